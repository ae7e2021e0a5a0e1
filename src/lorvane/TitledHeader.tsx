import { HeaderBar } from './HeaderBar';
import { BackChevron } from './TapArea';
import { styled, textStyleCss } from './theme';
import { useLorvaneTheme } from './useTheme';

/** The information pages' header: back chevron and a centred title in Outfit 25 white. */
export function TitledHeader({ title, onBack, height = 56, elevation = 2 }: { title: string; onBack: () => Promise<void> | void; height?: number; elevation?: number }) {
  const theme = useLorvaneTheme();
  return (
    <HeaderBar
      color={theme.guidetheme}
      elevation={elevation}
      height={height}
      centerTitle
      leading={<BackChevron onTap={onBack} />}
      title={<span role="heading" aria-level={1} style={{ ...textStyleCss(styled(theme.headlineMedium, 'Outfit', theme.info, { fontSize: 25 })), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>}
    />
  );
}
