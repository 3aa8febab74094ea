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
