import { useCallback, useMemo } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import { controllers, nav } from '../../../toolkit';
import { ClassHeader } from '../../../widgets/class_story/ClassHeader';
import {
  ClassStoryFeedView,
  FeedListEnd,
  openPhotoViewer,
} from '../../../widgets/class_story/ClassStoryFeedView';
import { ClassStoryPostCard, type PostCardView } from '../../../widgets/class_story/ClassStoryPostCard';
import { ClassStorySkeletonWidget } from '../../../widgets/class_story/ClassStorySkeletonWidget';
import { sharePost } from '../../../widgets/class_story/sharePost';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import {
  type ClassStoryPostItemResponse,
  isTextOnlyPost,
} from '../../network/response/class_story/ClassStoryPostListResponse';
import { HomeController } from '../home/HomeController';
import { ClassStoryController, PERSON_LIKE_POST_ROUTE } from './ClassStoryController';
import { openCommentSheet } from './widgets/CommentModalWidget';

const viewOf = (post: ClassStoryPostItemResponse): PostCardView => ({
  id: post.classStoryId,
  authorName: post.fullName,
  position: post.position ?? '',
  avatar: post.avatarCreator,
  content: post.content ?? '',
  images: post.images ?? [],
  textOnly: isTextOnlyPost(post),
  liked: post.liked,
  likeCount: post.likeCount,
  commentCount: post.commentCount,
  date: post.pubishedDate,
});
const keyOf = (post: ClassStoryPostItemResponse) => post.classStoryId;

function Feed({ c, home }: { c: ClassStoryController; home: HomeController }) {
  const s = useS();
  const page = c.classStoryPage;
  // The feed's items change in place (further pages, likes): the controller's update count tells when.
  const version = c.updateVersion();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version stands for the in-place changes of the items
  const posts = useMemo(() => (page?.items ?? []).filter((p) => p.visible), [page, version]);
  const lastHidden =
    page !== undefined && page.items.length > 0 && !page.items[page.items.length - 1]!.visible;

  const onLike = useCallback(
    (post: ClassStoryPostItemResponse) =>
      void c.performActionLikePost(post.classStoryId, !post.liked, post.likeCount),
    [c],
  );
  const select = useCallback(
    (post: ClassStoryPostItemResponse) => {
      c.selectedPostId = post.classStoryId;
      c.update();
    },
    [c],
  );
  const onComments = useCallback(
    (post: ClassStoryPostItemResponse, withHeader: boolean) => {
      select(post);
      openCommentSheet(c, post, withHeader);
    },
    [c, select],
  );
  const onLikers = useCallback(
    (post: ClassStoryPostItemResponse) => {
      select(post);
      void nav.toNamed(PERSON_LIKE_POST_ROUTE);
    },
    [select],
  );
  const onPictures = useCallback(
    (post: ClassStoryPostItemResponse, index: number) => openPhotoViewer(post.images ?? [], index),
    [],
  );

  let replacement: React.ReactNode;
  if (!page) {
    replacement =
      c.resultState === Result.error ? (
        <LoadFailedRetryView onRetry={() => void c.getListClassStory()} />
      ) : null;
  } else if (page.totalItems === 0) {
    replacement = <NoDataWidget imagePath="assets/images/story@3x.png" fontSize={15} text={s.txtCsNoPost} />;
  }

  return (
    <ClassStoryFeedView
      scrollController={c.storyScrollController}
      header={<ClassHeader className={home.schoolYearActive?.className ?? ''} />}
      replacement={replacement}
      posts={posts}
      keyOf={keyOf}
      renderPost={(post) => (
        <ClassStoryPostCard
          post={post}
          view={viewOf}
          onLike={onLike}
          onComments={onComments}
          onLikers={onLikers}
          onShare={sharePost}
          onPictures={onPictures}
        />
      )}
      footer={lastHidden ? undefined : <FeedListEnd canLoadMore={c.canLoadMore} />}
    />
  );
}

/** "/class_story_screen": the class feed of the selected pupil. */
export function ClassStoryScreen({ homeController }: { homeController: HomeController }) {
  return (
    <BaseView
      controller={ClassStoryController}
      vBuilder={(c) =>
        c.resultState === Result.loading ? <ClassStorySkeletonWidget /> : <Feed c={c} home={homeController} />
      }
    />
  );
}

/** The route's page: the screen with the session context the home route registered. */
export default function ClassStoryScreenPage() {
  return <ClassStoryScreen homeController={controllers.find(HomeController)} />;
}
