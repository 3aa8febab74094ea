import { useState } from 'react';
import { Result } from '../../../../core/base/Result';
import { useControllerText } from '../../../../core/views/useControllerText';
import { devicePlatform } from '../../../../platform/devicePlatform';
import { deviceServices } from '../../../../platform/deviceServices';
import { nav, useController } from '../../../../toolkit';
import type { CommentRow } from '../../../../widgets/class_story/CommentItemWidget';
import { CommentSheetView } from '../../../../widgets/class_story/CommentSheetView';
import type { ClassStoryItemK3Response } from '../../../network/response/class_story/ClassStoryK3Responses';
import { ClassStoryControllerK3 } from '../ClassStoryControllerK3';

export const COMMENT_SHARE_TEXT_K3 = 'Check it out in the app Oriva';

type SheetProps = {
  showPostHeader: boolean;
  posterName: string;
  postContent: string;
  postDate: string;
  onSendComment: (text: string) => void;
  onClose: () => void;
};

const stateOf = (r: Result) => (r === Result.loading ? 'loading' : r === Result.error ? 'error' : 'success');

/** The comments of the post in `postedId`, over the feed, drawn from the feed's controller. */
export function CommentModalWidgetK3(p: SheetProps) {
  const c = useController(ClassStoryControllerK3);
  // Made anew at each opening: the list opens oldest first.
  const [isSortNewest, setSortNewest] = useState(false);
  const text = useControllerText(c.commentTextController);
  const pupil = c.home.selectedPupil;
  const rows: CommentRow[] | undefined = c.listCommentPost?.items.map((comment, i) => ({
    classStoryCommentId: String(comment.classStoryCommentId),
    fullName: comment.fullName ?? 'Người bí ẩn',
    content: comment.content ?? '',
    date: comment.date,
    hasUpdate: comment.hasUpdate,
    isCanEdit: comment.isCanEdit,
    avatar: c.listCommentAvatar[i]?.avatarUrl,
  }));
  return (
    <CommentSheetView
      showPostHeader={p.showPostHeader}
      postAuthorName={p.posterName}
      postContent={p.postContent}
      postDate={p.postDate}
      commentEnable
      state={stateOf(c.commentState)}
      comments={rows}
      isNewestFirst={isSortNewest}
      onSort={(newest) => {
        setSortNewest(newest);
        void c.getListCommentPost(newest ? 'DESC' : 'ASC');
      }}
      // A pull (and the failure view's retry) keeps the order the sort line reads.
      onRefresh={() => void c.getListCommentPost(isSortNewest ? 'DESC' : 'ASC')}
      isEditComment={c.isEditingComment}
      onCancelEdit={() => {
        c.isEditingComment = false;
        c.commentFocusNode.unfocus();
        c.commentTextController.clear();
        c.update();
      }}
      text={text}
      onTextChange={(next) => {
        c.commentTextController.text = next;
      }}
      onSend={(sent) => {
        c.commentFocusNode.unfocus();
        if (sent === '') return;
        if (c.isEditingComment) {
          void c.performActionEditCommentPost(sent);
          return;
        }
        c.commentTextController.clear();
        p.onSendComment(sent);
      }}
      pupilAvatar={pupil.avatarUrl}
      onCopy={(row) => void devicePlatform().clipboard.setText(row.content)}
      onStartEdit={(row) => {
        c.isEditingComment = true;
        c.commentTextController.text = row.content;
        c.editingCommentId = Number(row.classStoryCommentId);
        c.update();
      }}
      onDelete={(row) => void c.performActionRemoveCommentPost(Number(row.classStoryCommentId))}
      onCancelCommentChoices={() => {
        c.isEditingComment = false;
        c.commentFocusNode.requestFocus();
        c.update();
      }}
      focusNode={c.commentFocusNode}
      onShare={() => {
        void deviceServices().share.shareFiles([], { text: COMMENT_SHARE_TEXT_K3 });
        p.onClose();
      }}
    />
  );
}

/** Opens the sheet for a post (the feed has put its id in `postedId`) and loads its comments, oldest first. */
export function openCommentSheetK3(
  c: ClassStoryControllerK3,
  post: ClassStoryItemK3Response,
  showPostHeader: boolean,
): void {
  let sheet: { close(): void } | undefined;
  sheet = nav.bottomSheet(
    <CommentModalWidgetK3
      showPostHeader={showPostHeader}
      posterName={post.fullName ?? 'Người bí ẩn'}
      postContent={post.content ?? ''}
      postDate={post.pubishedDate}
      onSendComment={(text) => void c.performActionCommentPost(post.classStoryId, text)}
      onClose={() => sheet?.close()}
    />,
    { name: 'comment_sheet' },
  );
  void c.getListCommentPost('ASC');
}
