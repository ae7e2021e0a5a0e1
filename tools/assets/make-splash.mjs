// Splash animation: an open book whose pages turn, a soft ring rising behind it,
// and the app name, in white tints on the brand purple. Frames are drawn on a
// canvas in headless Chromium and encoded here with gifenc.
//   node tools/assets/make-splash.mjs
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import gifenc from 'gifenc';
import { launch, rootPath } from './browser.mjs';

const { GIFEncoder } = gifenc;
const SIZE = 480;
const FRAMES = 25;
const DELAY = 60; // ms; 25 x 60 = 1.5 s per loop
const BG = [0x60, 0x1e, 0xb6];
const WHITE = [255, 255, 255];
// Everything is drawn as white over the brand colour, so a ramp between the two
// is an exact palette; entry 0 is the background itself. The last entry is the
// transparent "unchanged since the previous frame" colour, which keeps later
// frames small.
const LEVELS = 63;
const KEEP = LEVELS;
const palette = Array.from({ length: LEVELS }, (_, i) =>
  BG.map((c, k) => Math.round(c + ((WHITE[k] - c) * i) / (LEVELS - 1))),
).concat([[0, 0, 0]]);

const fontFile = (name) =>
  fs.readFileSync(rootPath('node_modules/@fontsource', name)).toString('base64');

function toIndex(rgba) {
  const d = WHITE.map((w, k) => w - BG[k]);
  const dd = d[0] * d[0] + d[1] * d[1] + d[2] * d[2];
  const out = new Uint8Array(rgba.length / 4);
  for (let p = 0, i = 0; p < rgba.length; p += 4, i++) {
    const t =
      ((rgba[p] - BG[0]) * d[0] + (rgba[p + 1] - BG[1]) * d[1] + (rgba[p + 2] - BG[2]) * d[2]) / dd;
    out[i] = Math.max(0, Math.min(LEVELS - 1, Math.round(t * (LEVELS - 1))));
  }
  return out;
}

// Runs in the page: draws frame f of n on a SIZE x SIZE canvas.
function drawFrame({ f, n }) {
  const S = 480;
  const cv = document.getElementById('c');
  const ctx = cv.getContext('2d');
  const tint = (a) => `rgba(255,255,255,${a})`;
  const t = f / n;
  ctx.fillStyle = '#601EB6';
  ctx.fillRect(0, 0, S, S);

  const cx = S / 2;
  const spineTop = 150;
  const spineBot = 262;
  const W = 132; // page width
  const ease = (x) => (x <= 0 ? 0 : x >= 1 ? 1 : 0.5 - Math.cos(Math.PI * x) / 2);

  // Rising ring: grows and fades once per loop, so the loop joins seamlessly.
  for (const shift of [0, 0.5]) {
    const r = (t + shift) % 1;
    const radius = 70 + r * 130;
    ctx.beginPath();
    ctx.arc(cx, 206, radius, 0, Math.PI * 2);
    ctx.lineWidth = 3;
    ctx.strokeStyle = tint(0.32 * Math.sin(Math.PI * r));
    ctx.stroke();
  }
  // Soft halo behind the book
  const halo = ctx.createRadialGradient(cx, 206, 10, cx, 206, 150);
  halo.addColorStop(0, tint(0.18));
  halo.addColorStop(1, tint(0));
  ctx.fillStyle = halo;
  ctx.fillRect(0, 0, S, S);

  // Cover, a little wider than the pages
  ctx.beginPath();
  ctx.moveTo(cx, spineBot + 12);
  ctx.quadraticCurveTo(cx - 70, spineBot - 6, cx - W - 12, spineBot - 2);
  ctx.lineTo(cx - W - 12, spineTop + 8);
  ctx.lineTo(cx - W, spineTop + 2);
  ctx.lineTo(cx - W, spineBot - 14);
  ctx.quadraticCurveTo(cx - 66, spineBot - 22, cx, spineBot);
  ctx.quadraticCurveTo(cx + 66, spineBot - 22, cx + W, spineBot - 14);
  ctx.lineTo(cx + W, spineTop + 2);
  ctx.lineTo(cx + W + 12, spineTop + 8);
  ctx.lineTo(cx + W + 12, spineBot - 2);
  ctx.quadraticCurveTo(cx + 70, spineBot - 6, cx, spineBot + 12);
  ctx.closePath();
  ctx.fillStyle = tint(0.55);
  ctx.fill();

  // One page, from the spine to an outer edge at horizontal offset w (negative =
  // left); lift raises its outer edge while it turns.
  function page(w, lift, fill, lines) {
    const ox = cx + w;
    const topY = spineTop - 4 - lift;
    const botY = spineBot - 14 - lift;
    ctx.beginPath();
    ctx.moveTo(cx, spineTop + 8);
    ctx.quadraticCurveTo(cx + w * 0.5, spineTop - 14 - lift * 0.6, ox, topY);
    ctx.lineTo(ox, botY);
    ctx.quadraticCurveTo(cx + w * 0.5, spineBot - 26 - lift * 0.6, cx, spineBot);
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
    if (!lines) return;
    ctx.lineWidth = 5;
    ctx.lineCap = 'round';
    for (let i = 0; i < 5; i++) {
      const y0 = spineTop + 26 + i * 16;
      const a = 0.18;
      const b = i === 4 ? 0.55 : 0.84;
      ctx.beginPath();
      ctx.moveTo(cx + w * a, y0 - 4 - lift * 0.2);
      ctx.quadraticCurveTo(
        cx + w * ((a + b) / 2), y0 - 12 - lift * 0.5,
        cx + w * b, y0 - 8 - lift * 0.8,
      );
      ctx.strokeStyle = 'rgba(96,30,182,0.28)';
      ctx.stroke();
    }
  }

  page(-W, 0, '#ffffff', true);
  page(W, 0, '#ffffff', true);

  // Two pages turn right to left, one after the other.
  for (const [start, end] of [
    [0.06, 0.56],
    [0.38, 0.9],
  ]) {
    const p = ease((t - start) / (end - start));
    if (p <= 0 || p >= 1) continue;
    const ang = Math.PI * p;
    const w = W * Math.cos(ang);
    const lift = 18 * Math.sin(ang);
    // The page darkens slightly while it stands up, to read as a curl.
    const shade = 1 - 0.22 * Math.sin(ang);
    const fill = `rgb(${[96, 30, 182].map((c) => Math.round(c + (255 - c) * shade)).join()})`;
    // shadow cast on the page beneath
    ctx.save();
    ctx.globalAlpha = 0.12 * Math.sin(ang);
    page(w * 1.08, lift * 0.3, '#601EB6', false);
    ctx.restore();
    page(w, lift, fill, Math.abs(w) > 30);
  }

  // Spine
  ctx.beginPath();
  ctx.moveTo(cx, spineTop + 8);
  ctx.lineTo(cx, spineBot);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = 'rgba(96,30,182,0.35)';
  ctx.stroke();

  // Name and tagline
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.font = '600 64px Poppins';
  ctx.fillText('Miravelt', cx, 364);
  ctx.fillStyle = tint(0.78);
  ctx.font = '500 22px "Noto Sans Devanagari"';
  ctx.fillText('कक्षा १२ नेपाली', cx, 404);
  // base64 travels to node far faster than a plain array of numbers
  const data = ctx.getImageData(0, 0, S, S).data;
  let bin = '';
  for (let i = 0; i < data.length; i += 0x8000) {
    bin += String.fromCharCode.apply(null, data.subarray(i, i + 0x8000));
  }
  return btoa(bin);
}

const browser = await launch();
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  await page.setContent(
    `<body style="margin:0;background:#601EB6"><canvas id="c" width="${SIZE}" height="${SIZE}"></canvas></body>`,
  );
  await page.evaluate(async (fonts) => {
    for (const [family, weight, b64] of fonts) {
      const bytes = Uint8Array.from(atob(b64), (ch) => ch.charCodeAt(0));
      const face = new FontFace(family, bytes, { weight });
      await face.load();
      document.fonts.add(face);
    }
  }, [
    ['Poppins', '600', fontFile('poppins/files/poppins-latin-600-normal.woff2')],
    ['Noto Sans Devanagari', '500', fontFile('noto-sans-devanagari/files/noto-sans-devanagari-devanagari-500-normal.woff2')],
  ]);

  const gif = GIFEncoder();
  const preview = process.argv.includes('--preview');
  let prev = null;
  for (let f = 0; f < FRAMES; f++) {
    const b64 = await page.evaluate(drawFrame, { f, n: FRAMES });
    const index = toIndex(Buffer.from(b64, 'base64'));
    let coded = index;
    if (prev) {
      coded = index.map((v, i) => (v === prev[i] ? KEEP : v));
    }
    gif.writeFrame(coded, SIZE, SIZE, {
      palette: f === 0 ? palette : undefined,
      delay: DELAY,
      repeat: 0,
      transparent: f > 0,
      transparentIndex: KEEP,
      dispose: 1, // keep the previous frame under the transparent pixels
    });
    prev = index;
    if (preview && f % 4 === 0) {
      await page.screenshot({ path: `/tmp/splash-${String(f).padStart(2, '0')}.png` });
    }
  }
  gif.finish();
  const out = rootPath('public/assets/images/Miravelt_(2).gif');
  fs.writeFileSync(out, gif.bytes());
  // gifenc writes every frame whole; gifsicle crops each to what changed, with the same pixels.
  const squeezed = spawnSync('gifsicle', ['--batch', '-O3', out], { stdio: 'inherit' });
  if (squeezed.error || squeezed.status !== 0) console.warn('gifsicle not found (Debian: apt-get install gifsicle): the GIF stays unoptimised.');
  console.log(`${out}: ${fs.statSync(out).size} bytes, ${FRAMES} frames`);
} finally {
  await browser.close();
}
