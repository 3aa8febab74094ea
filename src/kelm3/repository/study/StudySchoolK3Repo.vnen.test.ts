/*
 * Checks the VNEN part of the repository through the real service and HTTP client against a
 * simulated backend. One kit serves the whole suite, while each test signs in again and gets a new
 * repository for a VNEN pupil. A test makes a call, then compares the recorded request paths or
 * the parsed reply; where a special reply is needed, it is queued as a one-time fault before the
 * call. The helpers read the shared pupil, so they work only once the setup has run.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { PupilK3Response } from '../../../core/config/PupilK3Response';
import { CommonStudyK3DTO, SpecificPointK3DTO } from '../../network/dataTransfer/study/StudyK3DTOs';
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
  // The tests need a pupil flagged as VNEN in the kit's data; without one the assertion hides
  // undefined and ids() throws later.
  pupil = kit.pupils.find((p) => p.isVnen)!;
  repo = new StudySchoolK3RepoImpl(new _StudyServiceK3(kit.net.client));
});

/**
 * A function, not a constant, because pupil is assigned in beforeEach, after this line has run.
 * The ids become strings, the form the DTOs and the expected paths use.
 */
const ids = () => ({
  pupilId: String(pupil.pupilId),
  classId: String(pupil.classId),
  academicYearId: String(pupil.academicYearId),
});
const common = (semesterId: string) => new CommonStudyK3DTO({ ...ids(), semesterId });
/**
 * Turns a rejection into a value and a success into undefined. An unexpected success therefore
 * fails toBeInstanceOf(Error), and tests that look only at the path can ignore how the call ended.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);
const paths = async () => (await kit.requests()).map((r) => r.path);
const VNEN = `${API_K3}/study/vnen`;

describe('the VNEN results of a semester', () => {
  it('reads VNEN-rated and marked subjects, the evaluations and the capacity and quality rows', async () => {
    const data = (await repo.getTotalStudyVNEN(common('1'))).itemNoti!;
    const p = ids();
    expect(await paths()).toEqual([
      `${VNEN}/pupils/${p.pupilId}/academicyears/${p.academicYearId}/class/${p.classId}/semesters/1`,
    ]);
    expect(data.circularId).toBe(58);
    const maths = data.subjects.find((s) => s.name === 'Toán')!;
    // A subject carries one kind of evaluation: the VNEN-rated one has no TT58 block, and the
    // marked one below is read through evaluationTt58.
    expect(maths.evaluationVnen?.averageSemester).toBe('8.5');
    expect(maths.evaluationTt58).toBeUndefined();
    const english = data.subjects.find((s) => s.name === 'Tiếng Anh')!;
    expect(english.evaluationTt58?.markM.map((m) => m.mark)).toEqual(['8', '4', '9']);
    // A mark list may be undefined without harm here, whereas the next test expects a reply
    // without mark_m to fail.
    expect(english.evaluationTt58?.markP).toBeUndefined();
    expect(data.evaluation.map((e) => e.key)).toContain('KET_QUA_HOC_TAP');
    expect(data.capacityQuality.map((e) => e.key)).toContain('XEP_LOAI_PHAM_CHAT');
  });

  it.each([
    ['a marked subject without its first mark list', { mark_v: [], mark_semester: '8' }],
    ['a mark sent as a number', { mark_m: [{ order: 1, mark: 8 }], mark_v: [] }],
  ])('fails the whole reply for %s', async (_name, tt58) => {
    const subject = {
      subject_id: 1,
      name: 'Tiếng Anh',
      is_vnen: false,
      is_commenting: false,
      evaluation_tt58: tt58,
    };
    const data = { circular_id: 58, evaluation: [], subjects: [subject], capacity_quality: [] };
    // The envelope says success, so the rejection has to come from reading the data and not from a
    // refused request. One bad subject is enough to lose the whole total.
    await kit.net.kelm3.addFault({ path: `${VNEN}/pupils/*`, times: 1, body: { success: true, data } });
    expect(await failureOf(repo.getTotalStudyVNEN(common('1')))).toBeInstanceOf(Error);
  });

  it('writes an absent id of the total as "null"', async () => {
    await failureOf(
      repo.getTotalStudyVNEN(new CommonStudyK3DTO({ ...ids(), classId: undefined, semesterId: '1' })),
    );
    const p = ids();
    expect(await paths()).toEqual([
      `${VNEN}/pupils/${p.pupilId}/academicyears/${p.academicYearId}/class/null/semesters/1`,
    ]);
  });
});

describe('the VNEN analyses', () => {
  it('writes an absent year, class or semester as empty segments and an absent pupil as "null"', async () => {
    await failureOf(repo.getStudyResultAnalysis(new CommonStudyK3DTO({ pupilId: '5', semesterId: '1' })));
    await failureOf(repo.getStudyResultAnalysis(new CommonStudyK3DTO({ semesterId: '1' })));
    await failureOf(repo.getCapacityQualityAnalysis(new CommonStudyK3DTO({ pupilId: '5' }), '2'));
    await failureOf(
      repo.getPointSubjectVNENK3(new CommonStudyK3DTO({ pupilId: '5', semesterId: '2' }), '601'),
    );
    // The calls above are awaited one after another, so the recorded order is fixed and the whole
    // list can be compared. The double slashes are the empty segments.
    expect(await paths()).toEqual([
      `${VNEN}/study-result-analysis/academicyears//class//semesters/1/pupils/5`,
      `${VNEN}/study-result-analysis/academicyears//class//semesters/1/pupils/null`,
      `${VNEN}/capacity-quality-analysis/academicyears//class//semesters//pupils/5/type/2`,
      `${VNEN}/mark-analysis/academicyears//class//subjects/601/semesters/2/pupils/5`,
    ]);
  });

  it('reads the rating analyses with their blocks, and a reply without analysis as none', async () => {
    const data = (await repo.getCapacityQualityAnalysis(common('1'), '1')).itemNoti!;
    expect(data.analysis.map((b) => b.type)).toEqual([1, 2, 3]);
    expect(data.analysis[0]!.maxValue).toBe(100);
    // Queued after the first call so that it meets the second. The data has no analysis key at
    // all, and the reader is expected to give an empty list.
    await kit.net.kelm3.addFault({
      path: `${VNEN}/study-result-analysis/*`,
      times: 1,
      body: { success: true, data: { description: null } },
    });
    expect((await repo.getStudyResultAnalysis(common('1'))).itemNoti!.analysis).toEqual([]);
  });

  it('keeps a subject block maximum as sent and reads a row without its share', async () => {
    const path = `${VNEN}/mark-analysis/*`;
    // Both percent and evaluation are null; the reply must still parse, with percent read as
    // undefined.
    const row = { key: '0-1', value: '3', percent: null, evaluation: null };
    await kit.net.kelm3.addFault({
      path,
      times: 1,
      body: {
        success: true,
        data: { description: '', analysis: [{ type: 4, max_value: '10', details: [row] }] },
      },
    });
    const block = (await repo.getPointSubjectVNENK3(common('1'), '601')).itemNoti!.analysis[0]!;
    // The maximum stays the string "10" here, while the capacity and quality blocks give the
    // number 100, so code that uses both must not assume one type.
    expect(block.maxValue).toBe('10');
    expect(block.details[0]!.percent).toBeUndefined();
  });

  it('asks for a mark column by type and order, and fails a column row without its share', async () => {
    const p = ids();
    // The constructor order is not the path order: the third value "1" is the semester, "603" the
    // subject, then type "1" and order "2". The expected path shows where each one lands.
    const dto = new SpecificPointK3DTO(p.pupilId, p.academicYearId, '1', p.classId, '603', '1', '2');
    const data = (await repo.getScoreSpecificVNEN(dto)).itemNoti!;
    expect(data.analysis.map((b) => b.type)).toEqual([1, 2]);
    expect((await paths())[0]).toBe(
      `${VNEN}/mark-detail-analysis/academicyears/${p.academicYearId}/class/${p.classId}/subjects/603/semesters/1/pupils/${p.pupilId}/type/1/order/2`,
    );
    // A null percent was accepted in the subject analysis above; for a mark column the reply is
    // expected to reject instead.
    await kit.net.kelm3.addFault({
      path: `${VNEN}/mark-detail-analysis/*`,
      times: 1,
      body: {
        success: true,
        data: {
          description: '',
          analysis: [{ type: 1, details: [{ key: 'a', value: '1', percent: null, evaluation: '' }] }],
        },
      },
    });
    expect(await failureOf(repo.getScoreSpecificVNEN(dto))).toBeInstanceOf(Error);
  });
});
