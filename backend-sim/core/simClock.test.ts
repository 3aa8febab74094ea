import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { parseSimToday, setSimToday, simNow } from './simClock';

describe('the simulator clock', () => {
  afterEach(() => setSimToday(undefined));

  it.each([
    ['2026-12-26T23:50:00+07:00', '2026-12-26T16:50:00.000Z'],
    ['2027-01-01', '2027-01-01T02:30:00.000Z'],
    ['2026-12-27T10:00:00Z', '2026-12-27T10:00:00.000Z'],
  ])('reads %s as %s', (text, iso) => {
    expect(parseSimToday(text).toISOString()).toBe(iso);
  });

  it.each(['', 'tomorrow', '26/12/2026', '2026-13-45'])('refuses %j', (text) => {
    expect(() => parseSimToday(text)).toThrow(/ISO 8601/);
  });

  it('starts at the given day and then runs on', async () => {
    setSimToday('2027-01-01T08:00:00+07:00');
    const first = simNow().getTime();
    expect(Math.abs(first - Date.parse('2027-01-01T01:00:00Z'))).toBeLessThan(1000);
    await new Promise((r) => setTimeout(r, 30));
    expect(simNow().getTime()).toBeGreaterThan(first);
  });
});

// A simulator started in a process of another zone, on an instant whose day differs between that zone
// and Vietnam; it prints its today, the weekday and the day the school-week data picks.
const PROBE = `
const { startSimulator } = await import(${JSON.stringify(fileURLToPath(new URL('../server.ts', import.meta.url)))});
const { dayText } = await import(${JSON.stringify(fileURLToPath(new URL('../data/schoolYear.ts', import.meta.url)))});
const { simNow } = await import(${JSON.stringify(fileURLToPath(new URL('./simClock.ts', import.meta.url)))});
const sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 }, today: process.env.PROBE_TODAY });
console.log(dayText(simNow()) + ' ' + simNow().getDay());
await sim.close();
`;

describe("the simulator's day", () => {
  it.each([
    // 20:00 in UTC is 03:00 the next morning in Vietnam: a Monday there.
    ['UTC', '2026-12-27T20:00:00Z', '28/12/2026 1'],
    // 08:00 on New Year's Day in Vietnam is still the old year in New York.
    ['America/New_York', '2027-01-01T08:00:00+07:00', '01/01/2027 5'],
    ['Asia/Tokyo', '2026-12-27T23:30:00+07:00', '27/12/2026 0'],
  ])("is Vietnam's day in a process running in %s", async (zone, today, expected) => {
    const { stdout } = await promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '-e', PROBE],
      { env: { ...process.env, TZ: zone, PROBE_TODAY: today } },
    );
    expect(stdout.trim()).toBe(expected);
  });
});
