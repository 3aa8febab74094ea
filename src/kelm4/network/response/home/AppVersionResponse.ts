import { z } from 'zod';
import { field } from '../../../../core/network/field';
import { recordText } from '../../../../core/network/recordText';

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

export function appVersionResponseToJson(v: AppVersionResponse) {
  return {
    is_upgraded: v.isUpgraded,
    is_force_upgraded: v.isForceUpgraded,
    descriptions: v.descriptions ?? null,
    link_url: v.linkUrl ?? null,
    version_name: v.versionName ?? null,
  };
}

export function appVersionResponseText(v: AppVersionResponse): string {
  return recordText('AppVersionResponse', { ...v });
}
