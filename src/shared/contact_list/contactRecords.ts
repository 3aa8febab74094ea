import { z } from 'zod';
import { field } from '../../core/network/field';

const text = () => field.optional(field.text());

/** One teacher of the class, as both generations send it. */
export interface TeacherContactRecord {
  avatar: string | undefined;
  avatarUrl: string | undefined;
  name: string;
  birthday: string | undefined;
  mobile: string | undefined;
  email: string | undefined;
  /** The teacher's role in the class. */
  teachingPosition: string | undefined;
}

export const TeacherContactRecordSchema = z
  .object({
    avatar: text(),
    avatar_url: text(),
    name: field.shownText(),
    birthday: text(),
    mobile: text(),
    email: text(),
    teaching_position: text(),
  })
  .transform(
    (j): TeacherContactRecord => ({
      avatar: j.avatar,
      avatarUrl: j.avatar_url,
      name: j.name,
      birthday: j.birthday,
      mobile: j.mobile,
      email: j.email,
      teachingPosition: j.teaching_position,
    }),
  );

/** One classmate with the carers' numbers; the generations differ only in the type of the id. */
export interface PupilContactRecord<Id> {
  pupilId: Id;
  avatarUrl: string | undefined;
  name: string;
  /** As the server writes it. */
  birthday: string | undefined;
  gender: string | undefined;
  /** The pupil's own number. */
  mobile: string | undefined;
  email: string | undefined;
  fatherName: string | undefined;
  fatherMobile: string | undefined;
  motherName: string | undefined;
  motherMobile: string | undefined;
  /** The guardian. */
  sponsorName: string | undefined;
  sponsorMobile: string | undefined;
}

/** The classmate record read with `id` for its `pupil_id`. */
export function pupilContactRecordSchema<Id>(id: z.ZodType<Id>) {
  return z
    .object({
      pupil_id: id,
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
    .transform(
      (j): PupilContactRecord<Id> => ({
        pupilId: j.pupil_id as Id,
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
      }),
    );
}

/** A teacher whose texts are all empty: the detail screen's stand-in for none. */
export function emptyTeacherContactRecord(): TeacherContactRecord {
  return { avatar: '', avatarUrl: '', name: '', birthday: '', mobile: '', email: '', teachingPosition: '' };
}

/** A classmate whose texts are all empty, with the generation's id of none. */
export function emptyPupilContactRecord<Id>(pupilId: Id): PupilContactRecord<Id> {
  return {
    pupilId,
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
