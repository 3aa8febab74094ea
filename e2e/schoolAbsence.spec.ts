/*
 * Drives the absence requests of a school pupil in the browser: writing, previewing, sending and
 * reopening one, then refusals, the back button, reloading and unreadable dates, and finally the
 * monthly attendance calendar. Most tests start from openHistory, which signs in and waits for the
 * list; fillForm continues from there to the letter preview and hands back the form and letter
 * locators. Screens are told apart by their route, and locators are looked up again at each use,
 * so one taken early still works after a screen closes and reopens. Dates come from harnessNow, so
 * the expected days follow the harness clock.
 */
import { format } from 'date-fns';
import { vi } from '../src/l10n/vi';
import { harnessNow } from '../test/harnessClock';
import { pullDown } from './support/pullDown';
import { routeOf, signInK4 } from './support/signIn';
import { expect, nameSimClient, type Page, test } from './support/test';

const t = vi;
/**
 * A function, so the variable is read when a test calls it and not at import. The exclamation mark
 * merely satisfies the type checker: if the variable were unset, the word "undefined" would end up
 * in front of the path.
 */
const sim = () => process.env.ORIVA_SIM_KELM4!;

/**
 * Returns once a first card is visible, so callers can press filters or count cards on a loaded
 * list. This also means the signed-in pupil must already have at least one stored request.
 */
async function openHistory(page: Page) {
  await signInK4(page, t);
  const home = page.getByTestId('home-tab');
  await expect(home).toBeVisible({ timeout: 15_000 });
  // The exact match keeps longer labels containing these words out, and first() picks one when the
  // label appears more than once, which would otherwise make the click fail as ambiguous.
  await home.getByText('Xin nghỉ', { exact: true }).first().click();
  const history = routeOf(page, '/school_absence_history_screen');
  await expect(history.getByTestId('absence-card').first()).toBeVisible();
  return history;
}

/** Fills a two-day request (today and a neighbouring day) with its first and last session. */
async function fillForm(page: Page, reason: string) {
  const history = routeOf(page, '/school_absence_history_screen');
  // The catalogue text becomes a pattern, so a button whose name has more text around it still
  // matches. Characters with a meaning in regular expressions would take that meaning here.
  await history.getByRole('button', { name: new RegExp(t.txtCreateApplication) }).click();
  const dialog = page.locator('[data-overlay="dialog"]');
  await dialog.getByRole('button', { name: t.txtSenderOptionMother }).click();
  await dialog.getByRole('button', { name: t.txtChoose }).click();
  const form = routeOf(page, '/school_absence_create_application_screen');
  await expect(form).toBeVisible();
  // The form arrives with the mother's name filled in from the sender chosen in the dialog;
  // waiting for it also shows that the form has its data before the dates are touched.
  await expect(form.getByRole('textbox', { name: t.txtSenderOptionMother })).toHaveValue('Trần Thị Mai');

  // Today and the day after, or the day before when today ends its month.
  const today = harnessNow();
  // Day 0 of the next month is the last day of this one. On 30 April the expression gives 30 ===
  // 30, on 15 April 30 === 15. In December the month index 12 rolls over into January, and day 0
  // steps back to 31 December.
  const lastOfMonth = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate() === today.getDate();
  const picker = page.getByTestId('date-picker-panel');
  if (!lastOfMonth) {
    await form.getByRole('button', { name: t.txtToDate.trim() }).click();
    // The test moves the day list alone, by one step, and leaves month and year as they are. Both
    // days of the request therefore have to lie in the same month.
    await picker.getByRole('listbox', { name: t.a11yDay }).press('ArrowDown');
    await picker.getByRole('button', { name: t.txtOK }).click();
  } else {
    // On 30 April the start moves back to 29 April, and the end is then opened and confirmed
    // without moving it. The request still covers two days without crossing into May.
    await form.getByRole('button', { name: t.txtBreakTime.trim() }).click();
    await picker.getByRole('listbox', { name: t.a11yDay }).press('ArrowUp');
    await picker.getByRole('button', { name: t.txtOK }).click();
    await form.getByRole('button', { name: t.txtToDate.trim() }).click();
    await picker.getByRole('button', { name: t.txtOK }).click();
  }
  // The panel has to be gone before the sessions are read, since the next clicks go to the form
  // beneath it.
  await expect(picker).toHaveCount(0);
  const boxes = form.getByRole('checkbox');
  await expect(boxes.first()).toBeVisible();
  const rows = await boxes.count();
  // With a single row, first() and last() would be the same box and the letter could not list two
  // sessions.
  expect(rows).toBeGreaterThanOrEqual(2);
  // Ticked from the bottom up, so the order of ticking differs from the order of the rows. check()
  // leaves a box that is already ticked as it is, so it cannot untick one by mistake.
  await boxes.last().check();
  await boxes.first().check();
  await form.getByRole('textbox', { name: t.txtSaReason }).fill(reason);
  await form.getByRole('button', { name: t.txtWatchSaApplication }).click();
  const letter = routeOf(page, '/school_absence_application_screen');
  await expect(letter.getByTestId('absence-letter')).toContainText(reason);
  // A string passed to toHaveText must equal the whole text, so the emphasised part of the letter
  // may hold nothing but today's date, day first, as in 30/04 followed by the year.
  await expect(letter.getByTestId('absence-letter').locator('em')).toHaveText(format(today, 'dd/MM/yyyy'));
  return { form, letter };
}

// Follows one request through its whole life. The reason typed at the start is the thread: it is
// looked for in the preview, on the history card, in the detail and in the stored letter.
test('a parent writes a two-day request, previews the letter, sends it and opens it', async ({ page }) => {
  await openHistory(page);
  const reason = 'Con đi khám mắt ở bệnh viện';
  const { letter } = await fillForm(page, reason);
  // The letter lists the sessions in the order they were ticked: the last row first.
  const lines = letter.getByRole('list', { name: t.txtBreakTime2 }).getByRole('listitem');
  await expect(lines).toHaveCount(2);
  await letter.getByRole('button', { name: t.txtSubmitSaApplication }).click();

  const history = routeOf(page, '/school_absence_history_screen');
  await expect(history).toBeVisible();
  await expect(page.getByText(t.txtCreateSaApplicationSuccess)).toBeVisible();
  // Sending closes the form as well as the letter, so the parent lands on the history and not on a
  // form that was already sent.
  await expect(routeOf(page, '/school_absence_create_application_screen')).toHaveCount(0);
  // The newest pending request heads the pending ones.
  const firstPending = history.getByTestId('absence-card').filter({ hasText: t.txtWaiting }).first();
  // The locator takes the first waiting card and then compares its reason, so a new request placed
  // below an older waiting one would fail here.
  await expect(firstPending).toContainText(reason);
  await firstPending.click();

  const detail = routeOf(page, '/school_absence_detail_screen');
  await expect(detail.getByTestId('parent-message')).toContainText(reason);
  await expect(detail.getByTestId('parent-message')).toContainText('Mẹ');
  // A request just sent has no answer yet, so the detail shows the parent's message alone.
  await expect(detail.getByTestId('school-message')).toHaveCount(0);
  await detail.getByRole('button', { name: t.txtSeeApplicationDetail }).click();
  const stored = routeOf(page, '/school_absence_application_screen');
  await expect(stored.getByTestId('absence-letter')).toContainText(reason);
  // The stored letter opens on the same route as the preview. The missing submit button is what
  // tells them apart and keeps a sent request from being sent again.
  await expect(stored.getByRole('button', { name: t.txtSubmitSaApplication })).toHaveCount(0);
});

test('a folded session list opens again with the sessions of another day', async ({ page }) => {
  const history = await openHistory(page);
  await history.getByRole('button', { name: new RegExp(t.txtCreateApplication) }).click();
  const dialog = page.locator('[data-overlay="dialog"]');
  await dialog.getByRole('button', { name: t.txtSenderOptionMother }).click();
  await dialog.getByRole('button', { name: t.txtChoose }).click();
  const form = routeOf(page, '/school_absence_create_application_screen');
  const arrow = form.getByRole('button', { name: t.txtLessonsList });
  await arrow.click();
  await expect(arrow).toHaveAttribute('aria-expanded', 'false');
  // Role lookups skip hidden elements, so zero holds whether folding removes the rows or hides
  // them.
  await expect(form.getByRole('checkbox')).toHaveCount(0);

  const picker = page.getByTestId('date-picker-panel');
  await form.getByRole('button', { name: t.txtToDate.trim() }).click();
  // The day list is left where the picker opened it: confirming is enough to unfold the sessions.
  await picker.getByRole('button', { name: t.txtOK }).click();
  await expect(picker).toHaveCount(0);
  await expect(arrow).toHaveAttribute('aria-expanded', 'true');
  await expect(form.getByRole('checkbox').first()).toBeVisible();
});

test('a refused submission keeps the letter and the form as typed', async ({ page, request }, testInfo) => {
  // The name is taken before signing in and goes into the client field of the fault posted later.
  const client = await nameSimClient(page, testInfo);
  await openHistory(page);
  const reason = 'Gia đình đi công tác xa';
  const { letter } = await fillForm(page, reason);
  // Posted after the letter is open and right before sending, so the steps leading up to it run
  // normally. The body carries its own message, which the page is expected to show word for word.
  await request.post(`${sim()}/__sim/faults`, {
    data: {
      path: '/api/hoc-sinh/absences/submit',
      times: 1,
      body: { success: false, message: 'Đã quá hạn gửi đơn' },
      client,
    },
  });
  await letter.getByRole('button', { name: t.txtSubmitSaApplication }).click();
  await expect(page.getByText('Đã quá hạn gửi đơn')).toBeVisible();
  await expect(letter.getByTestId('absence-letter')).toContainText(reason);
  // The back arrow first closes the snack bar, as the system back does.
  await expect(page.getByText('Đã quá hạn gửi đơn')).toHaveCount(0, { timeout: 5000 });
  await letter.getByRole('button', { name: t.a11yBack }).click();
  const form = routeOf(page, '/school_absence_create_application_screen');
  // Going back from the letter must reveal the same form, still holding the typed reason, so the
  // parent can correct it and try again.
  await expect(form.getByRole('textbox', { name: t.txtSaReason })).toHaveValue(reason);
});

test('the system back warns before a filled form is left, and leaves an empty one at once', async ({
  page,
}) => {
  const history = await openHistory(page);
  await history.getByRole('button', { name: new RegExp(t.txtCreateApplication) }).click();
  const chooser = page.locator('[data-overlay="dialog"]');
  await chooser.getByRole('button', { name: t.txtSenderOptionMother }).click();
  await chooser.getByRole('button', { name: t.txtChoose }).click();
  const form = routeOf(page, '/school_absence_create_application_screen');
  const name = form.getByRole('textbox', { name: t.txtSenderOptionMother });
  // The name has to arrive before back is pressed, because the later checks compare it as well as
  // the typed reason.
  await expect(name).toHaveValue('Trần Thị Mai');
  await form.getByRole('textbox', { name: t.txtSaReason }).fill('Con bị sốt');

  // Back asks first; back again closes the question and keeps everything typed.
  const warning = page.locator('[data-overlay="dialog"]').filter({ hasText: t.txtSaLostDateWarning });
  await page.goBack();
  // The sender chooser uses the same overlay attribute, so the warning is recognised by its text
  // and not by being a dialog.
  await expect(warning).toBeVisible();
  await expect(warning).toContainText(t.txtLostDataWarning);
  // This back is spent on the question. The form's route stays, and both the typed reason and the
  // prefilled name must survive.
  await page.goBack();
  await expect(warning).toHaveCount(0);
  await expect(form.getByRole('textbox', { name: t.txtSaReason })).toHaveValue('Con bị sốt');
  await expect(name).toHaveValue('Trần Thị Mai');

  // "Stay" keeps the form; "Leave" closes it.
  await page.goBack();
  await warning.getByRole('button', { name: 'Ở lại trang' }).click();
  await expect(form).toBeVisible();
  await page.goBack();
  await warning.getByRole('button', { name: 'Rời khỏi trang' }).click();
  await expect(form).toHaveCount(0);
  await expect(history).toBeVisible();

  // A guardian's form starts empty: with nothing to lose, back leaves it without a question.
  await history.getByRole('button', { name: new RegExp(t.txtCreateApplication) }).click();
  await chooser.getByRole('button', { name: t.txtSenderOptionGuardian }).click();
  await chooser.getByRole('button', { name: t.txtChoose }).click();
  // Waiting for the empty field proves that the guardian's form is open before back is pressed.
  await expect(form.getByRole('textbox', { name: t.txtSenderOptionGuardian })).toHaveValue('');
  await page.goBack();
  await expect(form).toHaveCount(0);
  // Checked after the form has gone: on its own, a count of zero could pass in the moment before a
  // warning appears.
  await expect(warning).toHaveCount(0);
  await expect(history).toBeVisible();
});

test('a pull down the history reloads it', async ({ page }) => {
  const lists: string[] = [];
  // The listener is attached before the history opens, so the first load is counted too. Taking
  // the pathname drops any query string before the comparison.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (/^\/api\/hoc-sinh\/absences\/academicyears\//.test(path)) lists.push(path);
  });
  const history = await openHistory(page);
  // The opening may take one request or several, so the pull is measured against this number: if
  // it is 1, the poll waits for 2. Polling is needed because the request may come after the
  // gesture has ended.
  const before = lists.length;
  expect(before).toBeGreaterThan(0);
  await pullDown(page, 195, 420, 200);
  await expect.poll(() => lists.length).toBe(before + 1);
  await expect(history.getByTestId('absence-card').first()).toBeVisible();
});

test('the history shows the school answer of a refused request', async ({ page }) => {
  const history = await openHistory(page);
  // The pattern expects the label, a space and a count, such as "label 3", with nothing around it.
  // Pressing both buttons takes the approved and waiting cards out of the list and leaves the
  // refused one.
  await history.getByRole('button', { name: new RegExp(`^${t.txtApproved} \\d+$`) }).click();
  await history.getByRole('button', { name: new RegExp(`^${t.txtWaiting} \\d+$`) }).click();
  const cards = history.getByTestId('absence-card');
  // Waits until the filters have taken effect; otherwise the click below could land on a card
  // about to disappear.
  await expect(cards).toHaveCount(1);
  await cards.first().click();
  const detail = routeOf(page, '/school_absence_detail_screen');
  await expect(detail.getByTestId('school-message')).toContainText('Admin');
  await expect(detail.getByTestId('school-message')).toContainText(
    'Đề nghị phụ huynh liên hệ giáo viên chủ nhiệm',
  );
});

test('a request whose days the server writes in a form the app cannot read shows them as the server wrote them', async ({
  page,
}) => {
  // Registered before signing in, so the first load of the history already passes through it. The
  // real reply is fetched and its two date fields are overwritten in each request, while the other
  // fields stay as served.
  await page.route('**/api/hoc-sinh/absences/academicyears/**', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    for (const request of body.data.applications)
      Object.assign(request, { from_date: 'không rõ', to_date: 'thứ Hai' });
    // Passing the fetched reply along keeps its status and headers; the body alone is replaced.
    await route.fulfill({ response: reply, json: body });
  });
  const history = await openHistory(page);
  // Text that cannot be read as a date must appear unchanged on both sides of the dash, in the
  // card and later in the detail, and not as an error or a blank.
  await expect(history.getByTestId('absence-card').first()).toContainText(
    `${t.txtBreakTime} không rõ - thứ Hai`,
  );
  await history.getByTestId('absence-card').first().click();
  const detail = routeOf(page, '/school_absence_detail_screen');
  await expect(detail).toContainText('không rõ - thứ Hai');
});

/** Switches the home to the upper-secondary pupil, whose menu has the school attendance. */
async function switchToSchoolPupil(page: Page) {
  await signInK4(page, t);
  const home = page.getByTestId('home-tab');
  // Waits for the pupil shown at first, so that the later change of name proves a switch took
  // place.
  await expect(home.getByTestId('home-pupil')).toContainText('Nguyễn Ngọc Hân', { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Cá nhân' }).click();
  await page.getByTestId('personal-tab').getByTestId('personal-account-card').click();
  await page.getByRole('button', { name: t.txtChangeStudent }).click();
  const rows = page.getByRole('list', { name: vi.a11yAccounts }).getByRole('listitem');
  await rows.filter({ hasText: 'Nguyễn Minh Khang' }).getByRole('button', { name: t.txtChoose }).click();
  await expect(home.getByTestId('home-pupil')).toContainText('Nguyễn Minh Khang', { timeout: 15_000 });
  // The timetable card is awaited as well as the name, so callers get a home already drawn for the
  // new pupil.
  await expect(home.getByTestId('timetable-card')).toBeVisible();
  return home;
}

test('a parent follows school attendance by session and pages to the previous month', async ({ page }) => {
  const home = await switchToSchoolPupil(page);
  await home.getByText('Chuyên cần', { exact: true }).first().click();
  const screen = routeOf(page, '/school_attendance_screen');
  const calendar = screen.getByRole('region', { name: t.txtMenuFollowDiligently });
  const now = harnessNow();
  // The month's marks stand for the days before today: on the first of a month there are none yet.
  if (now.getDate() > 1)
    await expect(calendar.locator('[data-status]').first()).toBeVisible({ timeout: 10_000 });
  await expect(screen.getByTestId('summary-hasPermit')).toBeVisible({ timeout: 10_000 });

  // The previous month: its own marks, and no panel of today.
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // The date is built on day 1 so that a 31st cannot spill over into the wrong month, and in
  // January the month index -1 rolls back to December. The Vietnamese format gives "tháng 4 năm"
  // and the year for April; the button is matched without regard to case.
  const title = new Intl.DateTimeFormat('vi-VN', { year: 'numeric', month: 'long' }).format(previous);
  await calendar
    .getByRole('button', { name: new RegExp(title, 'i') })
    .first()
    .click();
  await expect(screen.getByRole('region', { name: t.txtTodayAttendance })).toHaveCount(0);
  // Only the shown month: its neighbours are drawn beside it (inert) and share the days at their edges.
  const shown = calendar.locator('[data-page-index]:not([inert])');
  const cells = shown.locator('[data-status]');
  await expect(cells.first()).toBeVisible();
  const firstCell = cells.first();
  // If April is the previous month, the first marked day must contain "/04/" and the year. A
  // neighbouring month still on show would fail this.
  expect(await firstCell.getAttribute('data-day')).toContain(format(previous, '/MM/yyyy'));
  // An excused absence shows its note on a tap.
  const excused = shown.locator('[data-status="2"]').first();
  // Relies on the previous month holding at least one absence with this status.
  await excused.click();
  await expect(screen.getByRole('tooltip')).toHaveText(t.txtAbsenceAllow);

  // Another session redraws without a request.
  await screen.getByRole('button', { name: new RegExp(t.txtAfternoon) }).click();
  await expect(screen.getByRole('button', { name: new RegExp(t.txtAfternoon) })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // A pull reloads the month shown, the previous one.
  const months: string[] = [];
  // Attached after the paging is done, so the loads of the earlier months are not counted and the
  // pull alone has to bring the number to 1.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.includes('/get-student-absence/')) months.push(path);
  });
  await pullDown(page, 195, 300, 200);
  await expect.poll(() => months.length, { timeout: 5000 }).toBe(1);
  // The reload must start at the first day of the month shown, -04-01 for April, and not at the
  // current month.
  expect(months[0]).toContain(`/fromDate/${format(previous, 'yyyy-MM')}-01/`);
  await expect(calendar.locator('[data-status]').first()).toBeVisible();
});
