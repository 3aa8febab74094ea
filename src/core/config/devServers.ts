import { ApiConfig } from './ApiConfig';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function backendOrigins(): string[] {
  const origins: string[] = [];
  for (const read of [() => ApiConfig.SERVER_ADDRESS_KELM4, () => ApiConfig.SERVER_ADDRESS_KELM3]) {
    try {
      origins.push(new URL(read()).origin);
    } catch {
      // Not set yet (before start-up) or not an address: no origin to trust.
    }
  }
  return origins;
}

/**
 * Whether an address belongs to the development servers: either generation's backend, configured on
 * loopback, where the simulator serves its demo files and pictures over plain http. A build for real
 * servers (https, not loopback) never matches.
 */
export function isDevServerAddress(address: string | URL): boolean {
  let url: URL;
  try {
    url = typeof address === 'string' ? new URL(address) : address;
  } catch {
    return false;
  }
  return url.protocol === 'http:' && LOOPBACK.has(url.hostname) && backendOrigins().includes(url.origin);
}

/** Whether the app may fetch from an address: https, or the development servers (see above). */
export function isSecureOrDevServer(address: string | URL): boolean {
  try {
    const url = typeof address === 'string' ? new URL(address) : address;
    return url.protocol === 'https:' || isDevServerAddress(url);
  } catch {
    return false;
  }
}
