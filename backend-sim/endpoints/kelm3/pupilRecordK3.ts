import { envelope, failure, json } from '../../core/envelope';
import type { Reply, RequestContext } from '../../core/Router';
import {
  growthRegulationK3,
  physicalExaminationK3,
  pupilProfileK3,
  rewardDisciplineK3,
  violatesK3,
} from '../../data/kelm3/pupilRecordK3';
import type { AcademicYearK3Response, PupilK3Response } from '../../data/kelm3/records';
import type { EndpointGroup } from '../EndpointGroup';
import { int, signedIn, yearOf } from './homeK3';

const BASE = '/Kparentapi/api';
const PUPIL_PATH = 'schools/:school/academicyears/:year/class/:class/pupils/:pupil';

type Group = 'rewards' | 'violations' | 'profile' | 'health' | 'growth';

/**
 * `recordFailK3: "<group>"` answers that group with a 500 whose body holds `error.message`;
 * `"<group>:unsuccessful"` with `success` false and no data.
 */
function scripted(ctx: RequestContext, group: Group): Reply | undefined {
  const mode = ctx.state.flags.recordFailK3;
  if (mode === group) return json({ error: { message: 'Máy chủ hồ sơ đang bận' } }, 500);
  if (mode === `${group}:unsuccessful`) return failure(200, 'UNAVAILABLE', 'Dữ liệu chưa sẵn sàng');
  return undefined;
}

/** The caller's pupil and year named by the path, then `then`; data null for ids of another family. */
function ofPupil(
  ctx: RequestContext,
  group: Group,
  then: (pupil: PupilK3Response, year: AcademicYearK3Response) => unknown,
): Reply {
  return signedIn(ctx, (pupils) => {
    const scriptedReply = scripted(ctx, group);
    if (scriptedReply) return scriptedReply;
    const mine = yearOf(pupils, ctx.params);
    return envelope(mine ? then(mine.pupil, mine.year) : null);
  });
}

/** The pupil-record calls (mirrors the generation-3 health-check, profile, reward and violation services). */
export const pupilRecordK3Endpoints: EndpointGroup = (routes) => {
  routes.get(`${BASE}/pupil-profiles/rewards-disciplines/${PUPIL_PATH}`, (ctx) =>
    ofPupil(ctx, 'rewards', (pupil, year) => rewardDisciplineK3(pupil, year)),
  );
  routes.get(`${BASE}/pupil-profiles/violates/${PUPIL_PATH}`, (ctx) =>
    ofPupil(ctx, 'violations', (pupil, year) => violatesK3(pupil, year)),
  );
  routes.get(`${BASE}/pupil-profiles/${PUPIL_PATH}`, (ctx) => ofPupil(ctx, 'profile', pupilProfileK3));
  routes.get(`${BASE}/physical-examination/${PUPIL_PATH}`, (ctx) =>
    ofPupil(ctx, 'health', (pupil) => physicalExaminationK3(pupil)),
  );
  routes.get(
    `${BASE}/physical-examination/growth-regulations/pupils/:pupil/months-of-age/:age/height/:height`,
    (ctx) =>
      signedIn(ctx, (pupils) => {
        const scriptedReply = scripted(ctx, 'growth');
        if (scriptedReply) return scriptedReply;
        const age = int(ctx.params.age);
        const height = int(ctx.params.height);
        // The server takes whole centimetres only: "105.0" is refused like any other non-number.
        if (age === undefined || height === undefined)
          return failure(400, 'INVALID_NUMBER', 'Tháng tuổi và chiều cao phải là số nguyên');
        const mine = pupils.some((p) => p.pupil_id === int(ctx.params.pupil));
        return envelope(mine ? growthRegulationK3(age, height) : []);
      }),
  );
};
