import type { LessonLayout } from '../guard/contentGuard';

/** What lesson 5's body must look like. */
export const layout: LessonLayout = {
  lesson: 5,
  tokens: `Ad
    H "शब्दभण्डार" P१. A P२. A Ad P३. A P४. A Ad P५. A Ad P६. A Ad P७. A Ad P८. A Ad P९. A Ad Ad
    H "बोध र अभिव्यक्ति" P१. A P(ख) A Ad P२. A Ad P३. A P(ख) A Ad P४. A Ad P५. A Ad P६. A Ad
    P७. A Ad P८. A Ad P९. A Ad P१०. A Ad P११. A P१२. A Ad P१३. A Ad P१४. A P(ख) A P(ग) A P(घ) A Ad
    H "व्याकरण" P२. A Ad P३. A P४. A Ad P५. A Ad P६. A Ad P७. A P८. ImageBlock Ad`,
  // The picture carries the body's bottom clearance; the closing ad keeps its own gap.
  deviations: { 98: { gaps: { bottom: 100 } } },
  special: { 98: { kind: 'ImageBlock', asset: 'assets/images/Capture5n.JPG', frame: 'framed' } },
  promptChars: 3100,
  answerChars: 19400,
  answersOver1000: 6,
};
