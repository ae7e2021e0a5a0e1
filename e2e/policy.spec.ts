import { expect, test } from './fixtures';
import { open, waitForShell } from './helpers';

// Every browser test runs under the server's content policy, and the console watch fails any
// of them on a refusal; this one walks the roads that load the most kinds of things and also
// looks inside the book's worker, whose refusals the page's console does not show.
test('the app runs under its content policy: no refusal on the main roads, and the book worker compiles its colour wasm', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __refused: string[] };
    w.__refused = [];
    document.addEventListener('securitypolicyviolation', (e) => w.__refused.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  const refused = () => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);

  const response = (await page.goto('/?ads=fill&adDelay=50'))!;
  const headers = response.headers();
  expect(headers['content-security-policy']).toMatch(/(^|; )script-src 'self'( |;)/);
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect([headers['x-content-type-options'], headers['referrer-policy']]).toEqual(['nosniff', 'no-referrer']);
  await waitForShell(page);
  expect(await refused()).toEqual([]);

  for (const [path, shown] of [
    ['/chapter05', '[data-path="/chapter05"] img'],
    ['/aboutUs', '[data-path="/aboutUs"]'],
  ] as const) {
    await open(page, path, { mode: 'fill' });
    await expect(page.locator(shown).first()).toBeVisible({ timeout: 5000 });
    expect(await refused(), path).toEqual([]);
  }

  await open(page, '/syllabus', { mode: 'fill' });
  await page.getByTestId('pager-page-1').click();
  await expect(page.getByTestId('expanded-image-view')).toBeVisible();
  expect(await refused(), 'full-screen picture').toEqual([]);

  await open(page, '/book', { mode: 'fill' });
  await expect(page.locator('[data-pdf-page="1"] canvas')).toBeVisible({ timeout: 10_000 });
  const worker = page.workers().find((w) => w.url().includes('pdf.worker'))!;
  expect(worker).toBeTruthy();
  const compiled = await worker.evaluate(() => {
    try {
      return new WebAssembly.Module(new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0])) instanceof WebAssembly.Module;
    } catch (error) {
      return String(error);
    }
  });
  expect(compiled).toBe(true);
  expect(await refused(), 'book').toEqual([]);
});
