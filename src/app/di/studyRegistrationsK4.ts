/*
 * Describes how the study service is built over the shared HTTP client and the study repository
 * over that service, with each dependency looked up when the build function runs.
 */
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import {
  _SchoolStudyService,
  SchoolStudyService,
} from '../../kelm4/network/service/study/SchoolStudyService';
import { StudySchoolRepo } from '../../kelm4/repository/study/StudySchoolRepo';
import { StudySchoolRepoImpl } from '../../kelm4/repository/study/StudySchoolRepoImpl';
import { type Registration, row } from './Registration';

// The study screens' service and repository, registered by both passes.
export const studyServiceK4: Registration = row(
  SchoolStudyService,
  (r) => new _SchoolStudyService(r.get(SharedHttpClient)),
);
/**
 * Needs an entry for `SchoolStudyService` in the same registry.
 */
export const studyRepositoryK4: Registration = row(
  StudySchoolRepo,
  (r) => new StudySchoolRepoImpl(r.get(SchoolStudyService)),
);
