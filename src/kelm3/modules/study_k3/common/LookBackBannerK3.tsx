import { nav } from '../../../../toolkit';
import { STUDY_LOOK_BACK_K3_ROUTE } from '../high_school/studyRoutesK3';
import styles from './LookBackBannerK3.module.css';
import type { LookBackLevelK3 } from './lookBackPagesK3';

/** The band that opens the look-back of a semester page (`id` 3: the whole year). */
export function LookBackBannerK3({ text, level, id }: { text: string; level: LookBackLevelK3; id: number }) {
  return (
    <button
      type="button"
      className={styles.banner}
      data-testid="look-back-banner"
      onClick={() => void nav.toNamed(STUDY_LOOK_BACK_K3_ROUTE, { level, id })}
    >
      {text}
    </button>
  );
}
