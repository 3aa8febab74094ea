/*
 * Pins down, in tables of cases, which values let a primary criterion or subject card open its
 * detail, and which route and arguments an evaluation row leads to.
 */
import { describe, expect, it } from 'vitest';
import type {
  EvaluationPrimaryK3,
  SubjectPrimaryK3,
} from '../../../network/response/study/PrimaryStudyK3Responses';
import { criterionOpensK3, evaluationTarget, subjectOpensK3 } from './primaryRulesK3';

/**
 * The order is mid rating, mid test, end rating, end test; the cast lets all other fields be
 * missing.
 */
const subject = (mid?: string, midExam?: string, end?: string, endExam?: string) =>
  ({
    evaluationMidSemester: mid,
    examMidSemester: midExam,
    evaluationEndSemester: end,
    examEndSemester: endExam,
  }) as SubjectPrimaryK3;

describe('when a primary card opens its detail', () => {
  // Columns run end rating first, then mid. One readable value is enough: end "*" with mid "Đ"
  // opens, while "MG", "*", empty and undefined do not count.
  it.each([
    ['*', 'Đ', true],
    ['MG', '', false],
    ['T', undefined, true],
    [undefined, undefined, false],
    ['', 'MG', false],
    ['', '*', false],
  ])('a criterion ending %s after a mid rating %s opens: %s', (end, mid, opens) => {
    expect(criterionOpensK3({ evaluationEndSemester: end, evaluationMidSemester: mid })).toBe(opens);
  });

  // A mid rating "T" beside an end test "MG" stays closed, yet an end test of "9" opens alone.
  it.each([
    ['empty, none, locked and exempt values', subject('', undefined, '*', 'MG'), false],
    ['a mid rating with an exempt end test', subject('T', undefined, undefined, 'MG'), false],
    ['only an end test of 9', subject(undefined, undefined, undefined, '9'), true],
    ['a locked value beside a rating', subject('*', '9', 'T', ''), true],
  ])('a subject with %s opens: %s', (_, s, opens) => {
    expect(subjectOpensK3(s)).toBe(opens);
  });

  const row = (key: string, value: string | undefined): EvaluationPrimaryK3 => ({ type: 'x', key, value });

  // `KET_QUA_GIAO_DUC` opens even without a value, but `KHEN_THUONG` needs one that is neither
  // empty nor "*".
  it.each([
    [row('KET_QUA_GIAO_DUC', 'Hoàn thành tốt'), '/result_year_primary_screen_k3', true],
    [row('KET_QUA_GIAO_DUC', undefined), '/result_year_primary_screen_k3', true],
    [row('KET_QUA_NAM_HOC', 'Hoàn thành'), '/result_year_primary_screen_k3', true],
    [row('KHEN_THUONG', 'Học sinh Xuất sắc'), '/bonus_primary_screen_k3', false],
    [row('KHEN_THUONG', '*'), undefined, false],
    [row('KHEN_THUONG', ''), undefined, false],
    [row('NHAN_XET_CHUNG', 'Ngoan'), undefined, false],
  ])('the row %j opens %s (with the row: %s)', (r, route, withRow) => {
    const target = evaluationTarget(r, 2);
    expect(target?.route).toBe(route);
    // Rows without a target have no arguments to check; a target missing by mistake already fails
    // on the route.
    if (target) {
      expect(target.args.semesterCode).toBe(2);
      // Tests that the key is present, not its value, so `evaluation: undefined` on a
      // `KHEN_THUONG` target would fail.
      expect('evaluation' in target.args).toBe(withRow);
    }
  });
});
