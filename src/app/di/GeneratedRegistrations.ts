import type { ServiceRegistry } from '../../toolkit';
import { absenceCloudRepoK3, absenceCloudServiceK3 } from './absenceCloudRegistrationsK3';
import { chatBotRepositoryK4 } from './chatRegistrationsK4';
import {
  classStoryGeneratedRepositoriesK3,
  classStoryGeneratedServicesK3,
} from './classStoryRegistrationsK3';
import { classStoryRepositoryK4, classStoryServiceK4 } from './classStoryRegistrationsK4';
import { contactGeneratedRepositoriesK4, contactGeneratedServicesK4 } from './contactRegistrationsK4';
import { examRepositoryK4, examServiceK4 } from './examRegistrationsK4';
import {
  homeRepoK3,
  homeServiceK3,
  notificationRepoK3,
  notificationServiceK3,
  scheduleGeneratedRepositoriesK3,
  scheduleGeneratedServicesK3,
  schoolMessageRepoK3,
  schoolMessageServiceK3,
} from './homeRegistrationsK3';
import { homeGeneratedRepositoriesK4, homeGeneratedServicesK4 } from './homeRegistrationsK4';
import { linkedStudentRepoK3, linkedStudentServiceK3 } from './linkedStudentRegistrationsK3';
import { preschoolGeneratedRepositoriesK3, preschoolGeneratedServicesK3 } from './preschoolRegistrationsK3';
import {
  pupilRecordGeneratedRepositoriesK3,
  pupilRecordGeneratedServicesK3,
} from './pupilRecordRegistrationsK3';
import {
  pupilRecordGeneratedRepositoriesK4,
  pupilRecordGeneratedServicesK4,
} from './pupilRecordRegistrationsK4';
import { type Registration, registerFactories, registerLazy } from './Registration';
import {
  attendanceRepoK3,
  attendanceServiceK3,
  examinationRepoK3,
  examinationServiceK3,
  schoolAbsenceRepoK3,
  schoolAbsenceServiceK3,
} from './schoolDayRegistrationsK3';
import { schoolDayRepositoriesK4, schoolDayServicesK4 } from './schoolDayRegistrationsK4';
import {
  appCommonRepositoryK4,
  appCommonServiceK4,
  authRepositoryK3,
  authRepositoryK4,
  authServiceK3,
  authServiceK4,
  loginSsoServiceK4,
} from './signInRegistrations';
import { studySchoolK3Repo, studyServiceK3 } from './studyRegistrationsK3';
import { studyRepositoryK4, studyServiceK4 } from './studyRegistrationsK4';
import { surveyRepoK4, surveyServiceK4 } from './surveyRegistrationsK4';
import { transcriptRepositoriesK4, transcriptServicesK4 } from './transcriptRegistrationsK4';

/**
 * The second pass: every service again as a factory over the shared HTTP
 * client, and every repository but `ContactListRepoK3` and `PupilProfileRepoK3`
 * as a lazy singleton. Each replaces the first pass's entry of its type.
 */
export const generatedServices: Registration[] = [
  /* 4 */ appCommonServiceK4,
  /* 7 */ authServiceK4,
  /* 8 */ authServiceK3,
  /* 14 */ classStoryServiceK4,
  ...classStoryGeneratedServicesK3,
  /* 19 */ examServiceK4,
  /* 28 */ loginSsoServiceK4,
  /* 22 */ homeServiceK3,
  ...scheduleGeneratedServicesK3,
  /* 27 */ linkedStudentServiceK3,
  /* 31 */ notificationServiceK3,
  /* 6 */ attendanceServiceK3,
  /* 18 */ examinationServiceK3,
  /* 41 */ schoolAbsenceServiceK3,
  /* 39 */ absenceCloudServiceK3,
  /* 44 */ schoolMessageServiceK3,
  ...homeGeneratedServicesK4,
  ...schoolDayServicesK4,
  ...contactGeneratedServicesK4,
  ...pupilRecordGeneratedServicesK4,
  ...pupilRecordGeneratedServicesK3,
  ...preschoolGeneratedServicesK3,
  /* 45 */ studyServiceK4,
  /* 47 */ studyServiceK3,
  /* 48 */ surveyServiceK4,
  ...transcriptServicesK4,
];
export const generatedRepositories: Registration[] = [
  /* 11 */ chatBotRepositoryK4,
  /* 56 */ appCommonRepositoryK4,
  /* 59 */ authRepositoryK4,
  /* 60 */ authRepositoryK3,
  /* 65 */ classStoryRepositoryK4,
  ...classStoryGeneratedRepositoriesK3,
  /* 71 */ homeRepoK3,
  ...scheduleGeneratedRepositoriesK3,
  /* 77 */ linkedStudentRepoK3,
  /* 81 */ notificationRepoK3,
  /* 58 */ attendanceRepoK3,
  /* 69 */ examinationRepoK3,
  /* 89 */ schoolAbsenceRepoK3,
  /* 87 */ absenceCloudRepoK3,
  /* 92 */ schoolMessageRepoK3,
  /* 68 */ examRepositoryK4,
  ...homeGeneratedRepositoriesK4,
  ...schoolDayRepositoriesK4,
  ...contactGeneratedRepositoriesK4,
  ...pupilRecordGeneratedRepositoriesK4,
  ...pupilRecordGeneratedRepositoriesK3,
  ...preschoolGeneratedRepositoriesK3,
  /* 46 */ studyRepositoryK4,
  /* 93 */ studySchoolK3Repo,
  /* 94 */ surveyRepoK4,
  ...transcriptRepositoriesK4,
];

export const GeneratedRegistrations = {
  init(registry: ServiceRegistry): ServiceRegistry {
    registerFactories(registry, generatedServices);
    registerLazy(registry, generatedRepositories);
    return registry;
  },
};
