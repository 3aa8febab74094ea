import { type AxiosRequestConfig, type AxiosResponse, isAxiosError } from 'axios';
import { S } from '../../l10n/S';
import { nav } from '../../toolkit';
import { AuthDialog } from '../../widgets/AuthDialog';
import { KText } from '../../widgets/KText';
import { showLoading } from '../../widgets/showLoading';
import { VyrDialog } from '../../widgets/VyrDialog';
import { session } from '../config/session';
import { AppLog } from '../log/AppLog';
import { SnackBarHelper } from '../snackbar/SnackBarHelper';
import { GetStorageHelper } from '../storage/GetStorageHelper';
import { backAfterFailure } from './backAfterFailure';
import { HttpFailure } from './HttpFailure';
import { RequestMeta } from './RequestMeta';
import type { SharedHttpClient } from './SharedHttpClient';

export interface ErrorInterceptorOptions {
  /** Pause before an automatic re-send. */
  retryDelayMs: number;
  /** Automatic re-sends of one request before it is given up. */
  maxRetries: number;
  /** The platform's request to leave the app. */
  exitApp: () => void;
}

const DEFAULTS: ErrorInterceptorOptions = {
  retryDelayMs: 500,
  maxRetries: 5,
  exitApp: () => nav.onExitRequest?.(),
};

const LOGIN_PHONE = '/login_phone_screen';
const USERNAME_LOGIN = '/username_login_screen';
const SIGN_IN_ROUTES = new Set(['', LOGIN_PHONE, '/login_pass_screen', '/switch_student_screen']);
// Shown in every language: the screen it leads to asks the user to sign in again anyway.
const CHECK_FAILED_TEXT = 'Kiểm tra dữ liệu thất bại, vui lòng đăng nhập lại hoặc mở lại ứng dụng!';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function replaceAllRoutes(name: string): void {
  // The failure must still reach its caller when a build lacks the sign-in routes.
  if (nav.hasRoute(name)) nav.offAllNamed(name);
  else AppLog.e(`route ${name} is missing; the session ends without it`, { tag: 'dio_network' });
}

function dialogText(text: string) {
  return <KText text={text} size={18} />;
}

/**
 * The error step of the shared client: re-sends 503 replies and connection errors, offers to
 * reconnect after a receive time-out, ends the session on 401 and 502, explains a 500, and passes
 * every failure it does not recover from on to the caller as an `HttpFailure`.
 */
export class ErrorInterceptor {
  private readonly options: ErrorInterceptorOptions;

  constructor(
    private readonly client: SharedHttpClient,
    options: Partial<ErrorInterceptorOptions> = {},
  ) {
    this.options = { ...DEFAULTS, ...options };
  }

  onError = async (error: unknown): Promise<AxiosResponse> => {
    // A fault of our own code in an earlier step is no HTTP failure: it goes on unchanged.
    if (!(error instanceof HttpFailure) && !isAxiosError(error)) throw error;
    const failure = HttpFailure.from(error);
    const config = failure.cause?.config;
    const meta = config ? RequestMeta.ensure(config) : undefined;
    const previousRoute = nav.previousRoute;
    AppLog.d(`Error type: ${failure.kind}`, { tag: 'dio_network ---117' });

    if (failure.status === 503) {
      AppLog.w(`TYPE BADRESPONSE AND SERVER UNAVAILABLE 503 recall api: ${previousRoute}`, {
        tag: 'dio_network ---135',
      });
      if (config && meta && ++meta.retryCount <= this.options.maxRetries) {
        await sleep(this.options.retryDelayMs);
        return this.resend(config);
      }
      backAfterFailure();
      SnackBarHelper.showFailSnackBar(S.current.txtSystemTimeout);
      if (meta) meta.retryCount = 0;
      throw failure;
    }

    switch (failure.kind) {
      case 'connectTimeout':
      case 'other':
        AppLog.d(`TYPE CONNECT TIMEOUT: ${previousRoute}`, { tag: 'dio_network ---152' });
        if (previousRoute === '') {
          replaceAllRoutes(USERNAME_LOGIN);
          SnackBarHelper.showFailSnackBar(CHECK_FAILED_TEXT);
        } else {
          backAfterFailure();
          SnackBarHelper.showFailSnackBar(S.current.txtSystemTimeout);
        }
        break;
      case 'receiveTimeout':
        AppLog.w(`TYPE RECEIVE CONNECT TIMEOUT: ${previousRoute}`, { tag: 'dio_network ---163' });
        if (config) this.openReceiveTimeoutDialog(config, previousRoute);
        break;
      case 'connectionError':
        AppLog.w(`TYPE CONNECT ERROR ,reconnected: ${previousRoute}, count: ${meta?.retryCount ?? 0}`, {
          tag: 'dio_network ---202',
        });
        await sleep(this.options.retryDelayMs);
        if (config && meta && ++meta.retryCount <= this.options.maxRetries) return this.resend(config);
        backAfterFailure();
        if (config) this.openConnectionErrorDialog(config);
        if (meta) meta.retryCount = 0;
        throw failure;
      default:
        break;
    }

    switch (failure.status) {
      case 401:
        AppLog.w(`TYPE UNAUTHORIZED: ${failure.status}`, { tag: 'dio_network ---247' });
        this.openAuthDialog(undefined, () => this.endSession());
        break;
      case 502:
        AppLog.w(`TYPE BAD GATEWAY: ${failure.status}`, { tag: 'dio_network ---261' });
        this.openAuthDialog(S.current.txtSystemUpdate, () => this.endSession());
        break;
      case 500:
        AppLog.w(`TYPE INTERNAL SERVER ERROR: ${failure.status}`, { tag: 'dio_network ---280' });
        if (SIGN_IN_ROUTES.has(previousRoute)) {
          this.openAuthDialog(S.current.txtSystemUpdate, () => this.backAndEndSession());
        } else {
          this.openAuthDialog(S.current.txtSystemUpdate, () => this.options.exitApp());
          this.openReloginDialog();
        }
        break;
      default:
        break;
    }
    throw failure;
  };

  /** Sends the same request object through the whole chain again; its outcome is this request's. */
  private resend(config: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.client.axios.request(config);
  }

  // ---- actions of the dialogs ---------------------------------------------------------------

  private endSession(): void {
    const storage = new GetStorageHelper();
    storage.clearSessionStorage();
    replaceAllRoutes(LOGIN_PHONE);
    session.sessionToken = '';
    storage.clearSessionStorage();
  }

  private backAndEndSession(): void {
    const storage = new GetStorageHelper();
    storage.clearSessionStorage();
    backAfterFailure();
    replaceAllRoutes(LOGIN_PHONE);
    session.sessionToken = '';
    storage.clearSessionStorage();
  }

  /** Closes the asking dialog, opens the reconnecting overlay and closes it when the re-send ends. */
  private reconnect(dialog: { close(): void }, config: AxiosRequestConfig): void {
    dialog.close();
    RequestMeta.ensure(config).retryCount = 0;
    const overlay = showLoading({ message: S.current.txtReConnecting });
    this.resend(config)
      .catch(() => {
        // The error step has shown what this failure needs; the original caller is long gone.
      })
      .finally(() => overlay.close());
  }

  // ---- dialogs -------------------------------------------------------------------------------

  private openAuthDialog(message: string | undefined, onPressed: () => void): void {
    nav.dialog(<AuthDialog message={message} onPressed={onPressed} />, {
      barrierDismissible: true,
      name: 'auth_dialog',
    });
  }

  private openReceiveTimeoutDialog(config: AxiosRequestConfig, previousRoute: string): void {
    const t = S.current;
    const dialog = nav.dialog(
      <VyrDialog
        title={t.txtNotify}
        body={dialogText(t.txtConnectionError)}
        actionCancelText={t.txtGoBack}
        actionSubmitText={t.txtReconnect}
        onClickCancel={() => {
          if (previousRoute === '') {
            replaceAllRoutes(USERNAME_LOGIN);
            return;
          }
          dialog.close();
          SnackBarHelper.showFailSnackBar(S.current.txtSystemTimeout);
        }}
        onClickSubmit={() => this.reconnect(dialog, config)}
      />,
      { barrierDismissible: true, name: 'receive_timeout_dialog' },
    );
  }

  private openConnectionErrorDialog(config: AxiosRequestConfig): void {
    const t = S.current;
    const dialog = nav.dialog(
      <VyrDialog
        title={t.txtNotify}
        body={dialogText(t.txtConnectionError)}
        actionCancelText={t.txtCancel}
        actionSubmitText={t.txtReconnect}
        flexSubmitButton={3}
        onClickCancel={() => dialog.close()}
        onClickSubmit={() => this.reconnect(dialog, config)}
      />,
      { barrierDismissible: true, name: 'connection_error_dialog' },
    );
  }

  private openReloginDialog(): void {
    const t = S.current;
    nav.dialog(
      <VyrDialog
        title={t.txtNotify}
        body={dialogText(t.txtSystemUpdate)}
        actionCancelText={t.txtCancel}
        actionSubmitText={t.txtLoginAgain}
        flexSubmitButton={3}
        onClickCancel={() => this.options.exitApp()}
        onClickSubmit={() => this.backAndEndSession()}
      />,
      { barrierDismissible: true, name: 'relogin_dialog' },
    );
  }
}
