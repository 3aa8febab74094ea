import { DioNetwork } from '../../core/network/DioNetwork';
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import type { ServiceRegistry, Token } from '../../toolkit';
import { registerFactories } from './Registration';
import { signInRepositories, signInServices } from './signInRegistrations';

// The network side of the sign-in: the HTTP client, the sign-in's services and what builds its
// repositories. Fetched apart from the start-up code, beside the first frame: nothing the first
// frame draws waits for it.

/**
 * The types in force from start-up on, which the feature tables leave as they are.
 * @public read through the module's dynamic import, which the unused-export check does not follow
 */
export const startUpTypes: ReadonlySet<Token<unknown>> = new Set([
  SharedHttpClient,
  ...signInServices.map((r) => r.type),
  ...signInRepositories.map((r) => r.type),
]);

/** Builds the one `DioNetwork` and registers the shared HTTP client it returns, then the sign-in's services. */
export function registerNetworkEntries(registry: ServiceRegistry): void {
  registry.registerSingleton(SharedHttpClient, new DioNetwork().getDio());
  registerFactories(registry, signInServices);
}

/**
 * A new sign-in repository of this type over the registry's services.
 * @public read through the module's dynamic import, which the unused-export check does not follow
 */
export function buildSignInRepository<T>(type: Token<T>, registry: ServiceRegistry): T {
  const row = signInRepositories.find((r) => r.type === type);
  if (!row) throw new Error(`${type.name} is not a sign-in repository`);
  return row.create(registry) as T;
}
