import { expect, test, type Locator, type Page } from '@playwright/test';

/** Records console errors and warnings, and uncaught errors, of a page. */
export function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  return problems;
}

/** Opens a path with the test ad network set up, and waits for the splash phase to end. */
export async function open(page: Page, path = '/', ads: { mode?: 'fill' | 'nofill' | 'showfail'; delay?: number } = {}) {
  const url = new URL(path, 'http://x');
  url.searchParams.set('ads', ads.mode ?? 'nofill');
  url.searchParams.set('adDelay', String(ads.delay ?? 50));
  await page.goto(url.pathname + url.search);
  await pagesBuilt(page);
}

/** Waits until every page on the stack has its code and has built (pages load on demand), and a lesson has laid out all its blocks. */
export async function pagesBuilt(page: Page) {
  await page.waitForFunction(() => {
    const layers = [...document.querySelectorAll('[data-page-key]')];
    // A pushed page builds hidden first: built is shown, beside the input shield.
    const built = (layer: Element) => [...layer.children].some((child) => !child.hasAttribute('data-input-shield') && child.checkVisibility());
    return layers.length > 0 && layers.every(built) && !document.querySelector('[data-laid-out="false"]');
  });
}

/** Waits until the tab shell is shown. */
export async function waitForShell(page: Page) {
  await expect(page.getByTestId('tab-shell').last()).toBeVisible({ timeout: 5000 });
}

/** The debug log lines written so far. */
export function debugLog(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __miraveltDebugLog: () => string[] }).__miraveltDebugLog()]);
}

/** The page layers of the navigator, bottom first: their path and visibility. */
export function layers(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-page-key]')].map((el) => ({
      key: el.dataset.pageKey!,
      path: el.dataset.path!,
      visible: el.style.visibility !== 'hidden',
    })),
  );
}

/** Pushes a route by name the way a page does, optionally with a transition request; resolves once it is on the stack. */
export function push(page: Page, name: string, transition?: [string, number], extra?: Record<string, unknown>) {
  return page.evaluate(
    ([n, t, e]) => {
      type Router = { pushNamed: (n: string, o: object) => void; top: { key: string } };
      const app = (window as unknown as { __miravelt: { router: Router; transition: (k: string, ms: number) => object } }).__miravelt;
      const payload = { ...(t ? app.transition(t[0] as string, t[1] as number) : {}), ...(e ?? {}) };
      const before = app.router.top.key;
      app.router.pushNamed(n as string, Object.keys(payload).length ? { extra: payload } : {});
      // A page whose code is still loading is pushed when it arrives.
      return new Promise<void>((resolve) => {
        const check = () => (app.router.top.key !== before ? resolve() : setTimeout(check, 1));
        check();
      });
    },
    [name, transition ?? null, extra ?? null] as const,
  );
}

/** The running animation of the top page layer: duration, easing and keyframes. */
export async function topAnimation(page: Page) {
  // A pushed page builds hidden first; its entrance starts as it shows.
  await page.waitForFunction(() => {
    const all = [...document.querySelectorAll<HTMLElement>('[data-page-key]')];
    const top = all.sort((a, b) => Number(a.style.zIndex) - Number(b.style.zIndex)).at(-1);
    return top && [...top.children].some((child) => !child.hasAttribute('data-input-shield') && child.checkVisibility());
  });
  return page.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>('[data-page-key]')];
    const top = all.sort((a, b) => Number(a.style.zIndex) - Number(b.style.zIndex)).at(-1)!;
    const animation = top.getAnimations()[0];
    if (!animation) return null;
    const effect = animation.effect as KeyframeEffect;
    return { duration: effect.getTiming().duration, easing: effect.getTiming().easing, keyframes: effect.getKeyframes().map((k) => k.transform ?? k.opacity), path: top.dataset.path };
  });
}

/** Waits until the service worker controls the page, so that everything is there offline. */
export async function waitForOfflineReady(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
}

/** A tab of the top-most tab shell's bottom bar. */
export function tab(page: Page, label: 'Home' | 'Guide' | 'Book') {
  return page.locator('.MuiBottomNavigation-root').last().getByRole('button', { name: label, exact: true });
}

/** Records the addresses handed to the link opener and the texts handed to the share sheet. */
export async function recordOutsideCalls(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; __shared: string[] };
    w.__opened = [];
    w.__shared = [];
    window.open = ((url: string) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        w.__shared.push(String(data.text));
      },
    });
  });
}

/** The addresses opened and texts shared so far. */
export function outsideCalls(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { __opened: string[]; __shared: string[] };
    return { opened: [...w.__opened], shared: [...w.__shared] };
  });
}

/** Opens an address exactly as typed (`//chapter01` stays a path), with the test ad network set up. */
export async function openRaw(page: Page, address: string, ads: { mode?: 'fill' | 'nofill' | 'showfail'; delay?: number } = {}) {
  const base = new URL(test.info().project.use.baseURL!);
  const query = `ads=${ads.mode ?? 'nofill'}&adDelay=${ads.delay ?? 50}`;
  await page.goto(`${base.origin}${address}${address.includes('?') ? '&' : '?'}${query}`);
}

/** The paths of the pages on the router's stack, bottom first (pages still leaving excluded). */
export function stackPaths(page: Page) {
  return page.evaluate(() => {
    const router = (window as unknown as { __miravelt: { router: { entries: readonly { state: { path: string }; phase: string }[] } } }).__miravelt.router;
    return router.entries.filter((e) => e.phase !== 'exiting').map((e) => e.state.path);
  });
}

/**
 * Taps an element `times` times, `gapMs` apart, at `across` of its width (the middle by default),
 * wherever the later taps land: a quick double tap.
 */
export async function tapRepeatedly(page: Page, target: Locator, times: number, { gapMs = 0, across = 0.5 } = {}) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width * across, box.y + box.height / 2);
  for (let i = 1; i <= times; i += 1) {
    if (i > 1 && gapMs > 0) await page.waitForTimeout(gapMs);
    await page.mouse.down({ clickCount: i });
    await page.mouse.up({ clickCount: i });
  }
}

/** Clicks an element twice before the page can answer the first click: the fastest fingers. */
export function clickTwiceAtOnce(target: Locator) {
  return target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

/**
 * Drags one finger from (x, y) by dy in small steps, then lifts it; `hold` keeps the finger
 * still for that many ms first, so that the drag ends without a fling.
 */
export async function touchDrag(page: Page, x: number, y: number, dy: number, { steps = 10, hold = 0 }: { steps?: number; hold?: number } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const move = (to: number) => cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: to }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i += 1) {
    await move(y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
  for (let t = 0; t < hold; t += 50) {
    await move(y + dy);
    await page.waitForTimeout(50);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Places on the page where two non-zero vertical margins meet in a block flow and merge into
 * one, so that two stated gaps no longer add up. Empty when every gap adds up.
 */
export function mergingMargins(page: Page) {
  return page.evaluate(() => {
    const style = (el: Element) => getComputedStyle(el);
    const px = (value: string) => parseFloat(value) || 0;
    const inFlowBlock = (el: Element) => {
      const s = style(el);
      return ['block', 'list-item', 'table', 'flow-root'].includes(s.display) && s.float === 'none' && !['absolute', 'fixed'].includes(s.position);
    };
    const blockFlow = (el: Element) => ['block', 'list-item', 'flow-root', 'inline-block'].includes(style(el).display);
    // A box whose own margins join its children's: a plain block that starts no formatting context.
    const joinsChildren = (el: Element) => {
      const s = style(el);
      const parent = el.parentElement && style(el.parentElement);
      return ['block', 'list-item'].includes(s.display) && s.overflow === 'visible' && !['absolute', 'fixed'].includes(s.position) && s.float === 'none' && !(parent && /flex|grid/.test(parent.display));
    };
    const kids = (el: Element) => [...el.children].filter(inFlowBlock);
    const name = (el: Element) => `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30)}"`;
    // The margins that meet at an element's top or bottom edge: its own and those of the children they join.
    const edge = (el: Element, side: 'Top' | 'Bottom'): string[] => {
      const s = style(el);
      const own = px(s[`margin${side}`]) ? [`${name(el)} ${px(s[`margin${side}`])}`] : [];
      const children = kids(el);
      const child = side === 'Top' ? children[0] : children.at(-1);
      if (!child || !joinsChildren(el) || px(s[`padding${side}`]) || px(s[`border${side}Width`])) return own;
      const a = el.getBoundingClientRect();
      const b = child.getBoundingClientRect();
      const touching = side === 'Top' ? Math.abs(a.top - b.top) < 0.5 : Math.abs(a.bottom - b.bottom) < 0.5;
      return touching ? [...own, ...edge(child, side)] : own;
    };
    const found = new Set<string>();
    for (const el of document.querySelectorAll('body *')) {
      if (!el.getClientRects().length) continue;
      if (joinsChildren(el)) {
        for (const side of ['Top', 'Bottom'] as const) {
          const meeting = edge(el, side);
          if (meeting.length > 1) found.add(meeting.join(' + '));
        }
      }
      if (!blockFlow(el)) continue;
      const children = kids(el);
      for (let i = 1; i < children.length; i += 1) {
        const meeting = [...edge(children[i - 1]!, 'Bottom'), ...edge(children[i]!, 'Top')];
        if (meeting.length > 1) found.add(meeting.join(' + '));
      }
    }
    return [...found];
  });
}
