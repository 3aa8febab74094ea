import { useS } from '../../../../l10n/useS';
import { BookmarkIcon } from '../../../../shared/examination/ExamIcons';
import styles from '../../../../shared/examination/Examination.module.css';
import { calculateRank } from '../../../../shared/examination/examStatistics';
import type { ExaminationControllerKelm4 } from '../ExaminationControllerKelm4';

/** The overview of the whole exam: the total marks and a bar filled to their share of the maximum. */
export function ExaminationSubjectStatisticWidget({
  controller,
}: {
  controller: ExaminationControllerKelm4;
}) {
  const s = useS();
  const total = controller.examResult?.totalMark;
  const fill = Math.min(1, calculateRank(controller.examResult));
  return (
    <section className={styles.panel} data-testid="exam-overview">
      <h3 className={styles.heading}>
        <BookmarkIcon /> {s.txtOverview.toUpperCase()}
      </h3>
      <div className={styles.caption}>
        <span>{s.txtTotalMarks}</span>
        <span>
          <b>{total?.value ?? ''}</b>/{total === undefined ? '' : Math.trunc(total.total)} {s.txtScore}
        </span>
      </div>
      <div
        className={styles.progress}
        role="progressbar"
        aria-label={s.txtTotalMarks}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
      >
        <div className={styles.progressFill} style={{ width: `${fill * 100}%` }} />
      </div>
    </section>
  );
}
