import AxeBuilder from '@axe-core/playwright';
import { featuresFirst, signInKelm4 } from './support/kelm4Home';
import { expect, type Page, test } from './support/test';

/** What the app handed to the phone: links it opened and texts it shared. */
async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __launched: string[] };
    w.__launched = [];
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(tel|sms|mailto):/.test(this.href)) {
        w.__launched.push(this.href);
        return;
      }
      click.call(this);
    };
    window.open = ((url?: string | URL) => {
      w.__launched.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

const launched = (page: Page) =>
  page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);

async function openContacts(page: Page) {
  await featuresFirst(page, ['DANH_BA']);
  await recordLaunches(page);
  await page.goto('/');
  await signInKelm4(page);
  const functions = page.getByRole('list', { name: 'Chức năng', exact: true });
  await functions.getByRole('button', { name: /Danh bạ/ }).click();
  await expect(page.locator('[data-route="/contact_list_screen"]')).toBeVisible({ timeout: 15_000 });
}

test('a parent finds a teacher without accents, and calls, texts and mails her', async ({ page }) => {
  await openContacts(page);
  const screen = page.locator('[data-route="/contact_list_screen"]');
  await expect(screen.getByRole('tab', { name: 'Giáo viên (2)' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId('contact-card')).toHaveCount(2);

  await screen.getByRole('button', { name: 'Tìm kiếm' }).click();
  await screen.getByRole('searchbox', { name: 'Tìm kiếm giáo viên' }).fill('trinh thu');
  await expect(screen.getByTestId('contact-card')).toHaveCount(1);
  await screen.getByTestId('contact-card').filter({ hasText: 'Trịnh Thu Trang' }).click();

  const detail = page.getByTestId('contact-detail');
  await expect(detail.getByRole('heading')).toContainText('Trịnh Thu Trang');
  await expect(detail.getByText('Giáo viên chủ nhiệm - Lớp Chồi 2')).toBeVisible();
  const header = detail.getByTestId('contact-header');
  await header.getByRole('button', { name: 'gọi' }).click();
  await header.getByRole('button', { name: 'nhắn tin' }).click();
  await header.getByRole('button', { name: 'email' }).click();
  await expect
    .poll(() => launched(page))
    .toEqual(['tel:0904701701', 'sms:0904701701', 'mailto:trinh.thu.trang@mn-hoasen.edu.vn']);

  await detail.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.locator('[data-route="/contact_list_screen"]')).toBeVisible();
});

test('a parent switches to the classmates and reaches a carer', async ({ page }) => {
  await openContacts(page);
  const screen = page.locator('[data-route="/contact_list_screen"]');
  await screen.getByRole('tab', { name: /^Học sinh \(\d+\)$/ }).click();
  await expect(screen.getByRole('tab', { name: 'Học sinh (9)' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId('contact-card').filter({ hasText: 'Nguyễn Ngọc Hân' })).toBeVisible();
  await screen.getByRole('button', { name: 'Tìm kiếm' }).click();
  await screen.getByRole('searchbox', { name: 'Tìm kiếm học sinh' }).fill('van an');
  await expect(screen.getByTestId('contact-card')).toHaveCount(1);
  await screen.getByTestId('contact-card').click();

  const detail = page.getByTestId('contact-detail');
  const father = detail.getByRole('region', { name: 'Cha: Nguyễn Văn Bình' });
  await expect(father).toContainText('0987000111');
  await father.getByRole('button', { name: 'gọi' }).click();
  await expect.poll(() => launched(page)).toEqual(['tel:0987000111']);
});

test('a parent of a class without a teacher sees the school has assigned none, and the classmates', async ({
  page,
}) => {
  await page.goto('/');
  await signInKelm4(page);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  // The lower-secondary pupil, whose home row holds the contacts tile.
  await page.getByRole('tab', { name: 'Cá nhân' }).click();
  await page.getByTestId('personal-tab').getByTestId('personal-account-card').click();
  await page.getByRole('button', { name: 'Đổi học sinh' }).click();
  const rows = page.getByRole('list', { name: 'accounts' }).getByRole('listitem');
  await rows.filter({ hasText: 'Nguyễn Thảo Vy' }).getByRole('button', { name: 'Chọn' }).click();
  const home = page.getByTestId('home-tab');
  await expect(home.getByTestId('home-pupil')).toContainText('8A1', { timeout: 15_000 });

  await home
    .getByRole('list', { name: 'Chức năng', exact: true })
    .getByRole('button', { name: /Danh bạ/ })
    .click();
  const screen = page.locator('[data-route="/contact_list_screen"]');
  await expect(screen.getByRole('tab', { name: 'Giáo viên (0)' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await expect(screen.getByTestId('no-teacher')).toContainText('Nhà trường chưa phân công giáo viên');
  await screen.getByRole('tab', { name: 'Học sinh (9)' }).click();
  await expect(screen.getByTestId('contact-card').filter({ hasText: 'Nguyễn Thảo Vy' })).toBeVisible();
});

/** WCAG 2.1 AA findings on the page, colour contrast aside (the themes' colours are the schools'). */
async function accessibilityFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return violations
    .filter((v) => v.id !== 'color-contrast')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('the contact list and a contact pass the accessibility check', async ({ page }) => {
  await openContacts(page);
  const screen = page.locator('[data-route="/contact_list_screen"]');
  await expect(screen.getByTestId('contact-card')).toHaveCount(2);
  expect(await accessibilityFindings(page), 'contact list').toEqual([]);
  await screen.getByTestId('contact-card').first().click();
  await expect(page.getByTestId('contact-detail')).toBeVisible();
  expect(await accessibilityFindings(page), 'contact detail').toEqual([]);
});
