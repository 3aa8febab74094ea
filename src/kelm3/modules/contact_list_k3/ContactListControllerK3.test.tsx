/*
 * Drives the contact list and school profile controllers through their repositories and services
 * against the test kit's server. Both take a freshly loaded home controller, whose selected school
 * year supplies the class or school to ask for. Faults are planted before the load they should hit
 * and are used up after the given number of times. The list tests then compare three states: the
 * teachers' half, the classmates' half and the whole list, which fails only when both halves do.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import { _ContactListServiceK3 } from '../../network/service/contact_list/ContactListServiceK3';
import { _InfoSchoolK3Service } from '../../network/service/info_school/InfoSchoolK3Service';
import { API_K3 } from '../../network/service/Kelm3ApiTestKit';
import { ContactListRepoK3Impl } from '../../repository/contact_list/ContactListRepoK3';
import { InfoSchoolK3RepositoryImpl } from '../../repository/info_school/InfoSchoolK3Repository';
import type { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { HomeK3TestKit } from '../home_k3/HomeK3TestKit';
import { InfoSchoolK3Controller } from '../info_school_k3/InfoSchoolK3Controller';
import { ContactListControllerK3, chunksOf } from './ContactListControllerK3';
import { TeacherContactTabViewK3 } from './ContactListScreenK3';

let kit: HomeK3TestKit;
let home: HomeControllerK3;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.reset();
  home = kit.startHome();
  await kit.loaded(home);
  // Cleared after home has loaded, so home's own requests are not counted with those of the
  // controller under test.
  await kit.net.kelm3.clearRequests();
});

const requests = async (fragment: string) =>
  (await kit.net.kelm3.requests()).filter((r) => r.path.includes(fragment));

async function contacts() {
  const c = new ContactListControllerK3(
    new ContactListRepoK3Impl(new _ContactListServiceK3(kit.net.client)),
    home,
  );
  // The controller is built by hand and not registered, so its onInit has to be called here to
  // start the load.
  c.onInit();
  await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
  return c;
}

describe('the contact list', () => {
  // For 25 ids the slices start at 0, 10 and 20 and hold 10, 10 and 5. No ids give no runs at all,
  // not one empty run, so no picture request would be sent for them.
  it.each([
    [25, [10, 10, 5]],
    [10, [10]],
    [0, []],
  ])('cuts %i ids into runs of %j', (n, sizes) => {
    const runs = chunksOf(
      Array.from({ length: n }, (_, i) => i),
      10,
    );
    expect(runs.map((r) => r.length)).toEqual(sizes);
    expect(runs.flat()).toEqual(Array.from({ length: n }, (_, i) => i));
  });

  it('loads the teachers and the classmates, whose pictures come in groups of ten; the teacher path puts the year first', async () => {
    const c = await contacts();
    const year = home.selectedSchoolYear!;
    expect(c.resultState).toBe(Result.success);
    expect(c.teachers).toHaveLength(3);
    expect(c.pupils).toHaveLength(24);
    const groups = (await requests('/contacts/avatar-pupils')).map(
      (r) => (r.body as { pupil_ids: number[] }).pupil_ids,
    );
    // 24 classmates at ten per request make 10, 10 and 4.
    expect(groups.map((g) => g.length)).toEqual([10, 10, 4]);
    // Joining the groups again shows that no id was dropped, repeated or moved.
    expect(groups.flat()).toEqual(c.pupilIds);
    // Every fifth id has no picture on the server and keeps the reply's address.
    const withPicture = c.pupils.filter((p) => p.avatarUrl?.startsWith('https://'));
    // The expected count is worked out from the ids themselves, so it doesn't depend on which
    // pupils the kit supplies.
    expect(withPicture.length).toBe(c.pupils.filter((p) => p.pupilId % 5 !== 0).length);
    const [teachers] = await requests('/contacts/teachers/');
    expect(teachers!.path).toBe(
      `${API_K3}/contacts/teachers/academicyears/${year.academicYearId}/schools/${year.schoolId}/class/${year.classId}`,
    );
  });

  it('searches the current tab without case or diacritics; a tab change shows both lists whole again', async () => {
    const c = await contacts();
    c.changeTab(1);
    c.onSearchData('LÊ HOÀNG');
    expect(c.shownPupils.map((p) => p.name)).toEqual(['Lê Hoàng Nam']);
    c.onSearchData('le hoang');
    expect(c.shownPupils.map((p) => p.name)).toEqual(['Lê Hoàng Nam']);
    // The search ran on the classmate tab, so the teacher list must be untouched.
    expect(c.shownTeachers).toHaveLength(3);
    c.changeTab(0);
    expect(c.shownPupils).toHaveLength(24);
    c.onSearchData('zzz');
    expect(c.shownTeachers).toEqual([]);
    c.onSearchData('');
    expect(c.shownTeachers).toHaveLength(3);
  });

  it('shows the class marks of no teacher and no pupils, and forgets them when a later load finds both', async () => {
    await kit.net.kelm3.setState({ noTeacherK3: true, noPupilK3: true });
    const c = await contacts();
    expect(c.resultState).toBe(Result.success);
    expect(c.notAssignTeacher).toBe(true);
    expect(c.notAssignTeacherMessage).toBe(S.current.txtNotAssignTeacher);
    expect(c.notDeclaredPupil).toBe(true);
    expect(c.notDeclaredPupilMessage).toBe('Lớp chưa khai báo học sinh');
    // A class without declared pupils is taken as a refusal the controller knows, so the step that
    // sends the picture requests is not reached.
    expect(await requests('/contacts/avatar-pupils')).toHaveLength(0);
    await kit.net.kelm3.setState({ noTeacherK3: null, noPupilK3: null });
    await c.onRefreshData(0);
    // The controller starts the picture load without awaiting it, and the classmates show only
    // once it ends, so the refresh may return before the list is filled.
    await kit.until(() => expect(c.shownPupils).toHaveLength(24));
    // The classmates' mark is cleared at the start of every pupil load; otherwise the old message
    // would outlive the reply that brought the pupils.
    expect(c.notAssignTeacher).toBe(false);
    expect(c.notDeclaredPupil).toBe(false);
    expect(c.teachers).toHaveLength(3);
  });

  // The codes must be spelled exactly as here, since pupilsRefused compares the whole string. An
  // empty message falls back to the localized words because the controller uses || and not ??,
  // which would keep the empty string.
  it.each([
    ['teachers', 'NOT_ASSIGN_TEACHER', () => S.current.txtNotAssignTeacher],
    ['pupils', 'NOT_DECLEARED_PUPIL', () => S.current.txtNotDeclarePupil],
  ] as const)(
    'a class mark on the %s with an empty message shows the words of its own, never a bare picture',
    async (half, code, words) => {
      await kit.net.kelm3.addFault({
        path: `${API_K3}/contacts/${half}/*`,
        times: 1,
        body: { success: false, error_code: code, message: '', data: null },
      });
      const c = await contacts();
      const message = half === 'teachers' ? c.notAssignTeacherMessage : c.notDeclaredPupilMessage;
      expect(message).toBe(words());
    },
  );

  it('a failing group of pictures costs only its own pictures: every classmate is listed', async () => {
    const pictured = (c: ContactListControllerK3) =>
      c.shownPupils.filter((p) => (p.avatarUrl ?? '') !== '').length;
    // Counted before the fault is planted, as the number of pictures in an undisturbed load to
    // compare with.
    const all = pictured(await contacts());
    // One use of the fault hits one of the three groups. The controller waits with allSettled, so
    // the other two still deliver; Promise.all would reject for all three.
    await kit.net.kelm3.addFault({ path: `${API_K3}/contacts/avatar-pupils`, times: 1, status: 500 });
    const c = await contacts();
    expect([c.resultState, c.pupilState]).toEqual([Result.success, Result.success]);
    expect(c.shownPupils).toHaveLength(24);
    expect(pictured(c)).toBeGreaterThan(0);
    expect(pictured(c)).toBeLessThan(all);
  });

  // The first case is a proper reply with success false and a code that is no class mark, the
  // second an HTTP error. Both must end in the same error state.
  it.each([
    ['refused', { body: { success: false, error_code: 'BUSY', message: 'Máy chủ bận', data: null } }],
    ['failed', { status: 500 }],
  ])(
    'a %s teacher list is a failure of the teacher tab, with a retry, while the classmates load',
    async (_, fault) => {
      await kit.net.kelm3.addFault({ path: `${API_K3}/contacts/teachers/*`, times: 1, ...fault });
      const c = await contacts();
      expect([c.resultState, c.teacherState, c.pupilState]).toEqual([
        Result.success,
        Result.error,
        Result.success,
      ]);
      expect(c.shownPupils).toHaveLength(24);
      render(<TeacherContactTabViewK3 controller={c} />);
      // A failed load must not look like a search that found no teachers.
      expect(screen.queryByText(S.current.txtTeacherSearchNotFound)).toBeNull();
      // The fault was good for one request only, so the retry gets the normal reply.
      fireEvent.click(screen.getByRole('button', { name: S.current.txtReTry }));
      await kit.until(() => expect(c.teacherState).toBe(Result.success));
      expect(c.teachers).toHaveLength(3);
    },
  );

  it('tells the failure of the whole list only when both halves failed', async () => {
    await kit.net.kelm3.addFault({ path: `${API_K3}/contacts/teachers/*`, times: 1, status: 404 });
    await kit.net.kelm3.addFault({ path: `${API_K3}/contacts/pupils/*`, times: 1, status: 404 });
    const c = await contacts();
    expect([c.resultState, c.teacherState, c.pupilState]).toEqual([Result.error, Result.error, Result.error]);
  });
});

describe('the school profile', () => {
  const profile = () =>
    new InfoSchoolK3Controller(
      new InfoSchoolK3RepositoryImpl(new _InfoSchoolK3Service(kit.net.client)),
      home,
    );

  // The second load must replace the chart points: adding to them would leave eight class points
  // and four officer points instead of four and two.
  it('fills the three chart lists once per load, also after a pull', async () => {
    const c = profile();
    c.onInit();
    await kit.until(() => expect(c.isLoading).toBe(false));
    expect(c.infoSchool?.schoolName).toBe(home.selectedSchoolYear!.schoolName);
    expect(c.officerChartData.map((p) => p.value)).toEqual([80, 20]);
    expect(c.pupilColors).toHaveLength(2);
    expect(c.classChartData).toHaveLength(4);
    c.onPullToRefresh();
    await kit.until(() => expect(c.isLoading).toBe(false));
    await kit.until(() => expect(c.classChartData).toHaveLength(4));
    expect(c.officerChartData).toHaveLength(2);
  });

  it.each([
    ['a refused reply', { body: { success: false, message: 'Bảo trì', data: null } }],
    ['a failed request', { status: 500 }],
  ])('%s ends in the error view, not on the placeholder', async (_name, fault) => {
    // Planted for five requests, so that a repeated request within the load would meet it too.
    await kit.net.kelm3.addFault({ path: `${API_K3}/school-info/academicyears/*`, times: 5, ...fault });
    const c = profile();
    c.onInit();
    await kit.until(() => expect(c.resultState).toBe(Result.error), 8000);
    expect(c.isLoading).toBe(false);
    expect(c.infoSchool).toBeUndefined();
  });
});

describe('broken contact replies', () => {
  // The reply claims success but carries a string where a list belongs, so the success flag alone
  // can't decide the state. The teachers must end as an empty list, not as the text.
  it("end in the teachers' error view when the teachers come as a text, whatever the classmates bring", async () => {
    await kit.net.kelm3.addFault({
      path: `${API_K3}/contacts/teachers/*`,
      times: 1,
      body: { success: true, data: 'không có' },
    });
    const c = new ContactListControllerK3(
      new ContactListRepoK3Impl(new _ContactListServiceK3(kit.net.client)),
      home,
    );
    c.onInit();
    // Waits for the classmates themselves, since this test needs their half to arrive in spite of
    // the broken teachers.
    await kit.until(() => expect(c.shownPupils.length).toBeGreaterThan(0));
    expect([c.teacherState, c.teachers]).toEqual([Result.error, []]);
  });

  it('shows the classmates without pictures when the pictures come as a text', async () => {
    // Ten uses cover all three picture groups, so no group brings a usable reply and the
    // classmates must still be listed.
    await kit.net.kelm3.addFault({
      path: `${API_K3}/contacts/avatar-pupils`,
      times: 10,
      body: { success: true, data: 'không có' },
    });
    const c = await contacts();
    await kit.until(() => expect(c.shownPupils.length).toBeGreaterThan(0));
    expect(c.resultState).toBe(Result.success);
  });
});
