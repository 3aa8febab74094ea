/*
 * Checks the day log at two levels. The first group feeds small hand-made logs through the
 * response schema into the pairing functions and needs no server. The second runs the real
 * controller, repository and service against a test kit that is started once for the file and
 * closed at the end, and it injects faults to reach the failure paths.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { FollowingChildrenResponseSchema } from '../../network/response/attendance/FollowingChildrenResponse';
import { SchoolYearActiveResponseSchema } from '../../network/response/home/SchoolYearActiveResponse';
import { StudentResponseSchema } from '../../network/response/home/StudentResponse';
import { _FollowingChildrenService } from '../../network/service/following_children/FollowingChildrenService';
import { Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { FollowingChildrenRepoImpl } from '../../repository/following_children/FollowingChildrenRepoImpl';
import type { HomeController } from '../home/HomeController';
import { FollowingChildrenController } from './FollowingChildrenController';
import { calculateSummary, lastChange, pairFollowingChildren } from './followingPairing';

/**
 * Months count from 0 in a JavaScript Date, so 4 is May, matching the 2024-05 dates that entry
 * builds.
 */
const MAY = new Date(2024, 4, 1);
/**
 * Only absenceDate is padded; dayInMonth passes through as given, so a case can send a one-digit
 * day beside a valid date. The history is a JSON string inside extraProperties, not a nested list.
 */
const entry = (dayInMonth: string, value: string, history?: unknown[]) => ({
  dayInMonth,
  value,
  absenceDate: `2024-05-${dayInMonth.padStart(2, '0')}T00:45:00Z`,
  extraProperties: history === undefined ? {} : { history: JSON.stringify(history) },
});
const log = (json: unknown) => FollowingChildrenResponseSchema.parse(json);

describe('pairing a day log', () => {
  it('gives every day before enrolment without a record one "X", and counts it', () => {
    const entries = pairFollowingChildren(
      log({ enrollmentDate: '2024-05-10T01:00:00Z', absenceValues: [entry('03', '+'), entry('13', 'K')] }),
      MAY,
    );
    // Day 3 is missing from the expected list because it has its own record, while the 10th, the
    // enrolment day itself, is in it. That leaves nine days, the same number the summary must
    // count for "X".
    const xDays = entries.filter((e) => e.details[0]!.status === 'X').map((e) => e.date.getDate());
    expect(xDays).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10]);
    const counts = Object.fromEntries(calculateSummary(entries).map((r) => [r.status, r.count]));
    expect(counts).toMatchObject({ X: xDays.length, '+': 1, K: 1, H: 0 });
  });

  it.each([
    [
      'an unknown code is labelled "no data" and not counted',
      [entry('03', 'Q')],
      'Chưa có dữ liệu theo dõi trẻ',
      0,
    ],
    ['a one-digit day matches nothing', [entry('7', 'K')], undefined, 0],
  ])('%s', (_case, values, label, counted) => {
    // No enrollmentDate is given, so no "X" days are filled in and the first entry can only come
    // from the record under test. For day "7" there is no entry at all, hence the undefined label.
    const entries = pairFollowingChildren(log({ absenceValues: values }), MAY);
    expect(entries[0]?.details[0]?.description).toBe(label);
    expect(calculateSummary(entries).reduce((n, r) => n + r.count, 0)).toBe(counted);
  });

  it('shows the last of the changes in local time, and nothing without changes', () => {
    const utc = '2024-05-03T04:20:00Z';
    // The expected text is built from local getters, so the test holds in any time zone. At UTC+7,
    // for example, 04:20 UTC reads as 03/05/2024 11:20.
    const local = new Date(utc);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(lastChange(JSON.stringify([{ DateModify: '2024-05-03T00:50:00Z' }, { DateModify: utc }]))).toBe(
      `${pad(local.getDate())}/${pad(local.getMonth() + 1)}/2024 ${pad(local.getHours())}:${pad(local.getMinutes())}`,
    );
    expect(lastChange('[]')).toBe('');
    expect(lastChange(undefined)).toBe('');
    // Valid JSON that is not a list throws, unlike an empty or absent history, which gives an
    // empty text.
    expect(() => lastChange('{"a":1}')).toThrow();
  });

  it('fails a log without absenceValues or with an entry without dayInMonth', () => {
    // Parsing happens inside the callback, so a throw from the schema or from the pairing
    // satisfies the check.
    expect(() => pairFollowingChildren(log({}), MAY)).toThrow();
    expect(() => pairFollowingChildren(log({ absenceValues: [{ value: '+' }] }), MAY)).toThrow();
  });
});

let kit: Kelm4ApiTestKit;
beforeAll(async () => {
  kit = await Kelm4ApiTestKit.start();
});
afterAll(async () => {
  await kit.close();
});

async function controller() {
  const raw = kit.pupil(3);
  await kit.signIn(raw);
  // Holds just the two fields the controller reads while loading. Passing it in also keeps the
  // constructor from looking up a registered HomeController.
  const home = {
    currentStudent: StudentResponseSchema.parse(raw),
    schoolYearActive: SchoolYearActiveResponseSchema.parse(kit.year(raw)),
  } as unknown as HomeController;
  return new FollowingChildrenController(
    new FollowingChildrenRepoImpl(new _FollowingChildrenService(kit.net.client)),
    home,
  );
}

describe('the day-log controller', () => {
  it('loads the Chồi 2 log of the month with section 5 in the path, and the month before it', async () => {
    const c = await controller();
    // onInit starts a load without waiting for it. The awaited call after it supersedes that load,
    // so the assertions see the state left by the second one.
    c.onInit();
    await c.getFollowingChildren();
    expect(c.resultState).toBe(Result.success);
    const [request] = await kit.net.kelm4.requests();
    expect(request!.path).toContain(`/${kit.pupil(3).class_id}/5/${c.startDate}/${c.endDate}`);
    const now = new Date();
    c.setMonth(new Date(now.getFullYear(), now.getMonth() - 1, 1));
    await c.getFollowingChildren();
    // The pupil joined on the 10th of that month: the days before are "X".
    expect(c.listSummary.find((r) => r.status === 'X')!.count).toBe(9);
    expect(c.listFollowingChildren.some((e) => e.details[0]!.updateAt !== '')).toBe(true);
  });

  it('ends a refused load in the error state and takes no data as an empty month', async () => {
    const c = await controller();
    // Sets the month without onInit, which would start a load of its own and could use up the
    // fault meant for the awaited call.
    c.setMonth(new Date());
    await kit.net.kelm4.addFault({
      path: '*/lay-du-lieu-theo-thoi-gian-orivo/*',
      times: 1,
      body: { success: false },
    });
    await c.getFollowingChildren();
    expect(c.resultState).toBe(Result.error);
    await kit.net.kelm4.addFault({
      path: '*/lay-du-lieu-theo-thoi-gian-orivo/*',
      times: 1,
      body: { success: true, data: null },
    });
    await c.getFollowingChildren();
    expect(c.resultState).toBe(Result.success);
    // The empty log used for missing data has no enrolment date, so not even "X" days are counted.
    expect(c.listSummary.every((r) => r.count === 0)).toBe(true);
  });
});
