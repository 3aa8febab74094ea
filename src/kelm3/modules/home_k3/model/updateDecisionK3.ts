import type { AppVersionK3Response } from '../../../network/response/home/AppVersionK3Response';

export type UpdateDecisionK3 =
  | { dialog: 'none'; temporaryUpdate?: boolean }
  | { dialog: 'forced'; versionName: string }
  | { dialog: 'optional'; temporaryUpdate: true; versionName: string; link: string };

/**
 * Which update dialog a generation-3 version answer asks for. The optional one shows once per
 * pending update: `isTemporatyUpdate` is set when it shows and cleared when the app is current.
 */
export function updateDecisionK3(
  info: AppVersionK3Response | undefined,
  shownBefore: boolean,
): UpdateDecisionK3 {
  if (!info) return { dialog: 'none' };
  if (info.isUpgraded) return { dialog: 'none', temporaryUpdate: false };
  if (info.isForceUpgraded) return { dialog: 'forced', versionName: info.versionName ?? '' };
  if (shownBefore) return { dialog: 'none' };
  return {
    dialog: 'optional',
    temporaryUpdate: true,
    versionName: info.versionName ?? '',
    link: info.linkUrl ?? '',
  };
}
