// What the browser tests of writes do as a parent: the forms they fill and the sheets they open, up
// to the tap that sends.
import { randomUUID } from 'node:crypto';
import { vi as t } from '../../src/l10n/vi';
import { selectPupil, signInKelm4, tilesFirst } from './kelm4Parent';
import { type DemoAccount, K3_DEMO, routeOf, signInAs } from './signIn';
import { expect, type Locator, type Page } from './test';

/** A text of its own for one test's write, so that its requests are told apart from any other's. */
export const unique = () => randomUUID().slice(0, 8);

export async function openPersonalTab(page: Page, t4 = t) {
  await page.getByRole('tab', { name: t4.bottomMenuProfile }).click();
  const tab = page.getByTestId('personal-tab');
  await expect(tab).toBeVisible();
  return tab;
}

/** Signs `parent` in and fills the change-password form with `next`; the form, not yet sent. */
export async function fillPasswordChange(page: Page, parent: DemoAccount, next: string): Promise<Locator> {
  await signInAs(page, t, parent);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  const tab = await openPersonalTab(page);
  await tab.getByRole('button', { name: t.txtPasswordAndFingerprint }).click();
  await page.getByRole('button', { name: t.txtChangePassword }).click();
  const form = routeOf(page, '/change_password_screen');
  await form.getByLabel(t.txtCurrentPassword).fill(parent.password);
  await form.getByLabel(t.txtNewPassword, { exact: true }).fill(next);
  await form.getByLabel(t.txtConfirmPassword).fill(next);
  return form;
}

/** From the open history: a one-day request with the first session and `reason`, up to its letter. */
export async function writeAbsence(page: Page, history: Locator, form: string, reason: string) {
  await history.getByRole('button', { name: new RegExp(t.txtCreateApplication) }).click();
  const dialog = page.locator('[data-overlay="dialog"]');
  await dialog.getByRole('button', { name: new RegExp(`^(${t.txtChoose}|${t.txtOK})$`) }).click();
  const screen = routeOf(page, form);
  await screen.getByRole('button', { name: t.txtToDate.trim() }).click();
  const picker = page.getByTestId('date-picker-panel');
  await picker.getByRole('button', { name: t.txtOK }).click();
  await expect(picker).toHaveCount(0);
  await screen.getByRole('checkbox').first().check();
  await screen.getByRole('textbox', { name: t.txtSaReason }).fill(reason);
  await screen.getByRole('button', { name: t.txtWatchSaApplication }).click();
}

/** The generation-4 class feed of 8A1, which no other browser test likes or comments on. */
export async function openFeed(page: Page) {
  await selectPupil(page, 'Nguyễn Thảo Vy');
  await tilesFirst(page, ['CHUYEN_LOP_HOC']);
  await signInKelm4(page);
  await page.getByTestId('home-tab').getByRole('button', { name: 'Chuyện lớp học' }).first().click();
  await expect(page.getByTestId('class-header')).toContainText('8A1');
  await expect(page.getByTestId('post-card').first()).toBeVisible();
}

/** Opens the comments of the feed's first post. */
export async function openComments(page: Page) {
  await page
    .getByTestId('post-card')
    .first()
    .getByRole('button', { name: /^Xem tất cả/ })
    .click();
  const sheet = page.getByTestId('comment-sheet');
  await expect(sheet.getByTestId('comment-row').first()).toBeVisible();
  return sheet;
}

export async function sendComment(sheet: Locator, text: string) {
  await sheet.getByRole('textbox', { name: t.txtAddComment }).fill(text);
  await sheet.getByRole('button', { name: t.a11ySendComment }).click();
}

/** The generation-3 demo parent signs in and opens the feature `title` from the search of all features (`search`). */
export async function openFeatureK3(page: Page, search: string, title: string): Promise<void> {
  await signInAs(page, t, K3_DEMO);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await openFromAllFeaturesK3(page, search, title);
}

/** From the generation-3 home: the feature `title`, found by the search of all features. */
export async function openFromAllFeaturesK3(page: Page, search: string, title: string): Promise<void> {
  await page.getByTestId('home-tab').getByText(t.txtSearch).click();
  const all = routeOf(page, '/all_menu_k3');
  await all.getByRole('searchbox').fill(search);
  await all.getByRole('list', { name: t.a11yAllFunctions }).getByRole('button', { name: title }).click();
}

/** The generation-3 demo parent signs in and opens the class feed of 10A5 from the search of all features. */
export async function openFeedK3(page: Page): Promise<Locator> {
  await openFeatureK3(page, 'chuyen lop', 'Chuyện lớp học');
  const feed = routeOf(page, '/class_story_screen_k3');
  await expect(feed.getByTestId('post-card').first()).toBeVisible();
  return feed;
}

/**
 * The card of post `n` of the generation-4 feed (or the card `card` names), scrolled to: the feed
 * draws only the cards near the view.
 */
export async function feedPost(page: Page, n: number | Locator): Promise<Locator> {
  const card = typeof n === 'number' ? page.locator(`[data-post-id$="-${String(n).padStart(3, '0')}"]`) : n;
  const scroll = page.getByTestId('class-story-scroll');
  // Steps of most of a screen, each at least as deep as the steps so far: every card comes into the
  // view at some step, and a feed that redrew at its top while it loaded is still gone through.
  let steps = 0;
  await expect(async () => {
    if ((await card.count()) === 0) {
      steps += 1;
      await scroll.evaluate((el, k) => {
        const step = Math.max(300, el.clientHeight * 0.8);
        el.scrollTo({ top: Math.max(el.scrollTop + step, k * step) });
      }, steps);
    }
    await expect(card.getByTestId('like-count')).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 30_000 });
  await card.scrollIntoViewIfNeeded();
  return card;
}
