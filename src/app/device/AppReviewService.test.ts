/*
 * Checks that the store listing opens once when review is available and not at all otherwise.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAppReview } from '../../platform/memoryAppReview';
import { WebAppReview } from '../../platform/webAppReview';
import { AppReviewService } from './AppReviewService';

describe('the store listing', () => {
  // The 'throw' row must still resolve: the call is awaited without a catch, so a rejection would
  // fail the test before the count is read.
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
