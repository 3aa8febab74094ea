/*
 * Draws the home's timetable and lesson cards by giving the shared day cards their generation-3
 * look. A shared card receives the three parts of the day and calls back with the slots and title
 * of a section; the section component here turns each slot's ARGB colours into CSS. Tapping a
 * lesson leads to the information dialog, which the lesson calendar can also open in its own
 * wording.
 */
import type { ReactNode } from 'react';
import { labelled } from '../../../../core/helpers/labelled';
import { VyrDialog } from '../../../../core/views/VyrDialog';
import { S } from '../../../../l10n/S';
import { useS } from '../../../../l10n/useS';
import {
  LectureDayCard,
  LectureSection,
  TimetableDayCard,
  TimetableSection,
} from '../../../../shared/home/widgets/DayCells';
import { nav } from '../../../../toolkit';
import type { LectureCalendarK3Model, TimetableK3Model } from '../model/daySlotsK3';
import styles from './DayCardsK3.module.css';

/** An ARGB colour at the given opacity, as CSS. */
export function argbAt(argb: number, opacity: number): string {
  // The colour's own alpha byte is masked away and `opacity` takes its place: 0xb39e9e9e at 0.2
  // gives rgba(158, 158, 158, 0.2).
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${opacity})`;
}

/**
 * A slot's position in its array is its lesson number less one, so free slots must stay in the
 * arrays rather than be filtered out.
 */
type Slots<T> = { morning: readonly T[]; afternoon: readonly T[]; evening: readonly T[] };

/**
 * Fill and bar differ by the opacities 0.2 and 0.9 set here, since the alpha stored in the slot's
 * two colours is dropped.
 */
function TimetableSectionK3({ slots, title }: { slots: readonly TimetableK3Model[]; title: string }) {
  const s = useS();
  return (
    <TimetableSection
      slots={slots}
      title={title}
      pinColor="#ffb300"
      room={(slot) => <span>{labelled(s.txtClass, slot.roomLesson)}</span>}
      look={(slot) => ({
        style: { height: 85, borderRadius: 20, background: argbAt(slot.colorLesson, 0.2) },
        barStyle: { background: argbAt(slot.colorLineLesson, 0.9) },
      })}
    />
  );
}

/**
 * The lesson's information, with a cancel button only. The home's lesson card names the lesson
 * "Tiết học" over its title; the lesson calendar names it "Tên bài học" and sets each value apart.
 */
export function showLessonDialogK3(slot: LectureCalendarK3Model, from: 'home' | 'calendar' = 'home'): void {
  // This runs from a tap, outside rendering, where the `useS` hook may not be called. The texts
  // are those of the language in force when the dialog opens.
  const t = S.current;
  const calendar = from === 'calendar';
  const value = (text: string) => (calendar ? <span className={styles.lessonValue}>{text}</span> : text);
  // `handle` is used inside its own initialiser. That works because the cancel callback runs on a
  // later click, when the assignment is done.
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

/**
 * The dialog is opened with the slot alone, so `from` keeps its default and the home wording is
 * used.
 */
function LectureSectionK3({ slots, title }: { slots: readonly LectureCalendarK3Model[]; title: string }) {
  return (
    <LectureSection
      slots={slots}
      title={title}
      bookmarkColor="#ffb300"
      showLesson={(slot) => showLessonDialogK3(slot)}
      look={(slot) => ({
        className: styles.lesson,
        style: { height: 90, borderRadius: 20, background: argbAt(slot.colorLesson, 0.2), border: 'none' },
        barStyle: { background: argbAt(slot.colorLineLesson, 0.9) },
      })}
    />
  );
}

export function TimetableHomeK3Widget(props: Slots<TimetableK3Model> & { onViewMore: () => void }) {
  return (
    <TimetableDayCard
      {...props}
      part={(slots, title): ReactNode => <TimetableSectionK3 slots={slots} title={title} />}
    />
  );
}

export function LectureCalendarNotifyK3Widget(
  props: Slots<LectureCalendarK3Model> & { onViewMore: () => void },
) {
  return (
    <LectureDayCard
      {...props}
      part={(slots, title): ReactNode => <LectureSectionK3 slots={slots} title={title} />}
    />
  );
}
