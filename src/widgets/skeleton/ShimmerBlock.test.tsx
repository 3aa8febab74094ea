/*
 * Checks the two shimmer shapes through their inline styles, and the sweep's angle through the
 * helper that both of them use. The line is tested on its outer box for placement and on its inner
 * block for rounding, while the plain block has a single element carrying both size and radius.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShimmerBlock } from './ShimmerBlock';
import { ShimmerLine } from './ShimmerLine';
import { sweepAngle } from './skeletonSizes';

describe('shimmer blocks', () => {
  it('lays a line block in a box as wide as its parent, at the start or in the centre', () => {
    const { container } = render(
      <>
        <ShimmerLine width={120} height={36} radius={12} />
        <ShimmerLine width="full" height={2} radius={2} align="center" />
      </>,
    );
    // The query returns matches in document order, so the first is the line with no `align`, which
    // falls back to the start.
    const [start, centred] = [...container.querySelectorAll<HTMLElement>('[data-skeleton="line"]')];
    expect(start!.style.justifyContent).toBe('flex-start');
    expect(centred!.style.justifyContent).toBe('center');
    expect((start!.firstElementChild as HTMLElement).style.borderRadius).toBe('12px');
  });

  it('gives a plain block its own size', () => {
    const { container } = render(<ShimmerBlock width={30} height={30} radius={80} />);
    const block = container.querySelector<HTMLElement>('[data-skeleton="block"]')!;
    // The radius of 80 is written out as given although the block is only 30 wide; the component
    // does not limit it.
    expect([block.style.width, block.style.height, block.style.borderRadius]).toEqual([
      '30px',
      '30px',
      '80px',
    ]);
  });

  it('tilts the sweep slightly downwards, more for a squat block than a long one', () => {
    // Takes the first value of the returned style object, whatever its property is called, and
    // `parseFloat` drops the unit after the number.
    const tilt = (w: number, h: number) => Number.parseFloat(String(Object.values(sweepAngle(w, h))[0]));
    expect(tilt(390, 36)).toBeGreaterThan(90);
    expect(tilt(390, 36)).toBeLessThan(tilt(30, 30));
  });
});
