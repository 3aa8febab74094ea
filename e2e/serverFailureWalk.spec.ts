/*
 * Feeds the screens of both app generations to `FailureWalk` as checks, grouped by demo pupil
 * because the pupil decides which tabs and tiles there are to open. A test first gets a started
 * walk from `k4Walk` or `k3Walk`, which leave the wanted pupil's home open. Home and tab checks
 * run there; then the test moves to the full function list and turns label and route pairs into
 * tile checks. The exam screens lie one inside the other, so their checks are chained without
 * leaving, and `examDetails` steps back through them at the end. The order matters throughout, as
 * a check starts from the screen the step before it left open.
 */
import { vi as t } from '../src/l10n/vi';
import { FailureWalk, type ScreenCheck } from './support/failureWalk';
import { selectPupil } from './support/kelm4Parent';
import { switchToPupilK3 } from './support/pupilSwitchK3';
import { K3_DEMO, routeOf, signInAs, signInK4 } from './support/signIn';
import { expect, type Page, type TestInfo, test } from './support/test';

// Every screen of the demo parents' "all functions" lists and home tabs, opened while the server
// answers every call of the test's own page with 500: the parent stays in the app and signed in,
// is told at most once, sees the screen's failure view with a retry, and the retry loads the screen
// once the server answers again. Each test walks a part, so workers run the parts side by side;
// the simulator serves the other tests' calls as usual meanwhile.

const K4_HOME = '/main_home';
const K4_ALL = '/all_function_screen';
const K3_HOME = '/main_home_k3';
const K3_ALL = '/all_menu_k3';

/**
 * The label is the tile's Vietnamese text and the route is the screen it must open. Labels are
 * kept per generation because they differ: "Kỳ thi" in one is "Thi cử" in the other.
 */
type Tiles = readonly (readonly [label: string, route: string])[];

/** The generation-4 demo parent signed in on the home of `pupil`. */
async function k4Walk(page: Page, testInfo: TestInfo, pupil: string): Promise<FailureWalk> {
  const walk = new FailureWalk(page, testInfo, K4_HOME);
  await walk.start();
  // The pupil is set before the sign-in here, whereas generation 3 signs in first and switches on
  // the home.
  await selectPupil(page, pupil);
  await signInK4(page, t);
  // Waits for the pupil's name, not just for the home, so that the walk can't begin on another
  // pupil's screens.
  await expect(page.getByTestId('home-tab').getByTestId('home-pupil')).toContainText(pupil, {
    timeout: 15_000,
  });
  return walk;
}

/** The generation-3 demo parent signed in, on the home of its first pupil or of the one `pupil` finds. */
async function k3Walk(page: Page, testInfo: TestInfo, pupil?: [query: string, name: string]) {
  const walk = new FailureWalk(page, testInfo, K3_HOME);
  await walk.start();
  await signInAs(page, t, K3_DEMO);
  await expect(page.getByTestId('home-tab').getByTestId('home-pupil')).toBeVisible({ timeout: 15_000 });
  // Needs the home that the line above waited for. The pair is spread into the search text and the
  // full name, as in 'chau' and 'Lê Minh Châu'.
  if (pupil) await switchToPupilK3(page, t, ...pupil);
  return walk;
}

async function toAllFunctions(page: Page): Promise<void> {
  await page.getByTestId('home-tab').getByRole('button', { name: t.txtAll }).click();
  await expect(routeOf(page, K4_ALL)).toBeVisible();
}

async function toAllMenuK3(page: Page): Promise<void> {
  // The screen asks for its partners' links as it opens; the walk starts once they are in.
  const links = page.waitForResponse((r) => r.url().endsWith('/menus/v2/get-menu-partners'), {
    timeout: 15_000,
  });
  // The wait for the links is already pending when the tap happens, so a reply that comes before
  // the route is visible still counts.
  await page
    .getByTestId('home-tab')
    .getByRole('list', { name: t.a11yFunctions, exact: true })
    .getByRole('button')
    .last()
    .click();
  await expect(routeOf(page, K3_ALL)).toBeVisible();
  await links;
}

/**
 * Goes back one step in the browser's history, so `route` must be the entry just before the
 * current one. `last()` keeps the check from failing when several elements match the route.
 */
async function backTo(page: Page, route: string): Promise<void> {
  await page.goBack({ timeout: 10_000 });
  await expect(routeOf(page, route).last()).toBeVisible();
}

/** An exam's detail from the exam list and its statistics from the detail, then back to `list`. */
async function examDetails(
  walk: FailureWalk,
  routes: { list: string; detail: string; statistics: string },
  from: string,
): Promise<void> {
  const { page } = walk;
  // Copies a check without its `leave` step, so the opened screen stays for the next check to work
  // on.
  const stay = (check: ScreenCheck): ScreenCheck => ({ ...check, leave: undefined });
  // Expects the exam list to be open and loaded, since the detail is reached by its first card.
  // The detail must stay open because the statistics button is on it.
  await walk.check(
    stay(walk.opened(routes.detail, routeOf(page, routes.list).getByTestId('exam-card').first())),
  );
  // This check keeps its `leave`, so it ends on the detail again. Two steps back remain: from the
  // detail to the list, and from the list to `from`.
  await walk.check(
    walk.opened(
      routes.statistics,
      routeOf(page, routes.detail).getByRole('button', { name: t.txtMoreDetails }).first(),
    ),
  );
  await backTo(page, routes.list);
  await backTo(page, from);
}

test.describe('a failing server never throws the parent out', () => {
  // The limit holds for a single test, which signs in and then opens up to a dozen or more screens
  // one after another.
  test.describe.configure({ timeout: 120_000 });

  test('generation 4, upper secondary: the home, its tabs and the school day', async ({ page }, testInfo) => {
    const walk = await k4Walk(page, testInfo, 'Nguyễn Minh Khang');
    // These checks start from the home, so they come before the move to the all-functions screen.
    await walk.checkAll([
      walk.reopenedHome(),
      walk.tab('study', t.bottomMenuStudy),
      walk.tab('exchange', 'Trao đổi'),
      walk.tab('applications', 'Ứng dụng', true),
      walk.tab('personal', t.bottomMenuProfile, true),
      // Offered on the home's row; the all-functions screen leaves it out.
      walk.homeTile('Học bạ', '/academic_transcript_screen'),
    ]);
    await toAllFunctions(page);
    const tiles: Tiles = [
      ['Thời khóa biểu', '/timetable_view'],
      ['Báo bài', '/lecture_calendar_view'],
      ['Chuyên cần', '/school_attendance_screen'],
      ['Điểm danh', '/attendance_screen'],
      ['Tin nhắn', '/school_message_screen'],
      ['Xin nghỉ học', '/school_absence_history_screen'],
      ['Bản tin', '/notification_view'],
    ];
    // A tile is looked up on the all-functions screen, so a check has to end there before the next
    // one can start.
    await walk.checkAll(tiles.map(([label, route]) => walk.tile(K4_ALL, label, route)));
    // Taken out of the list above because the exam list must stay open: `examDetails` taps its
    // first card and returns to the all-functions screen itself.
    await walk.check({ ...walk.tile(K4_ALL, 'Kỳ thi', '/examination_screen'), leave: undefined });
    await examDetails(
      walk,
      {
        list: '/examination_screen',
        detail: '/examination_details_screen',
        statistics: '/examination_statistic_screen',
      },
      K4_ALL,
    );
  });

  test('generation 4, upper secondary: class, records and school', async ({ page }, testInfo) => {
    // The same pupil as in the test before, but with a page and a sign-in of its own, so neither
    // test relies on the other having run.
    const walk = await k4Walk(page, testInfo, 'Nguyễn Minh Khang');
    await toAllFunctions(page);
    const tiles: Tiles = [
      ['Chuyện lớp học', '/class_story_screen'],
      ['Danh bạ', '/contact_list_screen'],
      ['Khảo sát', '/survey_list_screen'],
      ['Vi phạm', '/violent_view'],
      ['Khen thưởng - Kỷ luật', '/reward_discipline_screen'],
      ['Hồ sơ học sinh', '/pupil_profile_screen'],
      ['Cân đo', '/physical_examination_screen'],
      ['Trường học', '/info_school_view'],
    ];
    await walk.checkAll(tiles.map(([label, route]) => walk.tile(K4_ALL, label, route)));
  });

  test('generation 4, pre-school and primary', async ({ page }, testInfo) => {
    const walk = await k4Walk(page, testInfo, 'Nguyễn Ngọc Hân');
    await walk.check(walk.tab('study', t.bottomMenuStudy));
    await toAllFunctions(page);
    // "Trao đổi" is a tile with a route of its own for this pupil; the upper-secondary walk checks
    // it as a tab of the home.
    const tiles: Tiles = [
      ['Hoạt động của bé', '/activities_child_screen'],
      ['Theo dõi trẻ đến lớp', '/following_children_screen'],
      ['Bé ngoan', '/behavior_chart_screen'],
      ['Sự phát triển của trẻ', '/child_growth_screen'],
      ['Dặn thuốc', '/medicine_kid_screen'],
      ['Trao đổi', '/home_chat_ott_screen'],
    ];
    await walk.checkAll(tiles.map(([label, route]) => walk.tile(K4_ALL, label, route)));
  });

  test('generation 4, primary: the study tab and the transcript', async ({ page }, testInfo) => {
    const walk = await k4Walk(page, testInfo, 'Nguyễn Gia Bảo');
    // Both checks start from the home, so this test never opens the all-functions screen.
    await walk.checkAll([
      walk.tab('study', t.bottomMenuStudy),
      walk.homeTile('Học bạ', '/academic_transcript_screen'),
    ]);
  });

  test('generation 3, upper secondary: the home, its tabs and the school day', async ({ page }, testInfo) => {
    // Without a pupil argument the walk stays with the pupil the sign-in shows first.
    const walk = await k3Walk(page, testInfo);
    await walk.checkAll([
      walk.reopenedHome(),
      walk.tab('study', t.bottomMenuStudy),
      walk.tab('personal', t.bottomMenuProfile, true),
    ]);
    await toAllMenuK3(page);
    const tiles: Tiles = [
      ['Thời khóa biểu', '/timetable_screen_k3'],
      ['Báo bài', '/lecture_calendar_screen_k3'],
      ['Tin nhắn', '/school_message_screen_k3'],
      ['Bản tin', '/notification_k3_screen'],
      ['Xin nghỉ học', '/school_absence_history_screen_k3'],
      ['Điểm danh', '/attendance_screen_k3'],
    ];
    await walk.checkAll(tiles.map(([label, route]) => walk.tile(K3_ALL, label, route)));
    // As in generation 4, the exam list is left open for `examDetails`, which ends on this
    // generation's full menu.
    await walk.check({ ...walk.tile(K3_ALL, 'Thi cử', '/examination_k3'), leave: undefined });
    await examDetails(
      walk,
      { list: '/examination_k3', detail: '/examination_details_k3', statistics: '/examination_statitics_k3' },
      K3_ALL,
    );
  });

  test('generation 3, upper secondary: class, records and school', async ({ page }, testInfo) => {
    const walk = await k3Walk(page, testInfo);
    await toAllMenuK3(page);
    const tiles: Tiles = [
      ['Vi phạm', '/violates_screen_k3'],
      ['Khen thưởng kỷ luật', '/reward_discipline_screen_k3'],
      ['Hồ sơ học sinh', '/pupil_profile_screen_k3'],
      ['Danh bạ', '/contact_list_screen_k3'],
      ['Trường học', '/info_school_screen_k3'],
      ['Chuyện lớp học', '/class_story_screen_k3'],
      ['Sức khỏe', '/physical_examination_screen_k3'],
    ];
    await walk.checkAll(tiles.map(([label, route]) => walk.tile(K3_ALL, label, route)));
  });

  test('generation 3, lower secondary and VNEN: the study tabs', async ({ page }, testInfo) => {
    const walk = await k3Walk(page, testInfo, ['khanh linh', 'Lê Khánh Linh']);
    await walk.check(walk.tab('study', t.bottomMenuStudy));
    // The same walk goes on with a second pupil, so the study tab is checked again with that
    // pupil's content and without another sign-in.
    await switchToPupilK3(page, t, 'duc anh', 'Lê Đức Anh');
    await walk.check(walk.tab('study', t.bottomMenuStudy));
  });

  test('generation 3, primary and pre-school', async ({ page }, testInfo) => {
    const walk = await k3Walk(page, testInfo, ['chau', 'Lê Minh Châu']);
    await walk.check(walk.tab('study', t.bottomMenuStudy));
    await toAllMenuK3(page);
    await walk.check(walk.tile(K3_ALL, 'Thực đơn', '/menu_child_screen_k3'));
    // The tile check ends on the full menu, but the pupil is switched from the home, so one step
    // back is needed first.
    await backTo(page, K3_HOME);
    await switchToPupilK3(page, t, 'bao an', 'Lê Bảo An');
    await walk.check(walk.tab('study', t.bottomMenuStudy));
    // The menu is opened anew after the switch, because the tiles below belong to the pre-school
    // pupil.
    await toAllMenuK3(page);
    const tiles: Tiles = [
      ['Hoạt động của bé', '/activities_child_screen_k3'],
      ['Bé ngoan', '/behevior_chart_screen_k3'],
      ['Phát triển của bé', '/child_growth_screen_k3'],
    ];
    await walk.checkAll(tiles.map(([label, route]) => walk.tile(K3_ALL, label, route)));
  });
});
