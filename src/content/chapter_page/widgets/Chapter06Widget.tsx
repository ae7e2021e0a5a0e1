import { chapter06Blocks } from '../../chapter_06/chapter06Blocks';
import { lessonPage } from '../lessons';

/** Lesson 6's guide page. */
export const Chapter06Widget = lessonPage(6, chapter06Blocks);
