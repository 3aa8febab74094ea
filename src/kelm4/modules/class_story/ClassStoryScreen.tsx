/*
 * Draws the class feed by turning this generation's post records into what the shared feed
 * component shows. BaseView hands over the controller, whose resultState decides whether the
 * placeholder is held and whether a retry is offered. Picking a post records its id on that
 * controller, which the comment sheet then receives too.
 */
import { useCallback } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { StoryFeed } from '../../../shared/class_story/StoryFeed';
import { controllers } from '../../../toolkit';
import { ClassHeader } from '../../../widgets/class_story/ClassHeader';
import type { PostCardView } from '../../../widgets/class_story/ClassStoryPostCard';
import { ClassStorySkeletonWidget } from '../../../widgets/class_story/ClassStorySkeletonWidget';
import { DrawnBehind } from '../../../widgets/class_story/DrawnBehind';
import {
  type ClassStoryPostItemResponse,
  isTextOnlyPost,
} from '../../network/response/class_story/ClassStoryPostListResponse';
import { HomeController } from '../home/HomeController';
import { ClassStoryController, PERSON_LIKE_POST_ROUTE } from './ClassStoryController';
import { openCommentSheet } from './widgets/CommentModalWidget';

/**
 * Missing position, content or images become '' or [], so a post with no images and 3 likes gives
 * images [] and likeCount 3.
 */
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
function Feed({ c, home }: { c: ClassStoryController; home: HomeController }) {
  const select = useCallback(
    (post: ClassStoryPostItemResponse) => {
      // A new comment whose reply carries no id reloads the list only while this still equals the
      // post commented on.
      c.selectedPostId = post.classStoryId;
      c.update();
    },
    [c],
  );
  const openComments = useCallback(
    (post: ClassStoryPostItemResponse, withHeader: boolean) => {
      // Select first: the sheet gets the same controller, so the post's id must be in place before
      // it opens.
      select(post);
      openCommentSheet(c, post, withHeader);
    },
    [c, select],
  );
  // Retry exists only in the error state and asks for the first page again; without an active
  // school year the header gets an empty class name.
  return (
    <StoryFeed
      c={c}
      page={c.classStoryPage}
      header={<ClassHeader className={home.schoolYearActive?.className ?? ''} />}
      view={viewOf}
      select={select}
      openComments={openComments}
      likersRoute={PERSON_LIKE_POST_ROUTE}
      retry={c.resultState === Result.error ? () => void c.getListClassStory() : undefined}
      hidesPosts
    />
  );
}

/**
 * "/class_story_screen": the class feed of the selected pupil. Its placeholder stays until the page
 * has come; the class header is drawn behind it meanwhile, so the page's coming draws only the posts.
 */
function ClassStoryScreen({ homeController }: { homeController: HomeController }) {
  return (
    <BaseView
      controller={ClassStoryController}
      vBuilder={(c) => (
        <DrawnBehind held={c.resultState === Result.loading} placeholder={<ClassStorySkeletonWidget />}>
          <Feed c={c} home={homeController} />
        </DrawnBehind>
      )}
    />
  );
}

/** The route's page: the screen with the session context the home route registered. */
export default function ClassStoryScreenPage() {
  return <ClassStoryScreen homeController={controllers.find(HomeController)} />;
}
