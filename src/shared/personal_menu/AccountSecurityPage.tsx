/*
 * Shows two rows: a switch for fingerprint sign-in and a link to the password change. The switch
 * starts from the stored setting, and a tap hands the work to `onEnableLocalAuthPressed`, whose
 * outcome decides what the switch shows next and whether an error message appears. The page itself
 * never writes the setting.
 */
import { useState } from 'react';
import { BaseTabScreen } from '../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../core/base/useBaseTabState';
import { LocalAuthService } from '../../core/device/LocalAuthService';
import { BaseCommonSnackBarWidgets } from '../../core/snackbar/BaseCommonSnackBarWidgets';
import { GetStorageHelper } from '../../core/storage/GetStorageHelper';
import { S } from '../../l10n/S';
import { useS } from '../../l10n/useS';
import { nav } from '../../toolkit';
import { AppNameWidget } from '../../widgets/AppNameWidget';
import { ChevronRightIcon } from '../../widgets/icons/ChevronRightIcon';
import { FingerprintIcon, LockIcon } from '../../widgets/personal_menu/PersonalIcons';
import { SettingItemWidget } from '../../widgets/personal_menu/SettingItemWidget';
import { ToggleSwitch } from '../../widgets/personal_menu/ToggleSwitch';
import { CHANGE_PASSWORD_ROUTE } from '../auth/authRoutes';
import { onEnableLocalAuthPressed } from './accountSecurity';
import styles from './PersonalMenu.module.css';

/** Fingerprint sign-in on or off (each way behind a passed prompt), and the way to the password change. */
export function AccountSecurityPage() {
  const s = useS();
  // The title is handed over as a key, not as text.
  const state = useBaseTabState((st) => {
    st.headerTitleKey = 'txtPasswordAndFingerprint';
    st.showBackButton = true;
    st.showSearchIcon = false;
    st.isShowBottomTag();
  });
  // The initializer reads storage on the first render only; later changes reach the switch through
  // the outcome of a tap.
  const [localAuthEnabled, setLocalAuthEnabled] = useState(() => new GetStorageHelper().loadLocalAuth());
  const [asking, setAsking] = useState(false);

  const onPressed = async () => {
    // One prompt at a time: a second tap while the prompt is up does nothing.
    if (asking) return;
    setAsking(true);
    try {
      const outcome = await onEnableLocalAuthPressed(new LocalAuthService(), new GetStorageHelper());
      // Takes the state the outcome reports instead of flipping the old value, so the switch does
      // not move ahead of the prompt's result.
      setLocalAuthEnabled(outcome.on);
      if (outcome.unsupported) {
        // `S.current` is read when the message is shown, while `s` belongs to the render in which
        // the tap happened, before the wait.
        new BaseCommonSnackBarWidgets().showErrorSnackBar(S.current.txtDeviceNotSupportFingerprint, {
          title: S.current.txtNotify,
        });
      }
    } finally {
      // Released in `finally`, since a throw that left `asking` true would make this page ignore
      // every later tap on the row.
      setAsking(false);
    }
  };

  return (
    <BaseTabScreen
      state={state}
      appNameTag={<AppNameWidget />}
      body={() => (
        <div className={styles.column} data-testid="account-security">
          <SettingItemWidget
            title={s.txtLoginWithFingerprint}
            icon={<FingerprintIcon size={24} />}
            trailing={<ToggleSwitch on={localAuthEnabled} />}
            checked={localAuthEnabled}
            onTap={() => void onPressed()}
          />
          <SettingItemWidget
            title={s.txtChangePassword}
            icon={<LockIcon size={24} />}
            trailing={<ChevronRightIcon size={18} />}
            onTap={() => void nav.toNamed(CHANGE_PASSWORD_ROUTE)}
          />
        </div>
      )}
    />
  );
}
