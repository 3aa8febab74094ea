/*
 * Shows the pupil's card and, under a heading, the health checks of the school year. The page
 * component finds the home controller and passes it down for the card, while the base view
 * supplies the list's own controller. The body chooses what stands below the heading from the load
 * state and the number of checks; a card's detail action goes back to the controller with its
 * check.
 */
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import { HealthPupilCard, PhysicalExaminationItemCardWidget } from '../../../shared/pupil_record/HealthCards';
import styles from '../../../shared/pupil_record/PupilRecord.module.css';
import { controllers } from '../../../toolkit';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { SWITCH_STUDENT_ROUTE } from '../../../widgets/PupilInfoCardWidget';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import { HomeController } from '../home/HomeController';
import { PhysicalExaminationController } from './PhysicalExaminationControllers';

function PhysicalExaminationStudentCardWidget({ home }: { home: HomeController }) {
  // Pupil and year are passed on as they are, so the shared card receives them even when they are
  // undefined.
  return (
    <HealthPupilCard
      pupil={home.currentStudent}
      year={home.schoolYearActive}
      switchRoute={SWITCH_STUDENT_ROUTE}
    />
  );
}

function Body({ c, home }: { c: PhysicalExaminationController; home: HomeController }) {
  const s = useS();
  let list: React.ReactNode;
  // Emptiness is tested after loading and error, because a list with no entries means "no checks"
  // only once a load has succeeded.
  if (c.resultState === Result.loading) list = <SkeletonListView />;
  else if (c.resultState === Result.error)
    list = <LoadFailedRetryView onRetry={() => void c.getPhysicalExamination()} />;
  else if (c.listPhysicalExamination.length === 0)
    list = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  else
    list = c.listPhysicalExamination.map((check, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: checks have no id and keep the reply's order
      <PhysicalExaminationItemCardWidget key={i} check={check} onDetail={() => c.openDetail(check)} />
    ));
  // The card and the heading stay in place in all four states, so the pupil can still be switched
  // after a failed load.
  return (
    <div className={styles.scroll} data-testid="health-checks">
      <div className={styles.page}>
        <PhysicalExaminationStudentCardWidget home={home} />
        <div className={styles.heading}>{s.txtPhysicalExaminationHistory}</div>
        {list}
      </div>
    </div>
  );
}

/** "/physical_examination_screen": the health checks of the school year. */
function PhysicalExaminationSrceen({ homeController }: { homeController: HomeController }) {
  return (
    <BaseView
      controller={PhysicalExaminationController}
      vBuilder={(c) => <Body c={c} home={homeController} />}
    />
  );
}

export default function PhysicalExaminationSrceenPage() {
  return <PhysicalExaminationSrceen homeController={controllers.find(HomeController)} />;
}
