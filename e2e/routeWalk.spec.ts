import { vi as t } from '../src/l10n/vi';
import { type CensusRow, K3_ROUTES, K4_ROUTES, NOT_YET_BUILT, SIGN_IN_ROUTES } from '../test/routeCensus';
import { signInKelm4 } from './support/kelm4Parent';
import { K3_DEMO, openPhoneScreen, routeOf, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

type DevWindow = {
  orivaDevNavigator: {
    openAbove(name: string, below: string, args?: unknown): void;
    hasRoute(name: string): boolean;
    titleOf(name: string): string | undefined;
  };
};

/** The arguments the route's callers pass, where they pass plain values. */
const ARGS: Readonly<Record<string, unknown>> = {
  '/all_menu_k3': { Focus: true },
  '/school_absence_application_screen': 'enableCreateApplication',
  '/school_absence_application_screen_k3': 'enableCreateApplication',
  '/read_file_pdf_screen': { circularType: '1' },
  '/read_file_k3_screen': { circularType: '1' },
};

/**
 * Routes opened only from one screen, whose controller and data record they are built on; their own
 * features' browser tests open them from there, the way a parent does.
 */
const OPENED_FROM_THEIR_CALLER: Readonly<Record<string, string>> = {
  '/specific_point_screen': 'studyHighSchool.spec.ts, from "/subject_specific_point_screen"',
  '/specific_score_k3_screen': 'studyHighSchoolK3.spec.ts, from "/subject_specific_point_screen_k3"',
  '/detail_score_vnen_k3_screen': 'studyVnenK3.spec.ts, from "/detail_subject_vnen_k3_screen"',
};

/** Routes whose screens work with their caller's controller: opened above that caller. */
const ABOVE_THEIR_CALLER: Readonly<Record<string, string>> = {
  '/nutrition_menu_child_screen_k3': '/menu_child_screen_k3',
};

/** The rows the walk must open: built, not the route below, not opened from their caller only. */
const toOpen = (rows: readonly CensusRow[], below: string) =>
  rows
    .map(([name]) => name)
    .filter((name) => name !== below && !NOT_YET_BUILT.includes(name) && !(name in OPENED_FROM_THEIR_CALLER));

/** Opens one route above `below` and sees it drawn with its content, no error boundary, no uncaught error. */
async function open(page: Page, name: string, below: string, errors: string[]): Promise<void> {
  await page.evaluate(
    ([n, b, args]) =>
      (window as unknown as DevWindow).orivaDevNavigator.openAbove(n as string, b as string, args),
    [name, below, ARGS[name]] as const,
  );
  await expect(routeOf(page, name), name).toBeVisible();
  // Drawn with its content, not its loading fallback (the page leaves a mark then).
  await expect(routeOf(page, name).locator('[data-route-shown]'), name).toHaveCount(1);
  await expect(page.locator('[data-page-failed]'), name).toHaveCount(0);
  expect(errors, name).toEqual([]);
  // The title the route's record gives a page whose code could not be fetched is the screen's own.
  const title = await page.evaluate(
    (n) => (window as unknown as DevWindow).orivaDevNavigator.titleOf(n),
    name,
  );
  // Opened with its search field in focus, a screen's header shows the field in place of its title.
  if (title !== undefined && !(ARGS[name] as { Focus?: boolean } | undefined)?.Focus) {
    await expect(routeOf(page, name).getByTestId('frame-title').first(), name).toHaveText(title);
  }
}

/**
 * Opens every route of `rows` that this build has, each right above `below`, and sees each screen
 * drawn with its content: no page left on its loading fallback, no error boundary, no uncaught error.
 */
async function walk(page: Page, rows: readonly CensusRow[], below: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${page.url()}: ${error.message}`));
  const opened: string[] = [];
  for (const [name] of rows) {
    if (name === below || name in OPENED_FROM_THEIR_CALLER) continue;
    const present = await page.evaluate(
      (n) => (window as unknown as DevWindow).orivaDevNavigator.hasRoute(n),
      name,
    );
    if (!present) continue;
    const caller = ABOVE_THEIR_CALLER[name];
    if (caller) await open(page, caller, below, errors);
    await open(page, name, caller ?? below, errors);
    opened.push(name);
  }
  return opened;
}

test.describe('every screen opens', () => {
  test.describe.configure({ timeout: 150_000 });

  test('the sign-in screens, above the phone screen', async ({ page }) => {
    await openPhoneScreen(page, t);
    const opened = await walk(page, SIGN_IN_ROUTES, '/login_phone_screen');
    expect(opened).toEqual(toOpen(SIGN_IN_ROUTES, '/login_phone_screen'));
  });

  test('the generation-4 screens, above the home of the signed-in parent', async ({ page }) => {
    await signInKelm4(page);
    const opened = await walk(page, K4_ROUTES, '/main_home');
    expect(opened).toEqual(toOpen(K4_ROUTES, '/main_home'));
  });

  test('the generation-3 screens, above the home of the signed-in parent', async ({ page }) => {
    await signInAs(page, t, K3_DEMO);
    await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
    const opened = await walk(page, K3_ROUTES, '/main_home_k3');
    // Routes listed as not yet built are opened too where the build has them.
    expect(opened.filter((name) => !NOT_YET_BUILT.includes(name))).toEqual(
      toOpen(K3_ROUTES, '/main_home_k3'),
    );
  });
});
