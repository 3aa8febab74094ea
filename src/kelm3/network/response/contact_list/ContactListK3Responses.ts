import { z } from 'zod';
import { field } from '../../../../core/network/field';

const text = () => field.optional(field.text());

/** One classmate's picture. */
export const PupilContactAvatarK3ResponseSchema = z
  .object({ avatar: text(), avatar_url: text(), pupil_id: field.int() })
  .transform((j) => ({ avatar: j.avatar, avatarUrl: j.avatar_url, pupilId: j.pupil_id }));
export type PupilContactAvatarK3Response = z.output<typeof PupilContactAvatarK3ResponseSchema>;

/** One classmate with the carers' numbers; `avatarUrl` is filled in from the picture replies. */
export const PupilContactListK3ResponseSchema = z
  .object({
    pupil_id: field.int(),
    avatar_url: text(),
    name: field.shownText(),
    birthday: text(),
    gender: text(),
    mobile: text(),
    email: text(),
    father_name: text(),
    father_mobile: text(),
    mother_name: text(),
    mother_mobile: text(),
    sponsor_name: text(),
    sponsor_mobile: text(),
  })
  .transform((j) => ({
    pupilId: j.pupil_id,
    avatarUrl: j.avatar_url,
    name: j.name,
    birthday: j.birthday,
    gender: j.gender,
    mobile: j.mobile,
    email: j.email,
    fatherName: j.father_name,
    fatherMobile: j.father_mobile,
    motherName: j.mother_name,
    motherMobile: j.mother_mobile,
    sponsorName: j.sponsor_name,
    sponsorMobile: j.sponsor_mobile,
  }));
export type PupilContactListK3Response = z.output<typeof PupilContactListK3ResponseSchema>;

/** One teacher of the class. */
export const TeacherContactListK3ResponseSchema = z
  .object({
    avatar: text(),
    avatar_url: text(),
    name: field.shownText(),
    birthday: text(),
    mobile: text(),
    email: text(),
    teaching_position: text(),
  })
  .transform((j) => ({
    avatar: j.avatar,
    avatarUrl: j.avatar_url,
    name: j.name,
    birthday: j.birthday,
    mobile: j.mobile,
    email: j.email,
    teachingPosition: j.teaching_position,
  }));
export type TeacherContactListK3Response = z.output<typeof TeacherContactListK3ResponseSchema>;

/** The record the detail shows when none was tapped: every text empty. */
export function emptyPupilContactK3(): PupilContactListK3Response {
  return {
    pupilId: -1,
    avatarUrl: '',
    name: '',
    birthday: '',
    gender: '',
    mobile: '',
    email: '',
    fatherName: '',
    fatherMobile: '',
    motherName: '',
    motherMobile: '',
    sponsorName: '',
    sponsorMobile: '',
  };
}

export function emptyTeacherContactK3(): TeacherContactListK3Response {
  return { avatar: '', avatarUrl: '', name: '', birthday: '', mobile: '', email: '', teachingPosition: '' };
}
