import { type ReactNode, Suspense, useEffect, useState } from 'react';
import { Result } from '../../../core/base/Result';
import { FirebaseService } from '../../../core/cloud/FirebaseService';
import { screenDimensions } from '../../../core/helpers/screenDimensions';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { useS } from '../../../l10n/useS';
import { AppLog } from '../../../platform/log/AppLog';
import { LOGIN_PHONE_ROUTE } from '../../../shared/auth/authRoutes';
import styles from '../../../shared/home/HomeScreen.module.css';
import { openFeatureRoute } from '../../../shared/home/openFeatureRoute';
import { ChatBotButton, type Point } from '../../../shared/home/widgets/ChatBotButton';
import { type HomeBarItem, HomeBottomBar, homeTabIds } from '../../../shared/home/widgets/HomeBottomBar';
import { HomeErrorView } from '../../../shared/home/widgets/HomeErrorView';
import {
  BookIcon,
  BubbleIcon,
  HouseIcon,
  PersonIcon,
  SquaresIcon,
} from '../../../shared/home/widgets/HomeIcons';
import { HomeLoadingView } from '../../../shared/home/widgets/HomeLoadingView';
import { lazyPage, nav, preloadWhenIdle, useController } from '../../../toolkit';
import { ApplicationTab } from '../../../widgets/home_guide/ApplicationTab';
import { PersonalTab } from '../personal_bottom_menu/PersonalTab';
import { HomeController } from './HomeController';
import { onAppResumed, receiveForegroundMessage } from './HomePushListeners';
import { homeRoutesAhead } from './homeRoutesAhead';
import { HomeTab } from './widgets/HomeTab';

// Code-split tabs: one whose code is already here draws at once, without a suspended frame.
const DetailStudyHighSchoolTab = lazyPage(() => import('../study/high_school/DetailStudyHighSchoolTab'));
const DetailStudyPrimarySchoolTab = lazyPage(
  () => import('../study/primary/views/DetailStudyPrimarySchoolTab'),
);
const ExchangeTab = lazyPage(async () => ({
  default: (await import('../exchange/ExchangeTab')).ExchangeTab,
}));

const CHAT_BOT_ROUTE = '/home_chat_bot_screen';
// The bar position whose tab hides the chat button: the exchange tab, or the profile tab of the
// review layout, which has no applications tab.
const NO_CHAT_TAB = 3;
const TAG = { tag: 'home_controller' };

type Tab = HomeBarItem & { page: () => ReactNode };

/** The study tab by the school level of the year in force: grade 1 is primary, any other secondary. */
function studyTabOf(c: HomeController) {
  return c.schoolYearActive?.grade === 1 ? DetailStudyPrimarySchoolTab : DetailStudyHighSchoolTab;
}

function studyTab(c: HomeController): ReactNode {
  const StudyTab = studyTabOf(c);
  return (
    <Suspense fallback={null}>
      <StudyTab />
    </Suspense>
  );
}

/** Leaves a home opened without a stored session for the phone entry, without stacking a second one. */
function toSignIn(): void {
  if (nav.entries.some((e) => e.name === LOGIN_PHONE_ROUTE)) nav.until(LOGIN_PHONE_ROUTE);
  else nav.offAllNamed(LOGIN_PHONE_ROUTE);
}

/** Start of a home screen: push permission, then the push listeners (once per run) and the resume recount. */
function useHomeStart(c: HomeController): void {
  useEffect(() => {
    const token = new GetStorageHelper().loadAccessTokenImmediate();
    if (token === undefined || token === '') {
      toSignIn();
      return;
    }
    FirebaseService.requestPermissionFirebase().catch((error: unknown) =>
      AppLog.w(`push permission not asked: ${String(error)}`, TAG),
    );
    // The device token itself is never logged.
    FirebaseService.getDeviceToken()
      .catch(() => AppLog.w('push token unavailable', TAG))
      .then(() => receiveForegroundMessage())
      .catch((error: unknown) => AppLog.w(`push listeners not attached: ${String(error)}`, TAG));
    const onVisibility = () => {
      if (document.visibilityState === 'visible') void onAppResumed(c);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [c]);
}

/** The generation-4 home: the loading or error page, or the tabs behind the bottom bar. */
export function HomeScreen() {
  const c = useController(HomeController);
  const s = useS();
  const [tab, setTab] = useState(0);
  const [chatVisible, setChatVisible] = useState(true);
  const [chatAt, setChatAt] = useState<Point>(() => {
    const d = screenDimensions();
    return { x: d.screenWidth - 100, y: d.screenHeight - 140 };
  });
  const [visit, setVisit] = useState(c.homeVisit);
  useHomeStart(c);
  // Once the home is drawn, the code of the pupil's study tab (no charts in it) is fetched, so its
  // first tap draws at once; fetched earlier, it would compete with the home's own drawing. The code
  // of every other screen one tap away follows, a piece at a time while the page is idle.
  const studyTabPage = studyTabOf(c);
  const homeDrawn = c.resultState === Result.success && !c.dayPlanPending;
  useEffect(() => {
    if (!homeDrawn) return;
    studyTabPage.preload().catch(() => {});
    return preloadWhenIdle([
      () => ExchangeTab.preload(),
      ...homeRoutesAhead(c).map((route) => () => nav.preload(route)),
    ]);
  }, [homeDrawn, studyTabPage, c]);

  // A return to the open home (a switch, a tapped notification) starts again from the first tab.
  if (visit !== c.homeVisit) {
    setVisit(c.homeVisit);
    setTab(0);
    setChatVisible(true);
  }

  const tabs: Tab[] = [
    {
      key: 'home',
      label: s.bottomMenuHome,
      icon: (on) => <HouseIcon filled={on} />,
      page: () => <HomeTab controller={c} />,
    },
    {
      key: 'study',
      label: s.bottomMenuStudy,
      icon: (on) => <BookIcon filled={on} />,
      page: () => studyTab(c),
    },
    ...(c.isReviewAccount
      ? []
      : [
          {
            key: 'applications',
            label: 'Ứng dụng',
            icon: () => <SquaresIcon />,
            page: () => <ApplicationTab />,
          },
        ]),
    {
      key: 'exchange',
      label: 'Trao đổi',
      icon: () => <BubbleIcon />,
      page: () => (
        <Suspense fallback={null}>
          <ExchangeTab />
        </Suspense>
      ),
    },
    {
      key: 'personal',
      label: s.bottomMenuProfile,
      icon: (on) => <PersonIcon filled={on} />,
      page: () => <PersonalTab controller={c} />,
    },
  ];

  // A loaded home is drawn once its day plan has answered too, so nothing moves under the parent.
  if (c.resultState === Result.loading || (c.resultState === Result.success && c.dayPlanPending)) {
    return (
      <div className={styles.screen}>
        <HomeLoadingView />
      </div>
    );
  }
  if (c.resultState === Result.error) {
    return (
      <div className={styles.screen}>
        <HomeErrorView onRetry={() => c.retry()} />
      </div>
    );
  }

  const onTappedBar = (index: number) => {
    setTab(index);
    setChatVisible(index !== NO_CHAT_TAB);
  };

  return (
    <div className={styles.screen} data-testid="home-screen">
      {tabs.map((t, i) => (
        <section
          key={t.key}
          className={styles.page}
          hidden={i !== tab}
          role="tabpanel"
          id={homeTabIds(t.key).panel}
          aria-labelledby={homeTabIds(t.key).tab}
        >
          {i === tab && t.page()}
        </section>
      ))}
      {chatVisible && (
        <ChatBotButton
          position={chatAt}
          onMoved={setChatAt}
          onTap={() => void openFeatureRoute(CHAT_BOT_ROUTE)}
        />
      )}
      <HomeBottomBar items={tabs} selected={tab} onTap={onTappedBar} />
    </div>
  );
}

export default HomeScreen;
