import { createElement } from 'react';
import { lazyBinding, lazyPage, type RouteRecord } from '../../toolkit';

const HomeScreen = lazyPage(() => import('../../kelm4/modules/home/HomeScreen'));
const AccountInformationScreen = lazyPage(
  () => import('../../kelm4/modules/personal_bottom_menu/AccountInformationScreen'),
);
const AccountSecurityScreen = lazyPage(
  () => import('../../kelm4/modules/personal_bottom_menu/AccountSecurityScreen'),
);
const SwitchStudentScreen = lazyPage(() => import('../../kelm4/modules/switch_student/SwitchStudentScreen'));
const ListStudentView = lazyPage(() => import('../../kelm4/modules/switch_student/ListStudentView'));
const ApplicationIntroductionScreen = lazyPage(
  () => import('../../kelm4/modules/personal_bottom_menu/ApplicationIntroductionScreen'),
);
const SupportScreen = lazyPage(() => import('../../kelm4/modules/personal_bottom_menu/SupportScreen'));
const SettingAppScreen = lazyPage(() => import('../../kelm4/modules/personal_bottom_menu/SettingAppScreen'));
const AllFunctionScreen = lazyPage(() => import('../../kelm4/modules/all_function/AllFunctionScreen'));
const TestScreen = lazyPage(() => import('../../kelm4/modules/course/TestScreen'));
const CourseScreen = lazyPage(() => import('../../kelm4/modules/course/CourseScreen'));
const DetailsCourseScreen = lazyPage(() => import('../../kelm4/modules/course/DetailsCourseScreen'));
const PartnerView = lazyPage(() => import('../../kelm4/modules/partner/PartnerView'));
const SurveyListScreen = lazyPage(() => import('../../kelm4/modules/survey/SurveyListScreen'));
const SurveyDetailScreen = lazyPage(() => import('../../kelm4/modules/survey/SurveyDetailScreen'));
const ApplicationUpdateScreen = lazyPage(
  () => import('../../kelm4/modules/application_update/ApplicationUpdateScreen'),
);

/** A row whose screen works with controllers registered before it opens (the home's, the app's). */
function unbound(name: string, screen: Parameters<typeof createElement>[0]): RouteRecord {
  return { name, page: () => createElement(screen), transition: 'cupertino' };
}

const testBinding = () =>
  lazyBinding(() => import('../../kelm4/modules/course/CourseControllers').then((m) => new m.TestBinding()));

/** The two survey routes share one binding class, so the detail above the list keeps its controller. */
function surveyRow(name: string, screen: Parameters<typeof createElement>[0]): RouteRecord {
  return {
    name,
    page: () => createElement(screen),
    binding: lazyBinding(() =>
      import('../../kelm4/modules/survey/SurveyBinding').then((m) => new m.SurveyBinding()),
    ),
    transition: 'cupertino',
  };
}

/** The generation-4 routes, added row by row with the generation-4 features, in the table's order. */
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
      { name: '/test', page: () => createElement(TestScreen), binding: testBinding(), transition: 'native' },
      unbound('/account_information_screen', AccountInformationScreen),
      unbound('/account_security_screen', AccountSecurityScreen),
      {
        name: '/course_screen',
        page: () => createElement(CourseScreen),
        binding: testBinding(),
        transition: 'cupertino',
      },
      {
        name: '/detail_course_screen',
        // The page starts on its first tab.
        page: () => createElement(DetailsCourseScreen, { selectedTab: 0 }),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/course/CourseControllers').then((m) => new m.DetailCourseBinding()),
        ),
        transition: 'cupertino',
      },
      unbound('/switch_student_screen', SwitchStudentScreen),
      {
        name: '/list_student_screen',
        page: () => createElement(ListStudentView),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/switch_student/SwitchStudentBinding').then(
            (m) => new m.SwitchStudentBinding(),
          ),
        ),
        transition: 'cupertino',
      },
      {
        name: '/all_function_screen',
        page: () => createElement(AllFunctionScreen),
        binding: lazyBinding(() =>
          import('../../kelm4/modules/all_function/AllFunctionBinding').then(
            (m) => new m.AllFunctionBinding(),
          ),
        ),
        transition: 'cupertino',
      },
      unbound('/partner_screen', PartnerView),
      unbound('/application_introduction_screen', ApplicationIntroductionScreen),
      unbound('/application_update_screen', ApplicationUpdateScreen),
      unbound('/support_screen', SupportScreen),
      unbound('/setting_app_screen', SettingAppScreen),
      surveyRow('/survey_list_screen', SurveyListScreen),
      surveyRow('/survey_detail_screen', SurveyDetailScreen),
    ];
  },
};
