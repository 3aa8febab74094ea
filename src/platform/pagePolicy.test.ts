/*
 * Puts a policy into the document's head as a meta element and checks which addresses
 * `pageMayFetch` then allows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pageMayFetch } from './pagePolicy';

describe("the page's own policy", () => {
  // Each case must start without a policy: the lookup takes the first matching meta element, so a
  // leftover one would decide the next case.
  afterEach(() => document.head.querySelector('meta[http-equiv="Content-Security-Policy"]')?.remove());

  const withPolicy = (content: string) => {
    const meta = document.createElement('meta');
    meta.httpEquiv = 'Content-Security-Policy';
    meta.content = content;
    document.head.append(meta);
  };

  it('lets every address be fetched where the page has no policy (the dev server)', () => {
    expect(pageMayFetch('https://cdn.example/1.jpg')).toBe(true);
  });

  // `default-src` is consulted only when `connect-src` is absent, and `img-src` never is. So a
  // policy with `img-src` alone restricts no fetch, and a relative address is resolved against the
  // page before it is compared.
  it.each([
    ["connect-src 'self' https://cdn.example", 'https://cdn.example/a/1.jpg', true],
    ["connect-src 'self' https://cdn.example", 'https://other.example/1.jpg', false],
    ["connect-src 'self' https://cdn.example", 'http://cdn.example/1.jpg', false],
    ["connect-src 'self' https://cdn.example", '/assets/1.jpg', true],
    ["connect-src 'self'", 'blob:http://localhost/1', false],
    ["connect-src 'self' https:", 'https://any.example/1.jpg', true],
    ["default-src 'self'; img-src https:", 'https://any.example/1.jpg', false],
    ['img-src https:', 'https://any.example/1.jpg', true],
  ])('under "%s", %s may be fetched: %s', (policy, url, allowed) => {
    withPolicy(policy);
    expect(pageMayFetch(url)).toBe(allowed);
  });
});
