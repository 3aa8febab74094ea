import { selectPupil, signInKelm4, tilesFirst } from './support/kelm4Parent';
import { expect, type Page, test } from './support/test';

const PRESCHOOL_TILES = ['HOAT_DONG_TRE', 'BE_NGOAN', 'PHAT_TRIEN_TRE', 'DON_THUOC', 'TUYEN_SINH_DAU_CAP'];

async function openTile(page: Page, name: string) {
  await page.getByTestId('home-tab').getByRole('button', { name, exact: true }).first().click();
}

test.beforeEach(async ({ page }) => {
  await tilesFirst(page, PRESCHOOL_TILES);
  await selectPupil(page, 'Nguyễn Ngọc Hân');
  await signInKelm4(page);
});

test('a parent reads the day’s activities, switches day and week, and opens an activity', async ({
  page,
}) => {
  await openTile(page, 'Hoạt động của bé');
  const view = page.getByTestId('activities');
  const chips = view.getByRole('tab');
  await expect(chips).toHaveCount(6);
  // The harness day is a Wednesday: its chip is the highlighted one, with its cards.
  await expect(chips.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(view.getByTestId('activity-card')).toHaveCount(5);
  await expect(view.getByTestId('activity-card').nth(1)).toContainText('vẽ ông mặt trời');

  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(view.getByTestId('activity-card')).toHaveCount(6);
  await expect(view.getByTestId('activity-card').nth(1)).toContainText('Thể dục sáng');

  const week = await view.getByTestId('week-picker').textContent();
  await view.getByRole('button', { name: 'Quay lại' }).first().click();
  await expect(view.getByTestId('week-picker')).not.toHaveText(week ?? '');
  await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
  await expect(view.getByTestId('activity-card')).toHaveCount(5);

  await view.getByTestId('activity-card').first().click();
  const detail = page.getByTestId('activity-detail');
  await expect(detail).toContainText('Tên hoạt động');
  await expect(detail).toContainText('07:00 - 08:00');
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(detail).toHaveCount(0);
});

test('a parent reads the behaviour chart and switches month', async ({ page }) => {
  await openTile(page, 'Bé ngoan');
  const chart = page.getByTestId('behavior-chart');
  await expect(chart.getByTestId('month-key')).toHaveText('03-2026');
  await expect(chart.getByTestId('ticket-row')).toHaveCount(3);
  await expect(chart.getByTestId('ticket-detail')).toHaveCount(5);
  await expect(chart.getByTestId('ticket-detail').last()).toContainText('THÁNG');

  await chart.getByRole('button', { name: 'Quay lại' }).click();
  await expect(chart.getByTestId('month-key')).toHaveText('02-2026');
  await expect(chart.getByTestId('ticket-row').first()).toContainText('Phiếu bé ngoan tuần');

  await chart.getByTestId('month-key').click();
  await page.getByTestId('month-sheet').getByRole('button', { name: '10-2025' }).click();
  await expect(chart.getByTestId('month-key')).toHaveText('10-2025');
  await expect(chart.getByTestId('ticket-detail').first()).toContainText('TUẦN 1');
});
