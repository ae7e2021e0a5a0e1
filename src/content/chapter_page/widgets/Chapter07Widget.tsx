import { chapter07Blocks } from '../../chapter_07/chapter07Blocks';
import { lessonPage } from '../lessons';

/** Lesson 7's guide page. */
export const Chapter07Widget = lessonPage(7, chapter07Blocks);
