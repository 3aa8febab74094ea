/*
 * Draws one exam's detail: the pupil card on top, and below it a skeleton, a retry view or the
 * schedule and results. BaseView supplies the controller, whose resultState picks the lower part,
 * while the two permission flags from the route decide which cards a finished load may show. The
 * retry calls the controller's load again, and the results card leads on to the statistics.
 */
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import styles from '../../../shared/examination/Examination.module.css';
import { ExaminationDetailItemWidget } from '../../../shared/examination/ExaminationDetailItemWidget';
import { ExaminationDetailPupilCardWidget } from '../../../shared/examination/ExaminationDetailPupilCardWidget';
import { ExamResultWidget } from '../../../shared/examination/ExamResultWidget';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import { ExaminationDetailsControllerK3 } from './ExaminationDetailsControllerK3';
import { scheduleColor } from './examFiguresK3';

function ExamDetailsK3({ c }: { c: ExaminationDetailsControllerK3 }) {
  const pupil = c.homeController.selectedPupil;
  // Only this part changes with the load; the pupil card is outside it and stays in place during
  // loading and after a failure.
  let body: React.ReactNode;
  // Loading and error are tested first because the lists are empty in both states and would look
  // like an exam without data. After a load, the schedule widget is always mounted and gets its
  // flag as show, while the result widget is left out altogether when not allowed.
  if (c.resultState === Result.loading) body = <SkeletonListView />;
  else if (c.resultState === Result.error)
    body = <LoadFailedRetryView onRetry={() => void c.loadInitData()} />;
  else
    body = (
      <>
        <ExaminationDetailItemWidget
          items={c.listSchedules}
          show={c.allowed_view_exam_schedule}
          colorOf={scheduleColor}
          upperHeading
        />
        {c.allowed_view_exam_result && (
          <ExamResultWidget
            result={c.examinationResultsResponse}
            show={c.allowed_view_exam_result}
            onMore={() => c.openStatistics()}
            upperHeading
          />
        )}
      </>
    );
  // The exam name and examinee number come from the route arguments, so the card is filled before
  // any reply arrives. Without a selected school year the class name is an empty text.
  return (
    <div className={styles.scroll} data-testid="exam-details-k3">
      <div className={styles.page}>
        <ExaminationDetailPupilCardWidget
          name={pupil.fullName}
          className={c.homeController.selectedSchoolYear?.className ?? ''}
          examineeNumber={c.examineeNumber}
          birthday={pupil.birthday}
          avatarUrl={pupil.avatarUrl}
          examName={c.examName.toUpperCase()}
          genre={pupil.genre}
        />
        {body}
      </div>
    </div>
  );
}

/** "/examination_details_k3": one exam's schedule and the pupil's results, as the school allows. */
function ExaminationDetailsSceenK3() {
  // BaseView is given the class, not an instance; ExaminationDetailsBindingK3 registers how that
  // instance is built.
  return <BaseView controller={ExaminationDetailsControllerK3} vBuilder={(c) => <ExamDetailsK3 c={c} />} />;
}

export default ExaminationDetailsSceenK3;
