/*
 * Takes a parent through the account side of the app: the personal tab, the switch of pupil or
 * school year, the password, the language and theme settings, signing out, and the accessibility
 * of these screens. The tests start at the phone sign-in and use signIn and openPersonalTab to
 * reach the tab, from which their own steps begin. Labels are largely written out in Vietnamese,
 * so they hold while the app runs in that language.
 */
import AxeBuilder from '@axe-core/playwright';
import { vi } from '../src/l10n/vi';
import { expect, type Page, test } from './support/test';

const DEMO = { phone: '0912345678', password: 'demo1234', province: 'Thành Phố Hà Nội' };
// The simulator's second generation-4 parent: its password changes do not disturb the demo parent's
// tests running beside this one.
const TEST_PARENT = { ...DEMO, phone: '0912000111' };
/**
 * The pupil the demo parent's home opens on. The pupil list shows this one with a check mark, so a
 * test that switches has to pick another.
 */
const SELECTED_PUPIL = 'Nguyễn Ngọc Hân';

/** A parent signs in through the sign-in screens and lands on the home. */
async function signIn(page: Page, account = DEMO, password = account.password): Promise<void> {
  // The page must already show the phone sign-in. Nothing is loaded here, which lets the password
  // test sign in again straight after signing out.
  await expect(page.getByRole('button', { name: 'Tiếp tục' })).toBeVisible();
  await page.getByText('Tỉnh/TP').first().click();
  await page.getByText(account.province, { exact: true }).click();
  await page.getByPlaceholder('Nhập số điện thoại').fill(account.phone);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByPlaceholder(/mật khẩu/i).fill(password);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
}

/**
 * The label is a parameter because the tab's name follows the language: after the switch to
 * English it is Profile. The returned locator limits later lookups to this tab, which matters once
 * other screens are open over it.
 */
async function openPersonalTab(page: Page, label = 'Cá nhân') {
  await page.getByRole('tab', { name: label }).click();
  const tab = page.getByTestId('personal-tab');
  await expect(tab).toBeVisible();
  return tab;
}

test('the personal tab shows the pupil, the login and school year, and the three boxes', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  const tab = await openPersonalTab(page);
  const card = tab.getByTestId('personal-account-card');
  await expect(card).toContainText(SELECTED_PUPIL);
  // The phone number, a bar and a school year such as 2025-2026; the pattern fits whichever year
  // is in force.
  await expect(card).toContainText(/0912345678 \| \d{4}-\d{4}/);
  // Given a list, toHaveText checks the number of buttons and their order as well as their texts.
  await expect(tab.getByRole('region', { name: 'Quản lý tài khoản' }).getByRole('button')).toHaveText([
    'Thông tin tài khoản',
    'Mật khẩu và vân tay',
  ]);
  await expect(tab.getByRole('region', { name: 'Tiện ích' }).getByRole('button')).toHaveCount(3);
  await expect(tab.getByRole('region', { name: 'Khác' }).getByRole('button')).toHaveCount(2);

  await tab.getByRole('button', { name: 'Thông tin tài khoản' }).click();
  const info = page.getByTestId('account-information');
  await expect(info.getByTestId('account-info-card')).toContainText(SELECTED_PUPIL);
  await expect(info.getByTestId('registered-phone')).toHaveText(DEMO.phone);
  await expect(info.getByTestId('linked-accounts')).toHaveText('4');
});

test('switching to another pupil shows that pupil on the one open home', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  const tab = await openPersonalTab(page);
  await tab.getByTestId('personal-account-card').click();
  await page.getByRole('button', { name: 'Đổi học sinh' }).click();
  const rows = page.getByRole('list', { name: vi.a11yAccounts }).getByRole('listitem');
  await expect(rows).toHaveCount(4);
  // The selected pupil's row has the check mark instead of the button.
  await expect(rows.filter({ hasText: SELECTED_PUPIL }).getByRole('button')).toHaveCount(0);
  await rows.filter({ hasText: 'Nguyễn Minh Khang' }).getByRole('button', { name: 'Chọn' }).click();

  const home = page.getByTestId('home-tab');
  await expect(home.getByTestId('home-pupil')).toContainText('Nguyễn Minh Khang', { timeout: 15_000 });
  await expect(home.getByTestId('home-pupil')).toContainText('11A2');
  await expect(home.getByTestId('timetable-card')).toBeVisible();
  // The old home must be replaced, not covered: a second one left underneath would make the count
  // 2. The pupil list must be gone as well.
  await expect(page.locator('[data-route="/main_home"]')).toHaveCount(1);
  await expect(page.locator('[data-route="/list_student_screen"]')).toHaveCount(0);
});

test('switching to the year before shows its class; a year tapped and left is forgotten', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  const openSwitch = async () => (await openPersonalTab(page)).getByTestId('personal-account-card').click();
  await openSwitch();
  const years = page.getByRole('list', { name: 'Năm học' }).getByRole('button');
  await expect(years).toHaveCount(2);
  await expect(years.first()).toHaveAttribute('aria-pressed', 'true');
  // A tap marks a year without putting it in force; that takes the confirm button used further
  // down.
  await years.nth(1).click();
  await expect(years.nth(1)).toHaveAttribute('aria-pressed', 'true');
  // Leaving without confirming: the next opening marks the year in force again.
  await page.getByRole('button', { name: 'Học sinh', exact: true }).click();
  await openSwitch();
  await expect(years.first()).toHaveAttribute('aria-pressed', 'true');

  await years.nth(1).click();
  await page.getByRole('button', { name: 'Đổi năm học' }).click();
  // The class belongs to the pupil's earlier year, so seeing it shows that the home now follows
  // that year.
  await expect(page.getByTestId('home-tab').getByTestId('home-pupil')).toContainText('Mầm 3', {
    timeout: 10_000,
  });
  await expect(page.locator('[data-route="/main_home"]')).toHaveCount(1);
});

test('the parent changes the password and signs in again with the new one', async ({ page }) => {
  // Starts on the home and ends on the security screen, the place where signOut takes over.
  const changePassword = async (from: string, to: string) => {
    const tab = await openPersonalTab(page);
    await tab.getByRole('button', { name: 'Mật khẩu và vân tay' }).click();
    await page.getByRole('button', { name: 'Đổi mật khẩu' }).click();
    await page.getByLabel('Mật khẩu hiện tại').fill(from);
    await page.getByLabel('Mật khẩu mới', { exact: true }).fill(to);
    await page.getByLabel('Xác nhận mật khẩu mới').fill(to);
    // The button that opened this form has the same name, so the lookup is limited to the form's
    // own route.
    await page
      .locator('[data-route="/change_password_screen"]')
      .getByRole('button', { name: 'Đổi mật khẩu' })
      .click();
    await expect(page.getByText('Đổi mật khẩu thành công')).toBeVisible();
    await expect(page.locator('[data-route="/change_password_screen"]')).toHaveCount(0);
  };
  const signOut = async () => {
    // The first back closes the success snack bar while it shows, the next one the screen.
    await expect(async () => {
      // The short timeouts keep a failed try brief, and toPass repeats the block until the screen
      // is gone. With the snack bar showing, the first click closes it, the count stays at 1 for
      // half a second and fails, and the second click closes the screen.
      await page.getByRole('button', { name: 'Quay lại' }).click({ timeout: 1000 });
      await expect(page.locator('[data-route="/account_security_screen"]')).toHaveCount(0, { timeout: 500 });
    }).toPass();
    const tab = await openPersonalTab(page);
    await tab.getByRole('button', { name: 'Đăng xuất' }).click();
    await expect(page.getByRole('button', { name: 'Tiếp tục' })).toBeVisible({ timeout: 10_000 });
  };

  await page.goto('/');
  await signIn(page, TEST_PARENT);
  // The new password is proved by signing in with it, and it then serves as the current one when
  // the old is put back.
  await changePassword(TEST_PARENT.password, 'moi98765');
  await signOut();
  await signIn(page, TEST_PARENT, 'moi98765');
  // Restore the account's password for the next run against the same simulator.
  await changePassword('moi98765', TEST_PARENT.password);
});

test('English chosen in the settings shows at once and after a reload', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  const tab = await openPersonalTab(page);
  await tab.getByRole('button', { name: 'Cài đặt ứng dụng' }).click();
  await page.getByRole('button', { name: /^Ngôn ngữ/ }).click();
  const sheet = page.getByTestId('language-sheet');
  await expect(sheet.getByRole('button')).toHaveText(['Tiếng Việt', 'Tiếng Anh', 'Hủy']);
  await sheet.getByRole('button', { name: 'Tiếng Anh' }).click();
  await expect(page.getByRole('button', { name: /^Language/ })).toContainText('English');
  // The settings screen, open at the switch, has its header in English too, and so has the tab below.
  const settings = page.locator('[data-route="/setting_app_screen"]');
  await expect(settings.getByTestId('frame-title')).toHaveText('App Settings');
  await settings.getByTestId('frame-back').click();
  await expect(page.getByRole('tabpanel', { name: 'Profile' }).getByTestId('frame-title')).toHaveText(
    'Profile',
  );
  // A reload clears the running app's memory, so English afterwards shows that the choice was
  // kept.
  await page.reload();
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await openPersonalTab(page, 'Profile');
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
});

test('a chosen theme shows at once and after a reload', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  const tab = await openPersonalTab(page);
  await tab.getByRole('button', { name: 'Cài đặt ứng dụng' }).click();
  await page.getByRole('button', { name: /^Màu nền/ }).click();
  const sheet = page.getByTestId('theme-sheet');
  await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(1);
  await sheet.getByRole('button', { name: 'Nền xanh', exact: true }).click();
  // The attribute tells which theme is applied to the page; the label checked next tells just what
  // the setting says.
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'green');
  await expect(page.getByRole('button', { name: /^Màu nền/ })).toContainText('Nền xanh');
  await page.reload();
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'green');
});

test('log out from the personal tab leads to the phone sign-in', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  const tab = await openPersonalTab(page);
  await tab.getByRole('button', { name: 'Đăng xuất' }).click();
  await expect(page.getByRole('button', { name: 'Tiếp tục' })).toBeVisible({ timeout: 10_000 });
  // If the session had outlived the log-out, the reload would open the home again.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Tiếp tục' })).toBeVisible();
});

/** The WCAG 2.1 A and AA findings of axe, colour contrast left to the themes' palette. */
async function accessibilityFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // A finding becomes the rule's id and the selectors of its elements, as in "button-name: #a,
  // #b". An empty list is a pass, and on a failure the comparison with [] prints the findings.
  return violations
    .filter((v) => v.id !== 'color-contrast')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('the account screens pass the accessibility check, and support opens its mail through the link policy', async ({
  page,
}) => {
  // Eleven accessibility passes.
  test.slow();
  await page.goto('/');
  await signIn(page);
  const tab = await openPersonalTab(page);
  expect(await accessibilityFindings(page), 'personal tab').toEqual([]);
  // Screens lie over one another and more than one may have a back button; the last in the page is
  // taken as that of the topmost screen.
  const back = () => page.getByRole('button', { name: 'Quay lại' }).last().click();
  const screens: [string, string][] = [
    ['Thông tin tài khoản', '/account_information_screen'],
    ['Mật khẩu và vân tay', '/account_security_screen'],
    ['Giới thiệu ứng dụng', '/application_introduction_screen'],
    ['Cài đặt ứng dụng', '/setting_app_screen'],
  ];
  for (const [row, route] of screens) {
    await tab.getByRole('button', { name: row }).click();
    await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
    expect(await accessibilityFindings(page), route).toEqual([]);
    // On a short phone the body scrolls, and a keyboard must be able to scroll it too.
    const size = page.viewportSize()!;
    // The width stays and the height drops to 420. The saved size is put back afterwards, so the
    // next screen is first checked at full height.
    await page.setViewportSize({ width: size.width, height: 420 });
    expect(await accessibilityFindings(page), `${route} on a short screen`).toEqual([]);
    await page.setViewportSize(size);
    await back();
    await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
  }

  await tab.getByTestId('personal-account-card').click();
  await expect(page.getByTestId('switch-student-screen')).toBeVisible();
  expect(await accessibilityFindings(page), 'switch screen').toEqual([]);
  await page.getByRole('button', { name: 'Đổi học sinh' }).click();
  await expect(page.getByRole('list', { name: vi.a11yAccounts }).getByRole('listitem')).toHaveCount(4);
  expect(await accessibilityFindings(page), 'pupil list').toEqual([]);
  // Two steps lead out: back from the pupil list to the switch screen, then that screen's own
  // header button to the personal tab.
  await back();
  await page.getByRole('button', { name: 'Học sinh', exact: true }).click();
  await expect(page.getByTestId('switch-student-screen')).toHaveCount(0);

  // window.open is replaced by a recorder, so the mail and phone addresses are noted and no window
  // opens. It must be in place before the taps below, and a page load would drop it together with
  // its list.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await tab.getByRole('button', { name: 'Trợ giúp và hỗ trợ' }).click();
  const support = page.getByTestId('support');
  await expect(support).toBeVisible();
  expect(await accessibilityFindings(page), 'support').toEqual([]);
  await support.getByTestId('support-email').click();
  await support.getByTestId('support-hotline').click();
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  // The entries stand in the order of the taps, mail first. The mail's subject has to be there,
  // but its text is not checked.
  expect(opened[0]).toMatch(/^mailto:hotro@oriva\.vn\?subject=/);
  expect(opened[1]).toBe('tel:19006868');
});
