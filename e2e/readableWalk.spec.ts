import { en } from '../src/l10n/en';
import { type Catalogue, vi } from '../src/l10n/vi';
import { expectAccessible } from './support/axe';
import { openAbove } from './support/devNavigator';
import { K3_DEMO, K4_DEMO, routeOf, signInAs } from './support/signIn';
import { expect, type Page, type TestInfo, test } from './support/test';

// A parent walks through every feature's main screen of both generations, in both languages and in
// each colour theme, and finds every picture drawn, every text readable (WCAG 2.1 AA contrast) and
// nothing past the screen's edges. The screens are split into parts, each part in a theme and on a
// phone width of its own, so parallel workers share the walk and every theme and width from 360 to
// 430 is seen on some of every generation's screens.

const K4_SCREENS = [
  '/account_information_screen',
  '/account_security_screen',
  '/setting_app_screen',
  '/support_screen',
  '/application_introduction_screen',
  '/application_update_screen',
  '/switch_student_screen',
  '/list_student_screen',
  '/all_function_screen',
  '/info_school_view',
  '/notification_view',
  '/pupil_profile_screen',
  '/attendance_screen',
  '/timetable_view',
  '/reward_discipline_screen',
  '/violent_view',
  '/school_message_screen',
  '/school_absence_history_screen',
  '/lecture_calendar_view',
  '/contact_list_screen',
  '/first_level_admission_history_screen',
  '/school_attendance_screen',
  '/home_chat_ott_screen',
  '/home_chat_bot_screen',
  '/physical_examination_screen',
  '/activities_child_screen',
  '/child_growth_screen',
  '/behavior_chart_screen',
  '/class_story_screen',
  '/cloud_messaging_screen',
  '/academic_transcript_screen',
  '/survey_list_screen',
  '/examination_screen',
  '/medicine_kid_screen',
  '/following_children_screen',
];

const K3_SCREENS = [
  '/all_menu_k3',
  '/switch_student_k3_screen',
  '/list_student_k3_screen',
  '/account_information_screen_k3',
  '/linked_student_screen_k3',
  '/account_security_screen_k3',
  '/application_update_screen_k3',
  '/setting_app_screen_k3',
  '/support_screen_k3',
  '/attendance_screen_k3',
  '/reward_discipline_screen_k3',
  '/pupil_profile_screen_k3',
  '/notification_k3_screen',
  '/contact_list_screen_k3',
  '/school_message_screen_k3',
  '/info_school_screen_k3',
  '/school_absence_history_screen_k3',
  '/class_story_screen_k3',
  '/class_story_summary_screen_k3',
  '/class_story_intro_screen_k3',
  '/timetable_screen_k3',
  '/behevior_chart_screen_k3',
  '/child_growth_screen_k3',
  '/violates_screen_k3',
  '/lecture_calendar_screen_k3',
  '/activities_child_screen_k3',
  '/physical_examination_screen_k3',
  '/examination_k3',
  '/menu_child_screen_k3',
  '/study_look_back_screen_k3',
  '/cloud_messaging_k3_screen',
];

const THEMES = [1, 2, 3, 4, 5] as const;
// The phone widths, one for each part of the walk: the narrowest and the widest phones and some between.
const WIDTHS = [360, 430, 390, 375, 412] as const;

/** The pictures of the page that are shown but were not drawn (a file or address that failed). */
async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => img.complete && img.naturalWidth === 0 && img.getClientRects().length > 0)
      .map((img) => img.getAttribute('src') ?? ''),
  );
}

/** Waits until the screen has drawn what it loads: no placeholder, no spinner, every picture settled. */
async function settled(page: Page, route: string): Promise<void> {
  const screen = routeOf(page, route);
  await expect(screen.locator('[data-route-shown]'), route).toHaveCount(1);
  await expect(
    page.locator(
      '[data-skeleton], [data-skeleton-row], [data-skeleton-list], [aria-busy="true"], [data-testid="home-loading"]',
    ),
    route,
  ).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((img) => img.complete)), { message: route })
    .toBe(true);
}

/**
 * What the screen draws past its left or right edge: a page that scrolls up and down but also
 * sideways (something in it is wider than the screen), or anything outside every box that clips it.
 * A carousel's next page, a moving name's copy or a row of pictures meant to scroll sideways sits in
 * a low box of its own, and is left alone.
 */
async function pastTheEdges(page: Page, route: string): Promise<string[]> {
  return routeOf(page, route).evaluate((root) => {
    const width = window.innerWidth;
    const name = (e: Element) =>
      `${e.tagName.toLowerCase()}${e.getAttribute('data-testid') ? `[${e.getAttribute('data-testid')}]` : ''} "${(e.textContent ?? '').trim().slice(0, 40)}"`;
    const all = [root, ...root.querySelectorAll('*')];
    const wideners = all
      // A page: a box that scrolls and is taller than half the screen (a picture row is not).
      .filter(
        (e) => /auto|scroll/.test(getComputedStyle(e).overflowY) && e.clientHeight > window.innerHeight / 2,
      )
      .filter((e) => e.scrollWidth > e.clientWidth + 1)
      .map((e) => `${name(e)} scrolls sideways by ${e.scrollWidth - e.clientWidth}`);
    const outside = (r: DOMRect) => r.left < -1 || r.right > width + 1;
    const clipped = (e: Element) => {
      for (let p = e.parentElement; p && p !== root.parentElement; p = p.parentElement) {
        if (getComputedStyle(p).overflowX !== 'visible') return true;
      }
      return false;
    };
    const loose = all
      .filter((e) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && outside(r) && getComputedStyle(e).visibility !== 'hidden';
      })
      .filter((e) => !clipped(e))
      .map(name);
    return [...wideners, ...loose];
  });
}

async function check(page: Page, testInfo: TestInfo, where: string, route: string) {
  expect.soft(await brokenPictures(page), `${where}: pictures not drawn`).toEqual([]);
  expect.soft(await pastTheEdges(page, route), `${where}: drawn past the screen's edges`).toEqual([]);
  await expectAccessible(page, testInfo, where, true);
}

async function signIn(page: Page, generation: 3 | 4, t: Catalogue) {
  await signInAs(page, t, generation === 4 ? K4_DEMO : K3_DEMO);
  await expect(page.getByTestId('home-tab')).toBeVisible({ timeout: 15_000 });
}

for (const generation of [4, 3] as const) {
  const screens = generation === 4 ? K4_SCREENS : K3_SCREENS;
  const home = generation === 4 ? '/main_home' : '/main_home_k3';
  for (const [language, t] of [
    ['vi', vi],
    ['en', en],
  ] as const) {
    THEMES.forEach((theme, part) => {
      const mine = screens.filter((_, i) => i % THEMES.length === part);
      const width = WIDTHS[part]!;
      test(`generation ${generation} in ${language}, theme ${theme}, ${width} wide: every picture drawn, every text readable, all within the screen on ${mine.length} screens`, async ({
        page,
      }, testInfo) => {
        test.slow();
        await page.setViewportSize({ width, height: 844 });
        await page.addInitScript(
          ([lang, index]) => {
            localStorage.setItem('oriva.currentLanguage', JSON.stringify(lang));
            localStorage.setItem('oriva.currentTheme', JSON.stringify(index));
          },
          [language, theme] as const,
        );
        await signIn(page, generation, t);
        await settled(page, home);
        await check(page, testInfo, `${home} (${language}, theme ${theme}, ${width} wide)`, home);
        for (const route of mine) {
          await openAbove(page, route, home);
          await settled(page, route);
          await check(page, testInfo, `${route} (${language}, theme ${theme}, ${width} wide)`, route);
        }
      });
    });
  }
}
