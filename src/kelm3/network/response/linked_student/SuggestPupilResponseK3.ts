/*
 * Reads the reply that suggests pupils to link to the account, together with the flag on sending a
 * link request. Each pupil is read on its own and renamed to camelCase, then gathered into the
 * reply's list.
 */
import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** A pupil of the chosen school whose records carry the account's phone number. */
const SuggestPupilSchema = z
  .object({
    pupil_id: field.optional(field.int()),
    full_name: field.text(),
    avatar_link: field.any(),
    academic_year_id: field.optional(field.int()),
    school_id: field.optional(field.int()),
    school_name: field.text(),
    class_id: field.optional(field.int()),
    class_name: field.text(),
  })
  .transform(
    (j): SuggestPupil => ({
      pupilId: j.pupil_id,
      fullName: j.full_name,
      // The server sends the picture as any JSON value; only a text is an address.
      avatarLink: typeof j.avatar_link === 'string' ? j.avatar_link : undefined,
      academicYearId: j.academic_year_id,
      schoolId: j.school_id,
      schoolName: j.school_name,
      classId: j.class_id,
      className: j.class_name,
    }),
  );

/**
 * The three names are required, but each id can be undefined, so check an id before using it in a
 * request.
 */
export interface SuggestPupil {
  pupilId: number | undefined;
  fullName: string;
  avatarLink: string | undefined;
  academicYearId: number | undefined;
  schoolId: number | undefined;
  schoolName: string;
  classId: number | undefined;
  className: string;
}

/**
 * A pupil without a name is left out if another one reads; if none of the pupils sent reads, the
 * whole reply fails rather than looking like an empty suggestion list.
 */
export const SuggestPupilResponseK3Schema = z
  .object({
    allow_send_link_request: field.flag(),
    suggest_pupils: field.items(SuggestPupilSchema, { name: 'suggested pupil', noneReadFails: true }),
  })
  .transform(
    (j): SuggestPupilResponseK3 => ({
      allowSendLinkRequest: j.allow_send_link_request,
      suggestPupils: j.suggest_pupils,
    }),
  );

export interface SuggestPupilResponseK3 {
  allowSendLinkRequest: boolean;
  suggestPupils: SuggestPupil[];
}
