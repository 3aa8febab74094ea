import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../l10n/S';
import { MemoryBiometrics } from '../../platform/memoryBiometrics';
import { MemoryKeyValueStore } from '../../platform/memoryKeyValueStore';
import { MemorySecureStorage } from '../../platform/memorySecureStorage';
import { WebBiometrics } from '../../platform/webBiometrics';
import { GetStorageHelper } from '../storage/GetStorageHelper';
import { LocalAuthService } from './LocalAuthService';

let storage: GetStorageHelper;

// Fresh stores leave the switch unset for each test. The stores are configured and the secrets
// preloaded before a helper is created, and the preload is awaited.
beforeEach(async () => {
  GetStorageHelper.configure({ kv: new MemoryKeyValueStore(), secure: new MemorySecureStorage() });
  await GetStorageHelper.preloadSecrets();
  storage = new GetStorageHelper();
});

describe('fingerprint sign-in', () => {
  // The empty request list is the real proof here: a failed prompt would also answer false.
  it('answers false at once, without a prompt, while the switch is off or never set', async () => {
    const biometrics = new MemoryBiometrics('pass');
    expect(await new LocalAuthService(biometrics).loginWithBiometrics()).toBe(false);
    expect(biometrics.requests).toEqual([]);
  });

  // Only "pass" signs the user in; a failed and a cancelled prompt give the same false.
  it.each([
    ['pass', true],
    ['fail', false],
    ['cancel', false],
  ] as const)('answers a %s prompt with %s while the switch is on', async (outcome, expected) => {
    storage.saveLocalAuth(true);
    expect(await new LocalAuthService(new MemoryBiometrics(outcome)).loginWithBiometrics()).toBe(expected);
  });

  it('asks biometrics only, sticky, with platform dialogs and the reason of the moment', async () => {
    storage.saveLocalAuth(true);
    const biometrics = new MemoryBiometrics();
    const service = new LocalAuthService(biometrics);
    // The order matters: the service took its prompt texts on construction, while the reason is
    // looked up at each prompt. Switching the language in between therefore changes the reason to
    // English but not the title.
    S.setLocale('en');
    await service.loginWithBiometrics();
    const [request] = biometrics.requests;
    expect(request?.options).toEqual({
      biometricOnly: true,
      stickyAuth: true,
      useErrorDialogs: true,
      sensitiveTransaction: true,
    });
    expect(request?.localizedReason).toBe('Please authenticate to activate this feature!');
    // The prompt's own texts were taken when the service was built, in Vietnamese.
    expect(request?.texts.android.signInTitle).not.toBe('Fingerprint Authentication');
  });

  it('lets a platform that cannot ask fail towards the caller', async () => {
    storage.saveLocalAuth(true);
    const service = new LocalAuthService(new MemoryBiometrics({ error: 'lockedOut' }));
    // The rejection must not be turned into false, or the caller could not tell a locked-out
    // sensor from a cancelled prompt.
    await expect(service.loginWithBiometrics()).rejects.toThrow('lockedOut');
  });
});

describe('the fingerprint switch', () => {
  // The switch starts unset, which counts as off, so the first pass stores true and the second
  // stores false.
  it('flips after each passed prompt, so two in a row leave it as it was', async () => {
    const service = new LocalAuthService(new MemoryBiometrics('pass'));
    await service.onEnableLocalAuth();
    expect(storage.loadLocalAuth()).toBe(true);
    await service.onEnableLocalAuth();
    expect(storage.loadLocalAuth()).toBe(false);
  });

  // Starts from on, so a wrong flip would show up as false.
  it('stays as it was after a cancelled prompt', async () => {
    storage.saveLocalAuth(true);
    await new LocalAuthService(new MemoryBiometrics('cancel')).onEnableLocalAuth();
    expect(storage.loadLocalAuth()).toBe(true);
  });

  // Both answers have to be true; supported hardware alone, as in the second row, is not enough.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, false, false],
  ])('reports support %s and biometrics %s as usable: %s', async (supported, canCheck, expected) => {
    const service = new LocalAuthService(new MemoryBiometrics('pass', supported, canCheck));
    expect(await service.isDeviceSupported()).toBe(expected);
  });
});

describe('a browser', () => {
  it('reports no biometric hardware, so the switch cannot be turned on there', async () => {
    const service = new LocalAuthService(new WebBiometrics());
    expect(await service.isDeviceSupported()).toBe(false);
    // The prompt rejects before the switch is written, so the stored value is still off
    // afterwards.
    await expect(service.onEnableLocalAuth()).rejects.toThrow('notAvailable');
    expect(storage.loadLocalAuth()).toBe(false);
  });
});
