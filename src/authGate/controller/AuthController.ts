import { BaseController, errorTextFor } from '../../core/base/BaseController';
import { Result } from '../../core/base/Result';
import type { UserCloudStore } from '../../core/cloud/ExtUser';
import { Mobile } from '../../core/config/Mobile';
import type { PupilK3Response } from '../../core/config/PupilK3Response';
import { session } from '../../core/config/session';
import { AppConstants } from '../../core/constants/AppConstants';
import { LocalAuthService } from '../../core/device/LocalAuthService';
import { CaptchaHelper } from '../../core/helpers/CaptchaHelper';
import { schoolClock } from '../../core/helpers/Clock';
import { ObjectDrop } from '../../core/model/ObjectDrop';
import { failureText } from '../../core/network/failureText';
import { HttpFailure } from '../../core/network/HttpFailure';
import type { ModelBaseResponse } from '../../core/network/ModelBaseResponse';
import { SnackBarHelper } from '../../core/snackbar/SnackBarHelper';
import { type LoadingHandle, showLoading } from '../../core/views/showLoading';
import { S } from '../../l10n/S';
import type { DeviceInfo } from '../../platform/DeviceInfo';
import { devicePlatform } from '../../platform/devicePlatform';
import { AppLog } from '../../platform/log/AppLog';
import type { AppCommonRepository } from '../../shared/auth/AppCommonRepository';
import type { AuthRepository } from '../../shared/auth/AuthRepository';
import type { AuthRepositoryK3 } from '../../shared/auth/AuthRepositoryK3';
import {
  LOGIN_PASS_ROUTE,
  LOGIN_PHONE_ROUTE,
  MAIN_HOME_K3_ROUTE,
  MAIN_HOME_ROUTE,
} from '../../shared/auth/authRoutes';
import type { ChangePasswordDTO } from '../../shared/auth/ChangePasswordDTO';
import type { ChangePasswordK3DTO } from '../../shared/auth/ChangePasswordK3DTO';
import { CheckExistUserDTO } from '../../shared/auth/CheckExistUserDTO';
import { CheckExistUserK3DTO } from '../../shared/auth/CheckExistUserK3DTO';
import { ForgotPasswordDTO } from '../../shared/auth/ForgotPasswordDTO';
import type { LoginK3Response } from '../../shared/auth/LoginK3Response';
import type { OtpAuthenticationK3Response } from '../../shared/auth/OtpAuthenticationK3Response';
import { RegisterTokenFirebaseDto } from '../../shared/auth/RegisterTokenFirebaseDto';
import { loginK3Of, SignInDevice } from '../../shared/auth/SignInDevice';
import { SSOLoginDTO } from '../../shared/auth/SSOLoginDTO';
import { isOffered, offerSignOut } from '../../shared/auth/signOut';
import { nav, whenIdle } from '../../toolkit';
import type { NoticeDialogProps } from '../../widgets/NoticeDialog';
import type { AccountSession } from './AccountSession';
import type { OtpFlowK3 } from './OtpFlowK3';
import { SignInRecords } from './SignInRecords';

/** What the controller takes from the platform; tests hand in their own. */
export type AuthControllerDeps = {
  deviceInfo?: () => DeviceInfo;
  pushToken?: () => Promise<string>;
  localAuth?: () => LocalAuthService;
  users?: UserCloudStore;
  captcha?: CaptchaHelper;
  now?: () => Date;
  sleep?: (ms: number) => Promise<void>;
};

const ZERO_USER_ID = RegisterTokenFirebaseDto.EMPTY_USER_ID;
const DEVICE_TYPE = 1;
const NOT_FOUND_PUPIL = 'NOT_FOUND_PUPIL';
/** Recovery requests of a run after which generation-4 recovery asks for the captcha. */
const CAPTCHA_AFTER_REQUESTS = 2;

/** Thrown where a login or an account check needs the province and none is chosen. */
class NoProvinceError extends Error {
  constructor() {
    super('no province chosen');
    this.name = 'NoProvinceError';
  }
}

/** A one-time-code reply before any code has been requested. */
function noCodeRequested(): OtpAuthenticationK3Response {
  return { hashKey: '', type: 0 };
}

const notRegisteredDialog = () => import('../widgets/NotRegisteredDialog');
const noticeDialog = () => import('../../widgets/NoticeDialog');

/** Shows a notice; the dialog's code is not the first screen's and comes with the password screen's. */
async function showNoticeDialog(props: NoticeDialogProps): Promise<void> {
  (await noticeDialog()).showNoticeDialog(props);
}

/**
 * The one controller of the sign-in gate, registered at start-up for the whole run: the choice of
 * generation for a phone number, the logins of both generations and what they store, password
 * recovery, logout and password change. The one-time-code steps of generation 3 live in `OtpFlowK3`.
 */
export class AuthController extends BaseController {
  readonly logTag = 'auth_controller';
  username = '';
  listProvince: ObjectDrop[] = [];
  provinceSelected: ObjectDrop | undefined;
  isKelm3Account = false;
  listPupilK3: PupilK3Response[] = [];
  otpForgotPasswordK3: OtpAuthenticationK3Response = noCodeRequested();
  otpCodeForgotPasswordK3 = '';
  phoneInput = '';
  registerProvince: ObjectDrop | undefined;
  otpCodeRegisterK3 = '';
  otpRegisterK3: OtpAuthenticationK3Response = noCodeRequested();
  forgotPasswordCount = 0;
  captchaInput = '';
  captchaText = '';
  isCaptchaMatched = true;
  private signingIn = false;
  /** The automatic sign-in's wait, while it lasts. */
  private autoLoginWait: { cancelled: boolean } | undefined;

  readonly records: SignInRecords;
  readonly device: SignInDevice;
  private otpFlow: Promise<OtpFlowK3> | undefined;
  private sessionSteps: Promise<AccountSession> | undefined;
  private readonly captcha: CaptchaHelper;
  private readonly now: () => Date;
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly localAuth: () => LocalAuthService;

  constructor(
    readonly authRepository: AuthRepository,
    readonly authRepositoryK3: AuthRepositoryK3,
    readonly appCommonRepository: AppCommonRepository,
    deps: AuthControllerDeps = {},
  ) {
    super();
    this.records = new SignInRecords(this.storageHelper, deps.users);
    this.device = new SignInDevice(deps.deviceInfo ?? (() => devicePlatform().deviceInfo), deps.pushToken);
    this.captcha = deps.captcha ?? new CaptchaHelper();
    this.now = deps.now ?? schoolClock;
    this.sleep = deps.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.localAuth = deps.localAuth ?? (() => new LocalAuthService());
  }

  override onInit(): void {
    super.onInit();
    // The profile tabs of both generations sign out through the registered gate.
    offerSignOut(this);
    this.generateForgotPasswordCaptcha();
    const id = this.storageHelper.loadProvinceLocalAuth();
    const name = this.storageHelper.loadProvinceNameLocalAuth();
    if (id !== '' && name !== '') this.provinceSelected = new ObjectDrop({ idValue: id, nameValue: name });
    this.initData();
    // A logout of an earlier run that never reached the server: no session is left open there. Sent
    // once the page is idle, its code fetched then, not with the first screen.
    whenIdle(() => void this.retryPendingLogout().catch(() => undefined));
  }

  override onClose(): void {
    if (isOffered(this)) offerSignOut(undefined);
    super.onClose();
  }

  initData(): void {
    this.resultState = Result.loading;
  }

  // ---- the choice of generation -------------------------------------------------------------------

  /** Asks generation 4, then generation 3, whether they know the number. */
  async callCheckUserExist(phone: string): Promise<void> {
    const loading = showLoading();
    try {
      const reply = await this.authRepository.performCheckExitsUser(
        new CheckExistUserDTO({ username: phone, provinceId: this.requireProvince().idValue ?? '' }),
      );
      if (reply.success && reply.itemNoti === 1) {
        this.accountFound(phone, false, loading);
      } else if (reply.success) {
        await this.callCheckUserExitKelm3(phone, loading);
      } else {
        this.failWith(reply.message ?? '', loading);
        await showNoticeDialog({
          text: S.current.txtSystemUpdate,
          buttonText: S.current.txtClose,
          tall: true,
        });
      }
    } catch (error) {
      this.fail(error, loading);
    }
  }

  /** The generation-3 half of the choice; the overlay of the generation-4 half stays open meanwhile. */
  async callCheckUserExitKelm3(phone: string, loading: LoadingHandle = showLoading()): Promise<void> {
    try {
      // The province is not sent to generation 3.
      const reply = await this.authRepositoryK3.performCheckExitsUser(
        new CheckExistUserK3DTO({ username: phone, provinceId: '0' }),
      );
      if (reply.success && reply.itemNoti === 1) {
        this.accountFound(phone, true, loading);
      } else if (reply.success) {
        this.failWith(reply.message ?? '', loading);
        // The dialog's code is not part of the first screen's; it is fetched with the password
        // screen's while the number is typed.
        (await notRegisteredDialog()).showNotRegisteredDialog();
      } else {
        this.failWith(reply.message ?? S.current.txtSystemUpdate, loading);
        await showNoticeDialog({ text: this.lastErrorText, buttonText: S.current.txtClose });
      }
    } catch (error) {
      this.fail(error, loading);
    }
  }

  private accountFound(phone: string, kelm3: boolean, loading: LoadingHandle): void {
    this.isKelm3Account = kelm3;
    session.checkApp = kelm3 ? Mobile.kelm3 : Mobile.kelm4;
    this.storageHelper.saveMobileTag(kelm3 ? 'KELM3' : 'KELM4');
    this.username = phone;
    this.resultState = Result.success;
    this.phoneInput = '';
    this.lastErrorText = '';
    loading.close();
    this.update();
    void nav.toNamed(LOGIN_PASS_ROUTE);
  }

  // ---- the province list ----------------------------------------------------------------------------

  /** Fills `listProvince` from the server; the built-in list stands in whenever that fails. */
  async getProvinceNoAuth(): Promise<void> {
    const builtIn = AppConstants.provinceDummy;
    this.listProvince = [...this.listProvince, ...builtIn];
    const loading = showLoading({ message: S.current.txtProvinceLoading });
    try {
      const reply = await this.appCommonRepository.getListProvinceNoAuth();
      if (reply.success !== true) {
        this.resultState = Result.error;
        this.listProvince = [...builtIn];
        loading.close();
        SnackBarHelper.showFailSnackBar(S.current.txtSystemUpdate, S.current.txtNotify);
        return;
      }
      const provinces = provincesOf(reply.data);
      this.listProvince = provinces;
      this.resultState = Result.success;
      loading.close();
    } catch (error) {
      this.resultState = Result.error;
      this.listProvince = [...builtIn];
      // Only this load's own overlay closes; whatever else is on top (a dialog of the error step, the
      // screen itself) stays.
      loading.close();
      // The parent reads catalogue texts only, and one of them once: the error sink shows its own
      // text for most failures, so this one is shown only where the sink stays silent.
      if (errorTextFor(error) === undefined && !(error instanceof HttpFailure && error.status === 401))
        SnackBarHelper.showFailSnackBar(S.current.txtSystemUpdate, S.current.txtNotify);
      this.catchHandleError(error);
    } finally {
      this.update();
    }
  }

  // ---- full logins ----------------------------------------------------------------------------------

  /** The full generation-4 login through the sign-on server; one at a time. */
  async performLoginSSO(password: string): Promise<void> {
    await this.exclusively(async () => {
      const loading = showLoading({ message: S.current.txtLoginLoading });
      try {
        const province = this.requireProvince();
        const token = await this.loginKelm4(this.username, province.idValue ?? '', password);
        this.records.storeKelm4(token, this.username, password, { province });
        await this.finishKelm4(this.username, loading);
      } catch (error) {
        this.fail(error, loading);
      }
    });
  }

  /** The full generation-3 login; also the sign-in after a reset password. One at a time. */
  async performLoginK3(password: string): Promise<void> {
    await this.exclusively(() => this.signInKelm3(this.username, password, true));
  }

  // ---- welcome-back logins --------------------------------------------------------------------------

  /** Fingerprint sign-in of the remembered account; skipped while no password is remembered. */
  async onLoginWithLocalAuth(): Promise<void> {
    await this.exclusively(async () => {
      const password = await this.storageHelper.loadPasswordLocalAuth();
      if (password === '') return;
      let passed = false;
      try {
        passed = await this.localAuth().loginWithBiometrics();
      } catch (error) {
        // The platform could not ask (no hardware, locked out): the screen stays for a typed password.
        AppLog.w(`fingerprint sign-in unavailable: ${failureText(error)}`, { tag: this.logTag });
      }
      if (passed) await this.signInRemembered(password);
    });
  }

  /**
   * Automatic sign-in of the remembered account, one second after the screen is drawn; skipped
   * while no password is remembered (after a registration), which could only be refused. The wait
   * ends in nothing when `cancelAutoLogin` comes first: the parent touched the screen or left it,
   * perhaps to sign in as someone else, and the remembered account is then not sent at all.
   */
  async onLoginWithAutoLogin(): Promise<void> {
    if (this.isSigningIn) return;
    const wait = { cancelled: false };
    this.autoLoginWait = wait;
    let password = '';
    try {
      password = await this.storageHelper.loadPasswordLocalAuth();
      if (password !== '' && !wait.cancelled) await this.sleep(1000);
    } finally {
      if (this.autoLoginWait === wait) this.autoLoginWait = undefined;
    }
    if (password === '' || wait.cancelled) return;
    await this.exclusively(() => this.signInRemembered(password));
  }

  /** Drops a pending automatic sign-in; one already sent goes on under its overlay. */
  cancelAutoLogin(): void {
    if (this.autoLoginWait) this.autoLoginWait.cancelled = true;
    this.autoLoginWait = undefined;
  }

  /** True while a sign-in runs or an automatic one waits: another one is not started. */
  get isSigningIn(): boolean {
    return this.signingIn || this.autoLoginWait !== undefined;
  }

  private async signInRemembered(password: string): Promise<void> {
    const username = this.storageHelper.loadUsernameLocalAuth();
    const province = this.storageHelper.loadProvinceLocalAuth();
    if (this.storageHelper.loadMobileTagLogout() === 'KELM4') {
      session.checkApp = Mobile.kelm4;
      await this.loginSSO(username, province, password);
    } else {
      session.checkApp = Mobile.kelm3;
      await this.signInKelm3(username, password, false);
    }
  }

  /** Generation-4 login of given credentials; the remembered user name, province and generation stay. */
  async loginSSOHandler(username: string, provinceId: string, password: string): Promise<void> {
    await this.exclusively(() => this.loginSSO(username, provinceId, password));
  }

  /** Generation-3 login of given credentials. */
  async loginK3Handler(username: string, password: string): Promise<void> {
    await this.exclusively(() => this.signInKelm3(username, password, false));
  }

  /**
   * The welcome-back screen's "Forgot password?": the recovery of the remembered account, in the
   * generation it belongs to. Answers true for generation 3 (recovery by one-time code).
   */
  prepareRememberedRecovery(): boolean {
    const kelm3 = this.storageHelper.loadMobileTagLogout() !== 'KELM4';
    this.username = this.storageHelper.loadUsernameLocalAuth();
    this.isKelm3Account = kelm3;
    session.checkApp = kelm3 ? Mobile.kelm3 : Mobile.kelm4;
    this.storageHelper.saveMobileTag(kelm3 ? 'KELM3' : 'KELM4');
    const id = this.storageHelper.loadProvinceLocalAuth();
    const name = this.storageHelper.loadProvinceNameLocalAuth();
    if (!kelm3 && id !== '') this.provinceSelected = new ObjectDrop({ idValue: id, nameValue: name });
    return kelm3;
  }

  /**
   * Runs one sign-in; a tap or a key while one runs starts nothing. One the parent starts while the
   * automatic sign-in waits takes its place.
   */
  private async exclusively(run: () => Promise<void>): Promise<void> {
    if (this.signingIn) return;
    this.cancelAutoLogin();
    this.signingIn = true;
    try {
      await run();
    } finally {
      this.signingIn = false;
    }
  }

  private async loginSSO(username: string, provinceId: string, password: string): Promise<void> {
    const loading = showLoading({ message: S.current.txtLoginLoading });
    try {
      const token = await this.loginKelm4(username, provinceId, password);
      this.records.storeKelm4(token, username, password);
      await this.finishKelm4(username, loading);
    } catch (error) {
      this.fail(error, loading);
    }
  }

  private async loginKelm4(username: string, provinceId: string, password: string): Promise<string> {
    const reply = await this.authRepository.performLogin(
      new SSOLoginDTO({ clientId: SSOLoginDTO.CLIENT_ID, username, provinceId, password }),
    );
    return `${reply.tokenType} ${reply.accessToken}`;
  }

  /**
   * Fetches the code of the home the sign-in will open (generation 3 or 4) while the password is
   * typed or the login runs; with `prepare`, once the token is there, the home's first loads start too.
   */
  preloadHome(kelm3: boolean, options: { prepare?: boolean } = {}): void {
    this.preloadRoute(kelm3 ? MAIN_HOME_K3_ROUTE : MAIN_HOME_ROUTE, options);
  }

  /**
   * Fetches the code of the password screen, the not-registered dialog and the one-time-code steps
   * while the number is typed.
   */
  preloadPasswordScreen(): void {
    this.preloadRoute(LOGIN_PASS_ROUTE);
    notRegisteredDialog().catch(() => undefined);
    noticeDialog().catch(() => undefined);
    this.otp().catch(() => undefined);
  }

  private preloadRoute(route: string, options: { prepare?: boolean } = {}): void {
    nav.preload(route, options).catch((error: unknown) => {
      // The route fetches its code again when it opens.
      AppLog.w(`code of ${route} not fetched ahead: ${failureText(error)}`, { tag: this.logTag });
    });
  }

  /** After the token is stored: the account record, the push registration, then the home. */
  private async finishKelm4(username: string, loading: LoadingHandle): Promise<void> {
    this.preloadHome(false, { prepare: true });
    this.records.saveUserCloud(username, 'KELM4');
    try {
      await this.authRepository.registerDeviceTokenFirebase(await this.deviceRegistration());
    } catch (error) {
      // The session is valid already: a missing push registration must not strand the parent between
      // signed in and signed out. Push messages wait until the next sign-in registers the device.
      AppLog.w(`device push registration failed, going on: ${failureText(error)}`, { tag: this.logTag });
    }
    await this.records.whenStored();
    loading.close();
    void nav.offAllNamed(MAIN_HOME_ROUTE);
  }

  private async signInKelm3(username: string, password: string, full: boolean): Promise<void> {
    const loading = showLoading({ message: S.current.txtLoginLoading });
    try {
      const device = await this.device.details();
      const reply = await this.authRepositoryK3.performLoginK3(loginK3Of(device, username, password));
      loading.close();
      if (reply.success) await this.kelm3SignedIn(reply, username, password, full);
      else await this.kelm3Refused(reply, full);
    } catch (error) {
      this.resultState = Result.error;
      AppLog.e(`performLoginK3 Error: ${failureText(error)}`, { tag: `${this.logTag} ---495` });
      this.fail(error, loading);
    }
  }

  private async kelm3SignedIn(
    reply: ModelBaseResponse<LoginK3Response>,
    username: string,
    password: string,
    full: boolean,
  ): Promise<void> {
    const pupils = reply.itemNoti?.pupils ?? [];
    if (pupils.length === 0) {
      // No pupil to select means no usable session: store nothing and keep the password screen.
      this.resultState = Result.error;
      this.update();
      await showNoticeDialog({ text: reply.message || S.current.txtSystemUpdate });
      return;
    }
    if (reply.token === undefined) throw new Error('generation-3 login reply without a token');
    this.records.saveUserCloud(
      username,
      'KELM3',
      pupils.map((p) => String(p.pupilId)),
    );
    this.listPupilK3 = [...pupils];
    this.records.storeKelm3(
      `Bearer ${reply.token}`,
      username,
      password,
      pupils,
      full ? { province: this.provinceSelected } : undefined,
    );
    await this.records.whenStored();
    void nav.offAllNamed(MAIN_HOME_K3_ROUTE);
  }

  private async kelm3Refused(reply: ModelBaseResponse<LoginK3Response>, full: boolean): Promise<void> {
    const noPupil = full && reply.errorCode === NOT_FOUND_PUPIL;
    await showNoticeDialog({
      text: (noPupil ? reply.message : reply.errorMessage) ?? '',
      onOk: noPupil
        ? () => {
            session.checkApp = Mobile.kelm4;
            this.storageHelper.saveMobileTag('KELM4');
            void nav.offAllNamed(LOGIN_PHONE_ROUTE);
          }
        : undefined,
    });
  }

  // ---- generation-4 password recovery ---------------------------------------------------------------

  generateForgotPasswordCaptcha(): void {
    this.captchaText = this.captcha.generateRandomString();
    this.update();
  }

  /** True once more recovery requests than the limit have been sent in this run. */
  get isCaptchaRequired(): boolean {
    return this.forgotPasswordCount > CAPTCHA_AFTER_REQUESTS;
  }

  async forgotPassword(): Promise<void> {
    this.forgotPasswordCount++;
    const loading = showLoading({ message: S.current.txtForgotPasswordLoading });
    try {
      const reply = await this.authRepository.performForgotPassword(
        new ForgotPasswordDTO({
          userName: this.username,
          provinceId: this.requireProvince().idValue ?? '',
          phone: this.username,
          isEmail: false,
          yearId: this.now().getFullYear(),
        }),
      );
      this.resultState = Result.success;
      loading.close();
      await showNoticeDialog({ text: reply.keyMessage || S.current.txtForgotPasswordInvalidInfo });
    } catch (error) {
      this.fail(error, loading);
    }
  }

  // ---- logout and password change -------------------------------------------------------------------

  /** Generation-4 logout: the device signs out whatever the server answers. */
  async logout(): Promise<void> {
    return (await this.session()).logout();
  }

  /** Sends the logouts an earlier run could not deliver (start-up does this once). */
  async retryPendingLogout(): Promise<void> {
    return (await this.session()).retryPendingLogout();
  }

  /** Generation-3 logout: the device signs out whatever the server answers, as generation 4's does. */
  async performLogoutK3(): Promise<void> {
    return (await this.session()).logoutK3();
  }

  async changePassword(dto: ChangePasswordDTO): Promise<void> {
    return (await this.session()).changePassword(dto);
  }

  async performChangePasswordK3(dto: ChangePasswordK3DTO): Promise<void> {
    return (await this.session()).changePasswordK3(dto);
  }

  /** The logout and password-change steps, whose code comes after the first screen's. */
  private session(): Promise<AccountSession> {
    if (!this.sessionSteps) {
      const steps = import('./AccountSession').then((m) => new m.AccountSession(this));
      steps.catch(() => {
        if (this.sessionSteps === steps) this.sessionSteps = undefined;
      });
      this.sessionSteps = steps;
    }
    return this.sessionSteps;
  }

  // ---- generation-3 recovery and registration by one-time code -------------------------------------

  /**
   * The one-time-code steps, whose code is not the first screen's: fetched with the password screen's
   * while the number is typed, or at the first step. A failed fetch is tried again at the next step.
   */
  private otp(): Promise<OtpFlowK3> {
    if (!this.otpFlow) {
      const flow = import('./OtpFlowK3').then((m) => new m.OtpFlowK3(this));
      flow.catch(() => {
        if (this.otpFlow === flow) this.otpFlow = undefined;
      });
      this.otpFlow = flow;
    }
    return this.otpFlow;
  }

  /** Runs a one-time-code step; code that cannot be fetched ends in the error sink, like a failed call. */
  private async withOtp(step: (flow: OtpFlowK3) => Promise<void>): Promise<void> {
    let flow: OtpFlowK3;
    try {
      flow = await this.otp();
    } catch (error) {
      this.catchHandleError(error);
      return;
    }
    return step(flow);
  }

  performGetOTPForgotPasswordK3(): Promise<void> {
    return this.withOtp((flow) => flow.requestForgotPasswordCode());
  }

  performVerifyOTPForgotPasswordK3(code: string): Promise<void> {
    return this.withOtp((flow) => flow.verifyForgotPasswordCode(code));
  }

  performResetPasswordK3(password: string): Promise<void> {
    return this.withOtp((flow) => flow.resetPassword(password));
  }

  performGetOTPRegisterAccountK3(): Promise<void> {
    return this.withOtp((flow) => flow.requestRegisterCode());
  }

  performVerifyOTPRegisterAccountK3(): Promise<void> {
    return this.withOtp((flow) => flow.verifyRegisterCode());
  }

  performRegisterAccountK3(password: string): Promise<void> {
    return this.withOtp((flow) => flow.registerAccount(password));
  }

  // ---- what a server takes now (after a write whose reply was lost) -------------------------------

  /** Whether the sign-on server signs the remembered account in with this password now. */
  async kelm4Takes(password: string): Promise<boolean> {
    try {
      const storage = this.storageHelper;
      await this.loginKelm4(storage.loadUsernameLocalAuth(), storage.loadProvinceLocalAuth(), password);
      return true;
    } catch (error) {
      // The sign-on server refuses wrong credentials with a 400; anything else tells nothing.
      if (error instanceof HttpFailure && error.status === 400) return false;
      throw error;
    }
  }

  /** Whether the generation-3 server signs `username` in with this password now. */
  async kelm3Takes(username: string, password: string): Promise<boolean> {
    const device = await this.device.details();
    const reply = await this.authRepositoryK3.performLoginK3(loginK3Of(device, username, password));
    // An account without pupils is refused only after its password was found right.
    if (reply.success || reply.errorCode === NOT_FOUND_PUPIL) return true;
    if (reply.errorCode === 'WRONG_PASSWORD') return false;
    throw new Error(`the check sign-in was refused: ${reply.errorCode ?? ''}`);
  }

  /** Whether generation 3 knows an account of this number now. */
  async kelm3Knows(phone: string): Promise<boolean> {
    const reply = await this.authRepositoryK3.performCheckExitsUser(
      new CheckExistUserK3DTO({ username: phone, provinceId: '0' }),
    );
    if (!reply.success) throw new Error('the account check was refused');
    return reply.itemNoti === 1;
  }

  // ---- shared steps ---------------------------------------------------------------------------------

  private requireProvince(): ObjectDrop {
    if (!this.provinceSelected) throw new NoProvinceError();
    return this.provinceSelected;
  }

  async deviceRegistration(): Promise<RegisterTokenFirebaseDto> {
    const device = await this.device.details();
    return new RegisterTokenFirebaseDto({
      deviceCode: device.pushToken,
      userId: ZERO_USER_ID,
      deviceType: DEVICE_TYPE,
      version: device.osRelease,
      deviceName: device.model,
    });
  }

  /** A refusal: the error state and the server's text, the overlay closed. */
  private failWith(text: string, loading: LoadingHandle): void {
    this.resultState = Result.error;
    this.lastErrorText = text;
    loading.close();
    this.update();
  }

  /** A failure: the error state, the overlay closed, the snack bar of the failure. */
  fail(error: unknown, loading: LoadingHandle): void {
    this.resultState = Result.error;
    loading.close();
    this.catchHandleError(error);
  }
}

/** The province catalogue's `data`: an object from province id to province name, in its order. */
function provincesOf(data: unknown): ObjectDrop[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('province catalogue is not an object');
  }
  return Object.entries(data as Record<string, unknown>).map(([id, name]) => {
    if (typeof name !== 'string') throw new TypeError('province name is not a text');
    return new ObjectDrop({ idValue: id, nameValue: name });
  });
}
