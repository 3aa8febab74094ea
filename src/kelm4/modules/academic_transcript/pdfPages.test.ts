/*
 * Checks the PDF worker client without a real worker: messages it sends are recorded, and each
 * test plays the worker by handing answers back itself. Since nothing is answered until the test
 * does so, late, swapped and missing answers can be staged exactly. The cases cover matching
 * answers to requests, passing failures on, giving work up by closing or aborting, and releasing
 * pictures nobody wants.
 */
import { isAbandoned, PdfPagesClient, PdfPagesError } from './pdfPages';
import type { PdfPagesAnswer, PdfPagesRequest } from './pdfPagesProtocol';

/** The page's client with the worker's side played by the test: it sees each request and answers when told. */
function withWorker() {
  // Both lists grow together, so the same index in each belongs to one message. The client sends
  // synchronously, so a request is listed as soon as open or render returns.
  const requests: PdfPagesRequest[] = [];
  const transfers: Transferable[][] = [];
  const client = new PdfPagesClient((request, transfer) => {
    requests.push(request);
    transfers.push(transfer);
  });
  const answer = (a: PdfPagesAnswer) => client.receive(a);
  const picture = () => {
    // Stands in for an ImageBitmap; the closed flag shows whether the client released it.
    const bitmap = {
      width: 10,
      height: 14,
      closed: false,
      close() {
        bitmap.closed = true;
      },
    };
    return bitmap;
  };
  // The cast changes only the type. The client gets the same object, so tests can compare pictures
  // by identity.
  const asBitmap = (p: ReturnType<typeof picture>) => p as unknown as ImageBitmap;
  return { client, requests, transfers, answer, picture, asBitmap };
}

/** The id of a request that carries one. */
const idOf = (request: PdfPagesRequest | undefined): number =>
  request && 'id' in request ? request.id : Number.NaN;

const A4 = { width: 595, height: 842 };

async function openedDocument(w: ReturnType<typeof withWorker>) {
  const doc = w.client.open(new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]));
  // One number serves as both the open request's id and the document's id. In a fresh client the
  // document is 1 and its first render is 2. The answer must come before the await, which would
  // otherwise never end.
  w.answer({ kind: 'opened', id: doc.id, pages: [A4, A4] });
  await doc.pages;
  return doc;
}

/**
 * Turns a rejection into a plain value. It is attached before the failure is provoked, so an early
 * rejection is never left unhandled.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    (value) => ({ value, error: undefined }),
    (error: unknown) => ({ value: undefined, error }),
  );

describe('the PDF page worker client', () => {
  it('sends the worker a copy of the bytes and hands over the page sizes it answers', async () => {
    const w = withWorker();
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);
    const doc = w.client.open(bytes);
    const sent = w.requests[0];
    expect(sent?.kind).toBe('open');
    // Narrows the type for the lines below; a wrong kind has already failed the expectation above.
    if (sent?.kind !== 'open') return;
    // Transferring a buffer detaches it from its sender, so sending the caller's own would leave
    // the controller nothing to save.
    expect(sent.bytes).not.toBe(bytes.buffer);
    expect([...new Uint8Array(sent.bytes)]).toEqual([...bytes]);
    expect(w.transfers[0]).toEqual([sent.bytes]);
    w.answer({ kind: 'opened', id: sent.id, pages: [A4, { width: 842, height: 595 }] });
    expect(await doc.pages).toEqual([A4, { width: 842, height: 595 }]);
  });

  it('answers each render with its own picture, whatever the order of the answers', async () => {
    const w = withWorker();
    const doc = await openedDocument(w);
    const first = doc.render(0, 2);
    const second = doc.render(1, 3);
    // The first request is the open, so the renders start at index 1.
    const [r1, r2] = w.requests.slice(1);
    expect(r1).toMatchObject({ kind: 'render', doc: doc.id, page: 0, scale: 2 });
    expect(r2).toMatchObject({ kind: 'render', doc: doc.id, page: 1, scale: 3 });
    const p1 = w.picture();
    const p2 = w.picture();
    // Answered in reverse: the renders have ids 2 and 3, and 3 comes first. A client that matched
    // by order would give the second picture to the first caller.
    w.answer({ kind: 'rendered', id: idOf(r2), bitmap: w.asBitmap(p2) });
    w.answer({ kind: 'rendered', id: idOf(r1), bitmap: w.asBitmap(p1) });
    expect(await first).toBe(p1);
    expect(await second).toBe(p2);
  });

  it.each([
    ['a failed open', 'open', 'InvalidPDFException', 'Invalid PDF structure.'],
    ['a failed render', 'render', 'UnknownErrorException', 'the page content is broken'],
  ] as const)(
    '%s reaches the page as that failure, not as an empty answer',
    async (_, kind, name, message) => {
      const w = withWorker();
      const asked =
        kind === 'open' ? w.client.open(new Uint8Array([1])).pages : (await openedDocument(w)).render(1, 2);
      // A render needs an open document, so there the last request is the one under test, not the
      // first.
      const request = w.requests.at(-1)!;
      expect(request.kind).toBe(kind);
      w.answer({ kind: 'failed', id: idOf(request), name, message });
      const { value, error } = await outcome(asked);
      expect(value).toBeUndefined();
      expect(error).toBeInstanceOf(PdfPagesError);
      expect(String(error)).toBe(`${name}: ${message}`);
      // The viewer stays silent about abandoned work, so a real failure counted as such would
      // leave a blank page with no failure view.
      expect(isAbandoned(error)).toBe(false);
    },
  );

  it('drops the late picture of a closed document and releases it', async () => {
    const w = withWorker();
    const doc = await openedDocument(w);
    const asked = outcome(doc.render(0, 2));
    const request = w.requests.at(-1)!;
    doc.close();
    // Closing sends one message for the whole document, with no separate cancel for the render
    // still out.
    expect(w.requests.at(-1)).toEqual({ kind: 'close', doc: doc.id });
    const late = w.picture();
    w.answer({ kind: 'rendered', id: idOf(request), bitmap: w.asBitmap(late) });
    const { value, error } = await asked;
    expect(value).toBeUndefined();
    expect(isAbandoned(error)).toBe(true);
    // The request is no longer pending when the picture arrives, so the client itself must close
    // it to free its memory.
    expect(late.closed).toBe(true);
    // A page still drawn from the closed document asks the worker nothing.
    const sent = w.requests.length;
    expect(isAbandoned((await outcome(doc.render(1, 2))).error)).toBe(true);
    expect(w.requests).toHaveLength(sent);
  });

  it('drops the late answer of a document closed while it opened', async () => {
    const w = withWorker();
    const doc = w.client.open(new Uint8Array([1]));
    doc.close();
    // Closing removed the pending open, so this answer finds no one waiting and cannot revive the
    // document.
    w.answer({ kind: 'opened', id: doc.id, pages: [A4] });
    expect(isAbandoned((await outcome(doc.pages)).error)).toBe(true);
    expect(w.requests.map((r) => r.kind)).toEqual(['open', 'close']);
  });

  it('tells the worker of a render given up, and releases its late picture', async () => {
    const w = withWorker();
    const doc = await openedDocument(w);
    const giveUp = new AbortController();
    const asked = outcome(doc.render(0, 2, giveUp.signal));
    const request = w.requests.at(-1)!;
    // A second render on the same document shows that giving one up touches only its own id.
    const kept = doc.render(1, 2);
    giveUp.abort();
    expect(w.requests.at(-1)).toEqual({ kind: 'cancel', id: idOf(request) });
    const late = w.picture();
    w.answer({ kind: 'rendered', id: idOf(request), bitmap: w.asBitmap(late) });
    expect(isAbandoned((await asked).error)).toBe(true);
    expect(late.closed).toBe(true);
    // The other page's render is still answered.
    const other = w.requests.find((r) => r.kind === 'render' && r.page === 1)!;
    const picture = w.picture();
    w.answer({ kind: 'rendered', id: idOf(other), bitmap: w.asBitmap(picture) });
    expect(await kept).toBe(picture);
    // A delivered picture belongs to the caller, so the client must not close it.
    expect(picture.closed).toBe(false);
  });

  it('fails every request out, and every later one, once the worker stopped', async () => {
    const w = withWorker();
    const doc = await openedDocument(w);
    const asked = outcome(doc.render(0, 2));
    const stopped = new PdfPagesError('Error', 'the PDF worker stopped: it could not start');
    w.client.fail(stopped);
    // Compared by identity: the waiting request gets the very error passed to fail, not a wrapped
    // copy.
    expect((await asked).error).toBe(stopped);
    const sent = w.requests.length;
    expect((await outcome(w.client.open(new Uint8Array([1])).pages)).error).toBe(stopped);
    // Requests after the stop are refused before anything is sent, so none waits for an answer
    // that cannot come.
    expect(w.requests).toHaveLength(sent);
  });
});
