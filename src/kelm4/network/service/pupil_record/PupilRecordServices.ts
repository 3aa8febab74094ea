/*
 * Gathers five independent services about one pupil's file: medicine, profile, rewards and
 * discipline, violations, and health checks. Each has an abstract contract and an implementation
 * with its own RestClient for 'kelm4'. A call turns its arguments into a path or a body, names a
 * reader for the reply, and returns the client's promise. The reader must match the shape of the
 * payload: a list, a single record or a plain text. Most calls are GETs; the two POSTs send a body
 * and differ in whether they may be repeated.
 */
import { z } from 'zod';
import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type PhysicalExaminationResponse,
  PhysicalExaminationResponseSchema,
} from '../../../../shared/pupil_record/PhysicalExaminationResponse';
import {
  type PupilProfileResponse,
  PupilProfileResponseSchema,
} from '../../../../shared/pupil_record/PupilProfileResponse';
import {
  type MedicineResponse,
  MedicineResponseSchema,
  type RewardDisciplineResponse,
  RewardDisciplineResponseSchema,
  type ViolentResponse,
  ViolentResponseSchema,
} from '../../response/pupil_record/PupilRecordResponses';

/** The medicine hand-ins a parent sent for the pupil. */
export abstract class MedicineService {
  abstract getMedicineOrivo(body: Record<string, unknown>): Promise<ModelBaseResponse<MedicineResponse[]>>;
}

export class _MedicineService extends MedicineService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  // A lookup sent as a POST: it is still never re-sent on its own, so one tap is one request.
  getMedicineOrivo(body: Record<string, unknown>): Promise<ModelBaseResponse<MedicineResponse[]>> {
    // Leaving out the idempotent flag is what sets this POST apart from getGraphMeasure; adding it
    // would declare the request repeatable and break the rule above. The spread copies the top
    // level of the body, so keys the caller later adds or replaces do not reach this request, but
    // nested objects are still shared.
    return this.rest.envelope(
      { method: 'POST', path: buildPath`/api/hoc-sinh/danh-sach-gui-thuoc/orivo`, body: { ...body } },
      Payload.list(MedicineResponseSchema),
    );
  }
}

/** The pupil's profile sections. */
export abstract class PupilProfileService {
  abstract getPupilProfile(
    schools: string,
    academicyears: string,
    classId: string,
    pupils: string,
  ): Promise<ModelBaseResponse<PupilProfileResponse[]>>;
}

export class _PupilProfileService extends PupilProfileService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  getPupilProfile(
    schools: string,
    academicyears: string,
    classId: string,
    pupils: string,
  ): Promise<ModelBaseResponse<PupilProfileResponse[]>> {
    // The profile comes back as a list, one entry per section, though it concerns one pupil.
    // School "12", year "2024", class "7" and pupil "55" end the path in
    // "/schools/12/academicyears/2024/class/7/pupils/55".
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-sinh/pupil-profiles/schools/${schools}/academicyears/${academicyears}/class/${classId}/pupils/${pupils}`,
      },
      Payload.list(PupilProfileResponseSchema),
    );
  }
}

/** The pupil's rewards and disciplinary measures. */
export abstract class RewardDisciplineService {
  abstract getRewardDiscipline(
    schools: string,
    academicyears: string,
    classId: string,
    pupils: string,
  ): Promise<ModelBaseResponse<RewardDisciplineResponse>>;
}

export class _RewardDisciplineService extends RewardDisciplineService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  getRewardDiscipline(
    schools: string,
    academicyears: string,
    classId: string,
    pupils: string,
  ): Promise<ModelBaseResponse<RewardDisciplineResponse>> {
    // Takes the same four ids in the same order as the profile call, but the reply is one record
    // covering both rewards and measures, so a list reader would not fit it.
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/attendances/rewards-disciplines/schools/${schools}/academicyears/${academicyears}/class/${classId}/pupils/${pupils}`,
      },
      Payload.record(RewardDisciplineResponseSchema),
    );
  }
}

/** The pupil's violations. */
export abstract class ViolentService {
  abstract getViolent(
    school: string,
    academicYear: string,
    classId: string,
    pupil: string,
  ): Promise<ModelBaseResponse<ViolentResponse[]>>;
}

export class _ViolentService extends ViolentService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  // The gateway takes this path with two slashes before the school id.
  getViolent(
    school: string,
    academicYear: string,
    classId: string,
    pupil: string,
  ): Promise<ModelBaseResponse<ViolentResponse[]>> {
    // Keep the double slash inside the template when editing this path. With school "12" it reads
    // "/violates/schools//12/academicyears/", whereas the rewards path above has a single slash at
    // that point.
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/attendances/violates/schools//${school}/academicyears/${academicYear}/class/${classId}/pupils/${pupil}`,
      },
      Payload.list(ViolentResponseSchema),
    );
  }
}

/** The health checks of a school year and the pupil's health chart, an HTML page the server renders. */
export abstract class PhysicalExaminationService {
  abstract getPhysicalExamination(
    academicyears: string,
  ): Promise<ModelBaseResponse<PhysicalExaminationResponse[]>>;
  abstract getGraphMeasure(body: Record<string, unknown>): Promise<ModelBaseResponse<string>>;
}

export class _PhysicalExaminationService extends PhysicalExaminationService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  /**
   * No pupil id is passed, only the year. The reply is read as a list, so a year may yield several
   * examinations.
   */
  getPhysicalExamination(academicyears: string): Promise<ModelBaseResponse<PhysicalExaminationResponse[]>> {
    return this.rest.envelope(
      { method: 'GET', path: buildPath`/api/hoc-sinh/weight-measure/academicyears/${academicyears}` },
      Payload.list(PhysicalExaminationResponseSchema),
    );
  }

  getGraphMeasure(body: Record<string, unknown>): Promise<ModelBaseResponse<string>> {
    // This POST only asks for a rendered page, which is why it can carry the idempotent flag. The
    // body is copied at its top level before it is handed over.
    return this.rest.envelope(
      {
        method: 'POST',
        path: buildPath`/api/hoc-sinh/so-kham-sk-hang-nam/bieu-do-suc-khoe-mobile`,
        body: { ...body },
        idempotent: true,
      },
      Payload.value(z.string()),
    );
  }
}
