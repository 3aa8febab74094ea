/*
 * Runs the subject and score detail controllers against the suite's kit, with replies altered
 * through `kit.net.kelm3` faults and state. Before each test the study controller loads its
 * semester 1 totals, and the tests take their subjects from its `subjectList`. A score detail is
 * opened on top of a loaded subject detail, because it reads the subject from there and the column
 * order from the study controller. Loads are started through `onInit` or a pull and then polled,
 * as neither hands back a promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/Result';
import { BaseCommonSnackBarWidgets } from '../../../../core/snackbar/BaseCommonSnackBarWidgets';
import { API_K3 } from '../../../network/service/Kelm3ApiTestKit';
import type { HomeK3TestKit } from '../../home_k3/HomeK3TestKit';
import type { DetailStudyVNENK3Controller } from './DetailStudyVNENK3Controller';
import {
  DetailScoreVNENK3Controller,
  DetailSubjectVNENK3Controller,
  testPointsOf,
} from './DetailSubjectVNENK3Controller';
import { vnenK3Suite } from './VnenK3TestKit';

const suite = vnenK3Suite();
let kit: HomeK3TestKit;
let study: DetailStudyVNENK3Controller;

beforeEach(async () => {
  kit = suite.kit;
  study = suite.study;
  // Awaited because `subjectNamed` reads `study.subjectList` as soon as a test starts.
  await study.getTotalDetailStudyVNEN(1);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The message is compared word for word with what reaches the snack bar, so the controllers must
 * pass it on unchanged.
 */
const REFUSED = { success: false, message: 'Nhà trường chưa công bố phân tích này', data: null };
const SUBJECT = `${API_K3}/study/vnen/mark-analysis/*`;
const SCORE = `${API_K3}/study/vnen/mark-detail-analysis/*`;
/**
 * A name missing from the list gives undefined despite the `!`; the controller then throws inside
 * its load, so a mistyped name shows up as `Result.error`.
 */
const subjectNamed = (name: string) => study.subjectList.find((s) => s.name === name)!;

async function openSubject(name: string) {
  const c = new DetailSubjectVNENK3Controller(suite.repo(), suite.home, {
    subjectType: subjectNamed(name),
    semesterCode: 1,
  });
  c.onInit();
  // Leaves loading on success and on failure alike, so each caller asserts which of the two it
  // expects.
  await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
  return c;
}

describe('a VNEN subject detail', () => {
  it('fills the table, the distributions and the years of a VNEN subject', async () => {
    const c = await openSubject('Toán');
    expect(c.resultState).toBe(Result.success);
    expect([...c.tableSection1, ...c.tableSection2, ...c.tableSection3].map((r) => r.key)).toEqual([
      'Giữa kỳ',
      'Cuối kỳ',
      'Học kỳ',
    ]);
    // Comes from the last row of the type 3 block, the same block that fills the third table
    // section.
    expect(c.subjectMarkText).toBe('8.5');
    // Ten mark ranges holding 40 pupils; index 8 below is the ninth range, the one with 8 pupils.
    expect(c.classSpread.series.map((p) => p.measure)).toEqual([0, 0, 0, 1, 2, 5, 9, 11, 8, 4]);
    // The pupil's own range carries the label.
    expect([c.classSpread.index, c.classSpread.label]).toEqual([8, '8.5']);
    expect(c.classSpread.circles).toEqual([]);
    expect(c.yearSeries.map((p) => p.measure)).toEqual([7.8, 8.1, 8.5]);
    // The VNEN branch never writes the test series, so it keeps the empty list set by `initData`.
    expect(c.testSeries).toEqual([]);
  });

  it('fills the tests, the table and the years of a marked subject', async () => {
    const c = await openSubject('Tiếng Anh');
    // Each label joins the numbered head and the date key with a line break; GK and CK carry no
    // number.
    expect(c.testSeries.map((p) => p.label)).toEqual([
      'TX1\n02/10',
      'TX2\n03/10',
      'TX3\n04/10',
      'GK\n05/11',
      'CK\n20/12',
    ]);
    expect(c.tableSection1.map((r) => r.key)).toEqual(['TX1', 'TX2', 'TX3']);
    expect(c.tableSection3.map((r) => r.value)).toEqual(['8']);
    expect(c.yearSeries).toHaveLength(3);
  });

  it('gives a comment subject its shares as rings, coloured in palette order', async () => {
    const c = await openSubject('Thể dục');
    expect(c.classSpread.circles.map((p) => [p.label, p.value])).toEqual([
      ['Đạt', 95],
      ['Chưa đạt', 5],
    ]);
    // Each ring takes its colour from the count of rings before it, 0 and then 1, so two rings
    // must not share one.
    expect(new Set(c.classSpread.circles.map((p) => p.color)).size).toBe(2);
    expect(c.gradeSpread.circles.map((p) => p.value)).toEqual([92, 8]);
  });

  // The counter moves on TX rows alone: the fourth row becomes TX3, since the GK row before it
  // does not use up a number.
  it('numbers the regular tests apart from the others', () => {
    const rows = ['TX', 'TX', 'GK', 'TX'].map((evaluation, i) => ({
      key: `d${i}`,
      value: '7',
      percent: undefined,
      evaluation,
    }));
    expect(testPointsOf(rows).map((p) => p.label)).toEqual(['TX1\nd0', 'TX2\nd1', 'GK\nd2', 'TX3\nd3']);
  });

  it('keeps the later of two blocks of one type, and a pull drops the reply of the pull before', async () => {
    const c = await openSubject('Toán');
    const row = (value: string) => ({ key: 'Học kỳ', value, percent: null, evaluation: null });
    const twoBlocks = {
      path: SUBJECT,
      times: 1,
      body: {
        success: true,
        data: {
          description: '',
          analysis: [
            { type: 3, details: [row('6')] },
            { type: 3, details: [row('7')] },
          ],
        },
      },
    };
    await kit.net.kelm3.addFault(twoBlocks);
    // The pull sets the loading state before it returns, so the wait below cannot pass on the
    // success of the first load.
    c.onPullToRefresh();
    await kit.until(() => expect(c.resultState).toBe(Result.success));
    // The blocks are stored by type, so the row of 7 replaces the row of 6. The series is empty
    // because this body has no type 4 block, which also shows that the pull cleared the ten points
    // loaded before.
    expect([c.tableSection3.map((r) => r.value), c.subjectMarkText, c.classSpread.series]).toEqual([
      ['7'],
      '7',
      [],
    ]);
    // The fault holds for one request: the first pull gets the slow two-block reply and the second
    // the normal one.
    await kit.net.kelm3.addFault({ ...twoBlocks, delayMs: 300 });
    c.onPullToRefresh();
    c.onPullToRefresh();
    await kit.until(() => expect(c.resultState).toBe(Result.success));
    // Waits past the 300 ms delay so that the slow reply has time to arrive. Had its stamp still
    // counted, the table would show 7 and the series would be empty.
    await new Promise((r) => setTimeout(r, 400));
    expect(c.tableSection3.map((r) => r.value)).toEqual(['8.5']);
    expect(c.classSpread.series).toHaveLength(10);
  });

  // A successful reply with null data has to end as a failure too, or the screen would present an
  // empty analysis as a real one.
  it.each([
    ['a refused reply', { path: SUBJECT, times: 1, body: { success: false, message: 'x', data: null } }],
    ['a reply without data', { path: SUBJECT, times: 1, body: { success: true, data: null } }],
    ['a transport failure', { path: SUBJECT, times: 6, status: 502 }],
  ])('ends %s in the error view', async (_name, fault) => {
    await kit.net.kelm3.addFault(fault);
    expect((await openSubject('Toán')).resultState).toBe(Result.error);
  });

  it("shows the school's words of a refusal beside the error view", async () => {
    // Spying on the prototype catches the call whichever instance makes it.
    const shown = vi.spyOn(BaseCommonSnackBarWidgets.prototype, 'showErrorSnackBar');
    await kit.net.kelm3.addFault({ path: SUBJECT, times: 1, body: REFUSED });
    expect((await openSubject('Toán')).resultState).toBe(Result.error);
    expect(shown).toHaveBeenCalledExactlyOnceWith(REFUSED.message, { title: 'Thông báo' });
  });

  // The count is parsed while the distribution is built, inside the load's `try`, so the parse
  // error lands in the same catch as a failed request.
  it('ends a pupil count that is not a number in the error view', async () => {
    await kit.net.kelm3.setState({ vnenFailK3: 'subject:unreadable' });
    expect((await openSubject('Toán')).resultState).toBe(Result.error);
  });
});

describe('a VNEN score detail', () => {
  async function openScore(subject: DetailSubjectVNENK3Controller, key: string, value: string, type: string) {
    // The subject and study controllers are passed in directly, so the defaults that look them up
    // in `controllers` are not used.
    const c = new DetailScoreVNENK3Controller(suite.repo(), suite.home, subject, study, {
      evaluation: { key, value, percent: undefined, evaluation: undefined },
      '2': type,
      semesterCode: '1',
    });
    c.onInit();
    await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
    return c;
  }
  // Takes the latest mark detail request, or undefined when none was sent.
  const lastPath = async () =>
    (await kit.api.requests())
      .map((r) => r.path)
      .filter((p) => p.includes('mark-detail'))
      .at(-1);

  it('asks with the order the VNEN tab holds for the column, and marks the pupil range', async () => {
    const subject = await openSubject('Tiếng Anh');
    // Fills the orders for the TX column; the row key TX2 then finds the "2" that ends the
    // expected path.
    study.mapDataOrderTT58(subjectNamed('Tiếng Anh').evaluationTt58?.markM, 'TX');
    const c = await openScore(subject, 'TX2', '4', '1');
    expect(await lastPath()).toMatch(/\/subjects\/603\/semesters\/1\/pupils\/\d+\/type\/1\/order\/2$/);
    expect(c.resultState).toBe(Result.success);
    expect([c.classSpread.index, c.classSpread.label]).toEqual([7, 'Con']);
    expect(c.classSpread.description).toBe('Phổ điểm của lớp');
  });

  // An order of "0" is a real entry and must survive, while a key without an entry is sent as the
  // word "null".
  it.each([
    ['Giữa kỳ', '0'],
    ['TX9', 'null'],
  ])('sends the order of %s as "%s"', async (key, order) => {
    const subject = await openSubject('Toán');
    await openScore(subject, key, '8', '1');
    expect(await lastPath()).toMatch(new RegExp(`/order/${order}$`));
  });

  it.each([
    ['GK', '3', '0'],
    ['CK', '4', '0'],
  ])(
    'opens the %s row (type %s) of a marked subject under circular 58 with the order "%s"',
    async (key, type, order) => {
      const subject = await openSubject('Tiếng Anh');
      study.mapDataOrderTT58(undefined, 'DDGgk');
      const c = await openScore(subject, key, '7.5', type);
      expect(await lastPath()).toMatch(new RegExp(`/type/${type}/order/${order}$`));
      expect(c.resultState).toBe(Result.success);
    },
  );

  it.each([
    ['a refused reply', { path: SCORE, times: 1, body: { success: false, message: 'x', data: null } }],
    ['a transport failure', { path: SCORE, times: 6, status: 502 }],
  ])('ends %s in the error view', async (_name, fault) => {
    // The fault pattern covers the mark detail path alone, so the subject underneath still loads
    // and only the score load fails.
    const subject = await openSubject('Toán');
    await kit.net.kelm3.addFault(fault);
    expect((await openScore(subject, 'Học kỳ', '8.5', '3')).resultState).toBe(Result.error);
  });

  it("shows the school's words of a refusal beside the error view", async () => {
    const subject = await openSubject('Toán');
    // Set after the subject has opened, so the single expected call belongs to the score load.
    const shown = vi.spyOn(BaseCommonSnackBarWidgets.prototype, 'showErrorSnackBar');
    await kit.net.kelm3.addFault({ path: SCORE, times: 1, body: REFUSED });
    expect((await openScore(subject, 'Học kỳ', '8.5', '3')).resultState).toBe(Result.error);
    expect(shown).toHaveBeenCalledExactlyOnceWith(REFUSED.message, { title: 'Thông báo' });
  });
});
