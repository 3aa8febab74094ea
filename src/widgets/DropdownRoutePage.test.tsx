/*
 * Opens a dropdown menu on a test navigator and checks its placement, starting scroll, search,
 * focus and the result it closes with. `openMenu` fakes the layout, builds a `DropdownRoute` and
 * pushes it; the tests then read positions from inline styles and rows from their roles. The faked
 * layout is held in a variable shared by the file, so that `afterEach` can undo it along with any
 * `visualViewport` a test installed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { TextEditingController } from '../core/base/TextEditingController';
import { renderOnNavigator } from '../toolkit/renderOnNavigator';
import { DropdownRoute, DropdownRouteResult } from './DropdownRoute';
import { DropdownSearchField } from './DropdownSearchField';
import { fakeLayout } from './fakeLayout';
import type { Rect } from './menuGeometry';
import { ValueNotifier } from './ValueNotifier';

/**
 * Names count from 1 while indexes count from 0, so the row at index 2 reads "Mục 3".
 */
const names = (count: number) => Array.from({ length: count }, (_, i) => `Mục ${i + 1}`);

let layout: ReturnType<typeof fakeLayout> | undefined;
afterEach(() => {
  layout?.restore();
  layout = undefined;
  // With no visual viewport the page takes its own bottom edge as the visible one, so the next
  // test starts with a bottom inset of 0.
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: undefined });
});

function openMenu(options: {
  count: number;
  button?: Rect;
  selectedIndex?: number | null;
  search?: boolean;
}) {
  const button = options.button ?? { left: 16, top: 100, width: 200, height: 40 };
  // Faked before the route is pushed, because the page measures itself in a layout effect as soon
  // as it mounts.
  layout = fakeLayout({ button });
  const { navigator } = renderOnNavigator();
  const searchController = new TextEditingController();
  const buttonRect = new ValueNotifier<Rect | null>(button);
  // An omitted selection and an explicit null both mean none: the route then gets index 0 with
  // `noSelection` set, which keeps row 0 from taking focus.
  const selected = options.selectedIndex ?? null;
  const route = new DropdownRoute<string>({
    items: names(options.count).map((name) => ({ value: name, child: <span>{name}</span> })),
    buttonRect,
    selectedIndex: selected ?? 0,
    noSelection: selected === null,
    rtl: false,
    searchController,
    searchField: options.search ? (
      <DropdownSearchField controller={searchController} hint="Tìm kiếm" />
    ) : undefined,
    // An empty query is contained in every name, so clearing the search lists all rows again.
    searchMatchFn: (item, query) => item.value.toLowerCase().includes(query.toLowerCase()),
  });
  let result!: Promise<DropdownRouteResult<string> | undefined>;
  // The braces keep the callback from returning the route's promise; `act` would otherwise wait on
  // a menu that is still open.
  act(() => {
    result = route.push(navigator);
  });
  return { navigator, route, result, buttonRect, searchController };
}

const menuBox = () => screen.getByTestId('dropdown-menu');
const list = () => screen.getByRole('menu');
/**
 * The `queryAll` form returns an empty list when a search hides every row, where `getAll` would
 * throw.
 */
const rowNames = () =>
  within(list())
    .queryAllByRole('menuitem')
    .map((r) => r.textContent);
const px = (value: string) => Number.parseFloat(value);

describe('DropdownRoutePage', () => {
  it('opens a three-row menu below the button, as tall as its cap, with the rows at its top', () => {
    // `placeMenu` is told nothing about the number of rows, so three rows get the same 200 height
    // as thirty. The top is the button's lower edge, 100 + 40.
    openMenu({ count: 3 });
    const box = menuBox();
    expect([px(box.style.left), px(box.style.top), px(box.style.width), px(box.style.height)]).toEqual([
      16, 140, 200, 200,
    ]);
    expect(rowNames()).toEqual(['Mục 1', 'Mục 2', 'Mục 3']);
    expect(list().scrollTop).toBe(0);
  });

  // The offset centres the row in the 200 high menu: 8 + 19 × 40 − 100 + 20 = 688. For row 0 the
  // same sum gives −72, and the list stays at 0.
  it.each([
    [19, 688],
    [0, 0],
  ])('opens thirty rows with row %i in the middle (scrolled to %i)', (selectedIndex, offset) => {
    openMenu({ count: 30, selectedIndex });
    expect(list().scrollTop).toBe(offset);
  });

  // Below a button at 660 the menu would run from 700 to 900, past the 844 bottom, so it starts at
  // 644 and overlaps the button.
  it.each([
    [780, 30],
    [780, 3],
    [660, 3],
  ])('moves the menu of a button at %i with %i rows up to end at the bottom of the screen', (top, count) => {
    openMenu({ count, button: { left: 16, top, width: 200, height: 40 } });
    const box = menuBox();
    expect(px(box.style.top) + px(box.style.height)).toBe(844);
    expect(px(box.style.top)).toBeLessThan(top + 40);
  });

  it('places and sizes the menu again for the room the keyboard leaves', () => {
    const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
    // Installed before the menu opens, since the page adds its resize and scroll listeners to
    // whichever viewport exists when it mounts. Later steps change this same object and dispatch
    // on it.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    const { buttonRect } = openMenu({ count: 10, button: { left: 16, top: 400, width: 200, height: 40 } });
    expect([px(menuBox().style.top), px(menuBox().style.height)]).toEqual([440, 200]);
    act(() => {
      viewport.height = 444;
      viewport.dispatchEvent(new Event('resize'));
    });
    // 444 left above the keyboard: the menu keeps its 200 and moves up to end at the keyboard.
    expect([px(menuBox().style.top), px(menuBox().style.height)]).toEqual([244, 200]);
    act(() => {
      viewport.height = 244;
      viewport.dispatchEvent(new Event('resize'));
    });
    // 244 left: the cap falls to 244 − 80.
    expect([px(menuBox().style.top), px(menuBox().style.height)]).toEqual([80, 164]);
    act(() => {
      viewport.height = 844;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(px(menuBox().style.top)).toBe(440);
    // The button moved: the open menu follows it.
    act(() => {
      // No resize is dispatched here: the page subscribes to the notifier, so setting its value is
      // enough to place the menu again.
      buttonRect.value = { left: 16, top: 100, width: 200, height: 40 };
    });
    expect(px(menuBox().style.top)).toBe(140);
  });

  it('lists only the matching rows without moving or shrinking the menu, and every row once the query is cleared', async () => {
    const { searchController } = openMenu({ count: 12, search: true });
    const before = [menuBox().style.top, menuBox().style.height];
    const field = screen.getByRole('textbox', { name: 'Tìm kiếm' });
    // Typing reaches the menu through the controller, whose listener recomputes the listed rows.
    await userEvent.type(field, 'zzz');
    expect(rowNames()).toEqual([]);
    expect(screen.getByRole('textbox', { name: 'Tìm kiếm' })).toBeTruthy();
    await userEvent.clear(field);
    expect(rowNames()).toHaveLength(12);
    await userEvent.type(field, 'mục 1');
    expect(rowNames()).toEqual(['Mục 1', 'Mục 10', 'Mục 11', 'Mục 12']);
    expect([menuBox().style.top, menuBox().style.height]).toEqual(before);
    // The opposite direction: a text cleared on the controller must empty the input as well.
    act(() => searchController.clear());
    expect((field as HTMLInputElement).value).toBe('');
    expect(rowNames()).toHaveLength(12);
  });

  it.each([
    [2, 'Mục 3'],
    [null, undefined],
  ])('with the selection %s focuses the row %s when it opens', (selectedIndex, focused) => {
    openMenu({ count: 5, selectedIndex });
    const active = document.activeElement;
    // Without a selection, focus may rest on some other element, so its text counts only when it
    // is a row.
    expect(active?.getAttribute('role') === 'menuitem' ? active.textContent : undefined).toBe(focused);
  });

  it('scrolls a row that gets keyboard focus to the middle, but not one focused by touch', async () => {
    openMenu({ count: 30 });
    const row = (n: number) => within(list()).getAllByRole('menuitem')[n]!;
    fireEvent.pointerDown(document.body);
    act(() => row(19).focus());
    // Longer than the 100 ms keyboard scroll, so an offset still at 0 shows that no scroll was
    // started.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(list().scrollTop).toBe(0);
    fireEvent.keyDown(document.body, { key: 'Tab' });
    act(() => row(20).focus());
    // 8 + 20 × 40 − 100 + 20.
    await waitFor(() => expect(list().scrollTop).toBe(728));
  });

  it('completes with the value of the tapped row', async () => {
    const first = openMenu({ count: 3 });
    await userEvent.click(screen.getByRole('menuitem', { name: 'Mục 2' }));
    const chosen = await first.result;
    // The result is a box around the value, so it is compared with `equals` rather than by
    // identity.
    expect(chosen?.equals(new DropdownRouteResult('Mục 2'))).toBe(true);
    expect(first.route.isActive).toBe(false);
  });

  it('is removed at once by dismiss and completes without a result', async () => {
    const { route, result, navigator } = openMenu({ count: 3 });
    act(() => route.dismiss());
    expect(navigator.isOverlayOpen).toBe(false);
    // Dismissing resolves the promise with undefined instead of rejecting it, so a caller needs no
    // error path for it.
    await expect(result).resolves.toBeUndefined();
  });
});
