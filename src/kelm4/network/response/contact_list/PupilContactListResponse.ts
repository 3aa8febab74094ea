import { z } from 'zod';
import { field } from '../../../../core/network/field';

const text = () => field.optional(field.text());

/** One classmate of the pupil's class, with the telephone numbers of the carers. */
export const PupilContactListResponseSchema = z
  .object({
    pupil_id: field.text(),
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
    (j): PupilContactListResponse => ({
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
    }),
  );

export interface PupilContactListResponse {
  pupilId: string;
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

/** A classmate with only the required values: the detail screen's stand-in for none. */
export function emptyPupilContact(): PupilContactListResponse {
  return {
    pupilId: '',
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
