import { vi } from '../src/l10n/vi';
import { expectBackEndsSearchFirst } from './support/searchBack';
import { K3_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

const PUPIL = 'Lê Hoàng Nam';

async function openMessages(page: Page) {
  await signInAs(page, vi, K3_DEMO);
  const home = page.getByTestId('home-tab');
  await expect(home).toBeVisible({ timeout: 15_000 });
  // A dialog of the home's start can take the first tap; the tile is tapped until the list opens.
  await expect(async () => {
    await home.getByRole('button', { name: vi.txtSchoolMessage }).first().click({ timeout: 2000 });
    await expect(routeOf(page, '/school_message_screen_k3')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  return routeOf(page, '/school_message_screen_k3');
}

test('a generation-3 parent pages through the school messages, searches them and opens one', async ({
  page,
}) => {
  const list = await openMessages(page);
  const rows = list.getByRole('list', { name: vi.txtSchoolMessage }).getByRole('button');
  // The first opening of the screen in a run waits for the dev server to build its code.
  await expect(rows).toHaveCount(20, { timeout: 20_000 });
  // The tap on the tile left no caret in the home beneath, placed again at every frame of the list.
  await expect.poll(() => page.evaluate(() => document.getSelection()?.type)).toBe('None');
  const footer = list.getByTestId('load-more-footer');
  // The footer redraws while a page loads; a tap that finds it moving is tried again.
  const loadMore = async (count: number) => {
    await expect(async () => {
      if ((await rows.count()) < count) await footer.getByRole('button').click({ timeout: 2000 });
      await expect(rows).toHaveCount(count, { timeout: 2000 });
    }).toPass({ timeout: 20_000 });
  };
  await loadMore(40);
  await loadMore(45);
  await expect(footer).toHaveText(vi.txtLoadMoreDone);

  // Other tests share the simulator's read marks: the first message still unread is opened.
  const unread = list.locator('button[data-read="false"]');
  const target = (await unread.count()) > 0 ? unread.first() : rows.first();
  const sender = (await target.locator('span span span').first().textContent()) ?? '';
  const content = (await target.locator('span span span').nth(2).textContent()) ?? '';
  await target.click();
  const detail = routeOf(page, '/school_message_detail_screen_k3');
  await expect(detail.getByRole('article')).toContainText(sender);
  await expect(detail.getByRole('article')).toContainText(content);
  await expect(detail.getByRole('article')).toContainText(`${vi.txtToParent} ${PUPIL}`);
  await detail.getByRole('button', { name: vi.a11yBack }).first().click();
  await expect(rows.filter({ hasText: content }).first()).toHaveAttribute('data-read', 'true');

  // The search takes the caret as it opens, and ignores case and diacritics.
  await list.getByRole('button', { name: vi.txtSearch }).click();
  await expect(list.getByRole('searchbox', { name: vi.txtSearch })).toBeFocused();
  await page.keyboard.type('QUEN VO BAI TAP');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('quên vở bài tập');
});

test('a failed page shows the error view, and its retry brings the messages', async ({ page }) => {
  let failures = 1;
  await page.route('**/Kparentapi/api/messages/academicyears/**', async (r) => {
    if (failures-- > 0) await r.fulfill({ json: { success: false, message: 'Lỗi', data: null } });
    else await r.fallback();
  });
  const list = await openMessages(page);
  await expect(list.getByTestId('load-failed')).toBeVisible({ timeout: 20_000 });
  await list.getByRole('button', { name: vi.txtReTry }).click();
  await expect(list.getByRole('list', { name: vi.txtSchoolMessage }).getByRole('button')).toHaveCount(20);
});

test('back with the search open ends the search first, then leaves the messages', async ({ page }) => {
  const list = await openMessages(page);
  const rows = list.getByRole('list', { name: vi.txtSchoolMessage }).getByRole('button');
  await expectBackEndsSearchFirst(page, list, rows, { label: vi.txtSearch, text: 'quen vo bai tap' });
});
