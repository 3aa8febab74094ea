import { expect, test } from './support/test';

test('the network-error screen opens when the browser goes offline and closes when it is back', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Tiếp tục' })).toBeVisible();
  const screen = page.getByTestId('network-error-screen');
  await expect(screen).toHaveCount(0);

  await context.setOffline(true);
  await expect(screen).toBeVisible();
  // Its picture comes with its code, so it shows although nothing can be fetched now.
  await expect
    .poll(() => screen.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);

  await context.setOffline(false);
  await expect(screen).toHaveCount(0);
  // Only the screen the watcher opened is closed: the sign-in route stays.
  await expect(page.getByRole('button', { name: 'Tiếp tục' })).toBeVisible();
});
