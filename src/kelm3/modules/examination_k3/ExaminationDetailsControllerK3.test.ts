/*
 * Checks the exam detail controller against the test kit's server: which requests a load sends and
 * in what order, how marks are formatted, and what remains after failures, missing data and
 * overlapping loads. opened() builds the controller with the arguments a card would hand on and
 * waits for its first load. Faults queued for one request shape single replies, while paths()
 * reads back the exam calls the controller sent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { _ExaminationK3Service } from '../../network/service/examination/ExaminationK3Service';
import { ExaminationK3RepoImpl } from '../../repository/examination/ExaminationK3Repo';
import { HomeK3TestKit } from '../home_k3/HomeK3TestKit';
import { ExaminationDetailsControllerK3 } from './ExaminationDetailsControllerK3';

/**
 * One kit serves the whole file; opened() resets it, so no case sees the faults or requests of
 * another.
 */
let kit: HomeK3TestKit;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});

afterAll(async () => {
  await kit.close();
});

const API = '/Kparentapi/api/examinations';

/** The arguments an exam card of the list hands on for the demo mid-term, in the pupil's class. */
const cardArguments =
  (overrides: Record<string, unknown> = {}) =>
  (classId: number | undefined) => ({
    exam_id: 301,
    examinee_number: 'GK1',
    exam_name: 'Thi giữa học kỳ I',
    class_id: classId,
    semester: 'Học kỳ I',
    allowed_view_exam_result: true,
    allowed_view_exam_schedule: true,
    ...overrides,
  });

/**
 * The arguments come as a function because the class id is known only after the home has loaded.
 * The optional before step queues faults for the controller's first load.
 */
async function opened(args: (classId: number | undefined) => unknown, before?: () => Promise<void>) {
  await kit.reset();
  const home = kit.startHome();
  await kit.loaded(home);
  await before?.();
  // Drops the requests the home has made so far, so that paths() starts counting with this
  // controller.
  await kit.net.kelm3.clearRequests();
  const c = new ExaminationDetailsControllerK3(
    new ExaminationK3RepoImpl(new _ExaminationK3Service(kit.net.client)),
    args(home.selectedSchoolYear?.classId),
    home,
  );
  c.onInit();
  await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
  return c;
}

// The home goes on loading its day beside the exam: only the exam calls count here.
const paths = async () =>
  (await kit.net.kelm3.requests()).map((r) => r.path).filter((p) => p.startsWith(API));

describe('the generation-3 exam detail', () => {
  it('asks the schedule, then the results, and keeps every mark in the exam mark format', async () => {
    const c = await opened(cardArguments());
    expect(c.resultState).toBe(Result.success);
    // The order matters: the results are asked only after the schedule has been answered and
    // accepted.
    expect(await paths()).toEqual([`${API}/schedules`, `${API}/results`]);
    // The last subject has no schedule of its own and must still keep its row.
    expect(c.listSchedules.map((l) => [l.subjectName, l.schedule === undefined])).toEqual([
      ['Toán', false],
      ['Ngữ văn', false],
      ['Tiếng Anh', false],
      ['Thể dục', true],
    ]);
    // The total matches the three numeric marks, 8.5 + 7.25 + 9 = 24.75. The fourth mark, "Đ", is
    // no number and stays as text.
    expect(c.totalMark).toEqual({ value: '24.75', total: '30' });
    expect(c.listSubjects.map((s) => s.mark)).toEqual(['8.5', '7.25', '9', 'Đ']);
    expect(c.examinationResultsResponse?.rankByClass).toEqual({ value: '4', total: '42' });
    // The statistics receive the formatted marks, not the texts received.
    const next = c.statisticsArguments();
    // The ids and the total must be the controller's own values, since the statistics screen gets
    // nothing else to start from.
    expect([next.exam_id, next.class_id, next.total_mark, next.subjects.map((s) => s.mark)]).toEqual([
      301,
      c.homeController.selectedSchoolYear?.classId,
      { value: '24.75', total: '30' },
      ['8.5', '7.25', '9', 'Đ'],
    ]);
  });

  it('clears the results of an earlier load when the new results come without data', async () => {
    const c = await opened(cardArguments());
    // The first load filled the results, so only the reset at the start of the second can empty
    // them: a reply with null data skips the code that assigns them.
    await kit.net.kelm3.addFault({ path: `${API}/results`, times: 1, body: { success: true, data: null } });
    c.onPullToRefresh();
    expect(c.resultState).toBe(Result.loading);
    await kit.until(() => expect(c.resultState).toBe(Result.success));
    expect([c.examinationResultsResponse, c.totalMark, c.listSubjects]).toEqual([undefined, undefined, []]);
    // The schedule was answered normally in the same load, so missing results do not cost its four
    // rows.
    expect(c.listSchedules).toHaveLength(4);
  });

  it('reads a missing mark as nothing and a result without subjects as no subject rows', async () => {
    const c = await opened(cardArguments(), () =>
      kit.net.kelm3.addFault({
        path: `${API}/results`,
        times: 1,
        body: {
          success: true,
          data: { total_mark: { value: '27.00', total: '30' }, subjects: [{ subject_id: 9, mark: null }] },
        },
      }),
    );
    // "27.00" loses its trailing zeros and becomes "27"; a null mark becomes an empty text, so its
    // subject keeps a row.
    expect([c.totalMark, c.listSubjects.map((s) => s.mark)]).toEqual([{ value: '27', total: '30' }, ['']]);
    await kit.net.kelm3.addFault({
      path: `${API}/results`,
      times: 1,
      body: { success: true, data: { total_mark: null } },
    });
    c.onPullToRefresh();
    await kit.until(() => expect(c.resultState).toBe(Result.success));
    // A null total in a reply that has data gives a figure with both parts undefined, unlike a
    // reply without data, where totalMark itself is undefined.
    expect([c.totalMark, c.listSubjects]).toEqual([{ value: undefined, total: undefined }, []]);
  });

  // Each row holds a name, the path to fail, the fault and the exam requests expected. A refused
  // results reply has no row here, because the controller does not read that reply's success flag.
  it.each([
    ['the schedule fails', `${API}/schedules`, { status: 404 }, [`${API}/schedules`]],
    [
      'the schedule is refused',
      `${API}/schedules`,
      { body: { success: false, message: 'Chưa có lịch thi', data: null } },
      [`${API}/schedules`],
    ],
    ['the results fail', `${API}/results`, { status: 404 }, [`${API}/schedules`, `${API}/results`]],
  ])(
    'shows the failure view when %s, and sends no results request after a failed schedule',
    async (_c, path, fault, sent) => {
      const c = await opened(cardArguments(), () => kit.net.kelm3.addFault({ path, times: 1, ...fault }));
      expect(c.resultState).toBe(Result.error);
      expect(await paths()).toEqual(sent);
      // The schedule list is empty even when only the results fail, because both replies must have
      // arrived before either is stored.
      expect([c.listSchedules, c.examinationResultsResponse]).toEqual([[], undefined]);
    },
  );

  it('shows only the latest load when an earlier one answers later', async () => {
    const c = await opened(cardArguments());
    // Delays the first pull's schedule by 400 ms and marks it with a subject name of its own, so
    // it would be recognised if it reached the list.
    await kit.net.kelm3.addFault({
      path: `${API}/schedules`,
      times: 1,
      delayMs: 400,
      body: { success: true, data: [{ subject_name: 'Lịch cũ' }] },
    });
    c.onPullToRefresh();
    // Gives the first pull time to send its request and use up the delayed reply; the second pull
    // then gets the ordinary one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    c.onPullToRefresh();
    await kit.until(() => expect(c.resultState).toBe(Result.success));
    // Waits past the 400 ms delay, so the outdated reply has arrived before the list is checked
    // again.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(c.resultState).toBe(Result.success);
    expect(c.listSchedules.map((l) => l.subjectName)).toEqual(['Toán', 'Ngữ văn', 'Tiếng Anh', 'Thể dục']);
    expect(c.listSubjects).toHaveLength(4);
  });

  // The text "301" is refused because ids are accepted only as whole numbers and are not
  // converted. Each row leaves the exam id or the class undefined, which ends the load before its
  // first request.
  it.each([
    ['without arguments', () => undefined],
    ['without an exam id', cardArguments({ exam_id: undefined })],
    ['with an exam id that is no whole number', cardArguments({ exam_id: '301' })],
    ['without a class', cardArguments({ class_id: undefined })],
  ])('opened %s, sends nothing and shows the failure view', async (_c, args) => {
    const c = await opened(args);
    expect(c.resultState).toBe(Result.error);
    expect(await paths()).toEqual([]);
  });
});
