import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

describe('content security policy', () => {
  it('allows our own code and the configured backends only', () => {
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
    expect(csp).toContain(
      "connect-src 'self' https://gw.example.vn https://k3.example.vn https://sso.example.vn https://extra.example.vn;",
    );
    expect(csp).not.toMatch(/script-src[^;]*unsafe/);
  });

  it.each([
    [
      undefined,
      'frame-src https://www.youtube.com https://www.youtube-nocookie.com https://player.vimeo.com',
    ],
    ['video.school.example', 'frame-src https://video.school.example'],
  ])('frames only the embed hosts (%s), over https', (hosts, frameSrc) => {
    const csp = contentSecurityPolicy({ VITE_EMBED_HOSTS: hosts });
    expect(csp.split('; ')).toContain(frameSrc);
  });
});
