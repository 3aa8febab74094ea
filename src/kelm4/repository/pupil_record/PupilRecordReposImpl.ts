import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { PhysicalExaminationResponse } from '../../../shared/pupil_record/PhysicalExaminationResponse';
import type { PupilProfileResponse } from '../../../shared/pupil_record/PupilProfileResponse';
import type {
  GraphMeasureDto,
  MedicineDTO,
  PhysicalExaminationDTO,
  PupilProfileDTO,
  RewardDisciplineDTO,
} from '../../network/dataTransfer/pupil_record/PupilRecordDTOs';
import type {
  MedicineResponse,
  RewardDisciplineResponse,
  ViolentResponse,
} from '../../network/response/pupil_record/PupilRecordResponses';
import type {
  MedicineService,
  PhysicalExaminationService,
  PupilProfileService,
  RewardDisciplineService,
  ViolentService,
} from '../../network/service/pupil_record/PupilRecordServices';
import {
  MedicineRepository,
  PhysicalExaminationRepo,
  PupilProfileRepo,
  RewardDisciplineRepo,
  ViolentRepository,
} from './PupilRecordRepos';

export class MedicineRepositoryImpl extends MedicineRepository {
  constructor(private readonly service: MedicineService) {
    super();
  }

  getMedicineOrivo(dto: MedicineDTO): Promise<ModelBaseResponse<MedicineResponse[]>> {
    return this.service.getMedicineOrivo(dto.toJson());
  }
}

export class PupilProfileRepoImpl extends PupilProfileRepo {
  constructor(private readonly service: PupilProfileService) {
    super();
  }

  getPupilProfile(dto: PupilProfileDTO): Promise<ModelBaseResponse<PupilProfileResponse[]>> {
    return this.service.getPupilProfile(dto.schools, dto.academicyears, dto.classId, dto.pupils);
  }
}

export class RewardDisciplineRepoImpl extends RewardDisciplineRepo {
  constructor(private readonly service: RewardDisciplineService) {
    super();
  }

  getRewardDiscipline(dto: RewardDisciplineDTO): Promise<ModelBaseResponse<RewardDisciplineResponse>> {
    return this.service.getRewardDiscipline(dto.schools, dto.academicyears, dto.classId, dto.pupils);
  }
}

export class ViolentRepositoryImpl extends ViolentRepository {
  constructor(private readonly service: ViolentService) {
    super();
  }

  getViolent(
    school: string,
    academicYear: string,
    classId: string,
    pupil: string,
  ): Promise<ModelBaseResponse<ViolentResponse[]>> {
    return this.service.getViolent(school, academicYear, classId, pupil);
  }
}

export class PhysicalExaminationRepoImpl extends PhysicalExaminationRepo {
  constructor(private readonly service: PhysicalExaminationService) {
    super();
  }

  getPhysicalExamination(
    dto: PhysicalExaminationDTO,
  ): Promise<ModelBaseResponse<PhysicalExaminationResponse[]>> {
    return this.service.getPhysicalExamination(dto.academicyears);
  }

  getGraphMeasure(dto: GraphMeasureDto): Promise<ModelBaseResponse<string>> {
    return this.service.getGraphMeasure(dto.toJson());
  }
}
