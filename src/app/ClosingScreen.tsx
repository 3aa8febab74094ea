import { AssetImage } from '../core/views/AssetImage';
import { useS } from '../l10n/useS';
import styles from './ClosingScreen.module.css';

/** What a browser shows once the app has been left: a tab cannot close itself. */
export function ClosingScreen({ onOpenAgain }: { onOpenAgain: () => void }) {
  const t = useS();
  return (
    <main className={styles.screen} data-testid="closing-screen">
      <AssetImage path="assets/logo/app-icon.svg" className={styles.icon} />
      <h1 className={styles.title}>{t.appName}</h1>
      <p className={styles.hint}>{t.txtAppClosedHint}</p>
      <button type="button" className={styles.again} onClick={onOpenAgain}>
        {t.txtOpenAppAgain}
      </button>
    </main>
  );
}
