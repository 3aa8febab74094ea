import { loadEnv, type Plugin } from 'vite';
import { DEMO_BUILD_SETTING, DEMO_BUILD_VALUE } from '../src/core/config/demoBuildSetting.ts';
import { SERVICE_ACCOUNT_SETTING } from './serviceAccountGuard.ts';

type Env = Record<string, string | undefined>;

/**
 * Refuses a build that could not serve a parent's teacher chat, or could not start at all. With the
 * local chat store a parent's message shows as sent and never reaches the teacher, so a build needs
 * its settings to say in so many words that it is a demo build. The hosted store needs the project's
 * configuration record. The dev server (the demo with the simulator) passes; every `vite build` is
 * checked, whatever its mode.
 */
export function checkChatStoreSetting(env: Env, build: boolean): void {
  if (!build) return;
  const backend = env.VITE_CLOUD_BACKEND?.trim() || 'local';
  if (backend !== 'local' && backend !== 'hosted') {
    // The page reads the setting as it loads, and would stop there.
    throw new Error(`VITE_CLOUD_BACKEND must be "local" or "hosted", not "${backend}".`);
  }
  if (backend === 'hosted') {
    if (isDemoSetting(env)) {
      throw new Error(
        `${DEMO_BUILD_SETTING} makes a demo build, whose teacher chat stays on the device and which ` +
          "writes the simulator's demo teachers into its store: it cannot be a build of the hosted store.",
      );
    }
    checkHostedConfig(env.VITE_CLOUD_HOSTED_CONFIG);
    checkChatTokenAddress(env[CHAT_TOKEN_SETTING]);
    // The hosted project's own functions send the chat pushes: a key in the app would be readable by
    // anyone who has it, and would let the page send pushes of its own.
    if (env[SERVICE_ACCOUNT_SETTING]?.trim()) {
      throw new Error(
        `${SERVICE_ACCOUNT_SETTING} is set: a build of the hosted store sends no chat push itself (the hosted ` +
          "project's function does) and carries no service-account key. Leave it unset.",
      );
    }
    return;
  }
  if (isDemoSetting(env)) return;
  throw new Error(
    'A build would keep the teacher chat on the device (VITE_CLOUD_BACKEND=local): messages ' +
      'would show as sent and never reach a teacher. Set ' +
      `${DEMO_BUILD_SETTING}=${DEMO_BUILD_VALUE} for a demo build ` +
      '(see README, "Cloud services").',
  );
}

/**
 * The hosted web app's configuration record: without it the page could not reach the project, and
 * its chat would only ever fail.
 */
function checkHostedConfig(raw: string | undefined): void {
  const missing =
    "VITE_CLOUD_BACKEND=hosted needs the hosted web app's configuration record in " +
    'VITE_CLOUD_HOSTED_CONFIG (JSON, with at least its "apiKey", "projectId", "storageBucket" and "appId"; ' +
    'see README, "Setting up the hosted chat store")';
  if (!raw?.trim()) throw new Error(`${missing}: it is not set.`);
  let record: unknown;
  try {
    record = JSON.parse(raw);
  } catch {
    throw new Error(`${missing}: it is not JSON.`);
  }
  const fields = record !== null && typeof record === 'object' && !Array.isArray(record) ? record : undefined;
  if (!fields || Object.values(fields).some((v) => typeof v !== 'string')) {
    throw new Error(`${missing}: it is not a record of texts.`);
  }
  // The documents need the project and its key, the pictures the bucket, the sign-in the app's id.
  const absent = HOSTED_CONFIG_FIELDS.filter((name) => !(fields as Record<string, string>)[name]?.trim());
  if (absent.length > 0) throw new Error(`${missing}: it has no ${absent.join(', ')}.`);
}

/** The fields of the configuration record without which the chat store cannot work. */
const HOSTED_CONFIG_FIELDS = ['apiKey', 'projectId', 'storageBucket', 'appId'] as const;

/** The address of the hosted project's function that signs the pupil in to the chat store. */
const CHAT_TOKEN_SETTING = 'VITE_CHAT_TOKEN_URL';

/** Without it the store's rules refuse every read and write: the chat could only fail. */
function checkChatTokenAddress(raw: string | undefined): void {
  const need =
    `VITE_CLOUD_BACKEND=hosted needs ${CHAT_TOKEN_SETTING}, the address of the hosted project's chatToken ` +
    'function that signs the pupil in to the chat store (see README, "Setting up the hosted chat store")';
  const value = raw?.trim();
  if (!value) throw new Error(`${need}: it is not set.`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${need}: it is not an address.`);
  }
  // The parent's session token goes with it: only over https, or to this machine.
  const local = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local))
    throw new Error(`${need}: it must be an https address.`);
}

function isDemoSetting(env: Env): boolean {
  return env[DEMO_BUILD_SETTING] === DEMO_BUILD_VALUE;
}

/**
 * What a demo build is, for `vite` and `vite build`: the development server is the demo, and so is a
 * build given the demo setting, in any mode. The build gets `__ORIVA_DEMO__` as a constant, so code
 * only the demo runs (its requests to the simulator) is left out of every other build.
 */
export function demoBuildPlugin(): Plugin {
  let hosted = false;
  return {
    name: 'oriva-demo-build',
    enforce: 'pre',
    config(config, { command, mode }) {
      const files = loadEnv(mode, config.envDir || config.root || process.cwd(), '');
      const env: Env = { ...files, ...process.env };
      const build = command === 'build';
      checkChatStoreSetting(env, build);
      hosted = env.VITE_CLOUD_BACKEND?.trim() === 'hosted';
      return {
        define: {
          __ORIVA_DEMO__: JSON.stringify(!build || isDemoSetting(env)),
          __ORIVA_HOSTED__: JSON.stringify(hosted),
        },
      };
    },
  };
}
