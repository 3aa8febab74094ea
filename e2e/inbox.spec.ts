import { vi } from '../src/l10n/vi';
import { newsPushK4 } from './support/kelm4Parent';
import { routeOf, signInK4 } from './support/signIn';
import { swipeAwayRow } from './support/swipe';
import { expect, test } from './support/test';

const sim = () => process.env.ORIVA_SIM_KELM4!;

test('a push message delivered while the app is open is in the inbox, opens its news and is swiped away', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInK4(page, vi);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  const { news, data } = newsPushK4('08:00 11/03/2026');
  const token = await page.evaluate(() => localStorage.getItem('oriva-push.deviceToken'));
  const reply = await request.post(`${sim()}/__sim/push`, {
    data: {
      to: token,
      notification: {
        title: 'Bản tin',
        body: 'Kính gửi quý phụ huynh, nhà trường gửi bản tin mới nhất của tuần này.',
      },
      data: {
        ...data,
        content: 'Kính gửi quý phụ huynh, nhà trường gửi bản tin mới nhất của tuần này.',
      },
    },
  });
  expect(reply.status()).toBe(202);
  await expect(page.getByTestId('bell-badge')).toHaveText('1', { timeout: 10_000 });

  await page.getByRole('button', { name: vi.a11yNotifications }).click();
  const inbox = routeOf(page, '/cloud_messaging_screen');
  const row = inbox.getByTestId('cloud-message');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Bản tin - 08:00 11/03/2026');
  await expect(row).toHaveAttribute('data-read', 'false');
  // The long content is collapsed, and "read more" opens it in place.
  await expect(row).not.toContainText('bản tin mới nhất của tuần này');
  await row.getByRole('button', { name: '(Xem chi tiết)', exact: true }).click();
  await expect(row).toContainText('bản tin mới nhất của tuần này');

  await row.getByRole('button', { name: /Bản tin - / }).click();
  const detail = routeOf(page, '/detail_notify_content_view');
  await expect(detail.getByRole('article', { name: news.title })).toBeVisible({ timeout: 10_000 });
  // The header's back arrow returns past the news list in one tap.
  await detail.getByRole('button', { name: vi.a11yBack }).first().click();
  await expect(inbox).toBeVisible();
  await expect(routeOf(page, '/notification_view')).toHaveCount(0);
  await expect(row).toHaveAttribute('data-read', 'true');

  await swipeAwayRow(page, row);
  await expect(inbox.getByText(vi.txtNoDataCloudMessage)).toBeVisible();
  await inbox.getByRole('button', { name: vi.a11yBack }).first().click();
  await expect(page.getByTestId('bell-badge')).toHaveCount(0);
});
