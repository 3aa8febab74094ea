import { describe, expect, it } from 'vitest';
import { RouteHelper } from './RouteHelper';
import { RouterPagesAuthGate } from './RouterPagesAuthGate';

describe('RouteHelper.pages', () => {
  it('gives every route a distinct snake_case name', () => {
    const names = RouteHelper.pages().map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^\/[a-z0-9]+(_[a-z0-9]+)*$/);
  });

  it('joins the sign-in routes first, then generation 3, then generation 4', () => {
    const pages = RouteHelper.pages();
    const authGate = RouterPagesAuthGate.pagesAuthGate();
    expect(pages.slice(0, authGate.length).map((r) => r.name)).toEqual(authGate.map((r) => r.name));
    const k3 = pages.findIndex((r) => r.name === '/main_home_k3');
    const k4 = pages.findIndex((r) => r.name === '/main_home');
    if (k3 >= 0 && k4 >= 0) expect(k3).toBeLessThan(k4);
  });

  it('builds fresh records and bindings at each call', () => {
    const a = RouteHelper.pages();
    const b = RouteHelper.pages();
    a.forEach((record, i) => {
      expect(record).not.toBe(b[i]);
      if (record.binding) expect(record.binding).not.toBe(b[i]!.binding);
    });
  });
});
