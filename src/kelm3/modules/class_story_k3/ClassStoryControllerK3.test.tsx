/*
 * Exercises the class-story controller through its real repository and service against the kit's
 * generation-3 server: feed pages, likes, comments, lost replies, likers and the introduction.
 * Before a test the kit is reset, a home is loaded and the request log is cleared. A test then
 * typically arms a one-shot fault on a path, calls the controller, and compares its lists with the
 * requests the server logged or with what the server returns when read again. The lost-reply group
 * resets the kit once more, with a short receive time-out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import { LATE_MS, lostReplyCases, TEST_TIMEOUT_MS } from '../../../shared/writes/lostReplyCases';
import { controllers, NavigatorView, nav } from '../../../toolkit';
import { _ClassStoryServiceK3 } from '../../network/service/class_story/ClassStoryServiceK3';
import { API_K3 } from '../../network/service/Kelm3ApiTestKit';
import { ClassStoryRepoK3Impl } from '../../repository/class_story/ClassStoryRepoK3';
import type { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { HomeK3TestKit } from '../home_k3/HomeK3TestKit';
import { ClassStoryControllerK3 } from './ClassStoryControllerK3';
import { openCommentSheetK3 } from './widgets/CommentModalWidgetK3';

let kit: HomeK3TestKit;
let home: HomeControllerK3;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.reset();
  home = kit.startHome();
  await kit.loaded(home);
  // Drops the home's own requests from the log, so the counts and positions checked in the tests
  // concern the class stories alone.
  await kit.net.kelm3.clearRequests();
});

/**
 * True builds the feed as a push message opens it. The home is read at the call, so a test that
 * replaces it gets a controller on the new one.
 */
const make = (withArguments = false) =>
  new ClassStoryControllerK3(
    new ClassStoryRepoK3Impl(new _ClassStoryServiceK3(kit.net.client)),
    home,
    withArguments,
  );

/** A feed controller whose first page, posters' pictures and summary are in. */
async function loaded(withArguments = false) {
  const c = make(withArguments);
  c.onInit();
  // A start that ends in error makes this wait run out, so the tests of a failed start call make()
  // and wait for themselves.
  await kit.until(() => expect(c.resultState).toBe(Result.success), 6000);
  return c;
}

/**
 * Matches on a part of the path and keeps the order of the server's log, which the checks on page
 * numbers rely on.
 */
const requests = async (fragment: string) =>
  (await kit.net.kelm3.requests()).filter((r) => r.path.includes(fragment));
/**
 * Reads the message from the props of the snackbar's element, so nothing has to be rendered;
 * undefined means that no snackbar is up.
 */
const snackMessage = () =>
  (nav.snackbar?.content as ReactElement<{ message: string }> | undefined)?.props.message;

describe('the feed', () => {
  it('loads the pages of the selected year, the posters of the first page (one each, "" without id) and the summary', async () => {
    const c = await loaded();
    const year = home.selectedSchoolYear!;
    expect(c.listClassStories?.totalPages).toBe(4);
    expect(c.canLoadMore).toBe(true);
    expect(c.listSummaryClassStory.map((p) => p.type)).toEqual([1, 3, 4, 6, 12]);
    const [avatars] = await requests('/class-stories/avatar-user');
    const users = (avatars!.body as { users: { type: number; user_id: string }[] }).users;
    expect(users).toHaveLength(10);
    expect(users.every((u) => u.type === 1)).toBe(true);
    // Post 11 of the class has no author id.
    await c.loadMoreClassStoriesK3();
    // A page brings ten posts, so index 10 is the first post of page 2.
    const eleventh = c.listClassStories!.items[10]!;
    expect(eleventh.posterId).toBeUndefined();
    expect(c.posterAvatarOf(eleventh.posterId)).toBe('');
    expect(c.posterAvatarOf(c.listClassStories!.items[0]!.posterId)).toMatch(/^https:\/\//);
    await c.loadMoreClassStoriesK3();
    await c.loadMoreClassStoriesK3();
    expect(c.canLoadMore).toBe(false);
    // Page 4 of 4 is in already, so this call must send nothing: the log below ends at "4".
    await c.loadMoreClassStoriesK3();
    const pages = (await requests('/class-stories/academicyears/')).map((r) => r.path.split('/').pop());
    expect(pages).toEqual(['1', '2', '3', '4']);
    expect((await requests('/class-stories/academicyears/'))[0]!.path).toBe(
      `${API_K3}/class-stories/academicyears/${year.academicYearId}/classes/${year.classId}/pupils/${home.selectedPupil.pupilId}/pages/1`,
    );
    // Still one request: the three later pages did not ask for pictures again.
    expect(await requests('/class-stories/avatar-user')).toHaveLength(1);
  });

  it("asks for the summary beside the first page, not after the posters' pictures", async () => {
    // The page answers late: the summary is out before the page's reply brings the pictures' request.
    await kit.net.kelm3.addFault({ path: `${API_K3}/class-stories/academicyears/*`, times: 1, delayMs: 300 });
    const c = await loaded();
    const asked = (await kit.net.kelm3.requests()).map((r) => r.path);
    const at = (fragment: string) => asked.findIndex((p) => p.includes(fragment));
    // findIndex gives -1 for a path that was never asked, and -1 would pass the "less than" check
    // below on its own.
    expect(at('/systems/class-summary')).toBeGreaterThanOrEqual(0);
    expect(at('/systems/class-summary')).toBeLessThan(at('/class-stories/avatar-user'));
    expect(c.listSummaryClassStory).not.toHaveLength(0);
  });

  it("a refused pictures' request ends the load without the summary", async () => {
    await kit.net.kelm3.addFault({
      path: `${API_K3}/class-stories/avatar-user`,
      times: 1,
      body: { success: false, message: null, data: null },
    });
    // The summary, asked for beside the page, has answered by the time the pictures' refusal comes.
    const c = await loaded();
    // The posts are in, so the feed counts as loaded although the pictures and the summary stay
    // empty.
    expect(c.resultState).toBe(Result.success);
    expect(c.listPosterAvatar).toEqual([]);
    expect(c.listSummaryClassStory).toEqual([]);
  });

  it('a failed next page puts the counter back, so the next end of the list asks for it again', async () => {
    const c = await loaded();
    await kit.net.kelm3.addFault({ path: `${API_K3}/class-stories/academicyears/*`, times: 1, status: 500 });
    await c.loadMoreClassStoriesK3();
    // Left at 2, the counter would make the next call ask for page 3, and ten posts would be
    // missing from the list.
    expect(c.currentPage).toBe(1);
    expect(c.listClassStories?.items).toHaveLength(10);
    await c.loadMoreClassStoriesK3();
    expect(c.currentPage).toBe(2);
    expect(c.listClassStories?.items).toHaveLength(20);
  });

  it('a refused first page ends in the error state with the server message', async () => {
    await kit.net.kelm3.addFault({
      path: `${API_K3}/class-stories/academicyears/*`,
      times: 1,
      body: { success: false, message: 'Lớp đang bảo trì', data: null },
    });
    const c = make();
    c.onInit();
    await kit.until(() => expect(c.resultState).toBe(Result.error), 6000);
    expect(c.listClassStories).toBeUndefined();
    expect(snackMessage()).toBe('Lớp đang bảo trì');
  });

  it('a feed opened from a push message takes its pages from the current year, the rest from the selected one', async () => {
    const current = home.currentSchoolYear!;
    const earlier = home.schoolYears.find((y) => y.academicYearId !== current.academicYearId)!;
    // With the selected year moved away from the current one, the requests show which of the two
    // each part of the load used.
    home.selectedSchoolYear = earlier;
    const c = make(true);
    c.onInit();
    await kit.until(() => expect(c.resultState).not.toBe(Result.loading), 6000);
    const [first] = await requests('/class-stories/academicyears/');
    expect(first!.path).toContain(`/academicyears/${current.academicYearId}/classes/${current.classId}/`);
    const [summary] = await requests('/systems/class-summary');
    expect(summary!.body).toEqual({ academic_year_id: earlier.academicYearId, class_id: earlier.classId });
  });

  it('a feed opened from a push message without a current year fails its load', async () => {
    home.currentSchoolYear = undefined;
    const c = make(true);
    c.onInit();
    await kit.until(() => expect(c.resultState).toBe(Result.error), 6000);
    // The load fails before any page is asked for; it does not fall back to the selected year.
    expect(await requests('/class-stories/academicyears/')).toHaveLength(0);
  });
});

describe('likes', () => {
  it('a successful like and unlike change the post from the count at the tap; a refused one changes nothing and says so', async () => {
    const c = await loaded();
    const post = c.listClassStories!.items[0]!;
    // The last argument is the count the card shows at the tap, and the new count is worked out
    // from it: one more for a like, one less for an unlike.
    await c.performActionLikePost(post.classStoryId, true, post.likeCount);
    // This also needs the controller to put a new item in the list: if it changed the old one in
    // place, post.likeCount would already hold the raised count and the sum would be one too high.
    expect(c.listClassStories!.items[0]).toMatchObject({ liked: true, likeCount: post.likeCount + 1 });
    await c.performActionLikePost(post.classStoryId, false, post.likeCount + 1);
    expect(c.listClassStories!.items[0]).toMatchObject({ liked: false, likeCount: post.likeCount });
    await kit.net.kelm3.setState({ classStoryRefuseK3: true });
    await c.performActionLikePost(post.classStoryId, true, post.likeCount);
    expect(c.listClassStories!.items[0]).toMatchObject({ liked: false, likeCount: post.likeCount });
    // The school's own words, where a refusal was dropped without a word before.
    expect(snackMessage()).toBe('Hệ thống đang bận, vui lòng thử lại sau');
    const [like] = await requests('/class-stories/like');
    expect(like!.body).toEqual({
      class_story_id: post.classStoryId,
      like: true,
      pupil_id: home.selectedPupil.pupilId,
    });
  });

  it('are sent one after another, so a slow like and a quick unlike leave the card as the server', async () => {
    const c = await loaded();
    // Starting from a post that is not liked, the two taps are a like and an unlike, and the card
    // should end where it began.
    const post = c.listClassStories!.items.find((p) => !p.liked)!;
    // Looked up at each call, because a changed post is a new object in the list.
    const card = () => c.listClassStories!.items.find((p) => p.classStoryId === post.classStoryId)!;
    // Only the first like is slowed. Sent side by side, the quick unlike could be answered before
    // it.
    await kit.net.kelm3.addFault({ path: `${API_K3}/class-stories/like`, times: 1, delayMs: 400 });
    // Each tap sends the opposite of what the card shows, as the feed's button does.
    const first = c.performActionLikePost(post.classStoryId, !card().liked, card().likeCount);
    // The first call is still waiting here, yet the card must show its like already; otherwise
    // this tap would send true a second time.
    const second = c.performActionLikePost(post.classStoryId, !card().liked, card().likeCount);
    await Promise.all([first, second]);
    const sent = (await requests('/class-stories/like')).map((r) => (r.body as { like: boolean }).like);
    expect(sent).toEqual([true, false]);
    expect(card()).toMatchObject({ liked: false, likeCount: post.likeCount });
    c.postedId = post.classStoryId;
    await c.getListLikePost();
    // The likers come from the server, so this compares its state with the card's. Their user ids
    // are text, hence the String() around the pupil's id.
    expect(c.listLikePost!.some((l) => l.userId === String(home.selectedPupil.pupilId))).toBe(false);
  });

  it('a like that fails on its way says so and changes nothing', async () => {
    const c = await loaded();
    const post = c.listClassStories!.items[0]!;
    // A status of 400 is an answer, so the like is known to have failed and the card can go back.
    // A lost reply leaves that open and is tested further down.
    await kit.net.kelm3.addFault({ path: `${API_K3}/class-stories/like`, times: 1, status: 400 });
    await c.performActionLikePost(post.classStoryId, true, post.likeCount);
    expect(c.listClassStories!.items[0]).toMatchObject({ liked: post.liked, likeCount: post.likeCount });
    expect(snackMessage()).toBe(S.current.txtLikeFailed);
  });
});

describe('comments', () => {
  async function withComments(index: number) {
    const c = await loaded();
    const post = c.listClassStories!.items[index]!;
    // The comment list takes its post from postedId and not from an argument, so this has to be
    // set first.
    c.postedId = post.classStoryId;
    await c.getListCommentPost('ASC');
    return { c, post };
  }

  it('asks one picture a commenter, one after another; a failed one gives that comment an empty picture', async () => {
    const c = await loaded();
    // Post 4 has four comments.
    const post = c.listClassStories!.items[3]!;
    c.postedId = post.classStoryId;
    await kit.net.kelm3.clearRequests();
    // The pictures are asked for one at a time, so the single fault hits the first comment and no
    // other.
    await kit.net.kelm3.addFault({ path: `${API_K3}/class-stories/avatar-user`, times: 1, status: 500 });
    await c.getListCommentPost('ASC');
    expect(c.commentState).toBe(Result.success);
    expect(c.listCommentPost?.items).toHaveLength(4);
    expect(c.listCommentAvatar).toHaveLength(4);
    // The first request fails; the fourth commenter has no picture on the server.
    expect(c.listCommentAvatar.map((a) => a.avatarUrl.startsWith('https://'))).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // The failed entry keeps its place, type and user id. Pictures belong to comments by index,
    // and a missing entry would move the later pictures to the wrong rows.
    expect(c.listCommentAvatar[0]).toMatchObject({
      avatarUrl: '',
      type: 2,
      userId: c.listCommentPost!.items[0]!.commentatorId,
    });
    const [list] = await requests('/class-stories/comments/');
    expect(list!.path).toMatch(/\/stories\/\d+\/pages\/1\/sort\/ASC$/);
    // Four requests of one user each, unlike the posters' pictures, which go out as one request
    // for ten.
    expect(
      (await requests('/class-stories/avatar-user')).map(
        (r) => (r.body as { users: unknown[] }).users.length,
      ),
    ).toEqual([1, 1, 1, 1]);
  });

  it('a new comment is saved, takes its id and counts on its post; a refused one is taken out with a message', async () => {
    const { c, post } = await withComments(1);
    const before = c.listCommentPost!.items.length;
    await c.performActionCommentPost(post.classStoryId, 'Con cảm ơn cô');
    expect(c.listCommentPost!.items.at(-1)).toMatchObject({
      content: 'Con cảm ơn cô',
      date: S.current.txtJustNow,
    });
    // The comment is sent with id 0, as the request below shows, so a positive id means that the
    // row has taken the one the server gave.
    expect(c.listCommentPost!.items.at(-1)!.classStoryCommentId).toBeGreaterThan(0);
    // The parent's own at once: it can be edited and deleted without opening the sheet again.
    expect(c.listCommentPost!.items.at(-1)!.isCanEdit).toBe(true);
    expect(c.listCommentAvatar).toHaveLength(before + 1);
    // The sheet's rows and the feed's count are kept apart, so a saved comment has to change both.
    expect(c.listClassStories!.items[1]!.commentCount).toBe(post.commentCount + 1);
    const [saved] = await requests('/class-stories/save-comment');
    expect(saved!.body).toMatchObject({
      class_story_comment_id: 0,
      class_story_id: post.classStoryId,
      user_mentioned: [],
    });

    await kit.net.kelm3.setState({ classStoryRefuseK3: true });
    await c.performActionCommentPost(post.classStoryId, 'Lần hai');
    // Looked for by its text, as a refused comment gets no id from the server.
    expect(c.listCommentPost!.items.map((x) => x.content)).not.toContain('Lần hai');
    // The one extra picture is that of the first comment; the refused row's picture has to leave
    // with the row, or the two lists would no longer match by index.
    expect(c.listCommentAvatar).toHaveLength(before + 1);
    expect(c.listClassStories!.items[1]!.commentCount).toBe(post.commentCount + 1);
    expect(snackMessage()).toBe('Hệ thống đang bận, vui lòng thử lại sau');
  });

  it.each([
    ['ASC', 'last'],
    ['DESC', 'first'],
  ] as const)(
    'a new comment of a list asked %s stands %s, with its picture beside it',
    async (sort, place) => {
      const { c, post } = await withComments(3);
      // The helper has loaded the list as ASC; this second load sets the order the new comment has
      // to follow.
      await c.getListCommentPost(sort);
      const before = c.listCommentPost!.items.length;
      // In an empty list first and last would be the same index, and the case would prove nothing.
      expect(before).toBeGreaterThan(1);
      // Not awaited yet: the row and its picture must be in place while the save is still on its
      // way.
      const sent = c.performActionCommentPost(post.classStoryId, 'Con chào cô');
      // The old length is the index of an appended row: with four comments, 4 for "last" and 0 for
      // "first".
      const at = place === 'last' ? before : 0;
      expect(c.listCommentPost!.items[at]).toMatchObject({ content: 'Con chào cô' });
      expect(c.listCommentAvatar[at]!.userId).toBe(c.listCommentPost!.items[at]!.commentatorId);
      await sent;
      // Taking over the server's id must not move the row.
      expect(c.listCommentPost!.items.map((x) => x.content).indexOf('Con chào cô')).toBe(at);
    },
  );

  it('deleting the second of three comments keeps the pictures of the others with them; an edit changes the row in place', async () => {
    const { c, post } = await withComments(1);
    await c.performActionCommentPost(post.classStoryId, 'Một');
    // Loaded again so that all three rows are as the server holds them: the two that were there
    // and the one just added.
    await c.getListCommentPost('ASC');
    const items = c.listCommentPost!.items;
    expect(items).toHaveLength(3);
    const own = items[2]!;
    expect(own.isCanEdit).toBe(true);
    // The edit call gets only the text; this field tells it which comment is meant.
    c.editingCommentId = own.classStoryCommentId;
    await c.performActionEditCommentPost('Một (sửa)');
    expect(c.listCommentPost!.items[2]).toMatchObject({
      content: 'Một (sửa)',
      hasUpdate: true,
      date: S.current.txtJustNow,
    });
    const [first, , third] = c.listCommentAvatar;
    // Comments and pictures run side by side by index: with the middle comment gone, pictures 0
    // and 2 must be left, in that order.
    c.removeCommentById(items[1]!.classStoryCommentId);
    expect(c.listCommentAvatar).toEqual([first, third]);
    await c.performActionRemoveCommentPost(own.classStoryCommentId);
    // The middle row went before and the pupil's own was the third, so the first one is all that
    // remains.
    expect(c.listCommentPost!.items.map((x) => x.classStoryCommentId)).toEqual([
      items[0]!.classStoryCommentId,
    ]);
  });
});

describe('writes whose reply is lost', () => {
  const STORIES = `${API_K3}/class-stories`;

  /** The feed again, on a client whose time-out is short, the comments of post 2 loaded. */
  async function onShortTimeOut() {
    // beforeEach has already started a home on the usual client. This reset changes the client's
    // settings, so the home has to be started and loaded again before a controller is built on it.
    await kit.reset({ network: { receiveTimeoutMs: TEST_TIMEOUT_MS } });
    home = kit.startHome();
    await kit.loaded(home);
    // The navigator is rendered for the dialogs that answeringDialogs responds to in these cases.
    kit.net.renderNavigator();
    const c = await loaded();
    const post = c.listClassStories!.items[1]!;
    c.postedId = post.classStoryId;
    await c.getListCommentPost('ASC');
    // Takes the loading above out of the log, so the counts cover only the writes under test.
    await kit.net.kelm3.clearRequests();
    return { c, post };
  }

  // Reading the server this way replaces the controller's own rows, so checks on the row as the
  // write left it must come before this call.
  const onServer = async (c: ClassStoryControllerK3, text: string) => {
    await c.getListCommentPost('ASC');
    return c.listCommentPost!.items.filter((x) => x.content === text);
  };

  // Each shared case carries its fault, how many dialogs are answered with a reconnect, whether
  // the text counts as taken, and two expected numbers: requests sent, and comments the server
  // ends up with.
  it.each(lostReplyCases('txtJustNow'))(
    'a comment lost $name is on the server once, and a text not taken is back in the field',
    async ({ name, fault, reconnects, taken, sent, carriedOut, text }) => {
      const { c, post } = await onShortTimeOut();
      // The case's name makes the text unique, so rows can be counted by their text.
      const comment = `Con cảm ơn cô (${name})`;
      await kit.net.kelm3.addFault({ path: `${STORIES}/save-comment`, times: 1, ...fault });
      await kit.net.outcome(
        kit.net.answeringDialogs(reconnects, c.performActionCommentPost(post.classStoryId, comment)),
      );
      const row = c.listCommentPost!.items.find((x) => x.content === comment);
      if (taken) {
        // The case's text is a key into S.current: it names the row's date when the comment was
        // taken and the snackbar's message when it was not.
        expect(row).toMatchObject({ date: S.current[text], isCanEdit: true });
        expect(row!.classStoryCommentId).toBeGreaterThan(0);
        expect(c.commentTextController.text).toBe('');
      } else {
        expect(row).toBeUndefined();
        expect(c.commentTextController.text).toBe(comment);
        expect(snackMessage()).toBe(S.current[text]);
      }
      // Asked repeatedly, because a delayed save can land after the controller has already
      // reported its outcome.
      await kit.until(async () => expect(await onServer(c, comment)).toHaveLength(carriedOut), 4000);
      // Requests and effects are counted apart: a comment sent twice must still be stored no more
      // than once.
      expect(await requests('/class-stories/save-comment')).toHaveLength(sent);
      // Snackbars live in nav and not in the controller, so one left up could be read by a later
      // test.
      nav.clearSnackbars();
    },
  );

  it('a comment left unconfirmed by a time-out is looked for before its text is sent again, and is on the server once', async () => {
    const { c, post } = await onShortTimeOut();
    const comment = 'Con cảm ơn cô, con gửi lại';
    // The delay is longer than the client's time-out, but the save still goes through: the server
    // stores the comment after the client has stopped waiting.
    await kit.net.kelm3.addFault({ path: `${STORIES}/save-comment`, times: 1, delayMs: LATE_MS });
    await kit.net.outcome(
      kit.net.answeringDialogs(1, c.performActionCommentPost(post.classStoryId, comment)),
    );
    expect(snackMessage()).toBe(S.current.txtWriteNotConfirmed);
    expect(c.commentTextController.text).toBe(comment);
    // The late first sending lands; the sheet, loaded again, shows it before the parent sends again.
    await kit.until(async () => expect(await onServer(c, comment)).toHaveLength(1), 4000);
    // The same text goes in again, as a parent would send it from the restored field. The comment
    // is found in place, so the log still holds the first request only.
    await kit.net.outcome(c.performActionCommentPost(post.classStoryId, comment));
    expect(await requests('/class-stories/save-comment')).toHaveLength(1);
    expect(await onServer(c, comment)).toHaveLength(1);
    nav.clearSnackbars();
  });

  it.each([
    ['after the server acted', { dropReply: true }],
    ['by a time-out', { delayMs: LATE_MS }],
  ] as const)(
    'a delete lost %s and reconnected takes the comment off the screen and the server',
    async (_case, fault) => {
      const { c, post } = await onShortTimeOut();
      await c.performActionCommentPost(post.classStoryId, 'Xóa tôi');
      // The list was loaded as ASC, so the comment just saved is the last row, and by now it
      // carries the server's id that the delete needs.
      const id = c.listCommentPost!.items.at(-1)!.classStoryCommentId;
      await kit.net.kelm3.addFault({ path: `${STORIES}/delete-comment`, times: 1, ...fault });
      // After the one reconnect the delete can reach a server that has already removed the
      // comment, and that must still be reported as a success.
      await kit.net.outcome(kit.net.answeringDialogs(1, c.performActionRemoveCommentPost(id)));
      expect(c.listCommentPost!.items.some((x) => x.classStoryCommentId === id)).toBe(false);
      expect(snackMessage()).toBe(S.current.txtRemoveCommentSuccess);
      expect(await onServer(c, 'Xóa tôi')).toHaveLength(0);
      nav.clearSnackbars();
    },
  );

  it.each([
    ['after the server acted', { dropReply: true }, true],
    ['before the server acted', { drop: true }, false],
    ['by a time-out, the server acting late', { delayMs: LATE_MS }, true],
  ] as const)('a like lost %s, given up, shows what the server holds', async (_case, fault, liked) => {
    const { c, post } = await onShortTimeOut();
    await kit.net.kelm3.addFault({ path: `${STORIES}/like`, times: 1, ...fault });
    // The re-sends a dropped like gets on its own fail too, until the parent gives up.
    if (!('delayMs' in fault))
      await kit.net.kelm3.addFault({ path: `${STORIES}/like`, times: 5, drop: true });
    // With no reconnect chosen, another sending cannot settle the matter; the card has to follow
    // what the server holds.
    await kit.net.outcome(
      kit.net.answeringDialogs(0, c.performActionLikePost(post.classStoryId, true, post.likeCount)),
    );
    // The post starts out not liked. A like that landed shows one more than post.likeCount; one
    // dropped before the server acted shows the old count again.
    expect(c.listClassStories!.items[1]).toMatchObject({
      liked,
      likeCount: post.likeCount + (liked ? 1 : 0),
    });
  });
  it('a like whose reply was lost, when the likers cannot be read either, stays as tapped and says it is not confirmed', async () => {
    const { c, post } = await onShortTimeOut();
    await kit.net.kelm3.addFault({ path: `${STORIES}/like`, times: 1, dropReply: true });
    await kit.net.kelm3.addFault({ path: `${STORIES}/like`, times: 5, drop: true });
    // The likers' list could tell whether the like landed. With it failing as well as the
    // re-sends, the outcome stays unknown.
    await kit.net.kelm3.addFault({ path: `${STORIES}/likes/*`, times: 5, status: 500 });
    await kit.net.outcome(
      kit.net.answeringDialogs(0, c.performActionLikePost(post.classStoryId, true, post.likeCount)),
    );
    // Not known either way: the card keeps the tap, as a card put back would not be true either.
    expect(c.listClassStories!.items[1]).toMatchObject({ liked: true, likeCount: post.likeCount + 1 });
    // It may well have landed: "failed" would not be true.
    expect(snackMessage()).toBe(S.current.txtWriteNotConfirmed);
    nav.clearSnackbars();
  });
});

describe('likers and the introduction', () => {
  it('asks the likers of the post in view and their pictures, matched by user id', async () => {
    const c = await loaded();
    c.postedId = c.listClassStories!.items[0]!.classStoryId;
    await c.getListLikePost();
    // The likers report through resultState, which the feed uses too, while the comments have
    // commentState to themselves.
    expect(c.resultState).toBe(Result.success);
    expect(c.listLikePost).toHaveLength(5);
    const teacher = c.listLikePost!.find((l) => l.type === 1)!;
    // This picture's address contains the user id, which shows that it was found by id and not by
    // its place in the list.
    expect(c.likerAvatarOf(teacher.userId)).toContain(teacher.userId);
    expect(c.likerAvatarOf('nobody')).toBe('');
  });

  it('keeps only the items of a page kind, so the pages and their texts stay together', async () => {
    const c = await loaded();
    let called = 0;
    await c.getIntroClassStory(() => called++);
    // The callback has run by the time the promise resolves, and once for the one load.
    expect(called).toBe(1);
    expect(c.resultState).toBe(Result.success);
    expect(c.listIntroClassStory.map((p) => p.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    const [body] = await requests('/systems/class-intro');
    expect(body!.body).toEqual({
      academic_year_id: home.selectedSchoolYear!.academicYearId,
      class_id: home.selectedSchoolYear!.classId,
      pupil_id: home.selectedPupil.pupilId,
    });
  });
});

describe('pages of the feed that overlap', () => {
  it('show a post of the page before once', async () => {
    const post = (id: number) => ({
      class_story_id: id,
      position: 'Giáo viên chủ nhiệm',
      pubished_date: '11/03/2026 08:00',
      has_update: false,
      like_count: 0,
      comment_count: 0,
      comment_enable: true,
      visible: true,
      color_style: '',
      liked: false,
    });
    // Both replies call themselves page 1; it is total_pages, at 2, that leaves a next page to ask
    // for.
    const page = (ids: number[]) => ({
      success: true,
      data: { page: 1, total_items: 4, total_pages: 2, items: ids.map(post) },
    });
    const FEED_K3 = `${API_K3}/class-stories/academicyears/*`;
    // Armed before loaded(), because the controller asks for its first page as soon as it starts.
    await kit.net.kelm3.addFault({ path: FEED_K3, times: 1, body: page([1, 2]) });
    const c = await loaded();
    // A new post arrived meanwhile: the second page starts with the last of the first again.
    await kit.net.kelm3.addFault({ path: FEED_K3, times: 1, body: page([2, 3, 4]) });
    await c.loadMoreClassStoriesK3();
    // From [1, 2] and [2, 3, 4] the second 2 is left out, and the first keeps its place.
    expect(c.listClassStories?.items.map((p) => p.classStoryId)).toEqual([1, 2, 3, 4]);
  });
});

describe('a load that a newer one of its kind has replaced', () => {
  type Loaded = Awaited<ReturnType<typeof loaded>>;
  it.each([
    {
      kind: 'comments',
      path: '/class-stories/comments/',
      load: (c: Loaded) => c.getListCommentPost('ASC'),
      shown: (c: Loaded) => ({ state: c.commentState, rows: c.listCommentPost?.items }),
    },
    {
      kind: 'likers',
      path: '/class-stories/likes/',
      load: (c: Loaded) => c.getListLikePost(),
      shown: (c: Loaded) => ({ state: c.resultState, rows: c.listLikePost }),
    },
  ])('of the $kind fails late without touching the newer one or saying so', async ({ path, load, shown }) => {
    const c = await loaded();
    // The fourth post has comments as well as likers, so an empty list cannot pass for a finished
    // load in either case.
    c.postedId = c.listClassStories!.items[3]!.classStoryId;
    await kit.net.kelm3.clearRequests();
    // The older request fails well after the newer load has ended.
    await kit.net.kelm3.addFault({ path: `${API_K3}${path}*`, times: 1, delayMs: 1500, status: 500 });
    const older = load(c);
    // Waits until the older request has reached the server, so that it takes the single fault and
    // the newer one is answered normally.
    await kit.until(async () => expect(await requests(path)).toHaveLength(1));
    await load(c);
    // Taken once the newer load is done, to compare with what is shown after the older one has
    // failed.
    const newer = shown(c);
    expect(newer.state).toBe(Result.success);
    expect(newer.rows?.length).toBeGreaterThan(0);
    // Resolves although its request ends in a 500: the load swallows the failure instead of
    // rejecting.
    await older;
    expect(shown(c)).toEqual(newer);
    expect(snackMessage()).toBeUndefined();
  });
});

describe('the comment sheet', () => {
  it('sends nothing for a field of blanks, and the text of a comment once', async () => {
    // Registering the controller also starts it, so onInit is not called here as it is in
    // loaded().
    const c = controllers.put(ClassStoryControllerK3, make());
    try {
      await kit.until(() => expect(c.resultState).toBe(Result.success), 6000);
      const post = c.listClassStories!.items[1]!;
      c.postedId = post.classStoryId;
      render(<NavigatorView />);
      act(() => openCommentSheetK3(c, post, true));
      const field = await screen.findByPlaceholderText(S.current.txtAddComment);
      await kit.net.kelm3.clearRequests();
      // The blanks go first: if they were sent, they would head the log and the check on the
      // content below would fail.
      for (const typed of ['   ', 'Con chào cô']) {
        fireEvent.change(field, { target: { value: typed } });
        fireEvent.click(await screen.findByRole('button', { name: S.current.a11ySendComment }));
      }
      // A click gives no promise to await, so the log is asked until the save shows up.
      await kit.until(async () => expect(await requests('/class-stories/save-comment')).toHaveLength(1));
      const [saved] = await requests('/class-stories/save-comment');
      expect((saved!.body as { content: string }).content).toBe('Con chào cô');
    } finally {
      // In the finally block, so a failed check does not leave this controller registered for a
      // later test.
      controllers.delete(ClassStoryControllerK3);
    }
  });
});
