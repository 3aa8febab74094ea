import { useS } from '../../l10n/useS';
import { CalendarIcon } from './ExamIcons';
import styles from './Examination.module.css';

/** A fully opaque colour drawn anew at each call: the bars do not stand for subjects. */
function randomColor(): string {
  const channel = () => Math.floor(Math.random() * 256);
  return `rgb(${channel()}, ${channel()}, ${channel()})`;
}

/** One schedule line: both generations' schedule records have this shape. */
export interface ExamScheduleLine {
  subjectName?: string | undefined;
  schedule?: string | undefined;
  colorCode?: string | undefined;
}

/**
 * The exam's schedule, one row per subject; drawn only when the school publishes it. Generation 4
 * colours the bars at random; generation 3 gives each subject its colour (`colorOf`).
 */
export function ExaminationDetailItemWidget<T extends ExamScheduleLine>({
  items,
  show,
  colorOf = randomColor,
  upperHeading = false,
}: {
  items: readonly T[];
  show: boolean;
  colorOf?: (item: T) => string;
  upperHeading?: boolean;
}) {
  const s = useS();
  if (!show) return null;
  return (
    <section className={styles.panel} data-testid="exam-schedule">
      <h3 className={styles.heading}>
        <CalendarIcon /> {upperHeading ? s.txtExamSchedules.toUpperCase() : s.txtExamSchedules}
      </h3>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows stand in reply order
        <div key={i} className={styles.row} data-testid="exam-schedule-line">
          <span className={styles.rowBar} style={{ background: colorOf(item) }} />
          <div className={styles.title}>{item.subjectName}</div>
          <div className={styles.sub}>{item.schedule ?? ' -- '}</div>
        </div>
      ))}
    </section>
  );
}
