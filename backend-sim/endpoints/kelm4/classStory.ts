/*
 * Keeps a changeable class feed in memory and serves its posts, comments and likes, together with
 * the writes that alter them. Reads and writes both find the caller's pupil first and then take
 * the feed of that pupil's class from `feedOf`. That function hands out the stored array itself,
 * so a write changes the post in place and the next read shows it without any saving step. Reads
 * answer with empty lists when no pupil or post matches, whereas writes answer with a failure.
 * Writes check the body first, then the refusal flag, and only then look for their target.
 */
import { envelope, failure } from '../../core/envelope';
import type { Reply, RequestContext } from '../../core/Router';
import { simNow } from '../../core/simClock';
import {
  CLASS_STORY_PAGE_SIZE,
  type DemoComment,
  type DemoPost,
  demoPostsOf,
  storyTime,
} from '../../data/kelm4/classStories';
import { longListCount } from '../../data/kelm4/longLists';
import type { StudentResponse } from '../../data/kelm4/records';
import type { SimState } from '../../state';
import type { EndpointGroup } from '../EndpointGroup';
import { wireBody } from '../sso/wireBody';
import { type Caller, guarded, pupilInClass, visiblePupils } from './homeAccess';

/**
 * The id that means no comment is named. `like` accepts nothing else, and `saveComment` takes it
 * as the request for a new comment rather than an edit.
 */
const NO_COMMENT_ID = '00000000-0000-0000-0000-000000000000';
const REFUSED = 'Hệ thống đang bận, vui lòng thử lại sau';

// The feeds as likes, comments and deletions have left them: per simulator and scenario (keyed by
// the flags object, which `DELETE /__sim/state` replaces), built from the demo on first use.
const worlds = new WeakMap<object, Map<string, DemoPost[]>>();
/**
 * One counter serves all feeds and is not reset with the scenario, so new comment ids stay
 * distinct across feeds, but a test cannot count on the first one ending in 1.
 */
let commentSeq = 0;

/**
 * Returns the live feed, not a copy. Pupils of the same class share one, and the pupil whose
 * request builds it is the one passed to the demo data.
 */
function feedOf(state: SimState, pupil: StudentResponse): DemoPost[] {
  // A replaced flags object is simply not found here, which starts a fresh world. The weak map
  // lets the old one be collected.
  let world = worlds.get(state.flags);
  if (!world) {
    world = new Map();
    worlds.set(state.flags, world);
  }
  // The long-list scenario has feeds of its own beside the demo's.
  const count = longListCount(state, 'classStory');
  // With a count of 40, class "A" is stored under "A x40" and without one under "A", so switching
  // the scenario on or off does not mix up the two feeds.
  const key = count === undefined ? pupil.class_id : `${pupil.class_id} x${count}`;
  let posts = world.get(key);
  if (!posts) {
    posts = demoPostsOf(pupil.class_id, simNow(), { id: pupil.pupil_id, name: pupil.full_name }, count);
    world.set(key, posts);
  }
  return posts;
}

/**
 * Takes the internal fields out of the post and sends counts in their place. The pupil's own like
 * is a flag beside `likers`: three likers and the flag set give a `like_count` of 4.
 */
function postJson(post: DemoPost) {
  const { likers, likedByPupil, comments, ...wire } = post;
  return {
    ...wire,
    like_count: likers.length + (likedByPupil ? 1 : 0),
    comment_count: comments.length,
    liked: likedByPupil,
  };
}

/**
 * The rights are worked out for the pupil who is reading, so the same comment can be editable for
 * one and not for another.
 */
function commentJson(comment: DemoComment, pupil: StudentResponse) {
  const own = comment.commentator_id === pupil.pupil_id;
  return { ...comment, is_can_edit: own, is_can_visible: true, is_can_delete: own };
}

function readerOf(ctx: RequestContext, caller: Caller): StudentResponse | undefined {
  const { academicYearId, classId } = ctx.params;
  return pupilInClass(caller, { academicYearId: academicYearId!, classId: classId! });
}

function list(ctx: RequestContext, caller: Caller): Reply {
  const page = Number(ctx.params.page);
  // Rejects "0", "1.5" and text that is not a number, which would otherwise give a negative,
  // fractional or NaN start below.
  if (!Number.isInteger(page) || page < 1)
    return failure(400, 'INVALID_PAGE', 'pages: a whole number from 1');
  const pupil = readerOf(ctx, caller);
  const posts = pupil ? feedOf(ctx.state, pupil) : [];
  // Pages count from 1 and array positions from 0: with a size of 10, page 3 would start at
  // position 20 and end before 30. A page past the end is an ordinary reply with no items.
  const start = (page - 1) * CLASS_STORY_PAGE_SIZE;
  return envelope({
    page,
    total_items: posts.length,
    total_pages: Math.ceil(posts.length / CLASS_STORY_PAGE_SIZE),
    items: posts.slice(start, start + CLASS_STORY_PAGE_SIZE).map(postJson),
  });
}

function comments(ctx: RequestContext, caller: Caller): Reply {
  const { sort, storyId, page } = ctx.params;
  if (sort !== 'ASC' && sort !== 'DESC') return failure(400, 'INVALID_SORT', 'sort: ASC or DESC');
  const pupil = readerOf(ctx, caller);
  const post = pupil && feedOf(ctx.state, pupil).find((p) => p.class_story_id === storyId);
  const items = post ? post.comments.map((c) => commentJson(c, pupil)) : [];
  // `items` is a new array made by `map`, so reversing it in place leaves the stored order of the
  // comments alone.
  if (sort === 'DESC') items.reverse();
  // All comments go out at once, whatever page was asked for. The page number is only echoed.
  return envelope({ page: Number(page), total_items: items.length, total_pages: 1, items });
}

function likes(ctx: RequestContext, caller: Caller): Reply {
  const pupil = readerOf(ctx, caller);
  const { storyId, schoolLevelCode, gradeCode } = ctx.params;
  // The level and grade in the path must agree with the pupil's record as well. A disagreement
  // looks the same as a post without likes.
  if (!pupil || pupil.schoolLevelCode !== schoolLevelCode || pupil.gradeCode !== gradeCode) {
    return envelope([]);
  }
  const post = feedOf(ctx.state, pupil).find((p) => p.class_story_id === storyId);
  if (!post) return envelope([]);
  // The pupil's like is not stored in `likers`, so its entry is made here and put first. That
  // keeps the length of this list equal to the `like_count` of the post.
  const self = { user_id: pupil.pupil_id, full_name: `PHHS ${pupil.full_name}`, type: 2, avatar: null };
  return envelope(post.likedByPupil ? [self, ...post.likers] : post.likers);
}

/** The acting pupil and the post a write names: the pupil must be the caller's, the post of its class. */
function target(ctx: RequestContext, caller: Caller, userId: string, storyId: string) {
  // The result is undefined for a pupil the caller cannot see, and holds an undefined `post` when
  // the feed lacks that story. `like` treats both as a story that was not found.
  const pupil = visiblePupils(caller).find((p) => p.pupil_id === userId);
  if (!pupil) return undefined;
  const posts = feedOf(ctx.state, pupil);
  return { pupil, posts, post: posts.find((p) => p.class_story_id === storyId) };
}

function like(ctx: RequestContext, caller: Caller): Reply {
  const body = wireBody(ctx.body, {
    user_id: 'text',
    user_name: 'text',
    class_story_id: 'text',
    class_story_comment_id: 'text',
    comment_enable: 'flag',
    visible: 'flag',
    like: 'flag',
    role: 'int',
  });
  if (!body.ok) return body.reply;
  const b = body.value;
  if (b.role !== 2 || b.class_story_comment_id !== NO_COMMENT_ID) {
    return failure(400, 'INVALID_REQUEST', 'role 2 and the all-zero comment id are expected');
  }
  if (ctx.state.flags.classStoryRefuse === true) return failure(200, 'REFUSED', REFUSED);
  const found = target(ctx, caller, b.user_id, b.class_story_id);
  if (!found?.post) return failure(404, 'STORY_NOT_FOUND', 'Không tìm thấy bài viết');
  // The wanted state is set rather than toggled, so repeating a request is harmless: with three
  // likers, liking twice gives 4 both times, and taking the like back gives 3.
  found.post.likedByPupil = b.like;
  return envelope({ like_count: found.post.likers.length + (b.like ? 1 : 0) });
}

function saveComment(ctx: RequestContext, caller: Caller): Reply {
  const body = wireBody(ctx.body, {
    user_id: 'text',
    user_comment: 'text',
    class_story_id: 'text',
    class_story_comment_id: 'text',
    school_id: 'text',
    academic_year_id: 'text',
    class_id: 'text',
    content: 'text',
    role: 'int',
  });
  if (!body.ok) return body.reply;
  const b = body.value;
  // `user_mentioned` is a list and is not among the fields described to `wireBody`, so it is read
  // from the raw body, after the check above has accepted that body.
  const mentioned = (ctx.body as Record<string, unknown>).user_mentioned;
  if (!Array.isArray(mentioned) || b.role !== 2) {
    return failure(400, 'INVALID_REQUEST', 'user_mentioned: a list; role: 2');
  }
  // Trimming serves this test only. The content is stored as it was sent, outer spaces included.
  if (b.content.trim() === '') return failure(400, 'INVALID_REQUEST', 'content: empty');
  if (ctx.state.flags.classStoryRefuse === true) return failure(200, 'REFUSED', REFUSED);
  // All four ids have to fit one visible pupil, so a caller cannot write under another pupil's id
  // or into a class that pupil is not in.
  const pupil = pupilInClass(caller, {
    schoolId: b.school_id,
    academicYearId: b.academic_year_id,
    classId: b.class_id,
    pupilId: b.user_id,
  });
  if (!pupil) return failure(403, 'FORBIDDEN', 'Không có quyền bình luận trong lớp này');
  const posts = feedOf(ctx.state, pupil);
  if (b.class_story_comment_id === NO_COMMENT_ID) {
    const post = posts.find((p) => p.class_story_id === b.class_story_id);
    if (!post) return failure(404, 'STORY_NOT_FOUND', 'Không tìm thấy bài viết');
    if (!post.comment_enable) return failure(200, 'COMMENT_DISABLED', 'Bài viết đã tắt bình luận');
    commentSeq += 1;
    const comment: DemoComment = {
      class_story_comment_id: `cmt-new-${commentSeq}`,
      commentator_id: pupil.pupil_id,
      full_name: `PHHS ${b.user_comment}`,
      type: 2,
      content: b.content,
      date: storyTime(simNow()),
      has_update: false,
      visible: true,
      avatar: null,
    };
    // New comments go to the end, so they come last in an ASC listing and first in a DESC one. The
    // post's `comment_count` grows with the same step.
    post.comments.push(comment);
    return envelope({ class_story_comment_id: comment.class_story_comment_id });
  }
  // An edit may name no post (the app sends an empty id when none is open): the comment id is enough.
  const post = posts.find(
    (p) =>
      (b.class_story_id === '' || p.class_story_id === b.class_story_id) &&
      p.comments.some((c) => c.class_story_comment_id === b.class_story_comment_id),
  );
  // `post` is undefined when no story holds the comment, and the optional chain turns that into
  // the not-found reply below.
  const comment = post?.comments.find((c) => c.class_story_comment_id === b.class_story_comment_id);
  if (!comment) return failure(404, 'COMMENT_NOT_FOUND', 'Không tìm thấy bình luận');
  if (comment.commentator_id !== pupil.pupil_id)
    return failure(200, 'FORBIDDEN', 'Không thể sửa bình luận này');
  // Only the text and the update mark change. The comment keeps its date and its place in the
  // list.
  comment.content = b.content;
  comment.has_update = true;
  return envelope({ class_story_comment_id: comment.class_story_comment_id });
}

function deleteComment(ctx: RequestContext, caller: Caller): Reply {
  const body = wireBody(ctx.body, { class_story_id: 'text', class_story_comment_id: 'text' });
  if (!body.ok) return body.reply;
  const b = body.value;
  if (ctx.state.flags.classStoryRefuse === true) return failure(200, 'REFUSED', REFUSED);
  // The body names no pupil, so the feeds of the pupils the caller sees are searched in turn until
  // one has both the story and the comment.
  for (const pupil of visiblePupils(caller)) {
    const post = feedOf(ctx.state, pupil).find((p) => p.class_story_id === b.class_story_id);
    // A missing story and a missing comment both end as -1. The test below is `at < 0` because 0
    // is a valid position, that of the first comment.
    const at = post?.comments.findIndex((c) => c.class_story_comment_id === b.class_story_comment_id) ?? -1;
    if (!post || at < 0) continue;
    if (post.comments[at]!.commentator_id !== pupil.pupil_id) {
      return failure(200, 'FORBIDDEN', 'Không thể xóa bình luận này');
    }
    post.comments.splice(at, 1);
    return envelope(null);
  }
  return failure(404, 'COMMENT_NOT_FOUND', 'Không tìm thấy bình luận');
}

const BASE = '/api/hoc-sinh/class-story';

/** The class feed (`ClassStoryService`). */
export const classStoryEndpoints: EndpointGroup = (routes) => {
  routes.get(`${BASE}/academicyears/:academicYearId/classes/:classId/pages/:page`, guarded(list));
  routes.get(
    `${BASE}/comments/academicyears/:academicYearId/classes/:classId/stories/:storyId/pages/:page/sort/:sort`,
    guarded(comments),
  );
  routes.get(
    `${BASE}/likes/academicyears/:academicYearId/classes/:classId/stories/:storyId/schoollevelcode/:schoolLevelCode/gradecode/:gradeCode`,
    guarded(likes),
  );
  routes.post(`${BASE}/like-story`, guarded(like));
  routes.post(`${BASE}/save-comment`, guarded(saveComment));
  routes.post(`${BASE}/delete-comment`, guarded(deleteComment));
};
