import { BaseController } from '../../core/base/BaseController';
import { FocusNode } from '../../core/base/FocusNode';
import { Result } from '../../core/base/Result';
import { ScrollController } from '../../core/base/ScrollController';
import { TextEditingController } from '../../core/base/TextEditingController';
import type { Mobile } from '../../core/config/Mobile';
import { newItems } from '../../core/helpers/appendNew';
import type { ModelBaseResponse } from '../../core/network/ModelBaseResponse';
import { SnackBarHelper } from '../../core/snackbar/SnackBarHelper';
import { AppLog } from '../../platform/log/AppLog';
import { UnsettledWrites } from '../writes/UnsettledWrites';
import {
  deleteComment,
  editComment,
  isNewCommentOf,
  sendNewComment,
  type UnsettledComments,
} from './commentWrites';
import { commentsFailed, feedDelay, watchFeedEnd } from './feed';
import { LikeQueue } from './likeWrites';
import type { StoryPage, StoryRecords, StoryRequests, StorySort } from './storyRequests';

/** A newer load of the same kind has started, or the screen closed: this one's outcome is dropped. */
class StaleLoad extends Error {}

/** What a comment or likers load does with its reply; `current` stops it once a newer one has started. */
interface ReplyTaker<T> {
  /** The load has started, before its request. */
  asked?: () => void;
  /** The data of a reply the server did not refuse (none when it carried none). */
  take: (data: T | undefined, current: () => void) => void | Promise<void>;
}

/**
 * The part of a class-story controller both generations have alike: the feed's pages, pull and
 * scroll watch, the comment field, the open post, the load, sending, edit and delete of its
 * comments, the load of its likers, and the numbers that keep an older load from replacing a newer
 * one. `R` names the generation's records; each generation gives its requests (`requests`) and
 * what it does with each reply.
 */
export abstract class StoryController<R extends StoryRecords> extends BaseController {
  abstract readonly tag: string;
  /** The generation the requests go to, whose account sends them. */
  abstract readonly generation: Mobile;
  /** The generation's records for each request, built from what it reads afresh each time. */
  protected abstract readonly requests: StoryRequests<R>;
  /** Number of the last page of posts asked for. */
  currentPage = 1;
  canLoadMore = false;
  /** The last further page failed or was refused: the end of the list offers its retry. */
  pageFailed = false;
  /** The post whose comments or likers are open. */
  selectedPostId: R['id'] | undefined;
  commentState: Result = Result.loading;
  isEditComment = false;
  editCommentId: R['id'];
  readonly commentController = new TextEditingController();
  readonly commentFocusNode = new FocusNode();
  readonly storyScrollController = new ScrollController();
  protected feedSeq = 0;
  protected commentSeq = 0;
  protected likersSeq = 0;
  protected pendingSeq = 0;
  /** The likes of each post, sent in the order tapped. */
  protected readonly likes = new LikeQueue<R['id']>();
  /** New comments whose outcome was left unknown: sent again, one is looked for on its post first. */
  private readonly unsettledComments: UnsettledComments<R['id']> = new UnsettledWrites();
  /** Edits and likes not known to be settled: a later one of the same comment or post waits for them. */
  protected readonly unsettledStates = new UnsettledWrites<null>();
  /** An edit is on its way. */
  private editSending = false;
  private removeScrollListener: (() => void) | undefined;

  /**
   * `noId` stands where no post or comment is chosen; `newCommentId` is the comment id a new comment
   * is sent under.
   */
  constructor(
    protected readonly noId: R['id'],
    private readonly newCommentId: R['id'] = noId,
  ) {
    super();
    this.editCommentId = noId;
  }

  /** The first page of the feed, or the next one when the parent nears its end (`more`). */
  protected abstract loadFeed(more: boolean): Promise<void>;
  /** Shows how an edit went: a success at the top, a failure at the bottom, each titled "Thông báo". */
  protected sayEdited(taken: boolean, message: string): void {
    if (taken) SnackBarHelper.showSuccessSnackBar(message);
    else SnackBarHelper.showFailSnackBar(message);
  }
  /** Loads the comments of the open post in `sort` order into the sheet. */
  abstract getListCommentPost(sort: StorySort): Promise<void>;
  abstract editCommentById(commentId: R['id'], text: string): void;
  abstract removeCommentById(commentId: R['id']): void;

  override onInit(): void {
    this.headerTitleKey = 'txtClassStory';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.borderLeft = false;
    this.removeScrollListener = watchFeedEnd(
      this.storyScrollController,
      () => {
        // A page that failed is asked for again by its retry, not by every scroll at the end.
        if (this.canLoadMore && !this.pageFailed) void this.loadFeed(true);
      },
      this.tag,
    );
    void this.loadFeed(false);
    super.onInit();
  }

  override onClose(): void {
    // Loads still under way belong to a closed screen.
    this.feedSeq++;
    this.commentSeq++;
    this.likersSeq++;
    this.removeScrollListener?.();
    this.commentController.dispose();
    this.commentFocusNode.dispose();
    this.storyScrollController.dispose();
    super.onClose();
  }

  /** What the screen cannot do without; its absence is a failure of the load that needs it. */
  protected need<T>(value: T | null | undefined, missing: string): T {
    if (value === undefined || value === null) throw new Error(missing);
    return value;
  }

  /** The data of a read the server did not refuse; a refusal fails the read of `what`. */
  protected accepted<T>(reply: ModelBaseResponse<T>, what: string): T | undefined {
    if (!reply.success) throw new Error(`${what} were refused`);
    return reply.itemNoti;
  }

  /** The load numbered `seq` is still the latest of its kind, on an open screen. */
  protected isCurrent(seq: number, latest: number): boolean {
    return seq === latest && !this.isClosed;
  }

  /**
   * Runs the load numbered `seq` of its kind (`latest` reads the kind's newest number). The load calls
   * `current` after each wait: once a newer load of its kind has started, or the screen has closed,
   * it stops there and its outcome, a failure included, is dropped. A failure of the newest load goes
   * to `failed`. A load that was not dropped ends with a redraw.
   */
  protected async numbered(
    seq: number,
    latest: () => number,
    load: (current: () => void) => Promise<void>,
    failed: (error: unknown) => void,
  ): Promise<void> {
    const current = (): void => {
      if (!this.isCurrent(seq, latest())) throw new StaleLoad();
    };
    try {
      await load(current);
    } catch (error) {
      if (error instanceof StaleLoad || !this.isCurrent(seq, latest())) return;
      failed(error);
    }
    this.update();
  }

  /**
   * Loads page `currentPage` as the feed's first: its placeholder, the feed's pause, then the page,
   * which `take` reads (and may throw for one it cannot show). `alongside` starts, once the pause is
   * over, what is asked for beside the page; `take` gets what it gave and the load's number, which
   * the steps it starts run under.
   */
  protected async firstPage<A>(
    alongside: () => A,
    take: (reply: ModelBaseResponse<StoryPage<R['post']>>, seq: number, alongside: A) => void,
  ): Promise<void> {
    const seq = ++this.feedSeq;
    this.resultState = Result.loading;
    this.pageFailed = false;
    this.update();
    await feedDelay();
    if (!this.isCurrent(seq, this.feedSeq)) return;
    const asked = alongside();
    await this.numbered(
      seq,
      () => this.feedSeq,
      async (current) => {
        const reply = await this.requests.feedPage(this.currentPage);
        current();
        take(reply, seq, asked);
      },
      (error) => {
        AppLog.e(`first page: ${String(error)}`, { tag: this.tag });
        this.catchHandleError(error);
      },
    );
  }

  /**
   * Asks for the page after `currentPage` and appends its posts to `page`, one at a time: nothing
   * while one is out or when `page` is the last. A page that is refused or fails puts the counter
   * back, so the next end of the list asks for it again; no placeholder is shown.
   */
  protected async nextPage(page: StoryPage<R['post']> | undefined): Promise<void> {
    if (!page || this.currentPage >= page.totalPages || this.isLoadingMore) return;
    const seq = this.feedSeq;
    this.isLoadingMore = true;
    if (this.pageFailed) {
      // The retry's spinner stands in place of the failure while the page is asked for again.
      this.pageFailed = false;
      this.update();
    }
    this.currentPage += 1;
    const askAgain = (): void => {
      this.currentPage = Math.max(1, this.currentPage - 1);
      this.pageFailed = true;
    };
    await this.numbered(
      seq,
      () => this.feedSeq,
      async (current) => {
        try {
          const reply = await this.requests.feedPage(this.currentPage);
          current();
          if (reply.success && reply.itemNoti) {
            // Pages that overlap (a post arrived between two requests) show each post once.
            page.items.push(...newItems(page.items, reply.itemNoti.items, (p) => p.classStoryId));
            this.canLoadMore = this.currentPage < page.totalPages;
          } else {
            askAgain();
          }
        } finally {
          if (seq === this.feedSeq) this.isLoadingMore = false;
        }
      },
      (error) => {
        AppLog.e(`next page: ${String(error)}`, { tag: this.tag });
        askAgain();
      },
    );
  }

  /** Asks again for the further page that failed. */
  retryPage(): Promise<void> {
    return this.loadFeed(true);
  }

  /** Starts the feed again from its first page; a page still under way belongs to the feed being replaced. */
  override async onPullToRefresh(): Promise<void> {
    this.currentPage = 1;
    this.isLoadingMore = false;
    this.pageFailed = false;
    this.feedDropped();
    this.feedSeq++;
    await feedDelay();
    await this.loadFeed(false);
  }

  /** A pull drops what the feed held, before its reload. */
  protected feedDropped(): void {}

  /**
   * Loads the comments of the open post in `sort` order into the sheet: its failure view (with its
   * retry) for a refusal or a failure, never an empty list.
   */
  protected async commentsLoad(sort: StorySort, taker: ReplyTaker<StoryPage<R['comment']>>): Promise<void> {
    const seq = ++this.commentSeq;
    taker.asked?.();
    this.commentState = Result.loading;
    this.update();
    await this.numbered(
      seq,
      () => this.commentSeq,
      async (current) => {
        const reply = await this.requests.comments(this.selectedPostId ?? this.noId, sort);
        current();
        if (!reply.success) {
          this.commentState = Result.error;
          return;
        }
        await taker.take(reply.itemNoti, current);
        this.commentState = Result.success;
      },
      (error) => {
        AppLog.e(`getListCommentPost: ${String(error)}`, { tag: this.tag });
        this.commentState = Result.error;
        commentsFailed(this, error);
      },
    );
  }

  /** Loads the likers of the open post; they share the feed's load state. */
  protected async likersLoad(taker: ReplyTaker<R['liker'][]>): Promise<void> {
    const seq = ++this.likersSeq;
    this.resultState = Result.loading;
    taker.asked?.();
    await this.numbered(
      seq,
      () => this.likersSeq,
      async (current) => {
        const reply = await this.requests.likers(this.selectedPostId ?? this.noId);
        current();
        if (!reply.success) {
          this.resultState = Result.error;
          AppLog.e(`getListLikePostError: ${reply.message ?? ''}`, { tag: this.tag });
          return;
        }
        await taker.take(reply.itemNoti, current);
        this.resultState = Result.success;
      },
      (error) => this.catchHandleError(error),
    );
  }

  /** The comments of a post as the server has them now, for finding out what a lost reply did. */
  protected async postComments(postId: R['id']): Promise<R['comment'][]> {
    return this.accepted(await this.requests.comments(postId, 'ASC'), 'the comments')?.items ?? [];
  }

  /** Whether the user is among the post's likers as the server has them now. */
  protected async likedOnServer(postId: R['id'], userId: string): Promise<boolean> {
    const likers = this.accepted(await this.requests.likers(postId), 'the likers') ?? [];
    return likers.some((l) => l.userId === userId);
  }

  /** Saves a comment's text: an edit under the comment's id, a new comment under the id that names none. */
  protected sendComment(
    postId: R['id'],
    commentId: R['id'],
    text: string,
  ): Promise<ModelBaseResponse<unknown>> {
    return this.requests.saveComment(postId, commentId, text);
  }

  /**
   * Sends the parent's new comment on `postId`. One whose reply was lost, or whose earlier sending
   * was left unknown, is looked for among the post's comments: one of `commentatorId` with this text
   * that was not among `known` before (before the first sending, for one left unknown). Gives
   * its id when it is known, or the text that tells the parent it did not go through.
   */
  protected postNewComment(
    postId: R['id'],
    text: string,
    commentatorId: string,
    known: ReadonlySet<R['id']>,
  ): Promise<{ sentId?: R['id']; refusal?: string }> {
    return sendNewComment({
      send: () => this.sendComment(postId, this.newCommentId, text),
      findSent: async (before) =>
        (await this.postComments(postId)).find((c) => isNewCommentOf(c, commentatorId, text, before))
          ?.classStoryCommentId,
      known,
      unsettled: this.unsettledComments,
      generation: this.generation,
      key: JSON.stringify([this.tag, postId, commentatorId, text]),
      idOf: (data) => this.requests.savedCommentId(data),
      tag: this.tag,
    });
  }

  /**
   * Sends the new text of the comment being edited. An edit whose reply was lost, or whose earlier
   * sending was left unknown, is looked for among the post's comments first; an edit of a comment
   * whose earlier edit may still land waits until that one is found or can no longer land, so the
   * text the parent chose last is the one kept. The field stays an edit of that comment until the
   * edit is taken or given up (the edit bar's cross); a tap while it is on its way sends nothing.
   */
  async performActionEditCommentPost(text: string): Promise<void> {
    if (this.editSending) return;
    this.editSending = true;
    const commentId = this.editCommentId;
    const postId = this.selectedPostId ?? this.noId;
    const contentOnServer = async () =>
      (await this.postComments(postId)).find((c) => c.classStoryCommentId === commentId)?.content;
    const keyOf = (content: string | undefined) =>
      JSON.stringify([this.tag, postId, commentId, content ?? null]);
    try {
      await editComment({
        run: () =>
          this.unsettledStates.send({
            generation: this.generation,
            key: keyOf(text),
            item: {
              name: JSON.stringify([this.tag, postId, commentId]),
              keyOnServer: async () => keyOf(await contentOnServer()),
            },
            baseline: null,
            build: () => ({
              send: () => this.sendComment(postId, commentId, text),
              wasDone: async () => (await contentOnServer()) === text,
            }),
          }),
        edited: () => {
          this.isEditComment = false;
          this.commentController.clear();
          this.editCommentById(commentId, text);
        },
        say: (taken, message) => this.sayEdited(taken, message),
        tag: this.tag,
      });
    } finally {
      this.editSending = false;
    }
    this.update();
  }

  /**
   * Deletes a comment. One whose reply was lost, or that the server no longer finds, is looked for
   * among the post's comments: a comment the server no longer has is gone from the screen too.
   */
  async performActionRemoveCommentPost(commentId: R['id']): Promise<void> {
    const postId = this.selectedPostId ?? this.noId;
    await deleteComment({
      send: () => this.requests.deleteComment(postId, commentId),
      isOnServer: async () =>
        (await this.postComments(postId)).some((c) => c.classStoryCommentId === commentId),
      removed: () => this.removeCommentById(commentId),
      tag: this.tag,
    });
    this.update();
  }
}
