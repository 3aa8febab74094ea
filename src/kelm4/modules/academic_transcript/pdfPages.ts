import type { PageSize, PdfPagesAnswer, PdfPagesRequest } from './pdfPagesProtocol';

let worker: PdfPagesClient | undefined;

/** The worker that draws PDF pages, started at its first use; one that stopped is replaced at the next. */
export function pdfPages(): PdfPagesClient {
  if (worker) return worker;
  const port = new Worker(new URL('./pdfPages.worker.ts', import.meta.url), {
    type: 'module',
    name: 'pdf-pages',
  });
  const client = new PdfPagesClient((request, transfer) => port.postMessage(request, transfer));
  const stop = (why: string) => {
    if (worker === client) worker = undefined;
    port.terminate();
    client.fail(new PdfPagesError('Error', why));
  };
  port.addEventListener('message', (event: MessageEvent<PdfPagesAnswer>) => client.receive(event.data));
  port.addEventListener('messageerror', () => stop('the PDF worker sent an unreadable answer'));
  port.addEventListener('error', (event) => {
    event.preventDefault();
    stop(`the PDF worker stopped: ${event.message || 'it could not start'}`);
  });
  worker = client;
  return client;
}

/** A failure the PDF worker reported, under the name the library gave it. */
export class PdfPagesError extends Error {
  constructor(
    override readonly name: string,
    message: string,
  ) {
    super(message);
  }
}

const ABORTED = 'AbortError';

/** Whether a failure only says that nobody waits for the answer any more. */
export const isAbandoned = (error: unknown): boolean =>
  error instanceof PdfPagesError && error.name === ABORTED;

type Pending = { doc: number; resolve: (answer: PdfPagesAnswer) => void; reject: (error: Error) => void };

/**
 * The page's side of the PDF worker: each request waits for its own answer; an answer nobody waits
 * for any more (its render given up, its document closed) is dropped, and its picture released.
 */
export class PdfPagesClient {
  #next = 1;
  readonly #pending = new Map<number, Pending>();
  readonly #closed = new Set<number>();
  #broken: Error | undefined;

  constructor(private readonly send: (request: PdfPagesRequest, transfer: Transferable[]) => void) {}

  /** Opens a document from a copy of these bytes; the caller's bytes stay as they are. */
  open(bytes: Uint8Array): PdfDocumentHandle {
    const id = this.#next++;
    const copy = bytes.slice();
    const pages = this.#request(id, id, { kind: 'open', id, bytes: copy.buffer }, [copy.buffer]).then(
      (answer) => {
        if (answer.kind !== 'opened') throw new PdfPagesError('Error', `${answer.kind} is no answer to open`);
        return answer.pages;
      },
    );
    return new PdfDocumentHandle(this, id, pages);
  }

  render(doc: number, page: number, scale: number, signal?: AbortSignal): Promise<ImageBitmap> {
    if (signal?.aborted) return Promise.reject(new PdfPagesError(ABORTED, 'the render was given up'));
    if (this.#closed.has(doc)) return Promise.reject(new PdfPagesError(ABORTED, 'the document was closed'));
    const id = this.#next++;
    const answer = this.#request(id, doc, { kind: 'render', id, doc, page, scale }, []);
    signal?.addEventListener(
      'abort',
      () => {
        if (!this.#drop(id, 'the render was given up')) return;
        this.send({ kind: 'cancel', id }, []);
      },
      { once: true },
    );
    return answer.then((a) => {
      if (a.kind !== 'rendered') throw new PdfPagesError('Error', `${a.kind} is no answer to render`);
      return a.bitmap;
    });
  }

  close(doc: number): void {
    if (this.#closed.has(doc)) return;
    this.#closed.add(doc);
    for (const [id, pending] of this.#pending)
      if (pending.doc === doc) this.#drop(id, 'the document was closed');
    if (!this.#broken) this.send({ kind: 'close', doc }, []);
  }

  /** An answer of the worker. */
  receive(answer: PdfPagesAnswer): void {
    const pending = this.#pending.get(answer.id);
    if (!pending) {
      if (answer.kind === 'rendered') answer.bitmap.close();
      return;
    }
    this.#pending.delete(answer.id);
    if (answer.kind === 'failed') pending.reject(new PdfPagesError(answer.name, answer.message));
    else pending.resolve(answer);
  }

  /** The worker stopped (it could not start, or it broke): every request out, and every later one, fails. */
  fail(error: Error): void {
    this.#broken = error;
    const pending = [...this.#pending.values()];
    this.#pending.clear();
    for (const p of pending) p.reject(error);
  }

  #request(id: number, doc: number, request: PdfPagesRequest, transfer: Transferable[]) {
    if (this.#broken) return Promise.reject(this.#broken);
    const answer = new Promise<PdfPagesAnswer>((resolve, reject) => {
      this.#pending.set(id, { doc, resolve, reject });
    });
    this.send(request, transfer);
    return answer;
  }

  #drop(id: number, why: string): boolean {
    const pending = this.#pending.get(id);
    if (!pending) return false;
    this.#pending.delete(id);
    pending.reject(new PdfPagesError(ABORTED, why));
    return true;
  }
}

/** One open document in the worker. */
export class PdfDocumentHandle {
  constructor(
    private readonly client: PdfPagesClient,
    readonly id: number,
    /** The size of each page, once the document is open; its failure is the document's. */
    readonly pages: Promise<readonly PageSize[]>,
  ) {
    // A document closed before it opened has nobody waiting for its pages.
    pages.catch(() => undefined);
  }

  /** Page `index` (from 0) drawn at `scale` device pixels per PDF unit. */
  render(index: number, scale: number, signal?: AbortSignal): Promise<ImageBitmap> {
    return this.client.render(this.id, index, scale, signal);
  }

  close(): void {
    this.client.close(this.id);
  }
}
