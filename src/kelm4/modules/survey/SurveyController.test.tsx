/*
 * Drives the survey controller through the real repository and service, with the kit supplying the
 * network, the home controller and the navigation stack. One kit serves the whole run; before each
 * test it is reset, the home is started and loaded again, and the requests this made are cleared.
 * A test then scripts a reply or a fault, builds a controller, awaits a load and checks the lists,
 * the result state, the snack bar text or the route stack. The script must be in place before the
 * load starts, or the load gets the kit's usual answer.
 */
import { act } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../core/base/Result';
import type { RouteRecord } from '../../../toolkit';
import { nav } from '../../../toolkit';
import { _SurveyService } from '../../network/service/survey/SurveyService';
import { SurveyRepoImpl } from '../../repository/survey/SurveyRepoImpl';
import type { HomeController } from '../home/HomeController';
import { HomeTestKit } from '../home/HomeTestKit';
import { SURVEY_DETAIL_ROUTE, SurveyController } from './SurveyController';

const PATH = '/api/danh-muc-truong/khao-sat/tat-ca';

let kit: HomeTestKit;
let home: HomeController;

const detailRoute: RouteRecord = { name: SURVEY_DETAIL_ROUTE, page: () => <p>detail</p> };

beforeAll(async () => {
  kit = await HomeTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  // The detail route must be registered here: openDetail navigates only when nav.hasRoute finds
  // it, so without it the push message tests would count no opened detail.
  await kit.reset({ routes: [detailRoute], stack: ['/main_home', '/feature_screen'] });
  home = kit.startHome();
  await kit.loaded(home);
  // Loading the home sends requests of its own. Clearing them lets the tests take the first
  // recorded request as the survey request.
  await kit.net.kelm4.clearRequests();
});

/**
 * A survey as the server sends it. One date fills the period and the creation time, so the sort
 * order follows from that argument alone; extra is spread last and can replace any field, such as
 * dateFrom with an unreadable text.
 */
function item(id: string, name: string, created: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    surveyClass: ['c1'],
    dateFrom: created,
    dateTo: created,
    surveyName: name,
    surveyLink: 'https://forms.oriva.vn/1',
    description: 'Mô tả',
    creatorId: 'gv1',
    creatorName: 'Cô Mai',
    creationTime: created,
    type: 4,
    isClosed: false,
    ...extra,
  };
}

/**
 * Here args plays the part of the route arguments. An undefined now falls back to the controller's
 * default clock, so only tests that check dates need to pass one.
 */
function controller(args: unknown = undefined, now?: () => Date): SurveyController {
  const repo = new SurveyRepoImpl(new _SurveyService(kit.net.client));
  return new SurveyController(repo, args, home, now);
}

async function loaded(c: SurveyController): Promise<void> {
  await act(() => c.getSurveyList());
}

/**
 * Counts the entries instead of asking whether one is present, so a test can demand exactly one.
 */
const detailsOpened = () => kit.stack().filter((n) => n === SURVEY_DETAIL_ROUTE).length;

describe('the survey list', () => {
  it('asks for the 360 days before today up to tomorrow and shows the surveys newest first', async () => {
    const now = new Date(2026, 2, 11, 9, 30);
    const c = controller(undefined, () => now);
    await loaded(c);
    const [request] = await kit.net.kelm4.requests();
    const classId = home.currentStudent!.classId;
    expect(request?.body).toEqual({
      surveyClass: classId,
      dateFrom: '2025-03-16',
      dateTo: '2026-03-12',
      type: 4,
    });
    expect(c.resultState).toBe(Result.success);
    const times = c.surveys.map((s) => s.creationTime.getTime());
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(c.surveys).toHaveLength(c.allSurveys.length);
  });

  it("lists only the shown pupil's class, also on the sign-on session that sees every pupil", async () => {
    const c = controller();
    await loaded(c);
    const classId = home.currentStudent!.classId;
    // Without this check an empty list would pass the next one without proving anything about
    // classes.
    expect(c.allSurveys.length).toBeGreaterThan(0);
    expect(c.allSurveys.filter((s) => !s.surveyClass.includes(classId))).toEqual([]);
  });

  it('searches names without accents in the server order, and an unmatched search leaves an empty list', async () => {
    await kit.api.replyOnce(PATH, {
      success: true,
      data: [
        item('a', 'Khảo sát bữa ăn', '2026-01-01T00:00:00Z'),
        item('b', 'Ý kiến về học thêm', '2026-03-01T00:00:00Z'),
        item('c', 'KHẢO SÁT xe đưa đón', '2026-02-01T00:00:00Z'),
      ],
    });
    const c = controller();
    await loaded(c);
    // Created in January (a), March (b) and February (c), the three come out as b, c, a after a
    // load.
    expect(c.surveys.map((s) => s.id)).toEqual(['b', 'c', 'a']);
    c.onSearchData('khao sat');
    // The search filters allSurveys, not the sorted list, so a comes before c although c is newer.
    // Clearing the search below also gives the server's order a, b, c, not the newest-first order
    // of a fresh load.
    expect(c.surveys.map((s) => s.id)).toEqual(['a', 'c']);
    c.onSearchData('zzz');
    expect(c.surveys).toEqual([]);
    expect(c.allSurveys).toHaveLength(3);
    c.onSearchData('');
    expect(c.surveys.map((s) => s.id)).toEqual(['a', 'b', 'c']);
  });

  it('names the class of the pupil as the addressee', async () => {
    const c = controller();
    expect(c.renderReceiver()).toBe(`PHHS lớp ${home.currentStudent?.className}`);
  });

  it('ends a failed load in the error state with empty lists', async () => {
    await kit.net.kelm4.addFault({ path: PATH, times: 1, status: 400 });
    const c = controller();
    await loaded(c);
    expect(c.resultState).toBe(Result.error);
    expect(c.surveys).toEqual([]);
    expect(c.allSurveys).toEqual([]);
  });

  // The success flag decides, not the data: an empty list and a null list both end in the error
  // state when the reply is refused. The server's message is shown if there is one, otherwise the
  // app's own text.
  it.each([
    ['with its own words', { success: false, message: 'Máy chủ bận', data: [] }, 'Máy chủ bận'],
    ['without words', { success: false, data: null }, 'Lấy danh sách khảo sát thất bại'],
  ])('ends a refused list %s in the error state, never as "no surveys"', async (_, body, text) => {
    await kit.api.replyOnce(PATH, body);
    const c = controller();
    const shown = vi.spyOn(c.snackBarWidgets, 'showErrorSnackBar');
    await loaded(c);
    expect(c.resultState).toBe(Result.error);
    expect(shown).toHaveBeenCalledExactlyOnceWith(text, { title: 'Thông báo' });
  });

  // The controller itself drops no survey by date, so unreadable ones must be gone by the time the
  // repository's reply reaches it. One good survey is enough for success; when none is left, the
  // load fails instead of claiming that there are no surveys.
  it.each(['', '0000-00-00', '31/02/2026', 'không rõ'])(
    'leaves out only the survey whose date reads %j, and a list of only such surveys fails',
    async (date) => {
      const good = item('a', 'Khảo sát bữa ăn', '2026-03-01T00:00:00Z');
      const broken = (id: string) =>
        item(id, 'Khảo sát xe đưa đón', '2026-02-01T00:00:00Z', { dateFrom: date });
      await kit.api.replyOnce(PATH, { success: true, data: [broken('b'), good] });
      const c = controller();
      await loaded(c);
      expect([c.resultState, c.surveys.map((s) => s.id)]).toEqual([Result.success, ['a']]);

      await kit.api.replyOnce(PATH, { success: true, data: [broken('b'), broken('c')] });
      // Spied on only now, so that the count covers the second load alone.
      const shown = vi.spyOn(c.snackBarWidgets, 'showErrorSnackBar');
      await loaded(c);
      expect([c.resultState, c.allSurveys]).toEqual([Result.error, []]);
      expect(shown).toHaveBeenCalledExactlyOnceWith('Lấy danh sách khảo sát thất bại', {
        title: 'Thông báo',
      });
    },
  );

  // The counterpart of the refused list: with success true, missing data counts as an empty list.
  it('ends a reply without a list in success with no surveys', async () => {
    await kit.api.replyOnce(PATH, { success: true, data: null });
    const c = controller();
    await loaded(c);
    expect(c.resultState).toBe(Result.success);
    expect(c.allSurveys).toEqual([]);
  });

  it('keeps only the newest of two overlapping loads', async () => {
    // The first load's answer comes late and holds a survey the newer answer does not.
    const late = { success: true, data: [item('stale', 'Cũ', '2026-01-01T00:00:00Z')] };
    await kit.net.kelm4.addFault({ path: PATH, times: 1, delayMs: 300, body: late });
    const c = controller();
    const first = c.getSurveyList();
    // Started before the first load is awaited, so it takes the newer stamp; when the delayed
    // answer arrives, its stamp no longer holds and the answer is dropped.
    const second = c.getSurveyList();
    await act(() => Promise.all([first, second]));
    const ids = c.allSurveys.map((s) => s.id);
    expect(ids).not.toContain('stale');
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(0);
    expect(c.resultState).toBe(Result.success);
  });
});

describe('a survey opened from a push message', () => {
  it('opens the detail of the matching survey once, not again on reloads or for a second match', async () => {
    const data = [
      item('p1', 'Khảo sát một', '2026-01-01T00:00:00Z'),
      item('p1', 'Khảo sát một (bản sao)', '2026-01-02T00:00:00Z'),
    ];
    // Two uses, one for each load: the reload must find the same survey again to prove that it is
    // not opened a second time.
    await kit.net.kelm4.addFault({ path: PATH, times: 2, body: { success: true, data } });
    const c = controller({ id: 'p1', home: 'true' });
    await loaded(c);
    expect(detailsOpened()).toBe(1);
    expect(c.selectedSurvey?.surveyName).toBe('Khảo sát một');
    // Takes the detail off the stack, so that the count of 0 after the reload means that nothing
    // was pushed again.
    act(() => nav.back());
    await loaded(c);
    expect(detailsOpened()).toBe(0);
    expect(c.selectedSurvey).toBeUndefined();
  });

  it('leaves the list open when no survey matches', async () => {
    const c = controller({ id: 'no-such-survey' });
    await loaded(c);
    expect(detailsOpened()).toBe(0);
    expect(c.selectedSurvey).toBeUndefined();
  });
});

// Both cases cross a year's end and sit minutes from midnight, where a slip in the day would show.
// From 31 December 2026, 360 days back is 5 January 2026 and one day on is 1 January 2027.
describe('the request window', () => {
  it.each([
    [new Date(2026, 0, 1, 0, 5), '2025-01-06', '2026-01-02'],
    [new Date(2026, 11, 31, 23, 50), '2026-01-05', '2027-01-01'],
  ])('on %s runs from %s to %s', async (now, from, to) => {
    const c = controller(undefined, () => now);
    await loaded(c);
    const [request] = await kit.net.kelm4.requests();
    expect(request?.body).toMatchObject({ dateFrom: from, dateTo: to });
  });
});
