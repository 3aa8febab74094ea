/*
 * Composes the first tab from the controller's state: header, two menu strips, then the cards for
 * news, timetable and lessons, and the closing decoration. The controller owns the data and this
 * component keeps none: pulling down, retrying a failed card and opening a news item are handed
 * back to it. Other taps open a route by name. Each day card appears only when its list has
 * entries, and a failed load puts a card with a retry in its place in the order.
 */
import { PullToRefresh } from '../../../../core/base/frame/PullToRefresh';
import { ThemesController } from '../../../../core/theme/ThemesController';
import { AssetImage } from '../../../../core/views/AssetImage';
import { useS } from '../../../../l10n/useS';
import { openFeatureRoute } from '../../../../shared/home/openFeatureRoute';
import { AppBarHome } from '../../../../shared/home/widgets/AppBarHome';
import { FailedDayCard } from '../../../../shared/home/widgets/FailedDayCard';
import styles from '../../../../shared/home/widgets/HomeTab.module.css';
import { useHomeShownMark } from '../../../../shared/home/widgets/homeShownMark';
import { LastestNewsNotifyWidget } from '../../../../shared/home/widgets/LastestNewsNotifyWidget';
import { SectionHeader } from '../../../../shared/home/widgets/SectionHeader';
import { TypedQuote } from '../../../../shared/home/widgets/TypedQuote';
import { useController, useUpdates } from '../../../../toolkit';
import { NewsTodayWidget } from '../../../../widgets/home_guide/NewsTodayWidget';
import type { LatestNewsResponse } from '../../../network/response/notification/LatestNewsResponse';
import type { HomeController } from '../HomeController';
import { ALL_FUNCTION_ROUTE, CLOUD_MESSAGING_ROUTE } from '../model/menuKeys';
import { FunctionStrip } from './FunctionStrip';
import { LectureCalendarNotifyWidget } from './LectureCalendarNotifyWidget';
import { SchoolCalendarNotifyWidget } from './SchoolCalendarNotifyWidget';

const LUNAR_NEW_YEAR_THEME = 5;
const QUOTE = 'Học học nữa học mãi!';

/** The first tab: the pupil, the menus, today's news, timetable and lessons; pull down to reload. */
export function HomeTab({ controller: c }: { controller: HomeController }) {
  const s = useS();
  // The controller arrives as a prop and is changed from outside React, so the tab has to
  // subscribe to it to be drawn again when its data changes.
  useUpdates(c);
  const themes = useController(ThemesController);
  // True only when the pupil and all three day lists are there. A day without news, timetable or
  // lessons keeps it false, just as a failed load does.
  useHomeShownMark(
    c.currentStudent !== undefined &&
      c.latestNews.length > 0 &&
      c.timetableToday.length > 0 &&
      c.lectureCalendarToday.length > 0,
  );
  // Passed to the news card, which calls it with the tapped item and its position in `latestNews`;
  // the detail screen receives both.
  const openNews = (item: LatestNewsResponse, index: number) => {
    // The result tells whether a screen was opened. When the route opens nothing, the item keeps
    // its unread state, so the count does not drop for news nobody saw.
    const opened = openFeatureRoute('/detail_notify_content_view', {
      itemNotiHome: null,
      itemNoti: item,
      haveNoti: false,
      indexNoti: index,
      isNotiHome: false,
    });
    // Only an item that opened has been read.
    if (opened) c.markNewsOpened(item);
  };

  // The failure card and the data card of a section are tested separately: one reads
  // `failedDayCards`, the other the list's length. With neither a failure nor entries the section
  // is missing entirely. All the retry buttons call the same `retryDay`, which is not told which
  // card asked. `FailedDayCard` comes from the shared widgets here; the component of the same name
  // in this folder takes no `onRetry`. The function screen opens from two places, and `Focus`
  // tells them apart: true from the search field, false from the "all" link.
  return (
    <PullToRefresh enabled onRefresh={() => c.onPullToRefresh()}>
      <div className={styles.scroll} data-testid="home-tab">
        <div className={styles.content}>
          {themes.currentTheme === LUNAR_NEW_YEAR_THEME && (
            <AssetImage path="assets/images/boy_snake.png" className={styles.snake} />
          )}
          <AppBarHome
            pupil={c.currentStudent}
            className={c.schoolYearActive?.className ?? ''}
            unreadCount={c.countLeftCloudMessage}
            background={themes.homeBackground}
            onPupil={() => void openFeatureRoute('/switch_student_screen')}
            onBell={() => void openFeatureRoute(CLOUD_MESSAGING_ROUTE)}
            onSearch={() => void openFeatureRoute(ALL_FUNCTION_ROUTE, { Focus: true })}
          />
          <div className={styles.gap32} />
          <FunctionStrip entries={c.lstTopFunctionApp} top={8} label={s.a11yFunctions} />
          <SectionHeader
            title={s.txtAppSuggest}
            linkText={s.txtAll}
            onViewMore={() => void openFeatureRoute(ALL_FUNCTION_ROUTE, { Focus: false })}
          />
          <FunctionStrip entries={c.lstQuickFunctionApp} top={12} label={s.a11yQuickFunctions} />
          {c.failedDayCards.has('news') && (
            <FailedDayCard
              title={s.txtNewsLatest}
              onViewMore={() => void openFeatureRoute('/notification_view')}
              onRetry={() => c.retryDay()}
            />
          )}
          {c.latestNews.length > 0 && (
            <LastestNewsNotifyWidget
              items={c.latestNews}
              unreadCount={c.unreadNewsCount}
              onViewMore={() => void openFeatureRoute('/notification_view')}
              onOpen={openNews}
            />
          )}
          {c.failedDayCards.has('timetable') && (
            <FailedDayCard
              title={s.txtSchedule}
              onViewMore={() => void openFeatureRoute('/timetable_view')}
              onRetry={() => c.retryDay()}
            />
          )}
          {c.timetableToday.length > 0 && (
            <SchoolCalendarNotifyWidget
              morning={c.timetableMorning}
              afternoon={c.timetableAfternoon}
              evening={c.timetableEvening}
              onViewMore={() => void openFeatureRoute('/timetable_view')}
            />
          )}
          {c.failedDayCards.has('lessons') && (
            <FailedDayCard
              title={s.txtLectureCalendar}
              onViewMore={() => void openFeatureRoute('/lecture_calendar_view')}
              onRetry={() => c.retryDay()}
            />
          )}
          {c.lectureCalendarToday.length > 0 && (
            <LectureCalendarNotifyWidget
              morning={c.lectureMorning}
              afternoon={c.lectureAfternoon}
              evening={c.lectureEvening}
              onViewMore={() => void openFeatureRoute('/lecture_calendar_view')}
            />
          )}
          <NewsTodayWidget />
          <AssetImage path="assets/json/air_paper.svg" className={styles.plane} />
          <TypedQuote text={QUOTE} />
        </div>
      </div>
    </PullToRefresh>
  );
}
