// Runs the Capacitor command line (`node scripts/cap.mjs sync android`). The command line asks for a
// newer Node than the rest of the project; where the running Node is older, it runs under the Node
// release that the npm registry's `node` package ships (fetched once into npm's cache).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const NEEDED_MAJOR = 24;

const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');
const args = process.argv.slice(2);
const major = Number(process.versions.node.split('.')[0]);

const [command, commandArgs] =
  major >= NEEDED_MAJOR
    ? [process.execPath, [cli, ...args]]
    : ['npm', ['exec', '--yes', `--package=node@${NEEDED_MAJOR}`, '--', 'node', cli, ...args]];

const result = spawnSync(command, commandArgs, { stdio: 'inherit' });
if (result.error) {
  console.error(`The Capacitor command line did not start: ${result.error.message}`);
  process.exit(1);
}
process.exit(result.status ?? 1);
