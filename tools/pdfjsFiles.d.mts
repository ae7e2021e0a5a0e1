/** Support files shipped under /pdfjs/ (with the licence of each). */
export const pdfjsFiles: string[];
