/*
 * Two Playwright tests walk a parent's home with the app language set to English, one for a
 * school-age pupil and one for a pre-school child. Both call `tilesFirst` and `selectPupil` before
 * signing in, then repeat one cycle: open a tile, check a label or a count, run the accessibility
 * check and go back. The return matters because the next tile is looked up inside the home tab.
 * Tiles are found by their Vietnamese names although the labels checked come from `en`.
 */
import { violationsOf } from '../backend-sim/data/kelm4/pupilRecords';
import { studentsKelm4 } from '../backend-sim/data/kelm4/students';
import { en } from '../src/l10n/en';
import { harnessNow } from '../test/harnessClock';
import { expectAccessible } from './support/axe';
import { selectPupil, tilesFirst } from './support/kelm4Parent';
import { signInK4 } from './support/signIn';
import { expect, type Page, test } from './support/test';

async function openTile(page: Page, name: string) {
  // The exact match keeps a name from also finding a longer one that contains it; `first()`
  // settles on one button when several match, since Playwright refuses to click an ambiguous
  // locator.
  await page.getByTestId('home-tab').getByRole('button', { name, exact: true }).first().click();
}

test.beforeEach(async ({ page }) => {
  // An init script runs in every new document before the page's own scripts, so the language is in
  // storage before the app can read it. The value is JSON, quotes included.
  await page.addInitScript(() => localStorage.setItem('oriva.currentLanguage', JSON.stringify('en')));
});

test('in English the pupil records read in English and pass the WCAG 2.1 AA check', async ({
  page,
}, testInfo) => {
  await tilesFirst(page, ['HO_SO', 'KHEN_THUONG_KY_LUAT', 'CAN_DO']);
  await selectPupil(page, 'Nguyễn Minh Khang');
  await signInK4(page, en);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });

  await openTile(page, 'Hồ sơ học sinh');
  await expect(page.getByTestId('profile-section')).toHaveCount(4);
  await expectAccessible(page, testInfo, 'pupil profile');
  await page.goBack();

  await openTile(page, 'Khen thưởng - Kỷ luật');
  await expect(page.getByTestId('reward-heading')).toContainText(en.txtReward);
  await expectAccessible(page, testInfo, 'rewards');
  await page.goBack();

  await openTile(page, 'Vi phạm');
  const khang = studentsKelm4(harnessNow()).find((p) => p.full_name === 'Nguyễn Minh Khang')!;
  // The last ten characters are a bare day/month/year date, so "Ngày vi phạm: 05/03/2026" would
  // give "05/03/2026". The names rely on the simulator's order: the late arrival first, the phone
  // second.
  const [late, phone] = violationsOf(khang.pupil_id, harnessNow()).map((v) => v.date.slice(-10));
  await expect(page.getByTestId('violent-card').first()).toContainText(`${en.txtDayViolent}: ${late}`);
  // A date the school sent with its Vietnamese label carries the English one alone.
  const labelled = page.getByTestId('violent-card').filter({ hasText: 'Sử dụng điện thoại trong giờ học' });
  await expect(labelled).toContainText(`${en.txtDayViolent}: ${phone}`);
  await expect(labelled).not.toContainText('Ngày vi phạm');
  await expectAccessible(page, testInfo, 'violations');
  await page.goBack();

  await openTile(page, 'Cân đo');
  await expect(page.getByTestId('health-check').first()).toContainText(en.txtHeight);
  // The server's evaluations are Vietnamese: its "Bình thường" reads as normal in English too.
  const first = page.getByTestId('health-check').first();
  await expect(first.locator('[data-normal="true"]').first()).toHaveText('Bình thường');
  // Zero matches here catch a normal verdict drawn as abnormal, which the check of the first
  // normal mark alone would let through.
  await expect(first.locator('[data-normal="false"]', { hasText: 'Bình thường' })).toHaveCount(0);
  await expectAccessible(page, testInfo, 'health checks');
});

test('in English the pre-school screens read in English and pass the WCAG 2.1 AA check', async ({
  page,
}, testInfo) => {
  await tilesFirst(page, ['HOAT_DONG_TRE', 'BE_NGOAN', 'PHAT_TRIEN_TRE', 'DON_THUOC']);
  await selectPupil(page, 'Nguyễn Ngọc Hân');
  await signInK4(page, en);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });

  await openTile(page, 'Hoạt động của bé');
  // A weekday of the shown week: the class has no activities on a Sunday.
  await page.getByTestId('activities').getByRole('tab').nth(2).click();
  await expect(page.getByTestId('activity-card').first()).toBeVisible();
  await expectAccessible(page, testInfo, 'activities');
  await page.goBack();

  await openTile(page, 'Bé ngoan');
  await expect(page.getByTestId('ticket-detail').last()).toContainText(en.txtMonth.toUpperCase());
  await expectAccessible(page, testInfo, 'behaviour chart');
  await page.goBack();

  await openTile(page, 'Sự phát triển của trẻ');
  await expect(page.getByTestId('child-growth')).toContainText(en.txtStatisticChart);
  await expectAccessible(page, testInfo, 'growth');
  await page.goBack();

  await openTile(page, 'Dặn thuốc');
  await expect(page.getByTestId('medicine-card').first()).toContainText(en.txtTeacherReceive);
  await expectAccessible(page, testInfo, 'medicine');
});
