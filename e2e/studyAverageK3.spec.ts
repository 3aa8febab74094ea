/*
 * Tests the analysis of the average mark and that of the promotion category, both reached from
 * evaluation rows of the study tab. `openSemester` signs in and hands back a semester or year
 * page, and the tests then work inside the route that the clicked row opens. Chart values are read
 * from `aria-label`, as a canvas exposes none. Besides the complete answers, the tests replace the
 * server's replies to cover a refusal with a retry and an analysis with parts left out; those
 * routes are registered before signing in.
 */
import { en } from '../src/l10n/en';
import type { Catalogue } from '../src/l10n/vi';
import { vi as t } from '../src/l10n/vi';
import { expectAccessible } from './support/axe';
import { K3_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

/** The generation-3 demo parent opens a page of the secondary pupil's study tab (Lê Hoàng Nam, 10A5). */
async function openSemester(page: Page, tabName: string, id: number, texts: Catalogue = t) {
  // The tab's name and the page's `id` must belong together: 1 goes with the first semester and 3
  // with the whole year. Nothing here checks the pair, and a wrong one would give a locator for
  // another page.
  await signInAs(page, texts, K3_DEMO);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: texts.bottomMenuStudy }).click();
  const tab = page.getByTestId('study-high-school-k3-tab');
  await expect(tab).toContainText('Lê Hoàng Nam');
  await tab.getByRole('tab', { name: tabName }).click();
  // A locator is only a description, so this returns without waiting for the page; the caller's
  // first click does the waiting.
  return page.getByTestId(`semester-page-${id}`);
}

/**
 * The chart is exposed as an image whose label lists its values, for example `7-8: 30, 8-9: 12
 * (8.2)`: range, count, and the pupil's average in brackets.
 */
const chartText = (card: ReturnType<Page['getByTestId']>) => card.getByRole('img').first();

test('the average of all subjects opens its analysis with the class, grade, subject and year charts', async ({
  page,
}) => {
  const semester = await openSemester(page, t.txtSemester_1, 1);
  await semester.getByTestId('evaluation-row').filter({ hasText: 'Trung bình các môn' }).click();
  const screen = routeOf(page, '/average_detail_point_k3_screen');
  await expect(screen).toContainText(`${t.txtAveragePointSubject}: 8.2`);
  await expect(screen).toContainText(`${t.txtClass} 10A5 | ${t.txtSemester} 1`);
  for (const card of ['class-card', 'grade-card', 'subject-average-card', 'year-card']) {
    await expect(screen.getByTestId(card).locator('canvas')).toBeVisible();
  }
  // Only the pupil's own range carries the average, in the class and in the grade.
  await expect(chartText(screen.getByTestId('class-card'))).toHaveAttribute('aria-label', /8-9: 6 \(8\.2\)/);
  // The closing `$` makes 9-10 the last range, and its bare 5 shows that no average is attached to
  // it.
  await expect(chartText(screen.getByTestId('grade-card'))).toHaveAttribute(
    'aria-label',
    /8-9: 42 \(8\.2\), 9-10: 5$/,
  );
  // A negative check passes at once on a label that is not filled yet; it means something here
  // because the checks above have already seen the finished label.
  await expect(chartText(screen.getByTestId('class-card'))).not.toHaveAttribute('aria-label', /7-8: \d+ \(/);
  // This year beside last year; a subject without last year's average has no bar there, never a 0.
  await expect(screen.getByTestId('subject-average-chart')).toHaveAttribute(
    'aria-label',
    /^Toán: 8\.6, 8\.3 \(8\.6\), Ngữ văn: 7\.3, – \(7\.3\)/,
  );
  await expect(screen.getByTestId('subjects-with-marks')).toContainText('TOÁN');
  await expect(screen.getByTestId('subjects-by-comment')).toContainText('Giáo dục thể chất');
  await expect(screen.getByTestId('year-card')).toContainText('Điểm trung bình các môn qua các năm học.');
  await expect(screen.getByTestId('learn-about')).toContainText('thông tư 58/2011/TT-BGDĐT');
});

test('the promotion category of the year opens its class and grade rings', async ({ page }, testInfo) => {
  const year = await openSemester(page, t.txtSemesterYear, 3);
  await year.getByTestId('evaluation-row').filter({ hasText: 'Thuộc diện' }).click();
  const screen = routeOf(page, '/up_class_face_k3_screen');
  await expect(screen).toContainText(`${t.txtClass} 10A5 | ${t.txtSemesterYear} |`);
  const inClass = screen.getByTestId('class-card');
  await expect(inClass.locator('canvas')).toBeVisible();
  // Given an array, `toHaveText` demands exactly these items in this order. Name and share run
  // together because they are separate elements without a space between them. The category with 0
  // % must still be listed.
  await expect(inClass.getByTestId('ring-legend').getByRole('listitem')).toHaveText([
    'Lên lớp98 %',
    'Rèn luyện trong hè2 %',
    'Ở lại lớp0 %',
  ]);
  await expect(inClass).toContainText('Tỉ lệ lên lớp của lớp.');
  await expect(screen.getByTestId('grade-card').locator('canvas')).toBeVisible();
  await expect(screen.getByTestId('learn-about')).toContainText(
    'Tại sao bạn lại được đánh giá thuộc diện Lên lớp?',
  );
  await expectAccessible(page, testInfo, 'promotion analysis');
  // The regulation behind the category.
  await screen.getByTestId('learn-about').click();
  await expect(routeOf(page, '/information_circular_screen')).toContainText(
    'Lên lớp hoặc không được lên lớp',
  );
});

test('a refused average ends in the error view, and its retry shows the analysis', async ({ page }) => {
  let refusing = true;
  await page.route('**/Kparentapi/api/study/tt58/mark-average-analysis/**', async (r) => {
    // The refusal comes with HTTP status 200 and `success: false`, so the error view has to follow
    // from the body and not from the status.
    if (refusing) await r.fulfill({ json: { success: false, message: 'Chưa công bố', data: null } });
    else await r.fallback();
  });
  const semester = await openSemester(page, t.txtSemester_1, 1);
  await semester.getByTestId('evaluation-row').filter({ hasText: 'Trung bình các môn' }).click();
  const screen = routeOf(page, '/average_detail_point_k3_screen');
  const retry = screen.getByRole('button', { name: t.txtReTry });
  await expect(retry).toBeVisible();
  await expect(screen.getByTestId('class-card')).toHaveCount(0);
  // Must precede the click, or the retry would be refused as well.
  refusing = false;
  await retry.click();
  await expect(screen.getByTestId('class-card').locator('canvas')).toBeVisible();
});

test('in English the average analysis reads in English and passes the WCAG 2.1 AA check', async ({
  page,
}, testInfo) => {
  await page.addInitScript(() => localStorage.setItem('oriva.currentLanguage', JSON.stringify('en')));
  // The tab is looked up by its English name, while the row below keeps its Vietnamese caption.
  const semester = await openSemester(page, en.txtSemester_1, 1, en);
  await semester.getByTestId('evaluation-row').filter({ hasText: 'Trung bình các môn' }).click();
  const screen = routeOf(page, '/average_detail_point_k3_screen');
  await expect(screen).toContainText(`${en.txtAveragePointSubject}: 8.2`);
  await expect(screen).toContainText(`${en.txtClass} 10A5 | ${en.txtSemester} 1`);
  await expect(screen.getByTestId('class-card')).toContainText(en.txtClassStudy.toUpperCase());
  await expect(screen.getByTestId('year-card').locator('canvas')).toBeVisible();
  await expectAccessible(page, testInfo, 'average analysis');
});

test('an analysis that lacks parts is drawn without them', async ({ page }) => {
  // The average stands in the `evaluation` of its own range only. The empty one yields `7-8: 30`,
  // the filled one `8-9: 12 (8.2)`.
  const details = [
    { key: '7-8', value: '30', evaluation: '' },
    { key: '8-9', value: '12', evaluation: '8.2' },
  ];
  // Only the entry of type 1 is sent, which feeds the class card; the grade, subject and year
  // parts are left out altogether.
  await page.route('**/Kparentapi/api/study/tt58/mark-average-analysis/**', (r) =>
    r.fulfill({ json: { success: true, data: { analysis: [{ type: 1, details, average_mark: '7.1' }] } } }),
  );
  await page.route('**/Kparentapi/api/study/tt58/upclass-analysis/**', (r) =>
    r.fulfill({
      json: {
        success: true,
        data: {
          analysis: [
            { type: 1, details: [{ key: 'L', evaluation: 'Lên lớp', percent: 100 }], description: '' },
          ],
        },
      },
    }),
  );
  const semester = await openSemester(page, t.txtSemester_1, 1);
  await semester.getByTestId('evaluation-row').filter({ hasText: 'Trung bình các môn' }).click();
  const average = routeOf(page, '/average_detail_point_k3_screen');
  // A plain string must equal the whole label, so an extra range or a second bracket would fail.
  await expect(chartText(average.getByTestId('class-card'))).toHaveAttribute(
    'aria-label',
    '7-8: 30, 8-9: 12 (8.2)',
  );
  for (const card of ['grade-card', 'subject-average-card', 'year-card']) {
    await expect(average.getByTestId(card)).toHaveCount(0);
  }
  // The two subject lists keep their titles with no rows.
  await expect(average.getByTestId('subjects-with-marks')).toHaveText(t.txtSubjectHavePoint);
  await expect(average.getByTestId('subjects-by-comment')).toHaveText(t.txtSubjectNotPoint);

  // The year's tab belongs to the study page, so the average screen is left first.
  await page.goBack();
  const tab = page.getByTestId('study-high-school-k3-tab');
  await tab.getByRole('tab', { name: t.txtSemesterYear }).click();
  await page
    .getByTestId('semester-page-3')
    .getByTestId('evaluation-row')
    .filter({ hasText: 'Thuộc diện' })
    .click();
  const promotion = routeOf(page, '/up_class_face_k3_screen');
  await expect(promotion.getByTestId('class-card').getByTestId('ring-legend')).toContainText('Lên lớp');
  // The stub holds the class's entry alone, and a missing grade must leave no empty card behind.
  await expect(promotion.getByTestId('grade-card')).toHaveCount(0);
});
