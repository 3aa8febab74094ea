/*
 * Turns the home controller, the storage and the current strings into the props of the shared tab
 * view. The tab redraws when the controller reports a change, so the pupil and school year follow
 * it; until they are there, the name and year are empty strings. The stored login name both fills
 * the card's line and decides whether the review account's shorter menu is shown.
 */
import { useState } from 'react';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { LUNAR_NEW_YEAR_THEME } from '../../../core/theme/holidayTheme';
import { useS } from '../../../l10n/useS';
import { signOut } from '../../../shared/auth/signOut';
import {
  openPersonalRoute,
  personalMenuBoxes,
  personalMenuItems,
} from '../../../shared/personal_menu/personalMenu';
import { useUpdates } from '../../../toolkit';
import { PersonalTabView } from '../../../widgets/personal_menu/PersonalTabView';
import type { HomeController } from '../home/HomeController';
import { isReviewAccountName } from '../home/homeSettings';

/**
 * The shared menu code takes its routes from this table, so the keys must be the ones it expects.
 */
export const PERSONAL_ROUTES = {
  accountInformation: '/account_information_screen',
  accountSecurity: '/account_security_screen',
  introduction: '/application_introduction_screen',
  update: '/application_update_screen',
  settings: '/setting_app_screen',
  support: '/support_screen',
  switchStudent: '/switch_student_screen',
} as const;

/** The profile tab of the generation-4 home: the pupil's card, three boxes of rows, and log out. */
export function PersonalTab({ controller: home }: { controller: HomeController }) {
  const s = useS();
  useUpdates(home);
  const storage = new GetStorageHelper();
  // Read on the first render only; a name stored later shows when the tab is mounted again. The
  // theme below is read on every render.
  const [loginName] = useState(() => storage.loadUsernameLocalAuth());
  const pupil = home.currentStudent;
  return (
    <PersonalTabView
      card={{
        fullName: pupil?.fullName ?? '',
        genre: pupil?.genre,
        avatarUrl: pupil?.avatarUrl,
        line: `${loginName} | ${home.schoolYearActive?.year ?? ''}`,
        onTap: openPersonalRoute(PERSONAL_ROUTES.switchStudent),
      }}
      boxes={personalMenuBoxes(s, personalMenuItems(s, isReviewAccountName(loginName), PERSONAL_ROUTES))}
      logout={{
        text: s.txtLogout,
        onPressed: () => void signOut().logout(),
        height: 46,
        radius: 12,
        fontSize: 18,
        isLunnarTheme: storage.loadTheme() === LUNAR_NEW_YEAR_THEME,
      }}
    />
  );
}
