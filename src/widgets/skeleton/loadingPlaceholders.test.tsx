/*
 * Renders loading placeholders and checks the blocks they draw through the data attributes and
 * inline styles on them. One table-driven check runs over the whole list of placeholders; the
 * others pin down order, sizes or page height for single ones. Most expected sizes come from the
 * same screen measurements the placeholders use. Those measurements stay fixed once read, so the
 * order of reads, renders and window changes matters.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetScreenDimensions, screenDimensions } from '../../core/helpers/screenDimensions';
import type { WindowMetrics } from '../../platform/WindowMetrics';
import { PersonCommentPostSkeletonWidget } from '../class_story/PersonCommentPostSkeletonWidget';
import { PersonLikePostSkeletonWidget } from '../class_story/PersonLikePostSkeletonWidget';
import { LectureCalendarSkeletonWidget } from '../lecture_calendar/LectureCalendarSkeletonWidget';
import { MenuChildSkeleton } from '../menu_child/MenuChildSkeleton';
import { SchoolMessageSkeletonWidget } from '../school_message/SchoolMessageSkeletonWidget';
import { TimeTableSkeletonWidget } from '../time_table/TimeTableSkeletonWidget';
import { loadingPlaceholders } from './loadingPlaceholders';

/** Each block as "width x height", in page order. */
function sizes(container: HTMLElement): string[] {
  return [...container.querySelectorAll<HTMLElement>('[data-skeleton]')].map((b) => b.dataset.size ?? '');
}

const W = () => screenDimensions().screenWidth;

describe('loading placeholders', () => {
  it.each(loadingPlaceholders)(
    '%s shows blocks only: no text, nothing to tap or read out',
    (_, Placeholder) => {
      const { container } = render(<Placeholder />);
      // Without this an empty render would pass, since the loop below would have nothing to check.
      expect(container.querySelectorAll('[data-skeleton]').length).toBeGreaterThan(0);
      expect(container.textContent).toBe('');
      expect(container.querySelector('button, a, input, [tabindex]')).toBeNull();
      for (const block of container.querySelectorAll('[data-skeleton]')) {
        // The search starts at the block itself, so the hiding attribute may sit on the block or
        // on an ancestor.
        expect(block.closest('[aria-hidden="true"]')).not.toBeNull();
      }
    },
  );

  it('traces the timetable: title, week bar, divider, then five lesson rows in half the screen', () => {
    const { container } = render(<TimeTableSkeletonWidget />);
    // The same product as in the widget, so even a fractional width gives the same string.
    expect(sizes(container)).toEqual([`${0.6 * W()}x36`, 'fullx120', 'fullx2', ...Array(5).fill('fullx80')]);
    expect(container.querySelector('[data-skeleton="line"]')!.getAttribute('data-align')).toBe('center');
    const page = container.querySelector<HTMLElement>('[data-skeleton-page]')!;
    expect(page.style.height).toBe(`${screenDimensions().heightHaftScreen}px`);
  });

  it('opens the lesson calendar with a full-width title block', () => {
    const { container } = render(<LectureCalendarSkeletonWidget />);
    expect(sizes(container)[0]).toBe('fullx36');
  });

  it('traces the menu: two meals of two and four dishes', () => {
    const { container } = render(<MenuChildSkeleton />);
    const meal = `${0.35 * W()}x50`;
    const dish = `${0.95 * W()}x50`;
    expect(sizes(container)).toEqual([meal, dish, dish, meal, dish, dish, dish, dish]);
  });

  it('gives school-message titles a width from 100 up to 200, drawn anew at each build', () => {
    // Reads the second block of each row; parsing stops at the "x", so a size of "150x14" would
    // give 150.
    const titles = (container: HTMLElement) =>
      [...container.querySelectorAll('[data-skeleton-row]')].map((row) =>
        Number.parseFloat(row.querySelectorAll<HTMLElement>('[data-skeleton]')[1]!.dataset.size!),
      );
    const { container, rerender } = render(<SchoolMessageSkeletonWidget />);
    const first = titles(container);
    expect(first).toHaveLength(14);
    expect(first.every((w) => w >= 100 && w < 200)).toBe(true);
    rerender(<SchoolMessageSkeletonWidget />);
    // Compares the whole list: one width might repeat by chance, all fourteen practically cannot.
    expect(titles(container)).not.toEqual(first);
  });

  it('stretches the comment placeholder to its column, while the like list keeps half the screen', () => {
    const comments = render(<PersonCommentPostSkeletonWidget />).container;
    const likes = render(<PersonLikePostSkeletonWidget />).container;
    expect(comments.querySelector<HTMLElement>('[data-skeleton-page]')!.style.height).toBe('100%');
    expect(likes.querySelector<HTMLElement>('[data-skeleton-page]')!.style.height).toBe(
      `${screenDimensions().heightHaftScreen}px`,
    );
  });

  it('keeps sizes based on the first screen width after the window changes, while current-screen sizes follow', () => {
    // This read fixes the screen width, so it has to come before the window is widened.
    const before = W();
    const original = window.innerWidth;
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: original + 200 });
    try {
      const { container } = render(<TimeTableSkeletonWidget />);
      expect(sizes(container)[0]).toBe(`${0.6 * before}x36`);
      const likes = render(<PersonLikePostSkeletonWidget />).container;
      // Shares of the current screen are CSS viewport units, which the browser keeps up to date.
      expect(sizes(likes)).toContain('40vwx14');
    } finally {
      // Put back even when an expectation fails, so later tests do not run in the wider window.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: original });
    }
  });

  it('takes its sizes from the screen the app measured first, not from the window when it loads', () => {
    const upright: WindowMetrics = {
      physicalWidth: 1170,
      physicalHeight: 2532,
      devicePixelRatio: 3,
      insets: { left: 0, top: 72, right: 0, bottom: 102 },
    };
    // Shadows the global window within this test; the reader below closes over the variable, so
    // assigning it anew is what turns the phone.
    let window = upright;
    resetScreenDimensions(() => window);
    // The first screen is drawn upright, then the phone is turned before a list starts loading.
    expect(screenDimensions().screenWidth).toBe(390);
    window = {
      ...upright,
      physicalWidth: 2532,
      physicalHeight: 1170,
      insets: { left: 141, top: 0, right: 0, bottom: 63 },
    };
    const { container } = render(<TimeTableSkeletonWidget />);
    // The width was read upright, 1170 / 3 = 390, and stays, giving 234; the turned window would
    // measure 2532 / 3 = 844.
    expect(sizes(container)[0]).toBe(`${0.6 * 390}x36`);
    // The height is first read after the turn: 1170 / 3 = 390, less the insets (0 + 63) / 3 = 21,
    // leaves 369.
    expect(container.querySelector<HTMLElement>('[data-skeleton-page]')!.style.height).toBe(`${369 / 2}px`);
  });
});

// Sizes outlive a test once read, and the last test swaps in its own window, so neither may reach
// the next test.
afterEach(() => {
  resetScreenDimensions();
});
