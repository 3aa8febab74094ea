import { type AxiosRequestConfig, type AxiosResponse, isAxiosError } from 'axios';
import { S } from '../../l10n/S';
import { AppLog } from '../../platform/log/AppLog';
import { nav, type OverlayHandle } from '../../toolkit';
import { session } from '../config/session';
import { SnackBarHelper } from '../snackbar/SnackBarHelper';
import { endDeviceSession } from '../storage/endDeviceSession';
import { GetStorageHelper } from '../storage/GetStorageHelper';
import { AuthDialog } from '../views/AuthDialog';
import { KText } from '../views/KText';
import { showLoading } from '../views/showLoading';
import { VyrDialog } from '../views/VyrDialog';
import { backAfterFailure } from './backAfterFailure';
import { HttpFailure } from './HttpFailure';
import { RequestMeta } from './RequestMeta';
import type { SharedHttpClient } from './SharedHttpClient';

export interface ErrorInterceptorOptions {
  /** Pause before an automatic re-send. */
  retryDelayMs: number;
  /** Automatic re-sends of one request before it is given up. */
  maxRetries: number;
  /**
   * Quiet time after which a server failure is told again: failures less than this apart are one
   * burst, and a burst shows its notice once, even after the parent has closed it.
   */
  burstQuietMs: number;
  /** The clock the bursts are measured on, in milliseconds. */
  now: () => number;
}

const DEFAULTS: ErrorInterceptorOptions = {
  retryDelayMs: 500,
  maxRetries: 5,
  burstQuietMs: 3000,
  now: () => performance.now(),
};

const LOGIN_PHONE = '/login_phone_screen';
const SESSION_EXPIRED_DIALOG = 'session_expired_dialog';
export const SERVER_FAILURE_DIALOG = 'server_failure_dialog';
/** The questions whether to send again; requests failing while one is open share its answer. */
const RECONNECT_DIALOGS = ['connection_error_dialog', 'receive_timeout_dialog'];
/**
 * The dialogs of this step that tell of a failure, one at a time: a server-failure notice never
 * joins another, and gives way to the others; the session dialog gives way to none.
 */
const FAILURE_DIALOGS = [SERVER_FAILURE_DIALOG, SESSION_EXPIRED_DIALOG, ...RECONNECT_DIALOGS];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What a reconnect dialog was answered with: "reconnect", or nothing (cancelled or dismissed). */
type Answer = 'reconnect' | undefined;

/** An open dialog that the failing requests of one kind share, and its coming answer. */
interface SharedDialog {
  entryId: string;
  answer: Promise<Answer>;
}

/** True when sending the request again cannot change the outcome of its first sending. */
function mayResend(config: AxiosRequestConfig, failure: HttpFailure): boolean {
  return RequestMeta.isIdempotent(config) || failure.neverReachedServer;
}

/**
 * True for a write whose outcome is unknown and whose caller finds out whether the server carried it
 * out before it is sent again: "Reconnect" hands it back to that caller rather than doubling it.
 * After a time-out that holds for a write that sets a state too: its first sending may still land
 * after a later write of the same thing, which its caller keeps in order.
 */
function handsBackToCaller(config: AxiosRequestConfig, failure: HttpFailure): boolean {
  if (RequestMeta.of(config)?.checkedWrite !== true) return false;
  return failure.kind === 'receiveTimeout' || !mayResend(config, failure);
}

function replaceAllRoutes(name: string): void {
  // The failure must still reach its caller when a build lacks the sign-in routes.
  if (nav.hasRoute(name)) nav.offAllNamed(name);
  else AppLog.e(`route ${name} is missing; the session ends without it`, { tag: 'dio_network' });
}

function dialogText(text: string) {
  return <KText text={text} size={18} />;
}

/**
 * Failures close together in time, as the parallel and chained loads of one screen fail: the first
 * of a burst is told, the others are not.
 */
export class FailureBurst {
  private last = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly quietMs: number,
    private readonly now: () => number,
  ) {}

  /** Notes a failure now; true when it starts a new burst. */
  note(): boolean {
    const at = this.now();
    const starts = at - this.last > this.quietMs;
    this.last = at;
    return starts;
  }
}

/**
 * The error step of the shared client: re-sends 503 replies and connection errors of reads (and of
 * writes that never reached the server), offers to reconnect after a receive time-out or when
 * re-sending is over, ends the session on 401 only, tells of a failing server (500, 502) once per
 * burst, and passes every failure it does not recover from on to the caller as an `HttpFailure`,
 * whose screen then shows its own failure view. A server hiccup never signs the parent out nor
 * closes the app: every notice here closes to the screen the parent was on.
 *
 * A caller whose request waits on a reconnect dialog gets the dialog's outcome: the reply of the
 * re-send after "Reconnect", its failure otherwise. Requests failing together share one dialog of
 * each kind, and its answer serves all of them.
 */
export class ErrorInterceptor {
  private readonly options: ErrorInterceptorOptions;
  /** The open dialog of each kind: requests failing while it is open wait for its answer. */
  private readonly shared = new Map<string, SharedDialog>();
  /** The "Reconnecting..." overlay and the re-sends it stands for. */
  private reconnecting: { overlay: { close(): void }; pending: number } | undefined;
  private readonly serverFailures: FailureBurst;

  constructor(
    private readonly client: SharedHttpClient,
    options: Partial<ErrorInterceptorOptions> = {},
  ) {
    this.options = { ...DEFAULTS, ...options };
    this.serverFailures = new FailureBurst(this.options.burstQuietMs, this.options.now);
  }

  onError = async (error: unknown): Promise<AxiosResponse> => {
    // A fault of our own code in an earlier step is no HTTP failure: it goes on unchanged.
    if (!(error instanceof HttpFailure) && !isAxiosError(error)) throw error;
    const failure = HttpFailure.from(error);
    const config = failure.cause?.config;
    const meta = config ? RequestMeta.ensure(config) : undefined;
    const previousRoute = nav.previousRoute;
    AppLog.d(`Error type: ${failure.kind}`, { tag: 'dio_network ---117' });
    if (config && meta?.background) return this.backgroundFailure(failure, config, meta);

    if (failure.status === 503) {
      AppLog.w(`TYPE BADRESPONSE AND SERVER UNAVAILABLE 503 recall api: ${previousRoute}`, {
        tag: 'dio_network ---135',
      });
      // A write the server answered may have been carried out: it is never re-sent unasked.
      if (config && meta && mayResend(config, failure) && ++meta.retryCount <= this.options.maxRetries) {
        await sleep(this.options.retryDelayMs);
        return this.resend(config);
      }
      this.stepBack();
      SnackBarHelper.showFailSnackBar(S.current.txtSystemTimeout);
      if (meta) meta.retryCount = 0;
      throw failure;
    }

    switch (failure.kind) {
      case 'connectTimeout':
      case 'other':
        AppLog.d(`TYPE CONNECT TIMEOUT: ${previousRoute}`, { tag: 'dio_network ---152' });
        // On the first screen too: the session is sound, only this request did not get through.
        // Its caller tells the parent what that means for it.
        this.stepBack();
        break;
      case 'receiveTimeout': {
        AppLog.w(`TYPE RECEIVE CONNECT TIMEOUT: ${previousRoute}`, { tag: 'dio_network ---163' });
        if (!config) break;
        // The caller waits for the answer, so the reply of a re-send reaches it.
        const answer = await this.ask('receive_timeout_dialog', () => this.openReceiveTimeoutDialog());
        if (answer === 'reconnect') return this.afterReconnect(config, failure);
        break;
      }
      case 'connectionError': {
        AppLog.w(`TYPE CONNECT ERROR ,reconnected: ${previousRoute}, count: ${meta?.retryCount ?? 0}`, {
          tag: 'dio_network ---202',
        });
        const resendable = config !== undefined && mayResend(config, failure);
        if (resendable) {
          await sleep(this.options.retryDelayMs);
          if (config && meta && ++meta.retryCount <= this.options.maxRetries) return this.resend(config);
        }
        if (meta) meta.retryCount = 0;
        // Re-sends are over, or this is a write whose outcome is unknown: the parent decides.
        this.stepBack();
        if (config) {
          const answer = await this.ask('connection_error_dialog', () => this.openConnectionErrorDialog());
          if (answer === 'reconnect') return this.afterReconnect(config, failure);
        }
        throw failure;
      }
      default:
        break;
    }

    switch (failure.status) {
      case 401:
        AppLog.w(`TYPE UNAUTHORIZED: ${failure.status}`, { tag: 'dio_network ---247' });
        this.dropRefusedToken(config);
        this.tellSessionExpired();
        break;
      case 502:
        AppLog.w(`TYPE BAD GATEWAY: ${failure.status}`, { tag: 'dio_network ---261' });
        this.tellServerFailure();
        break;
      case 500:
        AppLog.w(`TYPE INTERNAL SERVER ERROR: ${failure.status}`, { tag: 'dio_network ---280' });
        this.tellServerFailure();
        break;
      default:
        break;
    }
    throw failure;
  };

  /**
   * A failure of a call the app makes on its own (device registration, logout): re-sent on its own
   * when that is safe, never explained to the parent, who did not ask for it; the caller decides.
   */
  private async backgroundFailure(
    failure: HttpFailure,
    config: AxiosRequestConfig,
    meta: RequestMeta,
  ): Promise<AxiosResponse> {
    const transient = failure.status === 503 || failure.kind === 'connectionError';
    if (transient && mayResend(config, failure) && ++meta.retryCount <= this.options.maxRetries) {
      await sleep(this.options.retryDelayMs);
      return this.resend(config);
    }
    meta.retryCount = 0;
    throw failure;
  }

  /** Sends the same request object through the whole chain again; its outcome is this request's. */
  private resend(config: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.client.axios.request(config);
  }

  // ---- actions of the dialogs ---------------------------------------------------------------

  private endSession(): void {
    const storage = new GetStorageHelper();
    void endDeviceSession(storage);
    replaceAllRoutes(LOGIN_PHONE);
    // Once more after the routes: what the screens left wrote nothing of the session back.
    session.sessionToken = '';
    void storage.clearSessionStorage();
  }

  /**
   * "Reconnect": the request is sent again, unless it is a write its caller checks first, which
   * gets the failure back marked as asked to try again.
   */
  private afterReconnect(config: AxiosRequestConfig, failure: HttpFailure): Promise<AxiosResponse> {
    if (!handsBackToCaller(config, failure)) return this.reconnect(config);
    failure.retryAsked = true;
    return Promise.reject(failure);
  }

  /**
   * Sends a request again after "Reconnect", under one "Reconnecting..." overlay that all requests
   * re-sent by the same answer share; its outcome is the outcome of the waiting caller's request.
   */
  private async reconnect(config: AxiosRequestConfig): Promise<AxiosResponse> {
    RequestMeta.ensure(config).retryCount = 0;
    this.reconnecting ??= { overlay: showLoading({ message: S.current.txtReConnecting }), pending: 0 };
    const mine = this.reconnecting;
    mine.pending++;
    try {
      return await this.resend(config);
    } finally {
      if (--mine.pending === 0) {
        mine.overlay.close();
        if (this.reconnecting === mine) this.reconnecting = undefined;
      }
    }
  }

  /**
   * The server refused the token the request carried: it is of no further use, and no later
   * request may carry it. A request without a token, or with one replaced since, leaves the
   * session's token alone.
   */
  private dropRefusedToken(config: AxiosRequestConfig | undefined): void {
    const headers = config?.headers as { get?: (name: string) => unknown } | undefined;
    const sent = headers?.get?.('Authorization');
    if (typeof sent !== 'string' || sent === '' || sent !== session.sessionToken) return;
    session.sessionToken = '';
    new GetStorageHelper().removeAccessToken();
  }

  /**
   * The step back after a failure. A reconnect dialog that other requests wait on stays: closing
   * it would answer them all with "cancel".
   */
  private stepBack(): void {
    const top = nav.top;
    const kept =
      top?.name === SESSION_EXPIRED_DIALOG || [...this.shared.values()].some((d) => d.entryId === top?.id);
    if (!nav.isSnackbarOpen && kept) return;
    backAfterFailure();
  }

  /** True while a dialog of this name is on the stack. */
  private isOpen(name: string): boolean {
    return nav.entries.some((entry) => entry.name === name);
  }

  /** Closes every open dialog of these names; a question closed so is answered with nothing. */
  private closeOpen(names: readonly string[]): void {
    for (const entry of nav.entries.filter((e) => names.includes(e.name))) nav.closeEntry(entry.id);
  }

  /**
   * The answer of the one open reconnect question, opening the dialog of `name` when none is open:
   * requests failing together share one question, and its answer serves each of them. Under the
   * session dialog nothing is asked (there is no session to reconnect), and a notice gives way.
   */
  private ask(name: string, open: () => OverlayHandle<Answer>): Promise<Answer> {
    if (this.isOpen(SESSION_EXPIRED_DIALOG)) return Promise.resolve(undefined);
    for (const existing of this.shared.values()) {
      if (nav.entries.some((entry) => entry.id === existing.entryId)) return existing.answer;
    }
    this.closeOpen([SERVER_FAILURE_DIALOG]);
    // A dialog asks afresh: the overlay of an earlier answer has nothing left to show.
    if (this.reconnecting) {
      this.reconnecting.overlay.close();
      this.reconnecting = undefined;
    }
    const handle = open();
    const answer = handle.then((result) => {
      if (this.shared.get(name)?.entryId === handle.entryId) this.shared.delete(name);
      return result;
    });
    this.shared.set(name, { entryId: handle.entryId, answer });
    return answer;
  }

  // ---- dialogs -------------------------------------------------------------------------------

  /**
   * The session really is gone: one dialog, whose OK leads to sign-in. It takes the place of a
   * notice or a reconnect question of the same load (whose waiting callers get their failures).
   */
  private tellSessionExpired(): void {
    if (this.isOpen(SESSION_EXPIRED_DIALOG)) return;
    this.closeOpen(FAILURE_DIALOGS);
    nav.dialog(<AuthDialog onPressed={() => this.endSession()} />, {
      barrierDismissible: true,
      name: SESSION_EXPIRED_DIALOG,
    });
  }

  /**
   * The server failed: one notice for the whole burst, whose OK only closes it. The parent stays on
   * the screen, which shows its own failure view with a retry. Under another dialog of this step
   * (the session's, a reconnect question) it is left out: one dialog says the server is not answering.
   */
  private tellServerFailure(): void {
    const startsBurst = this.serverFailures.note();
    if (!startsBurst || FAILURE_DIALOGS.some((name) => this.isOpen(name))) return;
    const dialog = nav.dialog(
      <AuthDialog message={S.current.txtSystemUpdate} onPressed={() => dialog.close()} />,
      { barrierDismissible: true, name: SERVER_FAILURE_DIALOG },
    );
  }

  private openReceiveTimeoutDialog(): OverlayHandle<Answer> {
    const t = S.current;
    const dialog = nav.dialog<Answer>(
      <VyrDialog
        title={t.txtNotify}
        body={dialogText(t.txtConnectionError)}
        actionCancelText={t.txtGoBack}
        actionSubmitText={t.txtReconnect}
        // The first screen after start too stays: the session is sound. The caller, handed the
        // time-out, tells what it means for its request (a load that can be retried, a write whose
        // arrival is to be checked): one notice, not this one as well.
        onClickCancel={() => dialog.close()}
        onClickSubmit={() => dialog.close('reconnect')}
      />,
      { barrierDismissible: true, name: 'receive_timeout_dialog' },
    );
    return dialog;
  }

  private openConnectionErrorDialog(): OverlayHandle<Answer> {
    const t = S.current;
    const dialog = nav.dialog<Answer>(
      <VyrDialog
        title={t.txtNotify}
        body={dialogText(t.txtConnectionError)}
        actionCancelText={t.txtCancel}
        actionSubmitText={t.txtReconnect}
        flexSubmitButton={3}
        onClickCancel={() => dialog.close()}
        onClickSubmit={() => dialog.close('reconnect')}
      />,
      { barrierDismissible: true, name: 'connection_error_dialog' },
    );
    return dialog;
  }
}
