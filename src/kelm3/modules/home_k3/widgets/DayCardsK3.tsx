import type { ReactNode } from 'react';
import { labelled } from '../../../../core/helpers/labelled';
import { VyrDialog } from '../../../../core/views/VyrDialog';
import { S } from '../../../../l10n/S';
import { useS } from '../../../../l10n/useS';
import { DayPartsCard } from '../../../../shared/home/widgets/DayPartsCard';
import cards from '../../../../shared/home/widgets/HomeCards.module.css';
import { BookmarkIcon, PinIcon } from '../../../../shared/home/widgets/HomeIcons';
import cells from '../../../../shared/home/widgets/LessonCells.module.css';
import { nav } from '../../../../toolkit';
import type { LectureCalendarK3Model, TimetableK3Model } from '../model/daySlotsK3';
import styles from './DayCardsK3.module.css';

/** An ARGB colour at the given opacity, as CSS. */
export function argbAt(argb: number, opacity: number): string {
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${opacity})`;
}

type Slots<T> = { morning: readonly T[]; afternoon: readonly T[]; evening: readonly T[] };

function TimetableSectionK3({ slots, title }: { slots: readonly TimetableK3Model[]; title: string }) {
  const s = useS();
  return (
    <div className={cards.section} data-testid="timetable-section">
      <h3 className={cards.sectionTitle}>{title}</h3>
      {slots.map((slot, i) =>
        slot.nameSubject === '' ? null : (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its period, fixed by position
            key={i}
            className={cells.cell}
            style={{ height: 85, borderRadius: 20, background: argbAt(slot.colorLesson, 0.2) }}
          >
            <span className={cells.label}>
              {s.txtLesson} {i + 1}
            </span>
            <span className={cells.bar} style={{ background: argbAt(slot.colorLineLesson, 0.9) }} />
            <span className={cells.content}>
              <span className={cells.subject}>{slot.nameSubject}</span>
              {slot.roomLesson !== '' && (
                <span className={cells.room}>
                  <PinIcon size={16} color="#ffb300" />
                  <span>{labelled(s.txtClass, slot.roomLesson)}</span>
                </span>
              )}
            </span>
          </div>
        ),
      )}
    </div>
  );
}

/**
 * The lesson's information, with a cancel button only. The home's lesson card names the lesson
 * "Tiết học" over its title; the lesson calendar names it "Tên bài học" and sets each value apart.
 */
export function showLessonDialogK3(slot: LectureCalendarK3Model, from: 'home' | 'calendar' = 'home'): void {
  const t = S.current;
  const calendar = from === 'calendar';
  const value = (text: string) => (calendar ? <span className={styles.lessonValue}>{text}</span> : text);
  const handle = nav.dialog(
    <VyrDialog
      title={t.txtInfoLessonCalendar}
      hasSubmitButton={false}
      actionCancelText={t.txtCancel}
      onClickCancel={() => handle.close()}
      body={
        <div className={styles.lessonInfo} data-testid="lesson-info">
          <p>
            {t.txtSubject}: {value(slot.nameSubject)}
          </p>
          <p>
            {t.txtClass}: {value(slot.roomLesson)}
          </p>
          <p>
            {t.txtLessonPPCT}: {value(slot.lessonPPCT === undefined ? '' : String(slot.lessonPPCT))}
          </p>
          {calendar ? (
            <p>
              {t.txtDetailLessonCalendar}: {value(slot.detailSubject)}
            </p>
          ) : (
            <p>
              {t.txtLessonCalendar}: <br />
              {slot.detailSubject}
            </p>
          )}
        </div>
      }
    />,
    { barrierDismissible: true, name: 'lesson_info_dialog' },
  );
}

function LectureSectionK3({ slots, title }: { slots: readonly LectureCalendarK3Model[]; title: string }) {
  const s = useS();
  return (
    <div className={cards.section} data-testid="lecture-section">
      <h3 className={cards.sectionTitle}>{title}</h3>
      {slots.map((slot, i) =>
        slot.nameSubject === '' ? null : (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its period, fixed by position
            key={i}
            className={`${cells.cell} ${cells.tappable} ${styles.lesson}`}
            style={{
              height: 90,
              borderRadius: 20,
              background: argbAt(slot.colorLesson, 0.2),
              border: 'none',
            }}
            onClick={() => {
              if (slot.roomLesson !== '') showLessonDialogK3(slot);
            }}
          >
            <span className={cells.label}>
              {s.txtLesson} {i + 1}
            </span>
            <span className={cells.bar} style={{ background: argbAt(slot.colorLineLesson, 0.9) }} />
            <span className={cells.content}>
              <span className={cells.topLine}>
                <span className={`${cells.subject} ${cells.subjectShare}`}>{slot.nameSubject}</span>
                <span className={cells.ppct}>
                  {s.txtLessonPPCT} {slot.lessonPPCT ?? ''}
                </span>
              </span>
              {slot.detailSubjectShort !== '' && (
                <span className={cells.detail}>
                  <span className={cells.bookmark}>
                    <BookmarkIcon size={17} color="#ffb300" />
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

export function TimetableHomeK3Widget(props: Slots<TimetableK3Model> & { onViewMore: () => void }) {
  const s = useS();
  return (
    <DayPartsCard
      {...props}
      title={s.txtSchedule}
      testId="timetable-card"
      part={(slots, title): ReactNode => <TimetableSectionK3 slots={slots} title={title} />}
    />
  );
}

export function LectureCalendarNotifyK3Widget(
  props: Slots<LectureCalendarK3Model> & { onViewMore: () => void },
) {
  const s = useS();
  return (
    <DayPartsCard
      {...props}
      title={s.txtLectureCalendar}
      testId="lecture-card"
      part={(slots, title): ReactNode => <LectureSectionK3 slots={slots} title={title} />}
    />
  );
}
