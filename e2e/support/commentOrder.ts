import { randomUUID } from 'node:crypto';
import { vi } from '../../src/l10n/vi';
import { expect, type Locator, type Page } from './test';

/** Writes a comment in the open sheet and gives its row once it shows. */
async function writeComment(sheet: Locator, text: string): Promise<Locator> {
  await sheet.getByLabel(vi.txtAddComment).fill(text);
  await sheet.getByRole('button', { name: vi.a11ySendComment }).click();
  const row = sheet.getByTestId('comment-row').filter({ hasText: text });
  await expect(row).toHaveCount(1);
  await expect(row).toBeInViewport();
  return row;
}

/**
 * In an open comment sheet, a comment written under "Cũ nhất" lands last, and one written under
 * "Mới nhất" lands first: each takes its place in the order the sort line reads.
 */
export async function expectNewCommentsInTheOrderShown(page: Page, sheet: Locator): Promise<void> {
  const rows = sheet.getByTestId('comment-row');
  await expect(rows.first()).toBeVisible();
  await expect(sheet.getByRole('button', { name: new RegExp(vi.txtFilterCommentOldest) })).toBeVisible();
  const oldestFirst = `Con chào cô ${randomUUID().slice(0, 8)}`;
  await writeComment(sheet, oldestFirst);
  await expect(rows.last()).toContainText(oldestFirst);
  await expect(rows.first()).not.toContainText(oldestFirst);

  const newest = page.waitForResponse((r) => r.url().endsWith('/DESC'));
  await sheet.getByRole('button', { name: new RegExp(vi.txtFilterCommentOldest) }).click();
  await page.getByRole('menuitem', { name: vi.txtFilterCommentNewest }).click();
  await newest;
  await expect(rows.first()).toBeVisible();
  const newestFirst = `Con cảm ơn cô ${randomUUID().slice(0, 8)}`;
  await writeComment(sheet, newestFirst);
  await expect(rows.first()).toContainText(newestFirst);
}
