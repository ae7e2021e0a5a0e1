// Serves the production build on localhost, with the app shell for every unknown path:
// precompressed copies, validators, ranges, a strict content policy, and files streamed
// so that an aborted download frees its descriptor.
import { createServer } from 'node:http';
import { open, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath } from 'node:url';

const defaultRoot = resolve(fileURLToPath(new URL('../dist', import.meta.url)));

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.bcmap': 'application/octet-stream',
  '.pfb': 'application/octet-stream',
  '.icc': 'application/vnd.iccprofile',
  '.txt': 'text/plain; charset=utf-8',
};

/** File kinds the build writes brotli and gzip copies of; the server looks for them only here. */
export const compressible = ['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.wasm', '.txt'];

/** Codings the server can send, best first, with the suffix of their precompressed copies. */
const codings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** Vite writes content-hashed names straight into assets/ (the packaged files sit in its
 * subfolders); workbox names its runtime after its content. Only these never change. */
export const hashedPath = /^\/(?:assets\/[^/]+-[A-Za-z0-9_-]{8}|workbox-[0-9a-f]{8})\.[a-z0-9]+$/;

// Emotion and MUI add <style> elements at run time; pdf.js compiles its colour wasm.
// Everything else comes from this origin only, and nothing may frame the app.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

const securityHeaders = {
  'Content-Security-Policy': contentSecurityPolicy,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

const allowed = 'GET, HEAD';
const clientGone = new Set(['ERR_STREAM_PREMATURE_CLOSE', 'ECONNRESET', 'EPIPE']);

/** Resolves a request path inside the root; null when it is not a path there. */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(root, decoded));
  if (full !== root && !full.startsWith(root + sep)) return null;
  return full;
}

/** The codings a request accepts, from its Accept-Encoding header, with their weights. */
function acceptedCodings(header) {
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return weights;
}

/** The best coding both sides have; null for the file as it is. */
function pickCoding(header, available) {
  const weights = acceptedCodings(header);
  let best = null;
  let bestWeight = 0;
  for (const coding of codings) {
    if (!available.includes(coding.name)) continue;
    const weight = weights.get(coding.name) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = coding.name;
      bestWeight = weight;
    }
  }
  return best;
}

/** One byte range of a file of `size` bytes from a Range header: null to send it whole, 'unsatisfiable' for a 416. */
function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  // Other units and lists of ranges get the whole file, which a client must accept.
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (match[2] !== '' && Number(match[2]) < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}

function cacheControl(path) {
  return hashedPath.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function etagOf(info, coding) {
  return `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}${coding ? `-${coding}` : ''}"`;
}

/** Whether an If-None-Match header names this tag (weak comparison, as revalidation asks). */
function matchesTag(header, tag) {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((t) => t.trim().replace(/^W\//, '') === tag);
}

function plain(res, status, text, headers = {}) {
  const body = Buffer.from(`${text}\n`);
  res.writeHead(status, { ...securityHeaders, 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': body.length, ...headers });
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

async function statFile(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/** Which file answers a path: the file itself, or the shell for the app's own pages. */
async function locate(root, urlPath) {
  const file = fileFor(root, urlPath);
  if (file === null) return { status: 400 };
  const info = await statFile(file);
  if (info) return { file, path: urlPath };
  // Paths of the app's own pages get the shell; missing files stay 404.
  if (extname(file) !== '' && !file.endsWith('.html')) return { status: 404 };
  return { file: join(root, 'index.html'), path: '/index.html' };
}

/** Picks the copy to send: the best precompressed one the client accepts, else the file itself. */
async function chooseCopy(req, file) {
  const ext = extname(file).toLowerCase();
  const varies = compressible.includes(ext);
  // A range is of the file as it is, so ranges are always answered from it.
  if (varies && req.headers.range === undefined) {
    const header = req.headers['accept-encoding'];
    const available = [];
    for (const coding of codings) {
      if (pickCoding(header, [coding.name]) && (await statFile(file + coding.suffix))) available.push(coding.name);
    }
    const chosen = codings.find((coding) => coding.name === pickCoding(header, available));
    if (chosen) return { path: file + chosen.suffix, coding: chosen.name, varies, ext };
  }
  return { path: file, coding: null, varies, ext };
}

async function answer(req, res, root) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    plain(res, 405, 'Method not allowed', { Allow: allowed });
    return;
  }
  const urlPath = (req.url ?? '/').split(/[?#]/)[0] || '/';
  const found = await locate(root, urlPath);
  if (found.status === 400) return plain(res, 400, 'Bad request');
  if (found.status === 404) return plain(res, 404, 'Not found');

  const copy = await chooseCopy(req, found.file);
  let handle = null;
  try {
    // The file is opened before any header goes out, so a failed open can still answer 500.
    if (req.method === 'GET') handle = await open(copy.path, 'r');
    const info = handle ? await handle.stat() : await stat(copy.path);
    const tag = etagOf(info, copy.coding);
    const headers = {
      ...securityHeaders,
      'Content-Type': types[copy.ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(found.path),
      ETag: tag,
    };
    if (copy.varies) headers.Vary = 'Accept-Encoding';
    if (copy.coding) headers['Content-Encoding'] = copy.coding;
    else headers['Accept-Ranges'] = 'bytes';

    if (matchesTag(req.headers['if-none-match'], tag)) {
      res.writeHead(304, headers).end();
      return;
    }
    let range = null;
    const ifRange = req.headers['if-range'];
    if (!copy.coding && (ifRange === undefined || ifRange.trim() === tag)) range = byteRange(req.headers.range, info.size);
    if (range === 'unsatisfiable') {
      plain(res, 416, 'Range not satisfiable', { 'Content-Range': `bytes */${info.size}` });
      return;
    }
    const start = range ? range.start : 0;
    const end = range ? range.end : info.size - 1;
    headers['Content-Length'] = Math.max(0, end - start + 1);
    if (range) headers['Content-Range'] = `bytes ${start}-${end}/${info.size}`;
    res.writeHead(range ? 206 : 200, headers);
    if (!handle || info.size === 0) {
      res.end();
      return;
    }
    const stream = handle.createReadStream({ start, end, autoClose: true });
    handle = null; // the stream closes it, however the response ends
    await pipeline(stream, res);
  } finally {
    await handle?.close();
  }
}

/** The request handler for a build folder, for servers of our own (the browser tests start some). */
export function createHandler({ root = defaultRoot } = {}) {
  const base = resolve(root);
  return (req, res) => {
    answer(req, res, base).catch((error) => {
      // A client that went away is no fault of ours; anything else is told to the client when it can be.
      if (clientGone.has(error?.code)) return;
      console.error(`serve: ${req.method} ${req.url}: ${error?.code ?? error}`);
      if (!res.headersSent) plain(res, 500, 'Internal server error');
      else res.destroy();
    });
  };
}

/** Starts the server; resolves with it and its address. */
export async function serve(port = 4173, host = '127.0.0.1', { root = defaultRoot } = {}) {
  if (!(await statFile(join(root, 'index.html')))) throw new Error('No build found: run "npm run build" first.');
  const server = createServer(createHandler({ root }));
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done();
    });
  });
  // An error after start (a refused accept, say) is logged, never fatal.
  server.on('error', (error) => console.error(`serve: ${error.code ?? error}`));
  const address = server.address();
  return { server, url: `http://${host}:${typeof address === 'object' && address ? address.port : port}/` };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const option = (name) => {
    const at = process.argv.indexOf(name);
    return at > 0 ? process.argv[at + 1] : undefined;
  };
  const port = Number(option('--port') ?? process.env.PORT ?? 4173);
  const { url } = await serve(port, '127.0.0.1', { root: option('--root') ?? defaultRoot });
  console.log(`Miravelt is being served at ${url}`);
}
