/*
 * Opens the screens of each route table above a base screen and compares the names the walk
 * returns with those the table calls for. The base must be showing first: the phone screen for the
 * sign-in routes, a signed-in home for the others. walkRoutes runs the title check it is given for
 * the names it passes back.
 */
import { vi as t } from '../src/l10n/vi';
import { type CensusRow, K3_ROUTES, K4_ROUTES, NOT_YET_BUILT, SIGN_IN_ROUTES } from '../test/routeCensus';
import { signInKelm4 } from './support/kelm4Parent';
import { expectRecordTitle, OPENED_FROM_THEIR_CALLER, walkRoutes } from './support/routeWalk';
import { K3_DEMO, openPhoneScreen, signInAs } from './support/signIn';
import { expect, test } from './support/test';

/** The rows the walk must open: built, not the route below, not opened from their caller only. */
const toOpen = (rows: readonly CensusRow[], below: string) =>
  rows
    .map(([name]) => name)
    .filter((name) => name !== below && !NOT_YET_BUILT.includes(name) && !(name in OPENED_FROM_THEIR_CALLER));

test.describe('every screen opens', () => {
  // The limit applies to each test, since one test walks a whole table in a single page.
  test.describe.configure({ timeout: 150_000 });

  test('the sign-in screens, above the phone screen', async ({ page }) => {
    await openPhoneScreen(page, t);
    const opened = await walkRoutes(page, SIGN_IN_ROUTES, '/login_phone_screen', (name) =>
      expectRecordTitle(page, name),
    );
    // The comparison covers order and repeats too, so the walk must return names in table order,
    // each as often as the table has it.
    expect(opened).toEqual(toOpen(SIGN_IN_ROUTES, '/login_phone_screen'));
  });

  test('the generation-4 screens, above the home of the signed-in parent', async ({ page }) => {
    await signInKelm4(page);
    const opened = await walkRoutes(page, K4_ROUTES, '/main_home', (name) => expectRecordTitle(page, name));
    expect(opened).toEqual(toOpen(K4_ROUTES, '/main_home'));
  });

  test('the generation-3 screens, above the home of the signed-in parent', async ({ page }) => {
    await signInAs(page, t, K3_DEMO);
    await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
    const opened = await walkRoutes(page, K3_ROUTES, '/main_home_k3', (name) =>
      expectRecordTitle(page, name),
    );
    // Routes listed as not yet built are opened too where the build has them.
    expect(opened.filter((name) => !NOT_YET_BUILT.includes(name))).toEqual(
      toOpen(K3_ROUTES, '/main_home_k3'),
    );
  });
});
