import { ExtUser, type UserCloudStore } from '../../core/cloud/ExtUser';
import { UserCloud } from '../../core/cloud/UserCloud';
import { defaultPupilK3, pupilK3ToJson } from '../../core/config/PupilK3Defaults';
import type { PupilK3Response } from '../../core/config/PupilK3Response';
import { session } from '../../core/config/session';
import type { ObjectDrop } from '../../core/model/ObjectDrop';
import { failureText } from '../../core/network/failureText';
import { endDeviceSession } from '../../core/storage/endDeviceSession';
import { GetStorageHelper } from '../../core/storage/GetStorageHelper';
import { AppLog } from '../../platform/log/AppLog';

export type Generation = 'KELM4' | 'KELM3';

/** What a full login adds to a welcome-back one: the account it remembers for the next visit. */
export interface RememberedAccount {
  province: ObjectDrop | undefined;
}

const TAG = 'auth_controller';

/**
 * What a login writes (session values, stored keys, the remembered password, the on-device account
 * record) and what ending a session or a registration clears.
 */
export class SignInRecords {
  constructor(
    private readonly storage: GetStorageHelper,
    private readonly users: UserCloudStore = ExtUser,
  ) {}

  /**
   * Resolves once what a login wrote has reached the device's stores (a write that fails is logged
   * there, not thrown), so an app closed as its home opens starts signed in next time.
   */
  whenStored(): Promise<void> {
    return GetStorageHelper.whenWritten();
  }

  /** A generation-4 session; `remember` is given by the full login, which also remembers the account. */
  storeKelm4(token: string, username: string, password: string, remember?: RememberedAccount): void {
    const s = this.storage;
    session.sessionToken = token;
    session.sessionUserName = username;
    // A generation-3 session left without a sign-out (another account chosen at the welcome-back
    // screen) leaves its pupils to no one.
    s.forgetPupilsK3();
    void s.saveAccessToken(token);
    if (remember) {
      s.saveUsernameLocalAuth(username);
      this.rememberProvince(remember.province);
    }
    void s.savePasswordLocalAuth(password);
    s.saveMobileTag('KELM4');
    if (remember) s.saveMobileTagLogout('KELM4');
    s.saveLogoutTag(false);
  }

  /** A generation-3 session over a non-empty pupil list; the first pupil is the selected one. */
  storeKelm3(
    token: string,
    username: string,
    password: string,
    pupils: readonly PupilK3Response[],
    remember?: RememberedAccount,
  ): void {
    const s = this.storage;
    const first = pupils[0];
    if (!first) throw new Error('a generation-3 session needs a pupil');
    session.sessionToken = token;
    session.pupilK3Selected = first;
    if (remember) session.sessionUserNameK3 = username;
    s.saveListStudentK3(JSON.stringify(pupils.map(pupilK3ToJson)));
    void s.saveAccessToken(token);
    s.savePupilSelectedLocalAuthK3(JSON.stringify(pupilK3ToJson(first)));
    s.savePupilNameLocalAuth(first.fullName);
    // The welcome-back screen shows the name beside this picture: never another account's pupil's.
    s.saveAvatarUrlLocalAuth(first.avatarUrl);
    if (remember) s.saveUsernameLocalAuth(username);
    void s.savePasswordLocalAuth(password);
    if (remember) this.rememberProvince(remember.province);
    s.saveMobileTag('KELM3');
    if (remember) s.saveMobileTagLogout('KELM3');
    s.saveLogoutTag(false);
  }

  /**
   * Leaves the signed-in account the only record, without waiting; a failed save is only logged.
   * Pushes are filed under the stored account: none of an earlier session may stay beside it. With
   * the account's pupils (`pupils`), a push about any other pupil is filed under nobody.
   */
  saveUserCloud(phone: string, type: Generation, pupils?: readonly string[]): void {
    this.users.saveOnly(new UserCloud(phone, '', type, pupils)).catch((error: unknown) => {
      AppLog.w(`the account record was not saved: ${failureText(error)}`, { tag: TAG });
    });
  }

  /**
   * Ends the session in memory and in storage, the account records with it; the remembered account
   * stays. Resolves once the stored token is erased, so that a restart right after finds no session.
   */
  endSession(): Promise<void> {
    return endDeviceSession(this.storage, this.users);
  }

  /** Ends a logout: the generation of the account left, for the welcome-back screen. */
  markLoggedOut(generation: Generation): void {
    this.storage.saveMobileTagLogout(generation);
    this.storage.saveLogoutTag(true);
  }

  /**
   * After a registration: the session and everything remembered of an earlier account go, while
   * the theme, the language, the version, the update choice and the sign-in switches stay.
   */
  clearAccount(): void {
    const s = this.storage;
    void this.endSession();
    session.pupilK3Selected = defaultPupilK3();
    session.sessionUserName = undefined;
    session.sessionUserNameK3 = undefined;
    // Each of these loads as its default again ("" or false).
    s.saveMobileTagLogout('');
    s.saveLogoutTag(false);
    s.saveUsernameLocalAuth('');
    void s.savePasswordLocalAuth('');
    s.saveProvinceLocalAuth('');
    s.saveProvinceNameLocalAuth('');
    s.savePupilNameLocalAuth('');
    s.saveAvatarUrlLocalAuth('');
    s.savePupilSelectedLocalAuthK3('');
    s.saveListStudentK3('');
  }

  private rememberProvince(province: ObjectDrop | undefined): void {
    this.storage.saveProvinceLocalAuth(province?.idValue ?? '');
    this.storage.saveProvinceNameLocalAuth(province?.nameValue ?? '');
  }
}
