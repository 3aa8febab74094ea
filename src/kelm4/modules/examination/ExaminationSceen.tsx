/*
 * Lists a pupil's exams as tappable cards beneath the pupil's own card. The page component looks
 * up the `HomeController` in the registry and hands it down, so that controller must be registered
 * before this route is drawn. `BaseView` supplies the exam controller to the builder, and its
 * `resultState` decides what stands under the pupil card. A tap passes the exam to `openExam`.
 */
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { labelled } from '../../../core/helpers/labelled';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import styles from '../../../shared/examination/Examination.module.css';
import { ExaminationCardWidget } from '../../../shared/examination/ExaminationCardWidget';
import { controllers } from '../../../toolkit';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { PupilInfoCardWidget } from '../../../widgets/PupilInfoCardWidget';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import { HomeController } from '../home/HomeController';
import { ExaminationControllerKelm4 } from './ExaminationControllerKelm4';

const LIST_FAILED = 'Lẫy dữ liệu kỳ thi thất bại!';

function ExamList({ c, home }: { c: ExaminationControllerKelm4; home: HomeController }) {
  const s = useS();
  // Pupil and school year can be missing; the card is still drawn, with empty texts and 0 for the
  // gender.
  const pupil = home.currentStudent;
  const year = home.schoolYearActive;
  let body: React.ReactNode;
  // The order of the cases matters: an empty `listExam` counts as "no data" only once loading and
  // failure are ruled out. Checked first, it would tell the parent there are no exams while the
  // request is still running.
  if (c.resultState === Result.loading) body = <SkeletonListView />;
  else if (c.resultState === Result.error)
    body = <LoadFailedRetryView text={LIST_FAILED} onRetry={() => void c.getListExam()} />;
  else if (c.listExam.length === 0) body = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  else
    body = c.listExam.map((exam) => (
      <ExaminationCardWidget key={exam.examId} exam={exam} onTap={() => c.openExam(exam)} />
    ));
  return (
    <div className={styles.scroll} data-testid="exam-list">
      <div className={styles.page}>
        <PupilInfoCardWidget
          name={pupil?.fullName ?? ''}
          classLine={`${labelled(s.txtClass, year?.className ?? '')} | ${year?.year ?? ''}`}
          schoolLine={year?.schoolName ?? ''}
          avatarUrl={pupil?.avatarUrl ?? ''}
          gender={pupil?.genre ?? 0}
          switchable
        />
        {body}
      </div>
    </div>
  );
}

/** "/examination_screen": the exams of the pupil's class. */
function ExaminationSceen({ homeController }: { homeController: HomeController }) {
  return (
    <BaseView
      controller={ExaminationControllerKelm4}
      vBuilder={(c) => <ExamList c={c} home={homeController} />}
    />
  );
}

/** The route's page: the screen with the session context the home route registered. */
export default function ExaminationSceenPage() {
  return <ExaminationSceen homeController={controllers.find(HomeController)} />;
}
