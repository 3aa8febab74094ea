import { useS } from '../../../../l10n/useS';
import { hasLesson, type LectureCalendarModel } from '../model/daySlots';
import styles from './HomeCards.module.css';
import { LessonLectureCalendarHomeWidget } from './LessonLectureCalendarHomeWidget';
import { SectionHeader } from './SectionHeader';

export type LectureCalendarNotifyWidgetProps = {
  morning: readonly LectureCalendarModel[];
  afternoon: readonly LectureCalendarModel[];
  evening: readonly LectureCalendarModel[];
  onViewMore: () => void;
};

/** Today's lesson-calendar card: the parts of the day that have a lesson. */
export function LectureCalendarNotifyWidget({
  morning,
  afternoon,
  evening,
  onViewMore,
}: LectureCalendarNotifyWidgetProps) {
  const s = useS();
  const parts = [
    { slots: morning, title: s.txtMorningTimetable },
    { slots: afternoon, title: s.txtAfternoonTimetable },
    { slots: evening, title: s.txtNightTimetable },
  ];
  return (
    <section className={styles.card} aria-label={s.txtLectureCalendar} data-testid="lecture-card">
      <SectionHeader title={s.txtLectureCalendar} onViewMore={onViewMore} />
      <div className={styles.gap} />
      <div className={styles.dayBox}>
        {parts.map((p) =>
          hasLesson(p.slots) ? (
            <LessonLectureCalendarHomeWidget key={p.title} slots={p.slots} title={p.title} />
          ) : null,
        )}
      </div>
    </section>
  );
}
