import type { FullConfig } from '@playwright/test';
import { startAppStack } from '../../scripts/appStack';
import { harnessNow } from '../../test/harnessClock';

/**
 * Starts the backend simulator on free loopback ports, its clock on the harness date, and the app's
 * dev server configured for it; the tests read the addresses from the environment.
 */
export default async function globalSetup(_config: FullConfig): Promise<() => Promise<void>> {
  const stack = await startAppStack({
    appPort: 0,
    simPorts: { kelm4: 0, kelm3: 0, sso: 0 },
    quiet: true,
    today: harnessNow(),
  });
  process.env.ORIVA_E2E_BASE_URL = stack.appUrl;
  process.env.ORIVA_SIM_KELM4 = stack.sim.urls.kelm4;
  process.env.ORIVA_SIM_KELM3 = stack.sim.urls.kelm3;
  process.env.ORIVA_SIM_SSO = stack.sim.urls.sso;
  return () => stack.close();
}
