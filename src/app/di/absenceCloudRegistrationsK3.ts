/*
 * Pairs a service over the shared HTTP client with a repository over that service. Importing the
 * module builds neither; the lookups run when a row's create function is called.
 */
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import {
  _SchoolAbsenceCloudServiceK3,
  SchoolAbsenceCloudServiceK3,
} from '../../kelm3/network/service/school_absence/SchoolAbsenceCloudServiceK3';
import {
  SchoolAbsenceCloudRepoK3,
  SchoolAbsenceCloudRepoK3Impl,
} from '../../kelm3/repository/school_absence/SchoolAbsenceCloudRepoK3';
import { row } from './Registration';

// The absence request a generation-3 push message opens: both passes.
export const absenceCloudServiceK3 = row(
  SchoolAbsenceCloudServiceK3,
  (r) => new _SchoolAbsenceCloudServiceK3(r.get(SharedHttpClient)),
);
/**
 * Asks for the service by its public type, so it receives whichever entry the registry holds when
 * the repository is built.
 */
export const absenceCloudRepoK3 = row(
  SchoolAbsenceCloudRepoK3,
  (r) => new SchoolAbsenceCloudRepoK3Impl(r.get(SchoolAbsenceCloudServiceK3)),
);
