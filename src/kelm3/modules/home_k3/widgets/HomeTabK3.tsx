/*
 * Draws the home tab from the controller passed in as a prop. Values flow one way, from the
 * controller's fields into the cards, and user actions flow back as calls on the controller or as
 * route openings. News, timetable, lessons, food menu and activities share one pattern: a failed
 * part shows a retry card, a part with data shows its widget, and a part with neither shows
 * nothing. The header, menu grid, today's news and closing quote are drawn whatever the outcome of
 * those loads.
 */
import { PullToRefresh } from '../../../../core/base/frame/PullToRefresh';
import { ThemesController } from '../../../../core/theme/ThemesController';
import { AssetImage } from '../../../../core/views/AssetImage';
import { useS } from '../../../../l10n/useS';
import { openFeatureRoute } from '../../../../shared/home/openFeatureRoute';
import { AppBarHome } from '../../../../shared/home/widgets/AppBarHome';
import { FailedDayCard } from '../../../../shared/home/widgets/FailedDayCard';
import tab from '../../../../shared/home/widgets/HomeTab.module.css';
import { useHomeShownMark } from '../../../../shared/home/widgets/homeShownMark';
import { LastestNewsNotifyWidget } from '../../../../shared/home/widgets/LastestNewsNotifyWidget';
import { TypedQuote } from '../../../../shared/home/widgets/TypedQuote';
import { useController, useUpdates } from '../../../../toolkit';
import { NewsTodayWidget } from '../../../../widgets/home_guide/NewsTodayWidget';
import type { NotiItemK3 } from '../../../network/response/notification/NotiItemK3';
import type { HomeControllerK3 } from '../HomeControllerK3';
import { ALL_MENU_K3_ROUTE, CLOUD_MESSAGING_K3_ROUTE, senderLetterK3 } from '../model/menuKeysK3';
import { LectureCalendarNotifyK3Widget, TimetableHomeK3Widget } from './DayCardsK3';
import { ActivitiesChildHomeK3Widget, MenuChildHomeK3Widget } from './MealCardsK3';
import { MenuGridK3 } from './MenuGridK3';
import { QuoteCardK3 } from './QuoteCardK3';

const MOTTO = 'Học học nữa học mãi!';
const MOBILE_TAG_K3 = 'KELM3';
/**
 * Handed to the controller's afterDelay on a pull, so the reload is requested through that delay
 * and not straight from the gesture.
 */
const PULL_DELAY_MS = 500;

/** The detail screen's copy of a news item: absent single-file keys become empty texts. */
function detailItem(item: NotiItemK3): NotiItemK3 {
  // The spread has to come first so that the four keys after it win. Only null and undefined are
  // replaced: a missing fileName becomes '' while a fileSize of '2 MB' stays as it is. The result
  // is a new object, so the item held in the controller's list is not altered.
  return {
    ...item,
    shortContent: item.shortContent ?? '',
    fileName: item.fileName ?? '',
    fileSize: item.fileSize ?? '',
    fileUrl: item.fileUrl ?? '',
  };
}

/** The first tab: the pupil, the menus, the quote, the news and today's cards; pull down to reload. */
export function HomeTabK3({ controller: c }: { controller: HomeControllerK3 }) {
  const s = useS();
  // React does not watch plain fields such as c.quote or c.latestNews, so redrawing after they
  // change rests on this subscription.
  useUpdates(c);
  const themes = useController(ThemesController);
  // May be undefined. The subtitle then falls back to empty texts around the dash, so it reads ' -
  // '; with a class '5A' but no school name it reads '5A - '.
  const year = c.selectedSchoolYear;
  // The parameter type is taken from dayFailed itself, so a misspelt part name in the cards below
  // fails to compile. Each card asks this before it looks at its data, so a failed part shows the
  // retry card even when older data is still held.
  const failed = (part: Parameters<typeof c.dayFailed.has>[0]) => c.dayFailed.has(part);
  const openNews = (item: NotiItemK3, index: number) => {
    // The controller gets the original item, while the detail screen gets the filled copy. Marking
    // comes first, so it does not wait for the route to open.
    c.markNewsOpened(item);
    void openFeatureRoute('/detail_notification_k3_screen', {
      itemNoti: detailItem(item),
      indexNoti: index,
      haveNoti: false,
    });
  };
  // Shared by the five failed cards. It passes no part name, so which loads are repeated is
  // decided in the controller.
  const retry = () => c.retryDay();
  // True only when news, timetable replies and lesson replies each hold at least one entry: 3 news
  // items and 1 timetable reply with 0 lesson replies still give false. The quote, food menu and
  // activities do not count.
  useHomeShownMark(c.latestNews.length > 0 && c.timetableReplies.length > 0 && c.lessonReplies.length > 0);

  // The length checks compare with 0 and so yield a boolean; a bare length would make React print
  // a 0 for an empty list. A news item counts as unread only when newsReadMap holds exactly false
  // under its id as a string, so an id absent from the map is shown as read.
  return (
    <PullToRefresh enabled onRefresh={() => c.afterDelay(PULL_DELAY_MS, () => void c.onPullToRefresh())}>
      <div className={tab.scroll} data-testid="home-tab">
        <div className={tab.content}>
          <AppBarHome
            pupil={{
              fullName: c.pupilName,
              avatarUrl: c.selectedPupil.avatarUrl,
              genre: c.selectedPupil.genre,
            }}
            framed={c.linkedPupils.length > 0}
            className=""
            subtitle={`${year?.className ?? ''} - ${year?.schoolName ?? ''}`}
            searchHint={s.txtSearch}
            unreadCount={c.unreadPushCount}
            background={themes.homeBackground}
            onPupil={() => void openFeatureRoute('/switch_student_k3_screen')}
            onBell={() => void openFeatureRoute(CLOUD_MESSAGING_K3_ROUTE)}
            onSearch={() => void openFeatureRoute(ALL_MENU_K3_ROUTE, { Focus: true })}
          />
          <div className={tab.gap32} />
          <MenuGridK3 menus={c.homeMenus} isHome label={s.a11yFunctions} />
          {c.quote && <QuoteCardK3 quote={c.quote} onRefresh={() => void c.getQuotation()} />}
          {failed('news') ? (
            <FailedDayCard title={s.txtNewsLatest} testId="news-card" onRetry={retry} />
          ) : (
            c.latestNews.length > 0 && (
              <LastestNewsNotifyWidget
                items={c.latestNews}
                unreadCount={c.unreadNewsCount}
                onViewMore={() => void openFeatureRoute('/notification_k3_screen')}
                onOpen={openNews}
                letterOf={(item) => senderLetterK3(item.type)}
                isUnread={(item) => c.newsReadMap.get(String(item.id)) === false}
              />
            )
          )}
          {failed('timetable') ? (
            <FailedDayCard title={s.txtSchedule} testId="timetable-card" onRetry={retry} />
          ) : (
            c.timetableReplies.length > 0 && (
              <TimetableHomeK3Widget
                morning={c.timetableMorning}
                afternoon={c.timetableAfternoon}
                evening={c.timetableEvening}
                onViewMore={() => void openFeatureRoute('/timetable_screen_k3')}
              />
            )
          )}
          {failed('lessons') ? (
            <FailedDayCard title={s.txtLectureCalendar} testId="lecture-card" onRetry={retry} />
          ) : (
            c.lessonReplies.length > 0 && (
              <LectureCalendarNotifyK3Widget
                morning={c.lessonsMorning}
                afternoon={c.lessonsAfternoon}
                evening={c.lessonsEvening}
                onViewMore={() => void openFeatureRoute('/lecture_calendar_screen_k3')}
              />
            )
          )}
          {failed('menu') ? (
            <FailedDayCard title={s.txtMenuChild} testId="food-menu-card" onRetry={retry} />
          ) : (
            c.dayMenu && (
              <MenuChildHomeK3Widget
                breakfast={c.breakfast}
                lunch={c.lunch}
                afternoonSnack={c.afternoonSnack}
                onViewMore={() => void openFeatureRoute('/menu_child_screen_k3')}
              />
            )
          )}
          {failed('activities') ? (
            <FailedDayCard title={s.txtActivitiesChild} testId="activities-card" onRetry={retry} />
          ) : (
            c.homeActivities.length > 0 && (
              <ActivitiesChildHomeK3Widget
                activities={c.homeActivities}
                today={c.today()}
                onViewMore={() => void openFeatureRoute('/activities_child_screen_k3')}
              />
            )
          )}
          <NewsTodayWidget mobileTag={MOBILE_TAG_K3} />
          <AssetImage path="assets/json/air_paper.svg" className={tab.plane} />
          <TypedQuote text={MOTTO} />
        </div>
      </div>
    </PullToRefresh>
  );
}
