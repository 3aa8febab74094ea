import { vi as t } from '../src/l10n/vi';
import { selectPupil, signInKelm4 } from './support/kelm4Parent';
import { bodyOf, simRequests } from './support/lostReplies';
import { switchToPupilK3 } from './support/pupilSwitchK3';
import { type DemoAccount, K3_DEMO, K4_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Locator, nameSimClient, type Page, type TestInfo, test } from './support/test';
import {
  fillPasswordChange,
  openComments,
  openFeed,
  openFeedK3,
  sendComment,
  unique,
  writeAbsence,
} from './support/writes';

// Writes whose connection the server closes after it has carried them out, before any reply (the
// simulator's `dropReply`). The browser sends such a request again by itself on a fresh connection
// while it can, so the app reads the answer to a copy: a refusal of a password that has changed
// already, or, once the browser gives up, a lost reply it asks the server about.

const KELM4 = () => process.env.ORIVA_SIM_KELM4!;
const KELM3 = () => process.env.ORIVA_SIM_KELM3!;
const SSO = () => process.env.ORIVA_SIM_SSO!;
/**
 * More sendings than the browser makes of one request on its own (it sends again on each kept-alive
 * connection it holds to the host, and gives up on a fresh one): the app reads a lost reply.
 */
const PAST_RESENDS = 10;

/** Closes the connection of the next `times` calls of this page's client to `path` after the server acted. */
async function dropReplies(page: Page, testInfo: TestInfo, base: string, path: string, times: number) {
  const client = await nameSimClient(page, testInfo);
  const queued = await page.request.post(`${base}/__sim/faults`, {
    data: { path, times, dropReply: true, client },
  });
  expect(queued.ok()).toBe(true);
  return client;
}

/** The next read of `path` by this page's client is refused, so the app cannot find out what a write did. */
async function refuseNextRead(page: Page, base: string, path: string, client: string) {
  const queued = await page.request.post(`${base}/__sim/faults`, {
    data: { method: 'GET', path, times: 1, body: { success: false, message: null, data: null }, client },
  });
  expect(queued.ok()).toBe(true);
}

/** The parent gives up on the reconnect dialog of a lost reply. */
async function cancelReconnect(page: Page) {
  const dialog = page.locator('[data-overlay="dialog"]').filter({ hasText: t.txtConnectionError });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole('button', { name: t.txtCancel }).click();
}

async function loginK4(phone: string, password: string) {
  const login = await fetch(`${SSO()}/connect/login-morla-ver2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      client_id: 'lfjcpqw-xhvso-kon-skltmy',
      username: phone,
      provinceId: '1',
      password,
    }),
  });
  return login.status === 200;
}

/** Whether generation 3 takes this password: an account without pupils is refused only after it. */
async function loginK3(phone: string, password: string) {
  const login = await fetch(`${KELM3()}/Kparentapi/api/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      device_code: 'x',
      device_name: 'x',
      device_type: 1,
      password,
      username: phone,
      version: 'x',
    }),
  });
  const reply = (await login.json()) as { success: boolean; error_code?: string };
  return reply.success || reply.error_code === 'NOT_FOUND_PUPIL';
}

const passwordChanges = [
  {
    generation: 'generation-4',
    parent: { ...K4_DEMO, phone: '0912000206' },
    times: 1,
    base: KELM4,
    path: '/api/identity/users/change-password-orivo-ver2',
    takes: loginK4,
  },
  {
    generation: 'generation-4',
    parent: { ...K4_DEMO, phone: '0912000207' },
    times: 2,
    base: KELM4,
    path: '/api/identity/users/change-password-orivo-ver2',
    takes: loginK4,
  },
  {
    generation: 'generation-3',
    parent: { ...K3_DEMO, phone: '0987000305' },
    times: 1,
    base: KELM3,
    path: '/Kparentapi/api/user/change-password',
    takes: loginK3,
  },
  {
    generation: 'generation-3',
    parent: { ...K3_DEMO, phone: '0987000306' },
    times: 2,
    base: KELM3,
    path: '/Kparentapi/api/user/change-password',
    takes: loginK3,
  },
] as const;

for (const change of passwordChanges) {
  test(`a ${change.generation} password change whose reply the server drops ${change.times}x is told as made`, async ({
    page,
  }, testInfo) => {
    const next = `moi-${unique()}`;
    const form = await fillPasswordChange(page, change.parent, next);
    await dropReplies(page, testInfo, change.base(), change.path, change.times);
    await form.getByRole('button', { name: t.txtChangePassword }).click();
    await expect(page.getByText(t.txtChangePasswordSuccess)).toBeVisible({ timeout: 15_000 });
    await expect(form).toHaveCount(0);
    await expect(page.getByText('Mật khẩu hiện tại không đúng')).toHaveCount(0);
    // The first sending changed it; the browser's copies were refused.
    expect(await change.takes(change.parent.phone, next)).toBe(true);
  });
}

/** The generation-3 code screen filled with the code the simulator "sent" to `phone`, and verified. */
async function enterCode(page: Page, screen: Locator, phone: string) {
  await expect(screen).toBeVisible();
  const res = await page.request.get(`${KELM3()}/__sim/otp?phone=${phone}`);
  const { code } = (await res.json()) as { code: string };
  await screen.getByLabel(`${t.txtOTPAuthentication} 1`).fill(code);
  await screen.getByRole('button', { name: t.txtVerify }).click();
}

async function createPassword(page: Page, password: string) {
  const screen = routeOf(page, '/create_password_screen_k3');
  await expect(screen).toBeVisible();
  await screen.getByLabel(t.txtNewPassword, { exact: true }).fill(password);
  await screen.getByLabel(t.txtConfirmPassword).fill(password);
  return screen;
}

async function enterPhone(page: Page, phone: string) {
  await page.goto('/');
  const phoneScreen = routeOf(page, '/login_phone_screen');
  await expect(phoneScreen.getByRole('button', { name: t.txtContinue })).toBeVisible();
  await expect(page.locator('[data-overlay="dialog"]')).toHaveCount(0);
  await phoneScreen.getByPlaceholder(`${t.txtChoose} ${t.txtProvince.toLowerCase()}`).click();
  await page.locator('[data-overlay="bottomSheet"]').getByText(K3_DEMO.province, { exact: true }).click();
  await phoneScreen.getByLabel(t.txtPhoneNumber).fill(phone);
  await phoneScreen.getByRole('button', { name: t.txtContinue }).click();
}

test('a generation-3 password reset whose reply the server drops signs the parent in with the new password', async ({
  page,
}, testInfo) => {
  const parent: DemoAccount = { ...K3_DEMO, phone: '0987000307' };
  const next = `moi-${unique()}`;
  await enterPhone(page, parent.phone);
  await routeOf(page, '/login_pass_screen').getByRole('button', { name: t.txtForgotPassword }).click();
  await page.getByText(t.txtConfirmGetOTP).waitFor();
  await page.getByRole('button', { name: t.txtOK }).click();
  await enterCode(page, routeOf(page, '/otp_authentication_screen_k3'), parent.phone);
  const screen = await createPassword(page, next);
  await dropReplies(page, testInfo, KELM3(), '/Kparentapi/api/user/reset-password', 1);
  await screen.getByRole('button', { name: t.txtCreatePassword }).click();
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Mã OTP đã hết hạn, vui lòng lấy mã mới')).toHaveCount(0);
  expect(await loginK3(parent.phone, next)).toBe(true);
});

test('a generation-3 registration whose reply the server drops is told as made', async ({
  page,
}, testInfo) => {
  const phone = `0977${String(Date.now()).slice(-6)}`;
  const password = `moi-${unique()}`;
  await enterPhone(page, phone);
  await page.getByRole('button', { name: t.txtRegisterNow }).click();
  const register = routeOf(page, '/register_screen');
  await register.getByPlaceholder(`${t.txtChoose} ${t.txtProvince.toLowerCase()}`).click();
  await page.locator('[data-overlay="bottomSheet"]').getByText(K3_DEMO.province, { exact: true }).click();
  await register.getByRole('button', { name: t.txtRegister }).click();
  await enterCode(page, routeOf(page, '/otp_register_screen_k3'), phone);
  const screen = await createPassword(page, password);
  await dropReplies(page, testInfo, KELM3(), '/Kparentapi/api/user/register', 1);
  await screen.getByRole('button', { name: t.txtCreatePassword }).click();
  const made = page.locator('[data-overlay="dialog"]').filter({ hasText: t.txtCreateAccountSuccess });
  await expect(made).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Mã OTP đã hết hạn, vui lòng lấy mã mới')).toHaveCount(0);
  expect(await loginK3(phone, password)).toBe(true);
});

const absences = [
  { generation: 'generation-4', suffix: '', base: KELM4, submit: '/api/hoc-sinh/absences/submit' },
  { generation: 'generation-3', suffix: '_k3', base: KELM3, submit: '/Kparentapi/api/absences/submit' },
] as const;

for (const absence of absences) {
  test(`a ${absence.generation} absence request left unconfirmed is looked for before the next tap sends it`, async ({
    page,
  }, testInfo) => {
    if (absence.suffix === '') {
      await selectPupil(page, 'Nguyễn Thảo Vy');
      await signInKelm4(page);
      await page.getByTestId('home-tab').getByText('Xin nghỉ', { exact: true }).first().click();
    } else {
      await signInAs(page, t, K3_DEMO);
      await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
      await switchToPupilK3(page, t, 'linh', 'Lê Khánh Linh');
      await page
        .getByTestId('home-tab')
        .getByRole('list', { name: t.a11yFunctions, exact: true })
        .getByRole('button', { name: 'Xin nghỉ học' })
        .click();
    }
    const history = routeOf(page, `/school_absence_history_screen${absence.suffix}`);
    const reason = `Con bị sốt (${unique()})`;
    await writeAbsence(page, history, `/school_absence_create_application_screen${absence.suffix}`, reason);
    const client = await dropReplies(page, testInfo, absence.base(), absence.submit, PAST_RESENDS);
    // The history that would tell whether it arrived is refused once.
    await refuseNextRead(
      page,
      absence.base(),
      absence.suffix === '' ? '/api/hoc-sinh/absences/*' : '/Kparentapi/api/absences/*',
      client,
    );
    const letter = routeOf(page, `/school_absence_application_screen${absence.suffix}`);
    await letter.getByRole('button', { name: t.txtSubmitSaApplication }).click();
    await cancelReconnect(page);
    await expect(page.getByText(t.txtWriteNotConfirmed)).toBeVisible({ timeout: 15_000 });
    await expect(letter.getByTestId('absence-letter')).toContainText(reason);
    const mine = async () =>
      (await simRequests(page.request, absence.base(), absence.submit, (r) => bodyOf(r).reason === reason))
        .length;
    const carriedOut = await mine();
    expect(carriedOut).toBeGreaterThanOrEqual(1);
    await expect(page.getByText(t.txtWriteNotConfirmed)).toHaveCount(0, { timeout: 10_000 });
    await letter.getByRole('button', { name: t.txtSubmitSaApplication }).click();
    await expect(page.getByText(t.txtCreateSaApplicationSuccess)).toBeVisible({ timeout: 15_000 });
    await expect(history.getByTestId('absence-card').filter({ hasText: reason })).toHaveCount(carriedOut);
    expect(await mine()).toBe(carriedOut);
  });
}

const comments = [
  {
    generation: 'generation-4',
    open: async (page: Page) => {
      await openFeed(page);
      return openComments(page);
    },
    base: KELM4,
    save: '/api/hoc-sinh/class-story/save-comment',
    read: '/api/hoc-sinh/class-story/comments/*',
  },
  {
    generation: 'generation-3',
    open: async (page: Page) => {
      const feed = await openFeedK3(page);
      await feed
        .getByTestId('post-card')
        .nth(1)
        .getByRole('button', { name: t.txtCsComment, exact: true })
        .click();
      const sheet = page.getByTestId('comment-sheet');
      await expect(sheet.getByTestId('comment-row').first()).toBeVisible();
      return sheet;
    },
    base: KELM3,
    save: '/Kparentapi/api/class-stories/save-comment',
    read: '/Kparentapi/api/class-stories/comments/*',
  },
] as const;

for (const comment of comments) {
  test(`a ${comment.generation} comment left unconfirmed is looked for before it is sent again`, async ({
    page,
  }, testInfo) => {
    const sheet = await comment.open(page);
    const text = `Con cảm ơn cô (${unique()})`;
    const client = await dropReplies(page, testInfo, comment.base(), comment.save, PAST_RESENDS);
    await refuseNextRead(page, comment.base(), comment.read, client);
    await sendComment(sheet, text);
    await cancelReconnect(page);
    await expect(page.getByText(t.txtWriteNotConfirmed)).toBeVisible({ timeout: 15_000 });
    const field = sheet.getByRole('textbox', { name: t.txtAddComment });
    await expect(field).toHaveValue(text);
    const mine = async () =>
      (await simRequests(page.request, comment.base(), comment.save, (r) => bodyOf(r).content === text))
        .length;
    const carriedOut = await mine();
    expect(carriedOut).toBeGreaterThanOrEqual(1);
    await sheet.getByRole('button', { name: t.a11ySendComment }).click();
    const row = sheet.getByTestId('comment-row').filter({ hasText: text });
    await expect(row).toHaveAttribute('data-editable', 'true', { timeout: 15_000 });
    await expect(row).toHaveCount(1);
    await expect(field).toHaveValue('');
    expect(await mine()).toBe(carriedOut);
  });
}
