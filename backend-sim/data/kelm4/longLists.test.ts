// The long lists the scenario builds from the demo's own items, in both generations: as many as asked,
// each with an id of its own, in the order the servers list them, the demo's items unchanged at the front.
import { parse } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { demoAbsencesK3 } from '../kelm3/absenceHistoryK3';
import { newsK3 } from '../kelm3/homeK3';
import { pupilsK3 } from '../kelm3/pupils';
import { schoolMessagesK3 } from '../kelm3/schoolMessagesK3';
import { demoAbsencesOf } from './absences';
import { LONG_LISTS } from './longLists';
import { studentsKelm4 } from './students';

const today = new Date(2026, 11, 29, 10, 0);
const k3 = pupilsK3(today)[0]!;
const k4 = studentsKelm4()[0]!;
const dayOf = (text: string) => parse(text, 'dd/MM/yyyy', today).getTime();
const timeOf = (text: string, form: string) => parse(text, form, today).getTime();

describe('the long lists of the scenario', () => {
  const yearStart = new Date(2026, 7, 1).getTime();
  it.each([
    ['generation-4 absences', (on: Date, n?: number) => demoAbsencesOf(k4, on, n)],
    ['generation-3 absences', (on: Date, n?: number) => demoAbsencesK3(k3, on, 2026, n)],
  ] as const)('%s: oldest first, the demo requests among them, all of the school year', (_, make) => {
    const demo = make(today);
    const long = make(today, LONG_LISTS.absences);
    expect(long).toHaveLength(LONG_LISTS.absences);
    expect(long).toEqual(expect.arrayContaining(demo as never[]));
    for (let i = 1; i < long.length; i++) {
      expect(dayOf(long[i]!.from_date)).toBeGreaterThanOrEqual(dayOf(long[i - 1]!.from_date));
    }
    expect(dayOf(long[0]!.from_date)).toBeGreaterThanOrEqual(yearStart);
    // Early in the year, the history holds that year's requests only.
    const early = make(new Date(2026, 8, 20), LONG_LISTS.absences);
    expect(early.length).toBeGreaterThan(0);
    expect(early.length).toBeLessThan(LONG_LISTS.absences);
    expect(Math.min(...early.map((a) => dayOf(a.from_date)))).toBeGreaterThanOrEqual(yearStart);
  });

  it.each([
    // The demo's own news are not listed by date: the rounds behind them are.
    [
      'generation-3 news',
      () => newsK3(k3, today),
      () => newsK3(k3, today, undefined, LONG_LISTS.news),
      undefined,
    ],
    [
      'generation-3 messages',
      () => schoolMessagesK3(k3, today),
      () => schoolMessagesK3(k3, today, LONG_LISTS.schoolMessages),
      'HH:mm dd/MM/yyyy',
    ],
  ] as const)(
    '%s: each id its own, the demo items at the front, by date where listed so',
    (_, demo, long, form) => {
      const items: { id: number; date: string }[] = long();
      expect(items.length).toBeGreaterThanOrEqual(2000);
      expect(items.slice(0, demo().length)).toEqual(demo());
      expect(new Set(items.map((i) => i.id)).size).toBe(items.length);
      for (let i = 1; form && i < items.length; i++) {
        expect(timeOf(items[i]!.date, form)).toBeLessThanOrEqual(timeOf(items[i - 1]!.date, form));
      }
    },
  );
});
