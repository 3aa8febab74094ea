/*
 * Checks over HTTP that the diagnostics endpoints answer on both API listeners and are absent from
 * the sign-on one. The tests only read or echo, so they share one simulator in any order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Simulator, startSimulator } from '../server';
import { diagnosticsSample } from './diagnostics';

let sim: Simulator;

beforeAll(async () => {
  sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } });
});

afterAll(async () => {
  await sim.close();
});

describe('diagnostics endpoints', () => {
  it.each(['kelm4', 'kelm3'] as const)(
    'echo on the %s listener what arrived, in the envelope',
    async (listener) => {
      // The encoded slash must survive routing: `a%2Fb` stays one path segment and is decoded only
      // in `params`, while `path` keeps it as sent.
      const res = await fetch(`${sim.urls[listener]}/api/diagnostics/echo/a%2Fb?x=1`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', PupilId: '12' },
        body: JSON.stringify({ reason: 'Ốm' }),
      });
      expect(res.status).toBe(200);
      const { success, data } = await res.json();
      expect(success).toBe(true);
      expect(data).toMatchObject({
        listener,
        method: 'POST',
        path: '/api/diagnostics/echo/a%2Fb',
        params: { value: 'a/b' },
        query: { x: '1' },
        body: { reason: 'Ốm' },
      });
      // Sent as `PupilId`; Node lower-cases the names of incoming headers, so handlers must look
      // them up that way.
      expect(data.headers.pupilid).toBe('12');
    },
  );

  it('serve the typed sample record and a list of two', async () => {
    const one = await (await fetch(`${sim.urls.kelm4}/api/diagnostics/sample`)).json();
    expect(one.data).toEqual(diagnosticsSample);
    const list = await (await fetch(`${sim.urls.kelm3}/api/diagnostics/samples`)).json();
    // The second entry is a copy of the sample with its own id, hence 7 and then 8.
    expect(list.data.map((s: { id: number }) => s.id)).toEqual([7, 8]);
  });

  it('are not served by the sign-on listener', async () => {
    expect((await fetch(`${sim.urls.sso}/api/diagnostics/sample`)).status).toBe(404);
  });
});
