/*
 * Checks how many rows the list puts in the page, what it reserves for the others and when their
 * pictures load. Whether the list sits inside an element with the `frame-body` test id decides its
 * mode: without one a long list is cut at `WHOLE_LIST_ROWS`, with one it draws a window of rows
 * around the view. The scrolling tests call `phoneSizedRows` before rendering, because the list
 * measures its place and its rows as it is first drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REST_MS } from './flingGate';
import { NetworkPicture } from './NetworkPicture';
import { VirtualRows, WHOLE_LIST_ROWS } from './VirtualRows';
import { phoneSizedRows } from './virtualRowsTestKit';

const items = (n: number) => Array.from({ length: n }, (_, i) => `Hàng ${i + 1}`);

function list(n: number) {
  return (
    <VirtualRows
      label="Danh sách"
      items={items(n)}
      keyOf={(item) => item}
      estimateSize={40}
      renderRow={(item, _i, row) => <li {...row}>{item}</li>}
    />
  );
}

describe('VirtualRows', () => {
  // The middle pair sits on the boundary: 50 rows are all drawn, while 51 make the list long and
  // lose the last one.
  it.each([
    [3, 3],
    [WHOLE_LIST_ROWS, WHOLE_LIST_ROWS],
    [WHOLE_LIST_ROWS + 1, WHOLE_LIST_ROWS],
    [500, WHOLE_LIST_ROWS],
  ])('outside a scrolling body, a list of %i rows shows %i of them, first to last', (n, shown) => {
    render(list(n));
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(shown);
    expect(rows[0]!.textContent).toBe('Hàng 1');
    expect(rows.at(-1)!.getAttribute('aria-posinset')).toBe(String(shown));
    // The full count is announced even when fewer rows are in the page.
    expect(rows[0]!.getAttribute('aria-setsize')).toBe(String(n));
  });
});

describe('VirtualRows in a scrolling body', () => {
  // The spies sit on shared prototypes, so a fake left behind would reach the next test.
  afterEach(() => vi.restoreAllMocks());

  it('reads the keys of its rows when its items change, not each time it draws again', () => {
    // Rows of 40 pixels, as estimated, in a body of a phone screen's size.
    phoneSizedRows(40);
    // One spy and one array serve all the redraws: a new function or array would change the list's
    // key callback and have the keys read again. `renderRow` is new at each redraw, which must not
    // matter here.
    const keyOf = vi.fn((item: string) => item);
    const shown = items(500);
    const body = (rows: readonly string[]) => (
      <div data-testid="frame-body">
        <VirtualRows
          label="Danh sách"
          items={rows}
          keyOf={keyOf}
          estimateSize={40}
          renderRow={(item, _i, row) => <li {...row}>{item}</li>}
        />
      </div>
    );
    const { rerender } = render(body(shown));
    const rows = screen.getAllByRole('listitem');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(WHOLE_LIST_ROWS);
    expect(rows[0]!.textContent).toBe('Hàng 1');
    const read = keyOf.mock.calls.length;
    // Laying out the list takes a key for each of the 500 rows, drawn or not.
    expect(read).toBeGreaterThanOrEqual(shown.length);

    // The same rows drawn again (as every scrolled frame does) read no key again.
    rerender(body(shown));
    rerender(body(shown));
    expect(keyOf.mock.calls.length).toBe(read);
    expect(screen.getAllByRole('listitem')[0]!.textContent).toBe('Hàng 1');

    // A page appended: the new rows have keys of their own.
    rerender(body(items(520)));
    expect(keyOf.mock.calls.length).toBeGreaterThan(read);
    expect(screen.getAllByRole('listitem')[0]!.getAttribute('aria-setsize')).toBe('520');
  });

  it.each([
    ['drawn taller than estimated', 60],
    ['drawn as estimated', 40],
  ])('reserves the rows not drawn yet at the height its rows are %s', (_case, drawn) => {
    phoneSizedRows(drawn);
    render(
      <div data-testid="frame-body">
        <VirtualRows
          label="Danh sách"
          items={items(500)}
          keyOf={(item) => item}
          estimateSize={40}
          renderRow={(item, _i, row) => <li {...row}>{item}</li>}
        />
      </div>,
    );
    const rows = screen.getAllByRole('listitem');
    const last = Number(rows.at(-1)!.getAttribute('data-index'));
    expect(rows.length).toBeLessThan(WHOLE_LIST_ROWS);
    const list = screen.getByRole('list', { name: 'Danh sách' });
    // With row 20 as the last one drawn, 479 rows remain, which reserves 28740px at 60 each and
    // 19160px at 40. The first case passes only if the list has replaced its estimate with the
    // height it measured.
    expect(list.style.paddingBottom).toBe(`${(500 - last - 1) * drawn}px`);
  });

  it('holds back the pictures of rows flung past, and lets them in once the list slows down', async () => {
    phoneSizedRows(40);
    let top = 0;
    vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => top);
    render(
      <div data-testid="frame-body">
        <VirtualRows
          label="Danh sách"
          items={items(500)}
          keyOf={(item) => item}
          estimateSize={40}
          renderRow={(item, i, row) => (
            <li {...row}>
              <NetworkPicture url={`https://pictures.example/${i}.png`} fallback={<span data-held="" />} />
              {item}
            </li>
          )}
        />
      </div>,
    );
    // Rows are picked by `data-index`, since the position in the page says nothing about the
    // position in the list. The query runs anew at each call, as scrolling replaces the rows.
    const rowsAt = (from: number) =>
      screen.getAllByRole('listitem').filter((r) => Number(r.getAttribute('data-index')) >= from);
    // At rest, the first screenful's pictures are fetched at once.
    expect(rowsAt(0)[0]!.querySelector('img')).not.toBeNull();

    // Flung far down, a screen of pixels a frame and more: the rows that fly past hold their pictures.
    const body = screen.getByTestId('frame-body');
    // Each jump covers 3000 pixels or more with hardly any time between events, which the gate
    // takes as a fling. The getter reads `top`, so it has to change before the event goes out.
    for (const at of [1000, 4000, 8000, 12000]) {
      top = at;
      act(() => {
        body.dispatchEvent(new Event('scroll'));
      });
    }
    // At 40 pixels a row, 12000 is the top of row 300; starting at 290 takes in the few rows drawn
    // above the view and leaves out those of earlier stops.
    const flung = rowsAt(290);
    // Without this check an empty result would let the loop below pass unseen.
    expect(flung.length).toBeGreaterThan(0);
    for (const row of flung) {
      expect(row.querySelector('img')).toBeNull();
      expect(row.querySelector('[data-held]')).not.toBeNull();
    }

    // Come to rest: the rows in view fetch their pictures.
    await act(() => new Promise((done) => setTimeout(done, REST_MS + 50)));
    // No scroll event came during the wait, so the pictures are let in by the passing of time
    // alone.
    for (const row of rowsAt(290)) expect(row.querySelector('img')).not.toBeNull();
  });
});
