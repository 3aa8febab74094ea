/*
 * Checks the lesson calendar controller against the kit's simulated school server, then walks once
 * through the real screen. The server's weeks are read once before the cases, and weeksFlagged()
 * copies three of them with flags of the case's choosing, so the outcome does not depend on the
 * day the tests run. started() answers the first weeks request with such a fixture and waits for
 * both the weeks and the lessons. Later week requests in the same case get the simulator's own
 * weeks, which matters wherever a case pulls to refresh.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupLocator } from '../../../app/di/setupLocator';
import { RouterPagesK4 } from '../../../app/routes/RouterPagesK4';
import { phoneScreen } from '../../../core/helpers/phoneScreen';
import { ObjectDrop } from '../../../core/model/ObjectDrop';
import {
  type DayLectureCalendarResponse,
  dayLectureCalendarResponseToJson,
} from '../../../shared/lecture_calendar/DayLectureCalendarResponse';
import { controllers, NavigatorView, nav } from '../../../toolkit';
import { _LectureCalendarService } from '../../network/service/lecture_calendar/LectureCalendarService';
import { LectureCalendarRepositoryImpl } from '../../repository/lecture_calendar/LectureCalendarRepositoryImpl';
import { SchoolDayTestKit } from '../school_day/SchoolDayTestKit';
import { LectureCalendarController } from './LectureCalendarController';
import './LectureCalendarView';

// The screens' code and the registry's feature tables load with the file, outside the set-up's
// time limit: how long loading takes says how busy the machine is, not how the app behaves.
await setupLocator();

let kit: SchoolDayTestKit;
let serverWeeks: DayLectureCalendarResponse[];

const WEEKS_PATH = '/api/can-bo/schedules/weeks/*';
const LESSONS_PATH = '/api/can-bo/schedules/detail/*';
// A Wednesday, for the days of the current week when the server lists no weeks.
const WEDNESDAY = new Date(2026, 11, 23, 9, 30);

const repository = () => new LectureCalendarRepositoryImpl(new _LectureCalendarService(kit.net.client));
/**
 * The home controller is not passed, so the constructor looks it up in the registry; each case
 * resets the kit before calling this. The fixed clock decides the days shown when the server lists
 * no weeks.
 */
const make = () => new LectureCalendarController(repository(), () => WEDNESDAY);

beforeAll(async () => {
  kit = await SchoolDayTestKit.start();
  // The school weeks as the simulator lists them, whatever day it is: the fixtures below re-flag them.
  const { home } = await kit.reset(0);
  const year = home.schoolYearActive!;
  serverWeeks = (await repository().getDayLectureCalendar(year.schoolId, year.academicYearId, year.classId))
    .itemNoti!;
});

afterAll(async () => {
  await kit.close();
});

beforeEach(phoneScreen);

/** Weeks 5 to 7 of the school year, week `week` (0..2) and its date `day` flagged; -1 flags none. */
function weeksFlagged(week: number, day: number, dates?: (w: DayLectureCalendarResponse) => unknown[]) {
  // Positions count within the slice: weeksFlagged(1, 2) flags serverWeeks[5] and its third date.
  // The server's own flags are overwritten, and a dates callback replaces the date list entirely,
  // flags included.
  return serverWeeks.slice(4, 7).map((w, i) => {
    const json = dayLectureCalendarResponseToJson(w);
    return {
      ...json,
      selected: i === week,
      dates: dates?.(w) ?? json.dates!.map((d, j) => ({ ...d, selected: i === week && j === day })),
    };
  });
}

async function started(weeks: unknown) {
  await kit.reset(0);
  await kit.api.replyOnce(WEEKS_PATH, { success: true, data: weeks });
  const c = make();
  // No view is mounted here, so the case starts the controller's life by hand.
  c.onInit();
  // onInit raises isLoadingWeeks before it returns, so the wait cannot pass too early. The lesson
  // load begins before that flag falls, so both flags being false means that both loads have
  // ended, or that no lessons were asked for.
  await kit.until(() => {
    expect(c.isLoadingWeeks).toBe(false);
    expect(c.isLoadingLessons).toBe(false);
  });
  return c;
}

/**
 * The date is the last segment of the lessons request, so this lists the dates asked for, in the
 * order of the requests.
 */
const lessonDates = async () =>
  (await kit.paths()).filter((p) => p.includes('/schedules/detail/')).map((p) => p.split('/').at(-1));
const ddMM = (date: string) => date.replaceAll('/', '-');

describe('the lesson calendar controller', () => {
  it('opens on the week and date the server proposes and shows their lessons', async () => {
    const c = await started(weeksFlagged(1, 2));
    const week = serverWeeks[5]!;
    // The id is the week's position in the list received, not in the school year: serverWeeks[4]
    // gets "0".
    expect(c.weekDropItems.map((d) => [d.idValue, d.nameValue])).toEqual(
      [4, 5, 6].map((w, i) => [String(i), serverWeeks[w]!.weekName]),
    );
    expect(c.selectedWeek.nameValue).toBe(week.weekName);
    expect(c.selectedWeekName).toBe(week.weekName);
    expect(c.dayList).toEqual(week.dates!.slice(0, 6).map((d) => d.day));
    expect(c.selectedDayIndex).toBe(2);
    expect(c.lectureDate).toBe(ddMM(week.dates![2]!.date));
    // Opening must cost one lesson request, for the proposed date, and none for another day first.
    expect(await lessonDates()).toEqual([c.lectureDate]);
    // The upper-secondary class has five morning periods on Wednesdays.
    expect(c.morningLessons.map((s) => s.nameSubject)).toEqual([
      'Toán',
      'Tiếng Anh',
      'Sinh học',
      'Tin học',
      'Giáo dục thể chất',
    ]);
    expect(c.morningLessons.every((s) => s.roomLesson === '11A2' && (s.lessonPPCT ?? 0) > 0)).toBe(true);
    expect(c.checkLesson()).toBe(true);
  });

  it('without a flagged week opens the last week on its first day', async () => {
    // No position equals -1, so every week and date arrives unflagged and the controller falls
    // back to the last week listed.
    const c = await started(weeksFlagged(-1, -1));
    const last = serverWeeks[6]!;
    expect(c.selectedWeek.nameValue).toBe(last.weekName);
    expect(c.selectedDayIndex).toBe(0);
    expect(c.lectureDate).toBe(ddMM(last.dates![0]!.date));
    expect(await lessonDates()).toEqual([c.lectureDate]);
  });

  it('with the Sunday flagged highlights no chip, loads no lessons and shows the empty view', async () => {
    // Position 6 is the seventh date, which the chips leave out. The flag is therefore not seen
    // among the chip dates: the week is chosen, but the day index stays at -1 and no lesson load
    // starts.
    const c = await started(weeksFlagged(0, 6));
    expect(c.selectedDayIndex).toBe(-1);
    expect(await lessonDates()).toEqual([]);
    expect(c.checkLesson()).toBe(false);
  });

  it('without weeks falls back to Monday to Saturday of this week, today chosen', async () => {
    // An empty list is a valid answer, not a refusal. Wednesday the 23rd is weekday 3, so Monday
    // is two days back, the 21st, the chips run to Saturday the 26th, and today's index is 2.
    const c = await started([]);
    expect(c.weekList).toEqual([]);
    expect(c.dayList).toEqual(['21', '22', '23', '24', '25', '26']);
    expect(c.fallbackDateList[0]).toBe('21-12-2026');
    expect(c.selectedDayIndex).toBe(2);
    expect(c.lectureDate).toBe('23-12-2026');
    // With no weeks listed, the chosen chip takes its date from the fallback list.
    c.chooseDay(0);
    await kit.until(() => expect(c.isLoadingLessons).toBe(false));
    expect(await lessonDates()).toEqual(['23-12-2026', '21-12-2026']);
  });

  it('gives a week of seven dates six chips, and a chip without a date does nothing', async () => {
    // Each week is cut to three dates here. The last date of a week gets no chip whatever its
    // weekday, so two chips remain.
    const c = await started(
      weeksFlagged(0, 0, (w) =>
        dayLectureCalendarResponseToJson(w)
          .dates!.slice(0, 3)
          .map((d, j) => ({ ...d, selected: j === 0 })),
      ),
    );
    expect(c.dayList).toHaveLength(2);
    // Chip 4 has no date behind it, so the controller returns before touching the selected index
    // or sending a request.
    c.chooseDay(4);
    expect(c.selectedDayIndex).toBe(0);
    expect(await lessonDates()).toHaveLength(1);
  });

  it('opens a chosen week on its first day; a chosen day empties the sessions until its answer', async () => {
    const c = await started(weeksFlagged(1, 3));
    const other = serverWeeks[6]!;
    // A fresh item rather than one from the list: the week is looked up by its name, so the
    // object's identity does not matter. Two weeks with the same name would both open the first.
    c.chooseWeek(new ObjectDrop({ idValue: '2', nameValue: other.weekName }));
    expect(c.selectedDayIndex).toBe(0);
    expect(c.lectureDate).toBe(ddMM(other.dates![0]!.date));
    await kit.until(() => expect(c.isLoadingLessons).toBe(false));
    expect(c.checkLesson()).toBe(true);

    c.chooseDay(1);
    // Checked with no wait in between: chooseDay raises the flag and empties the slots before it
    // returns, so the old day's lessons are not shown under the new date.
    expect(c.isLoadingLessons).toBe(true);
    expect(c.checkLesson()).toBe(false);
    await kit.until(() => expect(c.isLoadingLessons).toBe(false));
    expect(c.morningLessons[0]!.nameSubject).toBe('Vật lí');
  });

  it('after another week and a pull shows the week and day the server proposes', async () => {
    const c = await started(weeksFlagged(1, 3));
    c.chooseWeek(c.weekDropItems[2]!);
    await kit.until(() => expect(c.isLoadingLessons).toBe(false));
    // The fixture was used up by the first load, so the pull receives the simulator's weeks. The
    // expected week and day are therefore read from the controller's new list, not from the
    // fixture.
    c.onPullToRefresh();
    await kit.until(() => {
      expect(c.isLoadingWeeks).toBe(false);
      expect(c.isLoadingLessons).toBe(false);
    });
    const proposed = c.weekList.find((w) => w.selected)!;
    expect(c.selectedWeek.nameValue).toBe(proposed.weekName);
    expect(c.dayList).toEqual(proposed.dates!.slice(0, 6).map((d) => d.day));
    const day = proposed.dates!.findIndex((d) => d.selected);
    // The simulator may propose a Sunday, which has no chip and leaves the index at -1.
    expect(c.selectedDayIndex).toBe(day < 6 ? day : -1);
  });

  it('shows only the answer for the date chosen last', async () => {
    const c = await started(weeksFlagged(1, 0));
    const week = serverWeeks[5]!;
    // Planted after the opening load so that Tuesday's request, the next one sent, takes the delay
    // and Saturday's overtakes it.
    await kit.net.kelm4.addFault({ path: LESSONS_PATH, times: 1, delayMs: 400 });
    c.chooseDay(1);
    c.chooseDay(5);
    await kit.until(() => expect(c.isLoadingLessons).toBe(false));
    expect(c.lectureDate).toBe(ddMM(week.dates![5]!.date));
    // 500 ms outlasts the 400 ms delay, so Tuesday's answer has come in by the time the lessons
    // are checked.
    await new Promise((r) => setTimeout(r, 500));
    // Saturday's last period is the class meeting; Tuesday's answer came in late and was dropped.
    expect(c.morningLessons[3]!.nameSubject).toBe('Sinh hoạt lớp');
    expect(c.isLoadingLessons).toBe(false);
  });

  it('shows a refused lesson day as the failure, not as a day without lessons, and a pull brings it', async () => {
    await kit.reset(0);
    await kit.net.kelm4.addFault({
      path: LESSONS_PATH,
      times: 1,
      body: { success: false, message: 'Nhà trường đang cập nhật', data: [] },
    });
    const c = make();
    c.onInit();
    // The week load sets success right after starting the lesson load, before any lesson answer
    // can arrive, so the later refusal is what remains in the result.
    await kit.until(() => expect(c.loadFailed).toBe(true));
    // A pull loads the weeks again, not just the refused day. The error ends when the weeks
    // arrive, while the lessons may still be on their way, hence two waits.
    c.onPullToRefresh();
    await kit.until(() => expect(c.loadFailed).toBe(false));
    await kit.until(() => expect(c.isLoadingLessons).toBe(false));
  });

  it('shows refused weeks as the failure, not as a school without weeks, and a pull brings them', async () => {
    await kit.reset(0);
    await kit.net.kelm4.addFault({
      path: WEEKS_PATH,
      times: 1,
      body: { success: false, message: 'Chưa có tuần học', data: null },
    });
    const c = make();
    c.onInit();
    await kit.until(() => expect(c.loadFailed).toBe(true));
    // The refusal is raised before the days are worked out, so not even the current week's
    // fallback days appear and no lessons are requested.
    expect([c.weekDropItems, c.dayList, await lessonDates()]).toEqual([[], [], []]);
    c.onPullToRefresh();
    await kit.until(() => expect(c.weekList).toHaveLength(serverWeeks.length));
    expect(c.loadFailed).toBe(false);
  });

  it('keeps the weeks of the latest load when two week loads overlap', async () => {
    await kit.reset(0);
    // The first load's answer comes late and flags no week; the second's is the server's own.
    await kit.net.kelm4.addFault({
      path: WEEKS_PATH,
      times: 1,
      delayMs: 300,
      body: { success: true, data: weeksFlagged(-1, -1) },
    });
    const c = make();
    // Both loads start back to back, and the delayed answer goes to the first request. The second
    // load takes a newer stamp, which makes the first one's answer outdated.
    c.onInit();
    c.onPullToRefresh();
    await kit.until(() => expect(c.isLoadingWeeks).toBe(false));
    // Waits past the 300 ms delay, since the check means nothing until the outdated answer has
    // come in. That answer holds three weeks, so the full list's length shows that it was dropped.
    await new Promise((r) => setTimeout(r, 400));
    expect(c.weekList).toHaveLength(serverWeeks.length);
    expect(c.selectedWeek.nameValue).toBe(serverWeeks.find((w) => w.selected)!.weekName);
  });

  it('after a failed week load shows the failure, and a pull brings the weeks back', async () => {
    await kit.reset(0);
    await kit.net.kelm4.addFault({ path: WEEKS_PATH, times: 1, status: 404 });
    const c = make();
    c.onInit();
    await kit.until(() => expect(c.loadFailed).toBe(true));
    // The loading flag must fall on failure too, or the screen would go on waiting behind the
    // error.
    expect(c.isLoadingWeeks).toBe(false);
    c.onPullToRefresh();
    await kit.until(() => {
      expect(c.loadFailed).toBe(false);
      expect(c.isLoadingWeeks).toBe(false);
    });
    expect(c.weekList.length).toBeGreaterThan(0);
  });
});

describe('the lesson calendar screen', () => {
  it('shows the week, the chips and the lessons; a lesson opens its information', async () => {
    await kit.reset(0);
    await kit.api.replyOnce(WEEKS_PATH, { success: true, data: weeksFlagged(1, 2) });
    nav.setRoutes(RouterPagesK4.pages(), { replace: true });
    // Registered before the navigation, so that a controller with the fixed clock and the test
    // client is at hand when the page opens.
    controllers.lazyPut(LectureCalendarController, make);
    render(<NavigatorView />);
    act(() => {
      nav.toNamed('/lecture_calendar_view');
    });
    const view = await screen.findByTestId('lecture-calendar-view');
    expect(within(view).getByTestId('week-drop').textContent).toContain(serverWeeks[5]!.weekName);
    const chips = within(view).getAllByRole('tab');
    expect(chips[2]!.getAttribute('aria-selected')).toBe('true');
    const subject = await within(view).findByText('Sinh học');
    expect(view.textContent).toContain('Tiết PPCT');

    // The subject text sits inside the lesson's button, so the click goes to the enclosing button.
    fireEvent.click(subject.closest('button')!);
    const info = await screen.findByTestId('lesson-info');
    expect(info.textContent).toContain('Sinh học');
    expect(info.textContent).toContain('11A2');

    fireEvent.click(screen.getByRole('button', { name: 'Đồng ý' }));
    await kit.until(() => expect(screen.queryByTestId('lesson-info')).toBeNull());
    // The chip elements found earlier are used again, so the case also relies on the row being
    // updated in place, not rebuilt, when the day changes.
    fireEvent.click(chips[0]!);
    await kit.until(() => expect(chips[0]!.getAttribute('aria-selected')).toBe('true'));
    // A Monday lesson, awaited because the slots are emptied first and filled when the answer
    // arrives.
    await within(view).findByText('Chào cờ');
  });
});
