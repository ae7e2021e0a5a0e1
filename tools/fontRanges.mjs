// Vite plugin: fontsource's per-subset files (latin-600.css) carry no unicode-range, so a browser
// must download a Latin face before it knows to fall back to the Devanagari one, a font waterfall
// on every Nepali page. This adds the subset's range (read from the package's own weight file) and
// drops the WOFF fallback that every supported browser skips.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const subsetFile = /[\\/]@fontsource[\\/][^\\/]+[\\/]([a-z-]+)-(\d+)\.css$/;

/** The unicode-range of `subset` at `weight` in a fontsource package, from its weight file. */
export function rangeOf(packageDir, subset, weight) {
  const css = readFileSync(join(packageDir, `${weight}.css`), 'utf8');
  const block = css.split('@font-face').find((face) => face.includes(`-${subset}-${weight}-normal.woff2`));
  return /unicode-range:\s*([^;]+);/.exec(block ?? '')?.[1]?.trim() ?? null;
}

/** Adds the unicode-range to a subset's face and keeps only its WOFF2 source. */
export function withRange(css, range) {
  return css
    .replace(/,\s*url\([^)]*\.woff\) format\('woff'\)/g, '')
    .replace(/(src:[^;]+;)/, range ? `$1\n  unicode-range: ${range};` : '$1');
}

/** The plugin. */
export function fontRanges() {
  return {
    name: 'miravelt-font-ranges',
    enforce: 'pre',
    transform(code, id) {
      const match = subsetFile.exec(id.split('?')[0]);
      if (!match) return null;
      return { code: withRange(code, rangeOf(dirname(id.split('?')[0]), match[1], match[2])), map: null };
    },
  };
}
