import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { CalendarCore } from './CalendarCore';
import type { DayBuilder, DayOfWeekBuilder } from './CalendarPage';
import { isSameDay } from './calendarDates';
import { CalendarFormat, type SwipeDirection } from './calendarEnums';
import { calculateFocusedPage, getFocusedDay, getPageHeight, getRowCount } from './calendarPaging';
import { PAGE_ANIMATION_MS, PagerController } from './PagerController';
import styles from './TableCalendarBase.module.css';

export type TableCalendarBaseProps = {
  firstDay: Date;
  lastDay: Date;
  /** The day whose page is to be shown. */
  focusedDay: Date;
  calendarFormat: CalendarFormat;
  dayOfWeekBuilder: DayOfWeekBuilder;
  dayBuilder: DayBuilder;
  /** Told after the pages have moved to another page, with that page's focused day. */
  onPageChanged: (focusedDay: Date) => void;
  /** Handed the pager's controller once, when the calendar is created. */
  onPageControllerCreated: (controller: PagerController) => void;
  onVerticalSwipe: (direction: SwipeDirection) => void;
  /** A fixed height for the calendar body; none lets it follow the shown page's rows. */
  height?: number;
  /** Height of a week row when the body follows the rows; none: the common row. */
  rowHeight?: number;
};

/**
 * The paging core of the month calendars: keeps the shown page, the focused day and the page
 * height in step with each other and with the owner's inputs.
 */
export function TableCalendarBase(props: TableCalendarBaseProps) {
  const { firstDay, lastDay, focusedDay, calendarFormat, height } = props;
  const latest = useRef(props);
  latest.current = props;

  const focusedRef = useRef(focusedDay);
  const [controller] = useState(
    () => new PagerController(calculateFocusedPage(calendarFormat, firstDay, focusedDay)),
  );
  const previousIndexRef = useRef(controller.page);
  const pageCallbackDisabledRef = useRef(false);
  // Page moves started from within `updatePage` are the owner's own; their reports are not news.
  const updatingRef = useRef(false);
  const [pageHeight, setPageHeight] = useState(() =>
    getPageHeight(getRowCount(calendarFormat, focusedDay), props.rowHeight),
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const previousFormatRef = useRef(calendarFormat);

  useEffect(() => {
    latest.current.onPageControllerCreated(controller);
  }, [controller]);

  useEffect(() => {
    controller.setOnPageChanged((index) => {
      const p = latest.current;
      const span = { firstDay: p.firstDay, lastDay: p.lastDay };
      const day = getFocusedDay(p.calendarFormat, span, focusedRef.current, previousIndexRef.current, index);
      if (!pageCallbackDisabledRef.current && !updatingRef.current) {
        if (!isSameDay(day, focusedRef.current)) focusedRef.current = day;
        if (p.calendarFormat === CalendarFormat.month && p.height === undefined) {
          setPageHeight(getPageHeight(getRowCount(p.calendarFormat, day), p.rowHeight));
        }
        previousIndexRef.current = index;
        redraw();
        p.onPageChanged(day);
      }
      pageCallbackDisabledRef.current = false;
    });
    return () => {
      controller.cancelPendingReport();
      controller.setOnPageChanged(undefined);
    };
  }, [controller]);

  const focusedTime = focusedDay.getTime();
  useLayoutEffect(() => {
    const formatChanged = previousFormatRef.current !== calendarFormat;
    previousFormatRef.current = calendarFormat;
    const dayChanged = focusedTime !== focusedRef.current.getTime();
    if (!dayChanged && !formatChanged) return;
    focusedRef.current = new Date(focusedTime);
    const current = calculateFocusedPage(calendarFormat, firstDay, focusedRef.current);
    const last = calculateFocusedPage(calendarFormat, firstDay, lastDay);
    const previous = previousIndexRef.current;
    if (current !== previous || current === 0 || current === last) pageCallbackDisabledRef.current = true;
    updatingRef.current = true;
    if (dayChanged) {
      if (Math.abs(current - previous) > 1)
        controller.jumpToPage(current > previous ? current - 1 : current + 1);
      controller.animateToPage(current, PAGE_ANIMATION_MS);
    } else {
      controller.jumpToPage(current);
    }
    updatingRef.current = false;
    previousIndexRef.current = current;
    setPageHeight(getPageHeight(getRowCount(calendarFormat, focusedRef.current), latest.current.rowHeight));
    pageCallbackDisabledRef.current = false;
    redraw();
  }, [focusedTime, calendarFormat, firstDay, lastDay, controller]);

  return (
    <div className={styles.body} style={{ height: height ?? pageHeight }}>
      <CalendarCore
        controller={controller}
        span={{ firstDay, lastDay }}
        format={calendarFormat}
        focusedDay={focusedRef.current}
        previousIndex={previousIndexRef.current}
        boundedHeight={height}
        rowHeight={props.rowHeight}
        dayOfWeekBuilder={props.dayOfWeekBuilder}
        dayBuilder={props.dayBuilder}
        onVerticalSwipe={(direction) => latest.current.onVerticalSwipe(direction)}
      />
    </div>
  );
}
