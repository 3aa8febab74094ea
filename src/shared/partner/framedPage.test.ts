/*
 * Runs `pageReachable` against a simulator started once for the whole file, with faults added to
 * the page's path to stand for a failing server. Each fault is counted to last exactly as many
 * requests as the call under test makes, so none is left over for the next case.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Simulator, startSimulator } from '../../../backend-sim/server';
import { simControls } from '../../../test/sim';
import { pageReachable } from './framedPage';

// The simulator's demo page of a partner stands in for a partner's server.
const PAGE = '/partners/11E5EDA2-D062-452F-8A0C-175AD3AD22FE';
let sim: Simulator;

beforeAll(async () => {
  sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } });
});

afterAll(async () => {
  await sim.close();
});

describe('whether a framed page can be reached', () => {
  it('counts a server that answers with the page, and not one whose connection fails', async () => {
    const base = sim.urls.kelm4;
    expect(await pageReachable(`${base}${PAGE}`)).toBe(true);
    // Two drops, because a failed first ask is followed by a second, opaque one; with a single
    // drop that second ask would succeed and the result would be true.
    await simControls(base).addFault({ path: PAGE, times: 2, drop: true });
    expect(await pageReachable(`${base}${PAGE}`)).toBe(false);
  });

  it.each([
    ['a server fault', 500, false],
    ['an unknown page', 404, false],
    ['a refused HEAD, which says nothing of the page', 405, true],
  ])('reads the status of a server that lets it: %s', async (_label, status, reachable) => {
    // Once is enough: a readable status settles the answer on the first ask, and no second one
    // follows.
    await simControls(sim.urls.kelm4).addFault({ path: PAGE, times: 1, status });
    expect(await pageReachable(`${sim.urls.kelm4}${PAGE}`)).toBe(reachable);
  });
});
