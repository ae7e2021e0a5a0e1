// @vitest-environment node
// The server over a small build of its own: what each reply says, and that it holds under load
// with no descriptor left behind (counted in /proc, so those cases run on Linux only).
import { spawn } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, brotliDecompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const SERVE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'serve.mjs');
const linux = existsSync('/proc/self/fd');

/** A build folder like the real one: text files with their compressed copies, a picture, the book. */
function makeBuild() {
  const root = mkdtempSync(path.join(tmpdir(), 'serve-'));
  const files = {
    'index.html': `<!doctype html><html><head><script type="module" src="/assets/index-AbCd12_-.js"></script></head><body>${'<p>शिक्षा</p>'.repeat(200)}</body></html>`,
    'sw.js': `self.addEventListener('install', () => {});${' '.repeat(3000)}`,
    'manifest.webmanifest': JSON.stringify({ name: 'Miravelt', icons: [{ src: '/icons/icon-192.png' }], pad: 'x'.repeat(2000) }),
    'assets/index-AbCd12_-.js': `export const lessons = ${JSON.stringify(Array.from({ length: 4000 }, (_, i) => `पाठ ${i}`))};`,
    'workbox-1a2b3c4d.js': `define([], () => {});${' '.repeat(2000)}`,
    'pdfjs/wasm/qcms_bg.wasm': randomBytes(20_000),
    'icons/icon-192.png': randomBytes(3000),
    'assets/images/Model_1.jpg': randomBytes(150_000),
    // A packaged picture whose name only looks hashed.
    'assets/images/photo-12345678.jpg': randomBytes(1000),
    'assets/pdfs/class-12-nepali-book.pdf': Buffer.concat([Buffer.from('%PDF-1.7\n'), randomBytes(2 * 1024 * 1024)]),
  };
  for (const [name, content] of Object.entries(files)) {
    const file = path.join(root, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
    if (/\.(html|js|webmanifest|wasm)$/.test(name)) {
      writeFileSync(`${file}.br`, brotliCompressSync(content));
      writeFileSync(`${file}.gz`, gzipSync(content));
    }
  }
  return root;
}

/** Starts `node tools/serve.mjs` on a free port, optionally under a descriptor limit. */
async function startServer(root, { fdLimit } = {}) {
  const command = `${fdLimit ? `ulimit -n ${fdLimit} && ` : ''}exec "${process.execPath}" "${SERVE}" --root "${root}" --port 0`;
  const child = spawn('sh', ['-c', command], { stdio: ['ignore', 'pipe', 'pipe'] });
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const url = await new Promise((done, fail) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const found = /http:\/\/[\d.]+:\d+\//.exec(out);
      if (found) done(found[0]);
    });
    child.once('exit', (code) => fail(new Error(`server exited with ${code}: ${stderr}`)));
  });
  const port = Number(new URL(url).port);
  return {
    child,
    port,
    stderr: () => stderr,
    // Descriptors numbered at or above a limit were inherited before it was set.
    descriptors: (below = Infinity) => readdirSync(`/proc/${child.pid}/fd`).filter((fd) => Number(fd) < below).length,
    stop: () => new Promise((done) => (child.exitCode !== null ? done() : (child.once('exit', done), child.kill()))),
  };
}

/** One request on its own connection; resolves with the status, headers, body and its sha256. */
function get(port, urlPath, { method = 'GET', headers = {}, abortAfterFirstChunk = false } = {}) {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path: urlPath, method, headers, agent: false }, (res) => {
      const chunks = [];
      const hash = createHash('sha256');
      let length = 0;
      res.on('data', (chunk) => {
        if (abortAfterFirstChunk) {
          req.destroy();
          done({ status: res.statusCode, aborted: true });
          return;
        }
        hash.update(chunk);
        length += chunk.length;
        if (length <= 1024 * 1024) chunks.push(chunk);
      });
      res.on('end', () => done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks), length, sha256: hash.digest('hex') }));
      res.on('error', fail);
    });
    req.on('error', (error) => (abortAfterFirstChunk ? done({ aborted: true }) : fail(error)));
    req.end();
  });
}

const sha256 = (buffer) => createHash('sha256').update(buffer).digest('hex');

/** Polls until a check holds; no speed is asserted, it only bounds a wait. */
async function until(check, what, limitMs = 15_000) {
  const end = Date.now() + limitMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`still not ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

const browserEncodings = { 'Accept-Encoding': 'gzip, deflate, br, zstd' };

describe('the server', () => {
  let root;
  let server;
  beforeAll(async () => {
    root = makeBuild();
    server = await startServer(root);
  });
  afterAll(async () => {
    await server?.stop();
    rmSync(root, { recursive: true, force: true });
  });
  const file = (name) => readFileSync(path.join(root, name));

  it('sends the best precompressed copy the browser accepts, with its length and Vary', async () => {
    const cases = [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0.4, gzip;q=0.8', 'gzip'],
      ['BR', 'br'],
      ['*', 'br'],
      ['*;q=0, gzip', 'gzip'],
      ['br;q=0, gzip;q=0', undefined],
      ['identity', undefined],
      [undefined, undefined],
    ];
    for (const [accept, coding] of cases) {
      const res = await get(server.port, '/', { headers: accept === undefined ? {} : { 'Accept-Encoding': accept } });
      expect(res.status, String(accept)).toBe(200);
      expect(res.headers['content-encoding'], String(accept)).toBe(coding);
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(Number(res.headers['content-length'])).toBe(res.length);
      expect(res.sha256).toBe(sha256(file(`index.html${coding === 'br' ? '.br' : coding === 'gzip' ? '.gz' : ''}`)));
    }
    // A picture has no copies and does not vary.
    const picture = await get(server.port, '/assets/images/Model_1.jpg', { headers: browserEncodings });
    expect([picture.headers['content-encoding'], picture.headers.vary, picture.headers['content-type']]).toEqual([undefined, undefined, 'image/jpeg']);
  });

  it('keeps long caching for content-hashed names only; the rest revalidates', async () => {
    const cases = [
      ['/assets/index-AbCd12_-.js', 'public, max-age=31536000, immutable'],
      ['/workbox-1a2b3c4d.js', 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/chapter04', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/sw.js', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
      ['/icons/icon-192.png', 'no-cache'],
      ['/assets/images/Model_1.jpg', 'no-cache'],
      ['/assets/images/photo-12345678.jpg', 'no-cache'],
      ['/assets/pdfs/class-12-nepali-book.pdf', 'no-cache'],
      ['/pdfjs/wasm/qcms_bg.wasm', 'no-cache'],
    ];
    for (const [urlPath, cacheControl] of cases) {
      const res = await get(server.port, urlPath, { method: 'HEAD', headers: browserEncodings });
      expect([urlPath, res.status, res.headers['cache-control']]).toEqual([urlPath, 200, cacheControl]);
      expect(res.headers.etag, urlPath).toMatch(/^"[^"]+"$/);
    }
  });

  it('answers a revalidation of the shell or the worker with 304, and a changed file in full', async () => {
    for (const urlPath of ['/', '/index.html', '/sw.js']) {
      const first = await get(server.port, urlPath, { headers: browserEncodings });
      const again = await get(server.port, urlPath, { headers: { ...browserEncodings, 'If-None-Match': first.headers.etag } });
      expect([urlPath, again.status, again.length, again.headers.etag]).toEqual([urlPath, 304, 0, first.headers.etag]);
      // A validator of the gzip copy does not stand for the brotli one.
      const other = await get(server.port, urlPath, { headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': first.headers.etag } });
      expect(other.status).toBe(200);
    }
    const before = await get(server.port, '/sw.js');
    writeFileSync(path.join(root, 'sw.js'), `${file('sw.js')}// v2\n`);
    const after = await get(server.port, '/sw.js', { headers: { 'If-None-Match': before.headers.etag } });
    expect(after.status).toBe(200);
    expect(after.body.toString()).toMatch(/\/\/ v2\n$/);
  });

  it('answers ranges of the book with 206, and 416 when none can be met', async () => {
    const book = file('assets/pdfs/class-12-nepali-book.pdf');
    const size = book.length;
    const cases = [
      ['bytes=0-99', 0, 99],
      ['bytes=1000-', 1000, size - 1],
      ['bytes=-500', size - 500, size - 1],
      ['bytes=100-99999999', 100, size - 1],
    ];
    for (const [range, start, end] of cases) {
      const res = await get(server.port, '/assets/pdfs/class-12-nepali-book.pdf', { headers: { Range: range } });
      expect([range, res.status, res.headers['content-range'], Number(res.headers['content-length'])]).toEqual([range, 206, `bytes ${start}-${end}/${size}`, end - start + 1]);
      expect(res.sha256).toBe(sha256(book.subarray(start, end + 1)));
    }
    for (const range of [`bytes=${size}-`, 'bytes=-0']) {
      const res = await get(server.port, '/assets/pdfs/class-12-nepali-book.pdf', { headers: { Range: range } });
      expect([range, res.status, res.headers['content-range'], res.headers['content-type']]).toEqual([range, 416, `bytes */${size}`, 'text/plain; charset=utf-8']);
    }
    // Ranges the server need not meet get the whole file; so does one for an outdated copy.
    const head = await get(server.port, '/assets/pdfs/class-12-nepali-book.pdf', { method: 'HEAD' });
    for (const headers of [{ Range: 'bytes=0-1,5-6' }, { Range: 'items=0-1' }, { Range: 'bytes=0-9', 'If-Range': '"old"' }]) {
      const res = await get(server.port, '/assets/pdfs/class-12-nepali-book.pdf', { headers });
      expect([res.status, res.length]).toEqual([200, size]);
    }
    const current = await get(server.port, '/assets/pdfs/class-12-nepali-book.pdf', { headers: { Range: 'bytes=0-9', 'If-Range': head.headers.etag } });
    expect(current.status).toBe(206);
    // A range of a text file is of the file as it is.
    const script = await get(server.port, '/assets/index-AbCd12_-.js', { headers: { ...browserEncodings, Range: 'bytes=0-5' } });
    expect([script.status, script.headers['content-encoding'], script.body.toString()]).toEqual([206, undefined, 'export']);
  });

  it('allows GET and HEAD only, sends its policy on every reply, and labels errors', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
      const res = await get(server.port, '/', { method });
      expect([method, res.status, res.headers.allow, res.headers['content-type']]).toEqual([method, 405, 'GET, HEAD', 'text/plain; charset=utf-8']);
    }
    const head = await get(server.port, '/assets/index-AbCd12_-.js', { method: 'HEAD', headers: browserEncodings });
    expect([head.status, head.length, Number(head.headers['content-length'])]).toEqual([200, 0, file('assets/index-AbCd12_-.js.br').length]);
    const errors = [
      ['/missing.js', 404],
      ['/%2e%2e/%2e%2e/etc/passwd', 400],
      ['/..%2f..%2fetc%2fpasswd', 400],
      ['/index.html%00.js', 400],
      ['/%E0%A4%A', 400],
    ];
    for (const [urlPath, status] of errors) {
      const res = await get(server.port, urlPath);
      expect([urlPath, res.status, res.headers['content-type']]).toEqual([urlPath, status, 'text/plain; charset=utf-8']);
    }
    for (const urlPath of ['/', '/missing.js', '/assets/pdfs/class-12-nepali-book.pdf']) {
      const res = await get(server.port, urlPath, { method: 'HEAD' });
      expect(res.headers['content-security-policy']).toMatch(/script-src 'self'[^;]*;.*frame-ancestors 'none'/);
      expect(res.headers['content-security-policy']).not.toMatch(/'unsafe-eval'|script-src[^;]*'unsafe-inline'/);
      expect([res.headers['x-content-type-options'], res.headers['referrer-policy']]).toEqual(['nosniff', 'no-referrer']);
    }
    // Addresses of the app's own pages, odd ones included, get the shell.
    for (const urlPath of ['//chapter01', '///x/y', '/chapter04?ads=fill']) {
      const res = await get(server.port, urlPath);
      expect([urlPath, res.status, res.headers['content-type']]).toEqual([urlPath, 200, 'text/html; charset=utf-8']);
    }
    expect(brotliDecompressSync(file('index.html.br')).equals(file('index.html'))).toBe(true);
  });
});

describe.skipIf(!linux)('the server under load', () => {
  let root;
  beforeAll(() => {
    root = makeBuild();
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // Fault: aborted downloads kept their files open, and a failed open killed the process.
  it('answers 200 concurrent requests each of the shell, the script, a picture and the book in full, and frees every descriptor of 150 aborted downloads', async () => {
    const server = await startServer(root);
    try {
      const start = server.descriptors();
      const wanted = [
        ['/', 'index.html.br'],
        ['/assets/index-AbCd12_-.js', 'assets/index-AbCd12_-.js.br'],
        ['/assets/images/Model_1.jpg', 'assets/images/Model_1.jpg'],
        ['/assets/pdfs/class-12-nepali-book.pdf', 'assets/pdfs/class-12-nepali-book.pdf'],
      ];
      const expected = Object.fromEntries(wanted.map(([urlPath, name]) => [urlPath, sha256(readFileSync(path.join(root, name)))]));
      const replies = await Promise.all(
        wanted.flatMap(([urlPath]) => Array.from({ length: 200 }, () => get(server.port, urlPath, { headers: browserEncodings }).then((res) => ({ urlPath, ...res })))),
      );
      const faults = replies.filter((res) => res.status !== 200 || res.sha256 !== expected[res.urlPath] || Number(res.headers['content-length']) !== res.length);
      expect(replies).toHaveLength(800);
      expect(faults.map((res) => `${res.urlPath} ${res.status}`)).toEqual([]);

      const aborted = await Promise.all(Array.from({ length: 150 }, () => get(server.port, '/assets/pdfs/class-12-nepali-book.pdf', { abortAfterFirstChunk: true })));
      expect(aborted.every((res) => res.aborted)).toBe(true);
      await until(() => server.descriptors() <= start, `back to ${start} descriptors (now ${server.descriptors()})`);
      const after = await get(server.port, '/assets/pdfs/class-12-nepali-book.pdf');
      expect([after.status, after.sha256]).toEqual([200, expected['/assets/pdfs/class-12-nepali-book.pdf']]);
      expect(server.stderr()).toBe('');
    } finally {
      await server.stop();
    }
  }, 120_000);

  it('answers 500 when it cannot open a file for want of descriptors, and serves on once they are free', async () => {
    const probe = await startServer(root);
    const used = probe.descriptors();
    await probe.stop();
    const limit = used + 12;
    const server = await startServer(root, { fdLimit: limit });
    const idle = [];
    try {
      // Idle connections take descriptors until one is left: enough to accept a request, not to open its file.
      const start = server.descriptors(limit);
      while (server.descriptors(limit) < limit - 1) {
        const socket = connect(server.port, '127.0.0.1');
        await new Promise((done) => socket.once('connect', done));
        idle.push(socket);
        await until(() => server.descriptors(limit) >= start + idle.length, 'accepted');
      }
      const starved = await get(server.port, '/assets/pdfs/class-12-nepali-book.pdf').catch(() => ({ status: 'closed' }));
      expect([500, 'closed']).toContain(starved.status);
      for (const socket of idle.splice(0)) socket.destroy();
      await until(() => server.descriptors(limit) <= start, 'free of the idle connections');
      const res = await get(server.port, '/assets/pdfs/class-12-nepali-book.pdf');
      expect(res.status).toBe(200);
      expect(server.child.exitCode).toBe(null);
      expect(server.stderr()).toMatch(/EMFILE/);
    } finally {
      for (const socket of idle) socket.destroy();
      await server.stop();
    }
  }, 60_000);
});
