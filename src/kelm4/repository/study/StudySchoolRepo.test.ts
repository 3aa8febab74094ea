/*
 * Checks the secondary-school study calls from repository to wire and back. A table pairs each
 * call with the exact path it must request, and one parameterised case runs them all; further
 * cases cover blank path values, encoding and the reading of replies. signedIn gives each case a
 * repository together with ids that belong to the signed-in pupil. Canned replies, matched by path
 * pattern, stand in where a case needs data in a particular shape, and they must be set before the
 * call that consumes them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MissingPathValueError } from '../../../core/network/buildPath';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import {
  AveragePointDTO,
  PeriodPointDTO,
  RankingCommonDTO,
  SpecificPointDTO,
  SubjectPointDTO,
  TotalPointDTO,
} from '../../network/dataTransfer/study/high_school/StudyHighSchoolDTOs';
import { Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { _SchoolStudyService } from '../../network/service/study/SchoolStudyService';
import type { StudySchoolRepo } from './StudySchoolRepo';
import { StudySchoolRepoImpl } from './StudySchoolRepoImpl';

let kit: Kelm4ApiTestKit;

beforeAll(async () => {
  kit = await Kelm4ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

/**
 * Signs in as the chosen pupil and returns that pupil's ids under the DTOs' property names, so
 * cases can spread `ids` straight into a constructor. Index 0 is the upper-secondary pupil whose
 * marks are checked below.
 */
async function signedIn(index = 0) {
  const pupil = kit.pupil(index);
  await kit.signIn(pupil);
  const year = kit.year(pupil);
  const ids = { pupilId: pupil.pupil_id, academicYearId: year.academic_year_id, classId: year.class_id };
  return { ids, repo: new StudySchoolRepoImpl(new _SchoolStudyService(kit.net.client)) };
}

/**
 * Success gives undefined rather than an error, so the instance checks below cannot pass on a call
 * that went through.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);

type Ids = { pupilId: string; academicYearId: string; classId: string };
/**
 * Prefix shared by most study paths. The period list is the exception in the table below: it sits
 * under /study/academicyears, without the tt58 segment.
 */
const T = '/api/hoc-tap/study/tt58';

// Each operation, how the app calls it, and the path it must ask for.
const CALLS: [string, (r: StudySchoolRepo, i: Ids) => Promise<unknown>, (i: Ids) => string][] = [
  [
    'the summary',
    (r, i) => r.getTotalPointSubject(new TotalPointDTO({ ...i, semester: '1' })),
    (i) => `${T}/pupils/${i.pupilId}/academicyears/${i.academicYearId}/class/${i.classId}/semesters/1`,
  ],
  [
    'the summary of a period',
    (r, i) =>
      r.getTotalPointSubjectWithPeriod(new TotalPointDTO({ ...i, semester: '2', periodId: 'period-hk2-1' })),
    (i) =>
      `${T}/pupils/${i.pupilId}/academicyears/${i.academicYearId}/class/${i.classId}/semesters/2/periods/period-hk2-1`,
  ],
  [
    'the periods',
    (r, i) => r.getPeriodPointInput(new PeriodPointDTO({ academicYearId: i.academicYearId, semester: '1' })),
    (i) => `/api/hoc-tap/study/academicyears/${i.academicYearId}/semesters/1/periods`,
  ],
  [
    'the mark averages',
    (r, i) => r.getAveragePointDetail(new AveragePointDTO({ ...i, semester: '3' })),
    (i) =>
      `${T}/mark-average-analysis/academicyears/${i.academicYearId}/class/${i.classId}/semesters/3/pupils/${i.pupilId}`,
  ],
  [
    'the title',
    (r, i) => r.getRewardDetail(new RankingCommonDTO({ ...i, semester: '1' })),
    (i) =>
      `${T}/emulation-analysis/academicyears/${i.academicYearId}/class/${i.classId}/semesters/1/pupils/${i.pupilId}`,
  ],
  [
    'the promotion, which has no semester',
    (r, i) => r.getUpClassDetail(new RankingCommonDTO({ ...i, semester: '2' })),
    (i) => `${T}/upclass-analysis/academicyears/${i.academicYearId}/class/${i.classId}/pupils/${i.pupilId}`,
  ],
  [
    'the ranking',
    (r, i) => r.getRankingDetail(new RankingCommonDTO({ ...i, semester: '1' })),
    (i) =>
      `${T}/ranking-analysis/academicyears/${i.academicYearId}/class/${i.classId}/semesters/1/pupils/${i.pupilId}`,
  ],
  [
    'the ranking of a period, the pupil before the semester',
    (r, i) => r.getRankingDetailWithPeriod(new RankingCommonDTO({ ...i, semester: '1' }), 'period-hk1-2'),
    (i) =>
      `${T}/ranking-analysis/academicyears/${i.academicYearId}/class/${i.classId}/pupils/${i.pupilId}/semesters/1/periods/period-hk1-2`,
  ],
  [
    'the conduct',
    (r, i) => r.getConductAndPractiseDetail(new RankingCommonDTO({ ...i, semester: '1', type: '2' })),
    (i) =>
      `${T}/capacity-conduct-analysis/academicyears/${i.academicYearId}/class/${i.classId}/semesters/1/pupils/${i.pupilId}/type/2`,
  ],
  [
    'the capacity of a period, its type last',
    (r, i) =>
      r.getConductAndPractiseDetailWithPeriods(
        new RankingCommonDTO({ ...i, semester: '1', type: '1' }),
        'period-hk1-1',
      ),
    (i) =>
      `${T}/capacity-conduct-analysis/academicyears/${i.academicYearId}/class/${i.classId}/pupils/${i.pupilId}/semesters/1/periods/period-hk1-1/type/1`,
  ],
  [
    'one mark column',
    (r, i) =>
      r.getSpecificPointDetail(
        new SpecificPointDTO({ ...i, semester: '1', subjectId: 'sub-11-toan', type: '1', order: '2' }),
      ),
    (i) =>
      `${T}/mark-detail-analysis/academicyears/${i.academicYearId}/class/${i.classId}/subjects/sub-11-toan/semesters/1/pupils/${i.pupilId}/type/1/order/2`,
  ],
  [
    "a subject's marks",
    (r, i) =>
      r.getSubjectPointDetail(
        new SubjectPointDTO({ ...i, semester: '1', subjectId: 'sub-11-toan', periodId: '' }),
      ),
    (i) =>
      `${T}/mark-analysis/academicyears/${i.academicYearId}/class/${i.classId}/subjects/sub-11-toan/semesters/1/pupils/${i.pupilId}`,
  ],
  [
    "a subject's marks of a period",
    (r, i) =>
      r.getSubjectPointDetailWithPeriods(
        new SubjectPointDTO({ ...i, semester: '1', subjectId: 'sub-11-toan', periodId: 'period-hk1-1' }),
      ),
    (i) =>
      `${T}/mark-analysis/academicyears/${i.academicYearId}/class/${i.classId}/pupils/${i.pupilId}/subjects/sub-11-toan/semesters/1/periods/period-hk1-1`,
  ],
];

describe('the secondary study calls', () => {
  // Segment order differs between related calls: the plain ranking puts the semester before the
  // pupil, its period form puts the pupil first. Comparing the full path catches swapped
  // arguments, which the compiler accepts because the values are all strings. An empty query and a
  // null body prove that nothing travels elsewhere.
  it.each(CALLS)('ask for %s by one GET whose values all travel in the path', async (_name, call, path) => {
    const { ids, repo } = await signedIn();
    const reply = (await call(repo, ids)) as { success: boolean; itemNoti: unknown };
    const request = await kit.onlyRequest();
    // path(ids) rebuilds the expectation from the same ids the call used, so the table holds no
    // fixed pupil or class.
    expect(request).toMatchObject({ method: 'GET', path: path(ids), query: {}, body: null });
    expect(reply.success).toBe(true);
    expect(reply.itemNoti).toBeDefined();
  });

  it('send an absent capacity type as an empty last segment', async () => {
    const { ids, repo } = await signedIn();
    // Only the request matters here, so failureOf absorbs whatever the reply leads to. Unlike a
    // blank pupil or class, a missing type is still sent, and the path ends in "/type/".
    await failureOf(repo.getConductAndPractiseDetail(new RankingCommonDTO({ ...ids, semester: '1' })));
    expect((await kit.onlyRequest()).path).toBe(
      `${T}/capacity-conduct-analysis/academicyears/${ids.academicYearId}/class/${ids.classId}/semesters/1/pupils/${ids.pupilId}/type/`,
    );
  });

  it.each([
    ['an empty pupil', { pupilId: '' }, 'pupilId'],
    ['an empty class', { classId: '' }, 'classId'],
    ['an empty school year', { academicYearId: '' }, 'academicYearId'],
  ])('refuse %s before anything is sent', async (_case, blank, field) => {
    const { ids, repo } = await signedIn();
    const error = await failureOf(
      repo.getTotalPointSubject(new TotalPointDTO({ ...ids, semester: '1', ...blank })),
    );
    expect(error).toBeInstanceOf(MissingPathValueError);
    // The error names the DTO property that was blank, for example 'classId' for an empty class.
    expect((error as MissingPathValueError).field).toBe(field);
    // The refusal happens while the path is being built, so the gateway must have recorded
    // nothing.
    expect(await kit.net.kelm4.requests()).toEqual([]);
  });

  it('refuse a period summary without its period, and encode an id as one segment', async () => {
    const { ids, repo } = await signedIn();
    // The DTO can be built without a periodId; the refusal comes only when the call needs it for
    // the path.
    expect(
      await failureOf(repo.getTotalPointSubjectWithPeriod(new TotalPointDTO({ ...ids, semester: '1' }))),
    ).toBeInstanceOf(MissingPathValueError);
    expect(await kit.net.kelm4.requests()).toEqual([]);
    // The slash and question mark must become %2F and %3F. Left raw, 'a/b?c' would turn into two
    // segments and a query string.
    await repo.getTotalPointSubjectWithPeriod(
      new TotalPointDTO({ ...ids, semester: '1', periodId: 'a/b?c' }),
    );
    expect((await kit.onlyRequest()).path).toMatch(/\/periods\/a%2Fb%3Fc$/);
  });

  it('read the summary of the upper-secondary pupil with its regulation, evaluations and mark codes', async () => {
    const { ids, repo } = await signedIn();
    const data = (await repo.getTotalPointSubject(new TotalPointDTO({ ...ids, semester: '1' }))).itemNoti!;
    expect(data.circularId).toBe(58);
    expect(data.evaluation?.map((e) => e.key)).toContain('TB_CAC_MON');
    const maths = data.subjects.find((s) => s.name === 'Toán')!;
    // Marks stay text, so '7.5' is compared as a string, while their order is a number counting
    // from 1.
    expect(maths.markM.map((m) => [m.mark, m.pointCode, m.order])).toEqual([
      ['8', 'TinhDiem*DDGtx1', 1],
      ['9', 'TinhDiem*DDGtx2', 2],
      ['7.5', 'TinhDiem*DDGtx3', 3],
      ['9', 'TinhDiem*DDGtx4', 4],
    ]);
    expect(maths.markSemesterCode).toBe('TinhDiem*DDGck');
  });

  it('fail on a period list whose data is an object', async () => {
    const { ids, repo } = await signedIn();
    // The data here is an object wrapping a list, and the reader does not look inside it for one.
    await kit.replyOnce('/api/hoc-tap/study/academicyears/*', { success: true, data: { periods: [] } });
    const reply = repo.getPeriodPointInput(
      new PeriodPointDTO({ academicYearId: ids.academicYearId, semester: '1' }),
    );
    // The two-argument then yields 'read' on success, so a failing expectation shows that the
    // reply was accepted.
    expect(
      await reply.then(
        () => 'read',
        (e: unknown) => e,
      ),
    ).toBeInstanceOf(ReplyFormatError);
  });

  // Builds a summary with one subject. The `subject` argument is spread last, so a case can add or
  // replace a single key while the rest stays readable.
  const summary = (subject: Record<string, unknown>) => ({
    circular_id: 58,
    subjects: [
      {
        mark_m: [{ mark: '8', point_code: 'TinhDiem*DDGtx1', order: 1 }],
        mark_p: [],
        mark_v: [],
        is_locked: false,
        is_commenting: false,
        is_first_foreign_language: false,
        mark_semester_code: 'TinhDiem*DDGck',
        ...subject,
      },
    ],
  });

  it('read the column codes only under their own spelling with the upper-case C', async () => {
    const { ids, repo } = await signedIn();
    // The canned subject spells its keys point_code and mark_semester_code in lower case and has
    // no evaluation list. None of this is an error: the codes and the evaluation simply come back
    // undefined, so a wrong spelling shows up as missing data and not as a failure.
    await kit.replyOnce(`${T}/pupils/*`, { success: true, data: summary({}) });
    const data = (await repo.getTotalPointSubject(new TotalPointDTO({ ...ids, semester: '1' }))).itemNoti!;
    expect(data.evaluation).toBeUndefined();
    expect(data.subjects[0]!.markM[0]!.pointCode).toBeUndefined();
    expect(data.subjects[0]!.markSemesterCode).toBeUndefined();
  });

  it('read a ranking block without details, a numeric average value and a whole percent', async () => {
    const { ids, repo } = await signedIn();
    await kit.replyOnce(`${T}/ranking-analysis/*`, {
      success: true,
      data: { analysis: [{ type: 1, description: 'Hạng 5' }] },
    });
    const ranking = await repo.getRankingDetail(new RankingCommonDTO({ ...ids, semester: '1' }));
    // For a ranking block `details` is optional; the same omission in a mark-average block is a
    // failure, as the table further down shows.
    expect(ranking.itemNoti!.analysis[0]!.details).toBeUndefined();
    await kit.replyOnce(`${T}/mark-average-analysis/*`, {
      success: true,
      data: { analysis: [{ type: 1, details: [{ key: 'Toán', value: 8.5, percent: 3 }] }] },
    });
    const average = await repo.getAveragePointDetail(new AveragePointDTO({ ...ids, semester: '1' }));
    // A numeric value is accepted and stays a number, 8.5, with no conversion to text.
    expect(average.itemNoti!.analysis[0]!.details[0]).toMatchObject({ value: 8.5, percent: 3 });
  });

  // Each row breaks one rule of an otherwise readable reply. In the second row circular_id follows
  // the spread, so the text '58' replaces the number 58.
  it.each([
    ['a specialised marker given as a flag', `${T}/pupils/*`, summary({ is_specialized: true })],
    ['a regulation number given as text', `${T}/pupils/*`, { ...summary({}), circular_id: '58' }],
    ['a mark-average block without details', `${T}/mark-average-analysis/*`, { analysis: [{ type: 1 }] }],
    [
      'a mark-column row without its evaluation',
      `${T}/mark-detail-analysis/*`,
      { analysis: [{ type: 1, details: [{ key: '8-9', value: '3', percent: 7 }] }] },
    ],
  ])('fail on %s', async (_case, path, data) => {
    const { ids, repo } = await signedIn();
    await kit.replyOnce(path, { success: true, data });
    const call = path.includes('average')
      ? repo.getAveragePointDetail(new AveragePointDTO({ ...ids, semester: '1' }))
      : path.includes('mark-detail')
        ? repo.getSpecificPointDetail(
            new SpecificPointDTO({ ...ids, semester: '1', subjectId: 's', type: '1', order: '1' }),
          )
        : repo.getTotalPointSubject(new TotalPointDTO({ ...ids, semester: '1' }));
    expect(await failureOf(call)).toBeInstanceOf(ReplyFormatError);
  });

  it("answer no data for a pupil's ids of another class", async () => {
    const { ids, repo } = await signedIn();
    // Signs in a second time, as pupil 1, to borrow a class id. The request then mixes pupil 0's
    // own ids with that class.
    const other = await signedIn(1);
    const reply = await repo.getTotalPointSubject(
      new TotalPointDTO({ ...ids, classId: other.ids.classId, semester: '1' }),
    );
    // Ids that do not belong together are not reported as an error: the reply succeeds and
    // itemNoti is undefined, so callers must check the payload as well as `success`.
    expect(reply.success).toBe(true);
    expect(reply.itemNoti).toBeUndefined();
  });
});
