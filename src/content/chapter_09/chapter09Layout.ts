import type { LessonLayout } from '../guard/contentGuard';

/** What lesson 9's body must look like. */
export const layout: LessonLayout = {
  lesson: 9,
  tokens: `Ad
    H "शब्दभण्डार" Ad P१. A Ad P२. A Ad P३. A Ad P४. A Ad
    P१. A Ad P२. A Ad P३. A Ad P४. A Ad P५. A Ad P(ख) A Ad P६. A Ad P(ख) A Ad
    P७. A Ad P८. A Ad P९. A Ad P(ख) A Ad P१०. A P(ख) A P(ग) A P(घ) A Ad P११. A Ad
    H "व्याकरण" P१. WordTable Ad P२. ImageBlock Ad P४. A Ad P५. A P७. A Ad`,
  deviations: {
    34: { textAlign: 'start' },
    40: { textAlign: 'justify' },
    52: { textAlign: 'start' },
    56: { textAlign: 'start' },
    57: { textAlign: 'justify' },
    58: { textAlign: 'justify' },
    60: { textAlign: 'justify' },
    61: { textAlign: 'start' },
    64: { textAlign: 'justify' },
    76: { gaps: { bottom: 100 } },
  },
  special: {
    65: { kind: 'WordTable', columns: 3, rows: 6, between: 'line', bordered: false, table: 1 },
    68: { kind: 'ImageBlock', asset: 'assets/images/gorkhey_table.JPG', frame: 'fullHeight' },
  },
  promptChars: 2300,
  answerChars: 16800,
  answersOver1000: 4,
};
