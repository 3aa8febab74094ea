import type { Mobile } from '../../core/config/Mobile';
import type { ModelBaseResponse } from '../../core/network/ModelBaseResponse';
import { SnackBarHelper } from '../../core/snackbar/SnackBarHelper';
import { S } from '../../l10n/S';
import { AppLog } from '../../platform/log/AppLog';
import { EarlierSendingMayLand, unsentWriteText } from '../writes/sendCheckedWrite';
import type { UnsettledWrites } from '../writes/UnsettledWrites';

/**
 * What the server holds after a like was sent, as far as is known (`undefined`: not known either
 * way), and the text to tell the parent when it is not what was tapped.
 */
export interface LikeSent {
  liked: boolean | undefined;
  refusal?: string;
}

/**
 * Sends one like or unlike of the post and pupil `item` names. A refusal comes in the school's
 * words (its failure text when it gives none). A like whose reply was lost is looked for among the
 * post's likers (`likedOnServer`). One that timed out may still land, so it is not sent again
 * unasked, and neither is the opposite tap while it may: that waits until the earlier one is among
 * the likers, or can no longer land, so that it cannot be undone by it.
 */
export async function sendLike(write: {
  like: boolean;
  /** Names the post and the pupil whose like it is. */
  item: string;
  generation: Mobile;
  unsettled: UnsettledWrites<null>;
  send: () => Promise<ModelBaseResponse<unknown>>;
  /** Whether the pupil is among the post's likers as the server has them now. */
  likedOnServer: () => Promise<boolean>;
  tag: string;
}): Promise<LikeSent> {
  const { like } = write;
  const keyOf = (liked: boolean) => JSON.stringify([write.item, liked]);
  const outcome = await write.unsettled.send({
    generation: write.generation,
    key: keyOf(like),
    item: { name: write.item, keyOnServer: async () => keyOf(await write.likedOnServer()) },
    baseline: null,
    build: () => ({
      send: write.send,
      wasDone: async () => (await write.likedOnServer()) === like,
    }),
  });
  if (outcome.kind === 'answered') {
    const reply = outcome.reply;
    AppLog.d(`performActionLikePost: ${reply}`, { tag: write.tag });
    if (reply.success) return { liked: like };
    return { liked: !like, refusal: reply.message || S.current.txtLikeFailed };
  }
  if (outcome.kind === 'done') return { liked: like };
  AppLog.e(`performActionLikePost: ${outcome.kind}`, { tag: write.tag });
  if (outcome.kind !== 'unknown') return { liked: !like, refusal: S.current.txtLikeFailed };
  // Held back, the tap was not sent: the post is as before it.
  const heldBack = outcome.error instanceof EarlierSendingMayLand;
  return { liked: heldBack ? !like : undefined, refusal: unsentWriteText(outcome) };
}

/**
 * The likes of one post go out one after another, so the server takes them in the order tapped; only
 * the latest tap of a post may put the post back.
 */
export class LikeQueue<Id> {
  private readonly taps = new Map<Id, number>();
  private readonly sent = new Map<Id, Promise<unknown>>();

  /** Sends after the post's earlier likes; `latest` tells whether this tap is still its post's latest. */
  async send(postId: Id, send: () => Promise<LikeSent>): Promise<LikeSent & { latest: boolean }> {
    const tap = (this.taps.get(postId) ?? 0) + 1;
    this.taps.set(postId, tap);
    const earlier = this.sent.get(postId) ?? Promise.resolve();
    const mine = earlier.then(send);
    this.sent.set(
      postId,
      mine.catch(() => undefined),
    );
    const outcome = await mine;
    return { ...outcome, latest: this.taps.get(postId) === tap };
  }

  /**
   * A like or unlike tapped on a post: the post shows it at once (`show`), so that the next tap
   * sends the other way, and it is sent after the post's earlier likes. A refusal or a failure of
   * the post's latest tap puts the post back as it was and says so; one not known either way
   * leaves the post as tapped.
   */
  async tap(write: {
    postId: Id;
    like: boolean;
    /** The post's count at the tap. */
    likeCount: number;
    show: (liked: boolean, likeCount: number) => void;
    send: () => Promise<LikeSent>;
    /** The screen has closed: nothing is shown any more. */
    isClosed: () => boolean;
  }): Promise<void> {
    const { postId, like, likeCount } = write;
    write.show(like, Math.max(0, likeCount + (like ? 1 : -1)));
    const { liked, refusal, latest } = await this.send(postId, write.send);
    if (write.isClosed()) return;
    if (latest && liked !== undefined && liked !== like) write.show(!like, likeCount);
    if (refusal !== undefined) SnackBarHelper.showFailSnackBar(refusal, S.current.txtClassStory);
  }
}

/** Replaces each item that matches with a changed copy, so the views that show it know to redraw. */
export function replaceWhere<T>(items: T[], matches: (item: T) => boolean, change: (item: T) => T): void {
  items.forEach((item, i) => {
    if (matches(item)) items[i] = change(item);
  });
}
