/*
 * Checks the lessons as a reader meets them: order of blocks, sizes of pictures, tables, envelopes
 * and cards, fitting of titles, font loading, and layout in slices on a slow phone. Most tests
 * open a lesson by its number and measure boxes in the page after setting a screen size where the
 * numbers depend on it. The block locators take direct children of the lesson body, so nested
 * elements do not count. The slow-phone tests slow the processor first and then follow the body's
 * data-laid-out attribute from 'false' to 'true'.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { open } from './helpers';

const body = (page: Page) => page.locator('[data-scroll-body]');
const blocks = (page: Page) => page.locator('[data-testid="chapter-body"] > [data-block]');

async function openLesson(page: Page, n: number) {
  // The path has two digits and the test id has none added: lesson 4 is /chapter04 but chapter-4.
  await open(page, `/chapter${String(n).padStart(2, '0')}`);
  await expect(page.getByTestId(`chapter-${n}`)).toBeVisible();
}

test.describe('every written lesson', () => {
  for (const n of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]) {
    test(`lesson ${n} opens with an ad and the vocabulary heading, and its end stays clear of the floating button`, async ({ page }) => {
      await openLesson(page, n);
      await expect(blocks(page).nth(0)).toHaveAttribute('data-block', 'Ad');
      await expect(blocks(page).nth(1)).toHaveText('शब्दभण्डार');
      await body(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(150);
      const fab = (await page.getByRole('button', { name: 'Scroll to top' }).boundingBox())!;
      const lastContent = await page.evaluate(() => {
        const all = [...document.querySelectorAll<HTMLElement>('[data-testid="chapter-body"] > [data-block]')];
        // Ads are left out, so an ad at the very end may lie under the button while the lesson's
        // own last block may not.
        const last = all.filter((b) => b.dataset.block !== 'Ad').at(-1)!;
        const padding = parseFloat(getComputedStyle(last).paddingBottom) + parseFloat(getComputedStyle(last).marginBottom);
        return last.getBoundingClientRect().bottom - padding;
      });
      expect(lastContent).toBeLessThanOrEqual(fab.y);
    });
  }
});

/** The title's font size and where each of its lines starts, beside the start of the title's own box. */
function titleLines(page: Page) {
  return page.getByTestId('chapter-title').evaluate(async (area) => {
    // Measured before the fonts are in, the line breaks could belong to a fallback face.
    await document.fonts.ready;
    const text = area.firstElementChild as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(text);
    const starts = new Map<number, number>();
    // One line can give several rectangles, one for each run of text. They are grouped by their
    // rounded bottom and the smallest left edge is kept: bottoms 40.2 and 39.9 with left edges 60
    // and 20 make one line that starts at 20. Rectangles without width are skipped.
    for (const r of range.getClientRects()) if (r.width) starts.set(Math.round(r.bottom), Math.min(starts.get(Math.round(r.bottom)) ?? Infinity, r.left));
    return { size: parseFloat(getComputedStyle(text).fontSize), start: text.getBoundingClientRect().left, lines: [...starts.values()] };
  });
}

test('lessons 10 and 11 shrink a title only when it does not fit, never below 12, and wrap it as a plain title wraps', async ({ page }) => {
  // Each row is lesson, screen width and expected font size. At 412 both titles keep 15. On narrow
  // screens lesson 10 goes down to 12 and lesson 11 to 14, while lesson 2 keeps 15 and simply
  // wraps.
  for (const [n, width, size] of [
    [10, 412, 15],
    [11, 412, 15],
    [10, 130, 12],
    [11, 120, 14],
    [2, 130, 15],
  ] as const) {
    await page.setViewportSize({ width, height: 915 });
    await openLesson(page, n);
    // Polled because the fitted size may settle after the lesson shows. The lines are read again
    // afterwards, so that they belong to the final size.
    await expect.poll(async () => (await titleLines(page)).size, `lesson ${n} at ${width} wide`).toBe(size);
    const title = await titleLines(page);
    if (width < 412) {
      expect(title.lines.length).toBeGreaterThan(1);
      // A centred or indented line would start away from the box's left edge and fail here.
      for (const start of title.lines) expect(start, `lesson ${n}: every line starts at the start`).toBeCloseTo(title.start, 0);
    }
  }
});

test("lesson 5's picture fills the body's width less 12 and 145 high, 100 clear below", async ({ page }) => {
  await openLesson(page, 5);
  const picture = page.locator('[data-block="ImageBlock"] img');
  await picture.scrollIntoViewIfNeeded();
  const box = (await picture.boundingBox())!;
  expect(box.width).toBeCloseTo(412 - 12, 0);
  expect(box.height).toBeCloseTo(145, 0);
  await expect(page.locator('[data-block="ImageBlock"]')).toHaveCSS('margin-bottom', '100px');
  // The box can have its full size even when the picture fails to load, so the loading is checked
  // on its own.
  expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

test("lesson 7's word tables: narrow ones stand centred, wide ones scroll sideways on their own", async ({ page }) => {
  // A narrow screen, so that the wider tables must scroll.
  await page.setViewportSize({ width: 240, height: 800 });
  await openLesson(page, 7);
  await expect(page.locator('[data-block="WordTable"]')).toHaveCount(6);
  const tables = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-block="WordTable"]')].map((t) => {
      const box = (t.firstElementChild as HTMLElement).getBoundingClientRect();
      const strip = t.querySelector<HTMLElement>('[data-table-strip]')!;
      // The extra 1 absorbs rounding, so that a table that just fits does not count as scrolling.
      return { scrolls: strip.scrollWidth > strip.clientWidth + 1, centre: box.left + box.width / 2, width: box.width };
    }),
  );
  for (const t of tables) {
    // A scrolling table must take the whole width of 240; a narrower one must have its middle at
    // 240 / 2 = 120.
    if (t.scrolls) expect(t.width).toBeCloseTo(240, 0);
    else expect(t.centre).toBeCloseTo(120, 0);
  }
  const wide = tables.findIndex((t) => t.scrolls);
  // Without a wide table the index would be -1, which nth reads as the last one, so this has to be
  // settled before the scroll.
  expect(wide).toBeGreaterThanOrEqual(0);
  await page.locator('[data-table-strip]').nth(wide).evaluate((el) => el.scrollBy(120, 0));
  const offsets = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-table-strip]')].map((s) => s.scrollLeft));
  // Every strip but the one moved must still be at 0, which shows that the tables do not scroll
  // together.
  offsets.forEach((offset, i) => expect(offset > 0).toBe(i === wide));
  // Tables 1 to 3 keep an empty 16-wide gap between columns; 4 to 6 nothing.
  const gaps = await page.evaluate(() =>
    [...document.querySelectorAll('[data-block="WordTable"]')].map((t) => {
      const cols = [...t.querySelectorAll('[data-column]')].map((c) => c.getBoundingClientRect());
      return Math.round(cols[1]!.left - cols[0]!.right);
    }),
  );
  expect(gaps).toEqual([16, 16, 16, 0, 0, 0]);
});

test("lesson 9's table draws 140-long lines between its columns, and its picture stands 450 high", async ({ page }) => {
  await openLesson(page, 9);
  const table = page.locator('[data-block="WordTable"]');
  await table.scrollIntoViewIfNeeded();
  // Takes the inner divs of the siblings that follow a column. The list must hold exactly two, so
  // a missing or additional line fails as surely as a wrong length.
  const lines = await table.evaluate((t) => [...t.querySelectorAll('[data-column] ~ div > div')].map((l) => l.getBoundingClientRect().height));
  expect(lines).toEqual([140, 140]);
  const picture = page.locator('[data-block="ImageBlock"] > div');
  await picture.scrollIntoViewIfNeeded();
  expect((await picture.boundingBox())!.height).toBe(450);
});

test("lesson 4's envelopes take the screen's proportions; thumb boxes are 100 square, right thumb first", async ({ page }) => {
  // The envelope is 0.8 of the width by 0.2 of the height: 400 by 800 gives 320 by 160. The later
  // change to 800 by 400 gives 640 by 80 without opening the page again, so it must follow a turn
  // of the screen.
  await page.setViewportSize({ width: 400, height: 800 });
  await openLesson(page, 4);
  const envelopes = page.getByTestId('envelope');
  await expect(envelopes).toHaveCount(4);
  const first = envelopes.first();
  await first.scrollIntoViewIfNeeded();
  expect(await first.boundingBox()).toMatchObject({ width: 320, height: 160 });
  const parts = await first.evaluate((el) => {
    // The row two levels down holds sender, divider and recipient in this order; another wrapper
    // or a changed order would shift what is measured.
    const row = el.firstElementChild!.firstElementChild!;
    const [sender, divider, recipient] = [...row.children].map((c) => c.getBoundingClientRect());
    const line = el.querySelector('[data-divider]')!.getBoundingClientRect();
    return { sender: sender!.width, divider: divider!.height, recipient: recipient!.width, lineTop: line.top - divider!.top };
  });
  expect(parts).toEqual({ sender: 156, divider: 154, recipient: 140, lineTop: 50 });
  // Every address fits its column, shrunk if need be but never below 12.
  for (const size of await page.locator('[data-testid="envelope"] [data-font-size]').evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.fontSize)))) {
    expect(size).toBeGreaterThanOrEqual(12);
  }
  await page.setViewportSize({ width: 800, height: 400 });
  await expect.poll(() => first.boundingBox()).toMatchObject({ width: 640, height: 80 });
  const thumbs = page.locator('[data-thumb]');
  // A list of texts checks number and order together. The boxes are measured on the turned screen
  // and must be 100 square there, not scaled as the envelopes are.
  await expect(thumbs).toHaveText(['दायाँ', 'बायाँ']);
  for (const box of await thumbs.all()) expect(await box.boundingBox()).toMatchObject({ width: 100, height: 100 });
});

test('lesson 12: word cards stand centred, and "Back to home" stacks the home shell above the lesson', async ({ page }) => {
  await openLesson(page, 12);
  const cards = page.locator('[data-block="WordCard"] > div');
  await expect(cards).toHaveCount(6);
  for (const card of await cards.all()) {
    const box = (await card.boundingBox())!;
    expect(box).toMatchObject({ width: 300, height: 120 });
    // 206 is half of the 412 wide screen.
    expect(box.x + box.width / 2).toBeCloseTo(206, 0);
    // The values fit the card: nothing is cut at its end.
    expect(await card.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
  }
  const button = page.getByRole('button', { name: 'Back to home' });
  // Has to come before the offset is read: otherwise the click could scroll the button into view
  // itself and the remembered offset would be out of date.
  await button.scrollIntoViewIfNeeded();
  const offset = await body(page).evaluate((el) => el.scrollTop);
  await button.click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Explore Categories')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/chapter12$/);
  // Looks inside lesson 12, since the home shell may have a scroll body too. An equal offset shows
  // that the lesson kept its place while covered.
  expect(await page.locator('[data-testid="chapter-12"] [data-scroll-body]').evaluate((el) => el.scrollTop)).toBe(offset);
});

// Lesson 4 has envelopes and a heavier answer, lesson 12 word cards, lesson 7 word tables. Each opens
// in a page of its own: a new page would take the faces that an earlier one left in the memory cache.
for (const n of [4, 7, 12]) {
  test(`a direct open of lesson ${n} fetches its code and font files with the page's own, and every face it draws with before its first build`, async ({ page }) => {
    // Runs before the page's own scripts, so the observer is in place when the lesson body first
    // appears. It notes that moment once and stops.
    await page.addInitScript(() => {
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('[data-testid="chapter-body"]')) return;
        (window as unknown as { bodyAt: number }).bodyAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    const name = String(n).padStart(2, '0');
    await open(page, `/chapter${name}`, { mode: 'fill', delay: 0 });
    await expect(page.locator(`link[rel="modulepreload"][href*="/Chapter${name}Widget-"]`)).toHaveCount(1);
    await expect(page.locator('link[rel="preload"][as="image"]')).toHaveCount(0);
    // The ad's text must be on show before the fonts are counted, so that a face it needs is
    // counted too.
    await expect(page.getByTestId('chapter-body').getByText('Test Ad').first()).toBeVisible();
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      const bodyAt = (window as unknown as { bodyAt: number }).bodyAt;
      // Looks at the path alone, so a query after the file name does not hide a font.
      const requests = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith('.woff2'));
      const path = (url: string) => new URL(url).pathname;
      return {
        loaded: [...document.fonts].filter((f) => f.status === 'loaded').length,
        requested: requests.length,
        files: [...new Set(requests.map((e) => path(e.name)))].sort(),
        preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map((link) => path(link.href)).sort(),
        late: requests.filter((e) => e.startTime > bodyAt).map((e) => path(e.name).split('/').pop()),
      };
    });
    // A face that came after the first build would lay the lesson's text out again.
    expect(fonts.late).toEqual([]);
    // With fewer requests than loaded faces, some face would have come without a request entry and
    // the checks on the list would miss it.
    expect(fonts.requested).toBeGreaterThanOrEqual(fonts.loaded);
    // The build's list is the page's own: nothing preloaded for nothing, nothing left out, and each
    // file fetched once (a preload in the wrong mode would be fetched again).
    expect(fonts.preloaded).toEqual(fonts.files);
    expect(fonts.requested).toBe(fonts.files.length);
  });
}

test.describe('a long lesson on a slow phone', () => {
  test.beforeEach(async ({ page }) => {
    // Makes scripts and layout run six times slower, which widens the short time between first
    // screen and full layout. Such a session exists in Chromium-based browsers alone.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  });

  test('shows its first screen at once and lays out the rest in the next frames', async ({ page }) => {
    await page.goto('/chapter04?ads=nofill&adDelay=0');
    const lessonBody = page.getByTestId('chapter-body');
    // This state passes by itself, so it is checked straight after the page opens, before anything
    // that could take longer.
    await expect(lessonBody).toHaveAttribute('data-laid-out', 'false');
    // All 158 blocks are in the document although layout is unfinished: the rest is held back from
    // layout, not from being built.
    await expect(lessonBody.locator('> [data-block]')).toHaveCount(158);
    await expect(page.getByTestId('chapter-title')).toBeVisible();
    await expect(lessonBody).toHaveAttribute('data-laid-out', 'true', { timeout: 15000 });
    // Once laid out, nothing of the lesson is held back from layout any more.
    expect(await lessonBody.evaluate((el) => [...el.children].filter((b) => getComputedStyle(b).contentVisibility !== 'visible').length)).toBe(0);
  });

  test('a tap-open builds the lesson before its entrance, which shows it whole from its first frame', async ({ page }) => {
    await open(page, '/listChapters', { mode: 'nofill', delay: 0 });
    await page.evaluate(() => {
      const w = window as unknown as { seen: number[] };
      w.seen = [];
      // The blocks on show in each frame of the lesson's entrance.
      const look = () => {
        const layer = document.querySelector('[data-path="/chapter04"]');
        const body = layer?.querySelector('[data-testid="chapter-body"]');
        // Frames count while the lesson's layer is animating. A body that is missing or hidden
        // adds 0, so a late build leaves a trace in the list.
        if (layer?.getAnimations().some((a) => a.playState === 'running')) w.seen.push(body?.checkVisibility() ? body.children.length : 0);
        requestAnimationFrame(look);
      };
      // Has to start before the tap, or the first frames of the entrance would go unseen.
      look();
    });
    await page.getByTestId('chapter-row-title-4').click();
    await expect(page.getByTestId('chapter-4').getByTestId('chapter-body')).toHaveAttribute('data-laid-out', 'true', { timeout: 15000 });
    const seen = await page.evaluate(() => (window as unknown as { seen: number[] }).seen);
    expect(seen.length).toBeGreaterThan(0);
    // The smallest value speaks for all frames: one frame with 0 or a part of the blocks would
    // pull it below 158.
    expect(Math.min(...seen)).toBe(158);
  });

  test('a scroll to the end before the last slice ends at the true end', async ({ page }) => {
    await page.goto('/chapter04?ads=nofill&adDelay=0');
    const lessonBody = page.getByTestId('chapter-body');
    await expect(lessonBody.locator('> [data-block]')).toHaveCount(158);
    // Checked right before the scroll, to show that the scroll starts while blocks still wait for
    // layout.
    await expect(lessonBody).toHaveAttribute('data-laid-out', 'false');
    // The height used here can still change as the waiting blocks are laid out, so a position that
    // was the end now need not be the end later.
    await body(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(lessonBody).toHaveAttribute('data-laid-out', 'true', { timeout: 15000 });
    await page.waitForTimeout(100);
    // What is left to scroll below the view; up to 1 is allowed for rounding.
    const end = await body(page).evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
    expect(end).toBeLessThanOrEqual(1);
    const last = await blocks(page).last().boundingBox();
    // 915 is the screen's height, so the last block must end within the view and not merely near
    // it.
    expect(last!.y + last!.height).toBeLessThanOrEqual(915 + 1);
  });
});
