/*
 * Renders the home's small parts with hand-made data and checks what a user sees: the bell's
 * badge, the letter and unread dot of a news row, the timetable card and the lesson cells. The
 * helpers build complete records from which a test changes only the fields it is about. The
 * navigator is shared by all tests, so it is rebuilt before each one; the lesson-cell tests then
 * tell from it whether a tap opened something.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  emptyLectureSlots,
  emptyTimetableSlots,
  type LectureCalendarModel,
} from '../../../../shared/home/daySlots';
import { CircleButton } from '../../../../shared/home/widgets/CircleButton';
import { LatestNewsCard, senderLetter } from '../../../../shared/home/widgets/LatestNewsCard';
import { NavigatorView, nav } from '../../../../toolkit';
import type { LatestNewsResponse } from '../../../network/response/notification/LatestNewsResponse';
import { LessonLectureCalendarHomeWidget } from './LessonLectureCalendarHomeWidget';
import { LessonTimetableHomeWidget } from './LessonTimetableHomeWidget';
import { SchoolCalendarNotifyWidget } from './SchoolCalendarNotifyWidget';

/**
 * An unread item of type 1; `over` is spread last, so even an explicit `undefined` replaces the
 * default.
 */
function news(over: Partial<LatestNewsResponse> = {}): LatestNewsResponse {
  return {
    id: 'n1',
    type: 1,
    title: 'Thư mời họp phụ huynh',
    content: undefined,
    shortContent: undefined,
    sender: 'Trường Mầm non Hoa Sen',
    date: '21/12/2026 06:30',
    fileName: undefined,
    fileSize: undefined,
    fileUrl: undefined,
    isRead: false,
    files: undefined,
    ...over,
  };
}

/**
 * Only the first slot of the part of the day is filled; the others stay empty, so a test finds a
 * single lesson to tap.
 */
function lessons(slot: Partial<LectureCalendarModel>): LectureCalendarModel[] {
  const slots = emptyLectureSlots();
  slots[0] = { ...slots[0]!, ...slot };
  return slots;
}

// Leaves exactly one page on the stack, which the "opens nothing" test relies on when it expects
// `['page']`.
beforeEach(() => {
  nav.reset();
  nav.setRoutes([{ name: '/main_home', page: () => <p>home</p> }], { replace: true });
  act(() => {
    nav.offAllNamed('/main_home');
  });
});

describe('the bell', () => {
  it.each([
    [0, null],
    [12, '12'],
  ])('with %i unread shows the badge %s', (count, badge) => {
    // A count of 0 must leave the badge out altogether, not show "0": the missing element is
    // turned into `null` to compare with the table.
    render(<CircleButton icon={null} onTap={() => {}} count={count} label="bell" />);
    expect(screen.queryByTestId('bell-badge')?.textContent ?? null).toBe(badge);
  });
});

describe('a news row', () => {
  // The last two rows are the fallbacks: 0, which is no listed type, gives "G" as types 3 and 6
  // do, while a missing type gives "A" like type 1.
  it.each([
    [1, 'A'],
    [2, 'T'],
    [3, 'G'],
    [4, 'P'],
    [5, 'S'],
    [6, 'G'],
    [0, 'G'],
    [undefined, 'A'],
  ])('of type %s shows the letter %s', (type, letter) => {
    expect(senderLetter(type)).toBe(letter);
  });

  // A missing read flag counts as unread; only `true` hides the dot.
  it.each([
    [false, true],
    [undefined, true],
    [true, false],
  ])('read flag %s shows the unread dot: %s', (isRead, dot) => {
    render(<LatestNewsCard item={news({ isRead })} hasMore={false} index={0} onOpen={() => {}} />);
    expect(screen.queryByTestId('unread-dot') !== null).toBe(dot);
  });
});

describe('the timetable card', () => {
  it('shows only the parts of the day that have a subject, and no class line without a class', () => {
    // Index 1 is the second period, hence "Tiết 2" below. It has a subject but an empty class,
    // while the third period has both.
    const morning = emptyTimetableSlots();
    morning[1] = { ...morning[1]!, nameSubject: 'Toán', roomLesson: '' };
    morning[2] = { ...morning[2]!, nameSubject: 'Ngữ văn', roomLesson: '11A2' };
    render(
      <SchoolCalendarNotifyWidget
        morning={morning}
        afternoon={emptyTimetableSlots()}
        evening={emptyTimetableSlots()}
        onViewMore={() => {}}
      />,
    );
    // Afternoon and evening have no subject, so one section is left of three.
    const sections = screen.getAllByTestId('timetable-section');
    expect(sections).toHaveLength(1);
    expect(sections[0]!.textContent).toContain('Tiết 2Toán');
    expect(sections[0]!.textContent).toContain('Lớp: 11A2');
    // Two cells are drawn but the class label occurs once, which shows that the period without a
    // class has no class line at all.
    expect(sections[0]!.textContent?.match(/Lớp:/g)).toHaveLength(1);
  });

  it('takes no room for a free period', () => {
    // Given directly to the section, empty slots leave just the heading; leaving out a whole empty
    // part of the day is up to the card above it.
    render(<LessonTimetableHomeWidget slots={emptyTimetableSlots()} title="Buổi sáng" />);
    expect(screen.getByTestId('timetable-section').textContent).toBe('Buổi sáng');
  });
});

describe('a lesson-calendar cell', () => {
  it('opens the lesson information when it has a class, with an empty syllabus number when none', async () => {
    // The dialog is drawn by the navigator's view, not by the widget tapped, so both have to be
    // mounted.
    render(<NavigatorView />);
    render(
      <LessonLectureCalendarHomeWidget
        slots={lessons({
          nameSubject: 'Toán',
          roomLesson: '3A',
          detailSubject: 'Bài 5',
          lessonPPCT: undefined,
        })}
        title="Buổi sáng"
      />,
    );
    // The cell is found by its subject, and the dialog is awaited because it need not be in the
    // document right after the click.
    fireEvent.click(screen.getByRole('button', { name: /Toán/ }));
    const info = await screen.findByTestId('lesson-info');
    expect(within(info).getByText('Toán')).toBeTruthy();
    expect(within(info).getByText('Bài 5')).toBeTruthy();
    expect(info.textContent).toContain('Tiết PPCT: ');
  });

  it('opens nothing when it has no class', () => {
    render(
      <LessonLectureCalendarHomeWidget
        slots={lessons({ nameSubject: 'Toán', roomLesson: '' })}
        title="Buổi sáng"
      />,
    );
    // The cell is still a button without a class, but its tap must add no entry to the stack. No
    // navigator view is needed, as the entries are read directly.
    fireEvent.click(screen.getByRole('button', { name: /Toán/ }));
    expect(nav.entries.map((e) => e.kind)).toEqual(['page']);
  });
});
