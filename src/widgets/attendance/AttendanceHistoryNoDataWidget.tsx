import { IconList } from '@tabler/icons-react';
import { AssetImage } from '../../core/views/AssetImage';
import { useS } from '../../l10n/useS';
import styles from './Attendance.module.css';

const NO_ATTENDANCE_PICTURE = 'assets/images/no_attendance@3x.png';

/** The picture and text of "no attendance data", centred. */
export function NoAttendanceView() {
  const s = useS();
  return (
    <div className={styles.empty} data-testid="attendance-no-data">
      <AssetImage path={NO_ATTENDANCE_PICTURE} style={{ width: '40%' }} />
      <span>{s.txtAttendanceHistoryNoData}</span>
    </div>
  );
}

/** The card in place of the chart and the list when the pupil has no attendance history. */
export function AttendanceHistoryNoDataWidget() {
  const s = useS();
  return (
    <section className={styles.card} aria-label={s.txtAttendanceHistory}>
      <div className={styles.title} style={{ fontSize: 14 }}>
        <IconList size={20} aria-hidden />
        <span>{s.txtAttendanceHistory}</span>
      </div>
      <NoAttendanceView />
    </section>
  );
}
