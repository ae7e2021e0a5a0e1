// No import that needs a browser: the build reads this too, to find a lesson's font files.

/** The family that Devanagari text falls back to in every font stack. */
export const devanagariFamily = 'Noto Sans Devanagari';

/** A CSS font stack for `family`, with Devanagari falling back to Noto Sans Devanagari. */
export function fontStack(family: string): string {
  return `"${family.replace(/"/g, '')}", "${devanagariFamily}", sans-serif`;
}
