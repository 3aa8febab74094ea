// The screens a parent opens from the home of either generation: every entry of the all-functions
// list, the home's tabs and the rows of the profile tab. Each is timed from the tap to its content
// drawn (not its loading view), at 4x CPU slowdown with every reply held back 150 ms, and the rounds
// of requests it waited for are counted.
//
// A run signs in once per pupil (the screens of each school level need a pupil of that level), in a
// fresh context, and opens each of that pupil's screens once, in an order of its own, so no screen
// always meets the code an earlier one fetched.
import type { Browser, Page } from '@playwright/test';
import { STAND_IN_HOSTS, STAND_IN_PREFIX, standInReply } from '../backend-sim/core/standIns';
import { vi as t } from '../src/l10n/vi';
import {
  choosePupil,
  evaluate,
  freshPage,
  K3_PARENT,
  K4_PARENT,
  networkRounds,
  postPicture,
  quiet,
  type SimUrls,
  sessionOf,
  setDelay,
  signIn,
  throttle,
  until,
  writeResult,
} from './browser';
import { BENCH_PARTNER } from './build';
import { CONTENT_PROBE, type ContentResult, type ContentWatch, type Requested } from './contentProbe';
import { type Figure, stats } from './figures';

const SCREEN_BUDGET_MS = 1000;
export const ROUNDS_BUDGET = 2;
const REPLY_DELAY_MS = 150;
const SETTLE_MS = 400;

/** Where the tap that opens a screen is. */
type Start =
  /** A tile of the all-functions list, by its menu key. */
  | { kind: 'menu'; key: string }
  /** A tile of the home tab's function row (an entry the list leaves out), by its menu key. */
  | { kind: 'strip'; key: string }
  /** A tab of the home's bar, by its label and its key. */
  | { kind: 'tab'; label: string; key: string }
  /** A row of the profile tab, by its title. */
  | { kind: 'profile'; title: string }
  /** The all-functions list itself, from the home tab. */
  | { kind: 'list' };

type ScreenRow = {
  gen: 3 | 4;
  /** The class of the pupil whose home the screen is opened from. */
  pupil: string;
  name: string;
  /** The route the screen is drawn in; a tab is drawn in its panel instead. */
  route?: string;
  start: Start;
  /** Where the requests cannot be fewer than this many rounds, and why. */
  rounds?: { budget: number; why: string };
};

const K4_LIST = '/all_function_screen';
const K3_LIST = '/all_menu_k3';

const menu = (gen: 3 | 4, pupil: string, name: string, key: string, route: string): ScreenRow => ({
  gen,
  pupil,
  name,
  route,
  start: { kind: 'menu', key },
});
const tab = (gen: 3 | 4, pupil: string, name: string, label: string, key: string): ScreenRow => ({
  gen,
  pupil,
  name,
  start: { kind: 'tab', label, key },
});
const profile = (gen: 3 | 4, pupil: string, title: string, route: string): ScreenRow => ({
  gen,
  pupil,
  name: `profile: ${title}`,
  route,
  start: { kind: 'profile', title },
});

// Generation 4: 11A2 upper secondary, 3A primary, Chồi 2 pre-school.
const K4_UPPER = '11A2';
const K4_PRIMARY = '3A';
const K4_PRESCHOOL = 'Chồi 2';
// Generation 3: 10A5 upper secondary, 2B primary, Lớp Lá 1 pre-school, 6A1 a VNEN class.
const K3_UPPER = '10A5';
const K3_PRIMARY = '2B';
const K3_PRESCHOOL = 'Lớp Lá 1';
const K3_VNEN = '6A1';

const SCREENS: readonly ScreenRow[] = [
  { gen: 4, pupil: K4_UPPER, name: 'all functions', route: K4_LIST, start: { kind: 'list' } },
  menu(4, K4_UPPER, 'timetable', 'TKB', '/timetable_view'),
  menu(4, K4_UPPER, 'lessons', 'BAO_BAI', '/lecture_calendar_view'),
  menu(4, K4_UPPER, 'attendance record', 'DIEM_DANH_NEW', '/school_attendance_screen'),
  menu(4, K4_UPPER, 'exams', 'KY_THI', '/examination_screen'),
  // The menu reply gives this entry no group: it is on the home's function row only.
  {
    gen: 4,
    pupil: K4_UPPER,
    name: 'transcript',
    route: '/academic_transcript_screen',
    start: { kind: 'strip', key: 'HOC_BA' },
  },
  menu(4, K4_UPPER, 'roll call', 'DIEM_DANH', '/attendance_screen'),
  menu(4, K4_UPPER, 'school messages', 'TIN_NHAN', '/school_message_screen'),
  menu(4, K4_UPPER, 'absence requests', 'NGHI_HOC', '/school_absence_history_screen'),
  menu(4, K4_UPPER, 'news', 'BAN_TIN', '/notification_view'),
  menu(4, K4_UPPER, 'class story', 'CHUYEN_LOP_HOC', '/class_story_screen'),
  menu(4, K4_UPPER, 'contacts', 'DANH_BA', '/contact_list_screen'),
  menu(4, K4_UPPER, 'surveys', 'KHAO_SAT', '/survey_list_screen'),
  menu(4, K4_UPPER, 'violations', 'VI_PHAM', '/violent_view'),
  menu(4, K4_UPPER, 'rewards and discipline', 'KHEN_THUONG_KY_LUAT', '/reward_discipline_screen'),
  menu(4, K4_UPPER, 'pupil profile', 'HO_SO', '/pupil_profile_screen'),
  menu(4, K4_UPPER, 'health checks', 'CAN_DO', '/physical_examination_screen'),
  menu(4, K4_UPPER, 'school', 'TRUONG_HOC', '/info_school_view'),
  menu(4, K4_UPPER, 'partner page', BENCH_PARTNER.key, '/partner_screen'),
  tab(4, K4_UPPER, 'study tab (upper secondary)', t.bottomMenuStudy, 'study'),
  tab(4, K4_UPPER, 'applications tab', 'Ứng dụng', 'applications'),
  tab(4, K4_UPPER, 'exchange tab', 'Trao đổi', 'exchange'),
  tab(4, K4_UPPER, 'profile tab', t.bottomMenuProfile, 'personal'),
  profile(4, K4_UPPER, t.txtAccountInformation, '/account_information_screen'),
  profile(4, K4_UPPER, t.txtPasswordAndFingerprint, '/account_security_screen'),
  profile(4, K4_UPPER, t.txtAboutApp, '/application_introduction_screen'),
  profile(4, K4_UPPER, t.txtUpdateApp, '/application_update_screen'),
  profile(4, K4_UPPER, t.txtSettingApp, '/setting_app_screen'),
  profile(4, K4_UPPER, t.txtHelpAndSupport, '/support_screen'),
  menu(4, K4_PRIMARY, 'teacher chat', 'TRAO_DOI', '/home_chat_ott_screen'),
  tab(4, K4_PRIMARY, 'study tab (primary)', t.bottomMenuStudy, 'study'),
  menu(4, K4_PRESCHOOL, 'activities', 'HOAT_DONG_TRE', '/activities_child_screen'),
  menu(4, K4_PRESCHOOL, 'arrivals', 'THEO_DOI_TRE_DEN_LOP', '/following_children_screen'),
  menu(4, K4_PRESCHOOL, 'good behaviour', 'BE_NGOAN', '/behavior_chart_screen'),
  menu(4, K4_PRESCHOOL, 'growth', 'PHAT_TRIEN_TRE', '/child_growth_screen'),
  menu(4, K4_PRESCHOOL, 'medicine requests', 'DON_THUOC', '/medicine_kid_screen'),
  menu(4, K4_PRESCHOOL, 'admissions', 'TUYEN_SINH_DAU_CAP', '/first_level_admission_history_screen'),

  { gen: 3, pupil: K3_UPPER, name: 'all functions', route: K3_LIST, start: { kind: 'list' } },
  menu(3, K3_UPPER, 'timetable', 'TKB', '/timetable_screen_k3'),
  menu(3, K3_UPPER, 'lessons', 'BAO_BAI', '/lecture_calendar_screen_k3'),
  menu(3, K3_UPPER, 'school messages', 'TIN_NHAN', '/school_message_screen_k3'),
  menu(3, K3_UPPER, 'news', 'BAN_TIN', '/notification_k3_screen'),
  menu(3, K3_UPPER, 'absence requests', 'NGHI_HOC', '/school_absence_history_screen_k3'),
  menu(3, K3_UPPER, 'roll call', 'DIEM_DANH', '/attendance_screen_k3'),
  menu(3, K3_UPPER, 'violations', 'VI_PHAM', '/violates_screen_k3'),
  menu(3, K3_UPPER, 'rewards and discipline', 'KHEN_THUONG_KY_LUAT', '/reward_discipline_screen_k3'),
  menu(3, K3_UPPER, 'exams', 'THI_CU', '/examination_k3'),
  menu(3, K3_UPPER, 'pupil profile', 'HO_SO', '/pupil_profile_screen_k3'),
  menu(3, K3_UPPER, 'contacts', 'DANH_BA', '/contact_list_screen_k3'),
  menu(3, K3_UPPER, 'school', 'TRUONG_HOC', '/info_school_screen_k3'),
  menu(3, K3_UPPER, 'class story', 'CHUYEN_LOP_HOC', '/class_story_screen_k3'),
  menu(3, K3_UPPER, 'health checks', 'CAN_DO', '/physical_examination_screen_k3'),
  menu(3, K3_UPPER, 'partner page', 'HOC_TRUC_TUYEN', '/pather_k3_screen'),
  tab(3, K3_UPPER, 'study tab (upper secondary)', t.bottomMenuStudy, 'study'),
  tab(3, K3_UPPER, 'profile tab', t.bottomMenuProfile, 'personal'),
  profile(3, K3_UPPER, t.txtAccountInformation, '/account_information_screen_k3'),
  profile(3, K3_UPPER, t.txtPasswordAndFingerprint, '/account_security_screen_k3'),
  profile(3, K3_UPPER, t.txtAddLinkedStudent, '/linked_student_screen_k3'),
  profile(3, K3_UPPER, t.txtAboutApp, '/application_introduction_screen'),
  profile(3, K3_UPPER, t.txtUpdateApp, '/application_update_screen_k3'),
  profile(3, K3_UPPER, t.txtSettingApp, '/setting_app_screen_k3'),
  profile(3, K3_UPPER, t.txtHelpAndSupport, '/support_screen_k3'),
  // The newer attendance key opens the pupil's own attendance in generation 3, not generation 4's screen.
  menu(3, K3_PRIMARY, 'attendance record', 'DIEM_DANH_NEW', '/attendance_screen_k3'),
  menu(3, K3_PRIMARY, 'food menu', 'THUC_DON', '/menu_child_screen_k3'),
  tab(3, K3_PRIMARY, 'study tab (primary)', t.bottomMenuStudy, 'study'),
  menu(3, K3_PRESCHOOL, 'activities', 'HOAT_DONG_TRE', '/activities_child_screen_k3'),
  menu(3, K3_PRESCHOOL, 'good behaviour', 'BE_NGOAN', '/behevior_chart_screen_k3'),
  menu(3, K3_PRESCHOOL, 'growth', 'PHAT_TRIEN_TRE', '/child_growth_screen_k3'),
  tab(3, K3_PRESCHOOL, 'study tab (pre-school)', t.bottomMenuStudy, 'study'),
  tab(3, K3_VNEN, 'study tab (VNEN)', t.bottomMenuStudy, 'study'),
];

function rowLabel(row: ScreenRow): string {
  const where = row.route ?? `${row.start.kind === 'tab' ? row.start.key : ''} tab`;
  return `gen ${row.gen} ${row.name} (${row.pupil}, ${where})`;
}

type ScreenSample = {
  ms: number;
  rounds: number;
  codeFiles: number;
  codeRounds: number;
  requests: Requested[];
};

/** A small fixed-seed generator: each run opens the screens in an order of its own, the same every time. */
function shuffled<T>(items: readonly T[], seed: number): T[] {
  const out = [...items];
  let x = (seed + 1) * 2654435761;
  for (let i = out.length - 1; i > 0; i--) {
    x = (x * 1103515245 + 12345) % 2147483648;
    const j = x % (i + 1);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

const onTop = (route: string) =>
  `[...document.querySelectorAll('[data-route]')].filter((e) => !e.hasAttribute('inert')).at(-1)?.dataset.route === ${JSON.stringify(route)} && !document.querySelector('[data-overlay]')`;

const PARTNER_PAGE = '<!doctype html><title>partner</title><p>Trang của đối tác</p>';

function watchOf(row: ScreenRow): ContentWatch {
  const scope =
    row.start.kind === 'tab' ? `#home-page-${row.start.key}` : `[data-route=${JSON.stringify(row.route)}]`;
  return { scope, page: row.start.kind !== 'tab', settleMs: SETTLE_MS, timeoutMs: 30_000 };
}

async function tapTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
}

/** Puts the page where the row's tap is made: the home's first tab, the profile tab or the list. */
async function toStart(page: Page, row: ScreenRow, home: string, list: string): Promise<void> {
  switch (row.start.kind) {
    case 'tab':
    case 'strip':
    case 'list':
      await until(page, onTop(home), 'back on the home');
      if (await evaluate<boolean>(page, `!document.querySelector('#home-page-home:not([hidden])')`))
        await tapTab(page, t.bottomMenuHome);
      await page.locator('#home-page-home:not([hidden])').waitFor();
      return;
    case 'profile':
      await until(page, onTop(home), 'back on the home');
      if (await evaluate<boolean>(page, `!document.querySelector('#home-page-personal:not([hidden])')`))
        await tapTab(page, t.bottomMenuProfile);
      await page.getByTestId('personal-tab').waitFor();
      return;
    case 'menu':
      await until(page, onTop(list), 'back on the list');
  }
}

async function tap(page: Page, row: ScreenRow, list: string): Promise<void> {
  const start = row.start;
  switch (start.kind) {
    case 'tab':
      return tapTab(page, start.label);
    case 'profile':
      return page.getByTestId('personal-tab').getByText(start.title, { exact: true }).click();
    case 'list':
      if (row.gen === 4) return page.getByTestId('home-tab').getByRole('button', { name: t.txtAll }).click();
      return page.getByTestId('home-tab').locator('[data-menu-key="TAT_CA"]').click();
    case 'strip':
      return page.getByTestId('home-tab').locator(`[data-menu-key="${start.key}"]`).first().click();
    case 'menu':
      return page.locator(`[data-route="${list}"] [data-menu-key="${start.key}"]`).click();
  }
}

/** Leaves the screen for where its tap was made. */
async function leave(page: Page, row: ScreenRow, home: string): Promise<void> {
  if (row.start.kind === 'tab' || row.start.kind === 'list') return;
  for (let i = 0; i < 3; i++) {
    if (!(await evaluate<boolean>(page, onTop(row.route!)))) break;
    await evaluate(page, 'history.back()');
    await until(page, `!(${onTop(row.route!)})`, `leaving ${row.route}`, 5000).catch(() => undefined);
  }
  if (row.start.kind !== 'menu') await until(page, onTop(home), 'back on the home');
}

/** One measured opening of a screen. */
async function openOnce(page: Page, row: ScreenRow, list: string): Promise<ScreenSample | string> {
  await evaluate(page, `window.__watchContent(${JSON.stringify(watchOf(row))})`);
  const profiling =
    process.env.BENCH_PROFILE !== undefined && rowLabel(row).includes(process.env.BENCH_PROFILE);
  const tracing = process.env.BENCH_TRACE !== undefined && rowLabel(row).includes(process.env.BENCH_TRACE);
  const traceEvents: unknown[] = [];
  const collect = (e: { value: unknown[] }) => traceEvents.push(...e.value);
  const file = `screen-${row.gen}-${(row.route ?? row.name).replace(/\W+/g, '_')}.json`;
  if (profiling) {
    await sessionOf(page).send('Profiler.enable');
    await sessionOf(page).send('Profiler.start');
  }
  if (tracing) {
    sessionOf(page).on('Tracing.dataCollected', collect);
    await sessionOf(page).send('Tracing.start', {
      categories:
        process.env.BENCH_TRACE_CATEGORIES ??
        'devtools.timeline,disabled-by-default-devtools.timeline,v8,blink.user_timing,loading,netlog',
    });
  }
  await tap(page, row, list);
  const result = await evaluate<ContentResult>(page, 'window.__content', true);
  if (profiling) {
    const { profile } = await sessionOf(page).send('Profiler.stop');
    writeResult(`profile-${file}`, profile);
  }
  if (tracing) {
    const done = new Promise((r) => sessionOf(page).once('Tracing.tracingComplete', r));
    await sessionOf(page).send('Tracing.end');
    await done;
    sessionOf(page).off('Tracing.dataCollected', collect);
    writeResult(`trace-${file}`, traceEvents);
  }
  if (result.state !== 'drawn') return `${result.state} after ${(result.at - result.tapAt).toFixed(0)} ms`;
  const requests = await evaluate<Requested[]>(
    page,
    `window.__requestedBetween(${result.tapAt}, ${result.at})`,
  );
  if (process.env.BENCH_DEBUG) {
    const tasks = await evaluate<[number, number][]>(
      page,
      `window.__bench.longTasks.filter(([t]) => t >= ${result.tapAt} && t <= ${result.at})`,
    );
    console.log(
      `    tap at ${result.tapAt.toFixed(0)}, drawn at ${result.at.toFixed(0)}; long tasks ${tasks.map(([t, d]) => `${t.toFixed(0)}+${d.toFixed(0)}`).join(' ')}`,
    );
  }
  const code = requests.filter((r) => r.kind === 'code');
  return {
    ms: result.at - result.tapAt,
    rounds: networkRounds(requests.filter((r) => r.kind === 'data')),
    codeFiles: code.length,
    codeRounds: networkRounds(code),
    requests,
  };
}

type GroupKey = `${3 | 4}:${string}`;

let photo: Buffer | undefined;

/** One fresh context for one pupil: sign in, let the home settle, then open each screen once. */
async function groupRun(
  browser: Browser,
  appUrl: string,
  sim: SimUrls,
  rows: readonly ScreenRow[],
  run: number,
  into: Map<ScreenRow, (ScreenSample | string)[]>,
): Promise<void> {
  const { gen, pupil } = rows[0]!;
  photo ??= postPicture();
  const picture = photo;
  const home = gen === 4 ? '/main_home' : '/main_home_k3';
  const list = gen === 4 ? K4_LIST : K3_LIST;
  const { context, page } = await freshPage(browser, { initScripts: [CONTENT_PROBE], fullSpeed: true });
  try {
    await choosePupil(page, gen, pupil);
    await context.route(/^https:\/\/(?!127\.0\.0\.1)[^/]*\.(example|example\.vn)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: PARTNER_PAGE }),
    );
    // The schools' picture hosts answer where the simulator's stand-ins have a picture: a phone draws
    // a screen's pictures, so a row times them drawn, not failed. They answer with a photo-like PNG,
    // as a school's server gives: the stand-ins' drawings are SVG, and each SVG picture has the page
    // build a document of its own on its main thread, which no photo costs a phone.
    await context.route(
      (url) => STAND_IN_HOSTS.includes(url.host),
      (route) => {
        const url = new URL(route.request().url());
        return standInReply(`${STAND_IN_PREFIX}${url.host}${url.pathname}`)
          ? route.fulfill({
              contentType: 'image/png',
              headers: { 'Cache-Control': 'max-age=3600' },
              body: picture,
            })
          : route.fulfill({ status: 404 });
      },
    );
    await page.goto(appUrl);
    await signIn(page, gen === 4 ? K4_PARENT : K3_PARENT);
    await page.getByTestId('home-tab').waitFor({ timeout: 60_000 });
    await quiet(page, 500);
    // The parent has the home in front of them for a moment before the first tap.
    await throttle(page);
    await setDelay(sim, REPLY_DELAY_MS);
    await quiet(page, 1500);
    const phase = (kind: Start['kind']) =>
      shuffled(
        rows.filter((r) => r.start.kind === kind),
        run,
      );
    // Tabs before the rows of the profile tab, the list before its entries: each is opened first as
    // itself.
    const order = [
      ...phase('tab'),
      ...phase('strip'),
      ...phase('profile'),
      ...phase('list'),
      ...phase('menu'),
    ];
    for (const row of order) {
      // A pupil whose list is not timed has it opened, unmeasured, before its first entry.
      if (row.start.kind === 'menu' && !(await evaluate<boolean>(page, onTop(list)))) {
        const opening: ScreenRow = { ...row, start: { kind: 'list' } };
        await toStart(page, opening, home, list);
        await tap(page, opening, list);
        await until(page, onTop(list), 'on the list');
      }
      await toStart(page, row, home, list);
      const sample = await openOnce(page, row, list).catch((e: unknown) => `error: ${String(e)}`);
      into.get(row)!.push(sample);
      if (process.env.BENCH_DEBUG) {
        const s = typeof sample === 'string' ? sample : `${sample.ms.toFixed(0)} ms, ${sample.rounds} rounds`;
        console.log(`  run ${run} ${rowLabel(row)}: ${s}`);
        if (typeof sample !== 'string')
          for (const r of sample.requests)
            console.log(
              `    ${r.kind} ${r.start.toFixed(0)}..${r.end.toFixed(0)} ${new URL(r.name).pathname}`,
            );
      }
      await leave(page, row, home);
      if (row.start.kind === 'list') await until(page, onTop(list), 'on the list');
    }
  } finally {
    await setDelay(sim, 0);
    await context.close();
  }
}

/** Every row of SCREENS (or those whose label contains `filter`), `runs` fresh runs each. */
export async function screenFigures(
  browser: Browser,
  appUrl: string,
  sim: SimUrls,
  runs: number,
  filter: string | undefined,
): Promise<Figure[]> {
  const chosen = SCREENS.filter((r) => !filter || rowLabel(r).includes(filter));
  const groups = new Map<GroupKey, ScreenRow[]>();
  for (const row of chosen) {
    const key: GroupKey = `${row.gen}:${row.pupil}`;
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  const samples = new Map<ScreenRow, (ScreenSample | string)[]>(chosen.map((r) => [r, []]));
  for (let run = 0; run < runs; run++) {
    for (const rows of groups.values()) await groupRun(browser, appUrl, sim, rows, run, samples);
  }
  const figures: Figure[] = [];
  for (const row of chosen) {
    const got = samples.get(row)!;
    const ok = got.filter((s): s is ScreenSample => typeof s !== 'string');
    const failures = got.filter((s): s is string => typeof s === 'string');
    const time = stats(ok.map((s) => s.ms));
    const code = stats(ok.map((s) => s.codeFiles));
    const codeRounds = stats(ok.map((s) => s.codeRounds));
    figures.push({
      name: `${rowLabel(row)}, tap to content`,
      // A screen that failed to draw in any run has no figure.
      value: failures.length > 0 ? Number.NaN : time.median,
      p90: time.p90,
      unit: 'ms',
      budget: SCREEN_BUDGET_MS,
      note: [
        `code files ${code.median} in ${codeRounds.median} rounds`,
        ...(failures.length > 0 ? [`not drawn: ${failures.join('; ')}`] : []),
      ].join(', '),
    });
    figures.push({
      name: `${rowLabel(row)}, network rounds before the content`,
      value: failures.length > 0 ? Number.NaN : stats(ok.map((s) => s.rounds)).median,
      unit: 'rounds',
      budget: row.rounds?.budget ?? ROUNDS_BUDGET,
      note: row.rounds?.why,
    });
  }
  return figures;
}
