/*
 * Builds the two sets of calendar looks, one for the attendance screen and one for the
 * child-following screen. Both go through the same header and weekday builders with their own font
 * sizes, and both spread one shared cell style before adding their marker size, row height and
 * text styles. Colours tied to the theme are CSS variables resolved by the browser, so a theme
 * change needs no new style objects; the literal colours stay as they are.
 */
import { ChevronLeftIcon } from '../icons/ChevronLeftIcon';
import { ChevronRightIcon } from '../icons/ChevronRightIcon';
import {
  type CalendarStyle,
  type DaysOfWeekStyle,
  type HeaderStyle,
  insetsAll,
  insetsSymmetric,
} from './calendarStyles';

// Theme roles as CSS variables, so the calendars follow the theme in force.
const DISPLAY_LARGE = 'var(--text-display-large-color, #000000)';
/**
 * Has no fallback value, so the theme must define this variable for the colours built on it to
 * apply.
 */
const PRIMARY = 'var(--color-primary)';
/**
 * Mixing with `transparent` leaves the primary colour at 30% opacity, so what lies behind a
 * selected day's circle shows through.
 */
const PRIMARY_30 = 'color-mix(in srgb, var(--color-primary) 30%, transparent)';
// A theme without an inverse-primary colour falls back to its on-primary colour, white.
const INVERSE_PRIMARY = 'var(--color-inverse-primary, #ffffff)';

/**
 * Only the title size differs between the screens, so any other change here reaches both headers.
 * `insetsSymmetric` takes the horizontal value first: the format button gets 10 at the sides and 4
 * above and below.
 */
function headerStyle(titleSize: number): HeaderStyle {
  return {
    titleCentered: true,
    titleTextStyle: { color: DISPLAY_LARGE, fontSize: titleSize, fontWeight: 700 },
    formatButtonTextStyle: { fontSize: 14 },
    formatButtonDecoration: { borderColor: '#000000', borderWidth: 1, borderRadius: 12 },
    headerInsets: { left: 0, top: 8, right: 0, bottom: 2 },
    headerMargin: insetsAll(0),
    formatButtonInsets: insetsSymmetric(10, 4),
    leftChevronInsets: insetsAll(12),
    rightChevronInsets: insetsAll(12),
    leftChevronMargin: insetsSymmetric(8, 0),
    rightChevronMargin: insetsSymmetric(8, 0),
    leftChevronIcon: <ChevronLeftIcon />,
    rightChevronIcon: <ChevronRightIcon />,
  };
}

/**
 * One size serves weekdays and weekends, which differ by colour alone.
 */
function daysOfWeekStyle(size: number): DaysOfWeekStyle {
  return {
    weekdayStyle: { color: DISPLAY_LARGE, fontSize: size },
    weekendStyle: { color: PRIMARY, fontSize: size },
  };
}

/**
 * The omitted keys are those each screen sets for itself; `satisfies CalendarStyle` then reports a
 * missing text style, though not a missing `markerSize`, which is optional. The spread is shallow,
 * so both screens hold the same decoration objects and a mutation in one would show in the other.
 */
const SHARED_CELL_STYLE: Omit<
  CalendarStyle,
  'markerSize' | 'selectedTextStyle' | 'outsideTextStyle' | 'weekendTextStyle' | 'defaultTextStyle'
> = {
  maxMarkers: 4,
  markerSizeFactor: 0.2,
  markerOverlap: 0.7,
  markerMargin: { left: 0.5, top: 1, right: 0.5, bottom: 1 },
  cellMargin: insetsAll(6),
  rangeHighlightColor: '#bbddff',
  todayTextStyle: { color: '#fafafa', fontSize: 16 },
  todayDecoration: { color: '#9fa8da' },
  selectedDecoration: { color: PRIMARY_30 },
  rangeStartTextStyle: { color: '#fafafa', fontSize: 16 },
  rangeStartDecoration: { color: '#6699ff' },
  rangeEndTextStyle: { color: '#fafafa', fontSize: 16 },
  rangeEndDecoration: { color: '#6699ff' },
  withinRangeTextStyle: {},
  withinRangeDecoration: {},
  outsideDecoration: {},
  disabledTextStyle: { color: '#bfbfbf' },
  disabledDecoration: {},
  markedTextStyle: { color: '#5c6bc0' },
  markedDecoration: { borderColor: '#9fa8da', borderWidth: 1.4 },
  weekendDecoration: {},
  defaultDecoration: {},
};

/** The looks the school-attendance screen gives its calendar. */
export const attendanceCalendarStyles = {
  headerStyle: headerStyle(17),
  daysOfWeekStyle: daysOfWeekStyle(16),
  calendarStyle: {
    ...SHARED_CELL_STYLE,
    markerSize: 16,
    rowHeight: 60,
    selectedTextStyle: { color: DISPLAY_LARGE, fontWeight: 700, fontSize: 15 },
    outsideTextStyle: { color: '#767676' },
    weekendTextStyle: { color: '#5a5a5a' },
    defaultTextStyle: { color: DISPLAY_LARGE, fontSize: 15 },
  } satisfies CalendarStyle,
};

/** The looks the child-following screen gives its calendar. */
export const followingChildrenCalendarStyles = {
  headerStyle: headerStyle(18),
  daysOfWeekStyle: daysOfWeekStyle(18),
  calendarStyle: {
    ...SHARED_CELL_STYLE,
    markerSize: 20,
    rowHeight: 66,
    selectedTextStyle: { color: DISPLAY_LARGE, fontWeight: 700, fontSize: 18 },
    outsideTextStyle: { color: INVERSE_PRIMARY, fontSize: 18 },
    weekendTextStyle: { color: PRIMARY, fontSize: 18 },
    defaultTextStyle: { color: DISPLAY_LARGE, fontSize: 18 },
  } satisfies CalendarStyle,
};
