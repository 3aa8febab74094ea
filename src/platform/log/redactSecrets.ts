// Credentials must never reach a log line. Two layers: values under
// sensitive keys are masked in structured data, and texts are scrubbed for
// the usual shapes a credential takes inside free text (a bearer value, a
// JSON pair, a `key: value` or `key=value` pair).

export const REDACTED = '***';

// `hash_key` is the one-time-code check value and `device_code` the device's sign-in code: both let
// whoever reads them finish a sign-in, so they are credentials like the code itself.
const SECRET_WORDS = [
  'password',
  'token',
  'otp',
  'captcha',
  'secret',
  'authorization',
  'hash_key',
  'hashkey',
  'device_code',
  'devicecode',
];
const SECRET_WORDS_PATTERN = SECRET_WORDS.join('|');

/** True for a key whose value is a credential, whatever its letter case. */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_WORDS.some((w) => k.includes(w));
}

// "Bearer abc.def" / "Basic dXNlcjpwYXNz" anywhere in a text.
const SCHEME_VALUE = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
// "authorization": "..." or any JSON key holding a secret word, with a text, number or bare value.
const JSON_PAIR = new RegExp(
  `("[^"\\\\]*(?:${SECRET_WORDS_PATTERN})[^"\\\\]*"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);
// Authorization: <anything up to the end of the value>, as in header dumps.
const AUTH_PAIR = /(\bauthorization\s*[:=]\s*)([^\r\n\u2028\u2029,;"'}]+)/gi;
// password: x, access_token=x, otpCode: x ... in query strings and debug texts.
const PLAIN_PAIR = new RegExp(
  `(\\b[\\w-]*(?:${SECRET_WORDS_PATTERN})[\\w-]*\\s*[:=]\\s*)([^\\s&,;"'}\\]]+)`,
  'gi',
);

/** Masks credentials that appear inside a free text. */
export function scrubSecretText(text: string): string {
  return text
    .replace(JSON_PAIR, (_m, key: string, value: string) =>
      value === 'null' ? `${key}null` : `${key}"${REDACTED}"`,
    )
    .replace(AUTH_PAIR, (_m, key: string) => `${key}${REDACTED}`)
    .replace(SCHEME_VALUE, (_m, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(PLAIN_PAIR, (m, key: string, value: string) => (value === REDACTED ? m : `${key}${REDACTED}`));
}

function toPlain(value: object): unknown {
  const withToJson = value as { toJSON?: () => unknown };
  return typeof withToJson.toJSON === 'function' && !(value instanceof Date) ? withToJson.toJSON() : value;
}

function walk(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return scrubSecretText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (ancestors.has(value)) return '[Circular]';
  ancestors.add(value);
  try {
    const plain = toPlain(value);
    if (plain !== value) return walk(plain, ancestors);
    if (Array.isArray(value)) return value.map((item) => walk(item, ancestors));
    const entries: [string, unknown][] =
      value instanceof Map
        ? [...value.entries()].map(([k, v]) => [String(k), v])
        : Object.entries(value as Record<string, unknown>);
    const out: Record<string, unknown> = {};
    for (const [k, v] of entries) {
      out[k] = isSecretKey(k) && v !== null && v !== undefined ? REDACTED : walk(v, ancestors);
    }
    return out;
  } finally {
    ancestors.delete(value);
  }
}

/**
 * A copy of `value` fit for a log line: every value under a sensitive key
 * (password, token, otp, captcha, secret, authorization, hash key, device code; any letter case,
 * any depth) is replaced by "***", and every text is scrubbed. Maps become
 * plain objects; objects with `toJSON` are taken in their JSON form.
 */
export function redactSecrets(value: unknown): unknown {
  return walk(value, new Set());
}
