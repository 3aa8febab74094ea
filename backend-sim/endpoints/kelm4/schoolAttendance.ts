/*
 * Answers two attendance queries from the same generator, schoolAttendanceOf: one returns its
 * result for a date range given in the path, the other reshapes it into a list of events with
 * totals. Both find the pupil first and treat a pupil of grade 4 like one that was not found. Both
 * also pass the pupil's position in the full student list and the start of the current school
 * year, so the two views draw on the same inputs.
 */
import { isValid, parse } from 'date-fns';
import { envelope, failure } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import { simNow } from '../../core/simClock';
import { schoolAttendanceOf } from '../../data/kelm4/attendance';
import { studentsKelm4 } from '../../data/kelm4/students';
import { currentSchoolYear } from '../../data/schoolYear';
import type { EndpointGroup } from '../EndpointGroup';
import { type Caller, guarded, pupilInClass } from './homeAccess';

/**
 * The reply for a pupil without data: the counters are present and zero, so the shape stays the
 * same.
 */
const EMPTY = {
  SummaryAbsences: { TypeP: 0, TypeK: 0, Late: 0, OffSoon: 0, OffPeriod: 0 },
  StudentAbsenceByDays: [],
};

/**
 * The pattern refuses short forms such as 2024-9-5, and isValid refuses impossible days such as
 * 2024-02-30.
 */
const dayOf = (text: string) => {
  const d = parse(text, 'yyyy-MM-dd', simNow());
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && isValid(d) ? d : undefined;
};

function schoolAttendance(ctx: RequestContext, caller: Caller) {
  const { schoolId, academicYearId, classId, pupilId, fromDate, toDate } = ctx.params;
  const from = dayOf(fromDate);
  const to = dayOf(toDate);
  // Equal dates are accepted and mean a single day.
  if (!from || !to || to < from) {
    return failure(400, 'INVALID_PATH', 'fromDate và toDate phải có dạng yyyy-MM-dd, fromDate trước toDate');
  }
  const pupil = pupilInClass(caller, { schoolId, academicYearId, classId, pupilId });
  // Pre-school classes keep a day log instead.
  if (!pupil || pupil.grade === 4) return envelope(EMPTY);
  // Position in the whole student list, not among the caller's own pupils, so it does not depend
  // on who is asking.
  const index = studentsKelm4().findIndex((p) => p.pupil_id === pupil.pupil_id);
  const today = simNow();
  return envelope(schoolAttendanceOf(pupil, index, from, to, today, currentSchoolYear(today).start));
}

const SESSION_WORDS = ['Buổi sáng', 'Buổi chiều', 'Buổi tối'];

/** The attendance history of the school year up to today: one event per marked session, newest first. */
function attendanceHistory(ctx: RequestContext, caller: Caller) {
  const { schoolId, academicYearId, classId, pupilId } = ctx.params;
  const pupil = pupilInClass(caller, { schoolId, academicYearId, classId, pupilId });
  if (!pupil || pupil.grade === 4) {
    return envelope(null, {
      success: false,
      error_code: 'NOT_FOUND_ABCENSE',
      message: 'Không có dữ liệu điểm danh',
    });
  }
  const index = studentsKelm4().findIndex((p) => p.pupil_id === pupil.pupil_id);
  const today = simNow();
  const start = currentSchoolYear(today).start;
  // The range opens on the first day of the previous month: on 15 March that is 1 February. In
  // January the month becomes -1, which Date rolls back to December of the year before.
  const month = schoolAttendanceOf(
    pupil,
    index,
    new Date(today.getFullYear(), today.getMonth() - 1, 1),
    today,
    today,
    start,
  );
  // Filled as a side effect while the events are built below, so it is complete once flatMap has
  // returned.
  const generality = { present: 0, has_permit: 0, none_permit: 0 };
  const histories = month.StudentAbsenceByDays.flatMap((d) =>
    d.StudentAbsenceBySections.map((m) => {
      // P becomes 2 and is counted as has_permit, K becomes 3 and is counted as none_permit, and
      // other values become 1, present.
      const type = m.Value === 'P' ? 2 : m.Value === 'K' ? 3 : 1;
      if (type === 1) generality.present++;
      if (type === 2) generality.has_permit++;
      if (type === 3) generality.none_permit++;
      // The second dash-separated part of the id holds the day as yyyyMMdd: 20240905 is shown as
      // 05/09/2024.
      const date = m.Id.split('-')[1]!;
      return {
        type,
        text: `${SESSION_WORDS[m.Section]} | ${date.slice(6, 8)}/${date.slice(4, 6)}/${date.slice(0, 4)}`,
        attendance_image: '',
      };
    }),
  ).reverse();
  return envelope({ generality, histories });
}

/** The school attendance (`SchoolAttendanceService`) and the attendance history (`AttendanceService`). */
export const schoolAttendanceEndpoints: EndpointGroup = (routes) => {
  routes.get(
    '/api/hoc-tap/attendances/get-student-absence/schools/:schoolId/academicyears/:academicYearId/class/:classId/pupils/:pupilId/fromDate/:fromDate/toDate/:toDate',
    guarded(schoolAttendance),
  );
  routes.get(
    '/api/hoc-tap/attendances/schools/:schoolId/academicyears/:academicYearId/class/:classId/pupils/:pupilId',
    guarded(attendanceHistory),
  );
};
