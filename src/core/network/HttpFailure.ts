import type { AxiosError, AxiosResponse } from 'axios';
import type { Mobile } from '../config/Mobile';
import { RequestMeta } from './RequestMeta';

/**
 * How a request of the shared client failed. Only `badResponse` carries a reply.
 *
 * A browser does not report when a connection was made, so the time-out of the shared client is one
 * budget from sending to the complete reply and is reported as `receiveTimeout`; `connectTimeout`,
 * `sendTimeout` and `badCertificate` come only from adapters that can tell them apart.
 */
export type HttpFailureKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'other';

export interface HttpFailureInit {
  kind: HttpFailureKind;
  status?: number;
  /** The decoded reply body of a failed reply; never part of the message. */
  responseData?: unknown;
  serverCode?: string;
  serverMessage?: string;
  generation?: Mobile;
  /** Method and path, without query or body: neither belongs in a log line. */
  endpoint: string;
  /** The axios failure behind it, kept for re-sending and for the logger. */
  cause?: AxiosError;
  /** The server did answer, with a body the app cannot read (not a JSON object). */
  unreadableReply?: boolean;
}

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

// The codes axios gives its failures (its `AxiosError` constants), written out so that this module,
// which every controller reaches, needs none of the HTTP client's code.
const ERR_NETWORK = 'ERR_NETWORK';
const ERR_CANCELED = 'ERR_CANCELED';
const ECONNREFUSED = 'ECONNREFUSED';
const ECONNABORTED = 'ECONNABORTED';
const ETIMEDOUT = 'ETIMEDOUT';

const CONNECTION_CODES = new Set([
  ERR_NETWORK,
  ECONNREFUSED,
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

// Failures that happen before a connection exists: the server cannot have seen the request.
const NEVER_SENT_CODES = new Set([ECONNREFUSED, 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH']);

function kindOf(error: AxiosError): HttpFailureKind {
  if (error.code === ERR_CANCELED) return 'cancelled';
  if (error.response) return 'badResponse';
  const code = error.code ?? '';
  if (code === ETIMEDOUT) return 'receiveTimeout';
  if (code === ECONNABORTED) {
    return /timeout/i.test(error.message) ? 'receiveTimeout' : 'connectionError';
  }
  if (CERTIFICATE_CODES.has(code)) return 'badCertificate';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  return 'other';
}

/** What axios's own `isAxiosError` checks: every failure it raises (time-outs, cancels) is marked so. */
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The server's own code and text in a failure body: the envelope's keys, or `error.message`. */
function serverDetails(data: unknown): { code?: string; message?: string } {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const body = data as Record<string, unknown>;
  const error = body.error;
  const nested =
    typeof error === 'object' && error !== null && !Array.isArray(error)
      ? text((error as Record<string, unknown>).message)
      : undefined;
  return {
    code: text(body.error_code),
    message: nested ?? text(body.error_message) ?? text(body.message),
  };
}

function endpointOf(config: { method?: string; url?: string } | undefined): string {
  const method = (config?.method ?? 'get').toUpperCase();
  const path = (config?.url ?? '').split('?')[0];
  return `${method} ${path}`;
}

/**
 * The one failure of the shared HTTP client that controllers branch on. Its message names the kind,
 * status, generation and endpoint only: never a body, a header or a query value.
 */
export class HttpFailure extends Error {
  readonly kind: HttpFailureKind;
  readonly status: number | undefined;
  readonly responseData: unknown;
  readonly serverCode: string | undefined;
  readonly serverMessage: string | undefined;
  readonly generation: Mobile | undefined;
  readonly endpoint: string;
  /** The server did answer, with a body the app cannot read: no time-out, whatever the kind says. */
  readonly unreadableReply: boolean;
  override readonly cause: AxiosError | undefined;
  /**
   * The parent answered the reconnect dialog with "Reconnect" for a write whose caller checks
   * before it sends again (`RequestMeta.checkedWrite`): that caller is to find out and try again.
   */
  retryAsked = false;

  constructor(init: HttpFailureInit) {
    const where = `${init.endpoint}${init.generation ? ` (${init.generation.name})` : ''}`;
    const status = init.status === undefined ? '' : ` ${init.status}`;
    super(`${init.kind}${status} at ${where}`);
    this.name = 'HttpFailure';
    this.kind = init.kind;
    this.status = init.status;
    this.responseData = init.responseData;
    this.cause = init.cause;
    // The reply body and the axios failure (config, headers) stay out of any serialised form.
    Object.defineProperty(this, 'responseData', { enumerable: false });
    Object.defineProperty(this, 'cause', { enumerable: false });
    this.serverCode = init.serverCode;
    this.serverMessage = init.serverMessage;
    this.generation = init.generation;
    this.endpoint = init.endpoint;
    this.unreadableReply = init.unreadableReply ?? false;
  }

  /**
   * True only when the request provably never reached the server (no connection could be opened),
   * as an adapter that reports the cause tells (Node's). A dropped connection, a time-out or a
   * browser's network error (which names no cause) may come after the server took the request.
   */
  get neverReachedServer(): boolean {
    return this.kind === 'connectionError' && NEVER_SENT_CODES.has(this.cause?.code ?? '');
  }

  /** True when the server answered (with a failure status). */
  get hasReply(): boolean {
    return this.kind === 'badResponse';
  }

  /** Wraps an axios failure; an `HttpFailure` is returned as it is. */
  static from(error: unknown): HttpFailure {
    if (error instanceof HttpFailure) return error;
    if (!isAxiosError(error)) {
      return new HttpFailure({ kind: 'other', endpoint: 'unknown' });
    }
    const response: AxiosResponse | undefined = error.response;
    const details = serverDetails(response?.data);
    return new HttpFailure({
      kind: kindOf(error),
      status: response?.status,
      responseData: response?.data,
      serverCode: details.code,
      serverMessage: details.message,
      generation: RequestMeta.of(error.config)?.generation,
      endpoint: endpointOf(error.config),
      cause: error,
    });
  }
}
