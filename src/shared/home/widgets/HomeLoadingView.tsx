import { useS } from '../../../l10n/useS';
import { TypedLine } from '../../../widgets/TypedLine';
import '../../../widgets/fonts/greetingFont.css';
import styles from './HomeLoadingView.module.css';

/** The page shown while the home loads: a red band, the welcome text typed out and the app's name. */
export function HomeLoadingView() {
  const s = useS();
  const text = s.txtLoadingDataHome;
  return (
    <div className={styles.page} role="progressbar" aria-label={text} data-testid="home-loading">
      <div className={styles.band} />
      <div className={styles.wave}>
        <p className={styles.welcome}>
          <TypedLine text={text} announce={false} />
        </p>
      </div>
      <div className={styles.bottom}>
        <span className={styles.tori} aria-hidden="true" />
        <span className={styles.name}>{s.txtNameApp}</span>
      </div>
    </div>
  );
}
