/*
 * Reads the generation-3 login data from snake-case keys into a camel-case record, and writes such
 * a record back under the same keys. The schema checks the fields first and renames them
 * afterwards; the writer passes each pupil to `pupilK3ToJson`. A key added to one direction must
 * be added to the other, or the round trip loses it.
 */
import { z } from 'zod';
import {
  type PupilK3Response,
  PupilK3ResponseSchema,
  pupilK3ToJson,
} from '../../core/config/PupilK3Response';
import { field } from '../../core/network/field';

/** The data of the generation-3 login: the account's pupils, in server order. */
export const LoginK3ResponseSchema = z
  .object({
    pupils: field.items(PupilK3ResponseSchema, { name: 'pupil', noneReadFails: true }),
    is_default_password: field.flag(),
    user_id: field.text(),
  })
  .transform(
    (j): LoginK3Response => ({
      pupils: j.pupils,
      isDefaultPassword: j.is_default_password,
      userId: j.user_id,
    }),
  );

export interface LoginK3Response {
  pupils: PupilK3Response[];
  isDefaultPassword: boolean;
  userId: string;
}

export function loginK3ResponseToJson(r: LoginK3Response) {
  return {
    pupils: r.pupils.map(pupilK3ToJson),
    is_default_password: r.isDefaultPassword,
    user_id: r.userId,
  };
}
