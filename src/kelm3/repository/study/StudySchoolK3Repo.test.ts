/*
 * Checks the study repository against the test server for semester results, mark analyses, the
 * look-back and rating analyses. Each test signs in and takes a pupil of grade 3; the request log
 * then proves the path, and the reply proves the parsing. Format rules are tested by queueing a
 * fault that answers the next matching request. The groups differ in strictness: the look-back
 * drops broken items and pages, while results and analyses fail as a whole.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { PupilK3Response } from '../../../core/config/PupilK3Response';
import {
  CommonStudyK3DTO,
  SpecificPointK3DTO,
  SubjectSpecificK3DTO,
} from '../../network/dataTransfer/study/StudyK3DTOs';
import { API_K3, Kelm3ApiTestKit } from '../../network/service/Kelm3ApiTestKit';
import { _StudyServiceK3 } from '../../network/service/study/StudyServiceK3';
import { StudySchoolK3RepoImpl } from './StudySchoolK3Repo';

let kit: Kelm3ApiTestKit;
let repo: StudySchoolK3RepoImpl;
let pupil: PupilK3Response;

beforeAll(async () => {
  kit = await Kelm3ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.signIn();
  // The subjects, block types and period numbers expected below go with the first pupil whose
  // grade is 3.
  pupil = kit.pupils.find((p) => p.grade === 3)!;
  repo = new StudySchoolK3RepoImpl(new _StudyServiceK3(kit.net.client));
});

/**
 * Text forms of the ids, shared by the DTOs and by the expected paths. They are read at call time
 * because pupil is set anew before each test.
 */
const ids = () => ({
  pupilId: String(pupil.pupilId),
  classId: String(pupil.classId),
  academicYearId: String(pupil.academicYearId),
});
const common = (semesterId: string) => new CommonStudyK3DTO({ ...ids(), semesterId });
/**
 * A success gives undefined. Tests that care only about the path use it to let a failing reply
 * pass without ending the test.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);
/**
 * The log accumulates within a test, so a test that looks at later requests clears it first.
 */
const paths = async () => (await kit.requests()).map((r) => r.path);

describe('the results of a semester', () => {
  it('reads subjects with marks, comment-only subjects, the homeroom comment and the circular', async () => {
    const reply = await repo.getTotalDetailHighStudyTT58K3(common('1'));
    const p = ids();
    expect(await paths()).toEqual([
      `${API_K3}/study/tt58/pupils/${p.pupilId}/academicyears/${p.academicYearId}/class/${p.classId}/semesters/1`,
    ]);
    const data = reply.itemNoti!;
    expect(data.circularId).toBe(58);
    const maths = data.subjects.find((s) => s.name === 'Toán')!;
    // Marks stay texts in the order received, so '7.5' and '9' keep the form the server gave them.
    expect(maths.markM.map((m) => m.mark)).toEqual(['8', '9', '7.5', '9']);
    expect(maths.markM[0]!.pointCode).toBe('TinhDiem*DDGtx1');
    expect(typeof maths.subjectId).toBe('number');
    expect(data.subjects.some((s) => s.isCommenting)).toBe(true);
    expect(data.evaluation.map((e) => e.key)).toContain('NHAN_XET_GVCN');
  });

  it('writes absent ids of the results as empty segments', async () => {
    // Three of the four ids are missing. They leave empty segments, hence the double slashes,
    // whereas the primary evaluations write "null" in the same situation.
    await failureOf(repo.getTotalDetailHighStudyTT58K3(new CommonStudyK3DTO({ pupilId: '7' })));
    expect(await paths()).toEqual([`${API_K3}/study/tt58/pupils/7/academicyears//class//semesters/`]);
  });

  it('narrows the results to a period, and lists the periods of a semester', async () => {
    const periods = (
      await repo.getPeriodPointInputTT58K3(
        new CommonStudyK3DTO({
          academicYearId: ids().academicYearId,
          semesterId: '2',
          pupilId: '',
          classId: '',
        }),
      )
    ).itemNoti!;
    expect(periods.map((p) => p.periodId)).toEqual([21, 22]);
    // A mid-semester mark that is not there comes as an empty text and is kept so, not turned into
    // undefined.
    expect(periods[0]!.markMidSemester).toBe('');
    // Drops the request for the periods, so that the first path below belongs to the narrowed
    // results.
    await kit.net.kelm3.clearRequests();
    const reply = await repo.getTotalDetailHighStudyWithPeriodsTT58K3(common('2'), '21');
    expect((await paths())[0]).toMatch(/\/semesters\/2\/periods\/21$/);
    const maths = reply.itemNoti!.subjects.find((s) => s.name === 'Toán')!;
    // A period without marks of this kind still has the list, empty. Callers can loop over it
    // without a check.
    expect(maths.markV).toEqual([]);
  });

  it('fails the whole reply when a subject lacks a mark list, and reads a capital-C code only', async () => {
    // A subject complete except for mark_m, with its mark code under the lower-case key
    // point_code.
    const subject = {
      subject_id: 1,
      name: 'Toán',
      is_commenting: false,
      mark_p: [],
      mark_v: [{ mark: '8', point_code: 'x', order: 1 }],
      mark_semester: 8,
      is_first_foreign_language: false,
    };
    // Both faults use this pattern. Each serves one request, so the first call meets the broken
    // body and the second the repaired one.
    const path = '*/study/tt58/pupils/*';
    await kit.net.kelm3.addFault({
      path,
      times: 1,
      body: { success: true, data: { circular_id: 58, evaluation: [], subjects: [subject] } },
    });
    expect(await failureOf(repo.getTotalDetailHighStudyTT58K3(common('1')))).toBeInstanceOf(Error);
    // The only change is the added empty mark_m, which proves that its absence caused the failure
    // above.
    await kit.net.kelm3.addFault({
      path,
      times: 1,
      body: {
        success: true,
        data: { circular_id: 58, evaluation: [], subjects: [{ ...subject, mark_m: [] }] },
      },
    });
    const read = (await repo.getTotalDetailHighStudyTT58K3(common('1'))).itemNoti!.subjects[0]!;
    // The lower-case key is not recognised, and the code is merely undefined: a missing code does
    // not fail the reply.
    expect(read.markV[0]!.pointCode).toBeUndefined();
    expect(read.markSemester).toBe(8);
  });
});

describe('the mark analyses', () => {
  it('asks for a subject analysis by semester and by period, each on its own path', async () => {
    // The subject id is taken from the results, as the analysis must be asked with an id that the
    // pupil's results contain.
    const total = (await repo.getTotalDetailHighStudyTT58K3(common('1'))).itemNoti!;
    const maths = total.subjects.find((s) => s.name === 'Toán')!;
    // Without this the results request would stand first in the list compared below.
    await kit.net.kelm3.clearRequests();
    const dto = new SubjectSpecificK3DTO({ ...ids(), semester: '1', subjectId: String(maths.subjectId) });
    const whole = (await repo.getSubjectSpecificTT58K3(dto)).itemNoti!;
    await repo.getSubjectSpecificWithPeriodTT58K3(dto, '12');
    const p = ids();
    // The period path is not the semester path with a suffix: the pupil moves from the end to
    // before the subject.
    expect(await paths()).toEqual([
      `${API_K3}/study/tt58/mark-analysis/academicyears/${p.academicYearId}/class/${p.classId}/subjects/${maths.subjectId}/semesters/1/pupils/${p.pupilId}`,
      `${API_K3}/study/tt58/mark-analysis/academicyears/${p.academicYearId}/class/${p.classId}/pupils/${p.pupilId}/subjects/${maths.subjectId}/semesters/1/periods/12`,
    ]);
    // Type 3 does not occur in this reply, so code must find a block by its type and not by its
    // position.
    expect(whole.analysis.map((b) => b.type)).toEqual([1, 2, 4, 5, 6, 7, 8]);
  });

  it('asks for the mark detail with its order, or with an empty last segment', async () => {
    const p = ids();
    // The arguments run pupil, year, semester, class, subject, type, order. Here '101', '1' and
    // '2' become /subjects/101, /type/1 and /order/2.
    const detail = await repo.getScoreSpecificTT58K3(
      new SpecificPointK3DTO(p.pupilId, p.academicYearId, '1', p.classId, '101', '1', '2'),
    );
    // An empty order keeps its segment name and the closing slash; the path is not shortened.
    await repo.getScoreSpecificTT58K3(
      new SpecificPointK3DTO(p.pupilId, p.academicYearId, '1', p.classId, '101', '4', ''),
    );
    const [withOrder, without] = await paths();
    expect(withOrder).toMatch(/\/subjects\/101\/semesters\/1\/pupils\/\d+\/type\/1\/order\/2$/);
    expect(without).toMatch(/\/type\/4\/order\/$/);
    expect(detail.itemNoti!.analysis).toHaveLength(2);
  });

  // Evaluation must be present, though it may be empty, and percent must be a number: null is
  // refused, not read as 0.
  it.each([
    ['a mark-detail row without evaluation', { key: 'a', value: '1', percent: 1 }],
    ['a mark-detail row whose percent is null', { key: 'a', value: '1', percent: null, evaluation: '' }],
  ])('fails on %s, and reads a whole-number percent as a real', async (_name, row) => {
    const path = '*/mark-detail-analysis/*';
    // Wraps the given rows in one block of type 1, so the row is the only part that can make the
    // reply fail.
    const reply = (details: unknown[]) => ({
      success: true,
      data: { description: '', analysis: [{ type: 1, details }] },
    });
    await kit.net.kelm3.addFault({ path, times: 1, body: reply([row]) });
    const dto = new SpecificPointK3DTO('1', '2', '1', '3', '4', '1', '');
    expect(await failureOf(repo.getScoreSpecificTT58K3(dto))).toBeInstanceOf(Error);
    // The first fault was used up by the failed call, so the good reply needs one of its own.
    await kit.net.kelm3.addFault({
      path,
      times: 1,
      body: reply([{ key: 'a', value: '1', percent: 0, evaluation: '' }]),
    });
    // Zero must survive as a number, not be taken for a missing value.
    expect((await repo.getScoreSpecificTT58K3(dto)).itemNoti!.analysis[0]!.details[0]!.percent).toBe(0);
  });

  it('puts the pupil before the semester in the period average, and no semester in the promotion', async () => {
    // Four different ids, so the segment in which each one lands can be read off the path.
    const dto = new CommonStudyK3DTO({ pupilId: '56', classId: '34', academicYearId: '12', semesterId: '2' });
    await failureOf(repo.getAveragePointDetailWithPeriodTT58K3(dto, '9'));
    await failureOf(repo.getUpClassFaceTT58K3(dto));
    // Only the semester differs from the call before. Equal paths therefore show that it is left
    // out of the request.
    await failureOf(repo.getUpClassFaceTT58K3(new CommonStudyK3DTO({ ...dto, semesterId: '1' })));
    const [average, up1, up2] = await paths();
    // The period average goes to tt26, while the promotion analysis below goes to tt58.
    expect(average).toBe(
      `${API_K3}/study/tt26/mark-average-analysis/academicyears/12/class/34/pupils/56/semesters/2/periods/9`,
    );
    expect(up1).toBe(`${API_K3}/study/tt58/upclass-analysis/academicyears/12/class/34/pupils/56`);
    expect(up2).toBe(up1);
  });
});

describe('the look-back', () => {
  const LOOK_BACK = `${API_K3}/systems/look-back-school-years`;
  // The smallest page that reads in full; tests vary its rows.
  const page = (details: unknown[]) => ({ type: 4, title: 'Dấu mốc', content: 'Nội dung', details });
  // The overrides are spread last, so they replace the defaults or add keys.
  const row = (over: Record<string, unknown> = {}) => ({ key: 'Toán', value: '10', teachers: [], ...over });
  // Queues the body of the next look-back reply. It serves one request, so it is awaited before
  // each call that needs it.
  const answer = (data: unknown) =>
    kit.net.kelm3.addFault({ path: LOOK_BACK, times: 1, body: { success: true, data } });

  it('posts the four ids as JSON texts in their order, and reads every page of the pupil', async () => {
    const reply = await repo.getLookBackTT58K3(common('2'));
    const [sent] = await kit.requests();
    expect(sent).toMatchObject({ method: 'POST', path: LOOK_BACK });
    const p = ids();
    // Comparing entries instead of the object makes the key order count, which an equality check
    // on the object itself would ignore.
    expect(Object.entries(sent!.body as object)).toEqual([
      ['pupil_id', p.pupilId],
      ['class_id', p.classId],
      ['academic_year_id', p.academicYearId],
      ['semester_id', '2'],
    ]);
    expect(reply.itemNoti!.map((i) => i.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it.each([3, '3', null])(
    'keeps a postition of %j as it came, and reads no key spelt otherwise',
    async (value) => {
      // The correctly spelt key with a 9 is a decoy: it must neither replace the value under
      // postition nor appear in the result.
      await answer([page([row({ postition: value, position: 9 })])]);
      const detail = (await repo.getLookBackTT58K3(common('1'))).itemNoti![0]!.details[0]!;
      // The strict comparison keeps 3, '3' and null apart, so the value may not be converted on
      // the way.
      expect(detail.postition).toBe(value);
      expect(detail).not.toHaveProperty('position');
    },
  );

  it('keeps the teachers of an item whatever their JSON type', async () => {
    // An object, a number and a text in one list: the list itself is required, but its elements
    // are not checked. The second item shows that an empty list stays empty.
    await answer([page([row({ teachers: [{ name: 'Cô Hạnh' }, 7, 'Thầy Sơn'] }), row()])]);
    const [first, second] = (await repo.getLookBackTT58K3(common('1'))).itemNoti![0]!.details;
    expect(first!.teachers).toEqual([{ name: 'Cô Hạnh' }, 7, 'Thầy Sơn']);
    expect(second!.teachers).toEqual([]);
  });

  it.each([
    ['an item without teachers', { key: 'Văn', value: '10' }],
    ['an item without its value', { key: 'Văn', teachers: [] }],
  ])('leaves out %s, the page and its other items read', async (_name, item) => {
    // The broken item comes first, so the good one after it shows that reading goes on past the
    // fault.
    await answer([page([item, row()])]);
    const [first] = (await repo.getLookBackTT58K3(common('1'))).itemNoti ?? [];
    // Exactly one row is left, and its key is that of the good row, not 'Văn'.
    expect(first?.details).toEqual([expect.objectContaining({ key: row().key })]);
  });

  it.each([
    ['a page without details', { type: 1, title: 'a', content: 'b' }],
    ['a page without its title', { type: 1, content: 'b', details: [] }],
  ])('leaves out %s, and fails the call when no page reads', async (_name, broken) => {
    // One good page is enough for the call to succeed, and the broken page is simply missing from
    // the list.
    await answer([page([row()]), broken]);
    expect((await repo.getLookBackTT58K3(common('1'))).itemNoti).toHaveLength(1);
    // With the broken page alone nothing is left to return, and the call rejects. Returning an
    // empty list would make it look like a pupil who has no pages.
    await answer([broken]);
    expect(await failureOf(repo.getLookBackTT58K3(common('1')))).toBeInstanceOf(Error);
  });

  // A list that was sent empty is a valid answer, unlike one emptied by dropping pages. Missing
  // data gives undefined, not a list.
  it.each([
    ['an empty list', [], []],
    ['no data', null, undefined],
  ])('reads %s without failing', async (_name, data, pages) => {
    await answer(data);
    expect((await repo.getLookBackTT58K3(common('1'))).itemNoti).toEqual(pages);
  });
});

describe('the rating analyses', () => {
  // The rating methods take numbers, so these ids are not turned into texts as those of ids() are.
  const own = () => ({ a: pupil.academicYearId, c: pupil.classId, p: pupil.pupilId });

  it('asks ability and study on type 1, conduct on type 2, each by semester or with the pupil first by period', async () => {
    const { a, c, p } = own();
    // The semester calls take semester then pupil, the period calls pupil, semester, period. With
    // every argument a number, only the paths below can show a mix-up. The type comes from the
    // caller in each case: 1 for ability and study, 2 for conduct.
    const replies = [
      await repo.getAbilityStudyK3(a, c, 1, p, 1),
      await repo.getStudySemesterK3(a, c, 1, p, 1),
      await repo.getConductStudyK3(a, c, 1, p, 2),
      await repo.getAbilityStudyBatchK3(a, c, p, 1, 11, 1),
      await repo.getStudyBatchK3(a, c, p, 1, 11, 1),
      await repo.getConductStudyBatchK3(a, c, p, 1, 11, 2),
    ];
    const base = `${API_K3}/study/tt58/capacity-conduct-analysis/academicyears/${a}/class/${c}`;
    // Ability and study ask the same path, so the two method names stand for one request.
    expect(await paths()).toEqual([
      `${base}/semesters/1/pupils/${p}/type/1`,
      `${base}/semesters/1/pupils/${p}/type/1`,
      `${base}/semesters/1/pupils/${p}/type/2`,
      `${base}/pupils/${p}/semesters/1/periods/11/type/1`,
      `${base}/pupils/${p}/semesters/1/periods/11/type/1`,
      `${base}/pupils/${p}/semesters/1/periods/11/type/2`,
    ]);
    // Type 1 carries the subject blocks, type 2 does not; both have the class, grade and years.
    expect(replies.map((r) => r.itemNoti!.analysis!.map((b) => b.type))).toEqual([
      [1, 2, 3, 4, 5],
      [1, 2, 3, 4, 5],
      [1, 2, 3],
      [1, 2, 3, 4, 5],
      [1, 2, 3, 4, 5],
      [1, 2, 3],
    ]);
    // The value is display text and percent a number, both 35.7 here; neither is derived from the
    // other's type.
    expect(replies[0]!.itemNoti!.analysis![0]!.details![0]).toEqual({
      key: 'Tốt',
      value: '35.7',
      percent: 35.7,
      evaluation: 'Tốt',
    });
  });

  it('asks the ranking of a semester under tt58 and of a period under tt26, and the titles by semester', async () => {
    // The period call takes the pupil before the semester, the next two take it last. The ids are
    // made up, so the replies are ignored.
    await failureOf(repo.getClassifyBatchK3(12, 34, 56, 1, 7));
    await failureOf(repo.getClassifyK3(12, 34, 2, 56));
    await failureOf(repo.getTitleStudentK3(12, 34, 3, 56));
    expect(await paths()).toEqual([
      `${API_K3}/study/tt26/ranking-analysis/academicyears/12/class/34/pupils/56/semesters/1/periods/7`,
      `${API_K3}/study/tt58/ranking-analysis/academicyears/12/class/34/semesters/2/pupils/56`,
      `${API_K3}/study/tt58/emulation-analysis/academicyears/12/class/34/semesters/3/pupils/56`,
    ]);
    const { a, c, p } = own();
    // Asked again with the real pupil, since the calls above were made only for their paths.
    const ranking = (await repo.getClassifyBatchK3(a, c, p, 1, 11)).itemNoti!;
    expect(ranking.analysis!.map((b) => b.type)).toEqual([1, 2]);
    // The values remain texts in the order of the reply.
    expect(ranking.analysis![1]!.details!.map((d) => d.value)).toEqual(['9', '7', '6', '4']);
  });

  // Both fields of the record are optional, and so are the fields of a block besides its type.
  // What is missing becomes undefined, and the whole number 7 is taken as it is.
  it.each([
    ['an empty record', {}, { description: undefined, analysis: undefined }],
    [
      'a block without rows and a whole-number average',
      { analysis: [{ type: 1, average_mark: 7 }] },
      {
        description: undefined,
        analysis: [
          {
            type: 1,
            maxValue: undefined,
            averageMark: 7,
            details: undefined,
            description: undefined,
          },
        ],
      },
    ],
  ])('reads %s without failing', async (_name, data, expected) => {
    await kit.net.kelm3.addFault({ path: '*/emulation-analysis/*', times: 1, body: { success: true, data } });
    const { a, c, p } = own();
    expect((await repo.getTitleStudentK3(a, c, 1, p)).itemNoti).toEqual(expected);
  });

  // Texts are not converted to numbers nor numbers to texts, and one wrong field rejects the whole
  // call. This is the opposite of the look-back, where a broken part is left out.
  it.each([
    ['an average written as text', { analysis: [{ type: 1, average_mark: '7.5' }] }],
    ['a block type written as text', { analysis: [{ type: '1' }] }],
    ['a description that is a number', { description: 5 }],
    ['blocks given as an object', { analysis: { type: 1 } }],
  ])('fails the whole call on %s', async (_name, data) => {
    // The wildcard pattern also matches the tt26 ranking path, but the call below uses up the
    // fault on the tt58 one.
    await kit.net.kelm3.addFault({ path: '*/ranking-analysis/*', times: 1, body: { success: true, data } });
    const { a, c, p } = own();
    expect(await failureOf(repo.getClassifyK3(a, c, 1, p))).toBeInstanceOf(Error);
  });
});
