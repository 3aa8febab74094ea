/*
 * Checks the demo screens of the two frame forms against a 390 by 844 screen: positions, sizes and
 * colours first, then how the search, the bar buttons, the dialogs and the loading overlay behave.
 * The loop over `THEMES` and `FORMS` declares ten geometry tests, a second loop declares two caret
 * tests, and two more tests stand alone. `openDemo` comes first in each of them, because it stores
 * the theme before the app loads and then waits for the frame. `box` measures what is laid out at
 * that moment, so it relies on that wait.
 */
import { expect, type Page, test } from './support/test';

// The two screen frames, opened on their development demo routes, under each of the five themes.
// Each theme's primary as drawn: hues kept, darkened where the palette's own did not read on white.

const SCREEN = { width: 390, height: 844 };

/**
 * `index` is what `openDemo` stores and `name` is what the page reports back in `data-theme`, so
 * each pair must agree with the app's own numbering. `primary` is spelled as a browser serialises
 * a computed colour, with a space after each comma, because it is searched for as plain text in
 * the computed background.
 */
const THEMES = [
  { index: 1, name: 'light', primary: 'rgb(203, 41, 64)', picture: 'assets/images/halvex_bg_red.png' },
  { index: 2, name: 'purple', primary: 'rgb(123, 53, 186)', picture: 'assets/images/halvex_bg_purple.png' },
  { index: 3, name: 'green', primary: 'rgb(29, 127, 93)', picture: 'assets/images/halvex_bg_green.png' },
  { index: 4, name: 'navy', primary: 'rgb(90, 102, 210)', picture: 'assets/images/halvex_bg_navy.png' },
  {
    index: 5,
    name: 'lunarNewYear',
    primary: 'rgb(195, 69, 69)',
    picture: 'assets/images/halvex_bg_lunnar_new_year.png',
  },
] as const;

/**
 * `barWidth` serves both the width check and the centring check: the view form gives 390 at x = 0,
 * the tab form 390 / 3 + 32 = 162 at x = (390 - 162) / 2 = 114. `bodyTop` also fixes the body's
 * height, 844 - 108 = 736 or 844 - 116 = 728.
 */
const FORMS = [
  // The base view shows the negative button, so its bar spans the screen.
  { route: '/demo_base_view_screen', form: 'view', bodyTop: 108, searchTop: 48, barWidth: SCREEN.width },
  // The tab demo hides the negative button: the bar is a third of the screen plus its margins.
  {
    route: '/demo_base_tab_screen',
    form: 'tab',
    bodyTop: 116,
    searchTop: 52,
    barWidth: SCREEN.width / 3 + 32,
  },
] as const;

/**
 * An init script runs ahead of the page's own scripts, so the theme is already stored when the app
 * starts. It therefore has to be registered before `goto`.
 */
async function openDemo(page: Page, route: string, theme: number) {
  // The key-value store keeps each value as JSON text under "oriva.<key>".
  await page.addInitScript(
    (index) => localStorage.setItem('oriva.currentTheme', JSON.stringify(index)),
    theme,
  );
  await page.goto(`/?route=${route}`);
  await expect(page.locator(`[data-route="${route}"] [data-testid="frame"]`)).toBeVisible();
}

async function box(page: Page, testId: string) {
  // Playwright gives null for an element that is not visible; throwing here names the test id
  // instead of failing later on a property of null.
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

for (const theme of THEMES) {
  for (const frame of FORMS) {
    test(`the ${frame.form} frame keeps its geometry in the ${theme.name} theme`, async ({ page }) => {
      await openDemo(page, frame.route, theme.index);
      await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', theme.name);
      await expect(page.getByTestId('frame')).toHaveAttribute('data-frame-form', frame.form);

      const header = await box(page, 'frame-header');
      expect(header).toEqual({ x: 0, y: 0, width: SCREEN.width, height: 216 });
      expect((await box(page, 'frame-title')).y).toBe(56);
      const back = await box(page, 'frame-back');
      expect([back.x, back.y]).toEqual([6, 46]);
      // The right edge is compared rather than x: 390 - 16 = 374, which with a width of 30 puts
      // the icon at x = 344.
      const searchIcon = await box(page, 'frame-search-icon');
      expect([searchIcon.x + searchIcon.width, searchIcon.y, searchIcon.width]).toEqual([
        SCREEN.width - 16,
        56,
        30,
      ]);

      const body = page.getByTestId('frame-body');
      const bodyBox = await box(page, 'frame-body');
      expect(bodyBox).toEqual({
        x: 0,
        y: frame.bodyTop,
        width: SCREEN.width,
        height: SCREEN.height - frame.bodyTop,
      });
      await expect(body).toHaveCSS('background-color', 'rgb(244, 245, 247)');
      await expect(body).toHaveCSS('border-top-left-radius', '32px');
      await expect(body).toHaveCSS('border-top-right-radius', '0px');

      const background = await page
        .getByTestId('frame-background')
        .evaluate((el) => getComputedStyle(el).backgroundImage);
      expect(background).toContain('linear-gradient');
      expect(background).toContain(theme.primary);

      const bar = await box(page, 'frame-bottom-bar');
      // With one digit of precision `toBeCloseTo` accepts a difference below 0.05, which leaves
      // room for fractional layout; the header and body above must match exactly.
      expect(bar.y + bar.height).toBeCloseTo(SCREEN.height, 1);
      expect(bar.height).toBeCloseTo(64, 1);
      expect(bar.width).toBeCloseTo(frame.barWidth, 1);
      expect(bar.x).toBeCloseTo((SCREEN.width - frame.barWidth) / 2, 1);
      const positive = page.getByTestId('frame-positive').getByRole('button');
      expect((await positive.boundingBox())?.height).toBeCloseTo(40, 1);

      // The search field replaces the title pieces at the top of its form.
      await page.getByTestId('frame-search-icon').click();
      const search = await box(page, 'frame-search');
      expect(search.y).toBe(frame.searchTop);
      await expect(page.getByTestId('frame-title')).toHaveCount(0);
      await expect(page.getByRole('searchbox')).toHaveAttribute('placeholder', 'Tìm kiếm');
      // With the search open, back closes the search and stays on the screen, so the title
      // returns.
      await page.getByRole('button', { name: 'Quay lại' }).click();
      await expect(page.getByTestId('frame-title')).toBeVisible();

      if (frame.form === 'view') {
        await expect(page.getByTestId('frame-header-picture')).toHaveAttribute('data-asset', theme.picture);
        const fab = await box(page, 'frame-fab');
        expect(fab.x + fab.width).toBeCloseTo(SCREEN.width - 16, 1);
        // The floating button sits 16 above the 64 high bottom bar: its lower edge is at 844 - 16
        // - 64 = 764.
        expect(fab.y + fab.height).toBeCloseTo(SCREEN.height - 16 - 64, 1);
        await expect(page.getByTestId('flower-decoration')).toHaveCount(0);
      } else {
        await expect(page.getByTestId('frame-header-picture')).toHaveCount(0);
        await expect(page.getByTestId('frame-fab')).toHaveCount(0);
        // The flowers belong to the tab form of theme 5 alone; the view form has none under any
        // theme.
        await expect(page.getByTestId('flower-decoration')).toHaveCount(theme.index === 5 ? 1 : 0);
        const tag = await box(page, 'frame-tag');
        expect(tag.y + tag.height).toBeCloseTo(SCREEN.height * 0.95, 1);
      }
    });
  }
}

for (const frame of FORMS) {
  test(`the search of the ${frame.form} frame takes the caret as its icon opens it`, async ({ page }) => {
    await openDemo(page, frame.route, 4);
    await page.getByTestId('frame-search-icon').click();
    const field = page.getByRole('searchbox');
    await expect(field).toBeFocused();
    // The keys go to whatever element has the focus, so the text reaches the field without a click
    // on it.
    await page.keyboard.type('Hoa');
    await expect(field).toHaveValue('Hoa');
  });
}

test('the search of the base view filters its list and its bar buttons reach the screen', async ({
  page,
}) => {
  await openDemo(page, '/demo_base_view_screen', 4);
  await page.getByTestId('frame-search-icon').click();
  await page.getByRole('searchbox').fill('Hóa');
  // Given an array, `toHaveText` checks the number and order of the items too, so a second match
  // would fail here.
  await expect(page.getByTestId('frame-body').getByRole('listitem')).toHaveText(['Hóa học']);
  await page.getByRole('button', { name: 'Xóa nội dung' }).click();
  await expect(page.getByTestId('frame-body').getByRole('listitem')).toHaveCount(8);
  await page.getByTestId('frame-positive').getByRole('button').click();
  await page.getByRole('button', { name: 'add' }).click();
  // The positive button adds to the saved count and the add button to the added count; neither
  // causes a refresh, which stays at 0.
  await expect(page.getByTestId('demo-status')).toHaveText('refreshed 0 · saved 1 · added 1');
});

test('dialogs, the loading overlay and the empty state show as a parent sees them', async ({ page }) => {
  await openDemo(page, '/demo_base_tab_screen', 4);
  await page.getByRole('button', { name: 'dialog' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Xác nhận')).toBeVisible();
  await expect(dialog.getByText('Gửi đơn cho giáo viên chủ nhiệm?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Hủy' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'loading' }).click();
  await expect(page.getByText('Đang gửi...')).toBeVisible();
  // The back key leaves the loading overlay to its caller.
  await page.goBack();
  await expect(page.getByText('Đang gửi...')).toBeVisible();
  // Nothing in the test closes the overlay: it must end by itself within five seconds, yet last
  // long enough for the check after `goBack` to still find it.
  await expect(page.getByText('Đang gửi...')).toHaveCount(0, { timeout: 5000 });

  await page.getByTestId('frame-search-icon').click();
  await page.getByRole('searchbox').fill('không có');
  await expect(page.getByText('Không có dữ liệu')).toBeVisible();
});
