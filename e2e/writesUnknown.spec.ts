/*
 * Drives the app in a browser through password changes, a registration, absence letters and class
 * comments while queued faults spoil the replies, then compares what the parent is shown with what
 * the server holds. Faults are set up before the tap they must hit, because most of them work only
 * once. A reason, comment text or password made unique per run ties a test to its own requests,
 * cards and rows. The two tables of kinds, absences and comments, let one test body run for
 * several generations, and the single tests take their first entry.
 */
import { vi as t } from '../src/l10n/vi';
import { bodyOf, reconnect, simRequests } from './support/lostReplies';
import { K3_DEMO, K4_DEMO, routeOf } from './support/signIn';
import { expect, type Locator, nameSimClient, test } from './support/test';
import {
  absenceLetter,
  absenceLetterAfterStart,
  absences,
  actsLate,
  comments,
  KELM3,
  KELM4,
  leaveUnknown,
  letterOf,
  loginK3,
  loginK4,
  queueFault,
  registerUpToPassword,
  SSO,
  until,
} from './support/writeFaults';
import { fillPasswordChange, openComments, sendComment, unique, writeAbsence } from './support/writes';

// Writes whose outcome the app cannot know at once: the check that would tell fails itself, the
// server acts only after the app gave up, the letter changes, or the app starts again in between.
// Whatever befalls, the server holds each write once and the parent is never told a write that went
// through was refused.

const SERVER_ERROR = { method: 'POST', times: 1, status: 500 };

/**
 * Each entry pairs a write with the request the app uses to find out whether it landed; here that
 * is a login. The refusal is the message the parent must not see. The bases are functions, called
 * when the faults are queued and compared by identity when the login helper is chosen.
 */
const checkFails = [
  {
    name: 'a generation-4 password change',
    parent: { ...K4_DEMO, phone: '0912000208' },
    write: { base: KELM4, path: '/api/identity/users/change-password-orivo-ver2' },
    check: { base: SSO, path: '/connect/login-morla-ver2' },
    refusal: 'Mật khẩu hiện tại không đúng',
  },
  {
    name: 'a generation-3 password change',
    parent: { ...K3_DEMO, phone: '0987000308' },
    write: { base: KELM3, path: '/Kparentapi/api/user/change-password' },
    check: { base: KELM3, path: '/Kparentapi/api/user/login' },
    refusal: 'Mật khẩu hiện tại không đúng',
  },
] as const;

for (const c of checkFails) {
  test(`${c.name} that went through, with its reply dropped and its check failing, is never told as refused`, async ({
    page,
  }, testInfo) => {
    const next = `moi-${unique()}`;
    // The form is filled before any fault is queued. The check is itself a login call and its
    // fault works once, so a sign-in made after queueing would use up the 500 meant for the check.
    const form = await fillPasswordChange(page, c.parent, next);
    const client = await nameSimClient(page, testInfo);
    // The password does change on the server; only the reply is lost. The app then asks the login,
    // gets the 500 queued next, and is left with no evidence either way.
    await queueFault(page, c.write.base(), { path: c.write.path, times: 1, dropReply: true }, client);
    await queueFault(page, c.check.base(), { ...SERVER_ERROR, path: c.check.path }, client);
    await form.getByRole('button', { name: t.txtChangePassword }).click();
    await expect(page.getByText(t.txtWriteNotConfirmed)).toBeVisible({ timeout: 15_000 });
    // This comes after the wait for the notice on purpose: a count of zero passes at once on a
    // page that has not answered yet, so alone it would prove nothing.
    await expect(page.getByText(c.refusal)).toHaveCount(0);
    const takes = c.write.base === KELM4 ? loginK4 : loginK3;
    // A login with the new password shows the change really landed, which is what would have made
    // a refusal false.
    expect(await takes(c.parent.phone, next)).toBe(true);
  });
}

test('a generation-3 registration that went through, with its reply dropped and its check failing, is never told as refused', async ({
  page,
}, testInfo) => {
  // The last six digits of the millisecond clock make a ten-digit number: a clock ending in 123456
  // gives 0978123456. The digits come round again after 1,000,000 ms, a little under 17 minutes.
  const phone = `0978${String(Date.now()).slice(-6)}`;
  const password = `moi-${unique()}`;
  const screen = await registerUpToPassword(page, phone, password);
  const client = await nameSimClient(page, testInfo);
  await queueFault(
    page,
    KELM3(),
    { path: '/Kparentapi/api/user/register', times: 1, dropReply: true },
    client,
  );
  await queueFault(page, KELM3(), { ...SERVER_ERROR, path: '/Kparentapi/api/user/exists' }, client);
  await screen.getByRole('button', { name: t.txtCreatePassword }).click();
  await expect(page.getByText(t.txtWriteNotConfirmed)).toBeVisible({ timeout: 15_000 });
  // The expired-code message is the refusal to rule out here, since the account exists by now, as
  // the login below confirms.
  await expect(page.getByText('Mã OTP đã hết hạn, vui lòng lấy mã mới')).toHaveCount(0);
  expect(await loginK3(phone, password)).toBe(true);
});

/** The server acts on the write this long after it came: past the app's 20 s, and the retry after it. */
const SERVER_ACTS_MS = 40_000;
/** When the parent taps again: after the app gave up, before the server acted. */
const RETRY_AT_MS = 24_000;

for (const absence of absences) {
  test(`a ${absence.generation} absence request the server acts on after the app gave up is not sent again by the retry before it`, async ({
    page,
  }, testInfo) => {
    // The last tap comes no sooner than 42 s after the first, with opening the app and several
    // waits of up to 15 s on top.
    test.setTimeout(120_000);
    await absence.open(page);
    const history = routeOf(page, `/school_absence_history_screen${absence.suffix}`);
    const reason = `Con bị sốt (${unique()})`;
    await writeAbsence(page, history, `/school_absence_create_application_screen${absence.suffix}`, reason);
    await actsLate(page, testInfo, absence.base(), absence.submit, SERVER_ACTS_MS);
    const letter = letterOf(page, absence.suffix);
    const submit = letter.getByRole('button', { name: t.txtSubmitSaApplication });
    // Taken just before the first tap, because both later waits count from this moment and not
    // from each other: the second tap falls at 24 s and the third at 42 s, on either side of the
    // server acting at 40 s.
    const start = Date.now();
    await submit.click();
    await reconnect(page, t, 'time-out');
    await expect(page.getByText(t.txtWriteNotConfirmed)).toBeVisible({ timeout: 15_000 });
    // A function rather than a value, so that each call reads the server's record afresh. Matching
    // on the unique reason keeps other letters out of the count.
    const mine = async () =>
      (await simRequests(page.request, absence.base(), absence.submit, (r) => bodyOf(r).reason === reason))
        .length;
    await until(page, start, RETRY_AT_MS);
    await submit.click();
    await expect(page.getByText(t.txtWriteMayStillLand)).toBeVisible({ timeout: 15_000 });
    // Still one request after two taps: the second tap ended in the notice without sending the
    // letter again.
    expect(await mine()).toBe(1);
    // Once the first sending has landed, the next tap finds it.
    await until(page, start, SERVER_ACTS_MS + 2_000);
    await submit.click();
    await expect(page.getByText(t.txtCreateSaApplicationSuccess)).toBeVisible({ timeout: 15_000 });
    await expect(history.getByTestId('absence-card').filter({ hasText: reason })).toHaveCount(1);
    // The success shown for the third tap therefore belongs to the first sending, which the app
    // found instead of sending another.
    expect(await mine()).toBe(1);
  });
}

for (const comment of comments) {
  test(`a ${comment.generation} comment the server saves after the app gave up is not sent again by the retry before it`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const sheet = await comment.open(page);
    const text = `Con cảm ơn cô (${unique()})`;
    await actsLate(page, testInfo, comment.base(), comment.save, SERVER_ACTS_MS);
    const field = sheet.getByRole('textbox', { name: t.txtAddComment });
    const start = Date.now();
    await sendComment(sheet, text);
    await reconnect(page, t, 'time-out');
    await expect(page.getByText(t.txtWriteNotConfirmed)).toBeVisible({ timeout: 15_000 });
    // The text must stay in the field while the outcome is open, so that the parent can try again
    // without retyping it.
    await expect(field).toHaveValue(text);
    const mine = async () =>
      (await simRequests(page.request, comment.base(), comment.save, (r) => bodyOf(r).content === text))
        .length;
    await until(page, start, RETRY_AT_MS);
    // Only the button is tapped, as the field still holds the text from the first try.
    await sheet.getByRole('button', { name: t.a11ySendComment }).click();
    await expect(page.getByText(t.txtWriteMayStillLand)).toBeVisible({ timeout: 15_000 });
    await expect(field).toHaveValue(text);
    expect(await mine()).toBe(1);
    await until(page, start, SERVER_ACTS_MS + 2_000);
    await sheet.getByRole('button', { name: t.a11ySendComment }).click();
    const row = sheet.getByTestId('comment-row').filter({ hasText: text });
    await expect(row).toHaveAttribute('data-editable', 'true', { timeout: 15_000 });
    await expect(row).toHaveCount(1);
    // The field empties only now that the comment is known to be saved; after both earlier taps it
    // kept its text.
    await expect(field).toHaveValue('');
    expect(await mine()).toBe(1);
  });
}

test('a letter changed after it was left unconfirmed is sent as the new letter it is', async ({
  page,
}, testInfo) => {
  const g4 = absences[0];
  await g4.open(page, 'Nguyễn Ngọc Hân');
  const history = routeOf(page, '/school_absence_history_screen');
  const reason = `Con đi khám (${unique()})`;
  await writeAbsence(page, history, '/school_absence_create_application_screen', reason);
  const letter = letterOf(page, '');
  const submit = letter.getByRole('button', { name: t.txtSubmitSaApplication });
  await leaveUnknown(page, testInfo, { base: g4.base(), path: g4.submit, read: g4.history }, () =>
    submit.click(),
  );
  // Back to the form, once the notice has gone: the afternoon too.
  await expect(page.getByText(t.txtWriteNotConfirmed)).toHaveCount(0, { timeout: 10_000 });
  await letter.getByRole('button', { name: t.a11yBack }).first().click();
  const form = routeOf(page, '/school_absence_create_application_screen');
  // Indexes start at zero, so this ticks the second checkbox. The reason stays the same and the
  // sections alone make this a different letter.
  await form.getByRole('checkbox').nth(1).check();
  await form.getByRole('button', { name: t.txtWatchSaApplication }).click();
  // A Playwright locator is looked up again at each use, so the one made before going back to the
  // form still finds the button on the reopened letter.
  await submit.click();
  await expect(page.getByText(t.txtCreateSaApplicationSuccess)).toBeVisible({ timeout: 15_000 });
  const sent = await simRequests(page.request, g4.base(), g4.submit, (r) => bodyOf(r).reason === reason);
  // Two requests in order: the first letter with one section, then the changed one with two. A
  // single entry would mean the changed letter had been mistaken for the one left unconfirmed.
  expect(sent.map((r) => (bodyOf(r).sections as unknown[]).length)).toEqual([1, 2]);
  // Both letters stand in the history, because the unconfirmed one had landed too.
  await expect(history.getByTestId('absence-card').filter({ hasText: reason })).toHaveCount(2);
});

for (const absence of absences) {
  test(`a ${absence.generation} absence request left unconfirmed is looked for after the app started again`, async ({
    page,
  }, testInfo) => {
    // Two sign-ins' worth of loading: the first, and the app's start after the reload.
    test.setTimeout(90_000);
    const reason = `Con bị sốt (${unique()})`;
    const { history, submit } = await absenceLetter(page, absence, reason);
    await leaveUnknown(
      page,
      testInfo,
      { base: absence.base(), path: absence.submit, read: absence.history },
      () => submit.click(),
    );
    // The same reason is written again after the restart, so the letter matches the one left
    // unconfirmed.
    await absenceLetterAfterStart(page, absence, history, reason);
    await submit.click();
    await expect(page.getByText(t.txtCreateSaApplicationSuccess)).toBeVisible({ timeout: 15_000 });
    await expect(history.getByTestId('absence-card').filter({ hasText: reason })).toHaveCount(1);
    const sent = await simRequests(
      page.request,
      absence.base(),
      absence.submit,
      (r) => bodyOf(r).reason === reason,
    );
    // One request across both runs of the app: the tap after the restart reported success without
    // a second sending, so what the app knew of the open write outlived the reload.
    expect(sent).toHaveLength(1);
  });
}

test('a comment left unconfirmed is looked for after the app started again', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  const g4 = comments[0];
  // Reassigned further down, because the reload closes the sheet and it has to be opened again
  // from the home tab.
  let sheet: Locator = await g4.open(page);
  const text = `Con cảm ơn cô (${unique()})`;
  await leaveUnknown(page, testInfo, { base: g4.base(), path: g4.save, read: g4.read }, () =>
    sendComment(sheet, text),
  );
  await page.reload();
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('home-tab').getByRole('button', { name: 'Chuyện lớp học' }).first().click();
  sheet = await openComments(page);
  // The same text is sent again, as the parent would on finding no sign of the first try. The
  // single row and the single request below show that it was matched to the earlier comment.
  await sendComment(sheet, text);
  const row = sheet.getByTestId('comment-row').filter({ hasText: text });
  await expect(row).toHaveCount(1, { timeout: 15_000 });
  await expect(sheet.getByRole('textbox', { name: t.txtAddComment })).toHaveValue('');
  const sent = await simRequests(page.request, g4.base(), g4.save, (r) => bodyOf(r).content === text);
  expect(sent).toHaveLength(1);
});

test('a letter left unconfirmed while the history had not loaded offers a fresh look at the history', async ({
  page,
}, testInfo) => {
  const g4 = absences[0];
  // The client is named and the fault queued before the app opens, since the read that must fail
  // is the history's first load. The fault works once and spoils the body by reporting no success,
  // which leaves later reads to answer normally.
  const client = await nameSimClient(page, testInfo);
  await queueFault(
    page,
    g4.base(),
    { method: 'GET', path: g4.history, times: 1, body: { success: false, message: null, data: null } },
    client,
  );
  await g4.open(page, 'Nguyễn Gia Bảo');
  const history = routeOf(page, '/school_absence_history_screen');
  // Makes sure the history really failed to load before the letter is written; without that the
  // test would run the ordinary case.
  await expect(history.getByTestId('load-failed')).toBeVisible();
  const reason = `Con về quê (${unique()})`;
  await writeAbsence(page, history, '/school_absence_create_application_screen', reason);
  const submit = letterOf(page, '').getByRole('button', { name: t.txtSubmitSaApplication });
  await leaveUnknown(page, testInfo, { base: g4.base(), path: g4.submit, read: g4.history }, () =>
    submit.click(),
  );
  const notice = page.locator('[data-overlay="dialog"]').filter({ hasText: t.txtWriteNotConfirmed });
  await notice.getByRole('button', { name: t.txtWriteHistoryCheck }).click();
  await expect(history).toBeVisible();
  // The card can only come from a new read, as the first load failed. It shows the parent that the
  // unconfirmed letter did arrive, and arrived once.
  await expect(history.getByTestId('absence-card').filter({ hasText: reason })).toHaveCount(1);
});
