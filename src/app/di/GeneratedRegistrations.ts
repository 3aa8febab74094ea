import { ApiConfig } from '../../core/config/ApiConfig';
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import { _AuthServiceK3, AuthServiceK3 } from '../../kelm3/network/service/auth/AuthServiceK3';
import { AuthRepositoryK3 } from '../../kelm3/repository/auth/AuthRepositoryK3';
import { AuthRepositoryK3Impl } from '../../kelm3/repository/auth/AuthRepositoryK3Impl';
import { _AppCommonService, AppCommonService } from '../../kelm4/network/service/app_common/AppCommonService';
import { _AuthService, AuthService } from '../../kelm4/network/service/auth/AuthService';
import { _LoginSSOService, LoginSSOService } from '../../kelm4/network/service/auth/LoginSSOService';
import { AppCommonRepository } from '../../kelm4/repository/app_common/AppCommonRepository';
import { AppCommonRepositoryImpl } from '../../kelm4/repository/app_common/AppCommonRepositoryImpl';
import { AuthRepository } from '../../kelm4/repository/auth/AuthRepository';
import { AuthRepositoryImpl } from '../../kelm4/repository/auth/AuthRepositoryImpl';
import type { ServiceRegistry } from '../../toolkit';
import { chatBotRepositoryK4 } from './chatRegistrationsK4';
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
import {
  pupilRecordGeneratedRepositoriesK3,
  pupilRecordGeneratedServicesK3,
} from './pupilRecordRegistrationsK3';
import {
  pupilRecordGeneratedRepositoriesK4,
  pupilRecordGeneratedServicesK4,
} from './pupilRecordRegistrationsK4';
import { type Registration, registerFactories, registerLazy, row } from './Registration';
import { schoolDayRepositoriesK4, schoolDayServicesK4 } from './schoolDayRegistrationsK4';
import { studyRepositoryK4, studyServiceK4 } from './studyRegistrationsK4';
import { surveyRepoK4, surveyServiceK4 } from './surveyRegistrationsK4';

/**
 * The second pass: every service again as a factory over the shared HTTP
 * client, and every repository but `ContactListRepoK3` and `PupilProfileRepoK3`
 * as a lazy singleton. Each replaces the first pass's entry of its type.
 */
export const generatedServices: Registration[] = [
  /* 4 */ row(AppCommonService, (r) => new _AppCommonService(r.get(SharedHttpClient))),
  /* 7 */ row(AuthService, (r) => new _AuthService(r.get(SharedHttpClient))),
  /* 8 */ row(AuthServiceK3, (r) => new _AuthServiceK3(r.get(SharedHttpClient))),
  /* 14 */ classStoryServiceK4,
  /* 19 */ examServiceK4,
  /* 28 */ row(
    LoginSSOService,
    (r) => new _LoginSSOService(r.get(SharedHttpClient), ApiConfig.SERVER_ADDRESS_SSO),
  ),
  /* 22 */ homeServiceK3,
  ...scheduleGeneratedServicesK3,
  /* 27 */ linkedStudentServiceK3,
  /* 31 */ notificationServiceK3,
  /* 44 */ schoolMessageServiceK3,
  ...homeGeneratedServicesK4,
  ...schoolDayServicesK4,
  ...contactGeneratedServicesK4,
  ...pupilRecordGeneratedServicesK4,
  ...pupilRecordGeneratedServicesK3,
  /* 45 */ studyServiceK4,
  /* 48 */ surveyServiceK4,
];
export const generatedRepositories: Registration[] = [
  /* 11 */ chatBotRepositoryK4,
  /* 56 */ row(AppCommonRepository, (r) => new AppCommonRepositoryImpl(r.get(AppCommonService))),
  /* 59 */ row(AuthRepository, (r) => new AuthRepositoryImpl(r.get(AuthService), r.get(LoginSSOService))),
  /* 60 */ row(AuthRepositoryK3, (r) => new AuthRepositoryK3Impl(r.get(AuthServiceK3))),
  /* 65 */ classStoryRepositoryK4,
  /* 71 */ homeRepoK3,
  ...scheduleGeneratedRepositoriesK3,
  /* 77 */ linkedStudentRepoK3,
  /* 81 */ notificationRepoK3,
  /* 92 */ schoolMessageRepoK3,
  /* 68 */ examRepositoryK4,
  ...homeGeneratedRepositoriesK4,
  ...schoolDayRepositoriesK4,
  ...contactGeneratedRepositoriesK4,
  ...pupilRecordGeneratedRepositoriesK4,
  ...pupilRecordGeneratedRepositoriesK3,
  /* 46 */ studyRepositoryK4,
  /* 94 */ surveyRepoK4,
];

export const GeneratedRegistrations = {
  init(registry: ServiceRegistry): ServiceRegistry {
    registerFactories(registry, generatedServices);
    registerLazy(registry, generatedRepositories);
    return registry;
  },
};
