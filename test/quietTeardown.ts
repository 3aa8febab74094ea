// A test file's last request, timer or dispose may still be settling when its hooks are done, and
// the app logs as it settles. A line logged while the worker closes its channel to the runner fails
// the whole run ("Closing rpc while onUserConsoleLog was pending") though every test passed. So once
// a file is done its late lines go nowhere, and the lines already on their way are given a moment
// to arrive. This file's hooks run after the test file's own (after-hooks run in reverse order).
import { afterAll } from 'vitest';

// Captured before any test can swap the timers for fake ones.
const realSetTimeout = globalThis.setTimeout;

const methods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

afterAll(async () => {
  for (const method of methods) console[method] = () => undefined;
  await new Promise<void>((resolve) => realSetTimeout(resolve, 50));
});
