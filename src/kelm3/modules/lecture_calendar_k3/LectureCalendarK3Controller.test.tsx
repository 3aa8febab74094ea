/*
 * Exercises the lesson calendar controller through its real repository and service against the
 * test kit's server. Each case goes through started(), which resets the kit, loads the home day,
 * plants an optional fault and waits for the calendar's first loads to end. The cases then check
 * the controller's fields and the dates found in the recorded lesson requests. They cover opening
 * and week choice, the local week, sorting into day parts, stale replies, and refused or failed
 * loads with their retry.
 */
import { screen } from '@testing-library/react';
import { addDays, format, getISODay } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { harnessNow } from '../../../../test/harnessClock';
import { _LectureCalendarK3Service } from '../../network/service/schedule/ScheduleServicesK3';
import { LectureCalendarK3RepositoryImpl } from '../../repository/schedule/ScheduleReposK3';
import { HomeK3TestKit, LESSONS_PATH } from '../home_k3/HomeK3TestKit';
import { LectureCalendarK3Controller } from './LectureCalendarK3Controller';

let kit: HomeK3TestKit;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});

afterAll(async () => {
  await kit.close();
});

/**
 * Read once and also given to the controller as its clock, so expected and actual dates cannot
 * drift apart over midnight.
 */
const now = harnessNow();
/**
 * getISODay runs from 1 for Monday to 7 for Sunday, so this is 0 to 6, like the controller's own
 * index.
 */
const todayIndex = getISODay(now) - 1;
const WEEKS_PATH = '/Kparentapi/api/schedules/weeks/*';

/**
 * The order matters. Home finishes its own day first, so its requests can be cleared and cannot
 * use up a fault meant to strike once; the fault is planted after that and before the calendar
 * starts.
 */
async function started(before?: () => Promise<void>) {
  await kit.reset();
  kit.net.renderNavigator();
  const home = kit.startHome();
  await kit.dayLoaded(home);
  await kit.api.net.kelm3.clearRequests();
  await before?.();
  const c = new LectureCalendarK3Controller(
    new LectureCalendarK3RepositoryImpl(new _LectureCalendarK3Service(kit.net.client)),
    () => now,
    home,
  );
  c.onInit();
  // Cannot pass too early: onInit sets isLoadingWeeks before it returns, and the lesson load sets
  // isLoading before isLoadingWeeks is cleared.
  await kit.until(() => expect([c.isLoadingWeeks, c.isLoading]).toEqual([false, false]));
  return c;
}

/**
 * The date is the last path segment, so at(-1) on this list gives the date of the last recorded
 * lesson request.
 */
const lessonDates = async () =>
  (await kit.api.requests())
    .map((r) => r.path)
    .filter((p) => p.includes('/schedules/detail/'))
    .map((p) => p.split('/').at(-1));

/**
 * Returns a function, so the fault is planted when started() calls it and not while the arguments
 * are being built.
 */
const fault = (path: string, body: unknown) => () => kit.net.kelm3.addFault({ path, times: 1, body });

describe('the generation-3 lesson calendar', () => {
  it("opens on the server's day, highlights it, and a week choice keeps the weekday", async () => {
    const c = await started();
    expect(c.listDays).toHaveLength(7);
    expect(await lessonDates()).toEqual([format(now, 'dd-MM-yyyy')]);
    expect(c.selectedDayIndex).toBe(todayIndex);
    expect(c.weekItems.length).toBeGreaterThan(1);

    // Picks the week before the selected one, or the second week when the selected one is first in
    // the list. The expected date therefore moves by -7 or +7 days and keeps its weekday.
    const at = c.weekItems.findIndex((w) => w.nameValue === c.selectedWeek.nameValue);
    const other = c.weekItems[at === 0 ? 1 : at - 1]!;
    c.chooseWeek(other);
    await kit.until(() => expect(c.isLoading).toBe(false));
    const shift = at === 0 ? 7 : -7;
    expect((await lessonDates()).at(-1)).toBe(format(addDays(now, shift), 'dd-MM-yyyy'));
    expect(c.selectedDayIndex).toBe(todayIndex);
    expect(c.selectedWeekName).toBe(other.nameValue);
  });

  it("falls back to this week's days without leading zeros when the server lists no weeks", async () => {
    // A successful reply with an empty list is not a refusal, so the controller builds Monday to
    // Sunday from its clock.
    const c = await started(fault(WEEKS_PATH, { success: true, data: [] }));
    const monday = addDays(now, -todayIndex);
    expect(c.listDays).toEqual(Array.from({ length: 7 }, (_, i) => String(addDays(monday, i).getDate())));
    expect(await lessonDates()).toEqual([format(now, 'dd-MM-yyyy')]);
    // Chooses a day other than today: Tuesday when today is Monday, otherwise Monday.
    c.chooseDay(todayIndex === 0 ? 1 : 0);
    await kit.until(() => expect(c.isLoading).toBe(false));
    expect((await lessonDates()).at(-1)).toBe(
      format(addDays(monday, todayIndex === 0 ? 1 : 0), 'dd-MM-yyyy'),
    );
  });

  it('keeps every lesson of a period in reply order and numbers none by period', async () => {
    const c = await started(
      fault(LESSONS_PATH, {
        success: true,
        data: [
          {
            section: 1,
            subjects: [
              {
                number_of_period: 2,
                subject: 'Toán',
                lesson: 'Phân số',
                distribute_program: 12,
                color: '#1bbe86',
              },
              { number_of_period: 2, subject: 'Văn', lesson: null, distribute_program: 5, color: null },
            ],
          },
          {
            section: 3,
            subjects: [{ number_of_period: 1, subject: '', lesson: null, distribute_program: 1 }],
          },
          {
            section: 5,
            subjects: [{ number_of_period: 1, subject: 'Lost', lesson: null, distribute_program: 1 }],
          },
        ],
      }),
    );
    // Both lessons carry period 2, and both stay, in reply order. A null lesson title becomes an
    // empty text.
    expect(
      c.morningLessons.map((l) => [l.nameSubject, l.periodN, l.detailSubjectShort, l.lessonPPCT]),
    ).toEqual([
      ['Toán', 2, 'Phân số', 12],
      ['Văn', 2, '', 5],
    ]);
    // Section 1 lands in the morning and section 3 in the evening, even with an empty subject;
    // section 5 appears in none of the three lists.
    expect(c.afternoonLessons).toEqual([]);
    expect(c.eveningLessons.map((l) => l.nameSubject)).toEqual(['']);
    expect(c.morningLessons[1]!.colorLesson).toBe(0xb39e9e9e);
  });

  it('leaves the failure view once a reload succeeds, and keeps only the latest day reply', async () => {
    const c = await started(() => kit.net.kelm3.addFault({ path: LESSONS_PATH, times: 1, status: 500 }));
    expect(c.loadFailed).toBe(true);
    c.onPullToRefresh();
    // A day reload does not set the loading state, so loadFailed turns false only once the lesson
    // reply has succeeded. The weeks had already arrived, so the pull repeats the day alone.
    await kit.until(() => expect(c.loadFailed).toBe(false));
    expect(c.listWeeks.length).toBeGreaterThan(0);

    const slow = todayIndex === 0 ? 1 : 0;
    await kit.net.kelm3.addFault({
      path: `${LESSONS_PATH.slice(0, -1)}*/date/${c.listDates[slow]!.date.replaceAll('/', '-')}`,
      times: 1,
      delayMs: 400,
      body: {
        success: true,
        data: [
          {
            section: 1,
            subjects: [{ number_of_period: 1, subject: 'Stale', lesson: null, distribute_program: 1 }],
          },
        ],
      },
    });
    c.chooseDay(slow);
    c.chooseDay(todayIndex);
    // Waits past the 400 ms delay, so the late reply has had time to arrive; without the
    // latest-call rule 'Stale' would show under today.
    await new Promise((r) => setTimeout(r, 600));
    expect(c.selectedDayIndex).toBe(todayIndex);
    expect(c.morningLessons.map((l) => l.nameSubject)).not.toContain('Stale');
  });

  it('shows a refused lesson day as the failure, not as a day without lessons', async () => {
    const c = await started(
      fault(LESSONS_PATH, { success: false, message: 'Nhà trường đang cập nhật', data: [] }),
    );
    expect(c.loadFailed).toBe(true);
    c.onPullToRefresh();
    await kit.until(() => expect(c.loadFailed).toBe(false));
  });

  // Both rows must end in the same failure view; only the refusal carries the school's words, so
  // only that row looks for them on screen.
  it.each([
    ['cannot be read', { status: 500 }, undefined],
    [
      'are refused',
      { body: { success: false, message: 'Chưa có tuần học', data: null } },
      'Chưa có tuần học',
    ],
  ])(
    'shows the failure view when the weeks %s, and its retry reads them again',
    async (_how, fault, words) => {
      const c = await started(() => kit.net.kelm3.addFault({ path: WEEKS_PATH, times: 1, ...fault }));
      expect(c.loadFailed).toBe(true);
      // Not this week drawn from the phone's clock, with its lessons, as if the school had no weeks.
      expect([c.listDays, c.weekItems]).toEqual([[], []]);
      // Lessons are requested only after the weeks are applied, so a failed weeks load sends no
      // lesson request.
      expect(await lessonDates()).toEqual([]);
      if (words) expect(await screen.findByText(words)).toBeTruthy();
      c.onPullToRefresh();
      // The weeks are awaited first because their reload sets the loading state at once, which
      // already makes loadFailed false before a reply has come.
      await kit.until(() => expect(c.listWeeks.length).toBeGreaterThan(0));
      await kit.until(() => expect(c.loadFailed).toBe(false));
    },
  );
});
