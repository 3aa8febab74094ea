/*
 * Registers the generation-3 services and repositories as lazy singletons, from the sign-in rows
 * and the feature modules passed in. Nothing is built during the call: each row's create function
 * runs at the type's first lookup and fetches its own dependencies from the same registry. The
 * second pass then registers many of these rows again, the services as factories.
 */
import type { ServiceRegistry } from '../../toolkit';
import type { FeatureModules } from './featureRegistrations';
import { type Registration, registerLazy } from './Registration';
import { authRepositoryK3, authServiceK3 } from './signInRegistrations';

/** Hand-written generation-3 registrations (first pass), in table order; rows arrive with each service. */
function kelm3Services(m: FeatureModules): Registration[] {
  const home = m.homeRegistrationsK3;
  const day = m.schoolDayRegistrationsK3;
  return [
    authServiceK3,
    home.homeServiceK3,
    home.notificationServiceK3,
    home.schoolMessageServiceK3,
    m.linkedStudentRegistrationsK3.linkedStudentServiceK3,
    m.studyRegistrationsK3.studyServiceK3,
    day.schoolAbsenceServiceK3,
    day.attendanceServiceK3,
    day.examinationServiceK3,
    ...m.pupilRecordRegistrationsK3.pupilRecordServicesK3,
    ...m.preschoolRegistrationsK3.preschoolServicesK3,
    m.absenceCloudRegistrationsK3.absenceCloudServiceK3,
    ...m.classStoryRegistrationsK3.classStoryServicesK3,
  ];
}

/**
 * Follows the service table line for line, so a feature added to one has its matching place in the
 * other. A repository whose service row is missing would register without complaint and fail only
 * when first built.
 */
function kelm3Repositories(m: FeatureModules): Registration[] {
  const home = m.homeRegistrationsK3;
  const day = m.schoolDayRegistrationsK3;
  return [
    authRepositoryK3,
    home.homeRepoK3,
    home.notificationRepoK3,
    home.schoolMessageRepoK3,
    m.linkedStudentRegistrationsK3.linkedStudentRepoK3,
    m.studyRegistrationsK3.studySchoolK3Repo,
    day.schoolAbsenceRepoK3,
    day.attendanceRepoK3,
    day.examinationRepoK3,
    ...m.pupilRecordRegistrationsK3.pupilRecordRepositoriesK3,
    ...m.preschoolRegistrationsK3.preschoolRepositoriesK3,
    m.absenceCloudRegistrationsK3.absenceCloudRepoK3,
    ...m.classStoryRegistrationsK3.classStoryRepositoriesK3,
  ];
}

export const LocatorKelm3 = {
  /** `features`: the features' registration modules, fetched apart from this table. */
  initKelm3(registry: ServiceRegistry, features: FeatureModules): void {
    // Services come first for reading order only; what matters is that both tables are registered
    // before the first lookup.
    registerLazy(registry, kelm3Services(features));
    registerLazy(registry, kelm3Repositories(features));
  },
};
