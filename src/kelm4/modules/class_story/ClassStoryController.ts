import { Result } from '../../../core/base/Result';
import { newItems } from '../../../core/helpers/appendNew';
import type { ModelBaseResponse } from '../../../core/network/ModelBaseResponse';
import { SnackBarHelper } from '../../../core/snackbar/SnackBarHelper';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { commentNotSent, isNewCommentOf, sendNewComment } from '../../../shared/class_story/commentWrites';
import { commentsFailed, feedDelay, warmFirstScreen } from '../../../shared/class_story/feed';
import { LikeQueue, replaceWhere, sendLike } from '../../../shared/class_story/likeWrites';
import { StoryController } from '../../../shared/class_story/StoryController';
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

export { FEED_DELAY_MS } from '../../../shared/class_story/feed';

/** The id a reply of a new comment carries, when it carries one. */
function commentIdOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const id = (data as Record<string, unknown>).class_story_comment_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The class feed of the selected pupil: pages of posts, likes, a post's comments (add, edit,
 * delete) and likers. The feed screen, the comment sheet and the likers screen share it. A like
 * shows at once and is rolled back with a message when the server refuses it; loads are numbered
 * so that an older reply never replaces a newer one.
 */
export class ClassStoryController extends StoryController<string, CsCommentItemResponse> {
  readonly tag = 'class_story_controller';
  readonly homeController: HomeController;
  currentPage = 1;
  classStoryPage: ClassStoryPostListResponse | undefined;
  commentPage: PersonCommentPostResponse | undefined;
  /** The order the comment list was last asked in; a pull keeps it. */
  commentSort: CommentSort = 'ASC';
  personLikePosts: PersonLikePostResponse[] | undefined;
  private loadingMore = false;
  private readonly likes = new LikeQueue<string>();

  constructor(
    readonly classStoryRepo: ClassStoryRepo,
    homeController: HomeController = controllers.find(HomeController),
  ) {
    super('');
    this.homeController = homeController;
  }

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

  private pageDto(pages: number): ListClassStoriesDTO {
    const year = this.year();
    return new ListClassStoriesDTO({ academicYearId: year.academicYearId, classId: year.classId, pages });
  }

  async getListClassStory(): Promise<void> {
    const seq = ++this.feedSeq;
    this.resultState = Result.loading;
    this.update();
    await feedDelay();
    if (!this.isCurrent(seq, this.feedSeq)) return;
    try {
      const reply = await this.classStoryRepo.getListClassStory(this.pageDto(this.currentPage));
      if (!this.isCurrent(seq, this.feedSeq)) return;
      this.resultState = Result.success;
      this.classStoryPage = reply.itemNoti ?? emptyClassStoryPage();
      warmFirstScreen(this.classStoryPage.items, true);
      AppLog.d(`getClassStory: ${this.classStoryPage.items.length} posts`, { tag: this.tag });
      this.canLoadMore = this.hasMorePages();
    } catch (error) {
      if (!this.isCurrent(seq, this.feedSeq)) return;
      this.catchHandleError(error);
      return;
    }
    this.update();
  }

  async loadMoreClassStory(): Promise<void> {
    // One further page at a time; a second end of the list during a load asks for nothing.
    if (this.loadingMore || !this.hasMorePages()) return;
    const seq = this.feedSeq;
    this.loadingMore = true;
    this.currentPage += 1;
    try {
      const reply = await this.classStoryRepo.getListClassStory(this.pageDto(this.currentPage));
      if (!this.isCurrent(seq, this.feedSeq)) return;
      if (reply.success && this.classStoryPage) {
        // Pages that overlap (a post arrived between two requests) show each post once.
        const page = this.classStoryPage.items;
        page.push(...newItems(page, reply.itemNoti?.items ?? [], (p) => p.classStoryId));
        this.canLoadMore = this.hasMorePages();
      } else {
        this.currentPage -= 1;
      }
    } catch (error) {
      if (!this.isCurrent(seq, this.feedSeq)) return;
      // The next end of the list asks for the same page again.
      this.currentPage -= 1;
      AppLog.e(`loadMoreClassStory: ${String(error)}`, { tag: this.tag });
    } finally {
      if (seq === this.feedSeq) this.loadingMore = false;
    }
    this.update();
  }

  override async onPullToRefresh(): Promise<void> {
    this.currentPage = 1;
    this.loadingMore = false;
    // A page still under way belongs to the feed being replaced.
    this.feedSeq += 1;
    await feedDelay();
    await this.getListClassStory();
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
    this.setLike(postId, like, Math.max(0, likeCount + (like ? 1 : -1)));
    this.update();
    const { liked, refusal, latest } = await this.likes.send(postId, () => {
      const pupil = this.pupil();
      return sendLike({
        like,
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
        likedOnServer: () => this.likedOnServer(postId, pupil),
        tag: this.tag,
      });
    });
    if (this.isClosed) return;
    // Not known either way: the post stays as tapped.
    if (latest && liked !== undefined && liked !== like) {
      this.setLike(postId, !like, likeCount);
      this.update();
    }
    if (refusal !== undefined) SnackBarHelper.showFailSnackBar(refusal, S.current.txtClassStory);
  }

  /** Whether the pupil is among the post's likers as the server has them now. */
  private async likedOnServer(postId: string, pupil: StudentResponse): Promise<boolean> {
    const reply = await this.classStoryRepo.getListPersonLikePost(this.likersDto(postId, pupil));
    return (this.accepted(reply, 'the likers') ?? []).some((l) => l.userId === pupil.pupilId);
  }

  private likersDto(postId: string, pupil: StudentResponse): ListPersonLikePostDTO {
    const year = this.year();
    return new ListPersonLikePostDTO({
      academicYearId: year.academicYearId,
      classId: year.classId,
      classStoryId: postId,
      schoolLevelCode: pupil.schoolLevelCode,
      gradeCode: year.gradeCode,
    });
  }

  private commentDto(postId: string, commentId: string, content: string): ActionCommentPostDTO {
    const pupil = this.pupil();
    const year = this.year();
    return new ActionCommentPostDTO({
      userId: pupil.pupilId,
      userComment: pupil.fullName,
      classStoryId: postId,
      classStoryCommentId: commentId,
      schoolId: year.schoolId,
      academicYearId: year.academicYearId,
      classId: year.classId,
      content,
      userMentioned: [],
      role: PARENT_ROLE,
    });
  }

  /**
   * Puts the new comment at the head of the list at once and sends it. A sent one takes its id from
   * the reply and becomes the parent's own (editable, deletable); one whose sending fails is taken
   * out of the list again, with a message, and its text goes back into the field. A comment whose
   * reply was lost is looked for among the post's comments before it is sent again.
   */
  async performActionCommentPost(postId: string, text: string): Promise<void> {
    const pupil = this.pupil();
    const pendingId = `pending-${++this.pendingSeq}`;
    const pending: CsCommentItemResponse = {
      classStoryCommentId: pendingId,
      commentatorId: pupil.pupilId,
      fullName: `PHHS ${pupil.fullName}`,
      type: 1,
      content: text,
      date: S.current.txtJustNow,
      hasUpdate: false,
      isCanEdit: false,
      isCanVisible: true,
      isCanDelete: false,
      visible: true,
      avatar: pupil.avatarUrl ?? '',
    };
    if (!this.commentPage) this.commentPage = emptyCommentPage();
    const known = new Set(this.commentPage.items.map((c) => c.classStoryCommentId));
    this.commentPage.items.unshift(pending);
    this.update();
    const { sentId, refusal } = await sendNewComment({
      send: () => this.sendComment(postId, NO_COMMENT_ID, text),
      findSent: async () =>
        (await this.postComments(postId)).find((c) => isNewCommentOf(c, pupil.pupilId, text, known))
          ?.classStoryCommentId,
      idOf: commentIdOf,
      tag: this.tag,
    });
    if (this.isClosed) return;
    const items = this.commentPage?.items ?? [];
    const at = items.findIndex((c) => c.classStoryCommentId === pendingId);
    if (refusal !== undefined) {
      if (at >= 0) items.splice(at, 1);
      commentNotSent(this.commentController, text, refusal);
    } else if (at >= 0 && sentId !== undefined) {
      items[at] = { ...pending, classStoryCommentId: sentId, isCanEdit: true, isCanDelete: true };
    } else if (sentId === undefined && this.selectedPostId === postId) {
      // A reply without the new id: the list from the server is the only source of it.
      void this.getListCommentPost(this.commentSort);
      return;
    }
    this.update();
  }

  protected async postComments(postId: string): Promise<CsCommentItemResponse[]> {
    const reply = await this.classStoryRepo.getListPersonCommentPost(this.commentsDto(postId, 'ASC'));
    return this.accepted(reply, 'the comments')?.items ?? [];
  }

  private commentsDto(postId: string, sort: CommentSort): ListPersonCommentPostDTO {
    const year = this.year();
    return new ListPersonCommentPostDTO({
      academicYearId: year.academicYearId,
      classId: year.classId,
      classStoryId: postId,
      pages: 1,
      sort,
    });
  }

  protected sendComment(
    postId: string,
    commentId: string,
    text: string,
  ): Promise<ModelBaseResponse<unknown>> {
    return this.classStoryRepo.performActionCommentPost(this.commentDto(postId, commentId, text));
  }

  protected sayEdited(taken: boolean, message: string): void {
    if (taken) this.snackBarWidgets.showSuccessSnackBar(message, S.current.txtNotify);
    else this.snackBarWidgets.showErrorSnackBar(message, { title: S.current.txtNotify });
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

  protected sendDelete(postId: string, commentId: string): Promise<ModelBaseResponse<unknown>> {
    return this.classStoryRepo.performActionDeleteCommentPost(
      new ActionDeleteCommentPostDTO({ classStoryId: postId, classStoryCommentId: commentId }),
    );
  }

  removeCommentById(commentId: string): void {
    if (this.commentPage) {
      this.commentPage.items = this.commentPage.items.filter((c) => c.classStoryCommentId !== commentId);
    }
    this.update();
  }

  async getListCommentPost(sort: CommentSort): Promise<void> {
    const seq = ++this.commentSeq;
    this.commentSort = sort;
    this.commentState = Result.loading;
    this.update();
    try {
      const reply = await this.classStoryRepo.getListPersonCommentPost(
        this.commentsDto(this.selectedPostId ?? '', sort),
      );
      if (!this.isCurrent(seq, this.commentSeq)) return;
      if (reply.success) {
        this.commentState = Result.success;
        this.commentPage = reply.itemNoti ?? emptyCommentPage();
        AppLog.d(`getListCommentPost: ${this.commentPage.items.length} comments`, { tag: this.tag });
      } else {
        // A refused list is the sheet's failure view with its retry, never "no comments".
        this.commentState = Result.error;
      }
    } catch (error) {
      if (!this.isCurrent(seq, this.commentSeq)) return;
      this.commentState = Result.error;
      commentsFailed(this, error);
    }
    this.update();
  }

  async getListPersonLikePost(): Promise<void> {
    const seq = ++this.likersSeq;
    this.personLikePosts = [];
    this.resultState = Result.loading;
    try {
      const reply = await this.classStoryRepo.getListPersonLikePost(
        this.likersDto(this.selectedPostId ?? '', this.pupil()),
      );
      if (!this.isCurrent(seq, this.likersSeq)) return;
      if (reply.success) {
        this.resultState = Result.success;
        this.personLikePosts = reply.itemNoti;
        AppLog.d(`getListLikePost: ${reply.itemNoti?.length ?? 0} likers`, { tag: this.tag });
      } else {
        this.resultState = Result.error;
        AppLog.e(`getListLikePostError: ${reply.message ?? ''}`, { tag: this.tag });
      }
    } catch (error) {
      if (!this.isCurrent(seq, this.likersSeq)) return;
      this.catchHandleError(error);
      return;
    }
    this.update();
  }
}
