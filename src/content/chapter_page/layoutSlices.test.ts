import { describe, expect, it } from 'vitest';
import { ad, answer, heading, wordCard, type ChapterBlock } from './ChapterBlock';
import { estimatedBlockHeight, layoutWeight, sliceEnds } from './layoutSlices';

const text = (n: number) => answer('क'.repeat(n));

describe('layout slices', () => {
  it.each([
    ['one slice when the lesson is short', [heading('शब्द'), text(10), ad()], 100, [3]],
    ['a slice ends at the block that reaches the budget', [text(60), text(50), text(10), text(90), text(5)], 100, [2, 4, 5]],
    ['a block over the budget is a slice alone', [text(250), text(10)], 100, [1, 2]],
    ['the last slice ends at the last block, never past it', [text(100), text(100)], 100, [1, 2]],
    ['no blocks, no slices but the empty one', [], 100, [0]],
  ] as [string, ChapterBlock[], number, number[]][])('%s', (_, blocks, budget, ends) => {
    expect(sliceEnds(blocks, budget)).toEqual(ends);
  });

  it('weighs a block by the text it lays out, and a banner as little', () => {
    expect(layoutWeight(text(321))).toBe(321);
    expect(layoutWeight(wordCard('आमा', 'नाम', 'तत्सम', 'जननी'))).toBe(3 + 3 + 5 + 4);
    expect(layoutWeight(ad())).toBeLessThan(100);
  });

  it('guesses a pending block at about the lesson mean height', () => {
    // 800 characters in two blocks: 10 lines of 23 px each, and 20 of gaps.
    expect(estimatedBlockHeight([text(400), text(400)])).toBe(250);
  });
});
