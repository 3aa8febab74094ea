/*
 * Checks that the service asks for availability before it opens the store page.
 */
import { describe, expect, it } from 'vitest';
import { AppReviewService } from './AppReviewService';
import { MemoryAppReview } from './memoryAppReview';
import { WebAppReview } from './webAppReview';

describe('the store listing', () => {
  // In the "throw" row the service turns a failing check into "not available", so the page stays
  // closed and the call still resolves.
  it.each([
    [true, 1],
    [false, 0],
    ['throw' as const, 0],
  ])('opens only when review is available (%s)', async (availability, opened) => {
    const review = new MemoryAppReview(availability);
    await new AppReviewService(review).openStoreListing();
    expect(review.opened).toBe(opened);
  });

  it('does nothing in a browser, without failing', async () => {
    await expect(new AppReviewService(new WebAppReview()).openStoreListing()).resolves.toBeUndefined();
  });
});
