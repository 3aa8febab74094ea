import { ApiConfig } from '../../core/config/ApiConfig';
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import { _AppCommonService, AppCommonService } from '../../kelm4/network/service/app_common/AppCommonService';
import { _AuthService, AuthService } from '../../kelm4/network/service/auth/AuthService';
import { _LoginSSOService, LoginSSOService } from '../../kelm4/network/service/auth/LoginSSOService';
import { AppCommonRepository } from '../../kelm4/repository/app_common/AppCommonRepository';
import { AppCommonRepositoryImpl } from '../../kelm4/repository/app_common/AppCommonRepositoryImpl';
import { AuthRepository } from '../../kelm4/repository/auth/AuthRepository';
import { AuthRepositoryImpl } from '../../kelm4/repository/auth/AuthRepositoryImpl';
import type { ServiceRegistry } from '../../toolkit';
import { classStoryRepositoryK4, classStoryServiceK4 } from './classStoryRegistrationsK4';
import { contactRepositoriesK4, contactServicesK4 } from './contactRegistrationsK4';
import { examRepositoryK4, examServiceK4 } from './examRegistrationsK4';
import { homeRepositoriesK4, homeServicesK4 } from './homeRegistrationsK4';
import { pupilRecordRepositoriesK4, pupilRecordServicesK4 } from './pupilRecordRegistrationsK4';
import { type Registration, registerLazy, row } from './Registration';
import { schoolDayRepositoriesK4, schoolDayServicesK4 } from './schoolDayRegistrationsK4';
import { studyRepositoryK4, studyServiceK4 } from './studyRegistrationsK4';
import { surveyRepoK4, surveyServiceK4 } from './surveyRegistrationsK4';

/** Hand-written generation-4 registrations (first pass), in table order; rows arrive with each service. */
export const kelm4Services: Registration[] = [
  row(AuthService, (r) => new _AuthService(r.get(SharedHttpClient))),
  row(LoginSSOService, (r) => new _LoginSSOService(r.get(SharedHttpClient), ApiConfig.SERVER_ADDRESS_SSO)),
  row(AppCommonService, (r) => new _AppCommonService(r.get(SharedHttpClient))),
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
  row(AuthRepository, (r) => new AuthRepositoryImpl(r.get(AuthService), r.get(LoginSSOService))),
  row(AppCommonRepository, (r) => new AppCommonRepositoryImpl(r.get(AppCommonService))),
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
