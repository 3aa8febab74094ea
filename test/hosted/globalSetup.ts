// Starts, for the hosted tests' run, one backend simulator (the school's generation-4 gateway that the
// chat sign-in asks) and the hosted project's emulators with their functions pointed at it.
import type { TestProject } from 'vitest/node';
import { startSimulator } from '../../backend-sim/server';
import { startHostedEmulators } from '../../scripts/hostedEmulators';
import { harnessNow } from '../harnessClock';
import type { HostedRun } from './hosted';

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 }, today: harnessNow() });
  try {
    const emulators = await startHostedEmulators({ gatewayUrl: sim.urls.kelm4 });
    const run: HostedRun = {
      sim: sim.urls,
      projectId: emulators.projectId,
      firestoreHost: emulators.firestoreHost,
      authHost: emulators.authHost,
      functionsUrl: emulators.functionsUrl,
      pushRecorderUrl: emulators.pushRecorderUrl,
    };
    project.provide('hosted', run);
    return async () => {
      await emulators.close();
      await sim.close();
    };
  } catch (error) {
    await sim.close();
    throw error;
  }
}
