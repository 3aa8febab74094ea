import type { Page } from './test';

/** Requests of the page held back until the test lets them through. */
export type HeldBack = {
  /** One of them has been made. */
  readonly asked: boolean;
  /** Lets every one held so far, and every later one, through. */
  release(): void;
};

/** Holds back the page's requests to addresses that `url` matches until `release`. */
export async function holdBack(page: Page, url: string | RegExp): Promise<HeldBack> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const state = { asked: false, release: () => release() };
  await page.route(url, async (route) => {
    state.asked = true;
    await held;
    await route.continue();
  });
  return state;
}
