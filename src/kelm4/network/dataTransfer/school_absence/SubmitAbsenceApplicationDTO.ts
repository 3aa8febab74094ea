import {
  type SchoolAbsenceSectionResponse,
  schoolAbsenceSectionToJson,
} from '../../../../shared/school_absence/SchoolAbsenceSectionResponse';

/** A new absence request as the form built it. */
export interface SubmitAbsenceApplicationDTO {
  academicYearId: string;
  schoolId: string;
  classId: string;
  pupilId: string;
  senderName: string;
  /** 1 father, 2 mother, 3 guardian, 4 the pupil; a JSON number on the wire. */
  senderType: number;
  reason: string;
  /** "dd/MM/yyyy". */
  fromDate: string;
  /** "dd/MM/yyyy". */
  toDate: string;
  /** The chosen rows in the order of choosing. */
  sections: SchoolAbsenceSectionResponse[];
}

/** The body of the submit call: ten snake_case keys in this order. */
export function submitAbsenceApplicationToJson(d: SubmitAbsenceApplicationDTO): Record<string, unknown> {
  return {
    academic_year_id: d.academicYearId,
    school_id: d.schoolId,
    class_id: d.classId,
    pupil_id: d.pupilId,
    sender_name: d.senderName,
    sender_type: d.senderType,
    reason: d.reason,
    from_date: d.fromDate,
    to_date: d.toDate,
    sections: d.sections.map(schoolAbsenceSectionToJson),
  };
}
