import {
  ApplicationUpdateFrame,
  type VersionAnswer,
} from '../../../shared/personal_menu/ApplicationUpdateFrame';
import { controllers } from '../../../toolkit';
import { HomeController } from '../home/HomeController';

// This gateway's `is_upgraded` says that a newer version exists.
function answerOf(home: HomeController): VersionAnswer | undefined {
  const reply = home.appVersionInfo;
  return (
    reply && { updateAvailable: reply.isUpgraded, versionName: reply.versionName, linkUrl: reply.linkUrl }
  );
}

/** Whether a newer version of the app exists, from the home's version check, and the way to it. */
function ApplicationUpdateScreen() {
  const home = controllers.isRegistered(HomeController) ? controllers.find(HomeController) : undefined;
  return <ApplicationUpdateFrame home={home} answer={answerOf} />;
}

export default ApplicationUpdateScreen;
