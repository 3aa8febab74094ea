import { type ReactNode, useEffect, useState } from 'react';
import { screenDimensions } from '../../core/helpers/screenDimensions';
import type { Texts } from '../../l10n/S';
import { preloadWhenIdle } from '../../toolkit';
import styles from './HomeScreen.module.css';
import { openFeatureRoute } from './openFeatureRoute';
import { ChatBotButton, type Point } from './widgets/ChatBotButton';
import { type HomeBarItem, HomeBottomBar, homeTabIds } from './widgets/HomeBottomBar';
import { HomeErrorView } from './widgets/HomeErrorView';
import { BookIcon, HouseIcon, PersonIcon } from './widgets/HomeIcons';
import { HomeLoadingView } from './widgets/HomeLoadingView';

const CHAT_BOT_ROUTE = '/home_chat_bot_screen';

/** One tab of a home: its bar entry and its page. */
export type HomeTabPage = HomeBarItem & { page: () => ReactNode };

/**
 * The state of a home's tabs: the tab shown, the chat button and its place. A return to the open
 * home (a switch, a tapped notification) starts again from the first tab, with the chat button.
 */
export function useHomeTabs(homeVisit: number) {
  const [tab, setTab] = useState(0);
  const [chatVisible, setChatVisible] = useState(true);
  const [chatAt, setChatAt] = useState<Point>(() => {
    const d = screenDimensions();
    return { x: d.screenWidth - 100, y: d.screenHeight - 140 };
  });
  const [visit, setVisit] = useState(homeVisit);
  if (visit !== homeVisit) {
    setVisit(homeVisit);
    setTab(0);
    setChatVisible(true);
  }
  return { tab, setTab, chatVisible, setChatVisible, chatAt, setChatAt };
}

/** The home's loading splash, or its error view with the retry. */
export function HomeStatePage({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <div className={styles.screen}>{failed ? <HomeErrorView onRetry={onRetry} /> : <HomeLoadingView />}</div>
  );
}

/** The tab pages behind the bottom bar, only the shown one drawn, with the movable chat button. */
export function HomeTabsFrame({
  tabs,
  state,
  onTapBar,
}: {
  tabs: readonly HomeTabPage[];
  state: ReturnType<typeof useHomeTabs>;
  onTapBar: (index: number) => void;
}) {
  const { tab, chatVisible, chatAt, setChatAt } = state;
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
      <HomeBottomBar items={tabs} selected={tab} onTap={onTapBar} />
    </div>
  );
}

/**
 * Once the home is drawn, the code of the pupil's study tab is fetched, so its first tap draws at
 * once; fetched earlier, it would compete with the home's own drawing. The code of every other
 * screen one tap away (`ahead`) follows, a piece at a time while the page is idle.
 */
export function useHomeAhead<Home>(
  drawn: boolean,
  studyTab: { preload(): Promise<unknown> },
  home: Home,
  ahead: (home: Home) => readonly (() => Promise<unknown>)[],
): void {
  useEffect(() => {
    if (!drawn) return;
    studyTab.preload().catch(() => {});
    return preloadWhenIdle(ahead(home));
  }, [drawn, studyTab, home, ahead]);
}

/**
 * The tabs every home has, in their order: home and study first, the generation's own tabs
 * (`middle`) between, the profile last.
 */
export function homeTabPages(
  s: Pick<Texts, 'bottomMenuHome' | 'bottomMenuStudy' | 'bottomMenuProfile'>,
  pages: { home: () => ReactNode; study: () => ReactNode; personal: () => ReactNode },
  middle: readonly HomeTabPage[] = [],
): HomeTabPage[] {
  return [
    { key: 'home', label: s.bottomMenuHome, icon: (on) => <HouseIcon filled={on} />, page: pages.home },
    { key: 'study', label: s.bottomMenuStudy, icon: (on) => <BookIcon filled={on} />, page: pages.study },
    ...middle,
    {
      key: 'personal',
      label: s.bottomMenuProfile,
      icon: (on) => <PersonIcon filled={on} />,
      page: pages.personal,
    },
  ];
}
