// What the hosted tests' global set-up started: the simulator's addresses and the emulators'.
import {
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import type { Firestore } from 'firebase/firestore';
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

/** The rules test library's environment on the run's document store (whose rules it was started with). */
export function storeTestEnvironment(): Promise<RulesTestEnvironment> {
  const { projectId, firestoreHost } = hostedRun();
  const [host, port] = firestoreHost.split(':');
  return initializeTestEnvironment({ projectId, firestore: { host, port: Number(port) } });
}

/** A test context's store, in the compat wrapper that the modular functions also take. */
export function modular(store: ReturnType<RulesTestContext['firestore']>): Firestore {
  return store as unknown as Firestore;
}

/** A chat user's document, as the app writes it. */
export function chatProfile(
  id: string,
  schoolId: string,
  isStudent: boolean,
  extra: Record<string, unknown> = {},
) {
  return {
    image: '',
    about: 'Xin chào',
    name: `Name of ${id}`,
    created_at: '1767000000000',
    is_online: false,
    id,
    school_id: schoolId,
    last_active: '1767000000000',
    email: `${id}@school.test`,
    push_token: '',
    is_student: isStudent,
    ...extra,
  };
}
