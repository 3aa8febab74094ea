// What every benchmark page shares: a fresh context at 4x CPU slowdown with the page's observers,
// the marks read through the page's own browser session, the simulator's reply delay and the sign-in.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
export const KIB = 1024;

// Observers installed before any page script: paints, long tasks, layout shifts, interactions.
const OBSERVERS = `
  window.__bench = { lcp: [], longTasks: [], shifts: [], events: [] };
  const watch = (type, push) => {
    try { new PerformanceObserver((l) => l.getEntries().forEach(push)).observe({ type, buffered: true }); } catch {}
  };
  watch('largest-contentful-paint', (e) => window.__bench.lcp.push(e.startTime));
  watch('longtask', (e) => window.__bench.longTasks.push([e.startTime, e.duration]));
  watch('layout-shift', (e) => { if (!e.hadRecentInput) window.__bench.shifts.push([e.startTime, e.value]); });
  try {
    new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__bench.events.push([e.name, e.startTime, e.duration])))
      .observe({ type: 'event', buffered: true, durationThreshold: 16 });
  } catch {}
`;

export type BenchWindow = {
  lcp: number[];
  longTasks: [number, number][];
  shifts: [number, number][];
  events: [string, number, number][];
};

/** Each fresh page's own session with the browser, which reads the page's marks. */
const sessions = new WeakMap<Page, CDPSession>();

export type FreshPageOptions = {
  /** Further scripts run before any page script. */
  initScripts?: string[];
  /** Leave the CPU at full speed until `throttle` is called (a sign-in before the timed part). */
  fullSpeed?: boolean;
};

export async function freshPage(
  browser: Browser,
  options: FreshPageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(OBSERVERS);
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (!options.fullSpeed) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  sessions.set(page, cdp);
  return { context, page };
}

export function sessionOf(page: Page): CDPSession {
  const cdp = sessions.get(page);
  if (!cdp) throw new Error('the page must come from freshPage');
  return cdp;
}

/** Slows the page's CPU down (or back to full speed with rate 1). */
export async function throttle(page: Page, rate = CPU_SLOWDOWN): Promise<void> {
  await sessionOf(page).send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * The value of a bare expression in the page, through the page's own session. The test driver's own
 * waiting and evaluating functions first load its helper script into the page, a large script whose
 * compiling would land in what is being timed (on the app's main thread, at the slowed-down CPU).
 */
export async function evaluate<T>(page: Page, expression: string, awaitPromise = false): Promise<T> {
  const { result, exceptionDetails } = await sessionOf(page).send('Runtime.evaluate', {
    expression,
    returnByValue: true,
    awaitPromise,
  });
  if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.exception?.description ?? ''}`);
  return result.value as T;
}

/** The time of a mark, asked for every 20 ms by a bare expression in the page. */
export async function markTime(page: Page, name: string, timeout = 60_000): Promise<number> {
  const expression = `performance.getEntriesByName(${JSON.stringify(name)}, 'mark')[0]?.startTime`;
  const until = Date.now() + timeout;
  for (;;) {
    const value = await evaluate<number | undefined>(page, expression);
    if (typeof value === 'number') return value;
    if (Date.now() > until) throw new Error(`no mark ${name} within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Cumulative layout shift as the largest session window (gaps under 1 s, at most 5 s long). */
export function cls(shifts: [number, number][], from = 0): number {
  let best = 0;
  let sum = 0;
  let start = -Infinity;
  let last = -Infinity;
  for (const [t, v] of shifts.filter(([t]) => t >= from).sort((a, b) => a[0] - b[0])) {
    if (t - last > 1000 || t - start > 5000) {
      sum = 0;
      start = t;
    }
    sum += v;
    last = t;
    best = Math.max(best, sum);
  }
  return best;
}

export type Timed = { start: number; end: number };

/**
 * The longest chain of requests, each sent only after the one before it had answered: the network
 * rounds a screen waited for. Requests that overlap count once.
 */
export function networkRounds(requests: readonly Timed[]): number {
  const depth = new Map<Timed, number>();
  for (const r of [...requests].sort((a, b) => a.start - b.start)) {
    let d = 1;
    for (const [prev, pd] of depth) if (prev.end <= r.start) d = Math.max(d, pd + 1);
    depth.set(r, d);
  }
  return Math.max(0, ...depth.values());
}

export type SimUrls = Record<'kelm4' | 'kelm3' | 'sso', string>;

/** Holds back every reply of every listener (0: none); the test controls themselves answer at once. */
export async function setDelay(sim: SimUrls, delayMs: number): Promise<void> {
  for (const base of Object.values(sim)) {
    await fetch(`${base}/__sim/faults`, { method: 'DELETE' });
    if (delayMs > 0) {
      await fetch(`${base}/__sim/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '*', times: 1_000_000, delayMs }),
      });
    }
  }
}

/** Switches scenario flags of the simulator (null removes one). */
export async function setSimFlags(sim: SimUrls, flags: Record<string, unknown>): Promise<void> {
  await fetch(`${sim.kelm4}/__sim/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(flags),
  });
}

export const K4_PARENT = '0912345678';
export const K3_PARENT = '0987654321';

export async function provinceAndPhone(page: Page, phone = K4_PARENT): Promise<void> {
  await page.getByRole('button', { name: 'Tiếp tục' }).waitFor({ timeout: 60_000 });
  // The sheet opens and closes through the page's history: the driver's own wait for that navigation
  // after a tap took it 20-40 s at the slowed-down CPU, long after the app had moved on. The sheet
  // there, then gone, is what the next step needs.
  await page.getByText('Tỉnh/TP').first().click({ noWaitAfter: true });
  await page.getByTestId('slect-list-modal').waitFor();
  await page.getByText('Thành Phố Hà Nội', { exact: true }).click({ noWaitAfter: true });
  await page.getByTestId('slect-list-modal').waitFor({ state: 'detached' });
  await page.getByPlaceholder('Nhập số điện thoại').fill(phone);
}

/** A demo parent signs in from the sign-in screen; resolves at the login reply. */
export async function signIn(page: Page, phone = K4_PARENT): Promise<void> {
  await provinceAndPhone(page, phone);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByPlaceholder(/mật khẩu/i).fill('demo1234');
  const loginPath = phone === K4_PARENT ? '/connect/login-morla-ver2' : '/Kparentapi/api/user/login';
  const loginReply = page.waitForResponse((r) => new URL(r.url()).pathname === loginPath);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await loginReply;
}

/** Polls a bare expression in the page until it is true. */
export async function until(page: Page, expression: string, what: string, timeout = 30_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await evaluate<boolean>(page, `Boolean(${expression})`))) {
    if (Date.now() > end) throw new Error(`${what}: not within ${timeout} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** No request of the app out for `quietMs`. */
export async function quiet(page: Page, quietMs: number): Promise<void> {
  let since = Date.now();
  const end = since + 60_000;
  while (Date.now() - since < quietMs) {
    if ((await evaluate<number>(page, 'window.__net.inflight')) > 0) since = Date.now();
    if (Date.now() > end) throw new Error('the page never went quiet');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The home selects the pupil of class `pupil`: generation 4 takes the last of its list, 3 the first. */
export async function choosePupil(page: Page, gen: 3 | 4, pupil: string): Promise<void> {
  if (gen === 4) {
    await page.route('**/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2', async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      const pupils: { class_name: string }[] = body.lstStudentInfo ?? [];
      body.lstStudentInfo = [
        ...pupils.filter((p) => p.class_name !== pupil),
        ...pupils.filter((p) => p.class_name === pupil),
      ];
      await route.fulfill({ response: reply, json: body });
    });
  } else {
    await page.route('**/Kparentapi/api/user/login', async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      const pupils: { class_name: string }[] = body.data?.pupils ?? [];
      if (body.data) {
        body.data.pupils = [
          ...pupils.filter((p) => p.class_name === pupil),
          ...pupils.filter((p) => p.class_name !== pupil),
        ];
      }
      await route.fulfill({ response: reply, json: body });
    });
  }
}

/** Writes a bench artefact (a profile, a trace) to bench/results/. */
export function writeResult(name: string, data: unknown): void {
  const dir = fileURLToPath(new URL('./results/', import.meta.url));
  mkdirSync(dir, { recursive: true });
  writeFileSync(`${dir}${name}`, JSON.stringify(data));
  console.log(`  written to ${dir}${name}`);
}

/** A picture of a post: 480 x 320 pixels of colour bands, a PNG as a school's camera roll might give. */
export function postPicture(): Buffer {
  const width = 480;
  const height = 320;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const at = row + 1 + x * 3;
      raw[at] = (x * 7 + y) & 255;
      raw[at + 1] = (y * 5) & 255;
      raw[at + 2] = ((x ^ y) * 3) & 255;
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
