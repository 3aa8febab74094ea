/*
 * Guards against leftover titles: each key of ROUTE_TITLES must be the name of a route in
 * RouteHelper.pages().
 */
import { describe, expect, it } from 'vitest';
import { RouteHelper } from './RouteHelper';
import { ROUTE_TITLES } from './routeTitles';

describe('ROUTE_TITLES', () => {
  it('names only routes of the app', () => {
    const names = new Set(RouteHelper.pages().map((p) => p.name));
    expect(Object.keys(ROUTE_TITLES).filter((name) => !names.has(name))).toEqual([]);
  });
});
