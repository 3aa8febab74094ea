import { expect, type Locator } from './test';

/**
 * No text inside `area` is cut: none overflows a box that hides its overflow, and none reaches past
 * the right edge of the window. Running texts (a marquee) and hidden copies are left out.
 */
export async function expectNothingCut(
  area: Locator,
  where: string,
  /** Texts that end in an ellipsis by design (a one-line reason on a card). */
  byDesign: readonly RegExp[] = [],
): Promise<void> {
  const cut = await area.evaluate((root) => {
    const found: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      if (el.closest('[aria-hidden="true"], [data-scrolling]')) continue;
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!ownText) continue;
      const style = getComputedStyle(el);
      const rect = el.getBoundingClientRect();
      if (rect.width === 0) continue;
      const hides = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      if ((hides && el.scrollWidth > el.clientWidth + 1) || rect.right > window.innerWidth + 1)
        found.push(el.textContent?.trim() ?? '');
    }
    return found;
  });
  expect(
    cut.filter((text) => !byDesign.some((r) => r.test(text))),
    where,
  ).toEqual([]);
}

/**
 * Every row of a list is drawn at the height the list reserves for a row it has not drawn yet, so
 * rows scrolling into view leave the list as it was laid out.
 */
export async function expectRowsAsReserved(list: Locator, height: number): Promise<void> {
  const rows = list.locator(':scope > li');
  await expect(rows.first()).toBeVisible();
  const heights = await rows.evaluateAll((lis) => lis.map((li) => li.getBoundingClientRect().height));
  expect(heights.length).toBeGreaterThan(0);
  expect(new Set(heights.map((h) => Math.round(h)))).toEqual(new Set([height]));
}
