import { useCallback, useMemo } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { SnackBarHelper } from '../../../core/snackbar/SnackBarHelper';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { S } from '../../../l10n/S';
import { useS } from '../../../l10n/useS';
import { nav } from '../../../toolkit';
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
import type { ClassStoryItemK3Response } from '../../network/response/class_story/ClassStoryK3Responses';
import {
  CLASS_STORY_INTRO_K3_ROUTE,
  CLASS_STORY_SUMMARY_K3_ROUTE,
  ClassStoryControllerK3,
  PERSON_LIKE_POST_K3_ROUTE,
} from './ClassStoryControllerK3';
import styles from './widgets/ClassStoryK3.module.css';
import { openCommentSheetK3 } from './widgets/CommentModalWidgetK3';
import { LinkPreviewWidgetK3 } from './widgets/LinkPreviewWidgetK3';

/** The name a post shows for its author. */
export const posterName = (post: Pick<ClassStoryItemK3Response, 'fullName'>) =>
  post.fullName ?? 'Người bí ẩn';

/** The slogan card: a tap opens the introduction; with a summary, its look-back button opens that. */
function SloganCard({ hasSummary }: { hasSummary: boolean }) {
  const s = useS();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the "View more" button inside is the keyboard way to the same page
    <div
      className={styles.sloganCard}
      data-testid="slogan-card"
      onClick={() => void nav.toNamed(CLASS_STORY_INTRO_K3_ROUTE)}
    >
      <div className={styles.sloganText}>{s.txtClassStorySolgan}</div>
      <div className={styles.viewMore}>
        <button
          type="button"
          style={{ all: 'unset', cursor: 'pointer' }}
          onClick={(e) => {
            e.stopPropagation();
            void nav.toNamed(CLASS_STORY_INTRO_K3_ROUTE);
          }}
        >
          {s.txtViewMore} {'>>>'}
        </button>
      </div>
      {hasSummary && (
        <>
          <hr className={styles.divider} />
          <button
            type="button"
            className={styles.lookBack}
            onClick={(e) => {
              e.stopPropagation();
              void nav.toNamed(CLASS_STORY_SUMMARY_K3_ROUTE);
            }}
          >
            {s.txtLookBackClass}
          </button>
        </>
      )}
    </div>
  );
}

function Feed({ c }: { c: ClassStoryControllerK3 }) {
  const s = useS();
  const page = c.listClassStories;
  // The items change in place (further pages, likes, comment counts): the update count tells when.
  const version = c.updateVersion();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version stands for the in-place changes of the items
  const posts = useMemo(() => [...(page?.items ?? [])], [page, version]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the pictures arrive after the page
  const viewOf = useCallback(
    (post: ClassStoryItemK3Response): PostCardView => ({
      id: post.classStoryId,
      authorName: posterName(post),
      position: post.position,
      avatar: c.posterAvatarOf(post.posterId),
      content: post.content ?? '',
      images: post.images ?? [],
      media: post.links ? <LinkPreviewWidgetK3 links={post.links} /> : undefined,
      textOnly: post.images === undefined && post.links === undefined,
      plainBody: true,
      liked: post.liked,
      likeCount: post.likeCount,
      commentCount: post.commentCount,
      commentsOff: !post.commentEnable,
      date: post.pubishedDate,
    }),
    [c, c.listPosterAvatar],
  );
  const onLike = useCallback(
    (post: ClassStoryItemK3Response) =>
      void c.performActionLikePost(post.classStoryId, !post.liked, post.likeCount),
    [c],
  );
  const select = useCallback(
    (post: ClassStoryItemK3Response) => {
      c.postedId = post.classStoryId;
      c.update();
    },
    [c],
  );
  const onComments = useCallback(
    (post: ClassStoryItemK3Response, withHeader: boolean) => {
      if (!post.commentEnable) {
        SnackBarHelper.showFailSnackBar(S.current.txtCommentDisabled, S.current.txtClassStory);
        return;
      }
      select(post);
      openCommentSheetK3(c, post, withHeader);
    },
    [c, select],
  );
  const onLikers = useCallback(
    (post: ClassStoryItemK3Response) => {
      select(post);
      void nav.toNamed(PERSON_LIKE_POST_K3_ROUTE);
    },
    [select],
  );
  const onPictures = useCallback(
    (post: ClassStoryItemK3Response, index: number) => openPhotoViewer(post.images ?? [], index),
    [],
  );

  let replacement: React.ReactNode;
  if (!page) {
    // A failed first load or refresh: the header stays, the failure view offers the retry.
    replacement = <LoadFailedRetryView onRetry={() => void c.getClassStoriesK3()} />;
  } else if (page.totalItems === 0) {
    replacement = <NoDataWidget imagePath="assets/images/story@3x.png" fontSize={15} text={s.txtCsNoPost} />;
  }

  return (
    <ClassStoryFeedView
      scrollController={c.storyScrollController}
      header={
        <ClassHeader
          className={c.home.selectedSchoolYear?.className ?? ''}
          slogan={<SloganCard hasSummary={c.listSummaryClassStory.length > 0} />}
        />
      }
      replacement={replacement}
      posts={posts}
      keyOf={(post) => post.classStoryId}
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
      footer={<FeedListEnd canLoadMore={c.canLoadMore} />}
    />
  );
}

/** "/class_story_screen_k3": the class feed of the selected generation-3 pupil. */
export default function ClassStoryScreenK3() {
  return (
    <BaseView
      controller={ClassStoryControllerK3}
      vBuilder={(c) => (c.resultState === Result.loading ? <ClassStorySkeletonWidget /> : <Feed c={c} />)}
    />
  );
}
