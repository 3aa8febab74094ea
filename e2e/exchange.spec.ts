import { vi } from '../src/l10n/vi';
import { routeOf, signInK4 } from './support/signIn';
import { expect, test } from './support/test';

test('a parent opens the exchange tab, switches halves and reads a news item from it', async ({ page }) => {
  await page.goto('/');
  await signInK4(page, vi);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Trao đổi' }).click();
  const tab = page.getByTestId('exchange-tab');
  const news = tab.getByRole('list', { name: vi.txtNews }).getByRole('button');
  await expect(news).toHaveCount(10);

  await tab.getByRole('tab', { name: vi.txtSchoolMessage }).click();
  const messages = tab.getByRole('list', { name: vi.txtSchoolMessage }).getByRole('button');
  await expect(messages).toHaveCount(20);
  await messages.first().click();
  const detail = routeOf(page, '/message_detail_tab_screen');
  await expect(detail.getByRole('article')).toContainText(vi.txtToParent);
  await detail.getByRole('button', { name: vi.a11yBack }).first().click();

  await tab.getByRole('tab', { name: vi.txtNews }).click();
  await tab.getByRole('combobox', { name: vi.txtSelect }).selectOption({ label: vi.txtTeacher });
  await expect(news.first()).toBeVisible();
  await expect(tab.getByTestId('sender-mark').first()).toHaveText('G');
  const unread = news.first();
  await expect(unread).toHaveAttribute('data-read', 'false');
  await unread.click();
  await expect(routeOf(page, '/detail_notify_content_view')).toBeVisible();
  await routeOf(page, '/detail_notify_content_view')
    .getByRole('button', { name: vi.a11yBack })
    .first()
    .click();
  await expect(news.first()).toHaveAttribute('data-read', 'true');
});
