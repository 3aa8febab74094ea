import { argbToCss } from '../../../../core/helpers/argbColor';
import { useS } from '../../../../l10n/useS';
import type { LectureCalendarModel } from '../../../../shared/home/daySlots';
import styles from '../../../../shared/home/widgets/HomeCards.module.css';
import { BookmarkIcon } from '../../../../shared/home/widgets/HomeIcons';
import cells from '../../../../shared/home/widgets/LessonCells.module.css';
import { showLessonInfoDialog } from './LessonInfoDialog';

export type LessonLectureCalendarHomeWidgetProps = { slots: readonly LectureCalendarModel[]; title: string };

/** One part of the day of the lesson-calendar card; a cell's tap shows the lesson's information. */
export function LessonLectureCalendarHomeWidget({ slots, title }: LessonLectureCalendarHomeWidgetProps) {
  const s = useS();
  return (
    <div className={styles.section} data-testid="lecture-section">
      <h3 className={styles.sectionTitle}>{title}</h3>
      {slots.map((slot, i) =>
        slot.nameSubject === '' ? null : (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its period, fixed by position
            key={i}
            className={`${cells.cell} ${cells.tappable}`}
            style={{
              height: 80,
              background: argbToCss(slot.colorLesson),
              border: `1px solid ${argbToCss(slot.colorBorderLesson)}`,
              color: argbToCss(slot.colorLineLesson),
            }}
            onClick={() => {
              if (slot.roomLesson !== '') showLessonInfoDialog(slot);
            }}
          >
            <span className={cells.label}>
              {s.txtLesson} {i + 1}
            </span>
            <span
              className={cells.bar}
              style={{ background: argbToCss(slot.colorLineLesson), opacity: 0.9 }}
            />
            <span className={cells.content} style={{ padding: 6, gap: 1.6 }}>
              <span className={cells.topLine}>
                <span className={`${cells.subject} ${cells.subjectShare}`}>{slot.nameSubject}</span>
                <span className={cells.ppct}>
                  {slot.lessonPPCT === undefined ? '' : `${s.txtLessonPPCT} ${slot.lessonPPCT}`}
                </span>
              </span>
              {slot.detailSubjectShort !== '' && (
                <span className={cells.detail}>
                  <span className={cells.bookmark}>
                    <BookmarkIcon size={17} />
                  </span>
                  <span className={cells.detailText}>{slot.detailSubjectShort}</span>
                </span>
              )}
            </span>
          </button>
        ),
      )}
    </div>
  );
}
