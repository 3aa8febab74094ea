/*
 * Exercises the pupil record controllers through their repository and service implementations,
 * with the replies coming from a shared test kit. A typical test resets the kit to one pupil,
 * scripts a reply or a fault, starts the controller and waits for its state before checking paths,
 * data and messages. The remaining tests check the shared helpers for gender, measures and
 * evaluations without any request, or call the medicine repository directly.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../core/base/Result';
import { phoneScreen } from '../../../core/helpers/phoneScreen';
import { S } from '../../../l10n/S';
import { genderText } from '../../../shared/pupil_record/HealthCards';
import { detailArguments, isNormalEvaluation, measuresOf } from '../../../shared/pupil_record/healthChecks';
import { nav } from '../../../toolkit';
import { MedicineDTO } from '../../network/dataTransfer/pupil_record/PupilRecordDTOs';
import {
  _MedicineService,
  _PhysicalExaminationService,
  _PupilProfileService,
  _RewardDisciplineService,
  _ViolentService,
} from '../../network/service/pupil_record/PupilRecordServices';
import {
  MedicineRepositoryImpl,
  PhysicalExaminationRepoImpl,
  PupilProfileRepoImpl,
  RewardDisciplineRepoImpl,
  ViolentRepositoryImpl,
} from '../../repository/pupil_record/PupilRecordReposImpl';
import { SchoolDayTestKit } from '../school_day/SchoolDayTestKit';
import { HealthChartPage } from './HealthChartPage';
import {
  PhysicalExaminationController,
  PhysicalExaminationDetailController,
} from './PhysicalExaminationControllers';
import { PupilProfileController } from './PupilProfileController';
import { RewardDisciplineController } from './RewardDisciplineController';
import { ViolentController } from './ViolentController';

/**
 * One kit serves the whole run, so a test that sends requests resets it first; otherwise it would
 * see the pupil and the recorded paths of an earlier test.
 */
let kit: SchoolDayTestKit;

/**
 * The star stands for the school, year, class and pupil part, so a scripted fault matches
 * whichever pupil the kit was reset to.
 */
const REWARDS = '/api/hoc-tap/attendances/rewards-disciplines/*';
const VIOLATES = '/api/hoc-tap/attendances/violates/*';
const PROFILE = '/api/hoc-sinh/pupil-profiles/*';
const CHECKS = '/api/hoc-sinh/weight-measure/*';
const CHART = '/api/hoc-sinh/so-kham-sk-hang-nam/bieu-do-suc-khoe-mobile';

beforeAll(async () => {
  kit = await SchoolDayTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(phoneScreen);

/**
 * A function, because the kit is assigned in beforeAll: read while the describe blocks are being
 * set up, it would still be undefined.
 */
const client = () => kit.net.client;
/**
 * Renders the content held by the navigator, since no app shell is mounted here to show it. Call
 * it once per test: a second call would leave two elements with the same test id, and getByTestId
 * throws on more than one.
 */
const snackText = () => {
  const bar = nav.snackbar;
  if (!bar) return undefined;
  render(bar.content);
  return screen.getByTestId('snackbar').textContent ?? '';
};

/**
 * onInit gives back no promise for the load it starts, so the end is found by polling the given
 * condition.
 */
async function started<C extends { onInit(): void }>(c: C, done: () => boolean): Promise<C> {
  c.onInit();
  await kit.until(() => expect(done()).toBe(true));
  return c;
}

describe('rewards and disciplines', () => {
  const make = () =>
    new RewardDisciplineController(new RewardDisciplineRepoImpl(new _RewardDisciplineService(client())));
  // Any state but loading ends the wait, so the failure tests can use it as well as the successful
  // ones.
  const loaded = (c: RewardDisciplineController) => started(c, () => c.resultState !== Result.loading);

  it("loads the pupil's rewards and disciplines by school, year, class and pupil, in the reply's order", async () => {
    const { home, pupil } = await kit.reset(0);
    const c = await loaded(make());
    const year = home.schoolYearActive!;
    // Comparing the whole list also proves that a single request went out.
    expect(await kit.paths()).toEqual([
      `/api/hoc-tap/attendances/rewards-disciplines/schools/${year.schoolId}/academicyears/${year.academicYearId}/class/${year.classId}/pupils/${pupil.pupil_id}`,
    ]);
    expect(c.headerTitle).toBe('Khen thưởng - Kỷ luật');
    expect(c.resultState).toBe(Result.success);
    expect(c.data!.rewards.map((r) => r.type)).toEqual(['Học sinh giỏi', 'Giấy khen']);
    expect(c.data!.disciplines).toHaveLength(1);
  });

  // Three reloads in a row: a 404 and a refused reply both end in error and keep the two rewards,
  // while a successful reply with null clears them.
  it('keeps the last data through a failed reload and reads a null payload as no data', async () => {
    await kit.reset(0);
    const c = await loaded(make());
    await kit.net.kelm4.addFault({
      path: REWARDS,
      times: 1,
      status: 404,
      body: { error: { message: 'Không tìm thấy' } },
    });
    // The fault is used up by this one reload; the replies after it are scripted separately.
    await c.getRewardDiscipline();
    expect(c.resultState).toBe(Result.error);
    expect(c.data!.rewards).toHaveLength(2);
    expect(snackText()).toContain('Không tìm thấy');
    await kit.api.replyOnce(REWARDS, { success: false, data: null });
    await c.getRewardDiscipline();
    expect(c.resultState).toBe(Result.error);
    expect(c.data).toBeDefined();
    await kit.api.replyOnce(REWARDS, { success: true, data: null });
    await c.getRewardDiscipline();
    expect(c.resultState).toBe(Result.success);
    expect(c.data).toBeUndefined();
  });

  // The first load fails here, so there is no earlier data to keep and the field stays undefined.
  it('fails a reply without its disciplines', async () => {
    await kit.reset(1);
    await kit.api.replyOnce(REWARDS, { success: true, data: { rewards: [] } });
    const c = await loaded(make());
    expect(c.resultState).toBe(Result.error);
    expect(c.data).toBeUndefined();
  });
});

describe('violations', () => {
  const make = () => new ViolentController(new ViolentRepositoryImpl(new _ViolentService(client())));
  // This controller has a loading flag beside its result state, and the wait ends when both have
  // settled.
  const loaded = (c: ViolentController) => started(c, () => !c.isLoading && c.resultState !== Result.loading);

  it('asks with two slashes before the school id and lists the violations in order', async () => {
    const { home, pupil } = await kit.reset(0);
    const c = await loaded(make());
    const year = home.schoolYearActive!;
    // The empty segment before the school id is part of the expected path. Joining the parts in a
    // way that merges slashes would fail here.
    expect(await kit.paths()).toEqual([
      `/api/hoc-tap/attendances/violates/schools//${year.schoolId}/academicyears/${year.academicYearId}/class/${year.classId}/pupils/${pupil.pupil_id}`,
    ]);
    expect(c.headerTitle).toBe('Vi phạm');
    expect(c.listViolent.map((v) => v.type)).toEqual([
      'Đi học muộn',
      'Sử dụng điện thoại trong giờ học',
      'Không làm bài tập về nhà',
    ]);
  });

  // The list is empty in both cases, so the result state is what tells "no violations" from a
  // payload of the wrong shape.
  it.each([
    ['null data is an empty list', { success: true, data: null }, Result.success],
    ['an object is no list: a failure', { success: true, data: { type: 'x' } }, Result.error],
  ])('%s', async (_case, body, state) => {
    await kit.reset(0);
    await kit.api.replyOnce(VIOLATES, body);
    const c = await loaded(make());
    expect(c.resultState).toBe(state);
    expect(c.listViolent).toHaveLength(0);
  });

  // The first row carries an entry on purpose: a refused reply must not bring its list to the
  // screen, so the expected list is empty in both rows.
  it.each([
    [
      'with a list',
      { success: false, message: 'Chưa công bố', data: [{ type: 'Đi muộn', date: '01/12/2025' }] },
    ],
    ['without one', { success: false, message: 'Chưa công bố', data: null }],
  ])(
    'a refused reply %s is a failure with the school\'s words, never "no violations"',
    async (_case, body) => {
      await kit.reset(0);
      await kit.api.replyOnce(VIOLATES, body);
      const c = make();
      // The spy is set between construction and start, because the message already comes from the
      // first load.
      const shown = vi.spyOn(c.snackBarWidgets, 'showErrorSnackBar');
      await loaded(c);
      expect(c.resultState).toBe(Result.error);
      expect(c.listViolent).toEqual([]);
      expect(shown).toHaveBeenCalledWith('Chưa công bố', { title: 'Thông báo' });
    },
  );

  it('ends a failed load in the error state, off the placeholder, and a retry brings the list', async () => {
    await kit.reset(0);
    // One failure only, so the retry below reaches the kit's normal reply with its three
    // violations.
    await kit.net.kelm4.addFault({ path: VIOLATES, times: 1, status: 404, body: {} });
    const c = await loaded(make());
    expect(c.resultState).toBe(Result.error);
    expect(c.isLoading).toBe(false);
    await c.loadViolent();
    expect(c.resultState).toBe(Result.success);
    expect(c.listViolent).toHaveLength(3);
  });

  it('keeps only the latest of two overlapping loads', async () => {
    await kit.reset(0);
    const c = await loaded(make());
    await kit.net.kelm4.addFault({
      path: VIOLATES,
      times: 1,
      delayMs: 300,
      body: { success: true, data: [] },
    });
    // The first call is to take the one delayed, empty reply, which then arrives some 300 ms later
    // than the other. If the late reply were kept, the list would have 0 entries instead of 3.
    await Promise.all([c.loadViolent(), c.loadViolent()]);
    expect(c.listViolent).toHaveLength(3);
  });
});

describe('the pupil profile', () => {
  const make = () => new PupilProfileController(new PupilProfileRepoImpl(new _PupilProfileService(client())));
  const loaded = (c: PupilProfileController) => started(c, () => c.resultState !== Result.loading);

  it('loads the sections with only the first open, and a reload opens the first again', async () => {
    const { home, pupil } = await kit.reset(0);
    const c = await loaded(make());
    const year = home.schoolYearActive!;
    expect(await kit.paths()).toEqual([
      `/api/hoc-sinh/pupil-profiles/schools/${year.schoolId}/academicyears/${year.academicYearId}/class/${year.classId}/pupils/${pupil.pupil_id}`,
    ]);
    expect(c.defaultAvatar).toBe('assets/images/default_boy_avatar.png');
    expect(c.listProfile.map((p) => p.key)).toEqual([
      'Thông tin chung',
      'Thông tin gia đình',
      'Thông tin liên lạc',
      'Chính sách ưu tiên',
    ]);
    // A section without values is still listed, with its values undefined.
    expect(c.listProfile[3]!.values).toBeUndefined();
    // The open flags run parallel to the sections by index: four sections give four flags, and the
    // two of the next reply give two.
    expect(c.listOpen).toEqual([true, false, false, false]);
    await kit.api.replyOnce(PROFILE, { success: true, data: [{ key: 'A' }, { key: 'B', values: [] }] });
    c.onRefreshData();
    // Checked without waiting: a refresh empties the sections at once, before the reply is in.
    expect(c.listProfile).toEqual([]);
    await kit.until(() => expect(c.resultState).toBe(Result.success));
    expect(c.listOpen).toEqual([true, false]);
  });

  it("gives a girl's default picture for any code but 1", async () => {
    await kit.reset(1);
    const c = await loaded(make());
    expect(c.defaultAvatar).toBe('assets/images/default_girl_avatar.png');
  });

  // The rows show which words reach the user. The message of a 500 is shown as sent, but that of a
  // refused reply or a 404 gives way to the general text.
  it.each([
    [
      'a refused reply',
      { body: { success: false, message: 'Lỗi riêng', data: [] } },
      'Hệ thống đang được nâng cấp',
    ],
    [
      'a 500 with a message',
      { status: 500, body: { error: { message: 'Máy chủ quá tải' } } },
      'Máy chủ quá tải',
    ],
    ['a 500 without a body', { status: 500, body: '' }, 'Hệ thống đang được nâng cấp'],
    [
      'a 404 with a message',
      { status: 404, body: { error: { message: 'Không có' } } },
      'Hệ thống đang được nâng cấp',
    ],
  ])('shows the error view and its own words on %s', async (_case, fault, text) => {
    await kit.reset(0);
    // The fault is spread over the defaults, so a row may set a status, a body or both.
    await kit.net.kelm4.addFault({ path: PROFILE, times: 1, ...fault });
    const c = await loaded(make());
    expect(c.resultState).toBe(Result.error);
    expect(snackText()).toContain(text);
  });
});

describe('health checks', () => {
  // 0 and 2 both read as female and 1 as male; anything else tried, negative codes included, reads
  // as other. The const assertion keeps the keys as literals, so they can index the texts.
  it.each([
    [1, 'txtMale'],
    [0, 'txtFemale'],
    [2, 'txtFemale'],
    [3, 'txtOther'],
    [-1, 'txtOther'],
  ] as const)('read the gender code %i as %s', (genre, key) => {
    expect(genderText(genre, S.current)).toBe(S.current[key]);
  });

  const repo = () => new PhysicalExaminationRepoImpl(new _PhysicalExaminationService(client()));
  const loaded = (c: PhysicalExaminationController) => started(c, () => c.resultState !== Result.loading);

  it("loads the school year's checks in the reply's order", async () => {
    const { home } = await kit.reset(0);
    const c = await loaded(new PhysicalExaminationController(repo()));
    // The path ends at the school year, matching a request that names no pupil.
    expect(await kit.paths()).toEqual([
      `/api/hoc-sinh/weight-measure/academicyears/${home.schoolYearActive!.academicYearId}`,
    ]);
    expect(c.headerTitle).toBe('Cân đo');
    expect(c.listPhysicalExamination.map((p) => p.period)).toEqual(['Đợt 1 - Tháng 9', 'Đợt 2 - Tháng 12']);
    expect(measuresOf(c.listPhysicalExamination[1]!.items).weight!.evaluation).toBe('Thừa cân');
  });

  // Null data is a failure here, whereas the violations read it as an empty list.
  it.each([
    ['a refused reply', { success: false, error_message: 'x', data: [] }],
    ['a reply without data', { success: true, data: null }],
    ['data that is an object', { success: true, data: { period: 'A' } }],
  ])('ends %s in the error view', async (_case, body) => {
    await kit.reset(0);
    await kit.api.replyOnce(CHECKS, body);
    const c = await loaded(new PhysicalExaminationController(repo()));
    expect(c.resultState).toBe(Result.error);
  });

  // The height comes as the text "120" instead of a number. That one measure is dropped, and the
  // weight beside it survives with the load still successful.
  it('leaves out a measure that is text, the check and its other measures read', async () => {
    await kit.reset(0);
    const items = [
      { key: 'HEIGHT', height: '120' },
      { key: 'WEIGHT', value: '25', evaluation: 'Bình thường' },
    ];
    await kit.api.replyOnce(CHECKS, { success: true, data: [{ period: 'A', items }] });
    const c = await loaded(new PhysicalExaminationController(repo()));
    expect(c.resultState).toBe(Result.success);
    expect(c.listPhysicalExamination[0]!.items?.map((i) => i.key)).toEqual(['WEIGHT']);
  });

  it('reads a check without items, heights of 120 and 120.5', async () => {
    await kit.reset(0);
    await kit.api.replyOnce(CHECKS, {
      success: true,
      data: [
        { period: 'A', items: [{ key: 'HEIGHT', height: 120 }] },
        { period: 'B', items: [{ key: 'HEIGHT', height: 120.5 }] },
        { period: 'C' },
      ],
    });
    const c = await loaded(new PhysicalExaminationController(repo()));
    // Heights become text with a decimal: 120 gives "120.0" and 120.5 stays "120.5". A check
    // without items gives an empty height, and the age is empty in all three.
    expect(c.listPhysicalExamination.map((p) => detailArguments(p))).toEqual([
      [{ height: '120.0' }, { age: '' }],
      [{ height: '120.5' }, { age: '' }],
      [{ height: '' }, { age: '' }],
    ]);
    expect(c.listPhysicalExamination[2]!.items).toBeUndefined();
  });

  // The match is case-sensitive, so "height" finds nothing, and of two items with the key HEIGHT
  // the first wins with "1".
  it.each([
    [[{ key: 'height', value: '1' }], undefined],
    [
      [
        { key: 'HEIGHT', value: '1' },
        { key: 'HEIGHT', value: '2' },
      ],
      '1',
    ],
  ])('takes the first item of exactly the key HEIGHT', (items, value) => {
    // The cast lets these partial items past the type check.
    expect(measuresOf(items as never).height?.value).toBe(value);
  });

  // Case is ignored, and the Vietnamese word counts as normal even against the English one. The
  // reverse does not hold: "Normal" against "Bình thường" is false, as is a missing evaluation.
  it.each([
    ['Normal', 'Normal', true],
    ['NORMAL', 'Normal', true],
    ['bình thường', 'Bình thường', true],
    // The servers write Vietnamese whatever the app's language.
    ['Bình thường', 'Normal', true],
    ['BÌNH THƯỜNG', 'Normal', true],
    ['Thừa cân', 'Normal', false],
    ['Normal', 'Bình thường', false],
    [undefined, 'Normal', false],
  ])('evaluation %s against %s is normal: %s', (evaluation, normal, expected) => {
    expect(isNormalEvaluation(evaluation, normal)).toBe(expected);
  });

  it('posts exactly the three keys for the chart and keeps the last chart through a refused reply', async () => {
    const { pupil } = await kit.reset(0);
    // The height and age given here merely let the load start; the request body below contains
    // neither.
    const c = new PhysicalExaminationDetailController(repo(), undefined, [{ height: '169.5' }, { age: '3' }]);
    c.onInit();
    await kit.until(() => expect(c.resultState).toBe(Result.success));
    const request = await kit.api.onlyRequest();
    expect(request.method).toBe('POST');
    expect(request.path).toBe(CHART);
    expect(request.body).toEqual({
      studentIds: [pupil.pupil_id],
      schoolLevelCode: pupil.schoolLevelCode,
      classId: pupil.class_id,
    });
    // toEqual takes no notice of key order, so this line pins the order as well as the names.
    expect(Object.keys(request.body as object)).toEqual(['studentIds', 'schoolLevelCode', 'classId']);
    expect(c.chartHtml).toContain('Biểu đồ tăng trưởng');
    // A refused chart still ends in success and keeps the old HTML, unlike the list of checks,
    // where a refusal is an error.
    await kit.api.replyOnce(CHART, { success: false, data: '' });
    await c.getPhysicalExaminationDetail();
    expect(c.resultState).toBe(Result.success);
    expect(c.chartHtml).toContain('Biểu đồ tăng trưởng');
    // An object in place of the HTML string is the wrong shape, and that does end in error.
    await kit.api.replyOnce(CHART, { success: true, data: { html: '<p>x</p>' } });
    await c.getPhysicalExaminationDetail();
    expect(c.resultState).toBe(Result.error);
  });

  it('sends nothing when the route carried no arguments', async () => {
    await kit.reset(0);
    // The explicit undefined falls through to the navigator's arguments, so this test relies on
    // there being none.
    const c = new PhysicalExaminationDetailController(repo(), undefined, undefined);
    c.onInit();
    // With no request expected there is nothing to poll for, so a fixed pause gives a stray one
    // time to show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(c.resultState).toBe(Result.loading);
    expect(await kit.paths()).toEqual([]);
  });

  it('draws the chart page through the sanitiser: its script, handlers and forms never reach the page', async () => {
    const { pupil } = await kit.reset(0);
    // An empty array is enough to start the load, since just null and undefined hold it back.
    const c = new PhysicalExaminationDetailController(repo(), undefined, []);
    c.onInit();
    await kit.until(() => expect(c.chartHtml).not.toBe(''));
    // Makes sure the raw chart contains a script or a handler; without that, finding none in the
    // drawn page would prove nothing.
    expect(c.chartHtml).toMatch(/<script|on\w+=/i);
    const { container } = render(<HealthChartPage html={c.chartHtml} />);
    const page = screen.getByTestId('health-chart');
    expect(page.textContent).toContain(`Biểu đồ tăng trưởng của ${pupil.full_name}`);
    expect(page.textContent).toContain('169.5 cm');
    expect(container.querySelector('script, style, form, input, button, iframe[srcdoc]')).toBeNull();
    // Looks at the markup as well as the elements, because a handler or a script address sits in
    // an attribute that the selector above would miss.
    expect(container.innerHTML).not.toMatch(/\son\w+=|javascript:/i);
  });
});

describe('medicine hand-ins', () => {
  const repo = () => new MedicineRepositoryImpl(new _MedicineService(client()));
  const dto = new MedicineDTO({
    academicYearId: 'y',
    schoolLevelCode: '01',
    classRoomId: 'c',
    gradeCode: 'MG4',
    studentId: 'p',
  });
  // A complete entry with a null creation date. The failing variants below are derived from it, so
  // each differs in its send date alone.
  const entry = {
    sentDate: '2025-12-01T07:30:00Z',
    createDate: null,
    studentName: 'Hân',
    medicineName: 'Siro ho',
    usingMedicine: 'Uống sau ăn',
    parentConsign: 'Nhờ cô nhắc',
    teacherReceiveMedicine: 'Cô Lan',
    note: '',
  };

  it('reads an entry whose creation date is null, and fails one without or with a bad send date', async () => {
    await kit.reset(3);
    await kit.api.replyOnce('/api/hoc-sinh/danh-sach-gui-thuoc/orivo', { success: true, data: [entry] });
    const reply = await repo().getMedicineOrivo(dto);
    // The text has become a real date, hence the milliseconds when it is written out again.
    expect(reply.itemNoti![0]!.sentDate.toISOString()).toBe('2025-12-01T07:30:00.000Z');
    expect(reply.itemNoti![0]!.createDate).toBeUndefined();
    // Destructuring takes the send date out, so the copy lacks the key altogether instead of
    // holding undefined.
    const { sentDate: _, ...withoutDate } = entry;
    for (const bad of [withoutDate, { ...entry, sentDate: 'hôm qua' }]) {
      // Scripted anew in each pass, since a scripted reply serves one request.
      await kit.api.replyOnce('/api/hoc-sinh/danh-sach-gui-thuoc/orivo', { success: true, data: [bad] });
      // The repository is called without a controller, so the failure shows as a rejected promise
      // and not as an error state.
      await expect(repo().getMedicineOrivo(dto)).rejects.toThrow();
    }
  });
});
