// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { filesFor, fontFaces, matchWeight } from './fontFaces.mjs';

// As the build writes them: minified, families quoted or not, one face without a range.
const css = [
  '@font-face{font-family:Outfit;font-style:normal;font-weight:400;src:url(/assets/outfit-latin-400.woff2)format("woff2");unicode-range:U+0000-00FF,U+2000-206F}',
  '@font-face{font-family:Outfit;font-weight:600;src:url("/assets/outfit-latin-600.woff2") format("woff2");unicode-range:U+0000-00FF}',
  '@font-face{font-family:"Noto Sans Devanagari";font-weight:400;src:url(/assets/deva-400.woff2)format("woff2");unicode-range:U+0900-097F,U+25CC}',
  '@font-face{font-family:"Noto Sans Devanagari";font-weight:700;src:url(/assets/deva-700.woff2)format("woff2");unicode-range:U+09??}',
  '.x{color:red}@font-face{font-family:Whole;src:url(/assets/whole.woff2)}',
].join('');

describe('font faces of the built style sheets', () => {
  it('reads family, weight, file and ranges', () => {
    const faces = fontFaces(css);
    expect(faces.map((f) => [f.family, f.weight, f.url])).toEqual([
      ['Outfit', 400, '/assets/outfit-latin-400.woff2'],
      ['Outfit', 600, '/assets/outfit-latin-600.woff2'],
      ['Noto Sans Devanagari', 400, '/assets/deva-400.woff2'],
      ['Noto Sans Devanagari', 700, '/assets/deva-700.woff2'],
      ['Whole', 400, '/assets/whole.woff2'],
    ]);
    expect(faces[0].ranges).toEqual([[0, 0xff], [0x2000, 0x206f]]);
    expect(faces[3].ranges).toEqual([[0x900, 0x9ff]]);
    expect(faces[4].ranges).toEqual([[0, 0x10ffff]]);
  });

  it.each([
    // wanted, available, matched
    [400, [400, 600], 400],
    [450, [300, 500, 600], 500],
    [450, [300, 600], 300],
    [500, [400, 600], 400],
    [300, [400, 600], 400],
    [300, [100, 200, 400], 200],
    [600, [400, 700], 700],
    [900, [400, 500, 600], 600],
    [900, [], undefined],
  ])('matches weight %i among %j as CSS does: %s', (wanted, available, matched) => {
    expect(matchWeight(available, wanted)).toBe(matched);
  });

  it("takes in each family the matched weight's faces that hold a sample character", () => {
    const faces = fontFaces(css);
    expect(filesFor(faces, ['Outfit', 'Noto Sans Devanagari'], 600, 'Aक')).toEqual(['/assets/outfit-latin-600.woff2', '/assets/deva-700.woff2']);
    expect(filesFor(faces, ['Outfit', 'Noto Sans Devanagari'], 400, 'A')).toEqual(['/assets/outfit-latin-400.woff2']);
    expect(filesFor(faces, ['Missing', 'Noto Sans Devanagari'], 500, 'क')).toEqual(['/assets/deva-400.woff2']);
  });
});
