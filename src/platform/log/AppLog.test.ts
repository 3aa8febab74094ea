/*
 * Pins the exact lines AppLog hands to its sink, from the line format through chunking and masking
 * to the release mode. AppLog keeps its sink and mode in static fields, which outlive a test, so a
 * collecting sink is set before each test and the console is put back after it. The tests ahead of
 * the release group count on the full mode, which a non-production build starts in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from './AppLog';

const ESC = '\u001b';
const GREEN = `${ESC}[92m`;
const RESET = `${ESC}[0m`;

let lines: string[];

beforeEach(() => {
  lines = [];
  AppLog.setSink((line) => lines.push(line));
});

afterEach(() => {
  AppLog.setSink();
});

describe('AppLog line format', () => {
  it('prints a debug message without tag as one line with colour, prefix, default tag and reset', () => {
    AppLog.d('x');
    expect(lines).toEqual([`${GREEN}DEBUG|ORIVA: x${RESET}`]);
  });

  it.each([
    ['d', `${ESC}[92mDEBUG|`],
    ['w', `${ESC}[33mWARN|`],
    ['e', `${ESC}[31mERROR|`],
  ] as const)(
    'level %s starts its line with its colour and prefix and uses the given tag',
    (level, start) => {
      AppLog[level]('hello', { tag: 'main' });
      expect(lines).toEqual([`${start}main: hello${RESET}`]);
    },
  );

  // Absent values print as `null`, and arrays print as JSON. An object whose `toString` is not the
  // one of `Object.prototype` is logged through it; that is why the error shows its message, which
  // JSON would drop as a non-enumerable property.
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    [42, '42'],
    [false, 'false'],
    [[1, 'a', null], '[1,"a",null]'],
    [{ a: 1, b: { c: 'd' } }, '{"a":1,"b":{"c":"d"}}'],
    [new Error('boom'), 'Error: boom'],
    [{ toString: () => 'Mobile.kelm3' }, 'Mobile.kelm3'],
  ])('logs the value %j in its text form %s', (value, text) => {
    AppLog.d(value);
    expect(lines).toEqual([`${GREEN}DEBUG|ORIVA: ${text}${RESET}`]);
  });
});

describe('AppLog chunking', () => {
  // 22 units: 5 for the colour, 13 for `DEBUG|ORIVA: ` and 4 for the reset.
  const decorations = `${GREEN}DEBUG|ORIVA: `.length + RESET.length;

  // The limit applies to the decorated line, not to the message. The first run holds 18 units of
  // decoration and 782 of the message; the second holds the other 18 and the 4 of the reset.
  it('cuts a line of 800 message units plus decorations 800 units into the whole line', () => {
    const message = 'm'.repeat(800);
    AppLog.d(message);
    const whole = `${GREEN}DEBUG|ORIVA: ${message}${RESET}`;
    expect(lines).toEqual([whole.slice(0, 800), whole.slice(800)]);
    expect(lines[1]).toHaveLength(decorations);
  });

  // The message has 1900 - 22 = 1878 units, split as 782, 800 and 296 around the decorations. The
  // colour is set once and stays open until the last run, so the middle run is bare text.
  it('prints a 1,900-unit line as 800, 800 and 300 units, colour first and reset last', () => {
    AppLog.d('z'.repeat(1900 - decorations));
    expect(lines.map((l) => l.length)).toEqual([800, 800, 300]);
    expect(lines[0].startsWith(GREEN)).toBe(true);
    expect(lines[1]).toBe('z'.repeat(800));
    expect(lines[2].endsWith(RESET)).toBe(true);
  });

  // A run needs at least one unit, so `\r\n\n` and the doubled U+2029 yield no blank lines.
  it('ends runs at every line terminator, prints none of them and skips empty segments', () => {
    AppLog.printWrapped('one\ntwo\r\n\nthree\u2028four\u2029\u2029five\r');
    expect(lines).toEqual(['one', 'two', 'three', 'four', 'five']);
  });

  it('cuts each segment of a multi-line message again at 800 units', () => {
    AppLog.printWrapped(`${'a'.repeat(801)}\n${'b'.repeat(3)}`);
    expect(lines).toEqual(['a'.repeat(800), 'a', 'bbb']);
  });

  // 799 units plus the two of the emoji make 801: the high surrogate ends the first line and the
  // low one stands alone on the second.
  it('counts UTF-16 code units, so a surrogate pair may be split across two lines', () => {
    AppLog.printWrapped(`${'a'.repeat(799)}😀`);
    expect(lines.map((l) => l.length)).toEqual([800, 1]);
  });

  // `match` returns null here, not an empty array, so `printWrapped` has to fall back to an empty
  // list.
  it('prints nothing for an empty text or one of only line breaks', () => {
    AppLog.printWrapped('');
    AppLog.printWrapped('\n\r\n');
    expect(lines).toEqual([]);
  });
});

describe('AppLog keeps credentials out of its lines', () => {
  const logged = () => lines.join('\n');

  // A key counts as secret when its lower-case form contains one of the secret words, so prefixes,
  // suffixes and mixed case all match.
  it.each([
    'password',
    'Password',
    'newPASSWORD',
    'token',
    'access_token',
    'pushToken',
    'otp',
    'OTP_code',
    'captcha',
    'CaptchaText',
    'clientSecret',
    'Authorization',
  ])('masks the value under the key %s in an object at any depth', (key) => {
    AppLog.d({ user: 'u1', nested: [{ [key]: 'S3cr3tValue' }] });
    expect(logged()).not.toContain('S3cr3tValue');
    expect(logged()).toContain('"user":"u1"');
    expect(logged()).toContain(`"${key}":"***"`);
  });

  // A string has no keys to mask by, so these rows rest on the text patterns alone. A value ends
  // at a delimiter such as `,`, `}` or `&`, which leaves the neighbouring fields readable.
  it.each([
    ['Authorization: Bearer eyJhbGciOi.abc-def', 'eyJhbGciOi'],
    ['headers {Authorization: Bearer abc123, Accept-Language: vi}', 'abc123'],
    ['{"access_token":"tok-987","token_type":"Bearer"}', 'tok-987'],
    ['LoginK3DTO{username: 0901, password: hunter2}', 'hunter2'],
    ['POST /login?otp=551234&user=1', '551234'],
    ['sending Bearer zzz.yyy.xxx now', 'zzz.yyy.xxx'],
  ])('scrubs the credential out of the text %s', (text, secret) => {
    AppLog.w(text);
    expect(logged()).not.toContain(secret);
  });

  it('keeps descriptive texts and identifiers readable', () => {
    AppLog.d('GET /Kparentapi/api/news/77 -> 200');
    expect(lines).toEqual([`${GREEN}DEBUG|ORIVA: GET /Kparentapi/api/news/77 -> 200${RESET}`]);
  });
});

describe('AppLog in a release build', () => {
  // Without this the release mode would carry over to later tests and drop their debug lines.
  afterEach(() => AppLog.setMode());

  it('prints warnings and errors only, each as one plain line however long, with credentials masked', () => {
    AppLog.setMode('release');
    AppLog.d('Response: {"full_name":"Dovo"}');
    // The line break becomes one space, and the text passes 800 units without being cut, because
    // the release path bypasses `printWrapped`.
    AppLog.w(`first\nsecond ${'x'.repeat(900)}`, { tag: 'home' });
    AppLog.e({ otp: '123456', step: 'verify' });
    expect(lines).toHaveLength(2);
    expect(lines[0]).toBe(`WARN|home: first second ${'x'.repeat(900)}`);
    expect(lines[1]).toBe('ERROR|ORIVA: {"otp":"***","step":"verify"}');
  });
});
