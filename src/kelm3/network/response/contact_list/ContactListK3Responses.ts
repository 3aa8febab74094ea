import { z } from 'zod';
import { field } from '../../../../core/network/field';
import {
  emptyPupilContactRecord,
  emptyTeacherContactRecord,
  type PupilContactRecord,
  pupilContactRecordSchema,
  type TeacherContactRecord,
  TeacherContactRecordSchema,
} from '../../../../shared/contact_list/contactRecords';

const text = () => field.optional(field.text());

/** One classmate's picture. */
export const PupilContactAvatarK3ResponseSchema = z
  .object({ avatar: text(), avatar_url: text(), pupil_id: field.int() })
  .transform((j) => ({ avatar: j.avatar, avatarUrl: j.avatar_url, pupilId: j.pupil_id }));
export type PupilContactAvatarK3Response = z.output<typeof PupilContactAvatarK3ResponseSchema>;

/** One classmate with the carers' numbers, by a whole-number id; `avatarUrl` is filled in from the picture replies. */
export const PupilContactListK3ResponseSchema = pupilContactRecordSchema(field.int());
export type PupilContactListK3Response = PupilContactRecord<number>;

/** One teacher of the class. */
export const TeacherContactListK3ResponseSchema = TeacherContactRecordSchema;
export type TeacherContactListK3Response = TeacherContactRecord;

/** The record the detail shows when none was tapped: every text empty, the id -1. */
export function emptyPupilContactK3(): PupilContactListK3Response {
  return emptyPupilContactRecord(-1);
}

export const emptyTeacherContactK3 = emptyTeacherContactRecord;
