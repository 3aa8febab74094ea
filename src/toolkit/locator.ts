import { ServiceRegistry } from './ServiceRegistry';

/** The process-wide service registry. Nothing is removed from it while the process runs. */
export const locator = new ServiceRegistry();
