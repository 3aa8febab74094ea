import { type ReactNode, Suspense } from 'react';
import { Result } from '../../../core/base/Result';
import { useS } from '../../../l10n/useS';
import {
  HomeStatePage,
  type HomeTabPage,
  HomeTabsFrame,
  homeTabPages,
  useHomeAhead,
  useHomeTabs,
} from '../../../shared/home/HomeTabsFrame';
import { StudyTabFrame } from '../../../shared/home/StudyTabFrame';
import { useHomeStart } from '../../../shared/home/useHomeStart';
import { BubbleIcon, SquaresIcon } from '../../../shared/home/widgets/HomeIcons';
import { lazyPage, nav, useController } from '../../../toolkit';
import { ApplicationTab } from '../../../widgets/home_guide/ApplicationTab';
import { PersonalTab } from '../personal_bottom_menu/PersonalTab';
import { HomeController } from './HomeController';
import { startHomePush } from './HomePushListeners';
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

// The bar position whose tab hides the chat button: the exchange tab, or the profile tab of the
// review layout, which has no applications tab.
const NO_CHAT_TAB = 3;

/** The study tab by the school level of the year in force: grade 1 is primary, any other secondary. */
function studyTabOf(c: HomeController) {
  return c.schoolYearActive?.grade === 1 ? DetailStudyPrimarySchoolTab : DetailStudyHighSchoolTab;
}

function studyTab(c: HomeController): ReactNode {
  const StudyTab = studyTabOf(c);
  return (
    <StudyTabFrame>
      <Suspense fallback={null}>
        <StudyTab />
      </Suspense>
    </StudyTabFrame>
  );
}

const routesAhead = (c: HomeController) => [
  () => ExchangeTab.preload(),
  ...homeRoutesAhead(c).map((route) => () => nav.preload(route)),
];

/** The generation-4 home: the loading or error page, or the tabs behind the bottom bar. */
function HomeScreen() {
  const c = useController(HomeController);
  const s = useS();
  const tabState = useHomeTabs(c.homeVisit);
  useHomeStart(c, startHomePush);
  // The study tab has no charts in it; the home counts as drawn once its day plan has answered.
  useHomeAhead(c.resultState === Result.success && !c.dayPlanPending, studyTabOf(c), c, routesAhead);

  const applications: HomeTabPage[] = c.isReviewAccount
    ? []
    : [
        {
          key: 'applications',
          label: 'Ứng dụng',
          icon: () => <SquaresIcon />,
          page: () => <ApplicationTab />,
        },
      ];
  const tabs = homeTabPages(
    s,
    {
      home: () => <HomeTab controller={c} />,
      study: () => studyTab(c),
      personal: () => <PersonalTab controller={c} />,
    },
    [
      ...applications,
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
    ],
  );

  // A loaded home is drawn once its day plan has answered too, so nothing moves under the parent.
  if (c.resultState === Result.loading || c.resultState === Result.error || c.dayPlanPending) {
    return <HomeStatePage failed={c.resultState === Result.error} onRetry={() => c.retry()} />;
  }

  const onTappedBar = (index: number) => {
    tabState.setTab(index);
    tabState.setChatVisible(index !== NO_CHAT_TAB);
  };

  return <HomeTabsFrame tabs={tabs} state={tabState} onTapBar={onTappedBar} />;
}

export default HomeScreen;
