import type { Catalogue } from '../../src/l10n/vi';
import { expect, type Page } from './test';

/** The generation-4 demo parent of the simulator. */
export const K4_DEMO = { phone: '0912345678', password: 'demo1234', province: 'Thành Phố Hà Nội' };

export const routeOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Opens the app on the phone screen, once the province list has loaded over it. */
export async function openPhoneScreen(page: Page, t: Catalogue) {
  await page.goto('/');
  const screen = routeOf(page, '/login_phone_screen');
  await expect(screen).toBeVisible();
  await expect(page.locator('[data-overlay="dialog"]')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: t.txtContinue })).toBeVisible();
  return screen;
}

/** The generation-3 demo parent, and its twin for tests that change the account (password, pupils). */
export const K3_DEMO = { phone: '0987654321', password: 'demo1234', province: 'Thành Phố Hà Nội' };
export const K3_TEST = { ...K3_DEMO, phone: '0987000111' };
/** The generation-3 parent whose password a browser test changes (and restores). */
export const K3_PASSWORD_TEST = { ...K3_DEMO, phone: '0987000222' };

export type DemoAccount = typeof K4_DEMO;

/** A parent signs in through the phone and password screens, in texts `t` (`open`: load the app first). */
export async function signInAs(page: Page, t: Catalogue, account: DemoAccount, open = true): Promise<void> {
  const screen = open ? await openPhoneScreen(page, t) : routeOf(page, '/login_phone_screen');
  await screen.getByPlaceholder(`${t.txtChoose} ${t.txtProvince.toLowerCase()}`).click();
  await page.locator('[data-overlay="bottomSheet"]').getByText(account.province, { exact: true }).click();
  await screen.getByLabel(t.txtPhoneNumber).fill(account.phone);
  await screen.getByRole('button', { name: t.txtContinue }).click();
  const passwordScreen = routeOf(page, '/login_pass_screen');
  await expect(passwordScreen).toBeVisible();
  await passwordScreen.getByLabel(t.txtPassword, { exact: true }).fill(account.password);
  await passwordScreen.getByRole('button', { name: t.txtLogin, exact: true }).click();
}

/** The generation-4 demo parent signs in through the phone and password screens, in texts `t`. */
export function signInK4(page: Page, t: Catalogue): Promise<void> {
  return signInAs(page, t, K4_DEMO);
}
