/*
 * Checks the attendance screen of a generation-4 parent: the view of one day and session, the
 * overview of the school year, and replies that are refused or lack times. Two requests feed the
 * screen, one for the marks of a month and one for the history behind the overview, and the first
 * test counts both to show which steps load data and which do not. The days to pick are searched
 * in the month's own reply, and dates follow the harness clock, so no calendar date is fixed here.
 */
import { format } from 'date-fns';
import { studentsKelm4 } from '../backend-sim/data/kelm4/students';
import { vi } from '../src/l10n/vi';
import { harnessNow } from '../test/harnessClock';
import { selectPupil, tilesFirst } from './support/kelm4Parent';
import { pullDown } from './support/pullDown';
import { routeOf, signInK4 } from './support/signIn';
import { expect, nameSimClient, type Page, test } from './support/test';

const t = vi;
/**
 * Read when called, so the variable has to be set only by the time a test runs, not when the
 * module loads.
 */
const sim = () => process.env.ORIVA_SIM_KELM4!;
const DETAIL = '/get-student-absence/';
/**
 * The path must end with the pupil's id; anything longer is not counted as history.
 */
const HISTORY =
  /\/api\/hoc-tap\/attendances\/schools\/[^/]+\/academicyears\/[^/]+\/class\/[^/]+\/pupils\/[^/]+$/;

/**
 * Section 0 is the morning and 1 the afternoon. The tests expect 'C' to show as present, 'P' as an
 * excused absence and 'X' as a mark with remarks.
 */
type Mark = {
  Section: number;
  Value: string;
  ExtraProperties: { uploadImage?: string; uploadTime?: string };
};
/**
 * The day number arrives as text and goes through Number() before it is picked, so "05" would
 * become 5.
 */
type Day = { DayInMonth: string; StudentAbsenceBySections: Mark[] };

/** Counts the screen's two kinds of request as the page sends them. */
function countRequests(page: Page) {
  // The listener goes on filling this object after it is returned, so callers read live numbers.
  // The detail paths are kept whole because a test checks the dates in them.
  const sent = { detail: [] as string[], history: 0 };
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.includes(DETAIL)) sent.detail.push(path);
    else if (HISTORY.test(path)) sent.history++;
  });
  return sent;
}

/** The pupil of that name (the primary pupil has morning and afternoon classes) opens the attendance. */
async function openAttendance(page: Page, pupil = 'Nguyễn Gia Bảo') {
  // Tiles and pupil are set before sign-in, and the home must name the pupil before the tile is
  // pressed, so the screen opens for the right one.
  await tilesFirst(page, ['DIEM_DANH']);
  await selectPupil(page, pupil);
  await signInK4(page, t);
  const home = page.getByTestId('home-tab');
  await expect(home.getByTestId('home-pupil')).toContainText(pupil, { timeout: 15_000 });
  // Playwright refuses to click when several elements match, hence the first one is taken.
  await home.getByRole('button', { name: 'Điểm danh', exact: true }).first().click();
  const screen = routeOf(page, '/attendance_screen');
  await expect(screen.getByTestId('attendance-date')).toBeVisible({ timeout: 15_000 });
  return screen;
}

/** Picks a day in the date picker, paging back `monthsBack` months first. */
async function pickDay(page: Page, screen: ReturnType<typeof routeOf>, day: number, monthsBack = 0) {
  // Paging starts from the month the picker opens on. Once a day of last month is chosen, later
  // calls leave monthsBack at 0 and stay in that month.
  await screen.getByTestId('attendance-date').click();
  const picker = page.getByTestId('date-picker');
  for (let i = 0; i < monthsBack; i++)
    await picker.getByRole('button', { name: t.a11yPreviousMonth }).click();
  await picker.locator(`[data-day="${day}"]`).click();
  await picker.getByRole('button', { name: t.txtOK }).click();
  await expect(picker).toHaveCount(0);
}

/** The upload time as the phone shows it: on the clock of Vietnam, where the browser runs. */
const localTime = (iso: string) => {
  // Moves the instant on by seven hours and then reads the UTC fields, which gives Vietnam's clock
  // whatever zone the test runner is in: 23:30 UTC on the 1st becomes 06:30 on the 2nd.
  const d = new Date(Date.parse(iso) + 7 * 3600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getUTCHours())}:${p(d.getUTCMinutes())} ${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())}`;
};

test('a parent reads a day and session of last month with its check-in time, then the school year overview', async ({
  page,
}) => {
  // Photos are answered here with a tiny picture, so the test does not depend on an image host.
  await page.route('https://cdn.kelm.example/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>',
    }),
  );
  // Must listen before the screen opens, or the first two requests would go uncounted.
  const sent = countRequests(page);
  const screen = await openAttendance(page);
  const now = harnessNow();
  await expect(screen.getByTestId('attendance-date')).toContainText(format(now, 'dd/MM/yyyy'));
  await expect(screen.getByTestId('attendance-session')).toContainText(`${t.txtSession} ${t.txtMorning}`);
  // Opening the screen sends one request of each kind, so the history is asked for before the
  // overview is ever shown.
  expect([sent.detail.length, sent.history]).toEqual([1, 1]);

  // A day of the previous month loads that month, with its first and last day in the path.
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // The wait is set up before the day is picked, because a reply that arrives with nobody waiting
  // is missed. The month in the address tells it from the current month's request.
  const reply = page.waitForResponse(
    (r) => r.url().includes(DETAIL) && r.url().includes(format(previous, 'yyyy-MM')),
  );
  await pickDay(page, screen, 1, 1);
  const days: Day[] = (await (await reply).json()).data.StudentAbsenceByDays;
  // Day 0 of a month is the last day of the month before: in March this gives 28 or 29 February.
  const last = format(new Date(now.getFullYear(), now.getMonth(), 0), 'yyyy-MM-dd');
  expect(sent.detail.at(-1)).toMatch(
    new RegExp(`/fromDate/${format(previous, 'yyyy-MM')}-01/toDate/${last}$`),
  );
  await expect(screen.getByTestId('attendance-date')).toContainText(format(previous, 'dd/MM/yyyy'));

  // Days of the loaded month change the status at once, without a request.
  const requestsBefore = sent.detail.length;
  // Gives the first day whose morning mark fits, or undefined. The uses below rely on the
  // simulated month holding at least one such day for each kind asked for.
  const morning = (pred: (m: Mark) => boolean) =>
    days.find((d) => d.StudentAbsenceBySections.some((m) => m.Section === 0 && pred(m)));
  // Asks for a photo as well as for presence, since a mark may come without one.
  const photoDay = morning((m) => m.Value === 'C' && !!m.ExtraProperties.uploadImage)!;
  const photo = photoDay.StudentAbsenceBySections.find((m) => m.Section === 0)!.ExtraProperties;
  await pickDay(page, screen, Number(photoDay.DayInMonth));
  await expect(screen.getByTestId('attendance-status')).toHaveText('Có mặt');
  const section = screen.getByTestId('attendance-photo');
  await expect(section).toContainText(t.txtAttendanceImage);
  await expect(section.getByRole('img', { name: t.txtAttendanceImage })).toHaveAttribute(
    'src',
    photo.uploadImage!,
  );
  await expect(screen.getByTestId('attendance-upload-time')).toHaveText(
    `${t.txtUpdateAt} ${localTime(photo.uploadTime!)}`,
  );

  const excused = morning((m) => m.Value === 'P')!;
  await pickDay(page, screen, Number(excused.DayInMonth));
  await expect(screen.getByTestId('attendance-status')).toHaveText('Nghỉ có phép');
  await expect(screen.getByTestId('attendance-photo')).toHaveCount(0);

  // The evening has no class: no data, whatever the day; the afternoon of the same day has its mark.
  await screen.getByTestId('attendance-session').click();
  await page.getByTestId('session-sheet').getByRole('button', { name: t.txtEvening }).click();
  await expect(screen.getByTestId('attendance-no-data')).toContainText(t.txtAttendanceHistoryNoData);
  await screen.getByTestId('attendance-session').click();
  await page.getByTestId('session-sheet').getByRole('button', { name: t.txtAfternoon }).click();
  const afternoon = excused.StudentAbsenceBySections.find((m) => m.Section === 1)!;
  // The afternoon of that day can carry a different mark than the morning, and an 'X' is drawn in
  // an element of its own.
  const shown =
    afternoon.Value === 'X'
      ? screen.getByTestId('attendance-irregular')
      : screen.getByTestId('attendance-status');
  await expect(shown).toBeVisible();

  // A mark with remarks sends the parent to the monthly calendar.
  await screen.getByTestId('attendance-session').click();
  await page.getByTestId('session-sheet').getByRole('button', { name: t.txtMorning }).click();
  const irregular = morning((m) => m.Value === 'X')!;
  await pickDay(page, screen, Number(irregular.DayInMonth));
  await expect(screen.getByTestId('attendance-photo')).toHaveCount(0);
  // Three day picks and three session changes lie behind this line, and the loaded month must have
  // served them all.
  expect(sent.detail.length).toBe(requestsBefore);
  await screen
    .getByTestId('attendance-irregular')
    .getByRole('button', { name: t.txtMenuFollowDiligently })
    .click();
  await expect(routeOf(page, '/school_attendance_screen')).toBeVisible();
  await page.goBack();
  // The calendar has to be gone before the overview button of the attendance screen is pressed.
  await expect(routeOf(page, '/school_attendance_screen')).toHaveCount(0);

  // The overview: one row per entry, the chart counting them by kind; the toggle sends nothing.
  await screen.getByRole('button', { name: t.txtOverview }).click();
  const chart = screen.getByTestId('attendance-chart');
  await expect(chart).toHaveAttribute('aria-label', /^Có mặt: \d+, Có phép: \d+, Không phép: \d+$/);
  // The label's numbers come out in the order present, excused, unexcused: 40, 2 and 1 give [40,
  // 2, 1], and the list must then have 43 rows.
  const counts = ((await chart.getAttribute('aria-label')) ?? '').match(/\d+/g)!.map(Number);
  const rows = screen.getByTestId('attendance-row');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBe(counts.reduce((a, b) => a + b, 0));
  // The excused morning read in the detail stands in the list with its date.
  const excusedDate = format(
    new Date(previous.getFullYear(), previous.getMonth(), Number(excused.DayInMonth)),
    'dd/MM/yyyy',
  );
  // Date and session are needed together, as the same date can have an afternoon row too.
  await expect(rows.filter({ hasText: excusedDate }).filter({ hasText: t.txtMorning })).toContainText(
    'Có phép',
  );
  expect([sent.detail.length, sent.history]).toEqual([requestsBefore, 1]);

  // A pull reloads both, and the overview comes back with the same counts.
  await pullDown(page, 195, 320, 200);
  // Polled, because the requests may go out a little after the gesture ends. One more of each kind
  // is expected, and the same counts afterwards.
  await expect.poll(() => [sent.detail.length, sent.history]).toEqual([requestsBefore + 1, 2]);
  await expect(chart).toHaveAttribute(
    'aria-label',
    `Có mặt: ${counts[0]}, Có phép: ${counts[1]}, Không phép: ${counts[2]}`,
  );
});

test('a refused history load offers a retry that brings the overview', async ({
  page,
  request,
}, testInfo) => {
  // Only this page's history of this pupil is refused, whatever other tests ask of the simulator meanwhile.
  const client = await nameSimClient(page, testInfo);
  // The id is looked up in the simulator's own data for the same clock, so the fault's path meets
  // the pupil this test opens.
  const pupil = studentsKelm4(harnessNow()).find((p) => p.full_name === 'Nguyễn Minh Khang')!;
  // Set before the screen opens, since opening already asks for the history. It applies once,
  // which lets the retry through.
  await request.post(`${sim()}/__sim/faults`, {
    data: {
      path: `/api/hoc-tap/attendances/schools/*/pupils/${pupil.pupil_id}`,
      times: 1,
      body: { success: false, error_code: 'SERVER_BUSY', message: 'Máy chủ bận' },
      client,
    },
  });
  const screen = await openAttendance(page, 'Nguyễn Minh Khang');
  // The message appears while the day view is still showing, because the history loads along with
  // the screen.
  await expect(page.getByText(t.txtSystemUpdate)).toBeVisible();
  await screen.getByRole('button', { name: t.txtOverview }).click();
  const failed = screen.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  await expect(screen.getByTestId('attendance-chart')).toHaveCount(0);
  await failed.getByRole('button', { name: t.txtReTry }).click();
  await expect(screen.getByTestId('attendance-chart')).toBeVisible();
  await expect(screen.getByTestId('attendance-row').first()).toBeVisible();
});

test('a month whose marks carry empty times still shows, each mark without its time', async ({ page }) => {
  // The simulator's reply is fetched and only its times are blanked, so the rest of the month
  // stays real. The handler must be in place before the screen asks for its first month.
  await page.route(`**${DETAIL}**`, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    for (const day of body.data.StudentAbsenceByDays as Day[])
      for (const mark of day.StudentAbsenceBySections)
        Object.assign(mark.ExtraProperties, { uploadTime: '', lateTime: '', offSoonTime: '' });
    await route.fulfill({ response: reply, json: body });
  });
  const screen = await openAttendance(page);
  // Awaited first, as the two absence checks below would also pass on a screen that has not loaded
  // yet.
  await expect(screen.getByTestId('attendance-status')).toBeVisible();
  await expect(screen.getByTestId('load-failed')).toHaveCount(0);
  await expect(screen.getByTestId('attendance-upload-time')).toHaveCount(0);
});
