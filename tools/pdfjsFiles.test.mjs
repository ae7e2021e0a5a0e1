// @vitest-environment node
// pdf.js itself reads each document here, fetching its support files from its worker as it
// does in the browser, so that every file it would ask for is seen. A packaged book that
// needs a file the app does not ship would render wrong, or not at all, once offline.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { pdfjsFiles } from './pdfjsFiles.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BOOK = path.join(ROOT, 'public/assets/pdfs/class-12-nepali-book.pdf');
const PDFJS = path.join(ROOT, 'node_modules/pdfjs-dist');
const origin = 'https://pdfjs.invalid/';

// pdfjs-dist asks for Node 22; these two are all it misses on Node 20.
Promise.withResolvers ??= function withResolvers() {
  let resolve, reject;
  const promise = new Promise((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};
ArrayBuffer.prototype.transferToFixedLength ??= function transferToFixedLength(length = this.byteLength) {
  const copy = new ArrayBuffer(length);
  new Uint8Array(copy).set(new Uint8Array(this, 0, Math.min(length, this.byteLength)));
  return copy;
};

/** The support files pdf.js asks for while it builds every page of a PDF, and its fonts that are not embedded. */
async function supportFilesNeeded(bytes) {
  const asked = new Set();
  // Shipped files are served, others fail as they would offline, so pdf.js takes its fallbacks.
  const lookUp = (url) => {
    const name = String(url).slice(origin.length);
    asked.add(name);
    return pdfjsFiles.includes(name) ? readFileSync(path.join(PDFJS, name)) : null;
  };
  class RecordingXhr {
    open(_method, url) {
      this.url = url;
    }
    send() {
      const data = lookUp(this.url);
      if (!data) throw new Error(`404 ${this.url}`);
      this.status = 200;
      this.response = data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength);
    }
  }
  const saved = { fetch: globalThis.fetch, XMLHttpRequest: globalThis.XMLHttpRequest };
  globalThis.fetch = async (url) => {
    const data = lookUp(url);
    return data ? new Response(data) : new Response('', { status: 404, statusText: 'Not Found' });
  };
  globalThis.XMLHttpRequest = RecordingXhr;
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const task = pdfjs.getDocument({
    data: bytes,
    useWorkerFetch: true,
    cMapUrl: `${origin}cmaps/`,
    cMapPacked: true,
    standardFontDataUrl: `${origin}standard_fonts/`,
    wasmUrl: `${origin}wasm/`,
    iccUrl: `${origin}iccs/`,
    useSystemFonts: false,
    verbosity: 0,
  });
  try {
    const document = await task.promise;
    const unembedded = new Set();
    for (let n = 1; n <= document.numPages; n += 1) {
      const page = await document.getPage(n);
      const ops = await page.getOperatorList();
      for (let i = 0; i < ops.fnArray.length; i += 1) {
        if (ops.fnArray[i] !== pdfjs.OPS.setFont) continue;
        const font = await new Promise((done) => page.commonObjs.get(ops.argsArray[i][0], done));
        if (font.missingFile && !font.isType3Font) unembedded.add(font.loadedName);
      }
      page.cleanup();
    }
    return { files: [...asked].sort(), unembedded: [...unembedded] };
  } finally {
    await task.destroy();
    Object.assign(globalThis, saved);
  }
}

/** A one-page PDF from the page's resources, its content and further objects (numbered from 5). */
function onePagePdf(resources, content, extra = []) {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 100 100] /Resources ${resources} /Contents 4 0 R >>`,
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    ...extra,
  ];
  let text = '%PDF-1.7\n';
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(text, 'latin1');
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(text, 'latin1');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(text, 'latin1'));
}

/** A page showing one 1 x 1 picture; its bytes need only get pdf.js as far as its decoder. */
const image = (dict, data = '\u0000\u0000\u0000\u00ff') =>
  onePagePdf('<< /XObject << /Im 5 0 R >> >>', 'q 10 0 0 10 0 0 cm /Im Do Q', [
    `<< /Type /XObject /Subtype /Image /Width 1 /Height 1 ${dict} /Length ${data.length} >>\nstream\n${data}\nendstream`,
  ]);
// A JPEG 2000 codestream start: its size marker, for one component of 1 x 1.
const int32 = (n) => String.fromCharCode(n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255);
const jpxStart = `\u00ff\u004f\u00ff\u0051${'\u0000'.repeat(4)}${int32(1)}${int32(1)}${int32(0)}${int32(0)}${'\u0000'.repeat(16)}\u0000\u0001`;

describe('the pdf.js files the app ships', () => {
  it('are all in pdfjs-dist', () => {
    expect(pdfjsFiles.filter((name) => !existsSync(path.join(PDFJS, name)))).toEqual([]);
  });

  it('are all that the packaged book needs, and its fonts are embedded', async () => {
    const { files, unembedded } = await supportFilesNeeded(new Uint8Array(readFileSync(BOOK)));
    expect(unembedded, 'fonts that are not embedded').toEqual([]);
    expect(files.filter((name) => !pdfjsFiles.includes(name)), 'support files the app does not ship').toEqual([]);
  }, 120_000);

  // The check itself: documents that do need a file the app drops.
  it.each([
    ['a font that is not embedded', onePagePdf('<< /Font << /F 5 0 R >> >>', 'BT /F 12 Tf 10 10 Td (Hi) Tj ET', ['<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>']), 'standard_fonts/'],
    ['a JPEG 2000 picture', image('/Filter /JPXDecode', jpxStart), 'wasm/openjpeg.wasm'],
    ['a JBIG2 picture', image('/ColorSpace /DeviceGray /BitsPerComponent 1 /Filter /JBIG2Decode'), 'wasm/jbig2.wasm'],
    ['a fax-coded picture', image('/ColorSpace /DeviceGray /BitsPerComponent 1 /Filter /CCITTFaxDecode'), 'wasm/jbig2.wasm'],
    ['a CMYK picture', image('/ColorSpace /DeviceCMYK /BitsPerComponent 8'), 'iccs/CGATS001Compat-v2-micro.icc'],
  ])('flag %s', async (_what, bytes, needs) => {
    const { files, unembedded } = await supportFilesNeeded(bytes);
    expect(files.filter((name) => !pdfjsFiles.includes(name) && name.startsWith(needs))).not.toEqual([]);
    expect(unembedded.length > 0).toBe(needs === 'standard_fonts/');
  });
});
