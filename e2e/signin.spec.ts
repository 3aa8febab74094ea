import { readFileSync } from 'node:fs';
import { vi as t } from '../src/l10n/vi';
import { openPhoneScreen } from './support/signIn';
import { expect, type Page, test } from './support/test';

// The demo parents of the simulator.
const K4_PHONE = '0912345678';
const K3_PHONE = '0987654321';
// The recovery below sets a new password for a while: its own parent, so that no parallel test of the
// demo parent is refused meanwhile.
const K3_RECOVERY_PHONE = '0987000444';
const PASSWORD = 'demo1234';
const HANOI = 'Thành Phố Hà Nội';

// The recovery below changes a test parent's password on the shared simulator: run this file's tests
// one after another and give the password back afterwards.
test.describe.configure({ mode: 'serial' });

const K3_API = () => `${process.env.ORIVA_SIM_KELM3}/Kparentapi/api`;

function postK3(path: string, body: unknown, token?: string) {
  return fetch(`${K3_API()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<{ success: boolean; token?: string }>);
}

const loginK3 = (password: string) =>
  postK3('/user/login', {
    device_code: 'x',
    device_name: 'x',
    device_type: 1,
    password,
    username: K3_RECOVERY_PHONE,
    version: 'x',
  });

/** A stored value of the key-value store, as the page keeps it (JSON text under "oriva.<key>"). */
async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(`oriva.${k}`), key);
  return text === null ? undefined : JSON.parse(text);
}

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The phone screen: the province, the number, "Continue"; then the password screen is shown. */
async function enterPhone(page: Page, phone: string) {
  await page.goto('/');
  const phoneScreen = route(page, '/login_phone_screen');
  await expect(phoneScreen).toBeVisible();
  // The province list loads over the screen first.
  await expect(page.locator('[data-overlay="dialog"]')).toHaveCount(0);
  await phoneScreen.getByPlaceholder(`${t.txtChoose} ${t.txtProvince.toLowerCase()}`).click();
  await page.locator('[data-overlay="bottomSheet"]').getByText(HANOI, { exact: true }).click();
  await phoneScreen.getByLabel(t.txtPhoneNumber).fill(phone);
  await phoneScreen.getByRole('button', { name: t.txtContinue }).click();
  await expect(route(page, '/login_pass_screen')).toBeVisible();
}

async function enterPassword(page: Page, password: string) {
  const passwordScreen = route(page, '/login_pass_screen');
  await passwordScreen.getByLabel(t.txtPassword, { exact: true }).fill(password);
  await passwordScreen.getByRole('button', { name: t.txtLogin, exact: true }).click();
}

/** The only route left is `name`: every sign-in route was replaced. */
async function expectOnlyRoute(page: Page, name: string) {
  await expect(route(page, name)).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
}

test('a generation-4 parent signs in with phone and password and lands on the generation-4 home', async ({
  page,
}) => {
  await enterPhone(page, K4_PHONE);
  await enterPassword(page, PASSWORD);
  await expectOnlyRoute(page, '/main_home');
  expect(await stored(page, 'mobileTag')).toBe('KELM4');
  expect(await stored(page, 'logoutMobileTag')).toBe('KELM4');
  expect(await stored(page, 'localAuthUsername')).toBe(K4_PHONE);
  expect(await stored(page, 'localAuthProvince')).toBe('1');
  expect(await stored(page, 'logoutTag')).toBe(false);
  // Credentials are kept in secure storage, never in the plain store.
  expect(await stored(page, 'authToken')).toBeUndefined();
  expect(await stored(page, 'localAuthPassword')).toBeUndefined();
});

test('a generation-3 parent signs in and lands on the generation-3 home with the pupils stored', async ({
  page,
}) => {
  await enterPhone(page, K3_PHONE);
  await enterPassword(page, PASSWORD);
  await expectOnlyRoute(page, '/main_home_k3');
  expect(await stored(page, 'mobileTag')).toBe('KELM3');
  expect(await stored(page, 'localAuthUsername')).toBe(K3_PHONE);
  const pupils = JSON.parse(String(await stored(page, 'lstStudentK3'))) as { pupil_id: number }[];
  const selected = JSON.parse(String(await stored(page, 'localAuthPupilSelectedK3'))) as { pupil_id: number };
  expect(pupils.length).toBeGreaterThan(0);
  expect(selected.pupil_id).toBe(pupils[0]?.pupil_id);
});

test("a wrong password shows the server's message and keeps the password screen", async ({ page }) => {
  await enterPhone(page, K4_PHONE);
  await enterPassword(page, 'not-my-password');
  await expect(page.getByText('Số điện thoại hoặc mật khẩu không đúng')).toBeVisible();
  await expect(route(page, '/login_pass_screen')).toBeVisible();
  expect(await stored(page, 'logoutTag')).toBeUndefined();
});

test('logout returns to the phone screen and the next start opens the welcome-back screen', async ({
  page,
}) => {
  await enterPhone(page, K4_PHONE);
  await enterPassword(page, PASSWORD);
  await expectOnlyRoute(page, '/main_home');
  // The homes have no logout yet: the no-active-year screen's button is the generation-4 logout.
  await page.goto('/?route=/fail_login_account_screen');
  await page.getByRole('button', { name: t.txtGoBackLogin }).click();
  await expectOnlyRoute(page, '/login_phone_screen');
  expect(await stored(page, 'logoutTag')).toBe(true);
  expect(await stored(page, 'mobileTag')).toBeUndefined();
  expect(await stored(page, 'localAuthUsername')).toBe(K4_PHONE);
  // With fingerprint sign-in switched on, a signed-out account is welcomed back.
  await page.evaluate(() => localStorage.setItem('oriva.localAuthEnabled', 'true'));
  await page.goto('/');
  await expect(route(page, '/username_login_screen')).toBeVisible();
  await expect(page.getByText(t.txtWelcomeBack)).toBeVisible();
});

test('generation-3 recovery by one-time code signs the parent in with the new password', async ({ page }) => {
  const newPassword = 'moi-123456';
  await enterPhone(page, K3_RECOVERY_PHONE);
  await route(page, '/login_pass_screen').getByRole('button', { name: t.txtForgotPassword }).click();
  await page.getByText(t.txtConfirmGetOTP).waitFor();
  await page.getByRole('button', { name: t.txtOK }).click();
  const codeScreen = route(page, '/otp_authentication_screen_k3');
  await expect(codeScreen).toBeVisible();
  const res = await fetch(`${process.env.ORIVA_SIM_KELM3}/__sim/otp?phone=${K3_RECOVERY_PHONE}`);
  const { code } = (await res.json()) as { code: string };
  expect(code, 'the code screen takes four digits').toMatch(/^\d{4}$/);
  await codeScreen.getByLabel(`${t.txtOTPAuthentication} 1`).fill(code);
  await codeScreen.getByRole('button', { name: t.txtVerify }).click();
  const newPasswordScreen = route(page, '/create_password_screen_k3');
  await expect(newPasswordScreen).toBeVisible();
  await newPasswordScreen.getByLabel(t.txtNewPassword, { exact: true }).fill(newPassword);
  await newPasswordScreen.getByLabel(t.txtConfirmPassword).fill(newPassword);
  await newPasswordScreen.getByRole('button', { name: t.txtCreatePassword }).click();
  await expectOnlyRoute(page, '/main_home_k3');
  expect(await stored(page, 'mobileTag')).toBe('KELM3');
  // The server now takes the new password, and only that one.
  const signedIn = await loginK3(newPassword);
  expect(signedIn.success).toBe(true);
  expect((await loginK3(PASSWORD)).success).toBe(false);
  // The test parent gets its password back for the runs after this one.
  const back = await postK3(
    '/user/change-password',
    { old_password: newPassword, password: PASSWORD, username: K3_RECOVERY_PHONE },
    signedIn.token,
  );
  expect(back.success).toBe(true);
});

test('the first screen of a fresh start names the version of the app it is', async ({ page }) => {
  const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
    version: string;
  };
  // Nothing is stored yet: no version from an earlier start.
  await openPhoneScreen(page, t);
  await expect(page.getByRole('img', { name: `${t.appName} v${version}` })).toBeVisible();
});
