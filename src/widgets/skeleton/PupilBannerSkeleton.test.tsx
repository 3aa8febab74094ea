/*
 * Renders the banner placeholder and reads the inline styles of its two shapes, told apart by
 * their `data-skeleton` values.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PupilBannerSkeleton } from './PupilBannerSkeleton';

describe('PupilBannerSkeleton', () => {
  it('rounds the bar 120 on the left and 24 on the right, under a round picture in a ring', () => {
    const { container } = render(<PupilBannerSkeleton />);
    const bar = container.querySelector<HTMLElement>('[data-skeleton="line"] > div')!;
    // CSS lists corners clockwise from the top left, so the two values of 120 stand first and
    // last.
    expect(bar.style.borderRadius).toBe('120px 24px 24px 120px');
    const picture = container.querySelector<HTMLElement>('[data-skeleton="block"]')!;
    expect(picture.dataset.size).toBe('115x115');
    // A radius of 100 is more than half of 115, so the browser scales it down and the square is
    // drawn as a circle.
    expect(picture.style.borderRadius).toBe('100px');
  });
});
