/*
 * Checks the set-once rule of the server addresses: reading too early, setting, repeating and
 * emptying. Each test works on a newly loaded module, so no address set by one test reaches the
 * next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test gets a fresh module: the addresses are fixed once per run.
async function freshApiConfig() {
  // The addresses live in a module-level record. Without the reset, the import would return the
  // cached module, and a second test setting another value would be refused.
  vi.resetModules();
  return (await import('./ApiConfig')).ApiConfig;
}

describe('ApiConfig', () => {
  let ApiConfig: Awaited<ReturnType<typeof freshApiConfig>>;

  beforeEach(async () => {
    ApiConfig = await freshApiConfig();
  });

  it.each(['SERVER_ADDRESS_KELM4', 'SERVER_ADDRESS_KELM3', 'SERVER_ADDRESS_SSO'] as const)(
    'fails with a clear message when %s is read before it is set',
    (name) => {
      expect(() => ApiConfig[name]).toThrow(`ApiConfig.${name} is read before start-up has set it`);
    },
  );

  it('takes the three addresses from the settings', () => {
    // Unlike the address getters, this check looks at the record directly and gives false instead
    // of throwing when nothing is set.
    expect(ApiConfig.isConfigured).toBe(false);
    ApiConfig.configure({
      serverAddressKelm4: 'https://gw.example',
      serverAddressKelm3: 'https://k3.example',
      serverAddressSso: 'https://sso.example',
    });
    expect(ApiConfig.SERVER_ADDRESS_KELM4).toBe('https://gw.example');
    expect(ApiConfig.SERVER_ADDRESS_KELM3).toBe('https://k3.example');
    expect(ApiConfig.SERVER_ADDRESS_SSO).toBe('https://sso.example');
    expect(ApiConfig.isConfigured).toBe(true);
  });

  it('keeps an address once set: the same value again is accepted, another is refused', () => {
    ApiConfig.SERVER_ADDRESS_KELM3 = 'https://k3.example';
    ApiConfig.SERVER_ADDRESS_KELM3 = 'https://k3.example';
    expect(() => {
      ApiConfig.SERVER_ADDRESS_KELM3 = 'https://elsewhere.example';
    }).toThrow(/already set/);
    // The refusal is thrown before the assignment, so the first address stays in force.
    expect(ApiConfig.SERVER_ADDRESS_KELM3).toBe('https://k3.example');
  });

  it('refuses an empty address', () => {
    expect(() => {
      ApiConfig.SERVER_ADDRESS_SSO = '';
    }).toThrow(/empty/);
  });
});
