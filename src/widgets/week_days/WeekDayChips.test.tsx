/*
 * Renders the weekday strips and reads them back through their tab roles, so the checks rest on
 * what the page exposes rather than on class names. The two day bars differ in who owns the
 * highlight: the timetable bar keeps its own after the first render, while the lesson-calendar bar
 * follows its prop. The last table feeds the same malformed day numbers to two strips and expects
 * the same chips from both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneScreen } from '../../core/helpers/phoneScreen';
import { ObjectDrop } from '../../core/model/ObjectDrop';
import { LectureCalendarChooseDayWidget } from '../lecture_calendar/LectureCalendarChooseDayWidget';
import { TimetableChooseDayWidget } from '../time_table/TimetableChooseDayWidget';
import { WeekDayPicker } from './WeekDayPicker';

const WEEKDAYS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7'];
const DATES = ['05/09', '06/09', '07/09', '08/09', '09/09', '10/09'];

beforeEach(phoneScreen);

/**
 * One boolean per chip in page order, so a test sees both which chip is highlighted and that no
 * second one is.
 */
const selected = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected') === 'true');

describe('the timetable day bar', () => {
  it('starts on the given chip and then follows taps, whatever the screen passes', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <TimetableChooseDayWidget days={DATES} weekdays={WEEKDAYS} selectedIndex={2} onTap={onTap} />,
    );
    expect(selected()).toEqual([false, false, true, false, false, false]);
    fireEvent.click(screen.getAllByRole('tab')[0]!);
    // The prop is still 2 after the tap on chip 0, so a bar that read its highlight from the prop
    // again would jump back to the third chip.
    rerender(<TimetableChooseDayWidget days={DATES} weekdays={WEEKDAYS} selectedIndex={2} onTap={onTap} />);
    expect(selected()).toEqual([true, false, false, false, false, false]);
    expect(onTap).toHaveBeenCalledWith('05/09', 0);
  });

  it('shows the day of the month of each date, and no highlight with index -1', () => {
    render(<TimetableChooseDayWidget days={DATES} weekdays={WEEKDAYS} selectedIndex={-1} onTap={() => {}} />);
    // A chip's text is its label followed directly by its number: "T2" and the "05" of "05/09"
    // read "T205".
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'T205',
      'T306',
      'T407',
      'T508',
      'T609',
      'T710',
    ]);
    expect(selected().some(Boolean)).toBe(false);
  });
});

describe('the lesson-calendar day bar', () => {
  it('draws the highlight it is given: a tap reports, the screen moves the highlight', () => {
    const onTap = vi.fn();
    const days = ['', '', '', '', '', ''];
    const { rerender } = render(
      <LectureCalendarChooseDayWidget days={days} weekdays={WEEKDAYS} selectedIndex={-1} onTap={onTap} />,
    );
    fireEvent.click(screen.getAllByRole('tab')[3]!);
    // The date passed on is the empty text the screen gave, so the index is what tells the tapped
    // day here.
    expect(onTap).toHaveBeenCalledWith('', 3);
    expect(selected().some(Boolean)).toBe(false);
    rerender(
      <LectureCalendarChooseDayWidget days={days} weekdays={WEEKDAYS} selectedIndex={3} onTap={onTap} />,
    );
    expect(selected()).toEqual([false, false, false, true, false, false]);
  });
});

/**
 * The first two are day numbers and keep their form, "05" with its zero. "NaN", "abc", "11.5" and
 * "-3" fail the digits-only pattern; "32" and "0" pass it but fall outside 1 to 31.
 */
const BAD_DAYS = ['05', '6', 'NaN', 'abc', '11.5', '-3', '32', '0'];
/**
 * Chips are drawn per label, so eight labels are needed for all eight values to be tried.
 */
const EIGHT = [...WEEKDAYS, 'CN', 'T2'];
const WEEK = new ObjectDrop({ idValue: '0', nameValue: 'Tuần 1' });

describe('the day numbers of every week strip', () => {
  it.each([
    [
      'the lesson calendar',
      () => (
        <LectureCalendarChooseDayWidget
          days={BAD_DAYS}
          weekdays={EIGHT}
          selectedIndex={-1}
          onTap={() => {}}
        />
      ),
    ],
    [
      'the pre-school activities',
      () => (
        <WeekDayPicker
          weeks={[WEEK]}
          week={WEEK}
          onWeek={() => {}}
          onPreviousWeek={() => {}}
          onNextWeek={() => {}}
          days={BAD_DAYS}
          labels={EIGHT}
          highlighted={-1}
          onDay={() => {}}
        />
      ),
    ],
  ])('%s draws a day number the server sent, and no number for one that is none', (_name, strip) => {
    render(strip());
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'T205',
      'T36',
      'T4',
      'T5',
      'T6',
      'T7',
      'CN',
      'T2',
    ]);
  });
});
