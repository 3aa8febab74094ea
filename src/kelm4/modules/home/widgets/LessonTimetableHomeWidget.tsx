import { argbToCss } from '../../../../core/helpers/argbColor';
import { useS } from '../../../../l10n/useS';
import type { TimetableModel } from '../../../../shared/home/daySlots';
import styles from '../../../../shared/home/widgets/HomeCards.module.css';
import { PinIcon } from '../../../../shared/home/widgets/HomeIcons';
import cells from '../../../../shared/home/widgets/LessonCells.module.css';

export type LessonTimetableHomeWidgetProps = { slots: readonly TimetableModel[]; title: string };

/** One part of the day of the timetable card: a cell per period that has a subject. */
export function LessonTimetableHomeWidget({ slots, title }: LessonTimetableHomeWidgetProps) {
  const s = useS();
  return (
    <div className={styles.section} data-testid="timetable-section">
      <h3 className={styles.sectionTitle}>{title}</h3>
      {slots.map((slot, i) =>
        slot.nameSubject === '' ? null : (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its period, fixed by position
            key={i}
            className={cells.cell}
            style={{
              height: 75,
              background: argbToCss(slot.colorLesson),
              border: `0.6px solid ${argbToCss(slot.colorBorderLesson)}`,
              color: argbToCss(slot.colorLineLesson),
            }}
          >
            <span className={cells.label}>
              {s.txtLesson} {i + 1}
            </span>
            <span className={cells.bar} style={{ background: argbToCss(slot.colorLineLesson) }} />
            <span className={cells.content}>
              <span className={cells.subject}>{slot.nameSubject}</span>
              {slot.roomLesson !== '' && (
                <span className={cells.room}>
                  <PinIcon size={16} />
                  <span>{s.txtClass}: </span>
                  <b>{slot.roomLesson}</b>
                </span>
              )}
            </span>
          </div>
        ),
      )}
    </div>
  );
}
