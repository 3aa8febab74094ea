/*
 * These tests open the holiday notice as a named dialog on a test navigator and check its
 * pictures, its ways of closing and what its timer does afterwards. The current route name shows
 * whether the notice is still up. Fake timers are installed before each opening, so the notice's
 * 15 second timeout runs on the clock the tests advance.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetStorageHelper } from '../core/storage/GetStorageHelper';
import { MemoryKeyValueStore } from '../platform/memoryKeyValueStore';
import { MemorySecureStorage } from '../platform/memorySecureStorage';
import type { Navigator } from '../toolkit';
import { renderOnNavigator } from '../toolkit/renderOnNavigator';
import { VyrNotiDialog } from './VyrNotiDialog';

/**
 * Only pictures with a `data-asset` attribute count; the notice's own picture is a plain `img`
 * without one and stays out of the list.
 */
function festivePictures(): string[] {
  return [...document.querySelectorAll<HTMLImageElement>('img[data-asset]')].map((i) => i.dataset.asset!);
}

function openNotice(navigator: Navigator, themeIndex?: number) {
  // Assigned inside the `act` callback, which the type checker cannot follow, hence the `!`. The
  // handle settles when the dialog closes.
  let handle!: ReturnType<Navigator['dialog']>;
  act(() => {
    handle = navigator.dialog(
      <VyrNotiDialog
        body={<p>Chúc mừng năm mới</p>}
        imageUrl="https://example.test/tet.png"
        themeIndex={themeIndex}
        navigator={navigator}
      />,
      { name: 'holiday' },
    );
  });
  return handle;
}

describe('VyrNotiDialog', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom draws no canvas; the confetti simply stays invisible.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    // New stores for each test keep a theme saved in one from deciding the pictures in another.
    GetStorageHelper.configure({ kv: new MemoryKeyValueStore(), secure: new MemorySecureStorage() });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    { theme: 4, pictures: [] as string[] },
    {
      theme: 5,
      pictures: [
        'assets/images/denlong.png',
        'assets/images/phaohoa.png',
        'assets/images/phaohoa.png',
        'assets/images/phaohoa.png',
      ],
    },
  ])('in theme $theme shows $pictures.length lantern and firework pictures', ({ theme, pictures }) => {
    const { navigator } = renderOnNavigator();
    openNotice(navigator, theme);
    expect(festivePictures()).toEqual(pictures);
    expect(screen.getByText('Chúc mừng năm mới')).toBeTruthy();
    // One canvas for each of the two confetti emitters, in either theme.
    expect(document.querySelectorAll('canvas')).toHaveLength(2);
  });

  it('reads the stored theme index when none is given', () => {
    new GetStorageHelper().saveTheme(5);
    const { navigator } = renderOnNavigator();
    openNotice(navigator);
    expect(festivePictures()).toHaveLength(4);
  });

  it('closes itself 15 s after it is shown', async () => {
    const { navigator } = renderOnNavigator();
    const handle = openNotice(navigator, 4);
    // At 14,999 ms the notice is still up; the single millisecond after it completes the 15,000,
    // which pins the delay exactly.
    act(() => vi.advanceTimersByTime(14_999));
    expect(navigator.currentRoute).toBe('holiday');
    act(() => vi.advanceTimersByTime(1));
    expect(navigator.currentRoute).toBe('/home');
    await expect(handle).resolves.toBeUndefined();
  });

  it('closes on its close icon, and its timer then never closes a later dialog', () => {
    const { navigator } = renderOnNavigator();
    openNotice(navigator, 4);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })));
    expect(navigator.currentRoute).toBe('/home');
    act(() => {
      navigator.dialog(<p>later dialog</p>, { name: 'later' });
    });
    // 20,000 ms is well past the notice's 15,000, so a timer that outlived its notice would have
    // fired by now and could have closed the later dialog.
    act(() => vi.advanceTimersByTime(20_000));
    expect(navigator.currentRoute).toBe('later');
  });

  it('stays open when its own content is tapped', () => {
    const { navigator } = renderOnNavigator();
    openNotice(navigator, 4);
    act(() => fireEvent.click(screen.getByText('Chúc mừng năm mới')));
    expect(navigator.currentRoute).toBe('holiday');
  });
});
