/*
 * Runs the all-features controller on a loaded home with a kit whose API logs its requests and can
 * be made to fail, and checks the link functions of the partner page on plain values. One kit
 * serves the file: it starts once, is reset before each test and closes at the end. A controller
 * test selects a pupil, loads the home, puts the controller and then waits for the partner links,
 * or for their failure, before reading fields or the top of the route stack. The home must come
 * first, because the controller finds it while being constructed.
 */
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/Result';
import { session } from '../../../../core/config/session';
import { controllers, nav } from '../../../../toolkit';
import { API_K3 } from '../../../network/service/Kelm3ApiTestKit';
import { HomeK3TestKit } from '../HomeK3TestKit';
import { goToScreenWithFunctionK3 } from '../openMenuKeyK3';
import { AllMenuK3Controller } from './AllMenuK3Controller';
import { partnerLink, partnerShareLink } from './PartnerK3View';

const PARTNERS_PATH = `${API_K3}/menus/v2/get-menu-partners`;

let kit: HomeK3TestKit;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  // A bare page on the partner route lets a test see the push on the stack without rendering the
  // real partner view.
  await kit.reset({ routes: [{ name: '/pather_k3_screen', page: () => <p>partner</p> }] });
});

afterEach(() => {
  // Undoes the window.open spy even when its test fails halfway.
  vi.restoreAllMocks();
});

/** A loaded home of a pupil at `grade`, then the all-features screen's controller opened with `focus`. */
async function openAllMenus(grade: number, focus: boolean): Promise<AllMenuK3Controller> {
  // Set before the home starts, so that the home and the partner request concern the same pupil.
  // The assertion checks nothing at run time: a grade that no pupil of the kit has would store
  // undefined here.
  session.pupilK3Selected = kit.api.pupils.find((p) => p.grade === grade)!;
  const home = kit.startHome();
  await kit.loaded(home);
  // The navigation precedes the construction below, since the controller copies the route
  // arguments in a field initialiser and reads Focus from that copy.
  act(() => {
    nav.toNamed('/all_menu_k3', { Focus: focus });
  });
  const c = new AllMenuK3Controller(kit.repository());
  act(() => {
    controllers.put(AllMenuK3Controller, c);
  });
  await kit.until(async () => {
    const log = await kit.api.requests();
    if (!log.some((r) => r.path === PARTNERS_PATH)) throw new Error('no partner request yet');
  });
  // The request is logged before its reply is stored, so seeing it is not enough; the links count
  // as loaded once the map has entries.
  await kit.until(() => expect(c.partnerLinks.size).toBeGreaterThan(0));
  return c;
}

describe('the all-features screen', () => {
  it('starts with every menu, the search field as asked, and asks the partner links of the partner menus', async () => {
    const c = await openAllMenus(1, true);
    expect(c.shownMenus).toEqual(c.home.allMenus);
    expect(c.isSearching).toBe(true);
    const sent = (await kit.api.requests()).find((r) => r.path === PARTNERS_PATH)!;
    const partnerKeys = c.home.allMenus.filter((m) => m.isPartner).map((m) => m.menuKey);
    // The grade goes out as text, so grade 1 is matched as '1'.
    expect(sent.body).toMatchObject({ menu_keys: partnerKeys, grade: '1' });
    // A Map keeps insertion order, so this also expects the reply to list the partners in the
    // order they were asked for.
    expect([...c.partnerLinks.keys()]).toEqual(partnerKeys);
  });

  // The names are the whole expected grid, in order; undefined means that every menu stays, as for
  // the empty query.
  it.each([
    ['thoi khoa', ['Thời khóa biểu']],
    ['ĐIỂM', ['Điểm danh']],
    ['', undefined],
  ])('filters %j without accents or case', async (query, names) => {
    const c = await openAllMenus(1, false);
    c.onSearchData(query);
    expect(c.shownMenus.map((m) => m.menuName)).toEqual(names ?? c.home.allMenus.map((m) => m.menuName));
  });

  it('opens a partner in the partner page with its three texts, and nothing from the home grid', async () => {
    await openAllMenus(2, false);
    // With true, the home grid's case, the partner key is not followed. With false it reaches the
    // opener that the controller set in onInit, which finds the loaded link and pushes the partner
    // page.
    goToScreenWithFunctionK3('HOC_TRUC_TUYEN', true);
    expect(kit.stack().at(-1)).toBe('/all_menu_k3');
    act(() => goToScreenWithFunctionK3('HOC_TRUC_TUYEN', false));
    expect(kit.stack().at(-1)).toBe('/pather_k3_screen');
    const args = nav.entries.at(-1)?.arguments as Record<string, string>;
    expect(args).toEqual({
      partner: 'https://mirelo.example.vn/',
      partnerBonus: 'https://mirelo.example.vn/lop-hoc/on-tap',
      NamePartner: 'Mirelo',
    });
    // Mirelo is one of the partners whose page is the second link, so partnerBonus wins over
    // partner.
    expect(partnerLink(args).link).toBe('https://mirelo.example.vn/lop-hoc/on-tap');
  });

  it('hands the nutrition partner to the browser outside the app, and ignores a key without a link', async () => {
    // Null is also what a browser returns from window.open when noopener is given.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const c = await openAllMenus(1, false);
    c.openPartner('DINH_DUONG');
    expect(open).toHaveBeenCalledWith(
      'https://ondrel.example.vn/dinh-duong/thuc-don-tuan',
      '_blank',
      'noopener,noreferrer',
    );
    // The links are loaded and did not fail, so an unknown key only waits on the settled load,
    // finds no entry again and navigates nowhere.
    c.openPartner('NO_SUCH_PARTNER');
    expect(kit.stack().at(-1)).toBe('/all_menu_k3');
  });

  it('keeps the grid and shows the error when the partner links fail', async () => {
    await kit.net.kelm3.addFault({ path: PARTNERS_PATH, times: 5, status: 404 });
    session.pupilK3Selected = kit.api.pupils[0]!;
    const home = kit.startHome();
    await kit.loaded(home);
    const c = new AllMenuK3Controller(kit.repository());
    act(() => {
      controllers.put(AllMenuK3Controller, c);
    });
    await kit.until(() => expect(c.resultState).toBe(Result.error));
    // The menus were copied from the home before the request began, and a failed load touches only
    // the links, so the grid keeps its full length.
    expect(c.shownMenus.length).toBe(home.allMenus.length);
    expect(c.partnerLinks.size).toBe(0);
  });

  it('a partner tapped before the links are in opens once they arrive', async () => {
    // The delay keeps the map empty while the partner is tapped, so the tap has to wait on the
    // load under way.
    await kit.net.kelm3.addFault({ path: PARTNERS_PATH, times: 1, delayMs: 300 });
    session.pupilK3Selected = kit.api.pupils.find((p) => p.grade === 2)!;
    const home = kit.startHome();
    await kit.loaded(home);
    act(() => {
      nav.toNamed('/all_menu_k3', { Focus: false });
    });
    act(() => {
      controllers.put(AllMenuK3Controller, new AllMenuK3Controller(kit.repository()));
    });
    act(() => goToScreenWithFunctionK3('HOC_TRUC_TUYEN', false));
    expect(kit.stack().at(-1)).toBe('/all_menu_k3');
    await kit.until(() => expect(kit.stack().at(-1)).toBe('/pather_k3_screen'));
    // The tap joins the running load instead of starting its own, hence a single request.
    expect((await kit.api.requests()).filter((r) => r.path === PARTNERS_PATH)).toHaveLength(1);
  });

  it('after failed partner links, a partner tap asks for them again and opens the partner once they are in', async () => {
    // The fault applies once: the load begun in onInit fails and the one begun by the tap
    // succeeds.
    await kit.net.kelm3.addFault({ path: PARTNERS_PATH, times: 1, status: 404 });
    session.pupilK3Selected = kit.api.pupils.find((p) => p.grade === 2)!;
    const home = kit.startHome();
    await kit.loaded(home);
    act(() => {
      nav.toNamed('/all_menu_k3', { Focus: false });
    });
    const c = new AllMenuK3Controller(kit.repository());
    act(() => {
      controllers.put(AllMenuK3Controller, c);
    });
    // The tap must come after the failure. Before it, the tap would merely join the load that is
    // about to fail and would open nothing.
    await kit.until(() => expect(c.resultState).toBe(Result.error));
    act(() => goToScreenWithFunctionK3('HOC_TRUC_TUYEN', false));
    await kit.until(() => expect(kit.stack().at(-1)).toBe('/pather_k3_screen'));
    expect((await kit.api.requests()).filter((r) => r.path === PARTNERS_PATH)).toHaveLength(2);
  });
});

describe('the partner page link', () => {
  it.each([
    ['Paverly', 'bonus'],
    ['Ondrel', 'bonus'],
    ['Mirelo', 'bonus'],
    ['Biểu đồ tăng trưởng', 'home'],
  ])('of %s is the %s link', (NamePartner, which) => {
    // The first three names are in the set of partners with a second link; any other name falls
    // back to the home link.
    expect(partnerLink({ partner: 'home', partnerBonus: 'bonus', NamePartner }).link).toBe(which);
  });

  const SERVICE = 'https://mirelo.example.vn/lop-hoc/on-tap?pupil=3100421&token=abc';
  // Each row holds the route arguments, the page shown and the link expected to be shared. In the
  // last row neither the empty home link nor the plain http page is accepted, so there is nothing
  // to share.
  it.each([
    // The partner's public home link, not the per-pupil service link with its query.
    [{ partner: 'https://mirelo.example.vn/', partnerBonus: SERVICE }, SERVICE, 'https://mirelo.example.vn/'],
    [{ partner: 'https://mirelo.example.vn/?ref=x#top' }, SERVICE, 'https://mirelo.example.vn/'],
    // Without a usable home link, the page shown without its query.
    [
      { partner: 'javascript:alert(1)', partnerBonus: SERVICE },
      SERVICE,
      'https://mirelo.example.vn/lop-hoc/on-tap',
    ],
    [
      { partner: 'https://growth-chart.example.vn//GrowthChart/Index?classID=1&pupilID=2' },
      'https://growth-chart.example.vn//GrowthChart/Index?classID=1&pupilID=2',
      'https://growth-chart.example.vn//GrowthChart/Index',
    ],
    [{ partner: '' }, 'http://mirelo.example.vn/', undefined],
  ])('shares of %j showing %s the link %s', (args, shown, shared) => {
    expect(partnerShareLink(args, shown)).toBe(shared);
  });
});
