import type { ServiceRegistry } from '../../toolkit';
import { classStoryRepositoryK4, classStoryServiceK4 } from './classStoryRegistrationsK4';
import { contactRepositoriesK4, contactServicesK4 } from './contactRegistrationsK4';
import { examRepositoryK4, examServiceK4 } from './examRegistrationsK4';
import { homeRepositoriesK4, homeServicesK4 } from './homeRegistrationsK4';
import { pupilRecordRepositoriesK4, pupilRecordServicesK4 } from './pupilRecordRegistrationsK4';
import { type Registration, registerLazy } from './Registration';
import { schoolDayRepositoriesK4, schoolDayServicesK4 } from './schoolDayRegistrationsK4';
import {
  appCommonRepositoryK4,
  appCommonServiceK4,
  authRepositoryK4,
  authServiceK4,
  loginSsoServiceK4,
} from './signInRegistrations';
import { studyRepositoryK4, studyServiceK4 } from './studyRegistrationsK4';
import { surveyRepoK4, surveyServiceK4 } from './surveyRegistrationsK4';

/** Hand-written generation-4 registrations (first pass), in table order; rows arrive with each service. */
export const kelm4Services: Registration[] = [
  authServiceK4,
  loginSsoServiceK4,
  appCommonServiceK4,
  ...homeServicesK4,
  ...schoolDayServicesK4,
  examServiceK4,
  classStoryServiceK4,
  ...contactServicesK4,
  ...pupilRecordServicesK4,
  surveyServiceK4,
  studyServiceK4,
];
export const kelm4Repositories: Registration[] = [
  authRepositoryK4,
  appCommonRepositoryK4,
  ...homeRepositoriesK4,
  ...schoolDayRepositoriesK4,
  examRepositoryK4,
  classStoryRepositoryK4,
  ...contactRepositoriesK4,
  ...pupilRecordRepositoriesK4,
  surveyRepoK4,
  studyRepositoryK4,
];

export const LocatorKelm4 = {
  initKelm4(registry: ServiceRegistry): void {
    registerLazy(registry, kelm4Services);
    registerLazy(registry, kelm4Repositories);
  },
};
