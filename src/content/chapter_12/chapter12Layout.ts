import type { LessonLayout } from '../guard/contentGuard';

/** What lesson 12's body must look like. */
export const layout: LessonLayout = {
  lesson: 12,
  tokens: `Ad
    H "शब्दभण्डार" Ad P१. A Ad P२. A Ad P३. A P४. A Ad
    P५. WordCard WordCard WordCard WordCard WordCard WordCard Ad
    H "बोध र अभिव्यक्ति" Ad P१. A P(ख) A Ad P(ग) A P(घ) A Ad P२. A Pख) A Ad P३. A Ad
    P४. A Pख) A P५. A Ad P६. A P७. A P९. A Ad Pख) A Pग) A Pघ) A HomeButton Ad`,
  // The home button keeps the bottom clearance itself, so no block needs a gap here.
  deviations: {
    7: { placement: 'center' },
    30: { textAlign: 'justify' },
    35: { textAlign: 'justify' },
    37: { textAlign: 'justify' },
    40: { textAlign: 'justify' },
    43: { textAlign: 'justify' },
    45: { textAlign: 'justify' },
    47: { textAlign: 'justify' },
    50: { textAlign: 'justify' },
    52: { textAlign: 'justify' },
    57: { textAlign: 'justify' },
    59: { textAlign: 'justify' },
    61: { textAlign: 'justify' },
  },
  // Each card takes one of the words that exercise ५. gives.
  special: Object.fromEntries([15, 16, 17, 18, 19, 20].map((i) => [i, { kind: 'WordCard', wordsOf: 14 } as const])),
  promptChars: 1663,
  answerChars: 7552,
  answersOver1000: 1,
};
