import { vi } from '../src/l10n/vi';
import { sendPushK3 } from './support/pushK3';
import { K3_DEMO, routeOf, signInAs } from './support/signIn';
import { swipeAwayRow } from './support/swipe';
import { expect, test } from './support/test';

// A news item of the first pupil outside the home's five latest (the home's test counts their unread).
const NEWS_ID = '74216';
const NEWS_TITLE = 'Kết quả kiểm tra giữa kỳ môn Toán';

test('a generation-3 push message arrives, waits in the inbox, opens its news and is swiped away', async ({
  page,
  request,
}) => {
  await signInAs(page, vi, K3_DEMO);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await sendPushK3(
    page,
    request,
    { title: 'Bản tin', body: NEWS_TITLE },
    { menu_key: 'BAN_TIN', id: NEWS_ID, title: 'Bản tin mới', sent_date: '08:00 11/03/2026', type: '4' },
  );
  await expect(page.getByTestId('bell-badge')).toHaveText('1', { timeout: 10_000 });

  await page.getByRole('button', { name: vi.a11yNotifications, exact: true }).click();
  const inbox = routeOf(page, '/cloud_messaging_k3_screen');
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

  await swipeAwayRow(page, row);
  await expect(inbox.getByText(vi.txtNoDataCloudMessage)).toBeVisible();
  // Leaving after a message was opened recounts the bell.
  await inbox.getByRole('button', { name: vi.a11yBack }).first().click();
  await expect(page.getByTestId('bell-badge')).toHaveCount(0);
});
