import { describe, expect, it } from 'vitest';
import { devRouteFromLocation, loadDevRoutes } from './devRoute';

describe('devRouteFromLocation', () => {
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

describe('loadDevRoutes', () => {
  it('adds the demo screens to development builds only', async () => {
    expect((await loadDevRoutes(true)).map((r) => r.name)).toEqual([
      '/demo_base_view_screen',
      '/demo_base_tab_screen',
      '/demo_calendars_screen',
      '/demo_placeholders_screen',
    ]);
    expect(await loadDevRoutes(false)).toEqual([]);
  });
});
