/*
 * Checks which partner addresses may be framed under a Content Security Policy. One policy is
 * built when the module loads and turned into frame sources, and the first cases send addresses
 * through `framablePage` with it. The last cases skip that step and ask the sources of short
 * handwritten policies directly.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../../../build/contentSecurityPolicy';
import { framablePage } from './framedPage';
import { frameSourcesOf } from './frameSources';

const APP = 'https://app.oriva.example';

// The policy a production build writes, with one generation-3 partner host named for frames.
const built = frameSourcesOf(
  contentSecurityPolicy({
    VITE_CSP_FRAME_HOSTS: 'https://mirelo.example.vn',
    VITE_PARTNER_ADDRESSES: JSON.stringify({ thu_hoc_phi: 'https://pay.partner.example/school' }),
  }),
  APP,
);

describe('a partner page under the build policy', () => {
  it.each([
    ['a page of a named frame host', 'https://mirelo.example.vn/lop-hoc/on-tap', true],
    ['a configured partner page', 'https://pay.partner.example/school?pupil=1', true],
    ['a video host of the news', 'https://www.youtube.com/embed/x', true],
    ['a host the build does not name', 'https://other-partner.example/lop-hoc', false],
    ['a named host on another port', 'https://mirelo.example.vn:8443/lop-hoc', false],
    ['a subdomain of a named host', 'https://evil.mirelo.example.vn/', false],
  ])('is framed only when the policy names its host: %s', (_, address, framed) => {
    // `framablePage` takes missing sources as "no policy" and lets foreign https pages through, so
    // without this check the rows expecting true would pass even if no policy had been read.
    expect(built).toBeDefined();
    expect(framablePage(address, APP, built) !== undefined).toBe(framed);
  });

  // An explicit `undefined` sets off the parameter's default, so `documentFrameSources()` is asked
  // here. The app's own origin is refused before any frame source is looked at.
  it('is framed as before where the page has no policy, as on the development server', () => {
    expect(framablePage('https://other-partner.example/lop-hoc', APP, undefined)).toBe(
      'https://other-partner.example/lop-hoc',
    );
    expect(framablePage(`${APP}/?route=x`, APP, undefined)).toBeUndefined();
  });

  // The second row names neither `frame-src` nor `child-src`, so `default-src` decides, and 'self'
  // there means `APP`.
  it.each([
    ["frame-src 'none'", 'https://a.example/', false],
    ["default-src 'self'", 'https://a.example/', false],
    ['frame-src https:', 'https://a.example/', true],
    ['frame-src *.example', 'https://a.example/', true],
    ['frame-src a.example:*', 'https://a.example:9/', true],
  ])('reads the source list of %s', (policy, address, framed) => {
    expect(frameSourcesOf(policy, APP)?.allows(new URL(address))).toBe(framed);
  });
});
