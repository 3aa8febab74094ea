/*
 * Checks how many rows the list placeholder draws for a given height, and how far each block
 * shifts the shared sweep.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SkeletonListView } from './SkeletonListView';

describe('SkeletonListView', () => {
  // The stub sits on the prototype that all HTML elements share, so it has to be removed before
  // the next test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [100, 2],
    [64, 1],
    [640, 10],
  ])('fills a box %i tall with %i rows of 64', (height, rows) => {
    // The test DOM does no layout, so the height is supplied here. A height of 100 gives 100 / 64
    // = 1.56, rounded up to 2 rows; 64 and 640 divide evenly.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, height));
    const { container } = render(<SkeletonListView />);
    expect(container.querySelectorAll('[data-skeleton-row]')).toHaveLength(rows);
  });

  it('lays every block onto one sweep across the list', () => {
    const { container } = render(<SkeletonListView />);
    const row = container.querySelector('[data-skeleton-row]')!;
    const lefts = [...row.querySelectorAll<HTMLElement>('[data-skeleton="list-block"]')].map((b) =>
      b.style.getPropertyValue('--sweep-left'),
    );
    // The square starts 16 into the list, the lines 16 + 48 + 8 into it.
    expect(lefts).toEqual(['-16px', '-72px', '-72px']);
  });
});
