import { loadEnv, type Plugin } from 'vite';
import { DEMO_BUILD_SETTING, DEMO_BUILD_VALUE } from '../src/core/config/demoBuildSetting.ts';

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
    'VITE_CLOUD_HOSTED_CONFIG (JSON, with at least its "projectId"; see README, "Setting up the hosted chat store")';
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
  if (!(fields as Record<string, string>).projectId?.trim())
    throw new Error(`${missing}: it has no projectId.`);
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
    // The push service worker cannot fetch code on demand, so it imports the hosted SDK's app; any
    // other build gets an empty module in its place, and its worker (also the dev server's) loads
    // nothing of the SDK.
    resolveId(source, importer) {
      if (hosted || source !== './hostedCloudAppSdk' || !importer?.endsWith('pushServiceWorker.ts'))
        return null;
      return NO_HOSTED_APP_SDK;
    },
    load(id) {
      return id === NO_HOSTED_APP_SDK ? 'export const hostedCloudAppSdk = undefined;' : null;
    },
  };
}

const NO_HOSTED_APP_SDK = '\0oriva-no-hosted-app-sdk';
