import type { IncomingMessage } from 'node:http';
import type { Query } from './Router';

// Large enough for a picture sent inline; a test equipment limit, not a product one.
const MAX_BODY_BYTES = 20 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

export async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLargeError(`Request body over ${MAX_BODY_BYTES} bytes`);
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

export interface ParsedBody {
  /** JSON value, form fields, text, or null for an empty body. Malformed JSON is kept as its text. */
  value: unknown;
  malformed: boolean;
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { value: null, malformed: false };
  const text = raw.toString('utf8');
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') {
    return { value: fields(new URLSearchParams(text)), malformed: false };
  }
  if (type === 'application/json' || type.endsWith('+json') || type === '') {
    try {
      return { value: JSON.parse(text), malformed: false };
    } catch {
      // A body without a content type need not be JSON; only a declared JSON body is malformed.
      return { value: text, malformed: type !== '' };
    }
  }
  return { value: text, malformed: false };
}

/** Query or form fields; a repeated name gives a list of its values in order. */
export function fields(params: URLSearchParams): Query {
  const out: Query = {};
  for (const [name, value] of params) {
    const seen = out[name];
    if (seen === undefined) out[name] = value;
    else out[name] = Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return out;
}
