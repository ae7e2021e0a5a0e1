import { useEffect, useId, useState, type RefObject } from 'react';
import type { ChapterBlock } from './ChapterBlock';

/**
 * Text laid out per slice. The browser's first layout of a whole lesson's Devanagari text takes
 * over half a second on a slow phone; about this much of it takes 30 to 40 ms there.
 */
export const sliceChars = 1200;

/** A block's share of the layout work, in characters of text. */
export function layoutWeight(block: ChapterBlock): number {
  switch (block.kind) {
    case 'Heading':
    case 'SubHeading':
    case 'Prompt':
    case 'Answer':
      return block.text.length;
    case 'WordTable':
      return block.columns.join('').length;
    case 'WordCard':
      return block.word.length + block.wordClass.length + block.source.length + block.meaning.length;
    case 'EnvelopeSample':
      return block.sender.length + block.recipient.length;
    case 'ItemTable':
      return block.items.length + block.quantities.length;
    default:
      return 40;
  }
}

/** The block counts after which each slice ends: the first slice holds what the first screen needs. */
export function sliceEnds(blocks: readonly ChapterBlock[], budget = sliceChars): number[] {
  const ends: number[] = [];
  let chars = 0;
  blocks.forEach((block, i) => {
    chars += layoutWeight(block);
    if (chars >= budget) {
      ends.push(i + 1);
      chars = 0;
    }
  });
  if (ends.at(-1) !== blocks.length) ends.push(blocks.length);
  return ends;
}

/** A pending block's height until it is laid out: about what a block of this lesson takes. */
export function estimatedBlockHeight(blocks: readonly ChapterBlock[]): number {
  const chars = blocks.reduce((sum, block) => sum + layoutWeight(block), 0);
  // About 40 characters per 23 px line at the body's width, and 20 px of gaps.
  return Math.round(20 + (23 * chars) / 40 / Math.max(1, blocks.length));
}

/** What the page needs to lay its body out in slices. */
export interface LayoutSlices {
  /** The body's `data-slices` value, which the rule names. */
  readonly id: string;
  /** Whether every block is laid out. */
  readonly done: boolean;
  /**
   * The style rule that holds back the blocks past the first slice. It stays once all are laid out,
   * where each block's own `content-visibility: visible` overrides it: taking it away would restyle
   * every block for nothing.
   */
  readonly rule: string;
}

/**
 * Lays out a lesson's body in slices. Every block is built at once; until all are laid out, the
 * rule lets the browser lay out those past the first slice only near the screen (content-visibility).
 * After the first frame, one task per slice takes the next slice in, so that no task holds the whole
 * lesson's layout. A scroll to the end takes in the rest at once and stays at the end, so the end is
 * never reached short.
 */
export function useLayoutSlices(blocks: readonly ChapterBlock[], body: RefObject<HTMLElement | null>): LayoutSlices {
  const id = useId();
  const [done, setDone] = useState(false);
  const [ends] = useState(() => sliceEnds(blocks));
  const [rule] = useState(
    () =>
      `[data-slices="${id}"] > :nth-child(n + ${ends[0]! + 1}) ` +
      `{ content-visibility: auto; contain-intrinsic-block-size: auto ${estimatedBlockHeight(blocks)}px; }`,
  );

  useEffect(() => {
    const element = body.current;
    const scroller = element?.closest<HTMLElement>('[data-scroll-body]');
    if (!element || !scroller) return;
    let slice = 0;
    let timer = 0;
    const takeIn = (upTo: number) => {
      const children = element.children;
      for (let i = slice === 0 ? 0 : ends[slice - 1]!; i < upTo && i < children.length; i++) (children[i] as HTMLElement).style.contentVisibility = 'visible';
      // The slice's layout, now and in this task.
      void element.offsetHeight;
    };
    const next = () => {
      takeIn(ends[slice]!);
      slice += 1;
      if (slice < ends.length) timer = window.setTimeout(next, 0);
      else finish(false);
    };
    const onScroll = () => {
      if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2) return;
      window.clearTimeout(timer);
      takeIn(blocks.length);
      finish(true);
    };
    const finish = (atEnd: boolean) => {
      scroller.removeEventListener('scroll', onScroll);
      if (atEnd) scroller.scrollTop = scroller.scrollHeight;
      setDone(true);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // After the first frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(next, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [blocks, body, ends]);

  return { id, done, rule };
}
