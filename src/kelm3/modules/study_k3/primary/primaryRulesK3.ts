import type {
  EvaluationCriteriaK3,
  EvaluationPrimaryK3,
  SubjectPrimaryK3,
} from '../../../network/response/study/PrimaryStudyK3Responses';
import {
  BONUS_PRIMARY_K3_ROUTE,
  DETAIL_POINT_SUBJECT_PRIMARY_K3_ROUTE,
  RESULT_YEAR_PRIMARY_K3_ROUTE,
  SPECIFIC_CAPACITY_PRIMARY_K3_ROUTE,
} from './primaryRoutesK3';

// When a card of the generation-3 primary page opens its detail, and where to.

const rated = (v: string | undefined) => v !== undefined && v !== '' && v !== 'MG' && v !== '*';

/** A criterion opens its detail when its end rating, or else its mid rating, is a rating to show. */
export function criterionOpensK3(
  c: Pick<EvaluationCriteriaK3, 'evaluationMidSemester' | 'evaluationEndSemester'>,
): boolean {
  return rated(c.evaluationEndSemester) || rated(c.evaluationMidSemester);
}

/** A subject opens its detail when one of its four values is a rating and none is an exemption. */
export function subjectOpensK3(
  s: Pick<
    SubjectPrimaryK3,
    'evaluationMidSemester' | 'examMidSemester' | 'evaluationEndSemester' | 'examEndSemester'
  >,
): boolean {
  const values = [s.evaluationMidSemester, s.examMidSemester, s.evaluationEndSemester, s.examEndSemester];
  if (!values.some(rated)) return false;
  return !values.includes('MG');
}

/** Whether an overall row's value shows the arrow: neither empty nor locked ("*"); none counts as empty. */
export const valueOpens = (value: string | undefined) => (value ?? '') !== '' && value !== '*';

const EVALUATION_ROUTES: Readonly<Record<string, string>> = {
  KET_QUA_GIAO_DUC: RESULT_YEAR_PRIMARY_K3_ROUTE,
  KET_QUA_NAM_HOC: RESULT_YEAR_PRIMARY_K3_ROUTE,
  KHEN_THUONG: BONUS_PRIMARY_K3_ROUTE,
};

/**
 * The route and arguments an overall row opens, or none: a row whose value is empty or "*" opens
 * nothing; one whose value is none still opens (the server leaves the value out of some results).
 */
export function evaluationTarget(
  row: EvaluationPrimaryK3,
  semester: number,
): { route: string; args: Record<string, unknown> } | undefined {
  if (row.value === '' || row.value === '*') return undefined;
  const route = EVALUATION_ROUTES[row.key];
  if (route === undefined) return undefined;
  const args: Record<string, unknown> =
    route === BONUS_PRIMARY_K3_ROUTE
      ? { semesterCode: semester }
      : { semesterCode: semester, evaluation: row };
  return { route, args };
}

export const subjectTarget = (subject: SubjectPrimaryK3, semester: number) => ({
  route: DETAIL_POINT_SUBJECT_PRIMARY_K3_ROUTE,
  args: { subjectType: subject, semesterCode: semester },
});

export const criterionTarget = (criterion: EvaluationCriteriaK3, semester: number) => ({
  route: SPECIFIC_CAPACITY_PRIMARY_K3_ROUTE,
  args: { evaluation: criterion, semesterCode: semester },
});
