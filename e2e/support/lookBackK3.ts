import { fingerDrag } from './swipe';
import { expect, type Locator, type Page } from './test';

// A 1 x 1 picture for every background address; the content host is never reached by the tests.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Answers every picture of the content host with one pixel. */
export const serveLookBackPictures = (page: Page) =>
  page.route('https://cdn.kelm.example/**', (r) =>
    r.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );

/** Pages the open look-back to the page at `index`, as a swipe would. */
export const swipeLookBackTo = (page: Page, index: number) =>
  page
    .getByTestId('look-back')
    .getByTestId('cs-pager')
    .evaluate((el, i) => el.scrollTo({ left: i * el.clientWidth }), index);

/**
 * Swipes the open pages (`screen`, holding a `cs-pager`) to their last one with a finger, one page a
 * swipe, from the middle of the picture; fails at the first swipe that leaves the page where it was.
 */
export async function fingerSwipeToLastPage(page: Page, screen: Locator): Promise<void> {
  const pager = screen.getByTestId('cs-pager');
  await expect(pager).toHaveAttribute('aria-label', /^1\/\d+$/);
  const count = Number((await pager.getAttribute('aria-label'))?.split('/')[1]);
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pages are not on screen');
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  for (let shown = 1; shown < count; shown++) {
    await expect(pager).toHaveAttribute('aria-label', `${shown}/${count}`);
    // A steady drag, not a fling, so that one swipe turns one page.
    await fingerDrag(
      cdp,
      { x: box.x + box.width * 0.85, y },
      { x: box.x + box.width * 0.15, y: y + 4 },
      {
        steps: 8,
        stepMs: 16,
      },
    );
    await expect(pager, `swipe from page ${shown}`).toHaveAttribute('aria-label', `${shown + 1}/${count}`);
    // The next finger comes once the page has come to rest.
    await expect
      .poll(() =>
        pager.evaluate((el) =>
          Math.abs(el.scrollLeft - Math.round(el.scrollLeft / el.clientWidth) * el.clientWidth),
        ),
      )
      .toBeLessThan(1);
  }
  await cdp.detach();
}
