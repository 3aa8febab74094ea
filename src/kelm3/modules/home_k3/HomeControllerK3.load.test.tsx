/*
 * Runs the home controller against a simulated server and checks what it holds after loading and
 * which requests went out. The load goes in steps: school years and quote first, then the menus
 * together with the requests of the day, whose replies are read once the menus are in. Faults
 * added to the kit delay, refuse or break a single path, to show which failures stop the home and
 * which mark one card. The tests share one kit, reset before each of them, and poll for a state
 * instead of counting on timing.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { academicYearsK3 } from '../../../../backend-sim/data/kelm3/pupils';
import { Result } from '../../../core/base/Result';
import { session } from '../../../core/config/session';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { S } from '../../../l10n/S';
import { API_K3 } from '../../network/service/Kelm3ApiTestKit';
import {
  HomeK3TestKit,
  LESSONS_PATH,
  MENUS_PATH,
  NEWS_PATH,
  TIMETABLE_PATH,
  YEARS_PATH,
} from './HomeK3TestKit';
import { ALL_MENU_KEY } from './HomeSessionK3';

/**
 * Assigned once for the whole run, as starting the kit is asynchronous; the helpers below must
 * therefore be called inside a test.
 */
let kit: HomeK3TestKit;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});

afterAll(async () => {
  await kit.close();
});

// Session, storage and faults are changed freely by the tests, so each one begins with a reset.
beforeEach(async () => {
  await kit.reset();
});

const storage = () => new GetStorageHelper();
/**
 * A function and not a constant, because the kit doesn't exist yet when this line is read.
 */
const years = () => academicYearsK3(kit.api.pupils[0]!.pupilId);

describe('the first load', () => {
  it('chooses the flagged year, sends the quote and school years first, then menus, day and version', async () => {
    const home = kit.startHome();
    // The loading state is set as soon as the home starts, before any reply can arrive.
    expect(home.resultState).toBe(Result.loading);
    await kit.dayLoaded(home);

    // The simulated data lists the earlier year first and the running one second; the checks on
    // order and marks rely on that.
    const [earlier, running] = years();
    expect(home.schoolYears.map((y) => y.academicYearId)).toEqual([
      earlier!.academic_year_id,
      running!.academic_year_id,
    ]);
    expect(home.selectedSchoolYear?.academicYearId).toBe(running!.academic_year_id);
    // Identity is compared here: the picked, current and selected year are one object after the
    // first load, not equal copies.
    expect(home.pickedSchoolYear).toBe(home.selectedSchoolYear);
    expect(home.currentSchoolYear).toBe(home.selectedSchoolYear);
    // One mark per school year, in the same order as the years: the second, running one is chosen.
    expect(home.schoolYearMarks).toEqual([false, true]);
    // The first load leaves this flag set; a later load reads it to keep to the stored year.
    expect(storage().loadLocalAcademicYearK3()).toBe(true);
    expect(session.pupilK3Selected).toBe(home.selectedPupil);
    expect(home.semesterCode).toBe(String(running!.semesters.find((s) => s.selected)!.semester_id));
    expect(home.pupilName).toBe('Lê Hoàng Nam');
    expect(home.linkedPupils).toHaveLength(5);

    const paths = (await kit.api.requests()).map((r) => r.path);
    // Both sides are sorted since the two requests go out together and may arrive in either order.
    // The last character of the path pattern is cut so that the pupil id can take its place.
    expect(paths.slice(0, 2).sort()).toEqual(
      [`${API_K3}/quotes/v1/quote-default`, `${YEARS_PATH.slice(0, -1)}${home.selectedPupil.pupilId}`].sort(),
    );
    // The menus depend on the chosen year, so their request must come after the one for the years.
    expect(paths.indexOf(MENUS_PATH)).toBeGreaterThan(
      paths.findIndex((p) => p.includes('/academicyears/pupils/')),
    );
    expect(paths.some((p) => p.startsWith(`${API_K3}/settings/versions/2.3.4/type/1`))).toBe(true);
  });

  it('asks the day together with the menus, and reads it only once the menus are in', async () => {
    // Holding the menu reply back for 600 ms opens a window in which the day's requests are out
    // but must not be read yet.
    await kit.net.kelm3.addFault({ path: MENUS_PATH, times: 1, delayMs: 600 });
    const home = kit.startHome();
    const day = [TIMETABLE_PATH, LESSONS_PATH, NEWS_PATH].map((p) => p.slice(0, -1));
    const paths = async () => (await kit.api.requests()).map((r) => r.path);
    // Polls the server's log until all three day requests have arrived, which proves they didn't
    // wait for the menus.
    await kit.until(async () => {
      const sent = await paths();
      for (const prefix of day) expect(sent.some((p) => p.startsWith(prefix))).toBe(true);
    });
    // The menus are still held back: nothing of the day is read before them.
    expect(home.allMenus).toEqual([]);
    expect(home.resultState).toBe(Result.loading);
    expect(home.todayDate).toBe('');
    expect(home.timetableReplies).toEqual([]);
    expect(home.latestNews).toEqual([]);

    await kit.dayLoaded(home);
    expect(home.timetableReplies.length).toBeGreaterThan(0);
    expect(home.latestNews).toHaveLength(5);
    // The replies asked ahead are the ones the day reads: each request goes out once.
    const sent = await paths();
    // Exactly one request per path: a second one would mean the early reply was dropped and asked
    // for again.
    for (const prefix of day) expect(sent.filter((p) => p.startsWith(prefix))).toHaveLength(1);
  });

  // An accepted reply without a list and a refusal both count as failures, not as a school without
  // menus.
  it.each([
    ['holds no list', { success: true, data: null }],
    ['is refused', { success: false, message: 'Lỗi', data: null }],
  ])('fails the home, with its retry, when the menu reply %s', async (_case, body) => {
    await kit.net.kelm3.addFault({ path: MENUS_PATH, times: 1, body });
    const home = kit.startHome();
    await kit.until(() => expect(home.resultState).toBe(Result.error));
    expect(home.homeMenus).toEqual([]);
    // The fault applies to one request, so the retry meets the normal reply.
    home.retry();
    await kit.until(() => expect(home.homeMenus.length).toBeGreaterThan(0));
  });

  it('reads none of the day asked ahead when the menus fail', async () => {
    // The delay gives the day's replies time to come in before the menus fail, so the empty lists
    // below show that they were left unread.
    await kit.net.kelm3.addFault({ path: MENUS_PATH, times: 1, status: 404, delayMs: 300 });
    const home = kit.startHome();
    await kit.until(() => expect(home.resultState).toBe(Result.error));
    expect(home.todayDate).toBe('');
    expect(home.timetableReplies).toEqual([]);
    expect(home.lessonReplies).toEqual([]);
    expect(home.latestNews).toEqual([]);
    // The day counts as not loaded here, not as failed: no card gets a failure mark when the menus
    // stop the home.
    expect(home.dayFailed.size).toBe(0);
  });

  it('keeps seven menus and then "All" on the home, and every menu in reply order', async () => {
    const home = kit.startHome();
    await kit.loaded(home);
    expect(home.allMenus.length).toBeGreaterThan(7);
    // The home takes the first seven menus in reply order and puts the "All" cell in eighth place.
    expect(home.homeMenus.slice(0, 7)).toEqual(home.allMenus.slice(0, 7));
    expect(home.homeMenus[7]).toMatchObject({
      menuKey: ALL_MENU_KEY,
      menuName: S.current.txtAll,
      orderId: -1,
    });
    expect(home.homeMenus).toHaveLength(8);
  });

  it('shows four cells for a school with three menus', async () => {
    const menu = (key: string) => ({
      icon_url: '',
      is_partner: false,
      menu_key: key,
      menu_name: key,
      order_id: 1,
    });
    // Three menus are fewer than the seven that fit, so the "All" cell follows directly and makes
    // four.
    await kit.net.kelm3.addFault({
      path: MENUS_PATH,
      times: 1,
      body: { success: true, data: [menu('TKB'), menu('BAO_BAI'), menu('BAN_TIN')] },
    });
    const home = kit.startHome();
    await kit.loaded(home);
    expect(home.homeMenus.map((m) => m.menuKey)).toEqual(['TKB', 'BAO_BAI', 'BAN_TIN', ALL_MENU_KEY]);
  });

  it('fills the day: timetable and lesson slots with the class, news with their unread count', async () => {
    const home = kit.startHome();
    await kit.dayLoaded(home);
    expect(home.timetableReplies.length).toBeGreaterThan(0);
    // Slots without a lesson have an empty subject name; they are left out, as the class is
    // expected on filled slots.
    const filled = [...home.timetableMorning, ...home.timetableAfternoon, ...home.timetableEvening].filter(
      (s) => s.nameSubject !== '',
    );
    expect(filled.length).toBeGreaterThan(0);
    expect(filled.every((s) => s.roomLesson === '10A5')).toBe(true);
    expect(home.latestNews).toHaveLength(5);
    // Of the five news items three are unread, and the read map must agree with the counter.
    expect(home.unreadNewsCount).toBe(3);
    expect([...home.newsReadMap.values()].filter((read) => !read)).toHaveLength(3);
    // This pupil isn't in pre-school: the day menu and activities stay empty without counting as
    // failed.
    expect(home.dayMenu).toBeUndefined();
    expect(home.homeActivities).toEqual([]);
    expect(home.dayFailed.size).toBe(0);
  });

  it('keeps to the stored pupil year on a later load unless fingerprint sign-in is on', async () => {
    const [earlier, running] = years();
    // The flag together with the pupil's year id makes this a later load: the earlier year must
    // win over the one the server flags.
    storage().saveLocalAcademicYearK3();
    session.pupilK3Selected.academicYearId = earlier!.academic_year_id;
    let home = kit.startHome();
    await kit.loaded(home);
    expect(home.selectedSchoolYear?.academicYearId).toBe(earlier!.academic_year_id);
    expect(session.pupilK3Selected.classId).toBe(earlier!.class_id);

    // The second half needs a fresh start within the same test, so the reset is called by hand and
    // the stored year set up again.
    await kit.reset();
    storage().saveLocalAcademicYearK3();
    // With fingerprint sign-in on, the stored year is passed over and the server's flagged year is
    // chosen.
    storage().saveLocalAuth(true);
    session.pupilK3Selected.academicYearId = earlier!.academic_year_id;
    home = kit.startHome();
    await kit.loaded(home);
    expect(home.selectedSchoolYear?.academicYearId).toBe(running!.academic_year_id);
    // Switched off again so that the setting doesn't reach the tests that follow.
    storage().saveLocalAuth(false);
  });

  it('opens on the running year when the server flags none', async () => {
    await kit.net.kelm3.setState({ noSelectedYearK3: true });
    const home = kit.startHome();
    await kit.loaded(home);
    expect(home.selectedSchoolYear?.isCurrentYear).toBe(true);
    // A year chosen without the server's flag isn't recorded as stored, unlike in the first test.
    expect(storage().loadLocalAcademicYearK3()).toBe(false);
  });

  it('ends in the error state with the system message for a pupil without years, and a retry loads', async () => {
    // The request succeeds but brings an empty list. Without a year there is nothing to load for,
    // so it ends as an error.
    await kit.net.kelm3.addFault({ path: YEARS_PATH, times: 1, body: { success: true, data: [] } });
    const home = kit.startHome();
    await kit.until(() => expect(home.resultState).toBe(Result.error));
    expect(home.allMenus).toEqual([]);
    home.retry();
    await kit.loaded(home);
    expect(home.homeMenus).toHaveLength(8);
  });

  it('skips the menus and the day after a failed school-year request', async () => {
    await kit.net.kelm3.addFault({ path: YEARS_PATH, times: 1, status: 404 });
    const home = kit.startHome();
    await kit.until(() => expect(home.resultState).toBe(Result.error));
    // A request that must not happen can't be polled for; the pause gives a wrongly sent one time
    // to reach the log.
    await new Promise((r) => setTimeout(r, 100));
    const paths = (await kit.api.requests()).map((r) => r.path);
    expect(paths).not.toContain(MENUS_PATH);
  });
});

describe('the day requests', () => {
  it.each([
    ['timetable', TIMETABLE_PATH, 'timetableReplies'],
    ['lessons', LESSONS_PATH, 'lessonReplies'],
    ['news', NEWS_PATH, 'latestNews'],
  ] as const)(
    'settle each on its own: a failed %s marks only its card and shows no older list',
    async (part, path, list) => {
      // A full day is loaded first, so that there is an older list which a failure could wrongly
      // leave on show.
      const home = kit.startHome();
      await kit.dayLoaded(home);
      expect(home[list].length).toBeGreaterThan(0);
      await kit.net.kelm3.addFault({ path, times: 1, status: 404 });
      await home.callApiNewAndTimeTable();
      // The set holds the failed part and nothing else: the other two requests settled normally.
      expect([...home.dayFailed]).toEqual([part]);
      // A refusal is a failure too, never an empty day.
      await kit.net.kelm3.addFault({ path, times: 1, body: { success: false, data: null } });
      await home.callApiNewAndTimeTable();
      expect([...home.dayFailed]).toEqual([part]);
      // The older list is gone after the failure, so the card can't pass off old entries as
      // today's.
      expect(home[list]).toEqual([]);
      const others = (['timetableReplies', 'lessonReplies', 'latestNews'] as const).filter((l) => l !== list);
      for (const other of others) expect(home[other].length).toBeGreaterThan(0);
      // Both faults are used up by now; a clean load must clear the mark and fill the list again.
      await home.callApiNewAndTimeTable();
      expect(home.dayFailed.size).toBe(0);
      expect(home[list].length).toBeGreaterThan(0);
    },
  );

  it('fill the pre-school pupil menu and activities, coloured by position', async () => {
    const preschool = kit.api.pupils.find((p) => p.grade === 4)!;
    // The pupil is replaced before the home starts, because the controller takes its pupil from
    // the session.
    session.pupilK3Selected = preschool;
    new GetStorageHelper().savePupilNameLocalAuth(preschool.fullName);
    const home = kit.startHome();
    await kit.dayLoaded(home);
    // The simulated server has no day menu on Sundays. The test follows the clock, so it holds on
    // whichever day it runs.
    const sunday = new Date().getDay() === 0;
    expect(home.dayMenu === undefined).toBe(sunday);
    if (!sunday) {
      expect(home.breakfast.nameSection).toBe('Bữa sáng');
      expect(home.lunch.listFoodSection.length).toBeGreaterThan(0);
      expect(home.afternoonSnack.nameSection).toBe('Bữa xế');
      expect(home.homeActivities.length).toBe(5);
      // Colours go by position: the first activity takes the first background.
      expect(home.homeActivities[0]!.colorActi).toBe(home.activityBackgrounds[0]);
    }
  });
});

describe('a tapped news row', () => {
  it('lowers the unread count by exactly one, once', async () => {
    const home = kit.startHome();
    await kit.dayLoaded(home);
    const unread = home.latestNews.find((n) => !n.isRead)!;
    home.markNewsOpened(unread);
    // Three were unread after the load, so one opening leaves two.
    expect(home.unreadNewsCount).toBe(2);
    expect(home.newsReadMap.get(String(unread.id))).toBe(true);
    // Neither a second tap on the same row nor a tap on one already read may lower the count
    // again.
    home.markNewsOpened(unread);
    home.markNewsOpened(home.latestNews.find((n) => n.isRead)!);
    expect(home.unreadNewsCount).toBe(2);
  });
});

describe('the quote', () => {
  // A failed request falls back to a built-in saying, while an answer without a quote shows none.
  it.each([
    ['fail', 'Thất bại là mẹ thành công'],
    ['null', undefined],
  ])('with the server answering %s shows %s', async (mode, content) => {
    await kit.net.kelm3.setState({ quoteK3: mode });
    const home = kit.startHome();
    // Waits for the home to have updated at least once before the quote is asked for directly.
    await kit.until(() => expect(home.updateVersion()).toBeGreaterThan(0));
    await home.getQuotation();
    expect(home.quote?.content).toBe(content);
  });
});
