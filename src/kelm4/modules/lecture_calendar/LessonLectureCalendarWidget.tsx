/*
 * Draws one session of a day as a block of cards, one for each slot, coloured from the slot's own
 * ARGB numbers. A slot's position gives its period, and its texts decide which parts of the card
 * appear and whether a tap opens the lesson dialog.
 */
import { argbToCss } from '../../../core/helpers/argbColor';
import { AA_TEXT, readableText } from '../../../core/helpers/contrast';
import { useS } from '../../../l10n/useS';
import type { LectureCalendarModel } from '../../../shared/home/daySlots';
import styles from '../../../shared/lecture_calendar/LectureCalendarView.module.css';
import { PeriodSlotCard, SessionBlock } from '../../../widgets/time_table/PeriodSlotCard';
import { showLessonInfoDialog } from '../home/widgets/LessonInfoDialog';

/** 30% opacity of an ARGB colour, for the card border. */
function faded(argb: number): string {
  // The colour's own alpha is dropped and replaced: 0.3 * 255 = 76.5 rounds to 77 (0x4D), so
  // 0xFF112233 becomes 0x4D112233. The final shift keeps the number unsigned, which matters once
  // an alpha reaches 0x80.
  return argbToCss(((Math.round(0.3 * 255) << 24) | (argb & 0xffffff)) >>> 0);
}

/** One session of the lesson calendar: all five periods; a filled one opens its lesson's dialog. */
export function LessonLectureCalendarWidget({
  slots,
  title,
}: {
  /**
   * Empty periods must stay in the list: index 0 is period 1, so leaving one out would renumber
   * those after it.
   */
  slots: readonly LectureCalendarModel[];
  title: string;
}) {
  const s = useS();
  return (
    <SessionBlock title={title}>
      {slots.map((slot, i) => {
        // Decides the colours of the card and the subject only; the tap depends on the room, and
        // the other two texts on their own fields.
        const filled = slot.nameSubject !== '';
        const line = argbToCss(slot.colorLineLesson);
        // The palette's line on the period's tint, as a text that reads there.
        const ink = readableText(line, argbToCss(slot.colorLesson), AA_TEXT, '#f4f5f7');
        return (
          <PeriodSlotCard
            // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its period, fixed by position
            key={i}
            period={i + 1}
            colours={
              filled
                ? { background: argbToCss(slot.colorLesson), line, border: faded(slot.colorBorderLesson) }
                : undefined
            }
            onTap={slot.roomLesson === '' ? undefined : () => showLessonInfoDialog(slot)}
          >
            <span className={styles.line}>
              <span className={styles.subject} style={{ color: filled ? ink : undefined }}>
                {slot.nameSubject}
              </span>
              {slot.lessonPPCT !== undefined && (
                <span className={styles.ppct} style={{ color: ink }}>
                  {s.txtLessonPPCT} {slot.lessonPPCT}
                </span>
              )}
            </span>
            {slot.detailSubjectShort !== '' && (
              <span className={styles.title} style={{ color: ink }}>
                <BookmarkIcon />
                <span className={styles.titleText}>{slot.detailSubjectShort}</span>
              </span>
            )}
          </PeriodSlotCard>
        );
      })}
    </SessionBlock>
  );
}

/**
 * Takes the ink of the title around it through currentColor, and does not shrink beside a long
 * text.
 */
function BookmarkIcon() {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path fill="currentColor" d="M6 2h12a1 1 0 0 1 1 1v19l-7-4-7 4V3a1 1 0 0 1 1-1z" />
    </svg>
  );
}
