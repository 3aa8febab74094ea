/*
 * Delivers simulated news pushes to a signed-in page and follows them from the bell badge through
 * the inbox to the news detail. Both tests share one helper, which reads the page's device token
 * from local storage and posts the message to the simulator, so sign-in has to come first. One
 * test takes a single message through its unread, read and removed states. The other checks that a
 * push about a pupil who is not selected still opens and marks the news under that pupil's own
 * ids.
 */
import type { NotifyItem } from '../backend-sim/data/kelm4/homeRecords';
import { newsOf } from '../backend-sim/data/kelm4/news';
import type { StudentResponse } from '../backend-sim/data/kelm4/records';
import { studentsKelm4 } from '../backend-sim/data/kelm4/students';
import { vi } from '../src/l10n/vi';
import { newsPushDataK4 } from './support/kelm4Parent';
import { routeOf, signInK4 } from './support/signIn';
import { swipeAwayRow } from './support/swipe';
import { type APIRequestContext, expect, type Page, test } from './support/test';

const sim = () => process.env.ORIVA_SIM_KELM4!;

/** A generation-4 news push about `pupil`'s `news`, sent to this page's device. */
async function sendNewsPush(
  page: Page,
  request: APIRequestContext,
  pupil: StudentResponse,
  news: NotifyItem,
  texts: { title: string; body: string; content?: string },
): Promise<void> {
  // The token must already be in local storage: `getItem` gives null for a missing key, and the
  // push would then be addressed to no device.
  const token = await page.evaluate(() => localStorage.getItem('oriva-push.deviceToken'));
  // `title` and `content` follow the spread, so they replace any keys of the same name from
  // `newsPushDataK4`. Without `texts.content` the helper adds no `content` key of its own.
  const reply = await request.post(`${sim()}/__sim/push`, {
    data: {
      to: token,
      notification: { title: 'Bản tin', body: texts.body },
      data: {
        ...newsPushDataK4(pupil, news, '08:00 11/03/2026'),
        title: texts.title,
        ...(texts.content === undefined ? {} : { content: texts.content }),
      },
    },
  });
  // This settles only that the simulator took the request; callers wait for the bell badge to know
  // the message reached the page.
  expect(reply.status()).toBe(202);
}

test('a push message delivered while the app is open is in the inbox, opens its news and is swiped away', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInK4(page, vi);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  // The home selects the last pupil of the list.
  const pupil = studentsKelm4().at(-1)!;
  const news = newsOf(pupil)[1]!;
  const BODY = 'Kính gửi quý phụ huynh, nhà trường gửi bản tin mới nhất của tuần này.';
  await sendNewsPush(page, request, pupil, news, { title: news.title, body: BODY, content: BODY });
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

  // The pattern picks the row's heading button by its "Bản tin - " text, apart from the "(Xem chi
  // tiết)" button used above.
  await row.getByRole('button', { name: /Bản tin - / }).click();
  const detail = routeOf(page, '/detail_notify_content_view');
  await expect(detail.getByRole('article', { name: news.title })).toBeVisible({ timeout: 10_000 });
  // The header's back arrow returns past the news list in one tap.
  await detail.getByRole('button', { name: vi.a11yBack }).first().click();
  await expect(inbox).toBeVisible();
  await expect(routeOf(page, '/notification_view')).toHaveCount(0);
  // The same row read 'false' before its news was opened, so this shows that opening it changed
  // the state.
  await expect(row).toHaveAttribute('data-read', 'true');

  // The row was the only one in the inbox, so removing it must bring up the empty text.
  await swipeAwayRow(page, row);
  await expect(inbox.getByText(vi.txtNoDataCloudMessage)).toBeVisible();
  await inbox.getByRole('button', { name: vi.a11yBack }).first().click();
  await expect(page.getByTestId('bell-badge')).toHaveCount(0);
});

test('a push about a child who is not the selected one opens that child news, addressed and read for that child', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInK4(page, vi);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  // The home selects the last pupil; the push is about the first.
  const pupil = studentsKelm4()[0]!;
  // If the list held one pupil, first and last would be the same and the test would pass without
  // ever involving an unselected child.
  expect(pupil.pupil_id).not.toBe(studentsKelm4().at(-1)!.pupil_id);
  const news = newsOf(pupil)[1]!;
  await sendNewsPush(page, request, pupil, news, { title: 'Bản tin của con', body: news.title });
  await expect(page.getByTestId('bell-badge')).toHaveText('1', { timeout: 10_000 });
  await page.getByRole('button', { name: vi.a11yNotifications }).click();
  const inbox = routeOf(page, '/cloud_messaging_screen');
  // The wait starts before the click, because a response that arrived earlier than the listener
  // would be missed; it is awaited only after the detail has been checked.
  const marked = page.waitForResponse((r) => r.url().endsWith('/systems/mark-read-notification'));
  await inbox
    .getByTestId('cloud-message')
    .getByRole('button', { name: /Bản tin - / })
    .click();
  const detail = routeOf(page, '/detail_notify_content_view');
  await expect(detail.getByRole('article', { name: news.title })).toBeVisible({ timeout: 10_000 });
  await expect(detail.getByRole('article', { name: news.title }).getByTestId('news-receiver')).toHaveText(
    `${vi.txtTo}: PHHS ${pupil.full_name}`,
  );
  const mark = await marked;
  // `toMatchObject` allows further fields in the request body, but these three must belong to the
  // pupil of the push, not the one selected on the home.
  expect(mark.request().postDataJSON()).toMatchObject({
    id: news.id,
    pupil_id: pupil.pupil_id,
    class_id: pupil.class_id,
  });
  expect(mark.status()).toBe(200);
});
