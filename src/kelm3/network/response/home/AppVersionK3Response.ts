import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** The answer of the generation-3 version check. */
export const AppVersionK3ResponseSchema = z
  .object({
    is_upgraded: field.flag(),
    is_force_upgraded: field.flag(),
    version: field.optional(field.text()),
    description: field.optional(field.text()),
    link_url: field.optional(field.text()),
  })
  .transform(
    (j): AppVersionK3Response => ({
      isUpgraded: j.is_upgraded,
      isForceUpgraded: j.is_force_upgraded,
      versionName: j.version,
      description: j.description,
      linkUrl: j.link_url,
    }),
  );

export interface AppVersionK3Response {
  /** The installed version is the newest. */
  isUpgraded: boolean;
  /** The update may not be put off. */
  isForceUpgraded: boolean;
  versionName: string | undefined;
  description: string | undefined;
  /** Where the optional update is found. */
  linkUrl: string | undefined;
}
