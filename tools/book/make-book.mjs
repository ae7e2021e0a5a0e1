// Typesets the study book (public/assets/pdfs/class-12-nepali-book.pdf) from the
// lesson data and stores the hash of its inputs beside it for book.test.mjs.
//   node tools/book/make-book.mjs [--html out.html]
// The lesson sources are TypeScript, so Vite's SSR loader reads them; the chapter
// files are loaded directly because lessons.tsx pulls in React pages.
import { mkdirSync, readFileSync, rmSync, writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../chromium.mjs';
import { bookSource } from './bookSource.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT_DIR = path.join(ROOT, 'public/assets/pdfs');
const PDF = path.join(OUT_DIR, 'class-12-nepali-book.pdf');
const SOURCE_JSON = path.join(OUT_DIR, 'class-12-nepali-book.source.json');
// Small enough to precache on a phone beside everything else.
const BUDGET = 4 * 1024 * 1024;

const brand = '#601EB6';
const teal = '#249689';

const digits = '०१२३४५६७८९';
const nepaliNumber = (n) => String(n).replace(/\d/g, (d) => digits[Number(d)]);
const escapeHtml = (s) => s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
// The list rows carry tabs and no-break spaces for the app's layout; print wants plain spaces.
const tidy = (s) => s.replace(/\s+/gu, ' ').trim();

async function loadLessons(source) {
  const server = await createServer({
    root: ROOT,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { chapterRows } = await server.ssrLoadModule('/src/pages/list_chapters/chapterRows.ts');
    const chapters = [];
    for (const file of source.chapterFiles) {
      const mod = await server.ssrLoadModule(`/${file}`);
      const name = path.basename(file, '.ts');
      const blocks = mod[name];
      if (!Array.isArray(blocks)) throw new Error(`${file} does not export the array ${name}`);
      chapters.push({ lesson: Number(/chapter_(\d\d)/.exec(file)[1]), blocks });
    }
    // Anything read here but left out of the hash would let the book go stale unnoticed.
    const hashed = new Set(source.files);
    const read = [...server.environments.ssr.moduleGraph.fileToModulesMap.keys()]
      .map((file) => path.relative(ROOT, file).split(path.sep).join('/'))
      .filter((file) => !file.startsWith('..') && !file.startsWith('node_modules/'));
    const unhashed = read.filter((file) => !hashed.has(file));
    if (unhashed.length) throw new Error(`bookSource.mjs does not hash ${unhashed.join(', ')}, which the book reads`);
    return { chapterRows, chapters };
  } finally {
    await server.close();
  }
}

/** The lessons that have real content, in lesson order, with their print titles. */
function bookLessons({ chapterRows, chapters }) {
  return chapters
    .filter(({ blocks }) => blocks.some((block) => block.kind === 'Prompt'))
    .sort((a, b) => a.lesson - b.lesson)
    .map(({ lesson, blocks }) => {
      const row = chapterRows.find((r) => r.lesson === lesson);
      if (!row) throw new Error(`No chapter list row for lesson ${lesson}`);
      // "१. आमाको सपना" -> "आमाको सपना"; the number is printed as "पाठ १".
      const title = tidy(row.title).replace(/^[०-९\d]+\.\s*/u, '');
      return { lesson, title, blocks: blocks.filter((block) => block.kind !== 'Ad') };
    });
}

const fontFaces = () => {
  const file = (pkg, name) => pathToFileURL(path.join(ROOT, 'node_modules/@fontsource', pkg, 'files', name)).href;
  const devanagari = 'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF';
  const faces = [];
  for (const weight of [400, 500, 700]) {
    faces.push(`@font-face { font-family: 'Book Devanagari'; font-weight: ${weight}; font-style: normal;
      src: url(${file('noto-sans-devanagari', `noto-sans-devanagari-devanagari-${weight}-normal.woff2`)}) format('woff2');
      unicode-range: ${devanagari}; }`);
    faces.push(`@font-face { font-family: 'Book Latin'; font-weight: ${weight}; font-style: normal;
      src: url(${file('noto-sans', `noto-sans-latin-${weight}-normal.woff2`)}) format('woff2'); }`);
  }
  faces.push(`@font-face { font-family: 'Book Brand'; font-weight: 700; font-style: normal;
    src: url(${file('poppins', 'poppins-latin-700-normal.woff2')}) format('woff2'); }`);
  return faces.join('\n');
};

const css = () => `
${fontFaces()}
@page {
  size: A5 portrait;
  margin: 15mm 14mm 17mm;
  @bottom-left {
    content: 'Miravelt · कक्षा १२ नेपाली';
    font: 400 7.5pt 'Book Devanagari', 'Book Latin';
    color: #8a7aa3;
    vertical-align: top;
    padding-top: 5mm;
  }
  @bottom-right {
    content: counter(page, devanagari);
    font: 500 8.5pt 'Book Devanagari', 'Book Latin';
    color: ${brand};
    vertical-align: top;
    padding-top: 5mm;
  }
}
@page cover {
  margin: 0;
  @bottom-left { content: none; }
  @bottom-right { content: none; }
}
* { box-sizing: border-box; }
html { font-family: 'Book Devanagari', 'Book Latin'; font-size: 10pt; line-height: 1.6; color: #2b2238; }
body { margin: 0; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
h1, h2, h3, p { margin: 0; font-weight: inherit; }

.cover {
  page: cover;
  position: relative;
  width: 148mm;
  height: 210mm;
  overflow: hidden;
  background: ${brand};
  color: #fff;
  padding: 30mm 16mm 18mm;
  display: flex;
  flex-direction: column;
}
.cover .art { position: absolute; inset: 0; width: 100%; height: 100%; }
.cover > :not(.art) { position: relative; }
.cover .mark { width: 26mm; height: 26mm; margin-bottom: 10mm; }
.cover .mark svg { width: 100%; height: 100%; display: block; }
.cover .kicker { font-weight: 500; font-size: 10pt; letter-spacing: 0.02em; color: #d9c8f2; }
.cover .name { font-family: 'Book Brand'; font-weight: 700; font-size: 38pt; line-height: 1.1; margin-top: 2mm; }
.cover .subtitle { font-weight: 700; font-size: 15pt; line-height: 1.45; margin-top: 4mm; }
.cover .rule { width: 22mm; height: 1.4mm; border-radius: 1mm; background: #7fd8cc; margin: 8mm 0 6mm; }
.cover .lessons { font-size: 10.5pt; color: #efe7fb; line-height: 1.7; }
.cover .note {
  margin-top: auto;
  font-size: 8.5pt;
  line-height: 1.6;
  color: #efe7fb;
  border-top: 0.3mm solid rgba(255, 255, 255, 0.35);
  padding-top: 4mm;
}

.contents { break-before: page; }
.contents h1 { font-size: 17pt; font-weight: 700; color: ${brand}; line-height: 1.3; }
.contents .lead { margin-top: 2mm; color: #6d5f80; font-size: 9pt; }
.contents ol { list-style: none; padding: 0; margin: 5mm 0 0; }
.contents li { margin-bottom: 1.6mm; line-height: 1.4; }
.contents a { display: flex; align-items: baseline; gap: 2mm; color: inherit; text-decoration: none; }
.contents .no { color: ${teal}; font-weight: 700; min-width: 13mm; }
.contents .title { font-weight: 500; font-size: 11pt; }
.contents .dots { flex: 1; border-bottom: 0.3mm dotted #b8a9cf; transform: translateY(-1mm); }
.contents .page { color: ${brand}; font-weight: 700; }
.contents .sections { margin: 0.5mm 0 0 15mm; color: #6d5f80; font-size: 8.5pt; }
.contents .later { margin-top: 6mm; color: #6d5f80; font-size: 8.5pt; }

.lesson { break-before: page; }
.lesson > header { border-bottom: 0.6mm solid ${brand}; padding-bottom: 2.5mm; margin-bottom: 5mm; }
.lesson .no { color: ${teal}; font-weight: 700; font-size: 9.5pt; letter-spacing: 0.03em; }
.lesson h1 { color: ${brand}; font-weight: 700; font-size: 18pt; line-height: 1.35; }

.block { white-space: pre-wrap; tab-size: 1.6em; overflow-wrap: anywhere; orphans: 2; widows: 2; }
.Heading {
  text-align: center;
  font-weight: 700;
  font-size: 12.5pt;
  color: #fff;
  background: ${brand};
  border-radius: 1.5mm;
  padding: 1mm 4mm 0.6mm;
  margin: 6mm 0 4mm;
  break-after: avoid;
  break-inside: avoid;
}
.lesson > header + .Heading { margin-top: 0; }
.SubHeading { font-weight: 700; font-size: 12pt; color: ${brand}; margin: 4mm 0 2mm; break-after: avoid; }
.Prompt { font-weight: 700; color: ${teal}; margin: 4.5mm 0 1.5mm; break-after: avoid; }
.Answer { font-weight: 400; color: ${brand}; margin: 0 0 2mm; }
table.words { border-collapse: collapse; margin: 1mm 0 3mm; color: ${brand}; font-size: 0.92em; break-inside: auto; }
table.words td { border: 0.3mm solid ${brand}; padding: 0.6mm 2.5mm; white-space: pre; }
.envelope { display: flex; gap: 6mm; border: 0.6mm solid ${brand}; border-radius: 1.5mm; padding: 3mm 4mm; margin: 1mm 0 3mm; color: ${brand}; break-inside: avoid; }
.envelope > div { flex: 1; } .envelope b { text-decoration: underline; } .envelope p { white-space: pre-wrap; margin: 1mm 0 0; }
.thumbs { display: flex; gap: 12mm; margin: 1mm 0 3mm; } .thumbs span { width: 22mm; height: 22mm; border: 0.5mm solid ${brand}; color: ${brand}; opacity: 0.5; text-align: center; }
img.picture { display: block; max-width: 100%; max-height: 90mm; margin: 1mm auto 3mm; border-radius: 1.5mm; }
`;

const cover = (lessons, mark) => `
<section class="cover">
  <svg class="art" viewBox="0 0 148 210" preserveAspectRatio="none" aria-hidden="true">
    <circle cx="150" cy="6" r="52" fill="#fff" fill-opacity=".06"/>
    <circle cx="150" cy="6" r="34" fill="#fff" fill-opacity=".07"/>
    <circle cx="-8" cy="196" r="40" fill="none" stroke="#7fd8cc" stroke-opacity=".35" stroke-width="1.2"/>
    <circle cx="-8" cy="196" r="28" fill="#fff" fill-opacity=".05"/>
  </svg>
  <div class="mark">${mark}</div>
  <p class="kicker">कक्षा १२ · नेपाली</p>
  <p class="name">Miravelt</p>
  <p class="subtitle">कक्षा १२ नेपाली — अध्ययन सामग्री</p>
  <div class="rule"></div>
  <p class="lessons">${lessons.map((l) => `पाठ ${nepaliNumber(l.lesson)}: ${escapeHtml(l.title)}`).join('<br>')}</p>
  <p class="note">यो पुस्तिका Miravelt एपले तयार पारेको आफ्नै अध्ययन सामग्री हो, आधिकारिक पाठ्यपुस्तक होइन। पाठहरू मूल रूपमा पढ्न आधिकारिक पाठ्यपुस्तक नै हेर्नुहोस्।</p>
</section>`;

const contents = (lessons, pages) => `
<section class="contents">
  <h1>विषयसूची</h1>
  <p class="lead">यस पुस्तिकामा समावेश पाठहरू र तिनका अभ्यासको उत्तर</p>
  <ol>
    ${lessons
      .map(
        (l) => `<li><a href="#lesson-${l.lesson}">
      <span class="no">पाठ ${nepaliNumber(l.lesson)}</span><span class="title">${escapeHtml(l.title)}</span>
      <span class="dots"></span><span class="page">${pages ? nepaliNumber(pages.get(l.lesson)) : '००'}</span></a>
      <p class="sections">${l.blocks
        .filter((b) => b.kind === 'Heading')
        .map((b) => escapeHtml(tidy(b.text)))
        .join(' · ')}</p></li>`,
      )
      .join('\n')}
  </ol>
  ${lessons.length < 12 ? '<p class="later">बाँकी पाठहरूको अध्ययन सामग्री तयार हुँदै छ।</p>' : ''}
</section>`;

const lessonStyle = (block) => {
  const style = [];
  if (block.textAlign) style.push(`text-align: ${block.textAlign}`);
  if (block.fontWeight) style.push(`font-weight: ${block.fontWeight}`);
  if (block.fontStyle) style.push(`font-style: ${block.fontStyle}`);
  // The app's sizes are screen pixels around a 16 px body; keep their proportion.
  if (block.fontSize) style.push(`font-size: ${(block.fontSize / 16).toFixed(3)}em`);
  return style.length ? ` style="${style.join('; ')}"` : '';
};

const lines = (text) => text.split('\n');
const cells = (values) => values.map((v) => `<td>${escapeHtml(v)}</td>`).join('');

/** The printed form of a special block: tables for the word lists, boxes for the forms. */
function specialBlock(b) {
  switch (b.kind) {
    case 'WordTable': {
      const columns = b.columns.map(lines);
      const rows = columns[0].map((_, i) => `<tr>${cells(columns.map((c) => c[i] ?? ''))}</tr>`);
      return `<table class="block words">${rows.join('')}</table>`;
    }
    case 'ItemTable': {
      const [items, counts] = [lines(b.items), lines(b.quantities)];
      return `<table class="block words items">${items.map((item, i) => `<tr>${cells([item, counts[i] ?? ''])}</tr>`).join('')}</table>`;
    }
    case 'EnvelopeSample':
      return `<div class="block envelope"><div><b>प्रेषक</b><p>${escapeHtml(b.sender)}</p></div><div><b>प्रापक</b><p>${escapeHtml(b.recipient)}</p></div></div>`;
    case 'ThumbBoxes':
      return '<div class="block thumbs"><span>दायाँ</span><span>बायाँ</span></div>';
    case 'ImageBlock':
      return `<img class="block picture" alt="${escapeHtml(b.alt)}" src="${pathToFileURL(path.join(ROOT, 'public', b.asset)).href}">`;
    case 'WordCard':
      return `<table class="block words card">${[['शब्द', b.word], ['शब्दवर्ग', b.wordClass], ['शब्दस्रोत', b.source], ['अर्थ', b.meaning]].map((r) => `<tr>${cells(r)}</tr>`).join('')}</table>`;
    default:
      return '';
  }
}

const lessonSection = (l) => `
<section class="lesson" id="lesson-${l.lesson}">
  <header><p class="no">पाठ ${nepaliNumber(l.lesson)}</p><h1>${escapeHtml(l.title)}</h1></header>
  ${l.blocks
    .map((b) => {
      if (typeof b.text !== 'string') return specialBlock(b);
      const tag = b.kind === 'Heading' ? 'h2' : b.kind === 'SubHeading' ? 'h3' : 'p';
      return `<${tag} class="block ${b.kind}"${lessonStyle(b)}>${escapeHtml(b.text)}</${tag}>`;
    })
    .join('\n')}
</section>`;

const documentHtml = (body) =>
  `<!doctype html><html lang="ne"><head><meta charset="utf-8"><title>Miravelt — कक्षा १२ नेपाली अध्ययन सामग्री</title><style>${css()}</style></head><body>${body}</body></html>`;

// Chromium writes one "/Type /Page" object per page.
const pageCount = (pdf) => pdf.toString('latin1').match(/\/Type\s*\/Page\b(?!s)/g)?.length ?? 0;

async function printPdf(page, dir, name, html) {
  const file = path.join(dir, `${name}.html`);
  writeFileSync(file, html);
  await page.goto(pathToFileURL(file).href);
  const failed = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'error').map((face) => face.family);
  });
  if (failed.length) throw new Error(`Fonts did not load: ${failed.join(', ')}`);
  return page.pdf({ preferCSSPageSize: true, printBackground: true, outline: true });
}

async function main() {
  const htmlOut = process.argv.includes('--html') ? process.argv[process.argv.indexOf('--html') + 1] : null;
  const source = bookSource(ROOT);
  const lessons = bookLessons(await loadLessons(source));
  if (!lessons.length) throw new Error('No lesson has content yet: nothing to print');
  const mark = readFileSync(path.join(ROOT, 'tools/assets/icon.svg'), 'utf8').replace(/<!--[\s\S]*?-->/g, '');

  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROME_PATH');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    chromiumSandbox: process.getuid?.() !== 0,
  });
  const dir = mkdtempSync(path.join(tmpdir(), 'miravelt-book-'));
  try {
    const page = await browser.newPage();
    // Every lesson starts on a fresh page, so its length alone gives the contents' page numbers.
    const front = pageCount(await printPdf(page, dir, 'front', documentHtml(cover(lessons, mark) + contents(lessons, null))));
    // The cover and one page of contents: a second, nearly empty contents page reads as an error.
    if (front !== 2) throw new Error(`The cover and contents take ${front} pages; the contents must fit on one`);
    const pages = new Map();
    let next = front + 1;
    for (const l of lessons) {
      pages.set(l.lesson, next);
      next += pageCount(await printPdf(page, dir, `lesson-${l.lesson}`, documentHtml(lessonSection(l))));
    }
    const html = documentHtml(cover(lessons, mark) + contents(lessons, pages) + lessons.map(lessonSection).join('\n'));
    if (htmlOut) writeFileSync(htmlOut, html);
    const pdf = await printPdf(page, dir, 'book', html);
    const total = pageCount(pdf);
    if (total !== next - 1) throw new Error(`The book has ${total} pages, the contents expect ${next - 1}`);
    if (pdf.length >= BUDGET) throw new Error(`The book is ${pdf.length} bytes, over the ${BUDGET}-byte budget`);

    mkdirSync(OUT_DIR, { recursive: true });
    writeFileSync(PDF, pdf);
    writeFileSync(SOURCE_JSON, `${JSON.stringify({ sha256: source.sha256 }, null, 2)}\n`);
    const kb = (pdf.length / 1024).toFixed(0);
    console.log(`${path.relative(ROOT, PDF)}: ${total} pages, ${kb} KB, lessons ${lessons.map((l) => l.lesson).join(', ')}`);
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
