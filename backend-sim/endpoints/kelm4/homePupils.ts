import { envelope, failure, json } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import type { SameRegisterPhoneResponse, SwitchStudentResponse } from '../../data/kelm4/homeRecords';
import { schoolYearsKelm4 } from '../../data/kelm4/students';
import type { EndpointGroup } from '../EndpointGroup';
import { accountPupils, type Caller, guarded, openSwitchSession, visiblePupils } from './homeAccess';

/** Each demo pupil is an account of its own school (tenant) under the parent's phone. */
function sameRegisterPhone(caller: Caller): SameRegisterPhoneResponse[] {
  return accountPupils(caller).map((p) => ({
    studentId: p.pupil_id,
    tenantId: p.tenantCode,
    fullName: p.full_name,
    schoolName: p.school_name,
  }));
}

function schoolYears(ctx: RequestContext, caller: Caller) {
  // Scenario: the account has no active school year (the reply carries no data).
  if (ctx.state.flags.noActiveSchoolYear === true) return envelope(null);
  const pupilId = ctx.params.pupilId;
  const years = visiblePupils(caller).some((p) => p.pupil_id === pupilId) ? schoolYearsKelm4(pupilId) : [];
  return envelope(years.length > 0 ? years : null);
}

function switchStudent(ctx: RequestContext, caller: Caller) {
  const { tenantId, studentId } = ctx.params;
  const known = sameRegisterPhone(caller).some((a) => a.tenantId === tenantId && a.studentId === studentId);
  if (!known || !caller.account) {
    return failure(400, 'ACCOUNT_NOT_FOUND', 'Tài khoản không thuộc số điện thoại này');
  }
  const reply: SwitchStudentResponse = {
    access_token: openSwitchSession(ctx.state, caller.account, studentId),
    expires_in: 86400,
    token_type: 'Bearer',
    scope: 'openid profile kelm4-api',
    success: true,
    status_code: '200',
    error_code: null,
    message: 'Chuyển tài khoản thành công',
    error_message: null,
    token: null,
  };
  return json(reply);
}

/**
 * The pupils, school years and same-phone accounts of `HomeService`, and the pupil switch. Scenario
 * flag `noActiveSchoolYear: true`: the school years come without data.
 */
export const homePupilEndpoints: EndpointGroup = (routes) => {
  routes.get(
    '/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2',
    guarded((_ctx, caller) =>
      json({ isBackLogin: false, messageInfo: null, lstStudentInfo: visiblePupils(caller) }),
    ),
  );
  routes.get('/api/hoc-sinh/pupil-profiles/lay-nam-hoc-kich-hoat-ver2/pupils/:pupilId', guarded(schoolYears));
  // "registerd" is the gateway's spelling.
  routes.get(
    '/api/identity/users/get-the-same-registerd-phone-ver2',
    guarded((_ctx, caller) => envelope(sameRegisterPhone(caller))),
  );
  routes.post('/api/identity/users/login-orivo-ver2/:tenantId/:studentId', guarded(switchStudent));
};
