/*
 * Fetches a school's profile, its class and pupil figures and its staff figures, one request per
 * call. The abstract class states the contract, and the underscored one fulfils it through a
 * RestClient that its constructor builds for 'kelm4' on the shared HTTP client. A method describes
 * the request, adds a Payload reader made from the reply's schema, and returns the client's
 * promise as it is. No result is kept between calls, so they can run in any order.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type InfoClassStudentSchoolResponse,
  InfoClassStudentSchoolResponseSchema,
} from '../../response/info_school/InfoClassStudentSchoolResponse';
import {
  type InfoOfficerSchoolResponse,
  InfoOfficerSchoolResponseSchema,
} from '../../response/info_school/InfoOfficerSchoolResponse';
import {
  type InfoSchoolResponse,
  InfoSchoolResponseSchema,
} from '../../response/info_school/InfoSchoolResponse';

/** The school's profile and its staff, pupil and class statistics. */
export abstract class InfoSchoolService {
  abstract getInfoSchool(academicYearId: string): Promise<ModelBaseResponse<InfoSchoolResponse>>;
  abstract getInfoClassSchool(
    academicYearId: string,
  ): Promise<ModelBaseResponse<InfoClassStudentSchoolResponse>>;
  abstract getInfoOfficerSchool(): Promise<ModelBaseResponse<InfoOfficerSchoolResponse>>;
}

export class _InfoSchoolService extends InfoSchoolService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  // A read the server takes as a POST with no body at all, not an empty object.
  getInfoSchool(academicYearId: string): Promise<ModelBaseResponse<InfoSchoolResponse>> {
    // The idempotent flag declares this POST repeatable, which its HTTP method alone does not say;
    // the two GETs below carry no such mark.
    return this.rest.envelope(
      {
        method: 'POST',
        path: buildPath`/api/truong-hoc/schoolinformationmodule/academicyears/${academicYearId}`,
        idempotent: true,
      },
      Payload.record(InfoSchoolResponseSchema),
    );
  }

  /**
   * The year id is the last path segment: "2024" gives a path ending in "-trang-chu-mobile/2024".
   */
  getInfoClassSchool(academicYearId: string): Promise<ModelBaseResponse<InfoClassStudentSchoolResponse>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-sinh/du-lieu-hoc-sinh-lop-hoc-trang-chu-mobile/${academicYearId}`,
      },
      Payload.record(InfoClassStudentSchoolResponseSchema),
    );
  }

  /**
   * Takes no year, unlike the other two calls, so the path is a fixed string with nothing for
   * buildPath to fill in.
   */
  getInfoOfficerSchool(): Promise<ModelBaseResponse<InfoOfficerSchoolResponse>> {
    return this.rest.envelope(
      { method: 'GET', path: '/api/can-bo/du-lieu-can-bo-trang-chu-mobile' },
      Payload.record(InfoOfficerSchoolResponseSchema),
    );
  }
}
