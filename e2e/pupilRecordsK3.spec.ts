/*
 * These tests sign in as the generation-3 demo parent and read a pupil's rewards, violations,
 * profile and health checks on their own screens. Most go through `openFromAll`, which leaves the
 * requested screen open; the violations test takes the home grid and the gender test switches
 * pupil first. Expected dates are computed from the same simulator data under the harness clock,
 * while titles and counts are written out. Tests that replace or record a server reply install
 * their route before signing in, so that no earlier request slips past it.
 */
import { rewardDisciplineK3, violatesK3 } from '../backend-sim/data/kelm3/pupilRecordK3';
import { academicYearsK3, pupilsK3 } from '../backend-sim/data/kelm3/pupils';
import { vi as t } from '../src/l10n/vi';
import { harnessNow } from '../test/harnessClock';
import { switchToPupilK3 } from './support/pupilSwitchK3';
import { K3_DEMO, routeOf as route, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

/**
 * The simulator lookup and the screens share this name: the home must show it before a test goes
 * on, and `find` must hit it, or the records cannot be computed.
 */
const FIRST_PUPIL = 'Lê Hoàng Nam';

/** The first pupil's records of the running school year, as the simulator dates them. */
function firstPupilsRecords() {
  // The clock is read once and handed to every lookup, so the pupil, the current year and the
  // dated records all belong to the same moment.
  const now = harnessNow();
  const pupil = pupilsK3(now).find((p) => p.full_name === FIRST_PUPIL)!;
  const year = academicYearsK3(pupil.pupil_id, now).find((y) => y.is_current_year)!;
  // The spread brings in the rewards and `disciplines`; violations come from a separate generator
  // and are added under their own key.
  return { ...rewardDisciplineK3(pupil, year, now), violations: violatesK3(pupil, year, now) };
}

/** The demo parent's home with its first, school-age pupil; `name` opens from the all-features list. */
async function openFromAll(page: Page, name: string): Promise<void> {
  await signInAs(page, t, K3_DEMO);
  const tab = page.getByTestId('home-tab');
  // Waiting for the pupil's name, not just for the tab, means the home has settled on a pupil
  // before a feature is opened for them.
  await expect(tab.getByTestId('home-pupil')).toContainText(FIRST_PUPIL, { timeout: 15_000 });
  // The all-features entry is taken by position, as the last button of the function list, so a
  // button added after it would break this helper.
  await tab.getByRole('list', { name: t.a11yFunctions, exact: true }).getByRole('button').last().click();
  await route(page, '/all_menu_k3').getByRole('button', { name, exact: true }).click();
}

test('a parent reads the rewards and disciplines of a school-age pupil', async ({ page }) => {
  await openFromAll(page, 'Khen thưởng kỷ luật');
  const body = route(page, '/reward_discipline_screen_k3').getByTestId('reward-discipline');
  await expect(body).toContainText(FIRST_PUPIL);
  await expect(body.getByTestId('reward-card')).toHaveCount(2);
  await expect(body.getByTestId('reward-card').first()).toContainText('Học sinh tiêu biểu lớp 10A5');
  // The date is computed because it moves with the harness clock; the wording beside it is fixed,
  // so it is written out.
  await expect(body.getByTestId('discipline-card')).toContainText(firstPupilsRecords().disciplines[0].date);
  await expect(body.getByTestId('discipline-card')).toContainText('Nhắc nhở trước lớp: đi học muộn');
});

test('a parent reads the violations from the home grid; a failed load offers a retry that lists them', async ({
  page,
}) => {
  // Counts the failures still to serve. The first request sees 1 > 0 and gets the 500, leaving 0;
  // the retry sees 0 > 0, which is false, and goes on to the simulator.
  let failures = 1;
  await page.route('**/Kparentapi/api/pupil-profiles/violates/**', async (r) => {
    if (failures-- > 0)
      await r.fulfill({ status: 500, json: { success: false, message: 'Bận', data: null } });
    else await r.fallback();
  });
  await signInAs(page, t, K3_DEMO);
  const tab = page.getByTestId('home-tab');
  await expect(tab.getByTestId('home-pupil')).toContainText(FIRST_PUPIL, { timeout: 15_000 });
  await tab
    .getByRole('list', { name: t.a11yFunctions, exact: true })
    .getByRole('button', { name: 'Vi phạm' })
    .click();
  const screen = route(page, '/violates_screen_k3');
  const failed = screen.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  // The server's failure is told once; its OK leaves the parent on the screen's failure view.
  await page.getByRole('dialog').getByRole('button', { name: t.txtOK }).click();
  // The dialog has to be gone before the retry, and a count of zero also shows that no second
  // message about the same failure was waiting.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Pressed from the keyboard: a pointer click here never passes the browser driver's stability wait.
  await failed.getByRole('button', { name: t.txtReTry }).press('Enter');
  const body = screen.getByTestId('violent-view');
  await expect(body.getByTestId('violent-card')).toHaveCount(3);
  await expect(body.getByTestId('violent-card').first()).toContainText('Không mặc đồng phục');
  // Destructuring follows the order of the simulator's list, which the cards are expected to keep:
  // uniform first, late arrival second. The third violation is checked only through the count.
  const [uniform, late] = firstPupilsRecords().violations.map((v) => v.date);
  await expect(body.getByTestId('violent-card').first()).toContainText(`${t.txtDayViolent}: ${uniform}`);
  await expect(body.getByTestId('violent-card').nth(1)).toContainText('Đi học muộn');
  await expect(body.getByTestId('violent-card').nth(1)).toContainText(late);
});

test('a parent reads the profile of a school-age pupil with its first section open', async ({ page }) => {
  await openFromAll(page, 'Hồ sơ học sinh');
  const body = route(page, '/pupil_profile_screen_k3').getByTestId('pupil-profile-k3');
  await expect(body).toContainText(FIRST_PUPIL);
  // The class label goes with the class, after the school's name.
  await expect(body).toContainText(`Trường THPT Trần Phú | ${t.txtClass} 10A5`);
  await expect(body).toContainText('Thông tin gia đình');
  await expect(body.getByText('Họ và tên', { exact: true })).toBeVisible();
  // A line without a value still shows its label, with a dash in place of the value.
  await expect(body.getByTestId('profile-line').filter({ hasText: 'Dân tộc' })).toContainText('-');
  // The father's name belongs to a section that starts closed, so its line is absent from the page
  // until the section's button is pressed. Checking the absence first proves that the press is
  // what brings it.
  await expect(body.getByText('Họ tên bố', { exact: true })).toHaveCount(0);
  await body.getByRole('button', { name: `${t.a11yOpenSection} Thông tin gia đình` }).click();
  await expect(body.getByText('Họ tên bố', { exact: true })).toBeVisible();
});

test('a parent reads the health checks, a growth regulation and opens the growth chart', async ({ page }) => {
  // Collects the path of each growth-regulation request while `fallback` lets it through
  // unchanged, so the test can check what the screen asked for as well as what it shows.
  const asked: string[] = [];
  await page.route('**/physical-examination/growth-regulations/**', async (r) => {
    asked.push(new URL(r.request().url()).pathname);
    await r.fallback();
  });
  await openFromAll(page, 'Sức khỏe');
  const screen = route(page, '/physical_examination_screen_k3');
  const checks = screen.getByTestId('health-check');
  await expect(checks).toHaveCount(2);
  await expect(checks.nth(1)).toContainText('Đợt 2 - Tháng 3');
  // Both picks are by position: the second check, and within it the second measure row, which is
  // the weight.
  const weight = checks.nth(1).getByTestId('measure-row').nth(1);
  await expect(weight).toContainText('22 kg');
  await expect(weight.locator('[data-normal="false"]')).toHaveText('Thừa cân');
  await checks.nth(1).getByRole('button', { name: t.txtDetailInformation }).click();
  const detail = route(page, '/physical_examination_detail_k3');
  await expect(detail.getByTestId('growth-regulation').first()).toContainText('Chiều cao 108 cm');
  // The height in the address must be the one from the opened check, 108, matching the text shown
  // above. The age in months changes with the clock, so any digits are accepted.
  expect(asked[0]).toMatch(/\/months-of-age\/\d+\/height\/108$/);
  await page.goBack();
  await screen.getByRole('button', { name: t.txtGrowthChart }).click();
  const partner = route(page, '/pather_k3_screen');
  // The demo's stand-in of the maker's page, at the address joined as the maker writes it.
  await expect(partner.locator('iframe')).toHaveAttribute(
    'src',
    /\/hosts\/growth-chart\.example\.vn\/\/GrowthChart\/Index\?classID=\d+&pupilID=\d+&schoolID=\d+$/,
  );
  // The `src` alone would match even if nothing loaded; a heading found inside the frame shows
  // that the page really rendered.
  await expect(
    partner.frameLocator('iframe').getByRole('heading', { name: 'Biểu đồ tăng trưởng' }),
  ).toBeVisible();
  await expect(partner.getByTestId('partner-failed')).toHaveCount(0);
});

test('a profile without sections says there is no data under the pupil’s name', async ({ page }) => {
  // The reply is a success with an empty list, so this exercises the no-data text and not the
  // failure view with its retry.
  await page.route('**/Kparentapi/api/pupil-profiles/schools/**', (r) =>
    r.fulfill({ json: { success: true, data: [] } }),
  );
  await openFromAll(page, 'Hồ sơ học sinh');
  const body = route(page, '/pupil_profile_screen_k3').getByTestId('pupil-profile-k3');
  await expect(body).toContainText(FIRST_PUPIL);
  await expect(body.getByText(t.txtNoData)).toBeVisible();
});

test("a girl's health card reads her gender as the school sends it", async ({ page }) => {
  await signInAs(page, t, K3_DEMO);
  // The switch starts from a loaded home; without this wait it could run while the first pupil is
  // still being fetched.
  await expect(page.getByTestId('home-tab').getByTestId('home-pupil')).toContainText(FIRST_PUPIL, {
    timeout: 15_000,
  });
  await switchToPupilK3(page, t, 'chau', 'Lê Minh Châu');
  const tab = page.getByTestId('home-tab');
  await tab.getByRole('list', { name: t.a11yFunctions, exact: true }).getByRole('button').last().click();
  await route(page, '/all_menu_k3').getByRole('button', { name: 'Sức khỏe', exact: true }).click();
  const card = route(page, '/physical_examination_screen_k3').getByTestId('health-pupil');
  await expect(card).toContainText('Lê Minh Châu');
  await expect(card.getByText(t.txtFemale, { exact: true })).toBeVisible();
  // Together with the line above, this pins the gender to exactly one reading: the female label is
  // shown and the fallback label "other" is not.
  await expect(card.getByText(t.txtOther, { exact: true })).toHaveCount(0);
});
