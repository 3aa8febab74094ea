/*
 * Turns the flags of one day into what its cell shows. Several flags can be true at once, so
 * `cellStateOf` first reduces them to a single state, and `lookOf` maps that state to a text style
 * and a decoration. `CellContent` then shows either the view from the marked-day builder or the
 * day number in a circle with that look. Nothing is kept between renders.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './CellContent.module.css';
import type { CalendarBuilders, CalendarStyle, CalendarTextStyle, CellDecoration } from './calendarStyles';
import { insetsCss } from './calendarStyles';

/** What a calendar knows about one day when it draws it. */
export type DayFlags = {
  isToday: boolean;
  isSelected: boolean;
  isRangeStart: boolean;
  isRangeEnd: boolean;
  isWithinRange: boolean;
  isOutside: boolean;
  isDisabled: boolean;
  /**
   * Also opens the way to the marked-day builder when the state turns out to be today or selected.
   */
  isMarked: boolean;
  isWeekend: boolean;
};

/**
 * The chosen value is written to `data-state` on the drawn element, so selectors that read it
 * depend on these names.
 */
export type CellState =
  | 'disabled'
  | 'selected'
  | 'rangeStart'
  | 'rangeEnd'
  | 'today'
  | 'marked'
  | 'withinRange'
  | 'outside'
  | 'weekend'
  | 'default';

/** The first state that applies decides the look. */
function cellStateOf(flags: DayFlags): CellState {
  // The order of these tests is the priority. A marked weekend day inside a range gives 'marked',
  // and a disabled day stays 'disabled' even when it is selected.
  if (flags.isDisabled) return 'disabled';
  if (flags.isSelected) return 'selected';
  if (flags.isRangeStart) return 'rangeStart';
  if (flags.isRangeEnd) return 'rangeEnd';
  if (flags.isToday) return 'today';
  if (flags.isMarked) return 'marked';
  if (flags.isWithinRange) return 'withinRange';
  if (flags.isOutside) return 'outside';
  if (flags.isWeekend) return 'weekend';
  return 'default';
}

/**
 * There is no default branch, so a state added to `CellState` needs its own case here to get a
 * look.
 */
function lookOf(state: CellState, style: CalendarStyle): [CalendarTextStyle, CellDecoration] {
  switch (state) {
    case 'disabled':
      return [style.disabledTextStyle, style.disabledDecoration];
    case 'selected':
      return [style.selectedTextStyle, style.selectedDecoration];
    case 'rangeStart':
      return [style.rangeStartTextStyle, style.rangeStartDecoration];
    case 'rangeEnd':
      return [style.rangeEndTextStyle, style.rangeEndDecoration];
    case 'today':
      return [style.todayTextStyle, style.todayDecoration];
    case 'marked':
      return [style.markedTextStyle, style.markedDecoration];
    case 'withinRange':
      return [style.withinRangeTextStyle, style.withinRangeDecoration];
    case 'outside':
      return [style.outsideTextStyle, style.outsideDecoration];
    case 'weekend':
      return [style.weekendTextStyle, style.weekendDecoration];
    case 'default':
      return [style.defaultTextStyle, style.defaultDecoration];
  }
}

export type CellContentProps = {
  day: Date;
  focusedDay: Date;
  calendarStyle: CalendarStyle;
  calendarBuilders?: CalendarBuilders;
  flags: DayFlags;
};

/** The day number of one cell, in the look of its state, or the marked-day builder's view. */
export function CellContent({ day, focusedDay, calendarStyle, calendarBuilders, flags }: CellContentProps) {
  const state = cellStateOf(flags);
  // Today and the chosen day keep their status too: a parent reads the day's status on its cell,
  // ringed in the look of the state that comes first.
  const ringed = flags.isMarked && (state === 'today' || state === 'selected');
  if (state === 'marked' || ringed) {
    // A missing builder, or one that returns null or undefined, falls through to the plain day
    // number below.
    const built: ReactNode = calendarBuilders?.markedDayBuilder?.(day, focusedDay);
    if (built !== null && built !== undefined) {
      // The ring uses the fill colour of the state's decoration, not its border colour. Without a
      // fill colour, neither `--ring` nor `data-ringed` is set.
      const ring = ringed ? lookOf(state, calendarStyle)[1].color : undefined;
      return (
        <div
          className={styles.built}
          style={ring ? ({ '--ring': ring } as CSSProperties) : undefined}
          data-state={state}
          data-ringed={ring ? true : undefined}
          data-built="true"
        >
          {built}
        </div>
      );
    }
  }
  const [text, decoration] = lookOf(state, calendarStyle);
  return (
    <div className={styles.box} style={{ inset: insetsCss(calendarStyle.cellMargin) }} data-state={state}>
      <span
        className={styles.circle}
        style={{
          backgroundColor: decoration.color ?? 'transparent',
          borderColor: decoration.borderColor ?? 'transparent',
          borderWidth: decoration.borderWidth ?? 0,
          color: text.color,
          fontSize: text.fontSize,
          fontWeight: text.fontWeight,
        }}
      >
        {day.getDate()}
      </span>
    </div>
  );
}
