import type { CensusRow } from '../../test/routeCensus';
import { routeOf } from './signIn';
import { expect, type Page } from './test';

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
export const OPENED_FROM_THEIR_CALLER: Readonly<Record<string, string>> = {
  '/specific_point_screen': 'studyHighSchool.spec.ts, from "/subject_specific_point_screen"',
  '/specific_score_k3_screen': 'studyHighSchoolK3.spec.ts, from "/subject_specific_point_screen_k3"',
  '/detail_score_vnen_k3_screen': 'studyVnenK3.spec.ts, from "/detail_subject_vnen_k3_screen"',
};

/** Routes whose screens work with their caller's controller: opened above that caller. */
const ABOVE_THEIR_CALLER: Readonly<Record<string, string>> = {
  '/nutrition_menu_child_screen_k3': '/menu_child_screen_k3',
};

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
}

/**
 * Opens every route of `rows` that this build has, each right above `below`, and sees each screen
 * drawn with its content: no page left on its loading fallback, no error boundary, no uncaught error.
 * `onOpened` looks at each screen while it is on top.
 */
export async function walkRoutes(
  page: Page,
  rows: readonly CensusRow[],
  below: string,
  onOpened?: (name: string) => Promise<void>,
): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${page.url()}: ${error.message}`));
  // A news screen opened marks an item read at the simulator, whose read marks every test shares (the
  // generation-3 home's test counts the unread of the latest): the walk answers that itself.
  await page.route('**/Kparentapi/api/systems/mark-read-notification', (r) =>
    r.fulfill({
      json: { success: true, message: null, error_code: null, error_message: null, token: null, data: 'ok' },
    }),
  );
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
    await onOpened?.(name);
    opened.push(name);
  }
  return opened;
}

/**
 * Sees the screen on top draw the title its route's record gives, the one a page whose code could not
 * be fetched shows. Opened with its search field in focus, a header shows the field in its place.
 */
export async function expectRecordTitle(page: Page, name: string): Promise<void> {
  const title = await page.evaluate(
    (n) => (window as unknown as DevWindow).orivaDevNavigator.titleOf(n),
    name,
  );
  if (title === undefined || (ARGS[name] as { Focus?: boolean } | undefined)?.Focus) return;
  await expect(routeOf(page, name).getByTestId('frame-title').first(), name).toHaveText(title);
}
