/*
 * Runs ExaminationRepoImpl over the real service class and the test kit's client, checking the
 * paths sent and the objects read back. The first tests use the kit's own demo data; the later
 * ones mostly queue a single hand-written reply with `replyOnce` and look at how strictly it is
 * read. One kit is shared by the whole file, and each test signs in for itself. The strictness
 * differs by call: a bad entry in the exam list is dropped, while a bad part of a result or of
 * statistics rejects the reply.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import {
  ExaminationDetailDTO,
  ExaminationResultDTO,
  ExaminationSubjectStatisticDTO,
  ListExamDTO,
} from '../../network/dataTransfer/examination/ExaminationDTOs';
import { _ExaminationService } from '../../network/service/examination/ExaminationService';
import { generation4Headers, Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { ExaminationRepoImpl } from './ExaminationRepoImpl';

let kit: Kelm4ApiTestKit;

beforeAll(async () => {
  kit = await Kelm4ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

/**
 * Returns the token and the school year along with the repository, since the tests build both the
 * expected headers and the DTO ids from them.
 */
async function signedIn(index = 0) {
  const pupil = kit.pupil(index);
  const token = await kit.signIn(pupil);
  const year = kit.year(pupil);
  return { token, year, repo: new ExaminationRepoImpl(new _ExaminationService(kit.net.client)) };
}

/**
 * Gives the error of a rejected call, or `undefined` when the call succeeds, which then fails the
 * `toBeInstanceOf` check.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);

describe('the exam calls', () => {
  it('list the exams of the class by a GET with the year and the class in the path', async () => {
    const { token, year, repo } = await signedIn();
    const reply = await repo.getListExam(
      new ListExamDTO({ academicYearId: year.academic_year_id, classId: year.class_id }),
    );
    const request = await kit.onlyRequest();
    expect(request).toMatchObject({
      method: 'GET',
      path: `/api/hoc-tap/thi-cu/academicyears/${year.academic_year_id}/classId/${year.class_id}`,
      query: {},
      body: null,
    });
    // The headers are built from `year.year`, while the path carries `academic_year_id`; the two
    // aren't interchangeable.
    expect(request.headers).toMatchObject(generation4Headers(token, year.year));
    // Triples of name, schedule flag and result flag fix the order as well as the values. The
    // second exam shows its schedule but not yet its result, so the two flags have to be read
    // separately.
    expect(
      reply.itemNoti!.map((e) => [e.examName, e.allowedViewExamSchedule, e.allowedViewExamResult]),
    ).toEqual([
      ['Kiểm tra giữa học kỳ I', true, true],
      ['Kiểm tra cuối học kỳ I', true, false],
    ]);
    expect(reply.itemNoti![1]!.examineeNumber).toBeUndefined();
  });

  it('give the schedule, the result with its figures, and one subject statistics by their paths', async () => {
    const { year, repo } = await signedIn();
    const ids = { academicYearId: year.academic_year_id, classId: year.class_id, gradeCode: year.gradeCode };
    const examId = 'e11a2-gk1';
    const schedule = await repo.getExamDetail(
      new ExaminationDetailDTO({ academicYearId: ids.academicYearId, examId }),
    );
    const result = await repo.getExamResult(new ExaminationResultDTO({ ...ids, examId }));
    const statistic = await repo.getSubjectStatistic(
      new ExaminationSubjectStatisticDTO({ ...ids, examId, subjectCode: 'TOAN' }),
    );
    const a = ids.academicYearId;
    const c = ids.classId;
    // The paths are compared in the order the calls were awaited above, so starting those calls in
    // parallel could break this. The 11 is the demo pupil's grade code, written out.
    expect((await kit.net.kelm4.requests()).map((r) => r.path)).toEqual([
      `/api/hoc-tap/thi-cu/schedule/academicyears/${a}/examId/${examId}`,
      `/api/hoc-tap/thi-cu/result/academicyears/${a}/classId/${c}/examId/${examId}/gradeCode/11`,
      `/api/hoc-tap/thi-cu/detai-subject-result/academicyears/${a}/classId/${c}/examId/${examId}/gradeCode/11/subjectCode/TOAN`,
    ]);
    expect(schedule.itemNoti![0]).toMatchObject({ subjectName: 'Toán' });
    // Day and year are left open, but the weekday has to be Monday and the month November.
    expect(schedule.itemNoti![0]!.schedule).toMatch(/^07:30 - 09:00, Thứ Hai \d{2}\/11\/\d{4}$/);
    // The value is text and the total a number. The five numeric marks below add up to 8.5 + 7.0 +
    // 9.0 + 8.0 + 7.5 = 40.0 out of 5 × 10 = 50; the mark 'Đ' counts in neither.
    expect(result.itemNoti!.totalMark).toEqual({ value: '40.0', total: 50 });
    expect(result.itemNoti!.subjects.map((s) => s.mark)).toEqual(['8.5', '7.0', '9.0', '8.0', '7.5', 'Đ']);
    const stats = statistic.itemNoti!;
    expect(stats.details.map((d) => d.key)).toEqual([
      '0-1',
      '1-2',
      '2-3',
      '3-4',
      '4-5',
      '5-6',
      '6-7',
      '7-8',
      '8-9',
      '9-10',
    ]);
    // Checks the sum of the ten bars and not each count, so marks may move between bars as long as
    // 42 remain.
    expect(stats.details.reduce((n, d) => n + d.value, 0)).toBe(42);
    expect(stats.totalMark).toEqual({ value: '8.5', total: 10 });
  });

  it('encode each path value as one segment', async () => {
    const { repo } = await signedIn();
    // Left as they are, the slash would split the year into two segments and the question mark
    // would start a query, cutting the exam id short. Encoded, they arrive as %2F and %3F.
    await repo.getExamDetail(new ExaminationDetailDTO({ academicYearId: 'a/b', examId: 'x?y' }));
    expect((await kit.onlyRequest()).path).toBe(
      '/api/hoc-tap/thi-cu/schedule/academicyears/a%2Fb/examId/x%3Fy',
    );
  });

  // Replies are queued by path, so these constants have to spell out the same one-letter ids as
  // the DTOs below. Changing an id on one side alone would leave the queued reply unused.
  const LIST = '/api/hoc-tap/thi-cu/academicyears/y/classId/c';
  const RESULT = '/api/hoc-tap/thi-cu/result/academicyears/y/classId/c/examId/e/gradeCode/g';
  const STAT =
    '/api/hoc-tap/thi-cu/detai-subject-result/academicyears/y/classId/c/examId/e/gradeCode/g/subjectCode/s';
  const resultDto = new ExaminationResultDTO({
    academicYearId: 'y',
    classId: 'c',
    examId: 'e',
    gradeCode: 'g',
  });
  // Copies the year, class, exam and grade from `resultDto`, so the two paths share their ids and
  // this one adds the subject.
  const statDto = new ExaminationSubjectStatisticDTO({ ...resultDto, subjectCode: 's' });

  it('fail on an exam list whose data is an object, never reading it as an empty list', async () => {
    const { repo } = await signedIn();
    await kit.replyOnce(LIST, { success: true, data: {} });
    expect(
      await failureOf(repo.getListExam(new ListExamDTO({ academicYearId: 'y', classId: 'c' }))),
    ).toBeInstanceOf(ReplyFormatError);
  });

  it('read a result without figures, and an evaluation mark as text', async () => {
    const { repo } = await signedIn();
    await kit.replyOnce(RESULT, {
      success: true,
      data: { subjects: [{ subject_code: 'GDTC', subject_name: 'Giáo dục thể chất', mark: 'CĐ' }] },
    });
    // `toEqual` treats a missing key and one set to `undefined` alike, so this pins that no figure
    // is made up, not how its absence is stored.
    expect((await repo.getExamResult(resultDto)).itemNoti).toEqual({
      totalMark: undefined,
      rankByClass: undefined,
      rankByGrade: undefined,
      subjects: [{ subjectCode: 'GDTC', subjectName: 'Giáo dục thể chất', mark: 'CĐ', rank: undefined }],
    });
  });

  // A whole number and a fraction, because a reader that took just one of the two kinds would
  // reject a valid average.
  it.each([7, 7.25])('read an average mark of %s as a number', async (average) => {
    const { repo } = await signedIn();
    await kit.replyOnce(STAT, {
      success: true,
      data: { subject_name: 'Toán', average_mark: average, details: [] },
    });
    expect((await repo.getSubjectStatistic(statDto)).itemNoti!.averageMark).toBe(average);
  });

  // Each case breaks one thing: a required list is missing, a total is the text '10' in place of a
  // number, or a count is 1.5. The whole reply is refused, even when a single bar is wrong.
  it.each([
    ['a result without subjects', RESULT, { total_mark: { value: '8', total: 10 } }],
    ['a figure whose total is text', RESULT, { subjects: [], total_mark: { value: '8', total: '10' } }],
    ['statistics without details', STAT, { subject_name: 'Toán' }],
    [
      'a bar whose count is fractional',
      STAT,
      { subject_name: 'Toán', details: [{ key: '0-1', value: 1.5 }] },
    ],
  ])('fail on %s', async (_case, path, data) => {
    const { repo } = await signedIn();
    await kit.replyOnce(path, { success: true, data });
    // The table holds paths and no calls, so the path picks the call that will meet the queued
    // reply.
    const call = path === RESULT ? repo.getExamResult(resultDto) : repo.getSubjectStatistic(statDto);
    expect(await failureOf(call)).toBeInstanceOf(ReplyFormatError);
  });

  it('leave out an exam without its flags and keep the others', async () => {
    const { repo } = await signedIn();
    const exam = { exam_id: '1', exam_name: 'Giữa kỳ', semester: 1, description: '' };
    const flags = { allowed_view_exam_schedule: true, allowed_view_exam_result: false };
    // Exam 1 lacks both flags and exam 2 has them, so ['2'] is left: the flags are required, but
    // an entry without them doesn't reject the list.
    await kit.replyOnce(LIST, { success: true, data: [exam, { ...exam, exam_id: '2', ...flags }] });
    const read = (await repo.getListExam(new ListExamDTO({ academicYearId: 'y', classId: 'c' }))).itemNoti!;
    expect(read.map((e) => e.examId)).toEqual(['2']);
  });
});
