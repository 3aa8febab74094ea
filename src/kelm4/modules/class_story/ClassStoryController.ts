import { Result } from '../../../core/base/Result';
import { Mobile } from '../../../core/config/Mobile';
import { AppLog } from '../../../platform/log/AppLog';
import { placeNewComment } from '../../../shared/class_story/commentOrder';
import { commentNotSent, pendingComment } from '../../../shared/class_story/commentWrites';
import { warmFirstScreen } from '../../../shared/class_story/feed';
import { replaceWhere, sendLike } from '../../../shared/class_story/likeWrites';
import { StoryController } from '../../../shared/class_story/StoryController';
import { commentAsk, postAsk, type StoryRequests } from '../../../shared/class_story/storyRequests';
import { controllers } from '../../../toolkit';
import {
  ActionCommentPostDTO,
  ActionDeleteCommentPostDTO,
  ActionLikePostDTO,
  type CommentSort,
  ListClassStoriesDTO,
  ListPersonCommentPostDTO,
  ListPersonLikePostDTO,
  NO_COMMENT_ID,
  PARENT_ROLE,
} from '../../network/dataTransfer/class_story/ClassStoryDTOs';
import {
  type ClassStoryPostItemResponse,
  type ClassStoryPostListResponse,
  emptyClassStoryPage,
} from '../../network/response/class_story/ClassStoryPostListResponse';
import {
  type CsCommentItemResponse,
  emptyCommentPage,
  type PersonCommentPostResponse,
} from '../../network/response/class_story/PersonCommentPostResponse';
import type { PersonLikePostResponse } from '../../network/response/class_story/PersonLikePostResponse';
import type { SchoolYearActiveResponse } from '../../network/response/home/SchoolYearActiveResponse';
import type { StudentResponse } from '../../network/response/home/StudentResponse';
import type { ClassStoryRepo } from '../../repository/class_story/ClassStoryRepo';
import { HomeController } from '../home/HomeController';

export const PERSON_LIKE_POST_ROUTE = '/person_like_post_screen';

/** This generation's names of the year, class and post of a read. */
const POST_ASK = { year: 'academicYearId', class: 'classId', post: 'classStoryId' } as const;

/** The id a reply of a new comment carries, when it carries one. */
function commentIdOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const id = (data as Record<string, unknown>).class_story_comment_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** This generation's class-story records. */
interface Story {
  id: string;
  post: ClassStoryPostItemResponse;
  comment: CsCommentItemResponse;
  liker: PersonLikePostResponse;
}

/**
 * The class feed of the selected pupil: pages of posts, likes, a post's comments (add, edit,
 * delete) and likers. The feed screen, the comment sheet and the likers screen share it. A like
 * shows at once and is rolled back with a message when the server refuses it; loads are numbered
 * so that an older reply never replaces a newer one.
 */
export class ClassStoryController extends StoryController<Story> {
  readonly tag = 'class_story_controller';
  readonly generation = Mobile.kelm4;
  readonly homeController: HomeController;
  classStoryPage: ClassStoryPostListResponse | undefined;
  commentPage: PersonCommentPostResponse | undefined;
  /** The order the comment list was last asked in; a pull keeps it, a new comment takes its place in it. */
  commentSort: CommentSort = 'ASC';
  personLikePosts: PersonLikePostResponse[] | undefined;

  constructor(
    readonly classStoryRepo: ClassStoryRepo,
    homeController: HomeController = controllers.find(HomeController),
  ) {
    super('', NO_COMMENT_ID);
    this.homeController = homeController;
  }

  protected readonly requests: StoryRequests<Story> = {
    feedPage: (pages) => {
      const year = this.year();
      return this.classStoryRepo.getListClassStory(
        new ListClassStoriesDTO({ academicYearId: year.academicYearId, classId: year.classId, pages }),
      );
    },
    comments: (postId, sort) =>
      this.classStoryRepo.getListPersonCommentPost(
        new ListPersonCommentPostDTO({ ...postAsk(POST_ASK, this.year(), postId), pages: 1, sort }),
      ),
    likers: (postId) => {
      const year = this.year();
      return this.classStoryRepo.getListPersonLikePost(
        new ListPersonLikePostDTO({
          ...postAsk(POST_ASK, year, postId),
          schoolLevelCode: this.pupil().schoolLevelCode,
          gradeCode: year.gradeCode,
        }),
      );
    },
    saveComment: (postId, commentId, content) => {
      const pupil = this.pupil();
      return this.classStoryRepo.performActionCommentPost(
        new ActionCommentPostDTO({
          ...commentAsk(this.year(), postId, commentId, content),
          userId: pupil.pupilId,
          userComment: pupil.fullName,
          userMentioned: [],
          role: PARENT_ROLE,
        }),
      );
    },
    deleteComment: (postId, commentId) =>
      this.classStoryRepo.performActionDeleteCommentPost(
        new ActionDeleteCommentPostDTO({ classStoryId: postId, classStoryCommentId: commentId }),
      ),
    savedCommentId: commentIdOf,
  };

  protected loadFeed(more: boolean): Promise<void> {
    return more ? this.loadMoreClassStory() : this.getListClassStory();
  }

  private pupil(): StudentResponse {
    return this.need(this.homeController.currentStudent, 'no pupil selected');
  }

  private year(): SchoolYearActiveResponse {
    return this.need(this.homeController.schoolYearActive, 'no active school year');
  }

  /** A further page exists; an empty class (no pages at all) has none. */
  private hasMorePages(): boolean {
    return this.classStoryPage !== undefined && this.currentPage < this.classStoryPage.totalPages;
  }

  getListClassStory(): Promise<void> {
    return this.firstPage(
      () => undefined,
      (reply) => {
        this.resultState = Result.success;
        this.classStoryPage = reply.itemNoti ?? emptyClassStoryPage();
        warmFirstScreen(this.classStoryPage.items, true);
        AppLog.d(`getClassStory: ${this.classStoryPage.items.length} posts`, { tag: this.tag });
        this.canLoadMore = this.hasMorePages();
      },
    );
  }

  loadMoreClassStory(): Promise<void> {
    return this.nextPage(this.classStoryPage);
  }

  private setLike(postId: string, liked: boolean, likeCount: number): void {
    replaceWhere(
      this.classStoryPage?.items ?? [],
      (post) => post.classStoryId === postId,
      (post) => ({ ...post, liked, likeCount }),
    );
  }

  /**
   * Shows the like at once; a refusal or a failure puts the post back as it was and says so. The
   * likes of one post are sent one after another, so the server takes them in the order tapped; a
   * like whose reply was lost is looked for among the post's likers, and the post shows what the
   * server holds.
   */
  async performActionLikePost(postId: string, like: boolean, likeCount: number): Promise<void> {
    await this.likes.tap({
      postId,
      like,
      likeCount,
      show: (liked, count) => {
        this.setLike(postId, liked, count);
        this.update();
      },
      send: () => {
        const pupil = this.pupil();
        return sendLike({
          like,
          item: JSON.stringify([this.tag, postId, pupil.pupilId]),
          generation: this.generation,
          unsettled: this.unsettledStates,
          send: () =>
            this.classStoryRepo.performActionLikePost(
              new ActionLikePostDTO({
                userId: pupil.pupilId,
                userName: pupil.fullName,
                classStoryId: postId,
                classStoryCommentId: NO_COMMENT_ID,
                commentEnable: true,
                visible: true,
                like,
                role: PARENT_ROLE,
              }),
            ),
          likedOnServer: () => this.likedOnServer(postId, pupil.pupilId),
          tag: this.tag,
        });
      },
      isClosed: () => this.isClosed,
    });
  }

  /**
   * Puts the new comment in its place in the order shown at once and sends it. A sent one takes its id from
   * the reply and becomes the parent's own (editable, deletable); one whose sending fails is taken
   * out of the list again, with a message, and its text goes back into the field. A comment whose
   * reply was lost is looked for among the post's comments before it is sent again.
   */
  async performActionCommentPost(postId: string, text: string): Promise<void> {
    const pupil = this.pupil();
    const pendingId = `pending-${++this.pendingSeq}`;
    const pending: CsCommentItemResponse = {
      ...pendingComment(pendingId, pupil.pupilId, pupil.fullName, text),
      isCanVisible: true,
      isCanDelete: false,
      avatar: pupil.avatarUrl ?? '',
    };
    if (!this.commentPage) this.commentPage = emptyCommentPage();
    const known = new Set(this.commentPage.items.map((c) => c.classStoryCommentId));
    placeNewComment(this.commentSort, this.commentPage.items, pending);
    this.update();
    const { sentId, refusal } = await this.postNewComment(postId, text, pupil.pupilId, known);
    if (this.isClosed) return;
    const items = this.commentPage?.items ?? [];
    const at = items.findIndex((c) => c.classStoryCommentId === pendingId);
    if (refusal !== undefined) {
      if (at >= 0) items.splice(at, 1);
      commentNotSent(this.commentController, text, refusal);
    } else if (at >= 0 && sentId !== undefined) {
      // A comment found sent by an earlier tap may be in a list loaded since.
      if (items.some((c) => c.classStoryCommentId === sentId)) items.splice(at, 1);
      else items[at] = { ...pending, classStoryCommentId: sentId, isCanEdit: true, isCanDelete: true };
    } else if (sentId === undefined && this.selectedPostId === postId) {
      // A reply without the new id: the list from the server is the only source of it.
      void this.getListCommentPost(this.commentSort);
      return;
    }
    this.update();
  }

  editCommentById(commentId: string, text: string): void {
    for (const comment of this.commentPage?.items ?? []) {
      if (comment.classStoryCommentId === commentId) {
        comment.content = text;
        comment.hasUpdate = true;
      }
    }
    this.update();
  }

  removeCommentById(commentId: string): void {
    if (this.commentPage) {
      this.commentPage.items = this.commentPage.items.filter((c) => c.classStoryCommentId !== commentId);
    }
    this.update();
  }

  getListCommentPost(sort: CommentSort): Promise<void> {
    return this.commentsLoad(sort, {
      asked: () => {
        this.commentSort = sort;
      },
      take: (page) => {
        this.commentPage = page ?? emptyCommentPage();
        AppLog.d(`getListCommentPost: ${this.commentPage.items.length} comments`, { tag: this.tag });
      },
    });
  }

  /** The likers of the open post; nothing is redrawn before the request. */
  getListPersonLikePost(): Promise<void> {
    return this.likersLoad({
      asked: () => {
        this.personLikePosts = [];
      },
      take: (likers) => {
        this.personLikePosts = likers;
        AppLog.d(`getListLikePost: ${likers?.length ?? 0} likers`, { tag: this.tag });
      },
    });
  }
}
