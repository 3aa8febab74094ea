import { readFileSync } from 'node:fs';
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

describe('the features’ modules fetched ahead of the tables', () => {
  it('are every module the tables import but the sign-in’s and the registry’s', async () => {
    const imported = new Set<string>();
    for (const table of ['LocatorKelm3', 'LocatorKelm4', 'GeneratedRegistrations']) {
      const source = readFileSync(join(PROJECT_ROOT, 'src/app/di', `${table}.ts`), 'utf8');
      for (const [, name] of source.matchAll(/from '\.\/(\w+)'/g)) imported.add(name!);
    }
    const ahead = [...imported].filter((name) => name !== 'Registration' && name !== 'signInRegistrations');
    // Fetched ahead only by their name: a module named otherwise would come with its table, later.
    expect(ahead.filter((name) => !/Registrations(K3|K4)$/.test(name))).toEqual([]);
    expect(ahead.length).toBeGreaterThan(10);
  });
});
