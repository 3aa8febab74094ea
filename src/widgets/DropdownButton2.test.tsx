/*
 * Drives the dropdown button on a navigator, from tap or key press to the reported choice.
 * `showButton` fakes the layout, puts the button's props in a store and opens a page that draws
 * from it; `rebuild` then changes those props as a parent would. The tests read the outcome from
 * the screen, the navigator's overlay state and the two callback mocks. The menu's closing is
 * handled in a promise callback, so checks on what follows it wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../core/base/TextEditingController';
import { ObjectDrop } from '../core/model/ObjectDrop';
import type { Navigator } from '../toolkit';
import { renderOnNavigator } from '../toolkit/renderOnNavigator';
import { DropdownButton2, type DropdownButton2Props } from './DropdownButton2';
import { DropdownButtonHideUnderline } from './DropdownButtonHideUnderline';
import type { DropdownMenuItem } from './dropdownTypes';
import { fakeLayout } from './fakeLayout';
import type { Rect } from './menuGeometry';
import { ValueNotifier } from './ValueNotifier';

/**
 * `hideUnderline` is not a prop of the button: `Page` takes it off and turns it into a wrapper.
 */
type Props = Partial<DropdownButton2Props<ObjectDrop>> & { hideUnderline?: boolean };

const drop = (id: number, name = `Tuần ${id}`) => new ObjectDrop({ idValue: String(id), nameValue: name });
const makeDrops = (count: number) => Array.from({ length: count }, (_, i) => drop(i + 1));
const asItems = (drops: readonly ObjectDrop[]): DropdownMenuItem<ObjectDrop>[] =>
  drops.map((d) => ({ value: d, child: <span>{d.nameValue}</span> }));

/**
 * Set by `showButton` and kept out here so that `afterEach` can undo the fake and the rotation
 * test can turn it.
 */
let layout: ReturnType<typeof fakeLayout> | undefined;
afterEach(() => {
  layout?.restore();
  layout = undefined;
});

type PageSetup = {
  store: ValueNotifier<Props>;
  onChanged: (value: ObjectDrop) => void;
  onMenuStateChange: (isOpen: boolean) => void;
  searchController: TextEditingController;
  navigator: Navigator;
};

/** A screen holding one dropdown button, drawn again whenever the test changes its props. */
function Page({ store, onChanged, onMenuStateChange, searchController, navigator }: PageSetup) {
  // Each new store value draws the page again, so props change while the button stays mounted.
  const { hideUnderline, ...props } = useSyncExternalStore(store.subscribe, store.getValue);
  const items = props.items ?? [];
  const view = (
    <DropdownButton2<ObjectDrop>
      hint={<span>Chọn tuần</span>}
      onChanged={onChanged}
      onMenuStateChange={onMenuStateChange}
      selectedItemBuilder={() =>
        items.map((item) => <span key={item.value.idValue}>{item.value.nameValue}</span>)
      }
      icon={<span>▾</span>}
      buttonDecoration={{ color: '#f9f9f9', borderRadius: 14 }}
      focusColor="#717ffd"
      buttonHeight={40}
      buttonWidth={200}
      searchController={searchController}
      searchMatchFn={(item, query) => (item.value.nameValue ?? '').includes(query)}
      navigator={navigator}
      {...props}
      items={items}
    />
  );
  // Switching the wrapper on changes the root element's type, so React mounts a new button then
  // instead of updating the old one.
  return hideUnderline ? <DropdownButtonHideUnderline>{view}</DropdownButtonHideUnderline> : view;
}

function showButton(initial: Props, button: Rect = { left: 16, top: 100, width: 200, height: 40 }) {
  layout = fakeLayout({ button });
  const store = new ValueNotifier<Props>(initial);
  const onChanged = vi.fn();
  const onMenuStateChange = vi.fn();
  const searchController = new TextEditingController();
  // The page builder reads `navigator`, so it may run only once this assignment is done; `toNamed`
  // below opens the page.
  const { navigator } = renderOnNavigator({
    '/picker': () => (
      <Page
        store={store}
        onChanged={onChanged}
        onMenuStateChange={onMenuStateChange}
        searchController={searchController}
        navigator={navigator}
      />
    ),
  });
  act(() => {
    navigator.toNamed('/picker');
  });
  // Merges into a fresh object, so props not named keep their values: `rebuild({ hideUnderline:
  // true })` leaves the items as they were.
  const rebuild = (next: Props) => act(() => (store.value = { ...store.value, ...next }));
  return { navigator, onChanged, onMenuStateChange, searchController, rebuild };
}

/**
 * The pattern accepts any name that is not empty, because the button's text changes with its
 * value.
 */
const theButton = () => screen.getByRole('button', { name: /./ });
const menu = () => screen.getByTestId('dropdown-menu');
/**
 * Needs an open menu, but gives an empty list when that menu has no rows.
 */
const rows = () => within(screen.getByRole('menu')).queryAllByRole('menuitem');
const rowNames = () => rows().map((r) => r.textContent);

describe('DropdownButton2', () => {
  it('with no items shows the hint, takes no taps and cannot be focused', async () => {
    const { navigator, onMenuStateChange } = showButton({ items: [] });
    const button = theButton();
    expect(button.textContent).toContain('Chọn tuần');
    expect((button as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(button);
    button.focus();
    expect(document.activeElement).not.toBe(button);
    expect(navigator.isOverlayOpen).toBe(false);
    expect(onMenuStateChange).not.toHaveBeenCalled();
  });

  // The button hands the menu index 0 even without a value, along with a flag that nothing is
  // selected; a focused first row would mean the flag was ignored.
  it('with no value shows the hint and opens at the top with no row focused', async () => {
    const drops = makeDrops(30);
    showButton({ items: asItems(drops), value: null });
    expect(theButton().textContent).toContain('Chọn tuần');
    await userEvent.click(theButton());
    expect(screen.getByRole('menu').scrollTop).toBe(0);
    expect(rows().some((r) => r === document.activeElement)).toBe(false);
  });

  it('reports the chosen row, also when it is the selected one, and the menu opening and closing', async () => {
    const drops = makeDrops(3);
    const { navigator, onChanged, onMenuStateChange } = showButton({
      items: asItems(drops),
      value: drops[1],
    });
    expect(theButton().textContent).toContain('Tuần 2');
    await userEvent.click(theButton());
    expect(onMenuStateChange).toHaveBeenLastCalledWith(true);
    expect(document.activeElement).toBe(rows()[1]);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Tuần 2' }));
    // The choice is reported last, after the menu's promise has resolved and the closing was
    // announced.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(drops[1]));
    expect(onMenuStateChange.mock.calls).toEqual([[true], [false]]);
    expect(navigator.isOverlayOpen).toBe(false);
  });

  it('closes without a choice when the user taps beside the menu', async () => {
    const drops = makeDrops(3);
    const { navigator, onChanged, onMenuStateChange } = showButton({ items: asItems(drops) });
    await userEvent.click(theButton());
    await userEvent.click(screen.getByTestId('barrier'));
    await waitFor(() => expect(onMenuStateChange).toHaveBeenLastCalledWith(false));
    expect(onChanged).not.toHaveBeenCalled();
    expect(navigator.isOverlayOpen).toBe(false);
  });

  it('closes an open menu at once when the phone turns, without a choice', async () => {
    const drops = makeDrops(3);
    const { navigator, onChanged, onMenuStateChange } = showButton({ items: asItems(drops) });
    await userEvent.click(theButton());
    expect(navigator.isOverlayOpen).toBe(true);
    act(() => layout?.rotate());
    // Checked without waiting: the overlay goes during the turn itself, while the closing callback
    // follows once the promise resolves.
    expect(navigator.isOverlayOpen).toBe(false);
    await waitFor(() => expect(onMenuStateChange).toHaveBeenLastCalledWith(false));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each(['{Enter}', ' '])('opens from the keyboard (%j) like a tap', async (key) => {
    const { navigator } = showButton({ items: asItems(makeDrops(3)) });
    theButton().focus();
    await userEvent.keyboard(key);
    expect(navigator.isOverlayOpen).toBe(true);
    expect(rowNames()).toEqual(['Tuần 1', 'Tuần 2', 'Tuần 3']);
  });

  // `drop(2)` and `drop(8)` are built separately for the value and the list, so comparing by
  // identity would find neither.
  it('selects an item of a new list that equals the value by id and name, though another object', () => {
    const { rebuild } = showButton({ items: asItems(makeDrops(3)), value: drop(2) });
    expect(theButton().textContent).toContain('Tuần 2');
    rebuild({ items: asItems([drop(7), drop(8)]), value: drop(8) });
    expect(theButton().textContent).toContain('Tuần 8');
  });

  it('shows the hint for a value that the new list lacks, whether or not its old place is still in it', () => {
    const drops = makeDrops(5);
    const { rebuild } = showButton({ items: asItems(drops), value: drops[4] });
    expect(theButton().textContent).toContain('Tuần 5');
    // The old index 4 lies past the end of this list, so even a remembered index would show the
    // hint here; the five items below are the harder case.
    rebuild({ items: asItems([drop(10), drop(11)]), value: drops[4] });
    expect(screen.getByTestId('dropdown-hint')).toBeTruthy();
    // A longer list again: the index of the vanished choice must not come back to life.
    rebuild({ items: asItems([21, 22, 23, 24, 25].map((id) => drop(id))), value: drops[4] });
    expect(screen.getByTestId('dropdown-hint')).toBeTruthy();
    expect(theButton().textContent).not.toContain('Tuần 25');
  });

  // Both lists have three rows, so the old place still exists: a button that kept index 2 would
  // show "Tuần 33". Index 0 is tried as well because it is falsy and easily mistaken for no
  // selection.
  it.each([
    ['the first row', 0],
    ['a middle row', 2],
  ])('shows the hint, not the row at the old place, when %s was chosen and a new list lacks it', (_, at) => {
    const drops = makeDrops(3);
    const { rebuild } = showButton({ items: asItems(drops), value: drops[at] });
    expect(theButton().textContent).toContain(`Tuần ${at + 1}`);
    rebuild({ items: asItems([drop(31), drop(32), drop(33)]), value: drops[at] });
    expect(screen.getByTestId('dropdown-hint')).toBeTruthy();
    expect(theButton().textContent).not.toMatch(/Tuần 3[123]/);
  });

  it('draws its underline unless an ancestor hides it', () => {
    const { rebuild } = showButton({ items: asItems(makeDrops(1)) });
    expect(screen.queryByTestId('dropdown-underline')).not.toBeNull();
    rebuild({ hideUnderline: true });
    expect(screen.queryByTestId('dropdown-underline')).toBeNull();
  });

  // Leaving the page unmounts the button, whose cleanup dismisses the menu. The promise still
  // resolves, and the button then announces the closing but skips focus and `onChanged`.
  it('still reports the menu closing after the button has gone, but no choice', async () => {
    const drops = makeDrops(3);
    const { navigator, onChanged, onMenuStateChange } = showButton({ items: asItems(drops) });
    await userEvent.click(theButton());
    act(() => navigator.until('/home'));
    await waitFor(() => expect(onMenuStateChange).toHaveBeenLastCalledWith(false));
    expect(navigator.currentRoute).toBe('/home');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('does not open a second menu while one is open', () => {
    const { navigator } = showButton({ items: asItems(makeDrops(3)) });
    // `fireEvent` sends each click straight to the button, even with the menu open over the page.
    // The second one finds a route already held and returns early.
    fireEvent.click(theButton());
    fireEvent.click(theButton());
    expect(navigator.entries.filter((e) => e.name === 'dropdown_menu')).toHaveLength(1);
    expect(menu()).toBeTruthy();
  });
});
