/*
 * Reads the credentials first, then either refuses or records the request and answers with a
 * bearer token that expires an hour from now.
 */
import {
  type AccessToken,
  readServiceAccount,
  ServiceAccountError,
  ServiceAccountTokenClient,
} from './ServiceAccountTokenClient';

/** For tests: checks the credentials like the real client, then hands out numbered tokens. */
export class MemoryServiceAccountTokenClient extends ServiceAccountTokenClient {
  readonly requests: { clientEmail: string; scopes: string[] }[] = [];

  constructor(private readonly refuse = false) {
    super();
  }

  async getAccessToken(credentials: unknown, scopes: readonly string[]): Promise<AccessToken> {
    // Comes before the `refuse` check, so an error raised by reading the credentials wins over the
    // refusal.
    const account = readServiceAccount(credentials);
    if (this.refuse)
      throw new ServiceAccountError('The token exchange was refused (status 400, invalid_grant)');
    // Recorded before the token is built, so the first one is `memory-token-1`; a refused call
    // leaves no entry and uses up no number.
    this.requests.push({ clientEmail: account.clientEmail, scopes: [...scopes] });
    return {
      accessToken: `memory-token-${this.requests.length}`,
      tokenType: 'Bearer',
      expiresAt: Date.now() + 3_600_000,
    };
  }
}
