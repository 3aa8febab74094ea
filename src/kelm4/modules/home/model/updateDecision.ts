import type { AppVersionResponse } from '../../../network/response/home/AppVersionResponse';

export type UpdateDecision =
  | { dialog: 'none'; temporaryUpdate?: boolean }
  | {
      dialog: 'forced' | 'optional';
      temporaryUpdate?: boolean;
      versionName: string;
      link: string;
      description: string;
    };

/**
 * Which update dialog a version answer asks for. The optional one shows once per newer version:
 * `temporaryUpdate` is set when it shows and cleared when the answer knows no newer version.
 */
export function updateDecision(
  info: AppVersionResponse | undefined,
  temporaryUpdate: boolean,
): UpdateDecision {
  if (!info) return { dialog: 'none' };
  if (info.isUpgraded !== true) return { dialog: 'none', temporaryUpdate: false };
  const values = {
    versionName: info.versionName ?? '',
    link: info.linkUrl ?? '',
    description: info.descriptions ?? '',
  };
  if (info.isForceUpgraded === true) return { dialog: 'forced', ...values };
  if (temporaryUpdate) return { dialog: 'none' };
  return { dialog: 'optional', temporaryUpdate: true, ...values };
}
