import { describe, expect, it } from 'vitest';
import { findLinks } from './linkFinder';

describe('the addresses of a text', () => {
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
  ])('%j', (text, pieces) => {
    expect(findLinks(text)).toEqual(pieces);
  });

  it('keeps every character of the text across its pieces', () => {
    const text = 'Mở https://a.vn/x?q=1, www.b.vn! hoặc gửi a@b.vn.';
    const pieces = findLinks(text);
    expect(pieces.map((p) => p.text).join('')).toBe(text);
    expect(pieces.flatMap((p) => (p.url ? [p.url] : []))).toEqual([
      'https://a.vn/x?q=1',
      'https://www.b.vn',
      'mailto:a@b.vn',
    ]);
  });
});
