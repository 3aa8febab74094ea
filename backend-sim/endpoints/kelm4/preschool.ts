/*
 * Answers the pre-school class's questions about growth, medicines, activities, school months and
 * tickets. Each handler first looks for a matching pupil among those the session may see, and only
 * then asks the demo data, mostly for the simulator's current time. Without a match the reply
 * carries empty or null data, so a caller cannot tell another family's class from one with nothing
 * recorded.
 */
import { envelope, failure } from '../../core/envelope';
import { simNow } from '../../core/simClock';
import {
  activitiesOn,
  activityWeeks,
  growthOf,
  isoDay,
  medicinesOf,
  schoolMonths,
  ticketsOf,
} from '../../data/kelm4/preschool';
import type { EndpointGroup } from '../EndpointGroup';
import { wireBody } from '../sso/wireBody';
import { type Caller, guarded, visiblePupils } from './homeAccess';

// Only the school year is named: the school, and so the pre-school pupil, follows from it.
function preschoolPupil(caller: Caller, academicYearId: string) {
  // Undefined when the year belongs to no visible pupil, or when that pupil is at another school
  // level.
  return visiblePupils(caller).find(
    (p) => p.academic_year_id === academicYearId && p.schoolLevelCode === '01',
  );
}

/** The activity plan, good-child tickets, growth evaluation and medicine hand-ins of the pre-school class. */
export const preschoolEndpoints: EndpointGroup = (routes) => {
  routes.get(
    '/api/hoc-tap/development/phat-trien/academicyears/:academicYearId/class/:classId',
    guarded((ctx, caller) => {
      const pupil = preschoolPupil(caller, ctx.params.academicYearId!);
      // The route names a class as well, so it must be this pupil's own; a mismatch is reported
      // through success: false, not an error status.
      return pupil && pupil.class_id === ctx.params.classId
        ? envelope(growthOf())
        : envelope(null, { success: false, message: 'Trường chưa khai báo lĩnh vực đánh giá' });
    }),
  );
  routes.post(
    '/api/hoc-sinh/danh-sach-gui-thuoc/orivo',
    guarded((ctx, caller) => {
      const body = wireBody(ctx.body, {
        schoolYearId: 'text',
        schoolLevelCode: 'text',
        classRoomId: 'text',
        gradeCode: 'text',
        studentId: 'text',
      });
      if (!body.ok) return body.reply;
      const b = body.value;
      // All five values must describe the same pupil. A valid studentId with another year's class
      // finds nobody and yields an empty list.
      const pupil = visiblePupils(caller).find(
        (p) =>
          p.pupil_id === b.studentId &&
          p.academic_year_id === b.schoolYearId &&
          p.class_id === b.classRoomId &&
          p.gradeCode === b.gradeCode &&
          p.schoolLevelCode === b.schoolLevelCode,
      );
      return envelope(pupil && pupil.schoolLevelCode === '01' ? medicinesOf(pupil.full_name, simNow()) : []);
    }),
  );
  routes.get(
    '/api/hoc-sinh/activities/weeks-plan/academicyears/:academicYearId',
    guarded((ctx, caller) =>
      envelope(preschoolPupil(caller, ctx.params.academicYearId!) ? activityWeeks(simNow()) : []),
    ),
  );
  routes.get(
    '/api/hoc-sinh/activities/academicyears/:academicYearId/startdate/:startDate',
    guarded((ctx, caller) => {
      // A date that cannot be read is refused before the pupil is looked up, so it gives 400
      // whoever asks.
      const day = isoDay(ctx.params.startDate!);
      if (!day) return failure(400, 'INVALID_DATE', 'startdate phải có dạng yyyy-MM-dd');
      return envelope(preschoolPupil(caller, ctx.params.academicYearId!) ? activitiesOn(day, simNow()) : []);
    }),
  );
  routes.get(
    '/api/danh-muc-truong/nam-hoc-nha-truong/thang-hoc-mobile/:academicYearId',
    guarded((ctx, caller) =>
      envelope(preschoolPupil(caller, ctx.params.academicYearId!) ? schoolMonths(simNow()) : []),
    ),
  );
  routes.get(
    '/api/hoc-tap/good-children-ticket/academicyears/:academicYearId/class/:classId/month/:month',
    guarded((ctx, caller) => {
      const pupil = preschoolPupil(caller, ctx.params.academicYearId!);
      if (!/^\d{2}-\d{4}$/.test(ctx.params.month!))
        return failure(400, 'INVALID_MONTH', 'month phải có dạng MM-yyyy');
      const tickets =
        pupil && pupil.class_id === ctx.params.classId ? ticketsOf(ctx.params.month!, simNow()) : undefined;
      // Having no tickets is answered with an empty object, not null or an empty list.
      return envelope(tickets ?? {});
    }),
  );
};
