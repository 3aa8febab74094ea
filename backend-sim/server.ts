// The backend simulator: three loopback listeners standing in for the servers the app talks to.
//
// Cloud services (the push send path, the OAuth token endpoint, the generative-language endpoint and
// the development push source) come later, as routes/cloud.ts: either its groups are appended to the
// generation-4 table or it gets a fourth listener here, beside the three below.
import { isIP } from 'node:net';
import { type Listener, startListener } from './core/Listener';
import type { Router } from './core/Router';
import { enterSimTimeZone, setSimToday } from './core/simClock';
import { kelm3Routes } from './routes/kelm3';
import { kelm4Routes } from './routes/kelm4';
import { ssoRoutes } from './routes/sso';
import { createState, type SimState } from './state';

export type ListenerName = 'kelm4' | 'kelm3' | 'sso';

export type SimUrls = Record<ListenerName, string>;

export interface SimulatorOptions {
  /** A loopback address; 127.0.0.1 when absent. Anything else is refused. */
  host?: string;
  /** 0 picks a free port. */
  ports?: Partial<Record<ListenerName, number>>;
  /**
   * The instant the simulator's clock starts at (it then runs at the real pace): demo data that
   * follows "today" follows it. Absent: `SIM_TODAY` from the environment, else the machine's clock.
   * Either way its days are Vietnam's days: starting puts the process on the schools' zone.
   */
  today?: Date | string;
  /**
   * Stand in for the outside content hosts the demo data names (`core/standIns.ts`): their pictures
   * are served by the listeners, and replies point at them there. Off by default.
   */
  standIns?: boolean;
}

export interface Simulator {
  urls: SimUrls;
  close(): Promise<void>;
  state: SimState;
}

export const DEFAULT_PORTS: Record<ListenerName, number> = { kelm4: 8704, kelm3: 8703, sso: 8700 };

const TABLES: Record<ListenerName, () => Router> = { kelm4: kelm4Routes, kelm3: kelm3Routes, sso: ssoRoutes };

export function isLoopbackHost(host: string): boolean {
  if (isIP(host) === 4) return host.startsWith('127.');
  if (isIP(host) === 6) return host === '::1' || host === '0:0:0:0:0:0:0:1';
  return false;
}

export async function startSimulator(opts: SimulatorOptions = {}): Promise<Simulator> {
  const host = opts.host ?? '127.0.0.1';
  // Demo data and test controls must never be reachable from another machine.
  if (!isLoopbackHost(host)) {
    throw new Error(`The simulator listens on a loopback address only (such as 127.0.0.1), not "${host}"`);
  }
  const ports = { ...DEFAULT_PORTS, ...opts.ports };
  enterSimTimeZone();
  setSimToday(opts.today ?? (process.env.SIM_TODAY || undefined));
  const state = createState();
  const started: Partial<Record<ListenerName, Listener>> = {};
  const closeAll = () => Promise.all(Object.values(started).map((l) => l.close())).then(() => undefined);
  try {
    for (const name of Object.keys(TABLES) as ListenerName[]) {
      started[name] = await startListener(name, TABLES[name](), state, host, ports[name], opts.standIns);
    }
  } catch (err) {
    await closeAll();
    throw err;
  }
  const listeners = started as Record<ListenerName, Listener>;
  return {
    urls: { kelm4: listeners.kelm4.url, kelm3: listeners.kelm3.url, sso: listeners.sso.url },
    close: closeAll,
    state,
  };
}
