/*
 * Walks a parent through the study tab of a VNEN pupil, from the two semester pages into the
 * analyses, subject and mark details, the look-back and the error views. Each test begins with
 * `openVnenTab`, directly or through `openFirstSemester`, which also presses the first-semester
 * tab so that its expectations do not hang on the session's semester. The locators are lazy: they
 * are resolved again at each use, so one made early still works after screens open and close.
 * Tests of failures put their network route in place before they navigate, and where a retry is
 * tested a local flag lets the later request through.
 */
import { vi as t } from '../src/l10n/vi';
import { serveLookBackPictures, swipeLookBackTo } from './support/lookBackK3';
import { K3_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

/**
 * Found as a substring, present in semester 2 and absent in semester 1. If the app's wording
 * changes, the semester 2 check fails, while the two negative checks would go on passing.
 */
const LOCK_NOTE = '(*): Khóa xem thông tin từ phía nhà Trường';
const VNEN_PUPIL = 'Lê Đức Anh';

/** The generation-3 demo parent chooses the VNEN pupil (6A1) and opens the study tab. */
async function openVnenTab(page: Page) {
  await signInAs(page, t, K3_DEMO);
  const home = page.getByTestId('home-tab');
  await expect(home).toBeVisible({ timeout: 15_000 });
  await home.getByTestId('home-pupil').click();
  await page.getByTestId('switch-student-k3').getByRole('button', { name: t.txtChangeStudent }).click();
  const list = routeOf(page, '/list_student_k3_screen');
  await list.getByRole('button', { name: t.txtSearch }).click();
  // The query has no accents or capitals, yet must find "Lê Đức Anh". The search has to treat "đ"
  // as "d" too, which stripping combining accents alone does not do.
  await list.getByRole('searchbox').fill('duc anh');
  // Waiting for exactly one row proves that the filter has taken effect. Pressing the choose
  // button earlier could act on the list as it stood before the search.
  await expect(list.getByTestId('linked-pupil')).toHaveCount(1);
  await list.getByRole('button', { name: t.txtChoose }).click();
  // The pupil's name on the home tab shows that the switch is done; opening the study tab before
  // that could show it for the previous pupil.
  await expect(home.getByTestId('home-pupil')).toContainText(VNEN_PUPIL, { timeout: 10_000 });
  await page.getByRole('tab', { name: t.bottomMenuStudy }).click();
  const tab = page.getByTestId('study-vnen-k3-tab');
  await expect(tab).toBeVisible();
  await expect(page.getByRole('heading', { name: t.bottomMenuStudy, level: 1 })).toBeVisible();
  return tab;
}

/** The VNEN tab on its first semester (the tab opens on the session's semester). */
async function openFirstSemester(page: Page) {
  const tab = await openVnenTab(page);
  await tab.getByRole('tab', { name: t.txtSemester_1 }).click();
  // Returning only once a card is visible means that callers start from loaded results, not from a
  // page still fetching them.
  await expect(page.getByTestId('subject-card').first()).toBeVisible();
  return page.getByTestId('semester-page-1');
}

/**
 * The ". " before the name ties the match to a numbered title such as "1. Toán", so the name
 * elsewhere in a card does not count. The search spans the whole page and single-element checks
 * are strict, so two matching cards at once would be an error.
 */
const subject = (page: Page, name: string) =>
  page.getByTestId('subject-card').filter({ hasText: `. ${name}` });

test('the parent reads both VNEN semesters: ratings, subjects, low marks and the lock notice', async ({
  page,
}) => {
  const tab = await openVnenTab(page);
  await expect(tab).toContainText(VNEN_PUPIL);
  await tab.getByRole('tab', { name: t.txtSemester_1 }).click();
  const page1 = page.getByTestId('semester-page-1');
  await expect(subject(page, 'Toán')).toContainText('Trung bình môn kỳ:8.5');
  // In the first semester maths has only its term average, 8.5; the average of the whole year,
  // 8.7, is expected after switching to the second.
  await expect(subject(page, 'Toán')).not.toContainText('Trung bình môn cả năm');
  // A low VNEN value and a low mark are red.
  await expect(subject(page, 'Ngữ văn').locator('[class*="low"]').first()).toHaveText('4.5');
  // Text checks given a string collapse runs of white space, so this proves the marks and their
  // order, not the width of the gaps.
  await expect(subject(page, 'Tiếng Anh')).toContainText('8  4  9');
  // An exempt subject opens nothing; the others do.
  await expect(subject(page, 'Âm nhạc').getByRole('button')).toHaveCount(0);
  await expect(subject(page, 'Tiếng Anh').getByRole('button')).toHaveCount(1);
  // Given an array, the check needs a separate card for each string, in this order; further cards
  // would not make it fail.
  await expect(page1.getByTestId('comment-card')).toContainText([
    'Chăm ngoan, lễ phép',
    'Tự học tốt, hợp tác tốt',
  ]);
  await expect(page1).toContainText('Năng lực, phẩm chất');
  // Comes after the checks that wait for content, because a negative text check passes at once on
  // a page whose text has not arrived yet.
  await expect(page1).not.toContainText(LOCK_NOTE);

  await tab.getByRole('tab', { name: t.txtSemester_2 }).click();
  const page2 = page.getByTestId('semester-page-2');
  await expect(page2).toContainText(LOCK_NOTE);
  await expect(subject(page, 'Toán')).toContainText('Trung bình môn cả năm:8.7');

  // Going back shows that the notice belongs to the second semester and does not linger once it
  // has been displayed.
  await tab.getByRole('tab', { name: t.txtSemester_1 }).click();
  await expect(page.getByTestId('semester-page-1')).not.toContainText(LOCK_NOTE);
});

test('the study result opens its analysis, and from there the regulations', async ({ page }) => {
  const page1 = await openFirstSemester(page);
  await page1.getByTestId('evaluation-row').filter({ hasText: 'Kết quả học tập' }).click();
  const screen = routeOf(page, '/study_result_analysis_screen_k3');
  await expect(screen.getByTestId('student-info')).toContainText(`Lớp 6A1 | Học kỳ 1`);
  // The check reads the text content, which CSS capitals do not alter, so the title must really be
  // written in upper case, by Vietnamese rules.
  await expect(screen.getByTestId('analysis-1')).toContainText(t.txtClassStudy.toLocaleUpperCase('vi'));
  await expect(screen.getByTestId('analysis-1').getByTestId('ring-legend')).toContainText('42.5 %');
  await expect(screen.getByTestId('analysis-1').getByTestId('ring-legend')).toContainText('0.4 %');
  await expect(screen.getByTestId('analysis-3').locator('canvas')).toBeVisible();
  // The third card draws a chart without the ring legend of the first; the visible canvas above
  // makes sure the card is there before the absence is checked.
  await expect(screen.getByTestId('analysis-3').getByTestId('ring-legend')).toHaveCount(0);
  await screen.getByTestId('regulations-card').click();
  const rules = routeOf(page, '/learn_about_evaluation_regulations_k3');
  await expect(rules).toContainText(t.txtSummaryEvaluateLearningResults);
  await expect(rules).toContainText('- Có nội dung chưa hoàn thành: Các trường hợp còn lại.');
});

test('the quality rating opens its analysis; its regulations are those of capacity and quality', async ({
  page,
}) => {
  const page1 = await openFirstSemester(page);
  await page1.getByTestId('evaluation-row').filter({ hasText: 'Xếp loại phẩm chất' }).click();
  const screen = routeOf(page, '/capacity_quality_analysis');
  await expect(screen).toContainText('Xếp loại phẩm chất');
  await expect(screen.getByTestId('student-info')).toContainText('Đạt');
  await expect(screen.getByTestId('analysis-2')).toBeVisible();
  await screen.getByTestId('regulations-card').click();
  // The study-result analysis leads to this same route, so the address alone proves little; the
  // text expected next tells which set of rules was opened.
  const rules = routeOf(page, '/learn_about_evaluation_regulations_k3');
  await expect(rules).toContainText(t.txtPeriodicallyEvaluateCapacityAndQuality);
});

// The group has no title and serves to limit the option below to the one test inside it; the other
// tests in the file keep the default.
test.describe(() => {
  // The marks' line runs through the mark written beside its point ("   4" after a rise): the chart
  // places both as the school's charts do, so its texts are not judged here.
  test.use({ canvasTextsRead: false });

  test('a marked subject opens its detail with tests, table and charts, and a mark its score detail', async ({
    page,
  }) => {
    await openFirstSemester(page);
    await subject(page, 'Tiếng Anh').getByRole('button').click();
    const detail = routeOf(page, '/detail_subject_vnen_k3_screen');
    await expect(detail.getByTestId('frame-title')).toHaveText(t.txtPointSubject);
    await expect(detail.getByTestId('subject-vnen-k3')).toContainText('Tiếng Anh: 7.6');
    await expect(detail).toContainText('Lớp 6A1 | Học kỳ 1');
    for (const card of ['tests-card', 'mark-table', 'class-card', 'grade-card', 'years-card']) {
      await expect(detail.getByTestId(card)).toBeVisible();
    }
    await expect(detail.getByTestId('tests-card').locator('canvas')).toBeVisible();
    await expect(detail.getByTestId('class-card').locator('canvas')).toBeVisible();
    // The row pressed next, TX2, is expected to open the mark 4, which agrees with the second of
    // the marks 8, 4, 9 on the subject's card.
    await expect(detail.getByTestId('mark-row')).toHaveCount(5);
    await detail.getByTestId('mark-row').filter({ hasText: 'TX2' }).click();
    const score = routeOf(page, '/detail_score_vnen_k3_screen');
    await expect(score.getByTestId('score-vnen-k3')).toContainText('TX2: 4');
    await expect(score.getByTestId('class-card').locator('canvas')).toBeVisible();
    await expect(score.getByTestId('class-card')).toContainText('Phổ điểm của lớp');
    // The mid-term mark opens its score detail as the regular marks do.
    await page.goBack();
    // The `score` locator is used again for the next mark, so the TX2 screen must be gone first,
    // or the checks could meet the old screen.
    await expect(score).toHaveCount(0);
    await detail.getByTestId('mark-row').filter({ hasText: 'GK' }).click();
    await expect(score.getByTestId('score-vnen-k3')).toContainText('GK: 7.5');
    await expect(score.getByTestId('class-card')).toContainText('Phổ điểm của lớp');
  });
});

test('a VNEN subject shows its tests and averages in the table; a comment subject shows rings', async ({
  page,
}) => {
  // No semester is pressed here, so the expectations below have to hold for whichever semester the
  // session opens on.
  await openVnenTab(page);
  await subject(page, 'Toán').getByRole('button').click();
  const detail = routeOf(page, '/detail_subject_vnen_k3_screen');
  await expect(detail.getByTestId('mark-table')).toContainText('Điểm kiểm tra');
  await expect(detail.getByTestId('mark-row')).toHaveCount(3);
  // Tiếng Anh has this card and maths does not. Absence is checked after the table's rows have
  // appeared, since a count of zero also holds on a screen that is still empty.
  await expect(detail.getByTestId('tests-card')).toHaveCount(0);
  // The card under the charts opens the rules of the VNEN marks.
  await detail.getByTestId('learn-about').click();
  const excerpt = routeOf(page, '/information_circular_screen');
  await expect(excerpt).toContainText('Các bài kiểm tra định kỳ');
  // The app holds no VNEN guidance to open: a plain line says where the full text is.
  await expect(excerpt.getByTestId('circular-full-text')).toHaveText(t.txtCircularFullTextVnen);
  await expect(excerpt.getByTestId('circular-full-text').getByRole('button')).toHaveCount(0);
  await page.goBack();
  await expect(routeOf(page, '/information_circular_screen')).toHaveCount(0);
  await expect(detail.getByTestId('mark-table')).toBeVisible();
  await page.goBack();
  // Both subjects open on the same route, so the maths detail has to leave before the locator for
  // Thể dục can mean the new one alone.
  await expect(routeOf(page, '/detail_subject_vnen_k3_screen')).toHaveCount(0);
  await subject(page, 'Thể dục').getByRole('button').click();
  const comment = routeOf(page, '/detail_subject_vnen_k3_screen');
  // A comment subject carries a rating where a marked one carries a number, as in "Tiếng Anh:
  // 7.6".
  await expect(comment.getByTestId('subject-vnen-k3')).toContainText('Thể dục: Đạt');
  await expect(comment.getByTestId('class-card').getByTestId('ring-legend')).toContainText('95 %');
  await expect(comment.getByTestId('years-card')).toHaveCount(0);
});

test('the banner of a semester opens its look-back, paged the VNEN way, and back returns to the page', async ({
  page,
}) => {
  await serveLookBackPictures(page);
  const page1 = await openFirstSemester(page);
  await page1.getByRole('button', { name: t.txtLookBackSemester }).click();
  const lookBack = page.getByTestId('look-back');
  const texts = lookBack.getByTestId('cs-texts');
  await expect(texts).toContainText('Nhìn lại học kỳ I ở lớp 6A1');
  await expect(texts).toContainText(t.txtSummaryNote);
  // Seven dots stand for seven pages. The swipe below counts from zero, so its argument 4 reaches
  // the fifth page.
  await expect(lookBack.getByTestId('cs-dots').locator('span')).toHaveCount(7);
  // The fifth page, an average elsewhere, is the VNEN subject statistics.
  await swipeLookBackTo(page, 4);
  await expect(texts).toContainText('Môn học nổi bật');
  await expect(lookBack.getByTestId('statistic-row')).toHaveCount(2);
  await expect(lookBack.getByTestId('look-back-average')).toHaveCount(0);
  await lookBack.getByRole('button', { name: t.a11yBack }).click();
  await expect(page1.getByTestId('subject-card').first()).toBeVisible();
});

test('a refused semester ends in the error view, and its retry shows the results', async ({ page }) => {
  // The route handler reads this flag at every request, so changing it later lets the retry
  // through without removing the route.
  let failing = true;
  await page.route('**/Kparentapi/api/study/vnen/pupils/**', async (r) => {
    // The refusal is in the body alone: `fulfill` answers with status 200 unless told otherwise,
    // so the app has to look at `success`.
    if (failing) await r.fulfill({ json: { success: false, message: 'Chưa công bố', data: null } });
    else await r.fallback();
  });
  await openVnenTab(page);
  const retry = page.getByRole('button', { name: t.txtReTry });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  // Must change before the click, otherwise the retry's own request would be refused as well.
  failing = false;
  await retry.click();
  await expect(page.getByTestId('subject-card').first()).toBeVisible();
});

test('a refused study-result analysis tells its message, and "Close" returns to the VNEN page', async ({
  page,
}) => {
  // Refuses every time, since this test has no retry. The pattern covers the analysis requests
  // alone, so the semester page itself still loads.
  await page.route('**/Kparentapi/api/study/vnen/study-result-analysis/**', (r) =>
    r.fulfill({ json: { success: false, message: 'Kết quả chưa được công bố', data: null } }),
  );
  const page1 = await openFirstSemester(page);
  await page1.getByTestId('evaluation-row').filter({ hasText: 'Kết quả học tập' }).click();
  const dialog = page.getByText('Kết quả chưa được công bố');
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: t.txtClose }).click();
  // Closing the message must also leave the analysis route, not uncover an empty analysis screen.
  await expect(routeOf(page, '/study_result_analysis_screen_k3')).toHaveCount(0);
  await expect(page.getByTestId('semester-page-1').getByTestId('subject-card').first()).toBeVisible();
});

test('a subject detail that fails to load offers a retry that shows it', async ({ page }) => {
  let failing = true;
  await page.route('**/Kparentapi/api/study/vnen/mark-analysis/**', async (r) => {
    // Here the failure is a real HTTP error, status 404, unlike the refusals sent with status 200;
    // both kinds have to end in a retry.
    if (failing)
      await r.fulfill({ status: 404, json: { success: false, message: 'Không tìm thấy', data: null } });
    else await r.fallback();
  });
  await openFirstSemester(page);
  await subject(page, 'Toán').getByRole('button').click();
  const detail = routeOf(page, '/detail_subject_vnen_k3_screen');
  const retry = detail.getByRole('button', { name: t.txtReTry });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  failing = false;
  await retry.click();
  // The table, not just the vanished error, proves that the second request was used to fill the
  // same screen.
  await expect(detail.getByTestId('mark-table')).toBeVisible();
});

test("a refused capacity analysis shows the school's words beside its retry, which shows the analysis", async ({
  page,
}) => {
  let refusing = true;
  await page.route('**/Kparentapi/api/study/vnen/capacity-quality-analysis/**', async (r) => {
    if (refusing)
      await r.fulfill({
        status: 200,
        json: { success: false, message: 'Nhà trường chưa công bố phân tích này', data: null },
      });
    else await r.fallback();
  });
  const page1 = await openFirstSemester(page);
  await page1.getByTestId('evaluation-row').filter({ hasText: 'Xếp loại năng lực' }).click();
  const screen = routeOf(page, '/capacity_quality_analysis');
  // The school's message appears in the snackbar while the retry stays on the analysis screen. The
  // study-result analysis differs: its message comes with a close button that leads back.
  await expect(page.getByTestId('snackbar').getByText('Nhà trường chưa công bố phân tích này')).toBeVisible();
  const retry = screen.getByRole('button', { name: t.txtReTry });
  await expect(retry).toBeVisible();
  refusing = false;
  await retry.click();
  await expect(screen.getByTestId('analysis-1')).toBeVisible();
});
