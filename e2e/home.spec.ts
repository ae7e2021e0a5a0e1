/*
 * Drives the home screen: its category tiles, its rate and share icons, the interstitial in front
 * of About Us, and the drawer. Calls that would leave the app are recorded before the page opens
 * and compared afterwards, so no test depends on an outside site. Each test starts through the
 * home helper, whose mode decides how the test ads behave. Navigation is then judged by the
 * address, the stacked layers and the animation of the top layer.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { debugLog, layers, open, outsideCalls, recordOutsideCalls, topAnimation, waitForShell } from './helpers';
import { makerSiteUrl, shareUrl } from '../src/lorvane/settings';

test.beforeEach(async ({ page }) => {
  await recordOutsideCalls(page);
});

const defaultMove = { duration: 300, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' };
const tile = (page: Page, n: number) => page.getByTestId(`home-tile-${n}`);

/**
 * The default mode fills no ad, so a tile opens its page with nothing in between; the interstitial
 * tests pass another mode.
 */
async function home(page: Page, mode: 'fill' | 'nofill' | 'showfail' = 'nofill') {
  await open(page, '/', { mode, delay: 100 });
  await waitForShell(page);
}

test.describe('category tiles', () => {
  // A row holds the tile, its path, the expected motion and, where given, a text of the new page.
  // Tile 6 is absent because it hands on an outside address, which a later test checks.
  const cases: [number, string, object, string?][] = [
    [1, '/listChapters', { duration: 300, easing: 'linear', keyframes: ['translateX(-100%)', 'translateX(0px)'] }, 'Chapters'],
    [2, '/syllabus', defaultMove],
    [3, '/modelQuestion', { transition: 'leftToRight 10/300' }],
    [4, '/book', defaultMove, 'Nepali Book'],
    [5, '/class12', { duration: 300, easing: 'linear', keyframes: ['translateX(100%)', 'translateX(0px)'] }, 'Choose your faculty'],
    [7, '/aboutUs', defaultMove, 'KEY FEATURES'],
    [8, '/moreApps', defaultMove, 'Our other Apps'],
  ];
  for (const [n, path, animation, text] of cases) {
    test(`tile ${n} opens ${path} with its transition`, async ({ page }) => {
      await home(page);
      await tile(page, n).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // A row with a transition name is checked by the layer's attribute; the others compare the
      // animation itself, with the path added to prove that it belongs to the new page.
      if ('transition' in animation) await expect(page.locator(`[data-path="${path}"]`)).toHaveAttribute('data-transition', (animation as { transition: string }).transition);
      else expect(await topAnimation(page)).toMatchObject({ ...animation, path });
      // The page below stays in the document and may hold the same text, so the last match is
      // taken.
      if (text) await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
    });
  }

  test('the Guide and Book tiles push a new tab shell on their tab', async ({ page }) => {
    await home(page);
    await tile(page, 4).click();
    await expect(page.locator('[data-path="/book"] [data-testid="tab-shell"]')).toBeVisible();
    expect((await layers(page)).map((l) => l.path)).toEqual(['/', '/book']);
  });

  test('the Website tile, the rate and the share icons hand on their addresses', async ({ page }) => {
    await home(page);
    await tile(page, 6).click();
    await page.getByRole('button', { name: 'Rate' }).click();
    await page.getByRole('button', { name: 'Share' }).click();
    // The opened addresses are compared in parsed form, which can differ from the setting, for
    // example by a final slash, while the shared one must be the setting unchanged. Comparing the
    // whole record also shows that Share opened nothing.
    await expect.poll(() => outsideCalls(page)).toEqual({ opened: [new URL(makerSiteUrl).href, new URL(shareUrl).href], shared: [shareUrl] });
  });
});

test.describe('the About Us tile', () => {
  test('shows a loaded test interstitial first and opens the page after it is closed', async ({ page }) => {
    await home(page, 'fill');
    // The first tap is expected to reach the page directly even in this mode; the ad is expected
    // on the second tap, after the return and the pause.
    await tile(page, 7).click();
    await expect(page).toHaveURL(/\/aboutUs$/);
    await page.goBack();
    await page.waitForTimeout(400);
    await tile(page, 7).click();
    const ad = page.locator('[data-test-ad="interstitial"]');
    await expect(ad).toContainText('ca-app-pub-3940256099942544/1033173712');
    // The address must still be the home page while the ad stands, which shows that the page waits
    // for the close.
    await expect(page).toHaveURL(/\/$/);
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(page).toHaveURL(/\/aboutUs$/);
  });

  test('after a failed show opens the page with "Something went wrong!"', async ({ page }) => {
    await home(page, 'showfail');
    await tile(page, 7).click();
    await expect(page).toHaveURL(/\/aboutUs$/);
    await page.goBack();
    await page.waitForTimeout(400);
    await tile(page, 7).click();
    await expect(page).toHaveURL(/\/aboutUs$/);
    // The address was checked first, so this shows that a failed ad adds a message without holding
    // up the page.
    await expect(page.getByRole('status')).toHaveText('Something went wrong!');
  });
});

test.describe('the drawer', () => {
  test('opens from the menu and its buttons push their pages, staying open underneath', async ({ page }) => {
    await home(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByTestId('home-drawer');
    await expect(drawer).toBeVisible();
    const width = (await drawer.boundingBox())!.width;
    // 412 * 0.7 is 288.4, and with 0 digits the check accepts a difference below 0.5.
    expect(width).toBeCloseTo(412 * 0.7, 0);
    for (const [label, path, animation] of [
      ['Terms and Conditions', '/termsAndConditions', { duration: 300, easing: 'linear', keyframes: ['0', '1'] }],
      ['About Us', '/aboutUs', defaultMove],
      ['Privacy and Policy', '/privacyAndPolicy', defaultMove],
      ['Contact Us', '/contactUs', defaultMove],
    ] as const) {
      await drawer.getByRole('button', { name: label, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      expect(await topAnimation(page)).toMatchObject(animation);
      // Outlasts the 300 ms move, so that going back does not cut into the entrance. The pause
      // after the return does the same for the way back, before the next button is tapped.
      await page.waitForTimeout(350);
      await page.goBack();
      await expect(drawer).toBeVisible();
      await page.waitForTimeout(350);
    }
    await drawer.getByRole('button', { name: /2024 Miravelt/ }).click();
    await expect.poll(async () => (await debugLog(page)).includes('Button pressed ...')).toBe(true);
    await expect(page).toHaveURL(/\/$/);
  });
  test('the copyright label fits again when Readex Pro arrives after the first fit, never cut', async ({ page }) => {
    // A first visit on a slow line: the label is fitted while the fallback font shows.
    // On the context, so that the service worker's precache of the font is slowed too.
    await page.context().route(/readex-pro.*\.woff2$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await home(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    const label = page.getByTestId('home-drawer').getByRole('button', { name: /2024 Miravelt/ }).locator('[data-font-size]');
    // All three values come from one call, so the size and the cut belong to the same moment as
    // the font state.
    const read = () =>
      label.evaluate((el) => ({ readex: document.fonts.check('500 16px "Readex Pro"'), size: Number(el.dataset.fontSize), cut: el.scrollWidth > el.clientWidth }));
    // Has to run within the 1.5 seconds for which the font is held back; later the first fit could
    // no longer be seen.
    expect(await read()).toMatchObject({ readex: false, cut: false });
    await expect.poll(async () => (await read()).readex, { timeout: 5000 }).toBe(true);
    // Polled separately because the new fit may follow the font's arrival by a moment.
    await expect.poll(async () => (await read()).cut).toBe(false);
    expect((await read()).size).toBeGreaterThanOrEqual(12);
  });
});
