import { BaseController } from '../../core/base/BaseController';
import { FocusNode } from '../../core/base/FocusNode';
import { Result } from '../../core/base/Result';
import { ScrollController } from '../../core/base/ScrollController';
import { TextEditingController } from '../../core/base/TextEditingController';
import type { ModelBaseResponse } from '../../core/network/ModelBaseResponse';
import { deleteComment, editComment } from './commentWrites';
import { watchFeedEnd } from './feed';

/** What the shared part reads of a comment: its id and its text. */
export interface StoryComment<Id> {
  classStoryCommentId: Id;
  content?: string | undefined;
}

/**
 * The part of a class-story controller both generations have alike: the feed's scroll watch, the
 * comment field, the open post, the edit and delete of a comment, and the numbers that keep an
 * older load from replacing a newer one. `Id` is the generation's post and comment id (a number or a
 * text); `noId` stands where none is chosen yet.
 */
export abstract class StoryController<Id, Comment extends StoryComment<Id>> extends BaseController {
  abstract readonly tag: string;
  canLoadMore = false;
  /** The post whose comments or likers are open. */
  selectedPostId: Id | undefined;
  commentState: Result = Result.loading;
  isEditComment = false;
  editCommentId: Id;
  readonly commentController = new TextEditingController();
  readonly commentFocusNode = new FocusNode();
  readonly storyScrollController = new ScrollController();
  protected feedSeq = 0;
  protected commentSeq = 0;
  protected likersSeq = 0;
  protected pendingSeq = 0;
  private removeScrollListener: (() => void) | undefined;

  constructor(protected readonly noId: Id) {
    super();
    this.editCommentId = noId;
  }

  /** The first page of the feed, or the next one when the parent nears its end (`more`). */
  protected abstract loadFeed(more: boolean): Promise<void>;
  /** The comments of a post as the server has them now, for finding out what a lost reply did. */
  protected abstract postComments(postId: Id): Promise<Comment[]>;
  /** Saves a comment's text: an edit under the comment's id, a new comment under the id that names none. */
  protected abstract sendComment(
    postId: Id,
    commentId: Id,
    text: string,
  ): Promise<ModelBaseResponse<unknown>>;
  protected abstract sendDelete(postId: Id, commentId: Id): Promise<ModelBaseResponse<unknown>>;
  /** Shows how an edit went, the way the generation's sheet does. */
  protected abstract sayEdited(taken: boolean, message: string): void;
  abstract editCommentById(commentId: Id, text: string): void;
  abstract removeCommentById(commentId: Id): void;

  override onInit(): void {
    this.headerTitleKey = 'txtClassStory';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.borderLeft = false;
    this.removeScrollListener = watchFeedEnd(
      this.storyScrollController,
      () => {
        if (this.canLoadMore) void this.loadFeed(true);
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

  /** Sends the new text of the comment being edited; an edit whose reply was lost is looked for first. */
  async performActionEditCommentPost(text: string): Promise<void> {
    this.isEditComment = false;
    const commentId = this.editCommentId;
    const postId = this.selectedPostId ?? this.noId;
    await editComment({
      send: () => this.sendComment(postId, commentId, text),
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
      say: (taken, message) => this.sayEdited(taken, message),
      tag: this.tag,
    });
    this.update();
  }

  /**
   * Deletes a comment. One whose reply was lost, or that the server no longer finds, is looked for
   * among the post's comments: a comment the server no longer has is gone from the screen too.
   */
  async performActionRemoveCommentPost(commentId: Id): Promise<void> {
    const postId = this.selectedPostId ?? this.noId;
    await deleteComment({
      send: () => this.sendDelete(postId, commentId),
      isOnServer: async () =>
        (await this.postComments(postId)).some((c) => c.classStoryCommentId === commentId),
      removed: () => this.removeCommentById(commentId),
      tag: this.tag,
    });
    this.update();
  }
}
