/*
 * Follows the evaluation rows of a semester page to the analysis screens behind them, and checks
 * the charts, texts and regulation links found there. Each test signs in afresh through
 * `openSemester`, picks a row by its caption and then looks only inside the route that the row
 * opens. Canvas charts hold no readable text, so their values are checked through `aria-label` and
 * through the legends beside them. Stubs and stored settings are put in place before signing in,
 * so that the first load already meets them.
 */
import { en } from '../src/l10n/en';
import type { Catalogue } from '../src/l10n/vi';
import { vi as t } from '../src/l10n/vi';
import { expectAccessible } from './support/axe';
import { K3_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

/** The generation-3 demo parent opens the study tab of the secondary pupil (Lê Hoàng Nam, 10A5). */
async function openSemester(
  page: Page,
  c: Catalogue = t,
  semester: 'txtSemester_1' | 'txtSemester_2' = 'txtSemester_1',
) {
  // Tabs are found by their visible names, so the catalogue passed in must match the language the
  // app runs in; otherwise the study tab is never found.
  await signInAs(page, c, K3_DEMO);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: c.bottomMenuStudy }).click();
  const tab = page.getByTestId('study-high-school-k3-tab');
  await tab.getByRole('tab', { name: c[semester] }).click();
  // The page's test id carries the semester's number: `txtSemester_2` leads to `semester-page-2`.
  const id = semester === 'txtSemester_1' ? 1 : 2;
  const semesterPage = page.getByTestId(`semester-page-${id}`);
  // The first row is the sign that the semester's data has arrived, so callers can use the
  // returned page at once.
  await expect(semesterPage.getByTestId('evaluation-row').first()).toBeVisible();
  return semesterPage;
}

/**
 * `hasText` matches any part of a row's text, ignoring case. A caption that occurred in two rows
 * would make the later click fail, since a click needs exactly one match.
 */
const row = (semesterPage: ReturnType<Page['getByTestId']>, caption: string) =>
  semesterPage.getByTestId('evaluation-row').filter({ hasText: caption });

/**
 * Both rings must show a canvas and a legend of exactly four entries. Only the canvas's visibility
 * is checked here, not whether anything is painted on it.
 */
const ringsDrawn = async (screen: ReturnType<Page['locator']>) => {
  for (const ring of ['class-ring', 'grade-ring']) {
    await expect(screen.getByTestId(ring).locator('canvas')).toBeVisible();
    await expect(screen.getByTestId(ring).getByTestId('ring-legend').locator('li')).toHaveCount(4);
  }
};

test.describe('the analyses behind the evaluation rows', () => {
  // One test is made per entry. The headline is the row's subject followed by the pupil's grade,
  // and `document` is the number expected in the viewer at the end, which may differ in year from
  // the one in `regulation`.
  for (const a of [
    {
      caption: 'Học lực',
      route: '/ability_high_school_screen_k3',
      headline: `${t.txtAbilityStudy} Tốt`,
      regulation: 'thông tư 58/2011/TT-BGDĐT về Quy chế đánh giá, xếp loại học sinh',
      document: 'Số: 58/2011/TT-BGDĐT',
    },
    {
      caption: 'Hạnh kiểm',
      route: '/conduct_high_school_screen_k3',
      headline: `${t.txtConduct} Tốt`,
      regulation: 'đánh giá hạnh kiểm theo thông tư 58/2011/TT-BGDĐT',
      document: 'Số: 58/2011/TT-BGDĐT',
    },
    {
      caption: 'Rèn luyện',
      route: '/practise_high_school_screen_k3',
      headline: 'Rèn luyện Tốt',
      // The training card writes its circular's year by its own rule: 58 is of 2020 there.
      regulation: 'đánh giá hạnh kiểm theo thông tư 58/2020/TT-BGDĐT',
      document: 'Số: 58/2011/TT-BGDĐT',
    },
  ]) {
    test(`"${a.caption}" opens its doughnuts and the time line of the years before`, async ({ page }) => {
      const semesterPage = await openSemester(page);
      await row(semesterPage, a.caption).click();
      const screen = routeOf(page, a.route);
      await expect(screen).toContainText(a.headline);
      await expect(screen).toContainText(`${t.txtClass} 10A5 | ${t.txtSemesterI} |`);
      await expect(screen).toContainText(t.txtHighlightPoint);
      await ringsDrawn(screen);
      await expect(screen.getByTestId('timeline-card').locator('canvas')).toBeVisible();
      await expect(screen.getByTestId('learn-about')).toContainText(a.regulation);
      // The card leads to the regulation's excerpt on the evaluation.
      await screen.getByTestId('learn-about').click();
      const excerpt = routeOf(page, '/information_circular_screen').getByTestId('circular-excerpt');
      await expect(excerpt).toBeVisible();
      // Headings whose paragraphs it does not quote lead to the regulation's own pages.
      const fullText = excerpt.getByTestId('circular-full-text').first();
      await expect(fullText).toContainText(t.txtCircularFullTextIn);
      // The anchors demand a name made of the watch label and a number alone, whichever circular
      // number it is.
      await fullText.getByRole('button', { name: new RegExp(`^${t.txtWatchCircular} \\d+$`) }).click();
      await expect(routeOf(page, '/read_file_k3_screen').getByTestId('circular-viewer')).toContainText(
        a.document,
      );
    });
  }

  test('"Học tập" adds the subjects with marks and those assessed by comment', async ({ page }) => {
    const semesterPage = await openSemester(page);
    await row(semesterPage, 'Học tập').click();
    const screen = routeOf(page, '/study_batch_screen_k3');
    await expect(screen).toContainText(`${t.bottomMenuStudy} Tốt`);
    await ringsDrawn(screen);
    await expect(screen.getByTestId('timeline-card').locator('canvas')).toBeVisible();
    const marked = screen.getByTestId('subjects-with-marks');
    // The match is case-sensitive and reads the DOM's text, so the title must be upper case in the
    // DOM itself; styling it with CSS would not satisfy this.
    await expect(marked).toContainText(t.txtSubjectHavePoint.toLocaleUpperCase());
    await expect(marked.getByTestId('marked-subject').first()).toContainText('01');
    await expect(marked.getByTestId('marked-subject').filter({ hasText: 'Toán' })).toContainText('8.6');
    // A mark of 8.6 fills 86 % of its track.
    const bar = marked.getByTestId('marked-subject').filter({ hasText: 'Toán' }).getByTestId('mark-bar');
    await expect(bar).toHaveAttribute('style', /width: 86%/);
    await expect(screen.getByTestId('subjects-by-comment')).toContainText('Giáo dục thể chất');
  });

  test('"Danh hiệu" opens the title doughnuts and the titles of the years before', async ({ page }) => {
    const semesterPage = await openSemester(page);
    await row(semesterPage, 'Danh hiệu').click();
    const screen = routeOf(page, '/title_student_screen_k3');
    await expect(screen.getByTestId('title-student-k3')).toContainText('Học sinh Giỏi');
    await ringsDrawn(screen);
    const years = screen.getByTestId('title-years');
    await expect(years).toContainText(t.txtK3TitleStudentYear.toLocaleUpperCase());
    await expect(years.getByTestId('title-year')).toHaveCount(3);
    await expect(years.getByTestId('title-year').first()).toContainText('Học sinh Tiên tiến');
    await expect(screen.getByTestId('learn-about')).toContainText(
      'khen thưởng danh hiệu theo thông tư 58/2011',
    );
  });

  test('"Xếp hạng" opens the summary and the ranks of the terms before; a period asks the period ranking', async ({
    page,
  }) => {
    const semesterPage = await openSemester(page);
    await row(semesterPage, 'Xếp hạng').click();
    const screen = routeOf(page, '/classify_high_school_screen_k3');
    await expect(screen).toContainText(`${t.txtRank}: 5`);
    await expect(screen.getByTestId('ranking-summary')).toContainText('Nam xếp hạng 5/42 của lớp.');
    await expect(screen.getByTestId('ranking-chart').locator('canvas')).toBeVisible();
    // The pattern leaves the terms' names open but fixes the ranks in order: 9, 7, 6 and, closing
    // the label, 4.
    await expect(screen.getByTestId('ranking-chart')).toHaveAttribute(
      'aria-label',
      /: 9, .*: 7, .*: 6, .*: 4$/,
    );
    // The semester page lies beneath the ranking; its period card can be used only after going
    // back.
    await page.goBack();

    // With a period chosen the ranking is the period's, from its own path.
    await semesterPage.getByTestId('period-card').click();
    await page.getByTestId('period-sheet').getByRole('button', { name: 'Đợt 1 - Học kỳ I' }).click();
    await expect(semesterPage.getByTestId('period-card')).toContainText('Đợt 1 - Học kỳ I');
    await expect(row(semesterPage, 'Xếp hạng')).toBeVisible();
    // The wait is set up before the click, because a request sent before anyone listens would be
    // missed.
    const asked = page.waitForRequest((r) => r.url().includes('/tt26/ranking-analysis/'));
    await row(semesterPage, 'Xếp hạng').click();
    // The path must name both the semester and the chosen period: semester 1, period 11.
    expect((await asked).url()).toMatch(/\/semesters\/1\/periods\/11$/);
    await expect(screen.getByTestId('ranking-summary')).toContainText('trong đợt này');
  });

  test('a failed analysis ends in the error view, and its retry draws the page', async ({ page }) => {
    // The handler reads this flag at each request, so one route serves both halves of the test: a
    // 404 while it is true, and the usual answer through `fallback` once it is false.
    let failing = true;
    await page.route('**/capacity-conduct-analysis/**', async (r) => {
      if (failing) await r.fulfill({ status: 404, json: { success: false, message: 'Lỗi', data: null } });
      else await r.fallback();
    });
    const semesterPage = await openSemester(page);
    await row(semesterPage, 'Học lực').click();
    const screen = routeOf(page, '/ability_high_school_screen_k3');
    const retry = screen.getByRole('button', { name: t.txtReTry });
    await expect(retry).toBeVisible({ timeout: 15_000 });
    await expect(screen.getByTestId('class-ring')).toHaveCount(0);
    // Switched before the click, so that the retry's own request is already let through.
    failing = false;
    await retry.click();
    await expect(screen.getByTestId('class-ring').locator('canvas')).toBeVisible();
  });
});

test('in English the study tab and the ability analysis read in English and pass the WCAG 2.1 AA check', async ({
  page,
}, testInfo) => {
  // The language is stored before the app starts, in the JSON form its store reads, and the
  // English catalogue is handed to `openSemester` to match.
  await page.addInitScript(() => localStorage.setItem('oriva.currentLanguage', JSON.stringify('en')));
  const semesterPage = await openSemester(page, en);
  await expect(
    page.getByTestId('study-high-school-k3-tab').getByRole('tab', { name: en.txtSemesterYear }),
  ).toBeVisible();
  // The circular link is the school's Vietnamese in every language.
  await expect(semesterPage.getByRole('button', { name: 'Xem thông tư 58' })).toBeVisible();
  // Row captions and grades such as `Tốt` stay Vietnamese here; only the texts taken from the
  // catalogue change with the language.
  await row(semesterPage, 'Học lực').click();
  const screen = routeOf(page, '/ability_high_school_screen_k3');
  await expect(screen).toContainText(`${en.txtAbilityStudy} Tốt`);
  await expect(screen).toContainText(`${en.txtClass} 10A5 | ${en.txtSemesterI} |`);
  await expect(screen).toContainText(en.txtHighlightPoint);
  await expect(screen).toContainText(en.txtClassStudy.toLocaleUpperCase());
  await expect(screen).toContainText(en.txtPreviousYear.toLocaleUpperCase());
  // The demo pupil's ability codes 2, 1, 1: "Above Average", then "Excellent" twice.
  await expect(screen.getByTestId('timeline-chart')).toHaveAttribute(
    'aria-label',
    new RegExp(`: ${en.txtRather}, .*: ${en.txtGood}, .*: ${en.txtGood}$`),
  );
  await expect(screen.getByTestId('learn-about')).toContainText(`${en.txtWhyAbilityStudy} Tốt?`);
  // Run last, once the assertions above have shown that the screen's content is there to be
  // checked.
  await expectAccessible(page, testInfo, 'ability analysis');
});
