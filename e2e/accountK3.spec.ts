/*
 * Drives the personal tab of a generation-3 parent in a browser, along with the account, security,
 * settings and linking screens reached from it. The tests each sign in by themselves, wait for the
 * home tab, open the personal tab and go on from there, finding a screen by its route. Expected
 * texts mostly come from the app's own catalogues, so a step has to use the catalogue of the
 * language in force at that moment. The password test changes an account in the simulator and puts
 * it back at its end, while the linking test leaves its link in place.
 */
import { en } from '../src/l10n/en';
import { type Catalogue, vi as t } from '../src/l10n/vi';
import { expectAccessible } from './support/axe';
import { K3_DEMO, K3_PASSWORD_TEST, K3_TEST, routeOf as route, signInAs } from './support/signIn';
import { expect, nameSimClient, type Page, test } from './support/test';

/**
 * For K3_DEMO both the account card and the account information screen must name this pupil.
 */
const FIRST_PUPIL = 'Lê Hoàng Nam';

/**
 * The visible home tab is the sign that sign-in has finished, so tests wait here before they touch
 * the bottom menu. The returned locator is looked up afresh at each use and stays good after
 * moving to other screens and back.
 */
async function homeTab(page: Page) {
  const tab = page.getByTestId('home-tab');
  await expect(tab).toBeVisible({ timeout: 15_000 });
  return tab;
}

/**
 * The label must be the word the bottom menu shows right now: after a switch to English the
 * Vietnamese default would find no tab. The result is found by test id and works in either
 * language.
 */
async function openPersonalTab(page: Page, label: string = t.bottomMenuProfile) {
  await page.getByRole('tab', { name: label }).click();
  const tab = page.getByTestId('personal-tab');
  await expect(tab).toBeVisible();
  return tab;
}

/** Back from a screen opened on the personal tab; the first back may only close a snack bar. */
async function backTo(page: Page, from: string) {
  // Click and check are retried as a pair. If the first click only closes a snack bar, the route
  // is still there after 500 ms, the check fails and the next round clicks again; the short limits
  // keep such a round from using up the test's time.
  await expect(async () => {
    await route(page, from).getByRole('button', { name: t.a11yBack, exact: true }).click({ timeout: 1000 });
    await expect(route(page, from)).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

test('the generation-3 parent reads the personal tab, the account and the security screen', async ({
  page,
}, testInfo) => {
  await signInAs(page, t, K3_DEMO);
  await homeTab(page);
  const tab = await openPersonalTab(page);
  const card = tab.getByTestId('personal-account-card');
  await expect(card).toContainText(FIRST_PUPIL);
  // The school year is matched by its shape, for example 2024-2025, so the check still holds when
  // the year changes.
  await expect(card).toContainText(/0987654321 \| \d{4}-\d{4}/);
  await expect(tab.getByRole('button', { name: t.txtAddLinkedStudent })).toBeVisible();

  await tab.getByRole('button', { name: t.txtAccountInformation }).click();
  const info = page.getByTestId('account-information-k3');
  await expect(info).toContainText(FIRST_PUPIL);
  await expect(info).toContainText('Trường THPT Trần Phú');
  // Anchored at both ends: this element must hold the school year and nothing else, while the card
  // only had to contain it.
  await expect(info.getByTestId('school-year')).toHaveText(/^\d{4}-\d{4}$/);
  await expect(info.getByTestId('registered-phone')).toHaveText(K3_DEMO.phone);
  await expect(info.getByTestId('linked-accounts')).toHaveText('5');
  // The scan comes after the checks above, so it runs on the filled screen and not on one still
  // loading.
  await expectAccessible(page, testInfo, 'account information');
  await backTo(page, '/account_information_screen_k3');

  await tab.getByRole('button', { name: t.txtPasswordAndFingerprint }).click();
  const security = route(page, '/account_security_screen_k3');
  await expect(security.getByText(t.txtLoginWithFingerprint)).toBeVisible();
  // A browser has no fingerprint reader: the switch stays off and the parent is told why.
  const fingerprint = security.getByRole('switch', { name: t.txtLoginWithFingerprint });
  await fingerprint.click();
  await expect(page.getByTestId('snackbar')).toContainText(t.txtDeviceNotSupportFingerprint);
  await expect(fingerprint).toHaveAttribute('aria-checked', 'false');
  // The snack bar just checked may still be open here and take the first back.
  await backTo(page, '/account_security_screen_k3');

  await tab.getByRole('button', { name: t.txtUpdateApp }).click();
  await expect(route(page, '/application_update_screen_k3').getByTestId('update-latest')).toContainText(
    t.txtCurrentVersionIsNewest,
  );
  await backTo(page, '/application_update_screen_k3');

  await tab.getByRole('button', { name: t.txtHelpAndSupport }).click();
  const support = route(page, '/support_screen_k3');
  // The hotline is awaited first, because the check for no chat bot button would pass at once on a
  // screen not drawn yet.
  await expect(support.getByTestId('support-hotline')).toBeVisible();
  await expect(support.getByRole('button', { name: t.a11yChatBot })).toHaveCount(0);
});

test('the generation-3 parent changes the password and signs in again with the new one', async ({ page }) => {
  // Goes the whole way from the personal tab to the form and back, so it can be called again or
  // followed by signOut. The first argument must be the password in force at that moment.
  const changePassword = async (from: string, to: string) => {
    const tab = await openPersonalTab(page);
    await tab.getByRole('button', { name: t.txtPasswordAndFingerprint }).click();
    await route(page, '/account_security_screen_k3')
      .getByRole('button', { name: t.txtChangePassword })
      .click();
    const form = route(page, '/change_password_screen');
    await form.getByLabel(t.txtCurrentPassword).fill(from);
    // Without exact, a label matches by substring, so a longer label containing these words would
    // match as well.
    await form.getByLabel(t.txtNewPassword, { exact: true }).fill(to);
    await form.getByLabel(t.txtConfirmPassword).fill(to);
    await form.getByRole('button', { name: t.txtChangePassword, exact: true }).click();
    await expect(page.getByText('Đổi mật khẩu thành công')).toBeVisible();
    // After a success the form closes by itself, which leaves only the security screen to go back
    // from.
    await expect(form).toHaveCount(0);
    await backTo(page, '/account_security_screen_k3');
  };
  // Ends on the phone sign-in screen, where the next signInAs takes over.
  const signOut = async () => {
    const tab = await openPersonalTab(page);
    await tab.getByRole('button', { name: t.txtLogout }).click();
    await expect(route(page, '/login_phone_screen')).toBeVisible({ timeout: 10_000 });
  };

  await signInAs(page, t, K3_PASSWORD_TEST);
  await homeTab(page);
  // A wrong current password is refused, and the form says so instead of reporting success.
  const tab = await openPersonalTab(page);
  await tab.getByRole('button', { name: t.txtPasswordAndFingerprint }).click();
  await route(page, '/account_security_screen_k3').getByRole('button', { name: t.txtChangePassword }).click();
  const form = route(page, '/change_password_screen');
  await form.getByLabel(t.txtCurrentPassword).fill('sai12345');
  await form.getByLabel(t.txtNewPassword, { exact: true }).fill('moi98765');
  // The new password and its confirmation agree, so the wrong current password is the one thing
  // left to refuse.
  await form.getByLabel(t.txtConfirmPassword).fill('moi98765');
  await form.getByRole('button', { name: t.txtChangePassword, exact: true }).click();
  await expect(page.getByText('Mật khẩu hiện tại không đúng')).toBeVisible();
  // A refusal keeps the form open, unlike a success, so two steps back follow: one from the form
  // and one from the security screen.
  await expect(form).toBeVisible();
  await backTo(page, '/change_password_screen');
  await backTo(page, '/account_security_screen_k3');

  // Passes only if the refused attempt changed nothing, since it gives the account's first
  // password as the current one.
  await changePassword(K3_PASSWORD_TEST.password, 'moi98765');
  await signOut();
  // Only the password is replaced in the copy of the account, so this sign-in shows that the new
  // one was really stored.
  await signInAs(page, t, { ...K3_PASSWORD_TEST, password: 'moi98765' }, false);
  await homeTab(page);
  // Restore the account's password for the next run against the same simulator.
  await changePassword('moi98765', K3_PASSWORD_TEST.password);
});

test('English chosen in the generation-3 settings shows at once and after a reload', async ({ page }) => {
  await signInAs(page, t, K3_DEMO);
  await homeTab(page);
  const tab = await openPersonalTab(page);
  await tab.getByRole('button', { name: t.txtSettingApp }).click();
  const settings = route(page, '/setting_app_screen_k3');
  // The row's name goes on after its label with the language in use, so only its beginning is
  // matched.
  await settings.getByRole('button', { name: new RegExp(`^${t.txtLanguage}`) }).click();
  const sheet = page.getByTestId('language-sheet');
  // A list here fixes both number and order: exactly these three buttons, still worded in
  // Vietnamese.
  await expect(sheet.getByRole('button')).toHaveText([t.txtVietnamese, t.txtEnglish, t.txtCancel]);
  await sheet.getByRole('button', { name: t.txtEnglish }).click();
  // Nothing is reopened between the choice and this check, so the open settings screen has to
  // redraw itself in English.
  await expect(settings.getByRole('button', { name: /^Language/ })).toContainText('English');
  // A reload drops whatever lives only in the page's memory. Both the session and the language
  // must come back from what the app has kept, as the test does not sign in again.
  await page.reload();
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await openPersonalTab(page, 'Profile');
  await expect(page.getByRole('button', { name: 'Add Linked Student' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
});

test('after English and back, the home reads in each language at once, its own "All" cell too', async ({
  page,
}) => {
  await signInAs(page, t, K3_DEMO);
  const home = await homeTab(page);
  // Takes the catalogue as an argument because the list's own name changes with the language too.
  const lastCell = (texts: Catalogue) =>
    home.getByRole('list', { name: texts.a11yFunctions, exact: true }).getByRole('button').last();
  await expect(lastCell(t)).toHaveText(t.txtAll);
  // The first round goes from Vietnamese to English, the second back again. Texts of `from` find
  // things until the language is chosen, texts of `to` after that.
  for (const [from, to] of [
    [t, en],
    [en, t],
  ] as const) {
    const tab = await openPersonalTab(page, from.bottomMenuProfile);
    await tab.getByRole('button', { name: from.txtSettingApp }).click();
    const settings = route(page, '/setting_app_screen_k3');
    await settings.getByRole('button', { name: new RegExp(`^${from.txtLanguage}`) }).click();
    // The sheet is still in the old language, so the new language's name is read from the old
    // catalogue: the second round looks for the English word for Vietnamese.
    const language = to === en ? from.txtEnglish : from.txtVietnamese;
    await page.getByTestId('language-sheet').getByRole('button', { name: language }).click();
    await expect(settings.getByRole('button', { name: new RegExp(`^${to.txtLanguage}`) })).toBeVisible();
    // Found by test id, so the language of the button's label plays no part.
    await settings.getByTestId('frame-back').click();
    await page.getByRole('tab', { name: to.bottomMenuHome }).click();
    await expect(lastCell(to)).toHaveText(to.txtAll);
  }
});

test('the generation-3 parent links a further pupil and finds it in the pupil switch', async ({
  page,
}, testInfo) => {
  await signInAs(page, t, K3_TEST);
  await homeTab(page);
  const tab = await openPersonalTab(page);
  await tab.getByRole('button', { name: t.txtAddLinkedStudent }).click();
  const form = route(page, '/linked_student_screen_k3');
  await expect(form.getByText('Tạo liên kết')).toBeVisible();
  const sheet = page.locator('[data-overlay="bottomSheet"]');
  // Waits until the sheet is gone, because the next choice looks for the same overlay and could
  // otherwise meet the closing one. A placeholder also finds a field that already has a value,
  // which the second round of choices relies on.
  const choose = async (hint: string, name: string) => {
    await form.getByPlaceholder(hint).click();
    await sheet.getByText(name, { exact: true }).click();
    await expect(sheet).toHaveCount(0);
  };
  // The province the parent signed in with is chosen already.
  await expect(form.getByLabel(t.txtProvince)).toHaveValue(K3_TEST.province);
  await choose(t.txtChooseDistrict, 'Quận Cầu Giấy');
  await choose(t.txtChooseLevel, 'THCS');
  await choose(t.txtChooseSchool, 'Trường THCS Cầu Giấy');
  // For this school the form gives a notice and no link button. The notice is awaited first, since
  // the missing button alone would also fit a form still loading.
  await expect(form.getByTestId('link-notice')).toContainText(t.txtLinkNoti1);
  await expect(form.getByRole('button', { name: t.txtLink })).toHaveCount(0);

  await choose(t.txtChooseDistrict, 'Quận Đống Đa');
  await choose(t.txtChooseLevel, 'Tiểu học');
  await choose(t.txtChooseSchool, 'Trường Tiểu học Nguyễn Du');
  // The whole text is compared, with the number of suggested pupils standing between two catalogue
  // texts.
  await expect(form.getByTestId('link-notice')).toHaveText(`${t.txtLinkInfo1} 2 ${t.txtLinkInfo2}`);
  await expectAccessible(page, testInfo, 'linking form');
  // Pressed with no pupil chosen: the parent is told to choose one, and the form stays open for
  // the steps below.
  await form.getByRole('button', { name: t.txtLink }).click();
  await expect(page.getByTestId('snackbar').getByText('Chọn học sinh để tạo liên kết')).toBeVisible();

  // The row is held by the pupil's name and not by its button, whose label changes once the pupil
  // is chosen.
  const trang = form.getByTestId('suggested-pupil').filter({ hasText: 'Lê Thu Trang' });
  await trang.getByRole('button', { name: 'Chọn' }).click();
  await expect(trang.getByRole('button', { name: t.txtUnselect })).toBeVisible();
  await form.getByRole('button', { name: t.txtLink }).click();

  const welcome = page.getByTestId('welcome-linked');
  await expect(welcome).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Bắt đầu sử dụng' }).click();
  await expect(welcome).toHaveCount(0);
  const home = await homeTab(page);
  await expect(home.getByTestId('home-pupil')).toContainText('Lê Thu Trang');
  await home.getByTestId('home-pupil').click();
  await page.getByTestId('switch-student-k3').getByRole('button', { name: t.txtChangeStudent }).click();
  const list = route(page, '/list_student_k3_screen');
  // Six rows with the new pupil among them, so the account must come to this step with five others
  // linked.
  await expect(list.getByTestId('linked-pupil')).toHaveCount(6);
  await expect(list.getByTestId('linked-pupil').filter({ hasText: 'Lê Thu Trang' })).toBeVisible();
});

test('a refused list of suggested pupils is told as a failure with the school’s words, and its retry lists them', async ({
  page,
  request,
}, testInfo) => {
  // The fault set below carries this client name, which keeps it apart from other tests asking for
  // the same list.
  const client = await nameSimClient(page, testInfo);
  await signInAs(page, t, K3_TEST);
  await homeTab(page);
  const tab = await openPersonalTab(page);
  await tab.getByRole('button', { name: t.txtAddLinkedStudent }).click();
  const form = route(page, '/linked_student_screen_k3');
  const sheet = page.locator('[data-overlay="bottomSheet"]');
  const choose = async (hint: string, name: string) => {
    await form.getByPlaceholder(hint).click();
    await sheet.getByText(name, { exact: true }).click();
    await expect(sheet).toHaveCount(0);
  };
  await choose(t.txtChooseDistrict, 'Quận Đống Đa');
  await choose(t.txtChooseLevel, 'Tiểu học');
  // Set just before the school is chosen, because that choice asks for the list. It applies once,
  // so the retry gets the real answer.
  await request.post(`${process.env.ORIVA_SIM_KELM3}/__sim/faults`, {
    data: {
      path: '/Kparentapi/api/systems/schools/*/suggest-pupils',
      times: 1,
      body: { success: false, message: 'Nhà trường đang bảo trì dữ liệu', data: null },
      client,
    },
  });
  await choose(t.txtChooseSchool, 'Trường Tiểu học Nguyễn Du');
  await expect(page.getByTestId('snackbar').getByText('Nhà trường đang bảo trì dữ liệu')).toBeVisible();
  const failed = form.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  // A refused load must not read like an answer with a number of pupils, so the notice stays away.
  await expect(form.getByTestId('link-notice')).toHaveCount(0);
  await failed.getByRole('button', { name: t.txtReTry }).click();
  // The test beside this one may have linked one of the two pupils the school suggests meanwhile.
  const rows = form.getByTestId('suggested-pupil');
  // The count taken below does not wait for anything, so the first row has to be there before it.
  await expect(rows.first()).toBeVisible();
  await expect(form.getByTestId('link-notice')).toHaveText(
    `${t.txtLinkInfo1} ${await rows.count()} ${t.txtLinkInfo2}`,
  );
  await expect(failed).toHaveCount(0);
});

test('the generation-3 parent signs out from the personal tab', async ({ page }) => {
  await signInAs(page, t, K3_DEMO);
  await homeTab(page);
  const tab = await openPersonalTab(page);
  await tab.getByRole('button', { name: t.txtLogout }).click();
  await expect(route(page, '/login_phone_screen')).toBeVisible({ timeout: 10_000 });
  // Reloading shows that the sign-out ended the kept session too: the app must come up at sign-in
  // again and not at the home.
  await page.reload();
  await expect(page.getByRole('button', { name: t.txtContinue })).toBeVisible();
});
