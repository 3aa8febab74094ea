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

// The pupil-record screens' calls (registry tokens). Pass-throughs: nothing is caught.

export abstract class MedicineRepository {
  abstract getMedicineOrivo(dto: MedicineDTO): Promise<ModelBaseResponse<MedicineResponse[]>>;
}

export abstract class PupilProfileRepo {
  abstract getPupilProfile(dto: PupilProfileDTO): Promise<ModelBaseResponse<PupilProfileResponse[]>>;
}

export abstract class RewardDisciplineRepo {
  abstract getRewardDiscipline(
    dto: RewardDisciplineDTO,
  ): Promise<ModelBaseResponse<RewardDisciplineResponse>>;
}

export abstract class ViolentRepository {
  abstract getViolent(
    school: string,
    academicYear: string,
    classId: string,
    pupil: string,
  ): Promise<ModelBaseResponse<ViolentResponse[]>>;
}

export abstract class PhysicalExaminationRepo {
  abstract getPhysicalExamination(
    dto: PhysicalExaminationDTO,
  ): Promise<ModelBaseResponse<PhysicalExaminationResponse[]>>;
  abstract getGraphMeasure(dto: GraphMeasureDto): Promise<ModelBaseResponse<string>>;
}
