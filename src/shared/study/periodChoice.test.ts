/*
 * Runs `choosePeriod` against a recording controller and checks both the load it starts and the id
 * and name it leaves behind. The ids "1" and "2" must load as periods, although they look like
 * semester codes.
 */
import { describe, expect, it } from 'vitest';
import { choosePeriod, type PeriodChoiceController } from './periodChoice';

/** A study page that records the loads a choice starts. */
function page(): PeriodChoiceController & { loads: string[] } {
  const loads: string[] = [];
  return {
    loads,
    periodId: 'before',
    periodName: 'before',
    // Clears the id, so `choosePeriod` has to assign `periodId` after calling `initData`; assigned
    // before it, the id would end as '' and the first test would fail.
    initData() {
      this.periodId = '';
    },
    update() {},
    async getTotalPointSubject(semester) {
      loads.push(`semester ${semester}`);
    },
    async getTotalPointSubjectWithPeriod(semester, periodId) {
      loads.push(`semester ${semester} period ${periodId}`);
    },
  };
}

describe('the period choice', () => {
  it.each(['1', '2', '21', 'period-hk1-1'])('loads the period with the id "%s" as a period', (id) => {
    const c = page();
    choosePeriod(c, 2, { id, name: 'Đợt 1 - Học kỳ II' });
    expect(c.loads).toEqual([`semester 2 period ${id}`]);
    expect([c.periodId, c.periodName]).toEqual([id, 'Đợt 1 - Học kỳ II']);
  });

  it('loads the whole semester when no period is chosen', () => {
    const c = page();
    choosePeriod(c, 2, undefined);
    expect(c.loads).toEqual(['semester 2']);
    expect([c.periodId, c.periodName]).toEqual(['', 'Toàn bộ kỳ 2']);
  });
});
