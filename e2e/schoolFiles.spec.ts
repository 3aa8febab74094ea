import { vi } from '../src/l10n/vi';
import { openNewsList, openNewsListK3 } from './support/newsPaging';
import { K3_DEMO, K4_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Locator, type Page, test } from './support/test';

// Schools name their files alike ("Ke-hoach.pdf" every month): a file is the one of its address.

const NAME = 'Ke-hoach.pdf';

/** A small PDF whose text names the address it was served from. */
function pdfOf(address: string): string {
  return `%PDF-1.4\n% FILE-OF ${address}\n%%EOF\n`;
}

/**
 * Every news item gets one attachment, a file named `NAME`, served from `addressOf(item id)`, and
 * each address answers with a PDF of its own.
 */
async function oneNameForEveryFile(page: Page, newsList: string, addressOf: (id: string) => string) {
  await page.route(newsList, async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const rename = (node: unknown): void => {
      if (Array.isArray(node)) node.forEach(rename);
      else if (typeof node === 'object' && node !== null) {
        const item = node as Record<string, unknown>;
        if (Array.isArray(item.files) && item.id !== undefined) {
          const file = { file_name: NAME, file_size: '12 KB', file_url: addressOf(String(item.id)) };
          Object.assign(item, { files: [file], file_name: NAME, file_url: file.file_url });
          return;
        }
        Object.values(item).forEach(rename);
      }
    };
    rename(body);
    await route.fulfill({ response: reply, json: body });
  });
  await page.route(`**/${NAME}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: pdfOf(route.request().url()) }),
  );
}

/** The rows of a news list that carry an attachment. */
function rowsWithFiles(list: Locator) {
  return list.getByRole('button').filter({ has: list.page().getByRole('img', { name: vi.a11yAttachment }) });
}

/** The generation-4 news list, from the home's news card. */
async function newsListK4(page: Page): Promise<Locator> {
  return (await openNewsList(page)).getByRole('list', { name: vi.txtNews });
}

/** The generation-3 news list, from the home's "Bản tin" tile. */
async function newsListK3(page: Page): Promise<Locator> {
  return (await openNewsListK3(page)).getByRole('list', { name: vi.txtNotify });
}

/** Opens the attachments of the news row `row` shows: the attachment row of `NAME`. */
async function attachmentOf(page: Page, row: Locator, detailRoute: string, filesRoute: string) {
  await row.click();
  const detail = routeOf(page, detailRoute);
  await detail
    .getByRole('article')
    .first()
    .getByRole('button', { name: new RegExp(`${vi.txtProofread} \\(1\\)`) })
    .click();
  const attachment = routeOf(page, filesRoute).getByTestId('attachment');
  await expect(attachment).toHaveCount(1);
  await expect(attachment).toContainText(`1. ${NAME}`);
  return attachment;
}

/** Taps "Xem": the one tab it opens, and the text of the file it shows. */
async function view(page: Page, attachment: Locator): Promise<string> {
  const popup = page.waitForEvent('popup');
  await attachment.getByRole('button', { name: vi.txtView }).click();
  const tab = await popup;
  const text = await page.evaluate((url) => fetch(url).then((r) => r.text()), tab.url());
  await tab.close();
  return text;
}

/** Leaves the attachments and the news item for the list. */
async function backToList(page: Page, filesRoute: string, detailRoute: string) {
  for (const route of [filesRoute, detailRoute]) {
    await routeOf(page, route).getByRole('button', { name: vi.a11yBack }).first().click();
    await expect(routeOf(page, route)).toHaveCount(0);
  }
}

for (const g of [
  {
    generation: 4,
    account: K4_DEMO,
    newsList: '**/api/hoc-sinh/news/academicyears/**',
    detail: '/detail_notify_content_view',
    files: '/file_attach_view',
    openList: newsListK4,
    sim: () => process.env.ORIVA_SIM_KELM4!,
  },
  {
    generation: 3,
    account: K3_DEMO,
    newsList: '**/news/v2/get-news',
    detail: '/detail_notification_k3_screen',
    files: '/file_attach_k3_screen',
    openList: newsListK3,
    sim: () => process.env.ORIVA_SIM_KELM3!,
  },
]) {
  test(`generation ${g.generation}: two news items' files of one name are two files, each fetched and opened once`, async ({
    page,
  }) => {
    await oneNameForEveryFile(page, g.newsList, (id) => `${g.sim()}/files/news/${id}/${NAME}`);
    const fetched: string[] = [];
    const downloads: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(`/${NAME}`)) fetched.push(r.url());
    });
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await signInAs(page, vi, g.account);
    const rows = rowsWithFiles(await g.openList(page));
    await expect.poll(() => rows.count()).toBeGreaterThan(6);

    const opened: string[] = [];
    // Items outside the home's five latest: opening marks an item read, and the home's test counts
    // the unread of those five.
    for (const n of [5, 6]) {
      const attachment = await attachmentOf(page, rows.nth(n), g.detail, g.files);
      // Nothing of this address is on the phone yet, whatever lies there under the same name.
      await expect(attachment.getByRole('button', { name: vi.txtView })).toHaveCount(0);
      await attachment.getByRole('button', { name: `${vi.a11yDownload} ${NAME}` }).click();
      await expect(attachment.getByRole('button', { name: vi.txtView })).toBeVisible();
      opened.push(await view(page, attachment));
      await backToList(page, g.files, g.detail);
    }
    expect(fetched).toHaveLength(2);
    expect(new Set(fetched).size).toBe(2);
    expect(opened).toEqual(fetched.map(pdfOf));
    // Each "Xem" opened its tab, and saved no copy to the downloads besides.
    expect(downloads).toEqual([]);
  });
}

test("the next parent on the phone does not find the first parent's copy of a file as downloaded", async ({
  page,
}) => {
  test.slow();
  // The district's one plan, sent to every school from one address.
  const shared = `${process.env.ORIVA_SIM_KELM4}/files/news/so-gd/${NAME}`;
  await oneNameForEveryFile(page, '**/api/hoc-sinh/news/academicyears/**', () => shared);
  await signInAs(page, vi, K4_DEMO);
  const first = await attachmentOf(
    page,
    rowsWithFiles(await newsListK4(page)).first(),
    '/detail_notify_content_view',
    '/file_attach_view',
  );
  await first.getByRole('button', { name: `${vi.a11yDownload} ${NAME}` }).click();
  await expect(first.getByRole('button', { name: vi.txtView })).toBeVisible();
  await backToList(page, '/file_attach_view', '/detail_notify_content_view');
  await routeOf(page, '/notification_view').getByRole('button', { name: vi.a11yBack }).first().click();

  await page.getByRole('tab', { name: vi.bottomMenuProfile }).click();
  await page.getByTestId('personal-tab').getByRole('button', { name: vi.txtLogout }).click();
  await expect(routeOf(page, '/login_phone_screen')).toBeVisible({ timeout: 10_000 });
  await signInAs(page, vi, { ...K4_DEMO, phone: '0912000111' }, false);
  const next = await attachmentOf(
    page,
    rowsWithFiles(await newsListK4(page)).first(),
    '/detail_notify_content_view',
    '/file_attach_view',
  );
  await expect(next.getByRole('button', { name: `${vi.a11yDownload} ${NAME}` })).toBeVisible();
  await expect(next.getByRole('button', { name: vi.txtView })).toHaveCount(0);
});
