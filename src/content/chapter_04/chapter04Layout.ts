import type { LessonLayout } from '../guard/contentGuard';

const itemLine = { gaps: { bottom: 0 } } as const;
const drillAnswer = { textAlign: 'justify' } as const;

// Each address: name or title, organisation, place.
const envelope = { kind: 'EnvelopeSample', addressLines: [3, 4] } as const;

/** What lesson 4's body must look like. */
export const layout: LessonLayout = {
  lesson: 4,
  tokens: `Ad
    H "शब्दभण्डार" P१. A P२. A Ad P३. A "(क)" A A "(ख)" A Ad
    H "बोध र अभिव्यक्ति" P१. A P(ख) A P(ग) A P(घ) A Ad
    P२. A A A A A A A A A EnvelopeSample Ad
    P३. A A A A A A ItemTable A A A EnvelopeSample Ad
    P४. A P(ख) A P(ग) A P(घ) A P(ङ) EnvelopeSample Ad
    P५. A A A A A A A EnvelopeSample Ad
    P६. A Ad P७. A A Ad
    P८. A A A "औठा छाप:" ThumbBoxes Ad
    P९. A A A A A A Ad P१०. A Ad
    P११. A A A A Ad P(ख) A A A P१२. A A A A A Ad
    P१३. A Ad P१४. A Ad P१५. A A A A Ad
    P१. P A P A P A P A P A P A P A
    P२. P A P A P A P A P A P A P A Ad
    P३. A P७. A Ad`,
  deviations: {
    // Vocabulary: the two word-form lists stand under centred labels.
    8: { placement: 'center' },
    9: { gaps: { start: 50 } },
    10: { placement: 'center' },
    11: { gaps: { start: 50 } },
    12: { gaps: { bottom: 0 } },
    // Business letter.
    24: { placement: 'center', textAlign: 'center' },
    25: { placement: 'center', textAlign: 'center', gaps: { bottom: 30 } },
    26: { placement: 'end', textAlign: 'end', gaps: { top: 0, bottom: 0 } },
    27: { textAlign: 'start', gaps: { top: 0 } },
    28: { textAlign: 'start', gaps: { top: 0, bottom: 0 } },
    29: { placement: 'center', textAlign: 'center' },
    30: { textAlign: 'justify' },
    31: { placement: 'end', textAlign: 'end', gaps: { bottom: 30 } },
    32: { placement: 'center', textAlign: 'justify', fontSize: 20 },
    // Order letter.
    36: { placement: 'center', gaps: { bottom: 0 }, fontSize: 20 },
    37: { placement: 'center' },
    38: { gaps: { bottom: 0 } },
    39: { placement: 'end' },
    41: { textAlign: 'justify' },
    43: { textAlign: 'justify' },
    44: { textAlign: 'start' },
    45: { placement: 'center', textAlign: 'justify' },
    // Questions on a given letter.
    49: { textAlign: 'justify' },
    // Reply to an office letter.
    60: { placement: 'center', textAlign: 'start', gaps: { bottom: 0 } },
    61: { placement: 'center', textAlign: 'start', gaps: { top: 0 } },
    62: { placement: 'end', textAlign: 'start', gaps: { top: 0 } },
    63: { textAlign: 'start' },
    64: { placement: 'center', textAlign: 'start' },
    65: { textAlign: 'justify' },
    66: { placement: 'center', textAlign: 'justify', fontSize: 20 },
    // Receipt.
    73: { textAlign: 'start' },
    74: { textAlign: 'start' },
    // Bond.
    76: { textAlign: 'justify' },
    77: { placement: 'center', textAlign: 'justify', fontSize: 20 },
    78: { textAlign: 'justify' },
    79: { placement: 'center' },
    81: { gaps: { top: 10, bottom: 10 } },
    // Agreement and consent deed.
    82: { textAlign: 'justify', gaps: { top: 30 } },
    83: { placement: 'center', textAlign: 'justify', fontSize: 20 },
    84: { textAlign: 'start' },
    85: { textAlign: 'start' },
    86: { textAlign: 'start' },
    87: { textAlign: 'start' },
    88: { placement: 'center', textAlign: 'justify', fontSize: 18 },
    90: { textAlign: 'justify' },
    91: { textAlign: 'start' },
    // Advertisements and notice.
    94: { placement: 'center', textAlign: 'center' },
    95: { placement: 'center', textAlign: 'start' },
    96: { textAlign: 'start' },
    97: { placement: 'end' },
    100: { placement: 'center' },
    102: { placement: 'center', textAlign: 'center' },
    104: { placement: 'center', textAlign: 'center' },
    105: { placement: 'end', textAlign: 'justify' },
    106: { placement: 'center', fontWeight: 700 },
    107: { placement: 'center' },
    108: { placement: 'center', fontStyle: 'italic' },
    // Letter to the editor.
    117: { textAlign: 'start' },
    118: { textAlign: 'start', fontSize: 17 },
    119: { placement: 'center', textAlign: 'start' },
    120: { textAlign: 'start' },
    // Grammar drills: each item line sits directly above its answer.
    123: itemLine,
    124: drillAnswer,
    125: itemLine,
    126: drillAnswer,
    127: itemLine,
    128: drillAnswer,
    129: itemLine,
    130: drillAnswer,
    131: itemLine,
    132: drillAnswer,
    133: itemLine,
    134: drillAnswer,
    135: itemLine,
    136: drillAnswer,
    137: { gaps: { top: 20 } },
    138: itemLine,
    139: drillAnswer,
    140: itemLine,
    141: drillAnswer,
    142: itemLine,
    143: drillAnswer,
    144: itemLine,
    145: drillAnswer,
    146: itemLine,
    147: drillAnswer,
    148: itemLine,
    149: drillAnswer,
    150: itemLine,
    151: { textAlign: 'justify', gaps: { bottom: 20 } },
    154: drillAnswer,
    // The body's bottom clearance, above the closing ad.
    156: { textAlign: 'justify', gaps: { bottom: 100 } },
  },
  special: {
    33: envelope,
    42: { kind: 'ItemTable', lines: 4 },
    46: envelope,
    57: envelope,
    67: envelope,
  },
  promptChars: 3800,
  answerChars: 17800,
  answersOver1000: 6,
};
