import {
  emptyTeacherContactRecord,
  type TeacherContactRecord,
  TeacherContactRecordSchema,
} from '../../../../shared/contact_list/contactRecords';

/** One teacher of the class. */
export const TeacherContactListResponseSchema = TeacherContactRecordSchema;
export type TeacherContactListResponse = TeacherContactRecord;

/** A teacher whose texts are all empty: the detail screen's stand-in for none. */
export const emptyTeacherContact = emptyTeacherContactRecord;
