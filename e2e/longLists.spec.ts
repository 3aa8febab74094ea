import { vi } from '../src/l10n/vi';
import { routeOf, signInK4 } from './support/signIn';
import { expect, type Page, test } from './support/test';

const LONG = 120;

/**
 * The school has sent many messages: the gateway's first page is answered with its messages repeated,
 * each with an id and a text of its own, all in one page.
 */
async function manyMessages(page: Page) {
  await page.route('**/api/hoc-tap/messages/academicyears/**/pages/*', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const { items, avatars } = body.data as { items: { id: string }[]; avatars: { id: string }[] };
    const long = Array.from({ length: LONG }, (_, i) => ({
      ...items[i % items.length]!,
      id: `long-${i}`,
      content: `Tin nhắn số ${i + 1}`,
    }));
    body.data = {
      ...body.data,
      items: long,
      avatars: long.map((m, i) => ({ ...avatars[i % avatars.length]!, id: m.id })),
      total_items: LONG,
      total_pages: 1,
    };
    await route.fulfill({ response: reply, json: body });
  });
}

test('a long list keeps only the rows near the view in the page, and scrolls down to its last', async ({
  page,
}) => {
  await manyMessages(page);
  await page.goto('/');
  await signInK4(page, vi);
  const home = page.getByTestId('home-tab');
  await expect(home).toBeVisible({ timeout: 15_000 });
  // A dialog of the home's start can take the first tap; the tile is tapped until the list opens.
  await expect(async () => {
    await home.getByRole('button', { name: 'Tin nhắn' }).first().click({ timeout: 2000 });
    await expect(routeOf(page, '/school_message_screen')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  const screen = routeOf(page, '/school_message_screen');
  const list = screen.getByRole('list', { name: vi.txtSchoolMessage });
  const rows = list.getByRole('listitem');
  await expect(rows.first()).toHaveAttribute('aria-setsize', String(LONG), { timeout: 20_000 });
  await expect(rows.first()).toContainText('Tin nhắn số 1');
  const fewRows = async () => expect(await rows.count()).toBeLessThan(LONG / 3);
  await expect(fewRows).toPass({ intervals: [100] });

  // Rows take their measured heights as they come into view: the end moves until all are measured.
  const last = list.getByText(`Tin nhắn số ${LONG}`, { exact: true });
  await expect(async () => {
    await screen.getByTestId('frame-body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ intervals: [100] });
  await expect(rows.last()).toHaveAttribute('aria-posinset', String(LONG));
  await expect(list.getByText('Tin nhắn số 1', { exact: true })).toHaveCount(0);
  await expect(fewRows).toPass({ intervals: [100] });
  await expect(screen.getByTestId('load-more-footer')).toHaveText(vi.txtLoadMoreDone);
});
