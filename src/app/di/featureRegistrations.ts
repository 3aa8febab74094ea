import { ServiceRegistry, type Token } from '../../toolkit';
import { GeneratedRegistrations } from './GeneratedRegistrations';
import { LocatorKelm3 } from './LocatorKelm3';
import { LocatorKelm4 } from './LocatorKelm4';

/**
 * The registry as the feature tables see it: registrations of the types in `kept` (the shared
 * HTTP client and the sign-in's entries, in force since start-up and perhaps built already) are
 * left out; everything else goes to `target`.
 */
class KeepingRegistry extends ServiceRegistry {
  constructor(
    private readonly target: ServiceRegistry,
    private readonly kept: ReadonlySet<Token<unknown>>,
  ) {
    super();
  }

  override registerSingleton<T>(type: Token<T>, instance: T): void {
    if (!this.kept.has(type)) this.target.registerSingleton(type, instance);
  }

  override registerLazySingleton<T>(type: Token<T>, create: () => T): void {
    if (!this.kept.has(type)) this.target.registerLazySingleton(type, create);
  }

  override registerFactory<T>(type: Token<T>, create: () => T): void {
    if (!this.kept.has(type)) this.target.registerFactory(type, create);
  }

  override get<T>(type: Token<T>): T {
    return this.target.get(type);
  }

  override isRegistered(type: Token<unknown>): boolean {
    return this.target.isRegistered(type);
  }

  override kindOf(type: Token<unknown>) {
    return this.target.kindOf(type);
  }

  override types(): Token<unknown>[] {
    return this.target.types();
  }
}

/** Both passes of the hand-written and generated tables, in their order, over all types but `kept`. */
export function registerFeatureTables(registry: ServiceRegistry, kept: ReadonlySet<Token<unknown>>): void {
  const view = new KeepingRegistry(registry, kept);
  LocatorKelm3.initKelm3(view);
  LocatorKelm4.initKelm4(view);
  GeneratedRegistrations.init(view);
}
