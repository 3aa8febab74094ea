/*
 * Delays the moment at which the simulator acts on a write, and meanwhile reloads the app or has
 * the parent tap again. The timed tests arm `actsLate`, note `start`, tap, check that a tap made
 * too early sends nothing, wait with `until` for the first sending to land, and tap once more. The
 * simulator's log or the page's own requests show what went out, and the screen shows what was
 * kept. Two tests stand apart: an edit that fails outright must remain an edit, and a sign-out
 * must empty the record of unsettled writes in the browser's local storage.
 */
import { vi as t } from '../src/l10n/vi';
import { bodyOf, faultOnce, reconnect, simRequests } from './support/lostReplies';
import { routeOf } from './support/signIn';
import { expect, type Locator, type Page, test } from './support/test';
import {
  absenceLetter,
  absenceLetterAfterStart,
  absences,
  actsLate,
  comments,
  KELM3,
  KELM4,
  leaveUnknown,
  until,
} from './support/writeFaults';
import {
  feedPost,
  openComments,
  openFeed,
  openFeedK3,
  openFromAllFeaturesK3,
  openPersonalTab,
  sendComment,
  unique,
} from './support/writes';

// Writes whose first sending the server carries out late: while the app is closed, or after the
// parent has gone on to change the same comment or post. The server keeps one copy of each write,
// and what the parent chose last.

/** The server acts on a write this long after it came: past the app's 20 s, the reload and the retry after it. */
const SERVER_ACTS_MS = 40_000;
/** The same for an edit or a like, whose next tap comes right after the app gave up. */
const ACTS_LATE_MS = 28_000;

/** Whether the request has reached the simulator (it logs a request as it comes, before acting). */
async function arrived(
  page: Page,
  base: string,
  path: string,
  holds: (body: Record<string, unknown>) => boolean,
) {
  // Polled, because a click returns before its request has been logged. Exactly one is demanded,
  // so a write sent twice fails here as well.
  await expect
    .poll(async () => (await simRequests(page.request, base, path, (r) => holds(bodyOf(r)))).length)
    .toBe(1);
}

for (const absence of absences) {
  test(`a ${absence.generation} absence request the app was closed on is looked for, not sent again, when it is opened`, async ({
    page,
  }, testInfo) => {
    // The wait for the server alone takes 42 s, and the app is started twice around it.
    test.setTimeout(150_000);
    const reason = `Con bị sốt (${unique()})`;
    const { history, submit } = await absenceLetter(page, absence, reason);
    // Has to be armed before the tap, or the server would act on the request at once and nothing
    // would be left unsettled.
    await actsLate(page, testInfo, absence.base(), absence.submit, SERVER_ACTS_MS);
    // Taken before the tap, so the request reaches the server slightly after `start`. The 2 s
    // added below cover that gap: a request that comes at 300 ms is acted on at 40,300 ms, and the
    // next tap follows at 42,000 ms.
    const start = Date.now();
    await submit.click();
    // Without this wait the app could be closed before the request had left, and the test would
    // then be about a write that never arrived.
    await arrived(page, absence.base(), absence.submit, (b) => b.reason === reason);
    // The app is closed while the request is on its way, and opened again.
    await absenceLetterAfterStart(page, absence, history, reason);
    // The locators from before the restart still serve, as Playwright looks the element up anew at
    // each use. This tap falls within the 40 s, when the history cannot show the request yet.
    await submit.click();
    await expect(page.getByText(t.txtWriteMayStillLand)).toBeVisible({ timeout: 15_000 });
    const mine = async () =>
      (await simRequests(page.request, absence.base(), absence.submit, (r) => bodyOf(r).reason === reason))
        .length;
    // Still one: the tap made too early asked about the first sending and did not add a second.
    expect(await mine()).toBe(1);
    // Once the first sending has landed, the next tap finds it.
    await until(page, start, SERVER_ACTS_MS + 2_000);
    await submit.click();
    await expect(page.getByText(t.txtCreateSaApplicationSuccess)).toBeVisible({ timeout: 15_000 });
    await expect(history.getByTestId('absence-card').filter({ hasText: reason })).toHaveCount(1);
    // The success text came from finding the first request, since the log has gained none.
    expect(await mine()).toBe(1);
  });
}

test('a comment the app was closed on is looked for, not sent again, when it is opened', async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  const g4 = comments[0];
  let sheet = await g4.open(page);
  const text = `Con cảm ơn cô (${unique()})`;
  await actsLate(page, testInfo, g4.base(), g4.save, SERVER_ACTS_MS);
  const start = Date.now();
  await sendComment(sheet, text);
  await arrived(page, g4.base(), g4.save, (b) => b.content === text);
  // The reload stands for closing the app. It comes after `arrived`, so the server already has the
  // comment and will act on it with no page waiting for the reply.
  await page.reload();
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('home-tab').getByRole('button', { name: 'Chuyện lớp học' }).first().click();
  sheet = await openComments(page);
  const field = sheet.getByRole('textbox', { name: t.txtAddComment });
  // The same text is written again in the newly opened sheet. The app has to tie it to the sending
  // from before the reload, or the post would end up with the comment twice.
  await sendComment(sheet, text);
  await expect(page.getByText(t.txtWriteMayStillLand)).toBeVisible({ timeout: 15_000 });
  // The comment is not settled yet, so its text must stay in the field; the later tap on the send
  // button relies on it.
  await expect(field).toHaveValue(text);
  const mine = async () =>
    (await simRequests(page.request, g4.base(), g4.save, (r) => bodyOf(r).content === text)).length;
  expect(await mine()).toBe(1);
  await until(page, start, SERVER_ACTS_MS + 2_000);
  await sheet.getByRole('button', { name: t.a11ySendComment }).click();
  const row = sheet.getByTestId('comment-row').filter({ hasText: text });
  // The row has to be marked as the parent's own, which shows that the app took the comment that
  // landed late for the one it had sent.
  await expect(row).toHaveAttribute('data-editable', 'true', { timeout: 15_000 });
  await expect(row).toHaveCount(1);
  expect(await mine()).toBe(1);
});

/** Posts `text` in the open sheet and starts its edit once the server has it: the field, in edit mode. */
async function ownCommentEdited(page: Page, sheet: Locator, text: string) {
  await sendComment(sheet, text);
  const own = sheet.getByTestId('comment-row').filter({ hasText: text });
  // The row must be the parent's own before the right click, because the menu is expected to offer
  // the edit.
  await expect(own).toHaveAttribute('data-editable', 'true', { timeout: 15_000 });
  await own.click({ button: 'right' });
  await page.getByRole('menuitem', { name: t.txtEditComment }).click();
  // The field for a new comment doubles as the edit field. Finding the old text in it shows that
  // edit mode has begun, and from then on the button beside it goes by the edit label.
  const field = sheet.getByRole('textbox', { name: t.txtAddComment });
  await expect(field).toHaveValue(text);
  return { field, edit: sheet.getByRole('button', { name: t.txtEditComment }) };
}

/** The open sheet's comments read again from the server (in the other order). */
async function readAgain(page: Page, sheet: Locator) {
  // Expects the sheet to be sorted oldest first and leaves it newest first, so it works once for
  // an open sheet. The names are matched as patterns because the button's name may hold more than
  // the label.
  await sheet.getByRole('button', { name: new RegExp(t.txtFilterCommentOldest) }).click();
  await page.getByRole('menuitem', { name: t.txtFilterCommentNewest }).click();
  await expect(sheet.getByRole('button', { name: new RegExp(t.txtFilterCommentNewest) })).toBeVisible();
  // Waits for a row to be drawn, so that the counts that follow are not taken on an empty list.
  await expect(sheet.getByTestId('comment-row').first()).toBeVisible();
}

for (const comment of comments) {
  test(`a ${comment.generation} edit made while an earlier edit may still land waits for it, and the later text stays`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const sheet = await comment.open(page);
    const id = unique();
    const { field, edit } = await ownCommentEdited(page, sheet, `Bản đầu (${id})`);
    // Both texts carry the same id, so one filter on the id finds the comment whichever text it
    // ends with.
    const [a, b] = [`Bản A (${id})`, `Bản B (${id})`];
    await field.fill(a);
    // Armed after the first comment is saved, because posting and editing share one path: armed
    // sooner, the delay would fall on the post.
    await actsLate(page, testInfo, comment.base(), comment.save, ACTS_LATE_MS);
    // The times, counted from here: the app gives up at about 20 s, the second edit is tried right
    // after that, the first lands at about 28 s, and the tap at 30 s goes through.
    const start = Date.now();
    await edit.click();
    await reconnect(page, t, 'time-out');
    await expect(page.getByText(t.txtWriteNotConfirmed)).toBeVisible({ timeout: 15_000 });
    // Still an edit of that comment: the parent writes the text again.
    await field.fill(b);
    await edit.click();
    await expect(page.getByText(t.txtWriteMayStillLand)).toBeVisible({ timeout: 15_000 });
    // The whole log of the path is read and narrowed by the id, as it may hold other comments. A
    // body without a text is dropped by the type check.
    const saved = async () =>
      (await simRequests(page.request, comment.base(), comment.save))
        .map((r) => bodyOf(r).content)
        .filter((c) => typeof c === 'string' && c.includes(id));
    // Text B is missing from the list, so the second edit was held back and not merely reported as
    // late.
    expect(await saved()).toEqual([`Bản đầu (${id})`, a]);
    await until(page, start, ACTS_LATE_MS + 2_000);
    // Nothing is typed again: the field still holds text B from the attempt that was held back.
    await edit.click();
    await expect(page.getByText(t.txtEditCommentSuccess)).toBeVisible({ timeout: 15_000 });
    // The order matters as much as the number. B reaches the server after A, so B is the text that
    // stays.
    expect(await saved()).toEqual([`Bản đầu (${id})`, a, b]);
    await readAgain(page, sheet);
    await expect(sheet.getByTestId('comment-row').filter({ hasText: b })).toHaveCount(1);
    // The filter on the id would also catch a leftover of the first text or of A, so one row means
    // that the comment was changed in place.
    await expect(sheet.getByTestId('comment-row').filter({ hasText: id })).toHaveCount(1);
  });

  test(`a ${comment.generation} edit that failed stays an edit: tapped again, it edits the comment and posts none`, async ({
    page,
  }) => {
    const sheet = await comment.open(page);
    const id = unique();
    const { field, edit } = await ownCommentEdited(page, sheet, `Bản đầu (${id})`);
    await field.fill(`Bản sửa (${id})`);
    // Armed after the comment has been posted, for the same reason as above: the post uses this
    // path too.
    await faultOnce(page, comment.save, '500');
    await edit.click();
    await expect(page.getByText(t.txtEditCommentFailed)).toBeVisible();
    const notice = page.locator('[data-overlay="dialog"]').filter({ hasText: t.txtSystemUpdate });
    // The failure opens a dialog, which is answered before the edit button is tapped again.
    await notice.getByRole('button', { name: t.txtOK }).click();
    await expect(field).toHaveValue(`Bản sửa (${id})`);
    await edit.click();
    await expect(page.getByText(t.txtEditCommentSuccess)).toBeVisible({ timeout: 15_000 });
    // Two requests are expected from three taps: the post and the edit that got through. The edit
    // answered with a 500 is not in the log.
    const saves = await simRequests(page.request, comment.base(), comment.save, (r) =>
      String(bodyOf(r).content).includes(id),
    );
    // The first save made the comment; the edit, sent again, names it.
    const [made, ...edits] = saves.map((r) => bodyOf(r).class_story_comment_id);
    // `expect.anything()` matches any value but null and undefined. The list must therefore hold
    // exactly one edit, and that edit must carry a comment id.
    expect(edits).toEqual([expect.anything()]);
    // A save with the same id value as the first would be another new comment and not an edit.
    expect(edits[0]).not.toEqual(made);
    await readAgain(page, sheet);
    await expect(sheet.getByTestId('comment-row').filter({ hasText: id })).toHaveCount(1);
    await expect(sheet.getByTestId('comment-row').filter({ hasText: `Bản sửa (${id})` })).toHaveCount(1);
  });
}

/**
 * `open` starts from nothing, while `reopen` starts from the home tab after a reload. Within a row
 * both must lead to the same post, or the last check would read another post's state.
 */
const likes = [
  {
    generation: 'generation-4',
    open: async (page: Page) => {
      await openFeed(page);
      return feedPost(page, 7);
    },
    reopen: async (page: Page) => {
      await page.getByTestId('home-tab').getByRole('button', { name: 'Chuyện lớp học' }).first().click();
      return feedPost(page, 7);
    },
    base: KELM4,
    path: '/api/hoc-sinh/class-story/like-story',
  },
  {
    generation: 'generation-3',
    open: async (page: Page) => {
      await openFeedK3(page);
      return feedPost(page, page.locator('[data-post-id="45010509"]'));
    },
    reopen: async (page: Page) => {
      await openFromAllFeaturesK3(page, 'chuyen lop', 'Chuyện lớp học');
      return feedPost(page, page.locator('[data-post-id="45010509"]'));
    },
    base: KELM3,
    path: '/Kparentapi/api/class-stories/like',
  },
] as const;

for (const like of likes) {
  test(`a ${like.generation} like tapped back while the first may still land waits for it, and the post ends as tapped last`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    let post = await like.open(page);
    // The button is named for what a tap will do, so an "unlike" button means that the post is
    // liked now. The test works from either state.
    const wasLiked = (await post.getByRole('button', { name: 'unlike' }).count()) === 1;
    // For a post not liked yet, the taps are "like" and then "unlike", and the requests must carry
    // true and then false.
    const [first, second] = wasLiked ? (['unlike', 'like'] as const) : (['like', 'unlike'] as const);
    // Gathered from the page's own requests, so a tap that was held back leaves no entry.
    const sent: boolean[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(like.path)) sent.push((r.postDataJSON() as { like: boolean }).like);
    });
    await actsLate(page, testInfo, like.base(), like.path, ACTS_LATE_MS);
    const start = Date.now();
    // The exact match is needed because "like" is also a part of "unlike".
    await post.getByRole('button', { name: first, exact: true }).click();
    await reconnect(page, t, 'time-out');
    await expect(page.getByText(t.txtWriteNotConfirmed)).toBeVisible({ timeout: 15_000 });
    // Tapped back at once: not sent while the first may land, and the post shows the first.
    await post.getByRole('button', { name: second, exact: true }).click();
    await expect(page.getByText(t.txtWriteMayStillLand)).toBeVisible({ timeout: 15_000 });
    // The second button is still on offer, so the post went on showing the first tap when the
    // second was held back.
    await expect(post.getByRole('button', { name: second, exact: true })).toBeVisible();
    expect(sent).toEqual([!wasLiked]);
    await until(page, start, ACTS_LATE_MS + 2_000);
    await post.getByRole('button', { name: second, exact: true }).click();
    await expect(post.getByRole('button', { name: first, exact: true })).toBeVisible();
    // Polled, as the card may change before the request has been noted. The second entry is the
    // state that the post started with.
    await expect.poll(() => sent).toEqual([!wasLiked, wasLiked]);
    // The feed of the app opened again shows what the server keeps: the last tap.
    await page.reload();
    await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
    post = await like.reopen(page);
    await expect(post.getByRole('button', { name: first, exact: true })).toBeVisible();
  });
}

test("a sign-out takes the account's unsettled writes off the phone", async ({ page }, testInfo) => {
  const g4 = comments[0];
  const sheet = await g4.open(page);
  const text = `Con cảm ơn cô (${unique()})`;
  // Leaves the comment with its outcome unknown, so the app has an unsettled write to remember.
  await leaveUnknown(page, testInfo, { base: g4.base(), path: g4.save, read: g4.read }, () =>
    sendComment(sheet, text),
  );
  const record = async () => (await page.evaluate(() => localStorage.getItem('oriva.unsettledWrites'))) ?? '';
  // Makes sure that something is on record before the sign-out. Without it the last check would
  // also pass if nothing had ever been stored.
  expect(await record()).toMatch(/[0-9a-f]{64}/);
  // A point near the corner lies outside the sheet, and the last barrier belongs to the topmost
  // overlay.
  await page
    .getByTestId('barrier')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);
  // The first back may only close a snack bar.
  const feed = routeOf(page, '/class_story_screen');
  // Each round taps back and gives the feed half a second to go, and a round that fails is tried
  // again.
  await expect(async () => {
    await feed.getByRole('button', { name: t.a11yBack }).click({ timeout: 1000 });
    await expect(feed).toHaveCount(0, { timeout: 500 });
  }).toPass();
  const tab = await openPersonalTab(page);
  await tab.getByRole('button', { name: t.txtLogout }).click();
  await expect(routeOf(page, '/login_phone_screen')).toBeVisible({ timeout: 30_000 });
  // Two forms pass: no item at all, which `record` turns into an empty text, and a stored empty
  // text, which is a pair of quotes. It is polled because the login screen may show before the
  // record is cleared.
  await expect.poll(record).toMatch(/^(""|)$/);
});
