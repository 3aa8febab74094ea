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

const MENU = '**/api/identity/usermodule/grades-ver2/**';

/**
 * The school puts these features first on the home's function row: the simulator's menu reply with
 * their entries moved to the front, so the tiles are within reach whatever the pupil's level.
 */
export async function featuresFirst(page: Page, keys: readonly string[]): Promise<void> {
  await page.route(MENU, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { key: string; order_id: number }[] | null };
    for (const entry of body.data ?? []) if (keys.includes(entry.key)) entry.order_id = -1;
    await route.fulfill({ response: reply, json: body });
  });
}
