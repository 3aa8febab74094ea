/*
 * Walks the generation-3 news: one tab for each sender kind, the detail with its sideways paging,
 * and the attachments with a slow and a failing download. Each test enters through openNews and
 * reaches the deeper pages through routeOf. The tests share one account, so which items they open
 * matters beyond this suite. The failing page of news is made by a route installed before sign-in;
 * the downloads get their behaviour from the simulator.
 */
import { vi } from '../src/l10n/vi';
import { NEWS_ROW_HEIGHT } from '../src/shared/news/NotifyItemWidget';
import { expectHostileSampleInert, expectOverlayContained } from './support/hostileNews';
import { expectRowsAsReserved } from './support/layout';
import { expectFailedPageRetriedAtTheEnd, openNewsListK3 } from './support/newsPaging';
import { expectBackEndsSearchFirst } from './support/searchBack';
import { K3_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

// Only news outside the home's five latest are opened here: the home's test counts their unread.
async function openNews(page: Page) {
  await signInAs(page, vi, K3_DEMO);
  return openNewsListK3(page);
}

test('a generation-3 parent reads the news of each sender kind, pages sideways and downloads attachments', async ({
  page,
}) => {
  const list = await openNews(page);
  const rows = list.getByRole('list', { name: vi.txtNotify }).getByRole('button');
  // The teacher tab comes last on purpose of the steps after the loop: it stays selected, and the
  // item opened next is looked for in it.
  for (const [tab, letter] of [
    [vi.txtSystem, 'A'],
    [vi.txtSchool, 'T'],
    [vi.txtRoomGD, 'P'],
    [vi.txtClassGD, 'S'],
    [vi.txtTeacher, 'G'],
  ] as const) {
    await list.getByRole('tab', { name: tab }).click();
    await expect(list.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(rows.first()).toBeVisible();
    const badges = list.getByTestId('sender-mark');
    // Waits until the new tab's marks are drawn; allTextContents below takes what is there without
    // waiting.
    await expect(badges.first()).toHaveText(letter);
    // As a set, any number of equal marks becomes one entry: T, T, T gives {T} and passes, while a
    // single A among them gives {T, A} and fails.
    expect(new Set(await badges.allTextContents())).toEqual(new Set([letter]));
    await expectRowsAsReserved(list.getByRole('list', { name: vi.txtNotify }), NEWS_ROW_HEIGHT);
  }

  await rows.filter({ hasText: 'Giáo viên bộ môn gửi tài liệu ôn tập' }).click();
  const detail = routeOf(page, '/detail_notification_k3_screen');
  const article = detail.getByRole('article', { name: 'Giáo viên bộ môn gửi tài liệu ôn tập' });
  await expect(article).toContainText(`${vi.txtTo}: PHHS Lê Hoàng Nam`);
  await expect(article.locator('table td').first()).toHaveText('Thứ Hai');
  // The file host's picture, which the simulator stands in for, has loaded.
  await expect(article.locator('img')).toHaveAttribute(
    'src',
    `${process.env.ORIVA_SIM_KELM3}/hosts/files.kelm3.example.vn/news/pictures/on-tap.jpg`,
  );
  // A picture that failed to load is also complete, but its naturalWidth is 0, so only one that
  // really loaded gives a number above 0.
  await expect
    .poll(() => article.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(article.locator('iframe')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-presentation',
  );
  await expect(article.getByRole('link', { name: 'trang ôn tập' })).toHaveAttribute(
    'rel',
    'noopener noreferrer',
  );

  await detail.getByRole('button', { name: vi.a11yNextNews }).click();
  // The total is checked here as well: each of the other tabs showed news too, so 2/2 means that
  // paging sideways stays within the teacher tab.
  await expect(detail.getByTestId('news-page-count')).toHaveText('2/2');
  // An item without attachments still shows its count, as zero.
  await expect(
    detail.getByRole('article', { name: 'Nhận xét của giáo viên bộ môn Tiếng Anh' }),
  ).toContainText(`${vi.txtProofread} (0)`);
  await detail.getByRole('button', { name: vi.a11yPreviousNews }).click();
  await expect(detail.getByTestId('news-page-count')).toHaveText('1/2');

  // The count in the label must agree with the rows that the file page lists, checked as three
  // below.
  await article.getByRole('button', { name: `${vi.txtProofread} (3)` }).click();
  const files = routeOf(page, '/file_attach_k3_screen');
  await expect(files.getByTestId('attachment')).toHaveCount(3);
  // A name with folder parts is listed under the file name alone.
  await expect(files.getByTestId('attachment').nth(1)).toContainText('2. Huong_dan_on_tap.docx');

  const slow = files.getByTestId('attachment').first();
  await slow.getByRole('button', { name: new RegExp(vi.a11yDownload) }).click();
  // Progress shows only while the bytes are coming in, so it is checked before the longer wait for
  // the view button.
  await expect(slow.locator('progress')).toBeVisible();
  await expect(slow.getByRole('button', { name: vi.txtView })).toBeVisible({ timeout: 10_000 });

  const broken = files.getByTestId('attachment').nth(1);
  await broken.getByRole('button', { name: new RegExp(vi.a11yDownload) }).click();
  // Looked up on the whole page because the message is a snack bar and not part of the row.
  await expect(page.getByText('Tải file thất bại')).toBeVisible();
  await expect(broken.getByRole('button', { name: new RegExp(vi.a11yDownload) })).toBeVisible();
  await expect(broken.getByRole('button', { name: vi.txtView })).toHaveCount(0);

  // The next visit finds the downloaded file, and not the one that failed.
  // The first back may only close the failure's snack bar.
  await expect(async () => {
    // Both steps have short limits so that an attempt fails quickly. If the press only closed the
    // snack bar, the file page is still there after a second and the block presses back again.
    await files.getByRole('button', { name: vi.a11yBack }).first().click({ timeout: 1000 });
    await expect(files).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await article.getByRole('button', { name: `${vi.txtProofread} (3)` }).click();
  await expect(
    files.getByTestId('attachment').first().getByRole('button', { name: vi.txtView }),
  ).toBeVisible();
  await expect(
    files
      .getByTestId('attachment')
      .nth(1)
      .getByRole('button', { name: new RegExp(vi.a11yDownload) }),
  ).toBeVisible();
});

test('the hostile generation-3 news sample runs no script', async ({ page }) => {
  const list = await openNews(page);
  await list.getByRole('tab', { name: vi.txtSystem }).click();
  await list
    .getByRole('list', { name: vi.txtNotify })
    .getByRole('button', { name: /Bản tin kiểm tra nội dung/ })
    .click();
  const detail = routeOf(page, '/detail_notification_k3_screen');
  // The helper returns the news content, which keeps the iframe count below to the sample's own
  // markup.
  const content = await expectHostileSampleInert(page, detail);
  // Neither the srcdoc frame nor the plain-http one is kept.
  await expect(content.locator('iframe')).toHaveCount(0);
  await expectOverlayContained(page, detail);
  await expect(list).toBeVisible();
});

test('a next page of generation-3 news that fails keeps the news shown, and its retry at the end brings it', async ({
  page,
}) => {
  let failures = 1;
  await page.route('**/Kparentapi/api/news/v2/get-news', async (r) => {
    // Every page of news is requested at the same address, so the number has to be read from the
    // posted body.
    const asked = r.request().postDataJSON() as { page?: number };
    // The order of the two conditions matters: for page 1 the left side is false and the counter
    // is not touched. Page 2 then uses up the one failure, and its retry goes on to the simulator.
    if (asked.page === 2 && failures-- > 0)
      await r.fulfill({ json: { success: false, message: 'Lỗi', data: null } });
    else await r.fallback();
  });
  const list = await openNews(page);
  const rows = list.getByRole('list', { name: vi.txtNotify }).getByRole('button');
  // Ten rows mean that the first page is in, before the helper goes on to the failing one.
  await expect(rows).toHaveCount(10);
  await expectFailedPageRetriedAtTheEnd(list, rows, vi.txtReTry);
});

test('back with the search open ends the search first, then leaves the news', async ({ page }) => {
  const list = await openNews(page);
  const rows = list.getByRole('list', { name: vi.txtNotify }).getByRole('button');
  // Typed without Vietnamese marks, as a parent in a hurry might.
  await expectBackEndsSearchFirst(page, list, rows, { label: vi.txtSearch, text: 'hoc phi' });
});
