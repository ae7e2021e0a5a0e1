import type { ChapterBlock } from './ChapterBlock';
import { ChapterPage, type LessonDescription } from './ChapterPage';
import * as models from './ChapterModel';
import { lesson06Title } from '../chapter_06/lessonTitle';
import { faceFont, faceSample, lessonFaces } from './lessonFaces';
import { warmFonts } from '../../platform/webFonts';

type Description = Omit<LessonDescription, 'blocks'>;

const lesson = (n: number, title: string, createModel: () => models.ChapterModel, more: Partial<Omit<Description, 'lesson' | 'title' | 'createModel'>> = {}): Description => ({
  lesson: n,
  title,
  titleKind: 'plain',
  buttonGap: 12,
  scrollToTopMs: 100,
  createModel,
  ...more,
});

/** The twelve lessons' pages, without their blocks: each lesson's blocks come in a chunk of their own. */
export const lessons = {
  1: lesson(1, 'पाठ १ (आमाको सपना )', () => new models.Chapter01Model(), { titleKind: 'centred', buttonGap: 0, scrollToTopMs: 120 }),
  2: lesson(2, 'पाठ २ ( विरहिणी दमयन्ती\t )', () => new models.Chapter02Model()),
  3: lesson(3, 'पाठ ३ ( घनघस्याको उकालो काट्ता )', () => new models.Chapter03Model()),
  4: lesson(4, 'पाठ ४ (व्यावसायिक पत्र\t)', () => new models.Chapter04Model()),
  5: lesson(5, 'पाठ ५ ( एक चिहान )', () => new models.Chapter05Model(), { postFrameScroll: true }),
  6: lesson(6, `पाठ ६ (\t${lesson06Title} )`, () => new models.Chapter06Model()),
  7: lesson(7, 'पाठ ७ ( हामीलाई बोलाउँछन् हिमचुली )', () => new models.Chapter07Model()),
  8: lesson(8, 'पाठ ८ (मातृत्व )', () => new models.Chapter08Model()),
  9: lesson(9, 'पाठ ९ ( गोर्खे\t )', () => new models.Chapter09Model()),
  10: lesson(10, 'पाठ १० ( नेपाली पहिचान\t)', () => new models.Chapter10Model(), { titleKind: 'shrink' }),
  11: lesson(11, 'पाठ ११ ( सहकारी )', () => new models.Chapter11Model(), { titleKind: 'shrink' }),
  12: lesson(12, 'पाठ १२ ( जीवन मार्ग\t)', () => new models.Chapter12Model()),
} as const satisfies Record<number, Description>;

/**
 * The guide page of lesson `n` with its blocks. Its faces start loading as its chunk comes: a face
 * that comes after the first layout lays the lesson's text out again.
 */
export function lessonPage(n: keyof typeof lessons, blocks: readonly ChapterBlock[]): () => React.JSX.Element {
  for (const face of lessonFaces(blocks)) warmFonts(faceFont(face), faceSample);
  const description: LessonDescription = { ...lessons[n], blocks };
  return () => <ChapterPage lesson={description} />;
}
