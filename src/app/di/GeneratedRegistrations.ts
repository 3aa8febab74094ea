import type { ServiceRegistry } from '../../toolkit';
import { type Registration, registerFactories, registerLazy } from './Registration';

/**
 * The second pass: every service again as a factory over the shared HTTP
 * client, and every repository but `ContactListRepoK3` and `PupilProfileRepoK3`
 * as a lazy singleton. Each replaces the first pass's entry of its type.
 */
export const generatedServices: Registration[] = [];
export const generatedRepositories: Registration[] = [];

export const GeneratedRegistrations = {
  init(registry: ServiceRegistry): ServiceRegistry {
    registerFactories(registry, generatedServices);
    registerLazy(registry, generatedRepositories);
    return registry;
  },
};
