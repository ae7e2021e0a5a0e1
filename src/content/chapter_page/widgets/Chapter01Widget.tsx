import { chapter01Blocks } from '../../chapter_01/chapter01Blocks';
import { lessonPage } from '../lessons';

/** Lesson 1's guide page. */
export const Chapter01Widget = lessonPage(1, chapter01Blocks);
