import {
  type AccessToken,
  readServiceAccount,
  ServiceAccountError,
  ServiceAccountTokenClient,
} from './ServiceAccountTokenClient';

const JWT_BEARER_GRANT = 'urn:ietf:params:oauth:grant-type:jwt-bearer';

/** Lifetime of an assertion; the token endpoint refuses longer ones. */
const ASSERTION_SECONDS = 3600;

export interface WebServiceAccountTokenClientOptions {
  /** The token endpoint; when absent, the key record's `token_uri`. */
  tokenUri?: string;
  fetch?: typeof fetch;
  now?: () => number;
}

function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function base64UrlJson(value: unknown): string {
  return base64Url(new TextEncoder().encode(JSON.stringify(value)));
}

/** The DER bytes of a PEM-armoured PKCS#8 private key. */
function pkcs8FromPem(pem: string): Uint8Array {
  const body = pem
    .replace(/-----BEGIN PRIVATE KEY-----/, '')
    .replace(/-----END PRIVATE KEY-----/, '')
    .replace(/\\n/g, '')
    .replace(/\s+/g, '');
  try {
    return Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
  } catch {
    throw new ServiceAccountError('The service-account private key is not PEM-armoured PKCS#8');
  }
}

async function importSigningKey(pem: string): Promise<CryptoKey> {
  try {
    return await crypto.subtle.importKey(
      'pkcs8',
      pkcs8FromPem(pem) as BufferSource,
      { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' },
      false,
      ['sign'],
    );
  } catch (error) {
    if (error instanceof ServiceAccountError) throw error;
    throw new ServiceAccountError('The service-account private key is not an RSA key in PKCS#8 form');
  }
}

function shortText(value: unknown): string | undefined {
  return typeof value === 'string' ? value.slice(0, 200) : undefined;
}

/**
 * The JWT-bearer grant (RFC 7523) with an RS256 assertion signed by WebCrypto. Works in a page and
 * in a worker; the private key never leaves the key object it is imported into.
 */
export class WebServiceAccountTokenClient extends ServiceAccountTokenClient {
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;

  constructor(private readonly options: WebServiceAccountTokenClientOptions = {}) {
    super();
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? Date.now;
  }

  /** The signed assertion for `scopes`, addressed to `audience`. */
  async signAssertion(credentials: unknown, scopes: readonly string[], audience: string): Promise<string> {
    const account = readServiceAccount(credentials);
    const key = await importSigningKey(account.privateKeyPem);
    const iat = Math.floor(this.now() / 1000);
    const header = {
      alg: 'RS256',
      typ: 'JWT',
      ...(account.privateKeyId ? { kid: account.privateKeyId } : {}),
    };
    const claims = {
      iss: account.clientEmail,
      scope: scopes.join(' '),
      aud: audience,
      iat,
      exp: iat + ASSERTION_SECONDS,
    };
    const signingInput = `${base64UrlJson(header)}.${base64UrlJson(claims)}`;
    const signature = await crypto.subtle.sign(
      'RSASSA-PKCS1-v1_5',
      key,
      new TextEncoder().encode(signingInput),
    );
    return `${signingInput}.${base64Url(new Uint8Array(signature))}`;
  }

  async getAccessToken(credentials: unknown, scopes: readonly string[]): Promise<AccessToken> {
    const account = readServiceAccount(credentials);
    const tokenUri = this.options.tokenUri ?? account.tokenUri;
    if (!tokenUri) throw new ServiceAccountError('No token endpoint: neither a setting nor token_uri');
    const assertion = await this.signAssertion(credentials, scopes, tokenUri);
    const res = await this.fetchFn(tokenUri, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: JWT_BEARER_GRANT, assertion }).toString(),
    });
    let reply: Record<string, unknown> = {};
    try {
      reply = (await res.json()) as Record<string, unknown>;
    } catch {
      // A reply that is not JSON is refused below by its status or its missing token.
    }
    if (!res.ok || typeof reply.access_token !== 'string' || reply.access_token === '') {
      const reason = [shortText(reply.error), shortText(reply.error_description)].filter(Boolean).join(': ');
      throw new ServiceAccountError(
        `The token exchange was refused (status ${res.status}${reason ? `, ${reason}` : ''})`,
      );
    }
    const expiresIn = typeof reply.expires_in === 'number' ? reply.expires_in : ASSERTION_SECONDS;
    return {
      accessToken: reply.access_token,
      tokenType: typeof reply.token_type === 'string' ? reply.token_type : 'Bearer',
      expiresAt: this.now() + expiresIn * 1000,
    };
  }
}
