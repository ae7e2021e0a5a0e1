import { cssColor } from './theme';
import { useLorvaneTheme } from './useTheme';

/** The splash animation, on the brand colour, fitted inside the page. */
export function SplashView() {
  const theme = useLorvaneTheme();
  return (
    <div
      data-testid="splash"
      style={{
        position: 'absolute',
        inset: 0,
        background: cssColor(theme.guidetheme),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src="/assets/images/Miravelt_(2).gif"
        alt="Miravelt"
        // The box is the whole page; 'contain' scales the picture up or down to fit inside it.
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
    </div>
  );
}
