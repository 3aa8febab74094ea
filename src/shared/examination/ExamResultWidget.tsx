import { useS } from '../../l10n/useS';
import { NewsIcon } from './ExamIcons';
import styles from './Examination.module.css';
import { type ExamFigure, FigureGroup } from './FigureGroup';

/** What the results card shows: both generations' result records have this shape. */
export interface ExamResultView {
  totalMark?: ExamFigure | undefined;
  rankByClass?: ExamFigure | undefined;
  rankByGrade?: ExamFigure | undefined;
  subjects?: readonly { subjectName?: string | undefined; mark?: string | undefined }[] | undefined;
}

/** The pupil's results: totals and ranks, the mark of each subject, and the way to the statistics. */
export function ExamResultWidget({
  result,
  show,
  onMore,
  upperHeading = false,
}: {
  result: ExamResultView | undefined;
  show: boolean;
  onMore: () => void;
  /** Generation 3 writes the card's heading in capitals. */
  upperHeading?: boolean;
}) {
  const s = useS();
  const subjects = result?.subjects ?? [];
  return (
    <section className={styles.panel} data-testid="exam-result">
      <h3 className={styles.heading}>
        <NewsIcon /> {upperHeading ? s.txtExamResults.toUpperCase() : s.txtExamResults}
      </h3>
      {result && show && (
        <>
          <div className={styles.figures}>
            <FigureGroup label={s.txtTotalMarks} figure={result.totalMark} />
            <FigureGroup label={s.txtRankByClass} figure={result.rankByClass} />
            <FigureGroup label={s.txtRankByGrade} figure={result.rankByGrade} />
          </div>
          {subjects.map((subject, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: rows stand in reply order
              key={i}
              className={`${styles.subject} ${i < subjects.length - 1 ? styles.divided : ''}`}
              data-testid="exam-result-subject"
            >
              <span>
                {i + 1}. {s.txtSubject} {subject.subjectName ?? ''}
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
