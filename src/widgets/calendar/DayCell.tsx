import type { ReactNode } from 'react';
import { CellContent, type DayFlags } from './CellContent';
import type { CalendarBuilders, CalendarStyle } from './calendarStyles';
import styles from './DayCell.module.css';
import { useLongPress } from './useLongPress';

export type DayCellProps<T> = {
  day: Date;
  /** The focused day of the page the cell is on. */
  focusedDay: Date;
  flags: DayFlags;
  /** The day's events in drawing order; asked for only when the day is enabled. */
  events: readonly T[];
  calendarStyle: CalendarStyle;
  calendarBuilders?: CalendarBuilders;
  /** One marker of an event, or nothing when the event shows none. */
  buildSingleMarker: (event: T, side: number) => ReactNode;
  /** Marker side when the style leaves it to the size of the day circle. */
  fallbackMarkerSide: number;
  label: string;
  onTap: (day: Date) => void;
  onLongPress: (day: Date) => void;
};

// Space around the band of markers at the foot of a row that has one.
const MARKER_ROOM = 4;

function dayKey(day: Date): string {
  return `CellContent-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/**
 * One day of a page: the range band, the day itself and, under it, up to `maxMarkers` markers.
 * The whole cell box takes taps and long presses.
 */
export function DayCell<T>({
  day,
  focusedDay,
  flags,
  events,
  calendarStyle: style,
  calendarBuilders,
  buildSingleMarker,
  fallbackMarkerSide,
  label,
  onTap,
  onLongPress,
}: DayCellProps<T>) {
  const press = useLongPress(
    () => onTap(day),
    () => onLongPress(day),
  );
  const marginSum = style.cellMargin.left + style.cellMargin.right;
  const side = style.markerSize ?? fallbackMarkerSide;
  const markers =
    flags.isDisabled || events.length === 0
      ? []
      : events
          .slice(0, style.maxMarkers)
          .map((event, i) => ({ key: i, view: buildSingleMarker(event, side) }));
  const shown = markers.filter((m) => m.view !== null && m.view !== undefined && m.view !== false);
  // A row with room for a band of markers draws the day above the band and the markers in it, so
  // no marker lies over the day's number.
  const band = style.rowHeight !== undefined;
  return (
    <button
      type="button"
      className={styles.cell}
      tabIndex={flags.isDisabled ? -1 : 0}
      aria-label={label}
      aria-disabled={flags.isDisabled || undefined}
      aria-pressed={flags.isSelected}
      style={{ ['--inner-inset' as string]: `${marginSum}px` }}
      {...press}
    >
      {flags.isWithinRange && (
        <div
          className={styles.band}
          style={{
            backgroundColor: style.rangeHighlightColor,
            left: flags.isRangeStart ? '50%' : 0,
            right: flags.isRangeEnd ? '50%' : 0,
          }}
          data-range-band="true"
        />
      )}
      <div
        className={styles.content}
        style={band ? { bottom: side + MARKER_ROOM } : undefined}
        aria-hidden="true"
      >
        <CellContent
          key={dayKey(day)}
          day={day}
          focusedDay={focusedDay}
          calendarStyle={style}
          calendarBuilders={calendarBuilders}
          flags={flags}
        />
      </div>
      {/* The day and its markers read as separate words. */}
      {shown.length > 0 && ' '}
      {shown.length > 0 && (
        <div
          className={styles.markers}
          data-markers="true"
          style={
            band
              ? { bottom: MARKER_ROOM / 2 }
              : {
                  top: `calc(50cqh + (min(100cqw, 100cqh) - ${marginSum}px) / 2 - ${style.markerOverlap * side}px)`,
                }
          }
          aria-hidden="true"
        >
          {shown.map((m, i) => (
            <span key={m.key} className={styles.markerSlot}>
              {i > 0 && ' '}
              {m.view}
            </span>
          ))}
        </div>
      )}
    </button>
  );
}
