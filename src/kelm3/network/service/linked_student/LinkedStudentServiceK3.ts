/*
 * Supports linking a further pupil through separate requests: provinces, the districts of one
 * province, schools, suggested pupils for a school and level, and the POST that makes the link.
 * The service keeps no choices between calls, so the caller passes on whatever the next request
 * needs. The three pick lists share one option schema, the suggestions come back as one record,
 * and the link reply is left untyped.
 */
import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type SelectOptionResponseK3,
  SelectOptionResponseK3Schema,
} from '../../response/linked_student/SelectOptionResponseK3';
import {
  type SuggestPupilResponseK3,
  SuggestPupilResponseK3Schema,
} from '../../response/linked_student/SuggestPupilResponseK3';

/**
 * No fields are fixed for a request body, so the compiler does not catch a misspelt or absent key.
 */
type Body = Record<string, unknown>;
const API = '/Kparentapi/api';

/** The calls behind linking a further pupil: the pick lists, the suggestions and the link (registry token). */
export abstract class LinkedStudentServiceK3 {
  abstract getProvinces(): Promise<ModelBaseResponse<SelectOptionResponseK3[]>>;
  abstract getDistricts(provinces: string): Promise<ModelBaseResponse<SelectOptionResponseK3[]>>;
  abstract getSchools(body: Body): Promise<ModelBaseResponse<SelectOptionResponseK3[]>>;
  abstract getSuggestPupils(
    schools: string,
    appliedLevels: string,
  ): Promise<ModelBaseResponse<SuggestPupilResponseK3>>;
  abstract addLinkedPupil(body: Body): Promise<ModelBaseResponse<unknown>>;
}

export class _LinkedStudentServiceK3 extends LinkedStudentServiceK3 {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm3');
  }

  getProvinces(): Promise<ModelBaseResponse<SelectOptionResponseK3[]>> {
    return this.rest.envelope(
      { method: 'GET', path: `${API}/systems/provinces` },
      Payload.list(SelectOptionResponseK3Schema),
    );
  }

  /**
   * A province of "01" gives /Kparentapi/api/systems/provinces/01/districts. The prefix is joined
   * outside the template, so buildPath receives only the province as a value.
   */
  getDistricts(provinces: string): Promise<ModelBaseResponse<SelectOptionResponseK3[]>> {
    return this.rest.envelope(
      { method: 'GET', path: API + buildPath`/systems/provinces/${provinces}/districts` },
      Payload.list(SelectOptionResponseK3Schema),
    );
  }

  /**
   * The filter travels as a POST body instead of path segments, but the reply is still a plain
   * option list.
   */
  getSchools(body: Body): Promise<ModelBaseResponse<SelectOptionResponseK3[]>> {
    return this.rest.envelope(
      { method: 'POST', path: `${API}/systems/schools`, body },
      Payload.list(SelectOptionResponseK3Schema),
    );
  }

  getSuggestPupils(
    schools: string,
    appliedLevels: string,
  ): Promise<ModelBaseResponse<SuggestPupilResponseK3>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: API + buildPath`/systems/schools/${schools}/applied-levels/${appliedLevels}/suggest-pupils`,
      },
      Payload.record(SuggestPupilResponseK3Schema),
    );
  }

  /**
   * Sets checkedWrite, which the schools POST does not. No schema is given for the reply, so the
   * caller gets unknown and must narrow it before use.
   */
  addLinkedPupil(body: Body): Promise<ModelBaseResponse<unknown>> {
    return this.rest.envelope(
      { method: 'POST', path: `${API}/user/subscribe-pupil`, body, checkedWrite: true },
      Payload.untyped(),
    );
  }
}
