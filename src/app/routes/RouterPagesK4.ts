import { createElement } from 'react';
import { lazyBinding, lazyPage, type RouteRecord } from '../../toolkit';

const HomeScreen = lazyPage(() => import('../../kelm4/modules/home/HomeScreen'));
const TimetableView = lazyPage(() => import('../../kelm4/modules/timetable/TimetableView'));
const LectureCalendarView = lazyPage(
  () => import('../../kelm4/modules/lecture_calendar/LectureCalendarView'),
);
// The page of "/examination_screen" hands the screen the session context of the home route.
const ExaminationSceen = lazyPage(() => import('../../kelm4/modules/examination/ExaminationSceen'));
const ExaminationDetailsScreen = lazyPage(
  () => import('../../kelm4/modules/examination/ExaminationDetailsScreen'),
);
const ExaminationStatisticScreen = lazyPage(
  () => import('../../kelm4/modules/examination/ExaminationStatisticScreen'),
);

/** Each exam route gets its own binding object; all three register the one exam controller. */
const examinationBinding = () =>
  lazyBinding(() =>
    import('../../kelm4/modules/examination/ExaminationBinding').then((m) => new m.ExaminationBinding()),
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
      {
        name: '/examination_screen',
        page: () => createElement(ExaminationSceen),
        binding: examinationBinding(),
        transition: 'cupertino',
      },
      {
        name: '/examination_details_screen',
        page: () => createElement(ExaminationDetailsScreen),
        binding: examinationBinding(),
        transition: 'cupertino',
      },
      {
        name: '/examination_statistic_screen',
        page: () => createElement(ExaminationStatisticScreen),
        binding: examinationBinding(),
        transition: 'cupertino',
      },
    ];
  },
};
