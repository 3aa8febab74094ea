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
