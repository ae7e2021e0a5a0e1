import type { ChapterBlock } from './ChapterBlock';
import { kindLooks } from './blockLooks';
import { devanagariFamily } from '../../platform/fontStack';

// Pure data, with no import that needs a browser: the build reads it too, to preload a lesson's
// fonts on a direct open.

/** A family and weight that a lesson page draws text in. */
export interface Face {
  readonly family: string;
  readonly weight: number;
}

/** The faces of a lesson page, in the same families and weights as the views that draw them. */
export function lessonFaces(blocks: readonly ChapterBlock[]): Face[] {
  const faces = new Map<string, Face>();
  const add = (family: string, weight: number) => faces.set(`${family} ${weight}`, { family, weight });
  // The header's title and the page's own texts.
  add('Outfit', 400);
  add('Noto Sans', 400);
  for (const block of blocks) {
    switch (block.kind) {
      case 'Heading':
      case 'SubHeading':
      case 'Prompt':
      case 'Answer':
        add('Readex Pro', block.fontWeight ?? kindLooks[block.kind].fontWeight);
        break;
      case 'ItemTable':
      case 'WordTable':
      case 'ThumbBoxes':
        add('Readex Pro', 600);
        break;
      case 'WordCard':
        add('Readex Pro', 900);
        add('Readex Pro', 400);
        break;
      case 'HomeButton':
        add('Readex Pro', 500);
        break;
      case 'EnvelopeSample':
        add('Outfit', 600);
        break;
      case 'Ad':
        // The ad's "Test Ad" badge.
        add('Noto Sans', 600);
        break;
      default:
        break;
    }
  }
  return [...faces.values()];
}

/**
 * The text a face is loaded for: a Latin and a Devanagari letter, so that both the family's own face
 * and the Devanagari face that its text falls back to are loaded.
 */
export const faceSample = 'Aक';

/** The families a face is loaded in: its own, then the Devanagari one that its text falls back to. */
export function faceFamilies({ family }: Face): string[] {
  return [family, devanagariFamily];
}

/** The CSS font that loads `face` with its Devanagari fallback. */
export function faceFont(face: Face): string {
  return `${face.weight} 16px ${faceFamilies(face)
    .map((family) => `"${family}"`)
    .join(', ')}`;
}
