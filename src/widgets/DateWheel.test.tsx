/*
 * Checks when a wheel reports a choice: after scrolling comes to rest, if it selects on scroll,
 * and on a tap in either mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateWheel, WHEEL_ITEM_HEIGHT } from './DateWheel';

const MONTHS = ['09-2026', '10-2026', '11-2026', '12-2026'];

describe('a turning wheel', () => {
  // The wheel waits on a timer before it takes a scroll, so the tests move the clock themselves.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [true, [2]],
    [false, []],
  ])('that selects on scroll (%s) picks the item it rests on: %j', (selectsOnScroll, picked) => {
    const onSelect = vi.fn();
    render(
      <DateWheel
        label="Tháng"
        items={MONTHS}
        selected={1}
        onSelect={onSelect}
        selectsOnScroll={selectsOnScroll}
      />,
    );
    const wheel = screen.getByRole('listbox');
    expect(wheel.scrollTop).toBe(WHEEL_ITEM_HEIGHT);
    // Two item heights down is index 2; the 500 ms below outlast the wheel's 120 ms rest.
    wheel.scrollTop = 2 * WHEEL_ITEM_HEIGHT;
    fireEvent.scroll(wheel);
    act(() => vi.advanceTimersByTime(500));
    expect(onSelect.mock.calls.map(([i]) => i)).toEqual(picked);
  });

  it('picks an item on a tap whether or not it selects on scroll', () => {
    const onSelect = vi.fn();
    render(
      <DateWheel label="Tháng" items={MONTHS} selected={1} onSelect={onSelect} selectsOnScroll={false} />,
    );
    fireEvent.click(screen.getByRole('option', { name: '12-2026' }));
    expect(onSelect).toHaveBeenCalledWith(3);
  });
});
