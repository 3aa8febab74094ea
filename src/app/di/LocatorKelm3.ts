import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import { _AuthServiceK3, AuthServiceK3 } from '../../kelm3/network/service/auth/AuthServiceK3';
import { AuthRepositoryK3 } from '../../kelm3/repository/auth/AuthRepositoryK3';
import { AuthRepositoryK3Impl } from '../../kelm3/repository/auth/AuthRepositoryK3Impl';
import type { ServiceRegistry } from '../../toolkit';
import {
  homeRepoK3,
  homeServiceK3,
  notificationRepoK3,
  notificationServiceK3,
  schoolMessageRepoK3,
  schoolMessageServiceK3,
} from './homeRegistrationsK3';
import { linkedStudentRepoK3, linkedStudentServiceK3 } from './linkedStudentRegistrationsK3';
import { pupilRecordRepositoriesK3, pupilRecordServicesK3 } from './pupilRecordRegistrationsK3';
import { type Registration, registerLazy, row } from './Registration';

/** Hand-written generation-3 registrations (first pass), in table order; rows arrive with each service. */
export const kelm3Services: Registration[] = [
  row(AuthServiceK3, (r) => new _AuthServiceK3(r.get(SharedHttpClient))),
  homeServiceK3,
  notificationServiceK3,
  schoolMessageServiceK3,
  linkedStudentServiceK3,
  ...pupilRecordServicesK3,
];
export const kelm3Repositories: Registration[] = [
  row(AuthRepositoryK3, (r) => new AuthRepositoryK3Impl(r.get(AuthServiceK3))),
  homeRepoK3,
  notificationRepoK3,
  schoolMessageRepoK3,
  linkedStudentRepoK3,
  ...pupilRecordRepositoriesK3,
];

export const LocatorKelm3 = {
  initKelm3(registry: ServiceRegistry): void {
    registerLazy(registry, kelm3Services);
    registerLazy(registry, kelm3Repositories);
  },
};
