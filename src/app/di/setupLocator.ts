import { DioNetwork } from '../../core/network/DioNetwork';
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import type { ServiceRegistry, Token } from '../../toolkit';
import { locator } from './locator';
import { registerFactories, registerLazy } from './Registration';
import { signInRepositories, signInServices } from './signInRegistrations';

/** Builds the one `DioNetwork` and registers the shared HTTP client it returns as a singleton. */
export function _registerNetworkModules(registry: ServiceRegistry): void {
  registry.registerSingleton(SharedHttpClient, new DioNetwork().getDio());
}

/** The types in force from start-up on, which the feature tables leave as they are. */
const startUpTypes: ReadonlySet<Token<unknown>> = new Set([
  SharedHttpClient,
  ...signInServices.map((r) => r.type),
  ...signInRepositories.map((r) => r.type),
]);

/**
 * What start-up and the sign-in screens look up: the shared HTTP client, and the sign-in's services
 * and repositories with the kinds of the generated pass (factories and lazy singletons).
 */
export function registerStartUpEntries(registry: ServiceRegistry = locator): void {
  _registerNetworkModules(registry);
  registerFactories(registry, signInServices);
  registerLazy(registry, signInRepositories);
}

let tables: Promise<typeof import('./featureRegistrations')> | undefined;

/**
 * The entries of every other type: both passes of the feature tables, whose code (every feature's
 * services, repositories and records) is fetched apart from the start-up code. A failed fetch is
 * tried again at the next call.
 */
export async function registerFeatureEntries(registry: ServiceRegistry = locator): Promise<void> {
  tables ??= import('./featureRegistrations').catch((error: unknown) => {
    tables = undefined;
    throw error;
  });
  (await tables).registerFeatureTables(registry, startUpTypes);
}

let appFeatures: Promise<void> | undefined;

/**
 * The feature entries of the app's registry, registered once per start-up: every route binding waits
 * for them, and start-up asks for them once the first screen is drawn.
 */
export function featureEntriesReady(): Promise<void> {
  appFeatures ??= registerFeatureEntries(locator).catch((error: unknown) => {
    appFeatures = undefined;
    throw error;
  });
  return appFeatures;
}

/** A start-up: the app's registry has only its start-up entries until the features are asked for. */
export function registerAppStartUpEntries(): void {
  registerStartUpEntries(locator);
  appFeatures = undefined;
}

/** Fills the service registry: the start-up entries, then the feature tables' two passes. */
export async function setupLocator(registry: ServiceRegistry = locator): Promise<void> {
  registerStartUpEntries(registry);
  await registerFeatureEntries(registry);
}
