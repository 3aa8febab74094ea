import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import type { ScrollController } from '../../core/base/ScrollController';
import { NoDataWidget } from '../../core/views/NoDataWidget';
import { useS } from '../../l10n/useS';
import { nav, whenIdle } from '../../toolkit';
import {
  ClassStoryFeedView,
  FeedListEnd,
  openPhotoViewer,
} from '../../widgets/class_story/ClassStoryFeedView';
import { ClassStoryPostCard, type PostCardView } from '../../widgets/class_story/ClassStoryPostCard';
import { sharePost } from '../../widgets/class_story/sharePost';
import { LoadFailedRetryView } from '../../widgets/LoadFailedRetryView';
import { storyCommentSheetCode } from './storyCommentSheetCode';

/** What the feed reads of a post of either generation. */
export interface StoryPost {
  classStoryId: string | number;
  liked: boolean;
  likeCount: number;
  visible: boolean;
  images: string[] | undefined;
}

/** What the feed needs of a generation's class-story controller. */
export interface StoryFeedController<P extends StoryPost> {
  readonly storyScrollController: ScrollController;
  canLoadMore: boolean;
  pageFailed: boolean;
  retryPage(): Promise<void>;
  updateVersion(): number;
  update(): void;
  performActionLikePost(postId: P['classStoryId'], like: boolean, likeCount: number): unknown;
}

const keyOf = (post: StoryPost) => post.classStoryId;

/**
 * The class feed under its header: a page's posts as cards, the failure view (with its retry) when
 * no page came, the empty view for a class without posts, and the end of the list.
 */
export function StoryFeed<P extends StoryPost>(props: {
  c: StoryFeedController<P>;
  page: { totalItems: number; items: P[] } | undefined;
  header: ReactNode;
  view: (post: P) => PostCardView;
  /** Makes the post the one the comment sheet and the likers list are about. */
  select: (post: P) => void;
  openComments: (post: P, withHeader: boolean) => void;
  likersRoute: string;
  /** Without a page: the failure view, and what its retry does (`undefined`: nothing shown). */
  retry: (() => void) | undefined;
  /** Hidden posts are left out, and a list that ends with one shows no end of the list. */
  hidesPosts: boolean;
}) {
  const { c, page, select, openComments, likersRoute, hidesPosts } = props;
  const s = useS();
  // The comment sheet's code comes once the feed is drawn, so that a tap on a post's comments opens
  // it at once; one that could not be fetched now is fetched again when the sheet opens.
  useEffect(() => whenIdle(() => storyCommentSheetCode.load().catch(() => undefined)), []);
  // The items change in place (further pages, likes, comment counts): the update count tells when.
  const version = c.updateVersion();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version stands for the in-place changes of the items
  const posts = useMemo(
    () => (page?.items ?? []).filter((p) => !hidesPosts || p.visible),
    [page, version, hidesPosts],
  );
  const lastHidden = hidesPosts && page !== undefined && page.items.length > 0 && !page.items.at(-1)!.visible;

  const onLike = useCallback(
    (post: P) => void c.performActionLikePost(post.classStoryId, !post.liked, post.likeCount),
    [c],
  );
  const onComments = useCallback(
    (post: P, withHeader: boolean) => openComments(post, withHeader),
    [openComments],
  );
  const onLikers = useCallback(
    (post: P) => {
      select(post);
      void nav.toNamed(likersRoute);
    },
    [select, likersRoute],
  );
  const onPictures = useCallback((post: P, index: number) => openPhotoViewer(post.images ?? [], index), []);

  let replacement: ReactNode;
  if (!page) {
    // A failed first load or refresh: the header stays, the failure view offers the retry.
    replacement = props.retry ? <LoadFailedRetryView onRetry={props.retry} /> : null;
  } else if (page.totalItems === 0) {
    replacement = <NoDataWidget imagePath="assets/images/story@3x.png" fontSize={15} text={s.txtCsNoPost} />;
  }

  return (
    <ClassStoryFeedView
      scrollController={c.storyScrollController}
      header={props.header}
      replacement={replacement}
      posts={posts}
      keyOf={keyOf}
      renderPost={(post) => (
        <ClassStoryPostCard
          post={post}
          view={props.view}
          onLike={onLike}
          onComments={onComments}
          onLikers={onLikers}
          onShare={sharePost}
          onPictures={onPictures}
        />
      )}
      footer={
        lastHidden ? undefined : (
          <FeedListEnd canLoadMore={c.canLoadMore} failed={c.pageFailed} onRetry={() => void c.retryPage()} />
        )
      }
    />
  );
}
