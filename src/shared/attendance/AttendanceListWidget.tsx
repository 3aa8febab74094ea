import { IconList } from '@tabler/icons-react';
import { useS } from '../../l10n/useS';
import styles from './Attendance.module.css';
import { type AttendanceItemDetailModel, attendanceKindOf } from './attendanceHistory';

/**
 * The history list: session, status and date of each entry; the page scrolls, not the list.
 * `kindOf` names and colours a status (the generations read unknown codes apart).
 */
export function AttendanceListWidget({
  items,
  kindOf = attendanceKindOf,
}: {
  items: readonly AttendanceItemDetailModel[];
  kindOf?: (status: number) => { label: string; color: string };
}) {
  const s = useS();
  return (
    <section className={styles.card} aria-label={s.txtAttendanceHistory}>
      <div className={styles.cardTitle}>
        <IconList size={20} aria-hidden />
        <span>{s.txtAttendanceHistory}</span>
      </div>
      <table className={styles.table}>
        <colgroup>
          <col style={{ width: '25%' }} />
          <col style={{ width: '41.67%' }} />
          <col style={{ width: '33.33%' }} />
        </colgroup>
        <thead>
          <tr>
            <th scope="col">{s.txtSession}</th>
            <th scope="col">{s.txtStatus}</th>
            <th scope="col">{s.txtDate}</th>
          </tr>
        </thead>
        <tbody>
          {items.map((item, i) => {
            const kind = kindOf(item.status);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the reply's order
              <tr key={i} data-testid="attendance-row">
                <td>{item.session}</td>
                <td>
                  <span className={styles.status}>
                    <span className={styles.dot} style={{ background: kind.color }} aria-hidden />
                    {kind.label}
                  </span>
                </td>
                <td>{item.date}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </section>
  );
}
