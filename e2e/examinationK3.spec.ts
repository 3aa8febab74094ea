/*
 * Drives the generation-3 exam screens in a browser, from the exam list through an exam's details
 * to its statistics. The tests share openExamList, which signs in, reaches the list through the
 * full menu and hands back its locator; later exam screens are located by their route path with
 * routeOf. Labels of the app come from the catalogue of the chosen language, while school data is
 * matched literally. The first test also records the subject requests and injects one failed
 * reply, so its steps depend on their order.
 */
import { en } from '../src/l10n/en';
import { type Catalogue, vi as t } from '../src/l10n/vi';
import { expectAccessible } from './support/axe';
import { expectNothingCut } from './support/layout';
import { pullDown } from './support/pullDown';
import { K3_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Locator, nameSimClient, type Page, test } from './support/test';

/**
 * Compared with endsWith against the whole URL, so a request that carries a query string after
 * this path would not be counted.
 */
const SUBJECT_STATS = '/Kparentapi/api/examinations/detail-subject-results';

/** True once the canvas holds painted pixels. */
async function painted(chart: Locator): Promise<boolean> {
  // The callback runs inside the page and only its boolean comes back, so it cannot use variables
  // of the test. The locator must match exactly one canvas, or evaluate throws.
  return chart.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const ctx = canvas.getContext('2d');
    // getImageData throws on a zero width. Answering false instead lets the callers' poll try
    // again until the chart has been laid out.
    if (!ctx || canvas.width === 0) return false;
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    // Pixels are stored as four bytes, red, green, blue and alpha, so the loop reads indices 3, 7,
    // 11 and so on. An untouched canvas is fully transparent, and looking at alpha makes even
    // black paint count.
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
    return false;
  });
}

/**
 * The catalogue passed in must be the language the page will show, because both the sign-in and
 * the function list are driven by its texts.
 */
async function openExamList(page: Page, texts: Catalogue = t) {
  await signInAs(page, texts, K3_DEMO);
  const tab = page.getByTestId('home-tab');
  await expect(tab).toBeVisible({ timeout: 15_000 });
  // The last button of the function list is the one that leads to the full menu, so this step
  // depends on the order of the buttons.
  await tab.getByRole('list', { name: texts.a11yFunctions, exact: true }).getByRole('button').last().click();
  // The menu entry is searched by its Vietnamese words whatever catalogue was passed in.
  await routeOf(page, '/all_menu_k3').getByRole('button', { name: 'Thi cử' }).click();
  return routeOf(page, '/examination_k3');
}

test('a generation-3 parent opens an exam, its results and their statistics with the point ranges drawn', async ({
  page,
  request,
}, testInfo) => {
  // Three screens, two accessibility passes, a pull and a failed load with its retry.
  test.slow();
  // Kept for the fault posted further down, which names this client as the one it is meant for.
  const client = await nameSimClient(page, testInfo);
  const subjectAsks: string[] = [];
  // Listening starts before the sign-in so that no request is missed. A request without a body is
  // stored as an empty string and still counts, since only the number of entries is compared.
  page.on('request', (r) => {
    if (r.url().endsWith(SUBJECT_STATS)) subjectAsks.push(r.postData() ?? '');
  });
  const list = await openExamList(page);
  await list.getByTestId('exam-card').first().click();

  const details = routeOf(page, '/examination_details_k3');
  await expect(details.getByText('Chi tiết kỳ thi', { exact: true })).toBeVisible();
  // The exam's name already says it is an exam: the label is not said twice ("Kỳ thi THI GIỮA ...").
  await expect(details.getByTestId('exam-pupil')).toContainText('THI GIỮA HỌC KỲ I');
  await expect(details.getByTestId('exam-pupil')).not.toContainText(t.txtExaminationSeason);
  await expect(details.getByTestId('exam-pupil')).toContainText(`${t.txtExamineeNumber}: GK`);
  const lines = details.getByTestId('exam-schedule-line');
  await expect(lines).toHaveCount(4);
  await expect(lines.first()).toContainText('07:30 - 09:00 ngày 05/11');
  // Physical education has no sitting yet.
  await expect(lines.last()).toContainText('Thể dục');
  await expect(lines.last()).toContainText('--');
  const result = details.getByTestId('exam-result');
  // The total adds up the numeric marks listed below: 8.5 + 7.25 + 9 = 24.75, out of three times
  // 10. The "Đ" of physical education adds nothing to either side.
  await expect(result).toContainText('24.75/30');
  // An array checks the number of rows, their order and each row's whole text. Name and mark run
  // together, as in "Toán8.5", because the text content puts no space between the elements.
  await expect(result.getByTestId('exam-result-subject')).toHaveText([
    '1. Môn Toán8.5',
    '2. Môn Ngữ văn7.25',
    '3. Môn Tiếng Anh9',
    '4. Môn Thể dụcĐ',
  ]);
  await expectAccessible(page, testInfo, 'exam detail');
  await result.getByRole('button', { name: t.txtMoreDetails }).click();

  const stats = routeOf(page, '/examination_statitics_k3');
  await expect(stats.getByText('Chi tiết kỳ thi', { exact: true })).toBeVisible();
  await expect(stats.getByText('Chi tiết kỳ thi', { exact: true })).toBeVisible();
  await expect(stats).toContainText('Thi giữa học kỳ I');
  await expect(stats).not.toContainText(`${t.txtExaminationSeason} Thi`);
  await expect(stats).toContainText('Lê Hoàng Nam');
  const overview = stats.getByTestId('exam-overview-k3');
  await expect(overview.getByTestId('exam-overview-total')).toHaveText(`24.75/30 ${t.txtScore}`);
  await expect(overview.getByTestId('exam-overview-subject').first()).toContainText(`TOÁN - ${t.txtRank} 5`);
  await expect(overview.getByTestId('exam-overview-subject')).toHaveCount(4);
  // Physical education is only passed: no statistics card.
  const cards = stats.getByTestId('subject-statistic-k3');
  await expect(cards).toHaveCount(3);
  const maths = cards.first();
  await expect(maths).toContainText(`${t.txtSubject} Toán`);
  await expect(maths).toContainText('Tổng điểm8.5/10');
  await expect(maths).toContainText(`${t.txtAverageLevel}: 6.8`);
  const chart = maths.getByTestId('exam-column-chart-k3');
  // The pupil's mark stands in brackets after the count of its range only: 8.5 falls in 8-9, which
  // holds 9 pupils. The anchors pin the first and last ranges, and ".*" leaves the ones between
  // unchecked.
  await expect(chart).toHaveAttribute('aria-label', /^0-1: 0, .*, 8-9: 9 \(8\.5\), 9-10: 4$/);
  await expect.poll(() => painted(chart)).toBe(true);
  // The third card is English, with a mark of exactly 9. It is placed in 8-9 and not in 9-10, so
  // this line guards the boundary between the two ranges.
  await expect(cards.nth(2).getByTestId('exam-column-chart-k3')).toHaveAttribute(
    'aria-label',
    /8-9: 12 \(9\)/,
  );
  // One request for each of the three cards. The exact count here is the base for the six expected
  // after the pull.
  expect(subjectAsks).toHaveLength(3);
  await expectAccessible(page, testInfo, 'exam statistics');

  // A pull asks every subject again and draws the cards anew.
  await pullDown(page, 195, 300, 200);
  await expect.poll(() => subjectAsks.length).toBe(6);
  await expect(cards).toHaveCount(3);
  await expect(overview.getByTestId('exam-overview-subject')).toHaveCount(4);

  // A failed overview offers a retry; the subject cards stand meanwhile.
  await page.goBack();
  // Set while the details are shown, so it meets the next opening of the statistics. With times at
  // 1 the first load fails and the retry gets the normal reply. The path is the overview's, not
  // the one of SUBJECT_STATS, which is why the subject cards still load.
  await request.post(`${process.env.ORIVA_SIM_KELM3}/__sim/faults`, {
    data: { path: '/Kparentapi/api/examinations/detail-results', times: 1, status: 404, client },
  });
  await details.getByTestId('exam-result').getByRole('button', { name: t.txtMoreDetails }).click();
  const failed = stats.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  await expect(cards).toHaveCount(3);
  await failed.getByRole('button', { name: t.txtReTry }).click();
  await expect(overview.getByTestId('exam-overview-total')).toHaveText(`24.75/30 ${t.txtScore}`);
});

test('a generation-3 exam whose results are not published shows its schedule only', async ({ page }) => {
  const list = await openExamList(page);
  await list.getByTestId('exam-card').nth(1).click();
  const details = routeOf(page, '/examination_details_k3');
  // Waiting for a schedule line has to come first: the count of 0 below would pass at once on a
  // screen that is still loading.
  await expect(details.getByTestId('exam-schedule-line').first()).toContainText('ngày 20/12');
  await expect(details.getByTestId('exam-result')).toHaveCount(0);
});

test("the exam list's pupil card opens the pupil and year switch", async ({ page }) => {
  const list = await openExamList(page);
  await list.getByTestId('pupil-card').click();
  await expect(page.getByTestId('switch-student-k3')).toBeVisible();
});

test('in English the generation-3 exam screens read in English, keep their fixed Vietnamese texts and cut nothing', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the language is in place when the app
  // starts. It must be registered before openExamList loads the page. JSON.stringify stores the
  // value with its quotes.
  await page.addInitScript(() => localStorage.setItem('oriva.currentLanguage', JSON.stringify('en')));
  const list = await openExamList(page, en);
  // The exam screens' titles and the subject card's figure labels are Vietnamese in every language.
  await expect(list.getByText('Thi cử', { exact: true })).toBeVisible();
  await list.getByTestId('exam-card').first().click();
  const details = routeOf(page, '/examination_details_k3');
  await expect(details.getByText('Chi tiết kỳ thi', { exact: true })).toBeVisible();
  await expect(details.getByTestId('exam-pupil')).toContainText(`${en.txtExamineeNumber}: GK`);
  await expect(details.getByTestId('exam-pupil')).toContainText('Birthday: ');
  // The comparison uses the text in the DOM, which CSS capitals do not change, so the heading
  // itself must be in upper case.
  await expect(details.getByTestId('exam-schedule')).toContainText(en.txtExamSchedules.toUpperCase());
  await expectNothingCut(details, 'exam detail');
  await details.getByRole('button', { name: en.txtMoreDetails }).click();
  const stats = routeOf(page, '/examination_statitics_k3');
  await expect(stats.getByTestId('exam-overview-k3')).toContainText(en.txtOverview.toUpperCase());
  await expect(stats.getByTestId('exam-overview-total')).toHaveText(`24.75/30 ${en.txtScore}`);
  await expect(stats.getByTestId('exam-overview-subject').first()).toContainText(`TOÁN - ${en.txtRank} 5`);
  const maths = stats.getByTestId('subject-statistic-k3').first();
  await expect(maths).toContainText(`${en.txtSubject} Toán`);
  await expect(maths).toContainText(en.txtPointRanges);
  await expect(maths).toContainText(`${en.txtAverageLevel}: 6.8`);
  for (const label of ['Tổng điểm', 'Hạng theo lớp', 'Hạng theo khối'])
    await expect(maths).toContainText(label);
  await expectNothingCut(stats, 'exam statistics');
});
