import type { Plugin } from 'vite';

/** The unicode-range of a fontsource subset at a weight, or null. */
export function rangeOf(packageDir: string, subset: string, weight: string): string | null;
/** Adds the unicode-range to a subset's face and keeps only its WOFF2 source. */
export function withRange(css: string, range: string | null): string;
/** Adds unicode ranges to fontsource's per-subset faces. */
export function fontRanges(): Plugin;
