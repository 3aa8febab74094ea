import { useState } from 'react';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { screenDimensions } from '../../../core/helpers/screenDimensions';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { S } from '../../../l10n/S';
import { useS } from '../../../l10n/useS';
import { controllers } from '../../../toolkit';
import { LicenseWidget } from '../../../widgets/LicenseWidget';
import { AccountInfoCardWidget } from '../../../widgets/personal_menu/AccountInfoCardWidget';
import { DeviceInfoIcon, LinkIcon, PhoneIcon } from '../../../widgets/personal_menu/PersonalIcons';
import { HomeController } from '../home/HomeController';
import styles from './PersonalMenu.module.css';

/** The pupil's card and the registration data of the signed-in account; it sends no request. */
export function AccountInformationScreen() {
  const s = useS();
  const [home] = useState(() => controllers.find(HomeController));
  const state = useBaseTabState((st) => {
    st.headerTitle = S.current.txtAccountInformation;
    st.showBackButton = true;
    st.showSearchIcon = false;
  });
  const loginName = new GetStorageHelper().loadUsernameLocalAuth();
  return (
    <BaseTabScreen
      state={state}
      body={() => (
        <div className={`${styles.column} ${styles.noScale}`} data-testid="account-information">
          <AccountInfoCardWidget pupil={home.currentStudent} screenWidth={screenDimensions().screenWidth} />
          <h2 className={styles.heading}>
            <DeviceInfoIcon size={22} />
            {s.txtInformationRegister}
          </h2>
          <div className={styles.registrationCard}>
            <div className={styles.registrationRow}>
              <PhoneIcon size={20} />
              <span className={styles.registrationLabel}>{s.txtPhoneRegister}</span>
              <span className={styles.registrationValue} data-testid="registered-phone">
                {loginName}
              </span>
            </div>
            <div className={styles.registrationRow}>
              <LinkIcon size={20} />
              <span className={styles.registrationLabel}>{s.txtNumberOfAccount}</span>
              <span className={styles.registrationValue} data-testid="linked-accounts">
                {String(home.listSameRegisterPhone.length)}
              </span>
            </div>
          </div>
          <div className={styles.footer}>
            <LicenseWidget />
          </div>
        </div>
      )}
    />
  );
}

export default AccountInformationScreen;
