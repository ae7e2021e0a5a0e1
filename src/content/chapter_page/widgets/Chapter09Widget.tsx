import { chapter09Blocks } from '../../chapter_09/chapter09Blocks';
import { lessonPage } from '../lessons';

/** Lesson 9's guide page. */
export const Chapter09Widget = lessonPage(9, chapter09Blocks);
