/*
 * Draws the attendance screen from the controller that BaseView hands to its builder. While a load
 * runs the body is a skeleton; after it, the pupil card stands above the no-data view, or above
 * the chart with either a retry or the session table. The pupil and the year come from the home
 * controller, the same source the load uses for its request.
 */
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { labelled } from '../../../core/helpers/labelled';
import { useS } from '../../../l10n/useS';
import styles from '../../../shared/attendance/Attendance.module.css';
import { AttendanceListWidget } from '../../../shared/attendance/AttendanceListWidget';
import { AttendanceHistoryNoDataWidget } from '../../../widgets/attendance/AttendanceHistoryNoDataWidget';
import { AttendanceSkeletonWidget } from '../../../widgets/attendance/AttendanceSkeletonWidget';
import { AttendanceStatisticWidget } from '../../../widgets/attendance/AttendanceStatisticWidget';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { PupilInfoCardWidget } from '../../../widgets/PupilInfoCardWidget';
import { AttendanceControllerK3, attendanceKindK3 } from './AttendanceControllerK3';

function AttendanceK3Body({ c }: { c: AttendanceControllerK3 }) {
  const s = useS();
  // A pull or a retry sets loading too, so the skeleton then replaces the whole page, pupil card
  // included.
  if (c.resultState === Result.loading) return <AttendanceSkeletonWidget />;
  const pupil = c.homeController.selectedPupil;
  // Can be undefined: the load then fails, but the card is still drawn, with blanks for class,
  // year and school.
  const year = c.homeController.selectedSchoolYear;
  let content: React.ReactNode;
  // An empty history has the state success, so without this test it would be drawn as a table with
  // no rows.
  if (c.isNoData) content = <AttendanceHistoryNoDataWidget />;
  else
    content = (
      <>
        <AttendanceStatisticWidget data={c.listChartData} />
        {c.loadFailed ? (
          <LoadFailedRetryView onRetry={() => void c.getAttendanceHistoryK3()} />
        ) : (
          <AttendanceListWidget items={c.listAttendanceHistory} kindOf={attendanceKindK3} />
        )}
      </>
    );
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard
    <section className={styles.scroll} data-testid="attendance-k3" tabIndex={0} aria-label={s.txtAttendance}>
      <div className={styles.page}>
        <PupilInfoCardWidget
          name={pupil.fullName}
          classLine={`${labelled(s.txtClass, year?.className ?? '')} | ${year?.year ?? ''}`}
          schoolLine={year?.schoolName ?? ''}
          avatarUrl={pupil.avatarUrl}
          gender={pupil.genre}
          switchable={false}
        />
        {content}
      </div>
    </section>
  );
}

/** "/attendance_screen_k3": the school year's attendance counts and recorded sessions. */
function AttendanceScreenK3() {
  return <BaseView controller={AttendanceControllerK3} vBuilder={(c) => <AttendanceK3Body c={c} />} />;
}

export default AttendanceScreenK3;
