/*
 * Runs the link builders over tables of accepted and refused texts. Each phone row goes through
 * the parser and both the `tel:` and `sms:` builders, and each refused mail row through its parser
 * and its builder, so the steps cannot drift apart. A refusal is expected as undefined, not as an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import {
  mailAddressOf,
  mailtoAddress,
  messengerAddress,
  phoneNumberOf,
  smsAddress,
  telAddress,
} from './contactAddresses';

describe('phone numbers', () => {
  // Separators vanish and a leading "+" stays: "(024) 3834-6311" loses its brackets, space and
  // hyphen and leaves 02438346311.
  it.each([
    ['0912345678', '0912345678'],
    ['+84 912 345 678', '+84912345678'],
    ['024.3834.6311', '02438346311'],
    ['(024) 3834-6311', '02438346311'],
  ])('%s dials %s', (text, digits) => {
    expect(phoneNumberOf(text)).toBe(digits);
    expect(telAddress(text)?.href).toBe(`tel:${digits}`);
    expect(smsAddress(text)?.href).toBe(`sms:${digits}`);
  });

  // A character that is no separator stays in the text and fails the digit pattern. The line break
  // is such a one, since just the plain and the no-break space are stripped.
  it.each([
    ['a hidden number', '*'],
    ['an empty text', ''],
    ['a number with a query', '0912?body=hi'],
    ['a number with a second scheme', 'javascript:alert(1)'],
    ['a plus inside', '09+12'],
    ['letters', '09abc'],
    ['a line break', '0912\n345'],
    ['an absent value', undefined],
  ])('%s gives no address', (_case, text) => {
    expect(phoneNumberOf(text)).toBeUndefined();
    expect(telAddress(text)).toBeUndefined();
    expect(smsAddress(text)).toBeUndefined();
  });
});

describe('mail addresses', () => {
  // The part before the "@" is percent-encoded, so "+" becomes %2B, and outer spaces are trimmed
  // first.
  it.each([
    ['pham.thu.ha@thpt-nguyentrai.edu.vn', 'mailto:pham.thu.ha@thpt-nguyentrai.edu.vn'],
    ['an+lop11@school.vn', 'mailto:an%2Blop11@school.vn'],
    [' co.ha@truong.vn ', 'mailto:co.ha@truong.vn'],
  ])('%s mails %s', (text, href) => {
    expect(mailtoAddress(text)?.href).toBe(href);
  });

  it.each([
    ['no at sign', 'co.ha.truong.vn'],
    ['a second address', 'a@b.vn,c@d.vn'],
    ['a subject', 'a@b.vn?subject=x'],
    ['a copy header', 'a@b.vn&cc=evil@x.vn'],
    ['spaces', 'co ha@truong.vn'],
    ['no domain dot', 'a@localhost'],
    ['a double dot', 'a..b@truong.vn'],
    ['an empty text', ''],
  ])('%s is refused', (_case, text) => {
    expect(mailAddressOf(text)).toBeUndefined();
    expect(mailtoAddress(text)).toBeUndefined();
  });
});

describe('messenger links', () => {
  it('put the number under the https base as one segment', () => {
    // Unlike in a `tel:` address, the "+" is encoded here; a base with or without its final slash
    // gives the same path.
    expect(messengerAddress('https://zalo.me/', '+84912345678')?.href).toBe('https://zalo.me/%2B84912345678');
    expect(messengerAddress('https://zalo.me', '0912345678')?.href).toBe('https://zalo.me/0912345678');
  });

  // The script base does parse as a URL, so it is the https check that turns it away.
  it.each([
    ['a hidden number', 'https://zalo.me/', '*'],
    ['a path in the number', 'https://zalo.me/', '../admin'],
    ['a plain http base', 'http://zalo.me/', '0912345678'],
    ['a script base', 'javascript:alert(1)//', '0912345678'],
  ])('refuse %s', (_case, base, number) => {
    expect(messengerAddress(base, number)).toBeUndefined();
  });
});
