/*
 * Runs the controllers of the pre-school activities, menu, good-child chart and growth screens
 * through their real repositories and services against the kit's simulated network. One kit serves
 * the whole file and is reset before each test, which then gets a loaded home controller and an
 * empty request log. A test usually plants a fault or a failure mode, calls onInit(), waits for
 * the states to settle and compares fields and request paths. Expected days follow the harness
 * clock, so several tests take another course on a Sunday.
 */
import { act } from '@testing-library/react';
import { format, getISODay } from 'date-fns';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { harnessNow } from '../../../../test/harnessClock';
import { Result } from '../../../core/base/Result';
import { session } from '../../../core/config/session';
import { API_K3 } from '../../network/service/Kelm3ApiTestKit';
import {
  _ActivitiesChildK3Service,
  _BehaviorChartServiceK3,
  _ChildGrowthServiceK3,
} from '../../network/service/preschool/PreschoolServicesK3';
import { _MenuChildK3Service } from '../../network/service/schedule/ScheduleServicesK3';
import {
  ActivitiesChildK3RepositoryImpl,
  BehaviorChartRepoK3Impl,
  ChildGrowthRepoK3Impl,
} from '../../repository/preschool/PreschoolReposK3';
import { MenuChildK3RepositoryImpl } from '../../repository/schedule/ScheduleReposK3';
import { BehaviorChartControllerK3 } from '../behavior_chart_k3/BehaviorChartControllerK3';
import { ChildGrowthControllerK3 } from '../child_growth_k3/ChildGrowthControllerK3';
import type { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { HomeK3TestKit } from '../home_k3/HomeK3TestKit';
import { amountText, MenuChildK3Controller } from '../menu_child_k3/MenuChildK3Controller';
import { ActivitiesChildK3Controller } from './ActivitiesChildK3Controller';
import { transferDateK3 } from './WeekDaysControllerK3';

let kit: HomeK3TestKit;
let home: HomeControllerK3;
/**
 * Read once as the module loads, so the weekday position and the expected dates all rest on the
 * same instant.
 */
const today = harnessNow();
/**
 * Turns the ISO weekday (Monday 1 to Sunday 7) into a position from 0: Monday (1 + 6) % 7 = 0,
 * Sunday (7 + 6) % 7 = 6.
 */
const position = (getISODay(today) + 6) % 7;
/**
 * Sunday is a case of its own because the controller cuts the week's seventh date off the chips.
 */
const isSunday = getISODay(today) === 7;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});
afterAll(async () => {
  await kit.close();
});
beforeEach(async () => {
  await kit.reset();
  // The demo parent's pre-school pupil.
  session.pupilK3Selected = kit.api.pupils.find((p) => p.fullName === 'Lê Bảo An')!;
  // The home controller starts after the pupil is set in the session, and its day must have loaded
  // before a test reads its school year and pupil.
  home = kit.startHome();
  await kit.dayLoaded(home);
  // Drops the requests made by the home screen, so the path checks see just those of the
  // controller under test.
  await kit.net.kelm3.clearRequests();
});

/**
 * A function, not a constant: the kit does not exist until beforeAll has run. The factories below
 * are functions for the same reason, and they leave onInit() to the test so that a fault can be
 * planted first.
 */
const client = () => kit.net.client;
const activities = () =>
  new ActivitiesChildK3Controller(
    new ActivitiesChildK3RepositoryImpl(new _ActivitiesChildK3Service(client())),
    home,
  );
const menu = () =>
  new MenuChildK3Controller(new MenuChildK3RepositoryImpl(new _MenuChildK3Service(client())), home);
const chart = () =>
  new BehaviorChartControllerK3(new BehaviorChartRepoK3Impl(new _BehaviorChartServiceK3(client())), home);
const growth = () =>
  new ChildGrowthControllerK3(new ChildGrowthRepoK3Impl(new _ChildGrowthServiceK3(client())), home);

const WEEKS = `${API_K3}/activities/weeks/*`;
/**
 * The star spans the school, year, class and pupil parts, so a test can append "/date/..." to hit
 * a single day.
 */
const DAY_ACTIVITIES = `${API_K3}/activities/schools/*`;
const DAY_MENU = `${API_K3}/menu/schools/*`;
const MONTHS = `${API_K3}/good-children-tickets/months/*`;

/**
 * Ends on success and on failure alike, so a test still has to check which one it got. It returns
 * at once if the state is not loading, so the load must have begun before this is called.
 */
const settled = (c: { resultState: Result }) =>
  kit.until(() => expect(c.resultState).not.toBe(Result.loading));
/**
 * Keeps repeated requests in the list, which lets a length of 1 prove that nothing was asked for
 * twice.
 */
const paths = async (part: string) =>
  (await kit.net.kelm3.requests()).map((r) => r.path).filter((p) => p.includes(part));

describe('the pre-school week and day choice', () => {
  it("opens on the server's day: its chip highlighted, its date sent with hyphens, six chips without the last date", async () => {
    const c = activities();
    c.onInit();
    // The day's load is started while the weeks' reply is handled, so the weeks are awaited first
    // and the day after them.
    await kit.until(() => expect(c.isLoadingWeeks).toBe(false));
    await settled(c);
    expect(c.weeks.length).toBeGreaterThan(1);
    expect(c.weekDates).toHaveLength(6);
    expect(c.dayTexts).toEqual(c.weekDates.map((d) => d.day));
    // The controller takes the last flagged week and this looks up the first; the two agree as
    // long as one week is flagged.
    expect(c.selectedWeek.nameValue).toBe(c.weeks.find((w) => w.selected)!.weekName);
    if (isSunday) {
      // The flagged day is the week's seventh: nothing chosen, nothing marked, nothing asked for.
      expect([c.selectedDayIndex, c.todayIndex]).toEqual([-1, -1]);
      expect(await paths('/activities/schools/')).toEqual([]);
      expect(c.activityModels).toEqual([]);
    } else {
      // The two indexes have different sources: the chosen chip is the day flagged in the reply,
      // the marked one comes from the clock.
      expect([c.selectedDayIndex, c.todayIndex]).toEqual([position, position]);
      const year = home.selectedSchoolYear!;
      // The date is one segment of the path, hence hyphens: 17/03/2026 would be sent as
      // 17-03-2026.
      expect(await paths('/activities/schools/')).toEqual([
        `${API_K3}/activities/schools/${year.schoolId}/academicyears/${year.academicYearId}/class/${year.classId}/pupils/${home.selectedPupil.pupilId}/date/${format(today, 'dd-MM-yyyy')}`,
      ]);
      await kit.until(() => expect(c.activityModels).toHaveLength(5));
      expect(c.activityModels[0]!.nameActivities).toBe('Đón trẻ - Thể dục sáng');
    }
  });

  it('does nothing at the ends of the week list, and a week change loads the same weekday of that week', async () => {
    const c = activities();
    c.onInit();
    await kit.until(() => expect(c.isLoadingWeeks).toBe(false));
    act(() => c.chooseWeek(c.weekItems[0]!));
    await settled(c);
    await kit.net.kelm3.clearRequests();
    // The first week has idValue "0", so the "at > 0" test fails and the same item stays selected.
    c.onPreviousWeek();
    expect(c.selectedWeek).toBe(c.weekItems[0]);
    act(() => c.chooseWeek(c.weekItems.at(-1)!));
    await settled(c);
    // Choosing the last week has just asked for a day; without clearing, that request would show
    // up in the empty list expected below.
    await kit.net.kelm3.clearRequests();
    c.onNextWeek();
    expect(c.selectedWeek).toBe(c.weekItems.at(-1));
    expect(await paths('/activities/')).toEqual([]);
    act(() => c.onPreviousWeek());
    await settled(c);
    // One step back from the last week is the second to last, so the list needs at least two
    // weeks.
    const week = c.weeks.at(-2)!;
    expect(c.selectedWeek.nameValue).toBe(week.weekName);
    // Sunday loads the week's seventh date, which has no chip.
    expect(c.activityDate).toBe(transferDateK3(week.dates![position]!.date));
    // On a Sunday this is 6, one past the last chip (0 to 5): the index stays because the week has
    // a seventh date, but no chip matches it.
    expect(c.selectedDayIndex).toBe(position);
  });

  it('opens the last week on its Monday, highlighted, when no week is flagged', async () => {
    // Builds two weeks of seven dates, 10 to 16 and 17 to 23 March 2026, none of them flagged.
    const weeks = [0, 1].map((w) => ({
      week_name: `Tuần ${w + 1}`,
      selected: false,
      dates: Array.from({ length: 7 }, (_, d) => ({
        day: String(10 + w * 7 + d),
        day_of_week: `Thứ ${d + 2}`,
        date: `${String(10 + w * 7 + d)}/03/2026`,
        selected: false,
      })),
    }));
    await kit.net.kelm3.addFault({ path: WEEKS, times: 1, body: { success: true, data: weeks } });
    const c = activities();
    c.onInit();
    await kit.until(() => expect(c.isLoadingWeeks).toBe(false));
    await settled(c);
    expect(c.selectedWeek.nameValue).toBe('Tuần 2');
    // The first date of the last week is 10 + 1 * 7 + 0 = 17, taken by its place in the list. The
    // marked index still comes from the clock, even though another week is shown.
    expect([c.activityDate, c.selectedDayIndex, c.todayIndex]).toEqual(['17-03-2026', 0, position]);
  });

  it("asks for today's activities when the year has no weeks, and shows the empty page", async () => {
    await kit.net.kelm3.addFault({ path: WEEKS, times: 1, body: { success: true, data: [] } });
    const c = activities();
    c.onInit();
    await settled(c);
    expect(c.weeks).toEqual([]);
    expect(c.activityDate).toBe(format(today, 'dd-MM-yyyy'));
    // This holds on a Sunday too, since without weeks the date is formatted straight from the
    // clock and no chip is involved.
    expect(await paths(`/date/${format(today, 'dd-MM-yyyy')}`)).toHaveLength(1);
  });

  it('ends a failed weeks load in the error state, and its pull loads the weeks again and clears the error', async () => {
    await kit.net.kelm3.addFault({ path: WEEKS, times: 1, status: 500 });
    const c = activities();
    c.onInit();
    await settled(c);
    // The loading flag has to drop along with the error, because the view checks it first and
    // would go on showing the skeleton.
    expect([c.resultState, c.isLoadingWeeks]).toEqual([Result.error, false]);
    // The weeks never arrived, so the pull runs loadWeeks() and not just the day's load.
    await act(() => c.onPullToRefresh());
    await kit.until(() => expect(c.weeks.length).toBeGreaterThan(0));
    await settled(c);
    expect(c.resultState).toBe(Result.success);
  });

  it.each([
    ['failed', { status: 500 }],
    ['refused', { body: { success: false, message: 'Chưa có hoạt động', data: [] } }],
  ])('brings the day back from a %s activities load at the next pull', async (_, fault) => {
    // On a Sunday the opening week starts no day load, so the planted fault would never be met and
    // no error would come.
    if (isSunday) return;
    await kit.net.kelm3.addFault({ path: DAY_ACTIVITIES, times: 1, ...fault });
    const c = activities();
    c.onInit();
    await kit.until(() => expect(c.resultState).toBe(Result.error));
    expect([c.isLoadingActivities, c.activityModels]).toEqual([false, []]);
    // The weeks are in by now, so the pull repeats the day alone; the fault was good for one reply
    // and is used up.
    await act(() => c.onPullToRefresh());
    expect(c.resultState).toBe(Result.success);
    expect(c.activityModels).toHaveLength(5);
  });

  it('shows the day chosen last when an earlier day answers late', async () => {
    const c = activities();
    c.onInit();
    await kit.until(() => expect(c.isLoadingWeeks).toBe(false));
    await settled(c);
    const monday = c.weekDates[0]!;
    const tuesday = c.weekDates[1]!;
    // Holds back one answer for Monday by 400 ms, so that Tuesday's, asked for later, can arrive
    // before it.
    await kit.net.kelm3.addFault({
      path: `${DAY_ACTIVITIES}/date/${transferDateK3(monday.date)}`,
      times: 1,
      delayMs: 400,
    });
    act(() => c.chooseDay(0));
    act(() => c.chooseDay(1));
    await settled(c);
    // Waiting 500 ms outlasts the 400 ms delay, so Monday's late answer has had its chance to
    // overwrite Tuesday before the checks.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect([c.activityDate, c.selectedDayIndex]).toEqual([transferDateK3(tuesday.date), 1]);
    expect(c.activityModels[1]!.nameActivities).toBe('Phát triển ngôn ngữ');
  });
});

describe('the day menu', () => {
  const reply = (data: unknown) => ({ success: true, data });
  // An unknown type, an empty table and a chart table naming one value twice.
  const TABLES = [
    { type: 5, title: 'Khác', contents: [{ type: 'Nước', value: 1, unit: 'l' }] },
    { type: 1, title: 'Trống', contents: [] },
    {
      type: 3,
      title: 'Tỉ lệ',
      contents: [
        { type: 'Đạm', value: 15, unit: '%' },
        { type: 'Béo', value: 25, unit: '%' },
        { type: 'Đạm', value: 20, unit: '%' },
      ],
    },
  ];

  // The section names exercise the sorting: "Bữa SÁNG và trưa" holds both the breakfast and the
  // lunch word, in mixed case, and lands in breakfast; "Bữa phụ" matches no meal and its food
  // appears nowhere.
  it('sorts the meals by name and reads the nutrition tables with their chart maps', async () => {
    await kit.net.kelm3.addFault({
      path: DAY_MENU,
      times: 1,
      body: reply({
        menu: [
          { section: 'Bữa SÁNG và trưa', foods: [{ value: 'Cháo' }, { value: 'Sữa' }] },
          { section: 'Bữa phụ', foods: [{ value: 'Bánh' }] },
          { section: 'Bữa trưa', foods: [] },
          { section: 'Bữa sáng 2', foods: [{ value: 'Chuối' }] },
          { section: 'Bữa xế' },
        ],
        nutritions: TABLES,
      }),
    });
    const c = menu();
    c.onInit();
    await kit.until(() => expect(c.isLoadingWeeks).toBe(false));
    if (isSunday) return;
    await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
    // The meal without its foods is a failure; what was sorted before it stays.
    expect(c.resultState).toBe(Result.error);
    // Two sections fall into breakfast: the later one replaces the name, while its foods are added
    // behind the earlier ones.
    expect(c.breakfast.nameSection).toBe('Bữa sáng 2');
    expect(c.breakfast.listFoodSection.map((f) => f.nameFood)).toEqual(['Cháo', 'Sữa', 'Chuối']);
    expect(c.lunch).toEqual({ nameSection: 'Bữa trưa', listFoodSection: [] });
    expect(c.afternoonSnack.nameSection).toBe('');
    // The first food of each meal takes the first palette colour.
    expect(c.breakfast.listFoodSection[2]!.colorFood).toBe(c.breakfast.listFoodSection[0]!.colorFood);
  });

  it('keeps an empty table at type -1, skips unknown types, and keys a chart by name', async () => {
    await kit.net.kelm3.addFault({
      path: DAY_MENU,
      times: 1,
      body: reply({
        menu: [],
        nutritions: TABLES,
      }),
    });
    const c = menu();
    c.onInit();
    await kit.until(() => expect(c.isLoadingWeeks).toBe(false));
    if (isSunday) return;
    await settled(c);
    expect(c.resultState).toBe(Result.success);
    // An empty table still hands over its title; the type stays at -1, the same value as for the
    // tables 2 and 4, which are not in the reply.
    expect([c.nutritionType1.typeNutri, c.nutritionType1.titleNutri]).toEqual([-1, 'Trống']);
    expect([c.nutritionType2.typeNutri, c.nutritionType4.typeNutri]).toEqual([-1, -1]);
    expect(c.nutritionType3.listContent.map((v) => v.typeContent)).toEqual(['Đạm', 'Béo', 'Đạm']);
    // A repeated name keeps its first place in the map and takes the last value: "Đạm" is set to
    // 15, then to 20, and still comes before "Béo". The content list above keeps all three rows.
    expect([...c.energyComponentsChart]).toEqual([
      ['Đạm', 20],
      ['Béo', 25],
    ]);
    // Colours are counted by row, not by name, so the repeated "Đạm" has one of its own.
    expect(c.nutritionType3.listColor).toHaveLength(3);
    // The unsigned shift leaves the top byte as a positive number; with >> a top byte of 0x80
    // would come out as -128.
    for (const colour of c.nutritionType3.listColor) expect(colour >>> 24).toBe(0x80);
  });

  // Zero is a real amount and gives "0mg"; an undefined value gives "--" and drops the unit.
  // Number and unit are joined without a space.
  it.each([
    [{ valueNutri: 200, unitNutri: 'kcal' }, '200kcal'],
    [{ valueNutri: 0.5, unitNutri: 'g' }, '0.5g'],
    [{ valueNutri: 12, unitNutri: '' }, '12'],
    [{ valueNutri: 0, unitNutri: 'mg' }, '0mg'],
    [{ valueNutri: undefined, unitNutri: 'mg' }, '--'],
  ])('writes the amount %o as %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  it("loads the simulator's day with three meals and four tables, and an absent amount is missing", async () => {
    const c = menu();
    c.onInit();
    await kit.until(() => expect(c.isLoadingWeeks).toBe(false));
    await settled(c);
    if (isSunday) {
      // With no chip for Sunday no menu is requested, so there is no reply to read and the checks
      // below cannot apply.
      expect(c.menuReply).toBeUndefined();
      return;
    }
    expect(c.menuDate).toBe(format(today, 'dd-MM-yyyy'));
    expect([c.breakfast.nameSection, c.lunch.nameSection, c.afternoonSnack.nameSection]).toEqual([
      'Bữa sáng',
      'Bữa trưa',
      'Bữa xế',
    ]);
    expect(
      [c.nutritionType1, c.nutritionType2, c.nutritionType3, c.nutritionType4].map((t) => t.typeNutri),
    ).toEqual([1, 2, 3, 4]);
    // The last row of the second table comes without an amount, which must stay undefined and not
    // turn into 0, or it would read as a measured zero.
    const vitamin = c.nutritionType2.listContent.at(-1)!;
    expect([vitamin.typeContent, vitamin.valueNutri, amountText(vitamin)]).toEqual([
      'Vitamin C',
      undefined,
      '--',
    ]);
    expect([...c.energyFoodChart.keys()]).toEqual(['Bữa sáng', 'Bữa trưa', 'Bữa xế']);
  });
});

describe('the good-child chart', () => {
  // Written MM-yyyy like the values of the months, so the two can be compared as plain strings.
  const currentMonth = format(today, 'MM-yyyy');

  it("opens on this month (else the last school month) and reads that month's tickets", async () => {
    const c = chart();
    c.onInit();
    await settled(c);
    expect(c.monthsState).toBe(Result.success);
    const values = c.months!.map((m) => m.value);
    // If the list runs from 09-2025 to 05-2026 and today is in July, the current month is not in
    // it and 05-2026 is expected.
    const expected = values.includes(currentMonth) ? currentMonth : values.at(-1);
    expect(c.selectedMonth?.value).toBe(expected);
    expect(c.selectedMonthIndex).toBe(values.indexOf(expected!));
    expect(await paths(`/month/${expected}`)).toHaveLength(1);
    expect(c.ticketReply?.details.map((d) => d.week)).toEqual([1, 2, 3, 4, 0]);
  });

  it('does nothing at either end of the months', async () => {
    const c = chart();
    c.onInit();
    await settled(c);
    // The month and its index are passed together, and the caller has to keep them matching; index
    // 0 makes the step back below a step past the start.
    act(() => c.setSelectedMonth(c.months![0]!, 0));
    await settled(c);
    c.onTapPreviousMonth();
    act(() => c.setSelectedMonth(c.months!.at(-1)!, c.months!.length - 1));
    await settled(c);
    await kit.net.kelm3.clearRequests();
    c.onTapNextMonth();
    expect(c.selectedMonth).toBe(c.months!.at(-1));
    expect(await paths('/good-children-tickets/')).toEqual([]);
  });

  it.each([
    ['a server error', 'months'],
    ['an unsuccessful reply', 'months:unsuccessful'],
  ])(
    'ends a months load failing with %s in the error view, and the pull brings the chart',
    async (_, mode) => {
      // Unlike a fault with "times: 1", this mode stays on for each request until it is set back
      // to null, so it has to be lifted before the retry.
      await kit.net.kelm3.setState({ preschoolFailK3: mode });
      const c = chart();
      c.onInit();
      await kit.until(() => expect(c.monthsState).toBe(Result.error));
      // The tickets are not asked for when the months fail, yet their state must not be left at
      // loading.
      expect(c.resultState).not.toBe(Result.loading);
      await kit.net.kelm3.setState({ preschoolFailK3: null });
      await act(() => c.retry());
      await settled(c);
      expect([c.monthsState, c.resultState]).toEqual([Result.success, Result.success]);
      expect(c.ticketReply).toBeDefined();
    },
  );

  // Values that are no month are dropped one by one: of "-3-NaN", the current month and "13-2026"
  // just the current month stays.
  it.each([
    ['one month that is none among months', ['-3-NaN', currentMonth, '13-2026'], [currentMonth]],
    ['only months that are none', ['-3-NaN', '', 'abc'], undefined],
  ])('leaves out of the months what is no month: %s', async (_, values, kept) => {
    const months = values.map((value, i) => ({ key: `Tháng ${i}`, value, selected: false }));
    await kit.net.kelm3.addFault({ path: MONTHS, times: 1, body: { success: true, data: months } });
    await kit.net.kelm3.clearRequests();
    const c = chart();
    c.onInit();
    await kit.until(() => expect(c.monthsState).not.toBe(Result.loading));
    await settled(c);
    // A reply of no month at all is the failure view with its retry, never a month asked for.
    expect(c.monthsState).toBe(kept ? Result.success : Result.error);
    // With nothing kept, months is undefined and not an empty list; a reply that is empty from the
    // start counts as a success instead, as a later test shows.
    expect(c.months?.map((m) => m.value)).toEqual(kept);
    // The slash after "month" matters: it leaves out the request for the list itself, whose path
    // has "/months/".
    expect(await paths('/month/')).toEqual(kept ? [expect.stringContaining(`/month/${currentMonth}`)] : []);
  });

  it.each([
    ['a server error', 'tickets'],
    ['an unsuccessful reply', 'tickets:unsuccessful'],
  ])("clears the earlier month's tickets when the next month fails with %s", async (_, mode) => {
    const c = chart();
    c.onInit();
    await settled(c);
    expect(c.ticketReply).toBeDefined();
    await kit.net.kelm3.setState({ preschoolFailK3: mode });
    // Picks a neighbour that differs from the month shown: index 3 gives 2, index 0 gives 1.
    const at = c.selectedMonthIndex > 0 ? c.selectedMonthIndex - 1 : 1;
    act(() => c.setSelectedMonth(c.months![at]!, at));
    await settled(c);
    // The choice moves to the new month even though its load failed, so the old tickets have to
    // go, or they would stand under the wrong month.
    expect([c.resultState, c.ticketReply, c.selectedMonth]).toEqual([Result.error, undefined, c.months![at]]);
  });

  it('shows the month chosen last when an earlier month answers late', async () => {
    const c = chart();
    c.onInit();
    await settled(c);
    const [first, second] = c.months!;
    await kit.net.kelm3.addFault({ path: `*/month/${first!.value}`, times: 1, delayMs: 400 });
    act(() => c.setSelectedMonth(first!, 0));
    act(() => c.setSelectedMonth(second!, 1));
    await settled(c);
    // Keeps the reply object itself, so the toBe below notices a replacement even by equal
    // content.
    const shown = c.ticketReply;
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(c.ticketReply).toBe(shown);
    expect(c.selectedMonth).toBe(second);
  });

  it('reads a month answered without data as a month without tickets, not as a failure', async () => {
    const c = chart();
    c.onInit();
    await settled(c);
    const at = c.selectedMonthIndex > 0 ? c.selectedMonthIndex - 1 : 1;
    const month = c.months![at]!;
    await kit.net.kelm3.addFault({
      path: `*/month/${month.value}`,
      times: 1,
      body: { success: true, data: null },
    });
    act(() => c.setSelectedMonth(month, at));
    await settled(c);
    // The missing tickets look the same as after a failure; resultState is what tells the two
    // apart.
    expect([c.resultState, c.ticketReply, c.selectedMonth]).toEqual([Result.success, undefined, month]);
  });

  it('shows the empty view, not a placeholder, for a year without months', async () => {
    await kit.net.kelm3.addFault({ path: MONTHS, times: 1, body: { success: true, data: [] } });
    const c = chart();
    c.onInit();
    await kit.until(() => expect(c.monthsState).toBe(Result.success));
    // No month means no ticket load that could end the loading state, so resultState has to reach
    // success without one.
    expect([c.resultState, c.selectedMonth]).toEqual([Result.success, undefined]);
  });
});

describe('the growth evaluation', () => {
  it('reads an answer without a record as a pupil not evaluated yet, not as a failure', async () => {
    await kit.net.kelm3.addFault({
      path: `${API_K3}/growth-evaluation/*`,
      times: 1,
      body: { success: true, data: null },
    });
    const c = growth();
    c.onInit();
    // Awaiting reload() gives the test a definite end of the load.
    await act(() => c.reload());
    expect([c.resultState, c.growthReply]).toEqual([Result.success, undefined]);
  });

  it('fills the three chart counts from the record, and a reload after a failure shows the record again', async () => {
    const c = growth();
    c.onInit();
    await act(() => c.reload());
    expect(c.resultState).toBe(Result.success);
    const year = home.selectedSchoolYear!;
    // The list has a single entry although both onInit() and reload() were called.
    expect(await paths('/growth-evaluation/')).toEqual([
      `${API_K3}/growth-evaluation/academicyears/${year.academicYearId}/schools/${year.schoolId}/class/${year.classId}/pupils/${home.selectedPupil.pupilId}`,
    ]);
    // The counts add up to 4 + 1 + 2 = 7, the same as the 3 + 2 + 2 details of the record's
    // evaluations.
    expect(c.chartItems.map((i) => [i.label, i.value])).toEqual([
      ['Đạt', 4],
      ['Không đạt', 1],
      ['Chưa đánh giá', 2],
    ]);
    expect(c.growthReply?.evaluations.map((g) => g.details.length)).toEqual([3, 2, 2]);
    // Both kinds of failure are run on the same controller, so the second starts from an already
    // failed state.
    for (const mode of ['growth', 'growth:unsuccessful']) {
      await kit.net.kelm3.setState({ preschoolFailK3: mode });
      await act(() => c.reload());
      expect([c.resultState, c.growthReply]).toEqual([Result.error, undefined]);
      // The counts of the last good load stay.
      expect(c.chartItems[0]!.value).toBe(4);
    }
    await kit.net.kelm3.setState({ preschoolFailK3: null });
    await act(() => c.reload());
    expect(c.resultState).toBe(Result.success);
  });
});
