/** One `@font-face` rule: its family, weight, WOFF2 file and code point ranges. */
export interface FontFaceRule {
  family: string;
  weight: number;
  url: string;
  ranges: [number, number][];
}
/** The `@font-face` rules of a style sheet. */
export function fontFaces(css: string): FontFaceRule[];
/** The weight that CSS font matching takes from `available` for `wanted`. */
export function matchWeight(available: number[], wanted: number): number | undefined;
/** The files that `document.fonts.load` fetches for `families` at `weight` and the text `sample`. */
export function filesFor(faces: FontFaceRule[], families: string[], weight: number, sample: string): string[];
