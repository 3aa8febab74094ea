/*
 * Exercises the exam controller and its three screens over the kit's network. The earlier groups
 * build a controller by hand, run its loads and read its states and lists; the last group renders
 * the navigator and goes from the list to the details and the statistics. In the controller tests
 * listed() comes before detailed(), which picks from the loaded list. Faults and one-time replies
 * have to be set before the request they are meant for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupLocator } from '../../../app/di/setupLocator';
import { RouterPagesK4 } from '../../../app/routes/RouterPagesK4';
import { Result } from '../../../core/base/Result';
import { phoneScreen } from '../../../core/helpers/phoneScreen';
import { controllers, NavigatorView, nav } from '../../../toolkit';
import { _ExaminationService } from '../../network/service/examination/ExaminationService';
import { ExaminationRepoImpl } from '../../repository/examination/ExaminationRepoImpl';
import { SchoolDayTestKit } from '../school_day/SchoolDayTestKit';
import { ExaminationControllerKelm4, subjectCodesWithStatistics } from './ExaminationControllerKelm4';
import './ExaminationSceen';
import './ExaminationDetailsScreen';
import './ExaminationStatisticScreen';

// The screens' code and the registry's feature tables load with the file, outside the set-up's
// time limit: how long loading takes says how busy the machine is, not how the app behaves.
await setupLocator();

let kit: SchoolDayTestKit;

/**
 * The closing star has to cover the rest of the path, slashes included: a list request goes on
 * with the year id, then classId and the class id.
 */
const LIST = '/api/hoc-tap/thi-cu/academicyears/*';
const SCHEDULE = '/api/hoc-tap/thi-cu/schedule/*';
const RESULT = '/api/hoc-tap/thi-cu/result/*';
const STATISTIC = '/api/hoc-tap/thi-cu/detai-subject-result/*';

beforeAll(async () => {
  kit = await SchoolDayTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(phoneScreen);

/**
 * Wires service, repository and controller directly over the kit's client. The home controller is
 * the constructor's default, looked up in the registry when make runs, which is after kit.reset in
 * both uses.
 */
const make = () =>
  new ExaminationControllerKelm4(new ExaminationRepoImpl(new _ExaminationService(kit.net.client)));

/** A controller of pupil `index` with its exam list loaded. */
async function listed(index = 0) {
  await kit.reset(index);
  const c = make();
  // onInit starts the list load without handing back its promise, so the end is found by polling.
  // The state is set to loading before onInit returns, so the poll cannot pass on an older state;
  // it accepts success and error alike.
  c.onInit();
  await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
  return c;
}

/**
 * Awaiting getExamDetail is not enough: it starts the result load without waiting for it, and
 * detailState leaves loading when that second load ends. An exam position outside the list leaves
 * no exam chosen, which ends in the error state.
 */
async function detailed(c: ExaminationControllerKelm4, exam = 0) {
  c.selectedExam = c.listExam[exam];
  await c.getExamDetail();
  await kit.until(() => expect(c.detailState).not.toBe(Result.loading));
}

const count = async (fragment: string) => (await kit.paths()).filter((p) => p.includes(fragment)).length;

describe('the exam list', () => {
  it("loads the exams of the pupil's class in the school year", async () => {
    const c = await listed(0);
    expect(c.resultState).toBe(Result.success);
    expect(c.headerTitle).toBe('Thi cử');
    expect(c.listExam.map((e) => e.examName)).toEqual(['Kiểm tra giữa học kỳ I', 'Kiểm tra cuối học kỳ I']);
    const year = c.homeController.schoolYearActive!;
    // The whole request log is compared, so a second request would fail too. The controller takes
    // the class id from the current pupil; the expectation takes it from the active year, so the
    // two must agree.
    expect(await kit.paths()).toEqual([
      `/api/hoc-tap/thi-cu/academicyears/${year.academicYearId}/classId/${year.classId}`,
    ]);
  });

  it('is empty, not failed, for the kindergarten class', async () => {
    const c = await listed(3);
    // An empty array is a valid answer. A reply with no data at all is an error instead, as the
    // next test shows.
    expect(c.resultState).toBe(Result.success);
    expect(c.listExam).toEqual([]);
  });

  it.each([
    ['a refused reply', { success: false, message: 'Lỗi hệ thống', data: [] }],
    ['a reply without data', { success: true, data: null }],
    ['data that is not a list', { success: true, data: { exams: [] } }],
  ])('fails on %s, keeping nothing of the earlier list', async (_case, body) => {
    const c = await listed(0);
    await kit.api.replyOnce(LIST, body);
    // The load empties listExam before it sends the request, which is why no failure can leave the
    // earlier exams in place.
    await c.getListExam();
    expect(c.resultState).toBe(Result.error);
    expect(c.listExam).toEqual([]);
  });

  it('keeps the answer of the latest load when two overlap', async () => {
    const c = await listed(0);
    // The fault is used up by one request, which gets a refusal after 300 ms, while the other is
    // answered normally. The refusal therefore arrives last, and its outdated stamp makes the
    // controller drop it.
    await kit.net.kelm4.addFault({
      path: LIST,
      times: 1,
      delayMs: 300,
      body: { success: false, data: null },
    });
    const first = c.getListExam();
    const second = c.getListExam();
    await Promise.all([first, second]);
    expect(c.resultState).toBe(Result.success);
    expect(c.listExam).toHaveLength(2);
  });
});

describe('an exam', () => {
  it('loads its schedule, then its result, and picks the subjects that get statistics', async () => {
    const c = await listed(0);
    await detailed(c);
    expect(c.detailState).toBe(Result.success);
    expect(c.listExamDetail.map((d) => d.subjectName)).toContain('Hóa học');
    expect(c.examResult!.totalMark).toEqual({ value: '40.0', total: 50 });
    // This exam's result block shows six subjects, and five codes are left: a subject whose mark
    // is an evaluation gets no statistics.
    expect(c.listSubjectCode).toEqual(['TOAN', 'NGUVAN', 'TIENGANH', 'VATLI', 'HOAHOC']);
  });

  it.each([
    ['C', false],
    ['CĐ', false],
    ['cđ', false],
    ['Đ', false],
    [undefined, false],
    ['8.5', true],
    ['*', true],
  ])('with a mark of %j gets statistics: %s', (mark, has) => {
    // With a single subject in the list, the length is 1 when its mark counts and 0 when it does
    // not.
    const codes = subjectCodesWithStatistics([{ subjectCode: 'X', subjectName: 'X', mark, rank: undefined }]);
    expect(codes.length === 1).toBe(has);
  });

  it('gives an empty result for a result reply without data', async () => {
    const c = await listed(0);
    await kit.api.replyOnce(RESULT, { success: true, data: null });
    await detailed(c);
    expect(c.detailState).toBe(Result.success);
    // Unlike the exam list, a result without data is a success: the controller puts an empty
    // result in its place.
    expect(c.examResult).toEqual({
      totalMark: undefined,
      rankByClass: undefined,
      rankByGrade: undefined,
      subjects: [],
    });
    expect(c.listSubjectCode).toEqual([]);
  });

  it.each([
    ['the schedule', SCHEDULE],
    ['the result', RESULT],
  ])('fails when the server refuses %s, not showing it as empty', async (_case, path) => {
    const c = await listed(0);
    // The two refusals fail in different methods, the schedule in getExamDetail and the result in
    // getExamResult, but both write detailState. Without the check of success, a refused schedule
    // with null data would pass for an empty one.
    await kit.api.replyOnce(path, { success: false, message: 'Không có quyền', data: null });
    await detailed(c);
    expect(c.detailState).toBe(Result.error);
  });

  it('leaves the results unrequested when the schedule fails', async () => {
    const c = await listed(0);
    await kit.net.kelm4.addFault({ path: SCHEDULE, times: 1, status: 404 });
    await detailed(c);
    expect(c.detailState).toBe(Result.error);
    // A request that should not exist cannot be awaited, so a wrongly started one gets 100 ms to
    // reach the log before the count.
    await new Promise((r) => setTimeout(r, 100));
    expect(await count('/thi-cu/result/')).toBe(0);
  });

  it('empties the previous exam at once, and a late reply of it does not replace the newer exam', async () => {
    const c = await listed(0);
    await detailed(c, 0);
    await kit.net.kelm4.addFault({ path: SCHEDULE, times: 1, delayMs: 300 });
    c.selectedExam = c.listExam[0];
    // Not awaited on purpose: the old schedule and result are cleared before the method's first
    // await, so the next two lines already see them empty. The request for the first exam is also
    // built by then, and changing selectedExam afterwards does not alter it.
    const stale = c.getExamDetail();
    expect(c.listExamDetail).toEqual([]);
    expect(c.examResult).toBeUndefined();
    c.selectedExam = c.listExam[1];
    await c.getExamDetail();
    // The delayed reply must have come in before the check, or the test would pass without meeting
    // it. The later 100 ms leave time for a result load it might wrongly start.
    await stale;
    await kit.until(() => expect(c.detailState).toBe(Result.success));
    await new Promise((r) => setTimeout(r, 100));
    expect(c.listExamDetail.map((d) => d.subjectName)).toContain('Lịch sử');
  });
});

describe('subject statistics', () => {
  it('are asked once per subject per visit, however often they are read', async () => {
    const c = await listed(0);
    await detailed(c);
    c.beginStatisticVisit();
    // The second read comes while the first is still pending and gets the same stored promise,
    // hence the identical object. The read after completion is served from the same map, so the
    // count stays at 1 until a new visit empties it.
    const [a, b] = await Promise.all([c.subjectStatistic('TOAN'), c.subjectStatistic('TOAN')]);
    expect(a).toBe(b);
    expect(a!.details).toHaveLength(10);
    expect(c.statisticState).toBe(Result.success);
    await c.subjectStatistic('TOAN');
    expect(await count('/detai-subject-result/')).toBe(1);
    c.beginStatisticVisit();
    await c.subjectStatistic('TOAN');
    expect(await count('/detai-subject-result/')).toBe(2);
  });

  it('give nothing and the error state for a refused subject, whose card then offers a retry', async () => {
    const c = await listed(0);
    await detailed(c);
    c.beginStatisticVisit();
    // A refusal resolves to undefined rather than rejecting, and the subject is noted as failed.
    // TOAN was not asked in this visit, so it does not count as failed.
    expect(await c.subjectStatistic('GDTC')).toBeUndefined();
    expect(c.statisticState).toBe(Result.error);
    expect([c.subjectFailed('GDTC'), c.subjectFailed('TOAN')]).toEqual([true, false]);
  });

  it("a failed card's retry asks its subject again; the overview's retry asks every subject in a new visit", async () => {
    const c = await listed(0);
    await detailed(c);
    c.beginStatisticVisit();
    await kit.net.kelm4.addFault({
      path: '/api/hoc-tap/thi-cu/detai-subject-result/*',
      times: 1,
      status: 500,
    });
    expect(await c.subjectStatistic('TOAN')).toBeUndefined();
    // Forgets the stored promise along with the failure mark; if it stayed in the map, the next
    // read would get the failed answer again.
    c.retrySubject('TOAN');
    expect(c.subjectFailed('TOAN')).toBe(false);
    expect((await c.subjectStatistic('TOAN'))?.details).toHaveLength(10);
    const visit = c.statisticVisit;
    c.retryStatistics();
    expect([c.statisticVisit, c.statisticState]).toEqual([visit + 1, Result.loading]);
    await c.subjectStatistic('TOAN');
    // One failed request, one after the card's retry and one in the new visit make three.
    expect(await count('/detai-subject-result/')).toBe(3);
  });
});

describe('the exam screens', () => {
  // The before step runs ahead of the navigation, because opening the list screen already sends
  // the first request. Registering make beforehand matters as well: the route's binding keeps an
  // existing registration, so the screens use the controller built over the kit's client.
  async function openList(before?: () => Promise<void>) {
    await kit.reset(0);
    await before?.();
    nav.setRoutes(RouterPagesK4.pages(), { replace: true });
    controllers.lazyPut(ExaminationControllerKelm4, make);
    render(<NavigatorView />);
    act(() => {
      nav.toNamed('/examination_screen');
    });
    return screen.findByTestId('exam-list');
  }

  it('lead from the list to an exam and to its statistics with one controller', async () => {
    const list = await openList();
    const cards = await within(list).findAllByTestId('exam-card');
    expect(cards).toHaveLength(2);
    fireEvent.click(cards[0]!);
    const details = await screen.findByTestId('exam-details');
    expect(within(details).getByTestId('exam-pupil').textContent).toContain('Số báo danh: 110245');
    const result = await within(details).findByTestId('exam-result');
    expect(within(result).getAllByTestId('exam-result-subject')).toHaveLength(6);
    expect(within(details).getByTestId('exam-schedule').textContent).toContain('Giáo dục thể chất --');

    fireEvent.click(within(result).getByRole('button', { name: 'Xem chi tiết' }));
    const statistic = await screen.findByTestId('exam-statistic');
    // The subjects are answered separately, so the cards are polled until the five with a
    // countable mark are there.
    await kit.until(() => expect(within(statistic).getAllByTestId('subject-statistic')).toHaveLength(5));
    expect(within(statistic).getByTestId('exam-overview').textContent).toContain('40.0/50');
    const maths = within(statistic).getAllByTestId('subject-statistic')[0]!;
    expect(within(maths).getByTestId('exam-column-chart').getAttribute('aria-label')).toMatch(
      /8-9: \d+ \(8\.5\)/,
    );
    // One chart of the ranges per subject, not the same counts drawn twice.
    expect(within(maths).getAllByRole('img')).toHaveLength(1);
    // Redrawing after every answer asked each subject once.
    expect(await count('/detai-subject-result/')).toBe(5);
    // The registration has to outlast the way through three routes, since they share one
    // controller.
    expect(controllers.isPrepared(ExaminationControllerKelm4)).toBe(true);
  });

  it('leave a failed subject out and show the overview failure when that answer came last', async () => {
    // Cutting the star off STATISTIC and adding a new tail limits the fault to the subject HOAHOC.
    // Its 300 ms delay makes the failure the last answer: statisticState holds the latest outcome,
    // so a success arriving after it would bring the overview back.
    const list = await openList(() =>
      kit.net.kelm4.addFault({
        path: `${STATISTIC.slice(0, -1)}*/subjectCode/HOAHOC`,
        times: 1,
        status: 404,
        delayMs: 300,
      }),
    );
    fireEvent.click((await within(list).findAllByTestId('exam-card'))[0]!);
    const result = await screen.findByTestId('exam-result');
    fireEvent.click(within(result).getByRole('button', { name: 'Xem chi tiết' }));
    const statistic = await screen.findByTestId('exam-statistic');
    await kit.until(() => expect(statistic.textContent).toContain('Tải dữ liệu thất bại'));
    expect(within(statistic).getAllByTestId('subject-statistic')).toHaveLength(4);
    expect(within(statistic).queryByTestId('exam-overview')).toBeNull();
  });

  it('show only the pupil card for an exam that publishes neither block, and an empty candidate number', async () => {
    // The exam in the server's own field names; the two flags set to false are what keeps the
    // schedule and result blocks away.
    const exam = {
      exam_id: 'e11a2-gk1',
      exam_name: 'Khảo sát chất lượng',
      semester: 2,
      description: '',
      allowed_view_exam_schedule: false,
      allowed_view_exam_result: false,
    };
    const list = await openList(() => kit.api.replyOnce(LIST, { success: true, data: [exam] }));
    const card = await within(list).findByTestId('exam-card');
    expect(card.textContent).toContain('Xem chi tiết');
    fireEvent.click(card);
    const details = await screen.findByTestId('exam-details');
    const c = controllers.find(ExaminationControllerKelm4);
    // The absence checks below mean something only after the load has ended; before that, the
    // blocks could be missing because no data has arrived.
    await kit.until(() => expect(c.detailState).toBe(Result.success));
    // The next label follows the colon directly, which shows that the candidate number is empty.
    expect(within(details).getByTestId('exam-pupil').textContent).toContain('Số báo danh: Ngày');
    expect(within(details).queryByTestId('exam-schedule')).toBeNull();
    expect(within(details).queryByTestId('exam-result')).toBeNull();
  });

  it('show the list failure text under the pupil card for a refused list', async () => {
    // The refusal is used up by the first load, so the reload button gets the normal reply with
    // two exams.
    const list = await openList(() => kit.api.replyOnce(LIST, { success: false, data: null }));
    await kit.until(() => expect(list.textContent).toContain('Lẫy dữ liệu kỳ thi thất bại!'));
    fireEvent.click(within(list).getByRole('button', { name: 'Tải lại' }));
    await kit.until(() => expect(within(list).getAllByTestId('exam-card')).toHaveLength(2));
  });

  it('show the failure view in place of both blocks when the server refuses the schedule', async () => {
    // A refused schedule stops the load before the result is requested, so one failure view stands
    // for both blocks.
    const list = await openList(() => kit.api.replyOnce(SCHEDULE, { success: false, data: null }));
    fireEvent.click((await within(list).findAllByTestId('exam-card'))[0]!);
    const details = await screen.findByTestId('exam-details');
    await kit.until(() => expect(details.textContent).toContain('Tải dữ liệu thất bại'));
    expect(within(details).queryByTestId('exam-schedule')).toBeNull();
    expect(within(details).queryByTestId('exam-result')).toBeNull();
  });
});
