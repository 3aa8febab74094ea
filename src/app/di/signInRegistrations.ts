/*
 * Pairs the sign-in's service and repository types with the functions that build them from a
 * registry. Services are built over the shared HTTP client, repositories over services looked up
 * by type. The two lists at the end are what `signInNetwork.ts` works from: it registers the
 * services as factories and picks a repository's row by type when a deferred instance needs the
 * real one.
 */
import { ApiConfig } from '../../core/config/ApiConfig';
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import { _AuthServiceK3, AuthServiceK3 } from '../../kelm3/network/service/auth/AuthServiceK3';
import { AuthRepositoryK3Impl } from '../../kelm3/repository/auth/AuthRepositoryK3Impl';
import { _AppCommonService, AppCommonService } from '../../kelm4/network/service/app_common/AppCommonService';
import { _AuthService, AuthService } from '../../kelm4/network/service/auth/AuthService';
import { _LoginSSOService, LoginSSOService } from '../../kelm4/network/service/auth/LoginSSOService';
import { AppCommonRepositoryImpl } from '../../kelm4/repository/app_common/AppCommonRepositoryImpl';
import { AuthRepositoryImpl } from '../../kelm4/repository/auth/AuthRepositoryImpl';
import { AppCommonRepository } from '../../shared/auth/AppCommonRepository';
import { AuthRepository } from '../../shared/auth/AuthRepository';
import { AuthRepositoryK3 } from '../../shared/auth/AuthRepositoryK3';
import { type Registration, row } from './Registration';

// The sign-in's services and repositories: all that start-up and the sign-in screens look up. They
// are part of the start-up code; every other row arrives with the feature tables.

export const authServiceK4 = row(AuthService, (r) => new _AuthService(r.get(SharedHttpClient)));
/**
 * The address is read inside the function, at each build and not when the module loads, so
 * `ApiConfig` must be configured before the first look-up.
 */
export const loginSsoServiceK4 = row(
  LoginSSOService,
  (r) => new _LoginSSOService(r.get(SharedHttpClient), ApiConfig.SERVER_ADDRESS_SSO),
);
export const appCommonServiceK4 = row(
  AppCommonService,
  (r) => new _AppCommonService(r.get(SharedHttpClient)),
);
export const authServiceK3 = row(AuthServiceK3, (r) => new _AuthServiceK3(r.get(SharedHttpClient)));

/**
 * The one repository here over two services: the ordinary calls and the sign-on calls, which go to
 * an address of their own.
 */
export const authRepositoryK4 = row(
  AuthRepository,
  (r) => new AuthRepositoryImpl(r.get(AuthService), r.get(LoginSSOService)),
);
export const appCommonRepositoryK4 = row(
  AppCommonRepository,
  (r) => new AppCommonRepositoryImpl(r.get(AppCommonService)),
);
export const authRepositoryK3 = row(AuthRepositoryK3, (r) => new AuthRepositoryK3Impl(r.get(AuthServiceK3)));

/** The second pass's kinds of these rows: services as factories, repositories as lazy singletons. */
export const signInServices: readonly Registration[] = [
  appCommonServiceK4,
  authServiceK4,
  authServiceK3,
  loginSsoServiceK4,
];
/**
 * `buildSignInRepository` searches this list and throws when a type has no row, so each type that
 * `setupLocator.ts` defers needs one here. Both lists also feed `startUpTypes`, the set the
 * feature tables leave alone.
 */
export const signInRepositories: readonly Registration[] = [
  appCommonRepositoryK4,
  authRepositoryK4,
  authRepositoryK3,
];
