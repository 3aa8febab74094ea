import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import styles from './AcademicTranscript.module.css';
import { isAbandoned, type PdfDocumentHandle, pdfPages } from './pdfPages';
import type { PageSize } from './pdfPagesProtocol';
import { pageLabel } from './transcriptDocument';

const PAGE_MARGIN = 8;
const MAX_ZOOM = 3;
const clampZoom = (ratio: number) => Math.min(MAX_ZOOM, Math.max(1, ratio));

/** What the action button can ask of the viewer once the document is laid out. */
export interface PdfViewerHandle {
  readonly ready: boolean;
  zoom: number;
  setZoom(ratio: number): void;
  firstPage(): void;
}

/**
 * The worker that opens and draws the document, started once. The transcript screen starts it while
 * the export is out, so the reply finds it ready; it never comes with the app's start.
 */
export function preloadRenderer(): void {
  pdfPages();
}

type OpenDocument = { handle: PdfDocumentHandle; pages: readonly PageSize[] };

function PdfPage({
  doc,
  index,
  size,
  width,
  onDrawn,
  onFailed,
}: {
  doc: OpenDocument;
  index: number;
  size: PageSize;
  width: number;
  onDrawn: (index: number) => void;
  onFailed: (error: unknown) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const height = Math.round((width * size.height) / size.width);
  useEffect(() => {
    if (width <= 0) return;
    // A zoom or a new document gives this drawing up; its late picture is dropped.
    const giveUp = new AbortController();
    const ratio = window.devicePixelRatio || 1;
    doc.handle.render(index, (width * ratio) / size.width, giveUp.signal).then(
      (bitmap) => {
        const el = canvas.current;
        const shown = el?.getContext('bitmaprenderer');
        if (!el || !shown || giveUp.signal.aborted) {
          bitmap.close();
          if (el && !shown && !giveUp.signal.aborted) onFailed(new Error('the page cannot show a picture'));
          return;
        }
        shown.transferFromImageBitmap(bitmap);
        el.setAttribute('data-rendered', 'true');
        onDrawn(index);
        // The benchmark times the first page from the export's reply to this mark.
        if (index === 0 && performance.getEntriesByName('transcript-first-page').length === 0) {
          performance.mark('transcript-first-page');
        }
      },
      (error: unknown) => {
        if (!isAbandoned(error) && !giveUp.signal.aborted) onFailed(error);
      },
    );
    return () => giveUp.abort();
  }, [doc, index, size, width, onDrawn, onFailed]);
  return (
    <canvas
      ref={canvas}
      className={styles.page}
      style={{ width, height }}
      data-testid="pdf-page"
      aria-label={`${index + 1}/${doc.pages.length}`}
      role="img"
    />
  );
}

/**
 * The transcript's pages one under the other, with the page label and the scroll thumb. A document
 * that does not open, or a page that cannot be drawn, ends in `onFailed`, so the screen shows its
 * failure view, not an empty viewer or a blank page.
 */
export const PdfDocumentView = forwardRef<
  PdfViewerHandle,
  { bytes: Uint8Array; onFailed: (e: unknown) => void }
>(function PdfDocumentView({ bytes, onFailed }, ref) {
  const [doc, setDoc] = useState<OpenDocument | undefined>();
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
  // A document ends in one failure, whichever of its pages or its opening failed first.
  const reported = useRef(false);
  const fail = useCallback((error: unknown) => {
    if (reported.current) return;
    reported.current = true;
    failed.current(error);
  }, []);
  const lastDoubleTapDown = useRef<{ x: number; y: number } | undefined>(undefined);

  useEffect(() => {
    let live = true;
    let handle: PdfDocumentHandle;
    reported.current = false;
    try {
      // The worker takes a copy of the bytes; the controller's stay whole for the download.
      handle = pdfPages().open(bytes);
    } catch (error) {
      fail(error);
      return;
    }
    handle.pages.then(
      (pages) => {
        if (!live) return;
        setFirstDrawn(false);
        setDoc({ handle, pages });
      },
      (error: unknown) => live && fail(error),
    );
    return () => {
      live = false;
      handle.close();
    };
  }, [bytes, fail]);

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
    const clamped = clampZoom(next);
    if (!el) return setZoom(clamped);
    const factor = clamped / zoom;
    const left = (el.scrollLeft + x) * factor - x;
    const top = (el.scrollTop + y) * factor - y;
    setZoom(clamped);
    requestAnimationFrame(() => el.scrollTo({ left, top }));
  };

  // Two fingers pinch the zoom between 1x and 3x about the point between them (and pan as they
  // move); one finger pans. Each step is measured from where the pinch began, so none drifts.
  const zoomNow = useRef(zoom);
  zoomNow.current = zoom;
  useEffect(() => {
    const el = area.current;
    if (!el || !doc) return;
    let from: { zoom: number; distance: number; left: number; top: number; x: number; y: number } | undefined;
    const fingers = (e: TouchEvent) => {
      const [a, b] = [e.touches[0]!, e.touches[1]!];
      const box = el.getBoundingClientRect();
      return {
        distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
        x: (a.clientX + b.clientX) / 2 - box.left,
        y: (a.clientY + b.clientY) / 2 - box.top,
      };
    };
    const start = (e: TouchEvent) => {
      if (e.touches.length !== 2) {
        from = undefined;
        return;
      }
      const at = fingers(e);
      from = {
        zoom: zoomNow.current,
        distance: at.distance,
        left: el.scrollLeft,
        top: el.scrollTop,
        x: at.x,
        y: at.y,
      };
    };
    const move = (e: TouchEvent) => {
      if (!from || e.touches.length !== 2 || from.distance === 0) return;
      if (e.cancelable) e.preventDefault();
      const at = fingers(e);
      const next = clampZoom((from.zoom * at.distance) / from.distance);
      const factor = next / from.zoom;
      flushSync(() => setZoom(next));
      el.scrollTo({ left: (from.left + from.x) * factor - at.x, top: (from.top + from.y) * factor - at.y });
    };
    const end = (e: TouchEvent) => {
      if (e.touches.length !== 2) from = undefined;
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, [doc]);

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
        {doc?.pages.map((size, i) => (
          <PdfPage
            // biome-ignore lint/suspicious/noArrayIndexKey: one canvas per page number
            key={i}
            doc={doc}
            index={i}
            size={size}
            width={pageWidth}
            onDrawn={onDrawn}
            onFailed={fail}
          />
        ))}
      </div>
      {doc && thumb && (
        <div className={styles.thumb} style={{ top: thumb.top, height: thumb.height }} aria-hidden="true" />
      )}
      <div className={styles.label} data-testid="pdf-page-label" aria-live="polite">
        {pageLabel(doc ? current : undefined, doc?.pages.length)}
      </div>
    </div>
  );
});
