import { vi as t } from '../src/l10n/vi';
import { K3_DEMO, K4_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

// The week strips of the day screens fit the narrowest and the widest phone: every weekday chip,
// Sunday's too where the week has one, lies whole on the screen, so the chosen day is always seen.

type DevWindow = { orivaDevNavigator: { openAbove(name: string, below: string, args?: unknown): void } };

const SCREENS = {
  4: ['/timetable_view', '/lecture_calendar_view', '/activities_child_screen'],
  3: [
    '/timetable_screen_k3',
    '/lecture_calendar_screen_k3',
    '/activities_child_screen_k3',
    '/menu_child_screen_k3',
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

for (const width of [360, 430]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const generation of [4, 3] as const) {
      test(`generation ${generation}: every weekday chip of the day screens is on the screen`, async ({
        page,
      }) => {
        await signInAs(page, t, generation === 4 ? K4_DEMO : K3_DEMO);
        const home = generation === 4 ? '/main_home' : '/main_home_k3';
        await expect(routeOf(page, home).locator('[data-route-shown]')).toHaveCount(1);
        for (const route of SCREENS[generation]) {
          await page.evaluate(
            ([name, below]) => (window as unknown as DevWindow).orivaDevNavigator.openAbove(name, below),
            [route, home] as const,
          );
          const chips = routeOf(page, route).getByTestId('week-day-chips').getByRole('tab');
          await expect(chips.first(), route).toBeVisible();
          expect(await chips.count(), route).toBeGreaterThanOrEqual(5);
          expect(await chipsOffScreen(page, route), route).toEqual([]);
        }
      });
    }
  });
}
