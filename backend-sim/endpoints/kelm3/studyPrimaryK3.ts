import { envelope, failure } from '../../core/envelope';
import type { Reply, RequestContext } from '../../core/Router';
import {
  bonusPrimaryK3,
  capacityAnalysisPrimaryK3,
  resultYearPrimaryK3,
  subjectAnalysisPrimaryK3,
  totalEvaluationPrimaryK3,
} from '../../data/kelm3/studyPrimaryK3';
import type { EndpointGroup } from '../EndpointGroup';
import { signedIn, yearOf } from './homeK3';

type Semester = 1 | 2 | 3;
const TT22 = '/Kparentapi/api/study/tt22';
const AYCS = 'academicyears/:year/class/:class/semesters/:semester';

/**
 * A primary call of one pupil: the semester must be a semester code and the pupil, class and year
 * the caller's own; any other pupil gets data null. The scenario flag `primaryRefusedK3: true`
 * answers `success` false with the data still in the envelope, as a server refusing mid-update does.
 */
function ofPupil(answer: (pupilId: number, semester: Semester, ctx: RequestContext) => unknown) {
  return (ctx: RequestContext): Reply =>
    signedIn(ctx, (pupils) => {
      const s = ctx.params.semester;
      if (s !== '1' && s !== '2' && s !== '3')
        return failure(400, 'INVALID_REQUEST', 'Tham số không hợp lệ: semester');
      const { year, class: klass, pupil } = ctx.params;
      const found = yearOf(pupils, { year, class: klass, pupil });
      const data = (found && answer(found.pupil.pupil_id, Number(s) as Semester, ctx)) ?? null;
      if (ctx.state.flags.primaryRefusedK3 === true) {
        return envelope(data, { success: false, message: 'Nhà trường đang cập nhật kết quả' });
      }
      return envelope(data);
    });
}

/** The primary study calls of generation 3 (the "tt22" calls of `StudyServiceK3`); every call needs a session. */
export const studyPrimaryK3Endpoints: EndpointGroup = (routes) => {
  routes.get(
    `${TT22}/pupils/:pupil/${AYCS}`,
    ofPupil((p, s) => totalEvaluationPrimaryK3(p, s)),
  );
  routes.get(
    `${TT22}/subject-result-analysis/academicyears/:year/class/:class/subjects/:subject/semesters/:semester/pupils/:pupil`,
    ofPupil((p, s, ctx) => subjectAnalysisPrimaryK3(p, ctx.params.subject!, s)),
  );
  routes.get(
    `${TT22}/capacity-quality-analysis/${AYCS}/pupils/:pupil/evaluation-criteria/:criterion`,
    ofPupil((p, s, ctx) => capacityAnalysisPrimaryK3(p, ctx.params.criterion!, s)),
  );
  // No criterion chosen: the last segment travels empty, and there is nothing to analyse.
  routes.get(
    `${TT22}/capacity-quality-analysis/${AYCS}/pupils/:pupil/evaluation-criteria/`,
    ofPupil(() => undefined),
  );
  routes.get(
    `${TT22}/reward-analysis/${AYCS}/pupils/:pupil`,
    ofPupil((p, s) => bonusPrimaryK3(p, s)),
  );
  routes.get(
    `${TT22}/study-result-analysis/${AYCS}/pupils/:pupil`,
    ofPupil((p, s) => resultYearPrimaryK3(p, s)),
  );
};
