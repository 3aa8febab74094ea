/*
 * Frames a doughnut chart in a titled card. The counts come ready in `data` and go to the chart
 * unchanged; only the title and the centre text are added here.
 */
import { IconChartBar } from '@tabler/icons-react';
import type { CSSProperties } from 'react';
import { useS } from '../../l10n/useS';
import type { ChartDataModel } from '../charts/ChartDataModel';
import { DoughnutChartView } from '../charts/DoughnutChartView';
import styles from './Attendance.module.css';

/** The "Statistical Chart" card: a doughnut of the attendance counts by kind, with their legend. */
export function AttendanceStatisticWidget({ data }: { data: readonly ChartDataModel[] }) {
  const s = useS();
  // The figure's height travels as an inherited CSS variable, and the cast is needed because
  // `CSSProperties` does not know custom properties.
  return (
    <section className={`${styles.card} ${styles.fixedText}`} aria-label={s.txtStatisticChart}>
      <div className={styles.title} style={{ fontSize: 16 }}>
        <IconChartBar size={24} aria-hidden />
        <span>{s.txtStatisticChart}</span>
      </div>
      <div style={{ '--figure-height': '180px' } as CSSProperties}>
        <DoughnutChartView data={data} centerText={s.txtAttendance} testId="attendance-chart" />
      </div>
    </section>
  );
}
