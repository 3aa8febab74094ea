/*
 * Runs CapacitorAppReview over a launcher with three behaviours, and the package name it loads
 * decides the page address. Calls through AppReviewService must resolve even when nothing can open
 * the page, while the adapter called directly must reject.
 */
import { describe, expect, it } from 'vitest';
import { AppReviewService } from './AppReviewService';
import { type AppLauncherPluginCalls, CapacitorAppReview } from './capacitorAppReview';
import { MemoryPackageInfo } from './memoryPackageInfo';

/** The launcher plugin over the apps a phone has: the store app takes its own pages, or nothing does. */
function phone(store: 'store app' | 'no store app' | 'failing check') {
  const opened: string[] = [];
  const takes = (url: string) => store === 'store app' && url.startsWith('market://details?id=');
  const launcher: AppLauncherPluginCalls = {
    async canOpenUrl({ url }) {
      // Only the check throws; takes() is false in this case as well, so openUrl would record
      // nothing either.
      if (store === 'failing check') throw new Error('package manager unavailable');
      return { value: takes(url) };
    },
    async openUrl({ url }) {
      // A refused page is an ordinary answer, not a rejection, so the adapter has to read
      // `completed` to notice it.
      if (!takes(url)) return { completed: false };
      opened.push(url);
      return { completed: true };
    },
  };
  const review = new CapacitorAppReview(new MemoryPackageInfo({ packageName: 'vn.oriva.parents' }), launcher);
  return { opened, review };
}

describe('the review row on the phone', () => {
  it('opens the store app on the installed app’s own page', async () => {
    const { opened, review } = phone('store app');
    await new AppReviewService(review).openStoreListing();
    expect(opened).toEqual(['market://details?id=vn.oriva.parents']);
  });

  it.each(['no store app', 'failing check'] as const)(
    'does nothing, without failing, with %s',
    async (store) => {
      const { opened, review } = phone(store);
      await expect(new AppReviewService(review).openStoreListing()).resolves.toBeUndefined();
      // Resolving alone would not tell a skipped page from an opened one; the empty list does.
      expect(opened).toEqual([]);
    },
  );

  it('fails when the store app does not take the page after all, instead of passing it as opened', async () => {
    const { review } = phone('no store app');
    // Without asking isAvailable first, the call reaches openUrl, whose `completed: false` the
    // adapter turns into an error.
    await expect(review.openStoreListing()).rejects.toThrow();
  });
});
