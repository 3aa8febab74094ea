import { useS } from '../../../../l10n/useS';
import type { ExaminationDetailItemResponse } from '../../../network/response/examination/ExaminationItemResponse';
import { CalendarIcon } from './ExamIcons';
import styles from './Examination.module.css';

/** A fully opaque colour drawn anew at each call: the bars do not stand for subjects. */
export function randomColor(): string {
  const channel = () => Math.floor(Math.random() * 256);
  return `rgb(${channel()}, ${channel()}, ${channel()})`;
}

/** The exam's schedule, one row per subject; drawn only when the school publishes it. */
export function ExaminationDetailItemWidget({
  items,
  show,
}: {
  items: readonly ExaminationDetailItemResponse[];
  show: boolean;
}) {
  const s = useS();
  if (!show) return null;
  return (
    <section className={styles.panel} data-testid="exam-schedule">
      <h3 className={styles.heading}>
        <CalendarIcon /> {s.txtExamSchedules}
      </h3>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows stand in reply order
        <div key={i} className={styles.row}>
          <span className={styles.rowBar} style={{ background: randomColor() }} />
          <div className={styles.title}>{item.subjectName}</div>
          <div className={styles.sub}>{item.schedule ?? ' -- '}</div>
        </div>
      ))}
    </section>
  );
}
