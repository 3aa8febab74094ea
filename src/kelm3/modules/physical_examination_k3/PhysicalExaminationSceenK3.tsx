/*
 * Shows the selected pupil's card with the measuring periods below it. The page component finds
 * the home controller and passes it down for the card, while `BaseView` supplies the controller
 * that holds the periods. A change of load state swaps the list part alone, so card and heading
 * stay in place during loading and after a failure.
 */
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import type { Texts } from '../../../l10n/S';
import { useS } from '../../../l10n/useS';
import { HealthPupilCard, PhysicalExaminationItemCardWidget } from '../../../shared/pupil_record/HealthCards';
import styles from '../../../shared/pupil_record/PupilRecord.module.css';
import { controllers } from '../../../toolkit';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { PhysicalExaminationControllerK3 } from './PhysicalExaminationControllersK3';

/** The gender of a generation-3 pupil: 1 a boy, 0 a girl. */
function genderTextK3(genre: number, s: Texts): string {
  // A code such as -1, or a null at run time, equals neither number and ends as `txtOther`.
  return genre === 1 ? s.txtMale : genre === 0 ? s.txtFemale : s.txtOther;
}

function Body({ c, home }: { c: PhysicalExaminationControllerK3; home: HomeControllerK3 }) {
  const s = useS();
  // Emptiness is tested last, since a failed load can also leave no periods and must offer a
  // retry, not the no-data picture.
  let list: React.ReactNode;
  if (c.resultState === Result.loading) list = <SkeletonListView />;
  else if (c.resultState === Result.error)
    list = <LoadFailedRetryView onRetry={() => void c.getPhysicalExamination()} />;
  else if (c.examinationPeriods.length === 0)
    list = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  else
    list = c.examinationPeriods.map((period, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: periods have no id and keep the reply's order
      <PhysicalExaminationItemCardWidget key={i} check={period} onDetail={() => c.openDetail(period)} />
    ));
  // The `switchRoute` text repeats the value of `SWITCH_STUDENT_K3_ROUTE`, so a renamed route must
  // change in both places. `genderTextK3` is handed over uncalled.
  return (
    <div className={styles.scroll} data-testid="health-checks">
      <div className={styles.page}>
        <HealthPupilCard
          pupil={home.selectedPupil}
          year={home.selectedSchoolYear}
          switchRoute="/switch_student_k3_screen"
          gender={genderTextK3}
        />
        <div className={styles.heading}>{s.txtPhysicalExaminationHistory}</div>
        {list}
      </div>
    </div>
  );
}

/** "/physical_examination_screen_k3": the measuring periods of the school year, and the growth chart. */
function PhysicalExaminationSceenK3({ homeController }: { homeController: HomeControllerK3 }) {
  // The growth-chart press comes back through `BaseView`, which passes the controller to the
  // callback; `Body` draws no button for it.
  return (
    <BaseView
      controller={PhysicalExaminationControllerK3}
      vBuilder={(c) => <Body c={c} home={homeController} />}
      onClickPositiveButton={(c) => c.onClickPositiveButton()}
    />
  );
}

export default function PhysicalExaminationSceenK3Page() {
  // The lookup runs on each render of the page and relies on the home controller being registered
  // already.
  return <PhysicalExaminationSceenK3 homeController={controllers.find(HomeControllerK3)} />;
}
