import { relative } from 'node:path';
import type { FullConfig } from '@playwright/test';
import type { ViteDevServer } from 'vite';
import { startAppStack } from '../../scripts/appStack';
import { harnessNow } from '../../test/harnessClock';
import { PROJECT_ROOT, sourceFiles } from '../../test/sourceFiles';

/**
 * Compiles every app module once before the tests start. The dev server compiles a module at its
 * first request and keeps it: without this, the first tests of a run waited for the compiling of
 * the code they happened to open first, all at once, and on a loaded machine that alone outlasted
 * their time limits.
 */
async function compileAppCode(vite: ViteDevServer): Promise<void> {
  const modules = sourceFiles(`${PROJECT_ROOT}/src`, /\.tsx?$/)
    .map((file) => `/${relative(PROJECT_ROOT, file)}`)
    .filter((url) => !/TestKit|\/testing\//.test(url));
  await Promise.all(modules.map((url) => vite.warmupRequest(url)));
}

/**
 * Starts the backend simulator on free loopback ports, its clock on the harness date, and the app's
 * dev server configured for it, its code compiled; the tests read the addresses from the environment.
 */
export default async function globalSetup(_config: FullConfig): Promise<() => Promise<void>> {
  const stack = await startAppStack({
    appPort: 0,
    simPorts: { kelm4: 0, kelm3: 0, sso: 0 },
    quiet: true,
    today: harnessNow(),
  });
  await compileAppCode(stack.vite);
  process.env.ORIVA_E2E_BASE_URL = stack.appUrl;
  process.env.ORIVA_SIM_KELM4 = stack.sim.urls.kelm4;
  process.env.ORIVA_SIM_KELM3 = stack.sim.urls.kelm3;
  process.env.ORIVA_SIM_SSO = stack.sim.urls.sso;
  return () => stack.close();
}
