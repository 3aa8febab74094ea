/*
 * Checks the development-only entry points: the route read from the address, the choice to fetch
 * ahead, the demo routes and the navigator handle on the global object. Each function takes the
 * build flag as an argument, so one test run covers both kinds of build. Passing true has an
 * effect only because the test run's own import.meta.env.DEV is true as well.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../l10n/S';
import { Navigator } from '../toolkit';
import {
  type DevNavigator,
  devRouteFromLocation,
  exposeDevNavigator,
  loadDevRoutes,
  preloadAheadWanted,
} from './devRoute';

describe('devRouteFromLocation', () => {
  // The pattern must match the whole value: a web address, a capital letter or a missing leading
  // slash gives undefined, while the query's position does not matter.
  it.each([
    ['?route=/demo_base_view_screen', true, '/demo_base_view_screen'],
    ['?theme=2&route=/demo_base_tab_screen', true, '/demo_base_tab_screen'],
    ['?route=/demo_base_view_screen', false, undefined],
    ['', true, undefined],
    ['?route=https://evil.test/', true, undefined],
    ['?route=/Main_Home', true, undefined],
    ['?route=demo_base_view_screen', true, undefined],
  ])('%s in a development build (%s) opens %s', (search, isDev, route) => {
    expect(devRouteFromLocation({ search }, isDev)).toBe(route);
  });
});

describe('preloadAheadWanted', () => {
  // Only the key's presence counts, so a bare ?preloadAhead works as well as preloadAhead=1.
  it.each([
    ['', false, true],
    ['', true, false],
    ['?preloadAhead', true, true],
    ['?route=/demo_base_view_screen&preloadAhead=1', true, true],
  ])('%s, development build %s: fetches ahead %s', (search, isDev, wanted) => {
    expect(preloadAheadWanted({ search }, isDev)).toBe(wanted);
  });
});

describe('loadDevRoutes', () => {
  it('adds the demo screens to development builds only', async () => {
    // The comparison is order-sensitive, so a demo screen added to the table needs its name added
    // here in the same place.
    expect((await loadDevRoutes(true)).map((r) => r.name)).toEqual([
      '/demo_base_view_screen',
      '/demo_base_tab_screen',
      '/demo_calendars_screen',
      '/demo_placeholders_screen',
    ]);
    expect(await loadDevRoutes(false)).toEqual([]);
  });
});

describe('exposeDevNavigator', () => {
  const held = () => (globalThis as { orivaDevNavigator?: DevNavigator }).orivaDevNavigator;

  it("hands a development build's browser test the navigator, and a production build nothing", () => {
    const navigator = new Navigator();
    navigator.setRoutes([
      ...['/main_home', '/a'].map((name) => ({ name, page: () => null })),
      { name: '/b', page: () => null, title: 'txtSchedule' as const },
    ]);
    void navigator.offAllNamed('/main_home');
    // Clears any handle left on the global object, or the production check below could find an old
    // one.
    delete (globalThis as { orivaDevNavigator?: DevNavigator }).orivaDevNavigator;
    exposeDevNavigator(navigator, false);
    expect(held()).toBeUndefined();
    exposeDevNavigator(navigator, true);
    held()!.openAbove('/a', '/main_home', { id: 1 });
    // Opening above /main_home drops the /a entry opened before it, so two entries remain, not
    // three.
    held()!.openAbove('/b', '/main_home');
    expect(navigator.entries.map((e) => e.name)).toEqual(['/main_home', '/b']);
    expect([held()!.hasRoute('/a'), held()!.hasRoute('/nowhere')]).toEqual([true, false]);
    expect([held()!.titleOf('/b'), held()!.titleOf('/a'), held()!.titleOf('/nowhere')]).toEqual([
      S.current.txtSchedule,
      undefined,
      undefined,
    ]);
    delete (globalThis as { orivaDevNavigator?: DevNavigator }).orivaDevNavigator;
  });
});
