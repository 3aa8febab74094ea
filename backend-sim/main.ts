// `npm run sim`: the simulator on its own, for running the app against it by hand.
import { demoAccounts } from './data/accounts';
import { DEFAULT_PORTS, type ListenerName, startSimulator } from './server';

const ENV: Record<ListenerName, string> = {
  kelm4: 'SIM_PORT_KELM4',
  kelm3: 'SIM_PORT_KELM3',
  sso: 'SIM_PORT_SSO',
};

/**
 * An unset variable gives the default port, "8800" gives 8800, and "abc" becomes NaN and throws. 0
 * is allowed and lets the system pick a free port.
 */
function port(name: ListenerName): number {
  const text = process.env[ENV[name]];
  // The empty string must be caught here: `Number('')` is 0, which would pass the range check and
  // select a random port.
  if (text === undefined || text === '') return DEFAULT_PORTS[name];
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${ENV[name]} must be a port number from 0 to 65535, not "${text}"`);
  }
  return value;
}

const sim = await startSimulator({ ports: { kelm4: port('kelm4'), kelm3: port('kelm3'), sso: port('sso') } });

// The addresses are read from the running simulator because a port given as 0 is known only after
// the listener is bound.
console.log('Backend simulator');
console.log(`  generation-4 gateway  ${sim.urls.kelm4}`);
console.log(`  generation-3 server   ${sim.urls.kelm3}`);
console.log(`  sign-on server        ${sim.urls.sso}`);
if (process.env.SIM_TODAY) console.log(`  clock starts at       ${process.env.SIM_TODAY}`);
console.log('Demo accounts');
for (const a of demoAccounts) {
  console.log(`  ${a.generation}  phone ${a.phone}  province ${a.province}  password ${a.password}`);
}
console.log('Press Ctrl+C to stop.');

let stopping = false;
async function stop(): Promise<void> {
  // A second signal during the shutdown returns here, so the listeners are closed once.
  if (stopping) return;
  stopping = true;
  await sim.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
