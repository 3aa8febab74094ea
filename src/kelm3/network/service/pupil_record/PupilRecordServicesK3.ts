/*
 * Reads a pupil's record through four services: physical examinations, profile sections, rewards
 * with disciplinary measures, and violations. Every call is a GET with its arguments in the path,
 * and nothing is kept between calls beyond each service's RestClient. Apart from the growth
 * regulation lookup, the calls share the same tail of school, academic year, class and pupil.
 * Rewards and discipline arrive as one record, while the other replies are lists.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type PhysicalExaminationDetailResponseK3,
  PhysicalExaminationDetailResponseK3Schema,
  type PhysicalExaminationResponseK3,
  PhysicalExaminationResponseK3Schema,
  type PupilProfileK3Response,
  PupilProfileK3ResponseSchema,
  type RewardDisciplineK3Response,
  RewardDisciplineK3ResponseSchema,
  type ViolatesK3Response,
  ViolatesK3ResponseSchema,
} from '../../response/pupil_record/PupilRecordResponsesK3';

const API = '/Kparentapi/api';
/**
 * Lets a caller pass an id as text or as a number; 45 and "45" are meant to name the same pupil in
 * the path.
 */
type Id = string | number;

/** The pupil's measuring periods and the growth regulation of one measurement. */
export abstract class PhysicalExaminationK3Service {
  abstract getPhysicalExamination(
    schools: string,
    academicyears: string,
    classId: string,
    pupils: string,
  ): Promise<ModelBaseResponse<PhysicalExaminationResponseK3[]>>;
  /**
   * Takes no school, year or class: the pupil, the age in months and the height identify the
   * lookup. Age and height are strings and are not parsed or checked here.
   */
  abstract getPhysicalExaminationDetails(
    pupils: string,
    monthsOfAge: string,
    height: string,
  ): Promise<ModelBaseResponse<PhysicalExaminationDetailResponseK3[]>>;
}

export class _PhysicalExaminationK3Service extends PhysicalExaminationK3Service {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  /**
   * All four ids are strings, so the compiler cannot tell them apart. The order is school, year,
   * class, pupil, and a swap would only show up in the reply.
   */
  getPhysicalExamination(schools: string, academicyears: string, classId: string, pupils: string) {
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          API +
          buildPath`/physical-examination/schools/${schools}/academicyears/${academicyears}/class/${classId}/pupils/${pupils}`,
      },
      Payload.list(PhysicalExaminationResponseK3Schema),
    );
  }

  /**
   * Pupil "45", age "62" and height "110" end the path in
   * /growth-regulations/pupils/45/months-of-age/62/height/110. A height with decimals is passed on
   * as written, so its format is up to the caller.
   */
  getPhysicalExaminationDetails(pupils: string, monthsOfAge: string, height: string) {
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          API +
          buildPath`/physical-examination/growth-regulations/pupils/${pupils}/months-of-age/${monthsOfAge}/height/${height}`,
      },
      Payload.list(PhysicalExaminationDetailResponseK3Schema),
    );
  }
}

/** The pupil's profile sections. */
export abstract class PupilProfileServiceK3 {
  abstract getPupilProfile(
    schools: Id,
    academicyears: Id,
    classId: Id,
    pupils: Id,
  ): Promise<ModelBaseResponse<PupilProfileK3Response[]>>;
}

export class _PupilProfileServiceK3 extends PupilProfileServiceK3 {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  /**
   * One pupil yields a list, because the profile is delivered as several sections and not as one
   * object.
   */
  getPupilProfile(schools: Id, academicyears: Id, classId: Id, pupils: Id) {
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          API +
          buildPath`/pupil-profiles/schools/${schools}/academicyears/${academicyears}/class/${classId}/pupils/${pupils}`,
      },
      Payload.list(PupilProfileK3ResponseSchema),
    );
  }
}

/** The pupil's rewards and disciplinary measures. */
export abstract class RewardDisciplineServiceK3 {
  abstract getRewardDiscipline(
    schools: Id,
    academicyears: Id,
    classId: Id,
    pupils: Id,
  ): Promise<ModelBaseResponse<RewardDisciplineK3Response>>;
}

export class _RewardDisciplineServiceK3 extends RewardDisciplineServiceK3 {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  /**
   * Sits under /pupil-profiles/rewards-disciplines and reads a single record, so rewards and
   * measures come from one request and need no second call.
   */
  getRewardDiscipline(schools: Id, academicyears: Id, classId: Id, pupils: Id) {
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          API +
          buildPath`/pupil-profiles/rewards-disciplines/schools/${schools}/academicyears/${academicyears}/class/${classId}/pupils/${pupils}`,
      },
      Payload.record(RewardDisciplineK3ResponseSchema),
    );
  }
}

/** The pupil's violations. */
export abstract class ViolatesK3Service {
  /**
   * Accepts numbers only, unlike the two services before it, which take Id. A caller holding
   * string ids has to convert them first.
   */
  abstract getViolentK3(
    schools: number,
    academicyears: number,
    classId: number,
    pupils: number,
  ): Promise<ModelBaseResponse<ViolatesK3Response[]>>;
}

export class _ViolatesK3Service extends ViolatesK3Service {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  /**
   * The path segment is "violates", which differs from the method name, so search for the segment
   * when tracing a request. School 10, year 3, class 12 and pupil 45 end the path in
   * /violates/schools/10/academicyears/3/class/12/pupils/45.
   */
  getViolentK3(schools: number, academicyears: number, classId: number, pupils: number) {
    return this.rest.envelope(
      {
        method: 'GET',
        path:
          API +
          buildPath`/pupil-profiles/violates/schools/${schools}/academicyears/${academicyears}/class/${classId}/pupils/${pupils}`,
      },
      Payload.list(ViolatesK3ResponseSchema),
    );
  }
}
