import type { BlockLook, ChapterBlock, ImageBlock, TextBlock, WordTableBlock } from '../chapter_page/ChapterBlock';

/** What a special block must hold, by its kind. */
export type SpecialFacts =
  | {
      readonly kind: 'WordTable';
      readonly columns: number;
      /** Entries in every column. */
      readonly rows: number;
      readonly between: WordTableBlock['between'];
      readonly bordered: boolean;
      /** The page's table controller that drives it, from 1. */
      readonly table: number;
    }
  | { readonly kind: 'ImageBlock'; readonly asset: string; readonly frame: ImageBlock['frame'] }
  | {
      readonly kind: 'EnvelopeSample';
      /** The line counts each address may have. */
      readonly addressLines: readonly number[];
    }
  | { readonly kind: 'ItemTable'; readonly lines: number }
  | {
      readonly kind: 'WordCard';
      /** The block of the prompt whose given words the cards take. */
      readonly wordsOf: number;
    };

/** The special kinds whose data the layout must hold. */
const kindsWithFacts: ReadonlySet<ChapterBlock['kind']> = new Set(['WordTable', 'ImageBlock', 'EnvelopeSample', 'ItemTable', 'WordCard']);

/** What a lesson's body must look like. */
export interface LessonLayout {
  readonly lesson: number;
  /** One token per block: `Ad`, `H "…"`, `S "…"`, `P<label>`, `A`. */
  readonly tokens: string;
  /** Per-block looks that differ from the kind's standard; every other block has none. */
  readonly deviations: Readonly<Record<number, BlockLook>>;
  /** Prompts whose label is followed by a tab. */
  readonly tabAfterLabel?: readonly number[];
  /** What each special block that carries data must hold, by block index. */
  readonly special?: Readonly<Record<number, SpecialFacts>>;
  readonly promptChars: number;
  readonly answerChars: number;
  readonly answersOver1000: number;
}

const tokenPattern = /(Ad|[HSA] "[^"]*"|P\S*|A|EnvelopeSample|ItemTable|ThumbBoxes|ImageBlock|WordTable|WordCard|HomeButton)(?=\s|$)/g;

/** The tokens of a layout, in order. */
export function parseTokens(tokens: string): string[] {
  return [...tokens.matchAll(tokenPattern)].map((m) => m[1]!);
}

function tokenOf(block: ChapterBlock, expected: string): string {
  switch (block.kind) {
    case 'Ad':
      return 'Ad';
    case 'Heading':
      return `H "${block.text}"`;
    case 'SubHeading':
      return `S "${block.text}"`;
    case 'Answer':
      return expected.startsWith('A "') ? `A "${block.text}"` : 'A';
    case 'Prompt':
      if (expected === 'P') return 'P';
      return expected.startsWith('P') && block.text.startsWith(expected.slice(1)) ? expected : `P${block.text.split(/\s/)[0] ?? ''}`;
    default:
      return block.kind;
  }
}

/** Every text a block shows, for the checks that read texts. */
export function textsOf(block: ChapterBlock): string[] {
  switch (block.kind) {
    case 'Ad':
    case 'ThumbBoxes':
    case 'HomeButton':
      return [];
    case 'Heading':
    case 'SubHeading':
    case 'Prompt':
    case 'Answer':
      return [block.text];
    case 'EnvelopeSample':
      return [block.sender, block.recipient];
    case 'ItemTable':
      return [block.items, block.quantities];
    case 'ImageBlock':
      return [];
    case 'WordTable':
      return [...block.columns];
    case 'WordCard':
      return [block.word, block.wordClass, block.source, block.meaning];
  }
}

const lookKeys = ['placement', 'textAlign', 'gaps', 'fontSize', 'fontWeight', 'fontStyle'] as const;

const lineCount = (text: string) => text.split('\n').length;

const betweenWords: Readonly<Record<WordTableBlock['between'], string>> = { nothing: 'nothing', gap: 'an empty 16-wide gap', line: 'a 140-long line' };

/** The word classes, as a card names them in parentheses after the abbreviation. */
export const wordClasses = ['नाम', 'सर्वनाम', 'विशेषण', 'क्रिया', 'क्रियायोगी', 'क्रियाविशेषण', 'नामयोगी', 'संयोजक', 'निपात', 'विस्मयादिबोधक'];

/** The languages a Nepali word may come from, as a card names them in parentheses after the abbreviation. */
export const sourceLanguages = [
  'संस्कृत', 'नेपाली', 'अङ्ग्रेजी', 'अंग्रेजी', 'फारसी', 'अरबी', 'हिन्दी', 'उर्दू', 'तुर्की', 'पोर्तुगाली', 'फ्रान्सेली',
  'नेवारी', 'मैथिली', 'भोजपुरी', 'तिब्बती', 'बङ्गाली', 'चिनियाँ', 'जापानी', 'ग्रिक', 'ल्याटिन',
];

/** Whether a value is an abbreviation of one of the names, with that name in parentheses ("सं. (संस्कृत)"). */
function abbreviatedName(value: string, names: readonly string[]): boolean {
  const m = /^(\S+)\. \((.+)\)$/u.exec(value);
  return !!m && names.includes(m[2]!) && m[2]!.startsWith(m[1]!.charAt(0));
}

/** A leading label ("१.", "(ख)", "ख)", "(१)") at the start of a prompt text. */
const leadingLabel = /^(?:[\u0966-\u096f0-9]+\.|\(?[\u0905-\u0939]\)|\([\u0966-\u096f0-9]+\))/u;

/** Checks of a special block's data against what the layout holds for it. */
function checkSpecial(block: ChapterBlock, facts: SpecialFacts | undefined, blocks: readonly ChapterBlock[], packaged: ReadonlySet<string>, where: string): string[] {
  if (facts && facts.kind !== block.kind) return [`${where}: the layout holds ${facts.kind} facts for this ${block.kind}`];
  if (!kindsWithFacts.has(block.kind)) return [];
  if (!facts) return [`${where}: the layout holds no facts for this ${block.kind}`];
  const problems: string[] = [];
  const add = (problem: string) => problems.push(`${where}: ${problem}`);
  if (block.kind === 'WordTable' && facts.kind === 'WordTable') {
    const rows = block.columns.map(lineCount);
    if (block.columns.length !== facts.columns) add(`word table has ${block.columns.length} ${block.columns.length === 1 ? 'column' : 'columns'}, expected ${facts.columns}`);
    if (new Set(rows).size > 1) add(`word-table columns have ${rows.join(', ')} lines; they must match`);
    else if (rows[0] !== facts.rows) add(`word table has ${rows[0] ?? 0} rows, expected ${facts.rows}`);
    if (block.between !== facts.between) add(`word table has ${betweenWords[block.between]} between columns, expected ${betweenWords[facts.between]}`);
    if (block.bordered !== facts.bordered) add(`word table ${block.bordered ? 'has a border, expected none' : 'has no border, expected its 3-wide border'}`);
    if (block.table !== facts.table) add(`word table driven by table controller ${block.table}, expected ${facts.table}`);
  }
  if (block.kind === 'ImageBlock' && facts.kind === 'ImageBlock') {
    if (block.asset !== facts.asset) add(`picture ${block.asset}, expected ${facts.asset}`);
    if (!packaged.has(block.asset)) add(`picture ${block.asset} is not packaged under public/`);
    if (block.frame !== facts.frame) add(`picture in the ${block.frame} frame, expected ${facts.frame}`);
  }
  if (block.kind === 'EnvelopeSample' && facts.kind === 'EnvelopeSample') {
    for (const [whose, text] of [["sender's", block.sender], ["recipient's", block.recipient]] as const) {
      const n = lineCount(text);
      if (!facts.addressLines.includes(n)) add(`${whose} address has ${n} ${n === 1 ? 'line' : 'lines'}, expected ${facts.addressLines.join(' or ')}`);
    }
  }
  if (block.kind === 'ItemTable' && facts.kind === 'ItemTable') {
    const items = lineCount(block.items);
    if (items !== lineCount(block.quantities)) add('items and quantities must have the same number of lines');
    else if (items !== facts.lines) add(`item table has ${items} lines, expected ${facts.lines}`);
  }
  if (block.kind === 'WordCard' && facts.kind === 'WordCard') {
    const source = blocks[facts.wordsOf];
    const given = source?.kind === 'Prompt' ? new Set(source.text.split(wordBreak)) : new Set<string>();
    if (!given.has(block.word)) add(`word card's word "${block.word}" is not one of the words that block ${facts.wordsOf} gives`);
    if (!abbreviatedName(block.wordClass, wordClasses)) add(`word card's class "${block.wordClass}" is not a word class abbreviated, with its name in parentheses`);
    if (!abbreviatedName(block.source, sourceLanguages)) add(`word card's source "${block.source}" is not a language abbreviated, with its name in parentheses`);
  }
  return problems;
}

function looksOf(block: ChapterBlock): BlockLook {
  const look: Record<string, unknown> = {};
  for (const key of lookKeys) {
    const value = (block as unknown as Record<string, unknown>)[key];
    if (value !== undefined) look[key] = value;
  }
  return look;
}

/** Hindi forms that do not belong in Nepali text, matched as whole words. */
export const hindiWords = ['है', 'हैं', 'और', 'में', 'नहीं', 'यह', 'वह', 'था', 'गया', 'किया', 'लेकिन', 'क्योंकि'];

const wordBreak = /[^\u0900-\u0963\u0971-\u097f\u200c\u200d]+/u;

/** The Hindi forms found in a text. */
export function hindiFormsIn(text: string): string[] {
  const words = text.split(wordBreak);
  const found = hindiWords.filter((w) => words.includes(w));
  if (/(^|[^\u0900-\u097f])के\s+लिए($|[^\u0900-\u097f])/u.test(text)) found.push('के लिए');
  return found;
}

/** Spellings that the current dictionary writes otherwise, matched as whole words, with the form to write. */
export const respelled: Readonly<Record<string, string>> = {
  मीठो: 'मिठो',
  मीठा: 'मिठा',
  मीठी: 'मिठी',
  सीप: 'सिप',
  ठीक: 'ठिक',
  बूढो: 'बुढो',
  बूढा: 'बुढा',
  बूढी: 'बुढी',
  साहू: 'साहु',
  शिकार: 'सिकार',
  शिकारी: 'सिकारी',
  स्वीकार्नु: 'स्विकार्नु',
  स्वीकार्दा: 'स्विकार्दा',
  स्वीकारेको: 'स्विकारेको',
  स्वीकारे: 'स्विकारे',
  स्वीकार्छ: 'स्विकार्छ',
  स्वीकार्छन्: 'स्विकार्छन्',
  // Where the dictionary allows two forms, the lessons keep one.
  तपाईँ: 'तपाईं',
  लागू: 'लागु',
  दूध: 'दुध',
  नीलो: 'निलो',
};

/** Suffixes written apart that the norm joins to the word before them ("भन्दा" alone is also a verb form). */
const splitSuffixAlone = /(?:^|\s)(औँ|वटा)(?=$|[^\u0900-\u097f])|मा\s+(भन्दा)(?=$|[^\u0900-\u097f])/u;

/** Words spelled against the lessons' one spelling, and suffixes written apart. */
export function misspellingsIn(text: string): string[] {
  const words = new Set(text.split(wordBreak));
  const found = Object.keys(respelled)
    .filter((w) => words.has(w))
    .map((w) => `${w} (write ${respelled[w]})`);
  const split = splitSuffixAlone.exec(text);
  if (split) found.push(`"${split[1] ?? split[2]}" written apart (join it to the word before)`);
  return found;
}

const within = (actual: number, expected: number, tolerance: number) => Math.abs(actual - expected) <= expected * tolerance;

/** Every way the blocks differ from the layout; empty when they match. */
export function checkLesson(blocks: readonly ChapterBlock[], layout: LessonLayout, packaged: ReadonlySet<string>, tolerance = 0.15): string[] {
  const problems: string[] = [];
  const where = (i: number) => `lesson ${layout.lesson}, block ${i}`;
  const expected = parseTokens(layout.tokens);
  if (blocks.length !== expected.length) problems.push(`lesson ${layout.lesson}: ${blocks.length} blocks, expected ${expected.length}`);
  const n = Math.min(blocks.length, expected.length);
  for (let i = 0; i < n; i += 1) {
    const block = blocks[i]!;
    const want = expected[i]!;
    const got = tokenOf(block, want);
    if (got !== want) {
      problems.push(`${where(i)}: found ${got}, expected ${want}`);
      continue;
    }
    if (block.kind === 'Prompt' && want === 'P') {
      const label = leadingLabel.exec(block.text);
      if (label) problems.push(`${where(i)}: item line begins with the label ${label[0]}; it must have none`);
    } else if (block.kind === 'Prompt') {
      const after = block.text.charAt(want.length - 1);
      const tab = layout.tabAfterLabel?.includes(i) ?? false;
      if (tab ? after !== '\t' : !/[ \n]/.test(after)) problems.push(`${where(i)}: label ${want.slice(1)} must be followed by ${tab ? 'a tab' : 'a blank or a line break'}`);
    }
    const texts = textsOf(block);
    if (texts.some((t) => t.trim() === '')) problems.push(`${where(i)}: empty text`);
    problems.push(...checkSpecial(block, layout.special?.[i], blocks, packaged, where(i)));
    const look = looksOf(block);
    const deviation = layout.deviations[i] ?? {};
    if (JSON.stringify(look) !== JSON.stringify(deviation)) {
      problems.push(`${where(i)}: looks ${JSON.stringify(look)}, expected ${JSON.stringify(deviation)}`);
    }
    const hindi = texts.flatMap(hindiFormsIn);
    if (hindi.length) problems.push(`${where(i)}: Hindi forms ${[...new Set(hindi)].join(', ')}`);
    const spelling = texts.flatMap(misspellingsIn);
    if (spelling.length) problems.push(`${where(i)}: spelling ${[...new Set(spelling)].join(', ')}`);
  }
  const texts = (kind: TextBlock['kind']) => blocks.filter((b): b is TextBlock => b.kind === kind).map((b) => b.text.length);
  const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
  const prompts = sum(texts('Prompt'));
  const answers = texts('Answer');
  if (!within(prompts, layout.promptChars, tolerance)) problems.push(`lesson ${layout.lesson}: prompts hold ${prompts} characters, expected about ${layout.promptChars}`);
  if (!within(sum(answers), layout.answerChars, tolerance)) problems.push(`lesson ${layout.lesson}: answers hold ${sum(answers)} characters, expected about ${layout.answerChars}`);
  const long = answers.filter((c) => c > 1000).length;
  if (long !== layout.answersOver1000) problems.push(`lesson ${layout.lesson}: ${long} answers over 1,000 characters, expected ${layout.answersOver1000}`);
  return problems;
}
