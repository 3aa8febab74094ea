/*
 * These tests follow a generation-3 push from the simulator to the bell, the inbox and the screen
 * it opens. Three begin with `openInboxWithPushK3`, which returns the open inbox, and then tap the
 * row and check the detail, the read mark and the way back. The last sends messages that cannot be
 * stored and expects neither a bell count nor a row. Waits for a request, a response or a console
 * line are set up before the action that causes them, since Playwright does not report past
 * events.
 */
import { newsK3 } from '../backend-sim/data/kelm3/homeK3';
import { pupilsK3 } from '../backend-sim/data/kelm3/pupils';
import { vi } from '../src/l10n/vi';
import { harnessNow } from '../test/harnessClock';
import { aboutPupilK3, openInboxWithPushK3 } from './support/pushK3';
import { K3_DEMO, routeOf, signInAs } from './support/signIn';
import { swipeAwayRow } from './support/swipe';
import { expect, test } from './support/test';

// A news item of the first pupil outside the home's five latest (the home's test counts their unread).
const NEWS_ID = '74216';
/**
 * Must be the title the simulator gives to the item with the id above: the detail is found by this
 * text after loading by id.
 */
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
  // Arriving in the open inbox does not mark a message read; only after the tap does this
  // attribute turn to true.
  await expect(row).toHaveAttribute('data-read', 'false');

  await row.getByRole('button', { name: /Bản tin mới/ }).click();
  const detail = routeOf(page, '/detail_notification_k3_screen');
  await expect(detail.getByRole('article', { name: NEWS_TITLE })).toBeVisible({ timeout: 10_000 });
  // The header's back arrow returns past the news screen that only loaded the item.
  await detail.getByRole('button', { name: vi.a11yBack }).first().click();
  await expect(inbox).toBeVisible();
  // The tap passes through the news screen to reach the detail, so a single back must remove both
  // and not stop on the list in between.
  await expect(routeOf(page, '/notification_k3_screen')).toHaveCount(0);
  await expect(row).toHaveAttribute('data-read', 'true');

  // Opened again and left with the system back, the news screen lists the school's news on a tab tap.
  await row.getByRole('button', { name: /Bản tin mới/ }).click();
  await expect(detail.getByRole('article', { name: NEWS_TITLE })).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  const news = routeOf(page, '/notification_k3_screen');
  // The system back takes one step only: the detail closes and the news screen stays, unlike with
  // the header arrow above.
  await expect(detail).toHaveCount(0);
  await news.getByRole('tab', { name: vi.txtSchool }).click();
  const rows = news.getByRole('list', { name: vi.txtNotify }).getByRole('button');
  await expect(rows.nth(1)).toBeVisible();
  // Switching tabs loads a new list, and that must not open the pushed item a second time.
  await expect(detail).toHaveCount(0);
  await page.goBack();
  await expect(inbox).toBeVisible();

  // The row goes last because everything above still needs it; with it gone, the inbox shows its
  // empty text.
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
  // Started before the tap and awaited later, so the request is caught even if it leaves before
  // the detail is drawn.
  const marked = page.waitForRequest((r) => r.url().endsWith('/systems/mark-read-notification'));
  await inbox
    .getByTestId('cloud-message')
    .getByRole('button', { name: /Tin nhắn/ })
    .click();

  const detail = routeOf(page, '/school_message_detail_screen_k3');
  await expect(detail.getByRole('article')).toBeVisible({ timeout: 10_000 });
  // The push's `type` travels as `type_id`, and both values are strings. `toMatchObject` allows
  // further fields in the body.
  expect((await marked).postDataJSON()).toMatchObject({ id: '8842103', type_id: '2' });
  await detail.getByRole('button', { name: vi.a11yBack }).first().click();
  const list = routeOf(page, '/school_message_screen_k3');
  const rows = list.getByRole('list', { name: vi.txtSchoolMessage }).getByRole('button');
  // One page holds 20 messages, so the next one must bring the list to 40.
  await expect(rows).toHaveCount(20);
  // The next page is the list's own: the message does not open again. The footer redraws while a
  // page loads; a tap that finds it moving is tried again.
  await expect(async () => {
    // The count is checked before each try so that a tap which worked is not repeated. If the rows
    // arrive only after the 2-second wait, the next try finds 40, skips the button and passes,
    // where another tap would ask for a third page.
    if ((await rows.count()) < 40)
      await list.getByTestId('load-more-footer').getByRole('button').click({ timeout: 2000 });
    await expect(rows).toHaveCount(40, { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  // Checked after the second page has arrived, since that load is the moment when the pushed
  // message could open again.
  await expect(detail).toHaveCount(0);
});

test('a push about a child who is not the selected one opens addressed to that child and is read for that child', async ({
  page,
  request,
}) => {
  // The home opens on the first pupil; the push is about the second.
  const [nam, linh] = pupilsK3();
  // The item comes from the second pupil's own news, so its id belongs to her and not to the pupil
  // selected on the home.
  const news = newsK3(linh!, harnessNow()).find((n) => !n.files.length)!;
  const inbox = await openInboxWithPushK3(
    page,
    request,
    { title: 'Bản tin', body: news.title },
    {
      menu_key: 'BAN_TIN',
      id: String(news.id),
      title: 'Bản tin của con',
      sent_date: '08:00 11/03/2026',
      type: String(news.type),
      ...aboutPupilK3(linh!),
    },
  );
  // Confirms the premise: the first pupil is still selected when the message about the second is
  // tapped.
  await expect(page.getByTestId('home-tab').getByTestId('home-pupil')).toContainText(nam!.full_name);
  const marked = page.waitForResponse((r) => r.url().endsWith('/systems/mark-read-notification'));
  await inbox
    .getByTestId('cloud-message')
    .getByRole('button', { name: /Bản tin của con/ })
    .click();
  const detail = routeOf(page, '/detail_notification_k3_screen');
  await expect(detail.getByRole('article', { name: news.title })).toBeVisible({ timeout: 10_000 });
  // The receiver line shows whose news was opened; the title alone would not tell the two children
  // apart.
  await expect(detail.getByRole('article', { name: news.title }).getByTestId('news-receiver')).toHaveText(
    `${vi.txtTo}: PHHS ${linh!.full_name}`,
  );
  const reply = await marked;
  // The mark must carry the second pupil's id. Ids are numbers in the simulator but strings in the
  // request, hence the conversions.
  expect(reply.request().postDataJSON()).toMatchObject({
    id: String(news.id),
    pupil_id: String(linh!.pupil_id),
  });
  expect(reply.status()).toBe(200);
});

test('a push the inbox cannot list does not raise the bell', async ({ page, request }) => {
  await signInAs(page, vi, K3_DEMO);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  const token = await page.evaluate(() => localStorage.getItem('oriva-push.deviceToken'));
  // Two different ids, so a count that rose with each refused message would show as well.
  for (const id of ['74217', '74218']) {
    // Waiting for this console line proves the push reached the page and was turned down. Without
    // it, the check for an absent badge could pass before the message had even arrived.
    const refused = page.waitForEvent('console', (m) => m.text().includes('push message not stored'));
    // No school, class or pupil: the message cannot be kept, so the inbox never lists it.
    const reply = await request.post(`${process.env.ORIVA_SIM_KELM3}/__sim/push`, {
      data: {
        to: token,
        notification: { title: 'Bản tin', body: 'Thông báo thu học phí học kỳ' },
        data: { menu_key: 'BAN_TIN', id, title: 'Bản tin', sent_date: '08:00 11/03/2026', type: '4' },
      },
    });
    expect(reply.status()).toBe(202);
    await refused;
    await expect(page.getByTestId('bell-badge')).toHaveCount(0);
  }
  await page.getByRole('button', { name: vi.a11yNotifications, exact: true }).click();
  const inbox = routeOf(page, '/cloud_messaging_k3_screen');
  await expect(inbox.getByText(vi.txtNoDataCloudMessage)).toBeVisible();
  await inbox.getByRole('button', { name: vi.a11yBack }).first().click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // Leaving the inbox recounts the bell, so the absence is checked again after that recount.
  await expect(page.getByTestId('bell-badge')).toHaveCount(0);
});
