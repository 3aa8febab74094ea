// Starts one backend simulator on free ports for the whole test run, its clock on the harness date;
// tests reach it through test/sim.ts (`simUrls()`), which also declares the provided value's type.
import type { TestProject } from 'vitest/node';
import { startSimulator } from '../backend-sim/server';
import { harnessNow } from './harnessClock';
import type { SimUrls } from './sim';

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 }, today: harnessNow() });
  const urls: SimUrls = sim.urls;
  project.provide('simUrls', urls);
  return () => sim.close();
}
