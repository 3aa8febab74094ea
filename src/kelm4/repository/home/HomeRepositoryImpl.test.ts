import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { session } from '../../../core/config/session';
import { HttpFailure } from '../../../core/network/HttpFailure';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import { SwitchStudentDTO } from '../../network/dataTransfer/home/SwitchStudentDTO';
import { studentResponseText } from '../../network/response/home/StudentResponse';
import { _HomeService } from '../../network/service/home/HomeService';
import { generation4Headers, Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { HomeRepositoryImpl } from './HomeRepositoryImpl';

let kit: Kelm4ApiTestKit;
let token: string;

beforeAll(async () => {
  kit = await Kelm4ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

async function signedIn(): Promise<HomeRepositoryImpl> {
  token = await kit.signIn();
  return new HomeRepositoryImpl(new _HomeService(kit.net.client));
}

const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);

describe('the pupil list', () => {
  const PATH = '/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2';

  it('is a GET with the generation-4 headers, read from the whole body with camelCase fields', async () => {
    const repo = await signedIn();
    const reply = await repo.getListStudent();

    const request = await kit.onlyRequest();
    expect(request).toMatchObject({ method: 'GET', path: PATH, query: {}, body: null });
    expect(request.headers).toMatchObject(generation4Headers(token, kit.year().year));
    expect(reply.isBackLogin).toBe(false);
    expect(reply.lstStudentInfo.map((p) => p.fullName)).toEqual([
      'Nguyễn Minh Khang',
      'Nguyễn Thảo Vy',
      'Nguyễn Gia Bảo',
      'Nguyễn Ngọc Hân',
    ]);
    const pupil = kit.pupil();
    expect(reply.lstStudentInfo[0]).toMatchObject({
      pupilId: pupil.pupil_id,
      classId: pupil.class_id,
      schoolLevelCode: '04',
      tenantCode: 'HN_THPT_NGUYENTRAI',
      ssoCode: 'SSO0110245871',
      c06Code: undefined,
      avatarUrl: undefined,
    });
  });

  it('reads a pupil without its optional keys, those fields absent', async () => {
    const repo = await signedIn();
    const {
      avatar_url,
      father_name,
      mother_name,
      sponsor_name,
      ssoCode,
      identityCode,
      c06Code,
      moetCode,
      ...required
    } = kit.pupil();
    await kit.replyOnce(PATH, { isBackLogin: true, lstStudentInfo: [required] });
    const [pupil] = (await repo.getListStudent()).lstStudentInfo;
    expect(pupil).toMatchObject({ fatherName: undefined, moetCode: undefined, ssoCode: undefined });
    expect(studentResponseText(pupil!)).toContain('fatherName: null');
  });

  it.each([
    ['without tenantCode', { tenantCode: undefined }],
    ['without studentCode', { studentCode: null }],
    ['with a section sent as text', { section: '1' }],
    ['with a grade sent as text', { grade: '3' }],
  ])('fails with a pupil %s', async (_case, change) => {
    const repo = await signedIn();
    await kit.replyOnce(PATH, { isBackLogin: false, lstStudentInfo: [{ ...kit.pupil(), ...change }] });
    expect(await failureOf(repo.getListStudent())).toBeInstanceOf(ReplyFormatError);
  });

  it('fails with a 401 for a session the gateway does not know', async () => {
    const repo = await signedIn();
    session.sessionToken = 'Bearer expired';
    const failure = await failureOf(repo.getListStudent());
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).status).toBe(401);
  });
});

describe('the school years', () => {
  const pathOf = (pupilId: string) =>
    `/api/hoc-sinh/pupil-profiles/lay-nam-hoc-kich-hoat-ver2/pupils/${pupilId}`;

  it('are a GET by pupil id, read as a list of years with their semesters', async () => {
    const repo = await signedIn();
    const pupil = kit.pupil(2);
    const reply = await repo.getListSchoolYearActive(pupil.pupil_id);

    expect(await kit.onlyRequest()).toMatchObject({
      method: 'GET',
      path: pathOf(pupil.pupil_id),
      body: null,
    });
    const year = kit.year(pupil);
    expect(reply.itemNoti).toEqual([
      expect.objectContaining({
        academicYearId: year.academic_year_id,
        year: year.year,
        classId: pupil.class_id,
        className: '3A',
        section: 4,
        grade: 1,
        gradeCode: '03',
        semesters: [
          { semesterId: 1, title: 'Học kỳ I', selected: year.semesters[0]!.selected },
          { semesterId: 2, title: 'Học kỳ II', selected: year.semesters[1]!.selected },
        ],
      }),
      // The year before, one class lower, finished on its second semester.
      expect.objectContaining({
        className: '2A',
        isCurrentYear: false,
        semesters: [
          { semesterId: 1, title: 'Học kỳ I', selected: false },
          { semesterId: 2, title: 'Học kỳ II', selected: true },
        ],
      }),
    ]);
  });

  it('puts a pupil id as one path segment', async () => {
    const repo = await signedIn();
    await repo.getListSchoolYearActive('a/b?c');
    expect((await kit.onlyRequest()).path).toBe(pathOf('a%2Fb%3Fc'));
  });

  it.each([
    ['a number', 1, 1],
    ['a text', 'S', 'S'],
    ['null', null, null],
  ])('keep a section sent as %s as it came', async (_case, section, kept) => {
    const repo = await signedIn();
    await kit.replyOnce(pathOf(kit.pupil().pupil_id), { success: true, data: [{ ...kit.year(), section }] });
    const reply = await repo.getListSchoolYearActive(kit.pupil().pupil_id);
    expect(reply.itemNoti![0]!.section).toBe(kept);
  });

  it.each([
    ['an object', {}, []],
    ['null', null, undefined],
  ])('give for data that is %s the list %j', async (_case, data, years) => {
    const repo = await signedIn();
    await kit.replyOnce(pathOf(kit.pupil().pupil_id), { success: true, data });
    expect((await repo.getListSchoolYearActive(kit.pupil().pupil_id)).itemNoti).toEqual(years);
  });

  it('give no data when the account has no active school year', async () => {
    const repo = await signedIn();
    await kit.net.kelm4.setState({ noActiveSchoolYear: true });
    const reply = await repo.getListSchoolYearActive(kit.pupil().pupil_id);
    expect(reply).toMatchObject({ success: true, itemNoti: undefined });
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('fail with semesters %s; an empty list gives no semesters', async (_case, semesters) => {
    const repo = await signedIn();
    const path = pathOf(kit.pupil().pupil_id);
    await kit.replyOnce(path, { success: true, data: [{ ...kit.year(), semesters }] });
    expect(await failureOf(repo.getListSchoolYearActive(kit.pupil().pupil_id))).toBeInstanceOf(
      ReplyFormatError,
    );
    await kit.replyOnce(path, { success: true, data: [{ ...kit.year(), semesters: [] }] });
    expect((await repo.getListSchoolYearActive(kit.pupil().pupil_id)).itemNoti![0]!.semesters).toEqual([]);
  });
});

describe('the same-phone accounts and the pupil switch', () => {
  it('list every account of the phone, under the path the server spells "registerd"', async () => {
    const repo = await signedIn();
    const reply = await repo.getListSameRegisterPhone();

    expect(await kit.onlyRequest()).toMatchObject({
      method: 'GET',
      path: '/api/identity/users/get-the-same-registerd-phone-ver2',
      body: null,
    });
    expect(reply.itemNoti).toHaveLength(4);
    expect(reply.itemNoti![1]).toEqual({
      studentId: kit.pupil(1).pupil_id,
      tenantId: 'HN_THCS_NGOSILIEN',
      fullName: 'Nguyễn Thảo Vy',
      schoolName: 'Trường THCS Ngô Sĩ Liên',
    });
  });

  it('is a POST without a body whose token then sees the chosen pupil only', async () => {
    const repo = await signedIn();
    const chosen = kit.pupil(1);
    const reply = await repo.switchStudent(
      new SwitchStudentDTO({ tenantId: chosen.tenantCode, studentId: chosen.pupil_id }),
    );

    const request = await kit.onlyRequest();
    expect(request).toMatchObject({
      method: 'POST',
      path: `/api/identity/users/login-orivo-ver2/${chosen.tenantCode}/${chosen.pupil_id}`,
      body: null,
    });
    expect(request.headers['content-length'] ?? '0').toBe('0');
    expect(reply).toMatchObject({ tokenType: 'Bearer', expiresIn: 86400, success: true });

    session.sessionToken = `${reply.tokenType} ${reply.accessToken}`;
    const pupils = (await repo.getListStudent()).lstStudentInfo;
    expect(pupils.map((p) => p.pupilId)).toEqual([chosen.pupil_id]);
  });

  it('is refused for an account of another phone', async () => {
    const repo = await signedIn();
    const failure = await failureOf(
      repo.switchStudent(new SwitchStudentDTO({ tenantId: 'X', studentId: 'Y' })),
    );
    expect((failure as HttpFailure).status).toBe(400);
  });

  it('reads a reply of the four token keys alone, and fails when expires_in is a text', async () => {
    const repo = await signedIn();
    const path = '/api/identity/users/login-orivo-ver2/T/S';
    const tokenKeys = { access_token: 'abc', expires_in: 60, token_type: 'Bearer', scope: 'api' };
    await kit.replyOnce(path, tokenKeys);
    const reply = await repo.switchStudent(new SwitchStudentDTO({ tenantId: 'T', studentId: 'S' }));
    expect(reply).toMatchObject({
      accessToken: 'abc',
      success: undefined,
      statusCode: undefined,
      token: undefined,
    });

    await kit.replyOnce(path, { ...tokenKeys, expires_in: '60' });
    const failure = await failureOf(
      repo.switchStudent(new SwitchStudentDTO({ tenantId: 'T', studentId: 'S' })),
    );
    expect(failure).toBeInstanceOf(ReplyFormatError);
  });
});
