import { chapter08Blocks } from '../../chapter_08/chapter08Blocks';
import { lessonPage } from '../lessons';

/** Lesson 8's guide page. */
export const Chapter08Widget = lessonPage(8, chapter08Blocks);
