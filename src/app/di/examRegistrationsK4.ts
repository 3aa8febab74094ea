/*
 * Says how the exam types are built: the service from the shared HTTP client, the repository from
 * the service, both fetched from the registry when the builder runs.
 */
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import {
  _ExaminationService,
  ExaminationService,
} from '../../kelm4/network/service/examination/ExaminationService';
import { ExaminationRepo } from '../../kelm4/repository/examination/ExaminationRepo';
import { ExaminationRepoImpl } from '../../kelm4/repository/examination/ExaminationRepoImpl';
import { type Registration, row } from './Registration';

// The exam screens' service and repository, registered by both passes.
export const examServiceK4: Registration = row(
  ExaminationService,
  (r) => new _ExaminationService(r.get(SharedHttpClient)),
);
/**
 * Depends on the type ExaminationService alone, so another implementation registered under it
 * would be used here unchanged.
 */
export const examRepositoryK4: Registration = row(
  ExaminationRepo,
  (r) => new ExaminationRepoImpl(r.get(ExaminationService)),
);
