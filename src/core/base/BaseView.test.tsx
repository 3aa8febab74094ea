/*
 * Draws BaseView over a controller that records its hook calls, then checks the frame and the
 * routes that result. openView sets the flags on the controller before the first drawing,
 * registers that same instance through the route's binding and hands it back, so a test can change
 * it or read what its hooks recorded. A field changed after the drawing needs update() to reach
 * the screen, and such changes run inside act. The pull tests switch to fake timers before they
 * pull, and the hook after each test puts the real ones back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../l10n/S';
import { controllers } from '../../toolkit';
import { ThemesController } from '../theme/ThemesController';
import { BaseController } from './BaseController';
import { BASE_VIEW_BODY_TOP, BaseView, type BaseViewProps } from './BaseView';
import { HOME_ROUTE, openFrameScreen, pullDown, routeNames, SCREEN_ROUTE } from './frame/frameTestKit';

/**
 * Records what the view hands over: the search texts in order of arrival, and the number of
 * reloads.
 */
class SampleController extends BaseController {
  readonly searches: string[] = [];
  refreshes = 0;

  override onSearchData(text: string): void {
    this.searches.push(text);
  }

  override onPullToRefresh(): void {
    this.refreshes++;
  }
}

/**
 * The controller fields a test may preset. Picking them from SampleController makes a renamed or
 * retyped field fail the type check here.
 */
type Flags = Partial<
  Pick<
    SampleController,
    | 'headerTitle'
    | 'showTopBackground'
    | 'isSearching'
    | 'searchHint'
    | 'showSearchIcon'
    | 'backCallsNegative'
    | 'borderLeft'
    | 'showBottomButtons'
    | 'showNegativeButton'
    | 'fullWidthBottomBar'
    | 'positiveButtonText'
    | 'enablePullToRefresh'
  >
>;

/**
 * Flags are copied over the default title, so a test can replace that too, and props come last on
 * BaseView, so they win over the default vBuilder. The binding registers the instance under the
 * SampleController class, the same token BaseView receives, which is why the returned controller
 * is the one being drawn.
 */
function openView(flags: Flags = {}, props: Partial<BaseViewProps<SampleController>> = {}, theme?: number) {
  const controller = Object.assign(new SampleController(), { headerTitle: 'Đơn xin nghỉ', ...flags });
  const view = openFrameScreen(
    () => <BaseView controller={SampleController} vBuilder={() => <p>content</p>} {...props} />,
    { theme, binding: { dependencies: () => controllers.put(SampleController, controller) } },
  );
  return { ...view, controller };
}

// Runs after a failing test too, so fake timers never leak into the userEvent tests, whose delays
// need timers that advance.
afterEach(() => {
  vi.useRealTimers();
});

describe('BaseView header', () => {
  it('draws the title, the back arrow and the body panel 108 below the top', () => {
    openView();
    expect(screen.getByTestId('frame-title').textContent).toBe('Đơn xin nghỉ');
    expect(screen.getByTestId('frame-back')).toBeTruthy();
    expect(screen.getByTestId('frame-body').style.top).toBe(`${BASE_VIEW_BODY_TOP}px`);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('goes back one route from the back arrow by default', async () => {
    // Passed in only to show that it stays uncalled while backCallsNegative is off.
    const onClickNegativeButton = vi.fn();
    openView({}, { onClickNegativeButton });
    await userEvent.click(screen.getByTestId('frame-back'));
    expect(routeNames()).toEqual([HOME_ROUTE]);
    expect(onClickNegativeButton).not.toHaveBeenCalled();
  });

  it('hands the back arrow to onClickNegativeButton when the controller asks, and never navigates itself', async () => {
    const onClickNegativeButton = vi.fn();
    const { controller } = openView({ backCallsNegative: true }, { onClickNegativeButton });
    await userEvent.click(screen.getByTestId('frame-back'));
    expect(onClickNegativeButton).toHaveBeenCalledExactlyOnceWith(controller);
    // Both routes are still there: with backCallsNegative set, leaving the screen is up to the
    // handler.
    expect(routeNames()).toEqual([HOME_ROUTE, SCREEN_ROUTE]);
  });

  it('redraws at each notification of the controller', () => {
    const { controller } = openView();
    // Assigning the title draws nothing by itself; update() notifies the view, and act lets React
    // finish the redraw before the title is read.
    act(() => {
      controller.headerTitle = 'Lịch học';
      controller.update();
    });
    expect(screen.getByTestId('frame-title').textContent).toBe('Lịch học');
  });

  it('shows the theme home picture when asked, and the new theme picture at the next redraw', () => {
    const { controller } = openView({ showTopBackground: true });
    // A function, so each call reads the attribute of the picture as drawn at that moment.
    const picture = () => screen.getByTestId('frame-header-picture').getAttribute('data-asset');
    expect(picture()).toBe('assets/images/halvex_bg_navy.png');
    // BaseView reads homeBackground while drawing, so the theme change is followed by update() to
    // draw the controller's screen again.
    act(() => {
      controllers.find(ThemesController).changeTheme(3);
      controller.update();
    });
    expect(picture()).toBe('assets/images/halvex_bg_green.png');
  });

  it('shows no picture without showTopBackground, and a square corner with borderLeft off', () => {
    openView({ borderLeft: false });
    expect(screen.queryByTestId('frame-header-picture')).toBeNull();
    expect(screen.getByTestId('frame-body').getAttribute('data-rounded')).toBe('false');
  });
});

describe('BaseView search field', () => {
  // An empty hint falls back to the catalogue's search text in the locale in force, while a hint
  // set by the screen is shown as it is, whatever the locale.
  it.each([
    ['vi_VN', '', 'Tìm kiếm'],
    ['en', '', 'Search'],
    ['en', 'Tìm học sinh', 'Tìm học sinh'],
  ])('in %s with the hint "%s" shows "%s"', async (locale, searchHint, shown) => {
    S.setLocale(locale);
    openView({ searchHint });
    await userEvent.click(screen.getByTestId('frame-search-icon'));
    expect(within(screen.getByTestId('frame-search')).getByPlaceholderText(shown)).toBeTruthy();
    expect(screen.queryByTestId('frame-title')).toBeNull();
  });

  it('hands each edit to onSearchData; clear sends "" and stays open; close sends "" and empties the text', async () => {
    const { controller } = openView();
    await userEvent.click(screen.getByTestId('frame-search-icon'));
    await userEvent.type(screen.getByRole('searchbox'), 'to');
    // Each edit hands over the whole text, not the added letter: typing "to" gives "t", then "to".
    expect(controller.searches).toEqual(['t', 'to']);

    await userEvent.click(screen.getByRole('button', { name: 'Xóa nội dung' }));
    expect(controller.searches).toEqual(['t', 'to', '']);
    expect(controller.searchController.text).toBe('');
    // The clear button empties the text and reports "", but leaves isSearching alone, so the field
    // remains.
    expect(screen.getByTestId('frame-search')).toBeTruthy();

    // Typing again makes "v" the last recorded search and gives the field a text, so the "" and
    // the empty controller checked below can only come from closing.
    await userEvent.type(screen.getByRole('searchbox'), 'v');
    await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(controller.searches.at(-1)).toBe('');
    expect(controller.isSearching).toBe(false);
    expect(controller.searchController.text).toBe('');
    expect(screen.getByTestId('frame-title')).toBeTruthy();
  });

  it('leaves the place of the search icon empty when showSearchIcon is off', () => {
    openView({ showSearchIcon: false });
    expect(screen.queryByTestId('frame-search-icon')).toBeNull();
  });
});

describe('BaseView bottom bar', () => {
  // Functions rather than elements, because nothing is drawn until a test calls openView.
  const bar = () => screen.getByTestId('frame-bottom-bar');
  const positive = () => within(screen.getByTestId('frame-positive')).getByRole('button');

  it('draws nothing at the bottom without showBottomButtons', () => {
    openView();
    expect(screen.queryByTestId('frame-bottom-bar')).toBeNull();
  });

  // The bar takes the full 390px when it holds the negative button or when fullWidthBottomBar is
  // set. With neither, it shrinks to a third of the screen plus 32, so 390 / 3 + 32 = 162px.
  it.each([
    [{ showNegativeButton: true, fullWidthBottomBar: false }, '390px', true],
    [{ showNegativeButton: false, fullWidthBottomBar: true }, '390px', false],
    [{ showNegativeButton: false, fullWidthBottomBar: false }, `${390 / 3 + 32}px`, false],
  ])('with %j is %s wide (negative button shown: %s)', (flags, width, negative) => {
    openView({ showBottomButtons: true, positiveButtonText: 'Gửi', ...flags });
    expect(bar().style.width).toBe(width);
    expect(screen.queryByTestId('frame-negative') !== null).toBe(negative);
    expect(positive().textContent).toBe('Gửi');
  });

  it('calls onClickPositiveButton from the positive button', async () => {
    const onClickPositiveButton = vi.fn();
    const { controller } = openView({ showBottomButtons: true }, { onClickPositiveButton });
    await userEvent.click(positive());
    expect(onClickPositiveButton).toHaveBeenCalledExactlyOnceWith(controller);
  });

  it('has an unlabelled negative button that always goes back and never calls a hook', async () => {
    const onClickNegativeButton = vi.fn();
    // backCallsNegative is set on purpose: it redirects the header arrow only, and the bar's
    // negative button still calls nav.back() directly.
    openView({ showBottomButtons: true, backCallsNegative: true }, { onClickNegativeButton });
    const negative = within(screen.getByTestId('frame-negative')).getByRole('button');
    expect(negative.textContent).toBe('');
    await userEvent.click(negative);
    expect(routeNames()).toEqual([HOME_ROUTE]);
    expect(onClickNegativeButton).not.toHaveBeenCalled();
  });

  it('never decorates the positive button, not even in the lunar-new-year theme', () => {
    // Theme 5 is the one in which the tab form decorates its positive button; BaseView passes
    // decorated as false in every theme.
    openView({ showBottomButtons: true }, {}, 5);
    expect(screen.queryByTestId('flower-decoration')).toBeNull();
  });
});

describe('BaseView pull-to-refresh', () => {
  it('calls the controller 500 ms after the pull, when the indicator is gone', async () => {
    // Must come before the pull, so that the 500 ms delay is started on the fake clock.
    vi.useFakeTimers();
    const { controller } = openView({ enablePullToRefresh: true });
    pullDown(150);
    expect(screen.getByTestId('pull-indicator')).toBeTruthy();
    // Stops 1 ms short of the delay, so the two steps pin it to 500 ms exactly. The async form
    // also lets promises settle, which matters because startReload calls the hook from a promise
    // callback, not directly.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(controller.refreshes).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
    expect(controller.refreshes).toBe(1);
  });

  it('shows no indicator and calls nothing when it is off', async () => {
    vi.useFakeTimers();
    const { controller } = openView({ enablePullToRefresh: false });
    pullDown(150);
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
    // Waits four times the 500 ms delay, so a reload that was merely late would still be counted.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(controller.refreshes).toBe(0);
  });

  // Each row breaks one condition and keeps the other: 30 starts at the top but is too short,
  // while 150 is long enough, as the tests above show, but starts with the body scrolled by 50.
  it.each([
    ['a short pull', 30, 0],
    ['a pull that starts below the top of a list', 150, 50],
  ])('does nothing for %s', async (_label, distance, scrolled) => {
    vi.useFakeTimers();
    const { controller } = openView({ enablePullToRefresh: true });
    screen.getByTestId('frame-body').scrollTop = scrolled;
    pullDown(distance);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(controller.refreshes).toBe(0);
  });

  it('hands a failing reload to the error sink', async () => {
    vi.useFakeTimers();
    const { controller } = openView({ enablePullToRefresh: true });
    const failure = new Error('offline');
    // Replaces the hook on this instance only. startReload looks it up when the reload starts, so
    // a replacement made after the drawing still takes effect.
    controller.onPullToRefresh = () => Promise.reject(failure);
    // The stub stands in for the real error handling, so the test sees just the error that
    // startReload's catch passes on.
    const sink = vi.spyOn(controller, 'catchHandleError').mockImplementation(() => {});
    pullDown(150);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(sink).toHaveBeenCalledExactlyOnceWith(failure);
  });
});

describe('BaseView floating button', () => {
  it('places what fabButton gives and nothing without it', () => {
    // The empty first argument keeps the default flags; the button comes from a prop of BaseView,
    // not from the controller.
    openView({}, { fabButton: () => <button type="button">add</button> });
    expect(within(screen.getByTestId('frame-fab')).getByRole('button', { name: 'add' })).toBeTruthy();
  });

  it('has no floating button by default', () => {
    openView();
    expect(screen.queryByTestId('frame-fab')).toBeNull();
  });
});

describe('BaseView focus', () => {
  it('closes the keyboard on a tap that no control takes', async () => {
    // Opening with the search already on puts the field in the first drawing, with no click on the
    // search icon.
    const { controller } = openView({ isSearching: true });
    const field = screen.getByRole('searchbox');
    field.focus();
    fireEvent.click(screen.getByText('content'));
    expect(document.activeElement).not.toBe(field);
    // Only the focus goes: the tap does not end the search, so the field and its text stay.
    expect(controller.isSearching).toBe(true);
  });
});
