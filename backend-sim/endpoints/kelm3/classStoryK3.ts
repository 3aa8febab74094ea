/*
 * Answers the class story calls of the simulated generation-3 API, along with the class intro and
 * summary, the contacts and the school profile. Each route runs inside `signedIn`, which supplies
 * the caller's pupils; `yearOf`, `classOf` or `postOf` then tie the requested ids to one of those
 * pupils before class data is read. Posts live in `worlds` and are shared between requests: the
 * like, save and delete handlers change them in place, and later feed, comment and like reads show
 * the result. Those three handlers check the body first, then the refusal flag, then ownership,
 * and change something only after that.
 */
import { envelope, failure } from '../../core/envelope';
import type { Reply, RequestContext } from '../../core/Router';
import { simNow } from '../../core/simClock';
import {
  CLASS_STORY_PAGE_SIZE_K3,
  classIntroK3,
  classSummaryK3,
  type DemoPostK3,
  demoPostsK3,
  newCommentIdK3,
  storyTimeK3,
} from '../../data/kelm3/classStoryK3';
import { avatarK3, classContactsK3, schoolProfileK3 } from '../../data/kelm3/contactsK3';
import { academicYearsK3 } from '../../data/kelm3/pupils';
import type { PupilK3Response } from '../../data/kelm3/records';
import type { SimState } from '../../state';
import type { EndpointGroup } from '../EndpointGroup';
import { wireBody } from '../sso/wireBody';
import { int, signedIn, yearOf } from './homeK3';

const BASE = '/Kparentapi/api';
const STORIES = `${BASE}/class-stories`;
const REFUSED = 'Hệ thống đang bận, vui lòng thử lại sau';

// The feeds as likes and comments have left them: per simulator and scenario (keyed by the flags
// object, which `DELETE /__sim/state` replaces), built from the demo on first use.
const worlds = new WeakMap<object, Map<number, DemoPostK3[]>>();

/**
 * Hands out the stored array itself, not a copy, so a handler that changes a post changes what
 * later requests read. The demo is built with the simulator's time at first use, so post times do
 * not move with the clock afterwards. An entry is created for whatever class id comes in, which is
 * why callers resolve the class through the family's pupils first.
 */
function feedOf(state: SimState, classId: number): DemoPostK3[] {
  let world = worlds.get(state.flags);
  if (!world) {
    world = new Map();
    worlds.set(state.flags, world);
  }
  let posts = world.get(classId);
  if (!posts) {
    posts = demoPostsK3(classId, simNow());
    world.set(classId, posts);
  }
  return posts;
}

function postJson(post: DemoPostK3, pupilId: number) {
  // Taking the three lists out here keeps them off the wire, where only their counts go. With 3
  // `likers` and one pupil in `likedBy`, `like_count` is 4, and `liked` is true only when the feed
  // is read for that pupil.
  const { likers, likedBy, comments, ...wire } = post;
  return {
    ...wire,
    like_count: likers.length + likedBy.length,
    comment_count: comments.length,
    liked: likedBy.includes(pupilId),
  };
}

/** The class of a year id and class id of the caller's family, any pupil. */
function classOf(pupils: readonly PupilK3Response[], year: unknown, classId: unknown) {
  // `yearOf` expects path-style text, hence the `String` calls, which let body numbers and path
  // texts share this helper. No pupil is given, so with siblings in the same class the first one
  // is returned.
  return yearOf(pupils, { year: String(year), class: String(classId) });
}

/** The post a body names, when it belongs to a class of the family's pupil. */
function postOf(ctx: RequestContext, pupils: readonly PupilK3Response[], storyId: number, pupilId?: number) {
  // A like or delete body carries no class id, so the story is searched through the school years
  // of each pupil, and the first match wins. Without `pupilId` the returned pupil is just the
  // first whose class holds the post, not necessarily the one acting.
  for (const pupil of pupils) {
    if (pupilId !== undefined && pupil.pupil_id !== pupilId) continue;
    for (const year of academicYearsK3(pupil.pupil_id, simNow())) {
      const post = feedOf(ctx.state, year.class_id).find((p) => p.class_story_id === storyId);
      if (post) return { pupil, year, post };
    }
  }
  return undefined;
}

function page(ctx: RequestContext, pupils: PupilK3Response[]): Reply {
  const at = int(ctx.params.page);
  // `int` accepts digits only, so "-1" and "abc" fail as undefined, while "0" parses and is caught
  // by the range check.
  if (at === undefined || at < 1) return failure(400, 'INVALID_PAGE', 'pages: a whole number from 1');
  const mine = yearOf(pupils, { year: ctx.params.year, class: ctx.params.class, pupil: ctx.params.pupil });
  // Ids outside the family give an empty feed instead of an error, still with `total_pages` 1. The
  // `mine!` below relies on this: without a class there are no posts, so the mapping callback
  // never runs.
  const posts = mine ? feedOf(ctx.state, mine.year.class_id) : [];
  // Pages count from 1 and slices from 0. With a page size of 10 and 23 posts, page 3 starts at
  // index 20 and holds 3 posts, and page 4 is an empty list, not an error.
  const start = (at - 1) * CLASS_STORY_PAGE_SIZE_K3;
  return envelope({
    page: at,
    total_items: posts.length,
    total_pages: Math.max(1, Math.ceil(posts.length / CLASS_STORY_PAGE_SIZE_K3)),
    items: posts.slice(start, start + CLASS_STORY_PAGE_SIZE_K3).map((p) => postJson(p, mine!.pupil.pupil_id)),
  });
}

/** Pictures of users: teachers by their contact record, parents (ids "ph-...") and pupils by id. */
function avatars(ctx: RequestContext): Reply {
  const users = (ctx.body as Record<string, unknown> | null)?.users;
  if (!Array.isArray(users)) return failure(400, 'INVALID_REQUEST', 'users: expected a list');
  const out = [];
  for (const user of users) {
    const u = wireBody(user, { type: 'int', user_id: 'text' });
    // One malformed entry fails the whole request; pictures already gathered are dropped.
    if (!u.ok) return u.reply;
    const id = u.value.user_id;
    // Users without a picture are left out, so the reply can be shorter than the request and
    // callers must match by `user_id`, not by position. For example, "gv-12" gets an entry and
    // "gv-3" does not.
    if (id === '' || /-3$/.test(id)) continue;
    const kind = id.startsWith('gv-') ? 'teacher' : 'pupil';
    out.push({ avatar: `${id}.png`, avatar_url: avatarK3(kind, id), type: u.value.type, user_id: id });
  }
  return envelope(out);
}

/**
 * The generation-3 class story (mirrors `ClassStoryServiceK3`). Likes and comments persist while the
 * simulator runs. Scenario flag `classStoryRefuseK3`: every write answers success false.
 */
export const classStoryK3Endpoints: EndpointGroup = (routes) => {
  routes.get(`${STORIES}/academicyears/:year/classes/:class/pupils/:pupil/pages/:page`, (ctx) =>
    signedIn(ctx, (pupils) => page(ctx, pupils)),
  );

  routes.post(`${STORIES}/avatar-user`, (ctx) => signedIn(ctx, () => avatars(ctx)));

  routes.get(
    `${STORIES}/comments/academicyears/:year/classes/:class/stories/:story/pages/:page/sort/:sort`,
    (ctx) =>
      signedIn(ctx, (pupils) => {
        const sort = ctx.params.sort;
        if (sort !== 'ASC' && sort !== 'DESC') return failure(400, 'INVALID_SORT', 'sort: ASC or DESC');
        const mine = classOf(pupils, ctx.params.year, ctx.params.class);
        // An unknown class or story ends up as undefined here and becomes an empty comment list
        // below, not a 404.
        const post =
          mine &&
          feedOf(ctx.state, mine.year.class_id).find((p) => p.class_story_id === int(ctx.params.story));
        // `commentator_id` is text, so pupil ids are turned into text before comparing. The set
        // covers the whole family, so a sibling's comment is also marked `is_can_edit`.
        const own = new Set(pupils.map((p) => String(p.pupil_id)));
        const items = (post?.comments ?? []).map((c) => ({
          ...c,
          is_can_edit: own.has(c.commentator_id ?? ''),
        }));
        // `map` made a new array above, so reversing in place leaves the stored comments in the
        // order they were added, which is the ASC order.
        if (sort === 'DESC') items.reverse();
        return envelope({ page: 1, total_items: items.length, total_pages: 1, items });
      }),
  );

  routes.get(`${STORIES}/likes/academicyears/:year/classes/:class/stories/:story`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const mine = classOf(pupils, ctx.params.year, ctx.params.class);
      const post =
        mine && feedOf(ctx.state, mine.year.class_id).find((p) => p.class_story_id === int(ctx.params.story));
      if (!post) return envelope([]);
      // Family likes are stored as bare pupil ids, so their display entries are built on each
      // read, then placed ahead of the demo's own likers.
      const own = pupils
        .filter((p) => post.likedBy.includes(p.pupil_id))
        .map((p) => ({ full_name: `PHHS ${p.full_name}`, type: 2, user_id: String(p.pupil_id) }));
      return envelope([...own, ...post.likers]);
    }),
  );

  routes.post(`${STORIES}/like`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const body = wireBody(ctx.body, { class_story_id: 'int', like: 'flag', pupil_id: 'int' });
      if (!body.ok) return body.reply;
      // Checked after the body, so a malformed request still gets its own error while the refusal
      // scenario is on. The refusal travels with HTTP status 200.
      if (ctx.state.flags.classStoryRefuseK3 === true) return failure(200, 'REFUSED', REFUSED);
      const found = postOf(ctx, pupils, body.value.class_story_id, body.value.pupil_id);
      if (!found) return failure(404, 'STORY_NOT_FOUND', 'Không tìm thấy bài viết');
      // Removing the pupil before possibly adding him back makes the call repeatable. With
      // `likedBy` [5, 8], a second like from 5 gives [8, 5], still two likes, and an unlike gives
      // [8].
      const others = found.post.likedBy.filter((id) => id !== found.pupil.pupil_id);
      found.post.likedBy = body.value.like ? [...others, found.pupil.pupil_id] : others;
      return envelope(null);
    }),
  );

  routes.post(`${STORIES}/save-comment`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const body = wireBody(ctx.body, {
        academic_year_id: 'int',
        class_id: 'int',
        class_story_comment_id: 'int',
        class_story_id: 'int',
        content: 'text',
        pupil_id: 'int',
        school_id: 'int',
      });
      if (!body.ok) return body.reply;
      const b = body.value;
      // The mentions are only checked for being a list; they are not stored with the comment.
      if (!Array.isArray((ctx.body as Record<string, unknown>).user_mentioned))
        return failure(400, 'INVALID_REQUEST', 'user_mentioned: expected a list');
      // Trimming serves this test alone; the text is saved with its surrounding spaces.
      if (b.content.trim() === '') return failure(400, 'INVALID_REQUEST', 'content: empty');
      if (ctx.state.flags.classStoryRefuseK3 === true) return failure(200, 'REFUSED', REFUSED);
      const mine = yearOf(pupils, {
        school: String(b.school_id),
        year: String(b.academic_year_id),
        class: String(b.class_id),
        pupil: String(b.pupil_id),
      });
      if (!mine) return failure(403, 'FORBIDDEN', 'Không có quyền bình luận trong lớp này');
      const posts = feedOf(ctx.state, mine.year.class_id);
      // A comment id of 0 asks for a new comment; other values name an existing comment to edit.
      // Both paths answer with the comment's id.
      if (b.class_story_comment_id === 0) {
        const post = posts.find((p) => p.class_story_id === b.class_story_id);
        if (!post) return failure(404, 'STORY_NOT_FOUND', 'Không tìm thấy bài viết');
        if (!post.comment_enable) return failure(200, 'COMMENT_DISABLED', 'Bài viết đã tắt bình luận');
        const id = newCommentIdK3();
        // The id is stored as text because the ownership checks for listing, editing and deleting
        // compare it with `String(pupil_id)`. Appending keeps the list oldest first.
        post.comments.push({
          class_story_comment_id: id,
          commentator_id: String(mine.pupil.pupil_id),
          full_name: `PHHS ${mine.pupil.full_name}`,
          type: 2,
          content: b.content,
          date: storyTimeK3(simNow()),
          has_update: false,
          visible: true,
        });
        return envelope(id);
      }
      const post = posts.find((p) => p.class_story_id === b.class_story_id);
      // A missing post and a missing comment both leave this undefined, so they share one 404.
      const comment = post?.comments.find((c) => c.class_story_comment_id === b.class_story_comment_id);
      if (!comment) return failure(404, 'COMMENT_NOT_FOUND', 'Không tìm thấy bình luận');
      // An edit must come from the very pupil who wrote the comment; a sibling is refused.
      if (comment.commentator_id !== String(mine.pupil.pupil_id))
        return failure(200, 'FORBIDDEN', 'Không thể sửa bình luận này');
      comment.content = b.content;
      comment.has_update = true;
      return envelope(comment.class_story_comment_id);
    }),
  );

  routes.post(`${STORIES}/delete-comment`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const body = wireBody(ctx.body, { class_story_comment_id: 'int', class_story_id: 'int' });
      if (!body.ok) return body.reply;
      if (ctx.state.flags.classStoryRefuseK3 === true) return failure(200, 'REFUSED', REFUSED);
      const found = postOf(ctx, pupils, body.value.class_story_id);
      // The fallback to -1 folds "no such post" into "no such comment", so a single test covers
      // both.
      const at =
        found?.post.comments.findIndex(
          (c) => c.class_story_comment_id === body.value.class_story_comment_id,
        ) ?? -1;
      if (!found || at < 0) return failure(404, 'COMMENT_NOT_FOUND', 'Không tìm thấy bình luận');
      // The body names no pupil, so a comment by one of the family's pupils may be deleted, which
      // is wider than the rule for edits.
      const own = new Set(pupils.map((p) => String(p.pupil_id)));
      if (!own.has(found.post.comments[at]!.commentator_id ?? ''))
        return failure(200, 'FORBIDDEN', 'Không thể xóa bình luận này');
      // Cuts the entry out of the stored list, so the post's `comment_count`, taken from the
      // list's length, drops by one at the next read.
      found.post.comments.splice(at, 1);
      return envelope(null);
    }),
  );

  routes.post(`${BASE}/systems/class-intro`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const body = wireBody(ctx.body, { academic_year_id: 'int', class_id: 'int', pupil_id: 'int' });
      if (!body.ok) return body.reply;
      const b = body.value;
      const mine = yearOf(pupils, {
        year: String(b.academic_year_id),
        class: String(b.class_id),
        pupil: String(b.pupil_id),
      });
      return envelope(mine ? classIntroK3(mine.year.class_id, mine.pupil.pupil_id) : []);
    }),
  );

  routes.post(`${BASE}/systems/class-summary`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const body = wireBody(ctx.body, { academic_year_id: 'int', class_id: 'int' });
      if (!body.ok) return body.reply;
      // The flag comes after body validation but before the class lookup, so it gives an empty
      // summary even for a class outside the family.
      if (ctx.state.flags.classSummaryEmptyK3 === true) return envelope([]);
      const mine = classOf(pupils, body.value.academic_year_id, body.value.class_id);
      return envelope(mine ? classSummaryK3(mine.year.class_id) : []);
    }),
  );
};

/** The teachers, classmates and pictures of a class, and the school profile (mirrors the contact and school services). */
export const contactsK3Endpoints: EndpointGroup = (routes) => {
  routes.get(`${BASE}/contacts/teachers/academicyears/:year/schools/:school/class/:class`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const mine = yearOf(pupils, ctx.params);
      if (!mine) return envelope([]);
      // The server sends this refusal without a message.
      if (ctx.state.flags.noTeacherK3 === true)
        return envelope(null, { success: false, error_code: 'NOT_ASSIGN_TEACHER' });
      // The internal `id` is dropped and `position` goes out as `teaching_position`; the other
      // fields pass through unchanged.
      return envelope(
        classContactsK3(mine.year.class_id).teachers.map(({ id, position, ...t }) => ({
          ...t,
          teaching_position: position,
        })),
      );
    }),
  );

  routes.get(`${BASE}/contacts/pupils/:pupil/academicyears/:year/schools/:school/class/:class`, (ctx) =>
    signedIn(ctx, (pupils) => {
      // This path also carries `:pupil`, so the class must belong to that pupil, unlike the
      // teachers call, where a sibling's class is enough.
      const mine = yearOf(pupils, ctx.params);
      if (!mine) return envelope([]);
      if (ctx.state.flags.noPupilK3 === true)
        return failure(200, 'NOT_DECLEARED_PUPIL', 'Lớp chưa khai báo học sinh');
      return envelope(classContactsK3(mine.year.class_id).pupils);
    }),
  );

  routes.post(`${BASE}/contacts/avatar-pupils`, (ctx) =>
    signedIn(ctx, () => {
      const ids = (ctx.body as Record<string, unknown> | null)?.pupil_ids;
      // An empty list passes this test and gets an empty reply.
      if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id)))
        return failure(400, 'INVALID_REQUEST', 'pupil_ids: expected a list of whole numbers');
      if (ids.length > 10) return failure(400, 'INVALID_REQUEST', 'pupil_ids: at most 10');
      return envelope(
        ids.flatMap((id: number) =>
          id % 5 === 0 ? [] : [{ avatar: `${id}.png`, avatar_url: avatarK3('pupil', id), pupil_id: id }],
        ),
      );
    }),
  );

  routes.get(`${BASE}/school-info/academicyears/:year`, (ctx) =>
    signedIn(ctx, (pupils) => {
      // The path names only a year, so the first pupil who has it decides which school is
      // described. No match gives null data.
      for (const pupil of pupils) {
        const year = academicYearsK3(pupil.pupil_id, simNow()).find(
          (y) => y.academic_year_id === int(ctx.params.year),
        );
        if (year) return envelope(schoolProfileK3(year.school_id, year.school_name));
      }
      return envelope(null);
    }),
  );
};
