/*
 * Fills the registry from two tables, services as factories and repositories as lazy singletons.
 * The feature modules come in as an argument, while the sign-in and common rows are imported
 * directly. Many rows are the same objects the first pass registers: a row holds only a type and a
 * way to build it, and the register function it is passed to decides its lifetime. This pass has
 * to run after the first one, since its entries are meant to be the ones that remain.
 */
import type { ServiceRegistry } from '../../toolkit';
import type { FeatureModules } from './featureRegistrations';
import { type Registration, registerFactories, registerLazy } from './Registration';
import {
  appCommonRepositoryK4,
  appCommonServiceK4,
  authRepositoryK3,
  authRepositoryK4,
  authServiceK3,
  authServiceK4,
  loginSsoServiceK4,
} from './signInRegistrations';

/**
 * The second pass: every service again as a factory over the shared HTTP
 * client, and every repository but `ContactListRepoK3` and `PupilProfileRepoK3`
 * as a lazy singleton. Each replaces the first pass's entry of its type.
 */
function generatedServices(m: FeatureModules): Registration[] {
  // Registration follows the array order, not the leading numbers, which do not ascend: 28 stands
  // before 22. Each type has its own entry, so moving a row changes nothing unless two rows share
  // a type.
  const homeK3 = m.homeRegistrationsK3;
  const dayK3 = m.schoolDayRegistrationsK3;
  return [
    /* 4 */ appCommonServiceK4,
    /* 7 */ authServiceK4,
    /* 8 */ authServiceK3,
    /* 14 */ m.classStoryRegistrationsK4.classStoryServiceK4,
    ...m.classStoryRegistrationsK3.classStoryGeneratedServicesK3,
    /* 19 */ m.examRegistrationsK4.examServiceK4,
    /* 28 */ loginSsoServiceK4,
    /* 22 */ homeK3.homeServiceK3,
    ...homeK3.scheduleGeneratedServicesK3,
    /* 27 */ m.linkedStudentRegistrationsK3.linkedStudentServiceK3,
    /* 31 */ homeK3.notificationServiceK3,
    /* 6 */ dayK3.attendanceServiceK3,
    /* 18 */ dayK3.examinationServiceK3,
    /* 41 */ dayK3.schoolAbsenceServiceK3,
    /* 39 */ m.absenceCloudRegistrationsK3.absenceCloudServiceK3,
    /* 44 */ homeK3.schoolMessageServiceK3,
    ...m.homeRegistrationsK4.homeGeneratedServicesK4,
    ...m.schoolDayRegistrationsK4.schoolDayServicesK4,
    ...m.contactRegistrationsK4.contactGeneratedServicesK4,
    ...m.pupilRecordRegistrationsK4.pupilRecordGeneratedServicesK4,
    ...m.pupilRecordRegistrationsK3.pupilRecordGeneratedServicesK3,
    ...m.preschoolRegistrationsK3.preschoolGeneratedServicesK3,
    /* 45 */ m.studyRegistrationsK4.studyServiceK4,
    /* 47 */ m.studyRegistrationsK3.studyServiceK3,
    /* 48 */ m.surveyRegistrationsK4.surveyServiceK4,
    ...m.transcriptRegistrationsK4.transcriptServicesK4,
  ];
}

/**
 * The chat and transcript rows appear in neither first-pass table, so removing them here would
 * leave their types unregistered. The contact list repository is left out through its feature's
 * own list, which omits it.
 */
function generatedRepositories(m: FeatureModules): Registration[] {
  const homeK3 = m.homeRegistrationsK3;
  const dayK3 = m.schoolDayRegistrationsK3;
  return [
    /* 11 */ m.chatRegistrationsK4.chatBotRepositoryK4,
    /* 56 */ appCommonRepositoryK4,
    /* 59 */ authRepositoryK4,
    /* 60 */ authRepositoryK3,
    /* 65 */ m.classStoryRegistrationsK4.classStoryRepositoryK4,
    ...m.classStoryRegistrationsK3.classStoryGeneratedRepositoriesK3,
    /* 71 */ homeK3.homeRepoK3,
    ...homeK3.scheduleGeneratedRepositoriesK3,
    /* 77 */ m.linkedStudentRegistrationsK3.linkedStudentRepoK3,
    /* 81 */ homeK3.notificationRepoK3,
    /* 58 */ dayK3.attendanceRepoK3,
    /* 69 */ dayK3.examinationRepoK3,
    /* 89 */ dayK3.schoolAbsenceRepoK3,
    /* 87 */ m.absenceCloudRegistrationsK3.absenceCloudRepoK3,
    /* 92 */ homeK3.schoolMessageRepoK3,
    /* 68 */ m.examRegistrationsK4.examRepositoryK4,
    ...m.homeRegistrationsK4.homeGeneratedRepositoriesK4,
    ...m.schoolDayRegistrationsK4.schoolDayRepositoriesK4,
    ...m.contactRegistrationsK4.contactGeneratedRepositoriesK4,
    ...m.pupilRecordRegistrationsK4.pupilRecordGeneratedRepositoriesK4,
    ...m.pupilRecordRegistrationsK3.pupilRecordGeneratedRepositoriesK3,
    ...m.preschoolRegistrationsK3.preschoolGeneratedRepositoriesK3,
    /* 46 */ m.studyRegistrationsK4.studyRepositoryK4,
    /* 93 */ m.studyRegistrationsK3.studySchoolK3Repo,
    /* 94 */ m.surveyRegistrationsK4.surveyRepoK4,
    ...m.transcriptRegistrationsK4.transcriptRepositoriesK4,
  ];
}

export const GeneratedRegistrations = {
  /** `features`: the features' registration modules, fetched apart from this table. */
  init(registry: ServiceRegistry, features: FeatureModules): ServiceRegistry {
    // As factories, services are built anew for each lookup. A repository below is built once and
    // looks up its service while being built, so it keeps that one service instance for as long as
    // it lives.
    registerFactories(registry, generatedServices(features));
    // Registering builds nothing; a repository's lookups run on its first use, by which time the
    // service rows above are in place.
    registerLazy(registry, generatedRepositories(features));
    return registry;
  },
};
