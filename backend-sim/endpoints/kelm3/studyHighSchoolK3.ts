/*
 * Serves the secondary-school results: totals, periods, subject analyses and the detail of a mark
 * column. Most routes hand `ofPupil` a small function that picks the data; `ofPupil` wraps it with
 * the session, semester and ownership checks and turns a missing result into null. The periods
 * route names no pupil in its path and does its own checks.
 */
import { envelope, failure } from '../../core/envelope';
import type { Reply, RequestContext } from '../../core/Router';
import {
  markDetailK3,
  periodsK3,
  subjectAnalysisK3,
  totalDetailK3,
} from '../../data/kelm3/studyHighSchoolK3';
import type { EndpointGroup } from '../EndpointGroup';
import { signedIn, yearOf } from './homeK3';

type Semester = 1 | 2 | 3;
const STUDY = '/Kparentapi/api/study';
const AYC = 'academicyears/:year/class/:class';

const invalid = (what: string) => failure(400, 'INVALID_REQUEST', `Tham số không hợp lệ: ${what}`);

/**
 * Narrows the path text to a semester code by exact match, so "2" gives 2 while "02" or "4" gives
 * undefined, which callers turn into a 400.
 */
function semesterOf(ctx: RequestContext): Semester | undefined {
  const s = ctx.params.semester;
  return s === '1' || s === '2' || s === '3' ? (Number(s) as Semester) : undefined;
}

/**
 * A call of one pupil's results: the semester must be a semester code and the pupil, class and year
 * the caller's own; any other pupil gets data null.
 */
export function ofPupil(answer: (pupilId: number, semester: Semester, ctx: RequestContext) => unknown) {
  return (ctx: RequestContext): Reply =>
    signedIn(ctx, (pupils) => {
      const semester = semesterOf(ctx);
      if (semester === undefined) return invalid('semester');
      const { year, class: klass, pupil } = ctx.params;
      const found = yearOf(pupils, { year, class: klass, pupil });
      // `answer` may return undefined to say there is no data; the reply then carries null, the
      // same as for an unmatched pupil.
      return envelope((found && answer(found.pupil.pupil_id, semester, ctx)) ?? null);
    });
}

/** The secondary study calls of generation 3 (mirrors `StudyServiceK3`); every call needs a session. */
export const studyHighSchoolK3Endpoints: EndpointGroup = (routes) => {
  routes.get(
    `${STUDY}/tt58/pupils/:pupil/academicyears/:year/class/:class/semesters/:semester`,
    ofPupil((p, s) => totalDetailK3(p, s)),
  );
  routes.get(
    `${STUDY}/tt58/pupils/:pupil/academicyears/:year/class/:class/semesters/:semester/periods/:period`,
    ofPupil((p, s, ctx) => totalDetailK3(p, s, ctx.params.period)),
  );
  routes.get(`${STUDY}/academicyears/:year/semesters/:semester/periods`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const semester = semesterOf(ctx);
      if (semester === undefined) return invalid('semester');
      // The year is compared as text with each pupil's own `academic_year_id`; without a match the
      // list is empty.
      const known = pupils.some((p) => String(p.academic_year_id) === ctx.params.year);
      return envelope(known ? periodsK3(semester) : []);
    }),
  );
  routes.get(
    `${STUDY}/tt58/mark-analysis/${AYC}/subjects/:subject/semesters/:semester/pupils/:pupil`,
    ofPupil((p, s, ctx) => subjectAnalysisK3(p, ctx.params.subject!, s)),
  );
  routes.get(
    `${STUDY}/tt58/mark-analysis/${AYC}/pupils/:pupil/subjects/:subject/semesters/:semester/periods/:period`,
    ofPupil((p, s, ctx) => subjectAnalysisK3(p, ctx.params.subject!, s, ctx.params.period)),
  );
  const markDetail = ofPupil((p, s, ctx) => {
    const order = ctx.params.order ?? '';
    // A non-numeric order such as "a1" ends as data null rather than a 400. An empty one must
    // pass, because the second route below has no `:order` and arrives here as ''.
    if (order !== '' && !/^\d+$/.test(order)) return undefined;
    return markDetailK3(p, ctx.params.subject!, s, ctx.params.type ?? '', order);
  });
  routes.get(
    `${STUDY}/tt58/mark-detail-analysis/${AYC}/subjects/:subject/semesters/:semester/pupils/:pupil/type/:type/order/:order`,
    markDetail,
  );
  // A column without an order travels with an empty last segment.
  routes.get(
    `${STUDY}/tt58/mark-detail-analysis/${AYC}/subjects/:subject/semesters/:semester/pupils/:pupil/type/:type/order/`,
    markDetail,
  );
};
