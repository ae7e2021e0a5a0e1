import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { layers, open, outsideCalls, recordOutsideCalls, tab, touchDrag, waitForOfflineReady, waitForShell } from './helpers';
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

/** Where a page's drawing stands inside the viewer's box, and the box's scroll offset. */
function pageInBox(page: Page, n: number) {
  return page.evaluate((pageNumber) => {
    const box = document.querySelector<HTMLElement>('[data-testid="pdf-scroll"]')!;
    const canvas = document.querySelector(`[data-pdf-page="${pageNumber}"] canvas`);
    const b = box.getBoundingClientRect();
    const r = canvas?.getBoundingClientRect();
    return { scrollTop: box.scrollTop, page: r ? { x: r.x - b.x, y: r.y - b.y, w: r.width, h: r.height } : null };
  }, n);
}

const drawnPages = (page: Page) => page.locator('[data-pdf-page]:has(canvas)').evaluateAll((els) => els.map((el) => Number((el as HTMLElement).dataset.pdfPage)));

test('the book is a page view: page 1 whole in the box, and a swipe settles on the next or previous page', async ({ page }) => {
  await openBookTab(page);
  const viewer = page.getByTestId('pdf-viewer');
  const box = (await viewer.boundingBox())!;
  expect(box.height).toBe(500);
  await expect.poll(() => pageHasInk(page, 1), { timeout: 10_000 }).toBe(true);

  // Fitted inside the 412 x 500 box, touching it top and bottom, centred across.
  const first = await pageInBox(page, 1);
  expect(first.scrollTop).toBe(0);
  const fitted = first.page!;
  expect(fitted.h).toBeGreaterThanOrEqual(499);
  expect(fitted.h).toBeLessThanOrEqual(500);
  expect(fitted.w).toBeLessThanOrEqual(412);
  expect(Math.abs(fitted.y + fitted.h / 2 - 250)).toBeLessThanOrEqual(1);
  expect(Math.abs(fitted.x + fitted.w / 2 - 206)).toBeLessThanOrEqual(1);
  // Only the pages next to the current one are drawn.
  expect(await drawnPages(page)).toEqual([1, 2]);

  const x = box.x + box.width / 2;
  const y = box.y + 420;
  await page.getByTestId('pdf-scroll').evaluate((el) => {
    const seen: number[] = [];
    (window as unknown as { __pdfScroll: number[] }).__pdfScroll = seen;
    el.addEventListener('scroll', () => seen.push(el.scrollTop));
  });
  // A slow 300 px drag, held before lifting: past half a page, so the view goes on to page 2.
  await touchDrag(page, x, y, -300, { hold: 300 });
  await expect.poll(async () => (await pageInBox(page, 2)).scrollTop).toBe(500);
  const settling = await page.evaluate(() => (window as unknown as { __pdfScroll: number[] }).__pdfScroll.filter((top) => top > 300 && top < 500));
  expect(new Set(settling).size, 'the view glides to the page rather than jumping').toBeGreaterThanOrEqual(2);
  await expect.poll(() => pageHasInk(page, 2), { timeout: 10_000 }).toBe(true);
  expect((await pageInBox(page, 2)).page).toEqual(fitted);
  await expect.poll(() => drawnPages(page)).toEqual([1, 2, 3]);

  // A short drag settles back on the same page; a long one back to page 1.
  await touchDrag(page, x, y, -100, { hold: 300 });
  await page.waitForTimeout(700);
  expect((await pageInBox(page, 2)).scrollTop).toBe(500);
  await touchDrag(page, x, y - 300, 300, { hold: 300 });
  await expect.poll(async () => (await pageInBox(page, 1)).scrollTop).toBe(0);

  await expect(page.locator('[data-testid="book"] [data-banner]')).toHaveCount(3);
});

test('leaving the Book tab releases the document, and choosing it again opens it anew', async ({ page }) => {
  await page.addInitScript(() => {
    const counts = { made: 0, ended: 0 };
    (window as unknown as { __workers: typeof counts }).__workers = counts;
    window.Worker = class extends window.Worker {
      constructor(...args: ConstructorParameters<typeof Worker>) {
        super(...args);
        counts.made += 1;
      }
      terminate() {
        counts.ended += 1;
        super.terminate();
      }
    };
  });
  const workers = () => page.evaluate(() => ({ ...(window as unknown as { __workers: { made: number; ended: number } }).__workers }));
  await openBookTab(page);
  await expect.poll(() => pageHasInk(page, 1), { timeout: 10_000 }).toBe(true);
  expect(await workers()).toEqual({ made: 1, ended: 0 });
  await tab(page, 'Home').click();
  await expect.poll(workers).toEqual({ made: 1, ended: 1 });
  await tab(page, 'Book').click();
  await expect.poll(() => pageHasInk(page, 1), { timeout: 10_000 }).toBe(true);
  expect(await workers()).toEqual({ made: 2, ended: 1 });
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
