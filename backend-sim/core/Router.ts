import type { IncomingHttpHeaders } from 'node:http';
import type { SimState } from '../state';

export type Query = Record<string, string | string[]>;

/** What a handler sees of one request. */
export interface RequestContext {
  method: string;
  /** The path as received, without the query. */
  path: string;
  /** Values of the `:name` segments of the matched pattern, percent-decoded. */
  params: Record<string, string>;
  query: Query;
  headers: IncomingHttpHeaders;
  /** JSON value, form fields, plain text, or null when the request had no body. */
  body: unknown;
  state: SimState;
}

/** A reply: `body` is JSON-encoded; `text` is sent verbatim instead. */
export interface Reply {
  status: number;
  body?: unknown;
  text?: string;
  headers?: Record<string, string>;
  /** A file's bytes, sent in chunks with their full length announced. */
  bytes?: Uint8Array;
  /** Waits this long between chunks of `bytes` (a slow download). */
  chunkDelayMs?: number;
  /** Closes the connection after this many bytes of `bytes` (a download cut off). */
  cutAfter?: number;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

interface Route {
  method: Method;
  segments: string[];
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

function split(path: string): string[] {
  return path.split('/').slice(1);
}

function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The route table of one listener. Patterns are literal paths in which a segment `:name` stands for one
 * non-empty path segment, e.g. `routes.get('/api/hoc-sinh/pupils/:pupilId', handler)`.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler): this {
    if (!pattern.startsWith('/')) throw new Error(`Route pattern must start with "/": ${pattern}`);
    this.routes.push({ method, segments: split(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }

  /** The first route, in the order added, whose method and pattern fit. */
  match(method: string, path: string): RouteMatch | undefined {
    const segments = split(path);
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase() || route.segments.length !== segments.length) continue;
      const params = matchSegments(route.segments, segments);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i];
    const got = actual[i];
    if (want.startsWith(':')) {
      const value = got === '' ? undefined : decode(got);
      if (value === undefined) return undefined;
      params[want.slice(1)] = value;
    } else if (want !== got) {
      return undefined;
    }
  }
  return params;
}
