import type {
  EvaluationCriteria,
  SubjectPrimary,
} from '../../../../network/response/study/primary/TotalEvaluationPrimaryResponse';

const emptyOrLocked = (v: string | undefined) => v === '' || v === '*';

/** Whether a criterion's card opens its detail. */
export function criterionClickable(
  c: Pick<EvaluationCriteria, 'evaluationMidSemester' | 'evaluationEndSemester'>,
) {
  const mid = c.evaluationMidSemester;
  const end = c.evaluationEndSemester;
  if (emptyOrLocked(end) && mid === '') return false;
  if (mid === '*') return false;
  if (end === 'MG' || mid === 'MG') return false;
  return true;
}

/** Whether a subject's card opens its detail; an absent value counts as neither empty nor "*". */
export function subjectClickable(
  s: Pick<
    SubjectPrimary,
    'evaluationMidSemester' | 'examMidSemester' | 'evaluationEndSemester' | 'examEndSemester'
  >,
): boolean {
  const values = [s.evaluationMidSemester, s.examMidSemester, s.evaluationEndSemester, s.examEndSemester];
  if (values.every(emptyOrLocked)) return false;
  return !values.includes('MG');
}

/** Whether an overall evaluation with this value reacts to taps (and shows the arrow). */
export function evaluationOpens(value: string): boolean {
  return value !== '' && value !== '*';
}
