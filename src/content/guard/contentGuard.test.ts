import { describe, expect, it } from 'vitest';
import { ad, answer, envelopeSample, heading, imageBlock, itemTable, prompt, wordCard, wordTable, type ChapterBlock, type WordTableBlock } from '../chapter_page/ChapterBlock';
import { checkLesson, hindiFormsIn, misspellingsIn, parseTokens, type LessonLayout } from './contentGuard';
import { lessonLayouts, packagedAssets, writtenLessons } from './lessonLayouts';

const written = writtenLessons;

describe('lesson bodies', () => {
  it('has all twelve lessons written, each with its layout', () => {
    expect(Object.keys(written).map(Number).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(lessonLayouts.map((l) => l.lesson)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it.each(lessonLayouts.map((l) => [l.lesson, l] as const))('lesson %i matches its layout, looks and sizes', (lesson, layout) => {
    expect(checkLesson(written[lesson]!, layout, packagedAssets)).toEqual([]);
  });

  it.each(Object.entries(written))('lesson %s opens with an ad and the vocabulary heading, and every heading follows an ad', (_n, blocks) => {
    expect(blocks[0]!.kind).toBe('Ad');
    expect(blocks[1]).toMatchObject({ kind: 'Heading', text: 'शब्दभण्डार' });
    blocks.forEach((b, i) => {
      if (b.kind === 'Heading') expect(blocks[i - 1]?.kind).toBe('Ad');
    });
  });
});

describe('the guard', () => {
  const layout: LessonLayout = {
    lesson: 99,
    tokens: 'Ad H "शब्दभण्डार" P१. A P(ख) A Ad P२. WordTable ImageBlock EnvelopeSample P A ItemTable P३. WordCard Ad',
    deviations: { 6: { gaps: { bottom: 100 } } },
    special: {
      8: { kind: 'WordTable', columns: 2, rows: 12, between: 'gap', bordered: true, table: 1 },
      9: { kind: 'ImageBlock', asset: 'assets/images/Capture5n.JPG', frame: 'framed' },
      10: { kind: 'EnvelopeSample', addressLines: [3, 4] },
      13: { kind: 'ItemTable', lines: 4 },
      15: { kind: 'WordCard', wordsOf: 14 },
    },
    promptChars: 100,
    answerChars: 40,
    answersOver1000: 0,
  };
  const entries = (word: string, n: number) => Array.from({ length: n }, (_, k) => `${word}${k + 1}`).join('\n');
  const table = (rows: number, options: Partial<Pick<WordTableBlock, 'table' | 'between' | 'bordered'>> = {}, columns = 2) =>
    wordTable(['शब्द', 'मूल', 'प्रत्यय'].slice(0, columns).map((w) => entries(w, rows)), { table: 1, between: 'gap', bordered: true, ...options });
  const good = () => [
    ad(),
    heading('शब्दभण्डार'),
    prompt('१. प्रश्न लेख्नुहोस्।'),
    answer('उत्तर यहाँ छ।'),
    prompt('(ख) अर्को प्रश्न।'),
    answer('अर्को उत्तर छ।'),
    ad({ bottom: 100 }),
    prompt('२. शब्दहरू तालिकामा राख्नुहोस्।'),
    table(12),
    imageBlock('assets/images/Capture5n.JPG', 'framed', 'शब्दको तालिका'),
    envelopeSample('प्रबन्धक\nनमुना उद्योग\nबाँसबारी', 'श्री सञ्चालक\nनमुना पसल\nखैरेनी'),
    prompt('म घर गएँ। म सुतेँ।'),
    answer('म घर गएर सुतेँ।'),
    itemTable('कापी\nकलम\nझोला\nमसी', '१०\n२०\n५\n२'),
    prompt('३. शब्दवर्ग, स्रोत र अर्थ लेख्नुहोस्: उद्यम'),
    wordCard('उद्यम', 'ना. (नाम)', 'सं. (संस्कृत)', 'व्यवसाय'),
    ad(),
  ];

  it('accepts a matching body', () => {
    expect(checkLesson(good(), layout, packagedAssets, 1)).toEqual([]);
  });

  it.each([
    ['a missing block', (b: ChapterBlock[]) => b.splice(3, 1), /16 blocks, expected 17|found P\(ख\), expected A/],
    ['blocks out of order', (b: ChapterBlock[]) => b.splice(2, 2, b[3]!, b[2]!), /block 2: found A, expected P१\./],
    ['a wrong label', (b: ChapterBlock[]) => (b[4] = prompt('(ग) अर्को प्रश्न।')), /block 4: found P\(ग\), expected P\(ख\)/],
    ['a label run into its text', (b: ChapterBlock[]) => (b[2] = prompt('१.प्रश्न')), /block 2: label १\. must be followed/],
    ['a wrong heading', (b: ChapterBlock[]) => (b[1] = heading('व्याकरण')), /block 1: found H "व्याकरण"/],
    ['a lost deviation', (b: ChapterBlock[]) => (b[6] = ad()), /block 6: looks \{\}/],
    ['a Hindi word', (b: ChapterBlock[]) => (b[3] = answer('यह उत्तर है।')), /block 3: Hindi forms है, यह/],
    ['a table with ten rows dropped', (b: ChapterBlock[]) => (b[8] = table(2)), /block 8: word table has 2 rows, expected 12/],
    ['a table column dropped', (b: ChapterBlock[]) => (b[8] = table(12, {}, 1)), /block 8: word table has 1 column, expected 2/],
    ['table columns of different lengths', (b: ChapterBlock[]) => (b[8] = wordTable([entries('शब्द', 12), entries('मूल', 11)], { table: 1, between: 'gap', bordered: true })), /block 8: word-table columns have 12, 11 lines/],
    ['a line between columns for a gap', (b: ChapterBlock[]) => (b[8] = table(12, { between: 'line' })), /block 8: word table has a 140-long line between columns, expected an empty 16-wide gap/],
    ['a border lost', (b: ChapterBlock[]) => (b[8] = table(12, { bordered: false })), /block 8: word table has no border, expected its 3-wide border/],
    ['a table driven by the wrong controller', (b: ChapterBlock[]) => (b[8] = table(12, { table: 2 })), /block 8: word table driven by table controller 2, expected 1/],
    ['a wrong picture file', (b: ChapterBlock[]) => (b[9] = imageBlock('assets/images/gorkhey_table.JPG', 'framed', 'तालिका')), /block 9: picture assets\/images\/gorkhey_table\.JPG, expected assets\/images\/Capture5n\.JPG/],
    // A name that differs only in case loads on a laptop and fails on a case-sensitive server.
    ['a missing picture file', (b: ChapterBlock[]) => (b[9] = imageBlock('assets/images/Capture5n.jpg', 'framed', 'तालिका')), /block 9: picture assets\/images\/Capture5n\.jpg is not packaged under public\//],
    ['a picture in the wrong frame', (b: ChapterBlock[]) => (b[9] = imageBlock('assets/images/Capture5n.JPG', 'fullHeight', 'तालिका')), /block 9: picture in the fullHeight frame, expected framed/],
    ['an envelope address on one line', (b: ChapterBlock[]) => (b[10] = envelopeSample('प्रबन्धक, नमुना उद्योग, बाँसबारी', 'श्री सञ्चालक\nनमुना पसल\nखैरेनी')), /block 10: sender's address has 1 line, expected 3 or 4/],
    ['a label on an item line', (b: ChapterBlock[]) => (b[11] = prompt('(क) म घर गएँ। म सुतेँ।')), /block 11: item line begins with the label \(क\); it must have none/],
    ['an item table without its four lines', (b: ChapterBlock[]) => (b[13] = itemTable('कापी\nकलम', '१०\n२०')), /block 13: item table has 2 lines, expected 4/],
    ['items and quantities out of step', (b: ChapterBlock[]) => (b[13] = itemTable('कापी\nकलम\nझोला\nमसी', '१०\n२०\n५')), /block 13: items and quantities must have the same number of lines/],
    ['a word card with class and source swapped', (b: ChapterBlock[]) => (b[15] = wordCard('उद्यम', 'सं. (संस्कृत)', 'ना. (नाम)', 'व्यवसाय')), /block 15: word card's class "सं\. \(संस्कृत\)" is not a word class/],
    ['a word card with word and meaning swapped', (b: ChapterBlock[]) => (b[15] = wordCard('व्यवसाय', 'ना. (नाम)', 'सं. (संस्कृत)', 'उद्यम')), /block 15: word card's word "व्यवसाय" is not one of the words that block 14 gives/],
    ['a word card naming the word\'s kind of origin for its language', (b: ChapterBlock[]) => (b[15] = wordCard('उद्यम', 'ना. (नाम)', 'तत्. (तत्सम)', 'व्यवसाय')), /block 15: word card's source "तत्\. \(तत्सम\)" is not a language abbreviated/],
  ])('rejects %s with a clear message', (_name, breakIt, message) => {
    const blocks = good();
    breakIt(blocks);
    expect(checkLesson(blocks, layout, packagedAssets, 1).join('\n')).toMatch(message);
  });

  it('rejects a layout that holds no facts, or the wrong kind of facts, for a special block', () => {
    const { 8: _table, ...rest } = layout.special!;
    expect(checkLesson(good(), { ...layout, special: rest }, packagedAssets, 1)).toEqual(['lesson 99, block 8: the layout holds no facts for this WordTable']);
    expect(checkLesson(good(), { ...layout, special: { ...layout.special, 12: { kind: 'ItemTable', lines: 4 } } }, packagedAssets, 1)).toEqual([
      'lesson 99, block 12: the layout holds ItemTable facts for this Answer',
    ]);
  });

  it('rejects texts far from their sizes', () => {
    expect(checkLesson(good(), { ...layout, answerChars: 2000 }, packagedAssets)).toContainEqual(expect.stringMatching(/answers hold \d+ characters, expected about 2000/));
  });

  it('reads quoted tokens with blanks as one token', () => {
    expect(parseTokens('Ad H "बोध र अभिव्यक्ति" P(क) A')).toEqual(['Ad', 'H "बोध र अभिव्यक्ति"', 'P(क)', 'A']);
  });

  it.each([
    ['यो घर हो।', []],
    ['वह आयो, किया।', ['वह', 'किया']],
    ['पढाइका लागि के लिए?', ['के लिए']],
    ['केही लिएर गयो', []],
  ])('finds Hindi forms as whole words only: %s', (text, found) => {
    expect(hindiFormsIn(text)).toEqual(found);
  });

  it.each([
    ['मीठो फल र ठीक कुरा', ['मीठो (write मिठो)', 'ठीक (write ठिक)']],
    ['मिठो फल, ठिकठाक र स्वीकार गर्नु', []],
    ['उसले स्वीकारेको कुरा', ['स्वीकारेको (write स्विकारेको)']],
    ['४९ औँ दिन', ['"औँ" written apart (join it to the word before)']],
    ['आठ वटा किताब', ['"वटा" written apart (join it to the word before)']],
    ['उत्पादनमा भन्दा बढी', ['"भन्दा" written apart (join it to the word before)']],
    ['४९औँ दिन, आठवटा किताब, उत्पादनमाभन्दा बढी; त्यसो भन्दा सबै हाँसे', []],
  ])('holds one spelling, whole words only: %s', (text, found) => {
    expect(misspellingsIn(text)).toEqual(found);
  });
});
