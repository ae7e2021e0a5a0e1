import type { CSSProperties } from 'react';
import { LorvaneAdBanner } from '../../lorvane/LorvaneAdBanner';
import type { ScreenSize } from '../../lorvane/screen';
import type { ScrollController } from '../../lorvane/ScrollController';
import { styled, textStyleCss, type LorvaneTheme } from '../../lorvane/theme';
import type { BlockGaps, BlockPlacement, ChapterBlock, TextBlock } from './ChapterBlock';
import { adGaps, kindLooks } from './blockLooks';
import { EnvelopeSampleView, HomeButtonView, ImageBlockView, ItemTableView, ThumbBoxesView, WordCardView, WordTableView } from './specialBlocks';

/** What the special blocks need of their page. */
export interface BlockContext {
  readonly theme: LorvaneTheme;
  readonly screen: ScreenSize;
  readonly tableController: (n: number) => ScrollController | null;
  readonly goHome: () => void;
}

const alignSelf: Record<BlockPlacement, CSSProperties['alignSelf']> = { start: 'flex-start', center: 'center', end: 'flex-end' };

function padding(g: Partial<BlockGaps>): CSSProperties {
  const css: CSSProperties = {};
  if (g.start !== undefined) css.paddingInlineStart = g.start;
  if (g.top !== undefined) css.paddingTop = g.top;
  if (g.end !== undefined) css.paddingInlineEnd = g.end;
  if (g.bottom !== undefined) css.paddingBottom = g.bottom;
  return css;
}

const unitless = new Set(['fontWeight', 'lineHeight', 'tabSize']);

/** CSS declarations of a style object, as React would write it inline. */
function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      const name = key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      const css = typeof value === 'number' && value !== 0 && !unitless.has(key) ? `${value}px` : String(value);
      return `${name}: ${css};`;
    })
    .join(' ');
}

const textKinds = Object.keys(kindLooks) as TextBlock['kind'][];

/** The class of a text kind's block, which carries the kind's standard look. */
const kindClass = (kind: TextBlock['kind']) => `chapter-text-${kind}`;

/** A text kind's standard look in `theme`: the block's own box, then its text's. */
function kindStyles(kind: TextBlock['kind'], theme: LorvaneTheme): [CSSProperties, CSSProperties] {
  const look = kindLooks[kind];
  const color = look.color === 'primary' ? theme.primary : look.color === 'success' ? theme.success : look.color;
  const text = textStyleCss(styled(theme.bodyMedium, 'Readex Pro', color, { fontSize: look.fontSize, fontWeight: look.fontWeight }));
  return [
    { ...padding(look.gaps), alignSelf: alignSelf[look.placement], maxWidth: '100%', boxSizing: 'border-box' },
    { ...text, whiteSpace: 'pre-wrap', overflowWrap: 'break-word', textAlign: 'start', tabSize: 4, lineHeight: 1.45 },
  ];
}

/**
 * The style sheet of the text kinds' standard looks in `theme`. A lesson has over a hundred text
 * blocks in a few kinds: each block names its kind's rule and carries inline only what it changes.
 */
export function textKindRules(theme: LorvaneTheme): string {
  return textKinds
    .map((kind) => {
      const [box, text] = kindStyles(kind, theme);
      return `.${kindClass(kind)} { ${declarations(box)} }\n.${kindClass(kind)} > div { ${declarations(text)} }`;
    })
    .join('\n');
}

function TextBlockView({ block }: { block: TextBlock }) {
  const look = kindLooks[block.kind];
  // Only what the block changes of its kind's look.
  const box: CSSProperties = { ...(block.gaps ? padding(block.gaps) : {}), ...(block.placement && block.placement !== look.placement ? { alignSelf: alignSelf[block.placement] } : {}) };
  const text: CSSProperties = {
    ...(block.fontSize !== undefined ? { fontSize: block.fontSize } : {}),
    ...(block.fontWeight !== undefined ? { fontWeight: block.fontWeight } : {}),
    ...(block.fontStyle ? { fontStyle: block.fontStyle } : {}),
    ...(block.textAlign ? { textAlign: block.textAlign } : {}),
  };
  const style = (css: CSSProperties) => (Object.keys(css).length ? css : undefined);
  // Headings read as headings to assistive technology, in their own looks.
  const heading = block.kind === 'Heading' ? { role: 'heading', 'aria-level': 2 } : block.kind === 'SubHeading' ? { role: 'heading', 'aria-level': 3 } : {};
  return (
    <div data-block={block.kind} className={kindClass(block.kind)} {...heading} style={style(box)}>
      <div style={style(text)}>{block.text}</div>
    </div>
  );
}

/** One block of a lesson body, in its kind's standard look with the block's own deviations. */
export function ChapterBlockView({ block, context, next }: { block: ChapterBlock; context: BlockContext; next?: ChapterBlock }) {
  const theme = context.theme;
  switch (block.kind) {
    case 'Ad':
      return (
        <div data-block="Ad" style={{ ...padding({ ...adGaps, ...block.gaps }), alignSelf: 'stretch' }}>
          <LorvaneAdBanner />
        </div>
      );
    case 'Heading':
    case 'SubHeading':
    case 'Prompt':
    case 'Answer':
      return <TextBlockView block={block} />;
    case 'EnvelopeSample':
      return <EnvelopeSampleView block={block} theme={theme} screen={context.screen} />;
    case 'ItemTable':
      return <ItemTableView block={block} theme={theme} />;
    case 'ThumbBoxes':
      return <ThumbBoxesView theme={theme} />;
    case 'ImageBlock':
      return <ImageBlockView block={block} theme={theme} />;
    case 'WordTable':
      return <WordTableView block={block} theme={theme} controller={context.tableController(block.table)} />;
    case 'WordCard':
      return <WordCardView block={block} theme={theme} last={next?.kind !== 'WordCard'} />;
    case 'HomeButton':
      return <HomeButtonView theme={theme} onPressed={context.goHome} />;
    default:
      return assertNever(block);
  }
}

function assertNever(block: never): never {
  throw new Error(`A block kind without a view: ${JSON.stringify(block)}`);
}
