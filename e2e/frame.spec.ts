import { expect, test } from './fixtures';
import { debugLog, layers, open, push, topAnimation, waitForOfflineReady, waitForShell, tab } from './helpers';

test('a cold start shows the splash on the brand colour for about 1.5 s, then the tab shell', async ({ page }) => {
  await open(page, '/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(96, 30, 182)');
  await expect(splash.locator('img')).toHaveAttribute('src', '/assets/images/Miravelt_(2).gif');
  // The picture that the page preloads before the app runs is this one.
  await expect(page.locator('link[rel="preload"][as="image"]')).toHaveAttribute('href', '/assets/images/Miravelt_(2).gif');
  const shownAt = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // The shell is built hidden under the splash: what counts is when it shows.
        const check = () => (document.querySelector('[data-testid="tab-shell"]')?.checkVisibility() ? resolve(performance.now()) : requestAnimationFrame(check));
        check();
      }),
  );
  expect(shownAt).toBeGreaterThan(1450);
  expect(shownAt).toBeLessThan(2600);
  await expect(splash).toHaveCount(0);
  // In the same page: the start page was rebuilt, not pushed.
  expect(await layers(page)).toHaveLength(1);
  for (const label of ['Home', 'Guide', 'Book']) await expect(tab(page, label as 'Home')).toBeVisible();
});

test('the splash picture grows or shrinks to fit inside the page, square and centred', async ({ page }) => {
  for (const [width, height, side] of [
    [800, 1280, 800],
    [1280, 800, 800],
    [300, 600, 300],
  ] as const) {
    await page.setViewportSize({ width, height });
    await open(page, '/');
    const picture = page.getByTestId('splash').locator('img');
    await expect.poll(() => picture.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    // The drawn picture inside the element's box, as 'object-fit' places it.
    const drawn = await picture.evaluate((el: HTMLImageElement) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      const scale = style.objectFit === 'contain' ? Math.min(box.width / el.naturalWidth, box.height / el.naturalHeight) : box.width / el.naturalWidth;
      const [w, h] = [el.naturalWidth * scale, el.naturalHeight * scale];
      const [px, py] = style.objectPosition.split(' ').map((v) => parseFloat(v) / 100);
      return { x: box.x + (box.width - w) * px!, y: box.y + (box.height - h) * py!, w, h };
    });
    expect(drawn).toEqual({ x: (width - side) / 2, y: (height - side) / 2, w: side, h: side });
  }
});

test('tabs switch and the selected one is marked by its larger label; nothing else moves', async ({ page }) => {
  await open(page, '/');
  await waitForShell(page);
  const places = () =>
    Promise.all(
      (['Home', 'Guide', 'Book'] as const).map(async (label) => {
        const item = tab(page, label);
        return { item: await item.boundingBox(), icon: await item.locator('svg').boundingBox() };
      }),
    );
  const onHome = await places();
  const guide = tab(page, 'Guide');
  await guide.click();
  await page.waitForTimeout(150);
  expect(await places()).toEqual(onHome);
  await expect(page.getByText('Chapters', { exact: true })).toBeVisible();
  await expect(guide.locator('.MuiBottomNavigationAction-label')).toHaveCSS('font-size', '14px');
  await expect(tab(page, 'Home').locator('.MuiBottomNavigationAction-label')).toHaveCSS('font-size', '12px');
  await tab(page, 'Home').click();
  await expect(page.getByText('Chapters', { exact: true })).toHaveCount(0);
});

test('a left-to-right push slides in over 300 ms and pops back in 300 ms', async ({ page }) => {
  await open(page, '/');
  await waitForShell(page);
  await push(page, 'list_chapters', ['leftToRight', 300]);
  const forward = await topAnimation(page);
  expect(forward).toMatchObject({ duration: 300, easing: 'linear', path: '/listChapters' });
  expect(forward!.keyframes).toEqual(['translateX(-100%)', 'translateX(0px)']);
  await page.waitForTimeout(120);
  const x = await page.evaluate(() => new DOMMatrix(getComputedStyle(document.querySelector('[data-path="/listChapters"]')!).transform).m41);
  expect(x).toBeLessThan(-50);
  expect(x).toBeGreaterThan(-400);
  await expect(page).toHaveURL(/\/listChapters$/);
  // Carrying only a transition request, the tab route builds a new tab shell on "Guide".
  await expect(page.locator('[data-path="/listChapters"] [data-testid="tab-shell"]')).toBeVisible();
  await page.waitForTimeout(300);
  await page.goBack();
  const back = await topAnimation(page);
  expect(back).toMatchObject({ duration: 300, easing: 'linear', path: '/listChapters' });
  await expect(page.locator('[data-path="/listChapters"]')).toHaveCount(0, { timeout: 1000 });
  await expect(page).toHaveURL(/\/$/);
});

test('a 10 ms push plays in 10 ms and pops in 300 ms; a plain push uses the default transition', async ({ page }) => {
  await open(page, '/');
  await waitForShell(page);
  await push(page, 'Model_question', ['leftToRight', 10]);
  await expect(page.locator('[data-path="/modelQuestion"]')).toHaveAttribute('data-transition', 'leftToRight 10/300');
  // Finished within a frame or two: no animation is left running on the page.
  await expect.poll(() => topAnimation(page)).toBeNull();
  await page.waitForTimeout(100);
  await page.goBack();
  expect(await topAnimation(page)).toMatchObject({ duration: 300, easing: 'linear' });
  await page.waitForTimeout(400);
  await push(page, 'Syllabus');
  expect(await topAnimation(page)).toMatchObject({ duration: 300, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' });
});

test('the back button pops exactly one page, and pages below keep their state', async ({ page }) => {
  await open(page, '/');
  await waitForShell(page);
  await tab(page, 'Guide').click();
  await push(page, 'Chapter_01');
  await page.waitForTimeout(400);
  await push(page, 'Chapter_02');
  await page.waitForTimeout(400);
  expect((await layers(page)).map((l) => l.path)).toEqual(['/', '/chapter01', '/chapter02']);
  await page.goBack();
  await expect(page).toHaveURL(/\/chapter01$/);
  await expect.poll(async () => (await layers(page)).map((l) => l.path)).toEqual(['/', '/chapter01']);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  // The tab shell under the chapters kept its "Guide" tab.
  await expect(page.getByText('Chapters', { exact: true })).toBeVisible();
});

test('a page opened by its path stands alone, and its back control goes to "/"', async ({ page }) => {
  await open(page, '/chapter01', { mode: 'nofill' });
  await expect(page.getByTestId('chapter-1')).toBeVisible();
  expect(await layers(page)).toHaveLength(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
  await waitForShell(page);
  expect(await layers(page)).toHaveLength(1);
});

test('an unknown path shows the splash, then the tab shell', async ({ page }) => {
  await open(page, '/no-such-page');
  await expect(page.getByTestId('splash')).toBeVisible();
  await waitForShell(page);
  expect(await debugLog(page)).toContain('Router: no route matches /no-such-page: showing the error page');
});

test('after the first visit every route works offline, reload included', async ({ page, context }) => {
  await open(page, '/');
  await waitForShell(page);
  await waitForOfflineReady(page);
  await context.setOffline(true);
  await page.reload();
  await waitForShell(page);
  await expect(tab(page, 'Guide')).toBeVisible();
  await page.goto('/chapter02');
  await expect(page.getByText('शब्दभण्डार')).toBeVisible();
  await expect(page.locator('[data-banner="loading"]').first()).toBeVisible();
  await context.setOffline(false);
});
