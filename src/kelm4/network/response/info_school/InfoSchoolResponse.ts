import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** The school's profile. */
export const InfoSchoolResponseSchema = z
  .object({
    logo: field.text(),
    logo_url: field.text(),
    school_name: field.text(),
    address: field.text(),
    telephone: field.text(),
    // The server spells it with one "n".
    personel: field.optional(field.text()),
    website: field.optional(field.text()),
    description: field.optional(field.text()),
    // The one camelCase key of the record, as the server sends it.
    imagePath: field.optional(field.text()),
  })
  .transform(
    (j): InfoSchoolResponse => ({
      logo: j.logo,
      logoUrl: j.logo_url,
      schoolName: j.school_name,
      address: j.address,
      telephone: j.telephone,
      personel: j.personel,
      website: j.website,
      description: j.description,
      imagePath: j.imagePath,
    }),
  );

export interface InfoSchoolResponse {
  /** The cover picture's address. */
  logo: string;
  /** The logo picture's address. */
  logoUrl: string;
  schoolName: string;
  address: string;
  telephone: string;
  personel: string | undefined;
  website: string | undefined;
  /** The school's motto. */
  description: string | undefined;
  /** The introduction pictures, each after an "INTRO|" mark. */
  imagePath: string | undefined;
}
