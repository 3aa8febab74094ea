import type { ReactNode } from 'react';
import { BaseTabScreen } from '../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../core/base/useBaseTabState';
import { screenDimensions } from '../../core/helpers/screenDimensions';
import { useS } from '../../l10n/useS';
import { LicenseWidget } from '../LicenseWidget';
import { AccountInfoCardWidget, type AccountInfoPupil } from './AccountInfoCardWidget';
import { DeviceInfoIcon } from './PersonalIcons';
import styles from './PersonalMenu.module.css';
import { RegistrationCard, type RegistrationCardProps } from './RegistrationCard';

export type AccountInformationViewProps = {
  testId: string;
  pupil: AccountInfoPupil | undefined;
  /** A name over the pupil card's corner, or none. */
  cornerText?: string;
  /** What stands between the pupil card and the registration heading, or nothing. */
  between?: ReactNode;
  registration: Pick<RegistrationCardProps, 'phone' | 'count' | 'iconColors'>;
  /** The label of the count: linked accounts or linked pupils. */
  countLabel: string;
};

/** The account information screen of either generation: the pupil's card and the registration data. */
export function AccountInformationView({
  testId,
  pupil,
  cornerText,
  between,
  registration,
  countLabel,
}: AccountInformationViewProps) {
  const s = useS();
  const state = useBaseTabState((st) => {
    st.headerTitleKey = 'txtAccountInformation';
    st.showBackButton = true;
    st.showSearchIcon = false;
  });
  return (
    <BaseTabScreen
      state={state}
      body={() => (
        <div className={styles.accountColumn} data-testid={testId}>
          <AccountInfoCardWidget
            pupil={pupil}
            screenWidth={screenDimensions().screenWidth}
            cornerText={cornerText}
          />
          {between}
          <h2 className={styles.accountHeading}>
            <DeviceInfoIcon size={22} />
            {s.txtInformationRegister}
          </h2>
          <RegistrationCard phoneLabel={s.txtPhoneRegister} countLabel={countLabel} {...registration} />
          <div className={styles.accountFooter}>
            <LicenseWidget />
          </div>
        </div>
      )}
    />
  );
}
