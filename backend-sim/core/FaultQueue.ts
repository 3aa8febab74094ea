/** A queued misbehaviour for the next `times` requests that match `method` (any when absent) and `path`. */
export interface Fault {
  method?: string;
  /** Exact path, or a pattern where `*` stands for any run of characters, "/" included. */
  path: string;
  times: number;
  status?: number;
  delayMs?: number;
  /** Close the connection without any reply. */
  drop?: boolean;
  /** Carry the request out, then close the connection without its reply (the reply is lost). */
  dropReply?: boolean;
  /** Sent instead of the real reply: a string verbatim, anything else JSON-encoded. */
  body?: unknown;
  /**
   * The client (`X-Sim-Client` of its calls) it is for; without one, it is for the calls that name
   * no client, so a test that names its browser never takes a fault queued by another test.
   */
  client?: string;
}

export class FaultError extends Error {}

interface Pending {
  fault: Fault;
  method?: string;
  client?: string;
  pattern: RegExp;
  left: number;
}

function toPattern(path: string): RegExp {
  const escaped = path
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${escaped}$`);
}

function check(input: unknown): Fault {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new FaultError('A fault is a JSON object');
  }
  const f = input as Record<string, unknown>;
  if (typeof f.path !== 'string' || !/^[/*]/.test(f.path))
    throw new FaultError('path: a text starting with "/" or "*"');
  if (!Number.isInteger(f.times) || (f.times as number) < 1)
    throw new FaultError('times: a whole number from 1');
  if (f.method !== undefined && typeof f.method !== 'string') throw new FaultError('method: a text');
  if (
    f.status !== undefined &&
    !(Number.isInteger(f.status) && (f.status as number) >= 100 && (f.status as number) <= 599)
  ) {
    throw new FaultError('status: an HTTP status from 100 to 599');
  }
  if (
    f.delayMs !== undefined &&
    !(typeof f.delayMs === 'number' && f.delayMs >= 0 && Number.isFinite(f.delayMs))
  ) {
    throw new FaultError('delayMs: a number of milliseconds from 0');
  }
  if (f.drop !== undefined && typeof f.drop !== 'boolean') throw new FaultError('drop: true or false');
  if (f.client !== undefined && (typeof f.client !== 'string' || f.client === ''))
    throw new FaultError('client: the X-Sim-Client value of the calls it is for');
  if (f.dropReply !== undefined && typeof f.dropReply !== 'boolean')
    throw new FaultError('dropReply: true or false');
  if (
    f.status === undefined &&
    f.delayMs === undefined &&
    f.drop !== true &&
    f.dropReply !== true &&
    f.body === undefined
  ) {
    throw new FaultError('a fault needs at least one of status, delayMs, drop, dropReply or body');
  }
  const fault: Fault = { path: f.path, times: f.times as number };
  if (f.method !== undefined) fault.method = f.method.toUpperCase();
  if (f.status !== undefined) fault.status = f.status as number;
  if (f.delayMs !== undefined) fault.delayMs = f.delayMs;
  if (f.drop !== undefined) fault.drop = f.drop;
  if (f.dropReply !== undefined) fault.dropReply = f.dropReply;
  if (f.body !== undefined) fault.body = f.body;
  if (f.client !== undefined) fault.client = f.client as string;
  return fault;
}

/** The faults of one listener, applied in the order queued. */
export class FaultQueue {
  private pending: Pending[] = [];

  /** Checks and queues a fault given as decoded JSON; throws `FaultError` when it is not one. */
  add(input: unknown): Fault {
    const fault = check(input);
    this.pending.push({
      fault,
      method: fault.method,
      client: fault.client,
      pattern: toPattern(fault.path),
      left: fault.times,
    });
    return fault;
  }

  /** The first fault matching this request of `client` (none: a call naming no client), counted as used once. */
  take(method: string, path: string, client?: string): Fault | undefined {
    const upper = method.toUpperCase();
    const index = this.pending.findIndex(
      (p) => (p.method === undefined || p.method === upper) && p.client === client && p.pattern.test(path),
    );
    if (index < 0) return undefined;
    const hit = this.pending[index];
    hit.left -= 1;
    if (hit.left === 0) this.pending.splice(index, 1);
    return hit.fault;
  }

  /** The faults still queued, each with the number of uses left as `times`. */
  list(): Fault[] {
    return this.pending.map((p) => ({ ...p.fault, times: p.left }));
  }

  clear(): void {
    this.pending = [];
  }
}
