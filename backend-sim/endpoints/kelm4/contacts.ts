/*
 * Looks up the teachers or the classmates of a class, but only when the ids in the path fit a
 * pupil the caller can see. Both handlers go through `pupilInClass` first and share one 404, and
 * the class id used for the data comes from the pupil's record.
 */
import { envelope, failure, json } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import { hasTeachers, pupilContactsOf, teacherContactsOf } from '../../data/kelm4/contacts';
import type { EndpointGroup } from '../EndpointGroup';
import { type Caller, guarded, pupilInClass } from './homeAccess';

const notInClass = () => failure(404, 'CLASS_NOT_FOUND', 'Không tìm thấy lớp học');

function teachers(ctx: RequestContext, caller: Caller) {
  const { academicyears, schools, classId } = ctx.params;
  // No pupil id is part of this path, so any visible pupil of that school, year and class opens
  // the list.
  const pupil = pupilInClass(caller, { schoolId: schools, academicYearId: academicyears, classId });
  if (!pupil) return notInClass();
  if (!hasTeachers(pupil.class_id)) {
    // The gateway answers a class without teachers with an ordinary reply, and without a message.
    return json({
      success: false,
      message: null,
      error_code: 'NOT_ASSIGN_TEACHER',
      error_message: null,
      token: null,
      data: null,
    });
  }
  return envelope(teacherContactsOf(pupil.class_id));
}

function classmates(ctx: RequestContext, caller: Caller) {
  const { pupils, academicyears, schools, classId } = ctx.params;
  // Here the pupil id has to match too, so a classmate's id from the same class ends in the 404.
  const pupil = pupilInClass(caller, {
    schoolId: schools,
    academicYearId: academicyears,
    classId,
    pupilId: pupils,
  });
  return pupil ? envelope(pupilContactsOf(pupil.class_id)) : notInClass();
}

/** The contacts of `ContactListService`: the teachers and the pupils of the caller's pupil's class. */
export const contactEndpoints: EndpointGroup = (routes) => {
  routes.get(
    '/api/hoc-tap/contacts/teachers/academicyears/:academicyears/schools/:schools/class/:classId',
    guarded(teachers),
  );
  routes.get(
    '/api/hoc-tap/contacts/pupils/:pupils/academicyears/:academicyears/schools/:schools/class/:classId',
    guarded(classmates),
  );
};
