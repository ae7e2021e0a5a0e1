import { ChevronLeftRounded } from '@mui/icons-material';
import type { CSSProperties, ReactNode } from 'react';
import { useOneAtATime } from './useOneAtATime';

/** A tappable area with no ripple or highlight of its own; an asynchronous action runs one at a time. */
export function TapArea({
  label,
  onTap,
  children,
  style,
  refTo,
  testId,
  lang,
}: {
  label?: string;
  /** The language of the label and content, where it is not the page's. */
  lang?: string;
  onTap: () => Promise<void> | void;
  children: ReactNode;
  style?: CSSProperties;
  refTo?: (el: HTMLElement | null) => void;
  testId?: string;
}) {
  const { run } = useOneAtATime(onTap);
  const tap = () => {
    run().catch((error: unknown) => console.error(error));
  };
  return (
    <div
      ref={refTo}
      role="button"
      tabIndex={0}
      aria-label={label}
      lang={lang}
      data-testid={testId}
      onClick={tap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          tap();
        }
      }}
      style={{ cursor: 'pointer', outline: 'none', ...style }}
    >
      {children}
    </div>
  );
}

/** The header's back control: a white rounded left chevron of size 24. */
export function BackChevron({ onTap }: { onTap: () => Promise<void> | void }) {
  return (
    <TapArea label="Back" onTap={onTap} style={{ display: 'inline-flex', alignItems: 'center', padding: 8 }}>
      <ChevronLeftRounded sx={{ fontSize: 24, color: '#FFFFFF' }} />
    </TapArea>
  );
}
