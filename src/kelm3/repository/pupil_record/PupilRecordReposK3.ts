/*
 * Forwards pupil-record queries to their services after pointing the shared session switch at
 * generation 3. Callers work with the abstract classes, and each implementation receives its
 * service through the constructor. Replies and rejections come back as the service gives them. The
 * one value worked on here is the height of a growth-regulation query, which is checked and cut to
 * whole units before it is sent.
 */
import { Mobile } from '../../../core/config/Mobile';
import { session } from '../../../core/config/session';
import { readDecimal } from '../../../core/helpers/decimalText';
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type {
  PupilProfileK3DTO,
  RewardDisciplineK3DTO,
} from '../../network/dataTransfer/pupil_record/PupilRecordDTOsK3';
import type {
  PhysicalExaminationDetailResponseK3,
  PhysicalExaminationResponseK3,
  PupilProfileK3Response,
  RewardDisciplineK3Response,
  ViolatesK3Response,
} from '../../network/response/pupil_record/PupilRecordResponsesK3';
import type {
  PhysicalExaminationK3Service,
  PupilProfileServiceK3,
  RewardDisciplineServiceK3,
  ViolatesK3Service,
} from '../../network/service/pupil_record/PupilRecordServicesK3';

// The record screens open from the generation-3 home, but after a restart the switch may still point
// at generation 4, so every call sets it for itself.
function toKelm3(): void {
  // Nothing here puts the former value back, so the switch stays on generation 3 for whatever
  // reads it after the call.
  session.checkApp = Mobile.kelm3;
}

/** The height segment of a growth-regulation request: the whole part of the measured height, floored. */
function heightSegment(height: string): string {
  // The result is undefined for text that is not a plain decimal, such as "98,7" or "1e2".
  const value = readDecimal(height);
  // Without this stop the floor below would yield NaN, and the path would end in the text "NaN".
  if (value === undefined) throw new Error(`height is not a number: ${height}`);
  // "98.7" becomes "98" and "105.0" becomes "105".
  return String(Math.floor(value));
}

export abstract class PhysicalExaminationK3Repo {
  abstract getPhysicalExaminationK3(
    schools: string,
    academicyears: string,
    classId: string,
    pupils: string,
  ): Promise<ModelBaseResponse<PhysicalExaminationResponseK3[]>>;
  abstract getPhysicalExaminationDetailK3(
    pupils: string,
    monthsOfAge: string,
    height: string,
  ): Promise<ModelBaseResponse<PhysicalExaminationDetailResponseK3[]>>;
}

export class PhysicalExaminationK3RepoImpl extends PhysicalExaminationK3Repo {
  constructor(private readonly service: PhysicalExaminationK3Service) {
    super();
  }

  getPhysicalExaminationK3(schools: string, academicyears: string, classId: string, pupils: string) {
    // Set before the service is called, so the request starts with generation 3 already in place.
    toKelm3();
    return this.service.getPhysicalExamination(schools, academicyears, classId, pupils);
  }

  /**
   * It is async because heightSegment can throw: the error then reaches the caller as a rejected
   * promise, like a failed request, and not as a synchronous throw.
   */
  async getPhysicalExaminationDetailK3(pupils: string, monthsOfAge: string, height: string) {
    // The switch moves even when the height is refused on the next line.
    toKelm3();
    return this.service.getPhysicalExaminationDetails(pupils, monthsOfAge, heightSegment(height));
  }
}

export abstract class PupilProfileRepoK3 {
  abstract getPupilProfile(dto: PupilProfileK3DTO): Promise<ModelBaseResponse<PupilProfileK3Response[]>>;
}

export class PupilProfileRepoK3Impl extends PupilProfileRepoK3 {
  constructor(private readonly service: PupilProfileServiceK3) {
    super();
  }

  getPupilProfile(dto: PupilProfileK3DTO) {
    toKelm3();
    return this.service.getPupilProfile(dto.schools, dto.academicyears, dto.classId, dto.pupils);
  }
}

export abstract class RewardDisciplineRepoK3 {
  /**
   * The reply is one record holding both rewards and disciplines, where the other record calls
   * return lists.
   */
  abstract getRewardDiscipline(
    dto: RewardDisciplineK3DTO,
  ): Promise<ModelBaseResponse<RewardDisciplineK3Response>>;
}

export class RewardDisciplineRepoK3Impl extends RewardDisciplineRepoK3 {
  constructor(private readonly service: RewardDisciplineServiceK3) {
    super();
  }

  getRewardDiscipline(dto: RewardDisciplineK3DTO) {
    toKelm3();
    return this.service.getRewardDiscipline(dto.schools, dto.academicyears, dto.classId, dto.pupils);
  }
}

export abstract class ViolatesK3Repository {
  abstract getViolentK3(
    schools: number,
    academicyears: number,
    classId: number,
    pupils: number,
  ): Promise<ModelBaseResponse<ViolatesK3Response[]>>;
}

export class ViolatesK3RepositoryImpl extends ViolatesK3Repository {
  constructor(private readonly service: ViolatesK3Service) {
    super();
  }

  /**
   * The four ids are plain numbers, so the compiler would not notice a swapped pair. Keep the
   * order school, year, class, pupil.
   */
  getViolentK3(schools: number, academicyears: number, classId: number, pupils: number) {
    toKelm3();
    return this.service.getViolentK3(schools, academicyears, classId, pupils);
  }
}
