/*
 * Runs the class story controller through its real repository and service against the kit's
 * server. `loaded` resets the kit to one pupil and waits for the first page of the feed; `opened`
 * goes on from there and loads the comments of one post. The tests then compare three things: what
 * the controller holds, which requests the server recorded, and which message the snackbar shows.
 * One kit serves the whole file, so a test starts with a reset, and a message left in `nav` has to
 * be cleared before the next one is read.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RouterPagesK4 } from '../../../app/routes/RouterPagesK4';
import { Result } from '../../../core/base/Result';
import { phoneScreen } from '../../../core/helpers/phoneScreen';
import type { DioNetworkOptions } from '../../../core/network/DioNetwork';
import { S } from '../../../l10n/S';
import { LATE_MS, lostReplyCases, TEST_TIMEOUT_MS } from '../../../shared/writes/lostReplyCases';
import { controllers, NavigatorView, nav } from '../../../toolkit';
import { NO_COMMENT_ID } from '../../network/dataTransfer/class_story/ClassStoryDTOs';
import { _ClassStoryService } from '../../network/service/class_story/ClassStoryService';
import { ClassStoryRepoImpl } from '../../repository/class_story/ClassStoryRepoImpl';
import { SchoolDayTestKit } from '../school_day/SchoolDayTestKit';
import { ClassStoryController } from './ClassStoryController';
// The screens' code loads with the file, outside the set-up's time limit: how long loading takes
// says how busy the machine is, not how the app behaves.
import './ClassStoryScreen';

let kit: SchoolDayTestKit;

/**
 * The star covers the rest of the path, page number included, so the same pattern answers the
 * first page or a further one, whichever is asked next.
 */
const FEED = '/api/hoc-sinh/class-story/academicyears/*';

beforeAll(async () => {
  kit = await SchoolDayTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(phoneScreen);

/**
 * Gives a controller that has not asked for anything yet. Tests that prepare the reply to page 1
 * call this directly, because `loaded` would already have used up that first request.
 */
const make = () => new ClassStoryController(new ClassStoryRepoImpl(new _ClassStoryService(kit.net.client)));

/** A controller of pupil `index` (0 is 11A2, whose feed has 64 posts over 7 pages) with page 1 loaded. */
async function loaded(index = 0, network: DioNetworkOptions = {}) {
  // The reset comes before `make`, which reads `kit.net.client` when it is called, and before
  // `onInit`, which asks for the pupil's first page.
  const { pupil } = await kit.reset(index, network);
  const c = make();
  c.onInit();
  // `onInit` is not awaited, so the wait is for the state to leave loading. A failed load ends the
  // wait as well; a test that depends on success has to check for it.
  await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
  return { c, pupil };
}

/**
 * Gives the recorded requests whose path contains the fragment, in the order of the log. The
 * fragments keep reads and writes apart: '/likes/' finds the loading of likers and '/like-story'
 * the likes sent, just as '/comments/' does not match '/save-comment'.
 */
const requests = async (fragment: string) =>
  (await kit.net.kelm4.requests()).filter((r) => r.path.includes(fragment));

/**
 * Reads the message from the props of the snackbar's element, so nothing has to be rendered. It is
 * undefined when no snackbar is up, which lets a test expect silence.
 */
const snackMessage = () =>
  (nav.snackbar?.content as ReactElement<{ message: string }> | undefined)?.props.message;

describe('the feed', () => {
  it("asks for page 1 of the pupil's class and keeps asking while pages remain", async () => {
    const { c } = await loaded(0);
    const year = c.homeController.schoolYearActive!;
    expect(c.headerTitle).toBe('Câu chuyện');
    expect(c.classStoryPage?.items).toHaveLength(10);
    expect(c.classStoryPage?.totalPages).toBe(7);
    expect(c.canLoadMore).toBe(true);
    // The 64 posts come 10 to a page: six full pages and a seventh with 4. Each call is awaited,
    // because a call made while another is under way asks for nothing.
    for (let page = 2; page <= 7; page++) await c.loadMoreClassStory();
    expect(c.canLoadMore).toBe(false);
    // One call beyond the last page. The list of requested pages below still ends with 7, so the
    // controller stopped by itself instead of asking for page 8.
    await c.loadMoreClassStory();
    const pages = (await requests('/class-story/academicyears/')).map((r) => r.path);
    expect(pages[0]).toBe(
      `/api/hoc-sinh/class-story/academicyears/${year.academicYearId}/classes/${year.classId}/pages/1`,
    );
    expect(pages.map((p) => p.split('/').pop())).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(c.classStoryPage?.items).toHaveLength(64);
    expect(c.classStoryPage?.totalPages).toBe(7);
  });

  it('asks for nothing more for a class without posts (no pages at all)', async () => {
    const { c } = await loaded(3);
    expect(c.resultState).toBe(Result.success);
    expect(c.classStoryPage).toMatchObject({ totalItems: 0, totalPages: 0, items: [] });
    expect(c.canLoadMore).toBe(false);
    await c.loadMoreClassStory();
    // The one request is the first load. With 0 pages in total, the further call must not turn
    // into a request for page 2.
    expect(await requests('/class-story/academicyears/')).toHaveLength(1);
  });

  it('reads a first page without data as one empty page', async () => {
    await kit.reset(0);
    await kit.api.replyOnce(FEED, { success: true, data: null });
    const c = make();
    c.onInit();
    await kit.until(() => expect(c.resultState).toBe(Result.success));
    // Null data becomes one page out of one, unlike the class without posts above, whose reply
    // itself says 0 pages. Both end with nothing more to load.
    expect(c.classStoryPage).toEqual({ page: 1, totalItems: 0, totalPages: 1, items: [] });
    expect(c.canLoadMore).toBe(false);
  });

  it('asks for one further page at a time, and asks for a refused page again', async () => {
    const { c } = await loaded(0);
    await kit.net.kelm4.clearRequests();
    await kit.api.replyOnce(FEED, { success: false, message: 'Lỗi', data: null });
    // Two calls at once make one request, which gets the refusal. The page number stays at 1, so
    // the third call asks for page 2 again: the log holds '2' twice, not three times, and the
    // posts grow from 10 to 20.
    await Promise.all([c.loadMoreClassStory(), c.loadMoreClassStory()]);
    expect(c.currentPage).toBe(1);
    expect(c.classStoryPage?.items).toHaveLength(10);
    await c.loadMoreClassStory();
    expect((await requests('/pages/')).map((r) => r.path.split('/').pop())).toEqual(['2', '2']);
    expect(c.classStoryPage?.items).toHaveLength(20);
  });

  it('asks again for a further page that came without its posts, instead of counting it as read', async () => {
    const { c } = await loaded(0);
    await kit.api.replyOnce(FEED, { success: true, data: null });
    await c.loadMoreClassStory();
    // A successful reply without data must not move the page number. If it did, the next call
    // would ask for page 3 and the ten posts of page 2 would never be shown.
    expect(c.currentPage).toBe(1);
    expect(c.canLoadMore).toBe(true);
    await c.loadMoreClassStory();
    expect(c.currentPage).toBe(2);
    expect(c.classStoryPage?.items).toHaveLength(20);
  });

  it('a pull after three pages holds page 1 only', async () => {
    const { c } = await loaded(0);
    await c.loadMoreClassStory();
    await c.loadMoreClassStory();
    // Three pages hold 30 posts. The pull starts over, so the count falls to 10 and page 2 can be
    // asked for again.
    await c.onPullToRefresh();
    expect(c.currentPage).toBe(1);
    expect(c.classStoryPage?.items).toHaveLength(10);
    expect(c.canLoadMore).toBe(true);
  });

  it('fails on a page whose posts are no list, keeping what it held', async () => {
    const { c } = await loaded(0);
    await kit.api.replyOnce(FEED, {
      success: true,
      data: { page: 1, total_items: 1, total_pages: 1, items: { s1: {} } },
    });
    // The reply says success, but its `items` is an object keyed by id and not an array. The load
    // has to end as an error, with the 10 posts from before still in place.
    await c.getListClassStory();
    expect(c.resultState).toBe(Result.error);
    expect(c.classStoryPage?.items).toHaveLength(10);
  });
});

describe('a like', () => {
  it('shows at once, sends the body key by key, and holds on the server', async () => {
    const { c, pupil } = await loaded(0);
    const post = c.classStoryPage!.items.find((p) => !p.liked)!;
    const before = post.likeCount;
    // Not awaited on purpose: the check that follows runs before any reply can arrive, so it sees
    // what the tap alone changed. The last argument is the count shown before the tap.
    const sent = c.performActionLikePost(post.classStoryId, true, before);
    expect(c.classStoryPage!.items.find((p) => p.classStoryId === post.classStoryId)).toMatchObject({
      liked: true,
      likeCount: before + 1,
    });
    await sent;
    const [like] = await requests('/like-story');
    // Comparing the entries as an array checks the order of the keys too, which `toEqual` on the
    // object itself would ignore.
    expect(Object.entries(like!.body as object)).toEqual([
      ['user_id', pupil.pupil_id],
      ['user_name', pupil.full_name],
      ['class_story_id', post.classStoryId],
      ['class_story_comment_id', NO_COMMENT_ID],
      ['comment_enable', true],
      ['visible', true],
      ['like', true],
      ['role', 2],
    ]);
    // The pull reads the feed from the server again, so the raised count below is the server's and
    // no longer the one the tap put on the screen.
    await c.onPullToRefresh();
    const again = c.classStoryPage!.items.find((p) => p.classStoryId === post.classStoryId)!;
    expect(again).toMatchObject({ liked: true, likeCount: before + 1 });
  });

  it.each([
    [
      'refused by the server',
      async () => void (await kit.net.kelm4.setState({ classStoryRefuse: true })),
      'Hệ thống đang bận, vui lòng thử lại sau',
    ],
    [
      'failing with a server error',
      async () =>
        kit.net.kelm4.addFault({ path: '/api/hoc-sinh/class-story/like-story', times: 5, status: 500 }),
      'Không thể cập nhật lượt thích. Vui lòng thử lại sau!',
    ],
  ])('is rolled back with a message when %s', async (_case, arrange, message) => {
    const { c } = await loaded(0);
    const post = c.classStoryPage!.items.find((p) => p.liked)!;
    const before = post.likeCount;
    // The trouble is arranged after the first load, so only the like meets it. The server error is
    // set up five times, enough to cover a like that is sent more than once.
    await arrange();
    await c.performActionLikePost(post.classStoryId, false, before);
    expect(c.classStoryPage!.items.find((p) => p.classStoryId === post.classStoryId)).toMatchObject({
      liked: true,
      likeCount: before,
    });
    expect(snackMessage()).toBe(message);
    nav.clearSnackbars();
  });
});

describe('two taps on one like button', () => {
  it('keep the state of the later tap when the earlier one is refused after it', async () => {
    const { c } = await loaded(0);
    const post = c.classStoryPage!.items.find((p) => !p.liked)!;
    const before = post.likeCount;
    // The first like is held for 300 ms and then refused, while the two later taps are already
    // waiting. Its rollback therefore comes when a newer tap has decided what the post should
    // show.
    await kit.net.kelm4.addFault({
      path: '/api/hoc-sinh/class-story/like-story',
      times: 1,
      delayMs: 300,
      body: { success: false, message: 'Bận', data: null },
    });
    // Like (refused, late), unlike, like again: the last tap's state stands.
    const taps = [
      c.performActionLikePost(post.classStoryId, true, before),
      c.performActionLikePost(post.classStoryId, false, before + 1),
      c.performActionLikePost(post.classStoryId, true, before),
    ];
    // With 5 likes before, the taps show 6, then 5, then 6. Undoing the first one must not bring
    // back 5 and unliked, since the third tap is the one that counts.
    await Promise.all(taps);
    expect(c.classStoryPage!.items.find((p) => p.classStoryId === post.classStoryId)).toMatchObject({
      liked: true,
      likeCount: before + 1,
    });
    nav.clearSnackbars();
  });
});

describe('likes of one post', () => {
  const LIKE = '/api/hoc-sinh/class-story/like-story';
  // Asks the server and not the screen: it loads the post's likers and looks for the pupil among
  // them. It changes `selectedPostId` and the loaded likers on the way, so a test that needs those
  // has to set them again. A list that did not load counts as not liked.
  const likedOnServer = async (c: ClassStoryController, postId: string) => {
    c.selectedPostId = postId;
    await c.getListPersonLikePost();
    return (c.personLikePosts ?? []).some((l) => l.userId === c.homeController.currentStudent!.pupilId);
  };
  // Looks the post up by id on each call, so a check does not rest on an object taken before the
  // tap.
  const shown = (c: ClassStoryController, postId: string) =>
    c.classStoryPage!.items.find((p) => p.classStoryId === postId)!;

  it('are sent one after another, so a slow like and a quick unlike leave the screen as the server', async () => {
    const { c } = await loaded(0);
    const post = c.classStoryPage!.items.find((p) => !p.liked)!;
    const before = post.likeCount;
    // Only the first sending is slow. Sent side by side, the unlike could be done within these 400
    // ms and the like would land after it, leaving the post liked on the server and unliked on the
    // screen.
    await kit.net.kelm4.addFault({ path: LIKE, times: 1, delayMs: 400 });
    await Promise.all([
      c.performActionLikePost(post.classStoryId, true, before),
      c.performActionLikePost(post.classStoryId, false, before + 1),
    ]);
    const sent = (await requests('/like-story')).map((r) => (r.body as { like: boolean }).like);
    expect(sent).toEqual([true, false]);
    expect(shown(c, post.classStoryId)).toMatchObject({ liked: false, likeCount: before });
    expect(await likedOnServer(c, post.classStoryId)).toBe(false);
  });

  it.each([
    // the first sending's fault, then: what the server and the screen hold, the message
    ['lost after the server acted', { dropReply: true }, true, undefined],
    ['lost before the server acted', { drop: true }, false, 'txtLikeFailed'],
    // Not sent again while the first may land: the post stays as tapped, not confirmed.
    ['timed out, the server acting late', { delayMs: LATE_MS }, true, 'txtWriteNotConfirmed'],
  ] as const)('a like %s, given up, ends as the server holds it', async (_case, fault, liked, message) => {
    // The time-out is shortened to the test's own value, so that a reply delayed by `LATE_MS`
    // comes after the client has stopped waiting for it.
    const { c } = await loaded(0, { receiveTimeoutMs: TEST_TIMEOUT_MS });
    kit.net.renderNavigator();
    const post = c.classStoryPage!.items.find((p) => !p.liked)!;
    const before = post.likeCount;
    await kit.net.kelm4.addFault({ path: LIKE, times: 1, ...fault });
    // The re-sends a dropped like gets on its own fail too, until the parent gives up.
    if ('drop' in fault || 'dropReply' in fault)
      await kit.net.kelm4.addFault({ path: LIKE, times: 5, drop: true });
    // The 0 is the number of times the connection dialog is answered with a reconnect: here it is
    // cancelled at once, which is how the parent gives up.
    await kit.net.outcome(
      kit.net.answeringDialogs(0, c.performActionLikePost(post.classStoryId, true, before)),
    );
    expect(shown(c, post.classStoryId)).toMatchObject({ liked, likeCount: before + (liked ? 1 : 0) });
    // A row without a message gives undefined on both sides, so the like that did reach the server
    // has to end without any snackbar.
    expect(snackMessage()).toBe(message && S.current[message]);
    // Polled, because in the time-out row the server takes the like only after the controller has
    // already given its outcome.
    await kit.until(async () => expect(await likedOnServer(c, post.classStoryId)).toBe(liked));
    nav.clearSnackbars();
  });
});

/** A controller with the comments of its first open post loaded, as the sheet shows them. */
async function opened(index = 0, network: DioNetworkOptions = {}) {
  const { c, pupil } = await loaded(index, network);
  const post = c.classStoryPage!.items.find((p) => p.commentEnable && p.visible)!;
  // The post is selected first, since `getListCommentPost` is given only the order and takes the
  // post from this field.
  c.selectedPostId = post.classStoryId;
  await c.getListCommentPost('ASC');
  return { c, pupil, post };
}
describe('comments', () => {
  it('are asked as page 1 in the chosen order', async () => {
    const { c, post } = await opened();
    await c.getListCommentPost('DESC');
    // The first of the two paths is the load `opened` made, oldest first; the second is the one
    // asked for here.
    const paths = (await requests('/comments/')).map((r) => r.path);
    expect(paths.map((p) => p.split('/stories/')[1])).toEqual([
      `${post.classStoryId}/pages/1/sort/ASC`,
      `${post.classStoryId}/pages/1/sort/DESC`,
    ]);
    expect(c.commentSort).toBe('DESC');
  });

  it('keep the latest of two overlapping loads', async () => {
    const { c } = await opened();
    await kit.net.kelm4.addFault({
      path: '/api/hoc-sinh/class-story/comments/*',
      times: 1,
      delayMs: 300,
      body: { success: true, data: null },
    });
    // The fault hits the first load, which answers after 300 ms and without data. If that late
    // answer were kept, the order would fall back to ASC and the list would be empty, which the
    // three checks below rule out.
    await Promise.all([c.getListCommentPost('ASC'), c.getListCommentPost('DESC')]);
    expect(c.commentState).toBe(Result.success);
    expect(c.commentSort).toBe('DESC');
    expect(c.commentPage!.items.length).toBeGreaterThan(0);
  });

  it('that the server refuses are a failure, not an empty list', async () => {
    const { c } = await opened();
    await kit.api.replyOnce('/api/hoc-sinh/class-story/comments/*', {
      success: false,
      message: 'x',
      data: null,
    });
    // The refusal carries null data, just as an empty reply might. The success flag has to decide,
    // or the parent would be told that there are no comments.
    await c.getListCommentPost('DESC');
    expect(c.commentState).toBe(Result.error);
  });

  it("a new one shows at once, last of the oldest-first list, then takes its id from the reply and becomes the parent's own", async () => {
    const { c, pupil, post } = await opened();
    const year = c.homeController.schoolYearActive!;
    // Left running so that the provisional row can be looked at. It stands last because `opened`
    // loaded the comments oldest first.
    const sent = c.performActionCommentPost(post.classStoryId, 'Cảm ơn cô!');
    expect(c.commentPage!.items.at(-1)).toMatchObject({
      content: 'Cảm ơn cô!',
      fullName: `PHHS ${pupil.full_name}`,
      date: 'Vừa xong',
    });
    expect(c.commentPage!.items.at(-1)!.classStoryCommentId).not.toBe(post.classStoryId);
    await sent;
    // A new comment is sent with `NO_COMMENT_ID` as its comment id. An edit goes to the same
    // address with the comment's own id, so this field is what tells the two apart.
    const [save] = await requests('/save-comment');
    expect(save!.body).toEqual({
      user_id: pupil.pupil_id,
      user_comment: pupil.full_name,
      class_story_id: post.classStoryId,
      class_story_comment_id: NO_COMMENT_ID,
      school_id: year.schoolId,
      academic_year_id: year.academicYearId,
      class_id: year.classId,
      content: 'Cảm ơn cô!',
      user_mentioned: [],
      role: 2,
    });
    const mine = c.commentPage!.items.at(-1)!;
    // The id now has the form the server gives to new comments. Edits and deletes name the comment
    // by this id, so the provisional one must not stay.
    expect(mine.classStoryCommentId).toMatch(/^cmt-new-/);
    expect(mine.isCanEdit).toBe(true);

    // A fresh load, newest first, moves the comment from the last place to the first and shows
    // that the server really stored it.
    await c.getListCommentPost('DESC');
    expect(c.commentPage!.items[0]).toMatchObject({
      classStoryCommentId: mine.classStoryCommentId,
      isCanDelete: true,
    });
  });

  it.each([
    ['ASC', 'last'],
    ['DESC', 'first'],
  ] as const)('a new one of a list asked %s stands %s, as the sort line reads', async (sort, place) => {
    const { c, post } = await opened();
    await c.getListCommentPost(sort);
    const before = c.commentPage!.items.length;
    // The list must not be empty, or first and last would be the same place. With 5 comments
    // before, the new one has index 5 when it stands last and index 0 when it stands first.
    expect(before).toBeGreaterThan(0);
    await c.performActionCommentPost(post.classStoryId, 'Con chào cô');
    expect(c.commentPage!.items.map((x) => x.content).indexOf('Con chào cô')).toBe(
      place === 'last' ? before : 0,
    );
  });

  it('whose sending is refused is taken out again, with a message', async () => {
    const { c, post } = await opened();
    const count = c.commentPage!.items.length;
    await kit.net.kelm4.setState({ classStoryRefuse: true });
    await c.performActionCommentPost(post.classStoryId, 'Không gửi được');
    expect(c.commentPage!.items).toHaveLength(count);
    expect(snackMessage()).toBe('Hệ thống đang bận, vui lòng thử lại sau');
    nav.clearSnackbars();
  });

  it("of the parent's own are edited and deleted on the server", async () => {
    const { c, pupil, post } = await opened();
    await c.performActionCommentPost(post.classStoryId, 'Bản đầu');
    const id = c.commentPage!.items.at(-1)!.classStoryCommentId;
    // The edit method is given only the new text. Which comment it changes comes from
    // `editCommentId`, so both fields are set before the call, as the sheet would leave them.
    c.isEditComment = true;
    c.editCommentId = id;
    await c.performActionEditCommentPost('Bản sửa');
    // The second save is the edit; the first one created the comment.
    const edit = (await requests('/save-comment'))[1]!;
    expect(edit.body).toMatchObject({
      class_story_comment_id: id,
      user_comment: pupil.full_name,
      content: 'Bản sửa',
    });
    expect(c.commentPage!.items.at(-1)).toMatchObject({ content: 'Bản sửa', hasUpdate: true });
    expect(c.isEditComment).toBe(false);
    // The app's own success bar, titled "Thông báo" at the top, not the translucent bottom one.
    expect(snackMessage()).toBe('Sửa bình luận thành công');
    expect(nav.snackbar).toMatchObject({ position: 'top', durationMs: 2000 });
    expect((nav.snackbar!.content as ReactElement<{ title: string }>).props.title).toBe('Thông báo');
    nav.clearSnackbars();

    await c.performActionRemoveCommentPost(id);
    const [del] = await requests('/delete-comment');
    expect(del!.body).toEqual({ class_story_id: post.classStoryId, class_story_comment_id: id });
    expect(c.commentPage!.items.some((x) => x.classStoryCommentId === id)).toBe(false);
    // No loading entry is left on the navigator, so the delete closed its own indicator. One left
    // behind would keep covering the screen.
    expect(nav.entries.some((e) => e.name === 'loading')).toBe(false);
    await c.getListCommentPost('ASC');
    expect(c.commentPage!.items.some((x) => x.classStoryCommentId === id)).toBe(false);
    nav.clearSnackbars();
  });

  it('an edit refused without a message says it failed and keeps the comment', async () => {
    const { c } = await opened();
    // A comment the parent may not edit is chosen, and the refusal comes without a message. The
    // controller must then show its own failure text, at the bottom and not at the top where
    // success appears.
    const theirs = c.commentPage!.items.find((x) => !x.isCanEdit)!;
    await kit.api.replyOnce('/api/hoc-sinh/class-story/save-comment', { success: false, data: null });
    c.editCommentId = theirs.classStoryCommentId;
    await c.performActionEditCommentPost('x');
    expect(snackMessage()).toBe('Sửa bình luận thất bại, vui lòng thử lại sau!');
    expect(nav.snackbar?.position).toBe('bottom');
    expect(theirs.hasUpdate).toBe(false);
    expect(nav.entries.some((e) => e.name === 'loading')).toBe(false);
    nav.clearSnackbars();
  });
});

describe('a comment whose reply is lost', () => {
  const SAVE = '/api/hoc-sinh/class-story/save-comment';
  // Keeps every comment with this text and not just the first, so a comment stored twice by a
  // repeated sending shows up as a length of 2.
  const mineOnServer = async (c: ClassStoryController, text: string) => {
    await c.getListCommentPost('ASC');
    return c.commentPage!.items.filter((x) => x.content === text);
  };

  it.each(lostReplyCases('txtJustNow'))(
    '$name is on the server once, and a text not taken is back in the field',
    async ({ name, fault, reconnects, taken, sent, carriedOut, text }) => {
      const { c, post } = await opened(0, { receiveTimeoutMs: TEST_TIMEOUT_MS });
      kit.net.renderNavigator();
      // The case name is part of the text, so a count on the server cannot pick up the comment of
      // another case.
      const comment = `Con cảm ơn cô (${name})`;
      await kit.net.kelm4.addFault({ path: SAVE, times: 1, ...fault });
      // The field starts empty, so any text found in it afterwards was put there by the
      // controller.
      c.commentController.text = '';
      await kit.net.outcome(
        kit.net.answeringDialogs(reconnects, c.performActionCommentPost(post.classStoryId, comment)),
      );
      // The row is read before `mineOnServer` is called, because that loads the list again and
      // would replace what the sending left on the screen.
      const row = c.commentPage!.items.find((x) => x.content === comment);
      if (taken) {
        expect(row).toMatchObject({ date: S.current[text], isCanEdit: true });
        expect(row!.classStoryCommentId).toMatch(/^cmt-new-/);
        expect(c.commentController.text).toBe('');
      } else {
        expect(row).toBeUndefined();
        expect(c.commentController.text).toBe(comment);
        expect(snackMessage()).toBe(S.current[text]);
      }
      await kit.until(async () => expect(await mineOnServer(c, comment)).toHaveLength(carriedOut));
      // The number of sendings is checked as well as the number stored: a comment can be on the
      // server once and still have been sent more often than it should.
      expect(await requests('/save-comment')).toHaveLength(sent);
      nav.clearSnackbars();
    },
  );

  it('that was refused puts its text back before what the parent typed since', async () => {
    const { c, post } = await opened();
    await kit.net.kelm4.setState({ classStoryRefuse: true });
    const sent = c.performActionCommentPost(post.classStoryId, 'Cảm ơn cô');
    // Typed while the comment is still on its way. The refused text returns in front of it with a
    // space between, so neither of the two is lost.
    c.commentController.text = 'ạ';
    await sent;
    expect(c.commentController.text).toBe('Cảm ơn cô ạ');
    nav.clearSnackbars();
  });
});

describe('a later write of one comment or post', () => {
  const SAVE = '/api/hoc-sinh/class-story/save-comment';
  const LIKE = '/api/hoc-sinh/class-story/like-story';
  const textOnServer = async (c: ClassStoryController, id: string) => {
    await c.getListCommentPost('ASC');
    return c.commentPage!.items.find((x) => x.classStoryCommentId === id)?.content;
  };

  it('an edit that failed stays an edit of its comment, and sent again edits it', async () => {
    const { c, post } = await opened();
    await c.performActionCommentPost(post.classStoryId, 'Bản đầu');
    const id = c.commentPage!.items.at(-1)!.classStoryCommentId;
    const count = c.commentPage!.items.length;
    c.isEditComment = true;
    c.editCommentId = id;
    await kit.net.kelm4.addFault({ path: SAVE, times: 1, status: 500 });
    await kit.net.outcome(c.performActionEditCommentPost('Bản sửa'));
    expect(snackMessage()).toBe(S.current.txtEditCommentFailed);
    // Edit mode survives the failure, so the second attempt below needs no new set-up. Had it
    // ended here, sending the text again could have created a second comment.
    expect(c.isEditComment).toBe(true);
    nav.clearSnackbars();
    await c.performActionEditCommentPost('Bản sửa');
    expect(c.isEditComment).toBe(false);
    const saves = (await requests('/save-comment')).map((r) => r.body as { class_story_comment_id: string });
    // The first save created the comment and is skipped. Both later ones name its id, and the
    // unchanged number of comments confirms that no new one was added.
    expect(saves.slice(1).map((b) => b.class_story_comment_id)).toEqual([id, id]);
    expect(await textOnServer(c, id)).toBe('Bản sửa');
    expect(c.commentPage!.items).toHaveLength(count);
    nav.clearSnackbars();
  });

  it('a second tap while an edit is on its way sends nothing', async () => {
    const { c, post } = await opened();
    await c.performActionCommentPost(post.classStoryId, 'Bản đầu');
    c.isEditComment = true;
    c.editCommentId = c.commentPage!.items.at(-1)!.classStoryCommentId;
    // The delay keeps the first edit open while the second call arrives. The log then holds the
    // creation and one edit.
    await kit.net.kelm4.addFault({ path: SAVE, times: 1, delayMs: 300 });
    await Promise.all([c.performActionEditCommentPost('Bản sửa'), c.performActionEditCommentPost('Bản sửa')]);
    expect((await requests('/save-comment')).map((r) => (r.body as { content: string }).content)).toEqual([
      'Bản đầu',
      'Bản sửa',
    ]);
    nav.clearSnackbars();
  });

  it('an edit waits for an earlier edit of the comment that may still land, so the later text stays', async () => {
    const { c, post } = await opened(0, { receiveTimeoutMs: TEST_TIMEOUT_MS });
    kit.net.renderNavigator();
    await c.performActionCommentPost(post.classStoryId, 'Bản đầu');
    const id = c.commentPage!.items.at(-1)!.classStoryCommentId;
    c.editCommentId = id;
    // The server takes this edit only after the client's time-out. From then until it lands,
    // nobody can tell whether it will, and that gap is what the test is about.
    await kit.net.kelm4.addFault({ path: SAVE, times: 1, delayMs: LATE_MS });
    await kit.net.outcome(kit.net.answeringDialogs(1, c.performActionEditCommentPost('Bản A')));
    expect(snackMessage()).toBe(S.current.txtWriteNotConfirmed);
    nav.clearSnackbars();
    // Sent now, 'Bản B' could be stored first and then overwritten when 'Bản A' lands. The
    // controller holds it back and says so, and the log still ends with 'Bản A'.
    await kit.net.outcome(c.performActionEditCommentPost('Bản B'));
    expect(snackMessage()).toBe(S.current.txtWriteMayStillLand);
    const contents = async () =>
      (await requests('/save-comment')).map((r) => (r.body as { content: string }).content);
    expect(await contents()).toEqual(['Bản đầu', 'Bản A']);
    // Once the first has landed, the later one goes, and stays.
    await kit.until(async () => expect(await textOnServer(c, id)).toBe('Bản A'), LATE_MS * 2);
    nav.clearSnackbars();
    // The server now shows 'Bản A', so nothing older can arrive any more and the same call goes
    // through.
    await kit.net.outcome(c.performActionEditCommentPost('Bản B'));
    expect(snackMessage()).toBe(S.current.txtEditCommentSuccess);
    expect(await contents()).toEqual(['Bản đầu', 'Bản A', 'Bản B']);
    expect(await textOnServer(c, id)).toBe('Bản B');
    nav.clearSnackbars();
  });

  it('an unlike waits for a like of the post that may still land, so the post ends unliked', async () => {
    const { c } = await loaded(0, { receiveTimeoutMs: TEST_TIMEOUT_MS });
    kit.net.renderNavigator();
    const post = c.classStoryPage!.items.find((p) => !p.liked)!;
    const before = post.likeCount;
    const shown = () => c.classStoryPage!.items.find((p) => p.classStoryId === post.classStoryId)!;
    const likedOnServer = async () => {
      c.selectedPostId = post.classStoryId;
      await c.getListPersonLikePost();
      return (c.personLikePosts ?? []).some((l) => l.userId === c.homeController.currentStudent!.pupilId);
    };
    await kit.net.kelm4.addFault({ path: LIKE, times: 1, delayMs: LATE_MS });
    await kit.net.outcome(
      kit.net.answeringDialogs(1, c.performActionLikePost(post.classStoryId, true, before)),
    );
    expect(snackMessage()).toBe(S.current.txtWriteNotConfirmed);
    nav.clearSnackbars();
    // With 5 likes before, the post shows 6 after the unconfirmed like. The unlike is held back,
    // so 6 and liked must stay, and not the 5 this tap asked for.
    await kit.net.outcome(c.performActionLikePost(post.classStoryId, false, before + 1));
    // Not sent: the post shows the like the server may still take.
    expect(snackMessage()).toBe(S.current.txtWriteMayStillLand);
    expect(shown()).toMatchObject({ liked: true, likeCount: before + 1 });
    await kit.until(async () => expect(await likedOnServer()).toBe(true), LATE_MS * 2);
    await kit.net.outcome(c.performActionLikePost(post.classStoryId, false, before + 1));
    expect(shown()).toMatchObject({ liked: false, likeCount: before });
    const sent = (await requests('/like-story')).map((r) => (r.body as { like: boolean }).like);
    // The unlike that was held back left no trace in the log: one like and one unlike were sent in
    // all, in that order.
    expect(sent).toEqual([true, false]);
    expect(await likedOnServer()).toBe(false);
    nav.clearSnackbars();
  });
});

describe('a delete whose reply is lost', () => {
  const DELETE = '/api/hoc-sinh/class-story/delete-comment';

  it.each([
    ['after the server acted, cancelled', { dropReply: true }, 0],
    ['after the server acted, reconnected', { dropReply: true }, 1],
    ['by a time-out, reconnected', { delayMs: LATE_MS }, 1],
  ] as const)(
    '%s takes the comment off the screen, as it is off the server',
    async (_case, fault, reconnects) => {
      const { c, post } = await opened(0, { receiveTimeoutMs: TEST_TIMEOUT_MS });
      kit.net.renderNavigator();
      await c.performActionCommentPost(post.classStoryId, 'Xóa tôi');
      const id = c.commentPage!.items.at(-1)!.classStoryCommentId;
      await kit.net.kelm4.addFault({ path: DELETE, times: 1, ...fault });
      // A reconnect may send the delete again for a comment the server has already removed. That
      // still has to end as a success, since the comment is gone as the parent wished.
      await kit.net.outcome(kit.net.answeringDialogs(reconnects, c.performActionRemoveCommentPost(id)));
      // Checked before the list is loaded again, so this is the controller's own removal; the same
      // check after the load is about the server.
      expect(c.commentPage!.items.some((x) => x.classStoryCommentId === id)).toBe(false);
      expect(snackMessage()).toBe(S.current.txtRemoveCommentSuccess);
      await c.getListCommentPost('ASC');
      expect(c.commentPage!.items.some((x) => x.classStoryCommentId === id)).toBe(false);
      nav.clearSnackbars();
    },
  );

  it('of a comment the server no longer has takes it off the screen', async () => {
    const { c, post } = await opened();
    await c.performActionCommentPost(post.classStoryId, 'Đã xóa nơi khác');
    const id = c.commentPage!.items.at(-1)!.classStoryCommentId;
    await c.performActionRemoveCommentPost(id);
    // The screen still shows it (deleted elsewhere, say): the server answers that it is not there.
    c.commentPage!.items.unshift({ ...c.commentPage!.items[0]!, classStoryCommentId: id });
    // The first delete left the same success message. Without clearing it, the check at the end
    // would pass even if the second delete said nothing.
    nav.clearSnackbars();
    await c.performActionRemoveCommentPost(id);
    expect(c.commentPage!.items.some((x) => x.classStoryCommentId === id)).toBe(false);
    expect(snackMessage()).toBe(S.current.txtRemoveCommentSuccess);
    nav.clearSnackbars();
  });
});

describe('the likers', () => {
  it('are listed for the selected post, teachers and parents', async () => {
    const { c } = await loaded(0);
    // A post with more than 3 likes is picked, so that its likers can include both types the
    // checks below look for.
    const post = c.classStoryPage!.items.find((p) => p.likeCount > 3)!;
    c.selectedPostId = post.classStoryId;
    await c.getListPersonLikePost();
    expect(c.resultState).toBe(Result.success);
    expect(c.personLikePosts).toHaveLength(post.likeCount);
    expect(c.personLikePosts!.some((l) => l.type === 1)).toBe(true);
    expect(c.personLikePosts!.some((l) => l.type === 2)).toBe(true);
  });

  it('are asked with an empty post id when no post is selected, and a refusal is a failure', async () => {
    const { c, pupil } = await loaded(0);
    await kit.api.replyOnce('/api/hoc-sinh/class-story/likes/*', {
      success: false,
      message: 'x',
      data: null,
    });
    await c.getListPersonLikePost();
    const [asked] = await requests('/likes/');
    // No post was selected, so the place of its id in the path is empty and two slashes meet. The
    // request is still sent.
    expect(asked!.path).toContain(`/stories//schoollevelcode/${pupil.schoolLevelCode}/gradecode/`);
    expect(c.resultState).toBe(Result.error);
    // A refusal leaves an empty list and not undefined; the error state is what tells it from a
    // post nobody has liked.
    expect(c.personLikePosts).toEqual([]);
  });
});

describe('the feed screen', () => {
  it('shows the class header, the slogan and the empty view for a class without posts', async () => {
    await kit.reset(3);
    nav.setRoutes(RouterPagesK4.pages(), { replace: true });
    // Registered before the route opens: `ClassStoryBinding` keeps a registration that exists
    // already, so the screen gets this controller, which talks to the kit's server.
    controllers.lazyPut(ClassStoryController, make);
    render(<NavigatorView />);
    act(() => {
      nav.toNamed('/class_story_screen');
    });
    const header = await screen.findByTestId('class-header');
    expect(header.textContent).toContain('Lớp Chồi 2');
    expect(header.textContent).toContain('Kết nối giáo viên với học sinh và phụ huynh');
    await screen.findByText(/Hiện tại chưa có bài đăng/);
    expect(screen.queryByTestId('post-card')).toBeNull();
    // The mark for the end of the list must be absent too: an empty feed shows its own view and
    // not a list that has ended.
    expect(screen.queryByTestId('list-end')).toBeNull();
  });
});

describe('pages of the feed that overlap', () => {
  it('show a post of the page before once', async () => {
    const post = (id: string) => ({
      class_story_id: id,
      poster_id: 't1',
      full_name: 'Cô Lan',
      pubished_date: '08:00 11/03/2026',
      has_update: false,
      like_count: 0,
      comment_count: 0,
      comment_enable: true,
      visible: true,
      liked: false,
    });
    // Two pages in total, so that after the first reply the controller still sees a further page
    // to ask for.
    const page = (ids: string[]) => ({
      success: true,
      data: { page: 1, total_items: 4, total_pages: 2, items: ids.map(post) },
    });
    await kit.reset(0);
    await kit.api.replyOnce(FEED, page(['a', 'b']));
    const c = make();
    c.onInit();
    await kit.until(() => expect(c.classStoryPage?.items).toHaveLength(2));
    // A new post arrived meanwhile: the second page starts with the last of the first again.
    await kit.api.replyOnce(FEED, page(['b', 'c', 'd']));
    // The pages [a, b] and [b, c, d] are joined by post id: 'b' is held already and is not added
    // again, which leaves four posts and not five.
    await c.loadMoreClassStory();
    expect(c.classStoryPage?.items.map((p) => p.classStoryId)).toEqual(['a', 'b', 'c', 'd']);
  });
});
