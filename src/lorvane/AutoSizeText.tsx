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
  const [width, setWidth] = useState(0);
  const [fontLoads, setFontLoads] = useState(0);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.parentElement?.clientWidth ?? 0));
    if (element.parentElement) observer.observe(element.parentElement);
    return () => observer.disconnect();
  }, []);

  // A web font that arrives after the first fit changes the text's width: fit again.
  useLayoutEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return;
    let live = true;
    const refit = () => live && setFontLoads((n) => n + 1);
    fonts.addEventListener('loadingdone', refit);
    if (fonts.status === 'loading') void fonts.ready.then(refit);
    return () => {
      live = false;
      fonts.removeEventListener('loadingdone', refit);
    };
  }, []);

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
  }, [text, fontSize, minFontSize, maxLines, maxHeight, width, fontLoads]);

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
