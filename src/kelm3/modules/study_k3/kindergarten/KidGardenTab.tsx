import { useEffect } from 'react';
import { PullToRefresh } from '../../../../core/base/frame/PullToRefresh';
import { useS } from '../../../../l10n/useS';
import styles from '../../../../shared/home/widgets/FeaturePlaceholderTab.module.css';
import { useController } from '../../../../toolkit';
import { ChildGrowthControllerK3 } from '../../child_growth_k3/ChildGrowthControllerK3';
import { ChildGrowthBodyK3 } from '../../child_growth_k3/ChildGrowthScreenK3';
import { HomeControllerK3 } from '../../home_k3/HomeControllerK3';

/** The study tab of a kindergarten year: the growth evaluation, with the home's growth controller. */
function KidGardenTab() {
  const s = useS();
  const home = useController(HomeControllerK3);
  const c = useController(ChildGrowthControllerK3);
  const pupilId = home.selectedPupil.pupilId;
  const yearId = home.selectedSchoolYear?.academicYearId;
  // Every start of the tab, and a change of pupil or year under it, loads the evaluation afresh.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the ids name what is loaded
  useEffect(() => {
    void c.reload();
  }, [c, pupilId, yearId]);
  return (
    <div className={styles.tab} data-testid="kid-garden-tab">
      <h1 className={styles.title}>{s.txtChildGrowth}</h1>
      <div className={styles.body}>
        <PullToRefresh enabled onRefresh={() => void c.reload()}>
          <ChildGrowthBodyK3 c={c} home={home} />
        </PullToRefresh>
      </div>
    </div>
  );
}

export default KidGardenTab;
