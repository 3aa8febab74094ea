// One screen of each kind read as a parent reads it, its figures checked against the simulator's own
// reply to that screen (other tests share the simulator, so the reply is what counts, not a copy).

import { vi as t } from '../src/l10n/vi';
import { decimalText, markText } from '../src/shared/study/markText';
import { ownBarIndex } from '../src/shared/study/studyCharts';
import { selectPupil, signInKelm4, tilesFirst } from './support/kelm4Parent';
import { routeOf } from './support/signIn';
import { expect, type Page, test } from './support/test';

/**
 * The value is text even for figures. It may be "*" for a subject the school locks, so it has to
 * be checked before Number is applied where such subjects can occur.
 */
type Detail = { key: string; value: string };

const KHANG = 'Nguyễn Minh Khang';

/**
 * The tiles and the pupil are set up before the sign-in, and the tile step is skipped when no
 * tiles are given. Waiting for the pupil's name means that callers start on a home tab that
 * already shows the right child.
 */
async function homeOf(page: Page, pupil: string, tiles: string[] = []) {
  if (tiles.length > 0) await tilesFirst(page, tiles);
  await selectPupil(page, pupil);
  await signInKelm4(page);
  const home = page.getByTestId('home-tab');
  await expect(home.getByTestId('home-pupil')).toContainText(pupil, { timeout: 15_000 });
  return home;
}

test('the average of all subjects: every chart says in words what the reply holds', async ({ page }) => {
  // The reply as the gateway sends it, but with a whole yearly average and a subject average whose
  // digits a careless formatter would cut: 8 reads 8.0, 8.05 stays 8.05.
  let analysis: { details: Detail[]; average_mark: string | null }[] = [];
  // Installed before homeOf so that the first analysis request is already caught. The pattern
  // covers any semester, and analysis keeps the reply handled last.
  await page.route('**/api/hoc-tap/study/tt58/mark-average-analysis/**', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    // Values are written as strings, as in the rest of the reply. Part 2 holds the subjects'
    // averages and part 5 the years' averages.
    body.data.analysis[2].details[0].value = '8.05';
    body.data.analysis[5].details[0].value = '8';
    // Stored after the changes, so the expectations below use the same figures as the page
    // receives.
    analysis = body.data.analysis;
    // Passing the real reply keeps its status and headers; json replaces only the body.
    await route.fulfill({ response: reply, json: body });
  });
  await homeOf(page, KHANG);
  await page.getByRole('tab', { name: 'Học tập' }).click();
  const tab = page.getByTestId('study-high-school-tab');
  await tab.getByRole('tab', { name: 'Học kỳ 1' }).click();
  const row = tab
    .getByTestId('semester-page-1')
    .getByTestId('evaluation-row')
    .filter({ hasText: 'Trung bình các môn' });
  // Takes the first number in the row, such as "8.5" or "8", and keeps it as text so that it is
  // compared with the same digits the parent sees. A row without a number stops the test here.
  const average = ((await row.textContent()) ?? '').match(/\d+(\.\d+)?/)![0];
  await row.click();
  const screen = page.getByTestId('average-point-detail');
  await expect(screen).toContainText(`${t.txtAveragePointSubject}: ${average}`);
  // The parts are read by position below: 0 the class, 1 the grade, 2 the subjects, 3 the subjects
  // with marks, 5 the years. A reply of another length would make those positions doubtful.
  expect(analysis).toHaveLength(6);

  // The class and the grade: pupils per range, the pupil's own average on its range only.
  const own = ownBarIndex(average);
  // Builds the label expected of a range chart. With ranges "7-8" holding 5 and "8-9" holding 9,
  // an average of 8.5 and own equal to 1, it gives "7-8: 5, 8-9: 9 (8.5)".
  const spread = (details: Detail[]) =>
    details.map((d, i) => `${d.key}: ${Number(d.value)}${i === own ? ` (${average})` : ''}`).join(', ');
  await expect(screen.getByTestId('class-card').getByTestId('bar-chart')).toHaveAttribute(
    'aria-label',
    spread(analysis[0]!.details),
  );
  await expect(screen.getByTestId('class-card')).toContainText(
    `${t.txtAverageLevel}: ${analysis[0]!.average_mark}`,
  );
  await expect(screen.getByTestId('grade-card').getByTestId('bar-chart')).toHaveAttribute(
    'aria-label',
    spread(analysis[1]!.details),
  );

  // The subjects' averages keep their digits; the years' averages read as decimals.
  await expect(screen.getByTestId('subject-average-chart')).toHaveAttribute(
    'aria-label',
    analysis[2]!.details.map((d) => `${d.key}: ${Number(d.value)} (${markText(Number(d.value))})`).join(', '),
  );
  // The label above is computed with the app's own markText, so a fault in that function would
  // show on both sides. This literal check does not depend on it.
  await expect(screen.getByTestId('subject-average-chart')).toHaveAttribute(
    'aria-label',
    /: 8\.05 \(8\.05\)/,
  );
  await expect(screen.getByTestId('year-chart')).toHaveAttribute(
    'aria-label',
    analysis[5]!.details.map((d) => `${d.key}: ${decimalText(Number(d.value))}`).join(', '),
  );
  // Checks the changed value 8 without decimalText. The comma or end after it keeps a figure such
  // as 8.05 from matching.
  await expect(screen.getByTestId('year-chart')).toHaveAttribute('aria-label', /: 8\.0(,|$)/);

  // The subjects with marks, each with the mark as sent.
  const marked = screen.getByTestId('subjects-with-marks');
  // The value is compared as sent, without Number, which would turn "9.0" into 9.
  for (const d of analysis[3]!.details) await expect(marked).toContainText(d.value);
});

test('the yearly average of all subjects: a subject the school locks is "*" in the chart, as in the card', async ({
  page,
}) => {
  // The wait starts before the sign-in and is awaited later; started after the click, it could
  // miss the reply. Semester 3 in the path is the whole year, the page opened by "Cả năm".
  const replied = page.waitForResponse((r) =>
    /\/mark-average-analysis\/.*\/semesters\/3\/pupils\//.test(new URL(r.url()).pathname),
  );
  await homeOf(page, KHANG);
  await page.getByRole('tab', { name: 'Học tập' }).click();
  const tab = page.getByTestId('study-high-school-tab');
  await tab.getByRole('tab', { name: 'Cả năm' }).click();
  await tab
    .getByTestId('semester-page-3')
    .getByTestId('evaluation-row')
    .filter({ hasText: 'Trung bình các môn' })
    .click();
  const screen = page.getByTestId('average-point-detail');
  const subjects: Detail[] = (await (await replied).json()).data.analysis[2].details;
  const locked = subjects.filter((d) => d.value === '*').map((d) => d.key);
  // Without a locked subject in the reply, the comparison below would pass and say nothing about
  // the "*".
  expect(locked.length).toBeGreaterThan(0);
  // Each subject as the chart draws it: its average, or the school's "*" where it has no column.
  await expect(screen.getByTestId('subject-average-chart')).toHaveAttribute(
    'aria-label',
    subjects
      .map((d) => `${d.key}: ${d.value === '*' ? '*' : `${Number(d.value)} (${markText(Number(d.value))})`}`)
      .join(', '),
  );
  // A locked subject must not be drawn as an average of zero.
  await expect(screen.getByTestId('subject-average-chart')).not.toHaveAttribute('aria-label', /: 0 \(0\)/);
  await expect(screen.getByTestId('subjects-with-marks')).toContainText('*');
});

test('the attendance of the school year: the chart and the rows count what the reply lists', async ({
  page,
}) => {
  // The pattern ends right after the pupil's id, so longer paths below it are not taken for the
  // history reply.
  const history = page.waitForResponse((r) =>
    /\/api\/hoc-tap\/attendances\/schools\/[^/]+\/academicyears\/[^/]+\/class\/[^/]+\/pupils\/[^/]+$/.test(
      new URL(r.url()).pathname,
    ),
  );
  const home = await homeOf(page, 'Nguyễn Gia Bảo', ['DIEM_DANH']);
  await home.getByRole('button', { name: 'Điểm danh', exact: true }).first().click();
  const screen = routeOf(page, '/attendance_screen');
  const entries: { type: number }[] = (await (await history).json()).data.histories;
  await screen.getByRole('button', { name: t.txtOverview }).click();
  // Type 1 is present, 2 absent with leave and 3 absent without. Entries of types 1, 1 and 2 would
  // read "Có mặt: 2, Có phép: 1, Không phép: 0".
  const count = (type: number) => entries.filter((e) => e.type === type).length;
  await expect(screen.getByTestId('attendance-chart')).toHaveAttribute(
    'aria-label',
    `Có mặt: ${count(1)}, Có phép: ${count(2)}, Không phép: ${count(3)}`,
  );
  await expect(screen.getByTestId('attendance-row')).toHaveCount(entries.length);
  // Makes sure the reply holds at least one absence, so that the chart is not checked on
  // attendance alone.
  expect(count(2) + count(3)).toBeGreaterThan(0);
});

test("the absence history: its counts, reasons and dates are the reply's, and every reason can be read", async ({
  page,
}) => {
  // Begun before the sign-in, so the reply is caught whenever the app asks for it.
  const reply = page.waitForResponse((r) =>
    /\/api\/hoc-sinh\/absences\/academicyears\//.test(new URL(r.url()).pathname),
  );
  const home = await homeOf(page, KHANG);
  await home.getByText('Xin nghỉ', { exact: true }).first().click();
  const screen = routeOf(page, '/school_absence_history_screen');
  const data: {
    count_approved: number;
    count_waiting: number;
    count_refused: number;
    applications: { reason: string; from_date: string; to_date: string }[];
  } = (await (await reply).json()).data;
  await expect(
    screen.getByRole('button', { name: `${t.txtApproved} ${data.count_approved}`, exact: true }),
  ).toBeVisible();
  await expect(
    screen.getByRole('button', { name: `${t.txtWaiting} ${data.count_waiting}`, exact: true }),
  ).toBeVisible();
  await expect(
    screen.getByRole('button', { name: `${t.txtRejected} ${data.count_refused}`, exact: true }),
  ).toBeVisible();
  const cards = screen.getByTestId('absence-card');
  await expect(cards).toHaveCount(data.applications.length);
  for (const a of data.applications) {
    // hasText matches part of a card's text, so more than one card may fit a reason; the first is
    // taken.
    const card = cards.filter({ hasText: a.reason }).first();
    await expect(card).toContainText(`${a.from_date} - ${a.to_date}`);
  }

  // The reason is black at 87 % and the date a grey dark enough to read, never a transparent red or a pink.
  const first = cards.first();
  // Finds an element by a piece of its class name, so extra characters around that piece do not
  // matter. The computed colour comes back in rgb or rgba form however the style sheet writes it.
  const colour = (part: string) =>
    first
      .locator(`[class*="${part}"]`)
      .first()
      .evaluate((e) => getComputedStyle(e).color);
  // An alpha of 0.867 is 221 out of 255, the byte nearest below 87 %.
  expect(await colour('reason')).toBe('rgba(0, 0, 0, 0.867)');
  // This grey has a contrast of about 4.6 to 1 against white, just above the 4.5 that WCAG AA asks
  // of normal text.
  expect(await colour('created')).toBe('rgb(117, 117, 117)');
});
