/*
 * Draws one exam's statistics page from the state of its controller. A fixed head with the exam,
 * pupil and class stands above an overview that follows the controller's load state, and below it
 * comes one card per entry in the controller's list of subject ids. The cards fetch through the
 * controller by position, so a failed overview doesn't take them down, nor the other way round.
 */
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { labelled } from '../../../core/helpers/labelled';
import { useS } from '../../../l10n/useS';
import { BookmarkIcon } from '../../../shared/examination/ExamIcons';
import styles from '../../../shared/examination/Examination.module.css';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import { ExaminationStatiticControllerK3 } from './ExaminationStatiticControllerK3';
import { ExaminationStatiticOverviewWidget } from './widgets/ExaminationStatiticOverviewWidget';
import { SubjectStatiticCardK3 } from './widgets/SubjectStatiticCardK3';

/**
 * The exam name and semester come from the route arguments and the class from the selected year,
 * so the head can be read while the overview still loads.
 */
function ExamStatisticsK3({ c }: { c: ExaminationStatiticControllerK3 }) {
  const s = useS();
  const year = c.homeController.selectedSchoolYear;
  let overview: React.ReactNode;
  // Only this slot changes with the load state. The retry below repeats the overview request
  // without raising `visit`, so the cards keep their keys and their replies.
  if (c.resultState === Result.loading) overview = <SkeletonListView />;
  else if (c.resultState === Result.error)
    overview = <LoadFailedRetryView onRetry={() => void c.getExaminationStatitic()} />;
  else
    overview = (
      <ExaminationStatiticOverviewWidget statistic={c.examinationStatiticResponse} totalMark={c.totalMark} />
    );
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region without controls needs the focus to scroll
    <div className={styles.scroll} data-testid="exam-statistics-k3" tabIndex={0}>
      <div className={styles.page}>
        <div className={styles.centre}>
          <span className={styles.icon}>
            <BookmarkIcon size={48} />
          </span>
          <span className={styles.examName}>{labelled(s.txtExaminationSeason, c.examName ?? '')}</span>
          <span>{c.homeController.selectedPupil.fullName}</span>
          <span className={styles.spread}>
            <span>{labelled(s.txtClass, year?.className ?? '')}</span>
            <span>|</span>
            <span>{c.semester ?? ''}</span>
            <span>|</span>
            <span>{year?.year ?? ''}</span>
          </span>
        </div>
        {overview}
        {c.listIdsOfSubject.map((id, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one card per position, drawn anew at each reading of the arguments
          <SubjectStatiticCardK3 key={`${c.visit}-${i}-${id ?? ''}`} controller={c} position={i} />
        ))}
      </div>
    </div>
  );
}

/** "/examination_statitics_k3": the exam's overview and one statistics card per subject with a mark. */
function ExaminationStatiticScreenK3() {
  // The controller class is handed over, not an instance; the builder receives the instance to
  // draw from.
  return (
    <BaseView controller={ExaminationStatiticControllerK3} vBuilder={(c) => <ExamStatisticsK3 c={c} />} />
  );
}

export default ExaminationStatiticScreenK3;
