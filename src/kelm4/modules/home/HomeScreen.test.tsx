/*
 * Drives the whole home screen through the navigator against a simulated school server and an
 * in-memory push service. One kit serves all the tests; before a test it is reset, a session token
 * is stored and a new push service is made. The test then opens the home and usually waits for its
 * tab. Faults are set on the server before the home opens, because the first load starts with it.
 * Queries that look at once check what is already drawn, while the awaited ones allow for a reply
 * or code still on its way.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { studentsKelm4 } from '../../../../backend-sim/data/kelm4/students';
import { setupLocator } from '../../../app/di/setupLocator';
import { RouterPagesK4 } from '../../../app/routes/RouterPagesK4';
import { Result } from '../../../core/base/Result';
import { session } from '../../../core/config/session';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { S } from '../../../l10n/S';
import { MemoryPushMessaging } from '../../../platform/memoryCloud';
import { localCloudAndPhone, tapTabFetchedWhenIdle } from '../../../shared/home/HomeTestKit';
import { controllers, NavigatorView, nav } from '../../../toolkit';
import { DEMO_PHONE } from '../../network/service/Kelm4ApiTestKit';
import { CloudMessageModel } from '../clouding_message/CloudMessageModel';
import { ExtTodo } from '../clouding_message/ExtTodo';
import { DAY_PLAN_WAIT_MS, HomeController } from './HomeController';
import { HomeTestKit, PUPILS_PATH } from './HomeTestKit';
import { homeSettings } from './homeSettings';
import './HomeScreen';

// The screens' code and the registry's feature tables load with the file, outside the set-up's
// time limit: how long loading takes says how busy the machine is, not how the app behaves.
await setupLocator();

let kit: HomeTestKit;
let push: MemoryPushMessaging;

beforeAll(async () => {
  kit = await HomeTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

// The order matters: the reset comes first, then the token is stored, because a home opened
// without a token gives way to the phone entry. The push service is new for each test, so its
// count of permission requests starts again.
beforeEach(async () => {
  const home = RouterPagesK4.pages().find((r) => r.name === '/main_home')!;
  await kit.reset({ home, stack: [] });
  await new GetStorageHelper().saveAccessToken(session.sessionToken);
  push = new MemoryPushMessaging({ token: 'device-1' });
  localCloudAndPhone('home-screen', kit.net.sim.urls.kelm4, push);
});

/**
 * Mounts the navigator first and then replaces the whole stack with the home. The act call flushes
 * the resulting state changes, so a test can look at the screen right after this returns.
 */
function openHome() {
  const view = render(<NavigatorView />);
  act(() => {
    nav.offAllNamed('/main_home');
  });
  return view;
}

/**
 * The last pupil in the simulated data is the one the home is expected to show; messageKeys
 * addresses its messages to the same pupil.
 */
const pupilName = () => studentsKelm4().at(-1)!.full_name;

async function homeShown(): Promise<HTMLElement> {
  return screen.findByTestId('home-tab');
}

/**
 * Imitates one finger moving straight down: x stays at 100 while y goes from 200 to 320 with the
 * default distance. The final event has an empty touch list because no finger is left on the
 * glass.
 */
function pullDown(target: HTMLElement, distance = 120): void {
  fireEvent.touchStart(target, { touches: [{ clientX: 100, clientY: 200 }] });
  fireEvent.touchMove(target, { touches: [{ clientX: 100, clientY: 200 + distance }] });
  fireEvent.touchEnd(target, { touches: [] });
}

/** The keys a push message needs to be kept in the inbox. */
const messageKeys = (menuKey: string, id: string) => ({
  menu_key: menuKey,
  id,
  title: 'Bản tin',
  sent_date: '08:00 21/12/2026',
  school_id: 's',
  class_id: 'c',
  // A pupil of the signed-in account: a message about any other is nobody's.
  pupil_id: studentsKelm4().at(-1)!.pupil_id,
  year_id: 'y',
  academic_year_id: 'a',
  type: '1',
});

describe('the home screen', () => {
  it('shows the loading page, then the pupil, the function row, the news and the day plan', async () => {
    openHome();
    // The loading page is awaited before the tab, since it is gone once the day plan has answered.
    expect(await screen.findByTestId('home-loading')).toBeTruthy();
    const tab = await homeShown();
    expect(within(tab).getByText(pupilName())).toBeTruthy();
    const functions = within(tab).getByRole('list', { name: 'Chức năng' });
    expect(within(functions).getAllByRole('button').length).toBeGreaterThan(0);
    await screen.findAllByTestId('latest-news-card');
    expect(screen.getByTestId('timetable-card')).toBeTruthy();
    expect(screen.getByTestId('lecture-card')).toBeTruthy();
    expect(screen.queryByTestId('bell-badge')).toBeNull();
  });

  it('keeps the loading page until the day plan has answered, though the greeting came first', async () => {
    // Holds back one news reply by 900 ms. The delay has to stay shorter than DAY_PLAN_WAIT_MS, or
    // the home would be drawn without its news card and the checks below would fail.
    await kit.net.kelm4.addFault({ path: '/api/hoc-sinh/news/latest/*', times: 1, delayMs: 900 });
    openHome();
    await kit.until(() => expect(controllers.isPrepared(HomeController)).toBe(true));
    const home = controllers.find(HomeController);
    // Success here means the main load is done while dayPlanPending is still true; the screen
    // keeps the loading page as long as either one is unfinished.
    await kit.until(() => expect(home.resultState).toBe(Result.success));
    expect(home.latestNews).toEqual([]);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-tab')).toBeNull();
    // Drawn at once with every card in place.
    const tab = await homeShown();
    // Looks without waiting, so the news card has to be in the same drawing that brought the tab.
    expect(within(tab).getAllByTestId('latest-news-card').length).toBeGreaterThan(0);
    expect(within(tab).getByTestId('timetable-card')).toBeTruthy();
  });

  it('shows the home without a card whose reply is slower than the wait, and draws the card when it comes', async () => {
    // The news reply outlasts the wait by two seconds. That leaves time to see the home without
    // the card before the late reply fills it in.
    await kit.net.kelm4.addFault({
      path: '/api/hoc-sinh/news/latest/*',
      times: 1,
      delayMs: DAY_PLAN_WAIT_MS + 2000,
    });
    openHome();
    const tab = await homeShown();
    expect(within(tab).getByTestId('timetable-card')).toBeTruthy();
    expect(within(tab).queryAllByTestId('latest-news-card')).toHaveLength(0);
    await screen.findAllByTestId('latest-news-card');
  });

  it('shows the error page after a failed first load, and its retry brings the home', async () => {
    // The fault applies to one request, so the retry gets a normal reply. A status of 401 would
    // not do here: it ends the session and leaves for the sign-in page instead of showing the
    // error page.
    await kit.net.kelm4.addFault({ path: PUPILS_PATH, times: 1, status: 400 });
    openHome();
    const error = await screen.findByTestId('home-error');
    fireEvent.click(within(error).getByRole('button', { name: S.current.txtReTry }));
    await homeShown();
  });

  it('shows a refused timetable as a failed card whose retry refills it, the other cards standing', async () => {
    // The refusal is in the reply's body, not in a status, and touches the timetable request
    // alone. The main load therefore succeeds and the home is drawn with one failed card.
    await kit.net.kelm4.addFault({
      path: '/api/hoc-tap/schedules/schools/*',
      times: 1,
      body: { success: false, message: 'Bận', data: null },
    });
    openHome();
    const tab = await homeShown();
    const failed = await within(tab).findByTestId('day-card-failed');
    // Checks that the failure notice sits inside the schedule region, not in place of another
    // card.
    expect(within(tab).getByRole('region', { name: S.current.txtSchedule }).contains(failed)).toBe(true);
    fireEvent.click(within(failed).getByRole('button', { name: S.current.txtReTry }));
    await kit.until(() => expect(within(tab).queryByTestId('day-card-failed')).toBeNull());
    expect(within(tab).getByTestId('timetable-card')).toBeTruthy();
  });

  it('reloads on a pull of the home tab', async () => {
    openHome();
    const tab = await homeShown();
    // Forgets the requests of the first load. Without this the pupils' path would already be in
    // the list and the check would pass even if the pull did nothing.
    await kit.net.kelm4.clearRequests();
    pullDown(tab);
    await kit.until(async () => {
      const paths = (await kit.net.kelm4.requests()).map((r) => r.path);
      expect(paths).toContain(PUPILS_PATH);
    });
    await homeShown();
  });

  it('raises the bell when a push message arrives while it is open', async () => {
    openHome();
    await homeShown();
    // The permission request shows that the push start is under way. The message must not be
    // delivered earlier, when no listener could receive it.
    await kit.until(() => expect(push.permissionRequests).toBeGreaterThan(0));
    // The listeners attach after the device token is read.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    act(() => {
      push.deliverInForeground({
        data: { ...messageKeys('TIN_NHAN', 'x'), account_tag: 'KELM4' },
        notification: { body: 'Tin nhắn mới' },
      });
    });
    // One message on an inbox without unread ones makes the count 1.
    expect((await screen.findByTestId('bell-badge')).textContent).toBe('1');
  });

  it('counts the stored messages again and clears the icon badge when the app comes back', async () => {
    openHome();
    await homeShown();
    // Starts the icon badge at 4 so that the 0 expected at the end can come only from a clearing.
    kit.notifications.badge = 4;
    // Saved straight into the inbox, past the push service, so the bell can learn of it only by
    // counting again. The user has to be the session's name, because the unread count is taken for
    // that name.
    await ExtTodo.save(
      CloudMessageModel.fromJson({ ...messageKeys('BAN_TIN', 'stored-1'), user: session.sessionUserName }),
    );
    act(() => {
      // Plays the browser's event for a page being hidden or shown again, which the home takes as
      // the app's return.
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect((await screen.findByTestId('bell-badge')).textContent).toBe('1');
    expect(kit.notifications.badge).toBe(0);
  });

  it('hides the chat button on the exchange tab, which shows its content, and opens the study tab of a pupil outside primary school', async () => {
    openHome();
    await homeShown();
    expect(screen.getByTestId('chat-bot-button')).toBeTruthy();
    // With the applications tab present the bar runs home 0, study 1, applications 2, exchange 3,
    // profile 4, and position 3 is the one that hides the chat button.
    fireEvent.click(screen.getByRole('tab', { name: 'Trao đổi' }));
    expect(screen.queryByTestId('chat-bot-button')).toBeNull();
    expect(await screen.findByTestId('exchange-tab')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: S.current.bottomMenuStudy }));
    // This tab appears for any grade other than 1, so the test relies on the simulated pupil not
    // being in grade 1.
    expect(await screen.findByTestId('study-high-school-tab')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: S.current.bottomMenuHome }));
    expect(screen.getByTestId('chat-bot-button')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it("fetches the study tab's code once the home shows, so the tab's first tap draws it at once", async () => {
    openHome();
    await homeShown();
    // The code the home asks for when idle is here once the module has arrived.
    await tapTabFetchedWhenIdle(
      S.current.bottomMenuStudy,
      () => import('../study/high_school/DetailStudyHighSchoolTab'),
      'study-high-school-tab',
    );
  });

  it('leaves out the applications tab for the review account and hides the chat button on its profile tab', async () => {
    // Must be set before the home opens: the controller works out whether this is the review
    // account once, in its constructor.
    homeSettings.reviewAccountUserName = DEMO_PHONE;
    try {
      openHome();
      await homeShown();
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
        S.current.bottomMenuHome,
        S.current.bottomMenuStudy,
        'Trao đổi',
        S.current.bottomMenuProfile,
      ]);
      // Without the applications tab the profile moves from position 4 to 3, the position without
      // a chat button.
      fireEvent.click(screen.getByRole('tab', { name: S.current.bottomMenuProfile }));
      expect(screen.queryByTestId('chat-bot-button')).toBeNull();
    } finally {
      // Put back even when a check fails, since the setting is shared and later tests would
      // otherwise get the four-tab layout.
      homeSettings.reviewAccountUserName = '';
    }
  });

  it('stays on the home when a tile of a feature not built yet is tapped', async () => {
    openHome();
    const tab = await homeShown();
    const quick = within(tab).getByRole('list', { name: 'Chức năng nhanh' });
    fireEvent.click(within(quick).getByText('Bản tin'));
    // The stack is unchanged after the tap; the log line checked next proves that the tap did ask
    // for a route.
    expect(nav.entries.map((e) => e.name)).toEqual(['/main_home']);
    expect(kit.net.logLines.join('\n')).toContain('/notification_view is not built yet');
  });

  describe('the news badge', () => {
    // These helpers search the page afresh on each call, because opening an item or switching tabs
    // can replace the card's elements.
    const newsCard = () => screen.getByRole('region', { name: S.current.txtNewsLatest });
    const badge = () => Number(within(newsCard()).getByTestId('news-unread-count').textContent);
    // Dots and badge are both drawn from the unread items of the same list, so the two numbers
    // must agree at every step.
    const dots = () => within(newsCard()).queryAllByTestId('unread-dot').length;
    const switchTabs = async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Trao đổi' }));
      fireEvent.click(screen.getByRole('tab', { name: S.current.bottomMenuHome }));
      await homeShown();
    };

    it('keeps its count while the news detail is not built and nothing opens', async () => {
      openHome();
      await homeShown();
      await screen.findAllByTestId('latest-news-card');
      const unread = dots();
      // At least two unread items are needed, so that tapping all the cards would visibly lower a
      // count that wrongly followed taps.
      expect(unread).toBeGreaterThan(1);
      expect(badge()).toBe(unread);
      for (const card of within(newsCard()).getAllByTestId('latest-news-card')) fireEvent.click(card);
      expect(kit.stack()).toEqual(['/main_home']);
      await switchTabs();
      expect(dots()).toBe(unread);
      expect(badge()).toBe(unread);
    });

    it('counts one less, with one dot less, once an unread item opens, and still after a tab switch', async () => {
      const home = RouterPagesK4.pages().find((r) => r.name === '/main_home')!;
      // A minimal page under the detail route gives the tap something to open, unlike in the
      // previous test.
      const detail = { name: '/detail_notify_content_view', page: () => <p>news detail</p> };
      // A second reset is needed to add the route, and the token is stored again after it as in
      // the common set-up.
      await kit.reset({ home, stack: [], routes: [detail] });
      await new GetStorageHelper().saveAccessToken(session.sessionToken);
      openHome();
      await homeShown();
      await screen.findAllByTestId('latest-news-card');
      const unread = dots();
      // Picks a card that still has its dot; opening an item already read would leave the count as
      // it was.
      const firstUnread = within(newsCard())
        .getAllByTestId('latest-news-card')
        .find((card) => within(card).queryByTestId('unread-dot'))!;
      fireEvent.click(firstUnread);
      expect(await screen.findByText('news detail')).toBeTruthy();
      act(() => {
        nav.back();
      });
      await homeShown();
      // With 3 unread items at the start, for example, both numbers must now be 2, and still 2
      // after the tab switch.
      expect(dots()).toBe(unread - 1);
      expect(badge()).toBe(unread - 1);
      await switchTabs();
      expect(dots()).toBe(unread - 1);
      expect(badge()).toBe(unread - 1);
    });
  });

  it('without a stored token gives way to the phone entry', async () => {
    // Replaces the token stored by the common set-up before the home opens.
    await new GetStorageHelper().saveAccessToken('');
    openHome();
    await kit.until(() => expect(nav.entries.map((e) => e.name)).toEqual(['/login_phone_screen']));
    // Leaving for the phone entry must also remove the home's controller, not just its page.
    expect(controllers.isRegistered(HomeController)).toBe(false);
  });
});
