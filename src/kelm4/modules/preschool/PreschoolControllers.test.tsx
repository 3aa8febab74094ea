/*
 * Drives the four preschool controllers through their repositories and services against one kit
 * shared by the whole file. A controller case first resets the kit, then may queue a one-time
 * reply or fault, opens the controller with onInit and waits until its loading state settles,
 * before it checks the fields and the requested paths. Resetting comes first because the cases
 * share the kit's recorded requests and queued replies. The text and month-position helpers are
 * checked on their own, without the kit.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { phoneScreen } from '../../../core/helpers/phoneScreen';
import { activityTimeText, transferDate } from '../../../widgets/activities_child/activitiesModel';
import {
  _ActivitiesChildService,
  _BehaviorChartService,
  _ChildGrowthService,
} from '../../network/service/preschool/PreschoolServices';
import { _MedicineService } from '../../network/service/pupil_record/PupilRecordServices';
import {
  ActivitiesChildRepoImpl,
  BehaviorChartRepoImpl,
  ChildGrowthRepoImpl,
} from '../../repository/preschool/PreschoolRepos';
import { MedicineRepositoryImpl } from '../../repository/pupil_record/PupilRecordReposImpl';
import { SchoolDayTestKit } from '../school_day/SchoolDayTestKit';
import { ActivitiesChildController } from './ActivitiesChildController';
import { BehaviorChartController, monthKey, monthOf, selectedMonthIndex } from './BehaviorChartController';
import { ChildGrowthController } from './ChildGrowthController';
import { MedicineKidController, medicineCreatedText } from './MedicineKidController';

/**
 * Filled in beforeAll, after the describe bodies have run. That is why each make below is a
 * function: reading kit.net while the cases are being collected would fail on undefined.
 */
let kit: SchoolDayTestKit;

const WEEKS = '/api/hoc-sinh/activities/weeks-plan/*';
/**
 * Does not cover the week plan, whose path has weeks-plan before academicyears, so a fault set
 * here hits only the loads of a single day.
 */
const DAY = '/api/hoc-sinh/activities/academicyears/*';
const MONTHS = '/api/danh-muc-truong/nam-hoc-nha-truong/thang-hoc-mobile/*';
const TICKETS = '/api/hoc-tap/good-children-ticket/*';

beforeAll(async () => {
  kit = await SchoolDayTestKit.start();
});
afterAll(async () => {
  await kit.close();
});
beforeEach(phoneScreen);

/**
 * Builds one day of a week plan from a "dd/MM/yyyy" text: "02/03/2026" gives day "02". The weekday
 * is a fixed filler, and the day is unmarked unless selected is passed.
 */
const day = (d: string, selected = false) => ({ day: d.slice(0, 2), day_of_week: 'T', date: d, selected });

describe('daily activities', () => {
  const make = () =>
    new ActivitiesChildController(new ActivitiesChildRepoImpl(new _ActivitiesChildService(kit.net.client)));
  // Waits for both flags, since opening loads the weeks first and then the activities of the
  // chosen day.
  async function opened() {
    const c = make();
    c.onInit();
    await kit.until(() => expect(!c.isLoadingWeek && !c.isLoadingActivities).toBe(true));
    return c;
  }

  it("opens today's week with today's chip highlighted and today's activities", async () => {
    const { home } = await kit.reset(3);
    const c = await opened();
    const today = new Date();
    expect(c.headerTitle).toBe('Hoạt động trẻ');
    expect(c.listDayNumber).toHaveLength(6);
    const year = home.schoolYearActive!.academicYearId;
    // The expected result depends on the day the suite runs, so Sunday needs its own branch: the
    // week has six chips, Monday to Saturday.
    if (today.getDay() === 0) {
      // Sunday has no chip: the week shows with none highlighted and no day loaded.
      expect(c.indexDaySelected).toBe(-1);
      expect(c.listActivitiesModel).toEqual([]);
      expect(await kit.paths()).toEqual([`/api/hoc-sinh/activities/weeks-plan/academicyears/${year}`]);
      return;
    }
    // getDay counts from Sunday as 0, the chips from Monday as 0. Wednesday is 3, and (3 + 6) % 7
    // gives 2; Saturday is 6 and gives 5, the last chip. Sunday would give 6, past the end, which
    // the branch above has already handled.
    expect(c.indexDaySelected).toBe((today.getDay() + 6) % 7);
    expect(c.listDateOfWeek[c.indexDaySelected]!.selected).toBe(true);
    // The order of the two requests counts: the day to ask for is known only from the week plan's
    // reply.
    const paths = await kit.paths();
    expect(paths[0]).toBe(`/api/hoc-sinh/activities/weeks-plan/academicyears/${year}`);
    expect(paths[1]).toBe(`/api/hoc-sinh/activities/academicyears/${year}/startdate/${c.dateActivities}`);
    // The plan's date text and the date in the request path differ in form; transferDate turns the
    // first into the second.
    expect(c.dateActivities).toBe(transferDate(c.listDateOfWeek[c.indexDaySelected]!.date));
    expect(c.listActivitiesModel.length).toBeGreaterThan(0);
    expect(c.listActivitiesModel[0]!.colorActi).toBe('#defff4fc');
  });

  it('highlights the first chip of another week and shows that day; the arrows stop at the ends', async () => {
    await kit.reset(3);
    const c = await opened();
    // The id of a week is its position in the drop-down written as text, hence the conversion
    // before the arithmetic below.
    const at = Number(c.weekDropSelected.idValue);
    c.onPreviousWeek();
    await kit.until(() => expect(c.isLoadingActivities).toBe(false));
    expect(Number(c.weekDropSelected.idValue)).toBe(at - 1);
    // A week reached by an arrow opens on its first chip, unlike the opening week, which follows
    // the marked day.
    expect(c.indexDaySelected).toBe(0);
    expect(c.dateActivities).toBe(transferDate(c.listDateOfWeek[0]!.date));
    // Goes to the first week so that one more step back has nowhere to go; the id has to stay "0".
    c.chooseWeek(c.listWeekDrop[0]!);
    c.onPreviousWeek();
    expect(c.weekDropSelected.idValue).toBe('0');
    // The same at the other end: the last id is the number of weeks less one, and a step forward
    // must leave it there.
    c.chooseWeek(c.listWeekDrop.at(-1)!);
    c.onNextWeek();
    expect(c.weekDropSelected.idValue).toBe(String(c.listWeekDrop.length - 1));
  });

  it('shows only the latest day of two overlapping loads, and its chip', async () => {
    await kit.reset(3);
    const c = await opened();
    // Only one request is delayed and gets the telltale activity "Cũ"; the other tap is answered
    // normally and so finishes first, which makes the replies arrive in the reverse order of the
    // taps.
    await kit.net.kelm4.addFault({
      path: DAY,
      times: 1,
      delayMs: 300,
      body: { success: true, data: [{ type: 'Cũ' }] },
    });
    c.onTapDay(0);
    c.onTapDay(1);
    // Waits longer than the 300 ms delay, so the overtaken reply has had time to arrive. Checking
    // earlier could pass simply because the old activities were not there yet.
    await new Promise((r) => setTimeout(r, 450));
    await kit.until(() => expect(c.isLoadingActivities).toBe(false));
    expect(c.indexDaySelected).toBe(1);
    expect(c.listActivitiesModel.map((m) => m.nameActivities)).not.toContain('Cũ');
  });

  it('with no week marked, loads the last week’s first day and highlights it', async () => {
    await kit.reset(3);
    // Neither week is marked, so the second, being last, is expected to open. Its first date also
    // carries a time, "09/03/2026 00:00", which must be cut off to give "2026-03-09" for the
    // request.
    await kit.api.replyOnce(WEEKS, {
      success: true,
      data: [
        { week_name: 'Tuần 1', selected: false, dates: [day('02/03/2026'), day('03/03/2026')] },
        { week_name: 'Tuần 2', selected: false, dates: [day('09/03/2026 00:00'), day('10/03/2026')] },
      ],
    });
    const c = await opened();
    expect(c.weekNameSelected).toBe('Tuần 2');
    expect(c.indexDaySelected).toBe(0);
    expect(c.dateActivities).toBe('2026-03-09');
  });

  it('a marked week without a marked day highlights nothing and loads nothing', async () => {
    await kit.reset(3);
    // The week is marked but its day is not, as the helper's selected defaults to false. No chip
    // can be chosen, so no path with /startdate/ is requested, and this counts as a success rather
    // than an error.
    await kit.api.replyOnce(WEEKS, {
      success: true,
      data: [{ week_name: 'Tuần 1', selected: true, dates: [day('02/03/2026')] }],
    });
    const c = await opened();
    expect(c.indexDaySelected).toBe(-1);
    expect((await kit.paths()).filter((p) => p.includes('/startdate/'))).toEqual([]);
    expect(c.resultState).toBe(Result.success);
  });

  it('fails a shown week without days into the error view, and a retry of the weeks recovers', async () => {
    await kit.reset(3);
    // The marked week has no dates field at all, which is a different case from a week whose days
    // are merely unmarked: it ends in the error view.
    await kit.api.replyOnce(WEEKS, { success: true, data: [{ week_name: 'Tuần 1', selected: true }] });
    const c = await opened();
    expect(c.resultState).toBe(Result.error);
    // The reply above was good for one request, so the refresh gets the kit's usual weeks, more
    // than one of them.
    await c.onPullToRefresh();
    await kit.until(() => expect(c.resultState).toBe(Result.success));
    expect(c.listWeekPlan.length).toBeGreaterThan(1);
  });

  // An HTTP failure and a reply with success false must behave alike: both show the error, end the
  // loading flag and give way to the next good day.
  it.each([
    ['failed', { status: 404, body: {} }],
    ['refused', { body: { success: false, message: 'Chưa có hoạt động', data: [] } }],
  ])('clears a %s day on the next good one', async (_, fault) => {
    await kit.reset(3);
    const c = await opened();
    // The fault serves a single request, so the tap on chip 1 fails and the tap on chip 2 gets a
    // normal reply.
    await kit.net.kelm4.addFault({ path: DAY, times: 1, ...fault });
    c.onTapDay(1);
    await kit.until(() => expect(c.resultState).toBe(Result.error));
    expect(c.isLoadingActivities).toBe(false);
    c.onTapDay(2);
    await kit.until(() => expect(c.resultState).toBe(Result.success));
  });

  // A full range is stacked on three lines with "đến" in the middle. A lone dash stays as it is, a
  // missing start keeps the dash above the end time, and an empty text stays empty.
  it.each([
    ['07:00 - 08:00', '07:00\nđến\n08:00'],
    ['-', '-'],
    ['- 08:00', '-\n08:00'],
    ['', ''],
  ])('writes the time %j as %j', (time, text) => {
    expect(activityTimeText(time)).toBe(text);
  });
});

describe('behaviour chart', () => {
  const make = () =>
    new BehaviorChartController(new BehaviorChartRepoImpl(new _BehaviorChartService(kit.net.client)));
  // The month list and the tickets have separate states, and both must have left loading before a
  // case looks at the result.
  async function opened() {
    const c = make();
    c.onInit();
    await kit.until(() =>
      expect(c.monthResultState !== Result.loading && c.resultState !== Result.loading).toBe(true),
    );
    return c;
  }

  it("opens this month's tickets, with the month first in the key", async () => {
    const { home } = await kit.reset(3);
    const c = await opened();
    const year = home.schoolYearActive!;
    expect(c.headerTitle).toBe('Bé ngoan');
    expect(c.monthCurrent).toBe(monthOf(new Date()));
    // The tickets are the last request, because their path needs the month picked from the month
    // list. The month is written like "03-2026".
    expect((await kit.paths()).at(-1)).toBe(
      `/api/hoc-tap/good-children-ticket/academicyears/${year.academicYearId}/class/${year.classId}/month/${c.monthCurrent}`,
    );
    expect(c.behaviorChart!.goodChildrenTickets).toHaveLength(3);
    expect(c.behaviorChart!.details!.at(-1)!.week).toBe(0);
  });

  it('switches month, stopping at the ends, and a failed month clears the earlier tickets', async () => {
    await kit.reset(3);
    const c = await opened();
    // Puts the selection on the first month, so the step back that follows must leave the index at
    // 0.
    c.setSelectedMonth(c.listMonth![0]!, 0);
    c.onTapPreviousMonth();
    await kit.until(() => expect(c.resultState).toBe(Result.success));
    expect(c.indexMonthSelected).toBe(0);
    // Set only after the earlier loads have succeeded, so it is the load of the second month that
    // fails. The index still moves to 1, while the tickets are emptied so that they cannot pass
    // for that month's.
    await kit.net.kelm4.addFault({ path: TICKETS, times: 1, status: 404, body: {} });
    c.onTapNextMonth();
    await kit.until(() => expect(c.resultState).toBe(Result.error));
    expect(c.indexMonthSelected).toBe(1);
    expect(c.behaviorChart).toBeUndefined();
    // After a failed ticket load, the retry brings the tickets back; the fault has been used up by
    // then.
    await c.retry();
    expect(c.resultState).toBe(Result.success);
    expect(c.behaviorChart).toBeDefined();
  });

  it('shows no data for tickets without ticket kinds, and for a reply without data, which no retry would change', async () => {
    await kit.reset(3);
    // Here the reply has data but no ticket kinds; further down the data itself is null. Both end
    // as success with isNoData set, so the screen offers no pointless retry.
    await kit.api.replyOnce(TICKETS, { success: true, data: { details: [] } });
    const c = await opened();
    expect(c.isNoData).toBe(true);
    await kit.api.replyOnce(TICKETS, { success: true, data: null });
    await c.getBehaviorCharts(c.monthCurrent);
    expect([c.resultState, c.isNoData, c.behaviorChart]).toEqual([Result.success, true, undefined]);
  });

  it('ends a failed month list in the error view, which a retry recovers', async () => {
    await kit.reset(3);
    // This time the month list fails, not the tickets. The retry has to fetch the months again and
    // go on to the tickets, which is why the wait below is on resultState.
    await kit.api.replyOnce(MONTHS, { success: false, data: null });
    const c = make();
    c.onInit();
    await kit.until(() => expect(c.monthResultState).toBe(Result.error));
    await c.retry();
    await kit.until(() => expect(c.resultState).toBe(Result.success));
  });

  // The last value of each row is the number of months expected to survive. In the second row the
  // unpadded month "3" is dropped as well, so a month needs two digits to count.
  it.each([
    [
      'one month that is none among months',
      [
        { month: '-3', year: 'NaN' },
        { month: '13', year: '2026' },
      ],
      1,
    ],
    [
      'only months that are none',
      [
        { month: '-3', year: 'NaN' },
        { month: '3', year: '2026' },
      ],
      0,
    ],
  ])('leaves out of the months what is no month: %s', async (_, bad, kept) => {
    await kit.reset(3);
    const current = monthOf(new Date());
    // Splits a key such as "03-2026" into "03" and "2026"; position 2 is the dash.
    const good = { month: current.slice(0, 2), year: current.slice(3) };
    // The good month stands behind the bad ones, so it is found only if those are skipped rather
    // than ending the reading of the list.
    await kit.api.replyOnce(MONTHS, { success: true, data: kept > 0 ? [...bad, good] : bad });
    const c = make();
    c.onInit();
    await kit.until(() => expect(c.monthResultState).not.toBe(Result.loading));
    // With no month left there is no ticket load to wait for, so this wait applies only when one
    // was kept.
    if (kept > 0) await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
    const asked = (await kit.paths()).filter((p) => p.includes('/good-children-ticket/'));
    if (kept > 0) {
      expect(c.listMonth?.map(monthKey)).toEqual([current]);
      // One entry means one ticket request, and the $ anchors the month at the end of its path.
      expect(asked).toEqual([expect.stringMatching(new RegExp(`/month/${current}$`))]);
    } else {
      // A reply of no month at all is the failure view with its retry, never a month asked for.
      expect(c.monthResultState).toBe(Result.error);
      expect(asked).toEqual([]);
    }
  });

  // In the first two rows the current month is in the list and its own position is returned. In
  // the last two it is missing, and the result is the last position; "01-2025" in the third row is
  // not the same month as "01-2026".
  it.each([
    [['09-2025', '01-2026', '03-2026'], '03-2026', 2],
    [['12-2025', '01-2026', '02-2026'], '01-2026', 1],
    [['12-2025', '01-2025'], '01-2026', 1],
    [['09-2025', '10-2025'], '07-2026', 1],
  ])('of %j, %s opens position %i', (keys, current, at) => {
    const months = keys.map((k) => ({ month: k.slice(0, 2), year: k.slice(3) }));
    expect(selectedMonthIndex(months, current)).toBe(at);
  });
});

describe('growth evaluation', () => {
  const make = () =>
    new ChildGrowthController(new ChildGrowthRepoImpl(new _ChildGrowthService(kit.net.client)));
  const GROWTH = '/api/hoc-tap/development/phat-trien/*';

  it('fills the doughnut passed, not passed, not evaluated, and a refused reload shows the message', async () => {
    const { home } = await kit.reset(3);
    const c = make();
    c.onInit();
    await kit.until(() => expect(c.resultState).toBe(Result.success));
    const year = home.schoolYearActive!;
    expect(await kit.paths()).toEqual([
      `/api/hoc-tap/development/phat-trien/academicyears/${year.academicYearId}/class/${year.classId}`,
    ]);
    // Labels are checked together with their values, since swapped counts would still draw a
    // believable doughnut.
    expect(c.listChartData.map((d) => [d.label, d.value])).toEqual([
      ['Đạt', 4],
      ['Không đạt', 1],
      ['Chưa đánh giá', 2],
    ]);
    // The last group comes out with an empty list of details, so the screen can go through it
    // without a check for undefined.
    expect(c.childGrowth!.evaluations.at(-1)!.details).toEqual([]);
    // A refusal after a good load: the state stays success, but the earlier evaluation must be
    // gone, so that the screen shows the message instead of old figures.
    await kit.api.replyOnce(GROWTH, { success: false, message: 'Chưa có đánh giá', data: null });
    await c.getChildGrowth();
    expect(c.resultState).toBe(Result.success);
    expect(c.childGrowth).toBeUndefined();
    expect(c.lastErrorText).toBe('Chưa có đánh giá');
  });

  it('ends a failed load in the error view', async () => {
    await kit.reset(3);
    // Unlike the refusal above, which is an answer with a message, an HTTP failure does end in the
    // error view.
    await kit.net.kelm4.addFault({ path: GROWTH, times: 1, status: 404, body: {} });
    const c = make();
    c.onInit();
    await kit.until(() => expect(c.resultState).toBe(Result.error));
  });
});

describe('medicine hand-ins', () => {
  // An exact path without a wildcard, because the keys travel in the request body. It also serves
  // to pick out the recorded requests below.
  const MEDICINE = '/api/hoc-sinh/danh-sach-gui-thuoc/orivo';
  const make = () =>
    new MedicineKidController(new MedicineRepositoryImpl(new _MedicineService(kit.net.client)));

  it("posts the pupil's keys once and lists the hand-ins in the reply's order", async () => {
    const { pupil } = await kit.reset(3);
    const c = make();
    c.onInit();
    // A second start while the first load runs sends nothing more.
    void c.callApiMedicine();
    await kit.until(() => expect(c.resultState).toBe(Result.success));
    const request = await kit.api.onlyRequest();
    // The body calls the year schoolYearId, although the controller fills academicYearId on the
    // DTO; the other four names stay the same.
    expect(request.body).toEqual({
      schoolYearId: pupil.academic_year_id,
      schoolLevelCode: pupil.schoolLevelCode,
      classRoomId: pupil.class_id,
      gradeCode: pupil.gradeCode,
      studentId: pupil.pupil_id,
    });
    expect(c.headerTitle).toBe('Dặn thuốc');
    expect(c.listMedicine.map((m) => m.medicineName)).toEqual(['Siro ho Prospan 5ml', 'Men vi sinh Biogaia']);
  });

  // Three different failures lead to the same end: a refusal, a reply that cannot be read because
  // of its send date, and a server error. The list stays empty each time.
  it.each([
    ['a refused reply', { body: { success: false, data: null } }],
    ['a send date that is no date', { body: { success: true, data: [{ sentDate: 'x' }] } }],
    ['a 500 without a body', { status: 500, body: '' }],
  ])('ends %s in the error view, never as a success', async (_case, fault) => {
    await kit.reset(3);
    await kit.net.kelm4.addFault({ path: MEDICINE, times: 1, ...fault });
    const c = make();
    c.onInit();
    await kit.until(() => expect(c.resultState).toBe(Result.error));
    expect(c.listMedicine).toEqual([]);
    const requests = await kit.net.kelm4.requests();
    // Exactly one request shows that a failure is not repeated by itself; a new attempt is left to
    // the retry button.
    expect(requests.filter((r) => r.path === MEDICINE)).toHaveLength(1);
  });

  // Missing and unreadable dates give an empty text. The last date has no offset, so it is both
  // read and written in local time, and the expected hour does not depend on the machine's zone.
  it.each([
    [undefined, ''],
    ['hôm qua', ''],
    ['2026-03-10T20:15:00', '10/03/2026 20:15'],
  ])('writes the creation date %j as %j', (createDate, text) => {
    expect(medicineCreatedText(createDate)).toBe(text);
  });
});
