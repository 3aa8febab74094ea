/*
 * Drives the study tab of a secondary pupil through a real browser, from the semester results down
 * to the analysis of one subject and of one mark. Each test reaches the tab through openStudyTab,
 * and screens opened from there are found by their path with routeOf. Labels come mostly from the
 * Vietnamese string table, while marks, names and counts are literals that must match the demo
 * data. Tests that alter replies register their routes before openStudyTab, because the results
 * load as the tab opens.
 */
import { vi as t } from '../src/l10n/vi';
import { K3_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

const LOCK_NOTE = '(*): Khóa xem thông tin từ phía nhà Trường';

/** The generation-3 demo parent opens the study tab of the selected secondary pupil (Lê Hoàng Nam, 10A5). */
async function openStudyTab(page: Page) {
  // The home tab proves that sign-in has finished, so the study tab is clicked after that. The 15
  // seconds apply to this one wait; the later checks keep the default timeout.
  await signInAs(page, t, K3_DEMO);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: t.bottomMenuStudy }).click();
  const tab = page.getByTestId('study-high-school-k3-tab');
  await expect(tab).toBeVisible();
  await expect(page.getByRole('heading', { name: t.bottomMenuStudy, level: 1 })).toBeVisible();
  return tab;
}

/**
 * Cards read like "1. Toán", so the leading ". " ties the match to the start of the name. The
 * search covers the whole page, and the text checks fail on two matches, so one semester's cards
 * may be in the DOM at a time.
 */
const subject = (page: Page, name: string) =>
  page.getByTestId('subject-card').filter({ hasText: `. ${name}` });

test('the parent reads a semester, changes semester and period, and the results follow', async ({ page }) => {
  const tab = await openStudyTab(page);
  await expect(tab).toContainText('Lê Hoàng Nam');
  await tab.getByRole('tab', { name: t.txtSemester_1 }).click();
  const page1 = page.getByTestId('semester-page-1');
  // Playwright collapses runs of white space in a string expectation, so the double blanks match
  // single ones too.
  await expect(subject(page, 'Toán')).toContainText('8  9  7.5  9');
  // The class is matched by a fragment, so a generated prefix or suffix around "low" does no harm.
  await expect(subject(page, 'Vật lí').locator('[class*="low"]').first()).toHaveText(/4\.5/);
  // The homeroom comment has its own card, not an evaluation row.
  await expect(page.getByTestId('homeroom-comment')).toContainText('Ngoan, học tốt');
  await expect(page.getByTestId('evaluation-row')).toHaveCount(8);
  await expect(page.getByTestId('evaluation-row').filter({ hasText: 'Nhận xét' })).toHaveCount(0);
  await expect(page1).toContainText('Xem thông tư 58');
  // An absence also holds on a half-loaded page, so it is checked after the circular link has
  // shown that the results are drawn.
  await expect(page1).not.toContainText(LOCK_NOTE);

  await tab.getByRole('tab', { name: t.txtSemester_2 }).click();
  const page2 = page.getByTestId('semester-page-2');
  await expect(page2).toContainText(LOCK_NOTE);
  // Before any pick, the period card stands for the whole semester.
  await expect(page2.getByTestId('period-card')).toContainText(`${t.txtTotalSemester} 2`);

  // A period without a mid-term entry drops the mid-term line and the comment.
  await page2.getByTestId('period-card').click();
  const sheet = page.getByTestId('period-sheet');
  await sheet.getByRole('button', { name: 'Đợt 1 - Học kỳ II' }).click();
  await expect(sheet).toBeHidden();
  await expect(page2.getByTestId('period-card')).toContainText('Đợt 1 - Học kỳ II');
  const maths = subject(page, 'Toán');
  await expect(maths).toContainText(t.txtTx);
  // The whole semester does show a mid-term line, as the check after the return to it confirms, so
  // old results left on the card would fail here.
  await expect(maths).not.toContainText(t.txtGK);
  await expect(maths).not.toContainText(t.txtComment);

  // Back to the whole semester through the sheet.
  await page2.getByTestId('period-card').click();
  await page
    .getByTestId('period-sheet')
    .getByRole('button', { name: `${t.txtSemester} 2` })
    .click();
  await expect(subject(page, 'Toán')).toContainText(t.txtGK);

  // The year page: averages, no period row.
  await tab.getByRole('tab', { name: t.txtSemesterYear }).click();
  const page3 = page.getByTestId('semester-page-3');
  await expect(subject(page, 'Toán')).toContainText(t.txtTBHK1);
  // The year page must have drawn its averages first, or a count of zero would prove nothing.
  await expect(page3.getByTestId('period-card')).toHaveCount(0);
});

test('the period information lists the periods of the semester', async ({ page }) => {
  const tab = await openStudyTab(page);
  await tab.getByRole('tab', { name: t.txtSemester_1 }).click();
  await page.getByTestId('semester-page-1').getByRole('button', { name: t.txtInformationPeriod }).click();
  const screen = routeOf(page, '/semester_period_semester_k3_screen');
  await expect(screen.getByTestId('period-block')).toHaveCount(2);
  await expect(screen.getByTestId('period-block').first()).toContainText('Đợt 1 - Học kỳ I');
});

test('a school whose periods are numbered 1 and 2 has each period picked as a period, not as the semester', async ({
  page,
}) => {
  // The school numbers its periods 1 and 2; the simulator's own ids stand behind them.
  const realIds: string[] = [];
  // Fetches the real list and renumbers it from 1, so that a period id can equal the semester
  // number. The real ids are kept by position: the period renumbered 2 has its real id in
  // realIds[1].
  await page.route('**/Kparentapi/api/study/academicyears/*/semesters/1/periods', async (r) => {
    const reply = await r.fetch();
    const body = (await reply.json()) as { data: { period_id: number }[] };
    body.data = body.data.map((p, i) => {
      realIds[i] = String(p.period_id);
      return { ...p, period_id: i + 1 };
    });
    await r.fulfill({ response: reply, json: body });
  });
  // Turns the renumbered id at the end of a results request back into the real one:
  // ".../periods/2" becomes n = "2" and is replaced by realIds[1]. The list must have been served
  // by then, since that is what fills realIds.
  await page.route(/\/Kparentapi\/api\/study\/tt58\/pupils\/.*\/semesters\/1\/periods\/[12]$/, (r) =>
    r.continue({
      url: r
        .request()
        .url()
        .replace(/\d+$/, (n) => realIds[Number(n) - 1]!),
    }),
  );
  const tab = await openStudyTab(page);
  await tab.getByRole('tab', { name: t.txtSemester_1 }).click();
  const page1 = page.getByTestId('semester-page-1');
  await expect(subject(page, 'Toán')).toContainText(t.txtGK);
  for (const [name, id] of [
    ['Đợt 1 - Học kỳ I', '1'],
    ['Đợt 2 - Học kỳ I', '2'],
  ] as const) {
    await page1.getByTestId('period-card').click();
    // The wait is set up before the click that triggers the request; started afterwards, it could
    // miss a fast one. The URL ending proves that the period's own id is asked for.
    const asked = page.waitForRequest((r) => r.url().endsWith(`/semesters/1/periods/${id}`));
    await page.getByTestId('period-sheet').getByRole('button', { name }).click();
    await asked;
    await expect(page1.getByTestId('period-card')).toContainText(name);
  }
  // The first period carries only regular marks.
  await page1.getByTestId('period-card').click();
  // The loop ended on the second period, so the first has to be picked again.
  await page.getByTestId('period-sheet').getByRole('button', { name: 'Đợt 1 - Học kỳ I' }).click();
  await expect(subject(page, 'Toán')).not.toContainText(t.txtGK);
  await expect(subject(page, 'Toán')).toContainText(t.txtTx);
});

test('a failed results load ends in the error view, and its retry shows the results', async ({ page }) => {
  // The route handler reads this flag on each request, so one handler serves both the failure and
  // the recovery.
  let failing = true;
  await page.route('**/Kparentapi/api/study/tt58/pupils/**', async (r) => {
    if (failing)
      await r.fulfill({ status: 404, json: { success: false, message: 'Không tìm thấy', data: null } });
    else await r.fallback();
  });
  await openStudyTab(page);
  const failed = page.getByRole('button', { name: t.txtReTry });
  await expect(failed).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('subject-card')).toHaveCount(0);
  // Cleared before the click, or the retry would get the 404 again.
  failing = false;
  await failed.click();
  await expect(page.getByTestId('subject-card').first()).toBeVisible();
});

test('the circular link opens the circular of the results with its pages', async ({ page }) => {
  await openStudyTab(page);
  await page.getByRole('tab', { name: t.txtSemester_1 }).click();
  await page.getByTestId('semester-page-1').getByRole('button', { name: 'Xem thông tư 58' }).click();
  const viewer = routeOf(page, '/read_file_k3_screen');
  await expect(viewer).toContainText('Số: 58/2011/TT-BGDĐT');
  // One image per page of the circular.
  await expect(viewer.getByRole('img')).toHaveCount(13);
  await expect(viewer.getByRole('img').first()).toHaveAttribute('src', /\/TT58\/TT58-01\.jpg$/);
});

test('a subject opens its mark analysis with its charts drawn', async ({ page }) => {
  await openStudyTab(page);
  await page.getByRole('tab', { name: t.txtSemester_1 }).click();
  await subject(page, 'Toán').getByRole('button').click();
  const screen = routeOf(page, '/subject_specific_point_screen_k3');
  await expect(screen.getByTestId('subject-point-k3')).toContainText('Toán: 8.6');
  await expect(screen).toContainText(`${t.txtClass} 10A5 | ${t.txtSemester} 1`);
  for (const card of ['tests-card', 'mark-columns', 'class-card', 'grade-card', 'years-card']) {
    await expect(screen.getByTestId(card)).toBeVisible();
  }
  // The charts are canvas elements, so their presence is checked apart from that of the cards
  // around them.
  await expect(screen.getByTestId('tests-card').locator('canvas')).toBeVisible();
  await expect(screen.getByTestId('class-card').locator('canvas')).toBeVisible();
  await expect(screen.getByTestId('mark-row')).toHaveCount(6);
});

test('a subject assessed by comment shows its shares as rings', async ({ page }) => {
  await openStudyTab(page);
  await page.getByRole('tab', { name: t.txtSemester_1 }).click();
  await subject(page, 'Giáo dục thể chất').getByRole('button').click();
  const screen = routeOf(page, '/subject_specific_point_screen_k3');
  await expect(screen.getByTestId('subject-point-k3')).toContainText('Giáo dục thể chất: Đạt');
  // The legend's labels and shares run together in the text content: "Đ" with 98 % and "CĐ" with 2
  // %, which add up to 100.
  await expect(screen.getByTestId('class-card').getByTestId('ring-legend')).toHaveText('Đ98 %CĐ2 %');
  // A subject without numeric marks has no test chart. The ring legend checked before shows that
  // the screen is drawn.
  await expect(screen.getByTestId('tests-card')).toHaveCount(0);
});

test('a mark opens its detail: the class and grade spread with the pupil range marked', async ({ page }) => {
  await openStudyTab(page);
  await page.getByRole('tab', { name: t.txtSemester_1 }).click();
  await subject(page, 'Toán').getByRole('button').click();
  const analysis = routeOf(page, '/subject_specific_point_screen_k3');
  await analysis.getByTestId('mark-row').filter({ hasText: 'TX3' }).click();
  const detail = routeOf(page, '/specific_score_k3_screen');
  await expect(detail.getByTestId('frame-title')).toHaveText(t.txtPoint);
  // TX3 is the third mark of the "8 9 7.5 9" that the subject card lists in the first test, hence
  // 7.5.
  await expect(detail.getByTestId('specific-point-k3')).toContainText('TX3: 7.5');
  await expect(detail.getByTestId('class-card').locator('canvas')).toBeVisible();
  await expect(detail.getByTestId('grade-card').locator('canvas')).toBeVisible();
  await expect(detail.getByTestId('class-card')).toContainText('Phổ điểm của lớp');
});
