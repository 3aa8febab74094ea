/*
 * Renders the calendar for May 2024 with a fixed clock and reads the event tags of its day cells
 * from the DOM, then checks `renderEventTag` alone. `renderCalendar` takes events as a map from
 * day of the month to statuses, `cell` finds the button of a date, and `tagsOf` collects the tags
 * inside it. Tests of other cases replace single props through `overrides`.
 */
import { render, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FollowingChildrenEnum as F } from '../../core/constants/appEnum';
import { FlcEvent } from '../../core/helpers/FlcEvent';
import { dayLabel } from './calendarLabels';
import { followingChildrenCalendarStyles } from './calendarThemeStyles';
import { FlcTableCalendar, type FlcTableCalendarProps } from './FlcTableCalendar';
import { renderEventTag } from './renderEventTag';

/**
 * Takes the month counted from 1, while `Date` counts from 0: `day(2024, 5, 15)` is 15 May.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

function renderCalendar(byDay: Record<number, F[]>, overrides: Partial<FlcTableCalendarProps> = {}) {
  const props: FlcTableCalendarProps = {
    focusedDay: day(2024, 5, 15),
    firstDay: day(2024, 5, 3),
    lastDay: day(2024, 12, 31),
    // Index 4 is May. Without the check a key such as 2 would also put events on 2 June, which
    // fills the last week of the May page.
    eventsForDay: (d) =>
      d.getMonth() === 4 ? (byDay[d.getDate()] ?? []).map((s) => new FlcEvent('dd/MM/yyyy', s)) : [],
    isSelectedDay: () => false,
    isMarkedDay: () => false,
    onRangeSelected: vi.fn(),
    onDayLongPressed: vi.fn(),
    onPageChanged: vi.fn(),
    onFormatChanged: vi.fn(),
    // Pins today to 15 May whatever day the tests run; this call bypasses `day`, so its month
    // counts from 0.
    clock: () => new Date(2024, 4, 15, 9),
    ...overrides,
  };
  return render(<FlcTableCalendar {...props} />);
}

function cell(d: Date): HTMLElement {
  // The same date can appear on two month pages, so the search stays inside the page that is not
  // hidden from assistive technology.
  const page = document.querySelector('[data-page-index]:not([aria-hidden])') as HTMLElement;
  // A day with tags is named by what it shows first, the day and its letters.
  return within(page).getByRole('button', { name: new RegExp(`, ${dayLabel(d)}(:|$)|^${dayLabel(d)}$`) });
}

function tagsOf(d: Date): { tag: string; color: string }[] {
  // Tags with a border give their colour from the inline style, which reads back as `rgb(...)`.
  // The plus tag falls back to the stroke attribute of its circle, which keeps the hex text as
  // written.
  return [...cell(d).querySelectorAll<HTMLElement>('[data-tag]')].map((t) => ({
    tag: t.dataset.tag!,
    color: t.style.borderColor || (t.querySelector('circle')?.getAttribute('stroke') ?? ''),
  }));
}

describe('FlcTableCalendar', () => {
  it('shows a green plus-in-circle and a teal S side by side for a meal day with a morning off', () => {
    renderCalendar({ 20: [F.dihocvabaoan, F.nghisang] });
    // Its name says what it shows, and what the tags mean.
    expect(cell(day(2024, 5, 20)).getAttribute('aria-label')).toBe(
      `20 + S, ${dayLabel(day(2024, 5, 20))}: ${F.dihocvabaoan.title}, ${F.nghisang.title}`,
    );
    expect(tagsOf(day(2024, 5, 20))).toEqual([
      { tag: '+', color: '#4caf50' },
      { tag: 'S', color: 'rgb(0, 150, 136)' },
    ]);
  });

  it('shows the tags of the first four events only', () => {
    renderCalendar({
      21: [F.nghicophep, F.nghikhongphep, F.nghichieu, F.colscapnhat, F.dihocvakhongbaoan, F.nghisang],
    });
    // Six events go in; the last two, among them the S of `nghisang`, get no tag.
    expect(tagsOf(day(2024, 5, 21)).map((t) => t.tag)).toEqual(['P', 'K', 'C', 'Z']);
  });

  it('tags every status in the colour of its position', () => {
    // A cell shows four tags at most, so the eight statuses are split over two days. The expected
    // letters therefore also pin the order of `F.values`.
    renderCalendar({ 22: F.values.slice(0, 4), 23: F.values.slice(4) });
    const tags = [...tagsOf(day(2024, 5, 22)), ...tagsOf(day(2024, 5, 23))];
    expect(tags.map((t) => t.tag)).toEqual(['Z', 'X', '+', 'H', 'P', 'K', 'S', 'C']);
    expect(tags.map((t) => t.color)).toEqual([
      'rgb(131, 135, 236)',
      'rgb(255, 152, 0)',
      '#4caf50',
      'rgb(33, 150, 243)',
      'rgb(156, 39, 176)',
      'rgb(244, 67, 54)',
      'rgb(0, 150, 136)',
      'rgb(233, 30, 99)',
    ]);
  });

  it('shows no tags on a disabled day', () => {
    // The default `firstDay` is 3 May, so 2 May is disabled although it has an event.
    renderCalendar({ 2: [F.nghisang] });
    expect(tagsOf(day(2024, 5, 2))).toEqual([]);
  });

  it('lays the tags under a marked day drawn by the screen; today keeps its status, ringed', () => {
    renderCalendar(
      { 15: [F.nghisang], 16: [F.nghichieu] },
      { isMarkedDay: () => true, calendarBuilders: { markedDayBuilder: () => <span data-built-day /> } },
    );
    expect(cell(day(2024, 5, 16)).querySelector('[data-built-day]')).not.toBeNull();
    expect(tagsOf(day(2024, 5, 16)).map((t) => t.tag)).toEqual(['C']);
    // Every day is marked here. The 15th is also today, which outranks marked and brings the ring;
    // the 16th is only marked and gets none.
    const today = cell(day(2024, 5, 15));
    expect(today.querySelector('[data-built-day]')).not.toBeNull();
    expect(today.querySelector('[data-state]')!.getAttribute('data-state')).toBe('today');
    expect(today.querySelector('[data-ringed]')).not.toBeNull();
    expect(cell(day(2024, 5, 16)).querySelector('[data-ringed]')).toBeNull();
  });

  it('draws its markers 20 wide, as the child-following screen does', () => {
    renderCalendar({ 20: [F.nghisang] });
    const marker = cell(day(2024, 5, 20)).querySelector<HTMLElement>('[data-marker]')!;
    // No `calendarStyle` is passed, so the side comes from `markerSize` of these default styles.
    expect(followingChildrenCalendarStyles.calendarStyle.markerSize).toBe(20);
    expect([marker.style.width, marker.style.height]).toEqual(['20px', '20px']);
  });
});

describe('renderEventTag', () => {
  // Two different sides with one expected font size show that the letter does not scale with its
  // tag.
  it.each([20, 16])('keeps letters at size 14 in a %i-wide tag', (side) => {
    const { container } = render(renderEventTag(F.nghikhongphep, side, '#f44336'));
    const letter = container.querySelector('[data-tag="K"] span') as HTMLElement;
    expect(letter.textContent).toBe('K');
    expect(letter.style.fontSize).toBe('14px');
    expect(letter.style.fontWeight).toBe('700');
  });

  it('draws the plus 3 larger than its box, without a ring', () => {
    const { container } = render(renderEventTag(F.dihocvabaoan, 20, '#4caf50'));
    const tag = container.querySelector<HTMLElement>('[data-tag="+"]')!;
    expect(tag.style.borderColor).toBe('');
    expect(tag.querySelector('svg')!.getAttribute('width')).toBe('23');
  });
});
