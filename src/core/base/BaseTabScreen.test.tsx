/*
 * Checks the tab form of the base screen through what it draws and which hooks it calls. Each test
 * opens a small sample screen on top of a home route, with a setup function that changes the state
 * before the first drawing and, where needed, hooks passed as props. The state object is handed
 * back to the test, which can then change it, redraw, and look at the header, search field, bottom
 * bar, tag or pull-to-refresh. The route names tell whether a press went back.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../l10n/S';
import { BASE_TAB_BODY_TOP, BaseTabScreen, type BaseTabScreenProps } from './BaseTabScreen';
import type { BaseTabState } from './BaseTabState';
import { HOME_ROUTE, openFrameScreen, pullDown, routeNames, SCREEN_ROUTE } from './frame/frameTestKit';
import { useBaseTabState } from './useBaseTabState';

/**
 * The sample screen supplies `state` and `body` itself, so a test can pass just the remaining
 * props.
 */
type Hooks = Omit<BaseTabScreenProps, 'state' | 'body'>;

type SampleTabProps = { setup: (s: BaseTabState) => void; hooks: Hooks; onState: (s: BaseTabState) => void };

function SampleTab({ setup, hooks, onState }: SampleTabProps) {
  // The default title is set before `setup` runs, so a test can replace it with its own text or
  // with a catalogue key.
  const state = useBaseTabState((initial) => {
    initial.headerTitle = 'Tài khoản';
    setup(initial);
  });
  // Called at every drawing, so the test holds the state that the latest drawing used.
  onState(state);
  return <BaseTabScreen state={state} body={() => <p>content</p>} {...hooks} />;
}

/** Opens a tab-form screen whose start is `setup`; gives back its state once drawn. */
function openTab(setup: (s: BaseTabState) => void = () => {}, hooks: Hooks = {}, theme?: number) {
  // Filled in by `onState` during the first drawing. The non-null mark below relies on the screen
  // having been drawn by the time `openFrameScreen` returns.
  let state: BaseTabState | undefined;
  const view = openFrameScreen(() => <SampleTab setup={setup} hooks={hooks} onState={(s) => (state = s)} />, {
    theme,
  });
  return { ...view, state: state! };
}

afterEach(() => {
  // Done here rather than at the end of each test, so a failed assertion cannot leave fake timers
  // on for the next one.
  vi.useRealTimers();
});

describe('BaseTabScreen header', () => {
  it('draws the title and the body panel 116 below the top, with no back arrow by default', () => {
    openTab();
    expect(screen.getByTestId('frame-title').textContent).toBe('Tài khoản');
    expect(screen.getByTestId('frame-body').style.top).toBe(`${BASE_TAB_BODY_TOP}px`);
    expect(screen.queryByTestId('frame-back')).toBeNull();
    expect(screen.getByTestId('frame').getAttribute('data-frame-form')).toBe('tab');
  });

  it('has no back arrow without showBackButton, whatever backDisabled says', () => {
    // Disabling back changes what the arrow does, not whether it is there; `showBackButton` alone
    // would bring it up.
    openTab((s) => s.isDisableBack());
    expect(screen.queryByTestId('frame-back')).toBeNull();
  });

  it('goes back one route from the back arrow with showBackButton', async () => {
    const onBackPressed = vi.fn();
    openTab((s) => (s.showBackButton = true), { onBackPressed });
    await userEvent.click(screen.getByTestId('frame-back'));
    // The screen's route is gone and home remains. With back enabled the arrow closes the route
    // itself and leaves the hook alone.
    expect(routeNames()).toEqual([HOME_ROUTE]);
    expect(onBackPressed).not.toHaveBeenCalled();
  });

  it('only calls onBackPressed from the back arrow when back is disabled', async () => {
    const onBackPressed = vi.fn();
    openTab(
      (s) => {
        s.showBackButton = true;
        s.isDisableBack();
      },
      { onBackPressed },
    );
    await userEvent.click(screen.getByTestId('frame-back'));
    expect(onBackPressed).toHaveBeenCalledOnce();
    // Both halves matter: the hook is called and the route stays, so a screen that disables back
    // decides for itself what the arrow does.
    expect(routeNames()).toEqual([HOME_ROUTE, SCREEN_ROUTE]);
  });

  it('has an arrow that does nothing when back is disabled and the screen has no onBackPressed', async () => {
    openTab((s) => {
      s.showBackButton = true;
      s.isDisableBack();
    });
    await userEvent.click(screen.getByTestId('frame-back'));
    expect(routeNames()).toEqual([HOME_ROUTE, SCREEN_ROUTE]);
  });

  it('never shows a header picture, and draws a square corner after isBorderLeft()', () => {
    openTab((s) => {
      s.showTopBackground = true;
      s.isBorderLeft();
    });
    expect(screen.queryByTestId('frame-header-picture')).toBeNull();
    expect(screen.getByTestId('frame-body').getAttribute('data-rounded')).toBe('false');
  });

  // The key `txtAccountInformation` is looked up at each drawing and so turns into "Account
  // Information", while "Trao đổi" was stored as plain text and has nothing to look up.
  it.each([
    // A catalogue title follows a language switch of the open screen; a fixed text stays as it is.
    [
      'a catalogue title',
      (st: BaseTabState) => (st.headerTitleKey = 'txtAccountInformation'),
      'Account Information',
    ],
    ['a fixed title', (st: BaseTabState) => (st.headerTitle = 'Trao đổi'), 'Trao đổi'],
  ])('redraws %s in the language chosen while it is open', (_case, setup, english) => {
    openTab(setup);
    // Inside `act`, so the redraw that the language switch causes is finished before the title is
    // read.
    act(() => {
      S.setLocale('en');
    });
    expect(screen.getByTestId('frame-title').textContent).toBe(english);
  });

  it('draws again when the screen changes a flag through setState', () => {
    const { state } = openTab();
    act(() => state.setState(() => (state.headerTitle = 'Bảo mật')));
    expect(screen.getByTestId('frame-title').textContent).toBe('Bảo mật');
  });
});

describe('BaseTabScreen search field', () => {
  it.each([
    ['vi_VN', 'Tìm kiếm'],
    ['en', 'Search'],
  ])('with an empty hint in %s shows "%s"', async (locale, hint) => {
    // The language is chosen before the screen opens, and the sample leaves `searchHint` empty, so
    // the hint comes from the catalogue.
    S.setLocale(locale);
    openTab();
    await userEvent.click(screen.getByTestId('frame-search-icon'));
    expect(within(screen.getByTestId('frame-search')).getByPlaceholderText(hint)).toBeTruthy();
  });

  it('hands each edit to onSearchData; clear sends "" and stays open; close calls nothing and keeps the text', async () => {
    const onSearchData = vi.fn();
    const { state } = openTab(() => {}, { onSearchData });
    await userEvent.click(screen.getByTestId('frame-search-icon'));
    await userEvent.type(screen.getByRole('searchbox'), 'ab');
    // Each key press is passed on at once with the whole text so far, with no delay to gather
    // several edits into one call.
    expect(onSearchData.mock.calls).toEqual([['a'], ['ab']]);

    await userEvent.click(screen.getByRole('button', { name: 'Xóa nội dung' }));
    expect(onSearchData).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('frame-search')).toBeTruthy();

    await userEvent.type(screen.getByRole('searchbox'), 'c');
    // Typing "c" has just called the hook, so its record is emptied; the next check then covers
    // the close button alone.
    onSearchData.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(onSearchData).not.toHaveBeenCalled();
    expect(state.isSearching).toBe(false);
    expect(screen.getByTestId('frame-title')).toBeTruthy();

    await userEvent.click(screen.getByTestId('frame-search-icon'));
    // Opening the field again shows the text left at closing, which proves that closing hid the
    // field without clearing it.
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('c');
  });
});

describe('BaseTabScreen bottom bar', () => {
  // A function, because the button can be looked up only once a test has opened its screen.
  const positive = () => within(screen.getByTestId('frame-positive')).getByRole('button');

  it('holds only the positive button in a row a third of the screen wide when the negative one is hidden', async () => {
    const onClickPositiveButton = vi.fn();
    openTab(
      (s) => {
        s.showBottomButtons = true;
        s.positiveButtonText = 'Gửi đơn';
        s.isHideNegativeButton();
      },
      { onClickPositiveButton },
    );
    // On the 390 px test screen this is 130 + 32 = 162 px.
    expect(screen.getByTestId('frame-bottom-bar').style.width).toBe(`${390 / 3 + 32}px`);
    expect(screen.queryByTestId('frame-negative')).toBeNull();
    await userEvent.click(positive());
    expect(onClickPositiveButton).toHaveBeenCalledOnce();
  });

  it('spans the screen after isMaxWidth()', () => {
    openTab((s) => {
      s.showBottomButtons = true;
      s.isHideNegativeButton();
      s.isMaxWidth();
    });
    // The same hidden negative button as in the test above, but the bar now takes the full 390 px
    // instead of 162.
    expect(screen.getByTestId('frame-bottom-bar').style.width).toBe('390px');
  });

  it('calls onClickNegativeButton from the negative button, and does not go back', async () => {
    const onClickNegativeButton = vi.fn();
    openTab((s) => (s.showBottomButtons = true), { onClickNegativeButton });
    await userEvent.click(within(screen.getByTestId('frame-negative')).getByRole('button'));
    expect(onClickNegativeButton).toHaveBeenCalledOnce();
    // Unlike the header's arrow, this button leaves the route alone even though back was not
    // disabled.
    expect(routeNames()).toEqual([HOME_ROUTE, SCREEN_ROUTE]);
  });

  // Theme 5 is the one row with the decoration; undefined opens the screen without passing a
  // theme.
  it.each([
    [5, true],
    [1, false],
    [2, false],
    [3, false],
    [4, false],
    [undefined, false],
  ])('with the stored theme %s decorates the positive button: %s', (theme, decorated) => {
    openTab((s) => (s.showBottomButtons = true), {}, theme);
    expect(within(screen.getByTestId('frame-positive')).queryByTestId('flower-decoration') !== null).toBe(
      decorated,
    );
  });

  it('reads the stored theme again at every drawing', () => {
    const { state, kv } = openTab((s) => (s.showBottomButtons = true), {}, 4);
    expect(screen.queryByTestId('flower-decoration')).toBeNull();
    kv.setInt('currentTheme', 5);
    // `setState` without a callback changes no field and just redraws. That is enough for the new
    // stored theme to show, so the value must not be kept from the first drawing.
    act(() => state.setState());
    expect(screen.getByTestId('flower-decoration')).toBeTruthy();
  });
});

describe('BaseTabScreen app-name tag and settings without a look', () => {
  it('puts the tag 5 % of the screen height above the bottom: 40 on a screen 800 high', () => {
    openTab((s) => s.isShowBottomTag(), { appNameTag: <span>Oriva v1.0</span> });
    const tag = screen.getByTestId('frame-tag');
    // 5 % of 800 is 40.
    expect(tag.style.bottom).toBe('40px');
    expect(tag.textContent).toBe('Oriva v1.0');
  });

  it('draws the same frame with and without isShowTopBackground() and setFlexPositiveButton()', () => {
    // The markup is taken as a string before the second screen opens, so later changes to the page
    // cannot affect the comparison.
    const plain = openTab((s) => (s.showBottomButtons = true)).container.innerHTML;
    const set = openTab((s) => {
      s.showBottomButtons = true;
      s.isShowTopBackground();
      s.setFlexPositiveButton();
    }).container.innerHTML;
    expect(set).toBe(plain);
  });
});

describe('BaseTabScreen pull-to-refresh', () => {
  it("calls the screen's hook 500 ms after the pull", async () => {
    // Fake timers go in before the pull, so the wait it starts runs on the clock the test moves.
    vi.useFakeTimers();
    const onPullToRefresh = vi.fn();
    openTab((s) => s.isEnablePullToRefresh(), { onPullToRefresh });
    pullDown(150);
    // 499 ms must not be enough; the single millisecond added below completes the 500.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(onPullToRefresh).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onPullToRefresh).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
  });

  it('never calls the hook when pull-to-refresh is off', async () => {
    vi.useFakeTimers();
    const onPullToRefresh = vi.fn();
    openTab(() => {}, { onPullToRefresh });
    pullDown(150);
    // Four times the usual wait, so a hook that was merely late would still be caught.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(onPullToRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
  });
});

describe('useBaseTabState', () => {
  it('releases the search text when the screen goes', () => {
    const { state, unmount } = openTab();
    const listener = vi.fn();
    state.searchController.addListener(listener);
    unmount();
    // Writing to the released controller must not throw, and the listener added before the unmount
    // must no longer hear of it.
    state.searchController.text = 'x';
    expect(listener).not.toHaveBeenCalled();
  });
});
