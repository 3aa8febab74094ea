// What the simulated cloud services know and saw, kept per simulator (one SimState each), so that
// parallel test files with their own simulators never see each other's keys or sends.
import type { KeyObject } from 'node:crypto';
import type { SimState } from '../../state';

interface RegisteredAccount {
  clientEmail: string;
  projectId: string;
  publicKey: KeyObject;
}

interface IssuedToken {
  clientEmail: string;
  projectId: string;
  scopes: string[];
  expiresAt: number;
}

/** One request at the token endpoint: whether its assertion held, and why not. */
interface TokenRequestRecord {
  time: string;
  clientEmail: string | null;
  scopes: string[];
  verified: boolean;
  reason: string | null;
}

/** One request at the push send endpoint, as received. */
interface PushSendRecord {
  time: string;
  project: string;
  status: number;
  contentType: string | null;
  /** Who the bearer token was issued to; null for an unknown token. */
  sender: string | null;
  body: unknown;
}

export interface CloudRecords {
  accounts: Map<string, RegisteredAccount>;
  tokens: Map<string, IssuedToken>;
  tokenRequests: TokenRequestRecord[];
  sends: PushSendRecord[];
}

const records = new WeakMap<SimState, CloudRecords>();

export function cloudRecords(state: SimState): CloudRecords {
  let r = records.get(state);
  if (!r) {
    r = { accounts: new Map(), tokens: new Map(), tokenRequests: [], sends: [] };
    records.set(state, r);
  }
  return r;
}

/** Keeps test equipment left running under `npm start` from growing without end. */
export function keepLast<T>(list: T[], max = 1000): void {
  if (list.length > max) list.splice(0, list.length - max);
}
