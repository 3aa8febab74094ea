/*
 * Serves the secondary study results: summaries, periods and the analyses behind them. Handlers
 * check the path's codes first and answer 400 for a bad one, then look up the pupil and answer
 * null data when none is found. ofPupil wraps that sequence for the routes that need just a pupil
 * and a semester; periods, capacityConduct and markColumn repeat it by hand because they check
 * more or look the pupil up differently.
 */
import { envelope, failure } from '../../core/envelope';
import type { Reply, RequestContext } from '../../core/Router';
import {
  averageAnalysisOf,
  capacityConductOf,
  emulationOf,
  markColumnAnalysisOf,
  periodsOf,
  rankingOf,
  subjectAnalysisOf,
  totalPointOf,
  upClassOf,
} from '../../data/kelm4/studyHighSchool';
import type { EndpointGroup } from '../EndpointGroup';
import { type Caller, guarded, pupilInClass, visiblePupils } from './homeAccess';

type Semester = 1 | 2 | 3;

const invalid = (what: string) => failure(400, 'INVALID_REQUEST', `Tham số không hợp lệ: ${what}`);

/** The semester segment: "1", "2" or "3" (the whole year). */
function semesterOf(ctx: RequestContext): Semester | undefined {
  const s = ctx.params.semester;
  // Compares the exact text before converting, so "01" or "1.0" is refused, though Number would
  // turn both into 1.
  return s === '1' || s === '2' || s === '3' ? (Number(s) as Semester) : undefined;
}

/** The caller's pupil named by the path's pupil, class and school year; none for anyone else's. */
function pupilOf(ctx: RequestContext, caller: Caller) {
  // Takes no schoolId, since the paths here do not carry one.
  const { academicYearId, classId, pupilId } = ctx.params;
  return pupilInClass(caller, { academicYearId: academicYearId!, classId: classId!, pupilId: pupilId! });
}

/**
 * A call of one pupil's results: the semester must be a semester code; another family's pupil, or a
 * pupil without secondary results, gets data null, as the gateway answers.
 */
function ofPupil(
  answer: (pupilId: string, semester: Semester, ctx: RequestContext) => unknown,
  options: { semester: boolean } = { semester: true },
) {
  return guarded((ctx, caller): Reply => {
    // Routes without a semester segment opt out of the check and get 3, the whole year, in its
    // place.
    const semester = options.semester ? semesterOf(ctx) : 3;
    if (semester === undefined) return invalid('semester');
    const pupil = pupilOf(ctx, caller);
    // Both a pupil not found and an answer of undefined end up as null, so data is present in the
    // reply either way.
    return envelope((pupil && answer(pupil.pupil_id, semester, ctx)) ?? null);
  });
}

function periods(ctx: RequestContext, caller: Caller): Reply {
  const semester = semesterOf(ctx);
  if (semester === undefined) return invalid('semester');
  // The path names no pupil, so it is enough that one of the caller's pupils belongs to the school
  // year; otherwise the list is empty.
  const known = visiblePupils(caller).some((p) => p.academic_year_id === ctx.params.academicYearId);
  return envelope(known ? periodsOf(semester) : []);
}

const capacityType = (ctx: RequestContext) => {
  const t = ctx.params.type;
  return t === '1' || t === '2' ? t : undefined;
};

/** The capacity-and-conduct analysis names its kind last: "1" study, "2" conduct. */
const capacityConduct = guarded((ctx, caller): Reply => {
  // Bad codes are reported in a fixed order, semester before type, and before any pupil lookup, so
  // a 400 says nothing about whether the pupil exists.
  const semester = semesterOf(ctx);
  if (semester === undefined) return invalid('semester');
  const type = capacityType(ctx);
  if (type === undefined) return invalid('type');
  const pupil = pupilOf(ctx, caller);
  // The semester is checked above but plays no part in the answer, which depends on the pupil and
  // the type.
  return envelope((pupil && capacityConductOf(pupil.pupil_id, type)) ?? null);
});

/**
 * The type segments markColumn accepts, held as text because path parameters are compared
 * unconverted; "2" is refused.
 */
const MARK_TYPES = new Set(['1', '3', '4']);

const markColumn = guarded((ctx, caller): Reply => {
  const semester = semesterOf(ctx);
  if (semester === undefined) return invalid('semester');
  const { type, order } = ctx.params;
  if (!MARK_TYPES.has(type ?? '')) return invalid('type');
  // The order may be absent or empty, because one of the two routes ends without it. When given,
  // it must be digits only: "12" passes, "-1" does not.
  if (order !== undefined && order !== '' && !/^\d+$/.test(order)) return invalid('order');
  const pupil = pupilOf(ctx, caller);
  // Type and order act as checks on the path; the column analysis itself is chosen by pupil,
  // subject and semester.
  return envelope((pupil && markColumnAnalysisOf(pupil.pupil_id, ctx.params.subjectId!, semester)) ?? null);
});

const T = '/api/hoc-tap/study/tt58';
/**
 * Holds parameter names that pupilOf reads, so renaming one here breaks the lookup for the routes
 * built on it.
 */
const AYC = 'academicyears/:academicYearId/class/:classId';

/** The secondary study results (`SchoolStudyService`): summaries, periods and their analyses. */
export const studyHighSchoolEndpoints: EndpointGroup = (routes) => {
  routes.get(
    `${T}/pupils/:pupilId/academicyears/:academicYearId/class/:classId/semesters/:semester`,
    ofPupil((p, s) => totalPointOf(p, s)),
  );
  // Same summary function as the route above, with the period as a third argument.
  routes.get(
    `${T}/pupils/:pupilId/academicyears/:academicYearId/class/:classId/semesters/:semester/periods/:periodId`,
    ofPupil((p, s, ctx) => totalPointOf(p, s, ctx.params.periodId)),
  );
  routes.get(
    '/api/hoc-tap/study/academicyears/:academicYearId/semesters/:semester/periods',
    guarded(periods),
  );
  routes.get(
    `${T}/mark-average-analysis/${AYC}/semesters/:semester/pupils/:pupilId`,
    ofPupil((p, s) => averageAnalysisOf(p, s)),
  );
  routes.get(
    `${T}/emulation-analysis/${AYC}/semesters/:semester/pupils/:pupilId`,
    ofPupil((p) => emulationOf(p)),
  );
  // No semester segment in this path, hence the option: with the default, semesterOf would find
  // nothing and the call would end in 400.
  routes.get(
    `${T}/upclass-analysis/${AYC}/pupils/:pupilId`,
    ofPupil((p) => upClassOf(p), { semester: false }),
  );
  routes.get(
    `${T}/ranking-analysis/${AYC}/semesters/:semester/pupils/:pupilId`,
    ofPupil((p, s) => rankingOf(p, s)),
  );
  // The same answer as the ranking route above for a given pupil and semester; the period is not
  // passed on.
  routes.get(
    `${T}/ranking-analysis/${AYC}/pupils/:pupilId/semesters/:semester/periods/:periodId`,
    ofPupil((p, s) => rankingOf(p, s)),
  );
  routes.get(
    `${T}/capacity-conduct-analysis/${AYC}/semesters/:semester/pupils/:pupilId/type/:type`,
    capacityConduct,
  );
  routes.get(
    `${T}/capacity-conduct-analysis/${AYC}/pupils/:pupilId/semesters/:semester/periods/:periodId/type/:type`,
    capacityConduct,
  );
  routes.get(
    `${T}/mark-detail-analysis/${AYC}/subjects/:subjectId/semesters/:semester/pupils/:pupilId/type/:type/order/:order`,
    markColumn,
  );
  // A column the summary gave no order travels with an empty last segment.
  routes.get(
    `${T}/mark-detail-analysis/${AYC}/subjects/:subjectId/semesters/:semester/pupils/:pupilId/type/:type/order/`,
    markColumn,
  );
  routes.get(
    `${T}/mark-analysis/${AYC}/subjects/:subjectId/semesters/:semester/pupils/:pupilId`,
    ofPupil((p, s, ctx) => subjectAnalysisOf(p, ctx.params.subjectId!, s)),
  );
  // Pupil and subject stand in a different order from the route above, but parameters are read by
  // name, so the same handler style works for both.
  routes.get(
    `${T}/mark-analysis/${AYC}/pupils/:pupilId/subjects/:subjectId/semesters/:semester/periods/:periodId`,
    ofPupil((p, s, ctx) => subjectAnalysisOf(p, ctx.params.subjectId!, s, ctx.params.periodId)),
  );
};
