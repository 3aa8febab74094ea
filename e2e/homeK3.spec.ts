import { expect, type Page, test } from '@playwright/test';
import { vi as t } from '../src/l10n/vi';

const K3_PHONE = '0987654321';
const PASSWORD = 'demo1234';
const HANOI = 'Thành Phố Hà Nội';
const FIRST_PUPIL = 'Lê Hoàng Nam';
const YEARS_PATH = '/Kparentapi/api/study/academicyears/pupils/';
const VERSION_PATH = '/Kparentapi/api/settings/versions/';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The generation-3 demo parent signs in through the sign-in screens. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  const phoneScreen = route(page, '/login_phone_screen');
  await expect(phoneScreen).toBeVisible();
  await expect(page.locator('[data-overlay="dialog"]')).toHaveCount(0);
  await phoneScreen.getByPlaceholder(`${t.txtChoose} ${t.txtProvince.toLowerCase()}`).click();
  await page.locator('[data-overlay="bottomSheet"]').getByText(HANOI, { exact: true }).click();
  await phoneScreen.getByLabel(t.txtPhoneNumber).fill(K3_PHONE);
  await phoneScreen.getByRole('button', { name: t.txtContinue }).click();
  const passwordScreen = route(page, '/login_pass_screen');
  await passwordScreen.getByLabel(t.txtPassword, { exact: true }).fill(PASSWORD);
  await passwordScreen.getByRole('button', { name: t.txtLogin, exact: true }).click();
}

async function homeTab(page: Page) {
  const tab = page.getByTestId('home-tab');
  await expect(tab).toBeVisible({ timeout: 15_000 });
  return tab;
}

test('the generation-3 parent lands on the home with the pupil, the menu grid, the news and the day cards', async ({
  page,
}) => {
  await signIn(page);
  const tab = await homeTab(page);
  await expect(route(page, '/main_home_k3')).toBeVisible();
  await expect(tab.getByTestId('home-pupil')).toContainText(FIRST_PUPIL);
  await expect(tab.getByTestId('home-pupil')).toContainText('10A5 - Trường THPT Trần Phú');
  const grid = tab.getByRole('list', { name: 'functions', exact: true });
  await expect(grid.getByRole('button')).toHaveCount(8);
  await expect(grid.getByRole('button').last()).toContainText(t.txtAll);
  await expect(tab.getByTestId('quote-card')).toBeVisible();
  await expect(tab.getByTestId('latest-news-card')).toHaveCount(5);
  await expect(tab.getByTestId('news-unread-count')).toHaveText('3');
  await expect(tab.getByTestId('timetable-card')).toBeVisible();
  await expect(tab.getByTestId('lecture-card')).toContainText(t.txtLessonPPCT);
  await expect(page.getByRole('tab')).toHaveCount(3);
  await page.getByRole('tab', { name: t.bottomMenuStudy }).click();
  await expect(page.getByRole('tab', { name: t.bottomMenuStudy })).toHaveAttribute('aria-selected', 'true');
});

test('a failing first load shows the error view, and its retry opens the home', async ({ page }) => {
  let failures = 1;
  await page.route(`**${YEARS_PATH}*`, async (r) => {
    if (failures-- > 0) {
      await r.fulfill({ status: 404, json: { success: false, message: 'Không tìm thấy', data: null } });
    } else {
      await r.fallback();
    }
  });
  await signIn(page);
  const error = page.getByTestId('home-error');
  await expect(error).toBeVisible({ timeout: 15_000 });
  await error.getByRole('button', { name: t.txtReTry }).click();
  const tab = await homeTab(page);
  await expect(tab.getByTestId('home-pupil')).toContainText(FIRST_PUPIL);
});

test('a forced update is not dismissed by back', async ({ page }) => {
  await page.route(`**${VERSION_PATH}**`, (r) =>
    r.fulfill({
      json: {
        success: true,
        data: {
          is_upgraded: false,
          is_force_upgraded: true,
          version: '9.0.0',
          description: null,
          link_url: null,
        },
      },
    }),
  );
  await signIn(page);
  await homeTab(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(t.txtAppUpdateSubtitle, { timeout: 5000 });
  await expect(dialog).toContainText('9.0.0');
  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toContainText(t.txtAppUpdateSubtitle);
  await page.locator('[data-testid="barrier"]').click({ force: true, position: { x: 5, y: 5 } });
  await expect(page.getByRole('dialog')).toContainText(t.txtAppUpdateSubtitle);
});

test('the parent switches the school year, then the pupil', async ({ page }) => {
  await signIn(page);
  const tab = await homeTab(page);
  await tab.getByTestId('home-pupil').click();
  const switcher = page.getByTestId('switch-student-k3');
  await expect(switcher).toBeVisible();
  const rows = switcher.getByTestId('school-year-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await rows.nth(0).click();
  await expect(rows.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await switcher.getByRole('button', { name: t.txtChangeSchoolYear }).click();
  await expect(tab.getByTestId('home-pupil')).toContainText('9A2 - Trường THCS Lê Lợi', { timeout: 10_000 });
  await expect(page.locator('[data-route]')).toHaveCount(1);

  await tab.getByTestId('home-pupil').click();
  await switcher.getByRole('button', { name: t.txtChangeStudent }).click();
  const list = route(page, '/list_student_k3_screen');
  await expect(list.getByTestId('linked-pupil')).toHaveCount(5);
  await list.getByRole('button', { name: t.txtSearch }).click();
  await list.getByRole('searchbox').fill('chau');
  await expect(list.getByTestId('linked-pupil')).toHaveCount(1);
  await list.getByRole('button', { name: t.txtChoose }).click();
  await expect(tab.getByTestId('home-pupil')).toContainText('Lê Minh Châu', { timeout: 10_000 });
  await expect(tab.getByTestId('home-pupil')).toContainText('2B - Trường Tiểu học Đoàn Thị Điểm');
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
