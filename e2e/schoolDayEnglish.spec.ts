/*
 * Checks which texts turn English and which stay Vietnamese once the language is set to English,
 * first on the timetable, lesson calendar and exam screens, then on the generation-3 timetable and
 * attendance. The language is put into local storage before the first page loads, so the sign-in
 * already runs with the English catalogue. Where accessibility is checked, the test first waits
 * for real content, so that the scan does not run on a screen still loading.
 */
import { addDays, format, getISODay } from 'date-fns';
import { en } from '../src/l10n/en';
import { harnessNow } from '../test/harnessClock';
import { expectAccessible } from './support/axe';
import { selectPupil } from './support/kelm4Parent';
import { K3_DEMO, routeOf, signInAs, signInK4 } from './support/signIn';
import { expect, type Page, test } from './support/test';

test('in English the timetable, the lesson calendar and the exam screens read in English and pass the WCAG 2.1 AA check', async ({
  page,
}, testInfo) => {
  // An init script runs before the page's own scripts at each navigation, so the app finds the
  // setting at its first start. JSON.stringify stores the value with its quotation marks, as a
  // JSON string.
  await page.addInitScript(() => localStorage.setItem('oriva.currentLanguage', JSON.stringify('en')));
  await selectPupil(page, 'Nguyễn Minh Khang');
  await signInK4(page, en);
  const home = page.getByTestId('home-tab');
  await expect(home).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('timetable-card').getByRole('button', { name: en.txtViewMore }).click();
  const timetable = page.getByTestId('timetable-view');
  await expect(timetable).toContainText(`${en.txtMonth} `);
  await expect(timetable.getByTestId('session-block').first()).toBeVisible();
  await expectAccessible(page, testInfo, 'timetable');
  await page.goBack();

  await page.getByTestId('lecture-card').getByRole('button', { name: en.txtViewMore }).click();
  const lessons = page.getByTestId('lecture-calendar-view');
  // A weekday of the shown week, whatever day the suite runs on (a Sunday may have no lesson).
  await lessons.getByRole('tab').nth(2).click();
  await expect(lessons.getByText(en.txtLessonPPCT).first()).toBeVisible();
  await expectAccessible(page, testInfo, 'lesson calendar');
  await page.goBack();

  // The tile is looked up by its Vietnamese name although the app runs in English, while the exam
  // card it leads to is compared with the English catalogue.
  await home.getByRole('button', { name: 'Kỳ thi' }).first().click();
  await expect(page.getByTestId('exam-card').first()).toContainText(en.txtExaminationSeason);
  await expectAccessible(page, testInfo, 'exam list');
  await page.getByTestId('exam-card').first().click();
  await expect(page.getByTestId('exam-result')).toContainText(en.txtRankByClass);
  await expectAccessible(page, testInfo, 'exam details');
  await page.getByTestId('exam-result').getByRole('button', { name: en.txtMoreDetails }).click();
  await expect(page.getByTestId('subject-statistic')).toHaveCount(5);
  // toContainText compares case and reads the text in the document, not its styling, so the
  // heading itself has to be in capitals.
  await expect(page.getByTestId('exam-statistic')).toContainText(en.txtOverview.toUpperCase());
  await expectAccessible(page, testInfo, 'exam statistics');
});

/**
 * Expects the home to be on show, so a caller has to go back from one function before opening the
 * next. The list name is matched exactly, the button name as a part.
 */
async function openK3Function(page: Page, name: string) {
  const tab = page.getByTestId('home-tab');
  await expect(tab).toBeVisible({ timeout: 15_000 });
  await tab.getByRole('list', { name: en.a11yFunctions, exact: true }).getByRole('button', { name }).click();
}

test('in English the generation-3 timetable reads its month in English and keeps the fixed Vietnamese weekday chips and attendance words', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('oriva.currentLanguage', JSON.stringify('en')));
  await signInAs(page, en, K3_DEMO);

  await openK3Function(page, 'Thời khóa biểu');
  const timetable = routeOf(page, '/timetable_screen_k3');
  // getISODay() runs from 1 for Monday to 7 for Sunday. A Wednesday moves back by 1 - 3 = -2 days
  // and a Sunday by 1 - 7 = -6, so Sunday still belongs to the week that began six days earlier.
  const monday = addDays(harnessNow(), 1 - getISODay(harnessNow()));
  // Month and year are those of the Monday: when the 1st falls on a Wednesday, the title still
  // names the month before.
  await expect(
    timetable.getByText(`${en.txtMonth} ${format(monday, 'MM')} ${en.txtYear} ${format(monday, 'yyyy')}`),
  ).toBeVisible();
  // The weekday chips are the school's own short names, which the catalogue has no English for.
  await expect(timetable.getByRole('tab')).toHaveText([/^T2/, /^T3/, /^T4/, /^T5/, /^T6/, /^T7/, /^CN/]);
  await page.goBack();

  await openK3Function(page, 'Điểm danh');
  const attendance = routeOf(page, '/attendance_screen_k3');
  await expect(attendance.getByTestId('attendance-row').first()).toBeVisible();
  // The status words and the chart's labels are the school's Vietnamese in every language.
  await expect(attendance.getByTestId('attendance-row').first()).toContainText(/Có mặt|Có phép|Không phép/);
  // The chart is read through its label, which must consist of the three Vietnamese words, each
  // with a whole number, in this order.
  await expect(attendance.getByTestId('attendance-chart')).toHaveAttribute(
    'aria-label',
    /^Có mặt: \d+, Có phép: \d+, Không phép: \d+$/,
  );
  // The English word for present must not appear on its own anywhere on the screen, which would
  // mean that a status had been translated after all.
  await expect(attendance.getByText(en.txtPresent, { exact: true })).toHaveCount(0);
});
