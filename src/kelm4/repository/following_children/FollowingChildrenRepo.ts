import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type { FollowingChildrenDTO } from '../../network/dataTransfer/following_children/FollowingChildrenDTO';
import type { FollowingChildrenResponse } from '../../network/response/attendance/FollowingChildrenResponse';

/** The pre-school day log's call (registry token). A pass-through: nothing is caught. */
export abstract class FollowingChildrenRepo {
  abstract getFollowingChildren(
    dto: FollowingChildrenDTO,
  ): Promise<ModelBaseResponse<FollowingChildrenResponse>>;
}
