/*
 * Smoke check that the root address, opened without signing in, leads to the phone sign-in screen.
 */
import { expect, test } from './support/test';

test('the app opens the phone sign-in screen in Chromium', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/login_phone_screen"]')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tiếp tục' })).toBeVisible();
});
