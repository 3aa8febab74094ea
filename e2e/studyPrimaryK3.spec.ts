/*
 * Follows a parent through the results of a primary pupil: both semesters, the detail screens
 * behind their rows, the circular and the look-back. openPrimaryTab signs in, switches from the
 * pupil selected at first and opens the wanted semester, and each test goes on from there. Tests
 * that replace replies or pictures set this up before that call. Expected marks, names and counts
 * come from the demo data, so a change there has to be matched here.
 */
import { vi as t } from '../src/l10n/vi';
import { serveLookBackPictures, swipeLookBackTo } from './support/lookBackK3';
import { switchToPupilK3 } from './support/pupilSwitchK3';
import { K3_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

const LOCK_NOTE = '(*): Khóa xem thông tin từ phía nhà Trường';

/** The generation-3 demo parent switches to the primary pupil (Lê Minh Châu, 2B) and opens semester 1 of the study tab. */
async function openPrimaryTab(page: Page, semester: string = t.txtSemester_1) {
  await signInAs(page, t, K3_DEMO);
  // The pupil switch starts from the home tab, so sign-in must have finished first, with a longer
  // limit than the default.
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await switchToPupilK3(page, t, 'chau', 'Lê Minh Châu');
  await page.getByRole('tab', { name: t.bottomMenuStudy }).click();
  const tab = page.getByTestId('study-primary-k3-tab');
  await expect(tab).toBeVisible();
  await expect(page.getByRole('heading', { name: t.bottomMenuStudy, level: 1 })).toBeVisible();
  await tab.getByRole('tab', { name: semester }).click();
  return tab;
}

/**
 * The ". " before the name ties the match to its start, after the card's running number. The test
 * id is a parameter because subject and criterion cards are numbered alike.
 */
const card = (page: Page, testId: string, name: string) =>
  page.getByTestId(testId).filter({ hasText: `. ${name}` });

test('the parent reads both semesters: rows, subjects, criteria, and the lock of the second', async ({
  page,
}) => {
  const tab = await openPrimaryTab(page);
  await expect(tab).toContainText('Lê Minh Châu');
  const page1 = page.getByTestId('semester-page-1');
  await expect(page1).toContainText(`${t.txtApplyCircular} 22`);
  // Checked after the circular's name has appeared, since the note would be absent from an empty
  // page as well.
  await expect(page1).not.toContainText(LOCK_NOTE);
  await expect(page.getByTestId('overall-card')).toHaveCount(3);
  await expect(page.getByTestId('subject-card')).toHaveCount(7);
  // Circular 22 words the group headings itself.
  await expect(page1.getByRole('heading', { name: 'Phẩm chất' })).toBeVisible();
  // Without the exact match, a longer heading that contains these words would be found too, and
  // Playwright refuses a check on two elements.
  await expect(page1.getByRole('heading', { name: 'Năng lực', exact: true })).toBeVisible();
  await expect(page1.getByRole('heading', { name: t.txtSpecialCapacities })).toBeVisible();
  // Mathematics shows its mid-term test; an activity graded by comment shows no end test.
  await expect(card(page, 'subject-card', 'Toán')).toContainText(t.txtTestMidSemester);
  await expect(card(page, 'subject-card', 'Đạo đức')).not.toContainText(t.txtTestEndSemester);
  // A low test mark is red; an exempt subject opens nothing.
  await expect(card(page, 'subject-card', 'Tiếng Anh').locator('[class*="low"]')).toHaveText('4');
  // This looks for buttons inside the card, while the next check counts the cards that are buttons
  // themselves. Of the seven subjects, the exempt one is not, which leaves six.
  await expect(card(page, 'subject-card', 'Giáo dục thể chất').getByRole('button')).toHaveCount(0);
  await expect(page.locator('[data-testid="subject-card"]:is(button)')).toHaveCount(6);

  await tab.getByRole('tab', { name: t.txtSemester_2 }).click();
  const page2 = page.getByTestId('semester-page-2');
  await expect(page2).toContainText(LOCK_NOTE);
  const locked = page2.getByTestId('overall-card').filter({ hasText: 'Kết quả giáo dục' });
  // The asterisk stands in place of the result and refers to the lock note on the same page.
  await expect(locked).toContainText('*');
  await locked.click();
  await expect(page.locator('[data-route="/result_year_primary_screen_k3"]')).toHaveCount(0);
});

test('a subject opens its detail: rings, earlier years, and on the end-term page the test marks', async ({
  page,
}) => {
  await openPrimaryTab(page);
  await card(page, 'subject-card', 'Toán').click();
  const screen = routeOf(page, '/detail_point_subject_primary_k3_screen');
  await expect(screen.getByTestId('frame-title')).toHaveText(t.txtPointSubject);
  // The two blanks after the class label do not matter, because runs of white space are collapsed
  // before the comparison.
  await expect(screen).toContainText(`${t.txtClass}  2B | ${t.txtSemester} 1`);
  const mid = screen.getByTestId('mid-term-page');
  await expect(mid.getByTestId('class-ring').getByTestId('ring-legend')).toContainText('47 %');
  await expect(mid.getByTestId('class-ring').locator('canvas')).toBeVisible();
  await expect(mid.getByTestId('compare-levels')).toBeVisible();

  await screen.getByRole('tab', { name: t.txtCK }).click();
  const end = screen.getByTestId('end-term-page');
  await expect(end).toContainText('Kiểm tra');
  await expect(end.getByTestId('compare-marks')).toBeVisible();
  const classTests = end.getByTestId('class-tests');
  await expect(classTests).toContainText(`${t.txtAverageLevel}: 8.2`);
  await expect(classTests.locator('canvas')).toBeVisible();
  await expect(end.getByTestId('grade-tests')).toContainText(`${t.txtAverageLevel}: 8.0`);
  // The page area is as high as the screen times the factor of the page's analyses (all six here).
  const area = await screen.getByTestId('term-page-area').boundingBox();
  // With a screen height of 844, the expected height is 844 × 3.8 = 3207.2, and a precision of 0
  // allows a difference of less than half a pixel. If the area is not on screen, the box is null
  // and the check fails.
  expect(area?.height).toBeCloseTo(844 * 3.8, 0);
});

test('a subject of the mid-term-only semester has not enough data on its end-term page', async ({ page }) => {
  await openPrimaryTab(page, t.txtSemester_2);
  await card(page, 'subject-card', 'Toán').click();
  const screen = routeOf(page, '/detail_point_subject_primary_k3_screen');
  await expect(screen.getByTestId('mid-term-page')).toBeVisible();
  await screen.getByRole('tab', { name: t.txtCK }).click();
  // The second semester has mid-term data for this subject, so its first page opens normally and
  // the end-term page shows this text instead of charts.
  await expect(screen.getByTestId('not-enough-data')).toHaveText('Chưa đủ dữ liệu');
});

test('the reward row opens the rewards, and the education result opens the year result', async ({ page }) => {
  await openPrimaryTab(page);
  await page.getByTestId('overall-card').filter({ hasText: 'Khen thưởng' }).click();
  const bonus = routeOf(page, '/bonus_primary_screen_k3');
  await expect(bonus).toContainText(`${t.txtSemesterI}`);
  await expect(bonus.getByTestId('bonus-share-card').first()).toContainText('12.5%');
  await expect(bonus.getByTestId('bonus-personal-card')).toHaveCount(2);
  await expect(bonus).toContainText('Giải Nhì Hội khỏe Phù Đổng cấp trường');
  await page.goBack();
  // The rewards screen must be gone before the next row is clicked, so that the click meets the
  // study tab.
  await expect(bonus).toHaveCount(0);

  await page.getByTestId('overall-card').filter({ hasText: 'Kết quả giáo dục' }).click();
  const result = routeOf(page, '/result_year_primary_screen_k3');
  await expect(result).toContainText(`${t.txtAbilityStudy} Hoàn thành tốt`);
  await expect(result.getByTestId('class-ring').locator('canvas')).toBeVisible();
  await expect(result.getByTestId('grade-ring')).toContainText('59 %');
  // The accessible name is the upper-cased label, so a change of case in the app would show here.
  await expect(result.getByTestId('previous-years')).toHaveAttribute(
    'aria-label',
    t.txtPreviousYear.toUpperCase(),
  );
  await expect(result.getByTestId('previous-years').getByRole('img').first()).toHaveAttribute(
    'aria-label',
    /: C, .*: H$/,
  );
});

test('a criterion opens its detail with the rings and the ratings of the semesters before', async ({
  page,
}) => {
  await openPrimaryTab(page);
  await card(page, 'criterion-card', 'Chăm chỉ').click();
  const screen = routeOf(page, '/specific_capacity_primary_k3_screen');
  await expect(screen).toContainText('Chăm chỉ');
  await expect(screen.getByTestId('class-ring').getByTestId('ring-legend')).toContainText('Tốt');
  const bars = screen.getByTestId('rating-bars').getByRole('img').first();
  // The years are matched by shape, four digits on each side, so the test does not depend on the
  // school year of the data. The oldest rating comes first, mid-term before end-term, and later
  // ones may follow.
  await expect(bars).toHaveAttribute('aria-label', /^Giữa kỳ HK1 \d{4}-\d{4}: Đ, Cuối kỳ HK1 \d{4}-\d{4}: T/);
  await expect(screen.getByTestId('learn-about')).toContainText('22/2016/TT-BGDĐT');
  await screen.getByTestId('learn-about').click();
  await expect(routeOf(page, '/information_circular_screen')).toBeVisible();
});

test('the circular link opens the circular the results follow', async ({ page }) => {
  await openPrimaryTab(page);
  await page
    .getByTestId('semester-page-1')
    .getByRole('button', { name: `${t.txtApplyCircular} 22` })
    .click();
  await expect(routeOf(page, '/read_file_k3_screen')).toContainText('Số: 22/2016/TT-BGDĐT');
});

test('the banner of a semester opens its look-back, paged the primary way, and back returns to the page', async ({
  page,
}) => {
  // The picture replies are prepared before the tab is opened, ahead of the look-back that needs
  // them.
  await serveLookBackPictures(page);
  await openPrimaryTab(page, t.txtSemester_2);
  const semester = page.getByTestId('semester-page-2');
  await semester.getByRole('button', { name: t.txtLookBackSemester }).click();
  const lookBack = page.getByTestId('look-back');
  const texts = lookBack.getByTestId('cs-texts');
  await expect(texts).toContainText('Bé lớn thêm một học kỳ II');
  await expect(texts).toContainText('Cùng nhìn lại những ngày con học lớp 2B.');
  await expect(texts).toContainText(t.txtSummaryNote);
  // The dots stand for the pages, one span each, so the look-back has six.
  await expect(lookBack.getByTestId('cs-dots').locator('span')).toHaveCount(6);
  // The third page, a first good score elsewhere, is the primary milestones over their own picture.
  await swipeLookBackTo(page, 2);
  await expect(lookBack.getByTestId('milestone-tile')).toHaveCount(3);
  // Takes just the direct children of the pager, so sections nested inside a page do not shift the
  // index. nth counts from 0, so 2 is the third page, the one the swipe went to.
  const pages = lookBack.getByTestId('cs-pager').locator(':scope > section');
  await expect(pages.nth(2).locator('img')).toHaveAttribute('src', /\/look-back-type-4\.png$/);
  await lookBack.getByRole('button', { name: t.a11yBack }).click();
  await expect(semester.getByTestId('subject-card').first()).toBeVisible();
});

test('a refused look-back leaves the semester on show without its banner', async ({ page }) => {
  // Collects the semester ids the app asked a look-back for, so the test can tell a refused banner
  // from one that was not requested yet.
  const asked: string[] = [];
  await page.route('**/Kparentapi/api/systems/look-back-school-years', async (r) => {
    // With no status given, the reply goes out as HTTP 200, so the refusal lies in the success
    // field alone.
    await r.fulfill({ json: { success: false, message: 'Chưa có dữ liệu', data: null } });
    // Noted after the reply is sent, so once an id is listed its refusal is already on the way.
    // String() makes a numeric and a textual id compare alike.
    asked.push(String(r.request().postDataJSON()?.semester_id));
  });
  await openPrimaryTab(page);
  const semester = page.getByTestId('semester-page-1');
  await expect.poll(() => asked).toContain('1');
  await expect(semester.getByTestId('subject-card').first()).toBeVisible();
  await expect(semester.getByTestId('look-back-banner')).toHaveCount(0);
  // The refusal's message must not reach the parent either; the banner is simply left out.
  await expect(page.getByText('Chưa có dữ liệu')).toHaveCount(0);
});

test('a failed or refused load ends in the error view, and its retry shows the results', async ({ page }) => {
  let failing = true;
  await page.route('**/Kparentapi/api/study/tt22/pupils/**', async (r) => {
    // Refuses with a normal HTTP status and success set to false, so the app must treat this like
    // a failed load and offer the retry.
    if (failing) await r.fulfill({ json: { success: false, message: 'Đang cập nhật', data: null } });
    else await r.fallback();
  });
  await openPrimaryTab(page);
  const retry = page.getByRole('button', { name: t.txtReTry });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('subject-card')).toHaveCount(0);
  // The handler reads the flag at each request, so it has to change before the retry is clicked.
  failing = false;
  await retry.click();
  await expect(page.getByTestId('subject-card').first()).toBeVisible();
});
