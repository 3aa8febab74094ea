import { argbToCss } from '../../../../core/helpers/argbColor';
import { readableOnAll, shownOver } from '../../../../core/helpers/contrast';
import type { LectureCalendarModel } from '../../../../shared/home/daySlots';
import { LectureSection } from '../../../../shared/home/widgets/DayCells';
import { showLessonInfoDialog } from './LessonInfoDialog';

export type LessonLectureCalendarHomeWidgetProps = { slots: readonly LectureCalendarModel[]; title: string };

/** One part of the day of the lesson-calendar card; a cell's tap shows the lesson's information. */
export function LessonLectureCalendarHomeWidget({ slots, title }: LessonLectureCalendarHomeWidgetProps) {
  return (
    <LectureSection
      slots={slots}
      title={title}
      showLesson={showLessonInfoDialog}
      look={(slot) => ({
        style: {
          height: 80,
          background: argbToCss(slot.colorLesson),
          border: `1px solid ${argbToCss(slot.colorBorderLesson)}`,
          // The palette's line on its own tint (and its border's, under a long name) falls just short in
          // places: darkened as far as it needs.
          color: readableOnAll(argbToCss(slot.colorLineLesson), [
            shownOver(argbToCss(slot.colorLesson)),
            shownOver(argbToCss(slot.colorBorderLesson)),
          ]),
        },
        barStyle: { background: argbToCss(slot.colorLineLesson), opacity: 0.9 },
        contentStyle: { padding: 6, gap: 1.6 },
      })}
    />
  );
}
