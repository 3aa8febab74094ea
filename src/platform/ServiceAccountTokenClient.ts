/** The fields of a service-account key record that the token exchange reads. */
export interface ServiceAccount {
  clientEmail: string;
  clientId: string;
  privateKeyPem: string;
  privateKeyId?: string;
  tokenUri?: string;
}

export interface AccessToken {
  accessToken: string;
  tokenType: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

/** Refused credentials or a refused exchange. The message never carries a key or a token. */
export class ServiceAccountError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceAccountError';
  }
}

function field(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Reads a service-account key record; fails before any request when it cannot serve. */
export function readServiceAccount(record: unknown): ServiceAccount {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new ServiceAccountError('The service-account credentials are not a key record');
  }
  const r = record as Record<string, unknown>;
  if (r.type !== 'service_account') {
    throw new ServiceAccountError('The credentials are not of the type "service_account"');
  }
  const clientEmail = field(r, 'client_email');
  const clientId = field(r, 'client_id');
  const privateKeyPem = field(r, 'private_key');
  const missing = [
    clientEmail ? '' : 'client_email',
    clientId ? '' : 'client_id',
    privateKeyPem ? '' : 'private_key',
  ].filter(Boolean);
  if (!clientEmail || !clientId || !privateKeyPem) {
    throw new ServiceAccountError(`The service-account credentials lack ${missing.join(', ')}`);
  }
  return {
    clientEmail,
    clientId,
    privateKeyPem,
    privateKeyId: field(r, 'private_key_id'),
    tokenUri: field(r, 'token_uri'),
  };
}

/** An OAuth 2 client that exchanges a signed service-account assertion for an access token. */
export abstract class ServiceAccountTokenClient {
  /** A fresh access token for `scopes`; nothing is cached. */
  abstract getAccessToken(credentials: unknown, scopes: readonly string[]): Promise<AccessToken>;
}

/**
 * A token client whose code is fetched at its first token: it is needed only when the app sends a
 * push message, so it stays out of the start-up code. A failed fetch is tried again at the next call.
 */
export class DeferredServiceAccountTokenClient extends ServiceAccountTokenClient {
  private client: Promise<ServiceAccountTokenClient> | undefined;

  constructor(private readonly load: () => Promise<ServiceAccountTokenClient>) {
    super();
  }

  async getAccessToken(credentials: unknown, scopes: readonly string[]): Promise<AccessToken> {
    this.client ??= this.load().catch((error: unknown) => {
      this.client = undefined;
      throw error;
    });
    return (await this.client).getAccessToken(credentials, scopes);
  }
}
