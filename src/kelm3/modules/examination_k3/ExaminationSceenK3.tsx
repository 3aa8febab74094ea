/*
 * Draws the exam list under a card of the selected pupil. The controller's resultState and list
 * choose between a skeleton, a retry view, one card per exam and the no-data picture. A tap hands
 * the whole exam to openExam, which passes its id, names and permission flags on to the detail.
 */
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { labelled } from '../../../core/helpers/labelled';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import styles from '../../../shared/examination/Examination.module.css';
import { ExaminationCardWidget } from '../../../shared/examination/ExaminationCardWidget';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { PupilInfoCardWidget } from '../../../widgets/PupilInfoCardWidget';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import { ExaminationController } from './ExaminationController';

function ExamListK3({ c }: { c: ExaminationController }) {
  const s = useS();
  // The school year can be undefined. The class, year and school texts then fall back to empty,
  // and the load itself ends in the failure view.
  const { selectedPupil: pupil, selectedSchoolYear: year } = c.homeController;
  let exams: React.ReactNode;
  // The state is tested before the list's length: a pull empties the list while it loads, and a
  // failure leaves it empty too, so neither may reach the no-data picture. That picture is left
  // for a successful load with zero exams.
  if (c.resultState === Result.loading) exams = <SkeletonListView />;
  else if (c.resultState === Result.error)
    exams = <LoadFailedRetryView onRetry={() => void c.getExaminationsInit()} />;
  else if (c.listExamination.length > 0)
    exams = c.listExamination.map((exam, i) => (
      <ExaminationCardWidget
        // biome-ignore lint/suspicious/noArrayIndexKey: an exam may come without its id
        key={i}
        exam={{ examName: exam.examName ?? '', description: exam.description ?? '' }}
        onTap={() => c.openExam(exam)}
      />
    ));
  else exams = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  // The pupil card is drawn in every state, so the pupil can still be switched when the list is
  // empty or has failed.
  return (
    <div className={styles.scroll} data-testid="exam-list-k3">
      <div className={styles.page}>
        <PupilInfoCardWidget
          name={pupil.fullName}
          classLine={`${labelled(s.txtClass, year?.className ?? '')} | ${year?.year ?? ''}`}
          schoolLine={year?.schoolName ?? ''}
          avatarUrl={pupil.avatarUrl}
          gender={pupil.genre}
          switchable
        />
        {exams}
      </div>
    </div>
  );
}

/** "/examination_k3": the exams of the pupil's class, each opening its detail. */
function ExaminationSceenK3() {
  // The builder receives the controller and passes it on whole, so ExamListK3 can read its state
  // and call its retry and openExam.
  return <BaseView controller={ExaminationController} vBuilder={(c) => <ExamListK3 c={c} />} />;
}

export default ExaminationSceenK3;
