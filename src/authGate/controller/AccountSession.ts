import { Result } from '../../core/base/Result';
import { Mobile } from '../../core/config/Mobile';
import { session } from '../../core/config/session';
import { failureText } from '../../core/network/failureText';
import { HttpFailure } from '../../core/network/HttpFailure';
import type { ModelBaseResponse } from '../../core/network/ModelBaseResponse';
import { showLoading } from '../../core/views/showLoading';
import { S } from '../../l10n/S';
import { AppLog } from '../../platform/log/AppLog';
import { CHANGE_PASSWORD_ROUTE, LOGIN_PHONE_ROUTE } from '../../shared/auth/authRoutes';
import type { ChangePasswordDTO } from '../../shared/auth/ChangePasswordDTO';
import type { ChangePasswordK3DTO } from '../../shared/auth/ChangePasswordK3DTO';
import { LogoutK3DTO } from '../../shared/auth/LogoutK3DTO';
import { sendCheckedWrite, unsentWriteText, wasTaken } from '../../shared/writes/sendCheckedWrite';
import { nav } from '../../toolkit';
import type { AuthController } from './AuthController';

const DEVICE_TYPE = 1;

/**
 * The server has settled a logout: it answered, and not with a failure of its own. A 401 means the
 * session is over already; a 5xx is no answer about the session, so that logout is sent again.
 */
function logoutSettled(error: unknown): boolean {
  return error instanceof HttpFailure && error.hasReply && (error.status ?? 0) < 500;
}

/** A generation-3 logout left pending: its token and the body to send with it. */
interface PendingLogoutK3 {
  token: string;
  deviceCode: string;
  username: string;
}

function pendingLogoutK3Of(text: string | undefined): PendingLogoutK3 | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    const value = JSON.parse(text) as Partial<PendingLogoutK3>;
    const { token, deviceCode, username } = value;
    if (typeof token !== 'string' || typeof deviceCode !== 'string' || typeof username !== 'string')
      return undefined;
    return { token, deviceCode, username };
  } catch {
    return undefined;
  }
}

/** The logouts and password changes of `AuthController`, one of each per generation. */
export class AccountSession {
  /** Set while a password change is on its way: another one is not started. */
  private changing = false;

  constructor(private readonly c: AuthController) {}

  /**
   * Generation-4 logout: the device signs out whatever the server answers. The logout is sent
   * whatever became of the push registration's removal; one the server could not confirm is kept
   * (its token only, in secure storage) and sent again at the next start.
   */
  async logout(): Promise<void> {
    const loading = showLoading({ message: S.current.txtLogingOut });
    const token = session.sessionToken;
    try {
      try {
        await this.c.authRepository.deleteDeviceTokenFirebase(await this.c.deviceRegistration());
      } catch (error) {
        AppLog.w(`device push registration not removed: ${failureText(error)}`, { tag: this.c.logTag });
      }
      try {
        await this.c.authRepository.performLogout();
      } catch (error) {
        AppLog.w(`logout not confirmed by the server, signed out here: ${failureText(error)}`, {
          tag: this.c.logTag,
        });
        if (token !== '' && !logoutSettled(error)) await this.keepPendingLogout(token);
      }
      // The phone screen shows only once the token is erased: a restart then finds no session.
      await this.c.records.endSession();
      loading.close();
      void nav.offNamedUntil(LOGIN_PHONE_ROUTE, LOGIN_PHONE_ROUTE);
    } catch (error) {
      AppLog.w(`logout not confirmed by the server, signed out here: ${failureText(error)}`, {
        tag: this.c.logTag,
      });
      this.c.resultState = Result.error;
      await this.c.records.endSession();
      loading.close();
      void nav.offAllNamed(LOGIN_PHONE_ROUTE);
    }
    this.c.records.markLoggedOut('KELM4');
  }

  /**
   * Sends the logouts left pending by an earlier run, each with the token it was kept for; one is
   * forgotten once the server has settled it, and its token is used for nothing else.
   */
  async retryPendingLogout(): Promise<void> {
    const storage = this.c.storageHelper;
    const token = await storage.loadPendingLogoutToken().catch(() => undefined);
    if (token !== undefined && token !== '') {
      await this.sendPending(
        () => this.c.authRepository.performLogout(token),
        () => storage.removePendingLogoutToken(),
      );
    }
    const k3 = pendingLogoutK3Of(await storage.loadPendingLogoutK3().catch(() => undefined));
    if (k3) {
      const body = new LogoutK3DTO({
        deviceCode: k3.deviceCode,
        deviceType: DEVICE_TYPE,
        username: k3.username,
      });
      await this.sendPending(
        () => this.c.authRepositoryK3.performLogoutK3(body, k3.token),
        () => storage.removePendingLogoutK3(),
      );
    }
  }

  private async sendPending(send: () => Promise<unknown>, forget: () => Promise<void>): Promise<void> {
    try {
      await send();
      await forget();
    } catch (error) {
      AppLog.w(`pending logout not sent: ${failureText(error)}`, { tag: this.c.logTag });
      // Without the server's word on it, the next start tries again.
      if (logoutSettled(error)) await forget();
    }
  }

  private async keepPendingLogout(token: string): Promise<void> {
    try {
      await this.c.storageHelper.savePendingLogoutToken(token);
    } catch (error) {
      AppLog.w(`pending logout not kept: ${String(error)}`, { tag: this.c.logTag });
    }
  }

  private async keepPendingLogoutK3(pending: PendingLogoutK3): Promise<void> {
    try {
      await this.c.storageHelper.savePendingLogoutK3(JSON.stringify(pending));
    } catch (error) {
      AppLog.w(`pending logout not kept: ${String(error)}`, { tag: this.c.logTag });
    }
  }

  /**
   * Generation-3 logout: like generation 4's, the device signs out whatever the server answers, so
   * that a parent who asked to leave is never kept signed in by a server failure; a logout the
   * server could not confirm is kept and sent again at the next start.
   */
  async logoutK3(): Promise<void> {
    const loading = showLoading({ message: S.current.txtLogingOut });
    const token = session.sessionToken;
    const username = this.c.storageHelper.loadUsernameLocalAuth();
    let deviceCode = '';
    try {
      deviceCode = await this.c.device.token();
      const reply = await this.c.authRepositoryK3.performLogoutK3(
        new LogoutK3DTO({ deviceCode, deviceType: DEVICE_TYPE, username }),
      );
      if (!reply.success)
        AppLog.w(`logout refused by the server: ${reply.errorCode ?? ''}`, { tag: this.c.logTag });
    } catch (error) {
      AppLog.w(`logout not confirmed by the server, signed out here: ${failureText(error)}`, {
        tag: this.c.logTag,
      });
      if (token !== '' && !logoutSettled(error))
        await this.keepPendingLogoutK3({ token, deviceCode, username });
    }
    // The phone screen shows only once the token is erased: a restart then finds no session.
    await this.c.records.endSession();
    loading.close();
    void nav.offNamedUntil(LOGIN_PHONE_ROUTE, LOGIN_PHONE_ROUTE);
    this.c.records.markLoggedOut('KELM3');
    session.checkApp = Mobile.kelm4;
  }

  async changePassword(dto: ChangePasswordDTO): Promise<void> {
    await this.runPasswordChange(
      () => this.c.authRepository.performChangePassword(dto),
      dto.newPassword,
      (password) => this.c.kelm4Takes(password),
    );
  }

  async changePasswordK3(dto: ChangePasswordK3DTO): Promise<void> {
    await this.runPasswordChange(
      () => this.c.authRepositoryK3.performChangePasswordK3(dto),
      dto.password,
      (password) => this.c.kelm3Takes(dto.username, password),
    );
  }

  /**
   * One password change at a time. A change whose reply was lost is not sent again before the
   * server is asked which password it takes (a sign-in with the new one), and a refused one is
   * asked about before the parent is told: a copy of a change the server carried out is refused,
   * its current password being the new one. The remembered password, which fingerprint and
   * automatic sign-in send, is then the one the server takes.
   */
  private async runPasswordChange(
    send: () => Promise<ModelBaseResponse<unknown>>,
    newPassword: string,
    takes: (password: string) => Promise<boolean>,
  ): Promise<void> {
    if (this.changing) return;
    this.changing = true;
    const t = S.current;
    const loading = showLoading({ message: t.txtChangePasswordLoading });
    try {
      const outcome = await sendCheckedWrite({
        send,
        wasDone: () => takes(newPassword),
        safeToRepeat: true,
        // Sent again, by the app after a lost reply or by the browser, a change that went through is refused.
        copyMayBeRefused: (reply) => reply.success !== true,
      });
      const changed = wasTaken(outcome);
      if (outcome.kind === 'failed') {
        this.c.fail(outcome.error, loading);
        return;
      }
      this.c.resultState = outcome.kind === 'answered' || changed ? Result.success : Result.error;
      loading.close();
      const message = outcome.kind === 'answered' ? outcome.reply.message : undefined;
      if (changed) {
        // Fingerprint and automatic sign-in send the remembered password: it must be the new one.
        void this.c.storageHelper.savePasswordLocalAuth(newPassword);
        const top = nav.top;
        if (top?.name === CHANGE_PASSWORD_ROUTE) nav.closeEntry(top.id);
        this.c.snackBarWidgets.showSuccessSnackBar(
          message || t.txtChangePasswordSuccess,
          t.txtChangePassword,
        );
      } else {
        const text =
          outcome.kind === 'answered' ? message || t.txtChangePasswordFailed : unsentWriteText(outcome);
        this.c.snackBarWidgets.showErrorSnackBar(text, { title: t.txtChangePassword });
      }
    } finally {
      this.changing = false;
    }
  }
}
