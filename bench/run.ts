// Benchmarks of the production build, served locally and driven in headless
// Chromium. One line per figure. Not part of `npm test`.
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { startSimulator } from '../backend-sim/server';
import { chromiumPath } from '../e2e/support/chromium';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

const sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } });
process.env.VITE_SERVER_ADDRESS_KELM4 = sim.urls.kelm4;
process.env.VITE_SERVER_ADDRESS_KELM3 = sim.urls.kelm3;
process.env.VITE_SERVER_ADDRESS_SSO = sim.urls.sso;
const outDir = `${root}/node_modules/.bench-dist`;
await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({
  root,
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0 },
});
const port = (server.httpServer.address() as AddressInfo).port;
const url = `http://127.0.0.1:${port}/`;

/** The generation-4 demo parent signs in from the sign-in screen; resolves at the login reply. */
async function signIn(page: Page): Promise<void> {
  await page.getByText('Tỉnh/TP').first().click();
  await page.getByText('Thành Phố Hà Nội', { exact: true }).click();
  await page.getByPlaceholder('Nhập số điện thoại').fill('0912345678');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByPlaceholder(/mật khẩu/i).fill('demo1234');
  const loginReply = page.waitForResponse((r) => new URL(r.url()).pathname === '/connect/login-morla-ver2');
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await loginReply;
}

/** One page holding a feed of `count` posts, each with a long text and a few pictures. */
function longFeed(count: number) {
  const items = Array.from({ length: count }, (_, i) => ({
    class_story_id: `bench-${i}`,
    poster_id: 't',
    full_name: 'Cô Nguyễn Thu Hà',
    position: 'Giáo viên chủ nhiệm',
    pubished_date: '08:00 11/03/2026',
    has_update: false,
    content: `Bài ${i}: ${'Hôm nay lớp mình có buổi học trải nghiệm thật vui. '.repeat(4)}`,
    images: Array.from({ length: i % 6 }, (_, k) => `https://cdn.kelm.example/bench/${i}-${k}.jpg`),
    links: [],
    like_count: i % 17,
    comment_count: i % 5,
    comment_enable: true,
    visible: true,
    liked: i % 3 === 0,
  }));
  return { success: true, data: { page: 1, total_items: count, total_pages: 1, items } };
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

try {
  // Bytes of the first screen: every script and style sheet the page fetches until it is idle.
  {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const sizes = { js: 0, css: 0 };
    const pending: Promise<void>[] = [];
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      pending.push(
        response.body().then((body) => {
          sizes[type === 'script' ? 'js' : 'css'] += gzipSync(body).length;
        }),
      );
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    await Promise.all(pending);
    console.log(`first screen JavaScript (gzip): ${sizes.js} bytes`);
    console.log(`first screen CSS (gzip): ${sizes.css} bytes`);
    await context.close();
  }

  // First contentful paint at 4x CPU slowdown, each run in a fresh context (cold cache).
  {
    const paints: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url, { waitUntil: 'load' });
      const handle = await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        undefined,
        { polling: 50, timeout: 60_000 },
      );
      const fcp = Number(await handle.jsonValue());
      paints.push(fcp);
      await context.close();
    }
    console.log(
      `first contentful paint, 4x CPU slowdown (median of ${RUNS}): ${median(paints).toFixed(0)} ms`,
    );
  }

  // The generation-4 home: from the login reply to the home's first full render (pupil, news,
  // timetable and lessons drawn), as a ratio to the sign-in screen's own render in the same run.
  {
    const ratios: number[] = [];
    const homes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const started = Date.now();
      await page.goto(url);
      await page.getByRole('button', { name: 'Tiếp tục' }).waitFor({ timeout: 60_000 });
      const signInRender = Date.now() - started;
      await signIn(page);
      const replied = Date.now();
      const tab = page.getByTestId('home-tab');
      await tab.getByTestId('home-pupil').waitFor({ timeout: 60_000 });
      await tab.getByTestId('latest-news-card').first().waitFor({ timeout: 60_000 });
      await tab.getByTestId('timetable-card').waitFor({ timeout: 60_000 });
      await tab.getByTestId('lecture-card').waitFor({ timeout: 60_000 });
      const home = Date.now() - replied;
      homes.push(home);
      ratios.push(home / signInRender);
      await context.close();
    }
    console.log(
      `login reply to the home's first full render, 4x CPU slowdown (median of ${RUNS}): ${median(homes).toFixed(0)} ms`,
    );
    console.log(`  as a ratio to the sign-in screen's render in the same run: ${median(ratios).toFixed(2)}`);
  }
  // The class story with 1,000 posts: the page's element count, and the longest frame while the
  // feed is scrolled through at 4x CPU slowdown (goals: at most 1,500 elements, no frame over 50 ms).
  {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const feed = JSON.stringify(longFeed(1000));
    await page.route('**/api/hoc-sinh/class-story/academicyears/**', (route) =>
      route.fulfill({ contentType: 'application/json', body: feed }),
    );
    await page.route('https://cdn.kelm.example/**', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(url);
    await page.getByRole('button', { name: 'Tiếp tục' }).waitFor({ timeout: 60_000 });
    await signIn(page);
    await page.getByTestId('home-tab').getByRole('button', { name: 'Chuyện lớp học' }).first().click();
    await page.getByTestId('post-card').first().waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const figures = await page.getByTestId('class-story-scroll').evaluate(async (el) => {
      let longest = 0;
      let last = performance.now();
      let most = document.getElementsByTagName('*').length;
      const end = performance.now() + 8000;
      while (performance.now() < end && el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
        el.scrollBy({ top: 120 });
        await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
        const now = performance.now();
        longest = Math.max(longest, now - last);
        last = now;
        most = Math.max(most, document.getElementsByTagName('*').length);
      }
      return { longest, most };
    });
    console.log(`class story of 1,000 posts, most elements in the page while scrolling: ${figures.most}`);
    console.log(`  longest frame while scrolling, 4x CPU slowdown: ${figures.longest.toFixed(0)} ms`);
    await context.close();
  }
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await sim.close();
}
