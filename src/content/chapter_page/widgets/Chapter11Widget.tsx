import { chapter11Blocks } from '../../chapter_11/chapter11Blocks';
import { lessonPage } from '../lessons';

/** Lesson 11's guide page. */
export const Chapter11Widget = lessonPage(11, chapter11Blocks);
