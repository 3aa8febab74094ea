import { vi as t } from '../src/l10n/vi';
import { openAbove } from './support/devNavigator';
import { switchToPupilK3 } from './support/pupilSwitchK3';
import { K3_DEMO, K4_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Locator, type Page, test } from './support/test';

// The day screens and the bottom bars fit the narrowest and the widest phone: every weekday chip,
// Sunday's too where the week has one, lies whole on the screen, so the chosen day is always seen;
// the week drop-down reads its whole week, a bar's button its whole label, and the nutrition rings
// are drawn whole inside their cards.

// Each day screen, and whether it picks its week from a drop-down.
const SCREENS = {
  4: [
    ['/timetable_view', false],
    ['/lecture_calendar_view', true],
    ['/activities_child_screen', true],
  ],
  3: [
    ['/timetable_screen_k3', false],
    ['/lecture_calendar_screen_k3', true],
    ['/activities_child_screen_k3', true],
    ['/menu_child_screen_k3', true],
  ],
} as const;

/** The chips of the screen's week strip that do not lie whole between the screen's edges. */
function chipsOffScreen(page: Page, route: string) {
  return routeOf(page, route)
    .getByTestId('week-day-chips')
    .evaluate((bar) =>
      [...bar.querySelectorAll('[role="tab"]')]
        .filter((chip) => {
          const box = chip.getBoundingClientRect();
          return box.left < 0 || box.right > window.innerWidth + 0.5;
        })
        .map((chip) => chip.textContent ?? ''),
    );
}

/** The texts inside `where` that are cut short (drawn with an ellipsis). */
function textsCut(where: Locator) {
  return where.evaluateAll((boxes) =>
    boxes
      .flatMap((box) => [box, ...box.querySelectorAll('*')])
      .filter((e) => getComputedStyle(e).textOverflow === 'ellipsis' && e.scrollWidth > e.clientWidth)
      .map((e) => e.textContent ?? ''),
  );
}

for (const width of [360, 430]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const generation of [4, 3] as const) {
      test(`generation ${generation}: every weekday chip of the day screens is on the screen, every week read whole`, async ({
        page,
      }) => {
        await signInAs(page, t, generation === 4 ? K4_DEMO : K3_DEMO);
        const home = generation === 4 ? '/main_home' : '/main_home_k3';
        await expect(routeOf(page, home).locator('[data-route-shown]')).toHaveCount(1);
        for (const [route, weekDrop] of SCREENS[generation]) {
          await openAbove(page, route, home);
          const chips = routeOf(page, route).getByTestId('week-day-chips').getByRole('tab');
          await expect(chips.first(), route).toBeVisible();
          expect(await chips.count(), route).toBeGreaterThanOrEqual(5);
          expect(await chipsOffScreen(page, route), route).toEqual([]);
          if (!weekDrop) continue;
          await expect(
            routeOf(page, route)
              .getByText(/^Tuần \d+/)
              .first(),
            route,
          ).toBeVisible();
          const drop = routeOf(page, route).locator('[data-testid="week-picker"], [data-testid="week-drop"]');
          expect(await textsCut(drop), route).toEqual([]);
        }
      });
    }

    test("the health checks' growth-chart button reads its whole label", async ({ page }) => {
      await signInAs(page, t, K3_DEMO);
      await expect(routeOf(page, '/main_home_k3').locator('[data-route-shown]')).toHaveCount(1);
      await openAbove(page, '/physical_examination_screen_k3', '/main_home_k3');
      const button = routeOf(page, '/physical_examination_screen_k3')
        .getByTestId('frame-positive')
        .getByRole('button', { name: t.txtGrowthChart });
      await expect(button).toBeVisible();
      expect(await textsCut(button)).toEqual([]);
      // Never narrower than the bar's usual 100.
      expect((await button.boundingBox())!.width).toBeGreaterThanOrEqual(100);
    });

    test('the nutrition rings are drawn whole inside their cards, their centre texts large enough to read', async ({
      page,
    }) => {
      // Every text a canvas writes, with the font it is written in.
      await page.addInitScript(() => {
        const written: { text: string; font: string }[] = [];
        (window as unknown as { canvasWritten: typeof written }).canvasWritten = written;
        const fillText = CanvasRenderingContext2D.prototype.fillText;
        CanvasRenderingContext2D.prototype.fillText = function (text, ...rest) {
          written.push({ text, font: this.font });
          return fillText.call(this, text, ...rest);
        };
      });
      await signInAs(page, t, K3_DEMO);
      await expect(page.getByTestId('home-tab').getByTestId('home-pupil')).toBeVisible({ timeout: 15_000 });
      await switchToPupilK3(page, t, 'bao an', 'Lê Bảo An');
      await page
        .getByTestId('home-tab')
        .getByRole('list', { name: t.a11yFunctions, exact: true })
        .getByRole('button')
        .last()
        .click();
      await routeOf(page, '/all_menu_k3').getByRole('button', { name: 'Thực đơn', exact: true }).click();
      const menu = routeOf(page, '/menu_child_screen_k3').getByTestId('menu-child-k3');
      // Monday always has a menu.
      await menu.getByRole('tab').first().click();
      await menu.getByRole('button', { name: t.txtNutritionContent }).click();
      const tables = routeOf(page, '/nutrition_menu_child_screen_k3').getByTestId('nutrition-table');
      await expect(tables).toHaveCount(4);
      for (const i of [2, 3]) {
        const card = (await tables.nth(i).boundingBox())!;
        const ring = (await tables.nth(i).getByTestId('nutrition-chart').locator('canvas').boundingBox())!;
        expect(ring.height, `table ${i}`).toBeGreaterThan(0);
        expect(ring.y + ring.height, `table ${i}`).toBeLessThanOrEqual(card.y + card.height);
        expect(ring.x + ring.width, `table ${i}`).toBeLessThanOrEqual(card.x + card.width);
      }
      // The words in the rings' holes, as last written.
      const centre = new Set(
        [t.txtEnegyMenu, t.txtEnegySch, t.txtEnegyFood].flatMap((w) => w.toUpperCase().split(' ')),
      );
      const sizes = await page.evaluate(() =>
        (window as unknown as { canvasWritten: { text: string; font: string }[] }).canvasWritten.map((w) => ({
          text: w.text,
          size: Number.parseFloat(/([\d.]+)px/.exec(w.font)?.[1] ?? '0'),
        })),
      );
      const small = sizes.filter((w) => w.text.split(' ').some((word) => centre.has(word)) && w.size < 10);
      expect(small, 'centre texts under 10 px').toEqual([]);
      expect(sizes.some((w) => w.text.split(' ').some((word) => centre.has(word)))).toBe(true);
    });
  });
}

// A list with the bar's button fixed under it ends above the button: scrolled to its end, the
// newest absence request (the list's last) is read whole, at the widths the parents met it hidden
// (on screens low enough for the demo's few requests to reach the bar).
for (const [width, height] of [
  [390, 700],
  [360, 740],
] as const) {
  for (const generation of [3, 4] as const) {
    test(`${width} wide, generation ${generation}: the absence history scrolled to its end shows its last request above the write button`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await signInAs(page, t, generation === 4 ? K4_DEMO : K3_DEMO);
      const home = generation === 4 ? '/main_home' : '/main_home_k3';
      const route = generation === 4 ? '/school_absence_history_screen' : '/school_absence_history_screen_k3';
      await expect(routeOf(page, home).locator('[data-route-shown]')).toHaveCount(1);
      await openAbove(page, route, home);
      const screen = routeOf(page, route);
      await expect(screen.getByTestId('absence-card').first()).toBeVisible();
      await expect(screen.getByTestId('frame-positive').getByRole('button')).toBeVisible();
      const body = screen.getByTestId('frame-body');
      await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect
        .poll(() => body.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
        .toBeLessThanOrEqual(1);
      const last = screen.getByTestId('absence-card').last();
      const card = (await last.boundingBox())!;
      const top = (await screen.getByTestId('frame-bottom-bar').boundingBox())!.y;
      expect(card.y + card.height, 'the last card ends above the button').toBeLessThanOrEqual(top);
    });
  }
}
