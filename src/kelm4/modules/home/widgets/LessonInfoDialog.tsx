import { argbToCss } from '../../../../core/helpers/argbColor';
import { readableText } from '../../../../core/helpers/contrast';
import { VyrDialog } from '../../../../core/views/VyrDialog';
import { S } from '../../../../l10n/S';
import type { LectureCalendarModel } from '../../../../shared/home/daySlots';
import { nav } from '../../../../toolkit';

function Line({
  label,
  value,
  size,
  colour,
}: {
  label: string;
  value: string;
  size: number;
  colour: string;
}) {
  return (
    <p
      style={{
        margin: '4px 0',
        fontSize: 18,
        fontWeight: 600,
        color: 'var(--text-display-large-color, #000)',
      }}
    >
      {label}: <b style={{ fontSize: size, color: colour }}>{value}</b>
    </p>
  );
}

/** The information of one lesson of the day, with one full-width "OK". */
export function showLessonInfoDialog(slot: LectureCalendarModel): void {
  const t = S.current;
  // The values keep the subject's colour, as dark as it must be to read on the white dialog: a grey
  // or pale subject would otherwise all but vanish.
  const colour = readableText(argbToCss(slot.colorLineLesson), '#ffffff');
  const handle = nav.dialog(
    <VyrDialog
      title={t.txtInfoLessonCalendar}
      isMaxWidth
      hasCancelButton={false}
      actionSubmitText={t.txtOK}
      onClickSubmit={() => handle.close()}
      body={
        <div style={{ width: '80vw', maxWidth: '100%' }} data-testid="lesson-info">
          <Line label={t.txtSubject} value={slot.nameSubject} size={20} colour={colour} />
          <Line label={t.txtClass} value={slot.roomLesson} size={18} colour={colour} />
          <Line
            label={t.txtLessonPPCT}
            value={slot.lessonPPCT === undefined ? '' : String(slot.lessonPPCT)}
            size={18}
            colour={colour}
          />
          <Line label={t.txtLessonCalendar} value={slot.detailSubject} size={18} colour={colour} />
        </div>
      }
    />,
    { barrierDismissible: true, name: 'lesson_info_dialog' },
  );
}
