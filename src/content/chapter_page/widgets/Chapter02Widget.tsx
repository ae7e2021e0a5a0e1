import { chapter02Blocks } from '../../chapter_02/chapter02Blocks';
import { lessonPage } from '../lessons';

/** Lesson 2's guide page. */
export const Chapter02Widget = lessonPage(2, chapter02Blocks);
