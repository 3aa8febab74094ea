// Talking to the backend simulator from a test: its addresses and its /__sim/ test controls.
import { inject } from 'vitest';
import type { LoggedRequest } from '../backend-sim/core/controls';
import type { Fault } from '../backend-sim/core/FaultQueue';
import type { SimUrls } from '../backend-sim/server';

export type { Fault as SimFault, LoggedRequest as SimLoggedRequest, SimUrls };

declare module 'vitest' {
  export interface ProvidedContext {
    simUrls: SimUrls;
  }
}

/** The addresses of the simulator that the test setup started for this run. */
export function simUrls(): SimUrls {
  return inject('simUrls');
}

async function call(base: string, method: string, control: string, body?: unknown): Promise<Response> {
  const res = await fetch(`${base}/__sim/${control}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok && res.status !== 404) {
    throw new Error(`Simulator ${method} /__sim/${control} answered ${res.status}: ${await res.text()}`);
  }
  return res;
}

/** The test controls of one listener at `base` (an address from `simUrls()` or an own simulator). */
export function simControls(base: string) {
  return {
    async requests(): Promise<LoggedRequest[]> {
      return (await call(base, 'GET', 'requests')).json();
    },
    async clearRequests(): Promise<void> {
      await call(base, 'DELETE', 'requests');
    },
    async addFault(fault: Fault): Promise<void> {
      await call(base, 'POST', 'faults', fault);
    },
    async clearFaults(): Promise<void> {
      await call(base, 'DELETE', 'faults');
    },
    /** Merges scenario flags (null removes one) and gives back all flags now set. */
    async setState(flags: Record<string, unknown>): Promise<Record<string, unknown>> {
      return (await call(base, 'POST', 'state', flags)).json();
    },
    async clearState(): Promise<void> {
      await call(base, 'DELETE', 'state');
    },
    /**
     * Fails every call of `client` (the `X-Sim-Client` header its browser sends; "*": everyone's) with
     * `status`, on all three listeners, until `endOutage`.
     */
    async outage(client: string, status = 500): Promise<void> {
      await call(base, 'POST', 'outage', { client, status });
    },
    /** Ends the outage of `client`; without one, every outage. */
    async endOutage(client?: string): Promise<void> {
      await call(
        base,
        'DELETE',
        client === undefined ? 'outage' : `outage?client=${encodeURIComponent(client)}`,
      );
    },
    /** The last one-time code "sent" to `phone`, or null when none was. */
    async otp(phone: string): Promise<string | null> {
      const res = await call(base, 'GET', `otp?phone=${encodeURIComponent(phone)}`);
      const { code } = (await res.json()) as { code: string | null };
      return code;
    },
  };
}

export type SimControls = ReturnType<typeof simControls>;
