import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { createHandler } from '../tools/serve.mjs';
import { expect, test } from './fixtures';
import { push, waitForOfflineReady, waitForShell } from './helpers';

const dist = fileURLToPath(new URL('../dist', import.meta.url));

/** A copy of the build whose service worker answers "version?" with its name: two of them are two releases. */
function release(name: string): string {
  const dir = mkdtempSync(join(tmpdir(), `miravelt-${name}-`));
  cpSync(dist, dir, { recursive: true });
  const sw = join(dir, 'sw.js');
  writeFileSync(sw, `${readFileSync(sw, 'utf8')}\nself.addEventListener('message', (e) => { if (e.data === 'version?') e.ports[0].postMessage('${name}'); });\n`);
  // Its compressed copies are of the old text.
  for (const suffix of ['.br', '.gz']) rmSync(sw + suffix, { force: true });
  return dir;
}

/** The release that controls the page, asked through its service worker. */
function controllingVersion(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const controller = navigator.serviceWorker.controller;
        if (!controller) return resolve('none');
        const channel = new MessageChannel();
        channel.port1.onmessage = (event) => resolve(String(event.data));
        controller.postMessage('version?', [channel.port2]);
      }),
  );
}

function waitingVersion(page: Page): Promise<boolean> {
  return page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting));
}

let server: Server;
let origin = '';
let dirs: string[] = [];
let handler: (req: IncomingMessage, res: ServerResponse) => void;

test.beforeAll(async () => {
  dirs = [release('v1'), release('v2')];
  handler = createHandler({ root: dirs[0] });
  server = createServer((req, res) => handler(req, res));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

test.afterAll(async () => {
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

// Fault: with skip-waiting and claim, a relaunch showed the old release, then reloaded itself under the student.
test('a new release waits while the app is in use and in another window; the next start takes it during the splash, with one reload', async ({ page, context }) => {
  await page.goto(`${origin}/?ads=nofill&adDelay=50`);
  await waitForShell(page);
  await waitForOfflineReady(page);
  expect(await controllingVersion(page)).toBe('v1');

  // The student is reading a lesson when the new release is published and found.
  await push(page, 'Chapter_03');
  await expect(page.locator('[data-path="/chapter03"]')).toBeVisible();
  await page.evaluate(() => {
    const w = window as unknown as { __inUse: boolean; __takenOver: boolean };
    w.__inUse = true;
    w.__takenOver = false;
    navigator.serviceWorker.addEventListener('controllerchange', () => (w.__takenOver = true));
  });
  handler = createHandler({ root: dirs[1] });
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
  await expect.poll(() => waitingVersion(page), { timeout: 10_000 }).toBe(true);
  // Longer than the 1.3 s after which the old set-up reloaded.
  await page.waitForTimeout(2000);
  expect(await page.evaluate(() => (window as unknown as { __inUse?: boolean; __takenOver: boolean }).__inUse && !(window as unknown as { __takenOver: boolean }).__takenOver)).toBe(true);
  expect(await controllingVersion(page)).toBe('v1');
  await expect(page.locator('[data-path="/chapter03"]')).toBeVisible();

  // A second window starting meanwhile leaves the release waiting, as the first is in use.
  const second = await context.newPage();
  await second.goto(`${origin}/?ads=nofill&adDelay=50`);
  await waitForShell(second);
  expect(await controllingVersion(second)).toBe('v1');
  expect(await waitingVersion(second)).toBe(true);
  await second.close();
  expect(await page.evaluate(() => (window as unknown as { __inUse?: boolean }).__inUse)).toBe(true);

  // The next start: the release takes over while the splash shows, and the page reloads into it once.
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.goto(`${origin}/?ads=nofill&adDelay=50`);
  await waitForShell(page);
  expect(loads).toBe(2);
  expect(await controllingVersion(page)).toBe('v2');
  expect(await waitingVersion(page)).toBe(false);
  await page.evaluate(() => ((window as unknown as { __inUse: boolean }).__inUse = true));
  await page.waitForTimeout(2000);
  expect(loads).toBe(2);
  expect(await page.evaluate(() => (window as unknown as { __inUse?: boolean }).__inUse)).toBe(true);
});

test('the precache keeps a revision for every file not named after its content, and holds no compressed copy', async ({ page }) => {
  await page.goto(`${origin}/?ads=nofill&adDelay=50`);
  await waitForShell(page);
  await waitForOfflineReady(page);
  const keys = await page.evaluate(async () => {
    const names = await caches.keys();
    const cache = await caches.open(names.find((name) => name.includes('precache'))!);
    return (await cache.keys()).map((request) => new URL(request.url).pathname + new URL(request.url).search);
  });
  const unrevisioned = keys.filter((key) => !key.includes('__WB_REVISION__=')).map((key) => key.split('?')[0]!);
  expect(unrevisioned.length).toBeGreaterThan(10);
  expect(unrevisioned.filter((path) => !/^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(path))).toEqual([]);
  for (const path of ['/index.html', '/pdfjs/wasm/qcms_bg.wasm', '/assets/pdfs/class-12-nepali-book.pdf', '/assets/images/Model_1.jpg', '/manifest.webmanifest']) {
    expect(keys.some((key) => key.startsWith(`${path}?__WB_REVISION__=`)), path).toBe(true);
  }
  expect(keys.filter((key) => /\.(br|gz)(\?|$)/.test(key))).toEqual([]);
});
