import type { ServiceRegistry } from '../../toolkit';
import { GeneratedRegistrations } from './GeneratedRegistrations';
import { LocatorKelm3 } from './LocatorKelm3';
import { LocatorKelm4 } from './LocatorKelm4';
import { locator } from './locator';

/** Registers the shared HTTP client as a singleton; set by the network layer. */
export const networkModules: { register: (registry: ServiceRegistry) => void } = {
  register: () => {},
};

function _init(registry: ServiceRegistry): void {
  networkModules.register(registry);
  LocatorKelm3.initKelm3(registry);
  LocatorKelm4.initKelm4(registry);
}

/** Fills the service registry: the hand-written first pass, then the generated second pass. */
export async function setupLocator(registry: ServiceRegistry = locator): Promise<void> {
  _init(registry);
  GeneratedRegistrations.init(registry);
}
