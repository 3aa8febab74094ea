import { type ReactNode, Suspense, useEffect, useState } from 'react';
import { Result } from '../../../core/base/Result';
import { screenDimensions } from '../../../core/helpers/screenDimensions';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { useS } from '../../../l10n/useS';
import { LOGIN_PHONE_ROUTE } from '../../../shared/auth/authRoutes';
import homeStyles from '../../../shared/home/HomeScreen.module.css';
import { openFeatureRoute } from '../../../shared/home/openFeatureRoute';
import { ChatBotButton, type Point } from '../../../shared/home/widgets/ChatBotButton';
import { type HomeBarItem, HomeBottomBar, homeTabIds } from '../../../shared/home/widgets/HomeBottomBar';
import { HomeErrorView } from '../../../shared/home/widgets/HomeErrorView';
import { BookIcon, HouseIcon, PersonIcon } from '../../../shared/home/widgets/HomeIcons';
import { HomeLoadingView } from '../../../shared/home/widgets/HomeLoadingView';
import { lazyPage, nav, preloadWhenIdle, useController } from '../../../toolkit';
import { HomeControllerK3 } from './HomeControllerK3';
import { startHomePushK3 } from './HomePushListenersK3';
import { homeRoutesAheadK3 } from './homeRoutesAheadK3';
import { studyViewOf } from './model/studyTab';
import { PersonTabK3 } from './views/PersonTabK3';
import { HomeTabK3 } from './widgets/HomeTabK3';

const CHAT_BOT_ROUTE = '/home_chat_bot_screen';
// The study tab of each school level, code-split: one whose code is already here draws at once.
const STUDY_TABS = {
  highSchool: lazyPage(() => import('../study_k3/high_school/DetailStudyHighSchoolK3Tab')),
  primary: lazyPage(() => import('../study_k3/primary/views/DetailStudyPrimarySchoolK3Tab')),
  kindergarten: lazyPage(() => import('../study_k3/kindergarten/KidGardenTab')),
  vnen: lazyPage(() => import('../study_k3/vnen/DetailStudyVNENK3Tab')),
};

type Tab = HomeBarItem & { page: () => ReactNode };

/** Leaves a home opened without a stored session for the phone entry, without stacking a second one. */
function toSignIn(): void {
  if (nav.entries.some((e) => e.name === LOGIN_PHONE_ROUTE)) nav.until(LOGIN_PHONE_ROUTE);
  else nav.offAllNamed(LOGIN_PHONE_ROUTE);
}

/** Start of a home screen: out to sign-in without a session, else the push listeners and the resume recount. */
function useHomeStartK3(c: HomeControllerK3): void {
  useEffect(() => {
    const token = new GetStorageHelper().loadAccessTokenImmediate();
    if (token === undefined || token === '') {
      toSignIn();
      return;
    }
    return startHomePushK3(c);
  }, [c]);
}

/** The generation-3 home: the loading splash or error view, or the three tabs behind the bottom bar. */
export function HomeScreenK3() {
  const c = useController(HomeControllerK3);
  const s = useS();
  const [tab, setTab] = useState(0);
  const [chatAt, setChatAt] = useState<Point>(() => {
    const d = screenDimensions();
    return { x: d.screenWidth - 100, y: d.screenHeight - 140 };
  });
  const [visit, setVisit] = useState(c.homeVisit);
  useHomeStartK3(c);
  // Once the home is drawn, the code of the pupil's study tab is fetched, so its first tap draws at
  // once; fetched earlier, it would compete with the home's own drawing. The code of every other
  // screen one tap away follows, a piece at a time while the page is idle.
  const StudyTab = STUDY_TABS[studyViewOf(c.selectedSchoolYear)];
  const homeDrawn = c.resultState === Result.success;
  useEffect(() => {
    if (!homeDrawn) return;
    StudyTab.preload().catch(() => {});
    return preloadWhenIdle(homeRoutesAheadK3(c).map((route) => () => nav.preload(route)));
  }, [homeDrawn, StudyTab, c]);

  // A return to the open home (a switch, a tapped notification) starts again from the first tab.
  if (visit !== c.homeVisit) {
    setVisit(c.homeVisit);
    setTab(0);
  }

  if (c.resultState === Result.loading) {
    return (
      <div className={homeStyles.screen}>
        <HomeLoadingView />
      </div>
    );
  }
  if (c.resultState === Result.error) {
    return (
      <div className={homeStyles.screen}>
        <HomeErrorView onRetry={() => c.retry()} />
      </div>
    );
  }

  const tabs: Tab[] = [
    {
      key: 'home',
      label: s.bottomMenuHome,
      icon: (on) => <HouseIcon filled={on} />,
      page: () => <HomeTabK3 controller={c} />,
    },
    {
      key: 'study',
      label: s.bottomMenuStudy,
      icon: (on) => <BookIcon filled={on} />,
      page: () => (
        <Suspense fallback={<HomeLoadingView />}>
          <StudyTab />
        </Suspense>
      ),
    },
    {
      key: 'personal',
      label: s.bottomMenuProfile,
      icon: (on) => <PersonIcon filled={on} />,
      page: () => <PersonTabK3 controller={c} />,
    },
  ];

  return (
    <div className={homeStyles.screen} data-testid="home-screen">
      {tabs.map((t, i) => (
        <section
          key={t.key}
          className={homeStyles.page}
          hidden={i !== tab}
          role="tabpanel"
          id={homeTabIds(t.key).panel}
          aria-labelledby={homeTabIds(t.key).tab}
        >
          {i === tab && t.page()}
        </section>
      ))}
      <ChatBotButton
        position={chatAt}
        onMoved={setChatAt}
        onTap={() => void openFeatureRoute(CHAT_BOT_ROUTE)}
      />
      <HomeBottomBar items={tabs} selected={tab} onTap={setTab} />
    </div>
  );
}

export default HomeScreenK3;
