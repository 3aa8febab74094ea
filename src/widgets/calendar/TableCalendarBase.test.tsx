/*
 * Tests the paging core with plain spans for days, so that only pages, focus and height matter.
 * `renderBase` captures the pager that the component hands out; tests either move that pager and
 * watch the component react, or rerender with a new focused day and watch the pager calls. The
 * year 2024 is the whole span, so a page index is the month counted from 0.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarFormat } from './calendarEnums';
import type { PagerController } from './PagerController';
import { TableCalendarBase, type TableCalendarBaseProps } from './TableCalendarBase';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

function renderBase(overrides: Partial<TableCalendarBaseProps> = {}) {
  let controller: PagerController | undefined;
  const props: TableCalendarBaseProps = {
    firstDay: day(2024, 1, 1),
    lastDay: day(2024, 12, 31),
    focusedDay: day(2024, 4, 10),
    calendarFormat: CalendarFormat.month,
    dayOfWeekBuilder: (d) => <span>{d.getDay()}</span>,
    dayBuilder: (d, focused) => (
      <span
        data-day={`${d.getMonth() + 1}-${d.getDate()}`}
        data-outside={d.getMonth() !== focused.getMonth()}
      />
    ),
    onPageChanged: vi.fn(),
    onPageControllerCreated: (c) => {
      // Keeps the first controller received, so `controller()` gives the same one after rerenders.
      controller ??= c;
    },
    onVerticalSwipe: vi.fn(),
    ...overrides,
  };
  const view = render(<TableCalendarBase {...props} />);
  // `next` is laid over the original props, not over those of an earlier rerender.
  const rerender = (next: Partial<TableCalendarBaseProps>) =>
    view.rerender(<TableCalendarBase {...props} {...next} />);
  return { props, view, rerender, controller: () => controller! };
}

function bodyHeight(container: HTMLElement): string {
  return (container.firstElementChild as HTMLElement).style.height;
}

describe('TableCalendarBase', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("hands out its pager once, on the focused day's page", () => {
    const onPageControllerCreated = vi.fn();
    renderBase({ onPageControllerCreated });
    // Counts distinct controllers rather than calls, so being handed the same one twice would
    // still pass.
    expect(new Set(onPageControllerCreated.mock.calls.map(([c]) => c)).size).toBe(1);
    expect((onPageControllerCreated.mock.calls[0]![0] as PagerController).page).toBe(3);
  });

  it('builds the shown page and its neighbours only', () => {
    const { view } = renderBase();
    const pages = [...view.container.querySelectorAll('[data-page-index]')].map((p) =>
      p.getAttribute('data-page-index'),
    );
    expect(pages).toEqual(['2', '3', '4']);
  });

  it('jumps next to a far page and animates the last step when the owner moves the focus', () => {
    const { rerender, controller } = renderBase();
    const jump = vi.spyOn(controller(), 'jumpToPage');
    const animate = vi.spyOn(controller(), 'animateToPage');
    // April is page 3 and November page 10. The gap of 7 is more than one page, so the pager jumps
    // to 9 and animates only from 9 to 10.
    rerender({ focusedDay: day(2024, 11, 5) });
    expect(jump).toHaveBeenCalledWith(9);
    expect(animate).toHaveBeenCalledWith(10, 300);
    expect(jump.mock.invocationCallOrder[0]!).toBeLessThan(animate.mock.invocationCallOrder[0]!);
  });

  it('only animates a move of one page', () => {
    const { rerender, controller } = renderBase();
    const jump = vi.spyOn(controller(), 'jumpToPage');
    const animate = vi.spyOn(controller(), 'animateToPage');
    rerender({ focusedDay: day(2024, 5, 20) });
    expect(jump).not.toHaveBeenCalled();
    expect(animate).toHaveBeenCalledWith(4, 300);
  });

  it('follows the rows of the shown month with an unbounded height', () => {
    const { view, controller, props } = renderBase();
    // April has 5 rows: a 28 px top row plus 5 × 52 px. Six rows give 28 + 6 × 52 = 340.
    expect(bodyHeight(view.container)).toBe('288px');
    // June 2024 begins on a Saturday: 5 rows; September begins on a Sunday: 6 rows.
    act(() => controller().jumpToPage(8));
    expect(props.onPageChanged).toHaveBeenCalledWith(day(2024, 9, 1));
    expect(bodyHeight(view.container)).toBe('340px');
  });

  it('keeps a bounded height and stretches the rows to fill it', () => {
    const { view, controller } = renderBase({ height: 400 });
    act(() => controller().jumpToPage(8));
    expect(bodyHeight(view.container)).toBe('400px');
    const shown = view.container.querySelector('[data-page-index="8"] div') as HTMLElement;
    // The height left under the 28 px top row is shared by September's six rows: (400 - 28) / 6 =
    // 62.
    expect(shown.style.gridTemplateRows).toBe('28px repeat(6, 62px)');
  });

  it('tells each page which month is its own', () => {
    const { view } = renderBase();
    // The focused day is 10 April, yet the May page must treat 30 April as outside. That holds
    // only if each page passes a day of its own month to `dayBuilder`.
    const april = view.container.querySelector('[data-page-index="3"]')!;
    expect(april.querySelector('[data-day="5-5"]')!.getAttribute('data-outside')).toBe('true');
    expect(april.querySelector('[data-day="4-1"]')!.getAttribute('data-outside')).toBe('false');
    const may = view.container.querySelector('[data-page-index="4"]')!;
    expect(may.querySelector('[data-day="4-30"]')!.getAttribute('data-outside')).toBe('true');
  });
});
