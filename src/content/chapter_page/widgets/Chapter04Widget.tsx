import { chapter04Blocks } from '../../chapter_04/chapter04Blocks';
import { lessonPage } from '../lessons';

/** Lesson 4's guide page. */
export const Chapter04Widget = lessonPage(4, chapter04Blocks);
