import type { ServiceRegistry } from '../../toolkit';
import { absenceCloudRepoK3, absenceCloudServiceK3 } from './absenceCloudRegistrationsK3';
import { classStoryRepositoriesK3, classStoryServicesK3 } from './classStoryRegistrationsK3';
import {
  homeRepoK3,
  homeServiceK3,
  notificationRepoK3,
  notificationServiceK3,
  schoolMessageRepoK3,
  schoolMessageServiceK3,
} from './homeRegistrationsK3';
import { linkedStudentRepoK3, linkedStudentServiceK3 } from './linkedStudentRegistrationsK3';
import { preschoolRepositoriesK3, preschoolServicesK3 } from './preschoolRegistrationsK3';
import { pupilRecordRepositoriesK3, pupilRecordServicesK3 } from './pupilRecordRegistrationsK3';
import { type Registration, registerLazy } from './Registration';
import {
  attendanceRepoK3,
  attendanceServiceK3,
  examinationRepoK3,
  examinationServiceK3,
  schoolAbsenceRepoK3,
  schoolAbsenceServiceK3,
} from './schoolDayRegistrationsK3';
import { authRepositoryK3, authServiceK3 } from './signInRegistrations';
import { studySchoolK3Repo, studyServiceK3 } from './studyRegistrationsK3';

/** Hand-written generation-3 registrations (first pass), in table order; rows arrive with each service. */
export const kelm3Services: Registration[] = [
  authServiceK3,
  homeServiceK3,
  notificationServiceK3,
  schoolMessageServiceK3,
  linkedStudentServiceK3,
  studyServiceK3,
  schoolAbsenceServiceK3,
  attendanceServiceK3,
  examinationServiceK3,
  ...pupilRecordServicesK3,
  ...preschoolServicesK3,
  absenceCloudServiceK3,
  ...classStoryServicesK3,
];
export const kelm3Repositories: Registration[] = [
  authRepositoryK3,
  homeRepoK3,
  notificationRepoK3,
  schoolMessageRepoK3,
  linkedStudentRepoK3,
  studySchoolK3Repo,
  schoolAbsenceRepoK3,
  attendanceRepoK3,
  examinationRepoK3,
  ...pupilRecordRepositoriesK3,
  ...preschoolRepositoriesK3,
  absenceCloudRepoK3,
  ...classStoryRepositoriesK3,
];

export const LocatorKelm3 = {
  initKelm3(registry: ServiceRegistry): void {
    registerLazy(registry, kelm3Services);
    registerLazy(registry, kelm3Repositories);
  },
};
