import { Result } from '../../core/base/Result';
import type { ModelBaseResponse } from '../../core/network/ModelBaseResponse';
import { showLoading } from '../../core/views/showLoading';
import { S } from '../../l10n/S';
import {
  CREATE_PASSWORD_FORGOT,
  CREATE_PASSWORD_REGISTER,
  CREATE_PASSWORD_ROUTE,
  LOGIN_PHONE_ROUTE,
  OTP_AUTHENTICATION_ROUTE,
  OTP_REGISTER_ROUTE,
} from '../../shared/auth/authRoutes';
import { CreatePasswordK3DTO } from '../../shared/auth/CreatePasswordK3DTO';
import { OtpAuthenticationK3DTO } from '../../shared/auth/OtpAuthenticationK3DTO';
import type { OtpAuthenticationK3Response } from '../../shared/auth/OtpAuthenticationK3Response';
import { OtpVerificationK3DTO } from '../../shared/auth/OtpVerificationK3DTO';
import {
  type CheckedWrite,
  sendCheckedWrite,
  unsentWriteText,
  wasTaken,
} from '../../shared/writes/sendCheckedWrite';
import { nav } from '../../toolkit';
import { showNoticeDialog } from '../../widgets/NoticeDialog';
import type { AuthController } from './AuthController';

/** A step-1 reply said yes but carried no code request to send back. */
class MissingOtpPayloadError extends Error {
  constructor() {
    super('one-time-code reply without its payload');
    this.name = 'MissingOtpPayloadError';
  }
}

/**
 * The generation-3 one-time-code steps of `AuthController`: password recovery (code, verification,
 * new password, then the login) and self-registration (code, verification, account). Each step runs
 * under its own overlay, closes it before it shows anything, and hands failures to the controller.
 */
export class OtpFlowK3 {
  constructor(private readonly c: AuthController) {}

  // ---- recovery ----

  async requestForgotPasswordCode(): Promise<void> {
    this.c.forgotPasswordCount++;
    await this.requestCode(
      () =>
        this.c.authRepositoryK3.performGetOTPForgotPassword(
          new OtpAuthenticationK3DTO({ phoneNumber: this.c.username }),
        ),
      (reply) => {
        this.c.otpForgotPasswordK3 = reply;
      },
      OTP_AUTHENTICATION_ROUTE,
    );
  }

  async verifyForgotPasswordCode(code: string): Promise<void> {
    const request = this.c.otpForgotPasswordK3;
    await this.verify(
      new OtpVerificationK3DTO({
        hashKey: request.hashKey,
        otp: code,
        phoneNumber: this.c.username,
        type: request.type,
      }),
      CREATE_PASSWORD_FORGOT,
    );
  }

  /** Sets the new password; one whose reply was lost is checked by a sign-in with it first. */
  async resetPassword(password: string): Promise<void> {
    const t = S.current;
    const username = this.c.username;
    await this.createPassword(
      t.txtCreatingPassword,
      {
        send: () =>
          this.c.authRepositoryK3.performResetPassword(
            new CreatePasswordK3DTO({
              hashKey: this.c.otpForgotPasswordK3.hashKey,
              otp: this.c.otpCodeForgotPasswordK3,
              password,
              username,
            }),
          ),
        wasDone: () => this.c.kelm3Takes(username, password),
      },
      (message) => {
        // Not awaited: the login shows its own overlay and replaces every route when it succeeds.
        void this.c.performLoginK3(password);
        this.c.snackBarWidgets.showSuccessSnackBar(
          message || t.txtCreatePasswordSuccess,
          t.txtCreateNewPassword,
        );
      },
      { failed: t.txtCreatePasswordFailed, title: t.txtCreateNewPassword },
    );
  }

  // ---- registration ----

  async requestRegisterCode(): Promise<void> {
    await this.requestCode(
      () =>
        this.c.authRepositoryK3.performGetOTPRegisterAccount(
          new OtpAuthenticationK3DTO({ phoneNumber: this.c.phoneInput }),
        ),
      (reply) => {
        this.c.otpRegisterK3 = reply;
      },
      OTP_REGISTER_ROUTE,
    );
  }

  async verifyRegisterCode(): Promise<void> {
    const request = this.c.otpRegisterK3;
    await this.verify(
      new OtpVerificationK3DTO({
        hashKey: request.hashKey,
        otp: this.c.otpCodeRegisterK3,
        phoneNumber: this.c.phoneInput,
        type: request.type,
      }),
      CREATE_PASSWORD_REGISTER,
    );
  }

  /** Creates the account; one whose reply was lost is looked for (the number is known then) first. */
  async registerAccount(password: string): Promise<void> {
    const t = S.current;
    const phone = this.c.phoneInput;
    await this.createPassword(
      t.txtCreatingAccount,
      {
        send: () =>
          this.c.authRepositoryK3.performRegisterAccount(
            new CreatePasswordK3DTO({
              hashKey: this.c.otpRegisterK3.hashKey,
              otp: this.c.otpCodeRegisterK3,
              password,
              username: phone,
            }),
          ),
        // The code was sent only to a number no account had.
        wasDone: () => this.c.kelm3Knows(phone),
      },
      (message) =>
        showNoticeDialog({
          title: t.txtRegister,
          text: message || t.txtCreateAccountSuccess,
          buttonText: t.txtBackToHome,
          onOk: () => this.backToSignIn(),
        }),
      { failed: t.txtCreateAccountFailed, title: t.txtRegister },
    );
  }

  /**
   * The password of a reset or a registration, sent under the overlay `loadingText`: `done` with
   * the server's message once it is taken (or found carried out after a lost reply or a refusal);
   * otherwise the refusal, a connection text, or the failure.
   */
  private async createPassword(
    loadingText: string,
    write: CheckedWrite<ModelBaseResponse<unknown>>,
    done: (message: string | undefined) => void,
    texts: { failed: string; title: string },
  ): Promise<void> {
    const loading = showLoading({ message: loadingText });
    // A copy of a write the server carried out finds its code used up: the refusal is asked about.
    const outcome = await sendCheckedWrite({ ...write, copyMayBeRefused: (reply) => reply.success !== true });
    if (outcome.kind === 'failed') {
      this.c.fail(outcome.error, loading);
      return;
    }
    loading.close();
    if (wasTaken(outcome)) {
      this.c.resultState = Result.success;
      done(outcome.kind === 'answered' ? outcome.reply.message : undefined);
      return;
    }
    this.refused();
    const text =
      outcome.kind === 'answered' ? outcome.reply.message || texts.failed : unsentWriteText(outcome);
    this.c.snackBarWidgets.showErrorSnackBar(text, { title: texts.title });
  }

  /** After "Back to home": the phone screen, with the new account's number and nothing of an earlier one. */
  private backToSignIn(): void {
    const phone = this.c.phoneInput;
    this.c.records.clearAccount();
    void nav.offAllNamed(LOGIN_PHONE_ROUTE);
    this.c.storageHelper.saveUsernameLocalAuth(phone);
  }

  // ---- the shared frame ----

  private async requestCode(
    send: () => Promise<ModelBaseResponse<OtpAuthenticationK3Response>>,
    keep: (reply: OtpAuthenticationK3Response) => void,
    codeRoute: string,
  ): Promise<void> {
    const loading = showLoading({ message: S.current.txtOtpSending });
    try {
      const reply = await send();
      if (reply.success) {
        this.c.resultState = Result.success;
        if (!reply.itemNoti) throw new MissingOtpPayloadError();
        keep(reply.itemNoti);
        loading.close();
        // A resend from the code screen stays on it, which now verifies against the new request.
        if (nav.currentRoute !== codeRoute) void nav.toNamed(codeRoute);
      } else {
        this.refused();
        loading.close();
        showNoticeDialog({ text: reply.message || S.current.txtSystemUpdate });
      }
    } catch (error) {
      this.c.fail(error, loading);
    }
  }

  private async verify(dto: OtpVerificationK3DTO, flow: string): Promise<void> {
    const loading = showLoading({ message: S.current.txtOTPVerifyLoading });
    try {
      const reply = await this.c.authRepositoryK3.performOtpVerification(dto);
      loading.close();
      if (reply.success) {
        this.c.resultState = Result.success;
        void nav.toNamed(CREATE_PASSWORD_ROUTE, flow);
      } else {
        this.refused();
        showNoticeDialog({ text: reply.message || S.current.txtSystemUpdate });
      }
    } catch (error) {
      this.c.fail(error, loading);
    }
  }

  private refused(): void {
    this.c.resultState = Result.error;
    this.c.update();
  }
}
