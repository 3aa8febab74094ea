/*
 * Walks the school news in a browser: list, detail with its sideways paging, attachments, and the
 * unread dots on the home. Most tests start from openNews and then go down one layer at a time,
 * finding each through routeOf, so a locator stays bound to its own page while the list is still
 * mounted underneath. A test that needs a failing or altered reply installs its page.route before
 * the request goes out, because a route catches only later requests. Read marks live in a
 * simulator that tests share, so a test may depend on them only for what its own page does.
 */
import { newsOf } from '../backend-sim/data/kelm4/news';
import { studentsKelm4 } from '../backend-sim/data/kelm4/students';
import { vi } from '../src/l10n/vi';
import { NEWS_ROW_HEIGHT } from '../src/shared/news/NotifyItemWidget';
import { FORBIDDEN_SELECTOR, HOSTILE_HTML } from '../src/widgets/hostileHtml';
import { expectHostileSampleInert, expectOverlayContained } from './support/hostileNews';
import { expectRowsAsReserved } from './support/layout';
import { expectFailedPageRetriedAtTheEnd, openNewsList } from './support/newsPaging';
import { expectBackEndsSearchFirst } from './support/searchBack';
import { routeOf, signInK4 } from './support/signIn';
import { expect, type Page, type Route, test } from './support/test';

/**
 * Signs in and hands back the list that later steps scope their locators to. A test that
 * intercepts news requests has to register its routes before calling this.
 */
async function openNews(page: Page) {
  await page.goto('/');
  await signInK4(page, vi);
  return openNewsList(page);
}

test('a parent reads the school news of one type, pages sideways and downloads an attachment', async ({
  page,
}) => {
  const list = await openNews(page);
  await list.getByRole('tab', { name: vi.txtSchool }).click();
  await expect(list.getByRole('tab', { name: vi.txtSchool })).toHaveAttribute('aria-selected', 'true');
  // A locator is looked up again at each use, so rows.first() means the first item of whichever
  // tab is selected at that moment.
  const rows = list.getByRole('list', { name: vi.txtNews }).getByRole('button');
  await expect(rows.first()).toContainText('Thư mời họp phụ huynh');
  await expect(list.getByTestId('sender-mark').first()).toHaveText('T');
  await expectRowsAsReserved(list.getByRole('list', { name: vi.txtNews }), NEWS_ROW_HEIGHT);

  await rows.first().click();
  const detail = routeOf(page, '/detail_notify_content_view');
  await expect(detail).toBeVisible();
  const first = detail.getByRole('article', { name: /Thư mời họp phụ huynh/ });
  await expect(first.locator('table td').first()).toHaveText('8:00');
  // A plain string must equal the whole attribute, so one more token, such as allow-forms or
  // allow-top-navigation, fails the test.
  await expect(first.locator('iframe')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-presentation',
  );
  await expect(first.getByRole('link', { name: 'trang của trường' })).toHaveAttribute(
    'rel',
    'noopener noreferrer',
  );

  // Sideways to the next item of the list.
  await detail.getByRole('button', { name: vi.a11yNextNews }).click();
  // Only the position is fixed and the total is left open: "2/2" and "2/7" pass, "12/20" does not.
  await expect(detail.getByTestId('news-page-count')).toHaveText(/^2\//);
  await detail.getByRole('button', { name: vi.a11yPreviousNews }).click();
  // Waiting for position 1 matters for the next step, which presses a button inside the first
  // article.
  await expect(detail.getByTestId('news-page-count')).toHaveText(/^1\//);

  await first.getByRole('button', { name: new RegExp(vi.txtProofread) }).click();
  const files = routeOf(page, '/file_attach_view');
  await expect(files.getByTestId('attachment')).toHaveCount(2);
  // nth counts from 0 while the page numbers its files from 1, so nth(1) is the row that reads
  // "2."
  await expect(files.getByTestId('attachment').nth(1)).toContainText('2. Anh_phong_hop.png');
  const pdf = files.getByTestId('attachment').first();
  await pdf.getByRole('button', { name: `${vi.a11yDownload} Thu_moi_hop_PHHS.pdf` }).click();
  await expect(pdf.getByRole('button', { name: vi.txtView })).toBeVisible();
  // The finished row swaps its download button for the view button; it must not offer both.
  await expect(pdf.getByRole('button', { name: new RegExp(vi.a11yDownload) })).toHaveCount(0);
  // The wait is started, not awaited, before the click: a popup that opened before anyone listened
  // would be missed and the test would hang until its timeout.
  const popup = page.waitForEvent('popup');
  await pdf.getByRole('button', { name: vi.txtView }).click();
  // A blob: address shows that the view opens the bytes already downloaded and not the file's
  // address on its server.
  expect((await popup).url()).toMatch(/^blob:/);
});

test('a slow download shows its progress and a cut-off one is not offered as done', async ({ page }) => {
  const list = await openNews(page);
  await list.getByRole('tab', { name: vi.txtSystem }).click();
  await list
    .getByRole('list', { name: vi.txtNews })
    .getByRole('button', { name: /Hướng dẫn sử dụng/ })
    .click();
  const detail = routeOf(page, '/detail_notify_content_view');
  await detail
    .getByRole('button', { name: new RegExp(vi.txtProofread) })
    .first()
    .click();
  const files = routeOf(page, '/file_attach_view');
  const row = files.getByTestId('attachment').first();
  await row.getByRole('button', { name: new RegExp(vi.a11yDownload) }).click();
  // This can be seen only while the transfer is running, so it has to come before the wait for the
  // view button.
  await expect(row.locator('progress')).toBeVisible();
  await expect(row.getByRole('button', { name: vi.txtView })).toBeVisible({ timeout: 10_000 });

  // Each back is one step of the app: the next is pressed once the page it closed is gone.
  await page.goBack();
  await expect(files).toHaveCount(0);
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await list.getByRole('tab', { name: vi.txtSchool }).click();
  // Either title will do, but click accepts exactly one match: if rows with both titles were
  // shown, Playwright would refuse the click.
  await list
    .getByRole('list', { name: vi.txtNews })
    .getByRole('button', { name: /Thực đơn|Lịch kiểm tra/ })
    .click();
  await detail
    .getByRole('button', { name: new RegExp(vi.txtProofread) })
    .first()
    .click();
  const broken = files.getByTestId('attachment').filter({ hasText: 'Huong_dan_on_tap.docx' });
  await broken.getByRole('button', { name: new RegExp(vi.a11yDownload) }).click();
  await expect(page.getByText('Tải file thất bại')).toBeVisible();
  // After the cut-off the row is back where it began. Had the partial bytes been kept as a
  // finished file, the view button would be there instead.
  await expect(broken.getByRole('button', { name: new RegExp(vi.a11yDownload) })).toBeVisible();
  await expect(broken.getByRole('button', { name: vi.txtView })).toHaveCount(0);
});

test('the hostile news sample runs no script and leaves no form in Chromium', async ({ page }) => {
  const list = await openNews(page);
  await list.getByRole('tab', { name: vi.txtSystem }).click();
  await list
    .getByRole('list', { name: vi.txtNews })
    .getByRole('button', { name: 'Bản tin kiểm tra nội dung' })
    .click();
  const detail = routeOf(page, '/detail_notify_content_view');
  await expectHostileSampleInert(page, detail);
  await expectOverlayContained(page, detail);
  // Playwright counts an element as visible even when another layer covers it, so this holds with
  // the detail on top. It fails if the sample's markup navigated the app away or removed the list.
  await expect(list).toBeVisible();
});

test('SafeHtml drops every sample of the hostile corpus in Chromium', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route]')).toBeVisible();
  // The callback runs inside the page, where the test's imports don't exist, so the samples, the
  // selector and the module path all travel as serialisable arguments. Sanitising there means that
  // Chromium's own parser reads the result.
  const left = await page.evaluate(
    async ({ samples, selector, module }) => {
      const { sanitizeHtml } = await import(/* @vite-ignore */ module);
      const out: string[] = [];
      for (const [name, html] of samples) {
        const host = document.createElement('div');
        host.innerHTML = sanitizeHtml(html);
        document.body.appendChild(host);
        // Fires any onerror handler that survived right away, without waiting for a picture
        // request to fail.
        for (const img of host.querySelectorAll('img')) img.dispatchEvent(new Event('error'));
        if (host.querySelector(selector)) out.push(name);
        for (const a of host.querySelectorAll('a[href]')) {
          // getAttribute gives the address as written, not resolved. A relative "/x" or an "http:"
          // link is therefore reported just like "javascript:", while a.href would have turned
          // "/x" into a full address.
          if (!/^(https:|mailto:|tel:)/.test(a.getAttribute('href') ?? '')) out.push(`${name} link`);
        }
        host.remove();
      }
      // Leaves time for handlers that run late to set the flag before it is read.
      await new Promise((r) => setTimeout(r, 50));
      return { out, pwned: (window as { __pwned?: number }).__pwned };
    },
    { samples: HOSTILE_HTML, selector: FORBIDDEN_SELECTOR, module: '/src/widgets/sanitizeHtml.ts' },
  );
  // The names collected in out appear in the failure's diff, so it tells which sample got through.
  expect(left).toEqual({ out: [], pwned: undefined });
});

test('a news item opened from the home card reads in the detail, and back on the home it is read', async ({
  page,
}) => {
  await page.goto('/');
  await signInK4(page, vi);
  const home = page.getByTestId('home-tab');
  await expect(home).toBeVisible({ timeout: 15_000 });
  // The home shows the newest items of the last pupil of the list.
  const item = newsOf(studentsKelm4().at(-1)!)[1]!;
  const card = home.getByTestId('latest-news-card').filter({ hasText: item.title });
  await card.click();
  const detail = routeOf(page, '/detail_notify_content_view');
  await expect(detail.getByRole('article', { name: item.title })).toBeVisible();
  // Index 1 of newsOf is the second item, so the detail must open at position 2 and not at the
  // start of the list.
  await expect(detail.getByTestId('news-page-count')).toHaveText(/^2\//);
  const page2 = detail.getByRole('article', { name: item.title });
  await expect(page2.getByTestId('news-receiver')).toHaveText(
    `${vi.txtTo}: PHHS ${studentsKelm4().at(-1)!.full_name}`,
  );
  await expect(
    page2.getByRole('button', { name: new RegExp(`${vi.txtProofread} \\(\\d+\\)`) }),
  ).toBeVisible();
  await detail.getByRole('button', { name: vi.a11yBack }).first().click();
  await expect(home).toBeVisible();
  await expect(card.getByTestId('unread-dot')).toHaveCount(0);
});

test('news read from the news list no longer count as unread on the home', async ({ page }) => {
  // Two items of the home stay unread for this page until it marks them read itself, whatever
  // other tests mark in the shared simulator meanwhile.
  const items = newsOf(studentsKelm4().at(-1)!).slice(0, 2);
  // Filled by the page's own mark-read requests and consulted by the route handler below; this set
  // alone decides how the two items look to this page.
  const read = new Set<string>();
  page.on('request', (r) => {
    if (r.url().endsWith('/mark-read-notification')) read.add(String(r.postDataJSON()?.id));
  });
  const unreadUnlessMarked = async (route: Route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    // The two endpoints are served by one handler, so it accepts an array directly in data as well
    // as one in data.items. With neither, the list is empty and the reply passes through
    // unchanged.
    const list: { id: string; is_read: boolean }[] = Array.isArray(body.data)
      ? body.data
      : (body.data?.items ?? []);
    // Overwrites the flag in both directions. If another test has already read an item, it arrives
    // as true and leaves as false until this page sends its id; all other items keep the
    // simulator's value.
    for (const n of list) if (items.some((i) => i.id === n.id)) n.is_read = read.has(n.id);
    await route.fulfill({ response: reply, json: body });
  };
  await page.route('**/api/hoc-sinh/news/latest/**', unreadUnlessMarked);
  await page.route('**/api/hoc-sinh/news/academicyears/**', unreadUnlessMarked);

  await page.goto('/');
  await signInK4(page, vi);
  const home = page.getByTestId('home-tab');
  const dot = (title: string) =>
    home.getByTestId('latest-news-card').filter({ hasText: title }).getByTestId('unread-dot');
  // The dots must be seen first, since otherwise their absence at the end would prove nothing.
  for (const item of items) await expect(dot(item.title)).toHaveCount(1, { timeout: 15_000 });

  const list = await openNewsList(page);
  for (const item of items) {
    await list
      .getByRole('list', { name: vi.txtNews })
      .getByRole('button')
      .filter({ hasText: item.title })
      .first()
      .click();
    const detail = routeOf(page, '/detail_notify_content_view');
    await expect(detail.getByRole('article', { name: item.title })).toBeVisible();
    // The set lives in the test process and fills when the request is sent, so it is polled. Going
    // back earlier could let the home ask again before the item counts as read.
    await expect.poll(() => read.has(item.id)).toBe(true);
    await detail.getByRole('button', { name: vi.a11yBack }).first().click();
    // The next round clicks a row of the list, which the detail would still cover.
    await expect(detail).toHaveCount(0);
  }
  await list.getByRole('button', { name: vi.a11yBack }).first().click();
  await expect(home).toBeVisible();
  for (const item of items) await expect(dot(item.title)).toHaveCount(0);
});

test('a next page of news that fails keeps the news shown, and its retry at the end brings it', async ({
  page,
}) => {
  let failures = 1;
  await page.route('**/api/hoc-sinh/news/academicyears/**/pages/2/type/0', async (r) => {
    // The failure is in the body, under HTTP status 200. The counter lets one request fail: 1 > 0
    // holds for the first, 0 > 0 does not for the retry, which then falls through to the
    // simulator.
    if (failures-- > 0) await r.fulfill({ json: { success: false, message: 'Lỗi', data: null } });
    else await r.fallback();
  });
  const list = await openNews(page);
  const rows = list.getByRole('list', { name: vi.txtNews }).getByRole('listitem');
  await expect(rows).toHaveCount(10);
  await expectFailedPageRetriedAtTheEnd(list, rows, vi.txtReTry);
});

test('an attachment its server sends as a web page opens as the file its name says, and none of its script runs', async ({
  page,
}) => {
  // A look-alike page whose script would read the app's storage, were it a page of the app's origin.
  const hostile =
    '<!doctype html><h1 id="look-alike">Đăng nhập lại</h1>' +
    "<script>localStorage.setItem('attachment-script-ran', location.origin)</script>";
  // Answers for the file's server with markup under the PDF's name, whatever folder the address
  // has.
  await page.route('**/Thu_moi_hop_PHHS.pdf', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: hostile }),
  );
  const list = await openNews(page);
  await list.getByRole('tab', { name: vi.txtSchool }).click();
  await list.getByRole('list', { name: vi.txtNews }).getByRole('button').first().click();
  const detail = routeOf(page, '/detail_notify_content_view');
  await detail
    .getByRole('article', { name: /Thư mời họp phụ huynh/ })
    .getByRole('button', { name: new RegExp(vi.txtProofread) })
    .click();
  const row = routeOf(page, '/file_attach_view').getByTestId('attachment').first();
  await row.getByRole('button', { name: `${vi.a11yDownload} Thu_moi_hop_PHHS.pdf` }).click();
  const popup = page.waitForEvent('popup');
  await row.getByRole('button', { name: vi.txtView }).click();
  const tab = await popup;
  // A new tab may start on an empty HTML document, whose content type would be read by mistake
  // without this wait.
  await tab.waitForLoadState();
  // A blob page takes its type from the blob and its origin from the app. Opened as text/html, the
  // script would write to the very localStorage that is read below; as application/pdf the markup
  // is never parsed.
  expect(await tab.evaluate(() => document.contentType)).toBe('application/pdf');
  await expect(tab.locator('#look-alike')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('attachment-script-ran'))).toBeNull();
});

test('back with the search open ends the search first, then leaves the news', async ({ page }) => {
  const list = await openNews(page);
  const rows = list.getByRole('list', { name: vi.txtNews }).getByRole('button');
  // The query is typed without Vietnamese marks, while the matching title reads "họp phụ huynh".
  await expectBackEndsSearchFirst(page, list, rows, { label: vi.txtSearch, text: 'hop phu huynh' });
});
