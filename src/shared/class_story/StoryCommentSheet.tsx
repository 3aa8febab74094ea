import { useState } from 'react';
import { Result } from '../../core/base/Result';
import { useControllerText } from '../../core/views/useControllerText';
import { devicePlatform } from '../../platform/devicePlatform';
import { deviceServices } from '../../platform/deviceServices';
import type { CommentRow, EditedMark } from '../../widgets/class_story/CommentItemWidget';
import { CommentSheetView } from '../../widgets/class_story/CommentSheetView';
import type { StoryController } from './StoryController';
import type { StoryRecords } from './storyRequests';

export type StoryCommentSheetProps<R extends StoryRecords> = {
  c: StoryController<R>;
  showPostHeader: boolean;
  postAuthorName: string;
  postContent: string;
  postDate: string;
  commentEnable: boolean;
  /** The rows of the controller's comments, each with its writer's picture. */
  comments: CommentRow[] | undefined;
  editedMark?: EditedMark;
  pupilAvatar: string | undefined;
  /** What a share of the sheet says. */
  shareText: string;
  /** The row's comment id as the controller has it. */
  idOf: (row: CommentRow) => R['id'];
  /** A new comment's text, for the feed to save. */
  onCommentPost: (text: string) => void;
  /** Closes the sheet (after sharing). */
  onClose: () => void;
};

const stateOf = (r: Result) => (r === Result.loading ? 'loading' : r === Result.error ? 'error' : 'success');

/**
 * The comments of the open post, over the feed, drawn from the feed's controller: the sort line, the
 * comment field (a new comment, or the new text of one being edited) and each row's choices.
 */
export function StoryCommentSheet<R extends StoryRecords>(p: StoryCommentSheetProps<R>) {
  const { c } = p;
  // Made anew at each opening: the list opens oldest first.
  const [isNewestFirst, setNewestFirst] = useState(false);
  const text = useControllerText(c.commentController);
  return (
    <CommentSheetView
      showPostHeader={p.showPostHeader}
      postAuthorName={p.postAuthorName}
      postContent={p.postContent}
      postDate={p.postDate}
      commentEnable={p.commentEnable}
      state={stateOf(c.commentState)}
      comments={p.comments}
      editedMark={p.editedMark}
      isNewestFirst={isNewestFirst}
      onSort={(newest) => {
        setNewestFirst(newest);
        void c.getListCommentPost(newest ? 'DESC' : 'ASC');
      }}
      // A pull (and the failure view's retry) keeps the order the sort line reads.
      onRefresh={() => void c.getListCommentPost(isNewestFirst ? 'DESC' : 'ASC')}
      isEditComment={c.isEditComment}
      onCancelEdit={() => {
        c.isEditComment = false;
        c.commentFocusNode.unfocus();
        c.commentController.clear();
        c.update();
      }}
      text={text}
      onTextChange={(next) => {
        c.commentController.text = next;
      }}
      onSend={(sent) => {
        c.commentFocusNode.unfocus();
        // A field of blanks only sends nothing, as an empty one.
        if (sent.trim() === '') return;
        if (c.isEditComment) {
          void c.performActionEditCommentPost(sent);
          return;
        }
        c.commentController.clear();
        p.onCommentPost(sent);
      }}
      pupilAvatar={p.pupilAvatar}
      onCopy={(row) => void devicePlatform().clipboard.setText(row.content)}
      onStartEdit={(row) => {
        c.isEditComment = true;
        c.commentController.text = row.content;
        c.editCommentId = p.idOf(row);
        c.update();
      }}
      onDelete={(row) => void c.performActionRemoveCommentPost(p.idOf(row))}
      onCancelCommentChoices={() => {
        c.isEditComment = false;
        c.commentFocusNode.requestFocus();
        c.update();
      }}
      focusNode={c.commentFocusNode}
      onShare={() => {
        void deviceServices().share.shareFiles([], { text: p.shareText });
        p.onClose();
      }}
    />
  );
}
