import { loadEnv, type Plugin } from 'vite';
import { DEMO_BUILD_SETTING, DEMO_BUILD_VALUE } from '../src/core/config/demoBuildSetting.ts';

type Env = Record<string, string | undefined>;

/**
 * Refuses a build that could not serve a parent's teacher chat, or could not start at all. With the
 * local chat store a parent's message shows as sent and never reaches the teacher, so a build needs
 * its settings to say in so many words that it is a demo build. The hosted store needs the hosted
 * service's web SDK in the page and in the push service worker: this repository does not install it
 * and nothing hands it over (`installHostedCloudSdk`), so such a build has no working chat. The dev
 * server (the demo with the simulator) passes; every `vite build` is checked, whatever its mode.
 */
export function checkChatStoreSetting(env: Env, build: boolean): void {
  if (!build) return;
  const backend = env.VITE_CLOUD_BACKEND?.trim() || 'local';
  if (backend !== 'local' && backend !== 'hosted') {
    // The page reads the setting as it loads, and would stop there.
    throw new Error(`VITE_CLOUD_BACKEND must be "local" or "hosted", not "${backend}".`);
  }
  if (backend === 'hosted') {
    throw new Error(
      "VITE_CLOUD_BACKEND=hosted needs the hosted chat store's web SDK, which this build does not " +
        'have: nothing installs it (installHostedCloudSdk in src/app/firebase/cloudServices.ts, in the ' +
        'page and in the push service worker), so its chat, chat pushes and push inbox could not work. ' +
        `Build the demo (${DEMO_BUILD_SETTING}=${DEMO_BUILD_VALUE}) until the SDK is wired in ` +
        '(see README, "Cloud services").',
    );
  }
  if (isDemoSetting(env)) return;
  throw new Error(
    'A build would keep the teacher chat on the device (VITE_CLOUD_BACKEND=local): messages ' +
      'would show as sent and never reach a teacher. Set ' +
      `${DEMO_BUILD_SETTING}=${DEMO_BUILD_VALUE} for a demo build ` +
      '(see README, "Cloud services").',
  );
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
  return {
    name: 'oriva-demo-build',
    config(config, { command, mode }) {
      const files = loadEnv(mode, config.envDir || config.root || process.cwd(), '');
      const env: Env = { ...files, ...process.env };
      const build = command === 'build';
      checkChatStoreSetting(env, build);
      return { define: { __ORIVA_DEMO__: JSON.stringify(!build || isDemoSetting(env)) } };
    },
  };
}
