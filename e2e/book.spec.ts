import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { layers, open, outsideCalls, recordOutsideCalls, tab, waitForOfflineReady, waitForShell } from './helpers';
import { routinePageUrl } from '../src/lorvane/settings';

test.beforeEach(async ({ page }) => {
  await recordOutsideCalls(page);
});

/** Whether the canvas of a rendered page holds ink: enough pixels unlike its corner's colour. */
function pageHasInk(page: Page, n: number) {
  return page.evaluate((pageNumber) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`[data-pdf-page="${pageNumber}"] canvas`);
    if (!canvas || canvas.width === 0) return false;
    // Read a copy, so the page's own canvas is never read back.
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const context = copy.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(canvas, 0, 0);
    const data = context.getImageData(0, 0, copy.width, copy.height).data;
    const [r, g, b] = [data[0]!, data[1]!, data[2]!];
    let ink = 0;
    for (let i = 0; i < data.length; i += 16) if (Math.abs(data[i]! - r) + Math.abs(data[i + 1]! - g) + Math.abs(data[i + 2]! - b) > 120) ink += 1;
    return ink > 200;
  }, n);
}

async function openBookTab(page: Page) {
  await open(page, '/');
  await waitForShell(page);
  await tab(page, 'Book').click();
  await expect(page.getByTestId('pdf-viewer')).toBeVisible();
}

test('the book opens on its first page and the next page comes by scrolling the viewer', async ({ page }) => {
  await openBookTab(page);
  const viewer = page.getByTestId('pdf-viewer');
  expect((await viewer.boundingBox())!.height).toBe(500);
  await expect.poll(() => pageHasInk(page, 1), { timeout: 10_000 }).toBe(true);
  await page.getByTestId('pdf-scroll').evaluate((el) => el.scrollBy(0, 700));
  await expect.poll(() => pageHasInk(page, 2), { timeout: 10_000 }).toBe(true);
  await expect(page.locator('[data-testid="book"] [data-banner]')).toHaveCount(3);
});

test('the book opens offline', async ({ page, context }) => {
  await open(page, '/');
  await waitForShell(page);
  await waitForOfflineReady(page);
  await context.setOffline(true);
  await page.goto('/book');
  await expect.poll(() => pageHasInk(page, 1), { timeout: 10_000 }).toBe(true);
  await context.setOffline(false);
});

test('the back control on the Book tab at the bottom of the stack shows the tab shell on Home', async ({ page }) => {
  await openBookTab(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Explore Categories')).toBeVisible();
  expect(await layers(page)).toHaveLength(1);
});

test.describe('exam routine', () => {
  const routine = new URL(`${routinePageUrl}#:~:text=Download%20Class%2012%20Routine%202081%20`).href;

  test('a faculty tile opens its passage even when the rewarded ad fails', async ({ page }) => {
    await open(page, '/class12', { mode: 'nofill', delay: 50 });
    await page.getByRole('button', { name: 'Science' }).click();
    await expect.poll(async () => (await outsideCalls(page)).opened).toEqual([`${routine}Science`]);
    await page.getByRole('button', { name: 'Management' }).click();
    await expect.poll(async () => (await outsideCalls(page)).opened).toEqual([`${routine}Science`, `${routine}Management`]);
  });

  test('with a rewarded ad the link is requested right after the ad starts showing', async ({ page }) => {
    await open(page, '/class12', { mode: 'fill', delay: 50 });
    await page.getByRole('button', { name: 'Humanities' }).click();
    await expect(page.locator('[data-test-ad="rewarded"]')).toBeVisible();
    await expect.poll(async () => (await outsideCalls(page)).opened).toEqual([`${routine}Humanities`]);
  });

  test('the back control stacks a tab shell on Home over the page', async ({ page }) => {
    await open(page, '/class12');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Explore Categories')).toBeVisible();
    expect((await layers(page)).map((l) => l.path)).toEqual(['/class12', '/home']);
  });

  test('the tiles bounce in from the right, the last one settled by 900 ms', async ({ page }) => {
    await open(page, '/class12');
    const last = page.getByRole('button', { name: 'Science' });
    await expect(last).toBeVisible();
    await page.waitForTimeout(1000);
    const box = (await last.boundingBox())!;
    expect(box.x).toBe(20);
  });
});
