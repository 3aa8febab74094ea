/*
 * Drives the generation-3 record controllers through their real repositories and services against
 * the kit's test server. Before each test the kit is reset, a home controller is loaded to supply
 * pupil and year, and the request log is cleared. Tests then pick a failure through
 * `recordFailK3`: a bare name such as `rewards` gives a server error, and the suffix
 * `:unsuccessful` gives a reply that reports failure. The checks read the controller's state and
 * data and, where it matters, the paths sent or the message shown.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import { nav } from '../../../toolkit';
import {
  _PhysicalExaminationK3Service,
  _PupilProfileServiceK3,
  _RewardDisciplineServiceK3,
  _ViolatesK3Service,
} from '../../network/service/pupil_record/PupilRecordServicesK3';
import {
  PhysicalExaminationK3RepoImpl,
  PupilProfileRepoK3Impl,
  RewardDisciplineRepoK3Impl,
  ViolatesK3RepositoryImpl,
} from '../../repository/pupil_record/PupilRecordReposK3';
import type { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { HomeK3TestKit } from '../home_k3/HomeK3TestKit';
import { PhysicalExaminationControllerK3 } from '../physical_examination_k3/PhysicalExaminationControllersK3';
import { PupilProfileControllerK3 } from '../pupil_profile_k3/PupilProfileControllerK3';
import { RewardDisciplineControllerK3 } from '../reward_discipline_k3/RewardDisciplineControllerK3';
import { ViolatesK3Controller } from '../violates_k3/ViolatesK3Controller';

let kit: HomeK3TestKit;
/**
 * Replaced before each test, so a test may overwrite its selected pupil or year without affecting
 * the next one.
 */
let home: HomeControllerK3;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});
afterAll(async () => {
  await kit.close();
});
// The order matters: home's own requests must be finished before the log is cleared, or they would
// be taken for those of the controller under test.
beforeEach(async () => {
  await kit.reset();
  home = kit.startHome();
  await kit.dayLoaded(home);
  await kit.net.kelm3.clearRequests();
});

/**
 * A function, because `kit` and `home` are not set until the hooks have run; each call builds a
 * new controller on the current home.
 */
const rewardsController = () =>
  new RewardDisciplineControllerK3(
    new RewardDisciplineRepoK3Impl(new _RewardDisciplineServiceK3(kit.net.client)),
    home,
  );
const violatesController = () =>
  new ViolatesK3Controller(new ViolatesK3RepositoryImpl(new _ViolatesK3Service(kit.net.client)), home);

/**
 * Success and failure both end the wait, so the test has to check which one it got. The load must
 * have started before, since a controller that isn't loading passes at once.
 */
const settled = (c: { resultState: Result }) =>
  kit.until(() => expect(c.resultState).not.toBe(Result.loading));

describe('rewards and disciplines', () => {
  it("loads the selected pupil's lists of the selected year, in the reply's order", async () => {
    const c = rewardsController();
    c.onInit();
    await settled(c);
    expect(c.resultState).toBe(Result.success);
    const year = home.selectedSchoolYear!;
    // Taking the first entry works because the log was cleared after home had loaded.
    const [sent] = await kit.net.kelm3.requests();
    expect(sent?.path).toContain(
      `/schools/${year.schoolId}/academicyears/${year.academicYearId}/class/${year.classId}/pupils/${home.selectedPupil.pupilId}`,
    );
    expect(c.data?.rewards.map((r) => r.type)).toEqual([
      `Học sinh tiêu biểu lớp ${year.className}`,
      'Giải Nhì hội khỏe Phù Đổng cấp trường',
    ]);
  });

  it.each([
    ['a server error', 'rewards'],
    ['an unsuccessful reply', 'rewards:unsuccessful'],
  ])('keeps the lists through a reload ending in %s', async (_, mode) => {
    const c = rewardsController();
    c.onInit();
    await settled(c);
    // Keeps the reference: `toBe` below compares identity, so even an equal list built anew would
    // fail the test.
    const before = c.data;
    // Set after the first load has succeeded, so that there are lists to keep when the reload
    // fails.
    await kit.net.kelm3.setState({ recordFailK3: mode });
    await c.onPullToRefresh();
    expect(c.resultState).toBe(Result.error);
    expect(c.data).toBe(before);
  });

  it('fails without a selected school year and sends nothing', async () => {
    home.selectedSchoolYear = undefined;
    const c = rewardsController();
    // Called directly and awaited, so the log is read once the load is over, and an empty log
    // means that nothing was sent.
    await c.getRewardDiscipline();
    expect(c.resultState).toBe(Result.error);
    expect(await kit.net.kelm3.requests()).toEqual([]);
  });
});

describe('violations', () => {
  it('lists every violation in order, the two alike included', async () => {
    const c = violatesController();
    c.onInit();
    await kit.until(() => expect(c.isLoading).toBe(false));
    // Two entries share the type "Đi học muộn", so a list that merged violations by type would
    // come out one short.
    expect(c.violations.map((v) => v.type)).toEqual(['Không mặc đồng phục', 'Đi học muộn', 'Đi học muộn']);
  });

  it('ends a failed load off the placeholder, emptied, and a pull brings the list back', async () => {
    const c = violatesController();
    await c.loadViolent();
    await kit.net.kelm3.setState({ recordFailK3: 'violations' });
    await c.onPullToRefresh();
    // Unlike the rewards, which keep their lists through a failed reload, the violations are
    // emptied.
    expect([c.isLoading, c.resultState, c.violations]).toEqual([false, Result.error, []]);
    // Null switches the failure off again, so the same controller can show that it recovers.
    await kit.net.kelm3.setState({ recordFailK3: null });
    await c.onPullToRefresh();
    expect([c.resultState, c.violations.length]).toEqual([Result.success, 3]);
  });

  it('ends a refused load as a failure with the school\'s words, never as "no violations"', async () => {
    const c = violatesController();
    // The spy still calls the real method; it has to be in place before the load that shows the
    // message.
    const shown = vi.spyOn(c.snackBarWidgets, 'showErrorSnackBar');
    await kit.net.kelm3.setState({ recordFailK3: 'violations:unsuccessful' });
    try {
      await c.loadViolent();
    } finally {
      // Runs even if the load throws, so the failure mode doesn't outlast this test's load.
      await kit.net.kelm3.setState({ recordFailK3: null });
    }
    expect([c.resultState, c.violations]).toEqual([Result.error, []]);
    expect(shown).toHaveBeenCalledWith('Dữ liệu chưa sẵn sàng', { title: 'Thông báo' });
  });
});

describe('the pupil profile', () => {
  const profileController = () =>
    new PupilProfileControllerK3(
      new PupilProfileRepoK3Impl(new _PupilProfileServiceK3(kit.net.client)),
      home,
    );
  // Renders the snack bar's content itself, as no app is mounted here, and returns undefined when
  // there is none. Call it once per test: a second render would add a second match, and
  // `getByTestId` throws on two.
  const snackText = () => {
    const bar = nav.snackbar;
    if (!bar) return undefined;
    render(bar.content);
    return screen.getByTestId('snackbar').textContent ?? '';
  };

  it('loads the sections with only the first open, and opens the first again after a refresh', async () => {
    const c = profileController();
    c.onInit();
    await settled(c);
    expect(c.listProfile.map((p) => p.key)).toEqual([
      'Thông tin chung',
      'Thông tin gia đình',
      'Thông tin sức khỏe',
    ]);
    expect(c.listOpen).toEqual([true, false, false]);
    c.onRefreshData();
    // Checked without waiting, which pins that the refresh empties the sections at once and not
    // when the reply arrives.
    expect(c.listProfile).toEqual([]);
    await kit.until(() => expect(c.resultState).toBe(Result.success), 3000);
    expect(c.listOpen).toEqual([true, false, false]);
  });

  // The expected texts are functions so that `S.current` is read when the test runs, not while the
  // table is being built. The 500 shows the server's own words, the unsuccessful reply the general
  // text.
  it.each([
    ['a 500 with its own message', 'profile', () => 'Máy chủ hồ sơ đang bận'],
    ['an unsuccessful reply', 'profile:unsuccessful', () => S.current.txtSystemUpdate],
  ])('ends %s in the error state with that snack bar text', async (_, mode, text) => {
    await kit.net.kelm3.setState({ recordFailK3: mode });
    const c = profileController();
    await c.getPupilProfile();
    expect(c.resultState).toBe(Result.error);
    expect(snackText()).toContain(text());
  });

  // Code -1 shares the girl's picture with 0, although the health-check screen words it as
  // `txtOther`.
  it.each([
    [1, 'assets/images/default_boy_avatar.png'],
    [0, 'assets/images/default_girl_avatar.png'],
    [-1, 'assets/images/default_girl_avatar.png'],
  ])('takes for the gender code %i the default picture %s', async (genre, picture) => {
    // A copy with the new code replaces the pupil, so the original object stays unchanged.
    home.selectedPupil = { ...home.selectedPupil, genre };
    const c = profileController();
    c.onInit();
    // Checked before the load settles, so the default picture must not depend on the reply.
    expect(c.defaultAvatar).toBe(picture);
    // Lets the request finish inside this test, before the next reset.
    await settled(c);
  });
});

describe('health checks', () => {
  const checksController = () =>
    new PhysicalExaminationControllerK3(
      new PhysicalExaminationK3RepoImpl(new _PhysicalExaminationK3Service(kit.net.client)),
      home,
    );

  // The last column is the number of periods: two from a good reply, none after either failure.
  it.each([
    ['a reply', null, Result.success, 2],
    ['an unsuccessful reply without data', 'health:unsuccessful', Result.error, 0],
    ['a server error', 'health', Result.error, 0],
  ])('ends %s in the right state with its periods', async (_, mode, state, count) => {
    await kit.net.kelm3.setState({ recordFailK3: mode });
    const c = checksController();
    await c.getPhysicalExamination();
    expect([c.resultState, c.examinationPeriods.length]).toEqual([state, count]);
  });

  it('ends a successful reply without its list in the error view, not as a pupil without checks', async () => {
    // The server answers another family's ids with data null.
    home.selectedPupil = { ...home.selectedPupil, pupilId: 987654 };
    const c = checksController();
    await c.getPhysicalExamination();
    // Proves that the other pupil's id was really sent, so the error comes from that reply and not
    // from a request that never left.
    expect((await kit.net.kelm3.requests()).at(-1)?.path).toContain('987654');
    expect([c.resultState, c.examinationPeriods]).toEqual([Result.error, []]);
  });

  it('opens the growth chart of the pupil in the partner view, and nothing without a school year', async () => {
    // This second reset registers a partner screen to navigate to. A new home controller is
    // started after it and loaded before the checks controller is built, because that controller
    // keeps the `home` it is given.
    await kit.reset({ routes: [{ name: '/pather_k3_screen', page: () => <p>partner</p> }] });
    home = kit.startHome();
    await kit.loaded(home);
    const c = checksController();
    const year = home.selectedSchoolYear!;
    c.onClickPositiveButton();
    expect(kit.stack().at(-1)).toBe('/pather_k3_screen');
    // The double slash in the expected address belongs to the configured base, which is passed on
    // unchanged.
    expect(nav.arguments).toEqual({
      partner: `https://growth-chart.example.vn//GrowthChart/Index?classID=${year.classId}&pupilID=${home.selectedPupil.pupilId}&schoolID=${home.selectedPupil.schoolId}`,
      NamePartner: S.current.txtGrowthChart,
    });
    // Leaves the partner screen first; otherwise it would still be on top and the last check would
    // fail although nothing was opened.
    nav.back();
    home.selectedSchoolYear = undefined;
    c.onClickPositiveButton();
    expect(kit.stack().at(-1)).not.toBe('/pather_k3_screen');
  });
});
