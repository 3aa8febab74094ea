import { useState } from 'react';
import {
  ApplicationUpdateFrame,
  type VersionAnswer,
} from '../../../shared/personal_menu/ApplicationUpdateFrame';
import { controllers } from '../../../toolkit';
import type { AppVersionK3Response } from '../../network/response/home/AppVersionK3Response';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';

// This server's `is_upgraded` says that the installed version is the newest.
function versionAnswerK3(reply: AppVersionK3Response | undefined): VersionAnswer | undefined {
  return (
    reply && { updateAvailable: !reply.isUpgraded, versionName: reply.versionName, linkUrl: reply.linkUrl }
  );
}

/** Whether a newer version exists, from the generation-3 home's version check, and the way to it. */
function ApplicationUpdateScreenK3() {
  const [home] = useState(() =>
    controllers.isRegistered(HomeControllerK3) ? controllers.find(HomeControllerK3) : undefined,
  );
  return <ApplicationUpdateFrame home={home} answer={(h) => versionAnswerK3(h.appVersionInfo)} />;
}

export default ApplicationUpdateScreenK3;
