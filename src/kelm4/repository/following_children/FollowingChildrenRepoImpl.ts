/*
 * Unpacks the day-log DTO into positional arguments for the service and returns its promise
 * unchanged.
 */
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { FollowingChildrenDTO } from '../../network/dataTransfer/following_children/FollowingChildrenDTO';
import type { FollowingChildrenResponse } from '../../network/response/attendance/FollowingChildrenResponse';
import type { FollowingChildrenService } from '../../network/service/following_children/FollowingChildrenService';
import { FollowingChildrenRepo } from './FollowingChildrenRepo';

export class FollowingChildrenRepoImpl extends FollowingChildrenRepo {
  constructor(private readonly service: FollowingChildrenService) {
    super();
  }

  getFollowingChildren(dto: FollowingChildrenDTO): Promise<ModelBaseResponse<FollowingChildrenResponse>> {
    // The section stands between the class and the two dates, with the start before the end. The
    // dates go through as the DTO holds them, neither compared nor reformatted here.
    return this.service.getFollowingChildren(
      dto.schoolYearId,
      dto.classId,
      dto.section,
      dto.startDate,
      dto.endDate,
    );
  }
}
