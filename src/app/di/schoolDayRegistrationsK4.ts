/*
 * Pairs four services and four repositories with the functions that build them. Each function is
 * given the registry and looks up what it needs by type: a service takes the shared HTTP client, a
 * repository takes the service of the same feature. Nothing is built when the module loads, so the
 * order of the rows carries no meaning. What counts is that the client and the services are
 * registered by the time a repository is first built.
 */
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import {
  _AttendanceService,
  AttendanceService,
} from '../../kelm4/network/service/attendance/AttendanceService';
import {
  _FollowingChildrenService,
  FollowingChildrenService,
} from '../../kelm4/network/service/following_children/FollowingChildrenService';
import {
  _SchoolAbsenceService,
  SchoolAbsenceService,
} from '../../kelm4/network/service/school_absence/SchoolAbsenceService';
import {
  _SchoolAttendanceService,
  SchoolAttendanceService,
} from '../../kelm4/network/service/school_attendance/SchoolAttendanceService';
import { AttendanceRepo } from '../../kelm4/repository/attendance/AttendanceRepo';
import { AttendanceRepoImpl } from '../../kelm4/repository/attendance/AttendanceRepoImpl';
import { FollowingChildrenRepo } from '../../kelm4/repository/following_children/FollowingChildrenRepo';
import { FollowingChildrenRepoImpl } from '../../kelm4/repository/following_children/FollowingChildrenRepoImpl';
import { SchoolAbsenceRepo } from '../../kelm4/repository/school_absence/SchoolAbsenceRepo';
import { SchoolAbsenceRepoImpl } from '../../kelm4/repository/school_absence/SchoolAbsenceRepoImpl';
import { SchoolAttendanceRepo } from '../../kelm4/repository/school_attendance/SchoolAttendanceRepo';
import { SchoolAttendanceRepoImpl } from '../../kelm4/repository/school_attendance/SchoolAttendanceRepoImpl';
import { row } from './Registration';

// The generation-4 school day's absence requests and attendance; both passes register them.

export const schoolDayServicesK4 = [
  row(SchoolAbsenceService, (r) => new _SchoolAbsenceService(r.get(SharedHttpClient))),
  row(SchoolAttendanceService, (r) => new _SchoolAttendanceService(r.get(SharedHttpClient))),
  row(FollowingChildrenService, (r) => new _FollowingChildrenService(r.get(SharedHttpClient))),
  row(AttendanceService, (r) => new _AttendanceService(r.get(SharedHttpClient))),
];
/**
 * Each look-up names the public service type, not the underscore class, so a repository works over
 * whatever the registry holds under that type. It asks once, while it is being built, and is
 * handed that one instance.
 */
export const schoolDayRepositoriesK4 = [
  row(SchoolAbsenceRepo, (r) => new SchoolAbsenceRepoImpl(r.get(SchoolAbsenceService))),
  row(SchoolAttendanceRepo, (r) => new SchoolAttendanceRepoImpl(r.get(SchoolAttendanceService))),
  row(FollowingChildrenRepo, (r) => new FollowingChildrenRepoImpl(r.get(FollowingChildrenService))),
  row(AttendanceRepo, (r) => new AttendanceRepoImpl(r.get(AttendanceService))),
];
