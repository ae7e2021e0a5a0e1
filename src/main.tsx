import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { startTransition, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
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

/** How long after start a waiting version may still take over; the splash waits for it that long at most. */
const updateTakeoverLimitMs = 4000;

// Every window of the app holds this lock, so that a start can tell whether another is open.
const windowLock = 'miravelt-window';

/** How often, while the splash shows, a start looks again for the lock of a page it replaced, which can outlive it. */
const lockPollMs = 100;

/** Set while a waiting version takes over during the splash; the page reloads into it when it has. */
let takeover: Promise<void> | null = null;

/** Lets a version that is already waiting take over while the splash still shows and no other
 * window is open, then reloads into it; else it waits for a later start, never replacing a page in use. */
async function applyWaitingVersion(): Promise<void> {
  const registration = await navigator.serviceWorker.getRegistration();
  const otherWindowOpen = async () => Boolean((await navigator.locks.query()).held?.some((lock) => lock.name === windowLock));
  let otherWindow = navigator.locks ? await otherWindowOpen() : true;
  // A start in the same tab can, for a while, still see the lock of the page it replaced: on a busy
  // phone it goes some hundreds of milliseconds after the new page starts.
  while (otherWindow && navigator.locks && AppStateNotifier.instance.showingSplashImage) {
    await new Promise((settle) => window.setTimeout(settle, lockPollMs));
    otherWindow = await otherWindowOpen();
  }
  void navigator.locks?.request(windowLock, { mode: 'shared' }, () => new Promise<never>(() => {}));
  const waiting = registration?.waiting;
  if (!waiting || otherWindow || !AppStateNotifier.instance.showingSplashImage) return;
  let reloading = true;
  takeover = new Promise((giveUp) => {
    navigator.serviceWorker.addEventListener('controllerchange', () => reloading && window.location.reload(), { once: true });
    window.setTimeout(() => {
      reloading = false;
      giveUp();
    }, updateTakeoverLimitMs);
  });
  // Asked once the page has stopped fetching: the browser gives up a switch that meets the old
  // version serving the page's requests, and leaves the new one waiting.
  await pageSettled();
  // Not once the splash has stopped waiting: the new version would then take a page in use.
  if (reloading) waiting.postMessage({ type: 'SKIP_WAITING' });
  await takeover;
  takeover = null;
}

/** Resolves once the page has loaded, with its fonts, and the main thread has a free moment. */
async function pageSettled(): Promise<void> {
  if (document.readyState !== 'complete') await new Promise((loaded) => window.addEventListener('load', loaded, { once: true }));
  await document.fonts.ready;
  await new Promise<void>((idle) => (window.requestIdleCallback ? window.requestIdleCallback(() => idle(), { timeout: 500 }) : window.setTimeout(idle, 50)));
}

/** Registers the service worker once the page has loaded, so that its downloads leave the first screen alone. */
function registerServiceWorker(): void {
  const register = () => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }).catch((error: unknown) => {
      console.error('The offline copy could not be set up:', error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Ends the splash at its time, or once a version taking over has given up. */
async function endSplash(notifier: AppStateNotifier): Promise<void> {
  await takeover;
  notifier.stopShowingSplashImage();
}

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
    window.setTimeout(() => void endSplash(appStateNotifier), splashDurationMs);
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
  // Built in slices that give way to the browser between them: a lesson's first build is long on a slow phone.
  startTransition(() => createRoot(root).render(<MyApp />));
  if ('serviceWorker' in navigator && import.meta.env.PROD) {
    // A start that cannot tell leaves a new version for a later one.
    applyWaitingVersion().catch(() => {});
    registerServiceWorker();
  }
}

void main();
