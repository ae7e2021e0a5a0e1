import './fonts';

/** The families packaged with the app; the web-font service supplies exactly these. */
export const packagedFamilies = ['Outfit', 'Readex Pro', 'Poppins', 'Noto Sans JP', 'Noto Sans', 'Plus Jakarta Sans'] as const;

/** Whether the web-font service can supply `family`. */
export function isKnownFamily(family: string): boolean {
  return (packagedFamilies as readonly string[]).includes(family);
}

export { fontStack } from './fontStack';

/**
 * Starts loading the faces that `font` (a CSS font shorthand) needs for `sample`, without
 * waiting: a page that knows its text fonts asks early, so that its first layout uses them.
 */
export function warmFonts(font: string, sample: string): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  document.fonts.load(font, sample).catch(() => undefined);
}
