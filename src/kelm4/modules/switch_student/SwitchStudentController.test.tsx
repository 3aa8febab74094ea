/*
 * Exercises the pupil list's search, the pupil switch and the school-year switch through one
 * shared HomeTestKit, started once and reset before each test. Each test first loads a home
 * controller, then acts on it or on a SwitchStudentController built over it. Results are read back
 * from the controller's fields, the session and stored token, and the kit's navigation stack. A
 * faulty reply has to be queued before the action that sends the request, and values to compare
 * with are taken before it too.
 */
import { act } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { session } from '../../../core/config/session';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { S } from '../../../l10n/S';
import { nav } from '../../../toolkit';
import type { HomeController } from '../home/HomeController';
import { HomeTestKit } from '../home/HomeTestKit';
import { SwitchStudentController } from './SwitchStudentController';
import { confirmSchoolYear } from './SwitchStudentScreen';

/**
 * The trailing * leaves the end of the path open, so the faults below need not name the account
 * being switched to.
 */
const SWITCH_PATH = '/api/identity/users/login-orivo-ver2/*';

let kit: HomeTestKit;

beforeAll(async () => {
  kit = await HomeTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  // With the feature screen on top, a switch that goes through shows as a stack cut back to the
  // main home, and a failed one as an unchanged stack.
  await kit.reset({ stack: ['/main_home', '/feature_screen'] });
});

/**
 * Waits until the kit counts the home as loaded, because the tests read its accounts, current
 * pupil and school years straight away.
 */
async function loadedHome(): Promise<HomeController> {
  const home = kit.startHome();
  await kit.loaded(home);
  return home;
}

describe('the pupil list', () => {
  it('takes the home accounts themselves and titles itself "Select student"', async () => {
    S.setLocale('en');
    const home = await loadedHome();
    const c = new SwitchStudentController(home);
    c.onInit();
    expect(c.headerTitle).toBe('Select student');
    // Identity is the point here: onInit keeps the home's own array in accounts but spreads it
    // into filteredAccounts, so the two hold the same elements in different arrays.
    expect(c.accounts).toBe(home.listSameRegisterPhone);
    expect(c.filteredAccounts).toEqual(home.listSameRegisterPhone);
    expect(c.filteredAccounts).not.toBe(home.listSameRegisterPhone);
    S.setLocale('vi_VN');
  });

  it.each([
    ['khang', ['Nguyễn Minh Khang']],
    ['THẢO vy', ['Nguyễn Thảo Vy']],
    ['ngoc han', ['Nguyễn Ngọc Hân']],
    ['nguyen', ['Nguyễn Minh Khang', 'Nguyễn Thảo Vy', 'Nguyễn Gia Bảo', 'Nguyễn Ngọc Hân']],
    ['zzz', []],
  ])('searched for "%s" shows %j, and cleared shows all again in their order', async (query, names) => {
    const home = await loadedHome();
    const c = new SwitchStudentController(home);
    c.onInit();
    c.onSearchData(query);
    expect(c.filteredAccounts.map((a) => a.fullName)).toEqual(names);
    // Each search filters accounts and not the previous result, so the empty text brings every
    // pupil back even after "zzz" left none.
    c.onSearchData('');
    expect(c.filteredAccounts.map((a) => a.fullName)).toEqual(
      home.listSameRegisterPhone.map((a) => a.fullName),
    );
  });
});

describe('switching pupils', () => {
  it('after a failed request keeps the parent on the list, and a second try switches', async () => {
    const home = await loadedHome();
    const token = session.sessionToken;
    const stored = new GetStorageHelper().loadAccessTokenImmediate();
    const pupil = home.currentStudent;
    const other = home.listSameRegisterPhone[0]!;
    // The fault is spent after one request, so the second try further down reaches the normal
    // reply.
    await kit.net.kelm4.addFault({ method: 'POST', path: SWITCH_PATH, times: 1, status: 400 });
    await act(() => home.switchStudent(other.tenantId, other.studentId));
    expect(kit.stack()).toEqual(['/main_home', '/feature_screen']);
    expect(kit.overlays()).toEqual([]);
    expect(home.resultState).toBe(Result.success);
    // Compared by identity: a failed switch must leave the very same pupil object in place, not an
    // equal one loaded again.
    expect(home.currentStudent).toBe(pupil);
    expect(session.sessionToken).toBe(token);
    expect(new GetStorageHelper().loadAccessTokenImmediate()).toBe(stored);
    expect(nav.snackbar).toBeDefined();

    act(() => nav.clearSnackbars());
    await act(() => home.switchStudent(other.tenantId, other.studentId));
    expect(kit.stack()).toEqual(['/main_home']);
    // The stack is checked before this wait and the pupil after it, since going back to the home
    // does not mean that the new pupil's data is in.
    await kit.loaded(home);
    expect(home.currentStudent?.pupilId).toBe(other.studentId);
    expect(session.sessionToken).not.toBe(token);
  });

  it('whose reply lacks the access token stores nothing', async () => {
    const home = await loadedHome();
    const token = session.sessionToken;
    const stored = new GetStorageHelper().loadAccessTokenImmediate();
    const other = home.listSameRegisterPhone[0]!;
    // Only the body is replaced: the reply carries the other token fields but no access token, so
    // there is nothing to put in the session or the storage.
    await kit.net.kelm4.addFault({
      path: SWITCH_PATH,
      times: 1,
      body: { expires_in: 60, token_type: 'Bearer', scope: 'x' },
    });
    await act(() => home.switchStudent(other.tenantId, other.studentId));
    expect(session.sessionToken).toBe(token);
    expect(new GetStorageHelper().loadAccessTokenImmediate()).toBe(stored);
    expect(home.schoolYearActive).toBeDefined();
  });

  it('whose token cannot be stored keeps every request on the pupil shown', async () => {
    const home = await loadedHome();
    const token = session.sessionToken;
    const pupil = home.currentStudent;
    const other = home.listSameRegisterPhone[0]!;
    const store = home.storageHelper;
    const save = store.saveAccessToken;
    // Replaces the method on the helper instance the home itself holds, so the switch meets a
    // failing write. The finally block puts the method back even if the switch throws.
    store.saveAccessToken = () => Promise.reject(new Error('the keystore is locked'));
    try {
      await act(() => home.switchStudent(other.tenantId, other.studentId));
    } finally {
      store.saveAccessToken = save;
    }
    // The session token may not run ahead of the stored one: when the write is rejected, requests
    // keep the old token and so still match the pupil on screen.
    expect(session.sessionToken).toBe(token);
    expect(home.currentStudent).toBe(pupil);
    expect(kit.stack()).toEqual(['/main_home', '/feature_screen']);
  });

  it('refused with 401 ends on the welcome-back sign-in', async () => {
    const home = await loadedHome();
    const other = home.listSameRegisterPhone[0]!;
    await kit.net.kelm4.addFault({ path: SWITCH_PATH, times: 1, status: 401 });
    await act(() => home.switchStudent(other.tenantId, other.studentId));
    // Unlike the 400 above, which leaves the parent on the list, a 401 replaces the whole stack
    // with the sign-in screen.
    expect(kit.stack()).toEqual(['/username_login_screen']);
  });
});

describe('the school-year switch', () => {
  it('takes a tapped year and its semester only on confirm', async () => {
    const home = await loadedHome();
    const [current, before] = home.schoolYearActiveList;
    home.currentSemester = '1';
    home.pairSchoolYearBySelect(before!);
    // The marks run parallel to schoolYearActiveList, so tapping the second year gives [false,
    // true]. The semester set to '1' above and the active year stay as they are until
    // switchSchoolYear runs.
    expect(home.schoolYearMarks).toEqual([false, true]);
    expect(home.currentSemester).toBe('1');
    expect(home.schoolYearActive).toBe(current);

    await act(() => home.switchSchoolYear());
    expect(home.schoolYearActive).toBe(before);
    expect(home.currentSemester).toBe('2');
    expect(session.sessionSchoolYear).toBe(before!.year);
    expect(kit.stack()).toEqual(['/main_home']);
    await kit.loaded(home);
  });

  it('forgets a year tapped and left without confirming', async () => {
    const home = await loadedHome();
    const [current, before] = home.schoolYearActiveList;
    const semester = home.currentSemester;
    home.pairSchoolYearBySelect(before!);
    // The screen makes this same call when it unmounts.
    home.dropUnconfirmedSchoolYear();
    expect(home.schoolYearSelected).toBe(current);
    expect(home.schoolYearMarks).toEqual([true, false]);
    expect(home.currentSemester).toBe(semester);
  });

  it('confirmed with the year in force goes back without overlay or request', async () => {
    const home = await loadedHome();
    // Clears the requests recorded while the home loaded, so the empty list at the end proves that
    // confirming sent none.
    await kit.net.kelm4.clearRequests();
    home.pairSchoolYearBySelect(home.schoolYearActive!);
    act(() => confirmSchoolYear(home));
    expect(kit.stack()).toEqual(['/main_home']);
    expect(kit.overlays()).toEqual([]);
    expect(home.resultState).toBe(Result.success);
    expect(await kit.net.kelm4.requests()).toEqual([]);
  });
});
