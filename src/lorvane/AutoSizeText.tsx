import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export interface AutoSizeTextProps {
  readonly text: string;
  readonly style: CSSProperties;
  /** The size to start from. */
  readonly fontSize: number;
  readonly minFontSize: number;
  /** One line (cut with an ellipsis when it still does not fit) or wrapping lines. */
  readonly maxLines?: 1;
  /** The height the wrapped text must fit in ('fill': the height its parent gives it); without it only the width counts. */
  readonly maxHeight?: number | 'fill';
}

/** A text that takes the largest size, in steps of 1 down to `minFontSize`, at which it fits (a smaller size always fits better). */
export function AutoSizeText({ text, style, fontSize, minFontSize, maxLines, maxHeight }: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);
  const [fontLoads, setFontLoads] = useState(0);
  const fitRef = useRef<() => void>(() => undefined);

  // A web font that arrives after the first fit changes the text's width: fit again.
  useLayoutEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return;
    const refit = () => setFontLoads((n) => n + 1);
    // Also for loads under way at the start: their end fires it too.
    fonts.addEventListener('loadingdone', refit);
    return () => fonts.removeEventListener('loadingdone', refit);
  }, []);

  const fitted = useRef(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const overflows = () =>
      maxLines === 1
        ? element.scrollWidth > element.clientWidth + 0.5
        : maxHeight === 'fill'
          ? element.scrollHeight > element.clientHeight + 0.5 || element.scrollWidth > element.clientWidth + 0.5
          : maxHeight !== undefined && element.scrollHeight > maxHeight + 0.5;
    const fits = (size: number) => {
      element.style.fontSize = `${size}px`;
      return !overflows();
    };
    fitRef.current = () => {
      // The largest fitting size by halving, not by steps of 1: each try is a layout of the page.
      let low = fontSize;
      if (!fits(fontSize)) {
        low = minFontSize;
        let high = fontSize - 1;
        while (low < high) {
          const mid = Math.ceil((low + high) / 2);
          if (fits(mid)) low = mid;
          else high = mid - 1;
        }
        element.style.fontSize = `${low}px`;
      }
      setSize(low);
    };
    // The first fit waits for the parent's first size, below; a change after it fits at once.
    if (fitted.current) fitRef.current();
  }, [text, fontSize, minFontSize, maxLines, maxHeight, fontLoads]);

  // The first fit, and one for each new width of the parent, run once the browser has laid the page
  // out and before it paints (a resize observation): the build's own task does not force a layout.
  useLayoutEffect(() => {
    const parent = ref.current?.parentElement;
    if (!parent) return;
    let width = -1;
    const observer = new ResizeObserver(() => {
      if (fitted.current && parent.clientWidth === width) return;
      width = parent.clientWidth;
      fitted.current = true;
      fitRef.current();
    });
    observer.observe(parent);
    return () => observer.disconnect();
  }, []);

  const lineStyle: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis', display: 'block', maxWidth: '100%' }
      : maxHeight === 'fill'
        ? { whiteSpace: 'pre-wrap', display: 'block', height: '100%', overflow: 'hidden', overflowWrap: 'break-word' }
        : { whiteSpace: 'pre-wrap', display: 'block' };
  return (
    <span ref={ref} data-font-size={size} style={{ ...style, ...lineStyle, fontSize: size }}>
      {text}
    </span>
  );
}
