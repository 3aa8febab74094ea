/*
 * Draws one session of the timetable as a titled block with a card per slot, in the order given.
 * It keeps no state: the subject, room and colours come from the slots passed in.
 */
import { argbToCss } from '../../../core/helpers/argbColor';
import { AA_TEXT, readableText } from '../../../core/helpers/contrast';
import { useS } from '../../../l10n/useS';
import type { TimetableModel } from '../../../shared/home/daySlots';
import { PinIcon } from '../../../shared/home/widgets/HomeIcons';
import styles from '../../../shared/timetable/TimetableView.module.css';
import { PeriodSlotCard, SessionBlock } from '../../../widgets/time_table/PeriodSlotCard';

/** One session of the timetable: all five periods, the free ones in grey. Periods take no taps. */
export function LessonTimetableWidget({ slots, title }: { slots: readonly TimetableModel[]; title: string }) {
  const s = useS();
  return (
    <SessionBlock title={title}>
      {slots.map((slot, i) => {
        // An empty subject marks a free period. Its card gets no colours and its text no colour of
        // its own, while a filled one takes all three from the slot, with the subject's colour
        // passed through readableText against the card's background. The room has a separate check
        // and does not depend on this flag. Position gives the period number, so the slot at index
        // 0 is period 1 and free periods must stay in the list.
        const filled = slot.nameSubject !== '';
        return (
          <PeriodSlotCard
            // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its period, fixed by position
            key={i}
            period={i + 1}
            colours={
              filled
                ? {
                    background: argbToCss(slot.colorLesson),
                    line: argbToCss(slot.colorLineLesson),
                    border: argbToCss(slot.colorBorderLesson),
                  }
                : undefined
            }
          >
            <span
              className={styles.subject}
              style={{
                color: filled
                  ? readableText(
                      argbToCss(slot.colorLineLesson),
                      argbToCss(slot.colorLesson),
                      AA_TEXT,
                      '#f4f5f7',
                    )
                  : undefined,
              }}
            >
              {slot.nameSubject}
            </span>
            {slot.roomLesson !== '' && (
              <span className={styles.room}>
                <PinIcon size={16} />
                <span>
                  {s.txtClass}: {slot.roomLesson}
                </span>
              </span>
            )}
          </PeriodSlotCard>
        );
      })}
    </SessionBlock>
  );
}
