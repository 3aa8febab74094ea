import { vi } from '../src/l10n/vi';
import { expectAccessible } from './support/axe';
import { openNewsList } from './support/newsPaging';
import { routeOf, signInK4 } from './support/signIn';
import { expect, test } from './support/test';

test('the news list, a news detail, the messages and the empty inbox pass the WCAG check', async ({
  page,
}, testInfo) => {
  // Four accessibility passes over full screens take their time on a loaded machine.
  test.slow();
  await page.goto('/');
  await signInK4(page, vi);
  const home = page.getByTestId('home-tab');
  await expect(home).toBeVisible({ timeout: 15_000 });

  // A dialog of the home's start can take the first tap; the tile is tapped until the list opens.
  await expect(async () => {
    await home.getByRole('button', { name: 'Tin nhắn' }).first().click({ timeout: 2000 });
    await expect(routeOf(page, '/school_message_screen')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  const messages = routeOf(page, '/school_message_screen');
  // The first opening of the screen in a run waits for the dev server to build its code.
  await expect(messages.getByRole('list', { name: vi.txtSchoolMessage }).getByRole('button')).toHaveCount(
    20,
    {
      timeout: 20_000,
    },
  );
  await expectAccessible(page, testInfo, 'school messages');
  await messages.getByRole('button', { name: vi.a11yBack }).first().click();

  await page.getByRole('button', { name: vi.a11yNotifications }).click();
  const inbox = routeOf(page, '/cloud_messaging_screen');
  await expect(inbox.getByText(vi.txtNoDataCloudMessage)).toBeVisible();
  await expectAccessible(page, testInfo, 'push inbox');
  await inbox.getByRole('button', { name: vi.a11yBack }).first().click();

  const list = await openNewsList(page);
  await expectAccessible(page, testInfo, 'news list');
  await list.getByRole('list', { name: vi.txtNews }).getByRole('button').first().click();
  await expect(routeOf(page, '/detail_notify_content_view').getByTestId('news-page-count')).toBeVisible();
  await expectAccessible(page, testInfo, 'news detail');
});
