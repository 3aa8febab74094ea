/*
 * Sends password changes, a reset, a registration, absence requests and comments to a simulator
 * that cuts the connection after acting, then compares what the parent is told with what the
 * server holds. Each test gets its form or sheet open first, arms `dropReplies` for one path, and
 * then makes the tap that sends. The password and registration tests prove the outcome by signing
 * in with the new password. The absence and comment tests count logged requests by a text that
 * `unique()` sets apart, and refuse the next read as well, so that the app cannot settle the
 * question until the second tap.
 */
import { vi as t } from '../src/l10n/vi';
import { bodyOf, simRequests } from './support/lostReplies';
import { type DemoAccount, K3_DEMO, K4_DEMO, routeOf } from './support/signIn';
import { expect, test } from './support/test';
import {
  absences,
  cancelReconnect,
  comments,
  createPassword,
  dropReplies,
  enterCode,
  enterPhone,
  KELM3,
  KELM4,
  loginK3,
  loginK4,
  PAST_RESENDS,
  refuseNextRead,
  registerUpToPassword,
} from './support/writeFaults';
import { fillPasswordChange, sendComment, unique, writeAbsence } from './support/writes';

// Writes whose connection the server closes after it has carried them out, before any reply (the
// simulator's `dropReply`). The browser sends such a request again by itself on a fresh connection
// while it can, so the app reads the answer to a copy: a refusal of a password that has changed
// already, or, once the browser gives up, a lost reply it asks the server about.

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

// The rows have a phone number each, because a change that succeeds leaves the account with a
// password that the other rows do not know.
for (const change of passwordChanges) {
  test(`a ${change.generation} password change whose reply the server drops ${change.times}x is told as made`, async ({
    page,
  }, testInfo) => {
    // A password new to this run: the sign-in at the end can succeed only if this very change was
    // carried out.
    const next = `moi-${unique()}`;
    const form = await fillPasswordChange(page, change.parent, next);
    // `base` is kept in the table as a function and called here, so the address is asked for when
    // the test runs and not when the table is built.
    await dropReplies(page, testInfo, change.base(), change.path, change.times);
    await form.getByRole('button', { name: t.txtChangePassword }).click();
    await expect(page.getByText(t.txtChangePasswordSuccess)).toBeVisible({ timeout: 15_000 });
    await expect(form).toHaveCount(0);
    // Checked after the success text is up, since a count of zero would also hold on a screen that
    // has not answered yet. The text says that the current password is wrong, which is what a copy
    // gets once the first sending has changed it.
    await expect(page.getByText('Mật khẩu hiện tại không đúng')).toHaveCount(0);
    // The first sending changed it; the browser's copies were refused.
    expect(await change.takes(change.parent.phone, next)).toBe(true);
  });
}

test('a generation-3 password reset whose reply the server drops signs the parent in with the new password', async ({
  page,
}, testInfo) => {
  // A number that no row of the table above uses, as this test leaves the account with another
  // password.
  const parent: DemoAccount = { ...K3_DEMO, phone: '0987000307' };
  const next = `moi-${unique()}`;
  await enterPhone(page, parent.phone);
  await routeOf(page, '/login_pass_screen').getByRole('button', { name: t.txtForgotPassword }).click();
  await page.getByText(t.txtConfirmGetOTP).waitFor();
  await page.getByRole('button', { name: t.txtOK }).click();
  await enterCode(page, routeOf(page, '/otp_authentication_screen_k3'), parent.phone);
  const screen = await createPassword(page, next);
  // Armed once the code is entered and the new password filled in, so one dropped reply falls on
  // the reset itself.
  await dropReplies(page, testInfo, KELM3(), '/Kparentapi/api/user/reset-password', 1);
  await screen.getByRole('button', { name: t.txtCreatePassword }).click();
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  // The text says that the one-time code has expired. Shown here, it would tell the parent that a
  // reset the server has made had failed.
  await expect(page.getByText('Mã OTP đã hết hạn, vui lòng lấy mã mới')).toHaveCount(0);
  expect(await loginK3(parent.phone, next)).toBe(true);
});

test('a generation-3 registration whose reply the server drops is told as made', async ({
  page,
}, testInfo) => {
  // A registration needs a number without an account, so the last six digits come from the clock:
  // 1700000123456 ms gives 123456. The digits come round again after 1,000,000 ms, a little under
  // 17 minutes.
  const phone = `0977${String(Date.now()).slice(-6)}`;
  const password = `moi-${unique()}`;
  const screen = await registerUpToPassword(page, phone, password);
  await dropReplies(page, testInfo, KELM3(), '/Kparentapi/api/user/register', 1);
  await screen.getByRole('button', { name: t.txtCreatePassword }).click();
  const made = page.locator('[data-overlay="dialog"]').filter({ hasText: t.txtCreateAccountSuccess });
  await expect(made).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Mã OTP đã hết hạn, vui lòng lấy mã mới')).toHaveCount(0);
  expect(await loginK3(phone, password)).toBe(true);
});

for (const absence of absences) {
  test(`a ${absence.generation} absence request left unconfirmed is looked for before the next tap sends it`, async ({
    page,
  }, testInfo) => {
    await absence.open(page);
    const history = routeOf(page, `/school_absence_history_screen${absence.suffix}`);
    const reason = `Con bị sốt (${unique()})`;
    await writeAbsence(page, history, `/school_absence_create_application_screen${absence.suffix}`, reason);
    // Enough drops to leave the app with a lost reply in place of the answer to a copy. The
    // unconfirmed message below depends on that.
    const client = await dropReplies(page, testInfo, absence.base(), absence.submit, PAST_RESENDS);
    // The history that would tell whether it arrived is refused once.
    await refuseNextRead(page, absence.base(), absence.history, client);
    const letter = routeOf(page, `/school_absence_application_screen${absence.suffix}`);
    await letter.getByRole('button', { name: t.txtSubmitSaApplication }).click();
    await cancelReconnect(page);
    await expect(page.getByText(t.txtWriteNotConfirmed)).toBeVisible({ timeout: 15_000 });
    await expect(letter.getByTestId('absence-letter')).toContainText(reason);
    // Counts the logged requests by their reason. It is a function so that the same count can be
    // taken before and after the second tap.
    const mine = async () =>
      (await simRequests(page.request, absence.base(), absence.submit, (r) => bodyOf(r).reason === reason))
        .length;
    // The browser's own copies are logged too, so the number may be above one and is kept for
    // comparison. With 3 copies logged, the history must show 3 cards and the last count must
    // still be 3.
    const carriedOut = await mine();
    expect(carriedOut).toBeGreaterThanOrEqual(1);
    // The first tap's message has to be gone before the second tap, so that what is read next
    // belongs to that tap.
    await expect(page.getByText(t.txtWriteNotConfirmed)).toHaveCount(0, { timeout: 10_000 });
    await letter.getByRole('button', { name: t.txtSubmitSaApplication }).click();
    await expect(page.getByText(t.txtCreateSaApplicationSuccess)).toBeVisible({ timeout: 15_000 });
    await expect(history.getByTestId('absence-card').filter({ hasText: reason })).toHaveCount(carriedOut);
    // An unchanged count shows that the second tap found the request in the history and sent
    // nothing.
    expect(await mine()).toBe(carriedOut);
  });
}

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
    // The text stays in the field while the outcome is unknown, so the next tap needs no typing.
    await expect(field).toHaveValue(text);
    const mine = async () =>
      (await simRequests(page.request, comment.base(), comment.save, (r) => bodyOf(r).content === text))
        .length;
    const carriedOut = await mine();
    expect(carriedOut).toBeGreaterThanOrEqual(1);
    await sheet.getByRole('button', { name: t.a11ySendComment }).click();
    const row = sheet.getByTestId('comment-row').filter({ hasText: text });
    await expect(row).toHaveAttribute('data-editable', 'true', { timeout: 15_000 });
    // One row is expected however many copies were logged, unlike the absence cards above, which
    // are counted against `carriedOut`.
    await expect(row).toHaveCount(1);
    await expect(field).toHaveValue('');
    expect(await mine()).toBe(carriedOut);
  });
}
