import { chapter03Blocks } from '../../chapter_03/chapter03Blocks';
import { lessonPage } from '../lessons';

/** Lesson 3's guide page. */
export const Chapter03Widget = lessonPage(3, chapter03Blocks);
