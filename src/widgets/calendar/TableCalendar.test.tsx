/*
 * Renders the attendance calendar and checks both what it draws and what its callbacks receive.
 * `renderCalendar` supplies a calendar on May 2024 with spies as handlers, and small helpers read
 * cells, markers, looks and the title back from the DOM. Timers are faked because long presses and
 * animated page changes take effect only after time has passed; the clock is advanced inside `act`
 * so that React has applied the updates before the next assertion. The sideways swipes have a
 * setup of their own, since they depend on a measured width.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SchoolAttendanceEnum } from '../../core/constants/appEnum';
import { CalendarEvent } from '../../core/helpers/CalendarEvent';
import { S } from '../../l10n/S';
import { RangeSelectionMode } from './calendarEnums';
import { dayLabel } from './calendarLabels';
import { TableCalendar, type TableCalendarProps } from './TableCalendar';

/**
 * Takes the month as 1 to 12, while `Date` counts from 0: `day(2024, 5, 3)` is 3 May.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const TODAY = new Date(2024, 4, 15, 10, 30);

/**
 * The date string is the same for all events; the day an event appears on comes from its key in
 * `byDay`, not from here.
 */
function events(...statuses: SchoolAttendanceEnum[]): CalendarEvent[] {
  return statuses.map((s) => new CalendarEvent('15/05/2024', s));
}

function renderCalendar(
  overrides: Partial<TableCalendarProps> = {},
  byDay: Record<string, CalendarEvent[]> = {},
) {
  // With 3 May as the first day, May is the first page and 1 and 2 May are disabled. Tests that
  // need an earlier page or enabled April days override `firstDay`.
  const props: TableCalendarProps = {
    focusedDay: day(2024, 5, 15),
    firstDay: day(2024, 5, 3),
    lastDay: day(2025, 12, 31),
    eventsForDay: vi.fn((d: Date) => byDay[`${d.getMonth() + 1}-${d.getDate()}`] ?? []),
    isSelectedDay: () => false,
    isMarkedDay: () => false,
    onRangeSelected: vi.fn(),
    onDayLongPressed: vi.fn(),
    onPageChanged: vi.fn(),
    onFormatChanged: vi.fn(),
    // Fixes today to 15 May at 10:30, so the looks do not depend on the date of the run.
    clock: () => TODAY,
    ...overrides,
  };
  const view = render(<TableCalendar {...props} />);
  return { props, ...view };
}

/** The shown page's cell of a day. */
function cell(d: Date): HTMLElement {
  // Neighbouring pages are in the DOM too and repeat days at the month edges: 1 June is on the May
  // page and on the June page. Skipping `aria-hidden` pages keeps the label lookup to one match.
  const page = document.querySelector('[data-page] [data-page-index]:not([aria-hidden])') as HTMLElement;
  return within(page).getByRole('button', { name: dayLabel(d) });
}

function markersOf(d: Date): string[] {
  return [...cell(d).querySelectorAll('[data-status]')].map((m) => m.getAttribute('data-status')!);
}

function stateOf(d: Date): string | null {
  return cell(d).querySelector('[data-state]')!.getAttribute('data-state');
}

function title(): string {
  return screen.getByRole('heading', { level: 2 }).textContent ?? '';
}

describe('TableCalendar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('titles the month in the app language, its first letter a capital', () => {
    renderCalendar();
    expect(title()).toBe('Tháng 5 năm 2024');
    act(() => {
      S.setLocale('en');
    });
    expect(title()).toBe('May 2024');
  });

  it('marks late arrivals and early leaves only, in order', () => {
    renderCalendar(
      {},
      {
        '5-20': events(
          SchoolAttendanceEnum.present,
          SchoolAttendanceEnum.present,
          SchoolAttendanceEnum.late,
          SchoolAttendanceEnum.leaveEarly,
        ),
      },
    );
    expect(markersOf(day(2024, 5, 20))).toEqual(['late', 'leaveEarly']);
  });

  it('draws at most four events, so a late fifth after four present shows nothing', () => {
    const present = SchoolAttendanceEnum.present;
    // The limit of four is applied before the statuses are filtered: the four present events use
    // up the places though they draw nothing, and the late one is cut off.
    renderCalendar({}, { '5-21': events(present, present, present, present, SchoolAttendanceEnum.late) });
    expect(markersOf(day(2024, 5, 21))).toEqual([]);
  });

  it('disables days before the first day: grey, no markers, no taps, events never asked for', () => {
    const { props } = renderCalendar(
      { rangeSelectionMode: RangeSelectionMode.toggledOn },
      { '5-2': events(SchoolAttendanceEnum.late) },
    );
    // One day before `firstDay`, yet still on the May page, whose first row begins in April.
    const before = day(2024, 5, 2);
    expect(stateOf(before)).toBe('disabled');
    expect(markersOf(before)).toEqual([]);
    // Dates are compared by value here, so an equal `Date` built by the calendar would count as a
    // call.
    expect(props.eventsForDay).not.toHaveBeenCalledWith(before);
    fireEvent.click(cell(before));
    expect(props.onRangeSelected).not.toHaveBeenCalled();
  });

  // Each row gives a day two looks at once and names the one that wins: today over marked,
  // selected over today, marked over outside.
  it.each([
    ['today that is also marked', { isMarkedDay: () => true }, 'today'],
    ['a selected day that is also today', { isSelectedDay: (d: Date) => d.getDate() === 15 }, 'selected'],
    [
      'a day outside the month that is also marked',
      { isMarkedDay: (d: Date) => d.getMonth() === 5 },
      'marked',
    ],
  ])('draws %s in the %s look', (_, overrides, expected) => {
    // The marked case needs 1 June, which the May page shows as an outside day; the other two use
    // 15 May, the day of the fixed clock.
    const d = expected === 'marked' ? day(2024, 6, 1) : day(2024, 5, 15);
    renderCalendar({
      ...overrides,
      calendarBuilders: { markedDayBuilder: () => <span>built</span> },
    });
    expect(stateOf(d)).toBe(expected);
  });

  it.each([
    ['a day of the month before', day(2024, 4, 29), day(2024, 5, 1)],
    ['a day of the month after', day(2024, 6, 1), day(2024, 5, 31)],
    ['a day of the month itself', day(2024, 5, 20), day(2024, 5, 20)],
  ])('moves the focus to the shown month on a long press on %s; the page stays', (_, pressed, focus) => {
    // The earlier first day leaves 29 April enabled and puts a page before May, so a wrong page
    // move would be possible and would show.
    const { props } = renderCalendar({ firstDay: day(2024, 1, 1) });
    fireEvent.pointerDown(cell(pressed), { pointerId: 1, isPrimary: true, pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(500));
    expect(props.onDayLongPressed).toHaveBeenCalledWith(pressed, focus);
    // Another 400 ms outlasts a default 300 ms page animation, so a move started by the press
    // would have been reported by now.
    act(() => vi.advanceTimersByTime(400));
    expect(title()).toBe('Tháng 5 năm 2024');
    expect(props.onPageChanged).not.toHaveBeenCalled();
  });

  it('does not count a long press as a tap', () => {
    const { props } = renderCalendar({ rangeSelectionMode: RangeSelectionMode.toggledOn });
    const target = cell(day(2024, 5, 20));
    fireEvent.pointerDown(target, { pointerId: 1, isPrimary: true, pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(target, { pointerId: 1, isPrimary: true, pointerType: 'touch' });
    // Browsers send a click after the pointer is released, so the test sends one too and expects
    // it to be swallowed.
    fireEvent.click(target);
    expect(props.onRangeSelected).not.toHaveBeenCalled();
  });

  it('builds a range from two taps in either order', () => {
    const { props } = renderCalendar({ rangeSelectionMode: RangeSelectionMode.toggledOn });
    fireEvent.click(cell(day(2024, 5, 10)));
    // The second tap is earlier than the first, so 5 May becomes the start and 10 May the end. The
    // third argument, the focused day, is the day just tapped in both calls.
    fireEvent.click(cell(day(2024, 5, 5)));
    expect(props.onRangeSelected).toHaveBeenNthCalledWith(1, day(2024, 5, 10), null, day(2024, 5, 10));
    expect(props.onRangeSelected).toHaveBeenNthCalledWith(
      2,
      day(2024, 5, 5),
      day(2024, 5, 10),
      day(2024, 5, 5),
    );
  });

  it('ignores a second tap on the day that started a range', () => {
    const { props } = renderCalendar({ rangeSelectionMode: RangeSelectionMode.toggledOn });
    fireEvent.click(cell(day(2024, 5, 10)));
    // The range stays open: no second report arrives, not even one from 10 May to 10 May.
    fireEvent.click(cell(day(2024, 5, 10)));
    expect(props.onRangeSelected).toHaveBeenCalledTimes(1);
    expect(props.onRangeSelected).toHaveBeenCalledWith(day(2024, 5, 10), null, day(2024, 5, 10));
  });

  it('reports no range with range selection off', () => {
    const { props } = renderCalendar();
    fireEvent.click(cell(day(2024, 5, 10)));
    expect(props.onRangeSelected).not.toHaveBeenCalled();
  });

  it('has no format button, and a vertical swipe asks for the month format', () => {
    const { props, container } = renderCalendar();
    // A string name must match in full, so the chevrons, named like "Tháng 6 năm 2024", do not
    // count as this button.
    expect(screen.queryByRole('button', { name: 'Tháng' })).toBeNull();
    const pages = container.querySelector('[data-page]')!;
    fireEvent.pointerDown(pages, { pointerId: 1, isPrimary: true, clientX: 100, clientY: 100 });
    // Moves 60 px straight down with no sideways travel, so the gesture can only be read as
    // vertical.
    fireEvent.pointerMove(pages, { pointerId: 1, isPrimary: true, clientX: 100, clientY: 160 });
    fireEvent.pointerUp(pages, { pointerId: 1, isPrimary: true, clientX: 100, clientY: 160 });
    expect(props.onFormatChanged).toHaveBeenCalledTimes(1);
    expect(props.onFormatChanged).toHaveBeenCalledWith('month');
  });

  it('pages forward and back by its chevrons, reporting day 1 of the month shown', () => {
    const { props } = renderCalendar();
    // Each chevron is labelled with the month it leads to, so the June label finds the right one
    // while May is shown.
    fireEvent.click(screen.getByRole('button', { name: 'Tháng 6 năm 2024' }));
    // Half of the default 300 ms animation, the moment at which the controller reports the new
    // page.
    act(() => vi.advanceTimersByTime(150));
    expect(props.onPageChanged).toHaveBeenLastCalledWith(day(2024, 6, 1));
    expect(title()).toBe('Tháng 6 năm 2024');
    fireEvent.click(screen.getByRole('button', { name: 'Tháng 5 năm 2024' }));
    act(() => vi.advanceTimersByTime(150));
    // Day 1 of May lies before the first day, 3 May.
    expect(props.onPageChanged).toHaveBeenLastCalledWith(day(2024, 5, 3));
    expect(title()).toBe('Tháng 5 năm 2024');
  });

  it('stays on the first page when its left chevron is tapped', () => {
    const { props } = renderCalendar();
    // The April label exists although April has no page. The move is clamped to page 0, which is
    // already the reported page, so no change is announced.
    fireEvent.click(screen.getByRole('button', { name: 'Tháng 4 năm 2024' }));
    act(() => vi.runAllTimers());
    expect(props.onPageChanged).not.toHaveBeenCalled();
    expect(title()).toBe('Tháng 5 năm 2024');
  });

  describe('swiped sideways', () => {
    let widthSpy: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      // Layout is not computed in the test DOM, so a width has to be supplied. At 390 px, half-way
      // lies at 195 px.
      widthSpy = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    });
    // The spy sits on the shared prototype and would otherwise change the width of elements in
    // later tests.
    afterEach(() => widthSpy.mockRestore());

    function swipe(container: HTMLElement, fromX: number, toX: number) {
      const pages = container.querySelector('[data-page]')!;
      const at = (clientX: number) => ({
        pointerId: 1,
        isPrimary: true,
        pointerType: 'touch',
        clientX,
        clientY: 200,
      });
      fireEvent.pointerDown(pages, at(fromX));
      fireEvent.pointerMove(pages, at((fromX + toX) / 2));
      fireEvent.pointerMove(pages, at(toX));
      fireEvent.pointerUp(pages, at(toX));
      fireEvent.click(pages);
    }

    it('turns to the next month past half the width and reports its day 1', () => {
      const { props, container } = renderCalendar();
      // A drag of 250 px passes the 195 px mark. The change is therefore reported on release, and
      // the assertions need no timer advance.
      swipe(container, 350, 100);
      expect(props.onPageChanged).toHaveBeenCalledWith(day(2024, 6, 1));
      expect(title()).toBe('Tháng 6 năm 2024');
      expect(props.onRangeSelected).not.toHaveBeenCalled();
    });

    it('springs back from a short drag', () => {
      const { props, container } = renderCalendar();
      // Only 50 px, well short of 195, so the pager settles on the page it came from.
      swipe(container, 300, 250);
      act(() => vi.runAllTimers());
      expect(props.onPageChanged).not.toHaveBeenCalled();
      expect(title()).toBe('Tháng 5 năm 2024');
    });

    it('does not let the last page go further', () => {
      const { props, container } = renderCalendar({ focusedDay: day(2025, 12, 10) });
      // At 300 px the drag is long enough to turn a page, so it is the page limit that holds it on
      // December.
      swipe(container, 350, 50);
      act(() => vi.runAllTimers());
      expect(props.onPageChanged).not.toHaveBeenCalled();
      expect(title()).toBe('Tháng 12 năm 2025');
    });
  });
});
