import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { mergingMargins, open } from './helpers';

// A margin next to another in a block flow merges with it; every stated gap must add up instead.
test.describe('no two gaps merge into one', () => {
  const lessons = Array.from({ length: 12 }, (_, i) => [`/chapter${String(i + 1).padStart(2, '0')}`, `chapter-${i + 1}`] as const);
  for (const [path, testId] of [
    ['/home', 'home'],
    ['/listChapters', 'chapter-list'],
    ['/book', 'book'],
    ['/syllabus', null],
    ['/modelQuestion', null],
    ['/aboutUs', 'about'],
    ['/moreApps', 'more-apps'],
    ['/termsAndConditions', 'terms'],
    ['/privacyAndPolicy', 'privacy'],
    ['/contactUs', 'contact'],
    ['/class12', 'class12'],
    ['/version', 'version'],
    ...lessons,
  ] as const) {
    test(path, async ({ page }) => {
      await open(page, path, { mode: 'fill', delay: 50 });
      if (testId) await expect(page.getByTestId(testId).last()).toBeVisible();
      else await expect(page.locator('[data-page-key] img').first()).toBeVisible();
      // Banners filled, entrance animations over.
      await page.waitForTimeout(1200);
      if (path === '/home') {
        await page.getByRole('button', { name: 'Menu' }).click();
        await expect(page.getByTestId('home-drawer')).toBeVisible();
      }
      expect(await mergingMargins(page)).toEqual([]);
    });
  }
});

const box = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.map((el) => ({ top: el.getBoundingClientRect().top, bottom: el.getBoundingClientRect().bottom })));

test('home: "Explore Categories" stands 26 below the body top and 26 above the grid', async ({ page }) => {
  await open(page, '/home');
  const [heading] = await box(page, '[data-testid="home"] h2');
  const [tile] = await box(page, '[data-testid="home-tile-1"]');
  const bodyTop = await page.locator('[data-testid="home"] [data-scroll-body]').evaluate((el) => el.getBoundingClientRect().top + 70);
  expect(heading!.top - bodyTop).toBeCloseTo(26, 0);
  // The tile's surface is the row's top: the grid starts there.
  expect(tile!.top - heading!.bottom).toBeCloseTo(26, 0);
});

test('privacy: paragraphs keep 10 all round, so a paragraph and the closing one stand 20 apart', async ({ page }) => {
  await open(page, '/privacyAndPolicy');
  const blocks = await box(page, '[data-testid="privacy"] :is(p, h2)');
  expect(blocks).toHaveLength(10);
  const gaps = blocks.slice(1).map((b, i) => Math.round(b.top - blocks[i]!.bottom));
  expect(gaps).toEqual([10, 10, 10, 10, 10, 10, 10, 10, 20]);
});
