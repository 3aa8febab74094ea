/*
 * Exercises the timing and clamping of page reports. `pager` builds a controller, gives it a page
 * count and collects each reported page in `reports`. The tests then move it and compare that list
 * before and after advancing the fake clock, which lets them stop exactly half-way through an
 * animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagerController } from './PagerController';

describe('PagerController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function pager(page = 3, count = 12) {
    const controller = new PagerController(page);
    controller.setPageCount(count);
    const reports: number[] = [];
    controller.setOnPageChanged((p) => reports.push(p));
    return { controller, reports };
  }

  it('reports a jump at once and an animated move half-way through its animation', () => {
    const { controller, reports } = pager();
    controller.jumpToPage(5);
    expect(reports).toEqual([5]);
    controller.animateToPage(6, 300);
    expect(reports).toEqual([5]);
    vi.advanceTimersByTime(150);
    expect(reports).toEqual([5, 6]);
  });

  it('stays within the first and last page', () => {
    const { controller, reports } = pager(0, 3);
    // Page -1 is clamped to 0, the page the controller began on, so nothing is reported.
    controller.previousPage();
    vi.advanceTimersByTime(300);
    expect(controller.page).toBe(0);
    controller.jumpToPage(9);
    expect(controller.page).toBe(2);
    controller.nextPage();
    vi.advanceTimersByTime(300);
    expect(reports).toEqual([2]);
  });

  it('reports a pending move before the next one starts', () => {
    const { controller, reports } = pager();
    controller.nextPage();
    controller.nextPage();
    // The second call flushes the waiting report of page 4 before it starts its own move to 5.
    expect(reports).toEqual([4]);
    vi.advanceTimersByTime(150);
    expect(reports).toEqual([4, 5]);
  });

  it('does not report a move back to the page last reported', () => {
    const { controller, reports } = pager();
    controller.jumpToPage(3);
    controller.animateToPage(3);
    vi.runAllTimers();
    expect(reports).toEqual([]);
  });
});
