/*
 * Checks how linkParts cuts a text into plain runs and links, and which addresses openTextLink
 * lets through the real link policy to a recording window.
 */
import { describe, expect, it } from 'vitest';
import { openOutside } from '../../../../core/helpers/linkPolicy';
import { linkParts, openTextLink } from './LinkifiedText';

const links = (text: string) =>
  linkParts(text)
    .filter((p) => p.address !== undefined)
    .map((p) => [p.text, p.address]);

describe('links in a survey text', () => {
  it.each([
    ['Xem tại https://oriva.vn/ngay-hoi.', [['oriva.vn/ngay-hoi', 'https://oriva.vn/ngay-hoi']]],
    ['Gửi về hotro@oriva.vn, cảm ơn', [['hotro@oriva.vn', 'mailto:hotro@oriva.vn']]],
    ['www.oriva.vn', [['www.oriva.vn', 'https://www.oriva.vn']]],
    // Only web and mail addresses are links: another scheme stays text.
    ['javascript://alert(1)', []],
    ['Không có liên kết', []],
  ])('"%s" holds the links %j', (text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('keeps every character of the text across its parts', () => {
    const text = 'Mở https://a.vn/x hoặc gửi a@b.vn.';
    // Web links show without their scheme, so it is put back before joining. This works because
    // the sample's only web address is written with https; mail links already show as written.
    expect(
      linkParts(text)
        .map((p) => (p.address?.startsWith('https://') ? `https://${p.text}` : p.text))
        .join(''),
    ).toBe(text);
  });

  it.each([
    ['https://forms.oriva.vn/1', true],
    ['mailto:a@b.vn', true],
    ['javascript://alert(1', false],
    ['http://forms.oriva.vn/1', false],
    ['intent://x', false],
  ])('opens %s only when the link policy allows it: %s', (address, opens) => {
    const opened: string[] = [];
    const win = {
      open: (url: string) => {
        opened.push(url);
        return {};
      },
    } as unknown as Window;
    // The real policy, with a window that records what it is asked to open.
    openTextLink(address, (a) => openOutside(a, {}, win));
    expect(opened.length === 1).toBe(opens);
  });
});
