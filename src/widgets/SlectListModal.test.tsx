/*
 * Opens the list sheet on a test navigator and checks its search, its selection and its pull to
 * reload. The rows are read as the buttons inside the list, in the order shown. The reload tests
 * use fake timers, since the sheet waits before it calls onRefresh. New items can reach the sheet
 * in two ways, through a notifier or by changes to the array it already holds, and both are
 * covered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ObjectDrop } from '../core/model/ObjectDrop';
import { renderOnNavigator } from '../toolkit/renderOnNavigator';
import { SlectListModal, type SlectListModalProps } from './SlectListModal';
import { ValueNotifier } from './ValueNotifier';

const school = (id: string, name: string) => new ObjectDrop({ idValue: id, nameValue: name });
/**
 * Each call builds new objects, so the comparisons in these tests cannot rest on object identity.
 */
const schools = () => [
  school('1', 'THCS Nguyễn Du'),
  school('2', 'THPT Lê Quý Đôn'),
  school('3', 'Tiểu học Đoàn Thị Điểm'),
];

afterEach(() => {
  // Some tests switch to fake timers; the simulated typing in others would stall if those stayed
  // active.
  vi.useRealTimers();
});

/**
 * The props are spread last and can replace each default, including the items and the reload
 * callback.
 */
function openSheet(props: Partial<SlectListModalProps> = {}) {
  const { navigator } = renderOnNavigator();
  const onSelect = vi.fn();
  act(() => {
    navigator.bottomSheet(
      <SlectListModal
        title="Trường"
        subTitle="Chọn trường"
        searchHint="Tìm trường"
        items={schools()}
        onSelect={onSelect}
        onRefresh={async () => {}}
        navigator={navigator}
        {...props}
      />,
      { barrierDismissible: true },
    );
  });
  return { navigator, onSelect };
}

/**
 * Searching only inside the list keeps the clear button and the other buttons of the sheet out of
 * the result.
 */
const rows = () =>
  within(screen.getByTestId('slect-list'))
    .queryAllByRole('button')
    .map((b) => b.textContent);
const search = () => screen.getByRole('searchbox', { name: 'Tìm trường' });

/**
 * Imitates a finger moving down by 120 pixels, from 100 to 220, then lifting; the touch list is
 * empty at the end because no finger remains.
 */
function pullDown(target: Element) {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 220 }] });
  fireEvent.touchEnd(target, { touches: [] });
}

describe('SlectListModal', () => {
  // The query "th" also keeps the third school, whose name contains "Thị"; the results follow the
  // order of the items, not the place of the match.
  it.each([
    ['doan thi diem', ['Tiểu học Đoàn Thị Điểm']],
    ['LÊ QUÝ', ['THPT Lê Quý Đôn']],
    ['th', ['THCS Nguyễn Du', 'THPT Lê Quý Đôn', 'Tiểu học Đoàn Thị Điểm']],
  ])('lists for the search %j the matching items in their order', async (query, expected) => {
    openSheet();
    await userEvent.type(search(), query);
    expect(rows()).toEqual(expected);
  });

  it('shows the empty view for a search that matches nothing and every item again once cleared', async () => {
    openSheet();
    await userEvent.type(search(), 'mầm non');
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Xóa nội dung' }));
    expect(rows()).toHaveLength(3);
    // The search is emptied in two ways, by the clear button above and by editing the text here,
    // and both must bring back the full list.
    await userEvent.type(search(), 'x');
    await userEvent.clear(search());
    expect(rows()).toHaveLength(3);
  });

  it('marks the tapped row, reports it and closes', async () => {
    const { navigator, onSelect } = openSheet({ value: schools()[0] });
    // The value is a separate object with the same id and name as the first item, and its row must
    // still carry the check mark.
    expect(
      within(screen.getByRole('button', { name: 'THCS Nguyễn Du' })).queryByTestId('selected-check'),
    ).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'THPT Lê Quý Đôn' }));
    expect(onSelect).toHaveBeenCalledWith(schools()[1]);
    expect(navigator.isOverlayOpen).toBe(false);
  });

  it('waits 500 ms after a pull before it reloads, and ends the indicator without waiting for the reload', async () => {
    // Fake timers must be in place before the pull, or the wait would run on the real clock.
    vi.useFakeTimers();
    let finish!: () => void;
    // The promise stays pending until finish is called, so the indicator disappearing earlier
    // cannot be due to the reload having ended.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    openSheet({ onRefresh });
    pullDown(screen.getByTestId('slect-list'));
    expect(screen.getByTestId('pull-indicator')).toBeTruthy();
    await act(async () => {
      // At 499 ms nothing may have been called; the single millisecond added below reaches 500 and
      // triggers the reload.
      await vi.advanceTimersByTimeAsync(499);
    });
    expect(onRefresh).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
    // Resolves the pending reload inside act, so that whatever the sheet does in response is
    // handled before the test ends.
    await act(async () => finish());
  });

  it.each([
    ['replaces its list', 'replace'],
    ['refills its list in place', 'refill'],
  ] as const)('after a pull shows the reloaded list when the caller %s', async (_, how) => {
    vi.useFakeTimers();
    const list = schools();
    const notifier = new ValueNotifier<readonly ObjectDrop[]>(list);
    const reloaded = [school('4', 'THCS Chu Văn An'), school('5', 'THCS Nguyễn Du')];
    const onRefresh = async () => {
      // Replacing gives the notifier a new array. Refilling changes the array the sheet already
      // holds, so no new reference tells it to redraw.
      if (how === 'replace') notifier.value = reloaded;
      else list.splice(0, list.length, ...reloaded);
    };
    // The notifier is passed only when the list is replaced; in the refill case the sheet has to
    // show the new rows after the reload without one.
    openSheet({ items: list, itemsNotifier: how === 'replace' ? notifier : undefined, onRefresh });
    expect(rows()).toHaveLength(3);
    pullDown(screen.getByTestId('slect-list'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(rows()).toEqual(['THCS Chu Văn An', 'THCS Nguyễn Du']);
  });

  it('keeps the search applied to the reloaded list', async () => {
    const notifier = new ValueNotifier<readonly ObjectDrop[]>(schools());
    openSheet({ items: notifier.value, itemsNotifier: notifier });
    await userEvent.type(search(), 'nguyen');
    act(() => {
      // Only the first new school matches "nguyen", so a single row shows that the filter ran
      // again on the new list.
      notifier.value = [school('7', 'THPT Nguyễn Trãi'), school('8', 'THPT Chu Văn An')];
    });
    expect(rows()).toEqual(['THPT Nguyễn Trãi']);
  });
});
