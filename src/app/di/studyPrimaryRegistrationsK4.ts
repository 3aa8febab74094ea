/*
 * Lists how the transcript's and the study results' services and repositories are built, each from
 * what the registry holds when the build function runs. Importing the lists builds nothing.
 */
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import {
  _AcademicTranscriptService,
  AcademicTranscriptService,
} from '../../kelm4/network/service/academic_transcript/AcademicTranscriptService';
import {
  _SchoolStudyService,
  SchoolStudyService,
} from '../../kelm4/network/service/study/SchoolStudyService';
import {
  AcademicTranscriptRepo,
  AcademicTranscriptRepoImpl,
} from '../../kelm4/repository/academic_transcript/AcademicTranscriptRepo';
import { StudySchoolRepo } from '../../kelm4/repository/study/StudySchoolRepo';
import { StudySchoolRepoImpl } from '../../kelm4/repository/study/StudySchoolRepoImpl';
import { type Registration, row } from './Registration';

// The study results' and the transcript's services (a new one at each look-up) and repositories.
export const studyPrimaryServicesK4: Registration[] = [
  /* 1 */ row(AcademicTranscriptService, (r) => new _AcademicTranscriptService(r.get(SharedHttpClient))),
  /* 45 */ row(SchoolStudyService, (r) => new _SchoolStudyService(r.get(SharedHttpClient))),
];
/**
 * These rows know their services by public type only. A registry that takes this list must also
 * have entries for `AcademicTranscriptService` and `SchoolStudyService` by the time either
 * repository is first built.
 */
export const studyPrimaryRepositoriesK4: Registration[] = [
  /* 53 */ row(
    AcademicTranscriptRepo,
    (r) => new AcademicTranscriptRepoImpl(r.get(AcademicTranscriptService)),
  ),
  /* 46 */ row(StudySchoolRepo, (r) => new StudySchoolRepoImpl(r.get(SchoolStudyService))),
];
