import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import {
  _SchoolAbsenceService,
  SchoolAbsenceService,
} from '../../kelm4/network/service/school_absence/SchoolAbsenceService';
import { SchoolAbsenceRepo } from '../../kelm4/repository/school_absence/SchoolAbsenceRepo';
import { SchoolAbsenceRepoImpl } from '../../kelm4/repository/school_absence/SchoolAbsenceRepoImpl';
import { row } from './Registration';

// The generation-4 school day's absence requests and attendance; both passes register them.

export const schoolDayServicesK4 = [
  row(SchoolAbsenceService, (r) => new _SchoolAbsenceService(r.get(SharedHttpClient))),
];
export const schoolDayRepositoriesK4 = [
  row(SchoolAbsenceRepo, (r) => new SchoolAbsenceRepoImpl(r.get(SchoolAbsenceService))),
];
