import { field } from '../../../../core/network/field';
import {
  emptyPupilContactRecord,
  type PupilContactRecord,
  pupilContactRecordSchema,
} from '../../../../shared/contact_list/contactRecords';

/** One classmate of the pupil's class, by a text id, with the telephone numbers of the carers. */
export const PupilContactListResponseSchema = pupilContactRecordSchema(field.text());
export type PupilContactListResponse = PupilContactRecord<string>;

/** A classmate with only the required values: the detail screen's stand-in for none. */
export function emptyPupilContact(): PupilContactListResponse {
  return emptyPupilContactRecord('');
}
