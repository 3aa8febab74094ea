/*
 * Draws the exam's total, its note and a numbered row with a bar for each subject. The total and
 * the statistic arrive separately: the total comes with the route arguments, the statistic with
 * the server's reply. Either may be absent, and the card then falls back to dashes, an empty note
 * or no rows. The shared panel draws the total, and the rows here use the same share helper for
 * their own bars.
 */
import { useS } from '../../../../l10n/useS';
import { InfoIcon } from '../../../../shared/examination/ExamIcons';
import exam from '../../../../shared/examination/Examination.module.css';
import { ExamOverviewPanel, within } from '../../../../shared/examination/ExamOverviewPanel';
import { shareOf } from '../../../../shared/examination/examStatistics';
import type {
  ExaminationItemK3,
  ExaminationStatiticResponseK3,
} from '../../../network/response/examination/ExaminationK3Responses';
import styles from './ExaminationStatiticK3.module.css';

/** The exam's overview: the total marks over the maximum, the exam's note and each subject's mark. */
export function ExaminationStatiticOverviewWidget({
  statistic,
  totalMark,
}: {
  /**
   * Can be undefined after a finished load too, when the reply was refused or brought no data.
   */
  statistic: ExaminationStatiticResponseK3 | undefined;
  totalMark: ExaminationItemK3 | undefined;
}) {
  const s = useS();
  return (
    <ExamOverviewPanel
      testId="exam-overview-k3"
      value={totalMark?.value ?? '--'}
      total={totalMark?.total ?? '--'}
      share={shareOf(totalMark?.value, totalMark?.total)}
      look={{ row: styles.total, figures: styles.totalValue, figuresTestId: 'exam-overview-total' }}
    >
      <div className={exam.note} data-testid="exam-overview-note">
        <InfoIcon size={14} /> {statistic?.description ?? ''}
      </div>
      {(statistic?.subjects ?? []).map((subject, i) => {
        // A subject is measured against a fixed maximum of 10: "8.5" gives 0.85, announced as 85
        // and drawn 85% wide. A worded mark such as "Đ" or a missing one gives an empty bar.
        const share = within(shareOf(subject.mark, 10));
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows stand in reply order
          <div key={i} className={styles.subject} data-testid="exam-overview-subject">
            <span className={styles.number}>{i + 1}</span>
            <span className={styles.name}>
              {(subject.subjectName ?? '').toUpperCase()}
              {subject.rank === undefined ? '' : ` - ${s.txtRank} ${subject.rank}`}
            </span>
            <span className={styles.mark}>{subject.mark ?? ''}</span>
            <div
              className={styles.subjectBar}
              role="progressbar"
              aria-label={subject.subjectName ?? ''}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(share * 100)}
            >
              <div style={{ width: `${share * 100}%` }} />
            </div>
          </div>
        );
      })}
    </ExamOverviewPanel>
  );
}
