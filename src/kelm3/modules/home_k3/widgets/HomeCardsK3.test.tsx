/*
 * Renders the cards of the generation-3 home and checks what a user sees and can open: the
 * timetable, lesson, menu and activities cards, and the single menu cell. Slots and activities
 * come from the real model builders, so the tests also cover how the model's empty values are
 * drawn. Tests that open a dialog render a `NavigatorView` beside the card; the others look at the
 * card's markup or at the entries of `nav`. The navigator is shared by the tests and is set back
 * before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../../l10n/S';
import { NavigatorView, nav } from '../../../../toolkit';
import type { MenuK3Response } from '../../../network/response/home/MenuK3Response';
import {
  activitiesOf,
  emptyLectureK3Slots,
  emptyMeal,
  emptyTimetableK3Slots,
  type LectureCalendarK3Model,
} from '../model/daySlotsK3';
import { LectureCalendarNotifyK3Widget, TimetableHomeK3Widget } from './DayCardsK3';
import { FunctionCardK3 } from './FunctionCardK3';
import { ActivitiesChildHomeK3Widget, MenuChildHomeK3Widget } from './MealCardsK3';

/**
 * Read at each call, so an expectation uses the texts in force at that moment instead of a copy
 * taken on import.
 */
const t = () => S.current;
const noop = () => {};

/**
 * Starts from a free slot, which brings the grey colours and `periodN` 0; `over` is spread last
 * and wins.
 */
function lesson(over: Partial<LectureCalendarK3Model> = {}): LectureCalendarK3Model {
  return { ...emptyLectureK3Slots()[0]!, nameSubject: 'Toán', roomLesson: '10A5', lessonPPCT: 12, ...over };
}

const menu = (over: Partial<MenuK3Response> = {}): MenuK3Response => ({
  iconUrl: 'https://icons.example/tkb.svg',
  isPartner: false,
  menuKey: 'TKB',
  menuName: 'Thời khóa biểu',
  orderId: 1,
  ...over,
});

// `nav` outlives a test, so a dialog left open by one would be counted by the next. The second
// route gives the "All" cell a page to open.
beforeEach(() => {
  nav.reset();
  nav.setRoutes(
    [
      { name: '/home', page: () => <p>home</p> },
      { name: '/all_menu_k3', page: () => <p>all</p> },
    ],
    { replace: true },
  );
  act(() => {
    nav.offAllNamed('/home');
  });
});

describe('the day cards', () => {
  // The query variant is needed for the sections: `getAllByTestId` throws when it finds nothing.
  it('show a timetable whose slots are all free as its header over an empty box', () => {
    const slots = emptyTimetableK3Slots();
    render(<TimetableHomeK3Widget morning={slots} afternoon={slots} evening={slots} onViewMore={noop} />);
    const card = screen.getByTestId('timetable-card');
    expect(within(card).getByText(t().txtSchedule)).toBeTruthy();
    expect(within(card).queryAllByTestId('timetable-section')).toHaveLength(0);
  });

  // The lesson sits at index 1 and its `periodN` is still 0, so the expected number 2 can only
  // come from its position. The free slots around it must draw no button.
  it('number a lesson by its slot and show only the evening when only it has lessons', () => {
    const evening = emptyLectureK3Slots();
    evening[1] = lesson({ detailSubjectShort: '' });
    const free = emptyLectureK3Slots();
    render(
      <LectureCalendarNotifyK3Widget morning={free} afternoon={free} evening={evening} onViewMore={noop} />,
    );
    const sections = screen.getAllByTestId('lecture-section');
    expect(sections).toHaveLength(1);
    expect(within(sections[0]!).getByText(t().txtNightTimetable)).toBeTruthy();
    expect(within(sections[0]!).getAllByRole('button')).toHaveLength(1);
    expect(within(sections[0]!).getByRole('button').textContent).toContain(`${t().txtLesson} 2`);
  });

  it('open the lesson dialog with the whole lesson, but not for a lesson without its class', async () => {
    const morning = emptyLectureK3Slots();
    morning[0] = lesson({ detailSubject: 'Bài 3: Các công thức lượng giác', detailSubjectShort: 'Bài 3' });
    morning[1] = lesson({ nameSubject: 'Ngữ văn', roomLesson: '' });
    const free = emptyLectureK3Slots();
    render(
      <>
        <NavigatorView />
        <LectureCalendarNotifyK3Widget morning={morning} afternoon={free} evening={free} onViewMore={noop} />
      </>,
    );
    // Keeps the buttons that carry the lesson word, so another button in the card cannot shift
    // `rows[0]` and `rows[1]`.
    const rows = within(screen.getByTestId('lecture-card'))
      .getAllByRole('button')
      .filter((b) => b.textContent?.includes(t().txtLesson));
    // The row without a class is clicked first, while no dialog is open. After the other click the
    // count of entries that are not pages would prove nothing.
    fireEvent.click(rows[1]!);
    expect(nav.entries.filter((e) => e.kind !== 'page')).toHaveLength(0);
    act(() => {
      fireEvent.click(rows[0]!);
    });
    // The expected text goes beyond the short title "Bài 3", so it shows that the dialog reads
    // `detailSubject` and not `detailSubjectShort`.
    expect((await screen.findByTestId('lesson-info')).textContent).toContain(
      'Bài 3: Các công thức lượng giác',
    );
  });

  // The last column is both the text to find and the switch that says whether the PPCT label may
  // appear at all.
  it.each([
    ['with a PPCT period', 12, 'Tiết PPCT 12'],
    ['without one', undefined, ''],
  ])('show a lesson %s with the PPCT label only beside its period', (_, ppct, shown) => {
    const morning = emptyLectureK3Slots();
    morning[0] = lesson({ lessonPPCT: ppct });
    const free = emptyLectureK3Slots();
    render(
      <LectureCalendarNotifyK3Widget morning={morning} afternoon={free} evening={free} onViewMore={noop} />,
    );
    const row = within(screen.getByTestId('lecture-section')).getByRole('button');
    expect(row.textContent).toContain('Toán');
    expect(row.textContent?.includes(t().txtLessonPPCT)).toBe(shown !== '');
    if (shown !== '') expect(row.textContent).toContain(shown);
  });

  // The empty meals keep their places, so the picture counts read 0, 1, 0 in the order breakfast,
  // lunch, snack. The food's colour is given outright because `mealsOf` would draw it at random.
  it('show a menu with only lunch between two empty meals', () => {
    const lunch = { nameSection: 'Bữa trưa', listFoodSection: [{ nameFood: 'Cơm', colorFood: 0xfffff59d }] };
    render(
      <MenuChildHomeK3Widget
        breakfast={emptyMeal()}
        lunch={lunch}
        afternoonSnack={emptyMeal()}
        onViewMore={noop}
      />,
    );
    const meals = screen.getAllByTestId('meal');
    expect(meals.map((m) => m.querySelectorAll('img').length)).toEqual([0, 1, 0]);
    expect(meals[1]!.textContent).toContain('Cơm');
    expect(meals[0]!.textContent).toBe('');
  });
});

describe('the activities card', () => {
  // Colours go by position: these two entries take the first and second of the five sets. The
  // missing comment of the second becomes an empty text in the model.
  const activities = activitiesOf([
    { type: 'Đón trẻ', comment: 'Bé vui vẻ', time: '07:30 - 08:00' },
    { type: 'Ăn sáng', comment: undefined, time: '08:00' },
  ]);

  it('lists the tiles under the date line, the time piece by piece and no comment row without one', () => {
    // Months count from 0, so 11 is December. The date is built in local time, as `getDay` reads
    // it, and falls on a Sunday in any time zone.
    const today = new Date(2026, 11, 27, 10, 0);
    render(<ActivitiesChildHomeK3Widget activities={activities} today={today} onViewMore={noop} />);
    const card = screen.getByTestId('activities-card');
    expect(card.textContent).toContain('Chủ nhật, 27/12/2026');
    const tiles = within(card).getAllByTestId('activity-card');
    expect(tiles).toHaveLength(2);
    // The spaces of "07:30 - 08:00" have become line breaks, giving three short lines in the tile.
    expect(tiles[0]!.querySelector('span')!.textContent).toBe('07:30\n-\n08:00');
    expect(tiles[0]!.textContent).toContain('Bé vui vẻ');
    // The icon stands for the comment row: one in the tile with a comment, none in the other.
    expect(tiles[0]!.querySelectorAll('svg')).toHaveLength(1);
    expect(tiles[1]!.querySelectorAll('svg')).toHaveLength(0);
    expect(tiles[1]!.style.background).not.toBe(tiles[0]!.style.background);
  });

  it("opens a tile's details in the tile's colour and closes them with Close", async () => {
    render(
      <>
        <NavigatorView />
        <ActivitiesChildHomeK3Widget
          activities={activities}
          today={new Date(2026, 2, 11)}
          onViewMore={noop}
        />
      </>,
    );
    act(() => {
      fireEvent.click(screen.getAllByTestId('activity-card')[0]!);
    });
    const detail = await screen.findByTestId('activity-detail');
    // `textContent` joins the three rows without a separator, so each label follows the previous
    // value directly.
    expect(detail.textContent).toBe(
      `${t().txtActivitiesName}: Đón trẻ${t().txtActivitiesContent}: Bé vui vẻ${t().txtActivitiesTime}: 07:30 - 08:00`,
    );
    const name = screen.getAllByTestId('activity-card')[0]!.querySelector('span span') as HTMLElement;
    const values = [...detail.querySelectorAll('span')].map((v) => (v as HTMLElement).style.color);
    expect(values).toEqual([name.style.color, name.style.color, name.style.color]);
    // Without this check the comparison above would also pass if neither the tile nor the dialog
    // set a colour.
    expect(name.style.color).not.toBe('');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: t().txtClose }));
    });
    // The dialog may leave the page some time after the click, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('activity-detail')).toBeNull());
  });
});

describe('the menu cell', () => {
  // Both cells are on the home grid. The "All" key makes the first one treat `iconUrl` as a path
  // in the app's assets, while the second loads it as a network picture.
  it('draws the home "All" cell with the app picture, and a broken server picture as the book', () => {
    render(
      <>
        <FunctionCardK3
          menu={menu({ menuKey: 'TAT_CA', iconUrl: 'assets/icons/menu-more.png', menuName: 'Tất cả' })}
          index={7}
          isHome
        />
        <FunctionCardK3 menu={menu()} index={0} isHome />
      </>,
    );
    const [all, timetable] = screen.getAllByRole('button');
    expect(all!.querySelector('img')?.getAttribute('src')).toContain('menu-more');
    // While loading, the picture is hidden by its style but present in the markup, so it can be
    // found. The error event is fired by hand, and the cell then replaces the picture with the
    // bundled one.
    const picture = timetable!.querySelector('img[src="https://icons.example/tkb.svg"]')!;
    fireEvent.error(picture);
    expect(timetable!.querySelector('img')?.getAttribute('src')).toContain('SachMienPhi');
  });

  // The `Focus` argument comes from the key's entry in the menu table, not from the cell. No
  // `NavigatorView` is rendered, since the top entry of `nav` is enough to show which route was
  // opened.
  it('opens the all-features screen from the home "All" cell without its search field', () => {
    render(
      <FunctionCardK3
        menu={menu({ menuKey: 'TAT_CA', iconUrl: 'assets/icons/menu-more.png' })}
        index={7}
        isHome
      />,
    );
    act(() => {
      fireEvent.click(screen.getByRole('button'));
    });
    expect(nav.entries.at(-1)).toMatchObject({ name: '/all_menu_k3', arguments: { Focus: false } });
  });
});
