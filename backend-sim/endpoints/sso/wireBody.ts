// Checks a request body against the keys and JSON types its record gives, as a strict server would.
import { failure } from '../../core/envelope';
import type { Reply } from '../../core/Router';

export type WireType = 'text' | 'int' | 'flag';

type Typed<S extends Record<string, WireType>> = {
  [K in keyof S]: S[K] extends 'text' ? string : S[K] extends 'int' ? number : boolean;
};

function fits(value: unknown, type: WireType): boolean {
  if (type === 'text') return typeof value === 'string';
  if (type === 'int') return Number.isInteger(value);
  return typeof value === 'boolean';
}

export type WireResult<T> = { ok: true; value: T } | { ok: false; reply: Reply };

/** The body's values when every key is there with its type; else a 400 reply naming the first miss. */
export function wireBody<S extends Record<string, WireType>>(body: unknown, shape: S): WireResult<Typed<S>> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, reply: failure(400, 'INVALID_REQUEST', 'Request body must be a JSON object') };
  }
  const record = body as Record<string, unknown>;
  for (const [name, type] of Object.entries(shape)) {
    if (!fits(record[name], type)) {
      return { ok: false, reply: failure(400, 'INVALID_REQUEST', `${name}: expected ${type}`) };
    }
  }
  return { ok: true, value: record as Typed<S> };
}
