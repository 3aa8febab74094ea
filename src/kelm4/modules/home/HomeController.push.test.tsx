/*
 * Delivers push messages through an in-memory messaging service and follows them into the bell
 * count, the shared document store and the route stack. A foreground message raises the count at
 * once and is then stored, after which a recount of the store settles the number. A message that
 * opens the app leads back to the open home, or at launch to its target after a delay. In each
 * test the home is loaded before the listeners are attached.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { studentsKelm4 } from '../../../../backend-sim/data/kelm4/students';
import { Result } from '../../../core/base/Result';
import { session } from '../../../core/config/session';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { MemoryPushMessaging } from '../../../platform/memoryCloud';
import type { RemoteMessage } from '../../../platform/PushMessaging';
import { sharedDocumentStore } from '../../../platform/sharedDocumentStore';
import { nav, type RouteRecord } from '../../../toolkit';
import { DEMO_PHONE } from '../../network/service/Kelm4ApiTestKit';
import { CloudMessageModel } from '../clouding_message/CloudMessageModel';
import { ExtTodo } from '../clouding_message/ExtTodo';
import type { HomeController } from './HomeController';
import { PUSH_ROUTE_DELAY_MS, receiveForegroundMessage } from './HomePushListeners';
import { HomeTestKit } from './HomeTestKit';

let kit: HomeTestKit;

beforeAll(async () => {
  kit = await HomeTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

const NEWS_ROUTE = '/notification_view';
/**
 * A minimal target screen. Tests that expect to reach it, or to stay away from it although it
 * exists, pass it to the kit as a registered route.
 */
const newsScreen: RouteRecord = { name: NEWS_ROUTE, page: () => <p>news</p> };

/**
 * The overrides are spread last, so pushData({ id: 'fg-1' }) changes the id and keeps the rest.
 * The default pupil is the one the home selects, so no pupil switch is needed.
 */
function pushData(over: Record<string, string> = {}): Record<string, string> {
  return {
    menu_key: 'BAN_TIN',
    id: 'msg-1',
    title: 'Bản tin',
    sent_date: '08:00 21/12/2026',
    school_id: 's1',
    class_id: 'c1',
    // The pupil the home selects (the last of the list).
    pupil_id: studentsKelm4().at(-1)!.pupil_id,
    year_id: 'y1',
    academic_year_id: 'a1',
    type: '1',
    section: '0',
    is_view_detail: 'true',
    account_tag: 'KELM4',
    ...over,
  };
}

/**
 * The body travels outside the data map and ends up as the content of the stored record.
 */
function message(data: Record<string, string> = pushData(), body = 'Nhà trường thông báo'): RemoteMessage {
  return { data, notification: { title: 'Bản tin', body } };
}

async function stored(over: Record<string, string>): Promise<void> {
  // Writes straight to the store, past the listeners, so the bell does not move until a recount.
  // The order of the spread lets a test replace the user or is_read as well.
  await ExtTodo.save(CloudMessageModel.fromJson({ ...pushData(), user: DEMO_PHONE, is_read: '0', ...over }));
}

async function storedDoc(id: string) {
  return sharedDocumentStore().get('todos_kelm4', id);
}

async function openHome(push: MemoryPushMessaging, routes: RouteRecord[] = []): Promise<HomeController> {
  // Order matters: the reset comes before the home is created, and the listeners are attached once
  // the pupil is loaded.
  await kit.reset({ routes });
  const home = kit.startHome();
  await kit.loaded(home);
  await receiveForegroundMessage(push);
  return home;
}

describe('a foreground message', () => {
  let push: MemoryPushMessaging;
  beforeEach(() => {
    push = new MemoryPushMessaging({ token: 'device-1' });
  });

  it('raises the bell by one at once, stores the message and ends with the recount of the store', async () => {
    const home = await openHome(push);
    await stored({ id: 'old-unread' });
    await stored({ id: 'old-read', is_read: '1' });
    await stored({ id: 'other-user', user: '0999999999' });
    await home.getCountLeftCloudMessage();
    // Three records are stored, but the read one and the one of another user do not count, which
    // leaves 1.
    expect(home.countLeftCloudMessage).toBe(1);

    push.deliverInForeground(message(pushData({ id: 'fg-1' })));
    // Read in the same turn as the delivery, before the store can have answered: the count goes
    // from 1 to 2, then to 3 with the next message.
    expect(home.countLeftCloudMessage).toBe(2);
    expect(home.pushPayload).toMatchObject({ id: 'fg-1', user: DEMO_PHONE });
    push.deliverInForeground(message(pushData({ id: 'fg-2' })));
    expect(home.countLeftCloudMessage).toBe(3);
    // The same message again is raised at once too, but stored over its copy: the recount says 3.
    push.deliverInForeground(message(pushData({ id: 'old-unread' })));
    expect(home.countLeftCloudMessage).toBe(4);

    await kit.until(async () => expect(await storedDoc('fg-2')).toBeDefined());
    expect(await storedDoc('fg-1')).toMatchObject({
      content: 'Nhà trường thông báo',
      is_read: '0',
      user: DEMO_PHONE,
    });
    // The recount finds old-unread, fg-1 and fg-2 unread for this user, so the provisional 4
    // settles at 3.
    await kit.until(() => expect(home.countLeftCloudMessage).toBe(3));
  });

  it('about a pupil of no account signed in here is stored under nobody and not counted', async () => {
    const home = await openHome(push);
    push.deliverInForeground(message(pushData({ id: 'not-ours', pupil_id: 'a-pupil-of-another-parent' })));
    expect(home.countLeftCloudMessage).toBe(0);
    // The record is kept, but under a blank user, so the recount for the signed-in parent passes
    // over it.
    await kit.until(async () => expect((await storedDoc('not-ours'))?.user).toBe(''));
    expect(await home.getCountLeftCloudMessage()).toBe(0);
  });

  it('without a notification part is neither stored nor counted', async () => {
    const home = await openHome(push);
    push.deliverInForeground({ data: pushData({ id: 'data-only' }) });
    expect(home.countLeftCloudMessage).toBe(0);
    expect(await storedDoc('data-only')).toBeUndefined();
  });

  it('missing a key of the stored record, which the inbox cannot list, does not raise the bell', async () => {
    const home = await openHome(push);
    await stored({ id: 'old-unread' });
    await home.getCountLeftCloudMessage();
    // Three keys are too few for a stored record. A second such message follows, to show that the
    // bell stays put each time and not just once.
    push.deliverInForeground(message({ menu_key: 'TIN_NHAN', id: 'short', account_tag: 'KELM4' }));
    expect(home.countLeftCloudMessage).toBe(1);
    push.deliverInForeground(message({ menu_key: 'TIN_NHAN', id: 'short-2', account_tag: 'KELM4' }));
    expect(home.countLeftCloudMessage).toBe(1);
    // A message the inbox lists still counts at once, and the recount after it agrees.
    push.deliverInForeground(message(pushData({ id: 'fg-ok' })));
    expect(home.countLeftCloudMessage).toBe(2);
    // The bell already shows 2 from the immediate raise, so the check after this one would pass at
    // once. Waiting for the stored record first brings the recount closer.
    await kit.until(async () => expect(await storedDoc('fg-ok')).toBeDefined());
    await kit.until(() => expect(home.countLeftCloudMessage).toBe(2));
    expect(await storedDoc('short')).toBeUndefined();
  });

  it('reaches one set of listeners however many home screens asked for them', async () => {
    const home = await openHome(push);
    // openHome has attached the listeners already, which makes three calls. One set per call would
    // raise the bell to 3.
    await receiveForegroundMessage(push);
    await receiveForegroundMessage(push);
    push.deliverInForeground(message(pushData({ id: 'once' })));
    expect(home.countLeftCloudMessage).toBe(1);
  });
});

describe('a message that opens the app', () => {
  it('from the background returns to the open home without opening a second one or its target', async () => {
    const push = new MemoryPushMessaging();
    const home = await openHome(push, [newsScreen]);
    // Leaves the home for another screen, so that the return to it can be seen on the stack.
    nav.toNamed('/feature_screen');
    // Taken before the message, because opening it counts as one more visit to the home.
    const visit = home.homeVisit;
    push.openFromNotification(message(pushData({ id: 'bg-1' })));
    // The news route is registered and could have been opened, so a stack with the home alone
    // shows that the target was left out on purpose.
    expect(kit.stack()).toEqual(['/main_home']);
    expect(home.homeVisit).toBe(visit + 1);
    expect(home.pushPayload).toMatchObject({ id: 'bg-1', content: 'Nhà trường thông báo' });
  });

  it('at launch opens its target after the delay, marks it read and recounts instead of zeroing', async () => {
    await kit.reset({ routes: [newsScreen] });
    await stored({ id: 'launch-1' });
    // A second unread record separates a recount, which gives 1, from a reset of the bell, which
    // would give 0.
    await stored({ id: 'other-unread' });
    const push = new MemoryPushMessaging({ initialMessage: message(pushData({ id: 'launch-1' })) });
    const home = kit.startHome();
    await kit.loaded(home);
    const started = performance.now();
    await receiveForegroundMessage(push);
    await kit.until(() => expect(nav.currentRoute).toBe(NEWS_ROUTE), 3000);
    // The 20 ms allow for a timer that fires slightly early by this clock.
    expect(performance.now() - started).toBeGreaterThanOrEqual(PUSH_ROUTE_DELAY_MS - 20);
    // toEqual fixes the full set of arguments: the sent date arrives as time and the pupil as
    // studentID, next to the added home entry.
    expect(nav.arguments).toEqual({
      id: 'launch-1',
      is_view_detail: 'true',
      time: '08:00 21/12/2026',
      studentID: studentsKelm4().at(-1)!.pupil_id,
      home: 'true',
      section: '0',
    });
    await kit.until(async () => expect((await storedDoc('launch-1'))?.is_read).toBe('1'));
    await kit.until(() => expect(home.countLeftCloudMessage).toBe(1));

    // Cleared before going back, so a request for the latest news found below was sent by the
    // return and not by the first load.
    await kit.net.kelm4.clearRequests();
    nav.back();
    await kit.until(async () =>
      expect(
        (await kit.net.kelm4.requests()).some((r) => r.path.startsWith('/api/hoc-sinh/news/latest/')),
      ).toBe(true),
    );
  });

  it("at launch about another of the account's pupils switches to that pupil, then opens its target", async () => {
    await kit.reset({ routes: [newsScreen] });
    // The first pupil of the list, while the home opens with the last, so the target can be
    // reached just after a switch.
    const other = studentsKelm4()[0]!;
    const push = new MemoryPushMessaging({
      initialMessage: message(pushData({ id: 'launch-2', pupil_id: other.pupil_id })),
    });
    const home = kit.startHome();
    await kit.loaded(home);
    await receiveForegroundMessage(push);
    // The wait covers both the routing delay and the reload for the other pupil, hence the longer
    // limit.
    await kit.until(() => expect(nav.currentRoute).toBe(NEWS_ROUTE), 6000);
    expect(home.currentStudent?.pupilId).toBe(other.pupil_id);
    expect(nav.arguments).toMatchObject({ id: 'launch-2', studentID: other.pupil_id });
  });

  it('at launch stays on the home when its target is not built yet', async () => {
    await kit.reset();
    const push = new MemoryPushMessaging({ initialMessage: message(pushData({ menu_key: 'KHAO_SAT' })) });
    const home = kit.startHome();
    await kit.loaded(home);
    await receiveForegroundMessage(push);
    // The log line proves that the routing was tried. Without waiting for it, the stack check
    // would pass before the delay had run out.
    await kit.until(
      () => expect(kit.net.logLines.join('\n')).toContain('/survey_list_screen is not built yet'),
      3000,
    );
    expect(kit.stack()).toEqual(['/main_home']);
  });

  it.each([['KELM3'], ['']])('at launch with the account tag "%s" is not routed', async (tag) => {
    await kit.reset({ routes: [newsScreen] });
    const push = new MemoryPushMessaging({ initialMessage: message(pushData({ account_tag: tag })) });
    const home = kit.startHome();
    await kit.loaded(home);
    await receiveForegroundMessage(push);
    // There is no event to poll for when nothing should happen, so the test waits a fixed time
    // past the routing delay before it reads the stack.
    await new Promise((r) => setTimeout(r, PUSH_ROUTE_DELAY_MS + 200));
    expect(kit.stack()).toEqual(['/main_home']);
  });
});

describe('switching pupils', () => {
  it('returns to the open home with the other pupil and its first school year', async () => {
    await kit.reset({ stack: ['/main_home', '/feature_screen'] });
    const home = kit.startHome();
    await kit.loaded(home);
    const other = home.listSameRegisterPhone[0]!;
    await home.switchStudent(other.tenantId, other.studentId);
    expect(kit.stack()).toEqual(['/main_home']);
    await kit.loaded(home);
    // The list shrinks from the four pupils of the first load to the one switched to.
    expect(home.listStudent).toHaveLength(1);
    expect(home.currentStudent?.pupilId).toBe(other.studentId);
    expect(session.sessionSchoolYear).toBe(home.schoolYearActive?.year);
    // The token in force after the switch is also the stored one, so a restart would continue with
    // the same session.
    expect(new GetStorageHelper().loadAccessTokenImmediate()).toBe(session.sessionToken);
  });

  it('that fails keeps the token and the school year in force', async () => {
    await kit.reset({ stack: ['/main_home', '/feature_screen'] });
    const home = kit.startHome();
    await kit.loaded(home);
    const token = session.sessionToken;
    const year = home.schoolYearActive;
    // The promise resolves although the switch fails. The failure shows in the snack bar, while
    // token, year and loaded state stay as they were.
    await home.switchStudent('unknown-tenant', 'unknown-pupil');
    expect(session.sessionToken).toBe(token);
    expect(home.schoolYearActive).toBe(year);
    // The parent stays where the switch was asked, over a home that still shows the pupil.
    expect(kit.stack()).toEqual(['/main_home', '/feature_screen']);
    expect(home.resultState).toBe(Result.success);
    expect(nav.snackbar).toBeDefined();
  });
});
