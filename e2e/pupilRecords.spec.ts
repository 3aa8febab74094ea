/*
 * Checks what a parent reads in a pupil's records: profile, rewards and disciplines, violations
 * and health checks. Each test passes on the tiles, selects a pupil and signs in, then opens the
 * record from the home tab. The choice of pupil decides the case, such as one with rewards, one
 * without, or a girl. Violation dates are computed from the same simulated data the backend module
 * supplies, so they move with the harness date.
 */
import { violationsOf } from '../backend-sim/data/kelm4/pupilRecords';
import { studentsKelm4 } from '../backend-sim/data/kelm4/students';
import { vi } from '../src/l10n/vi';
import { harnessNow } from '../test/harnessClock';
import { selectPupil, signInKelm4, tilesFirst } from './support/kelm4Parent';
import { expect, type Page, test } from './support/test';

const RECORD_TILES = ['HO_SO', 'KHEN_THUONG_KY_LUAT', 'CAN_DO'];

/** Khang's violation dates ("dd/MM/yyyy"), in this school year of the harness date. */
function khangsViolationDays(): string[] {
  const khang = studentsKelm4(harnessNow()).find((p) => p.full_name === 'Nguyễn Minh Khang')!;
  // The last ten characters are the date itself, with or without a label in front: "Ngày vi phạm:
  // 05/11/2025" and "05/11/2025" both give "05/11/2025". The records keep their order, which the
  // cards are compared with.
  return violationsOf(khang.pupil_id, harnessNow()).map((v) => v.date.slice(-10));
}

async function openTile(page: Page, name: string) {
  await page.getByTestId('home-tab').getByRole('button', { name, exact: true }).first().click();
}

test('a parent reads the profile, opens a section and enlarges the picture', async ({ page }) => {
  await tilesFirst(page, RECORD_TILES);
  await selectPupil(page, 'Nguyễn Minh Khang');
  await signInKelm4(page);
  await openTile(page, 'Hồ sơ học sinh');

  const profile = page.getByTestId('pupil-profile');
  await expect(profile).toContainText('Nguyễn Minh Khang');
  const sections = profile.getByTestId('profile-section');
  await expect(sections).toHaveCount(4);
  await expect(sections.first()).toHaveAttribute('data-open', 'true');
  await expect(sections.first()).toContainText('Dân tộc');
  // A closed section has no lines in the page at all, so the four counted after the click come
  // from opening it.
  await expect(sections.nth(1).getByTestId('profile-line')).toHaveCount(0);
  await sections.nth(1).getByRole('button').click();
  // A father's job is there, a mother's job left empty shows "-".
  await expect(sections.nth(1).getByTestId('profile-line')).toHaveCount(4);
  await expect(sections.nth(1).getByTestId('profile-line').nth(3)).toContainText('-');
  await page.getByRole('button', { name: 'Xem ảnh' }).click();
  await expect(page.getByTestId('avatar-preview')).toBeVisible();
  await page.getByTestId('avatar-preview').getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByTestId('avatar-preview')).toHaveCount(0);
});

test('a parent reads the rewards and disciplines, then the violations', async ({ page }) => {
  await tilesFirst(page, RECORD_TILES);
  await selectPupil(page, 'Nguyễn Minh Khang');
  await signInKelm4(page);
  await openTile(page, 'Khen thưởng - Kỷ luật');

  const rewards = page.getByTestId('reward-discipline');
  await expect(rewards.getByTestId('reward-heading')).toContainText('2');
  await expect(rewards.getByTestId('reward-card')).toHaveCount(2);
  await expect(rewards.getByTestId('reward-card').first()).toContainText('Học sinh giỏi');
  await expect(rewards.getByTestId('discipline-card')).toContainText('Khiển trách');
  // Tiles are looked up inside the home tab, so the rewards page is left before the next one is
  // opened.
  await page.goBack();

  await openTile(page, 'Vi phạm');
  const violations = page.getByTestId('violent-view');
  await expect(violations).toContainText('Danh sách vi phạm');
  const cards = violations.getByTestId('violent-card');
  await expect(cards).toHaveCount(3);
  // Only the first two of the three dates are needed: one card for a bare date, one for a date
  // that brings its own label.
  const [late, phone] = khangsViolationDays();
  await expect(cards.first()).toContainText(`Ngày vi phạm: ${late}`);
  // A date that carries its label already is not labelled twice.
  await expect(cards.nth(1)).toContainText(`Ngày vi phạm: ${phone}`);
  await expect(cards.nth(1)).not.toContainText('Ngày vi phạm: Ngày vi phạm');
});

test('a parent with no rewards sees the empty card under the rewards heading', async ({ page }) => {
  await tilesFirst(page, RECORD_TILES);
  await selectPupil(page, 'Nguyễn Thảo Vy');
  await signInKelm4(page);
  await openTile(page, 'Khen thưởng - Kỷ luật');
  const rewards = page.getByTestId('reward-discipline');
  await expect(rewards.getByTestId('reward-heading')).toContainText('0');
  await expect(rewards.getByTestId('reward-empty')).toContainText('Học sinh không có thông tin khen thưởng');
  // The empty card stands for rewards alone; this pupil still has a discipline, which must be
  // listed as usual.
  await expect(rewards.getByTestId('discipline-card')).toHaveCount(1);
});

test('a parent opens the health checks and a check’s chart, whose page runs nothing', async ({ page }) => {
  // Gathers every message posted to a window of the page. The function is exposed and the listener
  // added before sign-in, because an init script takes effect only in documents loaded after it is
  // registered; it then runs in child frames as well, ahead of their own scripts.
  const ran: string[] = [];
  await page.exposeFunction('reportRan', (m: string) => ran.push(m));
  await page.addInitScript(() => {
    window.addEventListener('message', (e) =>
      (window as unknown as { reportRan(m: string): void }).reportRan(String(e.data)),
    );
  });
  await tilesFirst(page, RECORD_TILES);
  await selectPupil(page, 'Nguyễn Minh Khang');
  await signInKelm4(page);
  await openTile(page, 'Cân đo');

  const list = page.getByTestId('health-checks');
  await expect(list.getByTestId('health-pupil')).toContainText('Nam');
  const checks = list.getByTestId('health-check');
  await expect(checks).toHaveCount(2);
  await expect(checks.nth(1)).toContainText('Đợt 2 - Tháng 12');
  await expect(checks.nth(1)).toContainText('169.5 cm');
  // Two of this check's measures are marked as outside the normal range.
  await expect(checks.nth(1).locator('[data-normal="false"]')).toHaveCount(2);
  await checks.nth(1).getByRole('button', { name: 'Thông tin chi tiết' }).click();

  const detail = page.getByTestId('health-detail');
  await expect(detail).toContainText('chuẩn tăng trưởng của trẻ do WHO');
  await expect(detail.getByTestId('health-chart')).toContainText('Biểu đồ tăng trưởng của Nguyễn Minh Khang');
  await expect(detail.getByTestId('health-chart')).toContainText('169.5 cm');
  // Nothing can be awaited when the expected outcome is that no message comes, so a fixed pause
  // gives one time to arrive. Without it the empty list would pass immediately.
  await page.waitForTimeout(300);
  expect(ran).toEqual([]);
  expect(await page.title()).not.toBe('pwned');
});

test('a profile without sections says there is no data under the pupil’s name', async ({ page }) => {
  // The reply succeeds but holds no sections. The name expected below therefore cannot come from
  // it and has to be shown from elsewhere.
  await page.route('**/api/hoc-sinh/pupil-profiles/schools/**', (r) =>
    r.fulfill({ json: { success: true, data: [] } }),
  );
  await tilesFirst(page, RECORD_TILES);
  await selectPupil(page, 'Nguyễn Minh Khang');
  await signInKelm4(page);
  await openTile(page, 'Hồ sơ học sinh');
  const profile = page.getByTestId('pupil-profile');
  await expect(profile).toContainText('Nguyễn Minh Khang');
  await expect(profile.getByText(vi.txtNoData)).toBeVisible();
});

test("a girl's health checks name her a girl", async ({ page }) => {
  await tilesFirst(page, RECORD_TILES);
  await selectPupil(page, 'Nguyễn Ngọc Hân');
  await signInKelm4(page);
  await openTile(page, 'Cân đo');
  // Label and value are neighbouring elements whose texts join without a space. Matching them
  // together ties the word to the gender field, so the same word elsewhere on the card would not
  // do.
  await expect(page.getByTestId('health-checks').getByTestId('health-pupil')).toContainText('Giới tínhNữ');
});
