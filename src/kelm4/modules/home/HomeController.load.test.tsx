/*
 * Runs the home's load against the simulated server: the order of its requests, what each stage
 * fills in, and what remains after a failure, a pupil or year switch, or two loads that overlap.
 * Faults are queued before the home starts and are used up by the first matching requests, so a
 * retry or a refresh afterwards meets the normal answers. Loading continues in the background
 * after a call returns, which is why the tests poll the controller, the route stack or the request
 * log. The kit is shared by the file and reset before each test, and some tests change the stack
 * or the session on top of that.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { studentsKelm4 } from '../../../../backend-sim/data/kelm4/students';
import { Result } from '../../../core/base/Result';
import { configureLocalChat } from '../../../core/cloud/ChatTestKit';
import { FirebaseService } from '../../../core/cloud/FirebaseService';
import { session } from '../../../core/config/session';
import { SERVER_FAILURE_DIALOG } from '../../../core/network/ErrorInterceptor';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { S } from '../../../l10n/S';
import { LocalCloudAuth } from '../../../platform/localCloudAuth';
import { NavigatorView, nav } from '../../../toolkit';
import { FAIL_LOGIN_ACCOUNT_ROUTE } from './HomeController';
import { HOME_NEWS_LIMIT } from './HomeSession';
import { HomeTestKit, MENU_PATH, NEWS_PATH, PUPILS_PATH, SCHOOL_YEARS_PATH } from './HomeTestKit';
import { TOP_FUNCTION_COUNT } from './model/homeMenus';

let kit: HomeTestKit;

beforeAll(async () => {
  kit = await HomeTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.reset();
});

/**
 * The home selects the last pupil of the list, so expected values come from the last demo entry.
 * The assertion relies on the demo data not being empty.
 */
const lastDemoPupil = () => studentsKelm4().at(-1)!;

describe('the first load', () => {
  it('selects the last pupil and its first school year, and fills menus, day plan and news', async () => {
    const home = kit.startHome();
    // Read straight after the start, while the requests are still under way.
    expect(home.resultState).toBe(Result.loading);
    await kit.loaded(home);

    const pupil = lastDemoPupil();
    expect(home.listStudent).toHaveLength(4);
    expect(home.currentStudent?.pupilId).toBe(pupil.pupil_id);
    expect(home.listSameRegisterPhone).toHaveLength(4);
    // toBe compares identity: the active year, the selected year and the first list entry have to
    // be one object, not equal copies.
    expect(home.schoolYearActive).toBe(home.schoolYearActiveList[0]);
    expect(home.schoolYearSelected).toBe(home.schoolYearActive);
    expect(session.sessionSchoolYear).toBe(home.schoolYearActive?.year);
    // One mark for each school year, true at index 0 alone; three years would give true, false,
    // false.
    expect(home.schoolYearMarks).toEqual(home.schoolYearActiveList.map((_, i) => i === 0));
    expect(home.myChatUser.id).toBe(pupil.pupil_id);
    const stored = new GetStorageHelper();
    expect(stored.loadPupilNameLocalAuth()).toBe(pupil.full_name);

    expect(home.lstTopFunctionApp.length).toBeLessThanOrEqual(TOP_FUNCTION_COUNT);
    expect(home.lstTopFunctionApp).toEqual(home.lstFunctionApp.slice(0, TOP_FUNCTION_COUNT));
    expect(home.lstQuickFunctionApp.map((e) => e.value)).toEqual([
      'Tin nhắn',
      'Xin nghỉ',
      'Báo bài',
      'Bản tin',
      'Vi phạm',
    ]);
    expect(home.mapGroupName.size).toBeGreaterThan(0);

    // The news may settle after the home counts as loaded, so it is polled for before the unread
    // count and the day plan are read.
    await kit.until(() => expect(home.latestNews).toHaveLength(5));
    // An item whose isRead is undefined counts as unread, as only the value true takes it out of
    // the count.
    expect(home.unreadNewsCount).toBe(home.latestNews.filter((n) => n.isRead !== true).length);
    expect(home.timetableToday.length).toBeGreaterThan(0);
    expect(home.timetableMorning).toHaveLength(5);
    expect(home.timetableMorning.some((c) => c.nameSubject !== '')).toBe(true);
    // A slot without a lesson has an empty subject name, so the room is checked on the first
    // filled slot, where it is the class name of the active year.
    expect(home.timetableMorning.find((c) => c.nameSubject !== '')?.roomLesson).toBe(
      home.schoolYearActive?.className,
    );
  });

  it('asks the three first calls together, then the school years, then the menus, greeting and day plan with that year', async () => {
    const home = kit.startHome();
    await kit.loaded(home);
    await kit.until(() => expect(home.latestNews.length).toBeGreaterThan(0));
    const log = await kit.net.kelm4.requests();
    const paths = log.map((r) => `${r.method} ${r.path}`);
    // The three calls go out together and may be logged in any order, so both sides are sorted.
    // The position of the next request, index 3, is fixed because it waits for these three.
    expect(paths.slice(0, 3).sort()).toEqual(
      [
        'GET /api/identity/users/get-the-same-registerd-phone-ver2',
        `GET ${PUPILS_PATH}`,
        'POST /api/cau-hinh/checkversion',
      ].sort(),
    );
    expect(paths.findIndex((p) => p.includes('lay-nam-hoc-kich-hoat'))).toBe(3);
    // Each call goes out once, and every call for the pupil's year carries that year.
    const year = home.schoolYearActive?.year;
    expect(year).toBeDefined();
    // NEWS_PATH ends in a wildcard for matching faults. It is cut off here, since includes() needs
    // text that occurs literally in the logged path.
    for (const part of ['lay-nam-hoc-kich-hoat', 'grades-ver2', 'celebration', NEWS_PATH.replace('/*', '')]) {
      const sent = log.filter((r) => r.path.includes(part));
      expect(sent, part).toHaveLength(1);
      // The school-year request is exempt from the header check, because its answer is what
      // supplies the year to the later calls.
      if (part !== 'lay-nam-hoc-kich-hoat') expect(sent[0]?.headers.schoolyear, part).toBe(year);
    }
    const versionCheck = log.find((r) => r.path === '/api/cau-hinh/checkversion');
    expect(versionCheck?.body).toEqual({ type: 1, app_name: 'Movar-Tesk', current_version: '2.3.4' });
  });

  it("after a pupil switch asks the menus with the new pupil's year, not the one the other pupil was in", async () => {
    await kit.reset({ stack: ['/main_home', '/feature_screen'] });
    const home = kit.startHome();
    await kit.loaded(home);
    const [current, before] = home.schoolYearActiveList;
    // Moves the first pupil into the second year of the list, so that a year carried over by
    // mistake would differ from the first year expected after the pupil switch.
    home.pairSchoolYearBySelect(before!);
    await home.switchSchoolYear();
    await kit.loaded(home);
    expect(session.sessionSchoolYear).toBe(before?.year);
    // Empties the log so that find() below meets the requests of the pupil switch and not those of
    // the two loads before it.
    await kit.net.kelm4.clearRequests();

    const other = home.listSameRegisterPhone[0]!;
    await home.switchStudent(other.tenantId, other.studentId);
    await kit.loaded(home);
    expect(home.schoolYearActive?.year).toBe(current?.year);
    const log = await kit.net.kelm4.requests();
    const header = (part: string) => log.find((r) => r.path.includes(part))?.headers.schoolyear;
    // The old pupil's year must not travel with the request for the new pupil's years. The menus,
    // asked after that answer, carry the first year again.
    expect(header('lay-nam-hoc-kich-hoat')).toBeUndefined();
    expect(header('grades-ver2')).toBe(current?.year);
  });

  it('signs the chat of the pupil left out of the store at a pupil switch', async () => {
    const home = kit.startHome();
    await kit.loaded(home);
    // Taken before the switch, because home.myChatUser follows the selected pupil.
    const left = home.myChatUser;
    // The local sign-in uses the id of the chat user being left, so the switch has a matching
    // session to end.
    const auth = new LocalCloudAuth({ uid: left.id, displayName: null, email: null, photoURL: null });
    configureLocalChat('pupil-switch', auth);
    FirebaseService.me = left;
    const other = home.listSameRegisterPhone[0]!;
    await home.switchStudent(other.tenantId, other.studentId);
    await kit.loaded(home);
    // Both sides have to be cleared: the sign-in at the store and the chat user that the service
    // keeps in its static field.
    expect([auth.currentUser, FirebaseService.me.id]).toEqual([null, '']);
  });

  it('keeps the school year in force on pull-to-refresh, which returns before the reload ends', async () => {
    const home = kit.startHome();
    await kit.loaded(home);
    const year = home.schoolYearActive;
    // Not awaited: the state and the emptied news are checked in the same turn, before a reply can
    // arrive.
    home.onPullToRefresh();
    expect(home.resultState).toBe(Result.loading);
    expect(home.latestNews).toEqual([]);
    await kit.loaded(home);
    // The same object as before the refresh, so the reload did not replace the active year by an
    // entry of the newly fetched list.
    expect(home.schoolYearActive).toBe(year);
    expect(home.listStudent).toHaveLength(4);
  });
});

describe('a failed first load', () => {
  it.each([
    ['the pupil list', PUPILS_PATH],
    ['the same-phone accounts', '/api/identity/users/get-the-same-registerd-phone-ver2'],
  ])('of %s ends in the error state, and a retry loads the home', async (_, path) => {
    // The fault answers one request. The first load uses it up, and the retry then gets the normal
    // reply.
    await kit.net.kelm4.addFault({ path, times: 1, status: 400 });
    const home = kit.startHome();
    await kit.until(() => expect(home.resultState).toBe(Result.error));
    expect(kit.stack()).toEqual(['/main_home']);
    home.retry();
    await kit.loaded(home);
    expect(home.currentStudent).toBeDefined();
  });

  it('of the version check alone still loads the home, without an update dialog', async () => {
    // With "forced" a successful check would lead to a dialog, so the failed check has something
    // to suppress. The undefined version info is what leaves that dialog without a cause.
    await kit.net.kelm4.setState({ appUpdate: 'forced' });
    await kit.net.kelm4.addFault({ path: '/api/cau-hinh/checkversion', times: 1, status: 400 });
    const home = kit.startHome();
    await kit.loaded(home);
    expect(home.appVersionInfo).toBeUndefined();
  });

  it('of the greeting request alone leaves the loaded home, without the error view', async () => {
    await kit.net.kelm4.addFault({ path: '/api/cau-hinh/celebration/*', times: 1, status: 400 });
    const home = kit.startHome();
    await kit.loaded(home);
    // The news is one of the last things to arrive, so waiting for it lets the load go on past the
    // menus before the state is read.
    await kit.until(() => expect(home.latestNews.length).toBeGreaterThan(0));
    expect(home.lstTopFunctionApp.length).toBeGreaterThan(0);
    expect(home.resultState).toBe(Result.success);
    expect(home.holidayNotify).toBeUndefined();
  });
});

describe('an account without pupils', () => {
  it('shows only the wrong-pupil dialog, whose Fix ends the session at the phone entry', async () => {
    // The reply itself succeeds and is well formed; the empty list is what sends the home into the
    // dialog.
    await kit.net.kelm4.addFault({
      path: PUPILS_PATH,
      times: 1,
      body: { isBackLogin: false, messageInfo: null, lstStudentInfo: [] },
    });
    const home = kit.startHome();
    await kit.until(() => expect(kit.overlays()).toEqual(['wrong_pupil_dialog']));
    expect(home.resultState).toBe(Result.error);
    // The load stops at the empty list: without a pupil, no school years are asked for.
    expect((await kit.net.kelm4.requests()).some((r) => r.path.includes('lay-nam-hoc-kich-hoat'))).toBe(
      false,
    );
    // The controller put the dialog on the navigator without a view. Rendering NavigatorView draws
    // it, so its button can be clicked.
    const view = render(<NavigatorView />);
    fireEvent.click(within(view.container).getByRole('button', { name: S.current.txtFixError }));
    expect(kit.stack()).toEqual(['/login_phone_screen']);
    // Leaving for the phone entry is not enough; the stored token has to go too, or a session
    // would remain on the device.
    expect(new GetStorageHelper().loadAccessTokenImmediate()).toBeUndefined();
  });
});

describe('the school-year switch', () => {
  it('makes the picked year the one in force and returns to the open home', async () => {
    await kit.reset({ stack: ['/main_home', '/feature_screen'] });
    const home = kit.startHome();
    await kit.loaded(home);
    // A copy with another year that the server never listed. The identity checks below therefore
    // show that the controller keeps the object it was given.
    const picked = { ...home.schoolYearActive!, year: '2025-2026', semesters: [] };
    // This marks the choice; the year comes into force, in the controller and in the session, with
    // switchSchoolYear.
    home.pairSchoolYearBySelect(picked);
    expect(home.schoolYearSelected).toBe(picked);
    await home.switchSchoolYear();
    expect(kit.stack()).toEqual(['/main_home']);
    expect(home.schoolYearActive).toBe(picked);
    expect(session.sessionSchoolYear).toBe('2025-2026');
    await kit.loaded(home);
    // The first load asked for the menus too, so the last matching entry is the one sent after the
    // switch.
    const menu = (await kit.net.kelm4.requests()).filter((r) => r.path.includes('grades-ver2')).at(-1);
    expect(menu?.headers.schoolyear).toBe('2025-2026');
  });
});

describe('the school years', () => {
  it('without data replace every route by the no-active-year screen', async () => {
    await kit.net.kelm4.setState({ noActiveSchoolYear: true });
    kit.startHome();
    // The stack holds this one route, so there is no home left underneath to go back to.
    await kit.until(() => expect(kit.stack()).toEqual([FAIL_LOGIN_ACCOUNT_ROUTE]));
  });

  it('as an empty list end in the error view with its message, the parent still signed in', async () => {
    await kit.net.kelm4.addFault({
      path: SCHOOL_YEARS_PATH,
      times: 1,
      body: { success: true, data: [] },
    });
    // Puts the token into storage before the load, so that the check below can tell a kept session
    // from one that was ended.
    await new GetStorageHelper().saveAccessToken(session.sessionToken);
    const home = kit.startHome();
    await kit.until(() => expect(home.resultState).toBe(Result.error));
    expect(kit.stack()).toEqual(['/main_home']);
    expect(new GetStorageHelper().loadAccessTokenImmediate()).toBe(session.sessionToken);
    // Rules out that the comparison above passed with a blank token on both sides.
    expect(session.sessionToken).not.toBe('');
  });

  it('with a 401 go back to the welcome-back sign-in', async () => {
    // A 401 ends in the sign-in screen, unlike the empty list above, which leaves the parent on
    // the home.
    await kit.net.kelm4.addFault({ path: SCHOOL_YEARS_PATH, times: 1, status: 401 });
    kit.startHome();
    await kit.until(() => expect(nav.currentRoute).toBe('/username_login_screen'));
  });
});

describe('overlapping loads', () => {
  it('drop the late reply of the earlier load instead of mixing it into the newer lists', async () => {
    const staleItem = { id: 'stale-news', title: 'Tin cũ', is_read: false };
    // Holds back the news of the first load for 900 ms. The refresh starts before that, and its
    // own news request finds the fault used up and gets the normal five items.
    await kit.net.kelm4.addFault({
      path: NEWS_PATH,
      times: 1,
      delayMs: 900,
      body: { success: true, data: [staleItem] },
    });
    const home = kit.startHome();
    await kit.loaded(home);
    home.onPullToRefresh();
    await kit.loaded(home);
    await kit.until(() => expect(home.latestNews).toHaveLength(5));
    // Long enough for the delayed reply of the first load to have arrived.
    await new Promise((r) => setTimeout(r, 1000));
    // Together these checks exclude both ways of going wrong: the late item replacing the newer
    // list, and the late item being added to it.
    expect(home.latestNews.map((n) => n.id)).not.toContain('stale-news');
    expect(home.latestNews).toHaveLength(5);
    expect(home.listStudent).toHaveLength(4);
  });

  it('of the menus keep one copy of each entry', async () => {
    // The first load's menu answers late, and with an entry of its own that must not show.
    const stale = {
      id: 'stale',
      key: 'STALE_MENU',
      value: 'Cũ',
      order_id: 0,
      is_partner: false,
      is_group: false,
    };
    // The stale entry is sent twice, so a late reply merged into the newer menus would show up as
    // an unknown key and as a duplicate.
    await kit.net.kelm4.addFault({
      path: MENU_PATH,
      times: 1,
      delayMs: 600,
      body: { success: true, data: [stale, stale] },
    });
    const home = kit.startHome();
    // The refresh has to wait until the first load has sent its menu request. If it came earlier,
    // the second load could use up the delayed fault and the stale entry would belong to the newer
    // load.
    await kit.until(async () =>
      expect(
        (await kit.net.kelm4.requests()).some((r) => r.path.startsWith('/api/identity/usermodule/')),
      ).toBe(true),
    );
    home.onPullToRefresh();
    await kit.loaded(home);
    await new Promise((r) => setTimeout(r, 700));
    const keys = home.lstFunctionApp.map((e) => e.key);
    expect(keys.length).toBeGreaterThan(0);
    expect(keys).not.toContain('STALE_MENU');
    // A set drops repeats, so equal sizes mean that no key occurs twice.
    expect(new Set(keys).size).toBe(keys.length);
    expect(home.lstTopFunctionApp.map((e) => e.key)).toEqual(keys.slice(0, 7));
  });
});

describe('failures that are not the end of the session', () => {
  // The rows fail at different levels: the HTTP status, the success flag, and data of the wrong
  // shape. The 503 row faults up to six menu requests, so a repeated request meets the same
  // failure again.
  it.each([
    ['a 503 burst of the menus', { path: MENU_PATH, times: 6, status: 503 }],
    [
      'a menu entry whose value is null',
      {
        path: MENU_PATH,
        times: 1,
        body: {
          success: true,
          data: [{ id: '1', key: 'TIN_NHAN', value: null, order_id: 1, is_partner: false }],
        },
      },
    ],
    ['menu data null', { path: MENU_PATH, times: 1, body: { success: true, data: null } }],
    [
      'a refused menu reply',
      { path: MENU_PATH, times: 1, body: { success: false, message: 'Lỗi', data: null } },
    ],
    [
      'school-year data that is an object',
      { path: SCHOOL_YEARS_PATH, times: 1, body: { success: true, data: {} } },
    ],
  ])('%s keeps the parent signed in on the home, which offers the retry', async (_, fault) => {
    // Kept aside before the load, so that both the session and the storage can be compared with it
    // after the failure.
    const token = session.sessionToken;
    await new GetStorageHelper().saveAccessToken(token);
    await kit.net.kelm4.addFault(fault);
    const home = kit.startHome();
    // The longer limit leaves time for the row in which several requests may fail one after the
    // other.
    await kit.until(() => expect(home.resultState).toBe(Result.error), 8000);
    expect(kit.stack()).toEqual(['/main_home']);
    expect(session.sessionToken).toBe(token);
    expect(new GetStorageHelper().loadAccessTokenImmediate()).toBe(token);
    home.retry();
    await kit.loaded(home);
  });

  it('a failing server is told once, by the error step: the home adds no snack bar of its own', async () => {
    await kit.net.kelm4.addFault({ path: MENU_PATH, times: 1, status: 500 });
    const home = kit.startHome();
    await kit.until(() => expect(home.resultState).toBe(Result.error));
    expect(nav.snackbar).toBeUndefined();
    // A dialog is an entry of the route stack, so the failure dialog shows here by name, above the
    // home that stays open.
    expect(kit.stack()).toEqual(['/main_home', SERVER_FAILURE_DIALOG]);
  });

  it('a failure without a body tells the parent a catalogue text, never the failure itself', async () => {
    await kit.net.kelm4.addFault({ path: MENU_PATH, times: 1, status: 404, body: '' });
    const home = kit.startHome();
    await kit.until(() => expect(home.resultState).toBe(Result.error));
    // The snack bar is not rendered in this test. Its text is read from the props of the element
    // that the controller handed to the navigator.
    const snack = nav.snackbar?.content as ReactElement<{ message: string }> | undefined;
    expect(snack?.props.message).toBe(S.current.txtSystemUpdate);
  });

  it('a failed load leaves a dialog open above the home in place of closing it as if it were a screen', async () => {
    // The 200 ms delay opens a gap between the arrival of the school year and the failure of the
    // menus, and the dialog is opened in that gap.
    await kit.net.kelm4.addFault({ path: MENU_PATH, times: 1, status: 400, delayMs: 200 });
    const home = kit.startHome();
    await kit.until(() => expect(home.schoolYearActive).toBeDefined());
    act(() => {
      nav.dialog(<p>hộp thoại</p>, { name: 'some_dialog' });
    });
    await kit.until(() => expect(home.resultState).toBe(Result.error));
    expect(kit.stack()).toEqual(['/main_home', 'some_dialog']);
  });
});

describe('a stale failure', () => {
  it('of an earlier load leaves the newer, successful one as it is', async () => {
    // The first load's menus fail after 600 ms, by which time the refresh has begun a newer load
    // that gets normal menus.
    await kit.net.kelm4.addFault({ path: MENU_PATH, times: 1, status: 400, delayMs: 600 });
    const home = kit.startHome();
    // The active year is set just before the menus are asked for, so the first load is past its
    // earlier requests when the refresh overtakes it.
    await kit.until(() => expect(home.schoolYearActive).toBeDefined());
    home.onPullToRefresh();
    await kit.loaded(home);
    // Long enough for the delayed failure of the first load to have arrived.
    await new Promise((r) => setTimeout(r, 700));
    await kit.until(() => expect(home.resultState).toBe(Result.success));
    expect(nav.snackbar).toBeUndefined();
  });
});

describe('the day cards', () => {
  it('settle one by one: a bad news reply leaves timetable and lessons and marks the news card failed', async () => {
    // A number stands where the title should be text: the request succeeds, but its content cannot
    // be read as news.
    await kit.net.kelm4.addFault({
      path: NEWS_PATH,
      times: 1,
      body: { success: true, data: [{ id: 'n1', title: 42, is_read: false }] },
    });
    const home = kit.startHome();
    await kit.loaded(home);
    await kit.until(() => expect(home.failedDayCards.has('news')).toBe(true));
    await kit.until(() => expect(home.timetableToday.length).toBeGreaterThan(0));
    expect(home.lectureCalendarToday.length).toBeGreaterThan(0);
    expect(home.latestNews).toEqual([]);
    // Compares the whole set, so a timetable or lesson card marked as failed along with the news
    // would be noticed.
    expect([...home.failedDayCards]).toEqual(['news']);
  });

  it('show the latest few of a very long news reply', async () => {
    // 8000 items in a known order, all unread, so the cut can be checked by id and by count.
    const data = Array.from({ length: 8000 }, (_, i) => ({ id: `n${i}`, title: `Tin ${i}`, is_read: false }));
    await kit.net.kelm4.addFault({ path: NEWS_PATH, times: 1, body: { success: true, data } });
    const home = kit.startHome();
    await kit.until(() => expect(home.latestNews).toHaveLength(HOME_NEWS_LIMIT));
    expect(home.latestNews.map((n) => n.id)).toEqual(data.slice(0, HOME_NEWS_LIMIT).map((n) => n.id));
    // The unread count covers the items kept, not the 8000 received.
    expect(home.unreadNewsCount).toBe(HOME_NEWS_LIMIT);
  });
});

describe('a home opened with nobody signed in', () => {
  it('goes to the phone entry and asks the servers nothing', async () => {
    // The token is held twice, in the session and in storage. Both go, so that the home finds no
    // session in either place.
    session.sessionToken = '';
    new GetStorageHelper().removeAccessToken();
    // Clears the log after the setup, so that the empty list expected below speaks of the home's
    // own requests alone.
    await kit.net.kelm4.clearRequests();
    kit.startHome();
    await kit.until(() => expect(kit.stack()).toEqual(['/login_phone_screen']));
    expect(await kit.net.kelm4.requests()).toEqual([]);
  });
});
