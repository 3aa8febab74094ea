/*
 * Opens the date sheet on a test navigator and drives it by clicks, keys and scrolls, then checks
 * what reached the caller and what the wheels show. `openPicker` starts each test: it shows the
 * sheet and hands back two spies, the panel and a lookup for the wheels, while `selectedOf` reads
 * the row a wheel has marked. Separate spies keep confirming apart from changing, and the
 * navigator's overlay state tells whether the sheet is still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../l10n/S';
import { renderOnNavigator } from '../toolkit/renderOnNavigator';
import { WHEEL_ITEM_HEIGHT } from './DateWheel';
import { TimePickerHelper } from './TimePickerHelper';

const wheelLabel = (part: 'day' | 'month' | 'year') =>
  ({ day: S.current.a11yDay, month: S.current.a11yMonth, year: S.current.a11yYear })[part];

function openPicker(date = new Date(2025, 0, 31)) {
  const view = renderOnNavigator();
  const onConfirm = vi.fn();
  const onChange = vi.fn();
  // `act` has the sheet drawn before the next line looks for its panel.
  act(() => TimePickerHelper.showDialogTimePicker(view.navigator, date, onConfirm, onChange));
  const panel = screen.getByTestId('date-picker-panel');
  // A wheel is looked up again at each call, by its label in the locale then in force, so a test
  // reads the wheel as it stands after a turn.
  const wheel = (part: 'day' | 'month' | 'year') =>
    within(panel).getByRole('listbox', { name: wheelLabel(part) });
  return { ...view, onConfirm, onChange, panel, wheel };
}

const selectedOf = (wheel: HTMLElement) =>
  within(wheel)
    .getAllByRole('option')
    .find((o) => o.getAttribute('aria-selected') === 'true')?.textContent;

afterEach(() => {
  vi.useRealTimers();
});

describe('TimePickerHelper.showDialogTimePicker', () => {
  it('calls the confirm action once and the change action never when OK is pressed without turning', () => {
    const { onConfirm, onChange, navigator } = openPicker();
    fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(onChange).not.toHaveBeenCalled();
    // Confirming only runs the caller's action; the sheet stays until the caller closes it.
    expect(navigator.isOverlayOpen).toBe(true);
  });

  it('closes on Cancel without calling either action', () => {
    const { onConfirm, onChange, navigator } = openPicker();
    fireEvent.click(screen.getByRole('button', { name: 'Hủy' }));
    expect(navigator.isOverlayOpen).toBe(false);
    expect(screen.queryByTestId('date-picker-panel')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the given date first', () => {
    const { wheel } = openPicker(new Date(2024, 8, 5, 14, 30));
    expect(selectedOf(wheel('day'))).toBe('5');
    expect(selectedOf(wheel('year'))).toBe('2024');
  });

  it('calls the change action at every turn of a wheel, with the new date at midnight', () => {
    const { wheel, onChange } = openPicker(new Date(2025, 0, 30, 9, 15));
    fireEvent.keyDown(wheel('day'), { key: 'ArrowDown' });
    fireEvent.keyDown(wheel('year'), { key: 'ArrowUp' });
    // Comparing the whole call list checks the order as well: day 30 goes to 31, then 2025 to 2024
    // with day 31 kept, and the 9:15 of the opening date is gone from both.
    expect(onChange.mock.calls).toEqual([[new Date(2025, 0, 31)], [new Date(2024, 0, 31)]]);
  });

  it('turns a day the new month lacks back to its last day', () => {
    const { wheel, onChange } = openPicker(new Date(2025, 0, 31));
    const months = within(wheel('month')).getAllByRole('option');
    // Options count from 0, so index 1 is February; 31 becomes 28 in 2025, reported in one call
    // rather than a month change followed by a day change.
    fireEvent.click(months[1]!);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(new Date(2025, 1, 28));
    expect(selectedOf(wheel('day'))).toBe('28');
  });

  it('takes a scroll of a wheel once it has come to rest', () => {
    vi.useFakeTimers();
    const { wheel, onChange } = openPicker(new Date(2025, 0, 31));
    const day = wheel('day');
    // Row 0 is day 1, so nine row heights down rests on day 10.
    day.scrollTop = 9 * WHEEL_ITEM_HEIGHT;
    fireEvent.scroll(day);
    expect(onChange).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(onChange).toHaveBeenCalledExactlyOnceWith(new Date(2025, 0, 10));
  });

  it.each([
    ['vi_VN', ['Ngày', 'Tháng', 'Năm'], ['Hủy', 'Đồng ý']],
    ['en', ['Month', 'Day', 'Year'], ['Cancel', 'OK']],
  ])('in %s orders the wheels %j and labels the buttons %j', (locale, order, labels) => {
    S.setLocale(locale);
    const { panel } = openPicker();
    expect(
      within(panel)
        .getAllByRole('listbox')
        .map((w) => w.getAttribute('aria-label')),
    ).toEqual(order);
    expect(
      within(panel)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(labels);
  });
});
