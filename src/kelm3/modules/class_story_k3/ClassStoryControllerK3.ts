import { Result } from '../../../core/base/Result';
import type { TextEditingController } from '../../../core/base/TextEditingController';
import { Mobile } from '../../../core/config/Mobile';
import { S } from '../../../l10n/S';
import { AppLog } from '../../../platform/log/AppLog';
import { placeNewComment } from '../../../shared/class_story/commentOrder';
import { commentNotSent, pendingComment } from '../../../shared/class_story/commentWrites';
import { warmFirstScreen } from '../../../shared/class_story/feed';
import { replaceWhere, sendLike } from '../../../shared/class_story/likeWrites';
import { StoryController } from '../../../shared/class_story/StoryController';
import {
  commentAsk,
  postAsk,
  type StoryRequests,
  type StorySort,
} from '../../../shared/class_story/storyRequests';
import { controllers, nav } from '../../../toolkit';
import {
  ActionCommentPostK3DTO,
  CsActionLikeK3DTO,
  IntroClassStoryK3DTO,
  ListAvatarCsK3DTO,
  ListClassStoriesK3DTO,
  ListCommentPostK3DTO,
  ListLikeStoriesK3DTO,
  RemoveCommentPostK3DTO,
  SummaryClassStoryK3DTO,
  UserAvatarCsK3DTO,
} from '../../network/dataTransfer/class_story/ClassStoryK3DTOs';
import type {
  ClassStoryItemK3Response,
  CommentPersonInfoK3Response,
  IntroClassStoryK3Response,
  ListAvatarCsK3Response,
  ListClassStoriesK3Response,
  ListCommentPostK3Response,
  PersonLikePostK3Response,
  SummaryClassStoryK3Response,
} from '../../network/response/class_story/ClassStoryK3Responses';
import type { AcademicYearK3Response } from '../../network/response/home/AcademicYearK3Response';
import type { ClassStoryRepoK3 } from '../../repository/class_story/ClassStoryRepoK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
export const PERSON_LIKE_POST_K3_ROUTE = '/person_like_post_screen_k3';
export const CLASS_STORY_SUMMARY_K3_ROUTE = '/class_story_summary_screen_k3';
export const CLASS_STORY_INTRO_K3_ROUTE = '/class_story_intro_screen_k3';
export type CommentSortK3 = StorySort;

/** This generation's names of the year, class and post of a read. */
const POST_ASK_K3 = { year: 'academicYears', class: 'classes', post: 'stories' } as const;

/** The introduction's page kinds; an item of another kind makes no page and no text. */
function isIntroPageType(type: number): boolean {
  return Number.isInteger(type) && type >= 1 && type <= 11;
}

type SummaryReply =
  { reply: Awaited<ReturnType<ClassStoryRepoK3['getListSummaryClassStory']>> } | { error: unknown };

/** This generation's class-story records. */
interface StoryK3 {
  id: number;
  post: ClassStoryItemK3Response;
  comment: CommentPersonInfoK3Response;
  liker: PersonLikePostK3Response;
}

/**
 * The class story of the selected pupil: pages of posts with their authors' pictures, the class
 * summary, likes, a post's comments (add, edit, delete) and likers, and the class introduction. The
 * feed, the comment sheet, the likers list, the summary and the introduction share one instance.
 * Loads are numbered, so an older reply never replaces a newer one.
 */
export class ClassStoryControllerK3 extends StoryController<StoryK3> {
  readonly tag = 'class_story_controller_k3';
  readonly generation = Mobile.kelm3;
  readonly home: HomeControllerK3;
  /** The feed was opened with route arguments (a push message): its pages come from the current year. */
  readonly openedWithArguments: boolean;
  listClassStories: ListClassStoriesK3Response | undefined;
  listPosterAvatar: ListAvatarCsK3Response[] | undefined;
  listSummaryClassStory: SummaryClassStoryK3Response[] = [];
  isPrimaryNonVnen = false;
  listIntroClassStory: IntroClassStoryK3Response[] = [];
  listLikePost: PersonLikePostK3Response[] | undefined;
  listLikeAvatar: ListAvatarCsK3Response[] | undefined;
  listCommentPost: ListCommentPostK3Response | undefined;
  listCommentAvatar: ListAvatarCsK3Response[] = [];
  /** The order the comment list was last asked in; a new comment takes its place in it. */
  commentSort: CommentSortK3 = 'ASC';
  private introSeq = 0;

  constructor(
    readonly repository: ClassStoryRepoK3,
    home: HomeControllerK3 = controllers.find(HomeControllerK3),
    openedWithArguments: boolean = nav.currentArguments !== undefined,
  ) {
    super(0);
    this.home = home;
    this.openedWithArguments = openedWithArguments;
  }

  protected readonly requests: StoryRequests<StoryK3> = {
    feedPage: (pages) => {
      const year = this.feedYear();
      return this.repository.getClassStoriesK3(
        new ListClassStoriesK3DTO({
          academicyears: year.academicYearId,
          classId: year.classId,
          pupils: this.home.selectedPupil.pupilId,
          pages,
        }),
      );
    },
    comments: (postId, sort) =>
      this.repository.getListCommentPost(
        new ListCommentPostK3DTO({ ...postAsk(POST_ASK_K3, this.selectedYear(), postId), sort }),
      ),
    likers: (postId) =>
      this.repository.getListLikePost(
        new ListLikeStoriesK3DTO(postAsk(POST_ASK_K3, this.selectedYear(), postId)),
      ),
    saveComment: (postId, commentId, content) =>
      this.repository.performActionCommentPost(
        new ActionCommentPostK3DTO({
          ...commentAsk(this.selectedYear(), postId, commentId, content),
          pupilId: this.home.selectedPupil.pupilId,
        }),
      ),
    deleteComment: (postId, commentId) =>
      this.repository.performActionRemoveCommentPost(
        new RemoveCommentPostK3DTO({ classStoryCommentId: commentId, classStoryId: postId }),
      ),
    // The reply of a saved comment is its id.
    savedCommentId: (data) => (typeof data === 'number' ? data : undefined),
  };

  // This generation's names of the shared comment fields.
  get postedId(): number | undefined {
    return this.selectedPostId;
  }
  set postedId(id: number | undefined) {
    this.selectedPostId = id;
  }
  get isEditingComment(): boolean {
    return this.isEditComment;
  }
  set isEditingComment(editing: boolean) {
    this.isEditComment = editing;
  }
  get editingCommentId(): number {
    return this.editCommentId;
  }
  set editingCommentId(id: number) {
    this.editCommentId = id;
  }
  get commentTextController(): TextEditingController {
    return this.commentController;
  }

  override onInit(): void {
    const year = this.home.selectedSchoolYear;
    this.isPrimaryNonVnen = year?.grade === 1 && !year.isVnen;
    super.onInit();
  }

  override onClose(): void {
    this.introSeq++;
    super.onClose();
  }

  protected loadFeed(more: boolean): Promise<void> {
    return more ? this.loadMoreClassStoriesK3() : this.getClassStoriesK3();
  }

  private selectedYear(): AcademicYearK3Response {
    return this.need(this.home.selectedSchoolYear, 'no school year selected');
  }

  /** The year of the feed's pages: the current one for a feed opened from a push message. */
  private feedYear(): AcademicYearK3Response {
    const year = this.openedWithArguments ? this.home.currentSchoolYear : this.home.selectedSchoolYear;
    return this.need(year, 'no school year for the feed');
  }

  getClassStoriesK3(): Promise<void> {
    return this.firstPage(
      // The summary needs the year only: it is asked for beside the page, and taken as the feed's
      // last step once the posters' pictures are in, so the feed waits two rounds, not three.
      () => this.askSummary(),
      (reply, seq, summary) => {
        AppLog.d(`getClassStoriesK3: ${reply}`, { tag: this.tag });
        if (!reply.success) {
          this.resultState = Result.error;
          this.snackBarWidgets.showErrorSnackBar(reply.message ?? S.current.txtSystemUpdate, { title: '' });
          return;
        }
        if (!reply.itemNoti) throw new Error('a feed page without data');
        this.listClassStories = reply.itemNoti;
        // The posters' pictures are asked for next: the posts' own pictures come meanwhile.
        warmFirstScreen(reply.itemNoti.items, false);
        this.canLoadMore = this.currentPage < reply.itemNoti.totalPages;
        const users = reply.itemNoti.items.map(
          (p) => new UserAvatarCsK3DTO({ type: 1, userId: p.posterId ?? '' }),
        );
        void this.getClassStoryAvatars(users, seq, summary);
      },
    );
  }

  private getClassStoryAvatars(
    users: UserAvatarCsK3DTO[],
    seq: number,
    summary: Promise<SummaryReply>,
  ): Promise<void> {
    const noAvatars = (): void => {
      this.resultState = Result.success;
      this.listPosterAvatar = [];
    };
    return this.numbered(
      seq,
      () => this.feedSeq,
      async (current) => {
        const reply = await this.repository.getClassStoryAvatars(new ListAvatarCsK3DTO(users));
        current();
        if (!reply.success) return noAvatars();
        this.listPosterAvatar = reply.itemNoti ?? [];
        void this.getSummaryClassStory(seq, summary);
      },
      (error) => {
        AppLog.e(`getClassStoryAvatars: ${String(error)}`, { tag: this.tag });
        noAvatars();
      },
    );
  }

  /** The class summary of the selected year, asked for now; its failure is held for the step that takes it. */
  private askSummary(): Promise<SummaryReply> {
    return Promise.resolve()
      .then(() => {
        const year = this.selectedYear();
        return this.repository.getListSummaryClassStory(
          new SummaryClassStoryK3DTO({ academicYearId: year.academicYearId, classId: year.classId }),
        );
      })
      .then(
        (reply) => ({ reply }),
        (error: unknown) => ({ error }),
      );
  }

  private getSummaryClassStory(seq: number, summary: Promise<SummaryReply>): Promise<void> {
    return this.numbered(
      seq,
      () => this.feedSeq,
      async (current) => {
        const asked = await summary;
        current();
        if ('error' in asked) throw asked.error;
        const reply = asked.reply;
        if (reply.success) {
          this.resultState = Result.success;
          this.listSummaryClassStory = reply.itemNoti ?? [];
        } else {
          this.resultState = Result.error;
        }
      },
      (error) => {
        AppLog.e(`getSummaryClassStory: ${String(error)}`, { tag: this.tag });
        this.catchHandleError(error);
      },
    );
  }

  loadMoreClassStoriesK3(): Promise<void> {
    return this.nextPage(this.listClassStories);
  }

  protected override feedDropped(): void {
    this.listClassStories = undefined;
    this.listPosterAvatar = undefined;
  }

  /** The picture of a post's author: only authors of the first page have one. */
  posterAvatarOf(posterId: string | undefined): string {
    return this.listPosterAvatar?.find((a) => a.userId === posterId)?.avatarUrl ?? '';
  }

  /**
   * Likes or unlikes a post: the card shows the tap at once, and the likes of one post are sent one
   * after another, so the server takes them in the order tapped. A refusal (in the school's words)
   * or a failure puts the card back and says so; a like whose reply was lost is looked for among the
   * post's likers, and the card shows what the server holds.
   */
  async performActionLikePost(postId: number, like: boolean, likeCount: number): Promise<void> {
    await this.likes.tap({
      postId,
      like,
      likeCount,
      show: (liked, count) => {
        replaceWhere(
          this.listClassStories?.items ?? [],
          (post) => post.classStoryId === postId,
          (post) => ({ ...post, liked, likeCount: count }),
        );
        this.update();
      },
      send: () => {
        const pupilId = this.home.selectedPupil.pupilId;
        return sendLike({
          like,
          item: JSON.stringify([this.tag, postId, pupilId]),
          generation: this.generation,
          unsettled: this.unsettledStates,
          send: () =>
            this.repository.performActionLikePost(
              new CsActionLikeK3DTO({ classStoryId: postId, like, pupilId }),
            ),
          likedOnServer: () => this.likedOnServer(postId, String(pupilId)),
          tag: this.tag,
        });
      },
      isClosed: () => this.isClosed,
    });
  }

  /**
   * Puts the new comment in its place in the order shown, with the pupil's picture, and sends it. A saved one
   * takes its id from the reply, becomes the parent's own (editable, deletable) and counts on its
   * post; one whose saving fails is taken out again, with its picture, its text goes back into the
   * field, and the parent is told. A comment whose reply was lost is looked for among the post's
   * comments before it is sent again.
   */
  async performActionCommentPost(postId: number, text: string): Promise<void> {
    const pupil = this.home.selectedPupil;
    const pendingId = -++this.pendingSeq;
    const pending: CommentPersonInfoK3Response = pendingComment(
      pendingId,
      String(pupil.pupilId),
      pupil.fullName,
      text,
    );
    const pendingAvatar: ListAvatarCsK3Response = {
      avatar: '',
      avatarUrl: pupil.avatarUrl ?? '',
      type: 1,
      userId: String(pupil.pupilId),
    };
    const list = this.listCommentPost;
    const known = new Set(list?.items.map((c) => c.classStoryCommentId));
    if (list && this.postedId === postId) {
      placeNewComment(this.commentSort, list.items, pending);
      placeNewComment(this.commentSort, this.listCommentAvatar, pendingAvatar);
    }
    this.update();
    const { sentId, refusal } = await this.postNewComment(postId, text, String(pupil.pupilId), known);
    if (this.isClosed) return;
    const items = this.listCommentPost?.items ?? [];
    const at = items.indexOf(pending);
    if (refusal !== undefined) {
      if (at >= 0) {
        items.splice(at, 1);
        this.listCommentAvatar.splice(at, 1);
      }
      commentNotSent(this.commentTextController, text, refusal);
    } else {
      // A comment found sent by an earlier tap may be in a list loaded since.
      if (at >= 0 && items.some((c) => c.classStoryCommentId === sentId)) {
        items.splice(at, 1);
        this.listCommentAvatar.splice(at, 1);
      } else if (at >= 0 && sentId !== undefined) {
        items[at] = { ...pending, classStoryCommentId: sentId, isCanEdit: true };
      }
      replaceWhere(
        this.listClassStories?.items ?? [],
        (post) => post.classStoryId === postId,
        (post) => ({ ...post, commentCount: post.commentCount + 1 }),
      );
    }
    this.update();
  }

  getListCommentPost(sort: CommentSortK3): Promise<void> {
    return this.commentsLoad(sort, {
      asked: () => {
        this.commentSort = sort;
        this.listCommentPost = undefined;
        this.listCommentAvatar = [];
      },
      take: async (page, current) => {
        if (!page) throw new Error('a comment page without data');
        const avatars: ListAvatarCsK3Response[] = [];
        // One request a commenter, each after the last, so the pictures stay in comment order.
        for (const comment of page.items) {
          avatars.push(await this.commenterAvatar(comment));
          current();
        }
        this.listCommentPost = page;
        this.listCommentAvatar = avatars;
      },
    });
  }

  private async commenterAvatar(comment: CommentPersonInfoK3Response): Promise<ListAvatarCsK3Response> {
    const userId = comment.commentatorId ?? '';
    const empty: ListAvatarCsK3Response = { avatar: '', avatarUrl: '', type: 2, userId };
    try {
      const reply = await this.repository.getClassStoryAvatars(
        new ListAvatarCsK3DTO([new UserAvatarCsK3DTO({ type: comment.type, userId })]),
      );
      return reply.success ? (reply.itemNoti?.[0] ?? empty) : empty;
    } catch (error) {
      AppLog.e(`commenter avatar: ${String(error)}`, { tag: this.tag });
      return empty;
    }
  }

  editCommentById(commentId: number, text: string): void {
    replaceWhere(
      this.listCommentPost?.items ?? [],
      (comment) => comment.classStoryCommentId === commentId,
      (comment) => ({ ...comment, content: text, date: S.current.txtJustNow, hasUpdate: true }),
    );
    this.update();
  }

  /** Takes the comment and the picture at its place out of the list. */
  removeCommentById(commentId: number): void {
    const list = this.listCommentPost;
    if (list) {
      const keep = list.items.map((c) => c.classStoryCommentId !== commentId);
      list.items = list.items.filter((_, i) => keep[i]);
      this.listCommentAvatar = this.listCommentAvatar.filter((_, i) => keep[i] ?? true);
    }
    this.update();
  }

  /** The likers list shows its placeholder from its first frame. */
  getListLikePost(): Promise<void> {
    return this.likersLoad({
      asked: () => this.update(),
      take: async (likers, current) => {
        if (!likers) throw new Error('a likers list without data');
        this.listLikePost = likers;
        const users = likers.map((l) => new UserAvatarCsK3DTO({ type: l.type, userId: l.userId }));
        // The likers are shown without pictures when these fail.
        const avatars = await this.repository
          .getClassStoryAvatars(new ListAvatarCsK3DTO(users))
          .catch((error: unknown) => {
            AppLog.e(`liker avatars: ${String(error)}`, { tag: this.tag });
            return undefined;
          });
        current();
        if (avatars?.success) this.listLikeAvatar = avatars.itemNoti ?? [];
      },
    });
  }

  /** The picture of a liker, matched by user id. */
  likerAvatarOf(userId: string): string {
    return this.listLikeAvatar?.find((a) => a.userId === userId)?.avatarUrl ?? '';
  }

  /** Loads the introduction; its pages and their texts both come from the items of a page kind. */
  async getIntroClassStory(callback?: () => void): Promise<void> {
    const seq = ++this.introSeq;
    this.resultState = Result.loading;
    this.update();
    await this.numbered(
      seq,
      () => this.introSeq,
      async (current) => {
        const year = this.selectedYear();
        const reply = await this.repository.getListIntroClassStory(
          new IntroClassStoryK3DTO({
            academicYearId: year.academicYearId,
            classId: year.classId,
            pupilId: this.home.selectedPupil.pupilId,
          }),
        );
        current();
        if (!reply.success) {
          this.resultState = Result.error;
          return;
        }
        if (!reply.itemNoti) throw new Error('an introduction without data');
        this.resultState = Result.success;
        this.listIntroClassStory = reply.itemNoti.filter((item) => isIntroPageType(item.type));
        callback?.();
      },
      (error) => {
        AppLog.e(`getIntroClassStory: ${String(error)}`, { tag: this.tag });
        this.catchHandleError(error);
      },
    );
  }
}
