import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { createRouter, preloadStartPage } from './appRouter';
import { hidestatusbar } from './custom_code/actions/hidestatusbar';
import { AppStateNotifier } from './lorvane/AppStateNotifier';
import { MessengerHost } from './lorvane/messenger';
import { Navigator } from './lorvane/nav/Navigator';
import { TransitionInfo, type TransitionKind } from './lorvane/nav/TransitionInfo';
import { cssColor } from './lorvane/theme';
import { configureTestAdsFromLocation } from './platform/ads';
import './platform/webFonts';
import './main.css';

/** How long the splash animation shows at start. */
export const splashDurationMs = 1500;

// One light theme in Material Design 2 styling, whatever the phone's dark-mode setting.
const materialTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: cssColor(0xff601eb6) },
    secondary: { main: cssColor(0xff4b39ef) },
    background: { default: cssColor(0xfff1f4f8) },
  },
  typography: { fontFamily: '"Noto Sans", "Noto Sans Devanagari", sans-serif' },
});

/** The root of the app: owns the change signal and the router, and ends the splash phase. */
export function MyApp() {
  const [{ appStateNotifier, router }] = useState(() => {
    const notifier = AppStateNotifier.instance;
    return { appStateNotifier: notifier, router: createRouter(notifier) };
  });

  useEffect(() => {
    // A handle for the browser tests to drive navigation the way pages do.
    (window as unknown as { __miravelt: unknown }).__miravelt = {
      router,
      transition: (kind: TransitionKind, ms: number) => TransitionInfo.extra(kind, ms),
    };
  }, [router]);

  useEffect(() => {
    // Not cancelled: the root lives as long as the process.
    window.setTimeout(() => appStateNotifier.stopShowingSplashImage(), splashDurationMs);
  }, [appStateNotifier]);

  return (
    <ThemeProvider theme={materialTheme}>
      <CssBaseline />
      <Navigator router={router} />
      <MessengerHost />
    </ThemeProvider>
  );
}

/** Start-up: hide the status bar, then start the app. */
export async function main(): Promise<void> {
  configureTestAdsFromLocation();
  await Promise.all([hidestatusbar(), preloadStartPage(AppStateNotifier.instance, window.location.pathname)]);
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element in the page.');
  createRoot(root).render(<MyApp />);
  if ('serviceWorker' in navigator && import.meta.env.PROD) registerSW({ immediate: true });
}

void main();
