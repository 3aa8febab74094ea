import { useCallback } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { SnackBarHelper } from '../../../core/snackbar/SnackBarHelper';
import { S } from '../../../l10n/S';
import { useS } from '../../../l10n/useS';
import { StoryFeed } from '../../../shared/class_story/StoryFeed';
import { nav } from '../../../toolkit';
import { ClassHeader } from '../../../widgets/class_story/ClassHeader';
import type { PostCardView } from '../../../widgets/class_story/ClassStoryPostCard';
import { ClassStorySkeletonWidget } from '../../../widgets/class_story/ClassStorySkeletonWidget';
import { DrawnBehind, useTakenLater } from '../../../widgets/class_story/DrawnBehind';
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
const posterName = (post: Pick<ClassStoryItemK3Response, 'fullName'>) => post.fullName ?? 'Người bí ẩn';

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

function Feed({ c, loading }: { c: ClassStoryControllerK3; loading: boolean }) {
  const page = useTakenLater(c.listClassStories);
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
  const select = useCallback(
    (post: ClassStoryItemK3Response) => {
      c.postedId = post.classStoryId;
      c.update();
    },
    [c],
  );
  const openComments = useCallback(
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
  return (
    <StoryFeed
      c={c}
      page={page}
      header={
        <ClassHeader
          className={c.home.selectedSchoolYear?.className ?? ''}
          slogan={<SloganCard hasSummary={c.listSummaryClassStory.length > 0} />}
        />
      }
      view={viewOf}
      select={select}
      openComments={openComments}
      likersRoute={PERSON_LIKE_POST_K3_ROUTE}
      // While loading, the feed drawn behind the placeholder has no failure to offer a retry for.
      retry={loading ? undefined : () => void c.getClassStoriesK3()}
      hidesPosts={false}
    />
  );
}

/**
 * "/class_story_screen_k3": the class feed of the selected generation-3 pupil. Its placeholder stays
 * until the posters' pictures (and the summary) have come; the class header meanwhile, and the page's
 * posts once they have come, are drawn behind it, so the feed shows as soon as it may.
 */
export default function ClassStoryScreenK3() {
  return (
    <BaseView
      controller={ClassStoryControllerK3}
      vBuilder={(c) => {
        // One placeholder from the tap until the feed shows. The class header is drawn behind it
        // while the feed waits for its page, so the page's coming draws only the posts.
        const loading = c.resultState === Result.loading;
        return (
          <DrawnBehind held={loading} placeholder={<ClassStorySkeletonWidget />}>
            <Feed c={c} loading={loading} />
          </DrawnBehind>
        );
      }}
    />
  );
}
