// Which font files a page will load, read from the built style sheets: the build preloads a
// lesson's faces on a direct open, so that they come with the app's script and not after it.

/**
 * The `@font-face` rules of a style sheet.
 * @param {string} css
 * @returns {import("./fontFaces.d.mts").FontFaceRule[]}
 */
export function fontFaces(css) {
  const faces = [];
  for (const [, body] of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const value = (name) => new RegExp(`(?:^|;)\\s*${name}\\s*:([^;]*)`).exec(body)?.[1]?.trim();
    const family = value('font-family')?.replace(/^(["'])(.*)\1$/, '$2');
    const url = /url\(\s*(["']?)([^"')]+\.woff2)\1\s*\)/.exec(value('src') ?? '')?.[2];
    if (!family || !url) continue;
    const weight = Number(value('font-weight') ?? 400);
    const range = value('unicode-range');
    faces.push({ family, weight, url, ranges: range ? range.split(',').map(parseRange) : [[0, 0x10ffff]] });
  }
  return faces;
}

/** One unicode-range term: U+0900-097F, U+20B9 or U+4??. */
function parseRange(term) {
  const [lo, hi] = term.trim().replace(/^U\+/i, '').split('-');
  if (hi !== undefined) return [parseInt(lo, 16), parseInt(hi, 16)];
  return [parseInt(lo.replace(/\?/g, '0'), 16), parseInt(lo.replace(/\?/g, 'F'), 16)];
}

/**
 * The weight that CSS font matching takes from `available` for `wanted`: between 400 and 500 the
 * nearest up to 500, then lighter, then heavier; below 400 lighter first; above 500 heavier first.
 * @param {number[]} available
 * @param {number} wanted
 * @returns {number | undefined}
 */
export function matchWeight(available, wanted) {
  if (available.includes(wanted)) return wanted;
  const up = (from, to = Infinity) => available.filter((w) => w > from && w <= to).sort((a, b) => a - b);
  const down = (from) => available.filter((w) => w < from).sort((a, b) => b - a);
  const order =
    wanted >= 400 && wanted <= 500 ? [...up(wanted, 500), ...down(wanted), ...up(500)] : wanted < 400 ? [...down(wanted), ...up(wanted)] : [...up(wanted), ...down(wanted)];
  return order[0];
}

/**
 * The files that `document.fonts.load` fetches for `families` at `weight` and the text `sample`:
 * in each family, the faces of the matched weight whose range holds one of the sample's characters.
 * @param {ReturnType<typeof fontFaces>} faces
 * @param {string[]} families
 * @param {number} weight
 * @param {string} sample
 * @returns {string[]}
 */
export function filesFor(faces, families, weight, sample) {
  const points = [...sample].map((char) => char.codePointAt(0));
  const files = [];
  for (const family of families) {
    const own = faces.filter((face) => face.family === family);
    const matched = matchWeight([...new Set(own.map((face) => face.weight))], weight);
    for (const face of own) {
      if (face.weight === matched && points.some((p) => face.ranges.some(([lo, hi]) => p >= lo && p <= hi))) files.push(face.url);
    }
  }
  return files;
}
