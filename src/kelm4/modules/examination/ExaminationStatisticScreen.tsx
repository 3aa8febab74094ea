import { useState } from 'react';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { Result } from '../../../core/base/Result';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { labelled } from '../../../core/helpers/labelled';
import { useS } from '../../../l10n/useS';
import { BookmarkIcon } from '../../../shared/examination/ExamIcons';
import styles from '../../../shared/examination/Examination.module.css';
import { useController } from '../../../toolkit';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import { ExaminationControllerKelm4 } from './ExaminationControllerKelm4';
import { ExaminationSubjectStatisticWidget } from './widgets/ExaminationSubjectStatisticWidget';
import { SubjectStatisticCard } from './widgets/SubjectStatisticCard';

/** "/examination_statistic_screen": the exam's overview and one statistics card per marked subject. */
function ExaminationStatisticScreen() {
  const c = useController(ExaminationControllerKelm4);
  const s = useS();
  // Each opening is a new visit: its subjects are asked once each, however often the screen redraws.
  useState(() => c.beginStatisticVisit());
  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.headerTitleKey = 'txtExamStatistic';
    st.showSearchIcon = false;
  });
  const exam = c.selectedExam;
  const year = c.homeController.schoolYearActive;
  // Without a subject no request is made: the overview shows at once.
  const overviewState = c.listSubjectCode.length === 0 ? Result.success : c.statisticState;
  const body = () => (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region without controls needs the focus to scroll
    <div className={styles.scroll} data-testid="exam-statistic" tabIndex={0}>
      <div className={styles.page}>
        <div className={styles.centre}>
          <span className={styles.icon}>
            <BookmarkIcon size={48} />
          </span>
          <span className={styles.examName}>{labelled(s.txtExaminationSeason, exam?.examName ?? '')}</span>
          <span>{c.homeController.currentStudent?.fullName ?? ''}</span>
          <span className={styles.spread}>
            <span>{labelled(s.txtClass, year?.className ?? '')}</span>
            <span>|</span>
            <span>
              {s.txtSemester} {exam === undefined ? '' : Math.trunc(exam.semester)}
            </span>
            <span>|</span>
            <span>{year?.year ?? ''}</span>
          </span>
        </div>
        {overviewState === Result.loading && <SkeletonListView />}
        {overviewState === Result.error && <LoadFailedRetryView onRetry={() => c.retryStatistics()} />}
        {overviewState === Result.success && <ExaminationSubjectStatisticWidget controller={c} />}
        {c.listSubjectCode.map((code, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one card per position of the subject list, anew each visit
          <SubjectStatisticCard key={`${c.statisticVisit}-${i}`} controller={c} subjectCode={code ?? ''} />
        ))}
      </div>
    </div>
  );
  return <BaseTabScreen state={state} body={body} />;
}

export default ExaminationStatisticScreen;
