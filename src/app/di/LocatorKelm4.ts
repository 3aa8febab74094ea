/*
 * Registers the generation-4 services and repositories as lazy singletons, taking sign-in and
 * common rows from a direct import and the rest from the feature modules. The create functions run
 * later, at first lookup, so the order of rows does not affect how they find each other. The
 * second pass uses the same school-day lists but separate lists for home, contacts and pupil
 * records, so a new row in those features may need adding to both.
 */
import type { ServiceRegistry } from '../../toolkit';
import type { FeatureModules } from './featureRegistrations';
import { type Registration, registerLazy } from './Registration';
import {
  appCommonRepositoryK4,
  appCommonServiceK4,
  authRepositoryK4,
  authServiceK4,
  loginSsoServiceK4,
} from './signInRegistrations';

/** Hand-written generation-4 registrations (first pass), in table order; rows arrive with each service. */
function kelm4Services(m: FeatureModules): Registration[] {
  return [
    authServiceK4,
    loginSsoServiceK4,
    appCommonServiceK4,
    ...m.homeRegistrationsK4.homeServicesK4,
    ...m.schoolDayRegistrationsK4.schoolDayServicesK4,
    m.examRegistrationsK4.examServiceK4,
    m.classStoryRegistrationsK4.classStoryServiceK4,
    ...m.contactRegistrationsK4.contactServicesK4,
    ...m.pupilRecordRegistrationsK4.pupilRecordServicesK4,
    m.surveyRegistrationsK4.surveyServiceK4,
    m.studyRegistrationsK4.studyServiceK4,
  ];
}

/**
 * Keeps the order of the service table, except that the single sign-on service has no repository
 * row here.
 */
function kelm4Repositories(m: FeatureModules): Registration[] {
  return [
    authRepositoryK4,
    appCommonRepositoryK4,
    ...m.homeRegistrationsK4.homeRepositoriesK4,
    ...m.schoolDayRegistrationsK4.schoolDayRepositoriesK4,
    m.examRegistrationsK4.examRepositoryK4,
    m.classStoryRegistrationsK4.classStoryRepositoryK4,
    ...m.contactRegistrationsK4.contactRepositoriesK4,
    ...m.pupilRecordRegistrationsK4.pupilRecordRepositoriesK4,
    m.surveyRegistrationsK4.surveyRepoK4,
    m.studyRegistrationsK4.studyRepositoryK4,
  ];
}

export const LocatorKelm4 = {
  /** `features`: the features' registration modules, fetched apart from this table. */
  initKelm4(registry: ServiceRegistry, features: FeatureModules): void {
    // Until the second pass replaces them, these services are shared instances, one per type.
    registerLazy(registry, kelm4Services(features));
    registerLazy(registry, kelm4Repositories(features));
  },
};
