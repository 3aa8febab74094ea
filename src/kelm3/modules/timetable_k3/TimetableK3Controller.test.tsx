/*
 * Exercises the timetable controller through its real repository and service against the home
 * kit's simulated server. Each test loads a home first, because the controller takes the school
 * year and semester from it, and then plants any faults meant for the screen's own calls. Three
 * tests call the controller directly; the last goes through the registered route and taps the
 * rendered day cells.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { addDays, format, getISODay } from 'date-fns';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { harnessNow } from '../../../../test/harnessClock';
import { setupLocator } from '../../../app/di/setupLocator';
import { RouterPagesK3 } from '../../../app/routes/RouterPagesK3';
import { phoneScreen } from '../../../core/helpers/phoneScreen';
import { NavigatorView, nav } from '../../../toolkit';
import { _TimetableK3Service } from '../../network/service/schedule/ScheduleServicesK3';
import { TimetableK3RepositoryImpl } from '../../repository/schedule/ScheduleReposK3';
import { HomeK3TestKit, TIMETABLE_PATH } from '../home_k3/HomeK3TestKit';
import { TimetableK3Controller } from './TimetableK3Controller';
import './TimetableK3View';

// The screens' code and the registry's feature tables load with the file, outside the set-up's
// time limit: how long loading takes says how busy the machine is, not how the app behaves.
await setupLocator();

let kit: HomeK3TestKit;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(phoneScreen);

/**
 * Read once for the file, so the expected dates and the clock handed to the controller cannot
 * drift apart.
 */
const now = harnessNow();
/**
 * ISO days run from 1 for Monday to 7 for Sunday: Wednesday gives 1 - 3 = -2, two days back, and
 * Sunday gives -6, so it still belongs to the week that began six days before.
 */
const monday = addDays(now, 1 - getISODay(now));

/** A loaded home, then `before` (faults for the screen's own calls), then the screen's controller. */
async function loadedHome(before?: () => Promise<void>) {
  // The order matters. Faults planted before the home had loaded could be used up by its requests,
  // since they work a limited number of times, and clearing the log leaves only the screen's own
  // requests to compare.
  await kit.reset();
  const home = kit.startHome();
  await kit.dayLoaded(home);
  await kit.api.net.kelm3.clearRequests();
  await before?.();
  return home;
}

/**
 * onInit starts the first load without awaiting it, so the controller may come back with its reply
 * still pending; callers wait through kit.until.
 */
async function started(before?: () => Promise<void>, clock = () => now) {
  const home = await loadedHome(before);
  const c = new TimetableK3Controller(
    new TimetableK3RepositoryImpl(new _TimetableK3Service(kit.net.client)),
    clock,
    home,
  );
  c.onInit();
  return { c, home };
}

const names = (slots: { nameSubject: string }[]) => slots.map((s) => s.nameSubject);
const timetablePaths = async () =>
  (await kit.api.requests()).map((r) => r.path).filter((p) => p.includes('/dayofweek/'));

describe('the generation-3 timetable', () => {
  it("asks for today's weekday of the flagged semester and shows the seven days of this week", async () => {
    const { c, home } = await started();
    await kit.until(() => expect(c.isFirstLoad).toBe(false));
    const year = home.selectedSchoolYear!;
    // Mirrors the controller, where the last flagged semester wins and 4 is the default.
    const flagged = year.semesters.filter((s) => s.selected).at(-1)?.semesterId ?? 4;
    // The path counts weekdays from 2 for Monday to 8 for Sunday, hence the ISO day plus one:
    // Wednesday, 3, is asked for as 4.
    expect(await timetablePaths()).toEqual([
      `/Kparentapi/api/schedules/schools/${year.schoolId}/academicyears/${year.academicYearId}/class/${year.classId}/semesters/${flagged}/dayofweek/${getISODay(now) + 1}`,
    ]);
    expect(c.getDayinWeek(c.startDate, c.endDate)).toEqual(
      Array.from({ length: 7 }, (_, i) => format(addDays(monday, i), 'dd/MM')),
    );
    expect(c.monthHeading()).toBe(`Tháng ${format(monday, 'MM')} Năm ${format(monday, 'yyyy')}`);
    expect(c.initialDayOfWeek).toBe(getISODay(now) + 1);
  });

  it('places periods 1 to 5 by number, a later subject of a period wins, a nameless one stays grey', async () => {
    const { c } = await started(() =>
      kit.net.kelm3.addFault({
        path: TIMETABLE_PATH,
        times: 1,
        body: {
          success: true,
          data: [
            {
              section: 2,
              day_of_week: 3,
              subjects: [
                { number_of_period: 0, subject: 'Zero', color: '#ff0000' },
                { number_of_period: 1, subject: 'Toán', color: '#1bbe86' },
                { number_of_period: 3, subject: 'Văn', color: null },
                { number_of_period: 3, subject: 'Sử', color: '#0000ff' },
                { number_of_period: 4, subject: null, color: '#00ff00' },
                { number_of_period: 6, subject: 'Six', color: null },
              ],
            },
            { section: 4, day_of_week: 3, subjects: [{ number_of_period: 1, subject: 'Lost' }] },
          ],
        },
      }),
    );
    await kit.until(() => expect(c.isLoading).toBe(false));
    // A period sits at its number minus one. "Sử" replaces "Văn" at index 2, the nameless period 4
    // leaves index 3 blank, and periods 0 and 6 fall outside the five slots.
    expect(names(c.afternoonLessons)).toEqual(['Toán', '', 'Sử', '', '']);
    // The lesson of section 4 turns up in none of the three sessions.
    expect([c.checkMorning(), c.checkAfternoon(), c.checkNight()]).toEqual([false, true, false]);
    // The colour gains an opaque alpha byte in front: #1bbe86 becomes 0xff1bbe86.
    expect(c.afternoonLessons[0]!.colorLesson).toBe(0xff1bbe86);
    expect(c.afternoonLessons[2]!.colorLesson).toBe(0xff0000ff);
  });

  it('keeps only the reply of the day chosen last, and a failed load ends in the retry view', async () => {
    const { c } = await started();
    await kit.until(() => expect(c.isLoading).toBe(false));
    const today = getISODay(now) + 1;
    // Must differ from today: on a Monday, weekday 2, it is 3, and on other days 2.
    const other = today === 2 ? 3 : 2;
    // The delay makes the reply for the day tapped first arrive after the one for the day tapped
    // last.
    await kit.net.kelm3.addFault({ path: `*/dayofweek/${other}`, times: 1, delayMs: 400 });
    c.chooseDay(other - 2);
    c.chooseDay(today - 2);
    await kit.until(() => expect(c.isLoading).toBe(false));
    const shown = names(c.morningLessons);
    // Waits longer than the 400 ms delay, so the stale reply has had its chance to overwrite the
    // slots before they are compared.
    await new Promise((r) => setTimeout(r, 500));
    expect(c.selectedDayOfWeek).toBe(today);
    expect(names(c.morningLessons)).toEqual(shown);

    await kit.net.kelm3.addFault({ path: TIMETABLE_PATH, times: 1, status: 500 });
    c.chooseDay(today - 2);
    await kit.until(() => expect(c.loadFailed).toBe(true));
    // Only an accepted reply clears isLoading, so a wait for a failure has to watch loadFailed
    // instead.
    expect(c.isLoading).toBe(true);
    // A refresh sets the loading state at once, so loadFailed turns false before any reply. The
    // names are checked as well because chooseDay had emptied the slots.
    c.onPullToRefresh();
    await kit.until(() => expect(c.loadFailed).toBe(false));
    await kit.until(() => expect(names(c.morningLessons)).toEqual(shown));
    // A refused day is a failure too, not a day without lessons.
    await kit.net.kelm3.addFault({
      path: TIMETABLE_PATH,
      times: 1,
      body: { success: false, message: 'Nhà trường đang cập nhật', data: [] },
    });
    c.onPullToRefresh();
    await kit.until(() => expect(c.loadFailed).toBe(true));
  });

  it('opens from the route on today and reloads a tapped day, with the empty view for a day without lessons', async () => {
    // A success with null data is an accepted day with no sessions, so it leads to the empty view
    // and not to the retry.
    await loadedHome(() =>
      kit.net.kelm3.addFault({ path: TIMETABLE_PATH, times: 1, body: { success: true, data: null } }),
    );
    // A plain paragraph stands in for the home page, while the other routes come from the
    // registry, so the timetable opens with its registered binding and page.
    nav.setRoutes(
      [
        { name: '/main_home_k3', page: () => <p>home</p> },
        ...RouterPagesK3.pagesK3().filter((r) => r.name !== '/main_home_k3'),
      ],
      { replace: true },
    );
    render(<NavigatorView />);
    await act(async () => {
      void nav.toNamed('/timetable_screen_k3');
    });
    const view = await screen.findByTestId('timetable-k3-view');
    const cells = within(view).getAllByRole('tab');
    expect(cells).toHaveLength(7);
    expect(cells[getISODay(now) - 1]!.getAttribute('aria-selected')).toBe('true');
    await kit.until(() => expect(within(view).getByText('Không có dữ liệu')).toBeTruthy());
    // Picks a cell other than today's: on a Monday cell 1, which asks for weekday 3, otherwise
    // cell 0, which asks for weekday 2.
    const other = getISODay(now) === 1 ? 1 : 0;
    fireEvent.click(cells[other]!);
    await kit.until(async () =>
      expect((await timetablePaths()).at(-1)).toMatch(new RegExp(`/dayofweek/${other + 2}$`)),
    );
    // The fault worked once only, so the tapped day gets the simulator's usual reply and the empty
    // view must go.
    await kit.until(() => expect(within(view).queryByText('Không có dữ liệu')).toBeNull());
    expect(within(view).getAllByRole('tab')[other]!.getAttribute('aria-selected')).toBe('true');
  });
});
