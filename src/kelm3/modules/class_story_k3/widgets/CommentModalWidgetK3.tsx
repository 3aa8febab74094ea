/*
 * Opens the comment sheet of one post and feeds it from the controller. The opener passes the
 * post's own texts as fixed props and starts the loading of the comments; the sheet reads the list
 * through the controller, so it can open before the comments have come. The sheet's view itself is
 * lazily loaded code.
 */
import { storyCommentSheetCode } from '../../../../shared/class_story/storyCommentSheetCode';
import { nav, useController } from '../../../../toolkit';
import type { CommentRow } from '../../../../widgets/class_story/CommentItemWidget';
import { WithLazyCode } from '../../../../widgets/LazyCode';
import type { ClassStoryItemK3Response } from '../../../network/response/class_story/ClassStoryK3Responses';
import { ClassStoryControllerK3 } from '../ClassStoryControllerK3';

const COMMENT_SHARE_TEXT_K3 = 'Check it out in the app Oriva';

type SheetProps = {
  showPostHeader: boolean;
  posterName: string;
  postContent: string;
  postDate: string;
  onSendComment: (text: string) => void;
  onClose: () => void;
};

/** The comments of the post in `postedId`, over the feed, drawn from the feed's controller. */
function CommentModalWidgetK3(p: SheetProps) {
  const c = useController(ClassStoryControllerK3);
  // Stays undefined while there is no list, which differs from an empty array for a post without
  // comments. Pictures are matched by index, so `listCommentAvatar` must keep the order of the
  // comments; a missing one leaves the avatar undefined.
  const rows: CommentRow[] | undefined = c.listCommentPost?.items.map((comment, i) => ({
    classStoryCommentId: String(comment.classStoryCommentId),
    fullName: comment.fullName ?? 'Người bí ẩn',
    content: comment.content ?? '',
    date: comment.date,
    hasUpdate: comment.hasUpdate,
    isCanEdit: comment.isCanEdit,
    avatar: c.listCommentAvatar[i]?.avatarUrl,
  }));
  // The rows carry their id as a string, and `idOf` turns it back into the number.
  return (
    <WithLazyCode code={storyCommentSheetCode} testId="comment-sheet-code">
      {({ StoryCommentSheet }) => (
        <StoryCommentSheet
          c={c}
          showPostHeader={p.showPostHeader}
          postAuthorName={p.posterName}
          postContent={p.postContent}
          postDate={p.postDate}
          commentEnable
          comments={rows}
          editedMark="pen"
          pupilAvatar={c.home.selectedPupil.avatarUrl}
          shareText={COMMENT_SHARE_TEXT_K3}
          idOf={(row) => Number(row.classStoryCommentId)}
          onCommentPost={p.onSendComment}
          onClose={p.onClose}
        />
      )}
    </WithLazyCode>
  );
}

/** Opens the sheet for a post (the feed has put its id in `postedId`) and loads its comments, oldest first. */
export function openCommentSheetK3(
  c: ClassStoryControllerK3,
  post: ClassStoryItemK3Response,
  showPostHeader: boolean,
): void {
  // Declared before the call because `onClose` closes over it, while the handle exists only once
  // `bottomSheet` has returned.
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
  // The call names no post, so `postedId` must be set before this function runs.
  void c.getListCommentPost('ASC');
}
