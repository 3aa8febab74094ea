/*
 * Answers three schedule queries for a class: the timetable of a weekday, the lessons of a date
 * and the list of school weeks. Each one uses classOf to tie the class to one of the caller's
 * pupils. Malformed path values get a 400, while a class, semester or date that does not apply
 * gets an empty list.
 */
import { isValid, parse } from 'date-fns';
import { envelope, failure } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import { simNow } from '../../core/simClock';
import { lessonsOf, schoolWeeks, timetableOf } from '../../data/kelm4/dayPlan';
import { schoolYearsKelm4 } from '../../data/kelm4/students';
import type { Weekday } from '../../data/kelm4/timetables';
import { currentSchoolYear } from '../../data/schoolYear';
import type { EndpointGroup } from '../EndpointGroup';
import { type Caller, guarded, pupilInClass, wholeNumber } from './homeAccess';

/**
 * The paths carry no pupil id, so the lookup goes by school, school year and class.
 */
function classOf(ctx: RequestContext, caller: Caller) {
  const { schoolId, academicYearId, classId } = ctx.params;
  return pupilInClass(caller, { schoolId, academicYearId, classId });
}

function timetable(ctx: RequestContext, caller: Caller) {
  const semesterId = wholeNumber(ctx.params.semesterId);
  const dayOfWeek = wholeNumber(ctx.params.dayOfWeek);
  // The 1 to 7 bound is what justifies the cast to Weekday further down.
  if (semesterId === undefined || dayOfWeek === undefined || dayOfWeek < 1 || dayOfWeek > 7) {
    return failure(400, 'INVALID_PATH', 'semesterId và dayOfWeek (1 đến 7) phải là số nguyên');
  }
  const pupil = classOf(ctx, caller);
  if (!pupil) return envelope([]);
  // Gathers the semester ids of the pupil's school years into one flat list; a semester outside it
  // has no timetable.
  const semesters = schoolYearsKelm4(pupil.pupil_id).flatMap((y) => y.semesters.map((s) => s.semester_id));
  if (!semesters.includes(semesterId)) return envelope([]);
  return envelope(timetableOf(pupil.class_id, dayOfWeek as Weekday));
}

function lessons(ctx: RequestContext, caller: Caller) {
  const text = ctx.params.date;
  const date = parse(text, 'dd-MM-yyyy', simNow());
  // parse gives an invalid date for bad text instead of throwing, so testing afterwards is enough.
  // The pattern stops 5-9-2024, and isValid stops 31-02-2024.
  if (!/^\d{2}-\d{2}-\d{4}$/.test(text) || !isValid(date)) {
    return failure(400, 'INVALID_DATE', 'Ngày phải có dạng dd-MM-yyyy');
  }
  const pupil = classOf(ctx, caller);
  // The demo classes exist in the school year running today only.
  const year = currentSchoolYear();
  // The first and last day of the school year both count as inside.
  const inYear = date >= year.start && date <= year.end;
  return envelope(pupil && inYear ? lessonsOf(pupil.class_id, date) : []);
}

function weeks(ctx: RequestContext, caller: Caller) {
  return envelope(classOf(ctx, caller) ? schoolWeeks(simNow()) : []);
}

/** The timetable and lesson calendar (`TimetableService`, `LectureCalendarService`, and the home's). */
export const timetableEndpoints: EndpointGroup = (routes) => {
  routes.get(
    '/api/hoc-tap/schedules/schools/:schoolId/academicyears/:academicYearId/class/:classId/semesters/:semesterId/dayofweek/:dayOfWeek',
    guarded(timetable),
  );
  // The gateway's lesson-calendar paths carry two slashes after "schools".
  routes.get(
    '/api/can-bo/schedules/detail/schools//:schoolId/academicyears/:academicYearId/class/:classId/date/:date',
    guarded(lessons),
  );
  routes.get(
    '/api/can-bo/schedules/weeks/schools//:schoolId/academicyears/:academicYearId/class/:classId',
    guarded(weeks),
  );
};
