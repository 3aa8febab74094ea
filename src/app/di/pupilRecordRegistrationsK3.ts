/*
 * Defines the builders for four kinds of generation-3 pupil record and sorts them into service and
 * repository lists for two registration passes. A repository's builder asks the registry for its
 * service by type, and the service's builder asks for the shared HTTP client. The two passes share
 * row objects but not the same selection, so the lists have to be read together before a row is
 * moved.
 */
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import {
  _PhysicalExaminationK3Service,
  _PupilProfileServiceK3,
  _RewardDisciplineServiceK3,
  _ViolatesK3Service,
  PhysicalExaminationK3Service,
  PupilProfileServiceK3,
  RewardDisciplineServiceK3,
  ViolatesK3Service,
} from '../../kelm3/network/service/pupil_record/PupilRecordServicesK3';
import {
  PhysicalExaminationK3Repo,
  PhysicalExaminationK3RepoImpl,
  PupilProfileRepoK3,
  PupilProfileRepoK3Impl,
  RewardDisciplineRepoK3,
  RewardDisciplineRepoK3Impl,
  ViolatesK3Repository,
  ViolatesK3RepositoryImpl,
} from '../../kelm3/repository/pupil_record/PupilRecordReposK3';
import { type Registration, row } from './Registration';

// The generation-3 pupil records. Both passes register the health-check and reward pairs and the
// profile's service; the profile's repository stays with the first pass only, the violations' pair
// with the generated pass only.
const physicalExaminationK3Service = row(
  PhysicalExaminationK3Service,
  (r) => new _PhysicalExaminationK3Service(r.get(SharedHttpClient)),
);
const pupilProfileServiceK3 = row(
  PupilProfileServiceK3,
  (r) => new _PupilProfileServiceK3(r.get(SharedHttpClient)),
);
const rewardDisciplineServiceK3 = row(
  RewardDisciplineServiceK3,
  (r) => new _RewardDisciplineServiceK3(r.get(SharedHttpClient)),
);
const violatesK3Service = row(ViolatesK3Service, (r) => new _ViolatesK3Service(r.get(SharedHttpClient)));

const physicalExaminationK3Repo = row(
  PhysicalExaminationK3Repo,
  (r) => new PhysicalExaminationK3RepoImpl(r.get(PhysicalExaminationK3Service)),
);
/**
 * Stands in the first-pass list alone, so how this repository is registered is settled there,
 * whatever the generated pass does with its service.
 */
const pupilProfileRepoK3 = row(
  PupilProfileRepoK3,
  (r) => new PupilProfileRepoK3Impl(r.get(PupilProfileServiceK3)),
);
const rewardDisciplineRepoK3 = row(
  RewardDisciplineRepoK3,
  (r) => new RewardDisciplineRepoK3Impl(r.get(RewardDisciplineServiceK3)),
);
const violatesK3Repository = row(
  ViolatesK3Repository,
  (r) => new ViolatesK3RepositoryImpl(r.get(ViolatesK3Service)),
);

/**
 * These three also open the generated service list, so a change here reaches both passes.
 */
export const pupilRecordServicesK3: Registration[] = [
  physicalExaminationK3Service,
  pupilProfileServiceK3,
  rewardDisciplineServiceK3,
];
export const pupilRecordRepositoriesK3: Registration[] = [
  physicalExaminationK3Repo,
  pupilProfileRepoK3,
  rewardDisciplineRepoK3,
];
/**
 * Three shared rows and then the violations, four in all.
 */
export const pupilRecordGeneratedServicesK3: Registration[] = [...pupilRecordServicesK3, violatesK3Service];
/**
 * Written out instead of spreading the first-pass list, because the spread would bring the
 * profile's repository in as well. A repository added above for both passes must therefore be
 * added here by hand.
 */
export const pupilRecordGeneratedRepositoriesK3: Registration[] = [
  physicalExaminationK3Repo,
  rewardDisciplineRepoK3,
  violatesK3Repository,
];
