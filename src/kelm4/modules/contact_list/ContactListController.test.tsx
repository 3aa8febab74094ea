/*
 * Runs the contact list controller against the simulated backend: loading, failures of one or both
 * halves, searching, selecting and malformed replies. The tests share one kit, and each begins
 * with a reset, directly or through loaded, which puts a demo pupil in force. Faults for the first
 * load have to be added between the reset and startContacts, because starting the controller sends
 * the requests. The replies arrive asynchronously, so the tests wait with kit.settled before they
 * assert.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../core/base/Result';
import { ContactTypeEnum } from '../../../core/constants/appEnum';
import { S } from '../../../l10n/S';
import { nav } from '../../../toolkit';
import { CONTACT_DETAIL_ROUTE, type ContactListController } from './ContactListController';
import { ContactListTestKit } from './ContactListTestKit';
import { TeacherContactTabView } from './TeacherContactTabView';

let kit: ContactListTestKit;

beforeAll(async () => {
  kit = await ContactListTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

/**
 * The trailing star covers the pupil, year, school and class parts of the path, so a fault applies
 * whichever demo class is in force.
 */
const TEACHERS = '/api/hoc-tap/contacts/teachers/*';
const PUPILS = '/api/hoc-tap/contacts/pupils/*';
/**
 * A stub page under the real route name lets a selection navigate without drawing the detail
 * screen.
 */
const detail = { name: CONTACT_DETAIL_ROUTE, page: () => <p>detail</p> };
const names = (rows: { name: string }[]) => rows.map((r) => r.name);

/**
 * Resets and starts in one go, which leaves no room to add a fault for the first load; tests that
 * need one do the steps themselves. Success here is the state of the whole list, which is also
 * reached when just one half has failed.
 */
async function loaded(demoClass: 0 | 1 | 2 | 3 = 0): Promise<ContactListController> {
  await kit.reset(demoClass, [detail]);
  const c = kit.startContacts();
  await kit.settled(c, (x) => x.resultState === Result.success);
  return c;
}

describe('loading the contacts', () => {
  it('asks for the teachers and the classmates of the class in force and shows both lists', async () => {
    const c = await loaded(0);
    // The kit clears the request log at the end of its reset, so the home's own loading is not in
    // these paths. arrayContaining leaves the order of the two requests open.
    const paths = (await kit.api.net.kelm4.requests()).map((r) => r.path);
    const year = kit.home.schoolYearActive!;
    expect(paths).toEqual(
      expect.arrayContaining([
        `/api/hoc-tap/contacts/teachers/academicyears/${year.academicYearId}/schools/${year.schoolId}/class/${year.classId}`,
        `/api/hoc-tap/contacts/pupils/${kit.home.currentStudent!.pupilId}/academicyears/${year.academicYearId}/schools/${year.schoolId}/class/${year.classId}`,
      ]),
    );
    expect(names(c.teacherContacts)).toEqual([
      'Phạm Thu Hà',
      'Lê Minh Tuấn',
      'Đỗ Lan Anh',
      'Vương Đình Khoa',
    ]);
    expect(c.filteredTeacherContacts).toEqual(c.teacherContacts);
    expect(c.pupilContacts).toHaveLength(9);
    expect(c.headerTitle).toBe(S.current.txtContactList);
    expect(c.searchHint).toBe(S.current.txtContactListSearchTeacher);
  });

  it('marks a class without a teacher and still lists its classmates', async () => {
    const c = await loaded(1);
    expect(c.isNotAssignTeacher).toBe(true);
    expect(c.notAssignTeacherMessage).toBe(S.current.txtNotAssignTeacher);
    expect(c.teacherContacts).toEqual([]);
    expect(c.pupilContacts.length).toBeGreaterThan(0);
    // Having no teacher counts as an answer and not as a failure: the load ends in success and no
    // snack bar appears.
    expect(kit.snackMessage()).toBeUndefined();
  });

  it("shows the server's own text for a class without a teacher when it sends one", async () => {
    await kit.reset(1, [detail]);
    // The error code marks the class as having no teacher, and the message sent with it takes the
    // place of the app's own text.
    await kit.api.net.kelm4.addFault({
      path: TEACHERS,
      times: 1,
      body: { success: false, error_code: 'NOT_ASSIGN_TEACHER', message: 'Lớp chưa có giáo viên' },
    });
    const c = kit.startContacts();
    await kit.settled(c, (x) => x.resultState === Result.success && x.isNotAssignTeacher);
    expect(c.notAssignTeacherMessage).toBe('Lớp chưa có giáo viên');
  });

  it('clears the no-teacher mark when a refresh finds teachers', async () => {
    const c = await loaded(1);
    expect(c.isNotAssignTeacher).toBe(true);
    await kit.api.net.kelm4.addFault({
      path: TEACHERS,
      times: 1,
      body: { success: true, data: [{ name: 'Cô Mới', mobile: '0900000001' }] },
    });
    c.onRefreshData(0);
    // The first load already left resultState at success, so the row count is what shows that the
    // refreshed reply has arrived.
    await kit.settled(c, (x) => x.teacherContacts.length === 1 && x.resultState === Result.success);
    expect(c.isNotAssignTeacher).toBe(false);
    expect(names(c.filteredTeacherContacts)).toEqual(['Cô Mới']);
  });

  it.each([
    ['a classmate reply without data', PUPILS, { success: true, data: null }, 'txtSystemUpdate' as const],
    ['a teacher reply without data', TEACHERS, { success: true, data: null }, 'txtSystemUpdate' as const],
    ['a refused classmate reply', PUPILS, { success: false, error_code: 'X', message: 'Bận' }, 'Bận'],
    ['a refused teacher reply', TEACHERS, { success: false, error_code: 'X', message: 'Bận' }, 'Bận'],
  ])(
    'after %s, that half fails on its own, whichever ends first, and the other is shown',
    async (_case, path, body, snack) => {
      // Each case runs twice, so the failing half ends once last and once first. For a failing
      // PUPILS, the first round delays the good teacher reply by 150 ms and the second delays the
      // failing reply itself.
      for (const late of [TEACHERS, PUPILS]) {
        await kit.reset(0, [detail]);
        // The half that ends last answers 150 ms late.
        if (late !== path) await kit.api.net.kelm4.addFault({ path: late, times: 1, delayMs: 150 });
        await kit.api.net.kelm4.addFault({
          path,
          times: 1,
          body,
          ...(late === path ? { delayMs: 150 } : {}),
        });
        const c = kit.startContacts();
        // Waiting only for the end of loading keeps the outcome open, so the next assertions
        // decide between success and error.
        await kit.settled(c, (x) => x.resultState !== Result.loading);
        const failed = path === TEACHERS ? c.teacherState : c.pupilState;
        const other = path === TEACHERS ? c.pupilContacts : c.teacherContacts;
        expect([c.resultState, failed]).toEqual([Result.success, Result.error]);
        expect(other.length).toBeGreaterThan(0);
        // The expected text is either a key of S, such as txtSystemUpdate, which is looked up, or
        // the server's message, such as 'Bận', which is compared as it stands.
        expect(kit.snackMessage()).toBe(snack in S.current ? S.current[snack as 'txtSystemUpdate'] : snack);
      }
    },
  );

  it('shows the failure of the whole list when both halves fail', async () => {
    await kit.reset(0, [detail]);
    await kit.api.net.kelm4.addFault({ path: TEACHERS, times: 1, status: 404 });
    await kit.api.net.kelm4.addFault({ path: PUPILS, times: 1, status: 404 });
    const c = kit.startContacts();
    // The whole list is in error only when both halves are; one good half is enough for success.
    await kit.settled(c, (x) => x.resultState === Result.error);
    expect([c.teacherState, c.pupilState]).toEqual([Result.error, Result.error]);
  });

  it('shows the classmates again after a retry that succeeds', async () => {
    await kit.reset(0, [detail]);
    await kit.api.net.kelm4.addFault({ path: PUPILS, times: 1, status: 404 });
    const c = kit.startContacts();
    await kit.settled(c, (x) => x.pupilState === Result.error && x.resultState === Result.success);
    // The fault was good for one request and the first load used it up, so this retry gets the
    // regular reply. It asks for the classmates alone.
    await c.getPupilContactList();
    await kit.settled(c, (x) => x.pupilState === Result.success);
    expect(c.pupilContacts).toHaveLength(9);
  });
});

describe('searching', () => {
  // Case and accents do not matter, and đ matches d, so 'dang thu' finds 'Đặng Thu Hà'. Spaces do
  // count: the double space in 'Nguyen  Van' finds nothing, and the leading one in ' an' matches
  // 'Văn An' but not the 'an' inside 'Khang'.
  it.each([
    ['nguyen', ['Nguyễn Văn An', 'Nguyễn Minh Khang']],
    ['NGUYỄN', ['Nguyễn Văn An', 'Nguyễn Minh Khang']],
    ['văn an', ['Nguyễn Văn An']],
    ['dang thu', ['Đặng Thu Hà']],
    ['Nguyen  Van', []],
    [' an', ['Nguyễn Văn An']],
  ])('%j on the classmate tab shows %j', async (query, expected) => {
    const c = await loaded(0);
    c.changeTab(1);
    c.onSearchData(query);
    // Both sides are sorted, so the order of the rows is not part of this check.
    expect(names(c.filteredPupilContacts).sort()).toEqual([...expected].sort());
    expect(c.pupilContacts).toHaveLength(9);
  });

  it('shows every row again for an empty query', async () => {
    const c = await loaded(0);
    c.onSearchData('tuan');
    expect(names(c.filteredTeacherContacts)).toEqual(['Lê Minh Tuấn']);
    c.onSearchData('');
    expect(c.filteredTeacherContacts).toEqual(c.teacherContacts);
  });

  it('drops a search when the tab changes, with the hint of the new tab', async () => {
    const c = await loaded(0);
    // onSearchData is called directly here, so the field's text has to be set by hand for the
    // later check that it is emptied.
    c.searchController.text = 'ha';
    c.onSearchData('ha');
    expect(c.filteredTeacherContacts.length).toBeLessThan(c.teacherContacts.length);
    c.changeTab(1);
    // The field is emptied with the search, so it never shows a text the list no longer follows.
    expect(c.searchController.text).toBe('');
    expect(c.searchHint).toBe(S.current.txtContactListSearchPupil);
    expect(c.filteredPupilContacts).toEqual(c.pupilContacts);
    // The tab that was left loses its filter too, so going back to it shows the full list.
    expect(c.filteredTeacherContacts).toEqual(c.teacherContacts);
    c.changeTab(0);
    expect(c.searchHint).toBe(S.current.txtContactListSearchTeacher);
  });
});

describe('selecting a contact', () => {
  it('hands a teacher to the detail screen, absent values as empty texts', async () => {
    await kit.reset(0, [detail]);
    await kit.api.net.kelm4.addFault({
      path: TEACHERS,
      times: 1,
      body: { success: true, data: [{ name: 'Cô Hà' }] },
    });
    const c = kit.startContacts();
    await kit.settled(c, (x) => x.resultState === Result.success && x.teacherContacts.length === 1);
    c.selectTeacher(0);
    expect(c.contactInfo).toEqual({
      name: 'Cô Hà',
      mobile: '',
      email: '',
      avatarUrl: '',
      teachingPosition: '',
    });
    expect(c.selectedTeacherContact?.name).toBe('Cô Hà');
    expect(nav.currentRoute).toBe(CONTACT_DETAIL_ROUTE);
    // The route argument tells which kind of contact was opened.
    expect(nav.entries.at(-1)?.arguments).toBe(ContactTypeEnum.teacher);
  });

  it('hands a classmate without a teaching position', async () => {
    const c = await loaded(0);
    c.changeTab(1);
    c.onSearchData('Ha');
    // The index counts the rows left by the search, not those of the full list, so it is looked up
    // in the filtered rows.
    const index = c.filteredPupilContacts.findIndex((p) => p.name === 'Đặng Thu Hà');
    c.selectPupil(index);
    expect(c.contactInfo).toMatchObject({
      name: 'Đặng Thu Hà',
      mobile: '0987000401',
      teachingPosition: undefined,
    });
    expect(nav.entries.at(-1)?.arguments).toBe(ContactTypeEnum.pupil);
  });
});

describe('broken contact replies', () => {
  it.each([
    ['teachers', TEACHERS],
    ['classmates', PUPILS],
  ])(
    'end in the error view of their half when the %s come as a text, never as an empty class',
    async (list, path) => {
      await kit.reset(0, [detail]);
      await kit.api.net.kelm4.addFault({ path, times: 1, body: { success: true, data: 'không có' } });
      const c = kit.startContacts();
      const half = (x: typeof c) => (list === 'teachers' ? x.teacherState : x.pupilState);
      const other = (x: typeof c) => (list === 'teachers' ? x.pupilState : x.teacherState);
      // The predicate is the whole check: the broken half must reach error while the other reaches
      // success.
      await kit.settled(c, (x) => half(x) === Result.error && other(x) === Result.success);
    },
  );

  it('draws two teachers of one name and no number or mail as two rows of their own', async () => {
    await kit.reset(0, [detail]);
    // The two entries differ only in the position, so a row key made from name, number and mail
    // would be the same for both.
    await kit.api.net.kelm4.addFault({
      path: TEACHERS,
      times: 1,
      body: { success: true, data: [{ name: 'Cô Lan' }, { name: 'Cô Lan', teaching_position: 'Toán' }] },
    });
    const c = kit.startContacts();
    await kit.settled(c, (x) => x.resultState === Result.success && x.teacherContacts.length === 2);
    // React reports duplicate keys through console.error, so the spy records those calls and keeps
    // them out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(<TeacherContactTabView controller={c} />);
      expect(screen.getAllByText('Cô Lan')).toHaveLength(2);
      expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the console muted for later
      // tests.
      errors.mockRestore();
    }
  });
});
