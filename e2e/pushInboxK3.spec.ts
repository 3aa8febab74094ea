import { vi } from '../src/l10n/vi';
import { openInboxWithPushK3 } from './support/pushK3';
import { routeOf } from './support/signIn';
import { swipeAwayRow } from './support/swipe';
import { expect, test } from './support/test';

// A news item of the first pupil outside the home's five latest (the home's test counts their unread).
const NEWS_ID = '74216';
const NEWS_TITLE = 'Kết quả kiểm tra giữa kỳ môn Toán';

test('a generation-3 push message arrives, waits in the inbox, opens its news and is swiped away', async ({
  page,
  request,
}) => {
  const inbox = await openInboxWithPushK3(
    page,
    request,
    { title: 'Bản tin', body: NEWS_TITLE },
    { menu_key: 'BAN_TIN', id: NEWS_ID, title: 'Bản tin mới', sent_date: '08:00 11/03/2026', type: '4' },
  );
  const row = inbox.getByTestId('cloud-message');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Bản tin mới');
  await expect(row).toContainText(NEWS_TITLE);
  await expect(row).toContainText('08:00 11/03/2026');
  await expect(row).toHaveAttribute('data-read', 'false');

  await row.getByRole('button', { name: /Bản tin mới/ }).click();
  const detail = routeOf(page, '/detail_notification_k3_screen');
  await expect(detail.getByRole('article', { name: NEWS_TITLE })).toBeVisible({ timeout: 10_000 });
  // The header's back arrow returns past the news screen that only loaded the item.
  await detail.getByRole('button', { name: vi.a11yBack }).first().click();
  await expect(inbox).toBeVisible();
  await expect(routeOf(page, '/notification_k3_screen')).toHaveCount(0);
  await expect(row).toHaveAttribute('data-read', 'true');

  // Opened again and left with the system back, the news screen lists the school's news on a tab tap.
  await row.getByRole('button', { name: /Bản tin mới/ }).click();
  await expect(detail.getByRole('article', { name: NEWS_TITLE })).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  const news = routeOf(page, '/notification_k3_screen');
  await expect(detail).toHaveCount(0);
  await news.getByRole('tab', { name: vi.txtSchool }).click();
  const rows = news.getByRole('list', { name: vi.txtNotify }).getByRole('button');
  await expect(rows.nth(1)).toBeVisible();
  await expect(detail).toHaveCount(0);
  await page.goBack();
  await expect(inbox).toBeVisible();

  await swipeAwayRow(page, row);
  await expect(inbox.getByText(vi.txtNoDataCloudMessage)).toBeVisible();
  // Leaving after a message was opened recounts the bell.
  await inbox.getByRole('button', { name: vi.a11yBack }).first().click();
  await expect(page.getByTestId('bell-badge')).toHaveCount(0);
});

test('a school-message push opens its message from the inbox, once, and the list stays the list', async ({
  page,
  request,
}) => {
  const inbox = await openInboxWithPushK3(
    page,
    request,
    { title: 'Tin nhắn', body: 'Nhà trường gửi tin nhắn' },
    { menu_key: 'TIN_NHAN', id: '8842103', title: 'Tin nhắn', sent_date: '07:05 27/12/2026', type: '2' },
  );
  const marked = page.waitForRequest((r) => r.url().endsWith('/systems/mark-read-notification'));
  await inbox
    .getByTestId('cloud-message')
    .getByRole('button', { name: /Tin nhắn/ })
    .click();

  const detail = routeOf(page, '/school_message_detail_screen_k3');
  await expect(detail.getByRole('article')).toBeVisible({ timeout: 10_000 });
  expect((await marked).postDataJSON()).toMatchObject({ id: '8842103', type_id: '2' });
  await detail.getByRole('button', { name: vi.a11yBack }).first().click();
  const list = routeOf(page, '/school_message_screen_k3');
  const rows = list.getByRole('list', { name: vi.txtSchoolMessage }).getByRole('button');
  await expect(rows).toHaveCount(20);
  // The next page is the list's own: the message does not open again. The footer redraws while a
  // page loads; a tap that finds it moving is tried again.
  await expect(async () => {
    if ((await rows.count()) < 40)
      await list.getByTestId('load-more-footer').getByRole('button').click({ timeout: 2000 });
    await expect(rows).toHaveCount(40, { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await expect(detail).toHaveCount(0);
});
