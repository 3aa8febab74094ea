/*
 * Walks the screens of both generations at a small phone size and checks that scrolled content
 * does not end hidden under the bottom bar. The measuring runs inside the page on each screen the
 * walk brings up, and findings are gathered by screen name, so one run reports them together
 * instead of stopping at the first. Screens without a bar are skipped, and the count of those with
 * one keeps a walk that measured nothing from passing.
 */
import { vi as t } from '../src/l10n/vi';
import { K3_ROUTES, K4_ROUTES } from '../test/routeCensus';
import { walkRoutes } from './support/routeWalk';
import { K3_DEMO, K4_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Locator, test } from './support/test';

/**
 * Every scroller of the screen scrolled to its end; of each, the content that ends under the bottom
 * bar (within the bar's width), as "scroller > element" names. Content inside a nested scroller is
 * that scroller's, not its parent's.
 */
const coveredEnds = (screen: Locator) =>
  screen.evaluate((route) => {
    const bar = route.querySelector('[data-testid="frame-bottom-bar"]');
    // Null means there is no bar to measure against, while an empty list means a bar with nothing
    // under it.
    if (!bar) return null;
    const barBox = bar.getBoundingClientRect();
    const body = route.querySelector('[data-testid="frame-body"]');
    if (!body) return ['no frame body'];
    const scrolls = (el: Element) => /auto|scroll/.test(getComputedStyle(el).overflowY);
    const scrollers = [body, ...body.querySelectorAll('*')].filter(
      (el) => scrolls(el) && el.clientHeight > 0,
    ) as HTMLElement[];
    // Scrolled all together before any measuring, because moving an outer scroller also moves the
    // ones inside it.
    for (const s of scrollers) s.scrollTop = s.scrollHeight;
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''}.${String(el.className).slice(0, 40)}`;
    const covered: string[] = [];
    for (const s of scrollers) {
      let end: Element | null = null;
      let endBottom = -Infinity;
      for (const el of s.querySelectorAll('*')) {
        if (scrollers.includes(el as HTMLElement)) continue;
        // Climbs to the nearest scroller, so an element is judged only with the one that directly
        // scrolls it.
        let owner = el.parentElement;
        while (owner && owner !== s && !scrollers.includes(owner)) owner = owner.parentElement;
        if (owner !== s) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
        if (box.right <= barBox.left || box.left >= barBox.right) continue;
        if (box.bottom > endBottom) [end, endBottom] = [el, box.bottom];
      }
      // Half a pixel is allowed for rounding: with the bar at 680, an end at 680.4 passes and one
      // at 681 is reported.
      if (end && endBottom > barBox.top + 0.5)
        covered.push(`${name(s)} > ${name(end)} ends at ${Math.round(endBottom)}, bar at ${barBox.top}`);
    }
    return covered;
  });

for (const [generation, account, routes, home] of [
  [3, K3_DEMO, K3_ROUTES, '/main_home_k3'],
  [4, K4_DEMO, K4_ROUTES, '/main_home'],
] as const) {
  test(`360x740, generation ${generation}: every screen with a bottom bar ends each scroller above it`, async ({
    page,
  }) => {
    // One test visits the whole list of routes and needs far longer than a single-screen test.
    test.setTimeout(150_000);
    await page.setViewportSize({ width: 360, height: 740 });
    await signInAs(page, t, account);
    await expect(routeOf(page, home).locator('[data-route-shown]')).toHaveCount(1, { timeout: 15_000 });
    const withBar: string[] = [];
    const covered: Record<string, string[]> = {};
    await walkRoutes(page, routes, home, async (name) => {
      const screen = routeOf(page, name);
      // What the screen loads is drawn first: its skeletons and spinners are gone.
      await expect(screen.locator('[data-skeleton], [role="progressbar"]'))
        .toHaveCount(0, { timeout: 10_000 })
        .catch(() => undefined);
      const ends = await coveredEnds(screen);
      if (ends === null) return;
      withBar.push(name);
      if (ends.length > 0) covered[name] = ends;
    });
    expect(withBar.length, 'screens with a bottom bar').toBeGreaterThan(0);
    expect(covered).toEqual({});
  });
}
