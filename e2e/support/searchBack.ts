import { expect, type Locator, type Page } from './test';

/**
 * On a list screen with its search open and a text typed, the browser's back ends the search (the
 * field goes, every row is back) and leaves the screen open; the next back leaves the screen.
 */
export async function expectBackEndsSearchFirst(
  page: Page,
  screen: Locator,
  rows: Locator,
  search: { label: string; text: string },
): Promise<void> {
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });
  const all = await rows.count();
  await screen.getByRole('button', { name: search.label }).click();
  const field = screen.getByRole('searchbox');
  await expect(field).toBeFocused();
  await page.keyboard.type(search.text);
  await expect.poll(() => rows.count()).toBeLessThan(all);

  await page.goBack();
  await expect(field).toHaveCount(0);
  await expect(screen).toBeVisible();
  await expect(rows).toHaveCount(all);

  await page.goBack();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('home-tab')).toBeVisible();
}
