import { createReadStream, existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { defineConfig } from 'vitest/config';
import { runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { filesFor, fontFaces } from './tools/fontFaces.mjs';
import { fontRanges } from './tools/fontRanges.mjs';
import { pdfjsFiles } from './tools/pdfjsFiles.mjs';
import { compressible, hashedPath } from './tools/serve.mjs';

const pdfjsRoot = join(process.cwd(), 'node_modules', 'pdfjs-dist');

/** Serves and ships the pdf.js support files that the packaged book needs, under /pdfjs/. */
function pdfjsAssets(): Plugin {
  return {
    name: 'miravelt-pdfjs-assets',
    configureServer(server) {
      server.middlewares.use('/pdfjs', (req, res, next) => {
        const name = decodeURIComponent((req.url ?? '').split('?')[0] ?? '').replace(/^\//, '');
        if (!pdfjsFiles.includes(name)) return next();
        pipeline(createReadStream(join(pdfjsRoot, name)), res).catch(() => res.destroy());
      });
    },
    generateBundle() {
      for (const name of pdfjsFiles) {
        this.emitFile({ type: 'asset', fileName: `pdfjs/${name}`, source: readFileSync(join(pdfjsRoot, name)) });
      }
    },
  };
}

/** Names of the build's content-hashed files, filled as the bundle is written. */
const hashedFiles = new Set<string>();

/** Records which output files carry a content hash, so that only they skip a precache revision. */
function hashedNames(): Plugin {
  return {
    name: 'miravelt-hashed-names',
    apply: 'build',
    buildStart() {
      // A packaged file straight in assets/ with a hash-like name would be taken for a hashed one.
      const folder = join(process.cwd(), 'public', 'assets');
      const lookalikes = existsSync(folder) ? readdirSync(folder).filter((name) => statSync(join(folder, name)).isFile() && hashedPath.test(`/assets/${name}`)) : [];
      if (lookalikes.length) this.error(`public/assets/${lookalikes[0]} looks content-hashed: move it into a subfolder`);
    },
    generateBundle(_options, bundle) {
      hashedFiles.clear();
      for (const fileName of Object.keys(bundle)) if (hashedPath.test(`/${fileName}`)) hashedFiles.add(fileName);
    },
  };
}

const blocksModule = /[\\/]chapter_\d\d[\\/]chapter\d\dBlocks\.ts$/;

/** A face that a lesson's page loads, as the build needs it to find the face's files. */
interface FaceLoad {
  readonly families: string[];
  readonly weight: number;
  readonly sample: string;
}

/** The faces that the page of each lesson blocks module loads, read from the app's own list. */
async function lessonFaceLoads(blocksModules: string[]): Promise<Map<string, FaceLoad[]>> {
  const table = '\0miravelt-lesson-faces';
  const code = [
    `import { faceFamilies, faceSample, lessonFaces } from ${JSON.stringify(resolve('src/content/chapter_page/lessonFaces.ts'))};`,
    ...blocksModules.map((id, i) => `import * as m${i} from ${JSON.stringify(id)};`),
    // A blocks module's blocks: its exported arrays.
    `const loads = (m) => lessonFaces(Object.values(m).filter(Array.isArray).flat()).map((face) => ({ families: faceFamilies(face), weight: face.weight, sample: faceSample }));`,
    `export default [${blocksModules.map((id, i) => `[${JSON.stringify(id)}, loads(m${i})]`).join(', ')}];`,
  ].join('\n');
  const { module } = await runnerImport<{ default: [string, FaceLoad[]][] }>(table, {
    logLevel: 'error',
    plugins: [{ name: 'miravelt-lesson-face-table', resolveId: (id) => (id === table ? id : null), load: (id) => (id === table ? code : null) }],
  });
  return new Map(module.default);
}

/**
 * Lists in index.html, as data, what each lesson's page needs first: its chunks and the font files
 * of its faces, for start-preload.js to fetch on a direct open of that lesson while the app's own
 * script loads. Without them in the list, the fonts would be asked for only once that script has run.
 */
function lessonPreloads(): Plugin {
  return {
    name: 'miravelt-lesson-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (!bundle) return html;
        const files = Object.values(bundle);
        const entry = files.find((file) => file.type === 'chunk' && file.isEntry);
        const faces = fontFaces(files.map((file) => (file.type === 'asset' && file.fileName.endsWith('.css') ? String(file.source) : '')).join('\n'));
        const lessons: Record<string, { chunks: string[]; blocks: string }> = {};
        for (const file of files) {
          const lesson = file.type === 'chunk' ? /\/widgets\/Chapter(\d\d)Widget\.tsx$/.exec(file.facadeModuleId ?? '') : null;
          if (!lesson) continue;
          // The chunk and what it imports, less the entry, which the page loads anyway.
          const chunks = new Set<string>();
          const take = (name: string) => {
            const chunk = bundle[name];
            if (name === entry?.fileName || chunks.has(name) || chunk?.type !== 'chunk') return;
            chunks.add(name);
            chunk.imports.forEach(take);
          };
          take(file.fileName);
          const blocks = [...chunks].flatMap((name) => (bundle[name] as { moduleIds: string[] }).moduleIds).filter((id) => blocksModule.test(id));
          if (blocks.length !== 1) throw new Error(`lesson ${lesson[1]}: ${blocks.length} blocks modules in its chunks`);
          lessons[`/chapter${lesson[1]}`] = { chunks: [...chunks].map((name) => `/${name}`), blocks: blocks[0]! };
        }
        const loads = await lessonFaceLoads([...new Set(Object.values(lessons).map((l) => l.blocks))]);
        const preloads: Record<string, { modules: string[]; fonts: string[] }> = {};
        for (const [path, { chunks, blocks }] of Object.entries(lessons)) {
          const files = loads.get(blocks)!.flatMap(({ families, weight, sample }) => filesFor(faces, families, weight, sample));
          if (!files.length) throw new Error(`${path}: none of its faces is in the style sheets`);
          preloads[path] = { modules: chunks, fonts: [...new Set(files)] };
        }
        // The page's data block before start-preload.js, which reads it as it runs: nothing runs, the CSP holds.
        const block = '<script type="application/json" id="start-preloads">{}</script>';
        if (!html.includes(block)) throw new Error('index.html has no start-preloads block');
        return html.replace(block, block.replace('{}', JSON.stringify(preloads).replace(/</g, '\\u003c')));
      },
    },
  };
}

/** Writes brotli and gzip copies beside the text files of the build, for the server to send. */
function precompress(): Plugin {
  let outDir = '';
  const brotli = promisify(brotliCompress);
  const gz = promisify(gzip);
  return {
    name: 'miravelt-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After the service worker is written, so that it is compressed too.
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const names = (await readdir(outDir, { recursive: true })).filter((name) => compressible.includes(extname(name).toLowerCase()));
        const files = names.map((name) => join(outDir, name));
        await Promise.all(
          files.map(async (file) => {
            const source = await readFile(file);
            const copies: [string, Buffer][] = [
              ['.br', await brotli(source, { params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY, [zlib.BROTLI_PARAM_SIZE_HINT]: source.length } })],
              ['.gz', await gz(source, { level: 9 })],
            ];
            // A copy no smaller than the file is of no use to anyone.
            await Promise.all(copies.filter(([, data]) => data.length < source.length).map(([suffix, data]) => writeFile(file + suffix, data)));
          }),
        );
      },
    },
  };
}

const brand = '#601EB6';

export default defineConfig({
  plugins: [
    fontRanges(),
    react(),
    pdfjsAssets(),
    hashedNames(),
    lessonPreloads(),
    VitePWA({
      // A new version waits: the page applies it during the splash, never under a student.
      registerType: 'prompt',
      injectRegister: false,
      // The globs below already take the favicon and the icons.
      includeManifestIcons: false,
      manifest: {
        name: 'Miravelt V2',
        short_name: 'Miravelt',
        description: 'Offline study companion for the grade-12 Nepali course',
        display: 'fullscreen',
        orientation: 'portrait',
        start_url: '/',
        scope: '/',
        lang: 'ne',
        theme_color: brand,
        background_color: brand,
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Everything the app shows must be there offline: fonts, pictures, the book and pdf.js files
        // too. The compressed copies (.br, .gz) are the server's business and stay out.
        globPatterns: ['**/*.{js,mjs,css,html,svg,png,jpg,JPG,gif,woff2,pdf,wasm,bcmap,pfb,ttf,icc}'],
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        navigateFallback: '/index.html',
        // Every file keeps a real revision but those named after their content: the packaged
        // pictures, the book and pdf.js's files keep their names across versions.
        dontCacheBustURLsMatching: undefined,
        manifestTransforms: [
          async (entries) => ({
            manifest: entries.map((entry) => (hashedFiles.has(entry.url) ? { ...entry, revision: null } : entry)),
            warnings: [],
          }),
        ],
        cleanupOutdatedCaches: true,
        // The first version takes the page it installs from; later ones only when the page asks.
        clientsClaim: true,
        skipWaiting: false,
      },
    }),
    precompress(),
  ],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1600,
  },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
  },
});
