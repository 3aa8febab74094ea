import { argbToCss } from '../../../../core/helpers/argbColor';
import { readableOnAll, shownOver } from '../../../../core/helpers/contrast';
import { useS } from '../../../../l10n/useS';
import type { TimetableModel } from '../../../../shared/home/daySlots';
import { TimetableSection } from '../../../../shared/home/widgets/DayCells';

export type LessonTimetableHomeWidgetProps = { slots: readonly TimetableModel[]; title: string };

/** One part of the day of the timetable card: a cell per period that has a subject. */
export function LessonTimetableHomeWidget({ slots, title }: LessonTimetableHomeWidgetProps) {
  const s = useS();
  return (
    <TimetableSection
      slots={slots}
      title={title}
      room={(slot) => (
        <>
          <span>{s.txtClass}: </span>
          <b>{slot.roomLesson}</b>
        </>
      )}
      look={(slot) => ({
        style: {
          height: 75,
          background: argbToCss(slot.colorLesson),
          border: `0.6px solid ${argbToCss(slot.colorBorderLesson)}`,
          // The palette's line on its own tint (and its border's, under a long name) falls just short in
          // places: darkened as far as it needs.
          color: readableOnAll(argbToCss(slot.colorLineLesson), [
            shownOver(argbToCss(slot.colorLesson)),
            shownOver(argbToCss(slot.colorBorderLesson)),
          ]),
        },
        barStyle: { background: argbToCss(slot.colorLineLesson) },
      })}
    />
  );
}
