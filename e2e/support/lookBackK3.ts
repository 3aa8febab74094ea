import type { Page } from './test';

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
