/*
 * Checks `findLinks` in three ways: against written examples, against a regular expression on
 * generated short texts, and against a time limit on very long ones. The pieces are also joined
 * again to show that no character is lost or added.
 */
import { describe, expect, it } from 'vitest';
import { findLinks } from './linkFinder';

describe('the addresses of a text', () => {
  // Each row holds a text and its pieces in order, where a piece without `url` is plain. In the
  // row with two e-mail addresses joined by "+", the first domain stops at the "+", which may
  // itself begin the next name.
  it.each([
    [
      'Xem tại https://kelm.example/a.',
      [
        { text: 'Xem tại ' },
        { text: 'https://kelm.example/a', url: 'https://kelm.example/a' },
        { text: '.' },
      ],
    ],
    ['(https://a.vn/x)', [{ text: '(' }, { text: 'https://a.vn/x', url: 'https://a.vn/x' }, { text: ')' }]],
    ['www.oriva.vn', [{ text: 'www.oriva.vn', url: 'https://www.oriva.vn' }]],
    ['http://bad.vn/2', [{ text: 'http://bad.vn/2', url: 'http://bad.vn/2' }]],
    [
      'Gửi về hotro@oriva.vn, cảm ơn',
      [{ text: 'Gửi về ' }, { text: 'hotro@oriva.vn', url: 'mailto:hotro@oriva.vn' }, { text: ', cảm ơn' }],
    ],
    ['https://a.vn/đường', [{ text: 'https://a.vn/đường', url: 'https://a.vn/đường' }]],
    ['javascript://alert(1)', [{ text: 'javascript://alert(1)' }]],
    ['javascript:alert(1) file:///etc/passwd', [{ text: 'javascript:alert(1) file:///etc/passwd' }]],
    ['Không có liên kết', [{ text: 'Không có liên kết' }]],
    ['', []],
    [
      'HTTPS://A.VN và WWW.B.VN',
      [
        { text: 'HTTPS://A.VN', url: 'HTTPS://A.VN' },
        { text: ' và ' },
        { text: 'WWW.B.VN', url: 'https://WWW.B.VN' },
      ],
    ],
    // The nearest name before the "@" whose domain has two names; a domain of one name is none.
    ['a@b@c.vn', [{ text: 'a@' }, { text: 'b@c.vn', url: 'mailto:b@c.vn' }]],
    // Names are written in plain letters: "cô@" has none before its "@".
    ['thầy@trường và cô@x.y.vn.', [{ text: 'thầy@trường và cô@x.y.vn.' }]],
    ['a.b+c-d@e-f.g.vn;', [{ text: 'a.b+c-d@e-f.g.vn', url: 'mailto:a.b+c-d@e-f.g.vn' }, { text: ';' }]],
    [
      'a@b.vn+c@d.vn',
      [
        { text: 'a@b.vn', url: 'mailto:a@b.vn' },
        { text: '+c@d.vn', url: 'mailto:+c@d.vn' },
      ],
    ],
    ['x..@a..b.vn', [{ text: 'x..@a..b.vn' }]],
    // A web address runs over an "@" and ends at a blank, "<", ">" or a quote.
    [
      'www.a@b.vn<br>https://c.vn"d',
      [
        { text: 'www.a@b.vn', url: 'https://www.a@b.vn' },
        { text: '<br>' },
        { text: 'https://c.vn', url: 'https://c.vn' },
        { text: '"d' },
      ],
    ],
    [
      'xhttps://a.vn/x).!',
      [{ text: 'x' }, { text: 'https://a.vn/x', url: 'https://a.vn/x' }, { text: ').!' }],
    ],
    ['https:// a.vn www.', [{ text: 'https:// a.vn www.' }]],
  ])('%j', (text, pieces) => {
    // `toEqual` treats a missing `url` and an undefined one alike.
    expect(findLinks(text)).toEqual(pieces);
  });

  // The pieces a pattern search of the same rule finds, on texts short enough for it.
  it('finds what the rule written as a pattern finds, on many short texts', () => {
    // The web alternative stands first, so it wins where both could start at the same place, as in
    // the finder.
    const rule = /((?:https?:\/\/|www\.)[^\s<>"]+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/gi;
    // Trailing punctuation is cut after matching, so `at` still points to the start of the
    // address.
    const byPattern = (text: string) =>
      [...text.matchAll(rule)].map((m) => ({ at: m.index, text: m[0].replace(/[.,;:!?)\]]+$/, '') }));
    // Holds letters of the web starts in both cases, marks that end or trail an address, and "ô",
    // which no e-mail name may contain.
    const letters = [
      'a',
      'W',
      'w',
      'h',
      'H',
      't',
      'p',
      's',
      ':',
      '/',
      '.',
      '@',
      '-',
      '+',
      '_',
      ' ',
      ')',
      '"',
      '<',
      'ô',
      '1',
    ];
    // A fixed seed gives the same texts on every run, so a failure can be repeated.
    let seed = 7;
    const next = () => {
      // The first call gives 7724619060 % 2147483648 = 1282168116, and % 24 makes the first text
      // 12 steps long.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let n = 0; n < 3000; n++) {
      const length = next() % 24;
      let text = '';
      // Whole starts and a domain are mixed in because single letters would rarely spell one; a
      // text can therefore be longer than `length`.
      for (let i = 0; i < length; i++)
        text +=
          next() % 5 === 0
            ? ['http://', 'www.', '@b.vn', 'https://'][next() % 4]
            : letters[next() % letters.length];
      // The pieces carry no positions, so `at` adds up their lengths; plain pieces must count too,
      // or later links would seem to start too early.
      let at = 0;
      const found = findLinks(text).flatMap((p) => {
        const piece = p.url === undefined ? [] : [{ at, text: p.text }];
        at += p.text.length;
        return piece;
      });
      // The text is passed as the message, so a failure shows which one differed.
      expect(found, text).toEqual(byPattern(text).filter((m) => m.text !== ''));
    }
  });

  // Each text would make a search that starts afresh at every letter or mark take time growing
  // with the square of the length.
  it.each([
    ['one word', 'a'.repeat(100_000)],
    ['one word, then an "@" and a domain of one name', `${'a'.repeat(50_000)}@${'b-'.repeat(25_000)}`],
    ['names and dots', 'a.'.repeat(50_000)],
    ['"@" after "@"', 'a@'.repeat(50_000)],
    ['an address ending in a long run of punctuation', `https://a.vn/${'.'.repeat(100_000)}x`],
    ['punctuation after an address', `https://a.vn/${'.!'.repeat(50_000)}`],
  ])('reads a text of 100,000 letters at once: %s', (_name, text) => {
    const started = performance.now();
    const pieces = findLinks(text);
    // The limit leaves room for a slow machine.
    expect(performance.now() - started).toBeLessThan(500);
    expect(pieces.map((p) => p.text).join('')).toBe(text);
  });

  it('keeps every character of the text across its pieces', () => {
    const text = 'Mở https://a.vn/x?q=1, www.b.vn! hoặc gửi a@b.vn.';
    const pieces = findLinks(text);
    expect(pieces.map((p) => p.text).join('')).toBe(text);
    // Plain pieces drop out here, and the punctuation after each address is absent from its `url`.
    expect(pieces.flatMap((p) => (p.url ? [p.url] : []))).toEqual([
      'https://a.vn/x?q=1',
      'https://www.b.vn',
      'mailto:a@b.vn',
    ]);
  });
});
