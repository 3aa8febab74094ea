// The chat sign-in: a parent's app trades its school session (a generation-4 bearer token) and the
// selected pupil for a custom sign-in token of the chat store, whose uid is the pupil's chat identity.
// The school's gateway, not the app, says which pupils the session holds.

/** The claims a parent's chat sign-in carries; the rules read `school_id` and `staff`. */
export interface ChatClaims {
  school_id: string;
  staff: false;
}

export interface ChatTokenDeps {
  /** The school's generation-4 gateway (scheme, host and any path prefix); undefined when unset. */
  gatewayUrl: string | undefined;
  fetch: typeof fetch;
  /** Mints the custom token of `uid` with `claims`. */
  mint(uid: string, claims: ChatClaims): Promise<string>;
  /** How long the gateway may take, in milliseconds. */
  gatewayTimeoutMs?: number;
  warn?(message: string): void;
}

export interface ChatTokenRequest {
  method: string;
  authorization: string | undefined;
  /** The parsed JSON body, or its raw text or bytes when nothing parsed it. */
  body: unknown;
}

export interface ChatTokenAnswer {
  status: number;
  body: { token: string } | { error: string; message: string };
}

/** The list of the pupils a session holds: the very call the app's home makes. */
export const PUPILS_PATH = '/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2';

const GATEWAY_TIMEOUT_MS = 10_000;

// A document id of the chat store and one half of a conversation id ("<a>_<b>"): no "/" or "_", no
// blank or control character, not "." or "..", within the sign-in service's 128 characters.
const PUPIL_ID = /^[^/_\s\p{Cc}]{1,128}$/u;

function refusal(status: number, error: string, message: string): ChatTokenAnswer {
  return { status, body: { error, message } };
}

function bodyRecord(body: unknown): Record<string, unknown> | undefined {
  let value = body;
  if (typeof value === 'string' || value instanceof Uint8Array) {
    const text = typeof value === 'string' ? value : new TextDecoder().decode(value);
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function pupilIdOf(body: unknown): string | undefined {
  const id = bodyRecord(body)?.pupil_id;
  return typeof id === 'string' && PUPIL_ID.test(id) && id !== '.' && id !== '..' ? id : undefined;
}

/**
 * The gateway's pupils address, or why there is none. The session token goes in the clear over
 * anything but https, so plain http is taken for a loopback gateway only (a test's simulator).
 */
export function pupilsAddress(gatewayUrl: string | undefined): URL | string {
  if (!gatewayUrl) return 'KELM4_GATEWAY_URL is not set';
  let base: URL;
  try {
    base = new URL(gatewayUrl);
  } catch {
    return 'KELM4_GATEWAY_URL is not an address';
  }
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(base.hostname);
  if (base.protocol !== 'https:' && !(base.protocol === 'http:' && loopback)) {
    return 'KELM4_GATEWAY_URL must be an https address';
  }
  base.pathname = `${base.pathname.replace(/\/+$/, '')}${PUPILS_PATH}`;
  base.search = '';
  base.hash = '';
  return base;
}

type PupilsReply =
  { kind: 'pupils'; pupils: unknown[] } | { kind: 'refused' } | { kind: 'failed'; why: string };

async function askGateway(address: URL, bearer: string, deps: ChatTokenDeps): Promise<PupilsReply> {
  let res: Response;
  try {
    res = await deps.fetch(address, {
      method: 'GET',
      headers: { Authorization: `Bearer ${bearer}`, Accept: 'application/json' },
      signal: AbortSignal.timeout(deps.gatewayTimeoutMs ?? GATEWAY_TIMEOUT_MS),
    });
  } catch (error) {
    return { kind: 'failed', why: error instanceof Error ? error.name : 'network error' };
  }
  if (res.status === 401) return { kind: 'refused' };
  if (!res.ok) return { kind: 'failed', why: `answered ${res.status}` };
  let reply: unknown;
  try {
    reply = await res.json();
  } catch {
    return { kind: 'failed', why: 'answered no JSON' };
  }
  const pupils = (reply as { lstStudentInfo?: unknown } | null)?.lstStudentInfo;
  return Array.isArray(pupils)
    ? { kind: 'pupils', pupils }
    : { kind: 'failed', why: 'answered no pupil list' };
}

/** The school of `pupilId` among the session's pupils; undefined when the session does not hold it. */
function schoolOf(pupils: unknown[], pupilId: string): string | undefined {
  for (const pupil of pupils) {
    if (typeof pupil !== 'object' || pupil === null) continue;
    const { pupil_id, school_id } = pupil as Record<string, unknown>;
    if (pupil_id === pupilId && typeof school_id === 'string' && school_id !== '') return school_id;
  }
  return undefined;
}

/** Answers one request of the chat sign-in. Never logs the session token. */
export async function answerChatToken(req: ChatTokenRequest, deps: ChatTokenDeps): Promise<ChatTokenAnswer> {
  if (req.method !== 'POST') return refusal(400, 'bad_request', 'Only POST is answered');
  const bearer = /^Bearer (\S+)$/.exec(req.authorization ?? '')?.[1];
  if (!bearer) return refusal(401, 'session_invalid', 'No school session token (Authorization: Bearer ...)');
  const pupilId = pupilIdOf(req.body);
  if (!pupilId) return refusal(400, 'bad_request', 'The body must be JSON with the pupil id as "pupil_id"');

  const address = pupilsAddress(deps.gatewayUrl);
  if (typeof address === 'string') {
    deps.warn?.(`chatToken: ${address}`);
    return refusal(500, 'not_configured', 'The chat sign-in has no school gateway configured');
  }
  const reply = await askGateway(address, bearer, deps);
  if (reply.kind === 'refused') return refusal(401, 'session_invalid', 'The school session has ended');
  if (reply.kind === 'failed') {
    deps.warn?.(`chatToken: the school gateway ${reply.why}`);
    return refusal(502, 'gateway_unreachable', 'The school server could not be asked');
  }
  const schoolId = schoolOf(reply.pupils, pupilId);
  if (schoolId === undefined) return refusal(403, 'pupil_not_held', 'This session does not hold that pupil');
  return { status: 200, body: { token: await deps.mint(pupilId, { school_id: schoolId, staff: false }) } };
}
