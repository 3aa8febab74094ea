/*
 * Says how the generation-3 absence, attendance and exam types are built. Each service is made
 * from the shared HTTP client and each repository from its service, looked up by type in the
 * registry handed to the builder. The rows are exported one by one, so the importing table chooses
 * their order.
 */
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import {
  _AttendanceServiceK3,
  AttendanceServiceK3,
} from '../../kelm3/network/service/attendance/AttendanceServiceK3';
import {
  _ExaminationK3Service,
  ExaminationK3Service,
} from '../../kelm3/network/service/examination/ExaminationK3Service';
import {
  _SchoolAbsenceServiceK3,
  SchoolAbsenceServiceK3,
} from '../../kelm3/network/service/school_absence/SchoolAbsenceServiceK3';
import { AttendanceRepoK3, AttendanceRepoK3Impl } from '../../kelm3/repository/attendance/AttendanceRepoK3';
import {
  ExaminationK3Repo,
  ExaminationK3RepoImpl,
} from '../../kelm3/repository/examination/ExaminationK3Repo';
import {
  SchoolAbsenceRepoK3,
  SchoolAbsenceRepoK3Impl,
} from '../../kelm3/repository/school_absence/SchoolAbsenceRepoK3';
import { row } from './Registration';

// The generation-3 school day: absence requests, attendance and exams. Both passes.
export const schoolAbsenceServiceK3 = row(
  SchoolAbsenceServiceK3,
  (r) => new _SchoolAbsenceServiceK3(r.get(SharedHttpClient)),
);
/**
 * Needs the absence service registered by the time it is first built, not when this row is
 * registered.
 */
export const schoolAbsenceRepoK3 = row(
  SchoolAbsenceRepoK3,
  (r) => new SchoolAbsenceRepoK3Impl(r.get(SchoolAbsenceServiceK3)),
);
export const attendanceServiceK3 = row(
  AttendanceServiceK3,
  (r) => new _AttendanceServiceK3(r.get(SharedHttpClient)),
);
/**
 * Asks for attendance only; the three features here do not depend on one another.
 */
export const attendanceRepoK3 = row(
  AttendanceRepoK3,
  (r) => new AttendanceRepoK3Impl(r.get(AttendanceServiceK3)),
);
export const examinationServiceK3 = row(
  ExaminationK3Service,
  (r) => new _ExaminationK3Service(r.get(SharedHttpClient)),
);
/**
 * The generation-3 exam types are registry keys of their own, apart from the generation-4
 * ExaminationService and ExaminationRepo, so both generations can be registered side by side.
 */
export const examinationRepoK3 = row(
  ExaminationK3Repo,
  (r) => new ExaminationK3RepoImpl(r.get(ExaminationK3Service)),
);
