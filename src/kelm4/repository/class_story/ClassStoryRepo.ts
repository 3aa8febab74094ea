/*
 * Declares the calls of a class feed with no bodies of its own: three reads with typed data, and
 * three actions whose data is left `unknown`. Each call takes one DTO and promises a
 * `ModelBaseResponse`, so callers can depend on this class while ClassStoryRepoImpl does the
 * forwarding.
 */
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type {
  ActionCommentPostDTO,
  ActionDeleteCommentPostDTO,
  ActionLikePostDTO,
  ListClassStoriesDTO,
  ListPersonCommentPostDTO,
  ListPersonLikePostDTO,
} from '../../network/dataTransfer/class_story/ClassStoryDTOs';
import type { ClassStoryPostListResponse } from '../../network/response/class_story/ClassStoryPostListResponse';
import type { PersonCommentPostResponse } from '../../network/response/class_story/PersonCommentPostResponse';
import type { PersonLikePostResponse } from '../../network/response/class_story/PersonLikePostResponse';

/** The class feed's calls (registry token). Pass-throughs: nothing is caught. */
export abstract class ClassStoryRepo {
  abstract getListClassStory(
    dto: ListClassStoriesDTO,
  ): Promise<ModelBaseResponse<ClassStoryPostListResponse>>;
  abstract getListPersonCommentPost(
    dto: ListPersonCommentPostDTO,
  ): Promise<ModelBaseResponse<PersonCommentPostResponse>>;
  /**
   * The data is a bare array here, while the comment call above promises one response object, so
   * the two replies can't be read alike.
   */
  abstract getListPersonLikePost(
    dto: ListPersonLikePostDTO,
  ): Promise<ModelBaseResponse<PersonLikePostResponse[]>>;
  /**
   * The data is `unknown`, so a caller has to narrow it before use.
   */
  abstract performActionLikePost(dto: ActionLikePostDTO): Promise<ModelBaseResponse<unknown>>;
  abstract performActionCommentPost(dto: ActionCommentPostDTO): Promise<ModelBaseResponse<unknown>>;
  abstract performActionDeleteCommentPost(
    dto: ActionDeleteCommentPostDTO,
  ): Promise<ModelBaseResponse<unknown>>;
}
