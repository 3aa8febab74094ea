import type { CalendarFormat } from './calendarEnums';
import { type CalendarTextStyle, type EdgeInsets, type HeaderStyle, insetsCss } from './calendarStyles';
import styles from './FormatButton.module.css';

export type FormatButtonProps = {
  calendarFormat: CalendarFormat;
  onTap: (format: CalendarFormat) => void;
  textStyle: CalendarTextStyle;
  decoration: HeaderStyle['formatButtonDecoration'];
  padding: EdgeInsets;
  /** The formats on offer with their labels, in order. */
  availableCalendarFormats: ReadonlyArray<readonly [CalendarFormat, string]>;
};

/** The format after the current one, wrapping to the first. */
function nextFormat(
  current: CalendarFormat,
  available: ReadonlyArray<readonly [CalendarFormat, string]>,
): readonly [CalendarFormat, string] {
  const index = available.findIndex(([format]) => format === current);
  return available[(index + 1) % available.length]!;
}

/** Switches the calendar to its next format; its label names that format. */
export function FormatButton({
  calendarFormat,
  onTap,
  textStyle,
  decoration,
  padding,
  availableCalendarFormats,
}: FormatButtonProps) {
  const [format, label] = nextFormat(calendarFormat, availableCalendarFormats);
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => onTap(format)}
      style={{
        padding: insetsCss(padding),
        border: `${decoration.borderWidth}px solid ${decoration.borderColor}`,
        borderRadius: decoration.borderRadius,
        color: textStyle.color,
        fontSize: textStyle.fontSize,
        fontWeight: textStyle.fontWeight,
      }}
    >
      {label}
    </button>
  );
}
