import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AppLog } from '../../platform/log/AppLog';
import { ApiConfig } from '../config/ApiConfig';
import { Mobile } from '../config/Mobile';
import { session } from '../config/session';
import { hasDotSegment, UnsafePathError } from './buildPath';
import { ErrorInterceptor, type ErrorInterceptorOptions } from './ErrorInterceptor';
import { logText } from './logText';
import { PrettyDioLogger } from './PrettyDioLogger';
import { RequestMeta } from './RequestMeta';
import { SharedHttpClient } from './SharedHttpClient';

export interface DioNetworkOptions extends Partial<ErrorInterceptorOptions> {
  connectTimeoutMs?: number;
  sendTimeoutMs?: number;
  receiveTimeoutMs?: number;
  /** Where the request logger prints; the console when absent. */
  print?: (line: string) => void;
}

export const DEFAULT_TIMEOUTS = { connectTimeoutMs: 15_000, sendTimeoutMs: 15_000, receiveTimeoutMs: 20_000 };

class AxiosSharedHttpClient extends SharedHttpClient {
  constructor(readonly axios: AxiosInstance) {
    super();
  }

  send<T = unknown>(request: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    if (hasDotSegment(request.url ?? '')) return Promise.reject(new UnsafePathError(request.url ?? ''));
    // The request is created here: its generation and no-auth mark are fixed now, not later.
    RequestMeta.ensure(request);
    return this.axios.request<T>(request);
  }
}

/** Builds the one shared HTTP client with its interceptors. */
export class DioNetwork {
  readonly timeouts: typeof DEFAULT_TIMEOUTS;

  constructor(private readonly options: DioNetworkOptions = {}) {
    this.timeouts = {
      connectTimeoutMs: options.connectTimeoutMs ?? DEFAULT_TIMEOUTS.connectTimeoutMs,
      sendTimeoutMs: options.sendTimeoutMs ?? DEFAULT_TIMEOUTS.sendTimeoutMs,
      receiveTimeoutMs: options.receiveTimeoutMs ?? DEFAULT_TIMEOUTS.receiveTimeoutMs,
    };
  }

  getDio(): SharedHttpClient {
    const instance = axios.create({
      // The registry may be filled before start-up has set the addresses (its own tests do); the
      // request step then takes the gateway address when the first request passes it.
      baseURL: ApiConfig.isConfigured ? ApiConfig.SERVER_ADDRESS_KELM4 : undefined,
      // A browser reports neither the connect nor the send phase, so one budget, the receive
      // time-out, covers the whole exchange; its expiry is reported as a receive time-out.
      timeout: this.timeouts.receiveTimeoutMs,
      responseType: 'json',
      // Should an axios failure ever be serialised, it carries no token and no body.
      redact: ['Authorization', 'data', 'params'],
    });
    const client = new AxiosSharedHttpClient(instance);
    const wrapper = this._addInterceptor(client);
    // The traffic logger writes addresses, headers and reply bodies (names, birthdays, identity
    // numbers): it is for developers, and a release build does without it.
    // The build flag comes first so that a production bundle leaves the logger's code out.
    const full = !import.meta.env.PROD && AppLog.mode === 'full';
    const logger = full ? new PrettyDioLogger({ print: this.options.print }) : undefined;
    // axios runs request interceptors last-added first and reply interceptors first-added first;
    // registered so, both run the app's steps before the logger, as the chain order asks.
    if (logger) instance.interceptors.request.use(logger.onRequest);
    instance.interceptors.request.use(wrapper.onRequest);
    instance.interceptors.response.use(wrapper.onResponse, wrapper.onError);
    if (logger) instance.interceptors.response.use(logger.onResponse, logger.onError);
    return client;
  }

  _addInterceptor(client: SharedHttpClient) {
    const errorStep = new ErrorInterceptor(client, this.options);
    return {
      onRequest: (config: InternalAxiosRequestConfig) => this.onRequest(config),
      onResponse: (response: AxiosResponse) => DioNetwork.onResponse(response),
      onError: (error: unknown) => errorStep.onError(error),
    };
  }

  private onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const meta = RequestMeta.ensure(config);
    const contentType = config.headers.get('Content-Type');
    const headers = new AxiosHeaders();
    // Before a login there is no token, and an empty `Authorization` is no credential to send.
    const token = meta.authorization ?? session.sessionToken;
    if (token !== '') headers.set('Authorization', token);
    headers.set('Accept-Language', session.langApp);
    if (session.sessionSchoolYear !== undefined) headers.set('SchoolYear', session.sessionSchoolYear);
    if (typeof contentType === 'string' && contentType !== '') headers.setContentType(contentType);
    config.headers = headers;
    AppLog.d(`request api noAuth = ${meta.withoutAuth}`);
    this.setupHearerAndUrl(config);
    AppLog.d(`Log Base Url request: ${config.baseURL}`);
    return config;
  }

  /** Applies the request's no-auth mark and the header and address rules of its generation. */
  setupHearerAndUrl(config: InternalAxiosRequestConfig): void {
    const meta = RequestMeta.ensure(config);
    const headers = config.headers;
    if (meta.withoutAuth) headers.delete('Authorization');
    // A request without credentials comes before a sign-in (the account check, the login, the
    // one-time codes): no pupil, class, user or school year of an earlier session goes with it.
    const ofSession = !meta.withoutAuth;
    if (meta.generation === Mobile.kelm3) {
      AppLog.d('KELM3');
      config.baseURL = ApiConfig.SERVER_ADDRESS_KELM3;
      headers.delete('SchoolYear');
      if (ofSession) {
        const pupil = session.pupilK3Selected;
        headers.set('PupilId', String(pupil.pupilId));
        headers.set('ClassId', String(pupil.classId));
        if (session.sessionUserNameK3 !== undefined) headers.set('UserName', session.sessionUserNameK3);
        headers.set('AcademicYearId', String(pupil.academicYearId));
      }
    } else {
      AppLog.d('KELM4');
      if (ofSession && session.sessionSchoolYear !== undefined)
        headers.set('SchoolYear', session.sessionSchoolYear);
      else headers.delete('SchoolYear');
      headers.delete(['AcademicYearId', 'ClassId', 'PupilId', 'UserName']);
      config.baseURL ||= ApiConfig.SERVER_ADDRESS_KELM4;
    }
  }

  private static onResponse(response: AxiosResponse): AxiosResponse {
    // The reply's text walks and masks the whole body: a release build, which drops debug lines,
    // does not pay for it on every reply.
    if (!AppLog.logsDebug) return response;
    const data: unknown = response.data;
    if (data !== undefined && data !== null) AppLog.d(`Response: ${logText(data)}`);
    else if (response.status) AppLog.d(`Response: ${response.status}`);
    else AppLog.d('logResponseInterceptor empty');
    return response;
  }
}
