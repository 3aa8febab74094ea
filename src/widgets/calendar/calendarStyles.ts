import type { CSSProperties, ReactNode } from 'react';

export type EdgeInsets = { left: number; top: number; right: number; bottom: number };

export function insetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

export function insetsSymmetric(horizontal: number, vertical: number): EdgeInsets {
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
}

export function insetsCss({ top, right, bottom, left }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** A text look; what is left out is inherited. Colours are CSS colours (theme variables allowed). */
export type CalendarTextStyle = { color?: string; fontSize?: number; fontWeight?: number };

/** A day decoration, always a circle so that changes animate between circles; empty draws nothing. */
export type CellDecoration = { color?: string; borderColor?: string; borderWidth?: number };

export type HeaderStyle = {
  titleCentered: boolean;
  titleTextStyle: CalendarTextStyle;
  formatButtonTextStyle: CalendarTextStyle;
  formatButtonDecoration: { borderColor: string; borderWidth: number; borderRadius: number };
  headerInsets: EdgeInsets;
  headerMargin: EdgeInsets;
  formatButtonInsets: EdgeInsets;
  leftChevronInsets: EdgeInsets;
  rightChevronInsets: EdgeInsets;
  leftChevronMargin: EdgeInsets;
  rightChevronMargin: EdgeInsets;
  leftChevronIcon: ReactNode;
  rightChevronIcon: ReactNode;
  headerDecoration?: CSSProperties;
};

export type DaysOfWeekStyle = {
  decoration?: CSSProperties;
  weekdayStyle: CalendarTextStyle;
  weekendStyle: CalendarTextStyle;
};

export type CalendarStyle = {
  maxMarkers: number;
  /** Side of one marker; none makes it `markerSizeFactor` of the day circle. */
  markerSize?: number;
  markerSizeFactor: number;
  /** Share of a marker's side that reaches above the bottom of the day circle. */
  markerOverlap: number;
  /**
   * Height of a week row; none: the calendars' common row. A calendar with markers gives its rows
   * room for the day and a band of markers under it, and draws the markers in that band.
   */
  rowHeight?: number;
  markerMargin: EdgeInsets;
  cellMargin: EdgeInsets;
  rangeHighlightColor: string;
  todayTextStyle: CalendarTextStyle;
  todayDecoration: CellDecoration;
  selectedTextStyle: CalendarTextStyle;
  selectedDecoration: CellDecoration;
  rangeStartTextStyle: CalendarTextStyle;
  rangeStartDecoration: CellDecoration;
  rangeEndTextStyle: CalendarTextStyle;
  rangeEndDecoration: CellDecoration;
  withinRangeTextStyle: CalendarTextStyle;
  withinRangeDecoration: CellDecoration;
  outsideTextStyle: CalendarTextStyle;
  outsideDecoration: CellDecoration;
  disabledTextStyle: CalendarTextStyle;
  disabledDecoration: CellDecoration;
  markedTextStyle: CalendarTextStyle;
  markedDecoration: CellDecoration;
  weekendTextStyle: CalendarTextStyle;
  weekendDecoration: CellDecoration;
  defaultTextStyle: CalendarTextStyle;
  defaultDecoration: CellDecoration;
};

/** Optional cell builders; the calendars consult only the marked-day builder. */
export type CalendarBuilders = {
  markedDayBuilder?: (day: Date, focusedDay: Date) => ReactNode | null | undefined;
};
