import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { academicYearsK3 } from '../../../../backend-sim/data/kelm3/pupils';
import { _ExaminationK3Service } from '../../network/service/examination/ExaminationK3Service';
import { Kelm3ApiTestKit } from '../../network/service/Kelm3ApiTestKit';
import { ExaminationK3RepoImpl } from './ExaminationK3Repo';

let kit: Kelm3ApiTestKit;

beforeAll(async () => {
  kit = await Kelm3ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.signIn();
});

const repo = () => new ExaminationK3RepoImpl(new _ExaminationK3Service(kit.net.client));

function ids() {
  const pupil = kit.pupils[0]!;
  const year = academicYearsK3(pupil.pupilId).find((y) => y.selected)!;
  return { pupil_id: pupil.pupilId, academic_year_id: year.academic_year_id, class_id: year.class_id };
}

const reply = (path: string, body: unknown) =>
  kit.net.kelm3.addFault({ path: `/Kparentapi/api/examinations${path}`, times: 1, body });

describe('the generation-3 exam calls', () => {
  it('send their integer keys in order and read the exams, a schedule, a result and the statistics', async () => {
    const { pupil_id, academic_year_id, class_id } = ids();
    const r = repo();
    const exams = await r.getExaminationsK3({ pupil_id, class_id, academic_year_id });
    expect(exams.itemNoti?.map((e) => [e.examId, e.allowedViewExamResult])).toEqual([
      [301, true],
      [302, false],
    ]);
    expect(exams.itemNoti?.[1]?.examineeNumber).toBeUndefined();
    const schedules = await r.getExaminationSchedulesK3({ pupil_id, exam_id: 301, academic_year_id });
    expect(schedules.itemNoti?.map((s) => s.colorCode)).toEqual(['#1BBE86', 'F5A623', '#4A90E2', 'xanh']);
    const result = await r.getExaminationResultsK3({ class_id, pupil_id, exam_id: 301, academic_year_id });
    expect(result.itemNoti?.totalMark).toEqual({ value: '24.75', total: '30.00' });
    const stats = await r.getExaminationStatiticK3({ class_id, pupil_id, exam_id: 301, academic_year_id });
    expect(stats.itemNoti?.subjects?.[0]?.subjectId).toBe(1);
    const subject = await r.getExaminationSubjectStatiticK3({
      subject_id: 1,
      class_id,
      pupil_id,
      exam_id: 301,
      academic_year_id,
    });
    expect([subject.itemNoti?.averageMark, subject.itemNoti?.details?.length]).toEqual(['6.80', 10]);
    const hidden = await r.getExaminationResultsK3({ class_id, pupil_id, exam_id: 302, academic_year_id });
    expect([hidden.success, hidden.errorCode]).toEqual([false, 'NOT_ALLOWED']);

    const bodies = (await kit.requests()).map((q) => Object.keys(q.body as object).join(','));
    expect(bodies).toEqual([
      'academic_year_id,class_id,pupil_id',
      'exam_id,academic_year_id,pupil_id',
      'exam_id,academic_year_id,pupil_id,class_id',
      'exam_id,academic_year_id,pupil_id,class_id',
      'exam_id,academic_year_id,pupil_id,class_id,subject_id',
      'exam_id,academic_year_id,pupil_id,class_id',
    ]);
  });

  it('reads missing and null keys as absent and fails a value of another type', async () => {
    const { pupil_id, academic_year_id, class_id } = ids();
    const r = repo();
    await reply('/results', { success: true, data: { total_mark: null } });
    const result = await r.getExaminationResultsK3({ exam_id: 301, academic_year_id, pupil_id, class_id });
    expect(result.itemNoti).toEqual({
      totalMark: undefined,
      rankByClass: undefined,
      rankByGrade: undefined,
      subjects: undefined,
    });
    await reply('/detail-subject-results', { success: true, data: {} });
    const subject = await r.getExaminationSubjectStatiticK3({
      exam_id: 1,
      academic_year_id,
      pupil_id,
      class_id,
      subject_id: 1,
    });
    expect(Object.values(subject.itemNoti ?? { x: 1 }).every((v) => v === undefined)).toBe(true);
    await reply('', { success: true, data: [{ exam_id: 1, allowed_view_exam_result: 'true' }] });
    await expect(r.getExaminationsK3({ academic_year_id, class_id, pupil_id })).rejects.toBeDefined();
  });
});
