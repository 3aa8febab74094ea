/*
 * Turns each feed DTO into one call on the injected service and returns the service's promise as
 * it is. The reads unpack the DTO into positional arguments; the actions pass on what `toJson()`
 * gives. Nothing is awaited or caught, so a rejection reaches the caller unchanged.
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
import type { ClassStoryService } from '../../network/service/class_story/ClassStoryService';
import { ClassStoryRepo } from './ClassStoryRepo';

export class ClassStoryRepoImpl extends ClassStoryRepo {
  constructor(private readonly service: ClassStoryService) {
    super();
  }

  getListClassStory(dto: ListClassStoriesDTO): Promise<ModelBaseResponse<ClassStoryPostListResponse>> {
    // The service takes these by position: two values of the same type would still compile when
    // swapped, and would ask for the wrong feed.
    return this.service.getListClassStory(dto.academicYearId, dto.classId, dto.pages);
  }

  getListPersonCommentPost(
    dto: ListPersonCommentPostDTO,
  ): Promise<ModelBaseResponse<PersonCommentPostResponse>> {
    return this.service.getListPersonCommentPost(
      dto.academicYearId,
      dto.classId,
      dto.classStoryId,
      dto.pages,
      dto.sort,
    );
  }

  getListPersonLikePost(dto: ListPersonLikePostDTO): Promise<ModelBaseResponse<PersonLikePostResponse[]>> {
    // Sends the school level and the grade, which the comment call doesn't, and no page or sort.
    return this.service.getListPersonLikePost(
      dto.academicYearId,
      dto.classId,
      dto.classStoryId,
      dto.schoolLevelCode,
      dto.gradeCode,
    );
  }

  performActionLikePost(dto: ActionLikePostDTO): Promise<ModelBaseResponse<unknown>> {
    // `toJson()` runs before the service is called. The method isn't async, so an error thrown
    // there would surface at once and not as a rejected promise.
    return this.service.performActionLikePost(dto.toJson());
  }

  performActionCommentPost(dto: ActionCommentPostDTO): Promise<ModelBaseResponse<unknown>> {
    return this.service.performActionCommentPost(dto.toJson());
  }

  performActionDeleteCommentPost(dto: ActionDeleteCommentPostDTO): Promise<ModelBaseResponse<unknown>> {
    return this.service.performActionDeleteCommentPost(dto.toJson());
  }
}
