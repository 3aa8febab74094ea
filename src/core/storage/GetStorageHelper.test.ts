import { beforeEach, describe, expect, it } from 'vitest';
import type { StoredValue } from '../../platform/KeyValueStore';
import { MemoryKeyValueStore } from '../../platform/memoryKeyValueStore';
import { MemorySecureStorage } from '../../platform/memorySecureStorage';
import { Mobile } from '../config/Mobile';
import { defaultPupilK3 } from '../config/PupilK3Defaults';
import { session } from '../config/session';
import { GetStorageHelper } from './GetStorageHelper';

/**
 * Replaced by each start(), so tests can look behind the helper at the stores it is using now.
 */
let kv: MemoryKeyValueStore;
let secure: MemorySecureStorage;

/**
 * Seeds both stores, then configures, then preloads. The secrets must be in place before
 * preloadSecrets(), which copies the token into memory once; configure() must come before it, or
 * the helper throws for want of a store.
 */
async function start(disk: Record<string, StoredValue> = {}, secrets: Record<string, string> = {}) {
  kv = new MemoryKeyValueStore(new Map(Object.entries(disk)));
  secure = new MemorySecureStorage();
  for (const [k, v] of Object.entries(secrets)) secure.entries.set(k, v);
  GetStorageHelper.configure({ kv, secure });
  await GetStorageHelper.preloadSecrets();
  return new GetStorageHelper();
}

type Helper = GetStorageHelper;
/**
 * The names of the helper's public load methods: other names map to never and drop out of the
 * union. A misspelt loader in the table below then fails type checking.
 */
type Loader = { [M in keyof Helper]: M extends `load${string}` ? M : never }[keyof Helper];

beforeEach(async () => {
  await start();
});

describe('GetStorageHelper on a fresh store', () => {
  it.each<[Loader, unknown]>([
    ['loadAccessTokenImmediate', undefined],
    ['loadMobileTag', ''],
    ['loadMobileTagLogout', ''],
    ['loadLogoutTag', false],
    ['loadLocalAuth', false],
    ['loadAutoLogin', false],
    ['loadUsernameLocalAuth', ''],
    ['loadProvinceLocalAuth', ''],
    ['loadProvinceNameLocalAuth', ''],
    ['loadPupilNameLocalAuth', ''],
    ['loadAvatarUrlLocalAuth', ''],
    ['loadPupilSelectedLocalAuthK3', ''],
    ['loadListStudentK3', ''],
    ['loadLocalAcademicYearK3', false],
    ['loadTheme', 4],
    ['loadFirstTimeSetTheme', false],
    ['loadLanguage', 'vi'],
    ['loadVersionApp', ''],
    ['loadTemporaryUpdate', false],
    ['loadPasswordLocalAuth', ''],
  ])('%s yields %j', async (load, expected) => {
    // Awaiting serves both kinds of loader: a plain value passes through, and the password's
    // promise is resolved.
    expect(await new GetStorageHelper()[load]()).toBe(expected);
  });
});

describe('GetStorageHelper keys', () => {
  // The keys are spelled out here instead of taken from StorageKeys, so a changed key text fails
  // the test. Values already on a device under the old key would no longer be found.
  it.each<[string, (h: Helper) => void, StoredValue]>([
    ['mobileTag', (h) => h.saveMobileTag('KELM3'), 'KELM3'],
    ['logoutMobileTag', (h) => h.saveMobileTagLogout('KELM4'), 'KELM4'],
    ['logoutTag', (h) => h.saveLogoutTag(true), true],
    ['localAuthEnabled', (h) => h.saveLocalAuth(true), true],
    ['autoLoginEnabled', (h) => h.saveAutoLogin(true), true],
    ['localAuthUsername', (h) => h.saveUsernameLocalAuth('0901234567'), '0901234567'],
    ['localAuthProvince', (h) => h.saveProvinceLocalAuth('17'), '17'],
    ['localAuthProvinceName', (h) => h.saveProvinceNameLocalAuth('Tỉnh Cà Mau'), 'Tỉnh Cà Mau'],
    ['localAuthPupilName', (h) => h.savePupilNameLocalAuth('Nguyễn An'), 'Nguyễn An'],
    ['localAuthAvatarUrl', (h) => h.saveAvatarUrlLocalAuth('https://img/a.png'), 'https://img/a.png'],
    ['localAuthPupilSelectedK3', (h) => h.savePupilSelectedLocalAuthK3('{"pupil_id":1}'), '{"pupil_id":1}'],
    ['lstStudentK3', (h) => h.saveListStudentK3('[]'), '[]'],
    ['localAcademicYearK3', (h) => h.saveLocalAcademicYearK3(), true],
    ['currentTheme', (h) => h.saveTheme(2), 2],
    ['isFirstTimeSetTheme', (h) => h.saveFirstTimeSetTheme(true), true],
    ['currentLanguage', (h) => h.saveLanguage('en'), 'en'],
    ['currentAppVersion', (h) => h.saveVersionApp('1.2.3'), '1.2.3'],
    ['isTemporatyUpdate', (h) => h.saveTemporaryUpdate(true), true],
  ])('stores under "%s" with its type and persists it', async (key, save, value) => {
    save(new GetStorageHelper());
    // The store was empty before this one save, so an exact match also proves that no second key
    // was touched. It holds at once, whereas the disk is checked only after the flush.
    expect(kv.keys()).toEqual([key]);
    await GetStorageHelper.whenWritten();
    expect(kv.disk.get(key)).toBe(value);
  });

  it('lets a second accessor read at once what the first saved', () => {
    const a = new GetStorageHelper();
    const b = new GetStorageHelper();
    a.saveTheme(3);
    // Not awaited: the token variable is set before the secure write is queued, so the other
    // accessor can read it straight away.
    a.saveAccessToken('Bearer t');
    expect(b.loadTheme()).toBe(3);
    expect(b.loadAccessTokenImmediate()).toBe('Bearer t');
    b.saveTheme(1);
    expect(a.loadTheme()).toBe(1);
  });

  it('saveLocalAcademicYearK3 writes true whatever was there', () => {
    kv.setFlag('localAcademicYearK3', false);
    const h = new GetStorageHelper();
    h.saveLocalAcademicYearK3();
    h.saveLocalAcademicYearK3();
    expect(h.loadLocalAcademicYearK3()).toBe(true);
  });
});

describe('GetStorageHelper token', () => {
  it('keeps the token out of the key-value store and in secure storage', async () => {
    const h = new GetStorageHelper();
    await h.saveAccessToken('Bearer abc');
    expect(h.loadAccessTokenImmediate()).toBe('Bearer abc');
    // The promise of saveAccessToken resolves without waiting for secure storage, so the queue has
    // to drain before the entries are inspected.
    await GetStorageHelper.whenWritten();
    expect(secure.entries.get('authToken')).toBe('Bearer abc');
    expect(kv.has('authToken')).toBe(false);
    // Looks through the values too, so a copy of the token under another key would also be caught.
    expect([...kv.disk.values()]).not.toContain('Bearer abc');
  });

  it('treats an empty stored token as a token', async () => {
    const h = await start({}, { authToken: '' });
    expect(h.loadAccessTokenImmediate()).toBe('');
    await h.saveAccessToken('');
    expect(h.loadAccessTokenImmediate()).toBe('');
  });

  it('restores the token on the next start', async () => {
    await new GetStorageHelper().saveAccessToken('Bearer next');
    // configure() replaces the queue with a fresh one, so a write still pending would no longer be
    // ordered before the read in preloadSecrets().
    await GetStorageHelper.whenWritten();
    // The same stores again, but the token in memory is forgotten; without this the last check
    // could pass without reading secure storage.
    GetStorageHelper.configure({ kv, secure });
    await GetStorageHelper.preloadSecrets();
    expect(new GetStorageHelper().loadAccessTokenImmediate()).toBe('Bearer next');
  });

  // Preload writes the plain token to secure storage first and removes the plain copy only once
  // that has succeeded. The mobileTag entry shows that other plain values are left alone.
  it('moves a token left in the plain store into secure storage at preload', async () => {
    const h = await start({ authToken: 'Bearer old', mobileTag: 'KELM4' });
    expect(h.loadAccessTokenImmediate()).toBe('Bearer old');
    expect(secure.entries.get('authToken')).toBe('Bearer old');
    expect(kv.has('authToken')).toBe(false);
    // The removal is visible in the store at once but reaches the disk only with a flush.
    await GetStorageHelper.whenWritten();
    expect(kv.disk.has('authToken')).toBe(false);
    expect(h.loadMobileTag()).toBe('KELM4');
  });

  it('refuses to answer for the token before preload', () => {
    // beforeEach has already preloaded, and configuring again marks the token as not loaded.
    // Throwing keeps "not loaded yet" apart from undefined, which means that no token is stored.
    GetStorageHelper.configure({ kv: new MemoryKeyValueStore(), secure: new MemorySecureStorage() });
    expect(() => new GetStorageHelper().loadAccessTokenImmediate()).toThrow(/preloadSecrets/);
  });
});

describe('GetStorageHelper password', () => {
  it('keeps the remembered password in secure storage only', async () => {
    const h = new GetStorageHelper();
    // Deliberately not awaited: secure calls run in order, so the read below waits behind this
    // write and sees its value.
    void h.savePasswordLocalAuth('p@ss');
    expect(await h.loadPasswordLocalAuth()).toBe('p@ss');
    expect(secure.entries.get('localAuthPassword')).toBe('p@ss');
    await GetStorageHelper.whenWritten();
    expect(kv.disk.size).toBe(0);
  });
});

describe('GetStorageHelper clearing', () => {
  // Fills the stores, mostly with values unlike the loaders' defaults, so that a cleared key can
  // be told from a kept one: theme 2, for instance, falls back to 4 when removed. The token and
  // password writes are still queued when it returns.
  function fill(h: Helper): void {
    h.saveAccessToken('Bearer s');
    h.saveMobileTag('KELM3');
    h.saveMobileTagLogout('KELM3');
    h.saveLogoutTag(false);
    h.saveLocalAuth(true);
    h.saveAutoLogin(true);
    h.saveUsernameLocalAuth('0901');
    void h.savePasswordLocalAuth('pw');
    h.saveProvinceLocalAuth('1');
    h.saveProvinceNameLocalAuth('Thành Phố Hà Nội');
    h.savePupilSelectedLocalAuthK3('{"pupil_id":42}');
    h.saveListStudentK3('[{"pupil_id":42}]');
    h.savePupilNameLocalAuth('Nguyễn Minh An');
    h.saveLocalAcademicYearK3();
    h.saveTheme(2);
    h.saveLanguage('en');
    h.saveVersionApp('2.0');
    h.saveTemporaryUpdate(true);
    // Written straight to the store, as the helper has no save method for this key, yet clearing
    // the session removes it.
    kv.setText('cloud', 'x');
    h.saveUnsettledWrites('{"c308":{"b":0,"t":1}}');
  }

  it('clearSessionStorage returns to generation 4 and removes only the session keys', async () => {
    const h = new GetStorageHelper();
    fill(h);
    // The session object is shared and beforeEach does not reset it. These three values differ
    // from what clearing leaves, so the checks below cannot pass by chance.
    session.checkApp = Mobile.kelm3;
    session.pupilK3Selected = { ...defaultPupilK3(), pupilId: 42, classId: 7 };
    session.sessionSchoolYear = '2026-2027';
    // Not awaited, because memory and the plain store are cleared before the call returns; only
    // the token's deletion from secure storage is left in the queue.
    h.clearSessionStorage();

    expect(session.checkApp).toBe(Mobile.kelm4);
    expect(h.loadAccessTokenImmediate()).toBeUndefined();
    expect(h.loadMobileTag()).toBe('');
    expect(h.loadLocalAcademicYearK3()).toBe(false);
    expect(kv.has('cloud')).toBe(false);
    // What is not known of the account's writes is the account's.
    expect(h.loadUnsettledWrites()).toBe('');
    // The session's pupils, in storage and in memory, and its school year go with it.
    expect([h.loadPupilSelectedLocalAuthK3(), h.loadListStudentK3()]).toEqual(['', '']);
    expect(session.pupilK3Selected).toEqual(defaultPupilK3());
    expect(session.sessionSchoolYear).toBeUndefined();

    // From here on are the values that outlive the session: the tag kept for logout, the
    // remembered login and the settings of the app.
    expect(h.loadMobileTagLogout()).toBe('KELM3');
    expect(h.loadLocalAuth()).toBe(true);
    expect(h.loadAutoLogin()).toBe(true);
    expect(h.loadUsernameLocalAuth()).toBe('0901');
    expect(h.loadProvinceLocalAuth()).toBe('1');
    expect(h.loadProvinceNameLocalAuth()).toBe('Thành Phố Hà Nội');
    // The welcome-back screen greets the remembered pupil by name.
    expect(h.loadPupilNameLocalAuth()).toBe('Nguyễn Minh An');
    expect(h.loadTheme()).toBe(2);
    expect(h.loadLanguage()).toBe('en');
    expect(h.loadVersionApp()).toBe('2.0');
    expect(h.loadTemporaryUpdate()).toBe(true);
    expect(await h.loadPasswordLocalAuth()).toBe('pw');

    await GetStorageHelper.whenWritten();
    expect(secure.entries.has('authToken')).toBe(false);
  });

  it('after clearSessionStorage the next start finds no token but the remembered login', async () => {
    const h = new GetStorageHelper();
    fill(h);
    h.clearSessionStorage();
    await GetStorageHelper.whenWritten();
    // A new store built on the first one's disk map sees only what was flushed, as after a real
    // restart. Secure storage is carried over unchanged.
    GetStorageHelper.configure({ kv: new MemoryKeyValueStore(kv.disk), secure });
    await GetStorageHelper.preloadSecrets();
    const next = new GetStorageHelper();
    expect(next.loadAccessTokenImmediate()).toBeUndefined();
    expect(next.loadUsernameLocalAuth()).toBe('0901');
    expect(next.loadLocalAuth()).toBe(true);
  });

  it('clearStorage brings every value back to its default, the secure password included', async () => {
    const h = new GetStorageHelper();
    fill(h);
    h.clearStorage();
    // Checked before anything is awaited: the plain store is emptied within the call itself, while
    // the erasing of secure storage is queued.
    expect(kv.keys()).toEqual([]);
    expect(h.loadAccessTokenImmediate()).toBeUndefined();
    expect(h.loadTheme()).toBe(4);
    expect(h.loadLanguage()).toBe('vi');
    // This read is queued behind deleteAll, so it finds nothing and falls back to the empty text.
    expect(await h.loadPasswordLocalAuth()).toBe('');
    await GetStorageHelper.whenWritten();
    expect(secure.entries.size).toBe(0);
    expect(kv.disk.size).toBe(0);
  });

  // The secure queue holds, in order, the token and password writes from fill, the deleteAll, then
  // the new token's write. Were the erasing to run outside that queue, it could finish last and
  // take the new login with it.
  it('a save right after clearing survives the background work of the clearing', async () => {
    const h = new GetStorageHelper();
    fill(h);
    h.clearStorage();
    h.saveUsernameLocalAuth('0987');
    await h.saveAccessToken('Bearer new');
    await GetStorageHelper.whenWritten();
    expect(kv.disk.get('localAuthUsername')).toBe('0987');
    expect(secure.entries.get('authToken')).toBe('Bearer new');
  });
});
