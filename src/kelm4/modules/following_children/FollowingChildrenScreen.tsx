/*
 * Draws the month calendar of day codes, today's card and the monthly counts from the controller's
 * paired entries. Paging the calendar stores the new day here and asks the controller for that
 * month, whose updates redraw the body. The focused day and the open note are kept in this
 * component rather than in the calendar, because the calendar is taken off the page while a month
 * loads.
 */
import { IconCalendar, IconListDetails } from '@tabler/icons-react';
import { format } from 'date-fns';
import { useState } from 'react';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { Result } from '../../../core/base/Result';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { calendarBounds } from '../../../core/helpers/CalendarBounds';
import { readableOn } from '../../../core/helpers/contrast';
import { DateParser } from '../../../core/helpers/DateParser';
import { renderFollowingChildrenEnumByStatus } from '../../../core/helpers/followingChildrenHelper';
import { labelled } from '../../../core/helpers/labelled';
import { useS } from '../../../l10n/useS';
import { useController } from '../../../toolkit';
import { AppIcon } from '../../../widgets/AppIcon';
import { ActivitiesSkeleton } from '../../../widgets/activities_child/ActivitiesSkeleton';
import { isSameDay } from '../../../widgets/calendar/calendarDates';
import { FlcTableCalendar } from '../../../widgets/calendar/FlcTableCalendar';
import { flcTagColor, renderEventTag } from '../../../widgets/calendar/renderEventTag';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { PupilInfoCardWidget } from '../../../widgets/PupilInfoCardWidget';
import { whiteTextGradient } from '../school_attendance/attendancePairing';
import styles from '../school_attendance/SchoolAttendance.module.css';
import { FollowingChildrenController } from './FollowingChildrenController';

/**
 * Cell background by status code. A code not listed here gets the fallback colour in the day
 * builder, and either colour may still be darkened for contrast.
 */
const CELL: Record<string, string> = {
  X: '#FF9800',
  '+': '#4CAF50',
  H: '#2196F3',
  P: '#9C27B0',
  K: '#F44336',
  S: '#009688',
  C: '#E91E63',
};

function Tag({ code }: { code: string }) {
  // The title and the colour both come from the status code, so today's rows and the summary rows
  // look the same for the same code.
  const kind = renderFollowingChildrenEnumByStatus(code);
  return (
    <span className={styles.mark}>
      {renderEventTag(kind, 18, flcTagColor(kind))}
      {kind.title}
    </span>
  );
}

/** The pre-school child's day codes by month, today's entry and the month's counts. */
function FollowingChildrenScreen() {
  const c = useController(FollowingChildrenController);
  const s = useS();
  // Survives the skeleton shown during a load, so the calendar comes back on the month the user
  // paged to instead of the one it opened with.
  const [focusedDay, setFocusedDay] = useState(() => c.focusedMonth);
  // Has no setter: paging leaves the selected day, and the heading of today's card, at the day the
  // screen opened with.
  const [selectedDay] = useState(() => focusedDay);
  const [note, setNote] = useState<string | undefined>();
  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.headerTitleKey = 'txtFollowingChildren';
    st.showSearchIcon = false;
    st.isEnablePullToRefresh();
  });
  const home = c.homeController;

  // An error replaces the whole body, the pupil card included. Loading replaces only what lies
  // below the card, so the pupil stays visible while months change.
  const body = () => {
    if (c.resultState === Result.error)
      return <LoadFailedRetryView onRetry={() => void c.getFollowingChildren()} />;
    // Pupil and year can be absent while the body is drawn, so the card falls back to blank texts.
    const pupil = home.currentStudent;
    const year = home.schoolYearActive;
    // Undefined until a load has succeeded, and without details when the loaded month does not
    // contain today. The card is left out in both cases.
    const today = c.todayFollowingChildren;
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
        {c.resultState === Result.loading ? (
          <ActivitiesSkeleton />
        ) : (
          <>
            <section
              className={styles.card}
              aria-label={s.txtFollowingChildren}
              style={{ position: 'relative' }}
            >
              <FlcTableCalendar
                focusedDay={focusedDay}
                firstDay={calendarBounds.kFirstDay}
                lastDay={calendarBounds.kLastDay}
                eventsForDay={(day) => c.getEventsForDay(day).slice(0, 4)}
                isSelectedDay={(day) => isSameDay(day, selectedDay)}
                isMarkedDay={(day) => c.hasEntry(day)}
                calendarBuilders={{
                  markedDayBuilder: (day) => {
                    // A day can hold several details. The first one decides the colour, the
                    // data-code and the time in the note, while the descriptions of all of them go
                    // into the text.
                    const facts = c.getFollowingChildrenModelByDate(day).details;
                    const first = facts[0];
                    // The number is white: the code's colour is darkened as far as white needs.
                    const colour = readableOn(
                      first ? (CELL[first.status] ?? '#8387EC') : '#8387EC',
                      '#ffffff',
                    );
                    // Each description is followed by a space and a line break, and the slice cuts
                    // that pair after the last one. Details "A" and "B" with a first updateAt of
                    // "03/05/2024 11:20" give "A", a line break, then "B - 03/05/2024 11:20".
                    const text = `${facts
                      .map((f) => `${f.description} \n`)
                      .join('')
                      .slice(0, -2)} - ${first?.updateAt ?? ''}`;
                    // The same text serves as the hover title and, after a tap, as the note under
                    // the calendar, which touch users can read without hovering.
                    return (
                      // The calendar's day is a button already; its content takes the tap for the note.
                      // biome-ignore lint/a11y/noStaticElementInteractions: the enclosing day button is the control
                      // biome-ignore lint/a11y/useKeyWithClickEvents: the enclosing day button takes the keys
                      <span
                        className={styles.cell}
                        title={text}
                        data-code={first?.status ?? ''}
                        data-day={format(day, 'dd/MM/yyyy')}
                        style={{ background: colour, borderColor: colour, color: '#fff' }}
                        onClick={() => setNote(text)}
                      >
                        {day.getDate()}
                      </span>
                    );
                  },
                }}
                onRangeSelected={() => {}}
                onDayLongPressed={() => {}}
                onPageChanged={(day) => {
                  // Stored here as well as in the controller: this copy steers the calendar and
                  // the month named in the summary heading, the controller's copy steers the load.
                  setFocusedDay(day);
                  // The note belongs to a day of the month being left, so it is closed before the
                  // new month loads.
                  setNote(undefined);
                  c.onPageChanged(day);
                }}
                onFormatChanged={() => {}}
              />
              {note && (
                <div className={styles.note} role="tooltip">
                  {note}
                </div>
              )}
            </section>
            {today && today.details.length > 0 && (
              <section className={styles.card} aria-label={DateParser.getDayMonth(selectedDay)}>
                <div
                  className={styles.cardHeader}
                  style={{ background: whiteTextGradient(['#7DC931', '#16A085']) }}
                >
                  <AppIcon icon={IconCalendar} /> {DateParser.getDayMonth(selectedDay)}
                </div>
                {today.details.map((f) => (
                  <div className={styles.row} key={f.status}>
                    <Tag code={f.status} />
                    <span>{f.updateAt ?? ''}</span>
                  </div>
                ))}
              </section>
            )}
            <section className={styles.card} aria-label={s.txtSummary}>
              <div className={styles.cardHeader} style={{ background: 'var(--color-primary, #717ffd)' }}>
                <AppIcon icon={IconListDetails} /> {`${s.txtSummary} ${DateParser.getMonth(focusedDay)}`}
              </div>
              {c.listSummary.map((row) => (
                <div className={styles.row} key={row.status} data-testid={`summary-${row.status}`}>
                  <Tag code={row.status} />
                  <span>{row.count}</span>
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
        // Holds the refresh for half a second before the load begins. The load turns its own
        // failures into the error state, so the refresh still ends normally when the request
        // fails.
        await new Promise((r) => setTimeout(r, 500));
        await c.getFollowingChildren();
      }}
    />
  );
}

export default FollowingChildrenScreen;
