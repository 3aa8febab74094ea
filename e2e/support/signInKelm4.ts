/*
 * Signs the demo parent in by Vietnamese texts on a page that already shows the phone screen; it
 * loads nothing itself and returns after the last tap, so the caller waits for the home.
 */
import { expect, type Page } from './test';

export const DEMO_KELM4 = { phone: '0912345678', password: 'demo1234', province: 'Thành Phố Hà Nội' };

/** The generation-4 demo parent signs in through the sign-in screens. */
export async function signInKelm4(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Tiếp tục' })).toBeVisible();
  await page.getByText('Tỉnh/TP').first().click();
  await page.getByText(DEMO_KELM4.province, { exact: true }).click();
  await page.getByPlaceholder('Nhập số điện thoại').fill(DEMO_KELM4.phone);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByPlaceholder(/mật khẩu/i).fill(DEMO_KELM4.password);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
}
