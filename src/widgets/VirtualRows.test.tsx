import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VirtualRows, WHOLE_LIST_ROWS } from './VirtualRows';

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
    expect(rows[0]!.getAttribute('aria-setsize')).toBe(String(n));
  });
});
