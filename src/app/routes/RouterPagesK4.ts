import { createElement } from 'react';
import { lazyBinding, lazyPage, type RouteRecord } from '../../toolkit';

const HomeScreen = lazyPage(() => import('../../kelm4/modules/home/HomeScreen'));
const TimetableView = lazyPage(() => import('../../kelm4/modules/timetable/TimetableView'));
const LectureCalendarView = lazyPage(
  () => import('../../kelm4/modules/lecture_calendar/LectureCalendarView'),
);

/** The generation-4 routes, added row by row with the generation-4 features. */
export const RouterPagesK4 = {
  pages(): RouteRecord[] {
    return [
      {
        name: '/main_home',
        page: () => createElement(HomeScreen),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/home/HomeBinding').then((m) => new m.HomeBinding()),
        ),
        transition: 'fade',
      },
      {
        name: '/timetable_view',
        page: () => createElement(TimetableView),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/timetable/TimetableBinding').then((m) => new m.TimetableBinding()),
        ),
        transition: 'cupertino',
      },
      {
        name: '/lecture_calendar_view',
        page: () => createElement(LectureCalendarView),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/lecture_calendar/LectureCalendarBinding').then(
            (m) => new m.LectureCalendarBinding(),
          ),
        ),
        transition: 'cupertino',
      },
    ];
  },
};
