import { CircularProgress } from '@mui/material';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import { useScreenSize } from '../screen';

pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

// Everything pdf.js may fetch is served by the app itself, so the book opens offline.
const documentOptions = {
  cMapUrl: '/pdfjs/cmaps/',
  cMapPacked: true,
  standardFontDataUrl: '/pdfjs/standard_fonts/',
  wasmUrl: '/pdfjs/wasm/',
  iccUrl: '/pdfjs/iccs/',
  // The offline copy answers a range with the whole file, so the book is read as one stream.
  disableRange: true,
  verbosity: 0,
};

function Spinner() {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </div>
  );
}

/** One page, rendered once it comes near the view, fading in over its spinner. */
function LazyPage({ pageNumber, width, root }: { pageNumber: number; width: number; root: HTMLElement | null }) {
  const ref = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(pageNumber === 1);
  const [rendered, setRendered] = useState(false);

  useEffect(() => {
    const element = ref.current;
    if (!element || near || !root) return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setNear(true), { root, rootMargin: '400px 0px' });
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, root]);

  return (
    <div ref={ref} data-pdf-page={pageNumber} style={{ position: 'relative', width, minHeight: rendered ? undefined : width * 1.414, marginBottom: 8 }}>
      {!rendered ? <Spinner /> : null}
      {near && width > 0 ? (
        <div style={{ opacity: rendered ? 1 : 0, transition: 'opacity 1s' }}>
          <Page
            pageNumber={pageNumber}
            width={width}
            renderTextLayer={false}
            renderAnnotationLayer={false}
            loading={null}
            error={<div />}
            onRenderSuccess={() => setRendered(true)}
            onRenderError={() => setRendered(true)}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The document's pages in a vertically scrolling box; an empty box when it cannot be opened. */
export default function PdfPages({ file, height }: { file: string; height: number }) {
  const [numPages, setNumPages] = useState(0);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);

  const screen = useScreenSize();
  // Measured again once the document has its pages and whenever the screen changes size.
  useLayoutEffect(() => {
    if (box) setWidth(box.clientWidth);
  }, [box, screen.width, numPages]);

  return (
    <div ref={setBox} data-testid="pdf-scroll" style={{ position: 'relative', height, overflowY: 'auto', overflowX: 'hidden' }}>
      <Document
        file={file}
        options={documentOptions}
        loading={<Spinner />}
        error={<div data-pdf-error="" />}
        onLoadSuccess={(doc) => setNumPages(doc.numPages)}
        onLoadError={() => setNumPages(0)}
      >
        {Array.from({ length: numPages }, (_, i) => (
          <LazyPage key={i} pageNumber={i + 1} width={width} root={box} />
        ))}
      </Document>
    </div>
  );
}
