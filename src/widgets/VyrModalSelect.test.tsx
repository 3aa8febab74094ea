/*
 * These tests drive the two pick-from-a-list fields through the real navigator and form, from a
 * tap on the field to the text that comes back. Choosing a row calls `onChanged`, which writes the
 * name into the shared controller; the field shows that text and its validator judges it. One
 * setup helper renders either field, and a small page with a store covers a reload while the sheet
 * is open. Log output goes to a list that is emptied before each test, and real timers are
 * restored after each one because some tests replace them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useSyncExternalStore } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../core/base/TextEditingController';
import { ObjectDrop } from '../core/model/ObjectDrop';
import { AppLog } from '../platform/log/AppLog';
import type { Navigator } from '../toolkit';
import { renderOnNavigator } from '../toolkit/renderOnNavigator';
import { Form } from './Form';
import { FormState } from './FormState';
import { preloadSelectSheet } from './useModalSelect';
import { ValueNotifier } from './ValueNotifier';
import { VyrModalSelect, type VyrModalSelectProps } from './VyrModalSelect';
import { VyrModalSelect2 } from './VyrModalSelect2';

// The sheet's code arrives apart from the field's; here it is in before the first tap.
beforeAll(() => preloadSelectSheet());

const province = (id: string, name: string) => new ObjectDrop({ idValue: id, nameValue: name });
/**
 * A function, so each call builds new objects. Comparisons with these items therefore rest on
 * equal contents, never on the same instance.
 */
const provinces = () => [province('1', 'Hà Nội'), province('79', 'Hồ Chí Minh'), province('48', 'Đà Nẵng')];

let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  AppLog.setSink((line) => logLines.push(line));
});
afterEach(() => {
  AppLog.setSink();
  // `userEvent` waits on timers between its steps, so fake timers left on by one test would stall
  // the next one that taps through it.
  vi.useRealTimers();
});

type Setup = Partial<VyrModalSelectProps> & { second?: boolean; isDisabled?: boolean };

/** A sign-in form with the province field; `onChanged` writes the name as the screens do. */
function showProvinceField(setup: Setup = {}) {
  const controller = new TextEditingController();
  const form = new FormState();
  const chosen: ObjectDrop[] = [];
  // The field shows the controller's text, so without this write a chosen item would be reported
  // but the field would stay empty.
  const onChanged = vi.fn((item: ObjectDrop) => {
    chosen.push(item);
    controller.text = item.nameValue ?? '';
  });
  // `second` and `isDisabled` only steer this helper. The rest is spread last into the props
  // below, so a test's own `items` or `onRefresh` replaces the default. An `onChanged` passed that
  // way would also replace the spy, while the returned spy would then record nothing.
  const { second, isDisabled, ...rest } = setup;
  const props: VyrModalSelectProps = {
    controller,
    label: 'Tỉnh/TP',
    hint: 'Chọn tỉnh/tp',
    subTitle: 'Chọn tỉnh/tp của trường',
    searchHint: 'Tìm kiếm tỉnh/tp',
    items: provinces(),
    onChanged,
    validator: (text) => (text === '' ? 'Vui lòng chọn tỉnh/tp' : null),
    onRefresh: async () => {},
    ...rest,
  };
  const { navigator } = renderOnNavigator({
    '/login': () => (
      <Form state={form}>
        {second ? (
          <VyrModalSelect2 {...props} navigator={navigator} isDisabled={isDisabled} />
        ) : (
          <VyrModalSelect {...props} navigator={navigator} />
        )}
      </Form>
    ),
  });
  // Navigation changes what is rendered; inside `act` the field is in the document before the
  // helper returns, so callers can query it directly.
  act(() => {
    navigator.toNamed('/login');
  });
  return { navigator, controller, form, onChanged, chosen };
}

/**
 * Found by its placeholder because that attribute is present in both fields and stays there when
 * the input has text.
 */
const fieldInput = () => screen.getByPlaceholderText('Chọn tỉnh/tp') as HTMLInputElement;
const sheet = () => screen.getByTestId('slect-list-modal');
/**
 * Texts of the rows in document order. `queryAllByRole` gives an empty array for a list without
 * rows, where `getAllByRole` would throw.
 */
const sheetRows = () =>
  within(screen.getByTestId('slect-list'))
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('VyrModalSelect', () => {
  it('opens the list in a sheet, reports the tapped item and shows its name', async () => {
    const { navigator, onChanged } = showProvinceField();
    expect(fieldInput().readOnly).toBe(true);
    await userEvent.click(fieldInput());
    expect(navigator.currentRoute).toBe('slect_list_modal');
    expect(within(sheet()).getByText('Tỉnh/TP')).toBeTruthy();
    expect(within(sheet()).getByText('Lựa chọn')).toBeTruthy();
    expect(within(sheet()).getByText('Chọn tỉnh/tp của trường')).toBeTruthy();
    expect(sheetRows()).toEqual(['Hà Nội', 'Hồ Chí Minh', 'Đà Nẵng']);
    await userEvent.click(screen.getByRole('button', { name: 'Đà Nẵng' }));
    // `provinces()` builds a fresh list here, so this compares field by field: the third item,
    // with id 48, matches although it is another object.
    expect(onChanged).toHaveBeenCalledWith(provinces()[2]);
    expect(navigator.currentRoute).toBe('/login');
    expect(fieldInput().value).toBe('Đà Nẵng');
  });

  // The ids are 1, 79, 48 and 1, and the current item has id 1, so the first and fourth rows carry
  // the mark. Matching by name would mark only the first.
  it('marks the current item, and an item with its id under another name too', async () => {
    showProvinceField({
      items: [...provinces(), province('1', 'Thủ đô Hà Nội')],
      value: province('1', 'Hà Nội'),
    });
    await userEvent.click(fieldInput());
    const marked = screen.getAllByTestId('selected-check').map((c) => c.closest('button')?.textContent);
    expect(marked).toEqual(['Hà Nội', 'Thủ đô Hà Nội']);
  });

  // Each case holds a function rather than a started click, because the close button and the
  // barrier can be looked up only once the sheet is open.
  it.each([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Đóng' }))],
    ['a tap beside the sheet', () => userEvent.click(screen.getByTestId('barrier'))],
  ])('closed by %s it leaves the field as it was and reports nothing', async (_, dismiss) => {
    const { navigator, onChanged, controller } = showProvinceField({ value: provinces()[0] });
    controller.text = 'Hà Nội';
    await userEvent.click(fieldInput());
    await dismiss();
    expect(navigator.currentRoute).toBe('/login');
    expect(onChanged).not.toHaveBeenCalled();
    expect(fieldInput().value).toBe('Hà Nội');
  });

  // An untouched field shows no error even though its text is already invalid; `validate()` brings
  // it out. Choosing an item then changes the text from empty to "Hà Nội", the validator returns
  // null, and the error goes without a second `validate()`.
  it('shows its error when the form validates an empty field, and none once an item is chosen', async () => {
    const { form } = showProvinceField();
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByRole('alert').textContent).toBe('Vui lòng chọn tỉnh/tp');
    await userEvent.click(fieldInput());
    await userEvent.click(screen.getByRole('button', { name: 'Hà Nội' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows an emptied text at once and validates it, as when the screen clears a following field', async () => {
    const { controller } = showProvinceField();
    await userEvent.click(fieldInput());
    await userEvent.click(screen.getByRole('button', { name: 'Hà Nội' }));
    expect(fieldInput().value).toBe('Hà Nội');
    // Nothing calls `form.validate()` in this test, so the error below can come only from the text
    // change itself. An item is chosen first so that clearing really changes the text.
    act(() => controller.clear());
    expect(fieldInput().value).toBe('');
    expect(screen.getByRole('alert').textContent).toBe('Vui lòng chọn tỉnh/tp');
  });

  it('with no items shows the empty view, and pulling it down still reloads', async () => {
    vi.useFakeTimers();
    const onRefresh = vi.fn(async () => {});
    showProvinceField({ items: [], onRefresh });
    // `fireEvent` dispatches at once; `userEvent` would wait on the timers that are faked here.
    fireEvent.click(fieldInput());
    expect(within(sheet()).getByText('Không có dữ liệu')).toBeTruthy();
    pullDown(screen.getByTestId('slect-list'));
    // Releasing the pull does not reload straight away: the call comes within the next 500 ms of
    // fake time. The async advance also lets promises started by those timers settle before the
    // assertions.
    expect(onRefresh).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(logLines.some((l) => l.includes('SlectListModal init --- 39: []'))).toBe(true);
    expect(logLines.some((l) => l.includes('SlectListModal onRefreshData --- 39: []'))).toBe(true);
  });
});

/** A screen whose province list lives in `store`: a reload replaces it and the field is drawn again. */
function ReloadingPage(props: {
  store: ValueNotifier<readonly ObjectDrop[]>;
  controller: TextEditingController;
  onRefresh: () => Promise<void>;
  navigator: Navigator;
}) {
  // React calls both functions detached from the store, so they must work without a receiver.
  // `getValue` must also return the same array until the value changes, or React would see a new
  // snapshot at every render.
  const items = useSyncExternalStore(props.store.subscribe, props.store.getValue);
  return (
    <VyrModalSelect
      controller={props.controller}
      label="Tỉnh/TP"
      hint="Chọn tỉnh/tp"
      subTitle=""
      searchHint="Tìm kiếm tỉnh/tp"
      items={items}
      onChanged={() => {}}
      onRefresh={props.onRefresh}
      navigator={props.navigator}
    />
  );
}

describe('VyrModalSelect and its sheet', () => {
  it('show the list the screen reloads on a pull, as the screen draws the field again with it', async () => {
    vi.useFakeTimers();
    const store = new ValueNotifier<readonly ObjectDrop[]>(provinces());
    const controller = new TextEditingController();
    const onRefresh = async () => {
      // Assigning a new array is what tells the page to draw again; the field then gets new
      // `items`, and the open sheet goes from three rows to these two without being reopened.
      store.value = [province('2', 'Hà Giang'), province('4', 'Cao Bằng')];
    };
    const { navigator } = renderOnNavigator({
      '/login': () => (
        <ReloadingPage store={store} controller={controller} onRefresh={onRefresh} navigator={navigator} />
      ),
    });
    act(() => {
      navigator.toNamed('/login');
    });
    fireEvent.click(fieldInput());
    expect(sheetRows()).toHaveLength(3);
    pullDown(screen.getByTestId('slect-list'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(sheetRows()).toEqual(['Hà Giang', 'Cao Bằng']);
  });
});

describe('VyrModalSelect2', () => {
  // Both directions are checked: the enabled case shows that the tap does reach the field, so the
  // closed sheet in the other case is due to `isDisabled`.
  it.each([
    [true, false],
    [false, true],
  ])('disabled %s: a tap opens the sheet %s', async (isDisabled, opens) => {
    const { navigator } = showProvinceField({ second: true, isDisabled });
    await userEvent.click(fieldInput());
    expect(navigator.isOverlayOpen).toBe(opens);
  });

  it('shows the error under the field after the form validates it', () => {
    const { form } = showProvinceField({ second: true });
    act(() => {
      form.validate();
    });
    expect(screen.getByRole('alert').textContent).toBe('Vui lòng chọn tỉnh/tp');
    expect(fieldInput().getAttribute('aria-invalid')).toBe('true');
  });
});

/**
 * One finger moves from y 100 to y 220, a pull of 120 pixels, and lifts. The end event carries an
 * empty touch list because no finger remains on the surface.
 */
function pullDown(target: Element) {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 220 }] });
  fireEvent.touchEnd(target, { touches: [] });
}
