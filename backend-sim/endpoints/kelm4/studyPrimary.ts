/*
 * Serves the primary study results: a semester summary and four analyses. The five handlers all
 * start from primaryOf, which settles pupil, grade and semester in one step, so they cannot tell
 * which of these was wrong. The summary, reward and year result then answer null data, while the
 * subject and criterion analyses answer with an error code.
 */
import { envelope, failure } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import {
  capacityAnalysis,
  isPrimaryCriterion,
  isPrimarySubject,
  primarySummary,
  resultYearAnalysis,
  rewardAnalysis,
  subjectAnalysis,
} from '../../data/kelm4/primaryStudy';
import type { EndpointGroup } from '../EndpointGroup';
import { type Caller, guarded, pupilInClass, wholeNumber } from './homeAccess';

/** The caller's primary pupil named by the path, and the semester (1 or 2); else nothing. */
function primaryOf(ctx: RequestContext, caller: Caller) {
  const { academicYearId, classId, pupilId, semester } = ctx.params;
  const pupil = pupilInClass(caller, { academicYearId: academicYearId!, classId: classId!, pupilId });
  const n = wholeNumber(semester);
  // Semesters 1 and 2 count here; 3, which the secondary results accept, gives undefined. The
  // comparison also narrows n to 1 or 2 for the data functions.
  return pupil && pupil.grade === 1 && (n === 1 || n === 2) ? { pupil, semester: n } : undefined;
}

function summary(ctx: RequestContext, caller: Caller) {
  const found = primaryOf(ctx, caller);
  return envelope(found ? primarySummary(found.semester) : null);
}

function subject(ctx: RequestContext, caller: Caller) {
  const found = primaryOf(ctx, caller);
  // The pupil is checked before the subject, yet both misses share one error code.
  if (!found || !isPrimarySubject(ctx.params.subjectId!)) {
    // Sent with status 200, so a client has to read the body to notice the failure.
    return failure(200, 'SUBJECT_NOT_FOUND', 'Không tìm thấy môn học');
  }
  return envelope(subjectAnalysis(ctx.params.subjectId!, found.semester));
}

function capacity(ctx: RequestContext, caller: Caller) {
  const found = primaryOf(ctx, caller);
  // Whether a criterion is valid depends on the semester too, so found must be tested first; the
  // || guarantees that found.semester is read only when it exists.
  if (!found || !isPrimaryCriterion(ctx.params.criterionId!, found.semester)) {
    return failure(200, 'CRITERION_NOT_FOUND', 'Không tìm thấy tiêu chí đánh giá');
  }
  return envelope(capacityAnalysis());
}

function reward(ctx: RequestContext, caller: Caller) {
  // The pupil lookup acts purely as a gate: the analysis takes no arguments and so does not vary
  // by pupil or semester.
  return envelope(primaryOf(ctx, caller) ? rewardAnalysis() : null);
}

function yearResult(ctx: RequestContext, caller: Caller) {
  return envelope(primaryOf(ctx, caller) ? resultYearAnalysis() : null);
}

/** The primary study results, regulation 22 (`SchoolStudyService`, the "tt22" calls). */
export const studyPrimaryEndpoints: EndpointGroup = (routes) => {
  const base = '/api/hoc-tap/study/tt22';
  routes.get(
    `${base}/pupils/:pupilId/academicyears/:academicYearId/class/:classId/semesters/:semester`,
    guarded(summary),
  );
  routes.get(
    `${base}/subject-result-analysis/academicyears/:academicYearId/class/:classId/subjects/:subjectId/semesters/:semester/pupils/:pupilId`,
    guarded(subject),
  );
  routes.get(
    `${base}/capacity-quality-analysis/academicyears/:academicYearId/class/:classId/semesters/:semester/pupils/:pupilId/evaluation-criteria/:criterionId`,
    guarded(capacity),
  );
  routes.get(
    `${base}/reward-analysis/academicyears/:academicYearId/class/:classId/semesters/:semester/pupils/:pupilId`,
    guarded(reward),
  );
  routes.get(
    `${base}/study-result-analysis/academicyears/:academicYearId/class/:classId/semesters/:semester/pupils/:pupilId`,
    guarded(yearResult),
  );
};
