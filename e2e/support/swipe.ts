import { vi } from '../../src/l10n/vi';
import type { Locator, Page } from './test';

/** Drags an inbox row to the right, as a finger would, and taps the delete button it reveals. */
export async function swipeAwayRow(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
  await row.getByRole('button', { name: vi.a11yDelete }).click();
}
