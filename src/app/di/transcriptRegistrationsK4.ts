import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import {
  _AcademicTranscriptService,
  AcademicTranscriptService,
} from '../../kelm4/network/service/academic_transcript/AcademicTranscriptService';
import {
  AcademicTranscriptRepo,
  AcademicTranscriptRepoImpl,
} from '../../kelm4/repository/academic_transcript/AcademicTranscriptRepo';
import { type Registration, row } from './Registration';

// The transcript's service (a new one at each look-up) and repository. The study results' service and
// repository, which also carry the primary calls, are registered in studyRegistrationsK4.ts.
export const transcriptServicesK4: Registration[] = [
  /* 1 */ row(AcademicTranscriptService, (r) => new _AcademicTranscriptService(r.get(SharedHttpClient))),
];
export const transcriptRepositoriesK4: Registration[] = [
  /* 53 */ row(
    AcademicTranscriptRepo,
    (r) => new AcademicTranscriptRepoImpl(r.get(AcademicTranscriptService)),
  ),
];
