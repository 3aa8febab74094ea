/*
 * Puts each kind of write through every fault in `FAULTS` and checks three things: what the parent
 * reads, what the screen keeps, and how many requests the simulator logged. A test arms
 * `faultOnce` for one path, makes the write, answers with `reconnect` where the fault calls for
 * it, and reads the log after `release`. `carriedOut` decides which outcome is expected, and a
 * text, phone number, password or token picks the test's own requests out of the shared log. The
 * last three tests need no fault: they press or tap quickly and check that a write goes out once,
 * or in the order of the taps.
 */
import { vi as t } from '../src/l10n/vi';
import { holdBack } from './support/heldBack';
import { selectPupil, signInKelm4 } from './support/kelm4Parent';
import {
  bodyOf,
  FAULTS,
  type Fault,
  faultOnce,
  reconnect,
  simRequests,
  TIME_OUT_TEST_MS,
} from './support/lostReplies';
import { switchToPupilK3 } from './support/pupilSwitchK3';
import { type DemoAccount, K3_DEMO, K4_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';
import {
  feedPost,
  fillPasswordChange,
  openComments,
  openFeed,
  openFeedK3,
  openPersonalTab,
  sendComment,
  unique,
  writeAbsence,
} from './support/writes';

// Every write a parent makes, under each way its reply can fail: the simulator holds it once (or,
// where it never arrived, not at all), and the parent reads which it was.

const KELM4 = () => process.env.ORIVA_SIM_KELM4!;
/**
 * Functions and not constants, so the variables are read when a test runs and not when the file is
 * loaded. The exclamation mark only quiets the type check; it does not supply a value.
 */
const KELM3 = () => process.env.ORIVA_SIM_KELM3!;
const SSO = () => process.env.ORIVA_SIM_SSO!;
const STORY = '/api/hoc-sinh/class-story';

/** Whether the write is carried out under this fault: a 500 never carries it out. */
const carriedOut = (fault: Fault) => fault !== '500';

/**
 * Called from `beforeEach`, where the new limit applies to the test about to run. The other faults
 * keep the usual limit, as they do not sit through the app's own wait.
 */
function timed(fault: Fault) {
  if (fault === 'time-out') test.setTimeout(TIME_OUT_TEST_MS);
}

/** A parent of the simulator's own for this fault's test (their passwords and pupils change). */
function ownParent(generation: 'KELM4' | 'KELM3', fault: Fault): DemoAccount {
  // The place of the fault in `FAULTS`, counted from one and padded to two digits, ends the phone
  // number: the first fault gives 01, the second 02. Tests for different faults therefore do not
  // change each other's account.
  const n = String(FAULTS.indexOf(fault) + 1).padStart(2, '0');
  return generation === 'KELM4'
    ? { ...K4_DEMO, phone: `09120002${n}` }
    : { ...K3_DEMO, phone: `09870003${n}` };
}

/** Sends the letter under `fault`, answers the dialog, and checks what the parent and the school hold. */
async function sendAbsence(
  page: Page,
  generation: { suffix: string; sim: string; submit: string },
  fault: Fault,
  reason: string,
) {
  const history = routeOf(page, `/school_absence_history_screen${generation.suffix}`);
  await writeAbsence(page, history, `/school_absence_create_application_screen${generation.suffix}`, reason);
  // Armed after the letter has been written, so the fault meets the submission. The returned
  // function is kept and called when the checks on the screen are done.
  const release = await faultOnce(page, generation.submit, fault);
  const letter = routeOf(page, `/school_absence_application_screen${generation.suffix}`);
  // The wait is set up before the tap and awaited further down, because a log line printed in
  // between would otherwise be missed. For the other faults no such line is expected, so nothing
  // waits.
  const handled =
    fault === '500'
      ? page.waitForEvent('console', (m) => m.text().includes('submitSchoolAbsenceApplication'))
      : undefined;
  await letter.getByRole('button', { name: t.txtSubmitSaApplication }).click();
  if (fault === '500') {
    const notice = page.locator('[data-overlay="dialog"]').filter({ hasText: t.txtSystemUpdate });
    await expect(notice).toBeVisible();
    // The controller tells of the outcome with its log line; what it shows then is drawn by the next frames.
    await handled;
    // The inner callback runs one frame after the outer one, so at least one frame has been drawn
    // in between. A snack bar raised by the outcome would be on the screen by then.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // The notice tells of the failure, and no snack bar under it says the same again (read once:
    // a snack bar leaves by itself).
    expect(await page.locator('[role="status"]').filter({ hasText: t.txtSystemUpdate }).count()).toBe(0);
    // The dialog is closed here so that the letter beneath it can be checked for its text below.
    await notice.getByRole('button', { name: t.txtOK }).click();
    await expect(notice).toHaveCount(0);
  }
  await reconnect(page, t, fault);
  // A request carried out must show as one card in the history. A request that failed must leave
  // the letter open with its reason, so that the parent can send it again.
  if (carriedOut(fault)) {
    await expect(page.getByText(t.txtCreateSaApplicationSuccess)).toBeVisible({ timeout: 15_000 });
    await expect(history.getByTestId('absence-card').filter({ hasText: reason })).toHaveCount(1);
  } else {
    await expect(letter.getByTestId('absence-letter')).toContainText(reason);
  }
  release();
  // Matched by the reason, which is new in each run, because the log also holds the requests of
  // other tests.
  const sent = await simRequests(
    page.request,
    generation.sim,
    generation.submit,
    (r) => bodyOf(r).reason === reason,
  );
  // A second entry would mean that the app had sent again what the school already held.
  expect(sent).toHaveLength(carriedOut(fault) ? 1 : 0);
}

/** Taps outside each dialog a failure left open (a 500 leaves some), the top one first. */
async function dismissDialogs(page: Page) {
  const dialogs = page.locator('[data-overlay="dialog"]');
  // Repeated until no dialog is left, since closing one may bring the next to the top. With none
  // open, the first round passes without a tap. The corner point lies outside the dialog, and the
  // short limits let a tap that misses be tried again.
  await expect(async () => {
    if ((await dialogs.count()) > 0)
      await page
        .getByTestId('barrier')
        .last()
        .click({ position: { x: 20, y: 20 }, timeout: 1000 });
    await expect(dialogs).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

for (const fault of FAULTS) {
  test.describe(`${fault}:`, () => {
    // Set for the whole group, so a test added here gets the longer time for a time-out as well.
    test.beforeEach(() => timed(fault));

    test('an absence request is at the school once, or not at all, and the parent reads which', async ({
      page,
    }) => {
      // Not the pupil whose requests the absence tests count.
      await selectPupil(page, 'Nguyễn Thảo Vy');
      await signInKelm4(page);
      await page.getByTestId('home-tab').getByText('Xin nghỉ', { exact: true }).first().click();
      const submit = '/api/hoc-sinh/absences/submit';
      await sendAbsence(page, { suffix: '', sim: KELM4(), submit }, fault, `Con bị ốm (${unique()})`);
    });

    test('a generation-3 absence request is at the school once, or not at all, and the parent reads which', async ({
      page,
    }) => {
      // The pupil is chosen after the sign-in here, through the app's own switch, whereas the test
      // above selects the pupil before signing in.
      await signInAs(page, t, K3_DEMO);
      await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
      // Not the pupil whose requests the generation-3 absence tests count.
      await switchToPupilK3(page, t, 'linh', 'Lê Khánh Linh');
      await page
        .getByTestId('home-tab')
        .getByRole('list', { name: t.a11yFunctions, exact: true })
        .getByRole('button', { name: 'Xin nghỉ học' })
        .click();
      const submit = '/Kparentapi/api/absences/submit';
      await sendAbsence(page, { suffix: '_k3', sim: KELM3(), submit }, fault, `Con đi khám (${unique()})`);
    });

    test('a comment is on the post once, or its text is back in the open sheet', async ({ page }) => {
      await openFeed(page);
      const sheet = await openComments(page);
      const text = `Con cảm ơn cô (${unique()})`;
      // Has to come before `sendComment`, which types the text and sends it in one go.
      const release = await faultOnce(page, `${STORY}/save-comment`, fault);
      await sendComment(sheet, text);
      await reconnect(page, t, fault);
      const field = sheet.getByRole('textbox', { name: t.txtAddComment });
      const mine = sheet.getByTestId('comment-row').filter({ hasText: text });
      if (carriedOut(fault)) {
        // Sent, it is the parent's own at once.
        await expect(mine).toHaveAttribute('data-editable', 'true', { timeout: 15_000 });
        // Opening the menu proves more than the mark on the row: the delete is really on offer. It
        // is then cancelled, so the comment stays and can be counted.
        await mine.click({ button: 'right' });
        await expect(page.getByRole('menuitem', { name: t.txtDeleteComment })).toBeVisible();
        await page.getByRole('button', { name: t.txtCancel }).click();
        await expect(field).toHaveValue('');
      } else {
        // A failed comment must leave no row behind, and its text must be back in the field.
        await expect(page.getByText(t.txtSendCommentFailed)).toBeVisible();
        await expect(field).toHaveValue(text);
        await expect(mine).toHaveCount(0);
      }
      release();
      const saved = await simRequests(
        page.request,
        KELM4(),
        `${STORY}/save-comment`,
        (r) => bodyOf(r).content === text,
      );
      expect(saved).toHaveLength(carriedOut(fault) ? 1 : 0);
    });

    test('a deleted comment is gone from the screen as from the server, and a failed delete says so', async ({
      page,
    }) => {
      // A delete is picked out of the log by the session's authorization header and not by the
      // comment's text, so the test has to learn that header.
      let token: string | undefined;
      // Attached before the feed is opened, so that the first requests with the header are seen. A
      // request without one keeps the value found earlier.
      page.on('request', (r) => {
        if (r.url().startsWith(KELM4())) token = r.headers().authorization ?? token;
      });
      await openFeed(page);
      const sheet = await openComments(page);
      const text = `Xóa giúp con (${unique()})`;
      await sendComment(sheet, text);
      const mine = sheet.getByTestId('comment-row').filter({ hasText: text });
      // The comment may still be on its way to the server here. That does no harm, as the fault is
      // bound to the delete path and not to the save path.
      const release = await faultOnce(page, `${STORY}/delete-comment`, fault);
      // The comment is the parent's own once the server's reply says so; only then does it offer a delete.
      await expect(mine).toHaveAttribute('data-editable', 'true', { timeout: 15_000 });
      await mine.click({ button: 'right' });
      await expect(page.getByRole('menuitem', { name: t.txtDeleteComment })).toBeVisible();
      await page.getByRole('menuitem', { name: t.txtDeleteComment }).click();
      await reconnect(page, t, fault);
      const said = carriedOut(fault) ? t.txtRemoveCommentSuccess : t.txtRemoveCommentFailed;
      await expect(page.getByText(said)).toBeVisible({ timeout: 15_000 });
      // After a failed delete the row must still be there, since the server still has the comment.
      await expect(mine).toHaveCount(carriedOut(fault) ? 0 : 1);
      release();
      // This session deletes one comment, so its header is enough to tell the request from those
      // of other sessions.
      const deletes = await simRequests(
        page.request,
        KELM4(),
        `${STORY}/delete-comment`,
        (r) => r.headers.authorization === token,
      );
      expect(deletes).toHaveLength(carriedOut(fault) ? 1 : 0);
      // Opened again, the sheet shows what the server holds.
      await dismissDialogs(page);
      // Closes the comment sheet by a tap outside it, so that opening it again makes a new start.
      await page
        .getByTestId('barrier')
        .last()
        .click({ position: { x: 20, y: 20 } });
      const again = await openComments(page);
      await expect(again.getByTestId('comment-row').filter({ hasText: text })).toHaveCount(
        carriedOut(fault) ? 0 : 1,
      );
    });

    test('a like ends on the screen as on the server', async ({ page }) => {
      await openFeed(page);
      // A post of its own for each fault, as these tests run side by side.
      const post = await feedPost(page, FAULTS.indexOf(fault) + 1);
      // The start is read and not assumed, because an earlier run may have left the post liked.
      const wasLiked = (await post.getByRole('button', { name: 'unlike' }).count()) === 1;
      const release = await faultOnce(page, `${STORY}/like-story`, fault);
      await post.getByRole('button', { name: wasLiked ? 'unlike' : 'like' }).click();
      // A like sets a state: a lost reply is sent again on its own; only a time-out asks the parent.
      if (fault === 'time-out') await reconnect(page, t, fault);
      // From a post not liked, a like that is carried out ends as liked and the button reads
      // "unlike". Under a 500 it falls back to not liked and the button reads "like".
      const nowLiked = carriedOut(fault) ? !wasLiked : wasLiked;
      if (!carriedOut(fault)) await expect(page.getByText(t.txtLikeFailed)).toBeVisible();
      await expect(post.getByRole('button', { name: nowLiked ? 'unlike' : 'like' })).toBeVisible({
        timeout: 15_000,
      });
      release();
      // A dialog left open by the failure would take the taps meant for the back button.
      await dismissDialogs(page);
      // The feed loaded again shows the server's state; the first back may only close a snack bar.
      const feed = routeOf(page, '/class_story_screen');
      await expect(async () => {
        await feed.getByRole('button', { name: t.a11yBack }).click({ timeout: 1000 });
        await expect(feed).toHaveCount(0, { timeout: 500 });
      }).toPass();
      await page.getByTestId('home-tab').getByRole('button', { name: 'Chuyện lớp học' }).first().click();
      await expect(page.getByTestId('post-card').first()).toBeVisible();
      // Looked up again by the same number, so the state is read from the post that was tapped.
      const reloaded = await feedPost(page, FAULTS.indexOf(fault) + 1);
      await expect(reloaded.getByRole('button', { name: nowLiked ? 'unlike' : 'like' })).toBeVisible();
    });

    test('a password change is reported truly, and the server takes the password the app keeps', async ({
      page,
    }) => {
      // The password really changes in this test, so the account must not be shared with another
      // fault's test.
      const parent = ownParent('KELM4', fault);
      const next = `moi-${unique()}`;
      const form = await fillPasswordChange(page, parent, next);
      const path = '/api/identity/users/change-password-orivo-ver2';
      const release = await faultOnce(page, path, fault);
      await form.getByRole('button', { name: t.txtChangePassword }).click();
      await reconnect(page, t, fault);
      if (carriedOut(fault)) {
        await expect(page.getByText(t.txtChangePasswordSuccess)).toBeVisible({ timeout: 15_000 });
        // The form closes when the change is made. After a failure it stays open with the new
        // password still filled in.
        await expect(form).toHaveCount(0);
      } else {
        await expect(form.getByLabel(t.txtNewPassword, { exact: true })).toHaveValue(next);
      }
      // If a lost reply led to a second sending, the old password would be refused although the
      // change had been made. The parent must not read that refusal.
      await expect(page.getByText('Mật khẩu hiện tại không đúng')).toHaveCount(0);
      release();
      // This path carries the password in the query and not in the body, so the match is made
      // there.
      const changes = await simRequests(page.request, KELM4(), path, (r) => r.query.newPassword === next);
      expect(changes).toHaveLength(carriedOut(fault) ? 1 : 0);
      // The sign-on server takes the new password exactly when the parent was told it changed.
      const login = await page.request.post(`${SSO()}/connect/login-morla-ver2`, {
        data: {
          client_id: 'lfjcpqw-xhvso-kon-skltmy',
          username: parent.phone,
          provinceId: '1',
          password: next,
        },
        failOnStatusCode: false,
      });
      // A refusal comes back as a status and does not throw, so both outcomes can be compared: 200
      // if the change was made, 400 if the old password still holds.
      expect(login.status()).toBe(carriedOut(fault) ? 200 : 400);
    });

    test('a sign-out ends the session on the device at once, and on the server by the next start', async ({
      page,
    }) => {
      // The token is kept from before the sign-out, to ask the server later whether that session
      // still lives.
      let token: string | undefined;
      page.on('request', (r) => {
        const auth = r.headers().authorization;
        // Requests without the header are passed over, so those sent from the login screen do not
        // wipe the token.
        if (r.url().startsWith(KELM4()) && auth) token = auth;
      });
      await signInKelm4(page);
      const release = await faultOnce(page, '/api/identity/users/logout', fault);
      const tab = await openPersonalTab(page);
      await tab.getByRole('button', { name: t.txtLogout }).click();
      // Expected under every fault alike: the parent leaves the account even when the server has
      // not confirmed the logout.
      await expect(routeOf(page, '/login_phone_screen')).toBeVisible({ timeout: 30_000 });
      release();
      // The next start sends a logout the server has not settled again.
      await page.reload();
      await expect(page.getByRole('button', { name: t.txtContinue })).toBeVisible();
      // Without a token the probe below would be refused for that reason alone, and the 401 would
      // prove nothing about the session.
      expect(token).toBeDefined();
      // Polled, because the logout sent at the start runs on after the login screen is drawn. The
      // probe goes out beside the app with the old token, so a 401 means that the server has ended
      // that session.
      await expect
        .poll(async () => {
          const probe = await page.request.get(`${KELM4()}/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2`, {
            headers: { Authorization: token! },
            failOnStatusCode: false,
          });
          return probe.status();
        })
        .toBe(401);
    });

    test('a pupil link is made once, or not at all, and the parent reads which', async ({ page }) => {
      // A link that is made stays with the account, so each fault needs a parent whose pupil is
      // not linked yet.
      const parent = ownParent('KELM3', fault);
      await signInAs(page, t, parent);
      await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
      const tab = await openPersonalTab(page);
      await tab.getByRole('button', { name: t.txtAddLinkedStudent }).click();
      const form = routeOf(page, '/linked_student_screen_k3');
      const sheet = page.locator('[data-overlay="bottomSheet"]');
      // Chosen in the order of the form: district, level, school. A sheet must be gone before the
      // next field is tapped, because the one locator matches whichever bottom sheet is open.
      for (const [hint, name] of [
        [t.txtChooseDistrict, 'Quận Đống Đa'],
        [t.txtChooseLevel, 'Tiểu học'],
        [t.txtChooseSchool, 'Trường Tiểu học Nguyễn Du'],
      ] as const) {
        await form.getByPlaceholder(hint).click();
        await sheet.getByText(name, { exact: true }).click();
        await expect(sheet).toHaveCount(0);
      }
      await form
        .getByTestId('suggested-pupil')
        .filter({ hasText: 'Lê Gia Bảo' })
        .getByRole('button', { name: 'Chọn' })
        .click();
      const path = '/Kparentapi/api/user/subscribe-pupil';
      const release = await faultOnce(page, path, fault);
      await form.getByRole('button', { name: t.txtLink }).click();
      await reconnect(page, t, fault);
      // When the link is made, the welcome for the linked pupil appears. When it fails, the form
      // still offers the same pupil, so the parent can try again.
      if (carriedOut(fault)) {
        await expect(page.getByTestId('welcome-linked')).toBeVisible({ timeout: 20_000 });
      } else {
        await expect(form.getByTestId('suggested-pupil').filter({ hasText: 'Lê Gia Bảo' })).toBeVisible();
      }
      release();
      // The header that names the parent is enough here, since the phone number belongs to this
      // fault's test.
      const links = await simRequests(
        page.request,
        KELM3(),
        path,
        (r) => r.headers.username === parent.phone,
      );
      expect(links).toHaveLength(carriedOut(fault) ? 1 : 0);
    });
  });
}

test('Enter pressed three times on the focused sign-in button signs in once', async ({ page }) => {
  const logins: string[] = [];
  // Listens before the page is loaded, so no sign-in request can slip by uncounted.
  page.on('request', (r) => {
    if (r.url().endsWith('/connect/login-morla-ver2')) logins.push(r.method());
  });
  const phone = routeOf(page, '/login_phone_screen');
  await page.goto('/');
  await phone.getByPlaceholder(`${t.txtChoose} ${t.txtProvince.toLowerCase()}`).click();
  await page.locator('[data-overlay="bottomSheet"]').getByText(K4_DEMO.province, { exact: true }).click();
  await phone.getByLabel(t.txtPhoneNumber).fill(K4_DEMO.phone);
  await phone.getByRole('button', { name: t.txtContinue }).click();
  const passwordScreen = routeOf(page, '/login_pass_screen');
  await passwordScreen.getByLabel(t.txtPassword, { exact: true }).fill(K4_DEMO.password);
  // Focused and not clicked: a click would itself send a sign-in, and the test is about the key
  // presses.
  await passwordScreen.getByRole('button', { name: t.txtLogin, exact: true }).focus();
  // The presses do not wait for a reply, so the second and third can fall while the first sign-in
  // is still under way.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  expect(logins).toEqual(['POST']);
});

test('Enter pressed three times on the focused change button changes the password once', async ({ page }) => {
  // A number of its own, since the password of this account changes.
  const parent = { ...K4_DEMO, phone: '0912000205' };
  const next = `moi-${unique()}`;
  const form = await fillPasswordChange(page, parent, next);
  await form.getByRole('button', { name: t.txtChangePassword }).focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
  await expect(page.getByText(t.txtChangePasswordSuccess)).toBeVisible();
  // A second change would still give the old password as the current one and be refused. The
  // absence of that text shows that the extra presses did no harm on the screen.
  await expect(page.getByText('Mật khẩu hiện tại không đúng')).toHaveCount(0);
  const changes = await simRequests(
    page.request,
    KELM4(),
    '/api/identity/users/change-password-orivo-ver2',
    (r) => r.query.newPassword === next,
  );
  // The log settles what the screen cannot: the three presses made one request.
  expect(changes).toHaveLength(1);
});

test('generation-3 likes of one post go out in tap order, and the last tap is what the post and the server hold', async ({
  page,
}) => {
  const feed = await openFeedK3(page);
  // A post no other browser test likes.
  const post = () => page.locator('[data-post-id="45010503"]');
  // Waits for the card to be drawn, because `count()` below does not wait and would take a missing
  // card for a post not liked.
  await expect(post().getByTestId('like-count')).toBeVisible();
  const wasLiked = (await post().getByRole('button', { name: 'unlike' }).count()) === 1;
  const first = wasLiked ? 'unlike' : 'like';
  const second = wasLiked ? 'like' : 'unlike';
  // Holds the state that each request asks for, in the order in which the page sends them.
  const sent: boolean[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/class-stories/like')) sent.push((r.postDataJSON() as { like: boolean }).like);
  });
  // Holding the like request back leaves time for the second tap before the first one has an
  // answer, which is the case where the order could go wrong.
  const held = await holdBack(page, '**/class-stories/like');
  await post().getByRole('button', { name: first, exact: true }).click();
  // The card shows the tap at once, so the quick second tap is its opposite.
  await post().getByRole('button', { name: second, exact: true }).click();
  // Release waits until a request has been caught, so the hold is sure to have taken effect.
  await expect.poll(() => held.asked).toBe(true);
  held.release();
  // For a post liked at the start, the taps are "unlike" and "like" and the list must be false,
  // true. One entry, or the two reversed, would fail.
  await expect.poll(() => sent).toEqual([!wasLiked, wasLiked]);
  // Two opposite taps bring the post back to where it began, so the button that was there first is
  // there again.
  await expect(post().getByRole('button', { name: first, exact: true })).toBeVisible();
  // The feed loaded again shows the server's state.
  await feed.getByRole('button', { name: t.a11yBack }).click();
  // Going back from this feed leads to the menu of all functions, and the feed is opened again
  // from there.
  await routeOf(page, '/all_menu_k3')
    .getByRole('list', { name: t.a11yAllFunctions })
    .getByRole('button', { name: 'Chuyện lớp học' })
    .click();
  await expect(post().getByTestId('like-count')).toBeVisible();
  await expect(post().getByRole('button', { name: first, exact: true })).toBeVisible();
});
