/*
 * Draws one exam as a single button holding its labelled name, a line of description and a forward
 * arrow, so a tap anywhere on it calls `onTap`.
 */
import { labelled } from '../../core/helpers/labelled';
import { useS } from '../../l10n/useS';
import { ExamSheetIcon, ForwardIcon } from './ExamIcons';
import styles from './Examination.module.css';

/** One exam of the list; every exam opens, whatever the school publishes of it. */
export function ExaminationCardWidget({
  exam,
  onTap,
}: {
  /**
   * Only an empty description gives way to the "more details" text; one made of spaces is shown as
   * it stands.
   */
  exam: { examName: string; description: string };
  onTap: () => void;
}) {
  const s = useS();
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="exam-card">
      <span className={styles.icon}>
        <ExamSheetIcon size={30} />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{labelled(s.txtExaminationSeason, exam.examName)}</span>
        <span className={styles.sub}>{exam.description === '' ? s.txtMoreDetails : exam.description}</span>
      </span>
      <span className={styles.icon}>
        <ForwardIcon />
      </span>
    </button>
  );
}
