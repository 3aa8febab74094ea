import { nav, useUpdates } from '../../../../toolkit';
import type { StudyHighSchoolK3TabController } from '../high_school/StudyHighSchoolK3TabController';
import { STUDY_LOOK_BACK_K3_ROUTE } from '../high_school/studyRoutesK3';
import styles from './LookBackBannerK3.module.css';
import type { LookBackLevelK3 } from './lookBackPagesK3';

/**
 * The band that opens the look-back of a semester page (`id` 3: the whole year), shown while the
 * study controller holds look-back pages of that semester. It redraws by itself when they come: the
 * look-back ends after the page's results, and the page may have no other redraw to wait for.
 */
export function LookBackBannerK3({
  lookBack,
  text,
  level,
  id,
}: {
  lookBack: StudyHighSchoolK3TabController;
  text: string;
  level: LookBackLevelK3;
  id: number;
}) {
  useUpdates(lookBack);
  if (lookBack.lookBackSemester !== id || lookBack.lookBackItems.length === 0) return null;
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
