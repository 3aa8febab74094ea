import { format } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import { Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { _LectureCalendarService } from '../../network/service/lecture_calendar/LectureCalendarService';
import { LectureCalendarRepositoryImpl } from './LectureCalendarRepositoryImpl';

let kit: Kelm4ApiTestKit;

beforeAll(async () => {
  kit = await Kelm4ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

async function signedIn() {
  await kit.signIn(kit.pupil(1));
  return new LectureCalendarRepositoryImpl(new _LectureCalendarService(kit.net.client));
}

const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);

describe('the lessons of a date', () => {
  it('are asked with two slashes before the school id and read with their syllabus numbers', async () => {
    const repo = await signedIn();
    const year = kit.year(kit.pupil(1));
    const today = format(new Date(), 'dd-MM-yyyy');
    const reply = await repo.getLectureCalendar(year.school_id, year.academic_year_id, year.class_id, today);

    expect(await kit.onlyRequest()).toMatchObject({
      method: 'GET',
      path: `/api/can-bo/schedules/detail/schools//${year.school_id}/academicyears/${year.academic_year_id}/class/${year.class_id}/date/${today}`,
      body: null,
    });
    // Every day of the week has something for the lower-secondary class.
    const periods = reply.itemNoti!.flatMap((part) => part.subjects ?? []);
    expect(periods.length).toBeGreaterThan(0);
    expect(periods.every((p) => p.distributeProgram >= 1 && p.numberOfPeriod >= 1)).toBe(true);
  });

  it('are refused for a date that is not dd-MM-yyyy', async () => {
    const repo = await signedIn();
    const year = kit.year(kit.pupil(1));
    const failure = await failureOf(
      repo.getLectureCalendar(year.school_id, year.academic_year_id, year.class_id, '2024-05-06'),
    );
    expect(failure).toMatchObject({ status: 400 });
  });

  const PATH = '/api/can-bo/schedules/detail/schools//s/academicyears/y/class/c/date/06-05-2024';

  it('send the date slot as given, and read a lesson without a title', async () => {
    const repo = await signedIn();
    const lesson = { number_of_period: 2, subject: 'Toán', distribute_program: 12 };
    await kit.replyOnce(PATH, { success: true, data: [{ section: 1, subjects: [lesson] }] });
    const reply = await repo.getLectureCalendar('s', 'y', 'c', '06-05-2024');
    expect((await kit.onlyRequest()).path).toBe(PATH);
    expect(reply.itemNoti![0]!.subjects![0]).toEqual({
      numberOfPeriod: 2,
      subject: 'Toán',
      lesson: undefined,
      distributeProgram: 12,
      color: undefined,
    });
  });

  it('leave out a lesson without its syllabus number, and fail when no part of the day reads', async () => {
    const repo = await signedIn();
    const broken = { number_of_period: 1, subject: 'Toán' };
    const good = { number_of_period: 2, subject: 'Văn', distribute_program: 12 };
    await kit.replyOnce(PATH, { success: true, data: [{ section: 1, subjects: [broken, good] }] });
    const [part] = (await repo.getLectureCalendar('s', 'y', 'c', '06-05-2024')).itemNoti ?? [];
    expect(part?.subjects?.map((l) => l.subject)).toEqual(['Văn']);
    await kit.replyOnce(PATH, { success: true, data: [{ section: '1', subjects: [good] }] });
    expect(await failureOf(repo.getLectureCalendar('s', 'y', 'c', '06-05-2024'))).toBeInstanceOf(
      ReplyFormatError,
    );
  });
});

describe('the school weeks', () => {
  it('are a GET with two slashes before the school id; the week and day of today are selected', async () => {
    const repo = await signedIn();
    const year = kit.year(kit.pupil(1));
    const reply = await repo.getDayLectureCalendar(year.school_id, year.academic_year_id, year.class_id);

    expect(await kit.onlyRequest()).toMatchObject({
      method: 'GET',
      path: `/api/can-bo/schedules/weeks/schools//${year.school_id}/academicyears/${year.academic_year_id}/class/${year.class_id}`,
      body: null,
    });
    const weeks = reply.itemNoti!;
    expect(weeks.filter((w) => w.selected)).toHaveLength(1);
    const week = weeks.find((w) => w.selected)!;
    expect(week.weekName).toMatch(/^Tuần \d+ \(\d{2}\/\d{2} - \d{2}\/\d{2}\)$/);
    expect(week.dates!.map((d) => d.dayOfWeek)).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
    expect(week.dates!.filter((d) => d.selected)).toHaveLength(1);
    expect(week.dates!.every((d) => /^\d{2}\/\d{2}\/\d{4}$/.test(d.date))).toBe(true);
  });

  it('read a week without dates, its dates absent', async () => {
    const repo = await signedIn();
    const path = '/api/can-bo/schedules/weeks/schools//s/academicyears/y/class/c';
    await kit.replyOnce(path, {
      success: true,
      data: [{ week_name: 'Tuần 1', selected: true, dates: null }],
    });
    expect((await repo.getDayLectureCalendar('s', 'y', 'c')).itemNoti).toEqual([
      { weekName: 'Tuần 1', selected: true, dates: undefined },
    ]);
  });
});
