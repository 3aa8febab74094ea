// Long lists, as a parent of a large school meets them after years of use: the class story of 1,000
// posts with pictures, 2,000 school messages, 5,000 news, both halves of the home's exchange tab and
// 300 absence requests, generation 3's news, messages and absences too (the simulator's long-list scenario), a
// teacher chat of 500 messages and a push inbox of 1,000 (both kept on the device: written into the
// page's own stores before the list opens). For each: the first screenful from the data's arrival,
// and, once the list has loaded as far as a parent scrolling on would, the longest frame and the
// most elements in the page while it is scrolled, at 4x CPU slowdown.
import type { Browser, Page } from '@playwright/test';
import { conversationIdOf } from '../src/core/cloud/conversationId';
import { vi as t } from '../src/l10n/vi';
import {
  choosePupil,
  evaluate,
  freshPage,
  K3_PARENT,
  K4_PARENT,
  postPicture,
  quiet,
  type SimUrls,
  sessionOf,
  setSimFlags,
  signIn,
  throttle,
  until,
  writeResult,
} from './browser';
import { CONTENT_PROBE, type ContentResult, type ContentWatch } from './contentProbe';
import { type Figure, stats } from './figures';

// How long the list is filled (at full speed, pages asked for by reaching the end), and scrolled.
const FILL_MS = Number(process.env.BENCH_FILL_MS ?? 20_000);
const SCROLL_MS = 8000;

// The pre-school pupil, her class teacher and their conversation, as the demo's chat store holds them.
const CHAT_PUPIL = { className: 'Chồi 2', id: '6f1c2a4e-8b3d-4c5a-9e7f-10a2b3c4d504' };
const CHAT_TEACHER = { id: 'd9c1a7e0-1402-4f2b-8e3c-91a0b2c3d702', name: 'Cô Ngô Bích Ngọc' };

type ListCase = {
  name: string;
  /** The parent's generation: 4 unless told. */
  gen?: 3 | 4;
  pupil: string;
  items: number;
  /** The route the list is drawn in, and the element it scrolls in. */
  route: string;
  /** Where its content is drawn, when not in its route's page (an overlay). */
  scope?: string;
  scroller: string;
  /** The list's requests; none for a list kept on the device. */
  requests?: RegExp;
  /** Writes the list into the page's store before it opens. */
  seed?: (page: Page) => Promise<void>;
  /** Opens the list from the home (the tap that is timed). */
  open: (page: Page) => Promise<void>;
  /** The newest items are at the bottom (a chat): the list is read upwards. */
  upwards?: boolean;
  /** Items in each reply: the whole list comes in one reply when it is the count of items. */
  pageSize?: number;
};

const menuTile = (key: string) => async (page: Page) => {
  await page.getByTestId('home-tab').locator(`[data-menu-key="${key}"]`).first().click();
};

/** A tile of the all-functions list, opened from the home first. */
const listTile = (key: string) => async (page: Page) => {
  await page.getByTestId('home-tab').getByRole('button', { name: t.txtAll }).click();
  const tile = page.locator(`[data-route="/all_function_screen"] [data-menu-key="${key}"]`);
  await tile.waitFor();
  await tile.click();
};

/** Writes documents into one object store of an IndexedDB database of the page, creating it as the app does. */
async function writeStore(
  page: Page,
  db: { name: string; store: string; stores: { name: string; index?: string }[] },
  docs: [key: string, value: unknown][],
): Promise<void> {
  await page.evaluate(
    ({ db, docs }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(db.name, 1);
        open.onupgradeneeded = () => {
          for (const s of db.stores) {
            if (open.result.objectStoreNames.contains(s.name)) continue;
            const store = open.result.createObjectStore(s.name);
            if (s.index) store.createIndex(s.index, s.index);
          }
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(db.store, 'readwrite');
          for (const [key, value] of docs) tx.objectStore(db.store).put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { db, docs },
  );
}

/** Writes a trace or a profile beside the results, for the browser's developer tools. */
const two = (n: number) => String(n).padStart(2, '0');

/** 1,000 push messages of the signed-in parent, a news item, a message, an absence, a story in turn. */
async function seedInbox(page: Page): Promise<void> {
  const keys = ['BAN_TIN', 'TIN_NHAN', 'NGHI_HOC', 'CHUYEN_LOP_HOC'];
  const docs = Array.from({ length: 1000 }, (_, i): [string, unknown] => {
    const id = `bench-push-${i}`;
    const day = 1 + (i % 28);
    return [
      id,
      {
        id,
        menu_key: keys[i % keys.length],
        title: `Thông báo số ${i + 1}`,
        content: `Nội dung thông báo số ${i + 1} gửi phụ huynh. `.repeat(1 + (i % 3)),
        sent_date: `${two(7 + (i % 10))}:${two(i % 60)} ${two(day)}/${two(1 + (i % 12))}/2026`,
        school_id: 'bench',
        class_id: 'bench',
        pupil_id: 'bench',
        year_id: '2026',
        academic_year_id: 'bench',
        type: '1',
        section: '0',
        is_view_detail: true,
        is_read: i % 4 === 0 ? '0' : '1',
        user: '0912345678',
      },
    ];
  });
  await writeStore(
    page,
    {
      name: 'oriva-docs',
      store: 'todos_kelm4',
      stores: [{ name: 'users' }, { name: 'todos_kelm3' }, { name: 'todos_kelm4' }],
    },
    docs,
  );
}

/** 500 messages between the pre-school pupil's parent and her class teacher. */
async function seedChat(page: Page): Promise<void> {
  const collection = `chats/${conversationIdOf(CHAT_TEACHER.id, CHAT_PUPIL.id)}/messages`;
  const start = Date.UTC(2026, 10, 1);
  const docs = Array.from({ length: 500 }, (_, i): [string, unknown] => {
    const sent = String(start + i * 600_000);
    const fromTeacher = i % 3 !== 0;
    return [
      `${collection}/${sent}`,
      {
        collection,
        id: sent,
        data: {
          toId: fromTeacher ? CHAT_PUPIL.id : CHAT_TEACHER.id,
          fromId: fromTeacher ? CHAT_TEACHER.id : CHAT_PUPIL.id,
          msg: `Tin nhắn ${i + 1}: ${'con hôm nay ăn ngoan, ngủ đủ giấc. '.repeat(1 + (i % 4))}`,
          read: sent,
          type: 'text',
          sent,
        },
      },
    ];
  });
  await writeStore(
    page,
    {
      name: 'oriva-cloud-local',
      store: 'docs',
      stores: [{ name: 'docs', index: 'collection' }, { name: 'files' }],
    },
    docs,
  );
}

/** The home's exchange tab, and the half of it named (news or messages). */
const exchangeHalf = (half: string) => async (page: Page) => {
  await page.getByRole('tab', { name: 'Trao đổi' }).click();
  const tab = page.getByTestId('exchange-tab');
  await tab.waitFor();
  // The news half is the tab's first: a tap on it would draw nothing new.
  if (half !== t.txtNews) await tab.getByRole('tab', { name: half }).click();
};

// The home's body while the exchange tab is in front.
const EXCHANGE_BODY = '[data-testid="frame-body"]:has([data-testid="exchange-tab"])';
const NEWS_PAGES = /\/api\/hoc-sinh\/news\/academicyears\/.*\/pages\/\d+\/type\/\d+$/;
const MESSAGE_PAGES = /\/api\/hoc-tap\/messages\/academicyears\/.*\/pages\/\d+$/;
const ABSENCES = /\/absences\/academicyears\/[^/]+\/schools\/.*\/pupils\/[^/]+$/;
const frameBody = (route: string) => `[data-route="${route}"] [data-testid="frame-body"]`;

const LISTS: readonly ListCase[] = [
  {
    name: 'class story of 1,000 posts with pictures',
    pupil: '11A2',
    items: 1000,
    route: '/class_story_screen',
    scroller: '[data-testid="class-story-scroll"]',
    requests: /\/class-story\/academicyears\/.*\/pages\/\d+$/,
    open: listTile('CHUYEN_LOP_HOC'),
  },
  {
    name: 'school messages, 2,000',
    pupil: '11A2',
    items: 2000,
    route: '/school_message_screen',
    scroller: frameBody('/school_message_screen'),
    pageSize: 20,
    requests: MESSAGE_PAGES,
    open: menuTile('TIN_NHAN'),
  },
  {
    name: 'news, 5,000',
    pupil: '11A2',
    items: 5000,
    route: '/notification_view',
    scroller: frameBody('/notification_view'),
    requests: NEWS_PAGES,
    open: menuTile('BAN_TIN'),
  },
  {
    name: 'exchange tab news, 5,000',
    pupil: '11A2',
    items: 5000,
    route: '/main_home',
    scope: '[data-testid="exchange-tab"]',
    scroller: EXCHANGE_BODY,
    requests: NEWS_PAGES,
    open: exchangeHalf(t.txtNews),
  },
  {
    name: 'exchange tab messages, 2,000',
    pupil: '11A2',
    items: 2000,
    route: '/main_home',
    // Drawn once the messages half is in front, not the news half the tab opens on.
    scope: '[data-testid="exchange-tab"]:has([role="tablist"] > [aria-selected="true"]:last-child)',
    scroller: EXCHANGE_BODY,
    requests: MESSAGE_PAGES,
    pageSize: 20,
    open: exchangeHalf(t.txtSchoolMessage),
  },
  {
    name: 'absence history of 300 requests',
    pupil: '11A2',
    items: 300,
    route: '/school_absence_history_screen',
    scroller: frameBody('/school_absence_history_screen'),
    requests: ABSENCES,
    pageSize: 300,
    open: menuTile('NGHI_HOC'),
  },
  {
    name: 'gen-3 news, 5,000',
    gen: 3,
    pupil: '10A5',
    items: 5000,
    route: '/notification_k3_screen',
    scroller: frameBody('/notification_k3_screen'),
    requests: /\/Kparentapi\/api\/news\/v2\/get-news$/,
    open: menuTile('BAN_TIN'),
  },
  {
    name: 'gen-3 school messages, 2,000',
    gen: 3,
    pupil: '10A5',
    items: 2000,
    route: '/school_message_screen_k3',
    scroller: frameBody('/school_message_screen_k3'),
    requests: /\/Kparentapi\/api\/messages\/academicyears\/.*\/pages\/\d+$/,
    pageSize: 20,
    open: menuTile('TIN_NHAN'),
  },
  {
    name: 'gen-3 absence history of 300 requests',
    gen: 3,
    pupil: '10A5',
    items: 300,
    route: '/school_absence_history_screen_k3',
    scroller: frameBody('/school_absence_history_screen_k3'),
    requests: /\/Kparentapi\/api\/absences\/academicyears\/.*\/pupils\/[^/]+$/,
    pageSize: 300,
    open: menuTile('NGHI_HOC'),
  },
  {
    name: 'teacher chat of 500 messages',
    pupil: CHAT_PUPIL.className,
    items: 500,
    route: '/home_chat_ott_screen',
    scope: '[data-testid="chat-screen"]',
    scroller: '[data-testid="chat-messages"]',
    seed: seedChat,
    upwards: true,
    open: async (page) => {
      await listTile('TRAO_DOI')(page);
      const card = page.getByTestId('chat-user-card').filter({ hasText: CHAT_TEACHER.name });
      await card.waitFor({ timeout: 30_000 });
      await card.click();
    },
  },
  {
    name: 'push inbox of 1,000',
    pupil: '11A2',
    items: 1000,
    route: '/cloud_messaging_screen',
    scroller: '[data-route="/cloud_messaging_screen"] [data-testid="frame-body"]',
    seed: seedInbox,
    open: async (page) => {
      await page.getByRole('button', { name: t.a11yNotifications }).first().click();
    },
  },
];

type ListSample = { firstScreenful: number; fromTap: boolean; longest: number; most: number; loaded: number };

/** The list's page requests so far: how many, and the highest page number asked for. */
async function pagesAsked(page: Page, requests: RegExp | undefined): Promise<number> {
  if (!requests) return 0;
  const names = await evaluate<string[]>(page, `performance.getEntriesByType('resource').map((e) => e.name)`);
  return names.filter((n) => requests.test(new URL(n).pathname)).length;
}

async function listOnce(
  browser: Browser,
  appUrl: string,
  list: ListCase,
  picture: Buffer,
): Promise<ListSample> {
  const { context, page } = await freshPage(browser, { initScripts: [CONTENT_PROBE], fullSpeed: true });
  try {
    const gen = list.gen ?? 4;
    await choosePupil(page, gen, list.pupil);
    for (const host of ['https://cdn.kelm.example/**', 'https://files.kelm3.example.vn/**']) {
      await context.route(host, (route) => route.fulfill({ contentType: 'image/png', body: picture }));
    }
    await page.goto(appUrl);
    await signIn(page, gen === 4 ? K4_PARENT : K3_PARENT);
    await page.getByTestId('home-tab').waitFor({ timeout: 60_000 });
    await quiet(page, 1000);
    await list.seed?.(page);
    await throttle(page);

    const watch: ContentWatch = {
      scope: list.scope ?? `[data-route="${list.route}"]`,
      page: list.scope === undefined,
      settleMs: 300,
      timeoutMs: 60_000,
    };
    await evaluate(page, `window.__watchContent(${JSON.stringify(watch)})`);
    await list.open(page);
    const drawn = await evaluate<ContentResult>(page, 'window.__content', true);
    // A finger lifted from the phone leaves nothing on the list; the mouse of the bench's click
    // would stay over it, and the page would work out what it hovers at every scrolled frame (the
    // pointer's over and out events of the rows passing under it). It waits in the top corner, over
    // the screen's header, which does not scroll.
    await page.mouse.move(0, 0);
    if (drawn.state !== 'drawn') throw new Error(`${list.name}: ${drawn.state}`);
    let from = drawn.tapAt;
    if (list.requests) {
      const source = list.requests.source;
      from = await evaluate<number>(
        page,
        `performance.getEntriesByType('resource').find((e) => new RegExp(${JSON.stringify(source)}).test(new URL(e.name).pathname))?.responseEnd ?? NaN`,
      );
    }

    // Filled as a parent scrolling on would fill it, at full speed: the end reached again and again
    // until no further page comes.
    await throttle(page, 1);
    // A step back before the end: the lists ask for the next page when the end is reached again.
    const toEnd = `(async () => {
      const el = document.querySelector(${JSON.stringify(list.scroller)});
      if (!el) return;
      el.scrollTop = ${list.upwards ? '600' : 'el.scrollHeight - el.clientHeight - 600'};
      await new Promise((r) => requestAnimationFrame(r));
      el.scrollTop = ${list.upwards ? '0' : 'el.scrollHeight'};
    })()`;
    await until(page, `document.querySelector(${JSON.stringify(list.scroller)})`, 'the list scrolls');
    const fillEnd = Date.now() + FILL_MS;
    let asked = await pagesAsked(page, list.requests);
    let lastNew = Date.now();
    while (list.requests && Date.now() < fillEnd && Date.now() - lastNew < 3000) {
      await evaluate(page, toEnd, true);
      await new Promise((r) => setTimeout(r, 60));
      const now = await pagesAsked(page, list.requests);
      if (now > asked) {
        asked = now;
        lastNew = Date.now();
      }
    }
    await evaluate(
      page,
      `(() => { const el = document.querySelector(${JSON.stringify(list.scroller)}); el.scrollTop = ${list.upwards ? 'el.scrollHeight' : '0'}; })()`,
    );
    // The jump back is set-up, not scrolling: its rows are drawn (two frames on, the page quiet) at
    // full speed, so that the first timed frame does not carry them.
    await evaluate(page, 'new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))', true);
    await quiet(page, 300);
    // What the set-up left in the page's memory (a store of a thousand records written at once, a
    // hundred pages fetched in twenty seconds and the rows drawn for them) is freed before the timed
    // scroll: a parent's inbox was not written, nor a list paged through, a moment before. The
    // pauses of what the scrolling itself lets go stay in it.
    await sessionOf(page).send('HeapProfiler.collectGarbage');
    await throttle(page);
    const metrics = async () => {
      if (!process.env.BENCH_DEBUG) return {};
      const { metrics: all } = await sessionOf(page).send('Performance.getMetrics');
      return Object.fromEntries(all.map((m) => [m.name, m.value]));
    };
    if (process.env.BENCH_DEBUG) await sessionOf(page).send('Performance.enable');
    const tracing = process.env.BENCH_TRACE !== undefined && list.name.includes(process.env.BENCH_TRACE);
    const traceEvents: { name: string; dur?: number; args?: Record<string, unknown> }[] = [];
    const profiling =
      process.env.BENCH_PROFILE !== undefined && list.name.includes(process.env.BENCH_PROFILE);
    if (profiling) {
      await sessionOf(page).send('Profiler.enable');
      await sessionOf(page).send('Profiler.start');
    }
    // Where the scrolling allocates: a sampling heap profile of the lists named by BENCH_HEAP_PROFILE.
    const heapProfiling =
      process.env.BENCH_HEAP_PROFILE !== undefined && list.name.includes(process.env.BENCH_HEAP_PROFILE);
    if (heapProfiling) {
      await sessionOf(page).send('HeapProfiler.enable');
      await sessionOf(page).send('HeapProfiler.startSampling', {
        samplingInterval: 16384,
        includeObjectsCollectedByMajorGC: true,
        includeObjectsCollectedByMinorGC: true,
      });
    }
    if (tracing) {
      sessionOf(page).on('Tracing.dataCollected', (e) => traceEvents.push(...(e.value as never[])));
      await sessionOf(page).send('Tracing.start', {
        // What invalidated each layout is recorded at a cost to every script that touches the page:
        // BENCH_TRACE_CATEGORIES names others (say, without it), for a trace closer to the untraced frames.
        categories:
          process.env.BENCH_TRACE_CATEGORIES ??
          'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.invalidationTracking',
      });
    }
    const before = await metrics();
    const seen = await evaluate<{ longest: number; most: number; frames: number[]; from: number }>(
      page,
      `(async () => {
        const el = document.querySelector(${JSON.stringify(list.scroller)});
        const step = ${list.upwards ? -120 : 120};
        let longest = 0;
        const frames = [];
        let last = performance.now();
        let most = document.getElementsByTagName('*').length;
        const end = performance.now() + ${SCROLL_MS};
        await new Promise((r) => requestAnimationFrame(r));
        last = performance.now();
        const from = last;
        while (performance.now() < end) {
          const before = el.scrollTop;
          el.scrollBy({ top: step });
          await new Promise((r) => requestAnimationFrame(r));
          const now = performance.now();
          longest = Math.max(longest, now - last);
          frames.push(Math.round(now - last));
          last = now;
          most = Math.max(most, document.getElementsByTagName('*').length);
          if (el.scrollTop === before) break;
        }
        return { longest, most, frames, from };
      })()`,
      true,
    );
    if (profiling) {
      const { profile } = await sessionOf(page).send('Profiler.stop');
      writeResult(`profile-${list.route.slice(1)}.json`, profile);
    }
    if (heapProfiling) {
      const { profile } = await sessionOf(page).send('HeapProfiler.stopSampling');
      writeResult(`heap-${list.route.slice(1)}.json`, profile);
    }
    if (tracing) {
      const done = new Promise((r) => sessionOf(page).once('Tracing.tracingComplete', r));
      await sessionOf(page).send('Tracing.end');
      await done;
      writeResult(`trace-${list.route.slice(1)}.json`, traceEvents);
    }
    if (process.env.BENCH_DEBUG) {
      const after = await metrics();
      const spent = ['TaskDuration', 'ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration']
        .map((k) => `${k} ${(((after[k] ?? 0) - (before[k] ?? 0)) * 1000).toFixed(0)} ms`)
        .join(', ');
      const mb = (m: Record<string, number>, k: string) => `${((m[k] ?? 0) / 2 ** 20).toFixed(0)} MB`;
      console.log(
        `  ${list.name}: ${spent}; script heap ${mb(before, 'JSHeapUsedSize')} -> ${mb(after, 'JSHeapUsedSize')} of ${mb(after, 'JSHeapTotalSize')}, nodes ${before.Nodes} -> ${after.Nodes}, listeners ${before.JSEventListeners} -> ${after.JSEventListeners}`,
      );
      const sorted = [...seen.frames].sort((a, b) => a - b);
      const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
      console.log(
        `  ${list.name}: ${sorted.length} frames, median ${at(0.5)} ms, p90 ${at(0.9)}, p99 ${at(0.99)}; over 50 ms: ${sorted.filter((f) => f > 50).join(' ')}`,
      );
      const worst = seen.frames
        .map((f, i) => [f, i] as const)
        .sort((a, b) => b[0] - a[0])
        .slice(0, 12);
      console.log(
        `  ${list.name}: longest frames (ms@frame) ${worst.map(([f, i]) => `${f}@${i}`).join(' ')}`,
      );
      // The pictures asked for in each frame: a burst of them marks the fling gate letting them through.
      const asks = await evaluate<number[]>(
        page,
        `performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'img' && e.startTime >= ${seen.from}).map((e) => e.startTime)`,
      );
      const ends: number[] = [];
      let end = seen.from;
      for (const f of seen.frames) {
        end += f;
        ends.push(end);
      }
      const inFrame = (i: number) =>
        asks.filter((a) => a < ends[i]! && a >= (ends[i - 1] ?? seen.from)).length;
      console.log(
        `  ${list.name}: pictures asked ${asks.length}; in the longest frames and the one before: ${worst.map(([, i]) => `${inFrame(i - 1)}+${inFrame(i)}`).join(' ')}`,
      );
    }
    return {
      firstScreenful: drawn.at - from,
      fromTap: !list.requests,
      ...seen,
      loaded: list.requests ? Math.min(list.items, asked * (list.pageSize ?? 10)) : list.items,
    };
  } finally {
    await context.close();
  }
}

export async function listFigures(
  browser: Browser,
  appUrl: string,
  sim: SimUrls,
  runs: number,
): Promise<Figure[]> {
  const picture = postPicture();
  const figures: Figure[] = [];
  await setSimFlags(sim, { longLists: true });
  try {
    for (const list of LISTS.filter(
      (l) => !process.env.BENCH_LISTS || process.env.BENCH_LISTS.split('|').some((n) => l.name.includes(n)),
    )) {
      // A list's longest frame is one frame of a few hundred: a moment the machine gives the page
      // less time lands in it whatever the list draws. Each figure is the median of fresh runs, as
      // for the screens, and the longest frame of each run is printed beside it.
      const samples: ListSample[] = [];
      let failed: string | undefined;
      for (let run = 0; run < runs && !failed; run++) {
        try {
          samples.push(await listOnce(browser, appUrl, list, picture));
        } catch (error) {
          failed = String(error);
        }
      }
      const median = (of: (s: ListSample) => number) => (failed ? Number.NaN : stats(samples.map(of)).median);
      const fromTap = !list.requests;
      figures.push(
        {
          name: `${list.name}: first screenful ${fromTap ? 'from the tap' : 'from the data'}`,
          value: median((s) => s.firstScreenful),
          unit: 'ms',
          budget: 1000,
          note: failed ?? (fromTap ? 'kept on the device: timed from the tap' : undefined),
        },
        {
          name: `${list.name}: longest frame while scrolling`,
          value: median((s) => s.longest),
          unit: 'ms',
          budget: 50,
          note:
            failed ??
            `${Math.min(...samples.map((s) => s.loaded))} of ${list.items} items loaded; runs ${samples.map((s) => Math.round(s.longest)).join(', ')} ms`,
        },
        {
          name: `${list.name}: most elements while scrolling`,
          value: failed ? Number.NaN : Math.max(...samples.map((s) => s.most)),
          unit: 'elements',
          budget: 1500,
        },
      );
    }
  } finally {
    await setSimFlags(sim, { longLists: null });
  }
  return figures;
}
