import type { ServiceRegistry, Token } from '../../toolkit';

/** One row of a registration table: a type and how to build it (looking up its arguments when run). */
export type Registration = {
  // biome-ignore lint/suspicious/noExplicitAny: rows of different types share one table
  type: Token<any>;
  create: (registry: ServiceRegistry) => unknown;
};

export function row<T>(type: Token<T>, create: (registry: ServiceRegistry) => T): Registration {
  return { type, create };
}

export function registerLazy(registry: ServiceRegistry, rows: readonly Registration[]): void {
  for (const r of rows) registry.registerLazySingleton(r.type, () => r.create(registry));
}

export function registerFactories(registry: ServiceRegistry, rows: readonly Registration[]): void {
  for (const r of rows) registry.registerFactory(r.type, () => r.create(registry));
}
