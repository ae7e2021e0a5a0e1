import { openLink } from '../platform/linkOpener';
import type { ShareOrigin } from '../platform/shareSheet';

/** How long a launch counts as under way when no other page takes the screen. */
const handOffMs = 600;

/** Resolves once an opened page took the screen and the app is shown again, or after a moment. */
function handOff(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.clearTimeout(timer);
      document.removeEventListener('visibilitychange', changed);
      resolve();
    };
    const changed = () => {
      if (document.visibilityState === 'hidden') window.clearTimeout(timer);
      else done();
    };
    const timer = window.setTimeout(done, handOffMs);
    document.addEventListener('visibilitychange', changed);
  });
}

/**
 * Hands an address to the link opener; fails with "Could not launch <url>: <error>". It
 * completes once the hand-off is over, so that a second tap meanwhile opens nothing more.
 */
export async function launchURL(url: string): Promise<void> {
  try {
    await openLink(new URL(url));
  } catch (error) {
    throw new Error(`Could not launch ${url}: ${error instanceof Error ? error.message : String(error)}`);
  }
  await handOff();
}

/** The on-screen rectangle of an element, or null when it has no laid-out box. */
export function getWidgetBoundingBox(element: Element | null | undefined): ShareOrigin | null {
  try {
    if (!element || !element.isConnected) return null;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 && rect.height === 0 && element.getClientRects().length === 0) return null;
    return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
  } catch {
    return null;
  }
}

/** Helpers for rows and columns of page elements; each returns a new list. */
export const ListDivideExt = {
  enumerate<T>(items: readonly T[]): [number, T][] {
    return items.map((item, index) => [index, item]);
  },
  /** The items with `separator` between each two neighbours (n items give 2n - 1 entries). */
  divide<T>(items: readonly T[], separator: T): T[] {
    return items.flatMap((item, index) => (index === 0 ? [item] : [separator, item]));
  },
  addToStart<T>(items: readonly T[], element: T): T[] {
    return [element, ...items];
  },
  addToEnd<T>(items: readonly T[], element: T): T[] {
    return [...items, element];
  },
};
