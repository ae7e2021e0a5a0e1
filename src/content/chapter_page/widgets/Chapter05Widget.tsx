import { chapter05Blocks } from '../../chapter_05/chapter05Blocks';
import { lessonPage } from '../lessons';

/** Lesson 5's guide page. */
export const Chapter05Widget = lessonPage(5, chapter05Blocks);
