/*
 * Checks the timetable repository through the real service and the HTTP client of a test kit, so
 * that both the request sent and the reading of the reply are covered. One kit serves the whole
 * file, and each test signs in again before it calls. The first two tests use the data the kit
 * holds for a pupil; the others set a prepared reply for a fixed path to test how odd data is
 * read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import { generation4Headers, Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { _TimetableService } from '../../network/service/timetable/TimetableService';
import { TimetableRepositoryImpl } from './TimetableRepositoryImpl';

let kit: Kelm4ApiTestKit;

beforeAll(async () => {
  kit = await Kelm4ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

async function signedIn() {
  const token = await kit.signIn(kit.pupil(2));
  return { token, repo: new TimetableRepositoryImpl(new _TimetableService(kit.net.client)) };
}

/**
 * Turns a rejection into a value whose class can be checked. A call that succeeds gives undefined,
 * which then fails toBeInstanceOf.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);

describe('the timetable of a weekday', () => {
  it('is a GET with the ids, the semester and the weekday as path values, read by part of the day', async () => {
    const { token, repo } = await signedIn();
    const year = kit.year(kit.pupil(2));
    const reply = await repo.getTimetable(year.school_id, year.academic_year_id, year.class_id, 2, 1);

    const request = await kit.onlyRequest();
    expect(request).toMatchObject({
      method: 'GET',
      path: `/api/hoc-tap/schedules/schools/${year.school_id}/academicyears/${year.academic_year_id}/class/${year.class_id}/semesters/2/dayofweek/1`,
      query: {},
      body: null,
    });
    // The expected headers depend on both the token of this sign-in and the pupil's school year.
    expect(request.headers).toMatchObject(generation4Headers(token, year.year));
    // The primary class studies all day on Mondays.
    expect(reply.itemNoti!.map((s) => [s.section, s.subjects!.map((x) => x.subject)])).toEqual([
      [0, ['Chào cờ', 'Tiếng Việt', 'Tiếng Việt', 'Toán']],
      [1, ['Tiếng Anh', 'Đạo đức', 'Hoạt động trải nghiệm']],
    ]);
  });

  it('is empty for a semester the year does not have', async () => {
    const { repo } = await signedIn();
    const year = kit.year(kit.pupil(2));
    const reply = await repo.getTimetable(year.school_id, year.academic_year_id, year.class_id, 4, 2);
    expect(reply.itemNoti).toEqual([]);
  });

  // The path that getTimetable('s', 'y', 'c', 1, 3) asks for. Prepared replies are set under it,
  // so the path and those arguments must change together.
  const PATH = '/api/hoc-tap/schedules/schools/s/academicyears/y/class/c/semesters/1/dayofweek/3';

  it('gives no list for data null, and fails on data that is no list', async () => {
    const { repo } = await signedIn();
    await kit.replyOnce(PATH, { success: true, data: null });
    // Undefined here differs from the empty list above: null data gives no list at all, yet the
    // call still succeeds.
    expect((await repo.getTimetable('s', 'y', 'c', 1, 3)).itemNoti).toBeUndefined();
    await kit.replyOnce(PATH, { success: true, data: {} });
    expect(await failureOf(repo.getTimetable('s', 'y', 'c', 1, 3))).toBeInstanceOf(ReplyFormatError);
  });

  it('reads a part of the day whose subjects are null as one without periods', async () => {
    const { repo } = await signedIn();
    await kit.replyOnce(PATH, { success: true, data: [{ section: 1, subjects: null }] });
    // toEqual treats an undefined property like an absent one, so this pins the lack of periods,
    // not the presence of the key.
    expect((await repo.getTimetable('s', 'y', 'c', 1, 3)).itemNoti).toEqual([
      { section: 1, subjects: undefined },
    ]);
  });

  it.each([
    ['without number', { subject: 'Văn' }],
    ['with a fractional number', { number_of_period: 1.5, subject: 'Văn' }],
  ])('leaves out a period %s, the others of its part read', async (_case, period) => {
    const { repo } = await signedIn();
    // The unreadable period comes first, so finding 'Toán' afterwards shows that reading went on
    // past it.
    const subjects = [period, { number_of_period: 2, subject: 'Toán' }];
    await kit.replyOnce(PATH, { success: true, data: [{ section: 0, subjects }] });
    const [part] = (await repo.getTimetable('s', 'y', 'c', 1, 3)).itemNoti ?? [];
    expect(part?.subjects?.map((p) => p.subject)).toEqual(['Toán']);
  });

  // The text '0' is not converted to the number 0. With no readable part left the call rejects,
  // where a bad period is merely dropped.
  it('fails on its only part of the day with a section sent as text', async () => {
    const { repo } = await signedIn();
    await kit.replyOnce(PATH, { success: true, data: [{ section: '0' }] });
    expect(await failureOf(repo.getTimetable('s', 'y', 'c', 1, 3))).toBeInstanceOf(ReplyFormatError);
  });
});
