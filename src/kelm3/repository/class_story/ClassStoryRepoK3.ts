import { Mobile } from '../../../core/config/Mobile';
import { session } from '../../../core/config/session';
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import type {
  ActionCommentPostK3DTO,
  CsActionLikeK3DTO,
  IntroClassStoryK3DTO,
  ListAvatarCsK3DTO,
  ListClassStoriesK3DTO,
  ListCommentPostK3DTO,
  ListLikeStoriesK3DTO,
  RemoveCommentPostK3DTO,
  SummaryClassStoryK3DTO,
} from '../../network/dataTransfer/class_story/ClassStoryK3DTOs';
import type {
  IntroClassStoryK3Response,
  ListAvatarCsK3Response,
  ListClassStoriesK3Response,
  ListCommentPostK3Response,
  PersonLikePostK3Response,
  SummaryClassStoryK3Response,
} from '../../network/response/class_story/ClassStoryK3Responses';
import type { ClassStoryServiceK3 } from '../../network/service/class_story/ClassStoryServiceK3';

function toKelm3(): void {
  session.checkApp = Mobile.kelm3;
}

export abstract class ClassStoryRepoK3 {
  abstract getClassStoriesK3(
    dto: ListClassStoriesK3DTO,
  ): Promise<ModelBaseResponse<ListClassStoriesK3Response>>;
  abstract getListCommentPost(
    dto: ListCommentPostK3DTO,
  ): Promise<ModelBaseResponse<ListCommentPostK3Response>>;
  abstract getListLikePost(dto: ListLikeStoriesK3DTO): Promise<ModelBaseResponse<PersonLikePostK3Response[]>>;
  abstract performActionLikePost(dto: CsActionLikeK3DTO): Promise<ModelBaseResponse<unknown>>;
  abstract performActionCommentPost(dto: ActionCommentPostK3DTO): Promise<ModelBaseResponse<number>>;
  abstract performActionRemoveCommentPost(dto: RemoveCommentPostK3DTO): Promise<ModelBaseResponse<unknown>>;
  abstract getClassStoryAvatars(dto: ListAvatarCsK3DTO): Promise<ModelBaseResponse<ListAvatarCsK3Response[]>>;
  abstract getListIntroClassStory(
    dto: IntroClassStoryK3DTO,
  ): Promise<ModelBaseResponse<IntroClassStoryK3Response[]>>;
  abstract getListSummaryClassStory(
    dto: SummaryClassStoryK3DTO,
  ): Promise<ModelBaseResponse<SummaryClassStoryK3Response[]>>;
}

/** Every call goes to the generation-3 server, whatever the stored generation tag. */
export class ClassStoryRepoK3Impl extends ClassStoryRepoK3 {
  constructor(private readonly service: ClassStoryServiceK3) {
    super();
  }

  getClassStoriesK3(dto: ListClassStoriesK3DTO) {
    toKelm3();
    const v = dto.init;
    return this.service.getListClassStories(v.academicyears, v.classId, v.pupils, v.pages);
  }

  getListCommentPost(dto: ListCommentPostK3DTO) {
    toKelm3();
    const v = dto.init;
    return this.service.getListCommentPost(v.academicYears, v.classes, v.stories, v.sort);
  }

  getListLikePost(dto: ListLikeStoriesK3DTO) {
    toKelm3();
    const v = dto.init;
    return this.service.getListLikePost(v.academicYears, v.classes, v.stories);
  }

  performActionLikePost(dto: CsActionLikeK3DTO) {
    toKelm3();
    return this.service.performActionLikePost(dto.toJson());
  }

  performActionCommentPost(dto: ActionCommentPostK3DTO) {
    toKelm3();
    return this.service.performActionCommentPost(dto.toJson());
  }

  performActionRemoveCommentPost(dto: RemoveCommentPostK3DTO) {
    toKelm3();
    return this.service.performActionRemoveCommentPost(dto.toJson());
  }

  getClassStoryAvatars(dto: ListAvatarCsK3DTO) {
    toKelm3();
    return this.service.getClassStoryAvatars(dto.toJson());
  }

  getListIntroClassStory(dto: IntroClassStoryK3DTO) {
    toKelm3();
    return this.service.getListIntroClassStory(dto.toJson());
  }

  getListSummaryClassStory(dto: SummaryClassStoryK3DTO) {
    toKelm3();
    return this.service.getListSummaryClassStory(dto.toJson());
  }
}
