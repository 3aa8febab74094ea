import { BaseController } from '../../../core/base/BaseController';
import { FocusNode } from '../../../core/base/FocusNode';
import { Result } from '../../../core/base/Result';
import { ScrollController } from '../../../core/base/ScrollController';
import { TextEditingController } from '../../../core/base/TextEditingController';
import { newItems } from '../../../core/helpers/appendNew';
import { HttpFailure } from '../../../core/network/HttpFailure';
import { SnackBarHelper } from '../../../core/snackbar/SnackBarHelper';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { deleteComment, editComment } from '../../../shared/class_story/commentWrites';
import { giveBackText } from '../../../shared/class_story/giveBackText';
import { sendCheckedWrite, unsentWriteText } from '../../../shared/writes/sendCheckedWrite';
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

/** The pause before a first page is asked for, and between a pull and the reload. */
export const FEED_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
export class ClassStoryController extends BaseController {
  readonly tag = 'class_story_controller';
  readonly homeController: HomeController;
  currentPage = 1;
  classStoryPage: ClassStoryPostListResponse | undefined;
  canLoadMore = false;
  selectedPostId: string | undefined;
  commentState: Result = Result.loading;
  commentPage: PersonCommentPostResponse | undefined;
  /** The order the comment list was last asked in; a pull keeps it. */
  commentSort: CommentSort = 'ASC';
  isEditComment = false;
  editCommentId = '';
  personLikePosts: PersonLikePostResponse[] | undefined;
  commentController = new TextEditingController();
  commentFocusNode = new FocusNode();
  readonly storyScrollController = new ScrollController();
  private feedSeq = 0;
  private commentSeq = 0;
  private likersSeq = 0;
  private pendingSeq = 0;
  private loadingMore = false;
  /** Per post, the number of the latest like tap: only the latest may roll a post back. */
  private readonly likeTaps = new Map<string, number>();
  /** Per post, the last like sent: the next one waits for it. */
  private readonly likesSent = new Map<string, Promise<void>>();
  private removeScrollListener: (() => void) | undefined;

  constructor(
    readonly classStoryRepo: ClassStoryRepo,
    homeController: HomeController = controllers.find(HomeController),
  ) {
    super();
    this.homeController = homeController;
  }

  override onInit(): void {
    this.headerTitleKey = 'txtClassStory';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.borderLeft = false;
    this.commentController = new TextEditingController();
    this.commentFocusNode = new FocusNode();
    this.removeScrollListener = this.storyScrollController.addListener(this.onScrollEdge);
    void this.getListClassStory();
    super.onInit();
  }

  override onClose(): void {
    this.removeScrollListener?.();
    this.commentController.dispose();
    this.commentFocusNode.dispose();
    this.storyScrollController.dispose();
    super.onClose();
  }

  private readonly onScrollEdge = (): void => {
    const position = this.storyScrollController;
    // Close to the end counts as the end, so the next page is there before the parent reaches it.
    if (position.offset > 0 && position.offset >= position.maxScrollExtent - 600) {
      if (this.canLoadMore) void this.loadMoreClassStory();
    } else if (position.offset === 0) {
      AppLog.d("You're at the top.", { tag: this.tag });
    }
  };

  private pupil(): StudentResponse {
    const pupil = this.homeController.currentStudent;
    if (!pupil) throw new Error('no pupil selected');
    return pupil;
  }

  private year(): SchoolYearActiveResponse {
    const year = this.homeController.schoolYearActive;
    if (!year) throw new Error('no active school year');
    return year;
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
    await wait(FEED_DELAY_MS);
    if (seq !== this.feedSeq || this.isClosed) return;
    try {
      const reply = await this.classStoryRepo.getListClassStory(this.pageDto(this.currentPage));
      if (seq !== this.feedSeq || this.isClosed) return;
      this.resultState = Result.success;
      this.classStoryPage = reply.itemNoti ?? emptyClassStoryPage();
      AppLog.d(`getClassStory: ${this.classStoryPage.items.length} posts`, { tag: this.tag });
      this.canLoadMore = this.hasMorePages();
    } catch (error) {
      if (seq !== this.feedSeq || this.isClosed) return;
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
      if (seq !== this.feedSeq || this.isClosed) return;
      if (reply.success && this.classStoryPage) {
        // Pages that overlap (a post arrived between two requests) show each post once.
        const page = this.classStoryPage.items;
        page.push(...newItems(page, reply.itemNoti?.items ?? [], (p) => p.classStoryId));
        this.canLoadMore = this.hasMorePages();
      } else {
        this.currentPage -= 1;
      }
    } catch (error) {
      if (seq !== this.feedSeq || this.isClosed) return;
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
    await wait(FEED_DELAY_MS);
    await this.getListClassStory();
  }

  private setLike(postId: string, liked: boolean, likeCount: number): void {
    const items = this.classStoryPage?.items ?? [];
    items.forEach((post, i) => {
      // A new record for a changed post, so the cards that show it know to redraw.
      if (post.classStoryId === postId) items[i] = { ...post, liked, likeCount };
    });
  }

  /**
   * Shows the like at once; a refusal or a failure puts the post back as it was and says so. The
   * likes of one post are sent one after another, so the server takes them in the order tapped; a
   * like whose reply was lost is looked for among the post's likers, and the post shows what the
   * server holds.
   */
  async performActionLikePost(postId: string, like: boolean, likeCount: number): Promise<void> {
    const tap = (this.likeTaps.get(postId) ?? 0) + 1;
    this.likeTaps.set(postId, tap);
    this.setLike(postId, like, Math.max(0, likeCount + (like ? 1 : -1)));
    this.update();
    const earlier = this.likesSent.get(postId) ?? Promise.resolve();
    const mine = earlier.then(() => this.sendLike(postId, like));
    this.likesSent.set(
      postId,
      mine.then(() => undefined),
    );
    const { liked, refusal } = await mine;
    if (this.isClosed) return;
    if (this.likeTaps.get(postId) === tap && liked !== like) {
      this.setLike(postId, !like, likeCount);
      this.update();
    }
    if (refusal !== undefined) SnackBarHelper.showFailSnackBar(refusal, S.current.txtClassStory);
  }

  /**
   * Sends one like; what the server holds afterwards (as far as is known) and what went wrong. A
   * like that timed out may still land: when the server does not hold it yet, it is sent once more,
   * which a late first one cannot undo, since a like sets a state.
   */
  private async sendLike(
    postId: string,
    like: boolean,
    again = true,
  ): Promise<{ liked: boolean; refusal?: string }> {
    const pupil = this.pupil();
    try {
      const reply = await this.classStoryRepo.performActionLikePost(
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
      );
      AppLog.d(`performActionLikePost: ${reply}`, { tag: this.tag });
      if (reply.success) return { liked: like };
      return { liked: !like, refusal: reply.message ?? S.current.txtLikeFailed };
    } catch (error) {
      AppLog.e(`performActionLikePost: ${String(error)}`, { tag: this.tag });
      if (!(error instanceof HttpFailure) || error.hasReply)
        return { liked: !like, refusal: S.current.txtLikeFailed };
      try {
        const liked = await this.likedOnServer(postId, pupil);
        if (liked !== like && again && error.kind === 'receiveTimeout')
          return this.sendLike(postId, like, false);
        return liked === like ? { liked } : { liked, refusal: S.current.txtLikeFailed };
      } catch {
        // Not known either way: the post stays as tapped.
        return { liked: like, refusal: S.current.txtWriteNotConfirmed };
      }
    }
  }

  /** Whether the pupil is among the post's likers as the server has them now. */
  private async likedOnServer(postId: string, pupil: StudentResponse): Promise<boolean> {
    const year = this.year();
    const reply = await this.classStoryRepo.getListPersonLikePost(
      new ListPersonLikePostDTO({
        academicYearId: year.academicYearId,
        classId: year.classId,
        classStoryId: postId,
        schoolLevelCode: pupil.schoolLevelCode,
        gradeCode: year.gradeCode,
      }),
    );
    if (!reply.success) throw new Error('the likers were refused');
    return (reply.itemNoti ?? []).some((l) => l.userId === pupil.pupilId);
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
    let sentId: string | undefined;
    const outcome = await sendCheckedWrite({
      send: () => this.classStoryRepo.performActionCommentPost(this.commentDto(postId, NO_COMMENT_ID, text)),
      wasDone: async () => {
        sentId = await this.findNewComment(postId, pupil.pupilId, text, known);
        return sentId !== undefined;
      },
    });
    let refusal: string | undefined;
    if (outcome.kind === 'answered') {
      const reply = outcome.reply;
      AppLog.d(`performActionCommentPost: ${JSON.stringify(reply.itemNoti ?? null)}`, { tag: this.tag });
      if (reply.success) sentId = commentIdOf(reply.itemNoti);
      else refusal = reply.message ?? S.current.txtSendCommentFailed;
    } else if (outcome.kind === 'notSent' || outcome.kind === 'unknown') {
      refusal = unsentWriteText(outcome);
    } else if (outcome.kind === 'failed') {
      AppLog.e(`performActionCommentPost: ${String(outcome.error)}`, { tag: this.tag });
      refusal = S.current.txtSendCommentFailed;
    }
    if (this.isClosed) return;
    const items = this.commentPage?.items ?? [];
    const at = items.findIndex((c) => c.classStoryCommentId === pendingId);
    if (refusal !== undefined) {
      if (at >= 0) items.splice(at, 1);
      giveBackText(this.commentController, text);
      SnackBarHelper.showFailSnackBar(refusal, S.current.txtClassStory);
    } else if (at >= 0 && sentId !== undefined) {
      items[at] = { ...pending, classStoryCommentId: sentId, isCanEdit: true, isCanDelete: true };
    } else if (sentId === undefined && this.selectedPostId === postId) {
      // A reply without the new id: the list from the server is the only source of it.
      void this.getListCommentPost(this.commentSort);
      return;
    }
    this.update();
  }

  /** The id of the parent's comment of this text on the post that was not there before, if any. */
  private async findNewComment(
    postId: string,
    pupilId: string,
    text: string,
    known: ReadonlySet<string>,
  ): Promise<string | undefined> {
    return (await this.postComments(postId)).find(
      (c) => c.commentatorId === pupilId && c.content === text && !known.has(c.classStoryCommentId),
    )?.classStoryCommentId;
  }

  /** The comments of a post as the server has them now, for finding out what a lost reply did. */
  private async postComments(postId: string): Promise<CsCommentItemResponse[]> {
    const year = this.year();
    const reply = await this.classStoryRepo.getListPersonCommentPost(
      new ListPersonCommentPostDTO({
        academicYearId: year.academicYearId,
        classId: year.classId,
        classStoryId: postId,
        pages: 1,
        sort: 'ASC',
      }),
    );
    if (!reply.success) throw new Error('the comments were refused');
    return reply.itemNoti?.items ?? [];
  }

  /** Sends the new text of the comment being edited; an edit whose reply was lost is looked for first. */
  async performActionEditCommentPost(text: string): Promise<void> {
    this.isEditComment = false;
    const commentId = this.editCommentId;
    const postId = this.selectedPostId ?? '';
    await editComment({
      send: () => this.classStoryRepo.performActionCommentPost(this.commentDto(postId, commentId, text)),
      hasText: async () =>
        (await this.postComments(postId)).some(
          (c) => c.classStoryCommentId === commentId && c.content === text,
        ),
      edited: () => {
        this.commentController.clear();
        this.editCommentById(commentId, text);
      },
      notSent: () => {
        this.isEditComment = false;
      },
      say: (taken, message) =>
        taken
          ? this.snackBarWidgets.showSuccessSnackBar(message, S.current.txtNotify)
          : this.snackBarWidgets.showErrorSnackBar(message, { title: S.current.txtNotify }),
      tag: this.tag,
    });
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

  /**
   * Deletes a comment. One whose reply was lost, or that the server no longer finds, is looked for
   * among the post's comments: a comment the server no longer has is gone from the screen too.
   */
  async performActionRemoveCommentPost(commentId: string): Promise<void> {
    const postId = this.selectedPostId ?? '';
    await deleteComment({
      send: () =>
        this.classStoryRepo.performActionDeleteCommentPost(
          new ActionDeleteCommentPostDTO({ classStoryId: postId, classStoryCommentId: commentId }),
        ),
      isOnServer: async () =>
        (await this.postComments(postId)).some((c) => c.classStoryCommentId === commentId),
      removed: () => this.removeCommentById(commentId),
      tag: this.tag,
    });
    this.update();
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
      const year = this.year();
      const reply = await this.classStoryRepo.getListPersonCommentPost(
        new ListPersonCommentPostDTO({
          academicYearId: year.academicYearId,
          classId: year.classId,
          classStoryId: this.selectedPostId ?? '',
          pages: 1,
          sort,
        }),
      );
      if (seq !== this.commentSeq || this.isClosed) return;
      this.commentState = Result.success;
      this.commentPage = reply.itemNoti ?? emptyCommentPage();
      AppLog.d(`getListCommentPost: ${this.commentPage.items.length} comments`, { tag: this.tag });
    } catch (error) {
      if (seq !== this.commentSeq || this.isClosed) return;
      // The comment area shows its own failure view; the feed's state is not the comments'.
      this.commentState = Result.error;
      const feedState = this.resultState;
      this.catchHandleError(error);
      this.resultState = feedState;
    }
    this.update();
  }

  async getListPersonLikePost(): Promise<void> {
    const seq = ++this.likersSeq;
    this.personLikePosts = [];
    this.resultState = Result.loading;
    try {
      const year = this.year();
      const reply = await this.classStoryRepo.getListPersonLikePost(
        new ListPersonLikePostDTO({
          academicYearId: year.academicYearId,
          classId: year.classId,
          classStoryId: this.selectedPostId ?? '',
          schoolLevelCode: this.pupil().schoolLevelCode,
          gradeCode: year.gradeCode,
        }),
      );
      if (seq !== this.likersSeq || this.isClosed) return;
      if (reply.success) {
        this.resultState = Result.success;
        this.personLikePosts = reply.itemNoti;
        AppLog.d(`getListLikePost: ${reply.itemNoti?.length ?? 0} likers`, { tag: this.tag });
      } else {
        this.resultState = Result.error;
        AppLog.e(`getListLikePostError: ${reply.message ?? ''}`, { tag: this.tag });
      }
    } catch (error) {
      if (seq !== this.likersSeq || this.isClosed) return;
      this.catchHandleError(error);
      return;
    }
    this.update();
  }
}
