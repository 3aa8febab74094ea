/*
 * Checks the early first load step around a sign-in: who gets its replies, how often, and what a
 * failure does. Each test starts the step against the simulator, then either opens a home or takes
 * the replies directly, and reads the request log to see what was asked. The tests share one kit,
 * the session and the module's single slot for started replies, so each must begin with that slot
 * empty.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { session } from '../../../core/config/session';
import { homePlatform } from '../../../shared/home/homePlatform';
import { HomeTestKit, PUPILS_PATH } from './HomeTestKit';
import { startHomeFirstStep, takeHomeFirstStep } from './homeFirstStep';

let kit: HomeTestKit;

beforeAll(async () => {
  kit = await HomeTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.reset();
  // The slot outlives a test, so a step left untaken would otherwise reach the next test's home.
  takeHomeFirstStep();
});

/**
 * Sorted because the three requests go out together and may be logged in any order.
 */
const FIRST_STEP = [
  'GET /api/identity/users/get-the-same-registerd-phone-ver2',
  `GET ${PUPILS_PATH}`,
  'POST /api/cau-hinh/checkversion',
].sort();

async function paths(): Promise<string[]> {
  return (await kit.net.kelm4.requests()).map((r) => `${r.method} ${r.path}`);
}

describe('the first step started at the sign-in', () => {
  it('is taken by the home, which does not ask for it again and goes on from its replies', async () => {
    startHomeFirstStep(kit.repository(), homePlatform());
    // All three must be logged before the log is cleared, or a late one would count as asked by
    // the home.
    await kit.until(async () => expect((await paths()).sort()).toEqual(FIRST_STEP));
    await kit.net.kelm4.clearRequests();

    const home = kit.startHome();
    await kit.loaded(home);
    expect(home.listStudent).toHaveLength(4);
    expect(home.listSameRegisterPhone).toHaveLength(4);
    const asked = await paths();
    for (const path of FIRST_STEP) expect(asked).not.toContain(path);
    expect(asked.some((p) => p.includes('/lay-nam-hoc-kich-hoat-ver2/'))).toBe(true);
  });

  it('is taken once, and never for another session token', async () => {
    await kit.net.kelm4.clearRequests();
    startHomeFirstStep(kit.repository(), homePlatform());
    const replies = takeHomeFirstStep();
    expect(replies).toBeDefined();
    // The first take empties the slot, even though the session token is unchanged.
    expect(takeHomeFirstStep()).toBeUndefined();
    expect((await replies!)[1].lstStudentInfo).toHaveLength(4);

    const token = session.sessionToken;
    startHomeFirstStep(kit.repository(), homePlatform());
    // Three requests came from the start above and three from this one, so six must be logged
    // before the token changes.
    await kit.until(async () => expect(await paths()).toHaveLength(2 * FIRST_STEP.length));
    session.sessionToken = 'Bearer another-session';
    expect(takeHomeFirstStep()).toBeUndefined();
    session.sessionToken = token;
  });

  it('hands its failure to the home that takes it, and a later reload asks afresh', async () => {
    // One failed pupils request rejects the whole step; the fault is then used up, so the retry
    // can succeed.
    await kit.net.kelm4.addFault({ path: PUPILS_PATH, times: 1, status: 400 });
    startHomeFirstStep(kit.repository(), homePlatform());
    const home = kit.startHome();
    await kit.until(() => expect(home.resultState).toBe(Result.error));
    home.retry();
    await kit.loaded(home);
    expect(home.listStudent).toHaveLength(4);
  });
});
