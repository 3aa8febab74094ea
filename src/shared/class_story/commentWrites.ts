import type { TextEditingController } from '../../core/base/TextEditingController';
import type { Mobile } from '../../core/config/Mobile';
import { HttpFailure } from '../../core/network/HttpFailure';
import type { ModelBaseResponse } from '../../core/network/ModelBaseResponse';
import { SnackBarHelper } from '../../core/snackbar/SnackBarHelper';
import { showLoading } from '../../core/views/showLoading';
import { S } from '../../l10n/S';
import { AppLog } from '../../platform/log/AppLog';
import { sendCheckedWrite, unsentWriteText, type WriteOutcome, wasTaken } from '../writes/sendCheckedWrite';
import type { UnsettledWrites } from '../writes/UnsettledWrites';
import { giveBackText } from './giveBackText';

/** The server's answer to a write about something it does not have (any more). */
function notFound(error: unknown): boolean {
  return error instanceof HttpFailure && error.status === 404;
}

/** The text of a delete that did not go through: the server's refusal, a connection text, or the failure text. */
function removeFailureText(outcome: WriteOutcome<ModelBaseResponse<unknown>>): string {
  if (outcome.kind === 'answered') return outcome.reply.message ?? S.current.txtRemoveCommentFailed;
  if (outcome.kind === 'failed' || outcome.kind === 'done') return S.current.txtRemoveCommentFailed;
  return unsentWriteText(outcome);
}

/**
 * Deletes a comment on the server under the "Deleting comment..." overlay and says how it went. A
 * delete whose reply was lost, or that the server answers with "not found", is looked up among the
 * post's comments (`isOnServer`): a comment the server no longer has is taken off the screen too.
 */
export async function deleteComment(write: {
  send: () => Promise<ModelBaseResponse<unknown>>;
  isOnServer: () => Promise<boolean>;
  /** Takes the comment off the screen. */
  removed: () => void;
  tag: string;
}): Promise<void> {
  const loading = showLoading({ message: S.current.txtRemoveCommentLoading });
  const outcome = await sendCheckedWrite({
    send: write.send,
    wasDone: async () => !(await write.isOnServer()),
    // A second delete of a deleted comment finds nothing to delete.
    safeToRepeat: true,
    refusedOnceDone: notFound,
  });
  loading.close();
  if (wasTaken(outcome)) {
    write.removed();
    SnackBarHelper.showSuccessSnackBar(S.current.txtRemoveCommentSuccess, S.current.txtClassStory, 'top', 1);
  } else {
    if (outcome.kind !== 'answered')
      AppLog.e(`performActionRemoveCommentPost: ${outcome.kind}`, { tag: write.tag });
    SnackBarHelper.showFailSnackBar(removeFailureText(outcome), S.current.txtClassStory, 'top', 1);
  }
}

/**
 * Tells how the edit of a comment went (`run` sends it under the "Editing comment..." overlay, and
 * finds out what a lost reply did); `say` shows it the way the generation's sheet does. Only a
 * taken edit is `edited`: any other leaves the field with its text, still editing that comment.
 */
export async function editComment(write: {
  run: () => Promise<WriteOutcome<ModelBaseResponse<unknown>>>;
  /** Shows the new text on the screen, empties the field and ends the editing. */
  edited: () => void;
  say: (taken: boolean, text: string) => void;
  tag: string;
}): Promise<void> {
  const t = S.current;
  const loading = showLoading({ message: t.txtEditCommentLoading });
  const outcome = await write.run();
  loading.close();
  if (wasTaken(outcome)) {
    write.say(true, t.txtEditCommentSuccess);
    write.edited();
  } else if (outcome.kind === 'answered') {
    write.say(false, outcome.reply.message ?? t.txtEditCommentFailed);
  } else {
    AppLog.e(`performActionEditCommentPost: ${outcome.kind}`, { tag: write.tag });
    const lost = outcome.kind === 'notSent' || outcome.kind === 'unknown';
    write.say(false, lost ? unsentWriteText(outcome) : t.txtEditCommentFailed);
  }
}

/**
 * Comments whose outcome was left unknown, each with the ids of the comments its post held before
 * it was sent (a list: the record is kept on the device).
 */
export type UnsettledComments<Id> = UnsettledWrites<readonly Id[]>;

/**
 * Sends a new comment. A comment whose reply was lost, or the same text on the same post whose
 * outcome an earlier sending left unknown (`unsettled`, under `key`), is looked for among the post's
 * comments (`findSent`) before it is sent again. Gives the new comment's id when it is known, or the
 * text that tells the parent it did not go through; `failed` then takes it off the screen, puts its
 * text back into the field and says so.
 */
export async function sendNewComment<Id>(write: {
  send: () => Promise<ModelBaseResponse<unknown>>;
  /** The id of the parent's comment of this text that is not among `known`, if any. */
  findSent: (known: ReadonlySet<Id>) => Promise<Id | undefined>;
  /** The comments on the post before this one was sent. */
  known: ReadonlySet<Id>;
  unsettled: UnsettledComments<Id>;
  generation: Mobile;
  /** Names the comment among `unsettled`: its post, its author and its text. */
  key: string;
  /** The new comment's id in a reply that took it. */
  idOf: (data: unknown) => Id | undefined;
  tag: string;
}): Promise<{ sentId?: Id; refusal?: string }> {
  let sentId: Id | undefined;
  const outcome = await write.unsettled.send({
    generation: write.generation,
    key: write.key,
    baseline: [...write.known],
    build: (known) => ({
      send: write.send,
      wasDone: async () => {
        sentId = await write.findSent(new Set(known));
        return sentId !== undefined;
      },
    }),
  });
  if (outcome.kind === 'answered') {
    const reply = outcome.reply;
    AppLog.d(`performActionCommentPost: ${JSON.stringify(reply.itemNoti ?? null)}`, { tag: write.tag });
    if (!reply.success) return { refusal: reply.message ?? S.current.txtSendCommentFailed };
    return { sentId: write.idOf(reply.itemNoti) };
  }
  if (outcome.kind === 'notSent' || outcome.kind === 'unknown') return { refusal: unsentWriteText(outcome) };
  if (outcome.kind === 'failed') {
    AppLog.e(`performActionCommentPost: ${String(outcome.error)}`, { tag: write.tag });
    return { refusal: S.current.txtSendCommentFailed };
  }
  return { sentId };
}

/** A comment that did not go through: its text goes back into the field, and the parent is told why. */
export function commentNotSent(field: TextEditingController, text: string, refusal: string): void {
  giveBackText(field, text);
  SnackBarHelper.showFailSnackBar(refusal, S.current.txtClassStory);
}

/** The parent's new comment as shown at the head of the list until the server has it. */
export function pendingComment<Id>(id: Id, commentatorId: string, pupilName: string, text: string) {
  return {
    classStoryCommentId: id,
    commentatorId,
    fullName: `PHHS ${pupilName}`,
    type: 1,
    content: text,
    date: S.current.txtJustNow,
    hasUpdate: false,
    isCanEdit: false,
    visible: true,
  };
}

/** Whether a comment of the pupil with this text is one that was not on the post before. */
export function isNewCommentOf<Id>(
  comment: { classStoryCommentId: Id; commentatorId: string | undefined; content: string | undefined },
  commentatorId: string,
  text: string,
  known: ReadonlySet<Id>,
): boolean {
  return (
    comment.commentatorId === commentatorId &&
    comment.content === text &&
    !known.has(comment.classStoryCommentId)
  );
}
