/*
 * Drives the pupil-linking form from the school choice to the home reopened on the new pupil, over
 * a test server. The lists build on each other: a province gives districts, a district with a
 * level gives schools, and a school gives suggested pupils. Linking sends the link request, signs
 * in again with the stored password and then switches the home. Each test starts with the form's
 * route above a loaded home and an empty request log; one-time faults bring about the failures.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/Result';
import { session } from '../../../../core/config/session';
import { GetStorageHelper } from '../../../../core/storage/GetStorageHelper';
import { S } from '../../../../l10n/S';
import { MemoryDeviceInfo } from '../../../../platform/memoryDeviceInfo';
import { SignInDevice } from '../../../../shared/auth/SignInDevice';
import { controllers, nav } from '../../../../toolkit';
import { _AuthServiceK3 } from '../../../network/service/auth/AuthServiceK3';
import { API_K3, DEMO_PASSWORD_K3, DEMO_PHONE_K3 } from '../../../network/service/Kelm3ApiTestKit';
import { _LinkedStudentServiceK3 } from '../../../network/service/linked_student/LinkedStudentServiceK3';
import { AuthRepositoryK3Impl } from '../../../repository/auth/AuthRepositoryK3Impl';
import { LinkedStudentRepoK3Impl } from '../../../repository/linked_student/LinkedStudentRepoK3Impl';
import type { HomeControllerK3 } from '../../home_k3/HomeControllerK3';
import { HomeK3TestKit } from '../../home_k3/HomeK3TestKit';
import { LinkedStudentControllerK3 } from './LinkedStudentControllerK3';

/**
 * The name has to match the server's own list, because the tests pick this province again by name.
 */
const HANOI = { id: '1', name: 'Thành Phố Hà Nội' };
const LINK_ROUTE = '/linked_student_screen_k3';

let kit: HomeK3TestKit;
let home: HomeControllerK3;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.reset({ routes: [{ name: LINK_ROUTE, page: () => <p>form</p> }] });
  const storage = new GetStorageHelper();
  // The stored values must be there before the form opens: it starts on this province, and the
  // sign-in after a link sends this password.
  storage.saveProvinceLocalAuth(HANOI.id);
  storage.saveProvinceNameLocalAuth(HANOI.name);
  await storage.savePasswordLocalAuth(DEMO_PASSWORD_K3);
  home = kit.startHome();
  await kit.loaded(home);
  act(() => {
    void nav.toNamed(LINK_ROUTE);
  });
  // Messages are looked for on the screen, so the navigator has to be rendered as well as the
  // controller created.
  kit.net.renderNavigator();
  await kit.net.kelm3.clearRequests();
});

/** A form controller over the real repositories, with a fixed device and short pauses. */
async function openForm(): Promise<LinkedStudentControllerK3> {
  const c = new LinkedStudentControllerK3(
    new LinkedStudentRepoK3Impl(new _LinkedStudentServiceK3(kit.net.client)),
    new AuthRepositoryK3Impl(new _AuthServiceK3(kit.net.client)),
    {
      device: new SignInDevice(
        () => new MemoryDeviceInfo({ model: 'Galaxy A54', osRelease: '14' }),
        async () => 'push-token-7',
      ),
      delays: { relogin: 10, switchHome: 10, welcome: 20 },
    },
  );
  act(() => {
    controllers.put(LinkedStudentControllerK3, c);
  });
  // The remembered province's districts load by themselves; once they are there, a test can pick
  // from them.
  await kit.until(() => expect(c.districts.length).toBeGreaterThan(0));
  return c;
}

/**
 * Finds a choice by its shown name and throws when it is absent, so a test stops at the wrong name
 * instead of passing undefined on. The cast lets one helper serve provinces, districts, levels and
 * schools.
 */
const pick = (items: readonly { nameValue?: string }[], name: string) => {
  const item = items.find((i) => i.nameValue === name);
  if (!item) throw new Error(`no ${name}`);
  return item as Parameters<LinkedStudentControllerK3['onProvinceChosen']>[0];
};

/** District, level and school chosen, the suggestions shown. */
async function chooseSchool(c: LinkedStudentControllerK3, district: string, level: string, school: string) {
  // The calls follow the form's order: schools are asked for once district and level are both
  // known, suggestions once a school is.
  act(() => c.onDistrictChosen(pick(c.districts, district)));
  act(() => c.onSchoolLevelChosen(pick(c.schoolLevels, level)));
  // Waits for this very school, not just for a filled list, which could still be that of an
  // earlier choice when a test calls the helper twice.
  await kit.until(() => expect(c.schools.map((s) => s.nameValue)).toContain(school));
  act(() => c.onSchoolChosen(pick(c.schools, school)));
  await kit.until(() => expect(c.resultState).toBe(Result.success));
}

async function paths(): Promise<string[]> {
  return (await kit.net.kelm3.requests()).map((r) => `${r.method} ${r.path}`);
}

describe('the form', () => {
  it('starts on the remembered province with its districts, and a school shows its suggestions', async () => {
    const c = await openForm();
    expect(c.provinceField.text).toBe(HANOI.name);
    expect(c.provinces.length).toBeGreaterThan(60);
    await chooseSchool(c, 'Quận Đống Đa', 'Tiểu học', 'Trường Tiểu học Nguyễn Du');
    expect(c.suggestedPupils.map((p) => p.fullName)).toEqual(['Lê Thu Trang', 'Lê Gia Bảo']);
    const search = (await kit.net.kelm3.requests()).find((r) => r.path === `${API_K3}/systems/schools`);
    // Ids are sent as text, which keeps the leading zeros of the district's 006.
    expect(search?.body).toEqual({ province_id: '1', district_id: '006', applied_level_id: '1' });
    expect(c.schoolField.text).toBe('Trường Tiểu học Nguyễn Du');
  });

  it('clears the district, level, school and their lists when another province is chosen', async () => {
    const c = await openForm();
    await chooseSchool(c, 'Quận Đống Đa', 'Tiểu học', 'Trường Tiểu học Nguyễn Du');
    act(() => c.onProvinceChosen(pick(c.provinces, 'Tỉnh Hà Giang')));
    expect([c.selectedDistrict, c.selectedSchoolLevel, c.selectedSchool]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([c.districtField.text, c.schoolLevelField.text, c.schoolField.text]).toEqual(['', '', '']);
    expect([c.schools, c.suggestedPupils]).toEqual([[], []]);
    // The check after this wait is about the new province's reply: it has come and holds no
    // districts. Without the wait it would pass on the cleared list alone.
    await kit.until(() => expect(c.resultState).toBe(Result.success));
    expect(c.districts).toEqual([]);
  });

  it('drops a slow district reply that a later province choice has overtaken', async () => {
    const c = await openForm();
    // Holds back one district reply for 400 ms, long enough for the second province to be chosen
    // before it arrives.
    await kit.net.kelm3.addFault({ path: `${API_K3}/systems/provinces/1/districts`, times: 1, delayMs: 400 });
    act(() => c.onProvinceChosen(pick(c.provinces, HANOI.name)));
    act(() => c.onProvinceChosen(pick(c.provinces, 'Tỉnh Hà Giang')));
    // 600 ms outlasts the 400 ms delay, so the late reply has had its chance to fill the list
    // wrongly.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // Lets React finish updates that are still pending before the state is read.
    await act(async () => {});
    expect(c.selectedProvince?.nameValue).toBe('Tỉnh Hà Giang');
    expect(c.districts).toEqual([]);
  });
});

describe('a list that fails', () => {
  // A refusal carries a message meant for the parent, which the test looks for on the screen. The
  // 404 case has no such text, so nothing is looked for there.
  const REFUSED = { success: false, message: 'Nhà trường đang bảo trì dữ liệu', data: null };
  // Each list, the choices that ask for it, and what shows once it came.
  const lists = [
    [
      'districts',
      `${API_K3}/systems/provinces/1/districts`,
      async (c: LinkedStudentControllerK3) => act(() => c.onProvinceChosen(pick(c.provinces, HANOI.name))),
      (c: LinkedStudentControllerK3) => expect(c.districts.length).toBeGreaterThan(0),
    ],
    [
      'schools',
      `${API_K3}/systems/schools`,
      async (c: LinkedStudentControllerK3) => {
        act(() => c.onDistrictChosen(pick(c.districts, 'Quận Đống Đa')));
        act(() => c.onSchoolLevelChosen(pick(c.schoolLevels, 'Tiểu học')));
      },
      (c: LinkedStudentControllerK3) =>
        expect(c.schools.map((s) => s.nameValue)).toContain('Trường Tiểu học Nguyễn Du'),
    ],
    [
      'suggestions',
      `${API_K3}/systems/schools/*/suggest-pupils`,
      async (c: LinkedStudentControllerK3) => {
        act(() => c.onDistrictChosen(pick(c.districts, 'Quận Đống Đa')));
        act(() => c.onSchoolLevelChosen(pick(c.schoolLevels, 'Tiểu học')));
        // The schools must arrive normally here, because the fault concerns the suggestions and
        // those need a chosen school.
        await kit.until(() => expect(c.schools.length).toBeGreaterThan(0));
        act(() => c.onSchoolChosen(pick(c.schools, 'Trường Tiểu học Nguyễn Du')));
      },
      (c: LinkedStudentControllerK3) =>
        expect(c.suggestedPupils.map((p) => p.fullName)).toEqual(['Lê Thu Trang', 'Lê Gia Bảo']),
    ],
  ] as const;

  // Three lists with two kinds of failure each make six cases.
  it.each(
    lists.flatMap(([list, path, choose, shown]) => [
      [list, 'refused', { path, times: 1, body: REFUSED }, REFUSED.message, choose, shown] as const,
      [list, 'not found', { path, times: 1, status: 404 }, undefined, choose, shown] as const,
    ]),
  )(
    'marks %s that came %s as failed, never as an empty list, and its retry asks again',
    async (list, _how, fault, words, choose, shown) => {
      const c = await openForm();
      await kit.net.kelm3.addFault(fault);
      await choose(c);
      await kit.until(() => expect(c.failedList).toBe(list));
      // Keeps a failed request from being taken for a school that has no pupils to suggest.
      expect(c.suggestionsLoaded).toBe(false);
      if (words !== undefined) expect(await screen.findByText(words)).toBeTruthy();
      // The fault covers one reply, so this second request gets the proper list.
      await act(() => c.retryFailedList());
      expect(c.failedList).toBeUndefined();
      await kit.until(() => shown(c));
    },
  );

  it('takes the failure away when a choice above the failed list starts it again', async () => {
    const c = await openForm();
    await kit.net.kelm3.addFault({ path: `${API_K3}/systems/schools`, times: 1, body: REFUSED });
    act(() => c.onDistrictChosen(pick(c.districts, 'Quận Đống Đa')));
    act(() => c.onSchoolLevelChosen(pick(c.schoolLevels, 'Tiểu học')));
    await kit.until(() => expect(c.failedList).toBe('schools'));
    act(() => c.onDistrictChosen(pick(c.districts, 'Quận Cầu Giấy')));
    // Checked right after the choice, without waiting for a reply: the failed list belonged to the
    // old district, so its retry no longer applies.
    expect(c.failedList).toBeUndefined();
  });
});

describe('linking', () => {
  it('links the ticked pupil, signs in again from this device and opens the home on the new pupil', async () => {
    const c = await openForm();
    // Kept to show later that the sign-in after the link replaced the session.
    const oldToken = session.sessionToken;
    await chooseSchool(c, 'Quận Đống Đa', 'Tiểu học', 'Trường Tiểu học Nguyễn Du');
    const bao = c.suggestedPupils[1]!;
    act(() => c.onSelectPupil(String(bao.pupilId)));
    await kit.net.kelm3.clearRequests();
    await act(() => c.onLinkPupil());
    await kit.until(() => expect(home.selectedPupil.fullName).toBe('Lê Gia Bảo'), 5000);

    const log = await kit.net.kelm3.requests();
    // Just the first two requests are compared, since the home sends its own after them. The link
    // has to come before the login, which runs only once the link is accepted.
    expect(log.slice(0, 2).map((r) => r.path)).toEqual([
      `${API_K3}/user/subscribe-pupil`,
      `${API_K3}/user/login`,
    ]);
    // The request takes a list, here with one pupil, and wants the year and class beside the
    // pupil's id, all as text.
    expect(log[0]?.body).toEqual({
      pupils: [
        {
          pupil_id: String(bao.pupilId),
          academic_year_id: String(bao.academicYearId),
          class_id: String(bao.classId),
        },
      ],
    });
    // The device code is the push token and the version is the system release, both from the fixed
    // device given in `openForm`.
    expect(log[1]?.body).toEqual({
      device_code: 'push-token-7',
      device_name: 'Galaxy A54',
      device_type: 1,
      password: DEMO_PASSWORD_K3,
      username: DEMO_PHONE_K3,
      version: '14',
    });
    // The new session is the one in force, in memory and in storage.
    expect(session.sessionToken).not.toBe(oldToken);
    expect(new GetStorageHelper().loadAccessTokenImmediate()).toBe(session.sessionToken);
    expect(home.linkedPupils.map((p) => p.fullName)).toContain('Lê Gia Bảo');
    // The form must be gone from the stack, so that going back doesn't lead to it again.
    expect(kit.stack()).not.toContain(LINK_ROUTE);
    expect(await screen.findByTestId('welcome-linked')).toBeTruthy();
    expect(kit.overlays()).not.toContain('loading');
  });

  it('sends nothing and warns when none of the shown suggestions is ticked', async () => {
    const c = await openForm();
    await chooseSchool(c, 'Quận Đống Đa', 'Tiểu học', 'Trường Tiểu học Nguyễn Du');
    act(() => c.onSelectPupil(String(c.suggestedPupils[0]!.pupilId)));
    // A pupil ticked at another school is not among this school's suggestions.
    await chooseSchool(c, 'Quận Đống Đa', 'THCS', 'Trường THCS Lê Lợi');
    await kit.net.kelm3.clearRequests();
    await act(() => c.onLinkPupil());
    expect(await screen.findByText('Chọn học sinh để tạo liên kết')).toBeTruthy();
    expect(await paths()).toEqual([]);
  });

  it('says so when the school refuses the link, and signs in again never', async () => {
    const c = await openForm();
    await chooseSchool(c, 'Quận Đống Đa', 'THCS', 'Trường THCS Lê Lợi');
    act(() => c.onSelectPupil(String(c.suggestedPupils[0]!.pupilId)));
    await kit.net.kelm3.setState({ linkPupilRefusedK3: true });
    await kit.net.kelm3.clearRequests();
    await act(() => c.onLinkPupil());
    expect(await screen.findByText('Nhà trường chưa cho phép liên kết học sinh này')).toBeTruthy();
    expect(c.resultState).toBe(Result.error);
    expect(kit.overlays()).not.toContain('loading');
    // The pause before a new sign-in is set to 10 ms in `openForm`, so after 50 ms a login started
    // by mistake would be in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await paths()).toEqual([`POST ${API_K3}/user/subscribe-pupil`]);
  });

  it('tells the parent to sign in again when the re-login fails, and stays on the form', async () => {
    const c = await openForm();
    await chooseSchool(c, 'Quận Đống Đa', 'THCS', 'Trường THCS Lê Lợi');
    act(() => c.onSelectPupil(String(c.suggestedPupils[0]!.pupilId)));
    // The link itself succeeds here and just the login after it fails, so the pupil is linked on
    // the server while the home stays on the one it had.
    await kit.net.kelm3.addFault({ path: `${API_K3}/user/login`, times: 1, status: 400 });
    const before = home.selectedPupil.pupilId;
    await act(() => c.onLinkPupil());
    expect(await screen.findByText(S.current.txtLinkedReloginFailed)).toBeTruthy();
    // The suggestions are emptied, which leaves nothing on the form to tick and link a second
    // time.
    await kit.until(() => expect(c.suggestedPupils).toEqual([]));
    expect(kit.stack()).toContain(LINK_ROUTE);
    expect(kit.overlays()).not.toContain('loading');
    expect(home.selectedPupil.pupilId).toBe(before);
  });
});

describe('a link whose reply is lost', () => {
  const SUBSCRIBE = `${API_K3}/user/subscribe-pupil`;

  // The request count shows whether a repeat was needed. When the server had acted, one request is
  // enough even after a reconnect. When it had not, reconnecting sends a second, and the 2
  // includes the dropped first one. Cancelling after the server acted still ends on the new pupil.
  it.each([
    // the fault, "Reconnect" taps, then: linked, link requests sent
    ['after the server acted, cancelled', { dropReply: true }, 0, true, 1],
    ['after the server acted, reconnected', { dropReply: true }, 1, true, 1],
    ['before the server acted, cancelled', { drop: true }, 0, false, 1],
    ['before the server acted, reconnected', { drop: true }, 1, true, 2],
  ] as const)(
    '%s links the pupil once, and the parent sees which it was',
    async (_case, fault, reconnects, linked, sent) => {
      const c = await openForm();
      await chooseSchool(c, 'Quận Đống Đa', 'Tiểu học', 'Trường Tiểu học Nguyễn Du');
      const bao = c.suggestedPupils[1]!;
      act(() => c.onSelectPupil(String(bao.pupilId)));
      await kit.net.kelm3.clearRequests();
      await kit.net.kelm3.addFault({ path: SUBSCRIBE, times: 1, ...fault });
      // The link call can't simply be awaited, as it waits for an answer to the connection dialog.
      // The helper takes the running call and the number of "Reconnect" taps; with 0 the dialog is
      // cancelled.
      await kit.net.outcome(kit.net.answeringDialogs(reconnects, c.onLinkPupil()));
      if (linked) {
        await kit.until(() => expect(home.selectedPupil.fullName).toBe('Lê Gia Bảo'), 5000);
      } else {
        expect(await screen.findByText(S.current.txtConnectionError)).toBeTruthy();
        expect(kit.stack()).toContain(LINK_ROUTE);
        expect(kit.overlays()).not.toContain('loading');
      }
      // Filtered by path, because the log can also hold the login and the home's requests.
      const subscribes = (await kit.net.kelm3.requests()).filter((r) => r.path === SUBSCRIBE);
      expect(subscribes).toHaveLength(sent);
    },
  );
});
