// What the hosted tests' global set-up started: the simulator's addresses and the emulators'.
import { inject } from 'vitest';
import type { SimUrls } from '../../backend-sim/server';

export interface HostedRun {
  sim: SimUrls;
  projectId: string;
  firestoreHost: string;
  authHost: string;
  functionsUrl: string;
  pushRecorderUrl: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    hosted: HostedRun;
  }
}

export function hostedRun(): HostedRun {
  return inject('hosted');
}
