/*
 * Fetches the school profile for one academic year. Callers program against the abstract class,
 * and the subclass turns the call into a GET through its own RestClient and reads the reply as a
 * single record.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type InfoSchoolK3Response,
  InfoSchoolK3ResponseSchema,
} from '../../response/info_school/InfoSchoolK3Response';

/** The school profile of a generation-3 school year (registry token). */
export abstract class InfoSchoolK3Service {
  abstract getInfoSchoolK3(academicyears: number): Promise<ModelBaseResponse<InfoSchoolK3Response>>;
}

export class _InfoSchoolK3Service extends InfoSchoolK3Service {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  /**
   * An argument of 2024 gives GET /Kparentapi/api/school-info/academicyears/2024. The return type
   * is inferred from the schema and must still fit the abstract signature.
   */
  getInfoSchoolK3(academicyears: number) {
    return this.rest.envelope(
      { method: 'GET', path: `/Kparentapi/api${buildPath`/school-info/academicyears/${academicyears}`}` },
      Payload.record(InfoSchoolK3ResponseSchema),
    );
  }
}
