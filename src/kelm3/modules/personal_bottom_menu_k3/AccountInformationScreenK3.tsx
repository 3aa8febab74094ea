/*
 * Fills the shared account view from what the generation-3 home already holds, and takes the phone
 * number from the local sign-in storage. The component sends no request of its own.
 */
import { useState } from 'react';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { useS } from '../../../l10n/useS';
import { controllers } from '../../../toolkit';
import { AccountInformationView } from '../../../widgets/personal_menu/AccountInformationView';
import { CalendarIcon } from '../../../widgets/personal_menu/PersonalIcons';
import styles from '../../../widgets/personal_menu/PersonalMenu.module.css';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { schoolYearText } from './schoolYearText';

/** Who is signed in and for which pupil and school year, read from the generation-3 home. */
function AccountInformationScreenK3() {
  const s = useS();
  // The initializer runs at the first render only, so later renders keep the same home. There is
  // no `isRegistered` check here, so the home has to be registered before this screen opens.
  const [home] = useState(() => controllers.find(HomeControllerK3));
  const pupil = home.selectedPupil;
  // The school year can be absent, in which case `schoolYearText` is handed undefined and has to
  // cope with it.
  return (
    <AccountInformationView
      testId="account-information-k3"
      pupil={{ ...pupil, avatarUrl: pupil.avatarUrl === '' ? undefined : pupil.avatarUrl }}
      cornerText={s.companyName.toUpperCase()}
      between={
        <div className={styles.yearCard}>
          <CalendarIcon size={20} color="#009688" />
          <span className={styles.registrationLabel}>{s.txtSchoolYear}</span>
          <span data-testid="school-year">{schoolYearText(home.selectedSchoolYear?.year)}</span>
        </div>
      }
      registration={{
        phone: new GetStorageHelper().loadUsernameLocalAuth(),
        count: home.linkedPupils.length,
        iconColors: { phone: '#ff9800', count: '#4fc3f7' },
      }}
      countLabel={s.txtNumberOfAccount}
    />
  );
}

export default AccountInformationScreenK3;
