import { useEffect, useState } from 'react';
import { useS } from '../../../l10n/useS';
import { TypedLine } from '../../../widgets/TypedLine';
import { typewriterState } from '../../../widgets/typewriterFrame';
import '../../../widgets/fonts/greetingFont.css';
import styles from './HomeLoadingView.module.css';

/** The page shown while the home loads: a red band, the welcome text typed out and the app's name. */
export function HomeLoadingView() {
  const s = useS();
  const text = s.txtLoadingDataHome;
  const [started] = useState(() => Date.now());
  const [now, setNow] = useState(started);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 60);
    return () => clearInterval(timer);
  }, []);
  return (
    <div className={styles.page} role="progressbar" aria-label={text} data-testid="home-loading">
      <div className={styles.band} />
      <div className={styles.wave}>
        <p className={styles.welcome}>
          <TypedLine text={text} announce={false} {...typewriterState(text, now - started)} />
        </p>
      </div>
      <div className={styles.bottom}>
        <span className={styles.tori} aria-hidden="true" />
        <span className={styles.name}>{s.txtNameApp}</span>
      </div>
    </div>
  );
}
