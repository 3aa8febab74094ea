// Who is asking, for the generation-4 home's endpoints: every call needs the `Authorization` of a
// generation-4 session (the sign-on login's, or the pupil switch's). A session opened by the pupil
// switch sees the one pupil it was opened for; the sign-in's sees all pupils of its account. The ids
// in a path select the pupil and class, as the app's request records say; the `SchoolYear` header
// is not needed for that.
import { failure } from '../../core/envelope';
import type { Handler, RequestContext } from '../../core/Router';
import { simNow } from '../../core/simClock';
import type { StudentResponse } from '../../data/kelm4/records';
import { studentsKelm4 } from '../../data/kelm4/students';
import type { SimState } from '../../state';
import { type Account, findAccount, openSession, type Session, sessionOf } from '../sso/accountBook';

// Session token to the pupil a pupil switch opened it for; like the sessions themselves, kept per
// simulator and scenario (the flags object, which `DELETE /__sim/state` replaces).
const switchedSessions = new WeakMap<object, Map<string, string>>();

function switched(state: SimState): Map<string, string> {
  let map = switchedSessions.get(state.flags);
  if (!map) {
    map = new Map();
    switchedSessions.set(state.flags, map);
  }
  return map;
}

export interface Caller {
  token: string;
  session: Session;
  account: Account | undefined;
  /** Set when the session comes from a pupil switch. */
  switchedPupilId: string | undefined;
}

function callerOf(ctx: RequestContext): Caller | undefined {
  const found = sessionOf(ctx.state, ctx.headers, 'KELM4');
  if (!found) return undefined;
  return {
    ...found,
    account: findAccount(ctx.state, 'KELM4', found.session.phone),
    switchedPupilId: switched(ctx.state).get(found.token),
  };
}

/** The handler behind the session check: a request without a generation-4 session gets a 401. */
export function guarded(handler: (ctx: RequestContext, caller: Caller) => ReturnType<Handler>): Handler {
  return (ctx) => {
    const caller = callerOf(ctx);
    return caller ? handler(ctx, caller) : failure(401, 'UNAUTHORIZED', 'Phiên đăng nhập đã hết hạn');
  };
}

/** Opens the session of a pupil switch and gives its access token. */
export function openSwitchSession(state: SimState, account: Account, pupilId: string): string {
  const token = openSession(state, account);
  switched(state).set(token, pupilId);
  return token;
}

/** All pupils of the caller's account (none for an account without linked pupils). */
export function accountPupils(caller: Caller, today: Date = simNow()): StudentResponse[] {
  return caller.account?.hasPupils ? studentsKelm4(today) : [];
}

/** The pupils the caller sees: those of its account, or the one its pupil switch named. */
export function visiblePupils(caller: Caller, today: Date = simNow()): StudentResponse[] {
  const all = accountPupils(caller, today);
  return caller.switchedPupilId === undefined
    ? all
    : all.filter((p) => p.pupil_id === caller.switchedPupilId);
}

/** The caller's pupil in that class of that school year. */
export function pupilInClass(
  caller: Caller,
  ids: { schoolId?: string; academicYearId: string; classId: string; pupilId?: string },
  today: Date = simNow(),
): StudentResponse | undefined {
  return visiblePupils(caller, today).find(
    (p) =>
      p.academic_year_id === ids.academicYearId &&
      p.class_id === ids.classId &&
      (ids.schoolId === undefined || p.school_id === ids.schoolId) &&
      (ids.pupilId === undefined || p.pupil_id === ids.pupilId),
  );
}

/** A whole number written in decimal digits, or nothing. */
export function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}
