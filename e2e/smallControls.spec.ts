/*
 * Measures rendered boxes on a 360 px wide page, signed in as a generation-3 parent. Each test
 * signs in, opens its screens above the home and measures them through two helpers that return a
 * list of complaints, so an empty list means the layout holds. Neither helper judges by itself:
 * the tests compare the lists with [], and a failure then prints what is too small or cut. The
 * news divider is measured directly.
 */
import { vi as t } from '../src/l10n/vi';
import { openAbove } from './support/devNavigator';
import { switchToPupilK3 } from './support/pupilSwitchK3';
import { K3_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Locator, type Page, test } from './support/test';

// What a finger taps is a finger's size (about 44 px), and what a parent reads is drawn whole, on
// the narrowest phone: the boxes below, each with the least size it needs.

test.use({ viewport: { width: 360, height: 740 } });

const HOME = '/main_home_k3';

async function signIn(page: Page) {
  await signInAs(page, t, K3_DEMO);
  await expect(routeOf(page, HOME).locator('[data-route-shown]')).toHaveCount(1);
}

/** The box's size, or the sizes it falls short of. */
async function tooSmall(what: string, box: Locator, least: { width: number; height: number }) {
  // An element that isn't visible has no bounding box, so this wait must come before the
  // measuring. The 0.5 allows for fractional layout: 43.5 px passes for 44, while 43.4 is reported
  // as 43. The result is an array of one message or none, ready to be spread into a caller's list.
  await expect(box, what).toBeVisible();
  const b = (await box.boundingBox())!;
  return b.width + 0.5 < least.width || b.height + 0.5 < least.height
    ? [`${what}: ${Math.round(b.width)}x${Math.round(b.height)}, needs ${least.width}x${least.height}`]
    : [];
}

/** The texts inside `where` cut short: by an ellipsis on one line or by a clamp of lines. */
function cut(where: Locator): Promise<string[]> {
  // This reads what is there at that moment and doesn't wait; with no match it returns [], which
  // looks like success. Callers must first wait for the content to show.
  return where.evaluateAll((boxes) =>
    boxes
      .flatMap((box) => [box, ...box.querySelectorAll('*')])
      .filter((e) => {
        const style = getComputedStyle(e);
        const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        // Scroll and client sizes are whole pixels, so one pixel of difference counts as rounding:
        // in a box 80 wide, text of 81 passes and 82 is cut.
        return (
          (style.textOverflow === 'ellipsis' && e.scrollWidth > e.clientWidth + 1) ||
          (clamped && e.scrollHeight > e.clientHeight + 1)
        );
      })
      .map((e) => (e.textContent ?? '').trim()),
  );
}

const FINGER = { width: 44, height: 44 };

test('the back arrows of the intro and the look back, and the session boxes of the absence form, are a finger’s size', async ({
  page,
}) => {
  await signIn(page);
  // Gathered over all the screens, so that one run reports every control that is too small.
  const faults: string[] = [];
  for (const route of ['/class_story_intro_screen_k3', '/study_look_back_screen_k3']) {
    await openAbove(page, route, HOME);
    const back = routeOf(page, route).getByRole('button', { name: t.a11yBack }).first();
    faults.push(...(await tooSmall(`${route} back`, back, FINGER)));
    await back.click();
    await expect(routeOf(page, route)).toHaveCount(0);
  }

  await openAbove(page, '/school_absence_history_screen_k3', HOME);
  const history = routeOf(page, '/school_absence_history_screen_k3');
  await history.getByRole('button', { name: new RegExp(t.txtCreateApplication) }).click();
  await page.locator('[data-overlay="dialog"]').getByRole('button', { name: t.txtOK }).click();
  const form = routeOf(page, '/school_absence_create_application_screen_k3');
  // The day's sessions are listed once its days are chosen.
  await form.getByRole('button', { name: t.txtToDate.trim() }).click();
  await page.getByTestId('date-picker-panel').getByRole('button', { name: t.txtOK }).click();
  const box = form.getByRole('checkbox').first();
  await expect(box).toBeVisible();
  // The label is measured as the finger's target because a tap on it also toggles its checkbox;
  // the box itself therefore needs only 24 px.
  faults.push(
    ...(await tooSmall(
      'session row',
      form.locator('label', { has: page.getByRole('checkbox') }).first(),
      FINGER,
    )),
  );
  faults.push(...(await tooSmall('session box', box, { width: 24, height: 24 })));
  expect(faults).toEqual([]);
});

test('the news detail’s divider spans the page, and no menu name is cut', async ({ page }) => {
  await signIn(page);
  await openAbove(page, '/all_menu_k3', HOME);
  const menu = routeOf(page, '/all_menu_k3');
  await expect(menu.getByRole('button', { name: /Khen thưởng/ })).toBeVisible();
  // A soft expectation fails the test but lets it go on, so the divider below is still checked.
  expect.soft(await cut(menu.getByRole('list')), 'menu names cut').toEqual([]);

  await openAbove(page, '/notification_k3_screen', HOME);
  const list = routeOf(page, '/notification_k3_screen');
  await list.getByRole('list', { name: t.txtNotify }).getByRole('button').first().click();
  const divider = routeOf(page, '/detail_notification_k3_screen').getByRole('article').first().locator('hr');
  const width = (await divider.first().boundingBox())!.width;
  expect(width, 'the divider under the sender').toBeGreaterThan(200);
});

test('the kindergarten’s lesson cards read their activity and period whole', async ({ page }) => {
  await signIn(page);
  await switchToPupilK3(page, t, 'bao an', 'Lê Bảo An');
  const cards = page.getByTestId('home-tab').getByTestId('lecture-card');
  // The lesson text marks the cards as loaded after the switch of pupil; measured earlier, an
  // empty list would pass.
  await expect(cards.first()).toContainText(t.txtLessonPPCT);
  expect(await cut(cards)).toEqual([]);
});
