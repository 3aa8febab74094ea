import { expect, test } from '@playwright/test';

test('the app opens its first screen in Chromium', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Oriva' })).toBeVisible();
  await expect(page.locator('[data-route="/login_phone_screen"]')).toBeVisible();
});
