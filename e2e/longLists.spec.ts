import { vi } from '../src/l10n/vi';
import { K3_DEMO, routeOf, signInAs, signInK4 } from './support/signIn';
import { expect, type Locator, type Page, test } from './support/test';

const LONG = 120;

/**
 * The school has sent many messages: the gateway's first page is answered with its messages repeated,
 * each with an id and a text of its own, all in one page.
 */
async function manyMessages(page: Page) {
  await page.route('**/api/hoc-tap/messages/academicyears/**/pages/*', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const { items, avatars } = body.data as { items: { id: string }[]; avatars: { id: string }[] };
    const long = Array.from({ length: LONG }, (_, i) => ({
      ...items[i % items.length]!,
      id: `long-${i}`,
      content: `Tin nhắn số ${i + 1}`,
    }));
    body.data = {
      ...body.data,
      items: long,
      avatars: long.map((m, i) => ({ ...avatars[i % avatars.length]!, id: m.id })),
      total_items: LONG,
      total_pages: 1,
    };
    await route.fulfill({ response: reply, json: body });
  });
}

test('a long list keeps only the rows near the view in the page, and scrolls down to its last', async ({
  page,
}) => {
  await manyMessages(page);
  await page.goto('/');
  await signInK4(page, vi);
  const home = page.getByTestId('home-tab');
  await expect(home).toBeVisible({ timeout: 15_000 });
  // A dialog of the home's start can take the first tap; the tile is tapped until the list opens.
  await expect(async () => {
    await home.getByRole('button', { name: 'Tin nhắn' }).first().click({ timeout: 2000 });
    await expect(routeOf(page, '/school_message_screen')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  const screen = routeOf(page, '/school_message_screen');
  const list = screen.getByRole('list', { name: vi.txtSchoolMessage });
  const rows = list.getByRole('listitem');
  await expect(rows.first()).toHaveAttribute('aria-setsize', String(LONG), { timeout: 20_000 });
  await expect(rows.first()).toContainText('Tin nhắn số 1');
  const fewRows = async () => expect(await rows.count()).toBeLessThan(LONG / 3);
  await expect(fewRows).toPass({ intervals: [100] });

  // Rows take their measured heights as they come into view: the end moves until all are measured.
  const last = list.getByText(`Tin nhắn số ${LONG}`, { exact: true });
  await expect(async () => {
    await screen.getByTestId('frame-body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ intervals: [100] });
  await expect(rows.last()).toHaveAttribute('aria-posinset', String(LONG));
  await expect(list.getByText('Tin nhắn số 1', { exact: true })).toHaveCount(0);
  await expect(fewRows).toPass({ intervals: [100] });
  await expect(screen.getByTestId('load-more-footer')).toHaveText(vi.txtLoadMoreDone);
});

const REQUESTS = 300;

/** Years of absence requests: the history's reply holds its first request 300 times, each with a reason of its own. */
async function manyAbsences(page: Page) {
  await page.route('**/absences/academicyears/**', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const [first] = body.data.applications as { status: number }[];
    body.data = {
      count_approved: 0,
      count_refused: 0,
      count_waiting: REQUESTS,
      applications: Array.from({ length: REQUESTS }, (_, i) => ({
        ...first,
        status: 2,
        reason: `Lý do số ${i + 1}`,
      })),
    };
    await route.fulfill({ response: reply, json: body });
  });
}

/** Scrolls a screen's body to its end until `last` is in view: rows take their heights as they are drawn. */
async function scrollToEnd(body: Locator, last: Locator) {
  await expect(async () => {
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ intervals: [100] });
}

test.describe('the absence history of years of requests keeps only the cards near the view', () => {
  for (const [generation, route, open] of [
    [
      4,
      '/school_absence_history_screen',
      async (page: Page) => {
        await signInK4(page, vi);
        await page.getByTestId('home-tab').getByText('Xin nghỉ', { exact: true }).first().click();
      },
    ],
    [
      3,
      '/school_absence_history_screen_k3',
      async (page: Page) => {
        await signInAs(page, vi, K3_DEMO);
        await page
          .getByTestId('home-tab')
          .getByRole('list', { name: vi.a11yFunctions, exact: true })
          .getByRole('button', { name: 'Xin nghỉ học' })
          .click();
      },
    ],
  ] as const) {
    test(`generation ${generation}`, async ({ page }) => {
      await manyAbsences(page);
      await page.goto('/');
      await open(page);
      const screen = routeOf(page, route);
      const list = screen.getByRole('list', { name: vi.txtSchoolAbsence });
      const cards = list.getByTestId('absence-card');
      await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(REQUESTS), {
        timeout: 20_000,
      });
      const fewCards = async () => expect(await cards.count()).toBeLessThan(30);
      await expect(fewCards).toPass({ intervals: [100] });
      // Whichever end the generation puts the newest at, both ends are reached by scrolling.
      const top = (await cards.first().textContent()) ?? '';
      const [firstNumber, lastNumber] = top.includes(`Lý do số ${REQUESTS}`) ? [REQUESTS, 1] : [1, REQUESTS];
      expect(top).toContain(`Lý do số ${firstNumber}`);
      const last = cards.filter({ hasText: new RegExp(`Lý do số ${lastNumber}(?!\\d)`) });
      await scrollToEnd(screen.getByTestId('frame-body'), last);
      await expect(list.getByRole('listitem').last()).toHaveAttribute('aria-posinset', String(REQUESTS));
      await expect(cards.filter({ hasText: new RegExp(`Lý do số ${firstNumber}(?!\\d)`) })).toHaveCount(0);
      await expect(fewCards).toPass({ intervals: [100] });
      // A card far down the list still opens its request.
      await last.click();
      await expect(routeOf(page, route.replace('history', 'detail'))).toContainText(`Lý do số ${lastNumber}`);
    });
  }
});

const PAGES = 8;

/**
 * A school of many news and messages: each page the exchange tab asks for is full, up to the eighth,
 * of the items of the simulator's first page, each with an id and a text of its own.
 */
async function manyPages(page: Page) {
  const fullPages = (
    pattern: string,
    pageAt: RegExp,
    size: number,
    fill: (item: Record<string, unknown>, n: number) => Record<string, unknown>,
  ) =>
    page.route(pattern, async (route) => {
      const url = route.request().url();
      const n = Number(pageAt.exec(url)![1]);
      const reply = await route.fetch({ url: url.replace(pageAt, (m) => m.replace(/\d+/, '1')) });
      const body = await reply.json();
      const { items, avatars } = body.data as { items: { id: string }[]; avatars?: { id: string }[] };
      const full = Array.from({ length: size }, (_, i) =>
        fill(items[i % items.length]!, (n - 1) * size + i + 1),
      );
      body.data = {
        ...body.data,
        page: n,
        items: full,
        ...(avatars && { avatars: full.map((m, i) => ({ ...avatars[i % avatars.length]!, id: m.id })) }),
        total_items: PAGES * size,
        total_pages: PAGES,
      };
      await route.fulfill({ response: reply, json: body });
    });
  await fullPages('**/api/hoc-tap/messages/academicyears/**/pages/*', /pages\/(\d+)$/, 20, (m, k) => ({
    ...m,
    id: `message-${k}`,
    content: `Tin nhắn số ${k}`,
  }));
  await fullPages(
    '**/api/hoc-sinh/news/academicyears/**/pages/*/type/*',
    /pages\/(\d+)\/type/,
    10,
    (m, k) => ({
      ...m,
      id: `news-${k}`,
      title: `Bản tin số ${k}`,
    }),
  );
}

test('the exchange tab pages its news and its messages to their ends with only the rows near the view drawn', async ({
  page,
}) => {
  await manyPages(page);
  await page.goto('/');
  await signInK4(page, vi);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Trao đổi' }).click();
  const tab = page.getByTestId('exchange-tab');
  const body = tab.locator('xpath=ancestor::*[@data-testid="frame-body"][1]');
  for (const [half, label, text, count] of [
    [vi.txtNews, vi.txtNews, 'Bản tin số', PAGES * 10],
    [vi.txtSchoolMessage, vi.txtSchoolMessage, 'Tin nhắn số', PAGES * 20],
  ] as const) {
    await tab.getByRole('tab', { name: half }).click();
    const list = tab.getByRole('list', { name: label });
    const rows = list.getByRole('listitem');
    await expect(rows.first()).toContainText(`${text} 1`);
    // Each end reached brings the next page, until the last one's last row is in view.
    await scrollToEnd(body, list.getByText(`${text} ${count}`, { exact: true }));
    await expect(rows.first()).toHaveAttribute('aria-setsize', String(count));
    await expect(list.getByText(`${text} 1`, { exact: true })).toHaveCount(0);
    expect(await rows.count()).toBeLessThan(40);
  }
  await expect(tab.getByTestId('exchange-closing')).toHaveText(vi.txtLoadMoreDone);
});
