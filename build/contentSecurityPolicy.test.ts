/*
 * Checks the policy string built from plain environment objects, so no build runs and the real
 * environment plays no part. Most tests split the result at "; " into directives and look at
 * connect-src or frame-src. Between them they pin which settings reach which directive, how
 * addresses shrink to origins, and which malformed or plain http entries are dropped.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, HOSTED_CHAT_STORE_ORIGINS } from './contentSecurityPolicy';

describe('content security policy', () => {
  it('allows our own code, the configured backends and the content host only', () => {
    const csp = contentSecurityPolicy({
      VITE_SERVER_ADDRESS_KELM4: 'https://gw.example.vn/api',
      VITE_SERVER_ADDRESS_KELM3: 'https://k3.example.vn',
      VITE_SERVER_ADDRESS_SSO: 'https://sso.example.vn',
      VITE_CSP_CONNECT_HOSTS: 'not a url, https://extra.example.vn',
    });
    expect(csp).toContain("default-src 'self'");
    expect(csp).toContain("object-src 'none'");
    expect(csp).toContain("base-uri 'none'");
    expect(csp).toContain("form-action 'none'");
    // The closing semicolon pins the end of the list, so one more source would fail here. The
    // content host appears once although three unset picture settings fall back to it.
    expect(csp).toContain(
      "connect-src 'self' https://gw.example.vn https://k3.example.vn https://sso.example.vn https://extra.example.vn https://cdn.kelm.example;",
    );
    // The pattern stops at the semicolon because style-src, further on, does hold 'unsafe-inline'.
    expect(csp).not.toMatch(/script-src[^;]*unsafe/);
  });

  it.each([
    ['a build of the hosted chat store', { VITE_CLOUD_BACKEND: 'hosted' }, true],
    ['a build of the local one', { VITE_CLOUD_BACKEND: 'local' }, false],
  ])('lets %s reach the hosted store: %s', (_case, env, reaches) => {
    const connect = contentSecurityPolicy(env)
      .split('; ')
      .find((d) => d.startsWith('connect-src'));
    // A missing directive gives undefined, which equals neither true nor false, so both cases fail
    // if connect-src disappears.
    for (const origin of HOSTED_CHAT_STORE_ORIGINS) expect(connect?.includes(origin)).toBe(reaches);
  });

  it('lets a hosted build reach its sign-in function', () => {
    // The sign-in address counts only while the backend is "hosted"; its /chatToken path is
    // dropped.
    const csp = contentSecurityPolicy({
      VITE_CLOUD_BACKEND: 'hosted',
      VITE_CHAT_TOKEN_URL: 'https://asia-southeast1-oriva.cloudfunctions.net/chatToken',
    });
    expect(csp.split('; ').find((d) => d.startsWith('connect-src'))).toContain(
      'https://asia-southeast1-oriva.cloudfunctions.net',
    );
  });

  it('lets the chat assistant reach its generative-language service', () => {
    const csp = contentSecurityPolicy({ VITE_CHAT_BOT_BASE_ADDRESS: 'https://ai.example.vn/' });
    expect(csp.split('; ').find((d) => d.startsWith('connect-src'))).toContain('https://ai.example.vn');
  });

  it.each([
    [
      undefined,
      'frame-src https://www.youtube.com https://www.youtube-nocookie.com https://player.vimeo.com',
    ],
    ['video.school.example', 'frame-src https://video.school.example'],
  ])('frames only the embed hosts (%s), over https', (hosts, frameSrc) => {
    const csp = contentSecurityPolicy({ VITE_EMBED_HOSTS: hosts });
    // On an array this compares whole directives, so an additional frame host fails the test.
    expect(csp.split('; ')).toContain(frameSrc);
  });

  it.each([
    [undefined, 'frame-src https://video.school.example'],
    ['not json', 'frame-src https://video.school.example'],
    [
      '{"A":"https://doc.example.vn/sach","B":"http://plain.example.vn","C":"javascript:alert(1)","D":"https://doc.example.vn/x"}',
      'frame-src https://video.school.example https://doc.example.vn',
    ],
  ])('frames besides the embed hosts only the https origins of the partner pages %s', (partners, frames) => {
    const csp = contentSecurityPolicy({
      VITE_EMBED_HOSTS: 'video.school.example',
      VITE_PARTNER_ADDRESSES: partners,
    });
    expect(csp.split('; ')).toContain(frames);
  });

  it('frames the generation-3 partner hosts named for the build, over https only', () => {
    // Splits into three entries. The second is plain http, and the origin of a javascript: address
    // is the text "null", so only the first passes the https check.
    const csp = contentSecurityPolicy({
      VITE_EMBED_HOSTS: 'video.school.example',
      VITE_CSP_FRAME_HOSTS: 'https://k3-partner.example.vn, http://plain.example.vn javascript:alert(1)',
    });
    expect(csp.split('; ')).toContain('frame-src https://video.school.example https://k3-partner.example.vn');
  });

  it('lets the partner views ask their pages whether they answer, and no embed host', () => {
    const csp = contentSecurityPolicy({
      VITE_SERVER_ADDRESS_KELM4: 'https://gw.example.vn',
      VITE_EMBED_HOSTS: 'video.school.example',
      VITE_PARTNER_ADDRESSES: '{"A":"https://doc.example.vn/sach","B":"http://plain.example.vn"}',
      VITE_CSP_FRAME_HOSTS: 'https://k3-partner.example.vn',
    });
    // Splitting into single sources makes the checks below match whole origins, not parts of a
    // longer one.
    const connect = csp
      .split('; ')
      .find((d) => d.startsWith('connect-src'))!
      .split(' ');
    expect(connect).toEqual(
      expect.arrayContaining(['https://doc.example.vn', 'https://k3-partner.example.vn']),
    );
    expect(connect).not.toContain('http://plain.example.vn');
    // Embed hosts go into frame-src alone, while partner origins go into both directives.
    expect(connect).not.toContain('https://video.school.example');
  });
  it('lets the picture viewer download from the content hosts pictures come from, https or named', () => {
    const connectOf = (env: Record<string, string>) =>
      contentSecurityPolicy({ VITE_SERVER_ADDRESS_KELM4: 'https://gw.example.vn', ...env })
        .split('; ')
        .find((d) => d.startsWith('connect-src'))!
        .split(' ');
    // With the picture settings unset, the default content host stands in.
    expect(connectOf({})).toContain('https://cdn.kelm.example');
    // Setting all three picture addresses that have a default removes the default host. The class
    // header picture has none, and its http address is dropped.
    const connect = connectOf({
      VITE_CONTENT_SERVER_URL: 'https://content.school.example/',
      VITE_LOOK_BACK_IMAGE_BASE_URL: 'https://look.school.example',
      VITE_CIRCULAR_IMAGE_BASE_URL: 'https://cdn.school.example/Orivo/circulars/',
      VITE_CLASS_HEADER_PICTURE_URL: 'http://plain.example.vn/cover.jpg',
      VITE_CSP_MEDIA_HOSTS: 'https://media.school.example',
    });
    expect(connect).toEqual(
      expect.arrayContaining([
        'https://content.school.example',
        'https://look.school.example',
        'https://cdn.school.example',
        'https://media.school.example',
      ]),
    );
    expect(connect).not.toContain('http://plain.example.vn');
    expect(connect).not.toContain('https://cdn.kelm.example');
  });
});
