// The pdf.js support files that the app ships and precaches, as paths inside pdfjs-dist.
// The packaged book embeds its fonts and holds only JPEG pictures with colour profiles, so
// the colour wasm is all it needs; pdfjsFiles.test.mjs fails when a book needs another.

/** Support files shipped under /pdfjs/ (with the licence of each). */
export const pdfjsFiles = ['wasm/qcms_bg.wasm', 'wasm/LICENSE_QCMS', 'wasm/LICENSE_PDFJS_QCMS'];
