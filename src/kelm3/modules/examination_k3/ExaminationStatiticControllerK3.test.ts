/*
 * Checks the exam statistics controller, which loads an overview for the whole exam and,
 * separately, one statistic for each subject card. opened() builds it with the arguments the
 * detail screen hands on and waits for the overview; the cases then ask for cards by their
 * position. Faults on the overview path and on the subject path show that the two fail
 * independently, and the recorded requests show when a card's reply is reused and when it is asked
 * again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { _ExaminationK3Service } from '../../network/service/examination/ExaminationK3Service';
import { ExaminationK3RepoImpl } from '../../repository/examination/ExaminationK3Repo';
import { HomeK3TestKit } from '../home_k3/HomeK3TestKit';
import { ExaminationStatiticControllerK3 } from './ExaminationStatiticControllerK3';

let kit: HomeK3TestKit;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});

afterAll(async () => {
  await kit.close();
});

const API = '/Kparentapi/api/examinations';
/**
 * Builds a subject as the detail controller hands it on, with its mark already formatted as text.
 */
const subject = (subjectId: number, mark: string | undefined) => ({
  subjectId,
  subjectName: `S${subjectId}`,
  mark,
  rank: undefined,
});

/** What the results card of the demo mid-term hands on, in the pupil's class. */
const detailArguments =
  (overrides: Record<string, unknown> = {}) =>
  (classId: number | undefined) => ({
    exam_id: 301,
    class_id: classId,
    exam_name: 'Thi giữa học kỳ I',
    semester: 'Học kỳ I',
    total_mark: { value: '27', total: '30' },
    subjects: [subject(1, '8.5'), subject(2, '7.25'), subject(3, '9'), subject(4, 'Đ')],
    ...overrides,
  });

/**
 * Takes the arguments as a function, since the pupil's class id exists only once the home has
 * loaded. The before step can spoil the overview request, which is the one awaited here; card
 * requests are made by the cases themselves.
 */
async function opened(args: (classId: number | undefined) => unknown, before?: () => Promise<void>) {
  await kit.reset();
  const home = kit.startHome();
  await kit.loaded(home);
  await before?.();
  // Cleared after the home has loaded, so the counts below begin with this controller.
  await kit.net.kelm3.clearRequests();
  const c = new ExaminationStatiticControllerK3(
    new ExaminationK3RepoImpl(new _ExaminationK3Service(kit.net.client)),
    args(home.selectedSchoolYear?.classId),
    home,
  );
  c.onInit();
  // Waits for the overview only. No card has to be loaded for the state to leave loading.
  await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
  return c;
}

// The home goes on loading its day beside the exam: only the exam calls count here.
const examCalls = async () =>
  (await kit.net.kelm3.requests()).filter((r) => r.path.startsWith(API)).map((r) => r.path);

describe('the generation-3 exam statistics', () => {
  it('shows the overview with formatted marks and lists a card for each subject with a mark', async () => {
    const c = await opened(detailArguments());
    expect(c.resultState).toBe(Result.success);
    // Subject 4 carries "Đ", which is no number, and gets no card, though it keeps its row in the
    // overview below.
    expect(c.listIdsOfSubject).toEqual([1, 2, 3]);
    expect(c.totalMark).toEqual({ value: '27', total: '30' });
    expect(c.examinationStatiticResponse?.description).toBe('Thống kê điểm theo môn');
    expect(c.examinationStatiticResponse?.subjects?.map((s) => [s.subjectName, s.mark, s.rank])).toEqual([
      ['Toán', '8.5', '5'],
      ['Ngữ văn', '7.25', '12'],
      ['Tiếng Anh', '9', '2'],
      ['Thể dục', 'Đ', undefined],
    ]);
  });

  it('gives each card its subject with the total mark formatted, asked once however often it is drawn', async () => {
    const c = await opened(detailArguments());
    // Both calls are made before either is answered, so the second must join the request under way
    // and not merely find a stored reply.
    const [first, again] = await Promise.all([c.subjectStatistic(0), c.subjectStatistic(0)]);
    // Compares identity: both callers get the very same object.
    expect(again).toBe(first);
    expect([first?.subjectName, first?.totalMark, first?.details?.length]).toEqual([
      'Toán',
      { value: '8.5', total: '10' },
      10,
    ]);
    // The overview has its own path, so only the card requests are kept here.
    const bodies = (await kit.net.kelm3.requests())
      .filter((r) => r.path === `${API}/detail-subject-results`)
      .map((r) => r.body);
    // Exactly one body for two calls. Position 0 stands for the first entry of listIdsOfSubject,
    // which gives subject_id 1.
    expect(bodies).toEqual([
      {
        exam_id: 301,
        academic_year_id: c.homeController.selectedSchoolYear?.academicYearId,
        pupil_id: c.homeController.selectedPupil.pupilId,
        class_id: c.homeController.selectedSchoolYear?.classId,
        subject_id: 1,
      },
    ]);
  });

  // The last value of each row is what subjectFailed must say. A refusal counts as failed even
  // though it carries data, while an accepted reply with null data counts as an empty card, not a
  // failed one.
  it.each([
    ['a failed request', { status: 404 }, true],
    ['a refusal', { body: { success: false, data: { subject_name: 'Toán' } } }, true],
    ['a reply without data', { body: { success: true, data: null } }, false],
  ])('gives a card nothing after %s (failed: %s), the others unaffected', async (_c, fault, failed) => {
    const c = await opened(detailArguments());
    await kit.net.kelm3.addFault({ path: `${API}/detail-subject-results`, times: 1, ...fault });
    // The card's promise resolves to undefined and does not reject, so a caller learns of the
    // failure from subjectFailed.
    expect(await c.subjectStatistic(0)).toBeUndefined();
    expect(c.subjectFailed(0)).toBe(failed);
    // The fault was spent on card 0, so card 1 gets its ordinary reply; the failure is kept per
    // card and leaves resultState alone.
    expect((await c.subjectStatistic(1))?.subjectName).toBe('Ngữ văn');
    expect(c.subjectFailed(1)).toBe(false);
    expect(c.resultState).toBe(Result.success);
  });

  it("a failed card's retry asks its subject again and brings it", async () => {
    const c = await opened(detailArguments());
    await kit.net.kelm3.addFault({ path: `${API}/detail-subject-results`, times: 1, status: 500 });
    expect(await c.subjectStatistic(0)).toBeUndefined();
    c.retrySubject(0);
    // The failed mark is gone as soon as the retry is called, before the new reply has come.
    expect(c.subjectFailed(0)).toBe(false);
    // This succeeds only if the retry dropped the earlier undefined outcome and did not hand it
    // out again.
    expect((await c.subjectStatistic(0))?.subjectName).toBe('Toán');
  });

  // The refusal carries a description and a subject list on purpose: the undefined overview
  // expected below shows that a refused reply's data is not used.
  it.each([
    ['a refusal', { body: { success: false, data: { description: 'x', subjects: [] } } }],
    ['a reply without data', { body: { success: true, data: null } }],
  ])('after %s shows the overview from the route total without subject rows', async (_c, fault) => {
    const c = await opened(detailArguments(), () =>
      kit.net.kelm3.addFault({ path: `${API}/detail-results`, times: 1, ...fault }),
    );
    // The state is success although there is no overview, and the total is still the 27 of 30 that
    // came with the route.
    expect([c.resultState, c.examinationStatiticResponse, c.totalMark]).toEqual([
      Result.success,
      undefined,
      { value: '27', total: '30' },
    ]);
  });

  it('shows the failure view when the statistic fails, the subject cards still listed', async () => {
    const c = await opened(detailArguments(), () =>
      kit.net.kelm3.addFault({ path: `${API}/detail-results`, times: 1, status: 404 }),
    );
    expect(c.resultState).toBe(Result.error);
    // The card list survives a failed overview because it is drawn from the route's subjects, not
    // from the reply.
    expect(c.listIdsOfSubject).toEqual([1, 2, 3]);
  });

  // Both ids are needed to ask for anything, so a missing one must end in an error state with no
  // exam request sent.
  it.each([
    ['without an exam id', detailArguments({ exam_id: undefined })],
    ['without a class', detailArguments({ class_id: undefined })],
  ])('opened %s, asks nothing and shows the failure view rather than a placeholder', async (_c, args) => {
    const c = await opened(args);
    expect(c.resultState).toBe(Result.error);
    expect(await examCalls()).toEqual([]);
  });

  it('opened without arguments or subjects, shows an empty overview and no card', async () => {
    const c = await opened(() => undefined);
    expect([c.resultState, c.listIdsOfSubject]).toEqual([Result.error, []]);
    // Missing subjects are no error: the ids are there, so the overview loads and only the card
    // list is empty.
    const noSubjects = await opened(detailArguments({ subjects: undefined }));
    expect([noSubjects.resultState, noSubjects.listIdsOfSubject]).toEqual([Result.success, []]);
  });

  it('a pull-to-refresh empties the overview, reloads it and asks every card again', async () => {
    const c = await opened(detailArguments());
    await c.subjectStatistic(0);
    // Remembered before the pull, because the expectation is a step of one from this value and not
    // a fixed number.
    const visit = c.visit;
    // Holds the overview back for 200 ms, so the emptied state can be checked while the reload is
    // under way. The reply itself is the ordinary one.
    await kit.net.kelm3.addFault({ path: `${API}/detail-results`, times: 1, delayMs: 200 });
    c.onPullToRefresh();
    expect([c.examinationStatiticResponse, c.resultState, c.visit]).toEqual([
      undefined,
      Result.loading,
      visit + 1,
    ]);
    await kit.until(() => expect(c.resultState).toBe(Result.success));
    expect(c.examinationStatiticResponse?.subjects).toHaveLength(4);
    await c.subjectStatistic(0);
    const asked = (await examCalls()).filter((p) => p === `${API}/detail-subject-results`);
    // One request from before the pull and one after it: the pull makes the controller forget the
    // card replies it had kept.
    expect(asked).toHaveLength(2);
  });

  it('shows only the latest statistic when an earlier one answers later', async () => {
    const c = await opened(detailArguments());
    // The late reply carries the description "cũ", which tells it apart from the ordinary
    // overview.
    await kit.net.kelm3.addFault({
      path: `${API}/detail-results`,
      times: 1,
      delayMs: 400,
      body: { success: true, data: { description: 'cũ', subjects: [] } },
    });
    c.onPullToRefresh();
    // Lets the first pull's request reach the server and take the delayed reply before the second
    // pull starts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    c.onPullToRefresh();
    await kit.until(() => expect(c.resultState).toBe(Result.success));
    // By now more than the 400 ms delay has passed, so the outdated reply has had its chance to
    // overwrite the newer overview.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(c.examinationStatiticResponse?.description).toBe('Thống kê điểm theo môn');
  });
});
