// What the simulated account servers of both generations know (accounts, sessions, push devices,
// one-time codes), kept per simulator (one SimState each) so that parallel test files with their own
// simulators never see each other's sign-ins. Starts from the demo accounts of data/accounts.ts;
// passwords changed or reset here hold until the simulator stops or its scenario is cleared.
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { simNowMs } from '../../core/simClock';
import { demoAccounts, type Generation, testAccounts } from '../../data/accounts';
import type { SimState } from '../../state';

export interface Account {
  generation: Generation;
  phone: string;
  province: string;
  password: string;
  userId: string;
  /** Generation 3 only: whether the demo pupils are linked (a self-registered account has none). */
  hasPupils: boolean;
  /** Generation 3 only: pupils linked through the linking form, in linking order. */
  linkedPupilIds: number[];
}

export interface Session {
  generation: Generation;
  phone: string;
}

/** A one-time code "sent" by text message, waiting for its verification and its use. */
export interface PendingCode {
  phone: string;
  code: string;
  /** 1: registration, 2: password reset. */
  type: number;
  expiresAt: number;
  verified: boolean;
}

export interface AccountBook {
  /** The scenario flags object the book was opened with; `DELETE /__sim/state` replaces it. */
  openedWith: Record<string, unknown>;
  accounts: Map<string, Account>;
  /** Access token to the session it opened. */
  sessions: Map<string, Session>;
  /** Generation-4 push registrations by phone: device code to the registration body. */
  devices: Map<string, Map<string, Record<string, unknown>>>;
  /** Hash key of a code request to the code. */
  codes: Map<string, PendingCode>;
}

export const OTP_TYPE_REGISTER = 1;
export const OTP_TYPE_RESET = 2;
/** As long as the app's code screens count down. */
const OTP_LIFETIME_MS = 300_000;
export const MIN_PASSWORD_LENGTH = 6;

const books = new WeakMap<SimState, AccountBook>();
const key = (generation: Generation, phone: string) => `${generation}:${phone}`;

// Fixed ids for the demo parents, so a run of the demo shows the same ids every time.
const DEMO_USER_IDS: Record<Generation, string> = {
  KELM4: '4f6b2a1e-8c3d-4e5f-9a7b-1c2d3e4f5a60',
  KELM3: 'b7e1c2a0-3f5d-4e8a-9c61-2a4f0d9e7b13',
};

/**
 * The account world of one simulator. Clearing the scenario (`DELETE /__sim/state`) also returns it to
 * the demo accounts, so each test can start from them.
 */
export function accountBook(state: SimState): AccountBook {
  let book = books.get(state);
  if (!book || book.openedWith !== state.flags) {
    book = {
      openedWith: state.flags,
      accounts: new Map(),
      sessions: new Map(),
      devices: new Map(),
      codes: new Map(),
    };
    for (const [i, a] of [...demoAccounts, ...testAccounts].entries()) {
      book.accounts.set(key(a.generation, a.phone), {
        generation: a.generation,
        phone: a.phone,
        province: a.province,
        password: a.password,
        userId: i < demoAccounts.length ? DEMO_USER_IDS[a.generation] : randomUUID(),
        hasPupils: true,
        linkedPupilIds: [],
      });
    }
    books.set(state, book);
  }
  return book;
}

export function findAccount(state: SimState, generation: Generation, phone: string): Account | undefined {
  return accountBook(state).accounts.get(key(generation, phone));
}

export function addAccount(
  state: SimState,
  generation: Generation,
  phone: string,
  password: string,
): Account {
  const account: Account = {
    generation,
    phone,
    province: '0',
    password,
    userId: randomUUID(),
    hasPupils: false,
    linkedPupilIds: [],
  };
  accountBook(state).accounts.set(key(generation, phone), account);
  return account;
}

export function openSession(state: SimState, account: Account): string {
  const token = randomBytes(24).toString('base64url');
  accountBook(state).sessions.set(token, { generation: account.generation, phone: account.phone });
  return token;
}

/** The session a request's `Authorization: Bearer <token>` names, for the given generation. */
export function sessionOf(
  state: SimState,
  headers: IncomingHttpHeaders,
  generation: Generation,
): { token: string; session: Session } | undefined {
  const value = headers.authorization;
  const match = typeof value === 'string' ? /^Bearer (\S+)$/.exec(value) : null;
  if (!match) return undefined;
  const session = accountBook(state).sessions.get(match[1]);
  return session && session.generation === generation ? { token: match[1], session } : undefined;
}

export function closeSession(state: SimState, token: string): void {
  accountBook(state).sessions.delete(token);
}

/** A new six-digit code with its hash key; the code is readable at `GET /__sim/otp?phone=`. */
export function issueCode(state: SimState, phone: string, type: number): { hashKey: string; code: string } {
  const hashKey = randomBytes(16).toString('hex');
  // The app's code field has four cells: the server sends four-digit codes.
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  accountBook(state).codes.set(hashKey, {
    phone,
    code,
    type,
    expiresAt: simNowMs() + OTP_LIFETIME_MS,
    verified: false,
  });
  return { hashKey, code };
}

export function pendingCode(state: SimState, hashKey: string): PendingCode | undefined {
  const pending = accountBook(state).codes.get(hashKey);
  if (pending && pending.expiresAt < simNowMs()) {
    accountBook(state).codes.delete(hashKey);
    return undefined;
  }
  return pending;
}

export function dropCode(state: SimState, hashKey: string): void {
  accountBook(state).codes.delete(hashKey);
}

/** A new password as a recovery would send it by text message. */
export function newRandomPassword(): string {
  return randomBytes(6).toString('base64url').slice(0, 8);
}
