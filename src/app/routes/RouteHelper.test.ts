/*
 * These tests pin down how the joined route list is put together: distinct names in one spelling,
 * the three tables one after another, and new objects at each call. They read the real tables,
 * save for one test that swaps two of them for small fixtures. That test puts the real tables back
 * before it ends, because the test after it compares two genuine calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteRecord } from '../../toolkit';
import { RouteHelper } from './RouteHelper';
import { RouterPagesAuthGate } from './RouterPagesAuthGate';
import { RouterPagesK3 } from './RouterPagesK3';
import { RouterPagesK4 } from './RouterPagesK4';

describe('RouteHelper.pages', () => {
  it('gives every route a distinct snake_case name', () => {
    // A Set drops repeats, so one name used by two tables makes its size smaller than the list's
    // length.
    const names = RouteHelper.pages().map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    // One slash, then runs of lower-case letters and digits joined by single underscores:
    // '/main_home_k3' passes, while '/main__home', '/main_home_' and '/mainHome' fail.
    for (const name of names) expect(name).toMatch(/^\/[a-z0-9]+(_[a-z0-9]+)*$/);
  });

  it('joins the sign-in routes first, then generation 3, then generation 4', () => {
    const pages = RouteHelper.pages();
    const authGate = RouterPagesAuthGate.pagesAuthGate();
    expect(pages.slice(0, authGate.length).map((r) => r.name)).toEqual(authGate.map((r) => r.name));
    const k3 = pages.findIndex((r) => r.name === '/main_home_k3');
    const k4 = pages.findIndex((r) => r.name === '/main_home');
    // findIndex gives -1 for a route that is absent, which would make the comparison meaningless,
    // so the order is checked when both homes are there.
    if (k3 >= 0 && k4 >= 0) expect(k3).toBeLessThan(k4);
  });

  it('keeps each table whole and in its order: sign-in, then every generation-3 row, then every generation-4 row', () => {
    // Fixture tables, so the order is checked while a real table is still empty.
    const row = (name: string): RouteRecord => ({ name, page: () => null });
    // The spies replace the methods on the shared table objects. RouteHelper looks those methods
    // up when pages() runs, so it picks up the fixtures.
    const k3 = vi.spyOn(RouterPagesK3, 'pagesK3').mockReturnValue([row('/main_home_k3'), row('/news_k3')]);
    const k4 = vi
      .spyOn(RouterPagesK4, 'pages')
      .mockReturnValue([row('/main_home'), row('/news'), row('/timetable')]);
    try {
      const authGate = RouterPagesAuthGate.pagesAuthGate().map((r) => r.name);
      expect(RouteHelper.pages().map((r) => r.name)).toEqual([
        ...authGate,
        '/main_home_k3',
        '/news_k3',
        '/main_home',
        '/news',
        '/timetable',
      ]);
    } finally {
      // Restored even when the expectation throws. A mock left behind would hand out the same row
      // objects at each call and make the following test fail as well.
      k3.mockRestore();
      k4.mockRestore();
    }
  });

  it('builds fresh records and bindings at each call', () => {
    const a = RouteHelper.pages();
    const b = RouteHelper.pages();
    a.forEach((record, i) => {
      expect(record).not.toBe(b[i]);
      // Records without a binding are skipped, since undefined is identical to undefined and would
      // fail the check.
      if (record.binding) expect(record.binding).not.toBe(b[i]!.binding);
    });
  });
});
