import { DioNetwork } from '../../core/network/DioNetwork';
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import type { ServiceRegistry } from '../../toolkit';
import { GeneratedRegistrations } from './GeneratedRegistrations';
import { LocatorKelm3 } from './LocatorKelm3';
import { LocatorKelm4 } from './LocatorKelm4';
import { locator } from './locator';

/** Builds the one `DioNetwork` and registers the shared HTTP client it returns as a singleton. */
export function _registerNetworkModules(registry: ServiceRegistry): void {
  registry.registerSingleton(SharedHttpClient, new DioNetwork().getDio());
}

function _init(registry: ServiceRegistry): void {
  _registerNetworkModules(registry);
  LocatorKelm3.initKelm3(registry);
  LocatorKelm4.initKelm4(registry);
}

/** Fills the service registry: the hand-written first pass, then the generated second pass. */
export async function setupLocator(registry: ServiceRegistry = locator): Promise<void> {
  _init(registry);
  GeneratedRegistrations.init(registry);
}
