/*
 * Drives the generation-3 home controller through a shared test kit and checks what it leaves
 * behind: dialogs, route stack, session, stored values, sent requests and stored push messages.
 * Server answers and faults are set before the home starts, because its start sends the version
 * request at once. A test then waits for the load, triggers a switch, a link or a message, and
 * waits again where the controller works behind a delay. Push tests also register the listeners on
 * an in-memory messaging object, after the home has loaded.
 */
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../core/base/Result';
import { pupilK3FromJson } from '../../../core/config/PupilK3Response';
import { session } from '../../../core/config/session';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { MemoryPushMessaging } from '../../../platform/memoryCloud';
import { sharedDocumentStore } from '../../../platform/sharedDocumentStore';
import { nav } from '../../../toolkit';
import { API_K3, DEMO_PHONE_K3 } from '../../network/service/Kelm3ApiTestKit';
import { schoolMessageK3Id } from '../cloud_messaging_k3/model/CloudMessageK3Model';
import { HOME_K3_DELAY_MS, MAIN_HOME_K3_ROUTE } from './HomeControllerK3';
import { HomeK3TestKit, TIMETABLE_PATH, VERSION_PATH } from './HomeK3TestKit';
import { PUSH_ROUTE_DELAY_MS_K3, receiveForegroundMessageK3 } from './HomePushListenersK3';

/**
 * One kit serves the whole run, so whatever a test changes in it lasts until the next reset.
 */
let kit: HomeK3TestKit;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});

afterAll(async () => {
  await kit.close();
});

// Some tests reset a second time to give a route stack or target routes of their own; that must
// come before they start the home.
beforeEach(async () => {
  await kit.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

const storage = () => new GetStorageHelper();
/**
 * The pause runs inside act so that React updates caused by timers in the meantime are applied
 * before the next expectation.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

describe('the update check', () => {
  it.each([
    ['forced', ['force_update_dialog']],
    ['optional', ['update_dialog']],
    ['none', []],
  ])('after the menus, for a %s answer, shows %j', async (mode, dialogs) => {
    await kit.net.kelm3.setState({ appUpdateK3: mode });
    const home = kit.startHome();
    await kit.loaded(home);
    // The check is scheduled only once the menus are in and fires HOME_K3_DELAY_MS later, so right
    // after the load no dialog may be up yet.
    expect(kit.overlays()).toEqual([]);
    await kit.until(() => expect(kit.overlays()).toEqual(dialogs), HOME_K3_DELAY_MS + 2000);
    // checkAppUpdate stores the flag right after opening the optional dialog; a forced update
    // returns before that step and leaves the flag alone.
    expect(storage().loadTemporaryUpdate()).toBe(mode === 'optional');
  });

  it('shows the optional update once, and again only after the app was current once', async () => {
    await kit.net.kelm3.setState({ appUpdateK3: 'optional' });
    const first = kit.startHome();
    await kit.until(() => expect(kit.overlays()).toEqual(['update_dialog']), 3000);
    // Called directly, the check skips the delay. The flag stored by the first dialog must now
    // hold back a second one.
    first.checkAppUpdate();
    expect(kit.overlays()).toEqual(['update_dialog']);
    // The check reads the answer held in this field and sends no request, so a changed copy is
    // enough to play an app that has become current. The decision is then "none" with a flag of
    // false, which is written to storage and lets a later optional update show again.
    first.appVersionInfo = { ...first.appVersionInfo!, isUpgraded: true };
    first.checkAppUpdate();
    expect(storage().loadTemporaryUpdate()).toBe(false);
  });

  it('shows the forced update once however often the home reloads', async () => {
    await kit.net.kelm3.setState({ appUpdateK3: 'forced' });
    const home = kit.startHome();
    await kit.until(() => expect(kit.overlays()).toEqual(['force_update_dialog']), 3000);
    // A pull starts a new load with its own delayed check. The promise returned here does not
    // cover that load, hence the separate wait for it.
    await home.onPullToRefresh();
    await kit.loaded(home);
    // 1000 + 200 = 1200 ms after the load the second check has run. It finds the dialog among the
    // navigator's entries and opens no other.
    await wait(HOME_K3_DELAY_MS + 200);
    expect(kit.overlays()).toEqual(['force_update_dialog']);
  });

  it('shows no dialog and keeps the earlier choice when the version request fails', async () => {
    storage().saveTemporaryUpdate(true);
    // The fault has to be in place before the home starts, since the version is asked for in
    // onInit and not again on a reload.
    await kit.net.kelm3.addFault({ path: VERSION_PATH, times: 1, status: 404 });
    const home = kit.startHome();
    await kit.loaded(home);
    await wait(HOME_K3_DELAY_MS + 200);
    expect(home.appVersionInfo).toBeUndefined();
    expect(kit.overlays()).toEqual([]);
    // Without an answer the check neither opens a dialog nor writes the flag, so the value saved
    // at the start must survive.
    expect(storage().loadTemporaryUpdate()).toBe(true);
  });
});

describe('the store link', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=vn.oriva.parents', true],
    ['javascript:alert(1)', false],
  ])('%s is opened outside the app: %s', async (link, opens) => {
    // Browsers also return null from window.open when noopener is given, so a null result must not
    // count as a failed launch.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const home = kit.startHome();
    // The method is async, so a refused link arrives as a rejected promise and not as a throw on
    // this line.
    const result = home.redirectToStore(link);
    if (opens) {
      await result;
      expect(open).toHaveBeenCalledWith(link, '_blank', 'noopener,noreferrer');
    } else {
      await expect(result).rejects.toThrow(`Could not launch ${link}`);
      expect(open).not.toHaveBeenCalled();
    }
  });
});

describe('the pupil switch', () => {
  it('makes the linked pupil the selected one, stores it, keeps the token and reloads for it', async () => {
    // A feature screen lies above the home so that the test can see the switch close it.
    await kit.reset({ stack: [MAIN_HOME_K3_ROUTE, '/feature_screen'] });
    const home = kit.startHome();
    await kit.loaded(home);
    const token = session.sessionToken;
    const other = home.linkedPupils[3]!;
    home.switchStudentK3(other.pupilId);
    // Loading state and return to the home happen synchronously within the switch, before any
    // reply, so both are checked without waiting.
    expect(home.resultState).toBe(Result.loading);
    expect(kit.stack()).toEqual([MAIN_HOME_K3_ROUTE]);
    await kit.loaded(home);
    expect(session.pupilK3Selected.pupilId).toBe(other.pupilId);
    expect(pupilK3FromJson(JSON.parse(storage().loadPupilSelectedLocalAuthK3())).pupilId).toBe(other.pupilId);
    expect(storage().loadPupilNameLocalAuth()).toBe(other.fullName);
    expect(home.pupilName).toBe(other.fullName);
    expect(session.sessionToken).toBe(token);
    // The year is replaced only when the new pupil's school years have come in, so the class name
    // shows that the reload really ran for that pupil.
    expect(home.selectedSchoolYear?.className).toBe(other.className);
    // The first load asked for the original pupil's years on the same path, so only the last such
    // request tells about the switch.
    const last = (await kit.api.requests()).filter((r) => r.path.includes('/academicyears/pupils/')).at(-1);
    expect(last?.path).toBe(`${API_K3}/study/academicyears/pupils/${other.pupilId}`);
  });

  it('stores nothing for a pupil that is not linked and reloads for the current one', async () => {
    const home = kit.startHome();
    await kit.loaded(home);
    const before = storage().loadPupilSelectedLocalAuthK3();
    // No linked pupil has this id, so the loop that selects and stores is passed without a match,
    // yet the reload after it still runs.
    home.switchStudentK3(999);
    await kit.loaded(home);
    expect(storage().loadPupilSelectedLocalAuthK3()).toBe(before);
    expect(session.pupilK3Selected.pupilId).toBe(kit.api.pupils[0]!.pupilId);
  });
});

describe('the school-year switch', () => {
  it('moves the headers and the timetable to the picked year, keeps the semester code, and survives a restart', async () => {
    const home = kit.startHome();
    await kit.dayLoaded(home);
    const code = home.semesterCode;
    const earlier = home.schoolYears[0]!;
    // Picking only marks the year; switchSchoolYear later puts the picked one in force, so this
    // call must come first.
    home.pairSchoolYearBySelect(earlier);
    expect(home.schoolYearMarks).toEqual([true, false]);
    // Drops the first load's requests; otherwise the search below would find the timetable request
    // of the old year.
    await kit.net.kelm3.clearRequests();
    await act(() => home.switchSchoolYear());
    expect(home.resultState).toBe(Result.loading);
    // The switch schedules the day reload after HOME_K3_DELAY_MS. Success is set in that same
    // callback just before dayLoad is replaced, so waiting for dayLoad any earlier would await the
    // previous day's load.
    await kit.until(() => expect(home.resultState).toBe(Result.success), HOME_K3_DELAY_MS + 2000);
    await act(async () => {
      await home.dayLoad;
    });
    const timetable = (await kit.api.requests()).find((r) => r.path.startsWith(TIMETABLE_PATH.slice(0, -1)))!;
    // If several semesters are marked as selected, the last one counts.
    const semester = earlier.semesters.filter((s) => s.selected).at(-1)!.semesterId;
    expect(timetable.path).toContain(
      `/academicyears/${earlier.academicYearId}/class/${earlier.classId}/semesters/${semester}/`,
    );
    // The switch writes year and class onto the selected pupil before the delayed reload, and the
    // request headers follow that pupil.
    expect(timetable.headers).toMatchObject({
      academicyearid: String(earlier.academicYearId),
      classid: String(earlier.classId),
    });
    // A year switch reloads only the day. The full load, which takes the code from the year, is
    // not repeated.
    expect(home.semesterCode).toBe(code);
    expect(home.timetableReplies.length).toBeGreaterThan(0);
    // The year is stored with the pupil, and a full load starts its choice of year from the
    // pupil's academicYearId.
    expect(pupilK3FromJson(JSON.parse(storage().loadPupilSelectedLocalAuthK3())).academicYearId).toBe(
      earlier.academicYearId,
    );
  });
});

describe('push messages', () => {
  // A complete message for the cases below, with single fields replaced through the argument. All
  // values are strings, as push data carries them.
  const data = (over: Record<string, string> = {}) => ({
    menu_key: 'BAN_TIN',
    id: 'news-1',
    title: 'Bản tin',
    sent_date: '08:30 16/12/2026',
    school_id: '1207',
    class_id: '450105',
    pupil_id: '3100421',
    year_id: '2026',
    type: '1',
    academic_year_id: '20261207',
    is_view_detail: 'true',
    ...over,
  });

  async function storedMessages() {
    return (await sharedDocumentStore().getAll('todos_kelm3')).map((d) => d.doc);
  }

  it('count the unread stored messages of the signed-in user only', async () => {
    const home = kit.startHome();
    const store = sharedDocumentStore();
    const put = (id: string, isRead: string, user: string) =>
      store.save('todos_kelm3', id, { ...data({ id }), is_read: isRead, user, content: 'x' });
    await put('a', '0', DEMO_PHONE_K3);
    await put('b', '1', DEMO_PHONE_K3);
    await put('c', '0', DEMO_PHONE_K3);
    await put('d', '0', 'someone-else');
    // Of the four copies, a and c count; b is already read and d belongs to another user.
    expect(await home.getCountLeftCloudMessage()).toBe(2);
    expect(home.unreadPushCount).toBe(2);
  });

  it('store a foreground school message under the microseconds of its sent time, once per content', async () => {
    const push = new MemoryPushMessaging();
    const home = kit.startHome();
    await kit.loaded(home);
    // The listeners must be registered before a message is delivered.
    await receiveForegroundMessageK3(push);
    const message = {
      data: data({ menu_key: 'TIN_NHAN', id: '' }),
      notification: { title: 'Tin nhắn', body: 'Họp lớp' },
    };
    await act(async () => {
      push.deliverInForeground(message);
    });
    await kit.until(async () => expect(await storedMessages()).toHaveLength(1));
    const [stored] = await storedMessages();
    // Months count from zero, so 11 is December, and the time is local because the sent date names
    // no zone. In UTC, 08:30 on that day is 1797409800000 ms, which gives the id 1797409800000000.
    const micros = `${BigInt(new Date(2026, 11, 16, 8, 30).getTime()) * 1000n}`;
    expect(stored).toMatchObject({
      id: schoolMessageK3Id('08:30 16/12/2026', ''),
      is_read: '0',
      user: DEMO_PHONE_K3,
    });
    expect(stored?.id).toBe(micros);
    await act(async () => {
      push.deliverInForeground(message);
    });
    // One stored message is already true before the second delivery is handled, so a fixed pause
    // gives a wrong duplicate time to appear.
    await wait(50);
    expect(await storedMessages()).toHaveLength(1);
    expect(home.unreadPushCount).toBeGreaterThanOrEqual(1);
  });

  it('leave a foreground message without a notification part alone', async () => {
    const push = new MemoryPushMessaging();
    const home = kit.startHome();
    await kit.loaded(home);
    await receiveForegroundMessageK3(push);
    await act(async () => {
      push.deliverInForeground({ data: data() });
    });
    await wait(50);
    expect(home.unreadPushCount).toBe(0);
    expect(await storedMessages()).toEqual([]);
  });

  it.each([
    ['NGHI_HOC', 'absence-7', 'absence-7', '/school_absence_cloud_detail_screen_k3'],
    // A school message's copy is stored under its sent time and its id; its list looks for the id.
    ['TIN_NHAN', '8842103', schoolMessageK3Id('08:30 16/12/2026', '8842103'), '/school_message_screen_k3'],
  ])(
    'open the launch %s message %s after the delay with its arguments and mark its copy %s read',
    async (key, id, storedId, target) => {
      await kit.reset({ routes: [{ name: target, page: () => <p>target</p> }] });
      const launch = data({ menu_key: key, id });
      // The unread copy must exist before the launch message is handled, because the test expects
      // that very copy to be marked read.
      await sharedDocumentStore().save('todos_kelm3', storedId, {
        ...launch,
        id: storedId,
        is_read: '0',
        user: DEMO_PHONE_K3,
        content: 'x',
      });
      const push = new MemoryPushMessaging({
        initialMessage: { data: launch, notification: { title: 'Nghỉ học', body: 'Đơn' } },
      });
      const home = kit.startHome();
      await kit.loaded(home);
      const started = performance.now();
      await receiveForegroundMessageK3(push);
      await kit.until(() => expect(kit.stack()).toEqual([MAIN_HOME_K3_ROUTE, target]), 4000);
      // The 20 ms allow for timer and clock rounding.
      expect(performance.now() - started).toBeGreaterThanOrEqual(PUSH_ROUTE_DELAY_MS_K3 - 20);
      // The target receives the message's own id, not the one its copy is stored under: for the
      // school message that is 8842103, without the sent time.
      expect(nav.entries.at(-1)?.arguments).toEqual({
        id,
        is_view_detail: 'true',
        time: '08:30 16/12/2026',
        pupil_id: '3100421',
        home: 'true',
      });
      await kit.until(async () => expect((await storedMessages())[0]).toMatchObject({ is_read: '1' }));
    },
  );

  it('open a launch message about another linked pupil on that pupil, switched to first', async () => {
    const target = '/class_story_screen_k3';
    await kit.reset({ routes: [{ name: target, page: () => <p>target</p> }] });
    const home = kit.startHome();
    await kit.loaded(home);
    const other = home.linkedPupils.find((p) => p.pupilId !== session.pupilK3Selected.pupilId)!;
    const push = new MemoryPushMessaging({
      initialMessage: {
        data: data({ menu_key: 'CHUYEN_LOP_HOC', id: 'story-1', pupil_id: String(other.pupilId) }),
        notification: { title: 'Chuyện lớp học', body: 'Bài mới' },
      },
    });
    await receiveForegroundMessageK3(push);
    // The limit is longer than for the launches above because the home is switched to the other
    // pupil before the screen opens.
    await kit.until(() => expect(kit.stack()).toEqual([MAIN_HOME_K3_ROUTE, target]), 6000);
    expect(session.pupilK3Selected.pupilId).toBe(other.pupilId);
  });

  it('act on no launch message of generation 4', async () => {
    const launch = { ...data({ menu_key: 'BAN_TIN' }), account_tag: 'KELM4' };
    const push = new MemoryPushMessaging({
      initialMessage: { data: launch, notification: { title: 'x', body: 'y' } },
    });
    // The target route is registered, so an unchanged stack cannot be explained by a screen that
    // is not built.
    await kit.reset({ routes: [{ name: '/notification_k3_screen', page: () => <p>news</p> }] });
    const home = kit.startHome();
    await kit.loaded(home);
    await receiveForegroundMessageK3(push);
    await wait(PUSH_ROUTE_DELAY_MS_K3 + 200);
    expect(kit.stack()).toEqual([MAIN_HOME_K3_ROUTE]);
  });

  it('return to the open home from a notification tapped in the background, and open nothing else', async () => {
    await kit.reset({ stack: [MAIN_HOME_K3_ROUTE, '/feature_screen'] });
    const push = new MemoryPushMessaging();
    const home = kit.startHome();
    await kit.loaded(home);
    await receiveForegroundMessageK3(push);
    act(() => {
      push.openFromNotification({
        data: data({ menu_key: 'TIN_NHAN', id: 'tapped' }),
        notification: { body: 'Họp' },
      });
    });
    expect(kit.stack()).toEqual([MAIN_HOME_K3_ROUTE]);
    // The tapped message becomes the current payload, already marked read, with its text taken
    // from the notification's body.
    expect(home.pushPayload).toMatchObject({ is_read: '1', content: 'Họp', user: DEMO_PHONE_K3 });
    expect(home.pushPayload.id).toBe(schoolMessageK3Id('08:30 16/12/2026', 'tapped'));
    // Waiting past the routing delay shows that no screen follows later, although TIN_NHAN has a
    // target of its own.
    await wait(PUSH_ROUTE_DELAY_MS_K3 + 100);
    expect(kit.stack()).toEqual([MAIN_HOME_K3_ROUTE]);
  });

  it('lead a launch without a stored session to the phone entry', async () => {
    const push = new MemoryPushMessaging({ initialMessage: { data: data(), notification: { body: 'x' } } });
    const home = kit.startHome();
    await kit.loaded(home);
    // The token is replaced only after the home has loaded, so the load itself still runs with a
    // session and just the launch handling meets the changed storage.
    await storage().saveAccessToken('');
    await act(() => receiveForegroundMessageK3(push));
    // The phone entry replaces the whole stack, so there is no home left beneath it to go back to.
    expect(kit.stack()).toEqual(['/login_phone_screen']);
  });
});
