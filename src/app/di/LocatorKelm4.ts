import type { ServiceRegistry } from '../../toolkit';
import { type Registration, registerLazy } from './Registration';

/** Hand-written generation-4 registrations (first pass), in table order; rows arrive with each service. */
export const kelm4Services: Registration[] = [];
export const kelm4Repositories: Registration[] = [];

export const LocatorKelm4 = {
  initKelm4(registry: ServiceRegistry): void {
    registerLazy(registry, kelm4Services);
    registerLazy(registry, kelm4Repositories);
  },
};
