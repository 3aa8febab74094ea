/*
 * Starts the app at "/" from a chosen store and checks what it shows first: the route, the theme
 * and the language. Whatever a test needs stored is seeded before its first navigation, because
 * the app must find it there as it starts. The last tests go one step further and press back on
 * the first screen, then open the app again.
 */
import { expect, test } from './support/test';

// The key-value store keeps each value as JSON text under "<group>.<key>".
async function seedStore(page: import('./support/test').Page, values: Record<string, unknown>) {
  // An init script runs in the page ahead of the app's own scripts, and again on every later load,
  // so a seeded value overwrites what the app stored meanwhile. It can't see this function's
  // variables, hence the values passed as its argument.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`oriva.${key}`, JSON.stringify(value));
  }, values);
}

test('a fresh start opens the phone sign-in route in Vietnamese and the navy theme', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/login_phone_screen"]')).toBeVisible();
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'navy');
  await expect(page.getByRole('button', { name: 'Tiếp tục' })).toBeVisible();
});

test('the stored theme and language show from the first frame', async ({ page }) => {
  await seedStore(page, { currentTheme: 3, currentLanguage: 'en' });
  await page.goto('/');
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'green');
  await expect(page.locator('[data-route="/login_phone_screen"]')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tiếp tục' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  const primary = await page
    .locator('[data-theme]')
    .evaluate((el) => getComputedStyle(el).getPropertyValue('--color-primary').trim());
  expect(primary).toBe('#1d7f5d');
});

test('a remembered user who did not sign out opens the welcome-back route', async ({ page }) => {
  await seedStore(page, { localAuthUsername: '0912345678', logoutTag: false });
  await page.goto('/');
  await expect(page.locator('[data-route="/username_login_screen"]')).toBeVisible();
});

// One test for each language; the language in the title keeps the two titles distinct, which the
// runner requires.
for (const [language, hint, again] of [
  ['vi', 'Bạn có thể đóng ứng dụng.', 'Mở lại ứng dụng'],
  ['en', 'You can close the app now.', 'Open the app again'],
] as const) {
  test(`back on the first screen says the app may be closed, and it opens again (${language})`, async ({
    page,
  }) => {
    await seedStore(page, { currentLanguage: language });
    await page.goto('/');
    const phoneScreen = page.locator('[data-route="/login_phone_screen"]');
    await expect(phoneScreen).toBeVisible();
    // The province list loads under an overlay that back leaves alone; back counts once it is gone.
    await expect(page.locator('[data-overlay="dialog"]')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText(hint)).toBeVisible();
    // The screen has to leave the document, not merely be covered by the hint.
    await expect(phoneScreen).toHaveCount(0);
    await page.getByRole('button', { name: again }).click();
    await expect(phoneScreen).toBeVisible();
  });
}
