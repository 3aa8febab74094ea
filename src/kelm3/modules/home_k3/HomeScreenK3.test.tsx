import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { S } from '../../../l10n/S';
import { MemoryPushMessaging } from '../../../platform/memoryCloud';
import { localCloudAndPhone, tapTabFetchedWhenIdle } from '../../../shared/home/HomeTestKit';
import { controllers, NavigatorView } from '../../../toolkit';
import { DEMO_PHONE_K3 } from '../../network/service/Kelm3ApiTestKit';
import { _StudyServiceK3 } from '../../network/service/study/StudyServiceK3';
import { StudySchoolK3RepoImpl } from '../../repository/study/StudySchoolK3Repo';
import { CloudMessageK3Model } from '../cloud_messaging_k3/model/CloudMessageK3Model';
import { ExtTodo } from '../cloud_messaging_k3/model/ExtTodo';
import { StudyHighSchoolK3TabController } from '../study_k3/high_school/StudyHighSchoolK3TabController';
import { DAY_PLAN_WAIT_MS_K3, MAIN_HOME_K3_ROUTE } from './HomeControllerK3';
import { HomeK3TestKit, NEWS_PATH, QUOTE_PATH, TIMETABLE_PATH } from './HomeK3TestKit';
import { HomeScreenK3 } from './HomeScreenK3';
import { studyViewOf } from './model/studyTab';

let kit: HomeK3TestKit;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.reset({ home: { name: MAIN_HOME_K3_ROUTE, page: () => <HomeScreenK3 /> } });
  localCloudAndPhone('home-k3', kit.net.sim.urls.kelm3, new MemoryPushMessaging({ token: 'device-3' }));
});

describe('the generation-3 home screen', () => {
  it('shows the splash, then the tab with the grid, and a failed timetable card that its retry refills', async () => {
    // The fault hits one request only, so the first timetable load fails and the one sent by the
    // retry gets the real reply.
    await kit.net.kelm3.addFault({ path: TIMETABLE_PATH, times: 1, status: 404 });
    const home = kit.startHome();
    render(<NavigatorView />);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    const tab = await screen.findByTestId('home-tab');
    // Seven menus and the closing "All" cell make eight; an account with fewer than seven menus
    // would give a shorter grid.
    expect(within(tab).getAllByRole('listitem')).toHaveLength(8);
    await act(async () => {
      await home.dayLoad;
    });
    const failed = await within(tab).findByTestId('day-card-failed');
    // The failure has to sit inside the timetable card while the lecture card stays: one failed
    // part does not take the others down.
    expect(within(tab).getByTestId('timetable-card').contains(failed)).toBe(true);
    expect(within(tab).getByTestId('lecture-card')).toBeTruthy();
    fireEvent.click(within(failed).getByRole('button', { name: S.current.txtReTry }));
    // dayLoad is read from the home again, not kept from above, because the field holds the latest
    // day load.
    await act(async () => {
      await home.dayLoad;
    });
    await kit.until(() => expect(within(tab).queryByTestId('day-card-failed')).toBeNull());
    expect(within(tab).getByTestId('timetable-card')).toBeTruthy();
  });

  it.each([
    ['news', NEWS_PATH],
    ['quote', QUOTE_PATH],
  ])(
    'draws its first frame once the %s, slower than the others, is in: no card pushes the page down',
    async (_, path) => {
      await kit.net.kelm3.addFault({ path, times: 1, delayMs: 600 });
      const home = kit.startHome();
      render(<NavigatorView />);
      // getMenuAllK3 sets success as soon as the menus are in, so the splash seen next is held by
      // dayPlanPending, not by resultState.
      await kit.until(() => expect(home.resultState).toBe(Result.success));
      expect(screen.getByTestId('home-loading')).toBeTruthy();
      expect(screen.queryByTestId('home-tab')).toBeNull();
      const tab = await screen.findByTestId('home-tab', undefined, { timeout: 5000 });
      // These queries do not wait, so the slow card must already be there when the tab is first
      // found.
      expect(within(tab).getAllByTestId('latest-news-card').length).toBeGreaterThan(0);
      expect(within(tab).getByTestId('timetable-card')).toBeTruthy();
      expect(home.quote).toBeDefined();
    },
  );

  it('shows the home without a card whose reply is slower than the wait, and draws the card when it comes', async () => {
    await kit.net.kelm3.addFault({ path: NEWS_PATH, times: 1, delayMs: DAY_PLAN_WAIT_MS_K3 + 2000 });
    kit.startHome();
    render(<NavigatorView />);
    // With a wait of W ms the news reply is held for W + 2000, while the tab must be found within
    // W + 1500, so it has to appear without that card.
    const tab = await screen.findByTestId('home-tab', undefined, { timeout: DAY_PLAN_WAIT_MS_K3 + 1500 });
    expect(within(tab).getByTestId('timetable-card')).toBeTruthy();
    expect(within(tab).queryAllByTestId('latest-news-card')).toHaveLength(0);
    await screen.findAllByTestId('latest-news-card', undefined, { timeout: 5000 });
  });

  it("fetches the pupil's study tab code once the home shows, so the tab's first tap draws it at once", async () => {
    const home = kit.startHome();
    render(<NavigatorView />);
    await screen.findByTestId('home-tab');
    // The controller and the module used below are the high-school ones; for a pupil of another
    // school level the tap would draw a different tab.
    expect(studyViewOf(home.selectedSchoolYear)).toBe('highSchool');
    // What the home's binding puts in for the tab.
    controllers.put(
      StudyHighSchoolK3TabController,
      new StudyHighSchoolK3TabController(
        new StudySchoolK3RepoImpl(new _StudyServiceK3(kit.net.client)),
        home,
      ),
    );
    // The code the home asks for when idle is here once the module has arrived.
    await tapTabFetchedWhenIdle(
      S.current.bottomMenuStudy,
      () => import('../study_k3/high_school/DetailStudyHighSchoolK3Tab'),
      'study-high-school-k3-tab',
    );
  });

  it('shows the error view with a retry when the first load fails', async () => {
    // Cutting TIMETABLE_PATH at "/schedules" leaves the API root, so the fault matches the
    // school-years request. It applies once, which lets the retry reach the tab.
    await kit.net.kelm3.addFault({
      path: `${TIMETABLE_PATH.split('/schedules')[0]}/study/academicyears/*`,
      times: 1,
      status: 404,
    });
    kit.startHome();
    render(<NavigatorView />);
    const error = await screen.findByTestId('home-error');
    fireEvent.click(within(error).getByRole('button', { name: S.current.txtReTry }));
    expect(await screen.findByTestId('home-tab')).toBeTruthy();
  });

  it.each([
    ['stored linked pupils', true],
    ['no stored linked pupils', false],
  ])('with %s, the app bar shows the pupil name, framed only with them', async (_case, stored) => {
    if (!stored) new GetStorageHelper().saveListStudentK3('');
    const home = kit.startHome();
    // Clearing the storage is not enough: getListStudentInCached keeps the list it has when
    // nothing is stored, so the field is emptied too.
    if (!stored) home.linkedPupils = [];
    home.selectedPupil.avatarUrl = 'https://files.example/nam.png';
    render(<NavigatorView />);
    const pupil = await screen.findByTestId('home-pupil');
    expect(pupil.textContent).toContain(new GetStorageHelper().loadPupilNameLocalAuth());
    const pictures = [...pupil.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');
    // With linked pupils the avatar is among the pictures. Without them the exact match allows a
    // single picture, the default one, so an extra frame image would fail the test.
    if (stored) expect(pictures.some((src) => src.includes('nam.png'))).toBe(true);
    else expect(pictures).toEqual([expect.stringContaining('A%20boy')]);
  });

  it('counts the bell again and clears the icon badge when the app returns to the front', async () => {
    kit.startHome();
    render(<NavigatorView />);
    await screen.findByTestId('home-tab');
    // The start clears the badge by itself. Waiting for that here keeps a late clear from wiping
    // the 4 set below and passing the last check for the wrong reason.
    await kit.until(() => expect(kit.notifications.badge).toBe(0));
    expect(screen.queryByTestId('bell-badge')).toBeNull();
    // Saved straight to the store, past the push listeners, so the bell learns of it only by
    // counting again. The user is the demo phone because unread messages are counted per session
    // user.
    await ExtTodo.save(
      CloudMessageK3Model.fromJson({
        menu_key: 'BAN_TIN',
        id: 'stored-1',
        title: 'Bản tin',
        sent_date: '08:00 21/12/2026',
        school_id: '1207',
        class_id: '450105',
        pupil_id: '3100421',
        year_id: '2026',
        type: '1',
        academic_year_id: '20261207',
        user: DEMO_PHONE_K3,
        content: 'Bản tin mới',
      }),
    );
    await kit.notifications.setBadgeCount(4);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect((await screen.findByTestId('bell-badge')).textContent).toBe('1');
    expect(kit.notifications.badge).toBe(0);
  });
});
