/*
 * Draws the growth regulation of one measurement, a heading with its lines for each group.
 * `BaseView` passes the controller to `Body`, which turns its `resultState` and list into a
 * placeholder, a retry view, a no-data picture or the groups. Retrying calls the same load that
 * the controller starts on opening.
 */
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import styles from '../../../shared/pupil_record/PupilRecord.module.css';
import { WhoStandardPage } from '../../../shared/pupil_record/WhoStandardPage';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import { PhysicalExaminationDetailControllerK3 } from './PhysicalExaminationControllersK3';

function Body({ c }: { c: PhysicalExaminationDetailControllerK3 }) {
  // Loading and error are tested before emptiness because the list is also empty before the first
  // reply and after a pull; the other order would show "no data" too early.
  let lines: React.ReactNode;
  if (c.resultState === Result.loading) lines = <SkeletonListView />;
  else if (c.resultState === Result.error)
    lines = <LoadFailedRetryView onRetry={() => void c.getPhysicalExaminationDetail()} />;
  else if (c.growthRegulations.length === 0)
    lines = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  else
    lines = c.growthRegulations.map((group, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the reply's order
      <section key={i} data-testid="growth-regulation">
        <div className={styles.heading}>{group.type}</div>
        {group.details.map((d, j) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines keep the reply's order
          <p key={j} style={{ margin: '4px 0 4px 16px' }}>
            {d.item}
          </p>
        ))}
      </section>
    ));
  // The WHO page encloses whichever view was chosen, the placeholder and the failure included.
  return <WhoStandardPage>{lines}</WhoStandardPage>;
}

/** "/physical_examination_detail_k3": the growth regulation of one measurement under the WHO note. */
export default function PhysicalExaminationDetailSceenK3() {
  return <BaseView controller={PhysicalExaminationDetailControllerK3} vBuilder={(c) => <Body c={c} />} />;
}
