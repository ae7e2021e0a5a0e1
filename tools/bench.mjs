// npm run bench: builds, serves, and measures the app in headless Chromium at a phone emulation
// (412 x 915, dpr 2, touch) with the CPU slowed four times: what "/" loads before its first paint,
// the precache and a first visit's download, a direct open of the longest lesson against a static
// page of the same text (ratio within each run), a tap-open of it from the chapter list, the longest
// task of each open, and the page's JS heap. Each figure is the median, min and max of the runs.
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const rootDir = fileURLToPath(new URL('..', import.meta.url));
const distDir = join(rootDir, 'dist');
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const cpuSlowdown = 4;
const lessonBlocks = 158;

execSync('npx vite build', { cwd: rootDir, stdio: 'ignore' });
const { server, url } = await serve(Number(process.env.BENCH_PORT ?? 4190));
// What the server sends, counted on its sockets: the page's own requests and the service worker's alike.
let sockets = new Set();
server.on('connection', (socket) => sockets.add(socket));
const sentSince = (from) => [...from].reduce((sum, socket) => sum + socket.bytesWritten, 0);
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--enable-precise-memory-info'],
});

const phone = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };

/** A fresh phone-sized page with the CPU slowed; `serviceWorkers` off keeps every run a first visit. */
async function phonePage({ serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({ ...phone, serviceWorkers });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // Long tasks from the very start of the document.
  await page.addInitScript(() => {
    const w = window;
    w.__longTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => w.__longTasks.push({ start: e.startTime, ms: e.duration }))).observe({ type: 'longtask', buffered: true });
  });
  return { context, page, cdp };
}

const gzipCache = new Map();
/** The gzip size of a built file, by its URL path. */
function gzipSizeOf(path) {
  if (!gzipCache.has(path)) gzipCache.set(path, gzipSync(readFileSync(join(distDir, decodeURIComponent(path)))).length);
  return gzipCache.get(path);
}

/** The JS and CSS that the page had loaded by its first paint, as gzip bytes. */
async function bytesBeforeFirstPaint(page) {
  const { paint, files } = await page.evaluate(async () => {
    const firstPaint = () => performance.getEntriesByType('paint').find((e) => e.name === 'first-paint' || e.name === 'first-contentful-paint');
    while (!firstPaint()) await new Promise((r) => setTimeout(r, 20));
    const at = firstPaint().startTime;
    const files = performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= at)
      .map((e) => new URL(e.name).pathname)
      .filter((p) => /\.(m?js|css)$/.test(p));
    return { paint: at, files };
  });
  const js = files.filter((f) => /\.m?js$/.test(f)).reduce((sum, f) => sum + gzipSizeOf(f), 0);
  const css = files.filter((f) => f.endsWith('.css')).reduce((sum, f) => sum + gzipSizeOf(f), 0);
  return { paint, js, css };
}

/** Resolves, in the page, once `selector` matches `count` elements, the fonts have arrived and two frames have painted. */
const settled = ([selector, count]) =>
  new Promise((resolve) => {
    const check = async () => {
      // A lesson lays out its blocks in slices after its first frame: the end is the last slice.
      if (document.querySelectorAll(selector).length !== count || document.querySelector('[data-laid-out="false"]')) return requestAnimationFrame(check);
      void document.body.getBoundingClientRect();
      await document.fonts.ready;
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
    };
    check();
  });

function longestTask(tasks, from, to = Infinity) {
  return Math.max(0, ...tasks.filter((t) => t.start + t.ms >= from && t.start <= to).map((t) => t.ms));
}

/** Lesson 4's texts as the app shows them, for the static page. */
async function lessonTexts() {
  const { context, page } = await phonePage();
  await page.goto(`${url}chapter04?ads=nofill&adDelay=0`);
  // innerText is empty for what is not laid out yet: wait for the lesson's last layout slice.
  await page.waitForFunction((n) => document.querySelector('[data-testid="chapter-body"]')?.children.length === n && document.querySelector('[data-laid-out="true"]'), lessonBlocks);
  const texts = await page.evaluate(() => [...document.querySelector('[data-testid="chapter-body"]').children].map((b) => b.innerText));
  await context.close();
  return texts;
}

/** A plain HTML page with the lesson's text in the app's fonts, served by the same server. */
function writeStaticLesson(texts) {
  const css = readFileSync(join(distDir, 'index.html'), 'utf8').match(/href="(\/assets\/index-[^"]+\.css)"/)?.[1];
  const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const html = `<!doctype html><html lang="ne"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>पाठ ४</title>${css ? `<link rel="stylesheet" href="${css}">` : ''}
<style>body{margin:0;font-family:"Readex Pro","Noto Sans Devanagari",sans-serif;font-weight:600;font-size:16px}main{padding:8px 12px}p{white-space:pre-wrap;margin:10px 0}</style></head>
<body><main>${texts.map((t) => `<p>${escape(t)}</p>`).join('\n')}</main></body></html>`;
  mkdirSync(join(distDir, 'bench'), { recursive: true });
  writeFileSync(join(distDir, 'bench', 'chapter04.html'), html);
}

/** The files the service worker precaches, and their bytes. */
function precacheTotal() {
  const sw = readFileSync(join(distDir, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  return { files: urls.length, bytes: urls.reduce((sum, u) => sum + readFileSync(join(distDir, decodeURIComponent(u))).length, 0) };
}

const results = {
  paintMs: [],
  jsBeforePaint: [],
  cssBeforePaint: [],
  firstVisitBytes: [],
  staticMs: [],
  directMs: [],
  directRatio: [],
  directLongest: [],
  tapOpenMs: [],
  tapLaidOutMs: [],
  tapLongest: [],
  heapMB: [],
};

const progress = (what) => process.stderr.write(`${what}\n`);

try {
  writeStaticLesson(await lessonTexts());
  for (let i = 0; i < runs; i += 1) {
    progress(`run ${i + 1} of ${runs}`);
    // "/" on a first visit: what comes before the first paint, then the whole download with the precache.
    {
      const { context, page } = await phonePage({ serviceWorkers: 'allow' });
      sockets = new Set();
      await page.goto(`${url}?ads=nofill&adDelay=0`);
      const first = await bytesBeforeFirstPaint(page);
      results.paintMs.push(first.paint);
      results.jsBeforePaint.push(first.js);
      results.cssBeforePaint.push(first.css);
      // The worker turns active once its install, the whole precache, is done.
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.waitForTimeout(300);
      results.firstVisitBytes.push(sentSince(sockets));
      await context.close();
    }
    // The static page and the direct open of the lesson, one after the other in the same run.
    {
      const { context, page } = await phonePage();
      await page.goto(`${url}bench/chapter04.html`);
      results.staticMs.push(await page.evaluate(settled, ['main > p', lessonBlocks]));
      await context.close();
    }
    {
      const { context, page } = await phonePage();
      await page.goto(`${url}chapter04?ads=nofill&adDelay=0`);
      const ms = await page.evaluate(settled, ['[data-testid="chapter-4"] [data-testid="chapter-body"] > *', lessonBlocks]);
      results.directMs.push(ms);
      results.directRatio.push(ms / results.staticMs.at(-1));
      results.directLongest.push(longestTask(await page.evaluate(() => window.__longTasks), 0, ms));
      await context.close();
    }
    // A tap on the lesson's row in the chapter list, to the lesson fully shown (its transition ended).
    {
      const { context, page } = await phonePage();
      await page.goto(`${url}listChapters?ads=nofill&adDelay=0`);
      const row = page.getByTestId('chapter-row-title-4');
      await row.waitFor();
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(1500);
      await page.evaluate((n) => {
        const w = window;
        w.__tapOpen = new Promise((resolve) => {
          addEventListener(
            'pointerdown',
            (event) => {
              const start = event.timeStamp;
              let shown = 0;
              const check = () => {
                const layer = document.querySelector('[data-path="/chapter04"]');
                const body = layer?.querySelector('[data-testid="chapter-body"]');
                const moving = layer?.getAnimations().some((a) => a.playState === 'running');
                // A pushed page builds hidden first: shown is on screen, every block built, its entrance over.
                if (!body || body.children.length !== n || moving || !body.checkVisibility()) return requestAnimationFrame(check);
                shown ||= performance.now();
                if (body.getAttribute('data-laid-out') !== 'true') return requestAnimationFrame(check);
                requestAnimationFrame(() => requestAnimationFrame(() => resolve({ start, shown, end: performance.now() })));
              };
              check();
            },
            { once: true, capture: true },
          );
        });
      }, lessonBlocks);
      await row.tap();
      const { start, shown, end } = await page.evaluate(() => window.__tapOpen);
      results.tapOpenMs.push(shown - start);
      results.tapLaidOutMs.push(end - start);
      results.tapLongest.push(longestTask(await page.evaluate(() => window.__longTasks), start, end));
      results.heapMB.push((await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0)) / 1024 / 1024);
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
  rmSync(join(distDir, 'bench'), { recursive: true, force: true });
}

const stats = (xs) => {
  const sorted = [...xs].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted.at(-1) };
};
const line = (label, xs, format) => {
  const s = stats(xs);
  console.log(`${label}: median ${format(s.median)} (min ${format(s.min)}, max ${format(s.max)})`);
};
const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const mib = (b) => `${(b / 1024 / 1024).toFixed(2)} MiB`;
const ms = (x) => `${x.toFixed(0)} ms`;
const precache = precacheTotal();

console.log(`runs: ${runs}, phone 412 x 915, dpr 2, touch, CPU x${cpuSlowdown}`);
line('"/" JS before its first paint (gzip)', results.jsBeforePaint, kb);
line('"/" CSS before its first paint (gzip)', results.cssBeforePaint, kb);
line('"/" first paint', results.paintMs, ms);
console.log(`precache: ${precache.files} files, ${mib(precache.bytes)}`);
line('first visit, whole precache downloaded', results.firstVisitBytes, mib);
line('static page of lesson 4, laid out with its fonts', results.staticMs, ms);
line(`direct open of /chapter04 (${lessonBlocks} blocks laid out, fonts, two frames)`, results.directMs, ms);
line('direct open / static page, within each run', results.directRatio, (x) => `${x.toFixed(2)}x`);
line('direct open, longest task', results.directLongest, ms);
line('tap-open from the chapter list to lesson 4 shown (transition ended, every block built)', results.tapOpenMs, ms);
line('tap-open until every block of the lesson is laid out', results.tapLaidOutMs, ms);
line('tap-open, longest task (until every block is laid out)', results.tapLongest, ms);
line('JS heap after the tap-open', results.heapMB, (x) => `${x.toFixed(1)} MB`);
