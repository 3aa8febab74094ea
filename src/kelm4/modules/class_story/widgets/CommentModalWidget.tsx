import { useState } from 'react';
import { Result } from '../../../../core/base/Result';
import { useControllerText } from '../../../../core/views/useControllerText';
import { devicePlatform } from '../../../../platform/devicePlatform';
import { deviceServices } from '../../../../platform/deviceServices';
import { controllers, nav, useController } from '../../../../toolkit';
import type { CommentRow } from '../../../../widgets/class_story/CommentItemWidget';
import { CommentSheetView } from '../../../../widgets/class_story/CommentSheetView';
import { HomeController } from '../../home/HomeController';
import { ClassStoryController } from '../ClassStoryController';

export const COMMENT_SHARE_TEXT = 'Check it out in the app Movar-Tesk';

export type CommentModalWidgetProps = {
  showPostHeader: boolean;
  postAuthorName: string;
  postContent: string;
  postDate: string;
  commentEnable: boolean;
  onCommentPost: (text: string) => void;
  /** Closes the sheet (after sharing). */
  onClose: () => void;
};

/** The comment sheet over the feed, drawn from the feed's controller. */
export function CommentModalWidget(p: CommentModalWidgetProps) {
  const c = useController(ClassStoryController);
  // The sheet's own state, made anew at each opening: the list opens oldest first.
  const [isNewestFirst, setNewestFirst] = useState(false);
  const text = useControllerText(c.commentController);
  const home = controllers.find(HomeController);
  const state =
    c.commentState === Result.loading ? 'loading' : c.commentState === Result.error ? 'error' : 'success';
  const find = (row: CommentRow) => row.classStoryCommentId;
  return (
    <CommentSheetView
      showPostHeader={p.showPostHeader}
      postAuthorName={p.postAuthorName}
      postContent={p.postContent}
      postDate={p.postDate}
      commentEnable={p.commentEnable}
      state={state}
      comments={c.commentPage?.items}
      isNewestFirst={isNewestFirst}
      onSort={(newest) => {
        setNewestFirst(newest);
        void c.getListCommentPost(newest ? 'DESC' : 'ASC');
      }}
      // A pull keeps the order the parent chose.
      onRefresh={() => void c.getListCommentPost(c.commentSort)}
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
        if (sent.trim() === '') return;
        if (c.isEditComment) {
          void c.performActionEditCommentPost(sent);
          return;
        }
        c.commentController.clear();
        p.onCommentPost(sent);
      }}
      pupilAvatar={home.currentStudent?.avatarUrl}
      onCopy={(row) => void devicePlatform().clipboard.setText(row.content)}
      onStartEdit={(row) => {
        c.isEditComment = true;
        c.commentController.text = row.content;
        c.editCommentId = find(row);
        c.update();
      }}
      onDelete={(row) => void c.performActionRemoveCommentPost(find(row))}
      onCancelCommentChoices={() => {
        c.isEditComment = false;
        c.commentFocusNode.requestFocus();
        c.update();
      }}
      focusNode={c.commentFocusNode}
      onShare={() => {
        void deviceServices().share.shareFiles([], { text: COMMENT_SHARE_TEXT });
        p.onClose();
      }}
    />
  );
}

/** Opens the sheet for the selected post and loads its comments, oldest first. */
export function openCommentSheet(
  c: ClassStoryController,
  post: {
    classStoryId: string;
    fullName: string;
    content: string | undefined;
    pubishedDate: string;
    commentEnable: boolean;
  },
  showPostHeader: boolean,
): void {
  let sheet: { close(): void } | undefined;
  const render = () => (
    <CommentModalWidget
      showPostHeader={showPostHeader}
      postAuthorName={post.fullName}
      postContent={post.content ?? ''}
      postDate={post.pubishedDate}
      commentEnable={post.commentEnable}
      onCommentPost={(text) => void c.performActionCommentPost(post.classStoryId, text)}
      onClose={() => sheet?.close()}
    />
  );
  sheet = nav.bottomSheet(render(), { name: 'comment_sheet' });
  void c.getListCommentPost('ASC');
}
