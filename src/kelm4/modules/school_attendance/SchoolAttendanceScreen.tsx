/*
 * Draws the session switch, the attendance calendar, today's facts and the month's counts from the
 * controller's state. The controller holds the records, the entries and the chosen session; the
 * component itself keeps only the focused day, the day selected at mount and the open note. A page
 * change goes to both sides: the local focused day moves the calendar and the summary heading, and
 * the controller loads that month. An error replaces the whole body with a retry view, while
 * loading replaces only the part below the switch, so a session can still be chosen during a
 * request.
 */
import {
  IconBan,
  IconCalendar,
  IconCircle,
  IconCircleFilled,
  IconClock,
  IconListDetails,
  IconMoon,
  IconSun,
  IconSunset2,
  IconWalk,
  type TablerIcon,
} from '@tabler/icons-react';
import { format } from 'date-fns';
import { useState } from 'react';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { Result } from '../../../core/base/Result';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { SchoolAttendanceEnum } from '../../../core/constants/appEnum';
import { READABLE_GREEN, READABLE_ORANGE, READABLE_RED } from '../../../core/constants/readableColours';
import { argbToCss } from '../../../core/helpers/argbColor';
import { renderSchoolAttendanceEnumByStatus } from '../../../core/helpers/attendanceCalendarHelper';
import { calendarBounds } from '../../../core/helpers/CalendarBounds';
import { DateParser } from '../../../core/helpers/DateParser';
import { labelled } from '../../../core/helpers/labelled';
import { useS } from '../../../l10n/useS';
import { useController } from '../../../toolkit';
import { AppIcon } from '../../../widgets/AppIcon';
import { AttendanceSkeletonWidget } from '../../../widgets/attendance/AttendanceSkeletonWidget';
import { isSameDay } from '../../../widgets/calendar/calendarDates';
import { TableCalendar } from '../../../widgets/calendar/TableCalendar';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { PupilInfoCardWidget } from '../../../widgets/PupilInfoCardWidget';
import { type AttendanceDetailModel, renderColorGradient, whiteTextGradient } from './attendancePairing';
import styles from './SchoolAttendance.module.css';
import { SchoolAttendanceController } from './SchoolAttendanceController';

/**
 * Keyed by the `name` of a `SchoolAttendanceEnum` kind; a name without an entry falls back to the
 * plain circle in `Mark`. Both kinds of absence share the filled circle, so only colour and title
 * tell them apart.
 */
const MARKS: Record<string, TablerIcon> = {
  present: IconCircle,
  hasPermit: IconCircleFilled,
  nonePermit: IconCircleFilled,
  late: IconClock,
  leaveEarly: IconWalk,
  offPeriod: IconBan,
};

function Mark({ kind }: { kind: SchoolAttendanceEnum }) {
  return (
    <span className={styles.mark}>
      <AppIcon icon={MARKS[kind.name] ?? IconCircle} color={argbToCss(kind.color)} />
      {kind.title}
    </span>
  );
}

/**
 * The look of a day with an entry, by its first fact. A ring keeps the status colour and writes
 * the day in it (green) or in black; a filled day writes white on the colour, darkened as far as
 * white text needs (`readableColours`).
 */
function cellLook(status: number | undefined): { background: string; border: string; color: string } {
  // Text is black unless a colour is passed, so statuses 4 and 5 get a coloured border around a
  // black day number.
  const ring = (c: string, text = '#000') => ({ background: 'transparent', border: c, color: text });
  const fill = (c: string) => ({ background: c, border: c, color: '#fff' });
  if (status === 1) return ring('#4CAF50', READABLE_GREEN);
  if (status === 2) return fill(READABLE_ORANGE);
  if (status === 3) return fill(READABLE_RED);
  if (status === 4) return ring('#2196F3');
  if (status === 5) return ring('#9C27B0');
  if (status === 6) return fill(READABLE_GREEN);
  // Also reached with undefined, when a day has an entry without facts: a record marked 'X' with
  // none of its flags set gives an empty list, yet the day still counts as having an entry.
  return { background: '#4CAF50', border: 'transparent', color: '#000' };
}

/**
 * Each description is followed by a space and a line break, and the slice cuts the last such pair:
 * 'A' and 'B' become 'A \nB'. No facts give an empty text, which the day's tap handler relies on.
 */
const noteOf = (facts: AttendanceDetailModel[]) =>
  facts
    .map((f) => `${f.description} \n`)
    .join('')
    .slice(0, -2);

/** The school attendance calendar of one session, today's facts and the month's summary. */
function SchoolAttendanceScreen() {
  const c = useController(SchoolAttendanceController);
  const s = useS();
  // Starts from the controller's month so that calendar and entries agree on the first draw;
  // afterwards `onPageChanged` has to move both.
  const [focusedDay, setFocusedDay] = useState(() => c.focusedMonth);
  // Has no setter on purpose of the layout: the selected day stays the one focused at mount,
  // whichever month is shown later.
  const [selectedDay] = useState(() => focusedDay);
  // One note at a time; undefined means that none is open.
  const [note, setNote] = useState<{ day: Date; text: string } | undefined>();
  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.headerTitleKey = 'txtMenuFollowDiligently';
    st.showSearchIcon = false;
    st.isEnablePullToRefresh();
  });
  const home = c.homeController;

  // Reads the controller anew on each call instead of copying its data into React state, so what
  // is drawn follows `resultState` at that moment.
  const body = () => {
    // The retry needs no arguments, because the controller still holds the date range of the month
    // that failed.
    if (c.resultState === Result.error)
      return <LoadFailedRetryView onRetry={() => void c.getListAttendanceDetail()} />;
    const pupil = home.currentStudent;
    const year = home.schoolYearActive;
    // Undefined until the first pairing, and without details when today has no facts or lies
    // outside the shown month; the panel is left out in these cases.
    const today = c.todayAttendance;
    // Cleared when a load starts. These counts come with the reply and are not derived from the
    // paired entries, so switching the session leaves them as they are; a missing count is drawn
    // as 0.
    const summary = c.schoolAttendanceResponse?.SummaryAbsences;
    const gradient = (i: number) => whiteTextGradient(renderColorGradient(i));
    return (
      <div className={styles.body}>
        <PupilInfoCardWidget
          name={pupil?.fullName ?? ''}
          classLine={`${labelled(s.txtClass, year?.className ?? '')} | ${year?.year ?? ''}`}
          schoolLine={year?.schoolName ?? ''}
          avatarUrl={pupil?.avatarUrl ?? ''}
          gender={pupil?.genre ?? 1}
          switchable={false}
        />
        <fieldset
          className={styles.toggle}
          aria-label={s.txtSession}
          style={{ border: 0, padding: 0, margin: 0 }}
        >
          {[s.txtMorning, s.txtAfternoon, s.txtEvening].map((label, i) => (
            <button
              key={label}
              type="button"
              className={styles.segment}
              aria-pressed={c.sectionSelected === i}
              style={c.sectionSelected === i ? { background: gradient(i) } : undefined}
              onClick={() => c.onSectionSelected(i)}
            >
              <AppIcon icon={[IconSun, IconSunset2, IconMoon][i] ?? IconSun} /> {label}
            </button>
          ))}
        </fieldset>
        {c.resultState === Result.loading ? (
          <AttendanceSkeletonWidget />
        ) : (
          <>
            <section
              className={styles.card}
              aria-label={s.txtMenuFollowDiligently}
              style={{ position: 'relative' }}
            >
              <TableCalendar
                focusedDay={focusedDay}
                firstDay={calendarBounds.kFirstDay}
                lastDay={calendarBounds.kLastDay}
                eventsForDay={(day) => c.getEventsForDay(day).slice(0, 4)}
                isSelectedDay={(day) => isSameDay(day, selectedDay)}
                isMarkedDay={(day) => c.hasEntry(day)}
                calendarBuilders={{
                  markedDayBuilder: (day) => {
                    // The first fact alone decides the look, while the note lists them all. A
                    // pupil who came late and left early has statuses 4 and 5: the day gets the
                    // blue ring of 4 and a note of two lines.
                    const facts = c.getAttendanceModelByDate(day).details;
                    const look = cellLook(facts[0]?.status);
                    // Serves as the hover title and as the tapped note. Tapping a day whose text
                    // is empty closes an open note instead of showing an empty box.
                    const text = noteOf(facts);
                    return (
                      // The calendar's day is a button already; its content takes the tap for the note.
                      // biome-ignore lint/a11y/noStaticElementInteractions: the enclosing day button is the control
                      // biome-ignore lint/a11y/useKeyWithClickEvents: the enclosing day button takes the keys
                      <span
                        className={styles.cell}
                        title={text}
                        data-status={facts[0]?.status ?? ''}
                        data-day={format(day, 'dd/MM/yyyy')}
                        style={{ background: look.background, borderColor: look.border, color: look.color }}
                        onClick={() => setNote(text === '' ? undefined : { day, text })}
                      >
                        {day.getDate()}
                      </span>
                    );
                  },
                }}
                onRangeSelected={() => {}}
                onDayLongPressed={() => {}}
                onPageChanged={(day) => {
                  setFocusedDay(day);
                  // The open note belongs to a day of the month being left, so it must not stay
                  // over the new one.
                  setNote(undefined);
                  // Sets the controller's range before requesting it, and puts the skeleton in
                  // place of the calendar until the reply arrives.
                  c.onPageChanged(day);
                }}
                onFormatChanged={() => {}}
              />
              {note && (
                <div className={styles.note} role="tooltip">
                  {note.text}
                </div>
              )}
            </section>
            {today && today.details.length > 0 && (
              <section className={styles.card} aria-label={s.txtTodayAttendance}>
                <div className={styles.cardHeader} style={{ background: gradient(c.sectionSelected) }}>
                  <AppIcon icon={IconCalendar} />{' '}
                  {`${s.txtTodayAttendance} ${c.sectionName.toLowerCase()} ${DateParser.getDayMonth(selectedDay)}`}
                </div>
                {today.details.map((f, i) => (
                  <div className={styles.row} key={`${f.status}-${i.toString()}`}>
                    <Mark kind={renderSchoolAttendanceEnumByStatus(f.status)} />
                    <span>{f.time}</span>
                  </div>
                ))}
              </section>
            )}
            <section className={styles.card} aria-label={s.txtSummary}>
              <div className={styles.cardHeader} style={{ background: 'var(--color-primary, #717ffd)' }}>
                <AppIcon icon={IconListDetails} /> {`${s.txtSummary} ${DateParser.getMonth(focusedDay)}`}
              </div>
              {(
                [
                  [SchoolAttendanceEnum.hasPermit, summary?.TypeP],
                  [SchoolAttendanceEnum.nonePermit, summary?.TypeK],
                  [SchoolAttendanceEnum.late, summary?.Late],
                  [SchoolAttendanceEnum.leaveEarly, summary?.OffSoon],
                  [SchoolAttendanceEnum.offPeriod, summary?.OffPeriod],
                ] as const
              ).map(([kind, count]) => (
                <div className={styles.row} key={kind.name} data-testid={`summary-${kind.name}`}>
                  <Mark kind={kind} />
                  <span>{count ?? 0}</span>
                </div>
              ))}
            </section>
          </>
        )}
      </div>
    );
  };

  return (
    <BaseTabScreen
      state={state}
      body={body}
      onPullToRefresh={async () => {
        // Pauses half a second and then calls the load directly, not the controller's own
        // `onPullToRefresh`, which would wait a full second first.
        await new Promise((r) => setTimeout(r, 500));
        await c.getListAttendanceDetail();
      }}
    />
  );
}

export default SchoolAttendanceScreen;
