/*
 * Checks what a filled registry holds, how the feature tables arrive and which modules import the
 * features' rows. One registry is filled once for the whole file, and the first group reads it by
 * type name. The second group fills a registry of its own and compares it with the first. The last
 * group reads the sources as text, because a registry cannot show which module imported a row.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from '../../../test/sourceFiles';
import { ServiceRegistry } from '../../toolkit';
import {
  expectedFirstPassRepositories,
  expectedGeneratedEntries,
  expectedHttpClientType,
} from './expectedRegistrations';
import { setupLocator } from './setupLocator';

// Services end in "Service" (generation 3: "ServiceK3" or "K3Service").
const isServiceName = (name: string) => /Service(K3)?$/.test(name);

const registry = new ServiceRegistry();
await setupLocator(registry);
/**
 * Keyed by name because the expected lists hold names. Two types of the same name would share one
 * entry here, the later one winning.
 */
const byName = new Map(registry.types().map((t) => [t.name, t] as const));

/** How `name` is registered, or "missing" when nothing registers it. */
const kindOfName = (name: string) => {
  const type = byName.get(name);
  return type === undefined ? 'missing' : registry.kindOf(type);
};

describe('service registry after start-up', () => {
  it('holds 98 generated entries: 50 service factories and 48 repositories', () => {
    expect(expectedGeneratedEntries).toHaveLength(98);
    expect(expectedGeneratedEntries.filter(([, n]) => isServiceName(n))).toHaveLength(50);
  });

  // The kind follows from the name's ending: "StudyServiceK3" matches and must be a factory,
  // "StudySchoolK3Repo" does not and must be a lazy singleton.
  it.each(
    expectedGeneratedEntries.map(
      ([number, name]) => [number, name, isServiceName(name) ? 'factory' : 'lazySingleton'] as const,
    ),
  )('%i %s is a %s', (_number, name, kind) => {
    expect(kindOfName(name)).toBe(kind);
  });

  it.each(expectedFirstPassRepositories)('%s keeps its first-pass lazy singleton', (name) => {
    expect(kindOfName(name)).toBe('lazySingleton');
  });

  it('holds the shared HTTP client as a singleton', () => {
    expect(kindOfName(expectedHttpClientType)).toBe('singleton');
  });

  // The tests above go from the expected names to the registry; this one goes the other way, so an
  // extra type fails here, and by name.
  it('registers nothing beyond the expected entries', () => {
    const expected = new Set([
      ...expectedGeneratedEntries.map(([, n]) => n),
      ...expectedFirstPassRepositories,
      expectedHttpClientType,
    ]);
    expect([...byName.keys()].filter((n) => !expected.has(n))).toEqual([]);
  });
});

describe('the feature tables', () => {
  it('come a table at a time, with a pause between, and register nothing before the last is here', async () => {
    const { registerFeatureTables } = await import('./featureRegistrations');
    const fresh = new ServiceRegistry();
    const registeredAtPauses: number[] = [];
    // The empty set means no type is left alone as already in force, so the tables register the
    // sign-in's types as well. The pause callback notes how many types are registered at each
    // pause.
    await registerFeatureTables(fresh, new Set(), async () => {
      registeredAtPauses.push(fresh.types().length);
    });
    // A pause after the features' modules, then between the tables.
    expect(registeredAtPauses).toEqual([0, 0, 0]);
    // Every entry but the shared HTTP client, which the network code registers.
    const fromTables = [...byName.keys()].filter((n) => n !== expectedHttpClientType);
    const names = fresh.types().map((t) => t.name);
    expect(names.sort()).toEqual(fromTables.sort());
  });
});

describe('the features’ registration modules', () => {
  const source = (file: string) => readFileSync(join(PROJECT_ROOT, 'src/app/di', `${file}.ts`), 'utf8');

  it('are fetched apart from the tables, each of them, and no table imports one', () => {
    // The pattern skips type-only imports, which are gone at run time, and runs across line breaks
    // up to the semicolon, so an import spread over several lines is seen too.
    for (const table of ['LocatorKelm3', 'LocatorKelm4', 'GeneratedRegistrations']) {
      // A table's import of a module that once failed to come would fail the table with it.
      const imported = [...source(table).matchAll(/^import (?!type )[^;]*from '\.\/(\w+)'/gm)].map(
        (m) => m[1],
      );
      expect(
        imported.filter((name) => /Registrations(K3|K4)$/.test(name!)),
        table,
      ).toEqual([]);
    }
    const fetched = [...source('featureRegistrations').matchAll(/import\('\.\/(\w+)'\)/g)].map((m) => m[1]);
    const modules = readdirSync(join(PROJECT_ROOT, 'src/app/di'))
      .filter((file) => /Registrations(K3|K4)\.ts$/.test(file))
      .map((file) => file.replace(/\.ts$/, ''));
    // Without this lower bound, two empty lists would compare as equal.
    expect(modules.length).toBeGreaterThan(10);
    expect(
      fetched
        .filter(
          (name) => name !== 'LocatorKelm3' && name !== 'LocatorKelm4' && name !== 'GeneratedRegistrations',
        )
        .sort(),
    ).toEqual(modules.sort());
  });
});
