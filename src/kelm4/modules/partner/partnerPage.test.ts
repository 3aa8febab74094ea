/*
 * Tests which partner addresses may be framed and which route arguments count as a partner. The
 * servers are configured before any case runs, because plain http is accepted only for them.
 */
import { describe, expect, it } from 'vitest';
import { ApiConfig } from '../../../core/config/ApiConfig';
import { partnerOf, partnerPageAddress } from './partnerPage';

// The development servers, whose demo partner pages come over plain http on loopback.
ApiConfig.configure({
  serverAddressKelm4: 'http://127.0.0.1:8704',
  serverAddressKelm3: 'http://127.0.0.1:8703',
  serverAddressSso: 'http://127.0.0.1:8700',
});

const APP = 'https://app.oriva.vn';
const partner = (address: string) => ({ key: 'K', value: "Let's Read", picture: '', address });

describe('the partner page', () => {
  // Port 8704 belongs to a configured server and passes over http, while 8705 belongs to none and
  // is refused.
  it.each([
    ['https://read.example.vn/sach', 'https://read.example.vn/sach'],
    ['http://read.example.vn', undefined],
    ['javascript:alert(1)', undefined],
    ['mailto:a@b.vn', undefined],
    ['', undefined],
    // A page of the app's own origin could reach into the app from its frame.
    ['https://app.oriva.vn/partner', undefined],
    ['http://127.0.0.1:8704/partners/K', 'http://127.0.0.1:8704/partners/K'],
    ['http://127.0.0.1:8705/partners/K', undefined],
  ])('%s is shown as %s', (address, shown) => {
    expect(partnerPageAddress(partner(address), APP)).toBe(shown);
  });

  // The host and port accepted in the table above are refused once the app itself runs there: the
  // own-origin rule outranks the development exception.
  it("refuses a development page of the app's own origin", () => {
    expect(partnerPageAddress(partner('http://127.0.0.1:8704/p'), 'http://127.0.0.1:8704')).toBeUndefined();
  });

  it.each([
    ['no arguments', undefined],
    ['no partner', {}],
    ['a partner that is a text', { partner: 'x' }],
    ['a partner without an address', { partner: { key: 'K', value: 'V' } }],
  ])('is none for %s, which the view survives', (_case, args) => {
    expect(partnerOf(args)).toBeUndefined();
    // Passes the missing partner straight on, as the view does, so both functions must cope with
    // undefined.
    expect(partnerPageAddress(partnerOf(args), APP)).toBeUndefined();
  });
});
