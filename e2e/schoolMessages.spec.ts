import { vi } from '../src/l10n/vi';
import { initialsColor, initialsOf } from '../src/widgets/contact_list/initials';
import { routeOf, signInK4 } from './support/signIn';
import { expect, test } from './support/test';

test('a parent reads the school messages page by page and opens one, which shows as read', async ({
  page,
}) => {
  await page.goto('/');
  await signInK4(page, vi);
  const home = page.getByTestId('home-tab');
  await expect(home).toBeVisible({ timeout: 15_000 });
  // A dialog of the home's start can take the first tap; the tile is tapped until the list opens.
  await expect(async () => {
    await home.getByRole('button', { name: 'Tin nhắn' }).first().click({ timeout: 2000 });
    await expect(routeOf(page, '/school_message_screen')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });

  const list = routeOf(page, '/school_message_screen');
  const rows = list.getByRole('list', { name: vi.txtSchoolMessage }).getByRole('button');
  // The first opening of the screen in a run waits for the dev server to build its code.
  await expect(rows).toHaveCount(20, { timeout: 20_000 });
  // The tap on the tile left no caret in the home beneath, placed again at every frame of the list.
  await expect.poll(() => page.evaluate(() => document.getSelection()?.type)).toBe('None');
  // Scrolling to the end brings the rest.
  await list.getByTestId('load-more-footer').scrollIntoViewIfNeeded();
  await list.getByTestId('frame-body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows).toHaveCount(24, { timeout: 5000 });
  await list.getByTestId('frame-body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(list.getByTestId('load-more-footer')).toHaveText(vi.txtLoadMoreDone);

  // Other tests share the simulator's read marks: the first message still unread is opened.
  const unread = list.getByRole('list', { name: vi.txtSchoolMessage }).locator('button[data-read="false"]');
  const content = (await unread.first().locator('span span span').nth(2).textContent()) ?? '';
  const sender = (await unread.first().locator('span span span').first().textContent()) ?? '';
  await unread.first().click();
  const detail = routeOf(page, '/school_message_detail_screen');
  await expect(detail.getByRole('article')).toContainText(sender);
  await expect(detail.getByRole('article')).toContainText(vi.txtToParent);
  await detail.getByRole('button', { name: vi.a11yBack }).first().click();
  await expect(list).toBeVisible();
  await expect(rows.filter({ hasText: content }).first()).toHaveAttribute('data-read', 'true');
});

test('a sender without a picture shows the initials of the name in the colour of its first letter', async ({
  page,
}) => {
  await page.goto('/');
  await signInK4(page, vi);
  const home = page.getByTestId('home-tab');
  await expect(home).toBeVisible({ timeout: 15_000 });
  await expect(async () => {
    await home.getByRole('button', { name: 'Tin nhắn' }).first().click({ timeout: 2000 });
    await expect(routeOf(page, '/school_message_screen')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  const list = routeOf(page, '/school_message_screen');
  const tiles = list.getByTestId('initials-avatar');
  await expect(tiles.first()).toBeVisible({ timeout: 20_000 });
  const sender = (await tiles.first().getAttribute('aria-label')) ?? '';
  expect(sender).toMatch(/ - /);
  // "Cô Đinh Thị Minh Hằng - Hiệu trưởng": many words, so the one initial is the name's first letter.
  const initials = initialsOf(sender);
  expect(initials).toBe(sender.toUpperCase().charAt(0));
  await expect(tiles.first()).toHaveText(initials);
  await expect(tiles.first()).toHaveAttribute('data-color', initialsColor(initials));
  await expect(tiles.first()).toHaveCSS('width', '56px');
});

test('a first message page without messages but with pages left says so, and its footer brings the next', async ({
  page,
}) => {
  let first = true;
  await page.route('**/api/hoc-tap/messages/academicyears/**/pages/1', async (r) => {
    if (!first) return r.fallback();
    first = false;
    const real = await (await r.fetch()).json();
    await r.fulfill({ json: { ...real, data: { ...real.data, items: [], avatars: [] } } });
  });
  await page.goto('/');
  await signInK4(page, vi);
  const home = page.getByTestId('home-tab');
  await expect(home).toBeVisible({ timeout: 15_000 });
  await expect(async () => {
    await home.getByRole('button', { name: 'Tin nhắn' }).first().click({ timeout: 2000 });
    await expect(routeOf(page, '/school_message_screen')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  const list = routeOf(page, '/school_message_screen');
  await expect(list.getByText(vi.txtNoData)).toBeVisible({ timeout: 20_000 });
  await list.getByTestId('load-more-footer').getByRole('button').click();
  await expect(
    list.getByRole('list', { name: vi.txtSchoolMessage }).getByRole('button').first(),
  ).toBeVisible();
  await expect(list.getByText(vi.txtNoData)).toHaveCount(0);
});
