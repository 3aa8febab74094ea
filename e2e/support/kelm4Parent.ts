import { expect, type Page } from '@playwright/test';

export const KELM4_PARENT = {
  phone: '0912345678',
  password: 'demo1234',
  province: 'Thành Phố Hà Nội',
};

const PUPILS_PATH = '/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2';

/**
 * Makes the home select the demo pupil of that name: the home takes the last pupil of the list, so
 * the gateway's list is answered with that pupil moved to its end.
 */
export async function selectPupil(page: Page, fullName: string): Promise<void> {
  await page.route(`**${PUPILS_PATH}`, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const pupils: { full_name: string }[] = body.lstStudentInfo ?? [];
    const chosen = pupils.filter((p) => p.full_name === fullName);
    body.lstStudentInfo = [...pupils.filter((p) => p.full_name !== fullName), ...chosen];
    await route.fulfill({ response: reply, json: body });
  });
}

/** The generation-4 demo parent signs in through the sign-in screens and waits for the home. */
export async function signInKelm4(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Tiếp tục' })).toBeVisible();
  await page.getByText('Tỉnh/TP').first().click();
  await page.getByText(KELM4_PARENT.province, { exact: true }).click();
  await page.getByPlaceholder('Nhập số điện thoại').fill(KELM4_PARENT.phone);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByPlaceholder(/mật khẩu/i).fill(KELM4_PARENT.password);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
}
