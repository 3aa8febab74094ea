/*
 * Tests the timetable controller on its own and then the screen built on it, with the real
 * repository and service over the test kit's client. A fixed clock replaces the current time, so
 * weekdays, week dates and request paths are known in advance. The kit is reset to a pupil before
 * a controller is made, because its constructor looks up the home controller and throws without an
 * active school year. Loading goes on after onInit returns, so tests wait on the controller's
 * flags or on the rendered text before they check the lessons.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupLocator } from '../../../app/di/setupLocator';
import { RouterPagesK4 } from '../../../app/routes/RouterPagesK4';
import { phoneScreen } from '../../../core/helpers/phoneScreen';
import { controllers, NavigatorView, nav } from '../../../toolkit';
import { _TimetableService } from '../../network/service/timetable/TimetableService';
import { TimetableRepositoryImpl } from '../../repository/timetable/TimetableRepositoryImpl';
import { SchoolDayTestKit } from '../school_day/SchoolDayTestKit';
import { TimetableController } from './TimetableController';
import './TimetableView';

// The screens' code and the registry's feature tables load with the file, outside the set-up's
// time limit: how long loading takes says how busy the machine is, not how the app behaves.
await setupLocator();

let kit: SchoolDayTestKit;

beforeAll(async () => {
  kit = await SchoolDayTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(phoneScreen);

// Wednesday 23 December 2026, and the Sunday of that week.
const WEDNESDAY = new Date(2026, 11, 23, 9, 30);
const SUNDAY = new Date(2026, 11, 27, 20, 0);

/**
 * Call it only after kit.reset: the constructor finds the home controller by itself and needs its
 * active school year.
 */
const make = (clock = WEDNESDAY) =>
  new TimetableController(new TimetableRepositoryImpl(new _TimetableService(kit.net.client)), () => clock);

/**
 * Returns while the first load is still running, so a test can look at the state before the reply
 * and then wait for it.
 */
async function started(clock = WEDNESDAY, pupil = 0) {
  const { home } = await kit.reset(pupil);
  const c = make(clock);
  c.onInit();
  return { c, home };
}

const names = (slots: { nameSubject: string }[]) => slots.map((s) => s.nameSubject);

describe('the timetable controller', () => {
  it("asks for today's weekday of the flagged semester and lays the answer into the five periods", async () => {
    const { c, home } = await started();
    const year = home.schoolYearActive!;
    const flagged = year.semesters.find((s) => s.selected)!.semesterId;
    expect(c.isFirstLoad).toBe(true);
    await kit.until(() => expect(c.isFirstLoad).toBe(false));

    // The path ends in 3 because getDay() is 3 on a Wednesday and (3 + 6) % 7 + 1 = 3.
    expect(await kit.paths()).toEqual([
      `/api/hoc-tap/schedules/schools/${year.schoolId}/academicyears/${year.academicYearId}/class/${year.classId}/semesters/${flagged}/dayofweek/3`,
    ]);
    expect(names(c.morningSlots)).toEqual(['Toán', 'Tiếng Anh', 'Sinh học', 'Tin học', 'Giáo dục thể chất']);
    expect(c.morningSlots.every((s) => s.roomLesson === '11A2' && s.gradeName === '11')).toBe(true);
    expect([c.checkMorning(), c.checkAfternoon(), c.checkNight()]).toEqual([true, false, false]);
    // Six dates and not seven, because the end day is left out. "21-12-2026" ends in a part longer
    // than its first, so getDayinWeek turns it into "2026-12-21" before it asks for the range.
    expect(c.getDayinWeek(c.startDay, c.endDay)).toEqual([
      '21/12',
      '22/12',
      '23/12',
      '24/12',
      '25/12',
      '26/12',
    ]);
    expect(c.todayIndex()).toBe(2);
    expect(c.currentWeek).toBe('21/12/2026 - 27/12/2026');
    expect([c.startDay, c.endDay]).toEqual(['21-12-2026', '27-12-2026']);
  });

  it("heads a week that runs into the next year with its Monday's month and year", async () => {
    const { c } = await started(new Date(2027, 0, 1, 8, 0));
    // The heading is cut from startDay, "28-12-2026", so it names December 2026 although the clock
    // stands at 1 January 2027.
    expect(c.monthHeading()).toBe('Tháng 12 Năm 2026');
    expect(c.getDayinWeek(c.startDay, c.endDay)).toEqual([
      '28/12',
      '29/12',
      '30/12',
      '31/12',
      '01/01',
      '02/01',
    ]);
    expect(c.todayIndex()).toBe(4);
    // Nothing here depends on the reply; the wait lets the load started by onInit end before the
    // next test resets the kit.
    await kit.until(() => expect(c.isLoading).toBe(false));
  });

  it('asks for weekday 7 on a Sunday, with no chip of today', async () => {
    const { c } = await started(SUNDAY);
    await kit.until(() => expect(c.isFirstLoad).toBe(false));
    // getDay() is 0 on a Sunday, and (0 + 6) % 7 + 1 = 7.
    expect((await kit.paths())[0]).toMatch(/\/dayofweek\/7$/);
    // Sunday the 27th is the end day, which the chip dates leave out, so indexOf does not find it.
    expect(c.todayIndex()).toBe(-1);
    expect(names(c.eveningSlots)).toEqual(['Ôn tập Toán', 'Ôn tập Tiếng Anh', '', '', '']);
  });

  it.each([
    ['no semester flagged', [false, false], 4],
    ['both flagged', [true, true], 2],
    ['the first flagged', [true, false], 1],
  ])('sends the semester with %s', async (_case, flags, expected) => {
    const { home } = await kit.reset(0);
    const year = home.schoolYearActive!;
    // The flags have to be in place before onInit, which picks the semester once and sends it with
    // the first request. The year is copied, so the original object keeps its own flags.
    home.schoolYearActive = {
      ...year,
      semesters: year.semesters.map((s, i) => ({ ...s, selected: flags[i]! })),
    };
    const c = make();
    c.onInit();
    await kit.until(() => expect(c.isLoading).toBe(false));
    // The loop overwrites the semester at each flagged entry: with both flagged it goes from 1 to
    // 2 and stays there, and with none it keeps the default 4.
    expect(c.semester).toBe(expected);
    expect((await kit.paths())[0]).toContain(`/semesters/${expected}/dayofweek/3`);
  });

  it('drops periods outside 1 to 5 and sessions other than 0 to 2; a later period overwrites', async () => {
    await kit.reset(0);
    await kit.api.replyOnce('*/dayofweek/3', {
      success: true,
      data: [
        {
          section: 1,
          subjects: [
            { number_of_period: 0, subject: 'Zero' },
            { number_of_period: 2, subject: 'Toán' },
            { number_of_period: 2, subject: 'Ngữ văn' },
            { number_of_period: 6, subject: 'Six' },
          ],
        },
        { section: 3, subjects: [{ number_of_period: 1, subject: 'Hidden' }] },
        { section: 2, subjects: null },
      ],
    });
    const c = make();
    c.onInit();
    await kit.until(() => expect(c.isLoading).toBe(false));
    // Section 1 is the afternoon. Periods 0 and 6 fall outside the five slots, and period 2 fills
    // index 1 twice, so "Ngữ văn" replaces "Toán". Section 3 has no place on the screen, and the
    // null subjects of section 2 leave the evening empty.
    expect(names(c.afternoonSlots)).toEqual(['', 'Ngữ văn', '', '', '']);
    expect([c.checkMorning(), c.checkAfternoon(), c.checkNight()]).toEqual([false, true, false]);
  });

  it('shows only the weekday chosen last when an earlier answer arrives late', async () => {
    await kit.reset(0);
    await kit.net.kelm4.addFault({ path: '*/dayofweek/3', times: 1, delayMs: 400 });
    const c = make();
    c.onInit();
    // Takes a newer load number while Wednesday's reply is held back for 400 ms, so that reply no
    // longer holds the latest number when it arrives.
    c.chooseDay(0);
    // Only Monday's reply can end this wait: an outdated one returns before it touches isLoading.
    await kit.until(() => expect(c.isLoading).toBe(false));
    expect(c.selectedWeekday).toBe(1);
    expect(names(c.morningSlots)).toEqual(['Chào cờ', 'Toán', 'Toán', 'Ngữ văn', 'Tiếng Anh']);
    // The Wednesday answer comes in after Monday's and is dropped.
    await new Promise((r) => setTimeout(r, 500));
    expect(names(c.morningSlots)[0]).toBe('Chào cờ');
  });

  it.each([
    ['failed', { status: 404 }],
    ['refused', { body: { success: false, message: 'Nhà trường đang cập nhật', data: [] } }],
  ])('after a %s first load offers the failure view, and a retry loads the day', async (_, fault) => {
    await kit.reset(0);
    // The two faults fail at different points: the 404 fails the request, while the refusal is an
    // answer with success false, which loadTimetable turns into an error itself. Both end in the
    // same catch block.
    await kit.net.kelm4.addFault({ path: '*/dayofweek/3', times: 1, ...fault });
    const c = make();
    c.onInit();
    await kit.until(() => expect(c.loadFailed).toBe(true));
    // Only a successful reply clears isFirstLoad, so the flag is still set after a failure.
    expect(c.isFirstLoad).toBe(true);
    c.onPullToRefresh();
    await kit.until(() => expect(c.isFirstLoad).toBe(false));
    expect(c.loadFailed).toBe(false);
    expect(c.checkMorning()).toBe(true);
  });

  it('after choosing "T5" and a refresh shows Thursday again', async () => {
    const { c } = await started();
    await kit.until(() => expect(c.isLoading).toBe(false));
    c.chooseDay(3);
    // chooseDay sets isLoading to true before it returns, so this wait cannot pass on the state
    // left by the first load.
    await kit.until(() => expect(c.isLoading).toBe(false));
    c.onPullToRefresh();
    await kit.until(() => expect(c.isLoading).toBe(false));
    // Today's weekday 3 comes first, then chip index 3 asks for weekday 4, and the refresh repeats
    // 4 because it leaves selectedWeekday alone.
    expect((await kit.paths()).map((p) => p.split('/').at(-1))).toEqual(['3', '4', '4']);
    expect(names(c.morningSlots)[0]).toBe('Hóa học');
  });
});

describe('the timetable screen', () => {
  async function open(clock = WEDNESDAY, before?: () => Promise<void>) {
    await kit.reset(0);
    // Runs after the reset and before the screen opens, so a fault added here is waiting for the
    // screen's first request.
    await before?.();
    nav.setRoutes(RouterPagesK4.pages(), { replace: true });
    // The screen's controller over the kit's own client and a fixed clock.
    controllers.lazyPut(TimetableController, () => make(clock));
    render(<NavigatorView />);
    act(() => {
      nav.toNamed('/timetable_view');
    });
  }

  it('shows the month, the chips with today highlighted and the sessions; a chip shows its day', async () => {
    await open();
    const view = await screen.findByTestId('timetable-view');
    expect(view.textContent).toContain('Tháng 12 Năm 2026');
    const chips = within(view).getAllByRole('tab');
    // Each chip's text is its weekday label directly followed by the day of the month: "T2" and
    // "21" give "T221".
    expect(chips.map((c) => c.textContent)).toEqual(['T221', 'T322', 'T423', 'T524', 'T625', 'T726']);
    expect(chips[2]!.getAttribute('aria-selected')).toBe('true');
    await within(view).findByText('Sinh học');
    // Wednesday has lessons only in the morning, so one block is shown, with all five of its
    // periods.
    expect(within(view).getAllByTestId('session-block')).toHaveLength(1);
    expect(within(view).getAllByTestId('period-slot')).toHaveLength(5);

    fireEvent.click(chips[5]!);
    expect(chips[5]!.getAttribute('aria-selected')).toBe('true');
    // The upper-secondary class has nothing on Saturday but its morning.
    await within(view).findByText('Sinh hoạt lớp');
    expect(within(view).getAllByTestId('period-slot')).toHaveLength(5);
    // Choosing a chip empties the slots before the new load, so no Wednesday lesson is left among
    // Saturday's.
    expect(within(view).queryByText('Sinh học')).toBeNull();
  });

  it('shows a failure view with a retry after a failed first load', async () => {
    // The 404 is used up by the first load, so the retry button's request gets the normal reply.
    await open(WEDNESDAY, () => kit.net.kelm4.addFault({ path: '*/dayofweek/3', times: 1, status: 404 }));
    const failed = await screen.findByTestId('load-failed');
    fireEvent.click(within(failed).getByRole('button', { name: 'Tải lại' }));
    await screen.findByText('Sinh học');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
