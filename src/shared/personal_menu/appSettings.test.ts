/*
 * Checks the rules between automatic and fingerprint sign-in, and the mark kept when a parent
 * picks a theme. The sign-in cases run the real functions over in-memory storage and scripted
 * biometrics, then read both stored flags back, since the returned value alone would not show a
 * change to the other flag. The theme cases feed the mark into `themeAfterGreeting` to follow it
 * through a holiday and out of it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalAuthService } from '../../core/device/LocalAuthService';
import { HolidayType } from '../../core/helpers/HolidayType';
import { GetStorageHelper } from '../../core/storage/GetStorageHelper';
import { themeAfterGreeting } from '../../core/theme/holidayTheme';
import { type MemoryBiometricOutcome, MemoryBiometrics } from '../../platform/memoryBiometrics';
import { MemoryKeyValueStore } from '../../platform/memoryKeyValueStore';
import { MemorySecureStorage } from '../../platform/memorySecureStorage';
import { onEnableLocalAuthPressed } from './accountSecurity';
import { markAfterParentPick, onEnableAutoLoginPressed } from './appSettings';

let storage: GetStorageHelper;

beforeEach(async () => {
  // New stores for each test, so a flag saved by one case cannot reach the next. The configuring
  // comes before the preload and the helper that use it.
  GetStorageHelper.configure({ kv: new MemoryKeyValueStore(), secure: new MemorySecureStorage() });
  await GetStorageHelper.preloadSecrets();
  storage = new GetStorageHelper();
});

describe('the automatic sign-in row', () => {
  it('turned on while fingerprint sign-in is on stores automatic on and fingerprint off', () => {
    storage.saveLocalAuth(true);
    expect(onEnableAutoLoginPressed(storage)).toBe(true);
    expect([storage.loadAutoLogin(), storage.loadLocalAuth()]).toEqual([true, false]);
  });

  it('turned off leaves fingerprint sign-in as it is', () => {
    storage.saveAutoLogin(true);
    // Both flags are on, a pair the two switches do not leave behind themselves, to show that
    // turning off returns before fingerprint sign-in is touched.
    storage.saveLocalAuth(true);
    expect(onEnableAutoLoginPressed(storage)).toBe(false);
    expect([storage.loadAutoLogin(), storage.loadLocalAuth()]).toEqual([false, true]);
  });
});

describe('the fingerprint switch', () => {
  // The service and the function share one storage: the function learns the prompt's result only
  // by reading the stored flag back.
  const press = (biometrics: MemoryBiometrics) =>
    onEnableLocalAuthPressed(new LocalAuthService(biometrics, storage), storage);

  it('turned on after a passed prompt turns automatic sign-in off', async () => {
    storage.saveAutoLogin(true);
    expect(await press(new MemoryBiometrics('pass'))).toEqual({ on: true, unsupported: false });
    expect([storage.loadLocalAuth(), storage.loadAutoLogin()]).toEqual([true, false]);
  });

  it('turned off needs a passed prompt too', async () => {
    storage.saveLocalAuth(true);
    const biometrics = new MemoryBiometrics('pass');
    expect((await press(biometrics)).on).toBe(false);
    // One recorded request proves that turning off went through the prompt and did not simply
    // clear the flag.
    expect(biometrics.requests).toHaveLength(1);
    expect(storage.loadLocalAuth()).toBe(false);
  });

  it.each<[string, MemoryBiometricOutcome, boolean]>([
    ['a cancelled prompt leaves it off', 'cancel', false],
    ['a failed prompt leaves it on', 'fail', true],
    ['a prompt the platform could not show leaves it on', { error: 'lockedOut' }, true],
  ])('%s', async (_case, outcome, stored) => {
    storage.saveLocalAuth(stored);
    // The opposite of the fingerprint flag, so a wrong write to either one shows in the last
    // check.
    storage.saveAutoLogin(!stored);
    expect(await press(new MemoryBiometrics(outcome))).toEqual({ on: stored, unsupported: false });
    expect([storage.loadLocalAuth(), storage.loadAutoLogin()]).toEqual([stored, !stored]);
  });

  it('on a device without biometrics stores nothing and shows off', async () => {
    storage.saveLocalAuth(true);
    // The outcome is 'pass', so a prompt would have succeeded; the empty request list below shows
    // that none was asked for.
    const biometrics = new MemoryBiometrics('pass', true, false);
    expect(await press(biometrics)).toEqual({ on: false, unsupported: true });
    expect(biometrics.requests).toEqual([]);
    // The switch shows off while the stored flag stays on: an unsupported device changes only what
    // is shown.
    expect(storage.loadLocalAuth()).toBe(true);
  });
});

describe('a theme the parent picks', () => {
  it.each([
    [5, true, false],
    [5, false, false],
    [3, true, true],
    [3, false, false],
  ])('index %i with the app-set mark %s leaves the mark %s', (index, setByApp, after) => {
    expect(markAfterParentPick(index, setByApp)).toBe(after);
  });

  // The app turned the lunar theme on for the holiday; the parent then picked a theme.
  it.each([5, 1, 3])('(%i) is not turned back during the holiday or after it', (picked) => {
    // Starts with the app's mark set. Picking 5 clears it at once; picking 1 or 3 keeps it until
    // the normal day below.
    let state = { theme: picked, setByApp: markAfterParentPick(picked, true) };
    state = themeAfterGreeting(HolidayType.lunarNewYear, state, false);
    expect(state.theme).toBe(picked);
    // Takes the state left by the holiday step, so the two calls must stay in this order.
    state = themeAfterGreeting(HolidayType.normalDay, state, false);
    expect(state).toEqual({ theme: picked, setByApp: false });
  });
});
