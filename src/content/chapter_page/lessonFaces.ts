import { warmFonts } from '../../platform/webFonts';
import type { ChapterBlock } from './ChapterBlock';
import { kindLooks } from './blockLooks';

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
 * Starts loading every face of a lesson's page, with the Devanagari face of the same weight that its
 * text falls back to. A face that comes after the first layout lays the lesson's text out again.
 */
export function warmLessonFaces(blocks: readonly ChapterBlock[]): void {
  for (const { family, weight } of lessonFaces(blocks)) warmFonts(`${weight} 16px "${family}", "Noto Sans Devanagari"`, 'Aक');
}
