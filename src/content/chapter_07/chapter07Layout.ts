import type { LessonLayout } from '../guard/contentGuard';

/** What lesson 7's body must look like. */
export const layout: LessonLayout = {
  lesson: 7,
  tokens: `Ad
    H "शब्दभण्डार" P१. A Ad P२. A Ad P३. A Ad P४. A Ad
    H "बोध र अभिव्यक्ति" P१. Ad P२. A Ad P६. A Ad P७. A Ad P८. A Ad P(ख) A Ad
    P९. A Ad P१०. A Ad P११. S "गजल" A Ad P१२. A Ad
    H "व्याकरण" P१. WordTable Ad P२. WordTable Ad P३. WordTable Ad
    P५. WordTable Ad P६. WordTable Ad P७. WordTable Ad P८. A Ad`,
  deviations: { 39: { placement: 'center' }, 40: { placement: 'center' }, 65: { gaps: { bottom: 100 } } },
  // Tables 1 to 3 part their columns by a line of no length, which shows as an empty gap.
  special: {
    47: { kind: 'WordTable', columns: 3, rows: 29, between: 'gap', bordered: true, table: 1 },
    50: { kind: 'WordTable', columns: 3, rows: 10, between: 'gap', bordered: true, table: 2 },
    53: { kind: 'WordTable', columns: 3, rows: 15, between: 'gap', bordered: true, table: 3 },
    56: { kind: 'WordTable', columns: 3, rows: 40, between: 'nothing', bordered: true, table: 4 },
    59: { kind: 'WordTable', columns: 3, rows: 19, between: 'nothing', bordered: true, table: 5 },
    62: { kind: 'WordTable', columns: 2, rows: 22, between: 'nothing', bordered: true, table: 6 },
  },
  promptChars: 2300,
  answerChars: 7700,
  answersOver1000: 2,
};
