import { useState } from 'react';
// The screen shows while there is no network, when no picture file can be fetched: its picture
// travels inside the code, as a data address.
import noWifiPicture from '/assets/images/no-wifi.svg?inline';
import type { NetworkErrorView } from '../../core/network/NetworkStatusConfig';
import { SnackBarHelper } from '../../core/snackbar/SnackBarHelper';
import { KPositiveButton } from '../../core/views/KPositiveButton';
import { S } from '../../l10n/S';
import { useS } from '../../l10n/useS';
import { AppLog } from '../../platform/log/AppLog';
import styles from './NetworkErrorScreen.module.css';

export type NetworkErrorScreenProps = {
  /** Asks the network whether it answers again; the watcher hands over its own. */
  probe: () => Promise<boolean>;
};

/**
 * Covers the app while the connection is lost. Its retry only tests the network; the watcher that
 * opened the screen closes it when the connection is back.
 */
export function NetworkErrorScreen({ probe }: NetworkErrorScreenProps) {
  const t = useS();
  const [connectionRestored, setConnectionRestored] = useState(false);

  const retry = async () => {
    let answered: boolean;
    try {
      answered = await probe();
    } catch (error) {
      // A probe that breaks (not a network answer) proves nothing either way: keep what is shown.
      AppLog.w(`network probe failed: ${String(error)}`, { tag: 'NetworkErrorScreen' });
      return;
    }
    setConnectionRestored(answered);
    if (!answered) SnackBarHelper.showFailSnackBar(S.current.txtLoadInternetFail);
  };

  return (
    <main className={styles.page} data-testid="network-error-screen">
      <div className={styles.column}>
        <img src={noWifiPicture} alt="" aria-hidden="true" className={styles.picture} draggable={false} />
        <p className={styles.line}>{connectionRestored ? t.txtRestoreInternet : t.txtLostInternet}</p>
        <p className={styles.line}>{connectionRestored ? t.txtReloadPage : t.txtPleaseCheckInternet}</p>
        <div className={styles.button}>
          <KPositiveButton
            text={t.txtReTry}
            onPressed={() => void retry()}
            width={100}
            height={40}
            radius={8}
            fontSize={18}
            isLunnarTheme={false}
          />
        </div>
      </div>
    </main>
  );
}

/** The screen as the network-status watcher lays it over the app. */
export const networkErrorView: NetworkErrorView = (probe) => <NetworkErrorScreen probe={probe} />;
