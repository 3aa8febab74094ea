/*
 * Answers the two transcript export routes, one per school level, with a PDF as text, after
 * checking the posted body against the exact one built from the pupil's own record. A request
 * passes the session guard, the pupil is found by the first id in the body, its level is compared
 * with the route's, and last the body is compared key by key. The order matters: the expected body
 * is built from the pupil, so the lookup has to succeed before there is anything to compare with.
 */
import { envelope, failure } from '../../core/envelope';
import type { Reply, RequestContext } from '../../core/Router';
import { simNow } from '../../core/simClock';
import type { StudentResponse } from '../../data/kelm4/records';
import { transcriptPdf } from '../../data/kelm4/transcriptPdf';
import { currentSchoolYear } from '../../data/schoolYear';
import type { EndpointGroup } from '../EndpointGroup';
import { type Caller, guarded, visiblePupils } from './homeAccess';

type Level = 'secondary' | 'primary';

/** The body the app sends for this pupil, key by key in the app's order. */
function expectedBody(level: Level, p: StudentResponse): [string, unknown][] {
  const primary = level === 'primary';
  const name = primary ? 'Tiểu học' : 'Trung học cơ sở';
  const storage = primary ? '[Sổ đăng bộ]/TH' : '[Sổ đăng bộ]/THCS';
  // The two lists differ in more than capital letters. The order is different, the primary one has
  // no counterpart of `educationLevelCode`, `schoolYearCode` or `assessmentSortOrder`, and some of
  // its keys, such as `isDisplayAllSubject`, still start in lower case. The comparison is strict
  // about spelling and order, so neither list can be derived from the other or sorted.
  if (!primary) {
    return [
      ['schoolLevelName', name],
      ['schoolName', p.school_name],
      ['classId', p.class_id],
      ['educationLevelCode', null],
      ['studentIds', [p.pupil_id]],
      ['managerLevel', 'BỘ GIÁO DỤC VÀ ĐÀO TẠO'],
      ['position', ''],
      ['headMasterName', ''],
      ['nameOfPlace', ''],
      ['isHasImage', false],
      ['type', 0],
      ['isFillFullInfoSchool', false],
      ['pageNumber', 2],
      ['isDisplayAllSubject', true],
      ['isPaging', false],
      ['isShowTeacherComment', false],
      ['pageBegin', 0],
      ['caseOfCode', []],
      ['hasCommentInCivicEducation', false],
      ['hasStudentTitle', false],
      ['decimalShowType', 1],
      ['assessmentSortOrder', 0],
      ['schoolYearId', p.academic_year_id],
      ['schoolYearCode', p.academic_year_id],
      ['schoolLevelCode', p.schoolLevelCode],
      ['gradeCode', p.gradeCode],
      ['dateSignature', null],
      ['addressType', 1],
      ['placeNameType', 1],
      ['isNotFillData', true],
      ['storageNumber', storage],
      ['isFillProvince', true],
      ['isFillDistrict', true],
      ['isFillWard', true],
      ['isMergeSubjectComment', true],
      ['isPreSubjectComment', false],
      ['isEnrollmentDate', true],
      ['exportType', 2],
    ];
  }
  return [
    ['SchoolLevelName', name],
    ['SchoolYearId', p.academic_year_id],
    ['SchoolLevelCode', p.schoolLevelCode],
    ['GradeCode', p.gradeCode],
    ['SchoolName', p.school_name],
    ['ClassId', p.class_id],
    ['StudentIds', [p.pupil_id]],
    ['ManagerLevel', 'BỘ GIÁO DỤC VÀ ĐÀO TẠO'],
    ['Position', ''],
    ['HeadMasterName', ''],
    ['NameOfPlace', ''],
    ['IsHasImage', false],
    ['Type', 0],
    ['IsFillFullInfoSchool', false],
    ['IsPaging', false],
    ['PageBegin', 0],
    ['PageNumber', 2],
    ['HasCommentInCivicEducation', false],
    ['HasStudentTitle', false],
    ['DecimalShowType', 1],
    ['CaseOfCode', []],
    ['IsShowTeacherComment', false],
    ['isDisplayAllSubject', true],
    ['DateSignature', null],
    ['AddressType', 1],
    ['PlaceNameType', 1],
    ['isEnrollmentDate', true],
    ['isNotFillData', true],
    ['StorageNumber', storage],
    ['isFillProvince', true],
    ['isFillDistrict', true],
    ['isFillWard', true],
    ['isMergeSubjectComment', true],
    ['isPreSubjectComment', false],
    ['exportType', 2],
  ];
}

/** The first difference between the body and the expected one, or nothing when they agree. */
function firstMismatch(body: Record<string, unknown>, expected: [string, unknown][]): string | undefined {
  // Object keys that are not whole numbers keep the order in which they were added, and JSON
  // parsing adds them in the order of the text, so the order the client wrote can be checked here.
  const keys = Object.keys(body);
  const names = expected.map(([k]) => k);
  // The keys are settled before any value is looked at. With A, B, C expected, A, B, C, D reports
  // D as unexpected, A, B reports C as missing, and A, C, B has neither, so it is reported as out
  // of order.
  if (keys.length !== names.length || keys.some((k, i) => k !== names[i])) {
    const extra = keys.find((k) => !names.includes(k));
    const missing = names.find((k) => !keys.includes(k));
    return extra ? `unexpected key ${extra}` : missing ? `missing key ${missing}` : 'keys out of order';
  }
  // Comparing the JSON texts lets two separate arrays with equal content agree, while types stay
  // apart: a `pageNumber` of "2" does not match 2 and gives "pageNumber: expected 2".
  const wrong = expected.find(([k, v]) => JSON.stringify(body[k]) !== JSON.stringify(v));
  return wrong && `${wrong[0]}: expected ${JSON.stringify(wrong[1])}`;
}

function exportOf(level: Level) {
  return (ctx: RequestContext, caller: Caller): Reply => {
    const body = ctx.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return failure(400, 'INVALID_REQUEST', 'Request body must be a JSON object');
    }
    const record = body as Record<string, unknown>;
    // The key's capital letter follows the route. If the list is missing or is not an array, no
    // pupil matches and the answer is the not-found one, not a complaint about the body.
    const ids = record[level === 'primary' ? 'StudentIds' : 'studentIds'];
    const pupil = visiblePupils(caller).find((p) => Array.isArray(ids) && p.pupil_id === ids[0]);
    if (!pupil) return failure(200, 'PUPIL_NOT_FOUND', 'Không tìm thấy học sinh');
    // Both sides are booleans, so this refuses when exactly one holds: a pupil with code '02' on
    // the secondary route, or one with another code on the primary route.
    if ((level === 'primary') !== (pupil.schoolLevelCode === '02')) {
      return failure(200, 'WRONG_SCHOOL_LEVEL', 'Cấp học không phù hợp với mẫu học bạ');
    }
    const mismatch = firstMismatch(record, expectedBody(level, pupil));
    if (mismatch) return failure(400, 'INVALID_REQUEST', mismatch);
    // The previous and the current school year are printed: a start year of 2025 gives "2024-2025"
    // and "2025-2026".
    const start = currentSchoolYear(simNow()).startYear;
    const years = [`${start - 1}-${start}`, `${start}-${start + 1}`];
    return envelope(transcriptPdf(pupil.full_name, pupil.school_name, years).toString('base64'));
  };
}

/** The transcript exports (`AcademicTranscriptService`): a PDF as Base64 text in `data`. */
export const academicTranscriptEndpoints: EndpointGroup = (routes) => {
  routes.post('/api/hoc-sinh/hoc-ba/export-transcript-thcs-thpt-mobile', guarded(exportOf('secondary')));
  routes.post('/api/hoc-sinh/hoc-ba/export-transcript-th-mobile', guarded(exportOf('primary')));
};
