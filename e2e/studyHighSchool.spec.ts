/*
 * Walks through the study tab of a high-school pupil: semester pages, periods, subject and mark
 * details, and the analyses behind the evaluation rows. `openStudyTab` brings a test to the tab,
 * and the tests then open screens on top of it and leave them with `back`, in the reverse of the
 * order they were opened. Charts are judged by painted pixels, labels or the chart library's own
 * ticks. Where loading, failure or unusual data matters, a route holds, replaces or edits the
 * server's answer, and it is registered before the tab is opened.
 */
import { expectAccessible } from './support/axe';
import { selectPupil, signInKelm4 } from './support/kelm4Parent';
import { routeOf } from './support/signIn';
import { fingerDrag } from './support/swipe';
import { expect, type Locator, type Page, type Route, test } from './support/test';

const KHANG = 'Nguyễn Minh Khang';
const SUMMARY = '**/api/hoc-tap/study/tt58/pupils/**';

/** True once the chart's canvas has a size and painted pixels. */
async function drawn(chart: Locator): Promise<boolean> {
  // Reads the pixels inside the page, because the canvas cannot be handed over to the test.
  return chart.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const ctx = canvas.getContext('2d');
    // A size of 0 must be ruled out first: `getImageData` throws when asked for an empty area.
    if (!ctx || canvas.width === 0 || canvas.height === 0) return false;
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    // Each pixel takes four bytes, the last being its opacity, so the loop visits bytes 3, 7, 11
    // and so on. An untouched canvas is fully transparent, and one byte above 0 proves that
    // something was drawn.
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
    return false;
  });
}

/** The value axis' ticks of a drawn chart, as the chart library placed and named them. */
async function valueTicks(chart: Locator): Promise<{ value: number; label: string }[]> {
  return chart.locator('canvas').evaluate(async (canvas: HTMLCanvasElement) => {
    // The library module the app's chart code imports, as the dev server wrote it, so its chart
    // registry is the page's own.
    const code = await (await fetch('/src/widgets/charts/chartCanvas.ts')).text();
    // The address is captured with its query. A browser treats the same path with another query as
    // a separate module, whose chart registry would be empty.
    const url = /from\s+["']([^"']*\/chart__js\.js[^"']*)["']/.exec(code)?.[1];
    if (url === undefined) throw new Error('the chart code imports no chart library');
    const { Chart } = await import(/* @vite-ignore */ url);
    // `getChart` finds a chart only once it has been created on this canvas, so callers wait for
    // `drawn` first.
    const ticks: { value: number; label: string }[] = Chart.getChart(canvas).scales.y.ticks;
    // Only plain values can cross from the browser to the test, so each tick is reduced to its
    // number and its text.
    return ticks.map((t) => ({ value: t.value, label: String(t.label) }));
  });
}

async function openStudyTab(page: Page) {
  await selectPupil(page, KHANG);
  await signInKelm4(page);
  await page.getByRole('tab', { name: 'Học tập' }).click();
  const tab = page.getByTestId('study-high-school-tab');
  await expect(tab).toBeVisible();
  // The pupil's name shows that the tab stands on the chosen pupil, which the counts and marks in
  // the tests depend on.
  await expect(tab).toContainText(KHANG);
  await expect(page.getByRole('heading', { name: 'Học tập', level: 1 })).toBeVisible();
  return tab;
}

/**
 * The button is sought inside the named route, so the step fails if a different screen is open
 * than the test believes.
 */
const back = (page: Page, route: string) =>
  routeOf(page, route).getByRole('button', { name: 'Quay lại' }).click();

test('a parent reads the semesters, the average and a subject with their charts, and picks a period', async ({
  page,
  context,
}) => {
  // Collects the paths of the study requests, without their queries, from before the tab is
  // opened. The later checks ask whether a request occurred at some point, not when.
  const asked: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/api/hoc-tap/study/')) asked.push(path);
  });
  const tab = await openStudyTab(page);
  await tab.getByRole('tab', { name: 'Học kỳ 1' }).click();

  const first = tab.getByTestId('semester-page-1');
  const cards = first.getByTestId('subject-card');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('1. Toán');
  await expect(first).toContainText('Giáo dục địa phương');
  // Only the evaluations before the last one are rows; the homeroom comment has its own card.
  await expect(first.getByTestId('evaluation-row')).toHaveCount(6);
  await expect(first.getByTestId('homeroom-comment')).toContainText('Ngoan, học tốt');
  await expect(first).toContainText('Xem thông tư 58');
  await expect(first).not.toContainText('(*): Khóa xem');

  // A swipe to the left turns to semester 2, whose subjects differ and hold locked marks.
  const cdp = await context.newCDPSession(page);
  // The finger moves 260 pixels to the left and only 5 down, which makes the gesture clearly
  // horizontal.
  await fingerDrag(cdp, { x: 320, y: 520 }, { x: 60, y: 525 });
  const second = tab.getByTestId('semester-page-2');
  await expect(second.getByTestId('subject-card')).toHaveCount(10);
  await expect(tab.getByRole('tab', { name: 'Học kỳ 2' })).toHaveAttribute('aria-selected', 'true');
  await expect(second).toContainText('Chuyên đề học tập Toán');
  await expect(second).not.toContainText('Giáo dục địa phương');
  await expect(second).toContainText('(*): Khóa xem thông tin từ phía nhà Trường');

  // Back on semester 1: the average of all subjects against the class and the grade.
  await tab.getByRole('tab', { name: 'Học kỳ 1' }).click();
  await expect(first.getByTestId('subject-card')).toHaveCount(10);
  await first.getByTestId('evaluation-row').filter({ hasText: 'Trung bình các môn' }).click();
  const average = page.getByTestId('average-point-detail');
  await expect(average).toContainText('So sánh trung bình các môn học: 8.2');
  await expect(average).toContainText('11A2 | Học kỳ 1');
  const classCard = average.getByTestId('class-card');
  await expect(classCard).toContainText('Mức trung bình: 7.1');
  // An element can be visible before its chart is painted, so the pixels are polled until they
  // appear.
  await expect.poll(() => drawn(classCard.getByTestId('bar-chart'))).toBe(true);
  // The pupil's 8.2 labels the bar of the range 8-9.
  await expect(classCard.getByTestId('bar-chart')).toHaveAttribute('aria-label', /8-9: \d+ \(8\.2\)/);
  await expect.poll(() => drawn(average.getByTestId('year-chart'))).toBe(true);
  await expect(average.getByTestId('subjects-with-marks')).toContainText('01Toán8.6');
  await expect(average.getByTestId('subjects-by-comment')).toContainText('Giáo dục thể chất');
  await back(page, '/detail_average_point_screen');

  // A subject assessed by comment shows the class and grade shares as rings with their lists.
  await first.getByTestId('subject-card').filter({ hasText: 'Giáo dục thể chất' }).click();
  const subject = page.getByTestId('subject-point-detail');
  const ring = subject.getByTestId('class-card');
  await expect.poll(() => drawn(ring.getByTestId('ring-chart'))).toBe(true);
  await expect(ring.getByTestId('ring-legend').getByRole('listitem')).toHaveText(['Đ98 %', 'CĐ2 %']);
  await back(page, '/subject_specific_point_screen');

  // A marked subject: its mark columns lead to one mark against the class.
  await first.getByTestId('subject-card').filter({ hasText: 'Toán' }).first().click();
  await expect(subject.getByTestId('mark-columns')).toContainText('DDGtx3');
  await expect.poll(() => drawn(subject.getByTestId('class-card').getByTestId('bar-chart'))).toBe(true);
  await subject.getByTestId('mark-row').filter({ hasText: 'DDGtx3' }).click();
  const mark = page.getByTestId('specific-point-detail');
  await expect(mark).toContainText('DDGtx3: 7.5');
  await expect.poll(() => drawn(mark.getByTestId('grade-card').getByTestId('bar-chart'))).toBe(true);
  // The mark's own analysis must have been requested with its type and position: `DDGtx3` asks for
  // type 1, order 3.
  expect(asked.some((p) => p.includes('/mark-detail-analysis/') && p.endsWith('/type/1/order/3'))).toBe(true);
  // Two screens are stacked by now, the mark on top of its subject, so they are closed in that
  // order.
  await back(page, '/specific_point_screen');
  await back(page, '/subject_specific_point_screen');

  // The first period of semester 1: only its regular marks.
  await first.getByTestId('period-card').click();
  const sheet = page.getByTestId('period-sheet');
  await sheet.getByRole('button', { name: 'Đợt 1 - Học kỳ I' }).click();
  // The sheet has to be gone before the page is used again, as it is opened a second time below.
  await expect(sheet).toHaveCount(0);
  await expect(first.getByTestId('period-card')).toHaveText('Đợt 1 - Học kỳ I');
  await expect(first.getByTestId('subject-card').first()).toContainText('8  9');
  expect(asked.some((p) => p.endsWith('/semesters/1/periods/period-hk1-1'))).toBe(true);
  // The sheet now marks the period, and the whole semester returns the page to it.
  await first.getByTestId('period-card').click();
  await sheet.getByRole('button', { name: 'Học kỳ 1' }).click();
  // Back on the whole semester, the card shows its own wording and not the name of the button just
  // pressed.
  await expect(first.getByTestId('period-card')).toHaveText('Toàn bộ kỳ 1');
});

test('a period sheet opened while the periods load shows them as they come, also after a choice', async ({
  page,
}) => {
  const held: Route[] = [];
  let holding = true;
  // While `holding` is true a request is stored without an answer and stays pending. `void`
  // discards the number that `push` returns.
  await page.route('**/api/hoc-tap/study/academicyears/**', (route) =>
    holding ? void held.push(route) : route.fallback(),
  );
  const tab = await openStudyTab(page);
  await tab.getByRole('tab', { name: 'Học kỳ 1' }).click();
  const first = tab.getByTestId('semester-page-1');
  await expect(first.getByTestId('subject-card').first()).toBeVisible();
  // Without this the sheet might be opened before the periods were even requested, and the test
  // would not cover the pending state.
  await expect.poll(() => held.length).toBeGreaterThan(0);

  // Only the whole semester can be chosen yet; choosing it reloads the page's marks.
  await first.getByTestId('period-card').click();
  const sheet = page.getByTestId('period-sheet');
  await expect(sheet.getByRole('button')).toHaveCount(1);
  await sheet.getByRole('button', { name: 'Học kỳ 1' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(first.getByTestId('subject-card').first()).toBeVisible();

  await first.getByTestId('period-card').click();
  // The choice made above must neither add periods nor lose the pending load.
  await expect(sheet.getByRole('button')).toHaveCount(1);
  // Cleared first, so that requests arriving from now on pass straight through. `splice(0)` then
  // empties the list and yields the held routes, so none is answered twice.
  holding = false;
  for (const route of held.splice(0)) await route.fallback();
  await expect(sheet.getByRole('button', { name: 'Đợt 1 - Học kỳ I' })).toBeVisible();
  // Three buttons: the whole semester and its two periods.
  await expect(sheet.getByRole('button')).toHaveCount(3);
});

test('a failed load of the study tab shows the error view, and a pull brings the marks', async ({
  page,
  context,
}) => {
  let pulled = false;
  await page.route(SUMMARY, async (route) => {
    // The reply has status 200 and even carries data with an empty subject list, yet `success:
    // false` must lead to the error view and not to a page without subjects.
    if (!pulled) {
      await route.fulfill({
        json: { success: false, message: 'Hệ thống bận', data: { circular_id: 58, subjects: [] } },
      });
    } else await route.fallback();
  });
  const tab = await openStudyTab(page);
  await expect(tab.getByTestId('load-failed')).toBeVisible();
  await expect(tab.getByTestId('subject-card')).toHaveCount(0);
  const cdp = await context.newCDPSession(page);
  // Set before the gesture, so that the reload it triggers gets the real answer.
  pulled = true;
  // A downward pull of 220 pixels at constant x, so that it cannot be taken for a turn of the
  // page.
  await fingerDrag(cdp, { x: 195, y: 420 }, { x: 195, y: 640 });
  await expect(tab.getByTestId('subject-card').first()).toBeVisible({ timeout: 10_000 });
  await expect(tab.getByTestId('load-failed')).toHaveCount(0);
});

test('the period information lists the periods of the page it was opened from', async ({
  page,
}, testInfo) => {
  const tab = await openStudyTab(page);
  await tab.getByRole('tab', { name: 'Học kỳ 2' }).click();
  // The accessibility check below would otherwise judge a page that is still loading.
  await expect(tab.getByTestId('semester-page-2').getByTestId('subject-card').first()).toBeVisible();
  await expectAccessible(page, testInfo, 'secondary study tab');
  await tab.getByRole('button', { name: 'Thông tin đợt' }).click();
  const info = page.getByTestId('session-semester');
  // The information was opened from semester 2, and the first block's title confirms that its
  // periods are that semester's.
  await expect(info.getByTestId('period-block')).toHaveCount(2);
  await expectAccessible(page, testInfo, 'period information');
  await expect(info.getByTestId('period-block').first()).toContainText('Đợt 1 - Học kỳ II');
  // The first period enters regular marks only: no mid-term line.
  await expect(info.getByTestId('period-block').first()).not.toContainText('Giữa kỳ');
  await back(page, '/session_semester_screen');
  await tab.getByRole('tab', { name: 'Cả năm' }).click();
  const year = tab.getByTestId('semester-page-3');
  await expect(year.getByTestId('subject-card').first()).toContainText('Cả năm');
  // The whole year has no periods to choose from, so its page offers no card for them.
  await expect(year.getByTestId('period-card')).toHaveCount(0);
});

test('the rank history names each whole rank once, at its own height', async ({ page }) => {
  await page.route('**/api/hoc-tap/study/tt58/ranking-analysis/**', async (route) => {
    // The real reply is fetched and only its list of ranks is exchanged, so the rest of the
    // analysis stays as the server sends it.
    const reply = await route.fetch();
    const body = await reply.json();
    const years = body.data.analysis[1].details;
    // Two entries with the neighbouring ranks 1 and 2 make a very short axis, on which steps of a
    // half would fit easily; that is the case the ticks are tested against. The second entry
    // copies the first under another `key`, so the two stay distinct.
    body.data.analysis[1].details = [
      { ...years[0], value: '1' },
      { ...years[0], key: 'Năm sau', value: '2' },
    ];
    // Passing `response` keeps the status and headers of the real reply, while `json` replaces its
    // body.
    await route.fulfill({ response: reply, json: body });
  });
  const tab = await openStudyTab(page);
  await tab.getByRole('tab', { name: 'Học kỳ 1' }).click();
  await tab
    .getByTestId('semester-page-1')
    .getByTestId('evaluation-row')
    .filter({ hasText: 'Xếp hạng' })
    .click();
  const chart = page.getByTestId('ranking-detail').getByTestId('ranking-chart');
  await expect.poll(() => drawn(chart)).toBe(true);
  const ticks = await valueTicks(chart);
  // Guards the loop below, which would pass without checking anything if there were no ticks.
  expect(ticks.length).toBeGreaterThanOrEqual(3);
  for (const t of ticks) {
    expect(Number.isInteger(t.value), `a tick at ${t.value}`).toBe(true);
    // The tick at 0 is no rank and gets a blank label; a tick at 2 must read `Hạng 2`.
    expect(t.label).toBe(t.value === 0 ? ' ' : `Hạng ${t.value}`);
  }
  expect(ticks.map((t) => t.value)).toEqual(expect.arrayContaining([1, 2]));
});

test('the rows of the evaluations open their analyses: ranking, ability and title', async ({ page }) => {
  const tab = await openStudyTab(page);
  await tab.getByRole('tab', { name: 'Học kỳ 1' }).click();
  const first = tab.getByTestId('semester-page-1');
  const row = (name: string) => first.getByTestId('evaluation-row').filter({ hasText: name });

  await row('Xếp hạng').click();
  // The ranking, ability and title analyses share this test id, so each is closed with `back`
  // before the next row is opened.
  const ranking = page.getByTestId('ranking-detail');
  await expect(ranking.getByTestId('ranking-card')).toContainText('Khang xếp hạng 5/42 của lớp.');
  await expect.poll(() => drawn(ranking.getByTestId('ranking-chart'))).toBe(true);
  await back(page, '/ranking_common_screen');

  await row('Học lực').click();
  const ability = page.getByTestId('ranking-detail');
  await expect(ability.getByTestId('ring-chart')).toHaveCount(2);
  await expect.poll(() => drawn(ability.getByTestId('ring-chart').first())).toBe(true);
  // The list must hold exactly these four grades in order, and their shares add up to 100: 36, 45,
  // 17 and 2.
  await expect(ability.getByTestId('ring-legend').first().getByRole('listitem')).toHaveText([
    'Tốt36 %',
    'Khá45 %',
    'Đạt17 %',
    'Chưa đạt2 %',
  ]);
  // The regulation's excerpt: a heading whose criteria it does not quote says where they stand, and
  // leads to the regulation's own pages.
  await ability.getByTestId('learn-about').click();
  const excerpt = routeOf(page, '/information_circular_screen').getByTestId('circular-excerpt');
  const good = excerpt
    .getByRole('listitem')
    .filter({ hasText: 'Loại giỏi, nếu có đủ các tiêu chuẩn sau đây:' });
  // The full text includes the link's own label, so the hint and its button are checked together.
  await expect(good.getByTestId('circular-full-text')).toHaveText(
    'Nội dung đầy đủ của mục này có trong văn bản thông tư. Xem thông tư 58',
  );
  const weak = excerpt.getByRole('listitem').filter({ hasText: 'Loại yếu:' });
  await expect(weak).toContainText('Điểm trung bình các môn học từ 3,5 trở lên');
  // This heading's criteria are quoted in the excerpt, so no hint to the full text may appear
  // beside them.
  await expect(weak.getByTestId('circular-full-text')).toHaveCount(0);
  await good.getByRole('button', { name: 'Xem thông tư 58' }).click();
  const viewer = routeOf(page, '/read_file_pdf_screen');
  await expect(viewer.getByTestId('circular-document')).toContainText('Số: 58/2011/TT-BGDĐT');
  // Viewer, excerpt and analysis are left one by one, the last opened first, to reach the semester
  // page again.
  await back(page, '/read_file_pdf_screen');
  await back(page, '/information_circular_screen');
  await back(page, '/ranking_common_screen');

  await row('Danh hiệu').click();
  const title = page.getByTestId('ranking-detail');
  await expect(title.getByTestId('title-years')).toContainText('Học sinh Tiên tiến');
  await expect(title.getByTestId('learn-about')).toContainText('thông tư 58/2011/TT-BGDĐT');
});
