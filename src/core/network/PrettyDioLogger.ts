import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isSecretKey, REDACTED, scrubSecretText } from '../../platform/log/redactSecrets';
import { HttpFailure } from './HttpFailure';
import { LogFrames, type Print } from './LogFrames';

export interface PrettyDioLoggerOptions {
  print?: Print;
  width?: number;
}

// The logger's fixed word for a failure.
const ERROR_LABEL = 'HttpError';

// The console is where developers read the traffic.
const consolePrint: Print = (line) => console.log(line);

/** A copy without any entry whose key names a credential, at any depth; texts are scrubbed. */
function omitCredentials(value: unknown): unknown {
  if (typeof value === 'string') return scrubSecretText(value);
  if (Array.isArray(value)) return value.map(omitCredentials);
  if (typeof value !== 'object' || value === null || value instanceof Uint8Array) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (!isSecretKey(key)) out[key] = omitCredentials(v);
  }
  return out;
}

function duration(ms: number | undefined): string {
  const total = ms ?? 0;
  const hours = Math.floor(total / 3_600_000);
  const minutes = Math.floor((total % 3_600_000) / 60_000);
  const seconds = ((total % 60_000) / 1000).toFixed(6).padStart(9, '0');
  return `${hours}:${String(minutes).padStart(2, '0')}:${seconds}`;
}

function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The request's address with credential query values left out. */
function addressOf(config: AxiosRequestConfig | undefined): string {
  if (!config) return '';
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  const joined =
    /^[a-z][a-z\d+.-]*:/i.test(url) || base === ''
      ? url
      : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const [path, query = ''] = joined.split('?');
  const search = new URLSearchParams(query);
  const params = omitCredentials(config.params ?? {}) as Record<string, unknown>;
  for (const key of [...search.keys()]) if (isSecretKey(key)) search.delete(key);
  for (const [key, value] of Object.entries(params))
    if (value !== undefined) search.append(key, String(value));
  const rest = search.toString();
  return rest === '' ? path : `${path}?${rest}`;
}

/**
 * Writes every request, reply and failure as framed text blocks for developers, passing each on
 * unchanged. No credential is written: not `Authorization`, not any entry named like a password or
 * a token; request bodies show their keys only, since a body may hold personal data.
 */
export class PrettyDioLogger {
  private readonly frames: LogFrames;
  private readonly logged = new WeakSet<object>();

  constructor(options: PrettyDioLoggerOptions = {}) {
    this.print = options.print ?? consolePrint;
    this.frames = new LogFrames(this.print, options.width ?? 90);
  }

  private readonly print: Print;

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const f = this.frames;
    const method = (config.method ?? 'get').toUpperCase();
    f.box(`Request ║ ${method} `, addressOf(config));
    f.table('Query Parameters', omitCredentials(config.params ?? {}) as Record<string, unknown>);
    const headers: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(config.headers?.toJSON() ?? {})) {
      if (!isSecretKey(key)) headers[key] = value;
    }
    headers.responseType = config.responseType ?? 'json';
    headers.followRedirects = config.maxRedirects !== 0;
    headers.connectTimeout = duration(config.timeout);
    headers.receiveTimeout = duration(config.timeout);
    f.table('Headers', headers);
    const body = parsedBody(config.data);
    if (method !== 'GET' && body !== undefined && body !== null) {
      const shape =
        typeof body === 'object' && !Array.isArray(body)
          ? Object.fromEntries(Object.keys(body).map((k) => [k, REDACTED]))
          : { body: REDACTED };
      f.table('Body', shape);
    }
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    // A reply that completes a re-sent request passes this logger twice: once in the re-send's chain.
    if (this.logged.has(response)) return response;
    this.logged.add(response);
    const method = (response.config.method ?? 'get').toUpperCase();
    this.frames.box(
      `Response ║ ${method} ║ Status: ${response.status} ${response.statusText ?? ''}`,
      addressOf(response.config),
    );
    this.replyBody('╔ Body', response.data);
    return response;
  };

  onError = (error: unknown): never => {
    if (typeof error === 'object' && error !== null && !this.logged.has(error)) {
      this.logged.add(error);
      if (error instanceof HttpFailure) this.failure(error);
    }
    throw error;
  };

  private replyBody(head: string, data: unknown): void {
    this.print(head);
    this.print('║');
    this.frames.data(omitCredentials(data));
    this.print('║');
    this.frames.bottomLine();
  }

  private failure(failure: HttpFailure): void {
    const f = this.frames;
    const message = scrubSecretText(failure.cause?.message ?? failure.message);
    switch (failure.kind) {
      case 'connectTimeout':
        this.print('╔╣ Connection timeout');
        break;
      case 'sendTimeout':
        this.print('╔╣ Send timeout');
        break;
      case 'receiveTimeout':
        f.box(`${ERROR_LABEL} Receive Timeout ║ ${failure.kind}`, message);
        break;
      case 'badCertificate':
        f.box(`${ERROR_LABEL} Bad Certificate ║ ${failure.kind}`, message);
        break;
      case 'badResponse': {
        const response = failure.cause?.response;
        f.box(
          `${ERROR_LABEL} ║ Status: ${failure.status} ${response?.statusText ?? ''}`,
          addressOf(failure.cause?.config),
        );
        if (response?.data !== undefined && response.data !== null && response.data !== '') {
          this.replyBody(`╔ ${failure.kind}`, response.data);
        }
        f.bottomLine();
        this.print('');
        break;
      }
      case 'cancelled':
        this.print('╔╣ Request canceled');
        break;
      case 'connectionError':
        f.box(`${ERROR_LABEL} ║ ${failure.kind}`, message);
        break;
      case 'other':
        f.box(`${ERROR_LABEL} Unknown ║ ${failure.kind}`, message);
        break;
    }
  }
}
