/*
 * Runs the accessibility check over the sign-in, home, profile and account screens, in Vietnamese
 * and English and, for contrast, in the five themes. The app's state is seeded through local
 * storage before the page loads, so a test can start with a given language, theme or remembered
 * account without tapping through the settings. The checks come after waits for the screen or its
 * content, because a check made too early would look at a page still being drawn.
 */
import { en } from '../src/l10n/en';
import { vi } from '../src/l10n/vi';
import { expectAccessible } from './support/axe';
import { K4_DEMO, openPhoneScreen, routeOf, signInK4 } from './support/signIn';
import { expect, type Page, test } from './support/test';

/**
 * Puts stored values in place before the app's code reads them. The inner function runs in the
 * browser, so it sees just what is passed as its argument, and it runs again at every page load,
 * overwriting those keys. Values are JSON text: the language vi is stored with its quotes, the
 * theme 3 as a bare 3. An entry in stored wins over the language argument if it has the same key.
 */
async function startIn(page: Page, language: 'vi' | 'en', stored: Record<string, unknown> = {}) {
  await page.addInitScript(
    (values) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`oriva.${key}`, JSON.stringify(value));
      }
    },
    { currentLanguage: language, ...stored },
  );
}

for (const [language, t] of [
  ['vi', vi],
  ['en', en],
] as const) {
  test(`the sign-in screens pass the WCAG 2.1 AA check and name their icons in ${language}`, async ({
    page,
  }, testInfo) => {
    await startIn(page, language);
    const screen = await openPhoneScreen(page, t);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    // The name is matched whole: without exact, a button whose name merely contains this text
    // would match too.
    await expect(page.getByRole('button', { name: t.a11yChatBot, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: t.a11yHideChatBot })).toBeVisible();
    await expectAccessible(page, testInfo, 'phone screen');

    await screen.getByPlaceholder(`${t.txtChoose} ${t.txtProvince.toLowerCase()}`).click();
    const sheet = page.locator('[data-overlay="bottomSheet"]');
    await expect(sheet.getByText(K4_DEMO.province, { exact: true })).toBeVisible();
    await expectAccessible(page, testInfo, 'province list');
    await sheet.getByText(K4_DEMO.province, { exact: true }).click();
    await screen.getByLabel(t.txtPhoneNumber).fill(K4_DEMO.phone);
    await screen.getByRole('button', { name: t.txtContinue }).click();
    await expect(routeOf(page, '/login_pass_screen')).toBeVisible();
    await expectAccessible(page, testInfo, 'password screen');
  });
}

test('the welcome-back, registration and recovery screens pass the WCAG 2.1 AA check', async ({
  page,
}, testInfo) => {
  // Four starts of the app, each with its accessibility pass.
  test.slow();
  // A remembered account with fingerprint sign-in on is welcomed back at start.
  await startIn(page, 'vi', { localAuthUsername: K4_DEMO.phone, localAuthEnabled: true });
  // The script set up by startIn runs at each goto below as well, so the remembered account is
  // also stored for the three screens that follow.
  await page.goto('/');
  await expect(routeOf(page, '/username_login_screen')).toBeVisible();
  await expect(page.getByText(vi.txtWelcomeBack)).toBeVisible();
  await expectAccessible(page, testInfo, 'welcome-back screen');

  for (const name of ['/register_screen', '/otp_register_screen_k3', '/create_password_screen_k3']) {
    await page.goto(`/?route=${name}`);
    await expect(routeOf(page, name)).toBeVisible();
    // An open dialog would cover the screen, and the check would meet it as part of the page.
    await expect(page.locator('[data-overlay="dialog"]')).toHaveCount(0);
    await expectAccessible(page, testInfo, name);
  }
  // The loop ends on the password creation screen, which is still open here.
  await expect(
    routeOf(page, '/create_password_screen_k3').getByRole('button', { name: vi.a11yBack }),
  ).toBeVisible();
});

for (const [language, t] of [
  ['vi', vi],
  ['en', en],
] as const) {
  test(`the generation-4 home passes the WCAG 2.1 AA check with its tabs in one tab list (${language})`, async ({
    page,
  }, testInfo) => {
    await startIn(page, language);
    await signInK4(page, t);
    const tab = page.getByTestId('home-tab');
    await expect(tab).toBeVisible({ timeout: 15_000 });
    await expect(
      tab.getByRole('list', { name: t.a11yFunctions, exact: true }).getByRole('button'),
    ).toHaveCount(7);
    // Waiting for a news card makes sure the check below reads the home with its news and not
    // before they are drawn.
    await expect(tab.getByTestId('latest-news-card').first()).toBeVisible();

    const tabs = page.getByRole('tablist', { name: t.a11yTabs }).getByRole('tab');
    await expect(tabs).toHaveCount(5);
    await expect(page.getByRole('tabpanel', { name: t.bottomMenuHome })).toBeVisible();
    await expect(page.getByRole('button', { name: t.a11yChatBot, exact: true })).toBeVisible();
    await expectAccessible(page, testInfo, 'home tab');

    await tabs.filter({ hasText: t.bottomMenuProfile }).click();
    await expect(page.getByRole('tabpanel', { name: t.bottomMenuProfile })).toBeVisible();
    await expectAccessible(page, testInfo, 'profile tab');
  });
}

const THEMES = [1, 2, 3, 4, 5] as const;

for (const [language, t] of [
  ['vi', vi],
  ['en', en],
] as const) {
  test(`the sign-in screens read at AA contrast in every theme (${language})`, async ({ page }, testInfo) => {
    test.slow();
    // No password is entered in these steps, so a pass does not sign in and the next one can start
    // at the phone screen again.
    for (const theme of THEMES) {
      await startIn(page, language, { currentTheme: theme });
      const screen = await openPhoneScreen(page, t);
      await expectAccessible(page, testInfo, `phone screen, theme ${theme}`, true);
      await screen.getByPlaceholder(`${t.txtChoose} ${t.txtProvince.toLowerCase()}`).click();
      await page.locator('[data-overlay="bottomSheet"]').getByText(K4_DEMO.province, { exact: true }).click();
      await screen.getByLabel(t.txtPhoneNumber).fill(K4_DEMO.phone);
      await screen.getByRole('button', { name: t.txtContinue }).click();
      await expect(routeOf(page, '/login_pass_screen')).toBeVisible();
      await expectAccessible(page, testInfo, `password screen, theme ${theme}`, true);
    }
  });

  test(`the home, the profile tab and the account screen read at AA contrast in every theme (${language})`, async ({
    page,
  }, testInfo) => {
    test.slow();
    // No theme is given here: the script runs again at the reload below and would put it back over
    // the theme just stored.
    await startIn(page, language);
    await signInK4(page, t);
    await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
    for (const theme of THEMES) {
      // The stored theme shows from the next start on: the session is kept over the reload.
      await page.evaluate(
        (index) => localStorage.setItem('oriva.currentTheme', JSON.stringify(index)),
        theme,
      );
      // The reload also leaves the account screen of the pass before, so the loop needs no step
      // back to the home.
      await page.reload();
      const home = page.getByTestId('home-tab');
      await expect(home.getByTestId('latest-news-card').first()).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, testInfo, `home, theme ${theme}`, true);
      await page
        .getByRole('tablist', { name: t.a11yTabs })
        .getByRole('tab', { name: t.bottomMenuProfile })
        .click();
      const profile = page.getByRole('tabpanel', { name: t.bottomMenuProfile });
      await expect(profile.getByTestId('personal-account-card')).toBeVisible();
      await expectAccessible(page, testInfo, `profile tab, theme ${theme}`, true);
      await profile.getByRole('button', { name: t.txtAccountInformation }).click();
      await expect(routeOf(page, '/account_information_screen')).toBeVisible();
      await expectAccessible(page, testInfo, `account screen, theme ${theme}`, true);
    }
  });
}
