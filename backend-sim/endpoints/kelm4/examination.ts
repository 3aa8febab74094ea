/*
 * Answers the exam list, schedule, result and subject statistic of a class, after tying the
 * request to a pupil the caller sees. Three handlers get there through `pupilOf`, while the
 * schedule starts from the exam because its path has no class. Without a match the lists come back
 * empty, the result is null and the statistic is a failure.
 */
import { envelope, failure } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import { simNow } from '../../core/simClock';
import { classOfExam, examsOf, resultOf, scheduleOf, subjectStatisticOf } from '../../data/kelm4/exams';
import type { EndpointGroup } from '../EndpointGroup';
import { type Caller, guarded, pupilInClass, visiblePupils } from './homeAccess';

function pupilOf(ctx: RequestContext, caller: Caller) {
  const { academicYearId, classId, gradeCode } = ctx.params;
  const pupil = pupilInClass(caller, { academicYearId: academicYearId!, classId: classId! });
  // The list path carries no grade, so an undefined `gradeCode` skips that test. Where the path
  // has one, it must equal the pupil's.
  return pupil && (gradeCode === undefined || pupil.gradeCode === gradeCode) ? pupil : undefined;
}

function list(ctx: RequestContext, caller: Caller) {
  const pupil = pupilOf(ctx, caller);
  return envelope(pupil ? examsOf(pupil.class_id) : []);
}

/** The schedule call names the year and the exam: the exam must be of a class the caller sees. */
function schedule(ctx: RequestContext, caller: Caller) {
  const { academicYearId, examId } = ctx.params;
  const classId = classOfExam(examId!);
  // Year and class must match on the same pupil: one pupil with the right year and another with
  // the right class are not enough.
  const seen = visiblePupils(caller).some(
    (p) => p.academic_year_id === academicYearId && p.class_id === classId,
  );
  return envelope(classId && seen ? scheduleOf(classId, examId!, simNow()) : []);
}

function result(ctx: RequestContext, caller: Caller) {
  const pupil = pupilOf(ctx, caller);
  // No pupil and no result both become an explicit null.
  return envelope((pupil && resultOf(pupil.class_id, ctx.params.examId!)) ?? null);
}

function statistic(ctx: RequestContext, caller: Caller) {
  const pupil = pupilOf(ctx, caller);
  const found = pupil && subjectStatisticOf(pupil.class_id, ctx.params.examId!, ctx.params.subjectCode!);
  // An unseen class and an unknown subject give this same failure, with status 200.
  return found ? envelope(found) : failure(200, 'SUBJECT_NOT_FOUND', 'Không có thống kê của môn học này');
}

/** The exams of a class (`ExaminationService`). */
export const examinationEndpoints: EndpointGroup = (routes) => {
  routes.get('/api/hoc-tap/thi-cu/academicyears/:academicYearId/classId/:classId', guarded(list));
  routes.get('/api/hoc-tap/thi-cu/schedule/academicyears/:academicYearId/examId/:examId', guarded(schedule));
  routes.get(
    '/api/hoc-tap/thi-cu/result/academicyears/:academicYearId/classId/:classId/examId/:examId/gradeCode/:gradeCode',
    guarded(result),
  );
  // The gateway spells this path "detai-subject-result".
  routes.get(
    '/api/hoc-tap/thi-cu/detai-subject-result/academicyears/:academicYearId/classId/:classId/examId/:examId/gradeCode/:gradeCode/subjectCode/:subjectCode',
    guarded(statistic),
  );
};
