import type { ServiceRegistry } from '../../toolkit';
import { type Registration, registerLazy } from './Registration';

/** Hand-written generation-3 registrations (first pass), in table order; rows arrive with each service. */
export const kelm3Services: Registration[] = [];
export const kelm3Repositories: Registration[] = [];

export const LocatorKelm3 = {
  initKelm3(registry: ServiceRegistry): void {
    registerLazy(registry, kelm3Services);
    registerLazy(registry, kelm3Repositories);
  },
};
