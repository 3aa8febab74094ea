import type { KeyValueStore } from '../../platform/KeyValueStore';
import { AppLog } from '../../platform/log/AppLog';
import type { SecureStorage } from '../../platform/SecureStorage';
import { Mobile } from '../config/Mobile';
import { defaultPupilK3 } from '../config/PupilK3Defaults';
import { session } from '../config/session';
import { StorageKeys as K } from './StorageKeys';

export interface StorageBackends {
  kv: KeyValueStore;
  secure: SecureStorage;
}

let backends: StorageBackends | undefined;

// The session token is a credential, so it lives in secure storage; the
// root view still needs it synchronously, so start-up loads it here once.
let tokenLoaded = false;
let token: string | undefined;

// Secure-storage calls run one after another, so a background save is never
// overtaken by a later delete or read.
let secureQueue: Promise<void> = Promise.resolve();

function stores(): StorageBackends {
  if (!backends)
    throw new Error('GetStorageHelper.configure() must run at start-up before the store is used');
  return backends;
}

function inSecureOrder<T>(op: (secure: SecureStorage) => Promise<T>): Promise<T> {
  const { secure } = stores();
  const run = secureQueue.then(() => op(secure));
  secureQueue = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

/** Queues a secure write nobody waits for: its failure is logged, never thrown. */
function secureInBackground(what: string, op: (secure: SecureStorage) => Promise<void>): Promise<void> {
  return inSecureOrder(op).catch((error: unknown) => {
    AppLog.w(`GetStorageHelper: ${what} did not reach secure storage: ${String(error)}`);
  });
}

/**
 * Every read and write of the persisted values. Accessor objects hold no
 * state: any number of them address the one store set by `configure`.
 */
export class GetStorageHelper {
  /** Hands over the opened store and the secure storage; start-up does this once. */
  static configure(next: StorageBackends): void {
    backends = next;
    tokenLoaded = false;
    token = undefined;
    secureQueue = Promise.resolve();
  }

  /**
   * Loads the session token from secure storage into memory; run after the
   * store is open and before the first route is chosen. A token left in the
   * plain store by an older version moves to secure storage.
   */
  static async preloadSecrets(): Promise<void> {
    const { kv } = stores();
    if (kv.has(K.authToken)) {
      const plain = kv.getText(K.authToken);
      if (plain !== undefined) {
        try {
          await inSecureOrder((secure) => secure.write(K.authToken, plain));
          kv.remove(K.authToken);
        } catch (error) {
          // Keep the plain copy so the next start can try again.
          AppLog.w(`GetStorageHelper: the stored token could not be moved: ${String(error)}`);
        }
      } else {
        kv.remove(K.authToken);
      }
      token = plain;
    } else {
      token = await inSecureOrder((secure) => secure.read(K.authToken));
    }
    tokenLoaded = true;
  }

  /** Resolves once every write made so far has reached both stores. */
  static async whenWritten(): Promise<void> {
    const { kv } = stores();
    await Promise.all([kv.flush(), secureQueue]);
  }

  private get kv(): KeyValueStore {
    return stores().kv;
  }

  private text(key: string, fallback = ''): string {
    return this.kv.getText(key) ?? fallback;
  }

  private flag(key: string): boolean {
    return this.kv.getFlag(key) ?? false;
  }

  // authToken (secure storage, read from memory)

  saveAccessToken(value: string): Promise<void> {
    token = value;
    tokenLoaded = true;
    void secureInBackground('the token', (secure) => secure.write(K.authToken, value));
    return Promise.resolve();
  }

  /** The stored token; undefined when none is stored (an empty text is a stored token). */
  loadAccessTokenImmediate(): string | undefined {
    stores();
    if (!tokenLoaded)
      throw new Error('GetStorageHelper.preloadSecrets() must complete before the token is read');
    return token;
  }

  saveMobileTag(value: string): void {
    this.kv.setText(K.mobileTag, value);
  }
  loadMobileTag(): string {
    return this.text(K.mobileTag);
  }

  saveMobileTagLogout(value: string): void {
    this.kv.setText(K.logoutMobileTag, value);
  }
  loadMobileTagLogout(): string {
    return this.text(K.logoutMobileTag);
  }

  saveLogoutTag(value: boolean): void {
    this.kv.setFlag(K.logoutTag, value);
  }
  loadLogoutTag(): boolean {
    return this.flag(K.logoutTag);
  }

  saveLocalAuth(value: boolean): void {
    this.kv.setFlag(K.localAuthEnabled, value);
  }
  loadLocalAuth(): boolean {
    return this.flag(K.localAuthEnabled);
  }

  saveAutoLogin(value: boolean): void {
    this.kv.setFlag(K.autoLoginEnabled, value);
  }
  loadAutoLogin(): boolean {
    return this.flag(K.autoLoginEnabled);
  }

  saveUsernameLocalAuth(value: string): void {
    this.kv.setText(K.localAuthUsername, value);
  }
  loadUsernameLocalAuth(): string {
    return this.text(K.localAuthUsername);
  }

  /** Resolves when the password is written; a failure is logged, not thrown. */
  savePasswordLocalAuth(value: string): Promise<void> {
    return secureInBackground('the password', (secure) => secure.write(K.localAuthPassword, value));
  }
  /** The remembered password, or an empty text; sees every save made before it. */
  async loadPasswordLocalAuth(): Promise<string> {
    return (await inSecureOrder((secure) => secure.read(K.localAuthPassword))) ?? '';
  }

  saveProvinceLocalAuth(value: string): void {
    this.kv.setText(K.localAuthProvince, value);
  }
  loadProvinceLocalAuth(): string {
    return this.text(K.localAuthProvince);
  }

  saveProvinceNameLocalAuth(value: string): void {
    this.kv.setText(K.localAuthProvinceName, value);
  }
  loadProvinceNameLocalAuth(): string {
    return this.text(K.localAuthProvinceName);
  }

  savePupilNameLocalAuth(value: string): void {
    this.kv.setText(K.localAuthPupilName, value);
  }
  loadPupilNameLocalAuth(): string {
    return this.text(K.localAuthPupilName);
  }

  saveAvatarUrlLocalAuth(value: string): void {
    this.kv.setText(K.localAuthAvatarUrl, value);
  }
  loadAvatarUrlLocalAuth(): string {
    return this.text(K.localAuthAvatarUrl);
  }

  /** The caller encodes the pupil as JSON text. */
  savePupilSelectedLocalAuthK3(json: string): void {
    this.kv.setText(K.localAuthPupilSelectedK3, json);
  }
  loadPupilSelectedLocalAuthK3(): string {
    return this.text(K.localAuthPupilSelectedK3);
  }

  /** The caller encodes the pupil list as JSON text. */
  saveListStudentK3(json: string): void {
    this.kv.setText(K.lstStudentK3, json);
  }
  loadListStudentK3(): string {
    return this.text(K.lstStudentK3);
  }

  /** Always writes true; only the clearing operations make it false again. */
  saveLocalAcademicYearK3(): void {
    this.kv.setFlag(K.localAcademicYearK3, true);
  }
  loadLocalAcademicYearK3(): boolean {
    return this.flag(K.localAcademicYearK3);
  }

  saveTheme(index: number): void {
    this.kv.setInt(K.currentTheme, index);
  }
  loadTheme(): number {
    return this.kv.getInt(K.currentTheme) ?? 4;
  }

  saveFirstTimeSetTheme(value: boolean): void {
    this.kv.setFlag(K.isFirstTimeSetTheme, value);
  }
  loadFirstTimeSetTheme(): boolean {
    return this.flag(K.isFirstTimeSetTheme);
  }

  saveLanguage(code: string): void {
    this.kv.setText(K.currentLanguage, code);
  }
  loadLanguage(): string {
    return this.text(K.currentLanguage, 'vi');
  }

  saveVersionApp(version: string): void {
    this.kv.setText(K.currentAppVersion, version);
  }
  loadVersionApp(): string {
    return this.text(K.currentAppVersion);
  }

  saveTemporaryUpdate(value: boolean): void {
    this.kv.setFlag(K.isTemporatyUpdate, value);
  }
  loadTemporaryUpdate(): boolean {
    return this.flag(K.isTemporatyUpdate);
  }

  /**
   * The record of writes whose outcome is not known yet (JSON). It names each write by a digest of
   * its account and content, which a guess could be checked against, so it goes with the session.
   */
  saveUnsettledWrites(json: string): void {
    this.kv.setText(K.unsettledWrites, json);
  }
  loadUnsettledWrites(): string {
    return this.text(K.unsettledWrites);
  }

  /**
   * Ends the stored session: generation 4 again, then the token, the generation tag, the
   * adopted-school-year flag, `cloud`, the record of unsettled writes and the generation-3 pupils
   * go, and no school year or pupil of the session is left for the next request. The remembered login (the user name, the province,
   * the password, the pupil name and picture the welcome-back screen greets), theme, language,
   * version and update flag stay. Resolves once the token is gone from secure storage too.
   */
  clearSessionStorage(): Promise<void> {
    session.checkApp = Mobile.kelm4;
    const removed = this.removeToken();
    this.kv.remove(K.mobileTag);
    this.kv.remove(K.localAcademicYearK3);
    this.kv.remove(K.cloud);
    // The doubts of the account's writes are its own.
    this.kv.remove(K.unsettledWrites);
    this.forgetPupilsK3();
    session.sessionSchoolYear = undefined;
    return removed;
  }

  /**
   * The generation-3 pupils of an account (names, birthdays, schools, classes) belong to its session
   * only: no sign-in needs them again, as a generation-3 login stores them afresh.
   */
  forgetPupilsK3(): void {
    this.kv.remove(K.lstStudentK3);
    this.kv.remove(K.localAuthPupilSelectedK3);
    session.pupilK3Selected = defaultPupilK3();
  }

  // pendingLogoutToken (secure storage): a session the device left but the server may still accept

  savePendingLogoutToken(value: string): Promise<void> {
    return inSecureOrder((secure) => secure.write(K.pendingLogoutToken, value));
  }

  loadPendingLogoutToken(): Promise<string | undefined> {
    return inSecureOrder((secure) => secure.read(K.pendingLogoutToken));
  }

  removePendingLogoutToken(): Promise<void> {
    return inSecureOrder((secure) => secure.delete(K.pendingLogoutToken));
  }

  // pendingLogoutK3 (secure storage): the same for generation 3, whose logout carries a body too

  savePendingLogoutK3(value: string): Promise<void> {
    return inSecureOrder((secure) => secure.write(K.pendingLogoutK3, value));
  }

  loadPendingLogoutK3(): Promise<string | undefined> {
    return inSecureOrder((secure) => secure.read(K.pendingLogoutK3));
  }

  removePendingLogoutK3(): Promise<void> {
    return inSecureOrder((secure) => secure.delete(K.pendingLogoutK3));
  }

  /** Forgets the stored token alone (a token the server has refused); the rest of the session stays. */
  removeAccessToken(): void {
    this.removeToken();
  }

  /** Erases every stored value, the secure ones included. */
  clearStorage(): void {
    token = undefined;
    tokenLoaded = true;
    this.kv.clear();
    void secureInBackground('erasing', (secure) => secure.deleteAll());
  }

  private removeToken(): Promise<void> {
    token = undefined;
    tokenLoaded = true;
    this.kv.remove(K.authToken);
    return secureInBackground('removing the token', (secure) => secure.delete(K.authToken));
  }
}
