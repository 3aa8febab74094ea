import { loadEnv, type Plugin } from 'vite';
import { DEMO_BUILD_SETTING, DEMO_BUILD_VALUE } from '../src/core/config/demoBuildSetting.ts';

type Env = Record<string, string | undefined>;

/**
 * Refuses a production build whose teacher chat would stay on the device: with the local chat store
 * a parent's message shows as sent and never reaches the teacher. A production build needs the
 * hosted store with its configuration, unless its settings say in so many words that it is a demo
 * build. Development builds (the demo with the simulator) pass.
 */
export function checkChatStoreSetting(env: Env, production: boolean): void {
  if (!production || isDemoSetting(env)) return;
  const backend = env.VITE_CLOUD_BACKEND?.trim() || 'local';
  const config = env.VITE_CLOUD_HOSTED_CONFIG?.trim() ?? '';
  if (backend === 'hosted' && config !== '') return;
  throw new Error(
    backend === 'hosted'
      ? 'VITE_CLOUD_BACKEND=hosted needs VITE_CLOUD_HOSTED_CONFIG, the hosted chat store of this build.'
      : 'A production build would keep the teacher chat on the device (VITE_CLOUD_BACKEND=local): messages ' +
          'would show as sent and never reach a teacher. Set VITE_CLOUD_BACKEND=hosted with ' +
          `VITE_CLOUD_HOSTED_CONFIG, or ${DEMO_BUILD_SETTING}=${DEMO_BUILD_VALUE} for a demo build ` +
          '(see README, "Cloud services").',
  );
}

function isDemoSetting(env: Env): boolean {
  return env[DEMO_BUILD_SETTING] === DEMO_BUILD_VALUE;
}

/**
 * What a demo build is, for `vite` and `vite build`: the development server is the demo, and so is a
 * production build given the demo setting. The build gets `__ORIVA_DEMO__` as a constant, so code
 * only the demo runs (its requests to the simulator) is left out of every other build; a production
 * build that is no demo must have the hosted chat store.
 */
export function demoBuildPlugin(): Plugin {
  return {
    name: 'oriva-demo-build',
    config(config, { command, mode }) {
      const files = loadEnv(mode, config.envDir || config.root || process.cwd(), '');
      const env: Env = { ...files, ...process.env };
      const production = command === 'build' && mode !== 'development';
      checkChatStoreSetting(env, production);
      return { define: { __ORIVA_DEMO__: JSON.stringify(!production || isDemoSetting(env)) } };
    },
  };
}
