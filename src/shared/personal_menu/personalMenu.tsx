import type { S } from '../../l10n/S';
import { AppReviewService } from '../../platform/AppReviewService';
import { nav } from '../../toolkit';
import {
  CloudUploadIcon,
  DiamondQuestionIcon,
  GearIcon,
  HalfShieldIcon,
  HeadphonesIcon,
  LinkIcon,
  PersonCircleIcon,
  StarCircleIcon,
} from '../../widgets/personal_menu/PersonalIcons';
import type { SettingItem } from '../../widgets/personal_menu/SettingItem';

/** The routes the personal tab's rows open; generation 3 has its own and adds the linking form. */
export type PersonalRoutes = Record<
  'accountInformation' | 'accountSecurity' | 'introduction' | 'update' | 'settings' | 'support',
  string
> & { linkedStudent?: string };

/** A row's route; one this build has no screen for yet opens nothing. */
export function openPersonalRoute(route: string): () => void {
  return () => {
    if (nav.hasRoute(route)) void nav.toNamed(route);
  };
}

/**
 * The rows of the three boxes, labelled in the language of this drawing. A review account sees no
 * account information; the linking row shows where the routes name one.
 */
export function personalMenuItems(t: typeof S.current, isReviewAccount: boolean, routes: PersonalRoutes) {
  const open = openPersonalRoute;
  const icon = 24;
  const password: SettingItem = {
    title: t.txtPasswordAndFingerprint,
    icon: <HalfShieldIcon size={icon} />,
    onTap: open(routes.accountSecurity),
  };
  const linked: SettingItem[] = routes.linkedStudent
    ? [{ title: t.txtAddLinkedStudent, icon: <LinkIcon size={icon} />, onTap: open(routes.linkedStudent) }]
    : [];
  const account: SettingItem[] = isReviewAccount
    ? [password]
    : [
        {
          title: t.txtAccountInformation,
          icon: <PersonCircleIcon size={icon} />,
          onTap: open(routes.accountInformation),
        },
        password,
        ...linked,
      ];
  const utilities: SettingItem[] = [
    {
      title: t.txtAboutApp,
      icon: <DiamondQuestionIcon size={icon} />,
      onTap: open(routes.introduction),
    },
    { title: t.txtUpdateApp, icon: <CloudUploadIcon size={icon} />, onTap: open(routes.update) },
    {
      title: t.txtReviewApp,
      icon: <StarCircleIcon size={icon} />,
      onTap: () => void new AppReviewService().openStoreListing().catch(() => undefined),
    },
  ];
  const others: SettingItem[] = [
    { title: t.txtSettingApp, icon: <GearIcon size={icon} />, onTap: open(routes.settings) },
    {
      title: t.txtHelpAndSupport,
      icon: <HeadphonesIcon size={icon} />,
      onTap: open(routes.support),
    },
  ];
  return { account, utilities, others };
}

/** The three titled boxes of the rows. */
export function personalMenuBoxes(t: typeof S.current, items: ReturnType<typeof personalMenuItems>) {
  return [
    { title: t.txtAccountManagement, items: items.account },
    { title: t.txtUtilities, items: items.utilities },
    { title: t.txtOthers, items: items.others },
  ];
}
