/*
 * Checks which addresses count as development servers and which may be fetched, with both backends
 * configured on loopback.
 */
import { describe, expect, it } from 'vitest';
import { ApiConfig } from './ApiConfig';
import { isDevServerAddress, isSecureOrDevServer } from './devServers';

// Must run before the checks: an unset address yields no origin, so even the first two rows would
// not match. The trailing slash on the second address is harmless because only origins are
// compared.
ApiConfig.configure({
  serverAddressKelm4: 'http://127.0.0.1:8704',
  serverAddressKelm3: 'http://127.0.0.1:8703/',
  serverAddressSso: 'http://127.0.0.1:8700',
});

describe('the development servers', () => {
  it.each([
    ['http://127.0.0.1:8704/hosts/cdn.kelm.example/a.jpg', true, true],
    ['http://127.0.0.1:8703/files/news/1/a.pdf', true, true],
    // The sign-on server serves no files; another loopback port is somebody else's.
    ['http://127.0.0.1:8700/x.png', false, false],
    ['http://127.0.0.1:9999/x.png', false, false],
    ['http://cdn.kelm.example/a.jpg', false, false],
    ['https://cdn.kelm.example/a.jpg', false, true],
    ['javascript:alert(1)', false, false],
    ['data:image/svg+xml,<svg/>', false, false],
    ['not an address', false, false],
  ])('%s: development server %s, may be fetched %s', (address, dev, fetchable) => {
    expect(isDevServerAddress(address)).toBe(dev);
    expect(isSecureOrDevServer(address)).toBe(fetchable);
  });
});
