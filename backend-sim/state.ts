// The simulator's one world: shared by the three listeners, so a scenario switched on one of them
// holds for all, and a code "sent" by either generation's one-time-code endpoint is readable anywhere.

/** A push message handed to the development push source, as `POST /__sim/push` received it. */
export interface QueuedPush {
  time: string;
  notification: { title?: string; body?: string } | null;
  data: Record<string, string>;
  /** The device token it is for; absent: whichever device takes it first. */
  to?: string;
}

export interface SimState {
  /** Scenario switches read by the endpoints (a forced update, a holiday greeting, ...). */
  flags: Record<string, unknown>;
  /** The last one-time code sent to each phone number. */
  otp: Map<string, string>;
  push: QueuedPush[];
  /**
   * Outages: from the client they hit (the `X-Sim-Client` header a test's browser sends; `*` for
   * everyone) to the status every call of that client answers until the outage ends.
   */
  outages: Map<string, number>;
}

export function createState(): SimState {
  return { flags: {}, otp: new Map(), push: [], outages: new Map() };
}

/** The header that names a test's client, so one test's outage leaves the others alone. */
export const SIM_CLIENT_HEADER = 'x-sim-client';
export const EVERY_CLIENT = '*';

/** The client a call names in its `X-Sim-Client` header; none when it names none. */
export function clientOf(header: string | string[] | undefined): string | undefined {
  return typeof header === 'string' && header !== '' ? header : undefined;
}

/** The status an outage answers the call of `client` with; none while its calls are served. */
export function outageFor(state: SimState, client: string | undefined): number | undefined {
  return (client === undefined ? undefined : state.outages.get(client)) ?? state.outages.get(EVERY_CLIENT);
}

/** Called by the one-time-code endpoints when they "send" a code. */
export function setOtp(state: SimState, phone: string, code: string): void {
  state.otp.set(phone, code);
}

/** Merges flags in; a flag set to null is removed. */
export function mergeFlags(state: SimState, flags: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(flags)) {
    if (value === null) delete state.flags[name];
    else state.flags[name] = value;
  }
}
