import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import styles from './AcademicTranscript.module.css';
import { pageLabel } from './transcriptDocument';

const PAGE_MARGIN = 8;
const MAX_ZOOM = 3;

/** What the action button can ask of the viewer once the document is laid out. */
export interface PdfViewerHandle {
  readonly ready: boolean;
  zoom: number;
  setZoom(ratio: number): void;
  firstPage(): void;
}

type Renderer = { pdfjs: typeof import('pdfjs-dist'); worker: import('pdfjs-dist').PDFWorker };

let renderer: Promise<Renderer> | undefined;

/**
 * The renderer and its worker, started once. The transcript screen starts this while the export is
 * out, so the reply finds both ready; neither comes with the app's start.
 */
export function preloadRenderer(): Promise<Renderer> {
  renderer ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([pdfjs, workerUrl]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = workerUrl.default;
      return { pdfjs, worker: new pdfjs.PDFWorker() };
    },
  );
  renderer.catch(() => {
    renderer = undefined;
  });
  return renderer;
}

async function openDocument(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  const { pdfjs, worker } = await preloadRenderer();
  // Only page drawing is used: no forms, no annotation layer, so no document script ever runs.
  return pdfjs.getDocument({ data: bytes.slice(), worker, enableXfa: false, stopAtErrors: true }).promise;
}

function PdfPage({
  doc,
  index,
  width,
  onDrawn,
}: {
  doc: PDFDocumentProxy;
  index: number;
  width: number;
  onDrawn: (index: number) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [height, setHeight] = useState(Math.round(width * Math.SQRT2));
  useEffect(() => {
    let task: RenderTask | undefined;
    let live = true;
    void doc.getPage(index + 1).then((page: PDFPageProxy) => {
      if (!live || !canvas.current || width <= 0) return;
      const base = page.getViewport({ scale: 1 });
      const scale = width / base.width;
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: scale * ratio });
      const el = canvas.current;
      el.width = Math.floor(viewport.width);
      el.height = Math.floor(viewport.height);
      setHeight(Math.round(viewport.height / ratio));
      task = page.render({ canvas: el, viewport });
      task.promise.then(
        () => {
          if (!live) return;
          el.setAttribute('data-rendered', 'true');
          onDrawn(index);
          // The benchmark times the first page from the export's reply to this mark.
          if (index === 0 && performance.getEntriesByName('transcript-first-page').length === 0) {
            performance.mark('transcript-first-page');
          }
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
      task?.cancel();
    };
  }, [doc, index, width, onDrawn]);
  return (
    <canvas
      ref={canvas}
      className={styles.page}
      style={{ width, height }}
      data-testid="pdf-page"
      aria-label={`${index + 1}/${doc.numPages}`}
      role="img"
    />
  );
}

/**
 * The transcript's pages one under the other, with the page label and the scroll thumb. A document
 * that does not open ends in `onFailed`, so the screen shows its failure view, not an empty viewer.
 */
export const PdfDocumentView = forwardRef<
  PdfViewerHandle,
  { bytes: Uint8Array; onFailed: (e: unknown) => void }
>(function PdfDocumentView({ bytes, onFailed }, ref) {
  const [doc, setDoc] = useState<PDFDocumentProxy | undefined>();
  // Until the first page is drawn the viewer says it is busy, to assistive technology and to the
  // benchmark, which waits for a screen's content rather than for its frame.
  const [firstDrawn, setFirstDrawn] = useState(false);
  const onDrawn = useCallback((index: number) => {
    if (index === 0) setFirstDrawn(true);
  }, []);
  const [zoom, setZoom] = useState(1);
  const [viewWidth, setViewWidth] = useState(0);
  const [current, setCurrent] = useState(1);
  const [thumb, setThumb] = useState<{ top: number; height: number } | undefined>();
  const area = useRef<HTMLDivElement>(null);
  const failed = useRef(onFailed);
  failed.current = onFailed;
  const lastDoubleTapDown = useRef<{ x: number; y: number } | undefined>(undefined);

  useEffect(() => {
    let live = true;
    let opened: PDFDocumentProxy | undefined;
    openDocument(bytes).then(
      (d) => {
        opened = d;
        if (!live) return void d.loadingTask.destroy();
        setFirstDrawn(false);
        setDoc(d);
      },
      (error: unknown) => live && failed.current(error),
    );
    return () => {
      live = false;
      void opened?.loadingTask.destroy();
    };
  }, [bytes]);

  useEffect(() => {
    const el = area.current;
    if (!el) return;
    const measure = () => setViewWidth(el.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const pageWidth = Math.max(0, (viewWidth - 2 * PAGE_MARGIN) * zoom);

  const onScroll = () => {
    const el = area.current;
    if (!el || !doc) return;
    const pages = [...el.querySelectorAll<HTMLCanvasElement>('[data-testid="pdf-page"]')];
    const middle = el.scrollTop + el.clientHeight / 2;
    const at = pages.findIndex((p) => p.offsetTop + p.offsetHeight > middle);
    setCurrent(at === -1 ? pages.length : at + 1);
    setThumb({
      top: (el.scrollTop / el.scrollHeight) * el.clientHeight,
      height: (el.clientHeight / el.scrollHeight) * el.clientHeight,
    });
  };

  // The label and thumb follow every change of size or zoom too.
  // biome-ignore lint/correctness/useExhaustiveDependencies: redraws after each layout change
  useEffect(onScroll, [doc, zoom, viewWidth]);

  /** A new zoom that keeps the point at (x, y) of the view where it was. */
  const zoomAround = (next: number, x: number, y: number) => {
    const el = area.current;
    const clamped = Math.min(MAX_ZOOM, Math.max(1, next));
    if (!el) return setZoom(clamped);
    const factor = clamped / zoom;
    const left = (el.scrollLeft + x) * factor - x;
    const top = (el.scrollTop + y) * factor - y;
    setZoom(clamped);
    requestAnimationFrame(() => el.scrollTo({ left, top }));
  };

  useImperativeHandle(ref, () => ({
    ready: doc !== undefined,
    zoom,
    setZoom: (ratio) => zoomAround(ratio, 0, 0),
    firstPage: () => area.current?.scrollTo({ left: 0, top: 0 }),
  }));

  return (
    <div className={styles.viewer}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a double tap zooms; the action button does the same for every input */}
      <div
        ref={area}
        className={styles.pages}
        onScroll={onScroll}
        onPointerDown={(e) => {
          const box = e.currentTarget.getBoundingClientRect();
          lastDoubleTapDown.current = { x: e.clientX - box.left, y: e.clientY - box.top };
        }}
        onDoubleClick={() => {
          const at = lastDoubleTapDown.current;
          if (doc && at) zoomAround(zoom * 1.5, at.x, at.y);
        }}
        data-testid="pdf-viewer"
        data-zoom={zoom}
        aria-busy={firstDrawn ? undefined : true}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the pages scroll with the keyboard too
        tabIndex={0}
      >
        {doc &&
          Array.from({ length: doc.numPages }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one canvas per page number
            <PdfPage key={i} doc={doc} index={i} width={pageWidth} onDrawn={onDrawn} />
          ))}
      </div>
      {doc && thumb && (
        <div className={styles.thumb} style={{ top: thumb.top, height: thumb.height }} aria-hidden="true" />
      )}
      <div className={styles.label} data-testid="pdf-page-label" aria-live="polite">
        {pageLabel(doc ? current : undefined, doc?.numPages)}
      </div>
    </div>
  );
});
