/*
 * Draws the detail page for the exam that the shared exam controller holds as `selectedExam`. An
 * effect asks the controller for the detail, and `detailState` then picks a skeleton, a retry view
 * or the two panels, while the pupil card stays above them in each state. Schedule and results are
 * gated separately, each by its own flag on the exam. The results panel also opens the way to the
 * statistics route.
 */
import { useEffect } from 'react';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { Result } from '../../../core/base/Result';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import styles from '../../../shared/examination/Examination.module.css';
import { ExaminationDetailItemWidget } from '../../../shared/examination/ExaminationDetailItemWidget';
import { ExaminationDetailPupilCardWidget } from '../../../shared/examination/ExaminationDetailPupilCardWidget';
import { ExamResultWidget } from '../../../shared/examination/ExamResultWidget';
import { nav, useController } from '../../../toolkit';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import { EXAMINATION_STATISTIC_ROUTE, ExaminationControllerKelm4 } from './ExaminationControllerKelm4';

/** "/examination_details_screen": the chosen exam's schedule and the pupil's results. */
function ExaminationDetailsScreen() {
  const c = useController(ExaminationControllerKelm4);
  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.headerTitleKey = 'txtExamInfo';
    st.showSearchIcon = false;
  });
  // Loading waits until after the first render and runs again only if the controller instance
  // changes, so ordinary redraws send no new request.
  useEffect(() => {
    void c.getExamDetail();
  }, [c]);
  // Exam and pupil may both be undefined: the card then gets empty texts, and the `=== true`
  // checks on the two view flags count a missing exam as not allowed.
  const exam = c.selectedExam;
  const pupil = c.homeController.currentStudent;
  const body = () => (
    <div className={styles.scroll} data-testid="exam-details">
      <div className={styles.page}>
        <ExaminationDetailPupilCardWidget
          name={pupil?.fullName ?? ''}
          className={c.homeController.schoolYearActive?.className ?? ''}
          examineeNumber={exam?.examineeNumber ?? ''}
          birthday={pupil?.birthday ?? ''}
          avatarUrl={pupil?.avatarUrl ?? ''}
          examName={exam?.examName ?? ''}
          genre={pupil?.genre ?? 0}
        />
        {c.detailState === Result.loading && <SkeletonListView />}
        {c.detailState === Result.error && <LoadFailedRetryView onRetry={() => void c.getExamDetail()} />}
        {c.detailState === Result.success && (
          <>
            <ExaminationDetailItemWidget
              items={c.listExamDetail}
              show={exam?.allowedViewExamSchedule === true}
            />
            {exam?.allowedViewExamResult === true && (
              <ExamResultWidget
                result={c.examResult}
                show
                onMore={() => void nav.toNamed(EXAMINATION_STATISTIC_ROUTE)}
              />
            )}
          </>
        )}
      </div>
    </div>
  );
  return <BaseTabScreen state={state} body={body} />;
}

export default ExaminationDetailsScreen;
