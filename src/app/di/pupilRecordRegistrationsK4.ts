/*
 * Defines the builders for the generation-4 pupil records and pre-school care and collects them
 * into lists for two registration passes. The chain is the same for each feature: the repository
 * asks the registry for its service, and the service asks for the shared HTTP client. The
 * generated lists extend the first-pass lists, so seven of the eight pairs are entered once and
 * reach both passes.
 */
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import {
  _ActivitiesChildService,
  _BehaviorChartService,
  _ChildGrowthService,
  ActivitiesChildService,
  BehaviorChartService,
  ChildGrowthService,
} from '../../kelm4/network/service/preschool/PreschoolServices';
import {
  _MedicineService,
  _PhysicalExaminationService,
  _PupilProfileService,
  _RewardDisciplineService,
  _ViolentService,
  MedicineService,
  PhysicalExaminationService,
  PupilProfileService,
  RewardDisciplineService,
  ViolentService,
} from '../../kelm4/network/service/pupil_record/PupilRecordServices';
import {
  ActivitiesChildRepo,
  ActivitiesChildRepoImpl,
  BehaviorChartRepo,
  BehaviorChartRepoImpl,
  ChildGrowthRepo,
  ChildGrowthRepoImpl,
} from '../../kelm4/repository/preschool/PreschoolRepos';
import {
  MedicineRepository,
  PhysicalExaminationRepo,
  PupilProfileRepo,
  RewardDisciplineRepo,
  ViolentRepository,
} from '../../kelm4/repository/pupil_record/PupilRecordRepos';
import {
  MedicineRepositoryImpl,
  PhysicalExaminationRepoImpl,
  PupilProfileRepoImpl,
  RewardDisciplineRepoImpl,
  ViolentRepositoryImpl,
} from '../../kelm4/repository/pupil_record/PupilRecordReposImpl';
import { type Registration, row } from './Registration';

// The pupil-record and health-check services and repositories. Both passes register them, but the
// violations' pair, which only the generated registrations hold.
const medicineService = row(MedicineService, (r) => new _MedicineService(r.get(SharedHttpClient)));
const physicalExaminationService = row(
  PhysicalExaminationService,
  (r) => new _PhysicalExaminationService(r.get(SharedHttpClient)),
);
const pupilProfileService = row(
  PupilProfileService,
  (r) => new _PupilProfileService(r.get(SharedHttpClient)),
);
const rewardDisciplineService = row(
  RewardDisciplineService,
  (r) => new _RewardDisciplineService(r.get(SharedHttpClient)),
);
/**
 * Left out of pupilRecordServicesK4 and added at the end of the generated list instead.
 */
const violentService = row(ViolentService, (r) => new _ViolentService(r.get(SharedHttpClient)));

const medicineRepository = row(MedicineRepository, (r) => new MedicineRepositoryImpl(r.get(MedicineService)));
/**
 * The type of the lookup decides which service is passed in, so each repository row here has to
 * name the service of its own feature.
 */
const physicalExaminationRepo = row(
  PhysicalExaminationRepo,
  (r) => new PhysicalExaminationRepoImpl(r.get(PhysicalExaminationService)),
);
const pupilProfileRepo = row(PupilProfileRepo, (r) => new PupilProfileRepoImpl(r.get(PupilProfileService)));
const rewardDisciplineRepo = row(
  RewardDisciplineRepo,
  (r) => new RewardDisciplineRepoImpl(r.get(RewardDisciplineService)),
);
/**
 * Can be built only after the generated pass, the one that brings ViolentService.
 */
const violentRepository = row(ViolentRepository, (r) => new ViolentRepositoryImpl(r.get(ViolentService)));

/**
 * The pre-school rows start here. They are built like the record rows above and stand first in the
 * lists below; the order of these constants has no effect on the order of registration.
 */
const activitiesChildService = row(
  ActivitiesChildService,
  (r) => new _ActivitiesChildService(r.get(SharedHttpClient)),
);
const behaviorChartService = row(
  BehaviorChartService,
  (r) => new _BehaviorChartService(r.get(SharedHttpClient)),
);
const activitiesChildRepo = row(
  ActivitiesChildRepo,
  (r) => new ActivitiesChildRepoImpl(r.get(ActivitiesChildService)),
);
const behaviorChartRepo = row(
  BehaviorChartRepo,
  (r) => new BehaviorChartRepoImpl(r.get(BehaviorChartService)),
);

/**
 * Defined after the behavior chart but listed before it below, so take the registration order from
 * the lists.
 */
const childGrowthService = row(ChildGrowthService, (r) => new _ChildGrowthService(r.get(SharedHttpClient)));
const childGrowthRepo = row(ChildGrowthRepo, (r) => new ChildGrowthRepoImpl(r.get(ChildGrowthService)));

/**
 * Seven services in the order in which they are registered. A row left out here is missing from
 * the generated pass too, since that list is spread from this one.
 */
export const pupilRecordServicesK4: Registration[] = [
  activitiesChildService,
  childGrowthService,
  behaviorChartService,
  medicineService,
  physicalExaminationService,
  pupilProfileService,
  rewardDisciplineService,
];
/**
 * Runs in step with the services above, position by position: the fourth entry, for example, is
 * the medicine repository here and the medicine service there. Keeping them matched makes a
 * missing half easy to spot.
 */
export const pupilRecordRepositoriesK4: Registration[] = [
  activitiesChildRepo,
  childGrowthRepo,
  behaviorChartRepo,
  medicineRepository,
  physicalExaminationRepo,
  pupilProfileRepo,
  rewardDisciplineRepo,
];
/**
 * The seven shared services followed by the violations' service, eight in all.
 */
export const pupilRecordGeneratedServicesK4: Registration[] = [...pupilRecordServicesK4, violentService];
/**
 * Eight repositories, with the violations' again last, so each has its service in the list above.
 */
export const pupilRecordGeneratedRepositoriesK4: Registration[] = [
  ...pupilRecordRepositoriesK4,
  violentRepository,
];
