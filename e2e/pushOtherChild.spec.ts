/*
 * Sends a push through a simulator, taps it in the app's notification list and checks what
 * follows: the request that goes out, the route shown, the text naming the child and the stored
 * read mark. Each describe block picks a child from the simulator's data and fills a table whose
 * rows hold a push key, an id, the expected route and a predicate over request URL and body; a
 * loop turns each row into a test. The wait for the request has to start before the tap, and the
 * read mark is polled last. One more test makes a news item's first load fail and retries it.
 */
import { absenceIdK3 } from '../backend-sim/data/kelm3/absencesK3';
import { newsK3 } from '../backend-sim/data/kelm3/homeK3';
import { pupilsK3 } from '../backend-sim/data/kelm3/pupils';
import { newsOf } from '../backend-sim/data/kelm4/news';
import { schoolMessagesOf } from '../backend-sim/data/kelm4/schoolMessages';
import { studentsKelm4 } from '../backend-sim/data/kelm4/students';
import { vi } from '../src/l10n/vi';
import { harnessNow } from '../test/harnessClock';
import { readCollection } from './support/deviceStore';
import { newsPushDataK4, signInKelm4 } from './support/kelm4Parent';
import { aboutPupilK3, openInboxWithPushK3 } from './support/pushK3';
import { routeOf } from './support/signIn';
import { expect, type Page, test } from './support/test';

// A push about a child who is not the one the home shows opens that child's data: the home switches
// to the child, says so, and the screen asks the server for that child's records.

type Asked = (url: string, body: string) => boolean;

/** Waits for the request of the opened screen that `asks` recognises. */
const requestOf = (page: Page, asks: Asked) =>
  page.waitForRequest((r) => asks(r.url(), r.postData() ?? ''), { timeout: 25_000 });

/**
 * The name must be the pupil's full_name, since the expected text is the catalogue phrase, one
 * space and that name.
 */
const switchedTo = (name: string) => `${vi.txtPushPupilSwitched} ${name}`;

// The body of this block runs while tests are collected, so a failure in the set-up below stops
// collection instead of failing a single test.
test.describe('generation 4, the home on its last pupil and a push about the first', () => {
  const khang = studentsKelm4()[0]!;
  // Guards the premise of the block: with a single pupil in the data, first and last would be the
  // same child and no switch could be seen.
  expect(khang.pupil_id).not.toBe(studentsKelm4().at(-1)!.pupil_id);
  const news = newsOf(khang)[1]!;
  const message = schoolMessagesOf(khang)[0]!;
  const cases: { key: string; id: string; route: string; asks: Asked }[] = [
    {
      key: 'NGHI_HOC',
      id: 'absence-1',
      route: '/school_absence_history_screen',
      // The path part tells the kind of request and the class id ties it to this child; the path
      // alone would also accept a request made for another class.
      asks: (url) => url.includes('/api/hoc-sinh/absences/academicyears/') && url.includes(khang.class_id),
    },
    {
      key: 'CHUYEN_LOP_HOC',
      id: 'story-1',
      route: '/class_story_screen',
      asks: (url) => url.includes(`/classes/${khang.class_id}/pages/`),
    },
    {
      key: 'DIEM_DANH_NEW',
      id: 'attendance-1',
      route: '/school_attendance_screen',
      asks: (url) => url.includes('/api/hoc-tap/attendances/') && url.includes(khang.class_id),
    },
    {
      key: 'KHAO_SAT',
      id: 'survey-1',
      route: '/survey_list_screen',
      // Here the class id travels in the POST body. A request without a body reaches the predicate
      // as an empty string, so it simply does not match.
      asks: (url, body) => url.includes('/khao-sat/tat-ca') && body.includes(khang.class_id),
    },
    {
      key: 'TIN_NHAN',
      id: message.id,
      route: '/school_message_detail_screen',
      asks: (url) => url.includes(`/api/hoc-tap/messages/${message.id}/`) && url.includes(khang.pupil_id),
    },
    {
      key: 'BAN_TIN',
      id: news.id,
      route: '/detail_notify_content_view',
      // This row waits for the mark-read call, not for the loading of the news item, and finds the
      // child in its body.
      asks: (url, body) => url.endsWith('/systems/mark-read-notification') && body.includes(khang.pupil_id),
    },
  ];

  for (const c of cases) {
    test(`a ${c.key} push opens on that child, told, and is read`, async ({ page, request }) => {
      await signInKelm4(page);
      // Read after sign-in from the page's own storage, because the simulator needs this token to
      // address the push to this page.
      const token = await page.evaluate(() => localStorage.getItem('oriva-push.deviceToken'));
      // The environment variable must hold the simulator's base address. In the data, menu_key and
      // id come after the spread, so they replace the news values of the same name while the other
      // fields stay those of a news push.
      const reply = await request.post(`${process.env.ORIVA_SIM_KELM4}/__sim/push`, {
        data: {
          to: token,
          notification: { title: 'Thông báo', body: `Về con ${khang.full_name}` },
          data: { ...newsPushDataK4(khang, news, '08:00 11/03/2026'), menu_key: c.key, id: c.id },
        },
      });
      expect(reply.status()).toBe(202);
      // The 202 does not show that the push has arrived; the badge does, so the list is opened
      // only after it reads 1.
      await expect(page.getByTestId('bell-badge')).toHaveText('1', { timeout: 10_000 });
      await page.getByRole('button', { name: vi.a11yNotifications, exact: true }).click();
      // Left unawaited until after the tap: a wait begun after the click could miss a request that
      // had already gone out.
      const asked = requestOf(page, c.asks);
      await routeOf(page, '/cloud_messaging_screen')
        .getByTestId('cloud-message')
        .getByRole('button', { name: /Về con/ })
        .click();
      await asked;
      await expect(routeOf(page, c.route)).toBeVisible();
      await expect(page.getByText(switchedTo(khang.full_name))).toBeVisible();
      // Polled because the mark may be stored after the screen shows. A record not yet there gives
      // undefined, which keeps the poll going; the mark is the string '1', not a number.
      await expect
        .poll(async () => (await readCollection(page, 'todos_kelm4')).find((d) => d.id === c.id)?.is_read)
        .toBe('1');
    });
  }
});

test.describe('generation 3, the home on its first pupil and a push about the second', () => {
  const [, linh] = pupilsK3();
  // The first item without files supplies the id of the news row and the type sent with every push
  // of this block. If none existed, reading its id below would throw during collection.
  const news = newsK3(linh!, harnessNow()).find((n) => !n.files.length)!;
  const cases: { key: string; id: string; route: string; asks: Asked }[] = [
    {
      key: 'TIN_NHAN',
      id: '8842103',
      route: '/school_message_screen_k3',
      // The slashes around the pupil id make it match whole: without the closing one, id 12 would
      // also match a path holding 123.
      asks: (url) => url.includes('/messages/academicyears/') && url.includes(`/pupils/${linh!.pupil_id}/`),
    },
    {
      key: 'CHUYEN_LOP_HOC',
      id: '1',
      route: '/class_story_screen_k3',
      asks: (url) => url.includes(`/classes/${linh!.class_id}/pupils/${linh!.pupil_id}/pages/`),
    },
    {
      key: 'BAN_TIN',
      id: String(news.id),
      route: '/detail_notification_k3_screen',
      asks: (url, body) =>
        url.endsWith('/systems/mark-read-notification') && body.includes(String(linh!.pupil_id)),
    },
    {
      key: 'NGHI_HOC',
      id: String(absenceIdK3(linh!, 0)),
      route: '/school_absence_cloud_detail_screen_k3',
      // The slash before the id and the match at the end of the URL keep an id such as 7 from
      // matching 17 or 71.
      asks: (url) => url.endsWith(`/api/absences/${absenceIdK3(linh!, 0)}`),
    },
  ];

  for (const c of cases) {
    test(`a ${c.key} push opens on that child, told, and is read`, async ({ page, request }) => {
      const inbox = await openInboxWithPushK3(
        page,
        request,
        { title: 'Thông báo', body: `Về con ${linh!.full_name}` },
        {
          menu_key: c.key,
          id: c.id,
          title: 'Thông báo',
          sent_date: '08:00 11/03/2026',
          type: String(news.type),
          ...aboutPupilK3(linh!),
        },
      );
      const asked = requestOf(page, c.asks);
      await inbox
        .getByTestId('cloud-message')
        .getByRole('button', { name: /Về con/ })
        .click();
      await asked;
      await expect(routeOf(page, c.route)).toBeVisible();
      await expect(page.getByText(switchedTo(linh!.full_name))).toBeVisible();
      // Stricter than a lookup by id: the collection must hold exactly one record and it must be
      // read, so a push stored twice fails here.
      await expect
        .poll(async () => (await readCollection(page, 'todos_kelm3')).map((d) => d.is_read))
        .toEqual(['1']);
    });
  }

  test('a news push whose item fails to load opens that item on the retry', async ({ page, request }) => {
    const inbox = await openInboxWithPushK3(
      page,
      request,
      { title: 'Bản tin', body: `Về con ${linh!.full_name}` },
      {
        menu_key: 'BAN_TIN',
        id: String(news.id),
        title: 'Bản tin',
        sent_date: '08:00 11/03/2026',
        type: String(news.type),
        ...aboutPupilK3(linh!),
      },
    );
    // Lets the first request through to the 404 below and passes later ones on, so the retry gets
    // the real reply.
    let failed = false;
    await page.route(`**/Kparentapi/api/news/${news.id}`, (route) => {
      if (failed) return route.fallback();
      failed = true;
      return route.fulfill({ status: 404, json: { success: false, message: 'Không tìm thấy' } });
    });
    await inbox
      .getByTestId('cloud-message')
      .getByRole('button', { name: /Về con/ })
      .click();
    // The failure shows on the news list's route, and the detail route is expected only after the
    // retry there.
    const list = routeOf(page, '/notification_k3_screen');
    await list.getByTestId('load-failed').getByRole('button', { name: vi.txtReTry }).click();
    const detail = routeOf(page, '/detail_notification_k3_screen');
    // The receiver line must still name the child of the push, which shows that the retry kept
    // that child.
    await expect(detail.getByRole('article', { name: news.title }).getByTestId('news-receiver')).toHaveText(
      `${vi.txtTo}: PHHS ${linh!.full_name}`,
      { timeout: 15_000 },
    );
  });
});
