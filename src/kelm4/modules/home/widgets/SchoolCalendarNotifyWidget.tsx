import { useS } from '../../../../l10n/useS';
import { hasLesson, type TimetableModel } from '../model/daySlots';
import styles from './HomeCards.module.css';
import { LessonTimetableHomeWidget } from './LessonTimetableHomeWidget';
import { SectionHeader } from './SectionHeader';

export type SchoolCalendarNotifyWidgetProps = {
  morning: readonly TimetableModel[];
  afternoon: readonly TimetableModel[];
  evening: readonly TimetableModel[];
  onViewMore: () => void;
};

/** Today's timetable card: the parts of the day that have a subject. */
export function SchoolCalendarNotifyWidget({
  morning,
  afternoon,
  evening,
  onViewMore,
}: SchoolCalendarNotifyWidgetProps) {
  const s = useS();
  const parts = [
    { slots: morning, title: s.txtMorningTimetable },
    { slots: afternoon, title: s.txtAfternoonTimetable },
    { slots: evening, title: s.txtNightTimetable },
  ];
  return (
    <section className={styles.card} aria-label={s.txtSchedule} data-testid="timetable-card">
      <SectionHeader title={s.txtSchedule} onViewMore={onViewMore} />
      <div className={styles.gap} />
      <div className={styles.dayBox}>
        {parts.map((p) =>
          hasLesson(p.slots) ? (
            <LessonTimetableHomeWidget key={p.title} slots={p.slots} title={p.title} />
          ) : null,
        )}
      </div>
    </section>
  );
}
