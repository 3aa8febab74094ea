import { session } from '../../../core/config/session';
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import { AppLog } from '../../../platform/log/AppLog';
import type { HomePlatform } from '../../../shared/home/homePlatform';
import { AppVersionDTO } from '../../network/dataTransfer/home/AppVersionDTO';
import type { AppVersionResponse } from '../../network/response/home/AppVersionResponse';
import type { SameRegisterPhoneResponse } from '../../network/response/home/SameRegisterPhoneResponse';
import type { StudentListVer2Response } from '../../network/response/home/StudentListVer2Response';
import type { HomeRepository } from '../../repository/home/HomeRepository';

/** What the version check is told about the app. */
const APP_VERSION_TYPE = 1;
const APP_VERSION_NAME = 'Movar-Tesk';
const TAG = { tag: 'home_controller' };

export type HomeFirstStepReplies = [
  ModelBaseResponse<SameRegisterPhoneResponse[]>,
  StudentListVer2Response,
  ModelBaseResponse<AppVersionResponse> | undefined,
];

async function installedVersion(platform: HomePlatform): Promise<string> {
  try {
    return (await platform.packageInfo.load()).version;
  } catch (error) {
    AppLog.w(`installed version unknown: ${String(error)}`, TAG);
    return '';
  }
}

/** The home's first load step: the installed version, then same-phone accounts, pupils and the version check together. */
export async function fetchHomeFirstStep(
  repository: HomeRepository,
  platform: HomePlatform,
): Promise<HomeFirstStepReplies> {
  const version = await installedVersion(platform);
  return Promise.all([
    repository.getListSameRegisterPhone(),
    repository.getListStudent(),
    // The version answer only decides on an update dialog: without it the home still works.
    repository
      .getAppVersion(
        new AppVersionDTO({ type: APP_VERSION_TYPE, appName: APP_VERSION_NAME, currentVersion: version }),
      )
      .catch((error: unknown) => {
        AppLog.w(`version check failed: ${String(error)}`, TAG);
        return undefined;
      }),
  ]);
}

let started: { token: string; replies: Promise<HomeFirstStepReplies> } | undefined;

/**
 * Starts the first step as soon as a sign-in has its token, while the sign-in registers the device
 * and the home's code arrives; the home's first load takes these replies instead of asking again.
 */
export function startHomeFirstStep(repository: HomeRepository, platform: HomePlatform): void {
  const replies = fetchHomeFirstStep(repository, platform);
  // Nobody may take them (the home never opens): their failure is the taker's, not unhandled.
  replies.catch(() => undefined);
  started = { token: session.sessionToken, replies };
}

/** The replies started early, once, and only for the session token they were asked with. */
export function takeHomeFirstStep(): Promise<HomeFirstStepReplies> | undefined {
  const early = started;
  started = undefined;
  return early && early.token === session.sessionToken ? early.replies : undefined;
}
