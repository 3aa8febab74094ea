import { buildPath } from '../../../../core/network/buildPath';
import { type ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { RestClient } from '../../../../core/network/RestClient';
import type { SharedHttpClient } from '../../../../core/network/SharedHttpClient';
import {
  type FollowingChildrenResponse,
  FollowingChildrenResponseSchema,
} from '../../response/attendance/FollowingChildrenResponse';

/** The day log of a pre-school child over a date range. */
export abstract class FollowingChildrenService {
  abstract getFollowingChildren(
    schoolYearId: string,
    classId: string,
    section: number,
    startDate: string,
    endDate: string,
  ): Promise<ModelBaseResponse<FollowingChildrenResponse>>;
}

export class _FollowingChildrenService extends FollowingChildrenService {
  private readonly rest: RestClient;

  constructor(client: SharedHttpClient) {
    super();
    this.rest = new RestClient(client, 'kelm4');
  }

  getFollowingChildren(
    schoolYearId: string,
    classId: string,
    section: number,
    startDate: string,
    endDate: string,
  ): Promise<ModelBaseResponse<FollowingChildrenResponse>> {
    return this.rest.envelope(
      {
        method: 'GET',
        path: buildPath`/api/hoc-tap/theo-doi-tre-den-lop/lay-du-lieu-theo-thoi-gian-orivo/${schoolYearId}/${classId}/${section}/${startDate}/${endDate}`,
      },
      Payload.record(FollowingChildrenResponseSchema),
    );
  }
}
