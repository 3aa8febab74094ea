/*
 * Draws the profile tab from the state of the home controller: the pupil's card with the account
 * line, the personal menu boxes and the logout button. The tab holds only the login name itself;
 * pupil and school year are read from the controller at each render, so they match what the other
 * tabs show.
 */
import { useState } from 'react';
import { GetStorageHelper } from '../../../../core/storage/GetStorageHelper';
import { isLunarTheme } from '../../../../core/theme/isLunarTheme';
import { useS } from '../../../../l10n/useS';
import { signOut } from '../../../../shared/auth/signOut';
import {
  openPersonalRoute,
  personalMenuBoxes,
  personalMenuItems,
} from '../../../../shared/personal_menu/personalMenu';
import { useUpdates } from '../../../../toolkit';
import { PersonalTabView } from '../../../../widgets/personal_menu/PersonalTabView';
import { PERSONAL_ROUTES_K3, SWITCH_STUDENT_K3_ROUTE } from '../../personal_bottom_menu_k3/routesK3';
import { accountLine } from '../../personal_bottom_menu_k3/schoolYearText';
import type { HomeControllerK3 } from '../HomeControllerK3';

/** The profile tab of the generation-3 home; it follows the home's pupil and year as they change. */
export function PersonTabK3({ controller: home }: { controller: HomeControllerK3 }) {
  const s = useS();
  // The reads of `home` below are plain property reads; this subscription is what draws the tab
  // again when the controller reports a change.
  useUpdates(home);
  // The initialiser function runs on the first render only, so storage is not read at each update.
  // A login name stored later appears once the tab is mounted anew.
  const [loginName] = useState(() => new GetStorageHelper().loadUsernameLocalAuth());
  const pupil = home.selectedPupil;
  return (
    <PersonalTabView
      card={{
        fullName: pupil.fullName,
        genre: pupil.genre,
        avatarUrl: pupil.avatarUrl === '' ? undefined : pupil.avatarUrl,
        line: accountLine(loginName, home.selectedSchoolYear?.year),
        onTap: openPersonalRoute(SWITCH_STUDENT_K3_ROUTE),
      }}
      boxes={personalMenuBoxes(s, personalMenuItems(s, false, PERSONAL_ROUTES_K3))}
      logout={{
        text: s.txtLogout,
        // The generation-3 logout ends the session only once the server has accepted it.
        onPressed: () => void signOut().performLogoutK3(),
        height: 38,
        radius: 8,
        fontSize: 16,
        isLunnarTheme: isLunarTheme(),
      }}
    />
  );
}
