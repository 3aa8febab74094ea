import type { ReactNode } from 'react';
import { useS } from '../../l10n/useS';
import styles from './widgets/FeaturePlaceholderTab.module.css';

/**
 * The study tab of a home: the title "Học tập" over the study view of the pupil's school level, as the
 * kindergarten view draws "Child growth" over its own.
 */
export function StudyTabFrame({ children }: { children: ReactNode }) {
  const s = useS();
  return (
    <div className={styles.tab} data-testid="study-tab-frame">
      <h1 className={styles.title}>{s.bottomMenuStudy}</h1>
      <div className={styles.body} style={{ ['--study-tab-end-room' as string]: '0px' }}>
        {children}
      </div>
    </div>
  );
}
