/*
 * Shows the comments of one post in a bottom sheet whose drawing code is loaded on demand. The
 * opener takes the texts of the post, opens the sheet and then starts the request; the comments
 * reach the sheet through the controller, not through its props.
 */
import { storyCommentSheetCode } from '../../../../shared/class_story/storyCommentSheetCode';
import { controllers, nav, useController } from '../../../../toolkit';
import { WithLazyCode } from '../../../../widgets/LazyCode';
import { HomeController } from '../../home/HomeController';
import { ClassStoryController } from '../ClassStoryController';

const COMMENT_SHARE_TEXT = 'Check it out in the app Movar-Tesk';

type CommentModalWidgetProps = {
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
function CommentModalWidget(p: CommentModalWidgetProps) {
  // Looked up by class, so the loaded comments show up only if the controller given to
  // openCommentSheet is the registered one.
  const c = useController(ClassStoryController);
  // Needed just for the avatar of the current pupil, which may be unset.
  const home = controllers.find(HomeController);
  return (
    <WithLazyCode code={storyCommentSheetCode} testId="comment-sheet-code">
      {({ StoryCommentSheet }) => (
        <StoryCommentSheet
          c={c}
          {...p}
          comments={c.commentPage?.items}
          pupilAvatar={home.currentStudent?.avatarUrl}
          shareText={COMMENT_SHARE_TEXT}
          idOf={(row) => row.classStoryCommentId}
        />
      )}
    </WithLazyCode>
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
  // Declared before the render function because onClose needs the handle, which exists only once
  // bottomSheet has returned; until then a close does nothing.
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
  // Started after the sheet is open and not awaited, so the sheet does not wait for the network.
  void c.getListCommentPost('ASC');
}
