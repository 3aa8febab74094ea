import { vi as t } from '../src/l10n/vi';
import { K3_DEMO, K3_TEST, K4_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Page, test } from './support/test';

// Two parents on one phone: what the first leaves behind must neither sign the second in as the
// first nor travel with the second's requests.

async function signOut(page: Page) {
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: t.bottomMenuProfile }).click();
  await page.getByTestId('personal-tab').getByRole('button', { name: t.txtLogout }).click();
  await expect(routeOf(page, '/login_phone_screen')).toBeVisible({ timeout: 10_000 });
}

/** The stored keys whose names start with "oriva." and end in one of `names`. */
function storedKeys(page: Page, names: readonly string[]): Promise<string[]> {
  return page.evaluate(
    (wanted) => Object.keys(localStorage).filter((k) => wanted.some((n) => k === `oriva.${n}`)),
    [...names],
  );
}

/** `name` is the only route left: every earlier route was replaced. */
async function expectOnlyRoute(page: Page, name: string) {
  await expect(routeOf(page, name)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-route]')).toHaveCount(1);
}

test('"another account" tapped during the automatic sign-in signs in the other parent, never the remembered one', async ({
  page,
}) => {
  await signInAs(page, t, K4_DEMO);
  await page.evaluate(() => localStorage.setItem('oriva.autoLoginEnabled', 'true'));
  await signOut(page);
  const signOns: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/connect/login-morla-ver2') signOns.push(r.url());
  });

  await page.reload();
  const welcome = routeOf(page, '/username_login_screen');
  await welcome.getByRole('button', { name: t.txtLoginWithAnotherAccount }).click();
  await expect(routeOf(page, '/login_phone_screen')).toBeVisible();
  // Well past the automatic sign-in's second before the other parent signs in.
  await page.clock.runFor(2000);
  await signInAs(page, t, K3_DEMO, false);
  await expectOnlyRoute(page, '/main_home_k3');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  expect(signOns).toEqual([]);
});

test("a generation-3 parent's pupils leave the phone at sign-out and never travel with the next parent's sign-in", async ({
  page,
}) => {
  const pupilKeys = ['lstStudentK3', 'localAuthPupilSelectedK3'] as const;
  await signInAs(page, t, K3_DEMO);
  await expectOnlyRoute(page, '/main_home_k3');
  expect(await storedKeys(page, pupilKeys)).toHaveLength(2);
  await signOut(page);
  expect(await storedKeys(page, pupilKeys)).toEqual([]);

  // The next start, and the next parent's sign-in: no pupil, class or user name of the first.
  const identity: Record<string, string | undefined>[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (!['/Kparentapi/api/user/exists', '/Kparentapi/api/user/login'].includes(path)) return;
    const h = r.headers();
    identity.push({
      path,
      pupilid: h.pupilid,
      classid: h.classid,
      username: h.username,
      year: h.academicyearid,
    });
  });
  await page.reload();
  await signInAs(page, t, K3_TEST, false);
  await expectOnlyRoute(page, '/main_home_k3');
  expect(identity.map((e) => e.path)).toEqual(['/Kparentapi/api/user/exists', '/Kparentapi/api/user/login']);
  for (const entry of identity) {
    expect(entry).toEqual({
      path: entry.path,
      pupilid: undefined,
      classid: undefined,
      username: undefined,
      year: undefined,
    });
  }
  // The second parent's own pupils are stored for its own session.
  expect(await storedKeys(page, pupilKeys)).toHaveLength(2);
});
