import { fingerDrag } from './swipe';
import type { Page } from './test';

/** A finger pull down from (x, y) by `distance` pixels, as touch events. */
export async function pullDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await fingerDrag(cdp, { x, y }, { x, y: y + distance });
  await cdp.detach();
}
