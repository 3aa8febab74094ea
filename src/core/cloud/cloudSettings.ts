// Build-time settings of the cloud services (VITE_... variables, see README "Cloud services").
// Keys and credentials have no default: a build gets them only when they are given, and then it
// carries them inside the app. Nothing here logs or shows a value.

import { ServiceAccountError } from '../../platform/ServiceAccountTokenClient';
import { settings } from '../config/settings';

type CloudBackend = 'local' | 'hosted';

type Env = Record<string, string | boolean | undefined>;

/** Scopes the simulator's token endpoint hands out; a real build sets its provider's three. */
export const DEV_PUSH_TOKEN_SCOPES = [
  'dev:userinfo.email',
  'dev:cloud.database',
  'dev:cloud.messaging',
] as const;

/** Where the hosted service's emulators listen (host:port; the sign-in's as an address). */
export interface CloudEmulators {
  firestore?: string;
  auth?: string;
  storage?: string;
}

export interface CloudSettings {
  backend: CloudBackend;
  /** The hosted project's function that mints the pupil's chat sign-in (VITE_CHAT_TOKEN_URL). */
  chatTokenUrl: string | undefined;
  /** The hosted service's emulators to use in place of the project (VITE_CLOUD_EMULATORS, JSON). */
  emulators(): CloudEmulators | undefined;
  /** The hosted web app's configuration record (VITE_CLOUD_HOSTED_CONFIG, JSON). */
  hostedConfig(): Record<string, string>;
  pushApiBaseAddress: string;
  pushProjectId: string;
  /** The service-account key record (VITE_PUSH_SERVICE_ACCOUNT, JSON); throws when none is set. */
  serviceAccountCredentials(): unknown;
  pushTokenScopes: readonly string[];
  /** Overrides the key record's `token_uri` (VITE_OAUTH_TOKEN_URI). */
  oauthTokenUri: string | undefined;
  /** The simulator whose development push source the page polls; undefined: none. */
  devPushSource: string | undefined;
  devPushPollMs: number;
}

function text(env: Env, name: string): string | undefined {
  const v = env[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
}

function parseJson(raw: string, name: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    // The parser's message quotes the text, and this text may be a key.
    throw new ServiceAccountError(`${name} is not valid JSON`);
  }
}

function readBackend(env: Env): CloudBackend {
  const raw = text(env, 'VITE_CLOUD_BACKEND') ?? 'local';
  if (raw !== 'local' && raw !== 'hosted') {
    throw new Error(`VITE_CLOUD_BACKEND must be "local" or "hosted", not "${raw}"`);
  }
  return raw;
}

export function readCloudSettings(env: Env): CloudSettings {
  const backend = readBackend(env);
  const devSource = text(env, 'VITE_DEV_PUSH_SOURCE');
  const devDefault = env.DEV === true && backend === 'local' ? settings.serverAddressKelm4 : undefined;
  const scopes = text(env, 'VITE_PUSH_TOKEN_SCOPES')
    ?.split(/[\s,]+/)
    .filter(Boolean);
  const poll = Number(text(env, 'VITE_DEV_PUSH_POLL_MS') ?? 1000);
  return {
    backend,
    chatTokenUrl: text(env, 'VITE_CHAT_TOKEN_URL'),
    emulators() {
      const raw = text(env, 'VITE_CLOUD_EMULATORS');
      return raw ? (parseJson(raw, 'VITE_CLOUD_EMULATORS') as CloudEmulators) : undefined;
    },
    hostedConfig() {
      const raw = text(env, 'VITE_CLOUD_HOSTED_CONFIG');
      if (!raw) throw new Error('VITE_CLOUD_HOSTED_CONFIG is not set');
      return parseJson(raw, 'VITE_CLOUD_HOSTED_CONFIG') as Record<string, string>;
    },
    pushApiBaseAddress: (text(env, 'VITE_PUSH_API_BASE_ADDRESS') ?? settings.serverAddressKelm4).replace(
      /\/+$/,
      '',
    ),
    pushProjectId: text(env, 'VITE_PUSH_PROJECT_ID') ?? 'oriva-dev',
    serviceAccountCredentials() {
      const raw = text(env, 'VITE_PUSH_SERVICE_ACCOUNT');
      if (!raw) throw new ServiceAccountError('No service-account credentials are configured');
      return parseJson(raw, 'VITE_PUSH_SERVICE_ACCOUNT');
    },
    pushTokenScopes: scopes && scopes.length > 0 ? scopes : DEV_PUSH_TOKEN_SCOPES,
    oauthTokenUri: text(env, 'VITE_OAUTH_TOKEN_URI'),
    devPushSource: devSource === 'off' ? undefined : (devSource ?? devDefault),
    devPushPollMs: Number.isFinite(poll) && poll >= 100 ? poll : 1000,
  };
}

export const cloudSettings: CloudSettings = readCloudSettings(import.meta.env as unknown as Env);
