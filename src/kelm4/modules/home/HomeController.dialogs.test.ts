/*
 * Checks which dialogs stand above the home after a load and how the greeting step changes the
 * stored theme. One kit serves the whole file and is reset before each test. A test sets the
 * server state first, then starts the home, and reads the dialog stack after the dialog delay has
 * passed. The theme cases skip the load and call the greeting step directly on a fresh controller.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HolidayType } from '../../../core/helpers/HolidayType';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { ThemesController } from '../../../core/theme/ThemesController';
import { controllers } from '../../../toolkit';
import { DEMO_PHONE } from '../../network/service/Kelm4ApiTestKit';
import { HOME_DIALOG_DELAY_MS, HomeController } from './HomeController';
import { HomeTestKit } from './HomeTestKit';
import { homeSettings } from './homeSettings';

let kit: HomeTestKit;
/**
 * Builds a new helper at each call, yet the tests read through it what the controller wrote, so
 * the values must live outside the helper object.
 */
const storage = () => new GetStorageHelper();

beforeAll(async () => {
  kit = await HomeTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.reset();
});

/** Loads the home and waits past the dialog delay. */
async function loadAndWait(home: HomeController = kit.startHome()): Promise<HomeController> {
  await kit.loaded(home);
  const started = Date.now();
  // The throw keeps the polling going until the delay plus 100 ms has passed, counted from the end
  // of the load.
  await kit.until(() => {
    if (Date.now() - started < HOME_DIALOG_DELAY_MS + 100) throw new Error('still waiting');
  });
  return home;
}

/** The dialogs on the stack come to be `names`: a paused worker may show them a little later. */
async function shows(names: string[]): Promise<void> {
  await kit.until(() => expect(kit.overlays()).toEqual(names));
}

describe('the update check', () => {
  it('shows the optional dialog although no greeting arrived, once per newer version', async () => {
    await kit.net.kelm4.setState({ appUpdate: 'optional' });
    const home = await loadAndWait();
    await shows(['update_dialog']);
    expect(storage().loadTemporaryUpdate()).toBe(true);

    // The first dialog is still on the stack, so a second one would make two names. A single name
    // after this reload shows that the stored flag held it back.
    home.onPullToRefresh();
    await loadAndWait(home);
    await shows(['update_dialog']);
  });

  it('shows the optional dialog again after an answer without a newer version', async () => {
    // Starts as if the dialog had already been shown. The answer "none" has to clear the flag,
    // otherwise the later "optional" would stay silent.
    storage().saveTemporaryUpdate(true);
    await kit.net.kelm4.setState({ appUpdate: 'none' });
    const home = await loadAndWait();
    expect(kit.overlays()).toEqual([]);
    expect(storage().loadTemporaryUpdate()).toBe(false);
    await kit.net.kelm4.setState({ appUpdate: 'optional' });
    home.onPullToRefresh();
    await loadAndWait(home);
    await shows(['update_dialog']);
  });

  it('shows the forced dialog at every load', async () => {
    await kit.net.kelm4.setState({ appUpdate: 'forced' });
    const home = await loadAndWait();
    await shows(['force_update_dialog']);
    // Nothing closes the first forced dialog, so the reload puts another of the same name on top
    // of it.
    home.onPullToRefresh();
    await loadAndWait(home);
    await shows(['force_update_dialog', 'force_update_dialog']);
  });

  it('waits for the home to load: nothing shows before the delay', async () => {
    await kit.net.kelm4.setState({ appUpdate: 'forced' });
    const home = kit.startHome();
    await kit.loaded(home);
    expect(kit.overlays()).toEqual([]);
  });
});

describe('the holiday greeting', () => {
  it('shows the greeting dialog, then the update dialog', async () => {
    await kit.net.kelm4.setState({ holidayGreeting: 'Chúc mừng năm mới', appUpdate: 'optional' });
    const home = await loadAndWait();
    expect(home.holidayNotify?.textCelebrate).toBe('Chúc mừng năm mới');
    await shows(['holiday_dialog', 'update_dialog']);
  });

  it('is not shown to the review account, which still gets the update dialog', async () => {
    // The settings object outlives the test, so the finally block resets the name even when an
    // expectation fails.
    homeSettings.reviewAccountUserName = DEMO_PHONE;
    try {
      await kit.net.kelm4.setState({ holidayGreeting: 'Chúc mừng năm mới', appUpdate: 'forced' });
      const home = kit.startHome();
      expect(home.isReviewAccount).toBe(true);
      storage().saveTheme(4);
      await loadAndWait(home);
      await shows(['force_update_dialog']);
      expect(storage().loadTheme()).toBe(4);
    } finally {
      homeSettings.reviewAccountUserName = '';
    }
  });
});

describe('the holiday theme', () => {
  // The flag tells a switch made by the app from a choice of the parent. Theme 5 with the flag
  // true goes back to 4 on an ordinary day, while 5 with the flag false stays 5. At lunar new year
  // theme 4 becomes 5 and sets the flag, but theme 2 with the flag true is left at 2.
  it.each([
    // holiday, theme before, set by the app before, theme after, set by the app after
    ['lunar new year, default theme', HolidayType.lunarNewYear, 4, false, 5, true],
    ['lunar new year, switched already', HolidayType.lunarNewYear, 5, true, 5, true],
    ['lunar new year, parent changed it after the switch', HolidayType.lunarNewYear, 2, true, 2, true],
    ['an ordinary day after the app switched', HolidayType.normalDay, 5, true, 4, false],
    ['an ordinary day, the parent chose the lunar theme', HolidayType.normalDay, 5, false, 5, false],
    ['an ordinary day, the parent chose red', HolidayType.newSchoolYear, 1, false, 1, false],
    ['teacher day, parent moved off the app theme', HolidayType.teacherDay, 2, true, 2, false],
  ])('%s', async (_, holiday, theme, setByApp, themeAfter, setAfter) => {
    storage().saveTheme(theme);
    storage().saveFirstTimeSetTheme(setByApp);
    // Not started: only the greeting step runs.
    const home = new HomeController(kit.repository());
    // The step finishes before it returns: theme, flag and dialog are read on the next lines
    // without a wait.
    home.checkHoliday(holiday, 'Chúc mừng');
    expect(storage().loadTheme()).toBe(themeAfter);
    expect(storage().loadFirstTimeSetTheme()).toBe(setAfter);
    expect(controllers.find(ThemesController).currentTheme).toBe(themeAfter);
    expect(kit.overlays()).toEqual(['holiday_dialog']);
  });
});
