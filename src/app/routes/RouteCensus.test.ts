import { isValidElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type CensusRow,
  K3_ROUTES,
  K4_ROUTES,
  NOT_YET_BUILT,
  SIGN_IN_ROUTES,
} from '../../../test/routeCensus';
import {
  type Controller,
  controllers,
  type PreloadablePage,
  type RouteRecord,
  type Token,
} from '../../toolkit';
import { isLazyBinding } from '../../toolkit/RouteRecord';
import { tokenName } from '../../toolkit/types';
import { RouteHelper } from './RouteHelper';
import { RouterPagesAuthGate } from './RouterPagesAuthGate';
import { RouterPagesK3 } from './RouterPagesK3';
import { RouterPagesK4 } from './RouterPagesK4';

const TABLES: readonly (readonly [string, readonly CensusRow[], () => RouteRecord[]])[] = [
  ['sign-in', SIGN_IN_ROUTES, () => RouterPagesAuthGate.pagesAuthGate()],
  ['generation-3', K3_ROUTES, () => RouterPagesK3.pagesK3()],
  ['generation-4', K4_ROUTES, () => RouterPagesK4.pages()],
];

const ALL_ROWS = TABLES.flatMap(([, rows]) => rows);

type Observed = readonly [
  name: string,
  screen: string,
  binding: string | null,
  registers: readonly string[],
  transition: string,
];

/** What a row says that the census compares (the builder's look-ups aside, see `matches`). */
function expected([name, screen, , binding, registers, transition]: CensusRow): Observed {
  return [name, screen, binding, registers, transition];
}

/**
 * The route as observed, with the screen taken as the row's where it is the row's screen or, for a
 * builder that hands the screen controllers, the page component that looks them up when it is drawn
 * (named after the screen with "Page" added, or put in place of a closing "View"). Those look-ups show when the route is opened (the
 * browser's walk of every route), not here.
 */
function matches(observed: Observed, row: CensusRow): Observed {
  const [, screen, passes] = row;
  const accepted =
    passes.length > 0 ? [screen, `${screen}Page`, `${screen.replace(/View$/, '')}Page`] : [screen];
  const [name, seen, binding, registers, transition] = observed;
  return [name, accepted.includes(seen) ? screen : seen, binding, registers, transition];
}

/** What opening the route does: its screen, binding, registrations and transition. */
async function observe(record: RouteRecord): Promise<Observed> {
  let binding: string | null = null;
  const registers: string[] = [];
  if (record.binding) {
    const loaded = isLazyBinding(record.binding) ? await record.binding.load() : record.binding;
    binding = loaded.constructor.name;
    const noted = (type: Token<Controller>) => void registers.push(tokenName(type));
    const lazyPut = vi.spyOn(controllers, 'lazyPut').mockImplementation(noted);
    const put = vi.spyOn(controllers, 'put').mockImplementation((type, instance) => {
      noted(type);
      return instance;
    });
    try {
      loaded.dependencies();
    } finally {
      lazyPut.mockRestore();
      put.mockRestore();
    }
  }
  const element = record.page();
  let screen = '(not a code-split page)';
  if (isValidElement(element)) {
    const page = element.type as Partial<PreloadablePage>;
    if (page.preload && page.loadedComponent) {
      await page.preload();
      screen = page.loadedComponent()?.name ?? '(nothing loaded)';
    }
  }
  return [record.name, screen, binding, registers, record.transition ?? 'native'];
}

afterEach(() => {
  controllers.reset();
});

describe('the route census', () => {
  it('lists 143 distinct routes: 9 sign-in, 68 of generation 3 and 66 of generation 4', () => {
    expect(TABLES.map(([, rows]) => rows.length)).toEqual([9, 68, 66]);
    expect(new Set(ALL_ROWS.map(([name]) => name)).size).toBe(143);
  });

  it('waits only for routes of the tables, and the app has no route beyond them', () => {
    const known = new Set(ALL_ROWS.map(([name]) => name));
    expect(NOT_YET_BUILT.filter((name) => !known.has(name))).toEqual([]);
    expect(
      RouteHelper.pages()
        .filter((r) => !known.has(r.name))
        .map((r) => r.name),
    ).toEqual([]);
  });

  it.each(TABLES)(
    'finds in the %s table each of its own routes once, and no other',
    (_label, rows, table) => {
      // The order of a table's rows is not behaviour: a lookup takes a route by its name.
      const names = table().map((r) => r.name);
      // Only a route listed as not yet built may be missing.
      const own = rows
        .map(([name]) => name)
        .filter((name) => !NOT_YET_BUILT.includes(name) || names.includes(name));
      expect([...names].sort()).toEqual([...own].sort());
    },
  );

  it.each(TABLES)('gives each record of the %s table its own binding object', (_label, _rows, table) => {
    const bindings = table().flatMap((r) => (r.binding ? [r.binding] : []));
    expect(new Set(bindings).size).toBe(bindings.length);
  });

  const recordOf = (row: CensusRow) =>
    TABLES.find(([, rows]) => rows.includes(row))![2]().find((r) => r.name === row[0]);

  const built = ALL_ROWS.filter(([name]) => !NOT_YET_BUILT.includes(name));
  it.each(built.map((row) => [row[0], row] as const))(
    '%s opens its screen with its binding and transition',
    async (name, row) => {
      const record = recordOf(row);
      expect(record, `${name} is in its table`).toBeDefined();
      expect(matches(await observe(record!), row)).toEqual(expected(row));
    },
  );

  const waiting = ALL_ROWS.filter(([name]) => NOT_YET_BUILT.includes(name));
  it.each(waiting.map((row) => [row[0], row] as const))(
    '%s is still waiting: missing, or not yet as its row says',
    async (_name, row) => {
      const record = recordOf(row);
      if (record) expect(matches(await observe(record), row)).not.toEqual(expected(row));
      else expect(record).toBeUndefined();
    },
  );
});
