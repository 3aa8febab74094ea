/*
 * Checks how the base screen controller reports failed loads and detects the end of a list. One
 * network kit serves all the tests and is reset before each. Most failure tests arm a fault on a
 * sample address, send a real request through the kit's client and hand the resulting error to the
 * controller's error sink, while others pass in an error built by hand. The list tests register a
 * controller, which runs its start-up hook, and then move its scroll position directly.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimFault } from '../../../test/sim';
import { S } from '../../l10n/S';
import { controllers } from '../../toolkit';
import { NetworkTestKit, PAST_TIMEOUT_MS, TEST_RECEIVE_TIMEOUT_MS } from '../network/NetworkTestKit';
import { RefusedReply } from '../network/RefusedReply';
import { ReplyFormatError } from '../network/ReplyFormatError';
import { BaseController } from './BaseController';
import { Result } from './Result';

let kit: NetworkTestKit;

beforeAll(async () => {
  kit = await NetworkTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  // The short re-send delay and receive timeout keep the tests quick; a fault delayed by
  // PAST_TIMEOUT_MS is meant to outlast that timeout.
  await kit.reset({ retryDelayMs: 5, receiveTimeoutMs: TEST_RECEIVE_TIMEOUT_MS });
});

const SAMPLE = '/api/diagnostics/sample';

/** The failure a load of the sample record ends with under `fault`. */
async function failureOf(fault: Omit<SimFault, 'path'>): Promise<unknown> {
  // The fault has to be in place before the request below goes out.
  await kit.kelm4.addFault({ path: SAMPLE, ...fault });
  // Both handlers go to one `then`, so the error thrown on an unexpected success is not caught by
  // the second one. It fails the test instead of being returned as the failure asked for.
  return kit.cancellingDialogs(kit.client.send({ url: SAMPLE })).then(
    () => {
      throw new Error('the load did not fail');
    },
    (error: unknown) => error,
  );
}

describe('catchHandleError', () => {
  // A function, so the catalogue is read when a text is needed and not while the tables below are
  // being built.
  const t = () => S.current;

  // The expected texts are functions for the same reason. The dropped connection is repeated six
  // times so that re-sends meet it too. Of the three 422 rows, the one with a text at
  // `error.message` shows that text; the other two fall back to the system-upgrade text.
  it.each([
    ['408', { times: 1, status: 408 }, (): string => t().txtSystemTimeout],
    ['404 without a server text', { times: 1, status: 404 }, (): string => t().txtSystemUpdate],
    [
      '422 with the server text under error.message',
      { times: 1, status: 422, body: { error: { message: 'Ngày nghỉ đã qua' } } },
      (): string => 'Ngày nghỉ đã qua',
    ],
    [
      '422 whose body has no error object',
      { times: 1, status: 422, body: { message: 'x' } },
      (): string => t().txtSystemUpdate,
    ],
    [
      '422 whose body is not an object',
      { times: 1, status: 422, body: 'plain text' },
      (): string => t().txtSystemUpdate,
    ],
    ['no reply in time', { times: 1, delayMs: PAST_TIMEOUT_MS }, (): string => t().txtSystemTimeout],
    ['no connection at all', { times: 6, drop: true }, (): string => t().txtSystemTimeout],
  ] as const)(
    'after %s shows its text in the error snack bar titled "Thông báo"',
    async (_label, fault, text) => {
      const failure = await failureOf(fault);
      const controller = new BaseController();
      const show = vi.spyOn(controller.snackBarWidgets, 'showErrorSnackBar');
      const redraw = vi.fn();
      controller.addListener(redraw);
      controller.catchHandleError(failure);
      expect(show).toHaveBeenCalledExactlyOnceWith(text(), { title: 'Thông báo' });
      expect(controller.resultState).toBe(Result.error);
      // One redraw is expected because writing `resultState` does not notify; the single
      // `update()` at the end of the sink does.
      expect(redraw).toHaveBeenCalledOnce();
    },
  );

  // For these statuses `errorTextFor` gives undefined, which skips the snack bar but not the state
  // change or the redraw.
  it.each([
    ['401 (the session dialog tells what to do)', { times: 1, status: 401 }],
    ['500', { times: 1, status: 500 }],
    ['502', { times: 1, status: 502 }],
    ['503 after the re-sends', { times: 6, status: 503 }],
  ] as const)(
    'after %s shows nothing of its own but still sets the error state and redraws',
    async (_label, fault) => {
      const failure = await failureOf(fault);
      const controller = new BaseController();
      const show = vi.spyOn(controller.snackBarWidgets, 'showErrorSnackBar');
      const redraw = vi.fn();
      controller.addListener(redraw);
      controller.catchHandleError(failure);
      expect(show).not.toHaveBeenCalled();
      expect(controller.resultState).toBe(Result.error);
      expect(redraw).toHaveBeenCalledOnce();
    },
  );

  // None of these is an HttpFailure. The refusal has no words of its own, so it falls through to
  // the same general text as the others.
  it.each([
    ['a reply that does not read', new ReplyFormatError(['data.id: invalid_type'])],
    ['a fault in the controller', new TypeError('x is undefined')],
    ['a thrown text', 'boom'],
    ['a refusal without words', new RefusedReply('marks', undefined)],
  ])('after %s shows the system-upgrade text', (_label, error) => {
    const controller = new BaseController();
    const show = vi.spyOn(controller.snackBarWidgets, 'showErrorSnackBar');
    controller.catchHandleError(error);
    expect(show).toHaveBeenCalledWith(t().txtSystemUpdate, { title: 'Thông báo' });
  });

  it("after a refusal with the school's words shows those words", () => {
    const controller = new BaseController();
    const show = vi.spyOn(controller.snackBarWidgets, 'showErrorSnackBar');
    controller.catchHandleError(new RefusedReply('analysis', 'Nhà trường chưa công bố phân tích này'));
    expect(show).toHaveBeenCalledWith('Nhà trường chưa công bố phân tích này', { title: 'Thông báo' });
    expect(controller.resultState).toBe(Result.error);
  });

  it('draws the bar with the title above the message', async () => {
    kit.renderNavigator();
    const failure = await kit.outcome(() => failureOf({ times: 1, status: 408 }));
    act(() => new BaseController().catchHandleError(failure));
    const bar = screen.getAllByTestId('snackbar').at(-1)!;
    // The text content joins title and message with nothing between them, so this one string also
    // fixes their order.
    expect(bar.textContent).toBe(`Thông báo${t().txtSystemTimeout}`);
  });

  // The server's message holds a password here. The sink logs the error's string form, which names
  // the status, method and path, so the body must stay out of that form.
  it('logs the failure without its reply body', async () => {
    const failure = await failureOf({
      times: 1,
      status: 422,
      body: { error: { message: 'mật khẩu sai: demo1234' } },
    });
    new BaseController().catchHandleError(failure);
    const line = kit.logLines.find((l) => l.includes('catchHandleError: '));
    expect(line).toContain('HttpFailure: badResponse 422 at GET /api/diagnostics/sample (kelm4)');
    expect(line).not.toContain('demo1234');
  });
});

/**
 * Counts the pages asked for. The flag is a field set at construction, so it is already on when
 * `onInit` decides whether to create the scroll controller.
 */
class ListController extends BaseController {
  pages = 0;
  override enableScrollController = true;
  override onLoadMore(): void {
    this.pages++;
  }
}

describe('end-of-list loading', () => {
  it('calls onLoadMore once per arrival at the end of the list', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = controllers.put(ListController, new ListController());
    // The route is followed directly by the literal word "true" in the printed line, hence the odd
    // ending.
    expect(print).toHaveBeenCalledWith('SCROLL CONTROLLER ENABLE on /main_hometrue');
    const list = c.scrollController;
    list.setPosition(800, 800);
    // The second arrival at 800 of 800 finds `isLoadingMore` already set, so the count stays at 1.
    list.setPosition(800, 800);
    expect([c.pages, c.isLoadingMore]).toEqual([1, true]);
    // One pixel short of the end clears the mark, which lets the next arrival ask for page 2.
    list.setPosition(799, 800);
    expect(c.isLoadingMore).toBe(false);
    list.setPosition(800, 800);
    expect(c.pages).toBe(2);
    list.setPosition(830, 800);
    expect(c.pages).toBe(2);
    print.mockRestore();
  });

  it('redraws its views once when the list leaves its end, not at every position after', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = controllers.put(ListController, new ListController());
    const list = c.scrollController;
    const drawn = c.updateVersion();
    // Away from the end with no mark set, the listener takes neither branch, so the version stands
    // still.
    for (const offset of [100, 220, 340]) list.setPosition(offset, 800);
    expect(c.updateVersion()).toBe(drawn);
    list.setPosition(800, 800);
    const atEnd = c.updateVersion();
    expect(atEnd).toBeGreaterThan(drawn);
    for (const offset of [700, 600, 500]) list.setPosition(offset, 800);
    // The move to 700 clears the mark and redraws; 600 and 500 find it cleared, so three positions
    // add one version.
    expect([c.isLoadingMore, c.updateVersion()]).toEqual([false, atEnd + 1]);
    print.mockRestore();
  });

  it('creates no scroll controller and prints nothing while the flag is off', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = controllers.put(BaseController, new BaseController());
    expect(c.hasScrollController).toBe(false);
    // Reading the getter throws rather than giving undefined, so `hasScrollController` is the way
    // to ask first.
    expect(() => c.scrollController).toThrow(/enableScrollController/);
    expect(print).not.toHaveBeenCalled();
    print.mockRestore();
  });

  it('hands a failing page load to the error sink', async () => {
    class Failing extends BaseController {
      override enableScrollController = true;
      override onLoadMore() {
        return Promise.reject(new TypeError('page'));
      }
    }
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = controllers.put(Failing, new Failing());
    c.scrollController.setPosition(10, 10);
    // The rejection reaches the sink in a later microtask, after `setPosition` has returned, so
    // the state has to be waited for.
    await vi.waitFor(() => expect(c.resultState).toBe(Result.error));
    vi.restoreAllMocks();
  });
});

describe('BaseController', () => {
  it('starts loading with the header defaults', () => {
    const c = new BaseController();
    expect(c.resultState).toBe(Result.loading);
    expect(String(Result.loading)).toBe('Result.loading');
    expect([c.showNegativeButton, c.showSearchIcon, c.borderLeft, c.showBottomButtons]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('logs the search text it is given', () => {
    new BaseController().onSearchData('toán');
    expect(kit.logLines.some((l) => l.includes('DATA QUERY FROM BASE = toán'))).toBe(true);
  });
});
