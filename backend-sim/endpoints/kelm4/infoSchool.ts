import { envelope, failure } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import { infoClassSchoolOf, infoOfficerSchoolOf, infoSchoolOf } from '../../data/kelm4/infoSchool';
import type { EndpointGroup } from '../EndpointGroup';
import { type Caller, guarded, visiblePupils } from './homeAccess';

const unknownYear = () => failure(404, 'ACADEMIC_YEAR_NOT_FOUND', 'Không tìm thấy năm học');

/** The caller's pupils' school years: another family's year is unknown to it. */
function ownYear(caller: Caller, academicYearId: string | undefined): boolean {
  return visiblePupils(caller).some((p) => p.academic_year_id === academicYearId);
}

function profile(ctx: RequestContext, caller: Caller) {
  // A read the gateway takes as a POST with no body at all.
  if (ctx.body !== null) return failure(400, 'UNEXPECTED_BODY', 'Yêu cầu không có nội dung');
  const year = ctx.params.academicyears;
  const data = ownYear(caller, year) ? infoSchoolOf(year!) : undefined;
  return data ? envelope(data) : unknownYear();
}

function classStatistics(ctx: RequestContext, caller: Caller) {
  const year = ctx.params.academicyears;
  const data = ownYear(caller, year) ? infoClassSchoolOf(year!) : undefined;
  return data ? envelope(data) : unknownYear();
}

/**
 * The staff of the school the session is in: the pupil of a pupil switch, else the pupil the home
 * selects for a sign-in session (the last of the list).
 */
function staffStatistics(_ctx: RequestContext, caller: Caller) {
  const pupil = visiblePupils(caller).at(-1);
  return envelope(pupil ? (infoOfficerSchoolOf(pupil.school_id) ?? null) : null);
}

/** The school information of `InfoSchoolService`. */
export const infoSchoolEndpoints: EndpointGroup = (routes) => {
  routes.post('/api/truong-hoc/schoolinformationmodule/academicyears/:academicyears', guarded(profile));
  routes.get(
    '/api/hoc-sinh/du-lieu-hoc-sinh-lop-hoc-trang-chu-mobile/:academicyears',
    guarded(classStatistics),
  );
  routes.get('/api/can-bo/du-lieu-can-bo-trang-chu-mobile', guarded(staffStatistics));
};
