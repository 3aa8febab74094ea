/*
 * Checks the dropdown field and the menu it opens: the text in the field, the colour of each row,
 * the search and the sizes. The field is shown as a route on a test navigator, because its menu
 * opens as an overlay there. Layout is faked, as the test DOM measures nothing itself. The tests
 * open the menu with a click, read its rows by role and compare their inline colours.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ObjectDrop } from '../core/model/ObjectDrop';
import { renderOnNavigator } from '../toolkit/renderOnNavigator';
import { fakeLayout } from './fakeLayout';
import { SelectDropList, type SelectDropListProps } from './SelectDropList';

const week = (id: number, name = `Tháng ${id}`) => new ObjectDrop({ idValue: String(id), nameValue: name });
/**
 * Builds new objects on each call, so a value passed beside these items is never the same object
 * as the item it stands for.
 */
const months = () => [week(9), week(10), week(11), new ObjectDrop({ idValue: '12', nameValue: 'Học kỳ II' })];

let layout: ReturnType<typeof fakeLayout> | undefined;
afterEach(() => {
  // Optional because the variable is filled by showField; restoring puts the real measuring back
  // for the next test.
  layout?.restore();
  layout = undefined;
});

function showField(props: Partial<SelectDropListProps>) {
  layout = fakeLayout({ button: { left: 16, top: 120, width: 358, height: 45 } });
  const onChanged = vi.fn();
  // The builder uses navigator before this statement has assigned it. That works because the route
  // is drawn only by the toNamed call below.
  const { navigator } = renderOnNavigator({
    '/week': () => (
      <SelectDropList items={[]} hint="" onChanged={onChanged} navigator={navigator} {...props} />
    ),
  });
  act(() => {
    navigator.toNamed('/week');
  });
  return { navigator, onChanged };
}

/**
 * The pattern accepts any name, and getByRole throws on more than one match, so this relies on the
 * field being the only button on the page.
 */
const field = () => screen.getByRole('button', { name: /.*/ }) as HTMLButtonElement;
/**
 * Returns an empty list when a search leaves no rows, but still throws when the menu itself is not
 * open.
 */
const rows = () => within(screen.getByRole('menu')).queryAllByRole('menuitem');
const rowNames = () => rows().map((r) => r.textContent);
/**
 * The colour is set on the span around the text, not on the menu item, so the lookup goes one step
 * further in.
 */
const rowColour = (name: string) =>
  (within(screen.getByRole('menuitem', { name })).getByText(name) as HTMLElement).style.color;
const ACCENT = 'var(--text-label-large-color, #717ffd)';

describe('SelectDropList', () => {
  it('with no items and no value reads "No data found" and opens nothing', async () => {
    const { navigator } = showField({ items: [], hint: 'Chọn' });
    expect(field().textContent).toBe('Không có dữ liệu');
    expect(field().disabled).toBe(true);
    await userEvent.click(field());
    expect(navigator.isOverlayOpen).toBe(false);
  });

  it('with no items but a value shows the hint and is disabled', () => {
    showField({ items: [], hint: 'Chọn', value: week(9) });
    // The text for missing data needs both an empty list and no value; with a value the hint
    // stays, though the field is disabled in either case.
    expect(field().textContent).toBe('Chọn');
    expect(field().disabled).toBe(true);
  });

  it('with no value shows the hint and draws every row in the accent colour', async () => {
    showField({ items: months(), hint: 'Chọn tuần' });
    expect(field().textContent).toBe('Chọn tuần');
    await userEvent.click(field());
    expect(rowNames()).toEqual(['Tháng 9', 'Tháng 10', 'Tháng 11', 'Học kỳ II']);
    // Putting the four colours into a set leaves one entry only if they are all equal. Without a
    // value each row counts as accented.
    expect(new Set(rowNames().map((n) => rowColour(n!)))).toEqual(new Set([ACCENT]));
  });

  it('shows the chosen name in its colour and weight and marks only its row', async () => {
    showField({
      items: months(),
      hint: '',
      value: week(10),
      selectedTextColor: '#000000',
      selectedTextFontWeight: 600,
    });
    const shown = within(field()).getByText('Tháng 10');
    // The hex colour is read back as rgb because the DOM normalises it, whereas the var() colours
    // below come back as written.
    expect([shown.style.color, shown.style.fontWeight]).toEqual(['rgb(0, 0, 0)', '600']);
    await userEvent.click(field());
    expect(rowColour('Tháng 10')).toBe(ACCENT);
    expect(rowColour('Tháng 9')).toBe('var(--text-display-large-color, #000000)');
  });

  it('marks the row of a value with the same id but another name, while the field keeps its hint', async () => {
    // Rows are matched by id alone, so id 11 marks its row. The field does not accept the
    // differing name as one of its items and falls back to the hint.
    showField({ items: months(), hint: 'Chọn tuần', value: week(11, 'Tháng mười một') });
    expect(field().textContent).toBe('Chọn tuần');
    await userEvent.click(field());
    expect(rowColour('Tháng 11')).toBe(ACCENT);
    expect(rowColour('Tháng 9')).not.toBe(ACCENT);
  });

  // Accents and case are ignored on both sides: "THÁNG 1" finds months 10 and 11 but not 9, and
  // "hoc ky" finds the accented name. The last query occurs in no name, so the list is empty.
  it.each([
    ['thang', ['Tháng 9', 'Tháng 10', 'Tháng 11']],
    ['THÁNG 1', ['Tháng 10', 'Tháng 11']],
    ['hoc ky', ['Học kỳ II']],
    ['tuần', []],
  ])('finds rows for the query %j whatever their accents and case', async (query, expected) => {
    showField({ items: months(), hint: '', seachable: true });
    await userEvent.click(field());
    await userEvent.type(screen.getByRole('textbox', { name: 'Tìm kiếm' }), query);
    expect(rowNames()).toEqual(expected);
  });

  it('without search shows no search field and lists every item', async () => {
    showField({ items: months(), hint: '', seachable: false });
    await userEvent.click(field());
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(rowNames()).toHaveLength(4);
  });

  it('reports the chosen item and starts the next opening with an empty search', async () => {
    const { onChanged, navigator } = showField({ items: months(), hint: '', seachable: true });
    await userEvent.click(field());
    await userEvent.type(screen.getByRole('textbox', { name: 'Tìm kiếm' }), 'hoc');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Học kỳ II' }));
    // Waits because the choice may be reported only after the click has returned.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(months()[3]));
    expect(navigator.isOverlayOpen).toBe(false);
    await userEvent.click(field());
    // The search controller outlives the menu, so the text is gone only because closing the menu
    // clears it.
    expect((screen.getByRole('textbox', { name: 'Tìm kiếm' }) as HTMLInputElement).value).toBe('');
    expect(rowNames()).toHaveLength(4);
  });

  // No sizes give the defaults of 140 by 40. Number.MAX_VALUE as width becomes 100%, while the
  // height of 45 is passed through in pixels.
  it.each([
    [{}, '140px', '40px'],
    [{ buttonWidth: Number.MAX_VALUE, buttonHeight: 45 }, '100%', '45px'],
  ])('with the sizes %j is %s wide and %s high', (sizes, width, height) => {
    showField({ items: months(), hint: '', ...sizes });
    const box = field().firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual([width, height]);
  });
});
