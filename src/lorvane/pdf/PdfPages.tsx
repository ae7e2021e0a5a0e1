import { CircularProgress } from '@mui/material';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { Component, Suspense, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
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

/** Pages this far from the current one are drawn; the others hold no canvas. */
const pagesAround = 1;

function Spinner() {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </div>
  );
}

/** Nothing in place of a page whose loading or drawing failed; the other pages go on. */
class BlankOnError extends Component<{ onError: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {
    this.props.onError();
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The largest width at which a page of this shape fits whole inside the box. */
function fittedPageWidth(page: { width: number; height: number }, box: { width: number; height: number }) {
  if (page.width <= 0 || page.height <= 0 || box.width <= 0 || box.height <= 0) return 0;
  // The renderer floors the drawn size, so an exact width never spills past the box.
  return Math.min(box.width, (box.height * page.width) / page.height);
}

/** One box-sized page slot: the page fitted and centred inside it, fading in over its spinner. */
function PageSlot({ pdf, pageNumber, box, near }: { pdf: PDFDocumentProxy; pageNumber: number; box: { width: number; height: number }; near: boolean }) {
  const [shape, setShape] = useState<{ width: number; height: number } | null>(null);
  const [rendered, setRendered] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!near || shape) return;
    let live = true;
    pdf.getPage(pageNumber).then(
      (page) => {
        const viewport = page.getViewport({ scale: 1 });
        if (live) setShape({ width: viewport.width, height: viewport.height });
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [near, shape, pdf, pageNumber]);

  // A page that leaves the neighbourhood gives its canvas back and fades in again when it returns.
  useEffect(() => {
    if (!near) setRendered(false);
  }, [near]);

  const width = shape ? fittedPageWidth(shape, box) : 0;
  const done = () => setRendered(true);
  return (
    <div
      data-pdf-page={pageNumber}
      style={{ position: 'relative', height: box.height, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
    >
      {near && !rendered && !failed ? <Spinner /> : null}
      {near && width > 0 && !failed ? (
        <div style={{ opacity: rendered ? 1 : 0, transition: 'opacity 1s' }}>
          <BlankOnError onError={() => setFailed(true)}>
            <Suspense fallback={null}>
              <Page
                pageNumber={pageNumber}
                width={width}
                renderTextLayer={false}
                renderAnnotationLayer={false}
                loading={null}
                error={null}
                onRenderSuccess={done}
                onRenderError={() => setFailed(true)}
              />
            </Suspense>
          </BlankOnError>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The document as a vertical page view: one page at a time fills the box, and a swipe
 * settles on the next or previous page. An empty box when the document cannot be opened.
 */
export default function PdfPages({ file, height }: { file: string; height: number }) {
  const [pdf, setPdf] = useState<PDFDocumentProxy | null>(null);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);

  const screen = useScreenSize();
  // Measured again once the document has its pages and whenever the screen changes size.
  useLayoutEffect(() => {
    if (scroller) setWidth(scroller.clientWidth);
  }, [scroller, screen.width, pdf]);

  const box = { width, height };
  const onScroll = () => {
    if (scroller) setCurrent(Math.round(scroller.scrollTop / height));
  };

  return (
    <div
      ref={setScroller}
      data-testid="pdf-scroll"
      onScroll={onScroll}
      style={{ position: 'relative', height, overflowY: 'auto', overflowX: 'hidden', scrollSnapType: 'y mandatory', overscrollBehavior: 'contain', scrollbarWidth: 'none' }}
    >
      <Document file={file} options={documentOptions} loading={<Spinner />} error={<div data-pdf-error="" />} onLoadSuccess={setPdf} onLoadError={() => setPdf(null)}>
        {pdf
          ? Array.from({ length: pdf.numPages }, (_, i) => (
              <PageSlot key={i} pdf={pdf} pageNumber={i + 1} box={box} near={Math.abs(i - current) <= pagesAround} />
            ))
          : null}
      </Document>
    </div>
  );
}
