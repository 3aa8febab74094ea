import { createElement } from 'react';
import { lazyBinding, lazyPage, type RouteRecord } from '../../toolkit';

const HomeScreenK3 = lazyPage(() => import('../../kelm3/modules/home_k3/HomeScreenK3'));
const SwitchStudentK3Screen = lazyPage(
  () => import('../../kelm3/modules/switch_user_k3/SwitchStudentK3Screen'),
);
const AllMenuK3Screen = lazyPage(() => import('../../kelm3/modules/home_k3/all_menu/AllMenuK3Screen'));
const PartnerK3View = lazyPage(() => import('../../kelm3/modules/home_k3/all_menu/PartnerK3View'));
const ListStudentK3View = lazyPage(() => import('../../kelm3/modules/switch_user_k3/ListStudentK3View'));
const AccountInformationScreenK3 = lazyPage(
  () => import('../../kelm3/modules/personal_bottom_menu_k3/AccountInformationScreenK3'),
);
const LinkedStudentScreenK3 = lazyPage(
  () => import('../../kelm3/modules/personal_bottom_menu_k3/linked_student_k3/LinkedStudentScreenK3'),
);
const AccountSecurityScreenK3 = lazyPage(
  () => import('../../kelm3/modules/personal_bottom_menu_k3/AccountSecurityScreenK3'),
);
const ApplicationUpdateScreenK3 = lazyPage(
  () => import('../../kelm3/modules/personal_bottom_menu_k3/ApplicationUpdateScreenK3'),
);
const SettingAppScreenK3 = lazyPage(
  () => import('../../kelm3/modules/personal_bottom_menu_k3/SettingAppScreenK3'),
);
const SupportScreenK3 = lazyPage(() => import('../../kelm3/modules/personal_bottom_menu_k3/SupportScreenK3'));

const RewardDisciplineScreenK3 = lazyPage(
  () => import('../../kelm3/modules/reward_discipline_k3/RewardDisciplineScreenK3'),
);
const PupilProfileScreenK3 = lazyPage(
  () => import('../../kelm3/modules/pupil_profile_k3/PupilProfileScreenK3'),
);
const PhysicalExaminationSceenK3 = lazyPage(
  () => import('../../kelm3/modules/physical_examination_k3/PhysicalExaminationSceenK3'),
);
const PhysicalExaminationDetailSceenK3 = lazyPage(
  () => import('../../kelm3/modules/physical_examination_k3/PhysicalExaminationDetailSceenK3'),
);
const ViolatesK3View = lazyPage(() => import('../../kelm3/modules/violates_k3/ViolatesK3View'));

/** The generation-3 routes, added row by row with the generation-3 features. */
export const RouterPagesK3 = {
  pagesK3(): RouteRecord[] {
    return [
      {
        name: '/main_home_k3',
        page: () => createElement(HomeScreenK3),
        binding: lazyBinding(() =>
          import('../../kelm3/modules/home_k3/HomeBindingK3').then((m) => new m.HomeBindingK3()),
        ),
        transition: 'fade',
      },
      {
        name: '/all_menu_k3',
        page: () => createElement(AllMenuK3Screen),
        binding: lazyBinding(() =>
          import('../../kelm3/modules/home_k3/all_menu/AllMenuK3Binding').then(
            (m) => new m.AllMenuK3Binding(),
          ),
        ),
        transition: 'fade',
      },
      { name: '/pather_k3_screen', page: () => createElement(PartnerK3View), transition: 'fade' },
      {
        name: '/switch_student_k3_screen',
        page: () => createElement(SwitchStudentK3Screen),
        transition: 'native',
      },
      {
        name: '/list_student_k3_screen',
        page: () => createElement(ListStudentK3View),
        binding: lazyBinding(() =>
          import('../../kelm3/modules/switch_user_k3/SwitchStudentK3Binding').then(
            (m) => new m.SwitchStudentK3Binding(),
          ),
        ),
        transition: 'native',
      },
      {
        name: '/account_information_screen_k3',
        page: () => createElement(AccountInformationScreenK3),
        transition: 'native',
      },
      {
        name: '/linked_student_screen_k3',
        page: () => createElement(LinkedStudentScreenK3),
        binding: lazyBinding(() =>
          import('../../kelm3/modules/personal_bottom_menu_k3/linked_student_k3/LinkedStudentBindingK3').then(
            (m) => new m.LinkedStudentBindingK3(),
          ),
        ),
        transition: 'native',
      },
      {
        name: '/account_security_screen_k3',
        page: () => createElement(AccountSecurityScreenK3),
        transition: 'native',
      },
      {
        name: '/application_update_screen_k3',
        page: () => createElement(ApplicationUpdateScreenK3),
        transition: 'native',
      },
      { name: '/setting_app_screen_k3', page: () => createElement(SettingAppScreenK3), transition: 'native' },
      { name: '/support_screen_k3', page: () => createElement(SupportScreenK3), transition: 'native' },
      {
        name: '/reward_discipline_screen_k3',
        page: () => createElement(RewardDisciplineScreenK3),
        binding: lazyBinding(() =>
          import('../../kelm3/modules/reward_discipline_k3/RewardDisciplineBindingK3').then(
            (m) => new m.RewardDisciplineBindingK3(),
          ),
        ),
        transition: 'native',
      },
      {
        name: '/pupil_profile_screen_k3',
        page: () => createElement(PupilProfileScreenK3),
        binding: lazyBinding(() =>
          import('../../kelm3/modules/pupil_profile_k3/PupilProfileBindingK3').then(
            (m) => new m.PupilProfileBindingK3(),
          ),
        ),
        transition: 'native',
      },
      {
        name: '/physical_examination_screen_k3',
        page: () => createElement(PhysicalExaminationSceenK3),
        binding: lazyBinding(() =>
          import('../../kelm3/modules/physical_examination_k3/PhysicalExaminationBindingsK3').then(
            (m) => new m.PhysicalExaminationBindingK3(),
          ),
        ),
        transition: 'native',
      },
      {
        name: '/physical_examination_detail_k3',
        page: () => createElement(PhysicalExaminationDetailSceenK3),
        binding: lazyBinding(() =>
          import('../../kelm3/modules/physical_examination_k3/PhysicalExaminationBindingsK3').then(
            (m) => new m.PhysicalExaminationDetailBindingK3(),
          ),
        ),
        transition: 'native',
      },
      {
        name: '/violates_screen_k3',
        page: () => createElement(ViolatesK3View),
        binding: lazyBinding(() =>
          import('../../kelm3/modules/violates_k3/ViolatesK3Binding').then((m) => new m.ViolatesK3Binding()),
        ),
        transition: 'native',
      },
    ];
  },
};
