import type { ChapterBlock } from '../chapter_page/ChapterBlock';
import type { LessonLayout } from './contentGuard';

// Each written lesson keeps its blocks and its expected layout in its own folder.
const blockModules = import.meta.glob<Record<string, readonly ChapterBlock[]>>('../chapter_[0-9][0-9]/chapter[0-9][0-9]Blocks.ts', { eager: true });
const layoutModules = import.meta.glob<{ layout: LessonLayout }>('../chapter_[0-9][0-9]/chapter[0-9][0-9]Layout.ts', { eager: true });

const lessonOf = (path: string) => Number(/chapter_(\d\d)\//.exec(path)![1]);

/** The expected body of each lesson that has its guide written. */
export const lessonLayouts: readonly LessonLayout[] = Object.values(layoutModules)
  .map((m) => m.layout)
  .sort((a, b) => a.lesson - b.lesson);

/** The written lessons' blocks, by lesson number. */
export const writtenLessons: Readonly<Record<number, readonly ChapterBlock[]>> = Object.fromEntries(
  Object.entries(blockModules).map(([path, m]) => [lessonOf(path), Object.values(m)[0]!]),
);

// Only the names are read; the files themselves are never loaded here.
const publicFiles = import.meta.glob('/public/assets/**/*');

/** The packaged files under public/, named as blocks name them ("assets/images/…"). */
export const packagedAssets: ReadonlySet<string> = new Set(Object.keys(publicFiles).map((path) => path.replace(/^\/public\//, '')));
