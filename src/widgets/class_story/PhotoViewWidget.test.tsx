/*
 * Drives the picture viewer through jumps, loading, failure, the arrival of the zoom code and a
 * streamed download, and checks `largestZoom` by itself. How `fetch` is stubbed decides what a
 * page shows: when it rejects, the picture element gets the plain address; when it answers with a
 * picture type that is allowed, the element gets a blob address made from the bytes. The groups
 * that stub globals put them back after each case.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { vi as texts } from '../../l10n/vi';
import { lazyCode } from '../../toolkit/lazyCode';
import { largestZoom, PhotoViewWidget } from './PhotoViewWidget';

const pictures = ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg', 'https://cdn.example/3.jpg'];

describe('the picture viewer', () => {
  // The test's picture hosts do not let the page read their bytes: each picture element asks for its
  // address itself, as with such a host.
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts on the picture given and saves the picture in view after a jump', () => {
    const onSave = vi.fn();
    // `initialIndex` counts from 0 while the counter and the thumbnail labels count from 1, so
    // index 1 reads as 2/3.
    render(<PhotoViewWidget images={pictures} initialIndex={1} onClose={() => {}} onSave={onSave} />);
    expect(screen.getByTestId('photo-counter').textContent).toContain('2/3');
    expect(screen.getByRole('button', { name: '2' }).getAttribute('aria-current')).toBe('true');
    // A thumbnail sets the page index itself besides moving the pager, so the counter changes
    // without waiting for a scroll event.
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    expect(screen.getByTestId('photo-counter').textContent).toContain('3/3');
    fireEvent.click(screen.getByRole('button', { name: texts.a11ySavePicture }));
    expect(onSave).toHaveBeenCalledWith(pictures[2]);
  });

  it('shows a progress ring on a page until its picture loads, and the error icon when it fails', async () => {
    const { container } = render(
      <PhotoViewWidget images={pictures.slice(0, 2)} initialIndex={0} onClose={() => {}} onSave={() => {}} />,
    );
    // The `data-load` attribute sits on the page's box, which stays in place through every state,
    // so these two nodes can be read again after the events below.
    const pages = container.querySelectorAll('[data-load]');
    expect([...pages].map((p) => p.getAttribute('data-load'))).toEqual(['loading', 'loading']);
    // The images are waited for because a page draws none until its download hook gives a src,
    // here after the rejected fetch has been handled.
    await waitFor(() => expect(container.querySelectorAll('[data-load] img')).toHaveLength(2));
    // Firing the events by hand picks each page's outcome. Load state belongs to a page, so the
    // second one failing leaves the first 'loaded'.
    fireEvent.load(pages[0]!.querySelector('img')!);
    fireEvent.error(pages[1]!.querySelector('img')!);
    expect([...pages].map((p) => p.getAttribute('data-load'))).toEqual(['loaded', 'failed']);
    expect(pages[1]!.querySelector(`[aria-label="${texts.a11yPictureFailed}"]`)).not.toBeNull();
  });

  it('with one picture counts 1/1 with one framed thumbnail', () => {
    render(
      <PhotoViewWidget images={pictures.slice(0, 1)} initialIndex={0} onClose={() => {}} onSave={() => {}} />,
    );
    expect(screen.getByTestId('photo-counter').textContent).toContain('1/1');
    expect(screen.getByRole('button', { name: '1' }).getAttribute('aria-current')).toBe('true');
  });

  it("draws a page's picture at once and makes it zoomable when the zoom's code has come", async () => {
    let arrive = () => {};
    // This promise holds the zoom code back until `arrive` is called, which lets the test look at
    // the page before and after.
    const held = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // A loader made for this case is passed in, since the module's default one is shared and
    // earlier cases may already have brought its code.
    const zoomCode = lazyCode(() => held.then(() => import('./ZoomFrame')));
    const { container } = render(
      <PhotoViewWidget
        images={pictures.slice(0, 1)}
        initialIndex={0}
        onClose={() => {}}
        onSave={() => {}}
        zoomCode={zoomCode}
      />,
    );
    const page = container.querySelector('[data-load]')!;
    await waitFor(() => expect(page.querySelector('img')?.getAttribute('src')).toContain('1.jpg'));
    // Until the code is here the attribute is absent, not "false": the page passes undefined,
    // which React leaves out.
    expect(page.hasAttribute('data-zoom-ready')).toBe(false);
    expect(page.querySelector('.react-transform-wrapper')).toBeNull();
    arrive();
    await waitFor(() => expect(page.getAttribute('data-zoom-ready')).toBe('true'));
    // The image is looked up afresh, because moving from the plain box into the zoom frame mounts
    // a new element.
    expect(page.querySelector('.react-transform-wrapper img')?.getAttribute('src')).toContain('1.jpg');
  });

  it('fills its ring with the share of the bytes received, then shows the bytes it received', async () => {
    let push: (bytes: number) => void = () => {};
    let end = () => {};
    // `start` runs while the stream is being constructed, so `push` and `end` are the real
    // functions by the next statement.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        push = (n) => controller.enqueue(new Uint8Array(n));
        end = () => controller.close();
      },
    });
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response(body, { headers: { 'content-length': '200', 'content-type': 'image/jpeg' } }),
      ),
    );
    // The two functions are put on the real `URL` constructor, so parsing addresses with `new URL`
    // keeps working.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} }),
    );
    const { container } = render(
      <PhotoViewWidget images={pictures.slice(0, 1)} initialIndex={0} onClose={() => {}} onSave={() => {}} />,
    );
    const ring = () => container.querySelector('[data-load] [role="progressbar"]');
    // The ring starts at 0 before any byte has come. With a content length of 200, the 50 bytes
    // pushed next make 50 / 200 = 25 percent.
    expect(ring()?.getAttribute('aria-valuenow')).toBe('0');
    push(50);
    await waitFor(() => expect(ring()?.getAttribute('aria-valuenow')).toBe('25'));
    // These 150 bytes complete the 200, but the picture is shown only once the stream is closed as
    // well.
    push(150);
    end();
    await waitFor(() =>
      expect(container.querySelector('[data-load] img')?.getAttribute('src')).toBe('blob:picture'),
    );
  });
});

describe('a picture the viewer received whole', () => {
  afterEach(() => vi.unstubAllGlobals());

  // An address of the app's own, opened as a page, runs what its type lets run: only pixels may get one.
  it.each([
    ['image/jpeg', 'blob:picture'],
    ['image/PNG; charset=binary', 'blob:picture'],
    ['image/webp', 'blob:picture'],
    ['image/avif', 'blob:picture'],
    ['image/svg+xml', pictures[0]],
    ['image/svg+xml; charset=utf-8', pictures[0]],
    ['text/html', pictures[0]],
    ['application/xml', pictures[0]],
    ['', pictures[0]],
  ])('served as "%s" is shown from %s', async (served, shown) => {
    // The body is the same scripted SVG in every row, so the served type alone decides between the
    // blob address and the plain one.
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>localStorage.x = 1</script></svg>';
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(svg, { headers: served ? { 'content-type': served } : {} })),
    );
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} }),
    );
    const { container } = render(
      <PhotoViewWidget images={pictures.slice(0, 1)} initialIndex={0} onClose={() => {}} onSave={() => {}} />,
    );
    await waitFor(() => expect(container.querySelector('[data-load] img')?.getAttribute('src')).toBe(shown));
  });
});

describe('the picture viewer under the page policy of a production build', () => {
  afterEach(() => {
    // A policy left in the head would also apply to the cases that follow; `?.` covers a case that
    // ended before adding it.
    document.head.querySelector('meta[http-equiv="Content-Security-Policy"]')?.remove();
    vi.unstubAllGlobals();
  });

  it('asks no host the policy refuses: the picture element loads it at once', () => {
    const meta = document.createElement('meta');
    meta.httpEquiv = 'Content-Security-Policy';
    // The picture host is missing from `connect-src`, so a fetch to it would be refused, while
    // `img-src` lets an image element load from any https host.
    meta.content = "default-src 'self'; connect-src 'self' https://gw.example; img-src 'self' https:";
    document.head.append(meta);
    const fetched = vi.fn(() => Promise.reject(new TypeError('Refused to connect')));
    vi.stubGlobal('fetch', fetched);
    const { container } = render(
      <PhotoViewWidget images={pictures.slice(0, 1)} initialIndex={0} onClose={() => {}} onSave={() => {}} />,
    );
    // Nothing is waited for here: the address must be there after the first render, with no failed
    // fetch in between.
    expect(container.querySelector('[data-load] img')?.getAttribute('src')).toBe(pictures[0]);
    expect(fetched).not.toHaveBeenCalled();
  });
});

describe("a picture's largest zoom", () => {
  it.each([
    ['as wide as the page and half as high', { width: 400, height: 200 }, { width: 400, height: 800 }, 8],
    ["of the page's own shape", { width: 390, height: 600 }, { width: 390, height: 600 }, 2],
    ['not measured yet', { width: 0, height: 0 }, { width: 390, height: 600 }, 2.5],
  ])('of a picture %s is twice the cover size in fitted sizes', (_, picture, page, largest) => {
    // In the first row the page is 400 / 400 = 1 time the picture's width and 800 / 200 = 4 times
    // its height, so the result is 2 * 4 / 1 = 8. Equal shapes give 2 * 1 / 1 = 2, and a size of
    // zero takes the default 2.5 instead of dividing by it.
    expect(largestZoom(picture, page)).toBeCloseTo(largest);
  });
});
