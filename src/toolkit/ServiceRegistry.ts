import { type Token, tokenName } from './types';

export type RegistrationKind = 'singleton' | 'lazySingleton' | 'factory';

type Entry = { kind: RegistrationKind; instance?: unknown; create?: () => unknown };

/**
 * A service registry by exact type. Registering a type again replaces its
 * entry; a replaced constructor function that never ran never runs.
 * Constructor functions look up their own arguments when they run.
 */
export class ServiceRegistry {
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerSingleton<T>(type: Token<T>, instance: T): void {
    this.entries.set(type, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(type: Token<T>, create: () => T): void {
    this.entries.set(type, { kind: 'lazySingleton', create });
  }

  registerFactory<T>(type: Token<T>, create: () => T): void {
    this.entries.set(type, { kind: 'factory', create });
  }

  get<T>(type: Token<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`Service "${tokenName(type)}" is not registered`);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'factory':
        return entry.create!() as T;
      case 'lazySingleton':
        if (entry.create) {
          entry.instance = entry.create();
          entry.create = undefined;
        }
        return entry.instance as T;
    }
  }

  isRegistered(type: Token<unknown>): boolean {
    return this.entries.has(type);
  }

  kindOf(type: Token<unknown>): RegistrationKind | undefined {
    return this.entries.get(type)?.kind;
  }

  /** Registered types in registration order of their current entry's first appearance. */
  types(): Token<unknown>[] {
    return [...this.entries.keys()];
  }
}
