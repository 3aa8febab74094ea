/*
 * Builds the request bodies of the two transcript exports from one shared set of fields.
 * transcriptFields joins eight values from its caller with fixed options, and the result is
 * wrapped in one of the two DTO classes, whose toJson writes it under that export's own key
 * spelling. Both classes keep the fields object they are given rather than a copy, and neither
 * checks its values.
 */
import { recordText } from '../../../../core/network/recordText';

/** The values both transcript exports carry; the screen fills them from the pupil and school year. */
export interface ExportTranscriptFields {
  schoolLevelName: string;
  schoolName: string;
  classId: string;
  /**
   * Sent by the secondary export alone, where a missing value goes out as null. The primary export
   * has no key for it.
   */
  educationLevelCode?: string | null;
  /**
   * A list even for one pupil: transcriptFields puts exactly one id in it.
   */
  studentIds: string[];
  managerLevel: string;
  position: string;
  headMasterName: string;
  nameOfPlace: string;
  isHasImage: boolean;
  type: number;
  isFillFullInfoSchool: boolean;
  pageNumber: number;
  isDisplayAllSubject: boolean;
  isPaging: boolean;
  isShowTeacherComment: boolean;
  pageBegin: number;
  caseOfCode: string[];
  hasCommentInCivicEducation: boolean;
  hasStudentTitle: boolean;
  decimalShowType: number;
  /**
   * Left out of the primary export's body and of its toString.
   */
  assessmentSortOrder: number;
  schoolYearId: string;
  /**
   * Also a secondary-only value; the primary export identifies the year by schoolYearId alone.
   */
  schoolYearCode: string;
  schoolLevelCode: string;
  gradeCode: string;
  /**
   * Null and undefined mean the same here, because both toJson methods turn a missing value into
   * null. Without that, JSON.stringify would drop an undefined value together with its key.
   */
  dateSignature?: string | null;
  addressType: number;
  placeNameType: number;
  isNotFillData: boolean;
  storageNumber: string;
  isFillProvince: boolean;
  isFillDistrict: boolean;
  isFillWard: boolean;
  isMergeSubjectComment: boolean;
  isPreSubjectComment: boolean;
  isEnrollmentDate: boolean;
  /**
   * Keeps its camelCase key in the primary body too, unlike type, which becomes Type there.
   */
  exportType: number;
}

/** The fixed rendering options of the parents' transcript; the rest comes from the pupil and year. */
export function transcriptFields(init: {
  schoolLevelName: string;
  storageNumber: string;
  schoolName: string;
  classId: string;
  /**
   * Becomes the single element of studentIds, so "p1" goes out as ["p1"].
   */
  pupilId: string;
  academicYearId: string;
  schoolLevelCode: string;
  gradeCode: string;
}): ExportTranscriptFields {
  // Every call makes a new object with its own studentIds and caseOfCode arrays, so two exports
  // never share lists. The caller's values are copied unchanged, and an empty string stays an
  // empty string in the body.
  return {
    schoolLevelName: init.schoolLevelName,
    schoolName: init.schoolName,
    classId: init.classId,
    educationLevelCode: null,
    studentIds: [init.pupilId],
    managerLevel: 'BỘ GIÁO DỤC VÀ ĐÀO TẠO',
    position: '',
    headMasterName: '',
    nameOfPlace: '',
    isHasImage: false,
    type: 0,
    isFillFullInfoSchool: false,
    pageNumber: 2,
    isDisplayAllSubject: true,
    isPaging: false,
    isShowTeacherComment: false,
    pageBegin: 0,
    caseOfCode: [],
    hasCommentInCivicEducation: false,
    hasStudentTitle: false,
    decimalShowType: 1,
    assessmentSortOrder: 0,
    schoolYearId: init.academicYearId,
    // The same id again, not the year's label: the server asks for both.
    schoolYearCode: init.academicYearId,
    schoolLevelCode: init.schoolLevelCode,
    gradeCode: init.gradeCode,
    dateSignature: null,
    addressType: 1,
    placeNameType: 1,
    isNotFillData: true,
    storageNumber: init.storageNumber,
    isFillProvince: true,
    isFillDistrict: true,
    isFillWard: true,
    isMergeSubjectComment: true,
    isPreSubjectComment: false,
    isEnrollmentDate: true,
    exportType: 2,
  };
}

/** The lower- and upper-secondary export: 38 camelCase keys. */
export class ExportAtHighSchoolDTO {
  /**
   * readonly stops the reference from being replaced, not the object from being changed. toJson
   * reads the fields when it is called, so a change made after construction still reaches the
   * body.
   */
  constructor(readonly fields: ExportTranscriptFields) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    // The keys are written out one by one rather than spread, so a new member of
    // ExportTranscriptFields is not sent until it is added here. The two arrays are passed on by
    // reference, so changing them in the result also changes the fields.
    return {
      schoolLevelName: f.schoolLevelName,
      schoolName: f.schoolName,
      classId: f.classId,
      educationLevelCode: f.educationLevelCode ?? null,
      studentIds: f.studentIds,
      managerLevel: f.managerLevel,
      position: f.position,
      headMasterName: f.headMasterName,
      nameOfPlace: f.nameOfPlace,
      isHasImage: f.isHasImage,
      type: f.type,
      isFillFullInfoSchool: f.isFillFullInfoSchool,
      pageNumber: f.pageNumber,
      isDisplayAllSubject: f.isDisplayAllSubject,
      isPaging: f.isPaging,
      isShowTeacherComment: f.isShowTeacherComment,
      pageBegin: f.pageBegin,
      caseOfCode: f.caseOfCode,
      hasCommentInCivicEducation: f.hasCommentInCivicEducation,
      hasStudentTitle: f.hasStudentTitle,
      decimalShowType: f.decimalShowType,
      assessmentSortOrder: f.assessmentSortOrder,
      schoolYearId: f.schoolYearId,
      schoolYearCode: f.schoolYearCode,
      schoolLevelCode: f.schoolLevelCode,
      gradeCode: f.gradeCode,
      dateSignature: f.dateSignature ?? null,
      addressType: f.addressType,
      placeNameType: f.placeNameType,
      isNotFillData: f.isNotFillData,
      storageNumber: f.storageNumber,
      isFillProvince: f.isFillProvince,
      isFillDistrict: f.isFillDistrict,
      isFillWard: f.isFillWard,
      isMergeSubjectComment: f.isMergeSubjectComment,
      isPreSubjectComment: f.isPreSubjectComment,
      isEnrollmentDate: f.isEnrollmentDate,
      exportType: f.exportType,
    };
  }
}

/** The primary export: 35 keys, PascalCase but for nine camelCase ones, as the server takes them. */
export class ExportAtPrimaryDTO {
  constructor(readonly fields: ExportTranscriptFields) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    // Three fields have no key here: educationLevelCode, assessmentSortOrder and schoolYearCode,
    // which takes the 38 shared fields down to 35. The casing follows no rule that could be
    // computed from the field name (isPaging becomes IsPaging, while isNotFillData stays as it
    // is), so each key has to be spelled by hand.
    return {
      SchoolLevelName: f.schoolLevelName,
      SchoolYearId: f.schoolYearId,
      SchoolLevelCode: f.schoolLevelCode,
      GradeCode: f.gradeCode,
      SchoolName: f.schoolName,
      ClassId: f.classId,
      StudentIds: f.studentIds,
      ManagerLevel: f.managerLevel,
      Position: f.position,
      HeadMasterName: f.headMasterName,
      NameOfPlace: f.nameOfPlace,
      IsHasImage: f.isHasImage,
      Type: f.type,
      IsFillFullInfoSchool: f.isFillFullInfoSchool,
      IsPaging: f.isPaging,
      PageBegin: f.pageBegin,
      PageNumber: f.pageNumber,
      HasCommentInCivicEducation: f.hasCommentInCivicEducation,
      HasStudentTitle: f.hasStudentTitle,
      DecimalShowType: f.decimalShowType,
      CaseOfCode: f.caseOfCode,
      IsShowTeacherComment: f.isShowTeacherComment,
      isDisplayAllSubject: f.isDisplayAllSubject,
      DateSignature: f.dateSignature ?? null,
      AddressType: f.addressType,
      PlaceNameType: f.placeNameType,
      isEnrollmentDate: f.isEnrollmentDate,
      isNotFillData: f.isNotFillData,
      StorageNumber: f.storageNumber,
      isFillProvince: f.isFillProvince,
      isFillDistrict: f.isFillDistrict,
      isFillWard: f.isFillWard,
      isMergeSubjectComment: f.isMergeSubjectComment,
      isPreSubjectComment: f.isPreSubjectComment,
      exportType: f.exportType,
    };
  }

  toString(): string {
    // Takes out the same three fields that toJson omits, so the text covers the values that are
    // sent. The names differ from the body, though: the rest keeps the camelCase field names, such
    // as classId where the body has ClassId.
    const { educationLevelCode: _e, assessmentSortOrder: _a, schoolYearCode: _c, ...rest } = this.fields;
    return recordText('ExportAtPrimaryDTO', { ...rest });
  }
}
