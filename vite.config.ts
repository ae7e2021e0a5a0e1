import { createReadStream, existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fontRanges } from './tools/fontRanges.mjs';

const pdfjsRoot = join(process.cwd(), 'node_modules', 'pdfjs-dist');
const pdfjsFolders = ['cmaps', 'standard_fonts', 'wasm', 'iccs'];

/** Serves and ships pdf.js's character maps, standard fonts, wasm and colour profiles under /pdfjs/. */
function pdfjsAssets(): Plugin {
  return {
    name: 'miravelt-pdfjs-assets',
    configureServer(server) {
      server.middlewares.use('/pdfjs', (req, res, next) => {
        const file = normalize(join(pdfjsRoot, decodeURIComponent((req.url ?? '').split('?')[0] ?? '')));
        const inside = pdfjsFolders.some((folder) => file.startsWith(join(pdfjsRoot, folder) + sep));
        if (!inside || !existsSync(file) || statSync(file).isDirectory()) return next();
        createReadStream(file).pipe(res);
      });
    },
    generateBundle() {
      for (const folder of pdfjsFolders) {
        const dir = join(pdfjsRoot, folder);
        if (!existsSync(dir)) continue;
        for (const name of readdirSync(dir)) {
          const file = join(dir, name);
          if (statSync(file).isFile()) this.emitFile({ type: 'asset', fileName: `pdfjs/${folder}/${name}`, source: readFileSync(file) });
        }
      }
    },
  };
}

const brand = '#601EB6';

export default defineConfig({
  plugins: [
    fontRanges(),
    react(),
    pdfjsAssets(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      includeAssets: ['favicon.svg'],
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
        // Everything the app shows must be there offline: fonts, pictures, the book and pdf.js files too.
        globPatterns: ['**/*.{js,mjs,css,html,svg,png,jpg,JPG,gif,woff2,pdf,wasm,bcmap,pfb,ttf,icc}'],
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        navigateFallback: '/index.html',
        // Only Vite's own file names carry a content hash; the packaged pictures and the book
        // keep their names across versions, so they need a revision to be refreshed on update.
        dontCacheBustURLsMatching: /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/,
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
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
