/*
 * Looks up the sign-in's types in a registry filled by `setupLocator` and checks what comes back.
 * A repository look-up gives one lasting deferred instance, behind which a single real repository
 * is built; a service look-up gives a new object each time.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiConfig } from '../../core/config/ApiConfig';
import { AuthRepositoryK3Impl } from '../../kelm3/repository/auth/AuthRepositoryK3Impl';
import { _LoginSSOService, LoginSSOService } from '../../kelm4/network/service/auth/LoginSSOService';
import { AppCommonRepositoryImpl } from '../../kelm4/repository/app_common/AppCommonRepositoryImpl';
import { AuthRepositoryImpl } from '../../kelm4/repository/auth/AuthRepositoryImpl';
import { AppCommonRepository } from '../../shared/auth/AppCommonRepository';
import { AuthRepository } from '../../shared/auth/AuthRepository';
import { AuthRepositoryK3 } from '../../shared/auth/AuthRepositoryK3';
import { ServiceRegistry } from '../../toolkit';
import { deferredTarget } from './deferredInstance';
import { setupLocator } from './setupLocator';

const registry = new ServiceRegistry();

beforeAll(async () => {
  // Three different ports, so that a service shows by its `baseUrl` which address it was given.
  // The addresses are set before any look-up, since the sign-on service reads its own while it is
  // being built.
  ApiConfig.configure({
    serverAddressKelm4: 'http://127.0.0.1:1',
    serverAddressKelm3: 'http://127.0.0.1:2',
    serverAddressSso: 'http://127.0.0.1:3',
  });
  await setupLocator(registry);
});

describe('the sign-in repositories after start-up', () => {
  // The look-ups are wrapped in functions because this table is evaluated while the tests are
  // declared, before `beforeAll` has filled the registry.
  it.each([
    ['AuthRepository', () => registry.get(AuthRepository), AuthRepositoryImpl],
    ['AuthRepositoryK3', () => registry.get(AuthRepositoryK3), AuthRepositoryK3Impl],
    ['AppCommonRepository', () => registry.get(AppCommonRepository), AppCommonRepositoryImpl],
  ] as const)('%s resolves to one stand-in for one implementation', async (_name, lookUp, impl) => {
    const first = lookUp();
    expect(lookUp()).toBe(first);
    // Waits for the real repository to be built; the class can be checked only on that object.
    const built = await deferredTarget(first);
    expect(built).toBeInstanceOf(impl);
    expect(await deferredTarget(lookUp())).toBe(built);
  });

  it('builds a new sign-on service at each lookup, on the sign-on address', () => {
    const a = registry.get(LoginSSOService);
    expect(a).toBeInstanceOf(_LoginSSOService);
    expect((a as _LoginSSOService).baseUrl).toBe('http://127.0.0.1:3');
    expect(registry.get(LoginSSOService)).not.toBe(a);
  });
});
