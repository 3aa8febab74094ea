import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../l10n/useS';
import { DayPartsCard, type DayPartsCardProps } from './DayPartsCard';
import styles from './HomeCards.module.css';
import { BookmarkIcon, PinIcon } from './HomeIcons';
import cells from './LessonCells.module.css';

/** How a generation draws a day cell: the cell's own box, its bar and its content's spacing. */
export type CellLook = {
  style: CSSProperties;
  barStyle: CSSProperties;
  contentStyle?: CSSProperties;
  className?: string;
};

/** One part of the day of a day card: its title over the cells of the periods that have a subject. */
function DaySection<T extends { nameSubject: string }>({
  slots,
  title,
  testId,
  cell,
}: {
  slots: readonly T[];
  title: string;
  testId: string;
  cell: (slot: T, index: number) => ReactNode;
}) {
  return (
    <div className={styles.section} data-testid={testId}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      {slots.map((slot, i) => (slot.nameSubject === '' ? null : cell(slot, i)))}
    </div>
  );
}

/** A period of the timetable: its number, the subject and, when it has one, the room line. */
function TimetableCell({
  index,
  subject,
  room,
  look,
}: {
  index: number;
  subject: string;
  room: ReactNode;
  look: CellLook;
}) {
  const s = useS();
  return (
    <div className={cells.cell} style={look.style}>
      <span className={cells.label}>
        {s.txtLesson} {index + 1}
      </span>
      <span className={cells.bar} style={look.barStyle} />
      <span className={cells.content} style={look.contentStyle}>
        <span className={cells.subject}>{subject}</span>
        {room !== undefined && <span className={cells.room}>{room}</span>}
      </span>
    </div>
  );
}

/**
 * A period of the lesson calendar: its number, the subject with its PPCT period (nothing when it
 * has none) and the lesson's short text; a tap runs `onTap`.
 */
function LectureCell({
  index,
  slot,
  look,
  bookmarkColor,
  onTap,
}: {
  index: number;
  slot: { nameSubject: string; lessonPPCT: number | undefined; detailSubjectShort: string };
  look: CellLook;
  bookmarkColor?: string;
  onTap: () => void;
}) {
  const s = useS();
  return (
    <button
      type="button"
      className={[cells.cell, cells.tappable, look.className].filter(Boolean).join(' ')}
      style={look.style}
      onClick={onTap}
    >
      <span className={cells.label}>
        {s.txtLesson} {index + 1}
      </span>
      <span className={cells.bar} style={look.barStyle} />
      <span className={cells.content} style={look.contentStyle}>
        <span className={cells.topLine}>
          <span className={`${cells.subject} ${cells.subjectShare}`}>{slot.nameSubject}</span>
          <span className={cells.ppct}>
            {slot.lessonPPCT === undefined ? '' : `${s.txtLessonPPCT} ${slot.lessonPPCT}`}
          </span>
        </span>
        {slot.detailSubjectShort !== '' && (
          <span className={cells.detail}>
            <span className={cells.bookmark}>
              <BookmarkIcon size={17} color={bookmarkColor} />
            </span>
            <span className={cells.detailText}>{slot.detailSubjectShort}</span>
          </span>
        )}
      </span>
    </button>
  );
}

type Slot = { nameSubject: string; roomLesson: string };
type LectureSlot = Slot & { lessonPPCT: number | undefined; detailSubjectShort: string };

/** A part of the day of the timetable card, drawn in the generation's look, with its room line. */
export function TimetableSection<T extends Slot>({
  slots,
  title,
  look,
  pinColor,
  room,
}: {
  slots: readonly T[];
  title: string;
  look: (slot: T) => CellLook;
  /** The colour of the pin before the room line (the text's colour when none is given). */
  pinColor?: string;
  /** The text of the room line of a slot that has a room. */
  room: (slot: T) => ReactNode;
}) {
  return (
    <DaySection
      slots={slots}
      title={title}
      testId="timetable-section"
      cell={(slot, i) => (
        <TimetableCell
          key={i}
          index={i}
          subject={slot.nameSubject}
          room={
            slot.roomLesson === '' ? undefined : (
              <>
                <PinIcon size={16} color={pinColor} />
                {room(slot)}
              </>
            )
          }
          look={look(slot)}
        />
      )}
    />
  );
}

/** A part of the day of the lesson-calendar card; a cell with a room opens `showLesson`. */
export function LectureSection<T extends LectureSlot>({
  slots,
  title,
  look,
  bookmarkColor,
  showLesson,
}: {
  slots: readonly T[];
  title: string;
  look: (slot: T) => CellLook;
  bookmarkColor?: string;
  showLesson: (slot: T) => void;
}) {
  return (
    <DaySection
      slots={slots}
      title={title}
      testId="lecture-section"
      cell={(slot, i) => (
        <LectureCell
          key={i}
          index={i}
          slot={slot}
          look={look(slot)}
          bookmarkColor={bookmarkColor}
          onTap={() => {
            if (slot.roomLesson !== '') showLesson(slot);
          }}
        />
      )}
    />
  );
}

type DayCardProps<T> = Omit<DayPartsCardProps<T>, 'title' | 'testId'>;

/** Today's timetable card: the parts of the day that have a subject. */
export function TimetableDayCard<T extends { nameSubject: string }>(props: DayCardProps<T>) {
  const s = useS();
  return <DayPartsCard {...props} title={s.txtSchedule} testId="timetable-card" />;
}

/** Today's lesson-calendar card: the parts of the day that have a lesson. */
export function LectureDayCard<T extends { nameSubject: string }>(props: DayCardProps<T>) {
  const s = useS();
  return <DayPartsCard {...props} title={s.txtLectureCalendar} testId="lecture-card" />;
}
