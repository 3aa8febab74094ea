import { en } from '../src/l10n/en';
import { type Catalogue, vi } from '../src/l10n/vi';
import { expectAccessible } from './support/axe';
import { openAbove } from './support/devNavigator';
import { coveredTexts, cutTexts, poorContrastOverPixels } from './support/drawnText';
import { selectPupil } from './support/kelm4Parent';
import { switchToPupilK3 } from './support/pupilSwitchK3';
import { K3_DEMO, K4_DEMO, openPhoneScreen, routeOf, signInAs } from './support/signIn';
import { type Browser, expect, type Locator, type Page, type TestInfo, test } from './support/test';

// A parent walks through every feature's main screen of both generations, in both languages and in
// each colour theme, and finds every picture drawn, every text readable (WCAG 2.1 AA contrast) and
// nothing past the screen's edges. The screens are split into parts, each part in a theme and on a
// phone width of its own, so parallel workers share the walk and every theme and width from 360 to
// 430 is seen on some of every generation's screens. A second walk, at the end, looks at the texts
// as they are drawn (on tints and pictures, under other boxes, inside boxes that cut them).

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

// What axe cannot see: a text on a tint, a gradient or a picture is set against the pixels drawn
// behind it, a text with something drawn over it (a decoration, the chat button) or cut by its own
// box is found, on the narrowest and the widest phones, in every theme. The walk reads the home's
// tabs and the screens whose texts lie on such grounds, scrolled through, for a pupil of each
// school level in turn (a pupil's level decides the cards, the calendars and the marks shown).

const DRAWN_WIDTHS = [360, 430] as const;

type DrawnWalk = {
  home: string;
  /** Each part signs in and picks its pupil: the first is the one the home opens on. */
  pupils: readonly {
    name: string;
    pick?: (page: Page) => Promise<void>;
    choose?: (page: Page) => Promise<void>;
  }[];
  screens: readonly string[];
  /** The screens a pupil of this level only has, opened from a screen of the list. */
  levelScreens?: Readonly<
    Record<string, readonly { above: string; open: (page: Page) => Promise<void>; route: string }[]>
  >;
};

const PERSONAL_K4 = [
  '/account_information_screen',
  '/account_security_screen',
  '/setting_app_screen',
  '/support_screen',
  '/application_introduction_screen',
  '/application_update_screen',
];
const PERSONAL_K3 = [
  '/account_information_screen_k3',
  '/linked_student_screen_k3',
  '/account_security_screen_k3',
  '/application_update_screen_k3',
  '/setting_app_screen_k3',
  '/support_screen_k3',
];

const DRAWN_WALKS: Record<3 | 4, DrawnWalk> = {
  4: {
    home: '/main_home',
    pupils: [
      { name: 'Nguyễn Ngọc Hân' },
      { name: 'Nguyễn Gia Bảo', pick: (page) => selectPupil(page, 'Nguyễn Gia Bảo') },
      { name: 'Nguyễn Minh Khang', pick: (page) => selectPupil(page, 'Nguyễn Minh Khang') },
    ],
    screens: [
      ...PERSONAL_K4,
      '/following_children_screen',
      '/school_attendance_screen',
      '/academic_transcript_screen',
      '/school_message_screen',
      '/notification_view',
    ],
  },
  3: {
    home: '/main_home_k3',
    pupils: [
      { name: 'Lê Hoàng Nam' },
      { name: 'Lê Bảo An', choose: (page) => switchToPupilK3(page, vi, 'bao an', 'Lê Bảo An') },
      { name: 'Lê Minh Châu', choose: (page) => switchToPupilK3(page, vi, 'minh chau', 'Lê Minh Châu') },
    ],
    screens: [
      ...PERSONAL_K3,
      '/attendance_screen_k3',
      '/school_message_screen_k3',
      '/notification_k3_screen',
      '/menu_child_screen_k3',
    ],
    levelScreens: {
      'Lê Bảo An': [
        {
          above: '/menu_child_screen_k3',
          route: '/nutrition_menu_child_screen_k3',
          open: (page) =>
            routeOf(page, '/menu_child_screen_k3')
              .getByRole('button', { name: vi.txtNutritionContent })
              .click(),
        },
      ],
    },
  },
};

/** What is drawn wrong of the texts of `root` in the window as it stands. */
async function drawnFaults(page: Page, browser: Browser, root: Locator): Promise<string[]> {
  return [
    ...(await poorContrastOverPixels(page, browser, root)).map((f) => `contrast ${f}`),
    ...(await coveredTexts(page, root)).map((f) => `covered ${f}`),
    ...(await cutTexts(root)).map((f) => `cut ${f}`),
  ];
}

/**
 * Waits until the chat button has come to rest after a scroll: it steps aside a frame later, looks
 * for a free place once the page has rested, and slides there. The page is read once it has stood
 * still (place, visibility, no transition running) for a while longer than that look takes.
 */
async function chatButtonAtRest(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const REST_MS = 200;
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    // A button under a page above is not looked for: nothing of it is drawn.
    const buttons = () =>
      [...document.querySelectorAll('[data-testid="chat-bot-button"]')].filter((b) => !b.closest('[inert]'));
    if (buttons().length === 0) {
      await frame();
      await frame();
      return;
    }
    const state = () =>
      buttons()
        .map((b) => {
          const r = b.getBoundingClientRect();
          return `${r.left},${r.top},${getComputedStyle(b).visibility},${b.getAnimations().length}`;
        })
        .join('|');
    const start = performance.now();
    let last = state();
    let since = start;
    while (performance.now() - start < 5_000) {
      await frame();
      const now = state();
      if (now !== last) {
        last = now;
        since = performance.now();
      } else if (performance.now() - since >= REST_MS && !/,[1-9]\d*(\||$)/.test(now)) return;
    }
  });
}

/**
 * The faults of `root` at each stop of a scroll through its tallest scrolling box, from its top to
 * its end in steps of a little over half a screen (one stop when nothing scrolls); back at the top after.
 */
async function drawnFaultsScrolled(page: Page, browser: Browser, root: Locator): Promise<string[]> {
  const found = new Set<string>();
  const scrollTo = (y: number) =>
    root.evaluate((el, to) => {
      const boxes = [el, ...el.querySelectorAll('*')].filter(
        (e) => e.scrollHeight > e.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(e).overflowY),
      );
      const tallest = boxes.sort((a, b) => b.clientHeight - a.clientHeight)[0];
      if (!tallest) return { at: 0, end: 0, step: 1 };
      tallest.scrollTop = to;
      return {
        at: tallest.scrollTop,
        end: tallest.scrollHeight - tallest.clientHeight,
        step: Math.round(tallest.clientHeight * 0.6),
      };
    }, y);
  let stop = await scrollTo(0);
  for (let i = 0; i < 8; i++) {
    await chatButtonAtRest(page);
    for (const f of await drawnFaults(page, browser, root)) found.add(`${f} (scrolled to ${stop.at})`);
    if (stop.at >= stop.end) break;
    stop = await scrollTo(stop.at + stop.step);
  }
  await scrollTo(0);
  return [...found];
}

/** Message rows whose texts start elsewhere than the first row's: a picture and an initials avatar keep one room. */
function misalignedRows(root: Locator): Promise<string[]> {
  return root.evaluate((el) => {
    const starts = [...el.querySelectorAll('button[data-read]')].map((row) => {
      const texts = row.children[1];
      return {
        left: Math.round(texts?.getBoundingClientRect().left ?? 0),
        text: (row.textContent ?? '').slice(0, 30),
      };
    });
    return starts
      .filter((s) => Math.abs(s.left - (starts[0]?.left ?? 0)) > 1)
      .map((s) => `"${s.text}" starts at ${s.left}`);
  });
}

for (const generation of [4, 3] as const) {
  const walk = DRAWN_WALKS[generation];
  THEMES.forEach((theme, t) => {
    DRAWN_WIDTHS.forEach((width, w) => {
      const pupil = walk.pupils[(t * DRAWN_WIDTHS.length + w) % walk.pupils.length]!;
      test(`generation ${generation}, theme ${theme}, ${width} wide, ${pupil.name}: texts on tints and pictures read, none covered or cut`, async ({
        page,
        browser,
      }) => {
        test.setTimeout(240_000);
        await page.setViewportSize({ width, height: 844 });
        await page.addInitScript((index) => {
          localStorage.setItem('oriva.currentLanguage', JSON.stringify('vi'));
          localStorage.setItem('oriva.currentTheme', JSON.stringify(index));
        }, theme);
        await pupil.pick?.(page);
        await signIn(page, generation, vi);
        await pupil.choose?.(page);
        await expect(page.getByTestId('home-tab').getByTestId('home-pupil')).toContainText(pupil.name);
        const where = (name: string) => `${name} (theme ${theme}, ${width} wide, ${pupil.name})`;
        for (const tab of ['home', 'study', 'personal']) {
          await page.locator(`[role="tab"][data-tab="${tab}"]`).click();
          const panel = page.locator(`#home-page-${tab}`);
          await expect(panel).toBeVisible();
          await settled(page, walk.home);
          expect.soft(await drawnFaultsScrolled(page, browser, panel), where(`${tab} tab`)).toEqual([]);
        }
        await page.locator('[role="tab"][data-tab="home"]').click();
        const screens = [
          ...walk.screens.map((route) => ({ route, open: () => openAbove(page, route, walk.home) })),
          ...(walk.levelScreens?.[pupil.name] ?? []).map((s) => ({
            route: s.route,
            open: async () => {
              await openAbove(page, s.above, walk.home);
              await settled(page, s.above);
              await s.open(page);
            },
          })),
        ];
        for (const { route, open } of screens) {
          await open();
          await settled(page, route);
          const screen = routeOf(page, route);
          expect.soft(await drawnFaultsScrolled(page, browser, screen), where(route)).toEqual([]);
          if (route.startsWith('/school_message_screen'))
            expect.soft(await misalignedRows(screen), where(`${route}: rows' texts`)).toEqual([]);
        }
      });
    });
  });
}

// The snack bars and notices a parent meets, judged as they are drawn while they show: a failure (a
// wrong password), a warning (a one-time code asked for but not typed) and a success (a support
// contact copied). Each snack bar is held on the screen (the page's clock paused) once it has slid
// in, then let go.

/** Stops the page's clock about where it stands (the page's time runs on while it is asked for it). */
async function holdClock(page: Page): Promise<void> {
  for (const ahead of [100, 300, 600]) {
    try {
      return await page.clock.pauseAt(await page.evaluate((ms) => Date.now() + ms, ahead));
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
  throw new Error("the page's clock could not be held");
}

/** What is drawn wrong of the snack bar showing now, read once it has come to rest. */
async function snackBarFaults(page: Page, browser: Browser, message: string): Promise<string[]> {
  const bar = page.getByTestId('snackbar');
  await expect(bar).toContainText(message);
  await holdClock(page);
  try {
    await bar.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    return (await drawnFaults(page, browser, bar)).map((f) => `"${message}": ${f}`);
  } finally {
    await page.clock.resume();
    await expect(bar).toHaveCount(0, { timeout: 10_000 });
  }
}

/** Enters `phone` and a wrong password on the sign-in screens. */
async function wrongPassword(page: Page, phone: string): Promise<Locator> {
  const phoneScreen = await openPhoneScreen(page, vi);
  await phoneScreen.getByPlaceholder(`${vi.txtChoose} ${vi.txtProvince.toLowerCase()}`).click();
  await page.locator('[data-overlay="bottomSheet"]').getByText(K3_DEMO.province, { exact: true }).click();
  await phoneScreen.getByLabel(vi.txtPhoneNumber).fill(phone);
  await phoneScreen.getByRole('button', { name: vi.txtContinue }).click();
  const passwordScreen = routeOf(page, '/login_pass_screen');
  await passwordScreen.getByLabel(vi.txtPassword, { exact: true }).fill('not-my-password');
  await passwordScreen.getByRole('button', { name: vi.txtLogin, exact: true }).click();
  return passwordScreen;
}

test('the snack bars of a failure, a warning and a success read while they show, as does a notice', async ({
  page,
  browser,
  context,
}) => {
  test.slow();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.setViewportSize({ width: 360, height: 740 });
  await page.addInitScript(() => localStorage.setItem('oriva.currentLanguage', JSON.stringify('vi')));
  await wrongPassword(page, K4_DEMO.phone);
  const faults = await snackBarFaults(page, browser, 'Số điện thoại hoặc mật khẩu không đúng');

  const passwordScreen = await wrongPassword(page, K3_DEMO.phone);
  const notice = page.locator('[data-overlay="dialog"]');
  await expect(notice).toContainText('Mật khẩu không đúng');
  faults.push(...(await drawnFaults(page, browser, notice)).map((f) => `notice: ${f}`));
  await notice.getByRole('button', { name: vi.txtOK }).click();
  await passwordScreen.getByRole('button', { name: vi.txtForgotPassword }).click();
  await page.getByRole('button', { name: vi.txtOK }).click();
  const codeScreen = routeOf(page, '/otp_authentication_screen_k3');
  await codeScreen.getByRole('button', { name: vi.txtVerify }).click();
  faults.push(...(await snackBarFaults(page, browser, vi.txtEnterOTPCodeValid)));

  await signIn(page, 3, vi);
  await openAbove(page, '/support_screen_k3', '/main_home_k3');
  const hotline = routeOf(page, '/support_screen_k3').getByTestId('support-hotline');
  await hotline.hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  faults.push(...(await snackBarFaults(page, browser, vi.txtCopyHotline)));
  expect(faults).toEqual([]);
});
