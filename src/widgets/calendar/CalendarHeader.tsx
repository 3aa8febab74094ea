/*
 * Draws the header row of the calendar from its props: a chevron button, the title of the focused
 * day's month, sometimes a format button, and the second chevron. It keeps no state of its own;
 * taps go out through the callbacks, and the title follows whatever `focusedDay` comes in. Each
 * chevron is labelled with the title of the month next to the focused one on its side, so its name
 * tells where it leads.
 */
import { useS } from '../../l10n/useS';
import styles from './CalendarHeader.module.css';
import { CustomIconButton } from './CustomIconButton';
import type { CalendarFormat } from './calendarEnums';
import { monthTitle } from './calendarLabels';
import { type HeaderStyle, insetsCss } from './calendarStyles';
import { FormatButton } from './FormatButton';

export type CalendarHeaderProps = {
  focusedDay: Date;
  calendarFormat: CalendarFormat;
  headerStyle: HeaderStyle;
  onLeftChevronTap: () => void;
  onRightChevronTap: () => void;
  onFormatButtonTap: (format: CalendarFormat) => void;
  /**
   * Pairs of format and label. The format button needs at least two entries; with one,
   * `onFormatButtonTap` is never called from here.
   */
  availableCalendarFormats: ReadonlyArray<readonly [CalendarFormat, string]>;
};

function neighbourMonth(day: Date, step: number): Date {
  // Day 1 avoids the rollover of `Date`: 31 January 2024 moved one month with its day kept would
  // land on 2 March. Month indexes past the year's ends are fine, as December plus 1 gives January
  // of the next year.
  return new Date(day.getFullYear(), day.getMonth() + step, 1);
}

/**
 * The month title between the two chevrons, and the format button when there is a choice. A tap on
 * the title does nothing.
 */
export function CalendarHeader({
  focusedDay,
  calendarFormat,
  headerStyle: style,
  onLeftChevronTap,
  onRightChevronTap,
  onFormatButtonTap,
  availableCalendarFormats,
}: CalendarHeaderProps) {
  // Redraw with the language.
  useS();
  const title = style.titleTextStyle;
  return (
    <div
      className={styles.header}
      style={{
        margin: insetsCss(style.headerMargin),
        padding: insetsCss(style.headerInsets),
        ...style.headerDecoration,
      }}
    >
      <CustomIconButton
        icon={style.leftChevronIcon}
        onTap={onLeftChevronTap}
        margin={style.leftChevronMargin}
        padding={style.leftChevronInsets}
        label={monthTitle(neighbourMonth(focusedDay, -1))}
      />
      <h2
        className={styles.title}
        style={{
          textAlign: style.titleCentered ? 'center' : 'start',
          color: title.color,
          fontSize: title.fontSize,
          fontWeight: title.fontWeight,
        }}
      >
        {monthTitle(focusedDay)}
      </h2>
      {availableCalendarFormats.length > 1 && (
        <FormatButton
          calendarFormat={calendarFormat}
          onTap={onFormatButtonTap}
          textStyle={style.formatButtonTextStyle}
          decoration={style.formatButtonDecoration}
          padding={style.formatButtonInsets}
          availableCalendarFormats={availableCalendarFormats}
        />
      )}
      <CustomIconButton
        icon={style.rightChevronIcon}
        onTap={onRightChevronTap}
        margin={style.rightChevronMargin}
        padding={style.rightChevronInsets}
        label={monthTitle(neighbourMonth(focusedDay, 1))}
      />
    </div>
  );
}
