/*
 * Draws the results panel, whose heading stands even when there is nothing to list. The figures,
 * the subject rows and the button need both a `result` and `show`. `FigureGroup` renders the total
 * and the two ranks, and the button leaves navigation to the caller through `onMore`.
 */
import { useS } from '../../../../l10n/useS';
import type { ExaminationResultResponse } from '../../../network/response/examination/ExaminationResultResponse';
import { NewsIcon } from './ExamIcons';
import styles from './Examination.module.css';
import { FigureGroup } from './FigureGroup';

/** The pupil's results: totals and ranks, the mark of each subject, and the way to the statistics. */
export function ExamResultWidget({
  result,
  show,
  onMore,
}: {
  result: ExaminationResultResponse | undefined;
  show: boolean;
  onMore: () => void;
}) {
  const s = useS();
  // With three subjects the rows are numbered 1 to 3 and `i < 2` gives the divider to the first
  // two, so no line hangs below the last. A subject without a mark keeps its row with an empty
  // figure.
  return (
    <section className={styles.panel} data-testid="exam-result">
      <h3 className={styles.heading}>
        <NewsIcon /> {s.txtExamResults}
      </h3>
      {result && show && (
        <>
          <div className={styles.figures}>
            <FigureGroup label={s.txtTotalMarks} figure={result.totalMark} />
            <FigureGroup label={s.txtRankByClass} figure={result.rankByClass} />
            <FigureGroup label={s.txtRankByGrade} figure={result.rankByGrade} />
          </div>
          {result.subjects.map((subject, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: rows stand in reply order
              key={i}
              className={`${styles.subject} ${i < result.subjects.length - 1 ? styles.divided : ''}`}
              data-testid="exam-result-subject"
            >
              <span>
                {i + 1}. {s.txtSubject} {subject.subjectName}
              </span>
              <b>{subject.mark ?? ''}</b>
            </div>
          ))}
          <button type="button" className={styles.more} onClick={onMore}>
            {s.txtMoreDetails}
          </button>
        </>
      )}
    </section>
  );
}
