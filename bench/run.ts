// Benchmarks of the production build against a floor (a bare React 19 page with the same phone-number
// form, bench/floor), both built and served in this run and driven in headless Chromium at 4x CPU
// slowdown with a phone viewport. Each figure is printed with its ratio to the floor or to its budget
// and PASS or OVER, and all of them are written to bench/results/latest.json. Not part of `npm test`.
//
//   BENCH_RUNS       fresh contexts for the cold loads and the logins (default 20)
//   BENCH_FLOW_RUNS  fresh contexts for the route change and the tap (default 10); the heap: 3
//   BENCH_WARMUP     runs discarded before each figure (default 2)
//   BENCH_OUT        the results file
//   BENCH_APP_ROOT   build the app from this checkout instead (to measure an earlier version)
//   BENCH_HOSTED     1: measure a build of the hosted chat store (a project that does not exist) in place
//                    of the demo build
//   BENCH_SCREEN_RUNS fresh runs of every screen a parent opens from the homes (default 3)
//   BENCH_LIST_RUNS  fresh runs of each long list, filled and scrolled (default 3)
//   BENCH_SCREENS    only the screens whose row name contains this text
//   BENCH_LISTS      only the long lists whose name contains this text (or one of several, split by |)
//   BENCH_FILL_MS    how long each long list is filled before it is scrolled (default 20000)
//   BENCH_ONLY       a comma list of parts to run: sizes, loads, login, flows, lists, study, transcript, screens,
//                    interceptors (default all)
//   BENCH_DEBUG      prints the requests after each login, and what each screen and list spent its time on
//   BENCH_TRACE, BENCH_PROFILE  a browser trace or a script profile of the scrolling of the long lists whose
//                    name contains this text, written to bench/results/; BENCH_PROFILE also profiles each
//                    opening (tap to content) of the screens whose row name contains it
//   BENCH_HEAP_PROFILE a sampling heap profile (what was allocated, and where) of the same scrolling
//   BENCH_TRACE_CATEGORIES the trace's categories, in place of the timeline's with its invalidations
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium } from '@playwright/test';
import { startSimulator } from '../backend-sim/server';
import { chromiumPath } from '../e2e/support/chromium';
import {
  type BenchWindow,
  CPU_SLOWDOWN,
  cls,
  evaluate,
  freshPage,
  K3_PARENT,
  K4_PARENT,
  KIB,
  markTime,
  networkRounds,
  provinceAndPhone,
  type SimUrls,
  setDelay as setSimDelay,
  signIn,
  VIEWPORT,
} from './browser';
import { buildAll, type Graph } from './build';
import { CONTENT_PROBE, type ContentResult, type ContentWatch } from './contentProbe';
import { type Figure, printFigure, type Stats, stats } from './figures';
import { listFigures } from './lists';
import { ROUNDS_BUDGET, screenFigures } from './screens';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 20));
const FLOW_RUNS = Math.max(1, Number(process.env.BENCH_FLOW_RUNS ?? 10));
const SCREEN_RUNS = Math.max(1, Number(process.env.BENCH_SCREEN_RUNS ?? 3));
const LIST_RUNS = Math.max(1, Number(process.env.BENCH_LIST_RUNS ?? 3));
const WARMUP = Math.max(0, Number(process.env.BENCH_WARMUP ?? 2));
const OUT = process.env.BENCH_OUT ?? `${root}bench/results/latest.json`;
const ONLY = new Set(
  (process.env.BENCH_ONLY ?? 'sizes,loads,login,flows,lists,study,transcript,screens,interceptors').split(
    ',',
  ),
);
const figures: Figure[] = [];
function report(figure: Figure): void {
  figures.push(figure);
  console.log(printFigure(figure));
}

type LoadSample = { fcp: number; lcp: number; tbt: number; cls: number; shown: number };

/** One cold load in a fresh context: the figures of the first screen. */
async function loadOnce(browser: Browser, url: string): Promise<LoadSample> {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url, { waitUntil: 'load' });
    const shown = await markTime(page, 'first-route-shown');
    // Long tasks and late paints of the start-up settle within this quiet time.
    await page.waitForTimeout(1500);
    const data = await page.evaluate(() => {
      const w = (window as unknown as { __bench: BenchWindow }).__bench;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      return { w, fcp };
    });
    const tbt = data.w.longTasks
      .filter(([t]) => t >= data.fcp)
      .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
    if (process.env.BENCH_DEBUG)
      console.log(
        `  load: first paint ${data.fcp.toFixed(0)}, long tasks ${data.w.longTasks.map(([t, d]) => `${t.toFixed(0)}+${d.toFixed(0)}`).join(' ')}`,
      );
    return { fcp: data.fcp, lcp: data.w.lcp.at(-1) ?? data.fcp, tbt, cls: cls(data.w.shifts), shown };
  } finally {
    await context.close();
  }
}

/** Runs `once` WARMUP times unrecorded, then `runs` times. */
async function sample<T>(once: (i: number) => Promise<T>, runs = RUNS): Promise<T[]> {
  const out: T[] = [];
  for (let i = -WARMUP; i < runs; i++) {
    const value = await once(i);
    if (i >= 0) out.push(value);
  }
  return out;
}

function fromSamples<T>(samples: T[], pick: (s: T) => number): Stats {
  return stats(samples.map(pick));
}

type HomeSample = { home: number; rounds: number; cls: number };

/** A sign-in of the login rows: the demo parent of a generation, its login request, its home's rounds. */
type LoginRow = {
  gen: 3 | 4;
  phone: string;
  loginPath: string;
  /** Where the home's requests cannot be fewer than this many rounds after the login, and why. */
  rounds?: { budget: number; why: string };
};

const LOGIN_ROWS: readonly LoginRow[] = [
  {
    gen: 4,
    phone: K4_PARENT,
    loginPath: '/connect/login-morla-ver2',
    rounds: {
      budget: 3,
      why: "the pupils need the login's token, the pupil's school years need the pupil, today's news, timetable and lessons need the school year",
    },
  },
  // The login reply carries the pupils: their school years come first, then the menus and the day.
  { gen: 3, phone: K3_PARENT, loginPath: '/Kparentapi/api/user/login' },
];

/**
 * From the login reply to the home fully drawn (its "home-shown" mark), with every reply of every
 * server held back `delayMs`; the longest chain of requests after the login reply, each sent only
 * after the one before it answered, is the number of network rounds.
 */
async function loginToHome(
  browser: Browser,
  url: string,
  row: LoginRow,
  delayMs: number,
): Promise<HomeSample> {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url);
    await provinceAndPhone(page, row.phone);
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await page.getByPlaceholder(/mật khẩu/i).fill('demo1234');
    if (delayMs > 0) await setDelay(delayMs);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    const shown = await markTime(page, 'home-shown');
    // The typed quote and the late cards settle in this time; their shifts count.
    await page.waitForTimeout(3500);
    const data = await page.evaluate(() => {
      const w = (window as unknown as { __bench: BenchWindow }).__bench;
      const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch')
        .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd }));
      return { shifts: w.shifts, requests };
    });
    const login = data.requests.find((r) => new URL(r.name).pathname === row.loginPath);
    if (!login) throw new Error('no login request seen');
    const after = data.requests.filter((r) => r.start >= login.end && r.end <= shown);
    if (process.env.BENCH_DEBUG) {
      for (const r of after) {
        console.log(
          `  ${(r.start - login.end).toFixed(0)}..${(r.end - login.end).toFixed(0)} ${new URL(r.name).pathname}`,
        );
      }
      console.log(`  home shown at ${(shown - login.end).toFixed(0)}`);
    }
    return {
      home: shown - login.end,
      rounds: networkRounds(after),
      cls: cls(data.shifts, login.end),
    };
  } finally {
    if (delayMs > 0) await setDelay(0);
    await context.close();
  }
}

let simUrls: SimUrls;

/** Holds back every reply of every listener (0: none). */
const setDelay = (delayMs: number) => setSimDelay(simUrls, delayMs);

type InteractionSample = { route: number; tap: number; heapGrowth: number };
const ROUTE_CHANGES = 50;

/**
 * On the sign-in screen: a tap (the province field opens its list; the interaction's duration from
 * the Event Timing API), a route change (the phone entry to the password screen, its one user check
 * included, up to the "route-shown" mark), then, after 50 route changes that warm the page, 50 more
 * back and forth and the growth of the live heap after a full collection.
 */
async function interactions(browser: Browser, url: string, withHeap: boolean): Promise<InteractionSample> {
  const { context, page } = await freshPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByRole('button', { name: 'Tiếp tục' }).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    await page.getByText('Tỉnh/TP').first().click();
    await page.getByText('Thành Phố Hà Nội', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    const tap = await page.evaluate(() => {
      const w = (window as unknown as { __bench: BenchWindow }).__bench;
      return Math.max(0, ...w.events.filter(([n]) => n === 'click' || n === 'pointerup').map(([, , d]) => d));
    });
    await page.getByText('Thành Phố Hà Nội', { exact: true }).click();
    await page.getByPlaceholder('Nhập số điện thoại').fill('0912345678');

    const forward = async (): Promise<number> => {
      await page.evaluate(() => {
        performance.clearMarks('route-shown');
        (window as unknown as { __tapAt: number }).__tapAt = Number.NaN;
        addEventListener(
          'pointerdown',
          (e) => {
            (window as unknown as { __tapAt: number }).__tapAt = e.timeStamp;
          },
          { once: true, capture: true },
        );
      });
      await page.getByRole('button', { name: 'Tiếp tục' }).click();
      const shown = await markTime(page, 'route-shown');
      const tapAt = await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt);
      await page.getByPlaceholder(/mật khẩu/i).waitFor();
      return shown - tapAt;
    };
    const back = async () => {
      await page.goBack();
      await page.getByRole('button', { name: 'Tiếp tục' }).waitFor();
    };
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    };
    const route = await forward();
    await back();
    if (!withHeap) return { route, tap, heapGrowth: Number.NaN };
    // The first round trips fill the engine's compiled code and inline caches of both screens, which
    // stay for the run whatever the app keeps: the growth counts from a warmed page.
    for (let i = 0; i < ROUTE_CHANGES / 2; i++) {
      await forward();
      await back();
    }
    const before = await heap();
    for (let i = 0; i < ROUTE_CHANGES / 2; i++) {
      await forward();
      await back();
    }
    const heapGrowth = (await heap()) - before;
    return { route, tap, heapGrowth };
  } finally {
    await context.close();
  }
}

/** The interceptor chain against bare axios, per request, in the production build at 4x slowdown. */
async function interceptorCost(browser: Browser, probeUrl: string, path: string): Promise<number> {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(probeUrl);
    await page.waitForFunction(() => 'probeInterceptors' in window);
    const r = await page.evaluate(
      ([base, p, n]) => window.probeInterceptors(base as string, p as string, n as number),
      [simUrls.kelm4, path, Math.max(RUNS, 20)] as const,
    );
    return stats(r.chain).median - stats(r.bare).median;
  } finally {
    await context.close();
  }
}

function graphFigures(app: Graph, floor: Graph): void {
  report({
    name: 'start-up graph JavaScript, brotli',
    value: app.startupBrotli / KIB,
    unit: 'KiB',
    floor: floor.startupBrotli / KIB,
    budget: 150,
  });
  report({
    name: 'start-up graph files (JS and CSS)',
    value: app.startupFiles.length,
    unit: 'files',
    floor: floor.startupFiles.length,
  });
  for (const lazy of app.lazy) {
    report({
      name: `lazy chunk ${lazy.name}, brotli beyond start-up and the first request`,
      value: lazy.brotli / KIB,
      unit: 'KiB',
      budget: 60,
    });
  }
  for (const worker of app.workers) {
    report({
      name: `worker ${worker.name} code, brotli, run off the page's thread`,
      value: worker.brotli / KIB,
      unit: 'KiB',
    });
    report({
      name: `workers that the worker ${worker.name} starts, brotli`,
      value: worker.started / KIB,
      unit: 'KiB',
    });
  }
}

async function main(): Promise<void> {
  const sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } });
  simUrls = sim.urls;
  const built = await buildAll(root, sim.urls, process.env.BENCH_APP_ROOT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log(
      `runs: ${RUNS} fresh contexts per load and login figure, ${FLOW_RUNS} per interaction, ${LIST_RUNS} per long list, after ${WARMUP} discarded; CPU ${CPU_SLOWDOWN}x slower\n`,
    );
    if (ONLY.has('sizes')) await sizes(browser, built);
    if (ONLY.has('loads')) await loads(browser, built);
    if (ONLY.has('login')) await logins(browser, built);
    if (ONLY.has('flows')) await flows(browser, built);
    if (ONLY.has('lists'))
      for (const f of await listFigures(browser, built.app.url, simUrls, LIST_RUNS)) report(f);
    if (ONLY.has('study')) await studyTab(browser, built);
    if (ONLY.has('transcript')) await transcript(browser, built);
    if (ONLY.has('screens')) {
      for (const f of await screenFigures(
        browser,
        built.app.url,
        simUrls,
        SCREEN_RUNS,
        process.env.BENCH_SCREENS,
      ))
        report(f);
    }
    if (ONLY.has('interceptors')) await interceptors(browser, built);
  } finally {
    await browser.close();
    await built.close();
    await sim.close();
  }
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(
    OUT,
    `${JSON.stringify({ runs: RUNS, flowRuns: FLOW_RUNS, screenRuns: SCREEN_RUNS, listRuns: LIST_RUNS, warmup: WARMUP, cpuSlowdown: CPU_SLOWDOWN, figures }, null, 2)}\n`,
  );
  console.log(`\nwritten to ${OUT}`);
}

type Built = Awaited<ReturnType<typeof buildAll>>;

async function sizes(browser: Browser, built: Built): Promise<void> {
  graphFigures(built.app.graph, built.floor.graph);

  // The document renderer arrives with the transcript route only.
  report({
    name: 'PDF renderer files in the start-up graph',
    value: built.app.graph.startupFiles.filter((f) => /pdf/i.test(f)).length,
    unit: 'files',
    budget: 0,
  });

  // What the first screen fetches, counted as brotli: the code fetched before its phone form is
  // drawn and takes input (code fetched after it, the sign-in's network code at its first request and
  // what is fetched while the page is idle, does not count), and everything in its first seconds.
  // The form is usable for good once nothing loads over it (the province list in); that is timed.
  const firstUse = async (url: string, scope: string, isPage: boolean) => {
    const watch: ContentWatch = { scope, page: isPage, settleMs: 300, timeoutMs: 60_000, fromLoad: true };
    const { context, page } = await freshPage(browser, {
      initScripts: [CONTENT_PROBE, `window.__watchContent(${JSON.stringify(watch)})`],
    });
    try {
      await page.goto(url);
      const usable = await evaluate<ContentResult>(page, 'window.__content', true);
      if (usable.state !== 'drawn') throw new Error(`the phone form of ${url}: ${usable.state}`);
      const drawnAt = isPage ? await markTime(page, 'first-route-shown') : usable.at;
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.waitForTimeout(3000);
      const files = await evaluate<{ name: string; start: number }[]>(
        page,
        `performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime }))`,
      );
      return { drawnAt, usableAt: usable.at, files };
    } finally {
      await context.close();
    }
  };
  const app = await firstUse(built.app.url, '[data-route="/login_phone_screen"]', true);
  const floor = await firstUse(built.floor.url, '#root', false);
  const scripts = (files: { name: string; start: number }[], before = Number.POSITIVE_INFINITY) =>
    files.filter((f) => /\.js$/.test(new URL(f.name).pathname) && f.start < before).map((f) => f.name);
  const fontFiles = app.files.filter((f) => /\.woff2?$/.test(new URL(f.name).pathname)).length;
  if (process.env.BENCH_DEBUG) {
    console.log(
      `  phone form drawn at ${app.drawnAt.toFixed(0)} ms, usable at ${app.usableAt.toFixed(0)} ms`,
    );
    for (const f of app.files.filter((f) => /\.js$/.test(new URL(f.name).pathname))) {
      console.log(`  ${f.start.toFixed(0)} ${built.app.brotliOf([f.name])} ${new URL(f.name).pathname}`);
    }
  }
  report({
    name: 'JavaScript fetched before the phone form is drawn and takes input, brotli',
    value: built.app.brotliOf(scripts(app.files, app.drawnAt)) / KIB,
    unit: 'KiB',
    floor: built.floor.brotliOf(scripts(floor.files)) / KIB,
    budget: 120,
  });
  report({
    name: 'JavaScript fetched before nothing loads over the phone form (province list in), brotli',
    value: built.app.brotliOf(scripts(app.files, app.usableAt)) / KIB,
    unit: 'KiB',
    floor: built.floor.brotliOf(scripts(floor.files)) / KIB,
  });
  report({
    name: 'phone form usable (province list in), at 4x CPU',
    value: app.usableAt,
    unit: 'ms',
    floor: floor.usableAt,
    note: 'one cold load',
  });
  report({
    name: 'first screen JavaScript fetched in its first seconds, idle fetches included, brotli',
    value: built.app.brotliOf(scripts(app.files)) / KIB,
    unit: 'KiB',
    floor: built.floor.brotliOf(scripts(floor.files)) / KIB,
  });
  // Mulish in four weights, each in the latin and the vietnamese subset.
  report({ name: 'first screen font files', value: fontFiles, unit: 'files', budget: 8 });
}

async function loads(browser: Browser, built: Built): Promise<void> {
  // Cold loads, the app and the floor taking turns so both meet the same machine.
  const appLoads: LoadSample[] = [];
  const floorLoads: LoadSample[] = [];
  await sample(async (i) => {
    const a = await loadOnce(browser, built.app.url);
    const f = await loadOnce(browser, built.floor.url);
    if (i >= 0) {
      appLoads.push(a);
      floorLoads.push(f);
    }
  });
  const pair = (
    name: string,
    pick: (s: LoadSample) => number,
    unit: string,
    budget?: number,
    ratioBudget = 2,
  ) => {
    const app = fromSamples(appLoads, pick);
    const floor = fromSamples(floorLoads, pick);
    report({
      name,
      value: app.median,
      p90: app.p90,
      unit,
      floor: floor.median,
      floorRatioBudget: ratioBudget,
      budget,
    });
  };
  pair('first contentful paint', (s) => s.fcp, 'ms');
  pair('largest contentful paint', (s) => s.lcp, 'ms', undefined, 1.5);
  pair('first route shown (mark)', (s) => s.shown, 'ms');
  pair('total blocking time', (s) => s.tbt, 'ms', 200, Number.POSITIVE_INFINITY);
  pair('layout shift of the first screen', (s) => s.cls, '', 0.05, Number.POSITIVE_INFINITY);
}

async function logins(browser: Browser, built: Built): Promise<void> {
  for (const row of LOGIN_ROWS) await loginsOf(browser, built, row);
}

async function loginsOf(browser: Browser, built: Built, row: LoginRow): Promise<void> {
  for (const delayMs of [0, 150]) {
    const homes = await sample(() => loginToHome(browser, built.app.url, row, delayMs));
    const budget = delayMs === 0 ? 1000 : 1500;
    const home = fromSamples(homes, (s) => s.home);
    report({
      name: `gen ${row.gen} login reply to home shown, replies delayed ${delayMs} ms`,
      value: home.median,
      p90: home.p90,
      unit: 'ms',
      budget,
    });
    // With replies held back, requests that wait for each other are told apart from those that only
    // happen to follow; without a delay the count mixes both.
    if (delayMs > 0)
      report({
        name: `gen ${row.gen} network rounds after the login, delay ${delayMs} ms`,
        value: fromSamples(homes, (s) => s.rounds).median,
        unit: 'rounds',
        budget: row.rounds?.budget ?? ROUNDS_BUDGET,
        note: row.rounds?.why,
      });
    if (delayMs === 0) {
      const shift = fromSamples(homes, (s) => s.cls);
      report({
        name: `gen ${row.gen} layout shift on the home`,
        value: shift.median,
        p90: shift.p90,
        unit: '',
        budget: 0.05,
      });
    }
  }
}

async function flows(browser: Browser, built: Built): Promise<void> {
  const acts = await sample(() => interactions(browser, built.app.url, false), FLOW_RUNS);
  const route = fromSamples(acts, (s) => s.route);
  report({
    name: 'route change (phone entry to password screen)',
    value: route.median,
    p90: route.p90,
    unit: 'ms',
    budget: 300,
  });
  const tap = fromSamples(acts, (s) => s.tap);
  report({
    name: 'tap (province list opens), event duration',
    value: tap.median,
    p90: tap.p90,
    unit: 'ms',
    budget: 200,
  });
  const heaps = await sample(() => interactions(browser, built.app.url, true), 3);
  const heap = fromSamples(heaps, (s) => s.heapGrowth / KIB);
  report({
    name: 'heap growth over 50 route changes',
    value: heap.median,
    p90: heap.p90,
    unit: 'KiB',
    budget: 512,
  });
}

/** One transcript visit: the export's reply to the first page drawn, at 4x CPU slowdown. */
async function transcriptOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    if (process.env.BENCH_DEBUG) {
      page.on('crash', () => console.log('  transcript page crashed'));
      page.on('pageerror', (e) => console.log(`  page error: ${e.message}`));
      page.on('console', (m) => console.log(`  console: ${m.text()}`));
      page.on('close', () => console.log('  page closed'));
    }
    // The primary pupil is selected (the home takes the last of the list) and the tile is on the strip.
    await page.route('**/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2', async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      const pupils: { grade: number }[] = body.lstStudentInfo ?? [];
      body.lstStudentInfo = [...pupils.filter((p) => p.grade !== 1), ...pupils.filter((p) => p.grade === 1)];
      await route.fulfill({ response: reply, json: body });
    });
    await page.route('**/api/identity/usermodule/grades-ver2/*', async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      for (const entry of body.data ?? []) if (entry.key === 'HOC_BA') entry.order_id = -100;
      await route.fulfill({ response: reply, json: body });
    });
    await page.goto(url);
    await signIn(page);
    await page.getByTestId('home-tab').waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.getByTestId('home-tab').getByRole('button', { name: 'Học bạ' }).first().click();
    await page.locator('[data-testid="pdf-page"][data-rendered="true"]').first().waitFor({ timeout: 60_000 });
    return await page.evaluate(() => {
      const reply = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('/hoc-ba/export-transcript')) as PerformanceResourceTiming | undefined;
      const shown = performance.getEntriesByName('transcript-first-page')[0];
      return reply && shown ? shown.startTime - reply.responseEnd : Number.NaN;
    });
  } finally {
    await context.close();
  }
}

async function transcript(browser: Browser, built: Built): Promise<void> {
  const shown = fromSamples(
    (await sample(() => transcriptOnce(browser, built.app.url), FLOW_RUNS)).map((ms) => ({ ms })),
    (s) => s.ms,
  );
  report({
    name: 'transcript reply to first page drawn, 4x CPU slowdown',
    value: shown.median,
    p90: shown.p90,
    unit: 'ms',
    budget: 1500,
  });
}

/** The first chart route the study tab opens (a subject average's details): its page and its binding. */
const CHART_ROUTE = [
  'src/kelm4/modules/study/high_school/detail/DetailAveragePointScreen.tsx',
  'src/kelm4/modules/study/high_school/StudyBindings.ts',
];

/** One run of the study tab: the upper-secondary pupil's tab from the tap, then a chart route's code. */
async function studyTabOnce(browser: Browser, built: Built) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    // The home selects the last pupil of the list: the upper-secondary pupil goes last.
    await page.route('**/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2', async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      const pupils: { class_name: string }[] = body.lstStudentInfo ?? [];
      body.lstStudentInfo = [
        ...pupils.filter((p) => p.class_name !== '11A2'),
        ...pupils.filter((p) => p.class_name === '11A2'),
      ];
      await route.fulfill({ response: reply, json: body });
    });
    const scripts: string[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('.js')) scripts.push(r.url());
    });
    await page.goto(built.app.url);
    await signIn(page);
    await page.getByTestId('home-tab').waitFor({ timeout: 60_000 });
    const beforeTab = scripts.length;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const start = await page.evaluate(() => performance.now());
    await page.getByRole('tab', { name: 'Học tập' }).click();
    await page.getByTestId('subject-card').first().waitFor({ timeout: 60_000 });
    const shown = (await page.evaluate(() => performance.now())) - start;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const beforeCharts = scripts.length;
    await page.getByTestId('evaluation-row').filter({ hasText: 'Trung bình các môn' }).click();
    await page.locator('[data-testid="class-card"] canvas').waitFor({ timeout: 60_000 });
    const chartScripts = scripts.slice(beforeCharts);
    const startup = new Set(built.app.graph.startupFiles.map((f) => new URL(f, built.app.url).href));
    // What the chart route needs beyond what was here before its tap; the home's fetching ahead of
    // other screens, which goes on meanwhile, is not the route's code.
    const needed = new Set(built.app.graph.codeOf(CHART_ROUTE).map((f) => new URL(f, built.app.url).href));
    const chartCode = chartScripts.filter((u) => needed.has(u));
    if (process.env.BENCH_DEBUG) {
      for (const u of chartScripts)
        console.log(
          `  ${needed.has(u) ? 'chart route' : 'not its code'} ${built.app.brotliOf([u])} ${new URL(u).pathname}`,
        );
    }
    return {
      shown,
      tabBytes: built.app.brotliOf(scripts.slice(beforeTab, beforeCharts)),
      chartBytes: built.app.brotliOf(chartCode),
      chartInStartup: chartScripts.filter((u) => startup.has(u) || scripts.slice(0, beforeTab).includes(u))
        .length,
    };
  } finally {
    await context.close();
  }
}

async function studyTab(browser: Browser, built: Built): Promise<void> {
  const runs = await sample(() => studyTabOnce(browser, built), FLOW_RUNS);
  const shown = fromSamples(runs, (r) => r.shown);
  report({
    name: 'study tab, tap to the first subject card',
    value: shown.median,
    p90: shown.p90,
    unit: 'ms',
    budget: 1000,
  });
  report({
    name: 'study tab code loaded at the tap, brotli',
    value: runs[0]!.tabBytes / KIB,
    unit: 'KiB',
    budget: 60,
  });
  report({
    name: 'chart code of the first chart route, brotli beyond what was loaded before its tap',
    value: runs[0]!.chartBytes / KIB,
    unit: 'KiB',
    budget: 90,
  });
  report({
    name: 'chart files also loaded before the first chart route',
    value: Math.max(...runs.map((r) => r.chartInStartup)),
    unit: 'files',
    budget: 0,
  });
}

async function interceptors(browser: Browser, built: Built): Promise<void> {
  for (const [label, path] of [['province list', '/api/cau-hinh/danh-muc/tinh-thanh/mor-la']] as const) {
    const costs: number[] = [];
    for (let i = 0; i < 3; i++) costs.push(await interceptorCost(browser, built.probeUrl, path));
    const cost = stats(costs);
    report({
      name: `interceptor chain over bare axios (${label}), per request`,
      value: cost.median,
      unit: 'ms',
      budget: 1,
    });
  }
}

await main();
