// The faults of the browser tests of writes whose outcome the app must find out, and the checks of
// what the servers hold afterwards.
import { vi as t } from '../../src/l10n/vi';
import { selectPupil, signInKelm4 } from './kelm4Parent';
import { faultOnce } from './lostReplies';
import { switchToPupilK3 } from './pupilSwitchK3';
import { K3_DEMO, routeOf, signInAs } from './signIn';
import { expect, type Locator, nameSimClient, type Page, type TestInfo } from './test';
import { openComments, openFeed, openFeedK3, writeAbsence } from './writes';

export const KELM4 = () => process.env.ORIVA_SIM_KELM4!;
export const KELM3 = () => process.env.ORIVA_SIM_KELM3!;
export const SSO = () => process.env.ORIVA_SIM_SSO!;
/**
 * More sendings than the browser makes of one request on its own (it sends again on each kept-alive
 * connection it holds to the host, and gives up on a fresh one): the app reads a lost reply.
 */
export const PAST_RESENDS = 10;

/** Closes the connection of the next `times` calls of this page's client to `path` after the server acted. */
export async function dropReplies(page: Page, testInfo: TestInfo, base: string, path: string, times: number) {
  const client = await nameSimClient(page, testInfo);
  const queued = await page.request.post(`${base}/__sim/faults`, {
    data: { path, times, dropReply: true, client },
  });
  expect(queued.ok()).toBe(true);
  return client;
}

/** The next read of `path` by this page's client is refused, so the app cannot find out what a write did. */
export async function refuseNextRead(page: Page, base: string, path: string, client: string) {
  const queued = await page.request.post(`${base}/__sim/faults`, {
    data: { method: 'GET', path, times: 1, body: { success: false, message: null, data: null }, client },
  });
  expect(queued.ok()).toBe(true);
}

/** The parent gives up on the reconnect dialog of a lost reply. */
export async function cancelReconnect(page: Page) {
  const dialog = page.locator('[data-overlay="dialog"]').filter({ hasText: t.txtConnectionError });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole('button', { name: t.txtCancel }).click();
}

export async function loginK4(phone: string, password: string) {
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
export async function loginK3(phone: string, password: string) {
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

/** The generation-3 code screen filled with the code the simulator "sent" to `phone`, and verified. */
export async function enterCode(page: Page, screen: Locator, phone: string) {
  await expect(screen).toBeVisible();
  const res = await page.request.get(`${KELM3()}/__sim/otp?phone=${phone}`);
  const { code } = (await res.json()) as { code: string };
  await screen.getByLabel(`${t.txtOTPAuthentication} 1`).fill(code);
  await screen.getByRole('button', { name: t.txtVerify }).click();
}

export async function createPassword(page: Page, password: string) {
  const screen = routeOf(page, '/create_password_screen_k3');
  await expect(screen).toBeVisible();
  await screen.getByLabel(t.txtNewPassword, { exact: true }).fill(password);
  await screen.getByLabel(t.txtConfirmPassword).fill(password);
  return screen;
}

export async function enterPhone(page: Page, phone: string) {
  await page.goto('/');
  const phoneScreen = routeOf(page, '/login_phone_screen');
  await expect(phoneScreen.getByRole('button', { name: t.txtContinue })).toBeVisible();
  await expect(page.locator('[data-overlay="dialog"]')).toHaveCount(0);
  await phoneScreen.getByPlaceholder(`${t.txtChoose} ${t.txtProvince.toLowerCase()}`).click();
  await page.locator('[data-overlay="bottomSheet"]').getByText(K3_DEMO.province, { exact: true }).click();
  await phoneScreen.getByLabel(t.txtPhoneNumber).fill(phone);
  await phoneScreen.getByRole('button', { name: t.txtContinue }).click();
}

/** A new generation-3 parent registers `phone` up to the filled password screen, not yet sent. */
export async function registerUpToPassword(page: Page, phone: string, password: string): Promise<Locator> {
  await enterPhone(page, phone);
  await page.getByRole('button', { name: t.txtRegisterNow }).click();
  const register = routeOf(page, '/register_screen');
  await register.getByPlaceholder(`${t.txtChoose} ${t.txtProvince.toLowerCase()}`).click();
  await page.locator('[data-overlay="bottomSheet"]').getByText(K3_DEMO.province, { exact: true }).click();
  await register.getByRole('button', { name: t.txtRegister }).click();
  await enterCode(page, routeOf(page, '/otp_register_screen_k3'), phone);
  return createPassword(page, password);
}

/** Queues one fault of the simulator at `base` for this page's client. */
export async function queueFault(page: Page, base: string, fault: Record<string, unknown>, client: string) {
  const queued = await page.request.post(`${base}/__sim/faults`, { data: { ...fault, client } });
  expect(queued.ok()).toBe(true);
}

/** The absence requests of both generations: how the history opens, and where a request goes. */
export const absences = [
  {
    generation: 'generation-4',
    suffix: '',
    base: KELM4,
    submit: '/api/hoc-sinh/absences/submit',
    history: '/api/hoc-sinh/absences/*',
    open: async (page: Page, pupil = 'Nguyễn Thảo Vy') => {
      await selectPupil(page, pupil);
      await signInKelm4(page);
      await openAbsencesFromHome(page, 'Xin nghỉ');
    },
  },
  {
    generation: 'generation-3',
    suffix: '_k3',
    base: KELM3,
    submit: '/Kparentapi/api/absences/submit',
    history: '/Kparentapi/api/absences/*',
    open: async (page: Page) => {
      await signInAs(page, t, K3_DEMO);
      await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
      await switchToPupilK3(page, t, 'linh', 'Lê Khánh Linh');
      await openAbsencesFromHome(page, 'Xin nghỉ học');
    },
  },
] as const;

/** Opens the absence history from the home's menu entry of that name. */
async function openAbsencesFromHome(page: Page, entry: 'Xin nghỉ' | 'Xin nghỉ học') {
  const home = page.getByTestId('home-tab');
  if (entry === 'Xin nghỉ') await home.getByText(entry, { exact: true }).first().click();
  else
    await home
      .getByRole('list', { name: t.a11yFunctions, exact: true })
      .getByRole('button', { name: entry })
      .click();
}

/** The new comments of both generations: how the sheet opens, where a comment goes and is read. */
export const comments = [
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

/** The letter screen of the generation whose routes end in `suffix`. */
export const letterOf = (page: Page, suffix: string): Locator =>
  routeOf(page, `/school_absence_application_screen${suffix}`);

/**
 * Sends the open letter (or comment) with its reply lost after the server acted and the check
 * that would find it refused once, and cancels the reconnect: the parent reads "not confirmed".
 */
export async function leaveUnknown(
  page: Page,
  testInfo: TestInfo,
  write: { base: string; path: string; read: string },
  send: () => Promise<void>,
) {
  const client = await nameSimClient(page, testInfo);
  await faultOnce(page, write.path, 'lost after the server acted');
  await queueFault(
    page,
    write.base,
    { method: 'GET', path: write.read, times: 1, body: { success: false, message: null, data: null } },
    client,
  );
  await send();
  const dialog = page.locator('[data-overlay="dialog"]').filter({ hasText: t.txtConnectionError });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole('button', { name: t.txtCancel }).click();
  await expect(page.getByText(t.txtWriteNotConfirmed)).toBeVisible({ timeout: 15_000 });
}

/** Waits until `ms` have passed since `start` (a moment of `Date.now()`). */
export async function until(page: Page, start: number, ms: number) {
  const left = start + ms - Date.now();
  if (left > 0) await page.waitForTimeout(left);
}

/** The parent's next write to `path` is taken at once; the server acts on it only `delayMs` later. */
export async function actsLate(page: Page, testInfo: TestInfo, base: string, path: string, delayMs: number) {
  const client = await nameSimClient(page, testInfo);
  await queueFault(page, base, { method: 'POST', path, times: 1, delayMs }, client);
}

type Absence = (typeof absences)[number];

/** Opens `absence`'s history and writes a one-day letter of `reason`, up to its letter, not yet sent. */
export async function absenceLetter(page: Page, absence: Absence, reason: string) {
  await absence.open(page);
  const history = routeOf(page, `/school_absence_history_screen${absence.suffix}`);
  await writeAbsence(page, history, `/school_absence_create_application_screen${absence.suffix}`, reason);
  const submit = letterOf(page, absence.suffix).getByRole('button', { name: t.txtSubmitSaApplication });
  return { history, submit };
}

/** The app started again, signed in: the same letter written again from the home, not yet sent. */
export async function absenceLetterAfterStart(
  page: Page,
  absence: Absence,
  history: Locator,
  reason: string,
) {
  await page.reload();
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await openAbsencesFromHome(page, absence.suffix === '' ? 'Xin nghỉ' : 'Xin nghỉ học');
  await writeAbsence(page, history, `/school_absence_create_application_screen${absence.suffix}`, reason);
}
