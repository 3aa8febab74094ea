/*
 * Checks navigation at two levels: the Navigator's stack alone, and the same stack drawn by
 * NavigatorView in jsdom. Each test builds its own registry and navigator, opens routes by name,
 * then reads the entries, the controllers still registered or the drawn page. Frames and snack bar
 * time are replaced where they would make a result depend on the clock. Once a view is rendered,
 * navigation goes through `act`, so React has redrawn before the next check. Later groups cover
 * performance marks, hidden pages, leaks, code loaded on demand and handlers that take the system
 * back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useLayoutEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installBrowserBack } from './backButton';
import { Controller } from './Controller';
import { ControllerRegistry } from './ControllerRegistry';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import styles from './NavigatorView.module.css';
import { type Binding, lazyBinding, lazyPage } from './RouteRecord';
import { useUpdates } from './useController';

class HistoryController extends Controller {}
class DetailController extends Controller {}

/**
 * A clock moved by hand. `set` stores a callback with its due time, and `advance` moves the time
 * and runs what has come due: a 2000 ms timer set at 0 is still pending after `advance(1999)` and
 * fires at `advance(1)`.
 */
function makeTimer() {
  let pending: { fn: () => void; at: number; h: number }[] = [];
  let now = 0;
  let seq = 0;
  return {
    set: (fn: () => void, ms: number) => {
      pending.push({ fn, at: now + ms, h: ++seq });
      // The handle is the number just stored as `h`; `clear` finds the timer by it, and an unknown
      // handle removes nothing.
      return seq;
    },
    clear: (h: unknown) => {
      pending = pending.filter((p) => p.h !== h);
    },
    advance(ms: number) {
      now += ms;
      const due = pending.filter((p) => p.at <= now);
      // Due callbacks leave the list before they run. One that sets a new timer, as the change to
      // the next snack bar does, adds it to the trimmed list, where it waits for a later
      // `advance`.
      pending = pending.filter((p) => p.at > now);
      for (const p of due) p.fn();
    },
  };
}

function setup() {
  const registry = new ControllerRegistry();
  // Drops the frame callbacks, so `onReady` does not run in tests that use this setup and no real
  // frame fires after a test has ended.
  registry.setScheduler(() => {});
  const navigator = new Navigator(registry);
  const timer = makeTimer();
  navigator.setTimer(timer);
  // One binding object serves both /history and /detail. Because `lazyPut` ignores a type already
  // registered, the controller belongs to whichever of the two routes registered it first.
  const binding: Binding = {
    dependencies: () => registry.lazyPut(HistoryController, () => new HistoryController()),
  };
  navigator.setRoutes([
    { name: '/home', page: () => <p>home page</p> },
    { name: '/history', page: () => <p>history page</p>, binding, transition: 'cupertino' },
    { name: '/detail', page: () => <p>detail page</p>, binding },
  ]);
  return { registry, navigator, timer };
}

describe('Navigator', () => {
  let t: ReturnType<typeof setup>;
  beforeEach(() => {
    t = setup();
  });

  it('reports current and previous route names, empty when there are none', async () => {
    const { navigator } = t;
    expect(navigator.currentRoute).toBe('');
    expect(navigator.previousRoute).toBe('');
    navigator.toNamed('/home');
    navigator.toNamed('/history', { id: 7 });
    expect(navigator.currentRoute).toBe('/history');
    expect(navigator.previousRoute).toBe('/home');
    expect(navigator.arguments).toEqual({ id: 7 });
  });

  it('closes a showing snack bar first on back, and the route only on the next back', () => {
    const { navigator } = t;
    navigator.toNamed('/home');
    navigator.toNamed('/history');
    navigator.showSnackbar({ content: 'saved' });
    // The return value names what the step closed: 'snackbar', then 'entry' for a route or
    // overlay, or 'nothing'.
    expect(navigator.back()).toBe('snackbar');
    expect(navigator.currentRoute).toBe('/history');
    expect(navigator.back()).toBe('entry');
    expect(navigator.currentRoute).toBe('/home');
  });

  it('never closes the last route on back', () => {
    const { navigator } = t;
    let exit = 0;
    // Stands for leaving the app; it is asked when the back step finds nothing it may close.
    navigator.onExitRequest = () => exit++;
    navigator.toNamed('/home');
    expect(navigator.back()).toBe('nothing');
    expect(navigator.currentRoute).toBe('/home');
    expect(exit).toBe(1);
  });

  it('resolves the opening promise with the result given to back', async () => {
    const { navigator } = t;
    navigator.toNamed('/home');
    // Kept without awaiting: the promise settles when the route closes, so an await here would
    // hang the test.
    const result = navigator.toNamed<string>('/history');
    navigator.back('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('deletes the controllers a binding registered when its route leaves the stack', () => {
    const { navigator, registry } = t;
    navigator.toNamed('/home');
    navigator.toNamed('/history');
    const c = registry.find(HistoryController);
    navigator.back();
    expect(registry.isRegistered(HistoryController)).toBe(false);
    expect(c.isClosed).toBe(true);
  });

  it('shares one controller between routes with the same binding class; it lives as long as the first', () => {
    const { navigator, registry } = t;
    navigator.toNamed('/home');
    navigator.toNamed('/history');
    const c = registry.find(HistoryController);
    // The binding of /detail runs too, but its `lazyPut` finds the type taken, so the /history
    // entry stays the owner. The first back therefore leaves the controller alone and the second
    // deletes it.
    navigator.toNamed('/detail');
    expect(registry.find(HistoryController)).toBe(c);
    navigator.back();
    expect(registry.find(HistoryController)).toBe(c);
    navigator.back();
    expect(registry.isRegistered(HistoryController)).toBe(false);
  });

  it('replaces the top route, all routes, and goes back until a named route', () => {
    const { navigator, registry } = t;
    navigator.toNamed('/home');
    navigator.toNamed('/history');
    navigator.offNamed('/detail');
    expect(navigator.entries.map((e) => e.name)).toEqual(['/home', '/detail']);
    navigator.toNamed('/history');
    // Closes the routes above /home and keeps /home itself, so the controller of /history goes
    // while the stack does not become empty.
    navigator.until('/home');
    expect(navigator.entries.map((e) => e.name)).toEqual(['/home']);
    expect(registry.isRegistered(HistoryController)).toBe(false);
    navigator.toNamed('/history');
    navigator.offAllNamed('/detail');
    expect(navigator.entries.map((e) => e.name)).toEqual(['/detail']);
  });

  // The order inside a replacement matters because both routes bind the same class. If the new
  // binding ran while the old entry still owned the controller, `lazyPut` would be ignored, and
  // disposing the old route would then leave the new one with no controller. So the old instance
  // must be closed first and a fresh one registered.
  it.each([
    ['offNamed', (n: Navigator) => n.offNamed('/detail')],
    ['offAllNamed', (n: Navigator) => n.offAllNamed('/detail')],
    ['offNamedUntil', (n: Navigator) => n.offNamedUntil('/detail', '/home')],
  ])('keeps a working controller when %s replaces a route by one with the same binding', (_, replace) => {
    const { navigator, registry } = t;
    navigator.toNamed('/home');
    navigator.toNamed('/history');
    const old = registry.find(HistoryController);
    replace(navigator);
    expect(navigator.currentRoute).toBe('/detail');
    expect(old.isClosed).toBe(true);
    const fresh = registry.find(HistoryController);
    expect(fresh.isClosed).toBe(false);
    // The new route owns it: it goes when the new route goes.
    if (navigator.entries.length > 1) {
      // `offAllNamed` leaves a single entry, which back does not close, so the other two rows are
      // the ones that get here.
      navigator.back();
      expect(registry.isRegistered(HistoryController)).toBe(false);
    }
  });

  it('keeps the stack as it was when a replacement names an unknown route', () => {
    const { navigator, registry } = t;
    navigator.toNamed('/home');
    navigator.toNamed('/history');
    const c = registry.find(HistoryController);
    // The unknown name has to be noticed before any entry is removed; otherwise the error would
    // leave an empty stack and a closed controller.
    expect(() => navigator.offAllNamed('/nowhere')).toThrow(/"\/nowhere"/);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/home', '/history']);
    expect(c.isClosed).toBe(false);
  });

  it('opens the replacing route with its transition, not as a first page', () => {
    const { navigator } = t;
    navigator.toNamed('/home');
    navigator.offAllNamed('/history');
    // The route is alone in the stack now, as a first page would be, so the number of entries
    // cannot decide `initial`.
    expect(navigator.top?.initial).toBe(false);
  });

  it('fails to open an unknown route with an error naming it', () => {
    expect(() => t.navigator.toNamed('/nowhere')).toThrow(/"\/nowhere"/);
  });

  it('shows queued snack bars one at a time, each for its duration (2 s by default)', () => {
    const { navigator, timer } = t;
    navigator.showSnackbar({ content: 'one' });
    navigator.showSnackbar({ content: 'two', durationMs: 5000 });
    expect(navigator.snackbar?.content).toBe('one');
    timer.advance(1999);
    expect(navigator.snackbar?.content).toBe('one');
    // The clock is at 2000, so the first bar ends. The 5000 ms of the second count from here and
    // not from its request: it is due at 7000, still shows at 6999 and is gone one step later.
    timer.advance(1);
    expect(navigator.snackbar?.content).toBe('two');
    timer.advance(4999);
    expect(navigator.snackbar?.content).toBe('two');
    timer.advance(1);
    expect(navigator.isSnackbarOpen).toBe(false);
  });

  it('closes a dismissible dialog by a barrier tap and keeps a non-dismissible one', async () => {
    const { navigator } = t;
    navigator.toNamed('/home');
    // The returned value is a promise for the dialog's result that also carries `entryId` and
    // `close`, which is why it can be awaited at the end and used as a handle before that.
    const open = navigator.dialog(<p>sure?</p>);
    const locked = navigator.dialog(<p>wait</p>, { barrierDismissible: false });
    // The locked dialog is on top and ignores the tap, so the page and both dialogs remain: three
    // entries.
    navigator.barrierTap(locked.entryId);
    expect(navigator.entries).toHaveLength(3);
    locked.close();
    navigator.barrierTap(open.entryId);
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page']);
    // A barrier tap gives no result, but it must still settle the promise, or a caller awaiting
    // the dialog would wait forever.
    await expect(open).resolves.toBeUndefined();
  });

  it('leaves an overlay that only its caller closes on back, closing a snack bar first', () => {
    const { navigator } = t;
    navigator.toNamed('/home');
    const loading = navigator.dialog(<p>loading</p>, { barrierDismissible: false, backDismissible: false });
    navigator.showSnackbar({ content: 'note' });
    expect(navigator.back()).toBe('snackbar');
    // With the snack bar gone, the overlay refuses the step. Back must stop there and not close
    // the page underneath it.
    expect(navigator.back()).toBe('nothing');
    expect(navigator.top?.id).toBe(loading.entryId);
    loading.close();
    expect(navigator.currentRoute).toBe('/home');
  });

  it('lets an overlay close itself without touching a screen opened above it', () => {
    const { navigator } = t;
    navigator.toNamed('/home');
    const overlay = navigator.dialog(<p>loading</p>, { barrierDismissible: false });
    navigator.toNamed('/history');
    // The overlay lies between the two pages at this point. `close` removes its own entry by
    // identity; closing whatever is on top would take /history away.
    overlay.close();
    expect(navigator.entries.map((e) => e.name)).toEqual(['/home', '/history']);
  });
});

describe('NavigatorView', () => {
  it('draws the top page, overlays over it and the snack bar, and redraws on navigation', async () => {
    const { navigator } = setup();
    navigator.toNamed('/home');
    render(<NavigatorView navigator={navigator} />);
    expect(await screen.findByText('home page')).toBeTruthy();
    // The navigator changes outside React's own events, so `act` is needed to have the view
    // redrawn before the queries run.
    act(() => {
      navigator.toNamed('/history');
    });
    expect(await screen.findByText('history page')).toBeTruthy();
    act(() => {
      navigator.dialog(<p>question</p>);
      navigator.showSnackbar({ content: 'done' });
    });
    expect(screen.getByRole('status').textContent).toBe('done');
    // The click travels the whole way: the barrier in the page, the navigator, then a redraw
    // without the dialog.
    fireEvent.click(screen.getByTestId('barrier'));
    expect(screen.queryByText('question')).toBeNull();
  });
});

/** The shown marks a page's own effect finds set when it runs. */
const marksSeenByThePage: string[] = [];

/** A page whose effect sends its first request and opens its overlay: that is not drawing it. */
function BusyPage() {
  // An effect with no dependencies runs once after mounting and copies the marks set up to that
  // moment. A mark set later would be missing from the list.
  useEffect(() => {
    // The marks share one timeline for the whole test file, so `detail`, which holds the route,
    // picks out those of this page.
    for (const m of performance.getEntriesByType('mark'))
      if ((m as PerformanceMark).detail === '/busy') marksSeenByThePage.push(m.name);
  }, []);
  return <p>busy page</p>;
}

/** The marks of a route on the page's timeline, by name. */
const marksOf = (route: string) =>
  performance
    .getEntriesByType('mark')
    .filter((m) => (m as PerformanceMark).detail === route)
    .map((m) => m.name);

/** The marks a first page's layout effect finds set: those set as its drawing was committed. */
const seenAtCommit: string[] = [];

function FirstPage() {
  // Layout effects run synchronously inside the commit, ahead of ordinary effects. A mark set in a
  // `useEffect` would come too late to be collected here.
  useLayoutEffect(() => {
    seenAtCommit.push(...marksOf('/first'));
  }, []);
  return <p>first page</p>;
}

describe('the shown mark', () => {
  it("is set when the page is drawn, before the page's own effects run", async () => {
    const registry = new ControllerRegistry();
    registry.setScheduler(() => {});
    const navigator = new Navigator(registry);
    navigator.setRoutes([{ name: '/busy', page: () => <BusyPage /> }]);
    navigator.toNamed('/busy');
    render(<NavigatorView navigator={navigator} />);
    expect(await screen.findByText('busy page')).toBeTruthy();
    expect(marksSeenByThePage).toHaveLength(1);
    // Either name is accepted, because whether this is the first page of the run depends on the
    // tests that rendered a view before it.
    expect(marksSeenByThePage[0]).toMatch(/^(first-)?route-shown$/);
  });

  it('is set for the first page as its drawing is committed, and later pages get "route-shown" once', async () => {
    // A fresh copy of the view: the first page of a run is marked once per run.
    vi.resetModules();
    // The import after the reset evaluates the module again, so what it remembers about a first
    // page starts anew. The navigator comes from the earlier import and is handed over as a prop.
    const fresh = await import('./NavigatorView');
    const registry = new ControllerRegistry();
    registry.setScheduler(() => {});
    const navigator = new Navigator(registry);
    navigator.setRoutes([
      { name: '/first', page: () => <FirstPage /> },
      { name: '/second', page: () => <p>second page</p> },
    ]);
    navigator.toNamed('/first');
    render(<fresh.NavigatorView navigator={navigator} />);
    expect(await screen.findByText('first page')).toBeTruthy();
    expect(seenAtCommit).toEqual(['first-route-shown']);
    act(() => {
      navigator.toNamed('/second');
    });
    expect(await screen.findByText('second page')).toBeTruthy();
    // The mark of a later page may come after its text is found, hence the wait. Comparing the
    // whole array also catches a second mark for the same opening.
    await waitFor(() => expect(marksOf('/second')).toEqual(['route-shown']));
    expect(marksOf('/first')).toEqual(['first-route-shown']);
  });
});

describe('the page below the top page', () => {
  // Finds the wrapper the view puts around a page, by route name. It must be in the document
  // already, since the result is used without a null check.
  const layer = (route: string) => document.querySelector<HTMLElement>(`[data-route="${route}"]`)!;
  // A hidden page stays in the document and differs by the class on its layer, so searching for
  // its text could not tell the two states apart.
  const drawn = (route: string) => !layer(route).className.includes(styles.hidden!);
  // jsdom's style has no unprefixed animation, so React listens for the prefixed end event there.
  const animationEnd = (el: Element) => fireEvent(el, new Event('webkitAnimationEnd', { bubbles: true }));

  it('is drawn while the top page comes in, not once it is in, and again when it is the top again', async () => {
    const { navigator } = setup();
    navigator.toNamed('/home');
    render(<NavigatorView navigator={navigator} />);
    await screen.findByText('home page');
    act(() => {
      navigator.toNamed('/history');
    });
    await screen.findByText('history page');
    expect(drawn('/home')).toBe(true);
    // An animation inside the incoming page is not the page's own way in.
    animationEnd(screen.getByText('history page'));
    // The event bubbled from the paragraph up to the layer. A handler that did not look at where
    // it started would have hidden /home already.
    expect(drawn('/home')).toBe(true);
    animationEnd(layer('/history'));
    expect(drawn('/home')).toBe(false);
    // A third page: the one below it is drawn until it is in; the first stays hidden.
    act(() => {
      navigator.toNamed('/detail');
    });
    await screen.findByText('detail page');
    expect(drawn('/history')).toBe(true);
    // Three pages are in the stack, and just the upper two are drawn during the way in.
    expect(drawn('/home')).toBe(false);
    act(() => {
      navigator.back();
    });
    // A closed page can remain in the document for its way out, so its removal is waited for.
    await waitFor(() => expect(screen.queryByText('detail page')).toBeNull());
    // Back on a page that had come in: the page below it stays undrawn.
    expect(drawn('/history')).toBe(true);
    expect(drawn('/home')).toBe(false);
    act(() => {
      navigator.back();
    });
    await waitFor(() => expect(screen.queryByText('history page')).toBeNull());
    // The last covering page is gone, so the hidden class must come off again, or the user would
    // face an empty screen.
    expect(drawn('/home')).toBe(true);
  });
});

/**
 * Subscribes twice, once without an id and once under 'field', so `listenerCount` shows a leak in
 * either kind of listener.
 */
function GateScreen({ gate, label }: { gate: Controller; label: string }) {
  useUpdates(gate);
  useUpdates(gate, 'field');
  return <p>{label}</p>;
}

describe('route changes back and forth', () => {
  it('release the listeners, controllers and stack entries each opening took', async () => {
    const registry = new ControllerRegistry();
    registry.setScheduler(() => {});
    const navigator = new Navigator(registry);
    // Kept for the whole run, as the sign-in controller is; both screens redraw on its updates.
    const gate = new HistoryController();
    navigator.setRoutes([
      { name: '/phone', page: () => <GateScreen gate={gate} label="phone" /> },
      {
        name: '/password',
        page: () => <GateScreen gate={gate} label="password" />,
        binding: { dependencies: () => registry.lazyPut(DetailController, () => new DetailController()) },
      },
    ]);
    navigator.toNamed('/phone');
    render(<NavigatorView navigator={navigator} />);
    await screen.findByText('phone');
    // The baseline with one screen open. The gate is outside the registry, so no route closes it;
    // closing would clear its listener sets and hide a leak.
    const listeners = gate.listenerCount;
    // Repetition makes a small leak plain: if the two listeners of a closed screen stayed behind,
    // 25 rounds would end 50 above the baseline.
    for (let i = 0; i < 25; i++) {
      act(() => {
        navigator.toNamed('/password');
      });
      await screen.findByText('password');
      // The binding registers a builder and nothing more. This call makes a real instance, so
      // closing the route has something to release.
      registry.find(DetailController);
      act(() => {
        navigator.back();
      });
      await screen.findByText('phone');
      // Listeners are dropped when the screen unmounts, which can come after the navigator has
      // removed the entry.
      await waitFor(() => expect(screen.queryByText('password')).toBeNull());
    }
    expect(gate.listenerCount).toBe(listeners);
    expect(registry.isRegistered(DetailController)).toBe(false);
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('lazy pages', () => {
  // A failure that takes a while (a real network's) has React draw the waiting page anew once it
  // comes: the page must show its retry then, not fetch again by itself.
  it.each([
    ['at once', () => Promise.resolve()],
    ['after a while', () => new Promise<void>((resolve) => setTimeout(resolve, 20))],
  ])(
    'show a retry in place of a page whose code failed to load %s, and load it on retry',
    async (_case, wait) => {
      let online = false;
      let fetches = 0;
      const Page = lazyPage(async () => {
        fetches++;
        // The wait comes before the check of `online`, so in the slow case the failure arrives
        // once the waiting page is already drawn.
        await wait();
        if (!online) throw new Error('offline');
        return { default: () => <p>loaded page</p> };
      });
      const registry = new ControllerRegistry();
      registry.setScheduler(() => {});
      const navigator = new Navigator(registry);
      navigator.setRoutes([{ name: '/lazy', page: () => <Page /> }]);
      navigator.toNamed('/lazy');
      // React reports an error caught while drawing through `console.error`; the spy keeps the
      // expected failure out of the test output.
      const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
      render(<NavigatorView navigator={navigator} />);
      const retry = await screen.findByRole('button');
      // Exactly one fetch so far: the failed page shows its button and waits for the user.
      expect(fetches).toBe(1);
      online = true;
      fireEvent.click(retry);
      expect(await screen.findByText('loaded page')).toBeTruthy();
      // The click caused one more fetch, so the failed attempt was not kept as the final answer.
      expect(fetches).toBe(2);
      quiet.mockRestore();
    },
  );
});

describe('lazy bindings', () => {
  it('register their controllers when their code arrives, for the route that opened them', async () => {
    const registry = new ControllerRegistry();
    registry.setScheduler(() => {});
    const navigator = new Navigator(registry);
    // The assertion holds because a promise runs its executor at once, which sets `release` before
    // anything can call it.
    let release!: () => void;
    const arrived = new Promise<void>((r) => {
      release = r;
    });
    navigator.setRoutes([
      { name: '/home', page: () => <p>home page</p> },
      {
        name: '/history',
        // The text is worked out when the page is drawn, so 'bound' proves that the registration
        // came before the drawing.
        page: () => <p>history {registry.isRegistered(HistoryController) ? 'bound' : 'unbound'}</p>,
        binding: lazyBinding(async () => {
          await arrived;
          return { dependencies: () => registry.lazyPut(HistoryController, () => new HistoryController()) };
        }),
      },
    ]);
    navigator.toNamed('/home');
    navigator.toNamed('/history');
    render(<NavigatorView navigator={navigator} />);
    expect(registry.isRegistered(HistoryController)).toBe(false);
    // The async form of `act` also waits for the promise steps between the release, the
    // registration and the redraw.
    await act(async () => release());
    expect(await screen.findByText('history bound')).toBeTruthy();
    act(() => {
      navigator.back();
    });
    // The registration was made long after `toNamed` had returned, so the route must have been
    // named as owner again at that time; otherwise back would leave the controller behind.
    expect(registry.isRegistered(HistoryController)).toBe(false);
  });
});

describe('preloaded routes', () => {
  it('fetch page and binding side by side, run prepare once, and draw at the first frame without a fallback', async () => {
    const registry = new ControllerRegistry();
    registry.setScheduler(() => {});
    const navigator = new Navigator(registry);
    const fetched: string[] = [];
    const prepared = vi.fn();
    const Page = lazyPage(async () => {
      fetched.push('page');
      return {
        default: () => <p>history {registry.isRegistered(HistoryController) ? 'bound' : 'unbound'}</p>,
      };
    });
    navigator.setRoutes([
      {
        name: '/history',
        page: () => <Page />,
        preload: Page.preload,
        binding: lazyBinding(async () => {
          fetched.push('binding');
          return {
            dependencies: () => registry.lazyPut(HistoryController, () => new HistoryController()),
            prepare: prepared,
          };
        }),
      },
    ]);
    await navigator.preload('/history', { prepare: true });
    // Asks again for code that is already there; the loaders and `prepare` must not run a second
    // time.
    await navigator.preload('/history');
    // Sorted because the two fetches run side by side and their order is not part of the rule. The
    // exact list shows that neither was fetched twice.
    expect(fetched.sort()).toEqual(['binding', 'page']);
    expect(prepared).toHaveBeenCalledTimes(1);
    navigator.toNamed('/history');
    // The queries after this look once, without waiting, so a page that was suspended even briefly
    // would fail them.
    render(<NavigatorView navigator={navigator} />);
    // Drawn in the same render: no loading fallback in between.
    expect(screen.getByText('history bound')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("take the page's code from the row's element when the row names no loader, beside the binding at an opening", async () => {
    const registry = new ControllerRegistry();
    registry.setScheduler(() => {});
    const navigator = new Navigator(registry);
    const fetched: string[] = [];
    const page = (name: string) =>
      lazyPage(async () => {
        fetched.push(name);
        return { default: () => <p>{name} drawn</p> };
      });
    const Ahead = page('ahead');
    const Opened = page('opened');
    // Replaced when the binding's loader runs. Until the test calls it, the binding stays pending
    // and holds back the drawing of /opened.
    let bind = () => {};
    navigator.setRoutes([
      { name: '/ahead', page: () => <Ahead /> },
      {
        name: '/opened',
        page: () => <Opened />,
        binding: lazyBinding(
          () =>
            new Promise((resolve) => {
              bind = () => resolve({ dependencies: () => {} });
            }),
        ),
      },
    ]);
    // The row has no `preload`, so the loader is reached through the element that `page` returns.
    await navigator.preload('/ahead');
    expect(Ahead.isLoaded()).toBe(true);
    navigator.toNamed('/opened');
    render(<NavigatorView navigator={navigator} />);
    // The page's code is on its way while the binding's still is.
    await waitFor(() => expect(fetched).toEqual(['ahead', 'opened']));
    // The page's code has been asked for already, so the binding is the last thing /opened waits
    // for.
    await act(async () => bind());
    expect(await screen.findByText('opened drawn')).toBeTruthy();
  });

  it('ignore an unknown route and fetch a failed page again at the next try', async () => {
    const navigator = new Navigator(new ControllerRegistry());
    // An unknown name resolves quietly, unlike `toNamed`, which throws: preloading is a hint and
    // opens nothing.
    await expect(navigator.preload('/nowhere')).resolves.toBeUndefined();
    let online = false;
    const Page = lazyPage(async () => {
      if (!online) throw new Error('offline');
      return { default: () => <p>page</p> };
    });
    navigator.setRoutes([{ name: '/p', page: () => <Page />, preload: Page.preload }]);
    await expect(navigator.preload('/p')).rejects.toThrow('offline');
    // A failed load must not count as loaded, nor may its rejected promise be reused, or the next
    // `preload` would fail even when online.
    expect(Page.isLoaded()).toBe(false);
    online = true;
    await navigator.preload('/p');
    expect(Page.isLoaded()).toBe(true);
  });
});

describe('a page that takes the system back', () => {
  let t: ReturnType<typeof setup>;
  beforeEach(() => {
    t = setup();
  });

  it('gets the system back in place of the back step, while the app can still go back itself', () => {
    const { navigator } = t;
    navigator.toNamed('/home');
    navigator.toNamed('/history');
    const calls: string[] = [];
    // The handler is tied to the id of the entry, not to its route name. It takes over the step
    // completely: this one just records the call, so the route stays.
    navigator.interceptBack(navigator.top!.id, () => calls.push('asked'));
    expect(navigator.systemBack()).toBe('intercepted');
    expect([navigator.currentRoute, calls]).toEqual(['/history', ['asked']]);
    // `back` passes the handler by. That lets a page ask the user first and then close itself with
    // the same navigator.
    expect(navigator.back()).toBe('entry');
    expect(navigator.currentRoute).toBe('/home');
  });

  it('gives the system back to the latest handler of a page, and to the earlier one once it is removed', () => {
    const { navigator } = t;
    navigator.toNamed('/home');
    navigator.toNamed('/history');
    const calls: string[] = [];
    const id = navigator.top!.id;
    navigator.interceptBack(id, () => calls.push('form'));
    // The second handler covers the first. The presses give 'search' and, once `endSearch` has
    // removed it, 'form', because the earlier handler was kept underneath.
    const endSearch = navigator.interceptBack(id, () => calls.push('search'));
    expect(navigator.systemBack()).toBe('intercepted');
    endSearch();
    expect(navigator.systemBack()).toBe('intercepted');
    expect([navigator.currentRoute, calls]).toEqual(['/history', ['search', 'form']]);
  });

  // Each row holds the case's name, how to open the thing on top, what the system back must report
  // and the route that stays current.
  const opens: [string, (n: Navigator) => void, string, string][] = [
    ['a snack bar', (n) => void n.showSnackbar({ content: 'saved' }), 'snackbar', '/history'],
    ['a dialog above the page', (n) => void n.dialog('sure?'), 'entry', '/history'],
  ];
  it.each(opens)('lets the system back close %s first', (_case, open, result, route) => {
    const { navigator } = t;
    navigator.toNamed('/home');
    navigator.toNamed('/history');
    let asked = 0;
    navigator.interceptBack(navigator.top!.id, () => asked++);
    // Opened after the handler is in place, so the test shows that what lies above the page goes
    // first even though the page wants the step.
    open(navigator);
    expect(navigator.systemBack()).toBe(result);
    expect([navigator.currentRoute, navigator.isOverlayOpen, navigator.isSnackbarOpen, asked]).toEqual([
      route,
      false,
      false,
      0,
    ]);
    // With nothing above the page any more, the handler gets its turn.
    expect(navigator.systemBack()).toBe('intercepted');
  });

  it('reaches a full-screen page without a route name, which it can close itself', () => {
    const { navigator } = t;
    navigator.toNamed('/home');
    const screen = navigator.fullscreenDialog('conversation');
    let asked = 0;
    navigator.interceptBack(screen.entryId, () => asked++);
    expect(navigator.systemBack()).toBe('intercepted');
    expect(asked).toBe(1);
    screen.close();
    // The handler went with its screen, and /home is the last entry, so there is nothing to close
    // and `asked` stays at 1.
    expect(navigator.systemBack()).toBe('nothing');
    expect(asked).toBe(1);
  });

  it('reaches only the page it was given for, and is gone with its page or its removal', () => {
    const { navigator } = t;
    navigator.toNamed('/home');
    navigator.toNamed('/history');
    const historyId = navigator.top!.id;
    let asked = 0;
    const remove = navigator.interceptBack(historyId, () => asked++);
    navigator.toNamed('/detail');
    // /detail is on top and has no handler, so it closes normally; the handler of the page below
    // is not consulted.
    expect(navigator.systemBack()).toBe('entry');
    remove();
    expect(navigator.systemBack()).toBe('entry');
    expect([navigator.currentRoute, asked]).toEqual(['/home', 0]);

    // Here the handler is not removed by hand. Closing its entry has to be enough, and the
    // reopened /history is a new entry that must not inherit it.
    navigator.toNamed('/history');
    navigator.interceptBack(navigator.top!.id, () => asked++);
    navigator.back();
    navigator.toNamed('/history');
    expect(navigator.systemBack()).toBe('entry');
    expect(asked).toBe(0);
  });

  it('is taken through the browser history: a back press asks the page and keeps the address', () => {
    const { navigator } = t;
    navigator.toNamed('/home');
    navigator.toNamed('/history');
    let asked = 0;
    navigator.interceptBack(navigator.top!.id, () => asked++);
    const stop = installBrowserBack(navigator);
    try {
      // Read after the handler for the browser's back is installed, so entries added by the
      // installation do not count towards the growth checked below.
      const depth = window.history.length;
      window.dispatchEvent(new PopStateEvent('popstate'));
      expect([navigator.currentRoute, asked]).toEqual(['/history', 1]);
      // The event is sent by hand and moves nothing in the history. The growth shows that a new
      // entry was pushed in answer, which keeps the app in place for the next press.
      expect(window.history.length).toBeGreaterThan(depth);
    } finally {
      // Runs even when an expectation fails, so no listener stays on the shared window to answer
      // events in other tests.
      stop();
    }
  });
});
