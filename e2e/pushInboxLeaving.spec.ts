/*
 * One scenario runs for both app generations: a push raises the bell to 1, its row is tapped in
 * the inbox, and the browser's back must leave a home without a badge. The table supplies what
 * differs, namely the inbox route, the sign-in and the way to send the push, and the loop at the
 * end turns each entry into a test.
 */
import { vi } from '../src/l10n/vi';
import { newsPushK4, signInKelm4 } from './support/kelm4Parent';
import { sendPushK3 } from './support/pushK3';
import { K3_DEMO, routeOf, signInAs } from './support/signIn';
import { type APIRequestContext, expect, type Page, test } from './support/test';

// A kind of message that opens no screen: its row is read by the tap alone.
const NO_SCREEN = 'KHONG_MO';

/**
 * Both functions take the page as an argument because the table is built when the file loads,
 * before any test has one.
 */
const generations: {
  name: string;
  inbox: string;
  signIn: (page: Page) => Promise<void>;
  push: (page: Page, request: APIRequestContext) => Promise<void>;
}[] = [
  {
    name: 'generation 4',
    inbox: '/cloud_messaging_screen',
    signIn: signInKelm4,
    async push(page, request) {
      // The token is read from the signed-in page at the time of sending, so `push` must run after
      // `signIn`.
      const token = await page.evaluate(() => localStorage.getItem('oriva-push.deviceToken'));
      // `menu_key` stands after the spread and so replaces the news kind; placed before it, the
      // message would open a screen.
      const reply = await request.post(`${process.env.ORIVA_SIM_KELM4}/__sim/push`, {
        data: {
          to: token,
          notification: { title: 'Thông báo', body: 'Nhà trường gửi thông báo' },
          data: { ...newsPushK4('08:00 11/03/2026').data, menu_key: NO_SCREEN },
        },
      });
      expect(reply.status()).toBe(202);
    },
  },
  {
    name: 'generation 3',
    inbox: '/cloud_messaging_k3_screen',
    async signIn(page) {
      await signInAs(page, vi, K3_DEMO);
      await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
    },
    push: (page, request) =>
      sendPushK3(
        page,
        request,
        { title: 'Thông báo', body: 'Nhà trường gửi thông báo' },
        { menu_key: NO_SCREEN, id: '74299', title: 'Thông báo', sent_date: '08:00 11/03/2026', type: '4' },
      ),
  },
];

for (const g of generations) {
  test(`${g.name}: the inbox left by the browser's back recounts the bell`, async ({ page, request }) => {
    await g.signIn(page);
    await g.push(page, request);
    // The push arrives asynchronously; waiting for the 1 ensures there is something to recount.
    await expect(page.getByTestId('bell-badge')).toHaveText('1', { timeout: 10_000 });
    await page.getByRole('button', { name: vi.a11yNotifications, exact: true }).click();
    const row = routeOf(page, g.inbox).getByTestId('cloud-message');
    await row.getByRole('button', { name: /Thông báo/ }).click();
    // The row must be read before leaving, or the recount would rightly find one unread message.
    await expect(row).toHaveAttribute('data-read', 'true');
    await page.goBack();
    await expect(routeOf(page, g.inbox)).toHaveCount(0);
    await expect(page.getByTestId('home-tab')).toBeVisible();
    // Checked only once the inbox is gone and the home is back, since leaving is what triggers the
    // recount.
    await expect(page.getByTestId('bell-badge')).toHaveCount(0);
  });
}
