import { describe, expect, it } from 'vitest';
import { RouterPagesK4 } from './RouterPagesK4';

describe('the generation-4 route table', () => {
  it('holds the school-day rows with their bindings and transitions, in table order', () => {
    const rows = RouterPagesK4.pages().map((r) => [r.name, r.transition, r.binding !== undefined]);
    const at = (name: string) => rows.findIndex(([n]) => n === name);
    expect(rows.filter(([n]) => n !== '/main_home')).toEqual(
      expect.arrayContaining([
        ['/timetable_view', 'cupertino', true],
        ['/lecture_calendar_view', 'cupertino', true],
        ['/examination_screen', 'cupertino', true],
        ['/examination_details_screen', 'cupertino', true],
        ['/examination_statistic_screen', 'cupertino', true],
      ]),
    );
    expect(at('/main_home')).toBe(0);
    expect(at('/timetable_view')).toBeLessThan(at('/lecture_calendar_view'));
    expect(at('/lecture_calendar_view')).toBeLessThan(at('/examination_screen'));
    expect(at('/examination_details_screen')).toBe(at('/examination_screen') + 1);
    expect(at('/examination_statistic_screen')).toBe(at('/examination_screen') + 2);
  });
});
