/*
 * Drives the generation-3 parent's class screens in a browser: the class feed with its likes,
 * comments and pictures, the class summary and introduction, the school profile and the contacts.
 * Tests reach a screen through the home's feature search; those that need a loaded feed go through
 * a second helper that also waits for the header and a post. Requests are held back, counted or
 * answered by the test where timing or failure matters, and those handlers are set up before the
 * step that causes the request. Likes and comments are kept by the simulator between runs, so the
 * tests that make exact counts first undo, or afterwards remove, what was added.
 */
import { vi as t } from '../src/l10n/vi';
import { expectAccessible } from './support/axe';
import { expectNewCommentsInTheOrderShown } from './support/commentOrder';
import { expectHeaderDrawnWhilePageHeld } from './support/drawnBehind';
import { holdBack } from './support/heldBack';
import { fingerSwipeToLastPage } from './support/lookBackK3';
import { pullDown } from './support/pullDown';
import { K3_DEMO, routeOf as route, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

// A 1 x 1 picture for every demo picture address; the demo pictures live on a host the tests never reach.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const CLASS = 450105;

/** The generation-3 parent signs in and opens a feature from the home's search of all features. */
async function openFeature(page: Page, search: string, title: string) {
  // Registered before sign-in, so pictures asked for by the home are answered as well.
  await page.route('https://cdn.kelm.example/**', (r) =>
    r.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  await signInAs(page, t, K3_DEMO);
  const tab = page.getByTestId('home-tab');
  await expect(tab).toBeVisible({ timeout: 15_000 });
  // The search is typed without accents ("chuyen lop") while the button is found by its accented
  // title, so each call also relies on the search matching across accents.
  await tab.getByText(t.txtSearch).click();
  const all = route(page, '/all_menu_k3');
  await all.getByRole('searchbox').fill(search);
  await all.getByRole('list', { name: t.a11yAllFunctions }).getByRole('button', { name: title }).click();
}

/**
 * Returns the feed's route once the class header and a first post are visible. Tests that hold
 * back or fail the first page call openFeature instead, because this wait would not end for them.
 */
async function openFeed(page: Page) {
  await openFeature(page, 'chuyen lop', 'Chuyện lớp học');
  const feed = route(page, '/class_story_screen_k3');
  await expect(feed.getByTestId('class-header')).toContainText('10A5');
  await expect(feed.getByTestId('post-card').first()).toBeVisible();
  return feed;
}

/**
 * A post's id is the class number followed by two digits: for post 7, 450105 * 100 + 7 = 45010507.
 * The scheme holds for n up to 99.
 */
const card = (page: Page, n: number) => page.locator(`[data-post-id="${CLASS * 100 + n}"]`);

test("the feed keeps its placeholder until the posters' pictures have come, then shows the posts with them", async ({
  page,
}) => {
  // The hold is in place before the feed opens; set later, it could miss the request.
  const avatars = await holdBack(page, '**/class-stories/avatar-user');
  await openFeature(page, 'chuyen lop', 'Chuyện lớp học');
  const feed = route(page, '/class_story_screen_k3');
  // Waits until the pictures have been asked for, so the checks below look at the feed while that
  // reply is outstanding.
  await expect.poll(() => avatars.asked).toBe(true);
  const first = feed.getByTestId('post-card').first();
  // The page's posts are drawn behind the placeholder meanwhile: in the page, but covered by it and
  // out of the reach of taps and screen readers.
  await expect(first).toBeAttached();
  const cover = feed.getByTestId('drawn-behind-cover');
  await expect(cover.locator('[data-skeleton-row]').first()).toBeVisible();
  const place = (await first.boundingBox())!;
  // Asks the browser which element is topmost at a point on the card. The point is at most 80 px
  // down: for a card 600 px high, min(300, 80) = 80, as the middle of a tall card could lie below
  // the window, where elementFromPoint gives null. Null makes the comparison false, so a point
  // outside the window cannot pass as covered.
  const covered = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="drawn-behind-cover"]') != null,
    { x: place.x + place.width / 2, y: place.y + Math.min(place.height / 2, 80) },
  );
  expect(covered).toBe(true);
  // A lookup by role leaves out what is hidden from screen readers. The card is attached, yet no
  // article is found until the pictures are released.
  await expect(feed.getByRole('article')).toHaveCount(0);
  avatars.release();
  await expect(feed.getByRole('article').first()).toBeVisible();
  await expect(cover).toHaveCount(0);
  await expect(feed.locator('[data-skeleton-row]')).toHaveCount(0);
  await expect(first.locator('header img[src*="/k3/avatars/"]')).toHaveCount(1);
});

test('the class header is drawn behind the placeholder while the page is awaited, with no failure view and no list end', async ({
  page,
}) => {
  // The pattern ends at "pages/1", so a request for page 2 or page 12 would not be held.
  const firstPage = await holdBack(page, /\/class-stories\/academicyears\/.*\/pages\/1$/);
  await openFeature(page, 'chuyen lop', 'Chuyện lớp học');
  await expectHeaderDrawnWhilePageHeld(route(page, '/class_story_screen_k3'), firstPage, '10A5');
});

test('a parent scrolls the class feed over its pages, likes a post and sees the likers', async ({ page }) => {
  // The feed pages asked for, recorded as they go: a page asked before the test looks is still seen.
  const asked: number[] = [];
  // Listening starts before the feed opens, so page 1 is recorded too; the comparison below
  // filters it out.
  page.on('request', (r) => {
    const m = /\/class-stories\/academicyears\/.*\/pages\/(\d+)$/.exec(r.url());
    if (m) asked.push(Number(m[1]));
  });
  const feed = await openFeed(page);
  const scroll = feed.getByTestId('class-story-scroll');
  // Each try reads the scroll height afresh, because the list grows with every page that arrives.
  // The short wait inside lets a try fail quickly and scroll again until the end line shows.
  await expect(async () => {
    await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(feed.getByTestId('list-end')).toHaveText(t.txtLoadMoreDone, { timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // Each page was asked for once the one before it was in, in order.
  expect(asked.filter((n) => n > 1)).toEqual([2, 3, 4]);
  // Only the cards near the view are in the page.
  expect(await feed.getByTestId('post-card').count()).toBeLessThan(12);

  // Back to the top first: the card of post 1 is not in the page while the view is far below it.
  await scroll.evaluate((el) => el.scrollTo({ top: 0 }));
  const post = card(page, 1);
  await expect(post.getByTestId('like-count')).toBeVisible();
  // A run before this one against the same simulator (a retry, a second run) left the parent's like:
  // it is taken back first, so the post starts from its five likers whatever ran before.
  if ((await post.getByRole('button', { name: 'unlike' }).count()) === 1) {
    await post.getByRole('button', { name: 'unlike' }).click();
    // The exact match matters: names match by substring otherwise, and "like" would also find
    // "unlike".
    await expect(post.getByRole('button', { name: 'like', exact: true })).toBeVisible();
  }
  await expect(post.getByTestId('like-count')).toHaveText(`5 ${t.txtLikeCount}`);
  await post.getByRole('button', { name: 'like', exact: true }).click();
  await expect(post.getByTestId('like-count')).toHaveText(`6 ${t.txtLikeCount}`);
  await expect(post.getByRole('button', { name: 'unlike' })).toBeVisible();

  await post.getByTestId('like-count').click();
  const likers = route(page, '/person_like_post_screen_k3');
  // Five likers and the parent's own like make six rows, the same number the card shows.
  await expect(likers.getByTestId('liker-row')).toHaveCount(6);
  await expect(likers.getByTestId('liker-row').first()).toContainText('PHHS Lê Hoàng Nam');
  await expect(likers.getByTestId('liker-row').nth(1)).toContainText('Giáo viên');
  await likers.getByRole('button', { name: t.a11yBack }).click();
  // Read again after coming back: the feed must still show the new like, not the five it started
  // from.
  await expect(card(page, 1).getByTestId('like-count')).toHaveText(`6 ${t.txtLikeCount}`);
});

test('a pull in the comment sheet keeps the order the parent chose and the sort line says', async ({
  page,
}) => {
  await openFeed(page);
  await card(page, 2).getByRole('button', { name: t.txtCsComment, exact: true }).click();
  const sheet = page.getByTestId('comment-sheet');
  // Another test may be commenting on the same post: the rows are counted by none of these checks.
  await expect(sheet.getByTestId('comment-row').first()).toBeVisible();
  // The wait begins before the choice is made, since the request may leave as soon as the item is
  // tapped. It is awaited only after the tap.
  const newest = page.waitForRequest((r) => r.url().endsWith('/DESC'));
  await sheet.getByRole('button', { name: new RegExp(t.txtFilterCommentOldest) }).click();
  await page.getByRole('menuitem', { name: t.txtFilterCommentNewest }).click();
  await newest;
  await expect(sheet.getByRole('button', { name: new RegExp(t.txtFilterCommentNewest) })).toBeVisible();
  await expect(sheet.getByTestId('comment-row').first()).toBeVisible();

  // Accepts either order on purpose. A pull that went back to the oldest first is then caught and
  // fails on its address below, rather than as a wait that runs out.
  const pulled = page.waitForRequest((r) => /\/(ASC|DESC)$/.test(r.url()));
  const box = (await sheet.getByTestId('comment-row').first().boundingBox())!;
  await pullDown(page, box.x + box.width / 2, box.y + 5, 200);
  expect((await pulled).url()).toMatch(/\/DESC$/);
  // The sort line is checked after the reload as well, so the label and the order asked for must
  // agree.
  await expect(sheet.getByRole('button', { name: new RegExp(t.txtFilterCommentNewest) })).toBeVisible();
});

test('a parent comments on a post, deletes the comment, and opens its pictures', async ({ page }) => {
  const feed = await openFeed(page);
  const post = card(page, 2);
  // The count on the card follows the comments: 2 here, 3 once the new one is sent. Deleting it at
  // the end brings the sheet back to two rows, which the next run against the same simulator
  // starts from.
  await expect(post.getByText(`${t.txtViewAll} 2 ${t.txtCsComment}`)).toBeVisible();
  await post.getByRole('button', { name: t.txtCsComment, exact: true }).click();
  const sheet = page.getByTestId('comment-sheet');
  await expect(sheet.getByTestId('comment-row')).toHaveCount(2);
  // The send button comes with the keyboard, before anything is typed.
  await expect(sheet.getByRole('button', { name: t.a11ySendComment })).toHaveCount(0);
  await sheet.getByLabel(t.txtAddComment).click();
  await expect(sheet.getByRole('button', { name: t.a11ySendComment })).toBeVisible();
  await sheet.getByLabel(t.txtAddComment).fill('Con cảm ơn cô ạ');
  // Armed before the tap, so a quick reply is not missed.
  const saved = page.waitForResponse((r) => r.url().endsWith('/class-stories/save-comment'));
  await sheet.getByRole('button', { name: t.a11ySendComment }).click();
  await saved;
  // The sheet reads "Cũ nhất": the new comment is the last.
  await expect(sheet.getByTestId('comment-row').last()).toContainText('Con cảm ơn cô ạ');
  await expect(sheet.getByTestId('comment-row').last()).toContainText(t.txtJustNow);
  await expect(post.getByText(`${t.txtViewAll} 3 ${t.txtCsComment}`)).toBeVisible();

  // Once the server has taken it, the comment is the parent's own: it can be deleted.
  const own = sheet.getByTestId('comment-row').filter({ hasText: 'Con cảm ơn cô ạ' });
  await expect(own).toHaveCount(1);
  // Waited for before the right click: the menu is opened once, and the next step needs its edit
  // item.
  await expect(own).toHaveAttribute('data-editable', 'true');
  // An edit marks the row with a pen after the name.
  await own.click({ button: 'right' });
  await page.getByRole('menuitem', { name: t.txtEditComment }).click();
  await sheet.getByLabel(t.txtAddComment).fill('Con cảm ơn cô nhiều ạ');
  await sheet.getByRole('button', { name: t.txtEditComment }).click();
  await expect(page.getByText(t.txtEditCommentSuccess)).toBeVisible();
  // A new locator is needed after the edit. The old one looks for "cô ạ", and with "nhiều" put
  // between the two words it no longer matches this row.
  const edited = sheet.getByTestId('comment-row').filter({ hasText: 'Con cảm ơn cô nhiều ạ' });
  await expect(edited.getByRole('img', { name: t.txtCommentEdited })).toBeVisible();
  // The pen stands in place of words: the label must not also appear as text after a bullet.
  await expect(edited).not.toContainText(`•  ${t.txtCommentEdited}`);
  await edited.click({ button: 'right' });
  await page.getByRole('menuitem', { name: t.txtDeleteComment }).click();
  await expect(page.getByText(t.txtRemoveCommentSuccess)).toBeVisible();
  await expect(sheet.getByTestId('comment-row')).toHaveCount(2);
  // A click goes to the middle of an element by default, and the sheet may cover the barrier
  // there. The corner at 20, 20 is used to close it.
  await page
    .getByTestId('barrier')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);

  const pictures = card(page, 7);
  // One long jump towards post 7, then steps of 600 px only while its card is still missing. Once
  // the card is in the page the scrolling stops, so a later try does not carry it out of view
  // again.
  await feed.getByTestId('class-story-scroll').evaluate((el) => el.scrollBy({ top: 2500 }));
  await expect(async () => {
    if ((await pictures.count()) === 0)
      await feed.getByTestId('class-story-scroll').evaluate((el) => el.scrollBy({ top: 600 }));
    await expect(pictures).toHaveCount(1, { timeout: 300 });
  }).toPass({ timeout: 15_000 });
  // A card can be in the page yet just outside the view, as the list keeps a margin around it.
  await pictures.scrollIntoViewIfNeeded();
  await expect(pictures.getByRole('button', { name: '+3' })).toBeVisible();
  // The third tile must open the viewer on the third picture, not at the start of the seven.
  await pictures.getByRole('button', { name: '3/7' }).click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer.getByTestId('photo-counter')).toHaveText('3/7');
  await viewer.getByRole('button', { name: t.a11yClose }).click();
  await expect(viewer).toHaveCount(0);
});

test('a parent pages the class summary and shares a page, then pages the class introduction', async ({
  page,
}) => {
  // Runs before the app's own code on each page load, so the app finds these functions in place of
  // the browser's. The array is one object under two names: share() adds to it here, and the test
  // reads it later through the window.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    Object.assign(navigator, {
      canShare: () => true,
      // Notes the type of each file and resolves without opening a system dialog, which the test
      // could not operate. A call without files notes nothing.
      share: async (data: { files?: File[] }) => {
        for (const file of data.files ?? []) shared.push(file.type);
      },
    });
  });
  const feed = await openFeed(page);
  await feed.getByRole('button', { name: t.txtLookBackClass }).click();
  const summary = page.getByTestId('class-summary');
  await expect(summary.getByTestId('cs-dots').locator('span')).toHaveCount(5);
  await expect(summary.getByTestId('cs-texts')).toContainText('Một năm nhìn lại');
  await expect(summary.getByTestId('cs-texts')).toContainText(t.txtSummaryNote);
  const pager = summary.getByTestId('cs-pager');
  // One page is as wide as the pager, so scrolling by one width shows the second page.
  await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect(summary.getByTestId('cs-texts')).toContainText('Kết quả học tập');
  // The note belongs to the first page: the texts must change with the page and not pile up.
  await expect(summary.getByTestId('cs-texts')).not.toContainText(t.txtSummaryNote);
  await expect(summary.getByTestId('summary-statistics')).toContainText('Đạt');
  await expect(summary.getByTestId('summary-statistics')).toContainText('85%');
  await summary.getByRole('button', { name: t.a11yShare }).click();
  // Polled because the picture is shared some time after the tap. The whole list is compared, so
  // exactly one PNG must have been shared.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
    .toEqual(['image/png']);
  await summary.getByRole('button', { name: t.a11yBack }).click();

  // Looked up inside the slogan card, so a button with the same words elsewhere in the feed would
  // not make the tap ambiguous.
  await feed
    .getByTestId('slogan-card')
    .getByRole('button', { name: new RegExp(t.txtViewMore) })
    .click();
  const intro = page.getByTestId('class-intro');
  // Eleven page kinds; the item of an unknown kind makes no page and no text.
  await expect(intro.getByTestId('cs-dots').locator('span')).toHaveCount(11);
  await expect(intro.getByTestId('cs-texts')).toContainText('Chào mừng đến với lớp');
  const introPager = intro.getByTestId('cs-pager');
  // Pages count from zero: four widths along is the fifth page. In a pager 400 px wide that is 4 *
  // 400 = 1600.
  await introPager.evaluate((el) => el.scrollTo({ left: 4 * el.clientWidth }));
  await expect(intro.getByTestId('cs-texts')).toContainText('Thời gian năm học');
  // A list here checks the number and the order of the cards too: two, first semester first. The
  // name and the dates are separate elements, so their texts join without a space.
  await expect(intro.getByTestId('semester-card')).toHaveText(['HKI05/09 - 15/01', 'HKII16/01 - 31/05']);
  await introPager.evaluate((el) => el.scrollTo({ left: 9 * el.clientWidth }));
  await expect(intro.getByTestId('cs-texts')).toContainText('Sơ đồ lớp học');
  // Test ids match whole, so "seat" does not count "seat-empty": eleven seats and one empty place
  // are separate numbers.
  await expect(intro.getByTestId('seat')).toHaveCount(11);
  await expect(intro.getByTestId('seat-empty')).toHaveCount(1);
  await expect(intro.getByText(t.txtTeacherTable)).toBeVisible();
  // Ten widths along is the last of the eleven pages. Had the item of unknown kind made a page,
  // there would be twelve dots.
  await introPager.evaluate((el) => el.scrollTo({ left: 10 * el.clientWidth }));
  await expect(intro.getByTestId('cs-texts')).toContainText('Lời nhắn của cô');
  await expect(intro.getByTestId('cs-texts')).not.toContainText('Trang không dùng');
});

test('on a 360 px phone a finger swipes the class summary and the class introduction to their last pages', async ({
  page,
}) => {
  // Set before the feed opens, so the screens are laid out at this width from the start.
  await page.setViewportSize({ width: 360, height: 740 });
  const feed = await openFeed(page);
  await feed.getByRole('button', { name: t.txtLookBackClass }).click();
  const summary = page.getByTestId('class-summary');
  // The test above sets the scroll position by script, which would work even if a touch could not
  // move the pager. Here the pages are turned by the swipe helper instead.
  await fingerSwipeToLastPage(page, summary);
  await summary.getByRole('button', { name: t.a11yBack }).click();
  await feed
    .getByTestId('slogan-card')
    .getByRole('button', { name: new RegExp(t.txtViewMore) })
    .click();
  const intro = page.getByTestId('class-intro');
  await fingerSwipeToLastPage(page, intro);
  // The text of the last page confirms where the swipes ended.
  await expect(intro.getByTestId('cs-texts')).toContainText('Lời nhắn của cô');
});

test('a parent reads the school profile with its charts', async ({ page }) => {
  await openFeature(page, 'truong hoc', 'Trường học');
  const profile = route(page, '/info_school_screen_k3').getByTestId('info-school');
  // The longer wait covers loading the profile; the checks after it read what is then on the
  // screen.
  await expect(profile).toContainText('Trường THPT Trần Phú', { timeout: 15_000 });
  await expect(profile).toContainText('"Học để biết, học để làm người"');
  await expect(profile.getByTestId('school-website')).toContainText('https://truong1207.kelm.example');
  await expect(profile.getByTestId('intro-pictures').locator('li')).toHaveCount(5);
  await expect(profile.getByTestId('officer-card')).toHaveCount(2);
  await expect(profile.getByTestId('staff-card')).toContainText('80.0%');
  await expect(profile.getByTestId('pupil-card')).toContainText('52.5%');
  await expect(profile.getByTestId('class-card')).toContainText('Khối chuyên');
  // A share of zero is still written out, with one decimal like the others.
  await expect(profile.getByTestId('class-card')).toContainText('0.0%');
});

test('a parent searches the contacts and opens a classmate and a teacher', async ({ page }) => {
  await openFeature(page, 'danh ba', 'Danh bạ');
  const list = route(page, '/contact_list_screen_k3');
  // Both tabs are awaited with the longer limit, so the counts below are made on a loaded list.
  await expect(list.getByRole('tab')).toHaveCount(2, { timeout: 15_000 });
  await expect(list.getByRole('list', { name: t.txtTeacher }).getByTestId('contact-card')).toHaveCount(3);
  await list.getByRole('tab', { name: new RegExp(t.txtStudent) }).click();
  // A locator is looked up anew at each use, so this one gives 24 cards now and the narrowed list
  // after a search.
  const pupils = list.getByRole('list', { name: t.txtStudent }).getByTestId('contact-card');
  await expect(pupils).toHaveCount(24);
  await list.getByRole('button', { name: t.txtSearch }).click();
  // Capitals without accents must find the accented name, so the search has to disregard both case
  // and marks.
  await list.getByRole('searchbox').fill('LE HOANG');
  await expect(pupils).toHaveCount(1);
  await expect(pupils).toContainText('Lê Hoàng Nam');
  // Text that matches nobody shows a message in place of an empty list.
  await list.getByRole('searchbox').fill('zzz');
  await expect(list.getByText(t.txtPupilSearchNotFound)).toBeVisible();
  // Filling replaces the earlier text, so the search starts over. Several pupils may match; the
  // first is opened, and the checks below ask only for the family name they share.
  await list.getByRole('searchbox').fill('Nguyễn');
  await pupils.first().click();
  const detail = route(page, '/contact_detail_screen_k3').getByTestId('contact-detail');
  await expect(detail).toContainText('Nguyễn');
  await expect(detail.getByTestId('carer-block').first()).toContainText(`${t.txtFather}: Nguyễn Văn`);
  await expect(detail.getByText(t.txtGender)).toBeVisible();
  await detail.getByRole('button', { name: t.a11yBack }).click();

  await list.getByRole('tab', { name: new RegExp(t.txtTeacher) }).click();
  // The third card needs all three teachers in the list, so the last search among the pupils must
  // not narrow this tab.
  await list.getByRole('list', { name: t.txtTeacher }).getByTestId('contact-card').nth(2).click();
  // The school hides this teacher's number: the text, call and add buttons are off.
  const teacher = route(page, '/contact_detail_screen_k3').getByTestId('contact-detail');
  await expect(teacher).toContainText('Cô Đặng Mai Anh');
  await expect(teacher.getByRole('button', { name: t.txtCall, exact: true })).toBeDisabled();
  // Hiding the number affects only what needs it: e-mail stays on.
  await expect(teacher.getByRole('button', { name: t.txtEmail, exact: true })).toBeEnabled();
  await expect(teacher.getByText(t.txtTeachingPosition)).toBeVisible();
});

test('a failed first page shows the error view under the class header, and its retry loads the feed', async ({
  page,
}) => {
  let failures = 1;
  await page.route('**/Kparentapi/api/class-stories/academicyears/**', async (r) => {
    // The counter is compared before it is lowered: the first request sees 1 > 0 and gets the
    // refusal, the retry sees 0 > 0 and goes on to the real answer. The refusal comes with HTTP
    // status 200, so the app has to read it from the success flag in the body.
    if (failures-- > 0)
      await r.fulfill({ json: { success: false, message: 'Lớp đang bảo trì', data: null } });
    else await r.fallback();
  });
  // openFeature is used directly, because openFeed would wait for a post while the first page has
  // failed.
  await openFeature(page, 'chuyen lop', 'Chuyện lớp học');
  const feed = route(page, '/class_story_screen_k3');
  await expect(feed.getByTestId('load-failed')).toBeVisible({ timeout: 15_000 });
  // The header must stay up although the posts did not come.
  await expect(feed.getByTestId('class-header')).toContainText('10A5');
  await feed.getByRole('button', { name: t.txtReTry }).click();
  await expect(feed.getByTestId('post-card').first()).toBeVisible();
  // Post 6 takes no comments: its comment button says so and opens no sheet.
  const closed = card(page, 6);
  await feed.getByTestId('class-story-scroll').evaluate((el) => el.scrollBy({ top: 2000 }));
  await expect(async () => {
    if ((await closed.count()) === 0)
      await feed.getByTestId('class-story-scroll').evaluate((el) => el.scrollBy({ top: 500 }));
    await expect(closed).toHaveCount(1, { timeout: 300 });
  }).toPass({ timeout: 15_000 });
  await closed.scrollIntoViewIfNeeded();
  await closed.getByRole('button', { name: t.txtCsComment, exact: true }).click();
  await expect(page.getByText(t.txtCommentDisabled)).toBeVisible();
  // Checked after the message is visible. Asked straight after the tap, a count of zero could be
  // true merely because the sheet had not had time to open.
  await expect(page.getByTestId('comment-sheet')).toHaveCount(0);
});

test('the class feed and the class summary pass the accessibility check', async ({ page }, testInfo) => {
  const feed = await openFeed(page);
  await expectAccessible(page, testInfo, 'class feed');
  await feed.getByRole('button', { name: t.txtLookBackClass }).click();
  // The summary must be on the screen before the second check, or the feed would be examined
  // twice.
  await expect(page.getByTestId('class-summary')).toBeVisible();
  await expectAccessible(page, testInfo, 'class summary');
});

test('a new comment takes its place in the order the comment sheet reads', async ({ page }) => {
  await openFeed(page);
  // Post 3 is used because another test here counts the comments of post 2 exactly; comments added
  // there could upset that count.
  await card(page, 3).getByRole('button', { name: t.txtCsComment, exact: true }).click();
  await expectNewCommentsInTheOrderShown(page, page.getByTestId('comment-sheet'));
});
