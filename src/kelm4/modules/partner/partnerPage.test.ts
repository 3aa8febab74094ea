import { describe, expect, it } from 'vitest';
import { partnerOf, partnerPageAddress } from './partnerPage';

const APP = 'https://app.oriva.vn';
const partner = (address: string) => ({ key: 'K', value: "Let's Read", picture: '', address });

describe('the partner page', () => {
  it.each([
    ['https://read.example.vn/sach', 'https://read.example.vn/sach'],
    ['http://read.example.vn', undefined],
    ['javascript:alert(1)', undefined],
    ['mailto:a@b.vn', undefined],
    ['', undefined],
    // A page of the app's own origin could reach into the app from its frame.
    ['https://app.oriva.vn/partner', undefined],
  ])('%s is shown as %s', (address, shown) => {
    expect(partnerPageAddress(partner(address), APP)).toBe(shown);
  });

  it.each([
    ['no arguments', undefined],
    ['no partner', {}],
    ['a partner that is a text', { partner: 'x' }],
    ['a partner without an address', { partner: { key: 'K', value: 'V' } }],
  ])('is none for %s, which the view survives', (_case, args) => {
    expect(partnerOf(args)).toBeUndefined();
    expect(partnerPageAddress(partnerOf(args), APP)).toBeUndefined();
  });
});
