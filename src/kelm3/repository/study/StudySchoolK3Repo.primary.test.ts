/*
 * Checks the primary-school calls of the study repository, which live under the tt22 path:
 * semester evaluations, subject and criterion analyses, rewards and the year result. Each test
 * signs in, builds a repository on the kit's client and then compares the request log and the
 * parsed reply. Where the reply format is the subject, a fault is queued first so that the next
 * matching request returns a chosen body. Together these cases fix which fields may be absent and
 * which fail the reply.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { PupilK3Response } from '../../../core/config/PupilK3Response';
import { CapacityPrimaryK3DTO, CommonStudyK3DTO } from '../../network/dataTransfer/study/StudyK3DTOs';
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
  // The same pupil is used throughout, because the expected subject and criterion ids below belong
  // to this pupil's replies.
  pupil = kit.pupils.find((p) => p.fullName === 'Lê Minh Châu')!;
  repo = new StudySchoolK3RepoImpl(new _StudyServiceK3(kit.net.client));
});

const TT22 = `${API_K3}/study/tt22`;
/**
 * The semester varies per test, the other ids come from the current pupil. They are turned into
 * texts because the DTO carries texts.
 */
const common = (semesterId: string) =>
  new CommonStudyK3DTO({
    pupilId: String(pupil.pupilId),
    classId: String(pupil.classId),
    academicYearId: String(pupil.academicYearId),
    semesterId,
  });
/**
 * Gives undefined for a call that succeeds and the error otherwise, so comparing with undefined
 * tells whether a reply could be read.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);
const paths = async () => (await kit.requests()).map((r) => r.path);

describe('the primary evaluations of a semester', () => {
  it('reads subjects, the three criteria groups, the overall rows and the circular', async () => {
    const reply = await repo.getTotalEvaluationPrimaryTT22K3(common('1'));
    const { pupilId, academicYearId, classId } = pupil;
    expect(await paths()).toEqual([
      `${TT22}/pupils/${pupilId}/academicyears/${academicYearId}/class/${classId}/semesters/1`,
    ]);
    const data = reply.itemNoti!;
    expect(data.circularId).toBe(22);
    const maths = data.subjects.find((s) => s.name === 'Toán')!;
    // The subject id is a number while the mark stays the text '8'; neither is converted to the
    // other's type.
    expect([maths.subjectId, maths.isMathVietnamese, maths.examEndSemester]).toEqual([202, true, '8']);
    expect(data.generalCapacities?.evaluationCriterias.map((c) => c.evaluationCriteriaId)).toEqual([
      311, 312, 313,
    ]);
    expect(data.qualities?.comment).toBe('Chăm chỉ, trung thực, có trách nhiệm.');
    expect(data.evaluation.map((e) => e.key)).toEqual(['KET_QUA_GIAO_DUC', 'KHEN_THUONG', 'NHAN_XET_CHUNG']);
  });

  it('writes an absent id as "null" in its segment, never as an empty one', async () => {
    // The class and the semester are missing from the DTO. The outcome of the call is ignored,
    // since the path alone matters here.
    await failureOf(
      repo.getTotalEvaluationPrimaryTT22K3(new CommonStudyK3DTO({ pupilId: '7', academicYearId: '1' })),
    );
    expect(await paths()).toEqual([`${TT22}/pupils/7/academicyears/1/class/null/semesters/null`]);
  });

  // The extra fields are laid over a body that reads without them. The groups may be missing, but
  // one that is present has to be an object with its criteria list.
  it.each([
    ['without the three groups', {}, true],
    ['with a group that is not an object', { qualities: 'Tốt' }, false],
    ['with a group without its criteria', { qualities: { comment: 'x' } }, false],
  ])('a reply %s reads only when the groups are absent or whole', async (_, extra, reads) => {
    await kit.net.kelm3.addFault({
      path: '*/study/tt22/pupils/*',
      times: 1,
      body: { success: true, data: { subjects: [], evaluation: [], circular_id: 22, ...extra } },
    });
    const outcome = await failureOf(repo.getTotalEvaluationPrimaryTT22K3(common('1')));
    expect(outcome === undefined).toBe(reads);
  });

  it('fails a reply whose subject lacks its commenting flag', async () => {
    // The id, name and maths flag are there, the commenting flag is not. Its absence must not be
    // taken for false.
    const subject = { subject_id: 1, name: 'Toán', is_math_vietnamese: true };
    await kit.net.kelm3.addFault({
      path: '*/study/tt22/pupils/*',
      times: 1,
      body: { success: true, data: { subjects: [subject], evaluation: [], circular_id: 22 } },
    });
    expect(await failureOf(repo.getTotalEvaluationPrimaryTT22K3(common('1')))).toBeInstanceOf(Error);
  });
});

describe('the primary analyses', () => {
  it('asks for a subject by its id and reads its blocks', async () => {
    const reply = await repo.getPointSubjectPrimaryTT22K3(common('1'), '202');
    const { pupilId, academicYearId, classId } = pupil;
    expect(await paths()).toEqual([
      `${TT22}/subject-result-analysis/academicyears/${academicYearId}/class/${classId}/subjects/202/semesters/1/pupils/${pupilId}`,
    ]);
    // The blocks keep the order in which the server sent them: 9 stands before 5 and 7 comes after
    // 12.
    expect(reply.itemNoti!.analysis!.map((a) => a.type)).toEqual([1, 2, 9, 5, 6, 11, 12, 7, 8]);
  });

  it('asks for a criterion, and leaves the last segment empty without one', async () => {
    const { pupilId, academicYearId, classId } = pupil;
    // The constructor takes the semester before the class, although the path has the class first.
    const dto = (criterion: string) =>
      new CapacityPrimaryK3DTO(String(pupilId), String(academicYearId), '2', String(classId), criterion);
    const reply = await repo.getCapacityPrimaryTT22K3(dto('303'));
    expect(reply.itemNoti!.analysis!.map((a) => a.type)).toEqual([1, 2, 3]);
    // An empty criterion is still sent, with a path that ends in a slash. The call succeeds with
    // no item, so callers must expect undefined here and not an error.
    const empty = await repo.getCapacityPrimaryTT22K3(dto(''));
    expect(empty.itemNoti).toBeUndefined();
    const base = `${TT22}/capacity-quality-analysis/academicyears/${academicYearId}/class/${classId}/semesters/2/pupils/${pupilId}/evaluation-criteria/`;
    expect(await paths()).toEqual([`${base}303`, base]);
  });

  it('asks for the rewards and the year result by plain numbers', async () => {
    // The order is year, class, semester, pupil. The four numbers differ, so a swapped argument
    // would show up in the path.
    await repo.getBonusPrimaryK3(2023, 15, 1, 777);
    await repo.getResultYearK3(2023, 15, 3, 777);
    expect(await paths()).toEqual([
      `${TT22}/reward-analysis/academicyears/2023/class/15/semesters/1/pupils/777`,
      `${TT22}/study-result-analysis/academicyears/2023/class/15/semesters/3/pupils/777`,
    ]);
  });

  // A missing list and a null list both read as undefined, while an empty list stays an empty
  // list.
  it.each([
    ['an empty object', {}, { description: undefined, analysis: undefined }],
    ['a null list', { analysis: null }, { description: undefined, analysis: undefined }],
    ['an empty list', { analysis: [] }, { description: undefined, analysis: [] }],
  ])('a reward reply of %s reads', async (_, data, read) => {
    await kit.net.kelm3.addFault({
      path: '*/tt22/reward-analysis/*',
      times: 1,
      body: { success: true, data },
    });
    expect((await repo.getBonusPrimaryK3(1, 1, 1, 1)).itemNoti).toEqual(read);
  });

  // The two block kinds disagree on the maximum: a reward block refuses the text "10", a subject
  // block takes it. An undefined details entry overrides the default row and vanishes in JSON, so
  // it stands for a block without details.
  it.each([
    ['a reward block takes an average 7 as a number', '*/tt22/reward-analysis/*', { average_mark: 7 }, true],
    ['a reward block refuses a maximum "10"', '*/tt22/reward-analysis/*', { max_value: '10' }, false],
    [
      'a subject block takes a maximum "10"',
      '*/tt22/subject-result-analysis/*',
      { max_value: '10', average_mark: 10 },
      true,
    ],
    ['a subject block needs its details', '*/tt22/subject-result-analysis/*', { details: undefined }, false],
    ['a subject row needs its key', '*/tt22/subject-result-analysis/*', { details: [{ value: '1' }] }, false],
  ])('%s', async (_, path, block, reads) => {
    await kit.net.kelm3.addFault({
      path,
      times: 1,
      body: { success: true, data: { analysis: [{ type: 1, details: [{ key: 'a' }], ...block }] } },
    });
    // The fault path also decides which method is called, so that the request matches the queued
    // fault.
    const call = path.includes('reward')
      ? repo.getBonusPrimaryK3(1, 1, 1, 1)
      : repo.getPointSubjectPrimaryTT22K3(common('1'), '202');
    expect((await failureOf(call)) === undefined).toBe(reads);
  });
});
