// Lists of the feature screens with one broken item in their reply: the screen shows the rest, and a
// reply whose list is no list is a failure with its retry, never "nothing there".
import { vi as t } from '../src/l10n/vi';
import { selectPupil, signInKelm4, tilesFirst } from './support/kelm4Parent';
import { K3_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

type Json = Record<string, unknown>;

/** Answers `url` with the simulator's own reply, its body changed by `change` (the items it broke are kept in `broken`). */
async function rewrite(page: Page, url: string, change: (body: Json) => void) {
  // The handler stays registered for the whole test, so `change` runs again on each matching
  // reply. Both tests that use this install it before signing in, so that no earlier request can
  // slip past it.
  await page.route(url, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as Json;
    change(body);
    // Passing `response` keeps the simulator's status and headers while `json` replaces the body,
    // so the app sees an ordinary successful reply with bad content.
    await route.fulfill({ response: reply, json: body });
  });
}

test('the violations show the good records of a reply with a broken one, and a reply that is no list as a failure', async ({
  page,
}) => {
  // The route handler reads this at each request. Assigning it later changes the next reply
  // without registering a second route.
  let answer: 'broken item' | 'no list' = 'broken item';
  await rewrite(page, '**/api/hoc-tap/attendances/violates/**', (body) => {
    const records = body.data as Json[];
    // In the first mode only index 1 is damaged, its date turned into a number, so of three
    // records those at 0 and 2 remain and two cards are expected. In the second mode an object
    // stands where the array belongs.
    body.data =
      answer === 'no list' ? { type: 'x' } : records.map((r, i) => (i === 1 ? { ...r, date: 12 } : r));
  });
  await tilesFirst(page, ['VI_PHAM']);
  await selectPupil(page, 'Nguyễn Minh Khang');
  await signInKelm4(page);
  await page.getByTestId('home-tab').getByRole('button', { name: 'Vi phạm', exact: true }).first().click();
  const violations = page.getByTestId('violent-view');
  // The demo pupil has three violations; the second is broken.
  await expect(violations.getByTestId('violent-card')).toHaveCount(2);
  await expect(violations.getByTestId('violent-card').first()).toContainText('12/11/2025');
  await page.goBack();

  // This must be set before the screen is opened again, because the reopened screen has to ask
  // anew to receive the second kind of reply.
  answer = 'no list';
  await page.getByTestId('home-tab').getByRole('button', { name: 'Vi phạm', exact: true }).first().click();
  await expect(page.getByTestId('violent-view').getByTestId('violent-card')).toHaveCount(0);
  // A count of 0 already holds while the screen is still loading, so the visible retry button is
  // the check that waits for the failure. The "no data" text is looked for after it, on a settled
  // screen.
  await expect(page.getByRole('button', { name: t.txtReTry })).toBeVisible();
  await expect(page.getByText(t.txtNoData)).toHaveCount(0);
});

test('the home news of generation 4 shows the news around a broken item', async ({ page }) => {
  let sent = 0;
  let brokenTitle = '';
  await rewrite(page, '**/api/hoc-sinh/news/latest/**', (body) => {
    const items = body.data as Json[];
    sent = items.length;
    // The title is read before the item is replaced, and the broken copy keeps it. If the item
    // were drawn after all, its title would be found on the home.
    brokenTitle = String(items[0]?.title);
    body.data = items.map((n, i) => (i === 0 ? { ...n, type: 'hai' } : n));
  });
  await signInKelm4(page);
  const cards = page.getByTestId('home-tab').getByTestId('latest-news-card');
  await expect(cards.first()).toBeVisible();
  // `sent` is filled in by the route handler, so it is read only after a card has appeared. With 4
  // items sent, 3 cards are expected below.
  expect(sent).toBeGreaterThan(1);
  await expect(cards).toHaveCount(sent - 1);
  await expect(page.getByTestId('home-tab')).not.toContainText(brokenTitle);
});

test('the generation-3 class feed shows its posts around one that breaks its record', async ({ page }) => {
  let brokenId = 0;
  await rewrite(page, '**/class-stories/academicyears/**', (body) => {
    const data = body.data as { items: Json[] };
    brokenId = Number(data.items[1]?.class_story_id);
    // A like count with a fraction is still a number, so a check of the type alone would let this
    // post through.
    data.items = data.items.map((p, i) => (i === 1 ? { ...p, like_count: 2.5 } : p));
  });
  await page.route('https://cdn.kelm.example/**', (r) => r.fulfill({ status: 404 }));
  await signInAs(page, t, K3_DEMO);
  const tab = page.getByTestId('home-tab');
  await expect(tab).toBeVisible({ timeout: 15_000 });
  await tab.getByText(t.txtSearch).click();
  const all = routeOf(page, '/all_menu_k3');
  // The search text has no Vietnamese accents, yet it must find the entry "Chuyện lớp học".
  await all.getByRole('searchbox').fill('chuyen lop');
  await all
    .getByRole('list', { name: t.a11yAllFunctions })
    .getByRole('button', { name: 'Chuyện lớp học' })
    .click();
  const feed = routeOf(page, '/class_story_screen_k3');
  await expect(feed.getByTestId('post-card').first()).toBeVisible({ timeout: 15_000 });
  // An absent second post or id would give NaN, which fails here. Without this check the count of
  // 0 below would pass for a post that was never in the reply.
  expect(brokenId).toBeGreaterThan(0);
  await expect(feed.locator(`[data-post-id="${brokenId}"]`)).toHaveCount(0);
  await expect(feed.getByRole('button', { name: t.txtReTry })).toHaveCount(0);
});
