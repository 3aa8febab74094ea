// Test support for the sign-in and catalogue repositories of both generations: one simulator for the
// file, and before each test a fresh client, session and store with the generation's state cleared.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { NetworkTestKit } from '../../core/network/NetworkTestKit';

/**
 * Starts the file's simulator, closes it after the last test, and before each test resets it (calls
 * retried after 5 ms), clears `generation`'s accounts and sessions, then hands the kit to `ready`,
 * which builds the repository under test on the kit's fresh client.
 */
export function repositoryOnFreshSimulator(
  generation: 'kelm3' | 'kelm4',
  ready: (kit: NetworkTestKit) => void,
): void {
  let kit: NetworkTestKit;
  beforeAll(async () => {
    kit = await NetworkTestKit.start();
  });
  afterAll(async () => {
    await kit.close();
  });
  beforeEach(async () => {
    await kit.reset({ retryDelayMs: 5 });
    await kit[generation].clearState();
    ready(kit);
  });
}
