import { FORBIDDEN_SELECTOR } from '../../src/widgets/hostileHtml';
import { expect, type Locator, type Page } from './test';

/** The hostile news sample on a detail screen: its text shows, its link stays here, nothing of it ran. */
export async function expectHostileSampleInert(page: Page, detail: Locator): Promise<Locator> {
  await expect(detail.locator('#hostile-text')).toHaveText('Nội dung kiểm tra an toàn.');
  await detail.getByText('liên kết').click();
  await expect(detail).toBeVisible();
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  const content = detail
    .getByRole('article', { name: 'Bản tin kiểm tra nội dung' })
    .locator('[data-safe-html]');
  await expect(content).toBeVisible();
  await expect(content.locator(FORBIDDEN_SELECTOR)).toHaveCount(0);
  return content;
}

/**
 * The sample's link styled to lie over the whole app stays inside the news text: the header's back
 * button still takes a tap at the place where it sits, and leaves the detail.
 */
export async function expectOverlayContained(page: Page, detail: Locator): Promise<void> {
  const overlay = detail.locator('#hostile-overlay');
  await expect(overlay).toBeVisible();
  const content = detail.locator('[data-safe-html]', { has: page.locator('#hostile-overlay') });
  const [drawn, box] = [await overlay.boundingBox(), await content.boundingBox()];
  expect(drawn && box).toBeTruthy();
  if (!drawn || !box) return;
  expect(drawn.y).toBeGreaterThanOrEqual(box.y);
  expect(drawn.y + drawn.height).toBeLessThanOrEqual(box.y + box.height);
  const back = detail.getByTestId('frame-back');
  const at = await back.boundingBox();
  expect(at).toBeTruthy();
  if (!at) return;
  const [x, y] = [at.x + at.width / 2, at.y + at.height / 2];
  const hit = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid="frame-back"]') !== null,
    [x, y],
  );
  expect(hit).toBe(true);
  await page.mouse.click(x, y);
  await expect(detail).toHaveCount(0);
}
