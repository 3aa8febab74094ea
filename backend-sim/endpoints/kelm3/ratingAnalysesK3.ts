import { envelope, failure } from '../../core/envelope';
import type { Reply, RequestContext } from '../../core/Router';
import { capacityConductK3, isPeriodOf, rankingK3, titleStudentK3 } from '../../data/kelm3/ratingAnalysesK3';
import type { AcademicYearK3Response } from '../../data/kelm3/records';
import type { EndpointGroup } from '../EndpointGroup';
import { signedIn, yearOf } from './homeK3';

type Semester = 1 | 2 | 3;
const STUDY = '/Kparentapi/api/study';
const AYC = 'academicyears/:year/class/:class';

const invalid = (what: string) => failure(400, 'INVALID_REQUEST', `Tham số không hợp lệ: ${what}`);

/**
 * A rating analysis of one pupil: the semester must be a semester code, a period one of that
 * semester's, and the pupil, class and year the caller's own; any other pupil or period gets data null.
 */
function ofPupil(
  answer: (pupilId: number, semester: Semester, year: AcademicYearK3Response, ctx: RequestContext) => unknown,
) {
  return (ctx: RequestContext): Reply =>
    signedIn(ctx, (pupils) => {
      const s = ctx.params.semester;
      if (s !== '1' && s !== '2' && s !== '3') return invalid('semester');
      const semester = Number(s) as Semester;
      const period = ctx.params.period;
      if (period !== undefined && !isPeriodOf(semester, period)) return envelope(null);
      const { year, class: klass, pupil } = ctx.params;
      const found = yearOf(pupils, { year, class: klass, pupil });
      return envelope((found && answer(found.pupil.pupil_id, semester, found.year, ctx)) ?? null);
    });
}

const typeOf = (ctx: RequestContext) => Number(ctx.params.type);

/** The analyses behind the overall ratings of a secondary pupil (mirrors `StudyServiceK3`). */
export const ratingAnalysesK3Endpoints: EndpointGroup = (routes) => {
  const capacity = ofPupil((p, s, year, ctx) => capacityConductK3(p, s, typeOf(ctx), year.grade));
  routes.get(
    `${STUDY}/tt58/capacity-conduct-analysis/${AYC}/semesters/:semester/pupils/:pupil/type/:type`,
    capacity,
  );
  routes.get(
    `${STUDY}/tt58/capacity-conduct-analysis/${AYC}/pupils/:pupil/semesters/:semester/periods/:period/type/:type`,
    capacity,
  );
  routes.get(
    `${STUDY}/tt58/ranking-analysis/${AYC}/semesters/:semester/pupils/:pupil`,
    ofPupil((p, s) => rankingK3(p, s)),
  );
  // The period form of the ranking lives under "tt26" on this server.
  routes.get(
    `${STUDY}/tt26/ranking-analysis/${AYC}/pupils/:pupil/semesters/:semester/periods/:period`,
    ofPupil((p, s, _y, ctx) => rankingK3(p, s, ctx.params.period)),
  );
  routes.get(
    `${STUDY}/tt58/emulation-analysis/${AYC}/semesters/:semester/pupils/:pupil`,
    ofPupil((p) => titleStudentK3(p)),
  );
};
