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

function padding(g: BlockGaps): CSSProperties {
  return { paddingInlineStart: g.start, paddingTop: g.top, paddingInlineEnd: g.end, paddingBottom: g.bottom };
}

function TextBlockView({ block, theme }: { block: TextBlock; theme: LorvaneTheme }) {
  const look = kindLooks[block.kind];
  const color = look.color === 'primary' ? theme.primary : look.color === 'success' ? theme.success : look.color;
  const style = styled(theme.bodyMedium, 'Readex Pro', color, {
    fontSize: block.fontSize ?? look.fontSize,
    fontWeight: block.fontWeight ?? look.fontWeight,
    ...(block.fontStyle ? { fontStyle: block.fontStyle } : {}),
  });
  const gaps = { ...look.gaps, ...block.gaps };
  const placement = block.placement ?? look.placement;
  // Headings read as headings to assistive technology, in their own looks.
  const heading = block.kind === 'Heading' ? { role: 'heading', 'aria-level': 2 } : block.kind === 'SubHeading' ? { role: 'heading', 'aria-level': 3 } : {};
  return (
    <div data-block={block.kind} {...heading} style={{ ...padding(gaps), alignSelf: alignSelf[placement], maxWidth: '100%', boxSizing: 'border-box' }}>
      <div style={{ ...textStyleCss(style), whiteSpace: 'pre-wrap', overflowWrap: 'break-word', textAlign: block.textAlign ?? 'start', tabSize: 4, lineHeight: 1.45 }}>
        {block.text}
      </div>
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
      return <TextBlockView block={block} theme={theme} />;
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
