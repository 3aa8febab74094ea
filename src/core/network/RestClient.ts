import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { z } from 'zod';
import { readingReplyOf } from './field';
import { HttpFailure } from './HttpFailure';
import { ModelBaseResponse, type PayloadReader } from './ModelBaseResponse';
import { ReplyFormatError } from './ReplyFormatError';
import { RequestMeta } from './RequestMeta';
import type { SharedHttpClient } from './SharedHttpClient';

type RestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** One endpoint call: verb, path (from `buildPath`), and the body or query it sends. */
export interface RestCall {
  method: RestMethod;
  path: string;
  /** A JSON object (a request record's `toJson`); absent: the request has no body at all. */
  body?: Record<string, unknown>;
  query?: Record<string, string | number | boolean>;
  /** A service's own base address: absolute replaces the client's, relative resolves against it. */
  baseUrl?: string;
  /**
   * A call that has the same effect sent once or twice (a lookup the server takes as a POST body, a
   * device registration): it may be re-sent automatically like a GET. Every other POST, PUT, PATCH
   * and DELETE is a write and is never re-sent unasked.
   */
  idempotent?: boolean;
  /**
   * A call the app makes on its own (device registration, logout): a failure goes back to its
   * caller at once, with no reconnect dialog for the parent to answer.
   */
  background?: boolean;
  /** The `Authorization` of this one call, in place of the session's (a logout left pending). */
  authorization?: string;
  /**
   * A write whose caller finds out, when its reply is lost, whether the server carried it out
   * (`sendCheckedWrite`): "Reconnect" hands its failure back to that caller instead of sending it again.
   */
  checkedWrite?: boolean;
}

/**
 * Which backend family's services call through it. The two differ in one rule only: a decoded body
 * that is not a JSON object is the client's own failure (no status) for generation 4, and a reply
 * that does not read for generation 3.
 */
export type RestFrame = 'kelm4' | 'kelm3';

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The one scheme every generated service method of both generations follows. */
export class RestClient {
  constructor(
    private readonly client: SharedHttpClient,
    private readonly frame: RestFrame,
  ) {}

  /** The reply envelope around a payload read by `readPayload` (only when "data" holds a value). */
  async envelope<T>(call: RestCall, readPayload: PayloadReader<T>): Promise<ModelBaseResponse<T>> {
    const { body, endpoint } = await this.objectBody(call);
    try {
      return readingReplyOf(endpoint, () => ModelBaseResponse.fromJson(body, readPayload));
    } catch (error) {
      throw error instanceof ReplyFormatError ? error.at(endpoint) : error;
    }
  }

  /** A record that is the whole reply body (replies the servers do not wrap). */
  async body<S extends z.ZodType>(call: RestCall, schema: S): Promise<z.output<S>> {
    const { body, endpoint } = await this.objectBody(call);
    try {
      return readingReplyOf(endpoint, () => ReplyFormatError.guard(() => schema.parse(body)));
    } catch (error) {
      throw error instanceof ReplyFormatError ? error.at(endpoint) : error;
    }
  }

  /** The decoded body, unread. */
  async raw(call: RestCall): Promise<unknown> {
    return (await this.send(call)).data;
  }

  /** The reply is awaited and dropped. */
  async none(call: RestCall): Promise<void> {
    await this.send(call);
  }

  private send(call: RestCall): Promise<AxiosResponse<unknown>> {
    const request: AxiosRequestConfig = { method: call.method, url: call.path, responseType: 'json' };
    // A copy, so the caller's record object never changes under the request.
    if (call.body !== undefined) request.data = { ...call.body };
    if (call.query !== undefined && Object.keys(call.query).length > 0) request.params = { ...call.query };
    const base = this.baseFor(call.baseUrl);
    if (base !== undefined) request.baseURL = base;
    if (
      call.idempotent !== undefined ||
      call.background !== undefined ||
      call.authorization !== undefined ||
      call.checkedWrite !== undefined
    ) {
      const meta = RequestMeta.ensure(request);
      meta.idempotent = call.idempotent;
      meta.background = call.background ?? false;
      meta.authorization = call.authorization;
      meta.checkedWrite = call.checkedWrite ?? false;
    }
    return this.client.send(request);
  }

  private baseFor(own: string | undefined): string | undefined {
    if (own === undefined || own.trim() === '') return undefined;
    if (/^[a-z][a-z\d+.-]*:\/\//i.test(own)) return own;
    const clientBase = this.client.axios.defaults.baseURL;
    return clientBase ? new URL(own, clientBase).toString() : own;
  }

  private async objectBody(call: RestCall): Promise<{ body: Record<string, unknown>; endpoint: string }> {
    const response = await this.send(call);
    const endpoint = `${call.method} ${call.path.split('?')[0]}`;
    const data: unknown = response.data;
    if (data === undefined || data === null || data === '') {
      throw new ReplyFormatError(['(body): absent'], endpoint);
    }
    if (!isObject(data)) {
      if (this.frame === 'kelm3') throw new ReplyFormatError(['(body): not a JSON object'], endpoint);
      throw new HttpFailure({
        kind: 'other',
        unreadableReply: true,
        endpoint,
        generation: RequestMeta.of(response.config)?.generation,
      });
    }
    return { body: data, endpoint };
  }
}
