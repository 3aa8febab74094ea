import { useState } from 'react';
import { AppReviewService } from '../../../app/device/AppReviewService';
import { AuthController } from '../../../authGate/controller/AuthController';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { S } from '../../../l10n/S';
import { useS } from '../../../l10n/useS';
import { controllers, nav, useUpdates } from '../../../toolkit';
import { KPositiveButton } from '../../../widgets/KPositiveButton';
import { PersonalAccountCard } from '../../../widgets/personal_menu/PersonalAccountCard';
import {
  CloudUploadIcon,
  DiamondQuestionIcon,
  GearIcon,
  HalfShieldIcon,
  HeadphonesIcon,
  PersonCircleIcon,
  StarCircleIcon,
} from '../../../widgets/personal_menu/PersonalIcons';
import { SettingBoxWidget } from '../../../widgets/personal_menu/SettingBoxWidget';
import type { SettingItem } from '../../../widgets/personal_menu/SettingItem';
import type { HomeController } from '../home/HomeController';
import { isReviewAccountName } from '../home/homeSettings';
import { LUNAR_NEW_YEAR_THEME } from '../home/model/holidayTheme';
import styles from './PersonalMenu.module.css';

export const PERSONAL_ROUTES = {
  accountInformation: '/account_information_screen',
  accountSecurity: '/account_security_screen',
  introduction: '/application_introduction_screen',
  update: '/application_update_screen',
  settings: '/setting_app_screen',
  support: '/support_screen',
  switchStudent: '/switch_student_screen',
} as const;

/** A row's route; one this build has no screen for yet opens nothing. */
function open(route: string): () => void {
  return () => {
    if (nav.hasRoute(route)) void nav.toNamed(route);
  };
}

/** The rows of the three boxes, labelled in the language of this drawing. */
export function personalMenuItems(t: typeof S.current, isReviewAccount: boolean) {
  const icon = 24;
  const password: SettingItem = {
    title: t.txtPasswordAndFingerprint,
    icon: <HalfShieldIcon size={icon} />,
    onTap: open(PERSONAL_ROUTES.accountSecurity),
  };
  const account: SettingItem[] = isReviewAccount
    ? [password]
    : [
        {
          title: t.txtAccountInformation,
          icon: <PersonCircleIcon size={icon} />,
          onTap: open(PERSONAL_ROUTES.accountInformation),
        },
        password,
      ];
  const utilities: SettingItem[] = [
    {
      title: t.txtAboutApp,
      icon: <DiamondQuestionIcon size={icon} />,
      onTap: open(PERSONAL_ROUTES.introduction),
    },
    { title: t.txtUpdateApp, icon: <CloudUploadIcon size={icon} />, onTap: open(PERSONAL_ROUTES.update) },
    {
      title: t.txtReviewApp,
      icon: <StarCircleIcon size={icon} />,
      onTap: () => void new AppReviewService().openStoreListing().catch(() => undefined),
    },
  ];
  const others: SettingItem[] = [
    { title: t.txtSettingApp, icon: <GearIcon size={icon} />, onTap: open(PERSONAL_ROUTES.settings) },
    {
      title: t.txtHelpAndSupport,
      icon: <HeadphonesIcon size={icon} />,
      onTap: open(PERSONAL_ROUTES.support),
    },
  ];
  return { account, utilities, others };
}

/** The profile tab of the generation-4 home: the pupil's card, three boxes of rows, and log out. */
export function PersonalTab({ controller: home }: { controller: HomeController }) {
  const s = useS();
  useUpdates(home);
  const state = useBaseTabState((st) => {
    st.headerTitle = S.current.bottomMenuProfile;
    st.showBackButton = false;
    st.showSearchIcon = false;
  });
  const storage = new GetStorageHelper();
  const [loginName] = useState(() => storage.loadUsernameLocalAuth());
  const items = personalMenuItems(s, isReviewAccountName(loginName));
  const pupil = home.currentStudent;
  const logout = () => void controllers.find(AuthController).logout();

  return (
    <BaseTabScreen
      state={state}
      onClickPositiveButton={logout}
      body={() => (
        <div className={`${styles.column} ${styles.tabColumn}`} data-testid="personal-tab">
          <PersonalAccountCard
            fullName={pupil?.fullName ?? ''}
            genre={pupil?.genre}
            avatarUrl={pupil?.avatarUrl}
            line={`${loginName} | ${home.schoolYearActive?.year ?? ''}`}
            onTap={open(PERSONAL_ROUTES.switchStudent)}
          />
          <div className={styles.gap} />
          <SettingBoxWidget title={s.txtAccountManagement} items={items.account} />
          <SettingBoxWidget title={s.txtUtilities} items={items.utilities} />
          <SettingBoxWidget title={s.txtOthers} items={items.others} />
          <KPositiveButton
            text={s.txtLogout}
            onPressed={logout}
            width={Number.MAX_VALUE}
            height={46}
            radius={12}
            fontSize={18}
            isLunnarTheme={storage.loadTheme() === LUNAR_NEW_YEAR_THEME}
          />
        </div>
      )}
    />
  );
}
