import type { PersonalRoutes } from '../../../shared/personal_menu/personalMenu';

/** The screens the generation-3 personal tab opens; the about screen is the one of generation 4. */
export const PERSONAL_ROUTES_K3 = {
  accountInformation: '/account_information_screen_k3',
  accountSecurity: '/account_security_screen_k3',
  linkedStudent: '/linked_student_screen_k3',
  introduction: '/application_introduction_screen',
  update: '/application_update_screen_k3',
  settings: '/setting_app_screen_k3',
  support: '/support_screen_k3',
} as const satisfies PersonalRoutes;

export const SWITCH_STUDENT_K3_ROUTE = '/switch_student_k3_screen';
