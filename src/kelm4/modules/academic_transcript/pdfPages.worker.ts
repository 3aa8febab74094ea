// The worker that opens PDF documents and draws their pages, so that neither ever holds up the page:
// the PDF library lives here only, drawing into offscreen canvases, and each drawn page goes to the
// page as a picture. The library's own parser runs in a worker of its own, started from here.
import { getDocument, type PDFDocumentLoadingTask, PDFWorker, type RenderTask } from 'pdfjs-dist';
import parserUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfPagesAnswer, PdfPagesRequest } from './pdfPagesProtocol';

type Scope = {
  onmessage: ((event: MessageEvent<PdfPagesRequest>) => void) | null;
  postMessage(answer: PdfPagesAnswer, transfer: Transferable[]): void;
};
const scope = globalThis as unknown as Scope;

/** Canvases for the library's own scratch work; there is no document here to make them in. */
class OffscreenCanvasFactory {
  create(width: number, height: number) {
    if (width <= 0 || height <= 0) throw new Error('Invalid canvas size');
    const canvas = new OffscreenCanvas(width, height);
    return { canvas, context: canvas.getContext('2d', { willReadFrequently: true }) };
  }
  getNoAlphaContext(canvas: OffscreenCanvas) {
    return canvas.getContext('2d', { alpha: false, willReadFrequently: true });
  }
  reset(entry: { canvas: OffscreenCanvas | null }, width: number, height: number) {
    if (!entry.canvas) throw new Error('Canvas is not specified');
    if (width <= 0 || height <= 0) throw new Error('Invalid canvas size');
    entry.canvas.width = width;
    entry.canvas.height = height;
  }
  destroy(entry: { canvas: OffscreenCanvas | null; context: unknown }) {
    if (!entry.canvas) throw new Error('Canvas is not specified');
    entry.canvas.width = entry.canvas.height = 0;
    entry.canvas = null;
    entry.context = null;
  }
}

/**
 * SVG filters (transfer functions, soft-mask maps) need a document: without one they are left out,
 * as the library does where it draws in a worker itself.
 */
class NoFilterFactory {
  addFilter() {
    return 'none';
  }
  addHCMFilter() {
    return 'none';
  }
  addAlphaFilter() {
    return 'none';
  }
  addLuminosityFilter() {
    return 'none';
  }
  addKnockoutFilter() {
    return 'none';
  }
  addHighlightHCMFilter() {
    return 'none';
  }
  addSelectionHCMFilter() {
    return 'none';
  }
  addSelectionFilter() {
    return 'none';
  }
  createSelectionStyle() {
    return null;
  }
  destroy() {}
}

type Parser = { worker: PDFWorker; failed: Promise<never>; broken: boolean };
let parser: Parser | undefined;

/** The library's parser worker, started once; one that could not start is replaced at the next open. */
function parserWorker(): Parser {
  if (parser && !parser.broken) return parser;
  const port = new Worker(parserUrl, { type: 'module' });
  let reject: (error: Error) => void = () => undefined;
  const failed = new Promise<never>((_, r) => {
    reject = r;
  });
  failed.catch(() => undefined);
  // The library takes a worker as its port (its constructor's typing says null only).
  const started: Parser = { worker: new PDFWorker({ port: port as unknown as null }), failed, broken: false };
  port.addEventListener('error', (event) => {
    event.preventDefault();
    started.broken = true;
    reject(new Error(`the PDF parser stopped: ${event.message || 'it could not start'}`));
    started.worker.destroy();
    port.terminate();
  });
  parser = started;
  return started;
}

type Work = { doc: number; task?: RenderTask; cancelled: boolean };
const documents = new Map<number, { loading: PDFDocumentLoadingTask; parser: Parser }>();
const renders = new Map<number, Work>();

const failure = (id: number, error: unknown): PdfPagesAnswer => ({
  kind: 'failed',
  id,
  name: error instanceof Error ? error.name : 'Error',
  message: error instanceof Error ? error.message : String(error),
});

async function open(id: number, bytes: ArrayBuffer) {
  let entry: { loading: PDFDocumentLoadingTask; parser: Parser } | undefined;
  try {
    const worker = parserWorker();
    const loading = getDocument({
      data: new Uint8Array(bytes),
      worker: worker.worker,
      // Only page drawing is used: no forms, no annotation layer, so no document script ever runs.
      enableXfa: false,
      stopAtErrors: true,
      // Fonts load into this worker's own font set; canvases are offscreen ones.
      ownerDocument: globalThis as unknown as Document,
      CanvasFactory: OffscreenCanvasFactory,
      FilterFactory: NoFilterFactory,
    });
    entry = { loading, parser: worker };
    documents.set(id, entry);
    // A parser that stopped answers nothing: its failure is the document's.
    const doc = await Promise.race([loading.promise, worker.failed]);
    const pages = await Promise.race([
      Promise.all(
        Array.from({ length: doc.numPages }, async (_, i) => {
          const { width, height } = (await doc.getPage(i + 1)).getViewport({ scale: 1 });
          return { width, height };
        }),
      ),
      worker.failed,
    ]);
    scope.postMessage({ kind: 'opened', id, pages }, []);
  } catch (error) {
    if (entry && documents.get(id) === entry) documents.delete(id);
    void entry?.loading.destroy();
    scope.postMessage(failure(id, error), []);
  }
}

async function render(id: number, doc: number, index: number, scale: number) {
  const work: Work = { doc, cancelled: false };
  renders.set(id, work);
  try {
    const open = documents.get(doc);
    if (!open) throw new Error('the document is not open');
    const drawing = async () => {
      const page = await (await open.loading.promise).getPage(index + 1);
      if (work.cancelled) throw new Error('the render was cancelled');
      const viewport = page.getViewport({ scale });
      const canvas = new OffscreenCanvas(
        Math.max(1, Math.floor(viewport.width)),
        Math.max(1, Math.floor(viewport.height)),
      );
      work.task = page.render({ canvas: canvas as unknown as HTMLCanvasElement, viewport });
      await work.task.promise;
      return canvas.transferToImageBitmap();
    };
    const bitmap = await Promise.race([drawing(), open.parser.failed]);
    scope.postMessage({ kind: 'rendered', id, bitmap }, [bitmap]);
  } catch (error) {
    scope.postMessage(failure(id, error), []);
  } finally {
    renders.delete(id);
  }
}

function cancel(work: Work | undefined) {
  if (!work) return;
  work.cancelled = true;
  work.task?.cancel();
}

scope.onmessage = ({ data: request }) => {
  switch (request.kind) {
    case 'open':
      return void open(request.id, request.bytes);
    case 'render':
      return void render(request.id, request.doc, request.page, request.scale);
    case 'cancel':
      return cancel(renders.get(request.id));
    case 'close': {
      for (const work of renders.values()) if (work.doc === request.doc) cancel(work);
      const open = documents.get(request.doc);
      documents.delete(request.doc);
      void open?.loading.destroy();
    }
  }
};

// The parser starts with the worker, so that a document finds it ready.
parserWorker();
