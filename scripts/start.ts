/*
 * Starts the app together with its simulated servers, prints their addresses and the demo
 * accounts, then keeps serving until a signal closes the stack. Each port comes from its
 * environment variable, or from the default beside it when that is unset.
 */
import { demoAccounts } from '../backend-sim/data/accounts';
import { startAppStack } from './appStack';

const stack = await startAppStack({
  appPort: Number(process.env.PORT ?? 5173),
  simPorts: {
    kelm4: Number(process.env.SIM_PORT_KELM4 ?? 8704),
    kelm3: Number(process.env.SIM_PORT_KELM3 ?? 8703),
    sso: Number(process.env.SIM_PORT_SSO ?? 8700),
  },
});

console.log('');
console.log(`Oriva is running at ${stack.appUrl}`);
console.log(`  generation-4 gateway (simulated): ${stack.sim.urls.kelm4}`);
console.log(`  generation-3 server (simulated):  ${stack.sim.urls.kelm3}`);
console.log(`  sign-on server (simulated):       ${stack.sim.urls.sso}`);
console.log('Demo accounts:');
for (const a of demoAccounts) {
  console.log(`  ${a.generation}: phone ${a.phone}, province ${a.province}, password ${a.password}`);
}
console.log('Press Ctrl+C to stop.');

/**
 * A second signal while the stack is still closing returns here, so `close` runs once and the
 * process exits only after it.
 */
let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await stack.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
