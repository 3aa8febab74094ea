/*
 * Gives the day log of one pre-school pupil over a range of dates. The path is validated first,
 * then the pupil is looked up, and the log is asked for only when that pupil is in grade 4.
 */
import { isValid, parse } from 'date-fns';
import { envelope, failure } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import { simNow } from '../../core/simClock';
import { dayLogOf } from '../../data/kelm4/dayLog';
import type { EndpointGroup } from '../EndpointGroup';
import { type Caller, guarded, pupilInClass } from './homeAccess';

const dayOf = (text: string) => {
  // Both tests are needed. The parser also takes "2025-1-5", which the pattern stops, and the
  // pattern lets "2025-02-30" through, which the parser marks invalid.
  const d = parse(text, 'yyyy-MM-dd', simNow());
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && isValid(d) ? d : undefined;
};

function dayLog(ctx: RequestContext, caller: Caller) {
  const { schoolYearId, classId, section, startDate, endDate } = ctx.params;
  const from = dayOf(startDate);
  const to = dayOf(endDate);
  // A range of one day is allowed, since only an end before the start is refused.
  if (section !== '5' || !from || !to || to < from) {
    return failure(400, 'INVALID_PATH', 'section phải là 5; startDate và endDate có dạng yyyy-MM-dd');
  }
  // No matching pupil and a pupil of another grade are answered alike, with an empty list.
  const pupil = pupilInClass(caller, { academicYearId: schoolYearId, classId });
  // School-age classes keep session attendance instead.
  if (pupil?.grade !== 4) return envelope({ absenceValues: [] });
  return envelope({
    studentId: pupil.pupil_id,
    studentName: pupil.full_name,
    schoolYearId,
    classId,
    className: pupil.class_name,
    section: 5,
    ...dayLogOf(pupil.pupil_id, from, to, simNow()),
  });
}

/** The pre-school day log (`FollowingChildrenService`). */
export const followingChildrenEndpoints: EndpointGroup = (routes) => {
  routes.get(
    '/api/hoc-tap/theo-doi-tre-den-lop/lay-du-lieu-theo-thoi-gian-orivo/:schoolYearId/:classId/:section/:startDate/:endDate',
    guarded(dayLog),
  );
};
