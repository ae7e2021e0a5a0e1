import { chapter10Blocks } from '../../chapter_10/chapter10Blocks';
import { lessonPage } from '../lessons';

/** Lesson 10's guide page. */
export const Chapter10Widget = lessonPage(10, chapter10Blocks);
