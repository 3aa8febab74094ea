import { vi } from '../src/l10n/vi';
import { signInK4 } from './support/signIn';
import { expect, nameSimClient, test } from './support/test';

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

test('a failing server and then an expired session in one load show one dialog, the session one', async ({
  page,
  request,
}, testInfo) => {
  await signInK4(page, vi);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  // The home's next load: its news fails with a 500, then its timetable finds the session refused.
  const client = await nameSimClient(page, testInfo);
  const sim = process.env.ORIVA_SIM_KELM4;
  for (const fault of [
    { path: '/api/hoc-sinh/news/latest/*', times: 1, status: 500, client },
    { path: '/api/can-bo/schedules/detail/*', times: 1, status: 401, delayMs: 800, client },
  ]) {
    await request.post(`${sim}/__sim/faults`, { data: fault });
  }
  await page.reload();
  const dialogs = page.getByRole('dialog');
  await expect(dialogs.getByText(vi.txtSessionExpired)).toBeVisible({ timeout: 15_000 });
  await expect(dialogs).toHaveCount(1);
  await dialogs.getByRole('button', { name: vi.txtOK }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-route="/login_phone_screen"]')).toBeVisible();
});
