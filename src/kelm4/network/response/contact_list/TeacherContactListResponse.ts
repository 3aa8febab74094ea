import { z } from 'zod';
import { field } from '../../../../core/network/field';

const text = () => field.optional(field.text());

/** One teacher of the class. */
export const TeacherContactListResponseSchema = z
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
    (j): TeacherContactListResponse => ({
      avatar: j.avatar,
      avatarUrl: j.avatar_url,
      name: j.name,
      birthday: j.birthday,
      mobile: j.mobile,
      email: j.email,
      teachingPosition: j.teaching_position,
    }),
  );

export interface TeacherContactListResponse {
  avatar: string | undefined;
  avatarUrl: string | undefined;
  name: string;
  birthday: string | undefined;
  mobile: string | undefined;
  email: string | undefined;
  /** The teacher's role in the class. */
  teachingPosition: string | undefined;
}

/** A teacher whose texts are all empty: the detail screen's stand-in for none. */
export function emptyTeacherContact(): TeacherContactListResponse {
  return { avatar: '', avatarUrl: '', name: '', birthday: '', mobile: '', email: '', teachingPosition: '' };
}
