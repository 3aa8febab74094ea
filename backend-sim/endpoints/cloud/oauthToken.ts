/*
 * Exchanges a signed JWT assertion for a random access token. The handler checks the grant type,
 * has the assertion verified against the account registered under its issuer, and stores the token
 * in the simulator's shared records, where the send endpoint looks it up. Failed checks travel as
 * a thrown `Refusal`, which becomes a 400 reply, and refusals are recorded like successes.
 */
import { randomBytes, verify } from 'node:crypto';
import { json } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import { simNow, simNowMs } from '../../core/simClock';
import type { EndpointGroup } from '../EndpointGroup';
import { cloudRecords, keepLast } from './cloudRecords';

const TOKEN_PATH = '/oauth2/token';
const JWT_BEARER_GRANT = 'urn:ietf:params:oauth:grant-type:jwt-bearer';
const MAX_ASSERTION_SECONDS = 3600;
/**
 * Allowed at both ends of the assertion's life: with the clock at 10000, an `iat` up to 10300 and
 * an `exp` from 9701 pass.
 */
const CLOCK_SKEW_SECONDS = 300;

/**
 * Marks an expected refusal, as opposed to a programming error. Its message reaches the client as
 * `error_description` and the record as `reason`.
 */
class Refusal extends Error {}

/**
 * Text that does not parse and JSON that is no plain object (a list, a number, null) end in the
 * same refusal.
 */
function decodePart(part: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    if (typeof value === 'object' && value !== null && !Array.isArray(value))
      return value as Record<string, unknown>;
  } catch {
    // refused below
  }
  throw new Refusal('Malformed JWT');
}

interface Verified {
  clientEmail: string;
  projectId: string;
  scopes: string[];
}

function verifyAssertion(
  ctx: RequestContext,
  assertion: string,
  partial: { clientEmail: string | null },
): Verified {
  const parts = assertion.split('.');
  if (parts.length !== 3) throw new Refusal('Malformed JWT');
  const header = decodePart(parts[0]);
  const claims = decodePart(parts[1]);
  if (header.alg !== 'RS256') throw new Refusal('Unsupported JWT algorithm');
  const iss = typeof claims.iss === 'string' ? claims.iss : '';
  // Handed back through `partial` before the later checks can throw, so the record of a refused
  // request still names the claimed issuer.
  partial.clientEmail = iss || null;
  const account = cloudRecords(ctx.state).accounts.get(iss);
  if (!account) throw new Refusal('Invalid issuer: unknown service account');
  // Verifies the segments as received; encoding the parsed JSON again could give other bytes and
  // break a good signature.
  const signed = verify(
    'sha256',
    Buffer.from(`${parts[0]}.${parts[1]}`),
    account.publicKey,
    Buffer.from(parts[2], 'base64url'),
  );
  if (!signed) throw new Refusal('Invalid JWT Signature.');
  // Built from the Host header, since the port may differ per run. The client must therefore sign
  // for the same host spelling it calls.
  const audience = `http://${ctx.headers.host}${TOKEN_PATH}`;
  if (claims.aud !== audience) throw new Refusal('Invalid JWT: audience is not this token endpoint');
  const now = Math.floor(simNowMs() / 1000);
  const { iat, exp } = claims;
  if (typeof iat !== 'number' || typeof exp !== 'number')
    throw new Refusal('Invalid JWT: iat and exp required');
  if (iat > now + CLOCK_SKEW_SECONDS || exp <= now - CLOCK_SKEW_SECONDS) {
    throw new Refusal('Invalid JWT: Token must be a short-lived token and in a reasonable timeframe');
  }
  if (exp - iat > MAX_ASSERTION_SECONDS) throw new Refusal('Invalid JWT: lifetime over one hour');
  // Scopes are separated by spaces; `filter` drops the empty pieces, so an empty claim gives an
  // empty list and is refused.
  const scopes = typeof claims.scope === 'string' ? claims.scope.split(' ').filter(Boolean) : [];
  if (scopes.length === 0) throw new Refusal('Invalid OAuth scope or ID token audience provided.');
  return { clientEmail: account.clientEmail, projectId: account.projectId, scopes };
}

/** The OAuth 2 token endpoint of the JWT-bearer grant: checks the assertion, hands out a token. */
export const oauthTokenEndpoints: EndpointGroup = (routes) => {
  routes.post(TOKEN_PATH, (ctx) => {
    const records = cloudRecords(ctx.state);
    const form = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<
      string,
      unknown
    >;
    const partial: { clientEmail: string | null } = { clientEmail: null };
    // Reads `partial` when called, not when defined, and so sees an issuer filled in meanwhile.
    const record = (verified: boolean, reason: string | null, scopes: string[] = []) => {
      records.tokenRequests.push({
        time: simNow().toISOString(),
        clientEmail: partial.clientEmail,
        scopes,
        verified,
        reason,
      });
      keepLast(records.tokenRequests);
    };
    if (form.grant_type !== JWT_BEARER_GRANT) {
      record(false, 'unsupported_grant_type');
      return json({ error: 'unsupported_grant_type', error_description: 'Invalid grant_type' }, 400);
    }
    try {
      if (typeof form.assertion !== 'string') throw new Refusal('No assertion');
      const verified = verifyAssertion(ctx, form.assertion, partial);
      const token = `sim-access-${randomBytes(24).toString('base64url')}`;
      const expiresIn = 3599;
      // In milliseconds of the simulator's clock, 3,599,000 after now; the send endpoint compares
      // it with the same clock.
      records.tokens.set(token, { ...verified, expiresAt: simNowMs() + expiresIn * 1000 });
      record(true, null, verified.scopes);
      return json({ access_token: token, expires_in: expiresIn, token_type: 'Bearer' });
    } catch (error) {
      // Anything but a refusal is a defect and must not pass for a bad assertion.
      if (!(error instanceof Refusal)) throw error;
      record(false, error.message);
      return json({ error: 'invalid_grant', error_description: error.message }, 400);
    }
  });
};
