/*
 * Checks that the router's page stack and the browser's history stay in step. The tests build a
 * stack by named pushes, then pop, push, go back or go forward and compare the address with the
 * paths on the stack. Pops that must follow closely run inside the page, on the router it exposes
 * on window, because separate Playwright calls would leave gaps of unknown length. The tab shell
 * has to be up before a test touches the stack.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { debugLog, open, openRaw, push, stackPaths, waitForShell } from './helpers';

/** Calls the router's pop twice, `gapMs` apart; `busy`: the page works through the gap (a slow phone). */
function popTwice(page: Page, gapMs: number, busy: boolean) {
  return page.evaluate(
    async ([gap, blocking]) => {
      const router = (window as unknown as { __miravelt: { router: { pop: () => void } } }).__miravelt.router;
      router.pop();
      // The loop holds the page's only script thread, while the timer below lets the first pop's
      // history event in before the second pop. With a gap of 0 neither branch runs and both pops
      // fall in one task.
      if (blocking) {
        const until = performance.now() + gap;
        while (performance.now() < until) {
          // No history event can arrive meanwhile.
        }
      } else if (gap > 0) {
        await new Promise((resolve) => setTimeout(resolve, gap));
      }
      router.pop();
    },
    [gapMs, busy] as const,
  );
}

async function openStack(page: Page, names: string[]) {
  await open(page, '/');
  await waitForShell(page);
  for (const name of names) await push(page, name);
  await expect(page).toHaveURL(new RegExp(`${(await stackPaths(page)).at(-1)}$`));
}

test.describe('addresses that start with "//"', () => {
  // Resolved against a base address, '//chapter01' would name a host called chapter01, and '//'
  // would not parse at all. These cases fail if the app treats its path as such a reference.
  for (const address of ['//chapter01', '///chapter01', '//x/y', '//']) {
    test(`${address} is a path: splash, then the tab shell, and navigation works`, async ({ page }) => {
      await openRaw(page, address);
      await expect(page.getByTestId('splash')).toBeVisible();
      await waitForShell(page);
      expect(await stackPaths(page)).toEqual([new URL(page.url()).pathname]);
      expect(new URL(page.url()).pathname).toBe(address);
      expect(await debugLog(page)).toContain(`Router: no route matches ${address}: showing the error page`);
      await push(page, 'About_us');
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/aboutUs$/);
      await page.goBack();
      await expect.poll(() => stackPaths(page)).toEqual([address]);
      expect(new URL(page.url()).pathname).toBe(address);
    });
  }
});

test.describe('pops that follow each other', () => {
  const cases: [string, number, boolean][] = [
    ['back to back', 0, false],
    ['30 ms apart on a busy page', 30, true],
    ['30 ms apart', 30, false],
  ];
  for (const [label, gap, busy] of cases) {
    test(`two pops ${label} remove exactly two pages and keep history in step`, async ({ page }) => {
      await openStack(page, ['list_chapters', 'Chapter_03', 'About_us']);
      await popTwice(page, gap, busy);
      await expect(page).toHaveURL(/\/listChapters$/);
      // Time for a late history event to do damage: the stack read next must still hold 4 - 2 = 2
      // pages.
      await page.waitForTimeout(400);
      expect(await stackPaths(page)).toEqual(['/', '/listChapters']);
      // The browser's back now pops the one page left above the start page.
      await page.goBack();
      await expect(page).toHaveURL(/:\d+\/$/);
      await expect.poll(() => stackPaths(page)).toEqual(['/']);
      await expect(page.locator('[data-path="/"] [data-testid="tab-shell"]')).toBeVisible();
    });
  }

  test('a push right after a pop lands above the remaining pages, and back returns to them', async ({ page }) => {
    await openStack(page, ['list_chapters', 'Chapter_03', 'About_us']);
    await page.evaluate(() => {
      const router = (window as unknown as { __miravelt: { router: { pop: () => void; pushNamed: (n: string) => void } } }).__miravelt.router;
      router.pop();
      router.pop();
      // Runs in the same task as the pops, before their history events can arrive, so the stack
      // must come to 4 - 2 + 1 = 3 pages.
      router.pushNamed('Version');
    });
    await expect(page).toHaveURL(/\/version$/);
    expect(await stackPaths(page)).toEqual(['/', '/listChapters', '/version']);
    await page.waitForTimeout(400);
    await page.goBack();
    await expect(page).toHaveURL(/\/listChapters$/);
    await expect.poll(() => stackPaths(page)).toEqual(['/', '/listChapters']);
  });
});

test('forward after back re-pushes the pages on the stack, and their back controls go back one page', async ({ page }) => {
  await openStack(page, ['list_chapters', 'Chapter_03']);
  await page.goBack();
  await expect(page).toHaveURL(/\/listChapters$/);
  await page.goBack();
  await expect(page).toHaveURL(/:\d+\/$/);
  await page.goForward();
  await expect(page).toHaveURL(/\/listChapters$/);
  await page.goForward();
  await expect(page).toHaveURL(/\/chapter03$/);
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/listChapters', '/chapter03']);
  await page.waitForTimeout(400);
  // Scoped to the top lesson, so that a back control of a page below cannot match as well.
  await page.getByTestId('chapter-3').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/listChapters$/);
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/listChapters']);
});
