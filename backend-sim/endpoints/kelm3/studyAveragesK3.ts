import { envelope, failure } from '../../core/envelope';
import type { Reply, RequestContext } from '../../core/Router';
import { averageAnalysisK3, upClassK3 } from '../../data/kelm3/studyHighSchoolK3';
import type { EndpointGroup } from '../EndpointGroup';
import { signedIn, yearOf } from './homeK3';
import { ofPupil } from './studyHighSchoolK3';

const STUDY = '/Kparentapi/api/study';
const AYC = 'academicyears/:year/class/:class';

/** `studyAnalysisFailK3: "average" | "upclass"` answers that analysis with `success` false. */
function refused(ctx: RequestContext, which: 'average' | 'upclass'): Reply | undefined {
  if (ctx.state.flags.studyAnalysisFailK3 !== which) return undefined;
  return failure(200, 'ANALYSIS_UNAVAILABLE', 'Nhà trường chưa công bố phân tích này');
}

/** The average of all subjects and the promotion category of a generation-3 secondary pupil. */
export const studyAveragesK3Endpoints: EndpointGroup = (routes) => {
  const average = (periodOf: (ctx: RequestContext) => string | undefined) => {
    const answer = ofPupil((p, s, ctx) => averageAnalysisK3(p, s, periodOf(ctx)));
    return (ctx: RequestContext) => refused(ctx, 'average') ?? answer(ctx);
  };
  routes.get(
    `${STUDY}/tt58/mark-average-analysis/${AYC}/semesters/:semester/pupils/:pupil`,
    average(() => undefined),
  );
  // The server keeps the period form under the other circular's segment, the pupil before the semester.
  routes.get(
    `${STUDY}/tt26/mark-average-analysis/${AYC}/pupils/:pupil/semesters/:semester/periods/:period`,
    average((ctx) => ctx.params.period),
  );
  // The whole school year: no semester in the path.
  routes.get(`${STUDY}/tt58/upclass-analysis/${AYC}/pupils/:pupil`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const scripted = refused(ctx, 'upclass');
      if (scripted) return scripted;
      const { year, class: klass, pupil } = ctx.params;
      const found = yearOf(pupils, { year, class: klass, pupil });
      return envelope((found && upClassK3(found.pupil.pupil_id)) ?? null);
    }),
  );
};
