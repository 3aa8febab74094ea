/*
 * Answers five requests for one pupil's records: four reads and one posted health chart query.
 * Each handler runs inside guarded, which hands it the caller, then looks for a matching pupil
 * among the caller's own and passes it to a data function. Finding no pupil is not an error here:
 * the reply is still an envelope, holding an empty value whose shape depends on the route.
 */
import { envelope } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import {
  healthChartOf,
  healthChecksOf,
  profileOf,
  rewardsOf,
  violationsOf,
} from '../../data/kelm4/pupilRecords';
import type { EndpointGroup } from '../EndpointGroup';
import { wireBody } from '../sso/wireBody';
import { type Caller, guarded, pupilInClass, visiblePupils } from './homeAccess';

function pupilOf(ctx: RequestContext, caller: Caller) {
  const { schoolId, academicYearId, classId, pupilId } = ctx.params;
  return pupilInClass(caller, { schoolId, academicYearId: academicYearId!, classId: classId!, pupilId });
}

// Only the school year is named: the school (and so the pupil) follows from it.
function pupilOfYear(caller: Caller, academicYearId: string) {
  // With two pupils in the same school year, the first one in the list from visiblePupils wins.
  return visiblePupils(caller).find((p) => p.academic_year_id === academicYearId);
}

/** The pupil's profile, rewards and disciplines, violations, health checks and health chart. */
export const pupilRecordEndpoints: EndpointGroup = (routes) => {
  routes.get(
    '/api/hoc-sinh/pupil-profiles/schools/:schoolId/academicyears/:academicYearId/class/:classId/pupils/:pupilId',
    guarded((ctx, caller) => {
      const pupil = pupilOf(ctx, caller);
      return envelope(pupil ? profileOf(pupil) : []);
    }),
  );
  routes.get(
    '/api/hoc-tap/attendances/rewards-disciplines/schools/:schoolId/academicyears/:academicYearId/class/:classId/pupils/:pupilId',
    guarded((ctx, caller) => {
      const pupil = pupilOf(ctx, caller);
      // The fallback is null here but an empty list for the profile and the violations, so the
      // fallbacks are not interchangeable.
      return envelope(pupil ? rewardsOf(pupil.pupil_id) : null);
    }),
  );
  // The gateway takes this path with an empty segment before the school id.
  routes.get(
    '/api/hoc-tap/attendances/violates/schools//:schoolId/academicyears/:academicYearId/class/:classId/pupils/:pupilId',
    guarded((ctx, caller) => {
      const pupil = pupilOf(ctx, caller);
      return envelope(pupil ? violationsOf(pupil.pupil_id) : []);
    }),
  );
  routes.get(
    '/api/hoc-sinh/weight-measure/academicyears/:academicYearId',
    guarded((ctx, caller) => {
      const pupil = pupilOfYear(caller, ctx.params.academicYearId!);
      return envelope(pupil ? healthChecksOf(pupil) : []);
    }),
  );
  routes.post(
    '/api/hoc-sinh/so-kham-sk-hang-nam/bieu-do-suc-khoe-mobile',
    guarded((ctx, caller) => {
      // A body that fails the two text fields is answered with the reply wireBody prepared, before
      // studentIds is looked at.
      const body = wireBody(ctx.body, { schoolLevelCode: 'text', classId: 'text' });
      if (!body.ok) return body.reply;
      // Read from the raw body because the wireBody call above describes just the two text fields.
      const ids = (ctx.body as Record<string, unknown>).studentIds;
      // Exactly one string id passes: [] and ['a', 'b'] are both turned down, as is [7].
      if (!Array.isArray(ids) || ids.length !== 1 || typeof ids[0] !== 'string') {
        return envelope(null, { success: false, message: 'studentIds: expected one pupil id' });
      }
      // Id, class and school level must agree on the same pupil; a right id with another class
      // finds nobody.
      const pupil = visiblePupils(caller).find(
        (p) =>
          p.pupil_id === ids[0] &&
          p.class_id === body.value.classId &&
          p.schoolLevelCode === body.value.schoolLevelCode,
      );
      return envelope(pupil ? healthChartOf(pupil) : '');
    }),
  );
};
