import { z } from 'zod';
import { field } from '../../../../core/network/field';

/** The answer of the app-version check. */
export const AppVersionResponseSchema = z
  .object({
    is_upgraded: field.flag(),
    is_force_upgraded: field.flag(),
    descriptions: field.optional(field.text()),
    link_url: field.optional(field.text()),
    version_name: field.optional(field.text()),
  })
  .transform(
    (j): AppVersionResponse => ({
      isUpgraded: j.is_upgraded,
      isForceUpgraded: j.is_force_upgraded,
      descriptions: j.descriptions,
      linkUrl: j.link_url,
      versionName: j.version_name,
    }),
  );

export interface AppVersionResponse {
  /** A newer version exists. */
  isUpgraded: boolean;
  /** The newer version must be installed. */
  isForceUpgraded: boolean;
  descriptions: string | undefined;
  /** Address of the store page. */
  linkUrl: string | undefined;
  versionName: string | undefined;
}
