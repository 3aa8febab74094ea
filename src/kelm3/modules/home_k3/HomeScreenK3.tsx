/*
 * Draws the home from its controller's state and starts the work that goes with it. The hooks
 * begin the home's start with its push listeners and, once the first frame may show, fetch the
 * study tab and the routes ahead. They all stand above the early return, since React needs the
 * same hooks in the same order on every render. After that the screen is either the state page or
 * the tabs.
 */
import { Suspense } from 'react';
import { Result } from '../../../core/base/Result';
import { useS } from '../../../l10n/useS';
import {
  HomeStatePage,
  HomeTabsFrame,
  homeTabPages,
  useHomeAhead,
  useHomeTabs,
} from '../../../shared/home/HomeTabsFrame';
import { StudyTabFrame } from '../../../shared/home/StudyTabFrame';
import { useHomeStart } from '../../../shared/home/useHomeStart';
import { HomeLoadingView } from '../../../shared/home/widgets/HomeLoadingView';
import { lazyPage, nav, useController } from '../../../toolkit';
import { HomeControllerK3 } from './HomeControllerK3';
import { startHomePushK3 } from './HomePushListenersK3';
import { homeRoutesAheadK3 } from './homeRoutesAheadK3';
import { studyViewOf } from './model/studyTab';
import { PersonTabK3 } from './views/PersonTabK3';
import { HomeTabK3 } from './widgets/HomeTabK3';

// The study tab of each school level, code-split: one whose code is already here draws at once.
const STUDY_TABS = {
  highSchool: lazyPage(() => import('../study_k3/high_school/DetailStudyHighSchoolK3Tab')),
  primary: lazyPage(() => import('../study_k3/primary/views/DetailStudyPrimarySchoolK3Tab')),
  kindergarten: lazyPage(() => import('../study_k3/kindergarten/KidGardenTab')),
  vnen: lazyPage(() => import('../study_k3/vnen/DetailStudyVNENK3Tab')),
};

/**
 * Each route becomes a function that preloads it when called, so building this list fetches
 * nothing yet.
 */
const routesAhead = (c: HomeControllerK3) => homeRoutesAheadK3(c).map((route) => () => nav.preload(route));

/** The generation-3 home: the loading splash or error view, or the three tabs behind the bottom bar. */
export function HomeScreenK3() {
  const c = useController(HomeControllerK3);
  const s = useS();
  const tabState = useHomeTabs(c.homeVisit);
  useHomeStart(c, startHomePushK3);
  // Picks from the components made once at module level; calling lazyPage during a render would
  // give a new component type each time and remount the tab.
  const StudyTab = STUDY_TABS[studyViewOf(c.selectedSchoolYear)];
  useHomeAhead(c.resultState === Result.success && !c.dayPlanPending, StudyTab, c, routesAhead);

  // dayPlanPending can outlast a successful menu load, so success alone does not show the tabs. An
  // error wins over a pending plan, because failed looks at resultState only.
  if (c.resultState === Result.loading || c.resultState === Result.error || c.dayPlanPending) {
    return <HomeStatePage failed={c.resultState === Result.error} onRetry={() => c.retry()} />;
  }

  const tabs = homeTabPages(s, {
    home: () => <HomeTabK3 controller={c} />,
    study: () => {
      const view = (
        <Suspense fallback={<HomeLoadingView />}>
          <StudyTab />
        </Suspense>
      );
      // The kindergarten view is titled "Child growth" by itself.
      return StudyTab === STUDY_TABS.kindergarten ? view : <StudyTabFrame>{view}</StudyTabFrame>;
    },
    personal: () => <PersonTabK3 controller={c} />,
  });

  return <HomeTabsFrame tabs={tabs} state={tabState} onTapBar={tabState.setTab} />;
}

export default HomeScreenK3;
