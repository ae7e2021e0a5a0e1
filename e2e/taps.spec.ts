import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { makerSiteUrl } from '../src/lorvane/settings';
import { clickTwiceAtOnce, debugLog, open, outsideCalls, recordOutsideCalls, stackPaths, tapRepeatedly, waitForShell } from './helpers';

test.beforeEach(async ({ page }) => {
  await recordOutsideCalls(page);
});

const tile = (page: Page, n: number) => page.getByTestId(`home-tile-${n}`);
const pushes = async (page: Page, name: string) => (await debugLog(page)).filter((l) => l.startsWith(`Router: pushing ${name} `)).length;

async function home(page: Page, mode: 'fill' | 'nofill' | 'showfail' = 'nofill', delay = 100) {
  await open(page, '/', { mode, delay });
  await waitForShell(page);
}

test.describe('a page that is entering ignores taps', () => {
  // Taps this far apart: the Guide page slides in over 300 ms; Model Question's transition is 10 ms.
  const cases: [string, number, number, string[]][] = [
    ['Guide', 1, 250, ['/', '/listChapters']],
    ['Syllabus', 2, 0, ['/', '/syllabus']],
    ['Model Question', 3, 150, ['/', '/modelQuestion']],
  ];
  for (const [label, n, gap, paths] of cases) {
    test(`a double tap ${gap} ms apart on the ${label} tile opens its page only`, async ({ page }) => {
      await home(page);
      await tapRepeatedly(page, tile(page, n), 2, { gapMs: gap });
      await page.waitForTimeout(700);
      expect(await stackPaths(page)).toEqual(paths);
    });
  }

  test('three quick taps on lesson 12\'s "Back to home" open the home shell only', async ({ page }) => {
    await open(page, '/chapter12');
    const button = page.getByRole('button', { name: 'Back to home' });
    await button.scrollIntoViewIfNeeded();
    // The button's end lies over the "Others Apps" tile of the shell that scales in.
    await tapRepeatedly(page, button, 3, { gapMs: 120, across: 0.9 });
    await page.waitForTimeout(700);
    expect(await stackPaths(page)).toEqual(['/chapter12', '/home']);
  });
});

test.describe('controls run one action at a time', () => {
  test('a double tap on the About tile after a failed ad opens one About page', async ({ page }) => {
    await home(page, 'showfail', 50);
    await tile(page, 7).click();
    await expect(page).toHaveURL(/\/aboutUs$/);
    await page.goBack();
    await page.waitForTimeout(400);
    await clickTwiceAtOnce(tile(page, 7));
    await expect(page).toHaveURL(/\/aboutUs$/);
    await page.waitForTimeout(500);
    expect(await stackPaths(page)).toEqual(['/', '/aboutUs']);
    expect(await pushes(page, 'About_us')).toBe(2);
  });

  test('a double tap on About\'s back after a failed ad opens one Home shell', async ({ page }) => {
    await home(page, 'showfail', 50);
    // Opening About loads the interstitial that its back control then fails to show.
    await tile(page, 7).click();
    await expect(page).toHaveURL(/\/aboutUs$/);
    await page.waitForTimeout(400);
    await clickTwiceAtOnce(page.getByTestId('about').getByRole('button', { name: 'Back' }));
    await expect(page).toHaveURL(/\/home$/);
    await page.waitForTimeout(500);
    expect(await stackPaths(page)).toEqual(['/', '/aboutUs', '/home']);
  });

  test('a double tap on the Website tile opens one tab', async ({ page }) => {
    await home(page);
    await clickTwiceAtOnce(tile(page, 6));
    await page.waitForTimeout(300);
    expect((await outsideCalls(page)).opened).toEqual([new URL(makerSiteUrl).href]);
  });

  test('a double tap on a faculty shows one rewarded ad and opens one link', async ({ page }) => {
    await open(page, '/class12', { mode: 'fill', delay: 200 });
    await page.waitForTimeout(1000);
    await tapRepeatedly(page, page.getByRole('button', { name: 'Science' }), 2, { gapMs: 100 });
    await expect(page.locator('[data-test-ad="rewarded"]')).toHaveCount(1);
    await page.waitForTimeout(500);
    await expect(page.locator('[data-test-ad="rewarded"]')).toHaveCount(1);
    expect((await outsideCalls(page)).opened).toHaveLength(1);
  });
});

test('a lesson opened after an interstitial is not pushed once the list has been popped', async ({ page }) => {
  await home(page, 'fill', 50);
  await tile(page, 1).click();
  const list = page.locator('[data-path="/listChapters"]');
  await list.getByTestId('chapter-row-title-1').click();
  await expect(page).toHaveURL(/\/chapter01$/);
  await page.goBack();
  await page.waitForTimeout(400);
  await list.getByTestId('chapter-row-title-2').click();
  const ad = page.locator('[data-test-ad="interstitial"]');
  await expect(ad).toBeVisible();
  // The system back pops the list while the ad is on screen.
  await page.goBack();
  await expect(page).toHaveURL(/:\d+\/$/);
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await page.waitForTimeout(500);
  expect(await stackPaths(page)).toEqual(['/']);
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByTestId('home')).toBeVisible();
});
