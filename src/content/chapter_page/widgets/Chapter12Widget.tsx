import { chapter12Blocks } from '../../chapter_12/chapter12Blocks';
import { lessonPage } from '../lessons';

/** Lesson 12's guide page. */
export const Chapter12Widget = lessonPage(12, chapter12Blocks);
