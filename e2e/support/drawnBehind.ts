import type { HeldBack } from './heldBack';
import { expect, type Locator, type Page } from './test';

const outOfReach = (el: Locator) =>
  el.evaluate((node) => node.closest('[aria-hidden="true"],[inert]') !== null);

/**
 * A class feed whose first page is held back: once the page is asked for, its header (with the
 * class's name) is drawn under the placeholder's cover, out of the reach of taps and screen readers,
 * with no post, no failure view and no end of the list. Once the page is let through, the posts
 * show, the cover is gone and the header is within reach.
 */
export async function expectHeaderDrawnWhilePageHeld(
  feed: Page | Locator,
  firstPage: HeldBack,
  className: string,
): Promise<void> {
  await expect.poll(() => firstPage.asked).toBe(true);
  const header = feed.getByTestId('class-header');
  await expect(header).toContainText(className);
  expect(await outOfReach(header)).toBe(true);
  await expect(feed.getByTestId('drawn-behind-cover').locator('[data-skeleton-row]').first()).toBeVisible();
  await expect(feed.getByTestId('post-card')).toHaveCount(0);
  await expect(feed.getByTestId('load-failed')).toHaveCount(0);
  await expect(feed.getByTestId('list-end')).toHaveCount(0);
  firstPage.release();
  await expect(feed.getByRole('article').first()).toBeVisible();
  await expect(feed.getByTestId('drawn-behind-cover')).toHaveCount(0);
  expect(await outOfReach(header)).toBe(false);
}
