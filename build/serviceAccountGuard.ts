import { loadEnv, type Plugin } from 'vite';

/** The setting that carries the chat push sender's service-account key into the app. */
export const SERVICE_ACCOUNT_SETTING = 'VITE_PUSH_SERVICE_ACCOUNT';
/**
 * The second setting a production build needs before it embeds that key, and the one value that
 * counts: the key ships inside the app, where anyone who has the app can read it.
 */
export const ACKNOWLEDGE_SETTING = 'PUSH_SERVICE_ACCOUNT_IN_APP';
export const ACKNOWLEDGE_VALUE = 'i-accept-that-the-private-key-ships-in-the-app';

/**
 * Refuses a production build that would embed the service account's private key, unless the risk
 * is acknowledged explicitly. Development builds (the simulator's throwaway key) pass.
 */
export function checkServiceAccountSetting(
  env: Record<string, string | undefined>,
  production: boolean,
): void {
  if (!production) return;
  const key = env[SERVICE_ACCOUNT_SETTING]?.trim() ?? '';
  if (key === '') return;
  if (env[ACKNOWLEDGE_SETTING] === ACKNOWLEDGE_VALUE) return;
  throw new Error(
    `${SERVICE_ACCOUNT_SETTING} is set: a production build would carry the service account's private key, ` +
      'readable by anyone who has the app. Send chat pushes from a server that holds the key instead, or ' +
      `set ${ACKNOWLEDGE_SETTING}=${ACKNOWLEDGE_VALUE} to embed it anyway (see README, "Cloud services").`,
  );
}

/** Runs the check for `vite build` with the settings of the shell and of the .env files. */
export function serviceAccountGuardPlugin(): Plugin {
  return {
    name: 'oriva-service-account-guard',
    apply: 'build',
    configResolved(config) {
      const files = loadEnv(config.mode, config.envDir || config.root, '');
      checkServiceAccountSetting({ ...files, ...process.env }, config.isProduction);
    },
  };
}
