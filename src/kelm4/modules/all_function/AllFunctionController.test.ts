/*
 * Checks the all-functions controller against a home that a test kit starts and loads, with no
 * screen drawn. Each test gets a fresh controller from `screenOver`, drives it through
 * `onSearchData`, and compares what `shown` reads back. Group ids become names there, so the
 * expectations depend on the titles in the kit's menu data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../l10n/S';
import type { HomeController } from '../home/HomeController';
import { HomeTestKit } from '../home/HomeTestKit';
import { AllFunctionController } from './AllFunctionController';

let kit: HomeTestKit;

beforeAll(async () => {
  kit = await HomeTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.reset({ stack: ['/main_home', '/feature_screen'] });
});

/**
 * The home is loaded before the controller exists, because `onInit` takes over the menu map the
 * home holds at that moment. `onInit` is called by hand, since nothing else here starts the
 * controller.
 */
async function screenOver(args: Record<string, unknown> = {}): Promise<AllFunctionController> {
  const home: HomeController = kit.startHome();
  await kit.loaded(home);
  const c = new AllFunctionController(args, home);
  c.onInit();
  return c;
}

/** What the screen shows: group name to entry titles, in display order. */
function shown(c: AllFunctionController): [string, string[]][] {
  // A Map iterates in insertion order, so comparing these arrays checks the order of the groups as
  // well as their content.
  return [...c.shownGroups().entries()].map(([id, entries]) => [
    c.groupName(id),
    entries.map((e) => e.value),
  ]);
}

describe('the all-functions screen', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('opened with Focus %s shows the search field: %s', async (focus, searching) => {
    // The locale is shared by all tests and `onInit` copies the search hint from it, so it is set
    // before the controller is made and put back afterwards.
    S.setLocale('en');
    const c = await screenOver(focus === undefined ? {} : { Focus: focus });
    expect(c.isSearching).toBe(searching);
    expect(c.headerTitle).toBe('Feature list');
    expect(c.searchHint).toBe('Search for feature');
    S.setLocale('vi_VN');
  });

  it('shows every group of the pupil level with its entries, the applications group holding the partners', async () => {
    const c = await screenOver();
    expect(shown(c).map(([name]) => name)).toEqual(['Học tập', 'Liên lạc', 'Hồ sơ và sức khoẻ', 'Ứng dụng']);
    expect(shown(c)[3]).toEqual(['Ứng dụng', ['Làm cha mẹ', 'Ondrel']]);
  });

  // "hoc" and "HỌC" expect the same result, as accents and case are both ignored. The group "Học
  // tập" stays out although its own name matches: only entry titles are searched.
  it.each([
    // "Xin nghỉ học" matches too, but the gateway sends it without its group flag: no group holds it.
    [
      'hoc',
      [
        ['Liên lạc', ['Chuyện lớp học']],
        ['Hồ sơ và sức khoẻ', ['Trường học']],
      ],
    ],
    [
      'HỌC',
      [
        ['Liên lạc', ['Chuyện lớp học']],
        ['Hồ sơ và sức khoẻ', ['Trường học']],
      ],
    ],
    [
      'tre',
      [
        ['Học tập', ['Theo dõi trẻ đến lớp']],
        ['Hồ sơ và sức khoẻ', ['Sự phát triển của trẻ']],
      ],
    ],
    ['thuoc', [['Hồ sơ và sức khoẻ', ['Dặn thuốc']]]],
    ['zzz', []],
  ])('searched for "%s" shows only the matching group entries: %j', async (query, expected) => {
    const c = await screenOver();
    c.onSearchData(query);
    expect(shown(c)).toEqual(expected);
  });

  it('brings back every group in its first order when the search is cleared', async () => {
    const c = await screenOver();
    const before = shown(c);
    c.onSearchData('hoc');
    c.onSearchData('');
    expect(shown(c)).toEqual(before);
  });

  it('follows a reload of the home that replaces its menus, and keeps a shown search result until cleared', async () => {
    const c = await screenOver();
    const home = c.homeController;
    c.onSearchData('truong');
    const result = [['Hồ sơ và sức khoẻ', ['Trường học']]];
    expect(shown(c)).toEqual(result);
    const [firstId, firstEntries] = [...home.mapGroupFunctionApp.entries()][0]!;
    // Replacing the whole map stands for a reload. The first group keeps one entry, and the search
    // result must not change until the query is empty again.
    home.mapGroupFunctionApp = new Map([[firstId, firstEntries.slice(0, 1)]]);
    expect(shown(c)).toEqual(result);
    c.onSearchData('');
    expect(shown(c)).toEqual([['Học tập', [firstEntries[0]!.value]]]);
  });
});
