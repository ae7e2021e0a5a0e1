import { LorvaneModel } from '../../lorvane/LorvaneModel';
import { ScrollController } from '../../lorvane/ScrollController';

/** The model of a chapter guide page. */
export class ChapterModel extends LorvaneModel {
  /** The body's scroll controller: set by the first build of the body and reused after. */
  bodyScrollController: ScrollController | null = null;

  /** The controller of word table `n` (from 1), when the lesson has tables. */
  tableController(_n: number): ScrollController | null {
    return null;
  }
}

/** Lesson 1's model. */
export class Chapter01Model extends ChapterModel {}
/** Lesson 2's model. */
export class Chapter02Model extends ChapterModel {}
/** Lesson 3's model. */
export class Chapter03Model extends ChapterModel {}
/** Lesson 4's model. */
export class Chapter04Model extends ChapterModel {}
/** Lesson 5's model. */
export class Chapter05Model extends ChapterModel {}
/** Lesson 6's model. */
export class Chapter06Model extends ChapterModel {}
/** Lesson 8's model. */
export class Chapter08Model extends ChapterModel {}
/** Lesson 10's model. */
export class Chapter10Model extends ChapterModel {}
/** Lesson 11's model. */
export class Chapter11Model extends ChapterModel {}
/** Lesson 12's model. */
export class Chapter12Model extends ChapterModel {}

/** Lesson 7's model: one sideways controller for each of its six word tables. */
export class Chapter07Model extends ChapterModel {
  tableScrollController1: ScrollController | null = null;
  tableScrollController2: ScrollController | null = null;
  tableScrollController3: ScrollController | null = null;
  tableScrollController4: ScrollController | null = null;
  tableScrollController5: ScrollController | null = null;
  tableScrollController6: ScrollController | null = null;

  override initState(): void {
    this.tableScrollController1 = new ScrollController();
    this.tableScrollController2 = new ScrollController();
    this.tableScrollController3 = new ScrollController();
    this.tableScrollController4 = new ScrollController();
    this.tableScrollController5 = new ScrollController();
    this.tableScrollController6 = new ScrollController();
  }

  override tableController(n: number): ScrollController | null {
    return this.tables()[n - 1] ?? null;
  }

  override dispose(): void {
    super.dispose();
    this.tables().forEach((controller) => controller?.dispose());
  }

  private tables(): (ScrollController | null)[] {
    return [
      this.tableScrollController1,
      this.tableScrollController2,
      this.tableScrollController3,
      this.tableScrollController4,
      this.tableScrollController5,
      this.tableScrollController6,
    ];
  }
}

/** Lesson 9's model: one sideways controller for its word table. */
export class Chapter09Model extends ChapterModel {
  tableScrollController: ScrollController | null = null;

  override initState(): void {
    this.tableScrollController = new ScrollController();
  }

  override tableController(n: number): ScrollController | null {
    return n === 1 ? this.tableScrollController : null;
  }

  override dispose(): void {
    super.dispose();
    this.tableScrollController?.dispose();
  }
}
