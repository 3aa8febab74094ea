/*
 * Checks the calls that settle whose data the home shows: the pupil list, a pupil's school years,
 * the accounts on one phone and the switch between them. Each test signs in, calls the repository,
 * and looks at the request sent or at the reply as read. How strictly a reply is read depends on
 * the entry: a broken pupil or past year is left out, but a broken year in force fails the whole
 * call, so that an older year cannot take its place. Tests share the kit, `token` and the global
 * session, whose token two of them overwrite after signing in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { schoolYearsKelm4 } from '../../../../backend-sim/data/kelm4/students';
import { session } from '../../../core/config/session';
import { HttpFailure } from '../../../core/network/HttpFailure';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import { BROKEN_YEARS_IN_FORCE, brokenYear } from '../../../core/network/YearInForceTestKit';
import { SwitchStudentDTO } from '../../network/dataTransfer/home/SwitchStudentDTO';
import { studentResponseText } from '../../network/response/home/StudentResponse';
import { _HomeService } from '../../network/service/home/HomeService';
import { generation4Headers, Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { HomeRepositoryImpl } from './HomeRepositoryImpl';

let kit: Kelm4ApiTestKit;
/**
 * Holds the token of the latest signedIn call, for comparison with the headers sent.
 */
let token: string;

beforeAll(async () => {
  kit = await Kelm4ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

/**
 * Tests that replace session.sessionToken do so after this call, so each starts from a fresh
 * sign-in.
 */
async function signedIn(): Promise<HomeRepositoryImpl> {
  token = await kit.signIn();
  return new HomeRepositoryImpl(new _HomeService(kit.net.client));
}

/**
 * Gives the error of a rejected call, or undefined for one that resolves, so a test can inspect
 * the failure as an ordinary value.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);

describe('the pupil list', () => {
  const PATH = '/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2';

  it('is a GET with the generation-4 headers, read from the whole body with camelCase fields', async () => {
    const repo = await signedIn();
    const reply = await repo.getListStudent();

    const request = await kit.onlyRequest();
    expect(request).toMatchObject({ method: 'GET', path: PATH, query: {}, body: null });
    expect(request.headers).toMatchObject(generation4Headers(token, kit.year().year));
    // This reply has no data wrapper: isBackLogin and the list are read from the top level, not
    // from itemNoti as in the school year calls.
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
    // The optional keys are named only to be taken out; `required` keeps the rest, which must be
    // enough for a pupil to read.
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
    // An absent field is undefined on the object, but the text form prints it as null.
    expect(studentResponseText(pupil!)).toContain('fatherName: null');
  });

  // Each row spoils a single key. Values are not converted, so the section '1' is as unusable as a
  // missing tenantCode.
  it.each([
    ['without tenantCode', { tenantCode: undefined }],
    ['without its pupil id', { pupil_id: null }],
    ['with a section sent as text', { section: '1' }],
    ['with a grade sent as text', { grade: '3' }],
    ['with a name sent as a number', { full_name: 7 }],
  ])('leaves out a pupil %s, keeps the others, and fails when no pupil is left', async (_case, change) => {
    const repo = await signedIn();
    // The changed pupil stands in the middle, so the expected ids also prove that the pupil after
    // it is still read.
    const pupils = [kit.pupil(0), { ...kit.pupil(1), ...change }, kit.pupil(2)];
    await kit.replyOnce(PATH, { isBackLogin: false, lstStudentInfo: pupils });
    expect((await repo.getListStudent()).lstStudentInfo.map((p) => p.pupilId)).toEqual([
      kit.pupil(0).pupil_id,
      kit.pupil(2).pupil_id,
    ]);
    // The same change on a list of one leaves nobody, and the call rejects instead of giving an
    // empty list.
    await kit.replyOnce(PATH, { isBackLogin: false, lstStudentInfo: [{ ...kit.pupil(), ...change }] });
    expect(await failureOf(repo.getListStudent())).toBeInstanceOf(ReplyFormatError);
  });

  // The third column is what null turns into: the five texts become '', while months_of_age
  // becomes undefined. None of them costs the pupil its place, unlike a null pupil_id.
  it.each([
    ['full_name', 'fullName', ''],
    ['birthday', 'birthday', ''],
    ['school_name', 'schoolName', ''],
    ['class_name', 'className', ''],
    ['studentCode', 'studentCode', ''],
    ['months_of_age', 'monthsOfAge', undefined],
  ])('keeps a pupil whose %s is null, that text read as missing', async (key, name, read) => {
    const repo = await signedIn();
    const pupils = [kit.pupil(0), { ...kit.pupil(1), [key]: null }];
    await kit.replyOnce(PATH, { isBackLogin: false, lstStudentInfo: pupils });
    const [, pupil] = (await repo.getListStudent()).lstStudentInfo;
    expect(pupil).toMatchObject({ pupilId: kit.pupil(1).pupil_id, classId: kit.pupil(1).class_id });
    // toBe tells '' from undefined, the difference the third column is about.
    expect(pupil?.[name as keyof typeof pupil]).toBe(read);
  });

  it('fails with a 401 for a session the gateway does not know', async () => {
    const repo = await signedIn();
    // The repository already exists at this point, so the test also relies on the session being
    // read when the call is made, not when the client is built.
    session.sessionToken = 'Bearer expired';
    const failure = await failureOf(repo.getListStudent());
    expect(failure).toBeInstanceOf(HttpFailure);
    // A refused session comes as HttpFailure with its status, separate from ReplyFormatError,
    // which stands for a reply that cannot be read.
    expect((failure as HttpFailure).status).toBe(401);
  });
});

describe('the school years', () => {
  // Inserts the id as given, without encoding it; a test with special characters has to pass the
  // encoded form itself.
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
    // Expected values come from the kit's data for the same pupil. The selected marks of the
    // current year are taken from there too, while those of the year before are fixed below.
    const year = kit.year(pupil);
    // The length and the order count here, current year first; objectContaining leaves the fields
    // not named open.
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
    // The slash must become %2F and the question mark %3F. Unencoded, the slash would start
    // another path segment and the question mark would start the query.
    await repo.getListSchoolYearActive('a/b?c');
    expect((await kit.onlyRequest()).path).toBe(pathOf('a%2Fb%3Fc'));
  });

  // Here section passes through untouched, whereas in the pupil list a section sent as '1' drops
  // the pupil. Null stays null and does not become undefined.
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

  it('give no list for data null, and fail for data that is no list', async () => {
    const repo = await signedIn();
    const path = pathOf(kit.pupil().pupil_id);
    // Null means that there is no list and is accepted; an object in its place is a wrong shape
    // and rejects.
    await kit.replyOnce(path, { success: true, data: null });
    expect((await repo.getListSchoolYearActive(kit.pupil().pupil_id)).itemNoti).toBeUndefined();
    await kit.replyOnce(path, { success: true, data: {} });
    expect(await failureOf(repo.getListSchoolYearActive(kit.pupil().pupil_id))).toBeInstanceOf(
      ReplyFormatError,
    );
  });

  it('read the year in force with its school and class names null, those read as empty', async () => {
    const repo = await signedIn();
    const pupil = kit.pupil(2);
    // The years come newest first, so the first is the year in force and the second the one
    // before.
    const [current, before] = schoolYearsKelm4(pupil.pupil_id);
    // The two names are not essential: null reads as '' and the year in force is kept.
    await kit.replyOnce(pathOf(pupil.pupil_id), {
      success: true,
      data: [{ ...current, school_name: null, class_name: null }, before],
    });
    const [year] = (await repo.getListSchoolYearActive(pupil.pupil_id)).itemNoti ?? [];
    expect(year).toMatchObject({ year: current?.year, schoolName: '', className: '', isCurrentYear: true });
  });

  it.each([
    ['a label', { year: null }],
    ['a semester', { semesters: [{ semester_id: 1, title: null, selected: true }] }],
  ])(
    'leave out the year before with a broken %s, but fail with the year in force broken',
    async (_c, change) => {
      const repo = await signedIn();
      const pupil = kit.pupil(2);
      const path = pathOf(pupil.pupil_id);
      const [current, before] = schoolYearsKelm4(pupil.pupil_id);
      // With the older year broken, the list shrinks to the current one.
      await kit.replyOnce(path, { success: true, data: [current, { ...before, ...change }] });
      expect((await repo.getListSchoolYearActive(pupil.pupil_id)).itemNoti?.map((y) => y.year)).toEqual([
        current?.year,
      ]);
      // The same change on the current year must reject. Dropping the entry would leave last year
      // as the sole one, and the caller would take it for the current year.
      await kit.replyOnce(path, { success: true, data: [{ ...current, ...change }, before] });
      expect(await failureOf(repo.getListSchoolYearActive(pupil.pupil_id))).toBeInstanceOf(ReplyFormatError);
    },
  );

  it.each(BROKEN_YEARS_IN_FORCE)(
    'fail, never standing last year in, with the year in force %s',
    async (_case, change) => {
      const repo = await signedIn();
      const pupil = kit.pupil(2);
      const [current, before] = schoolYearsKelm4(pupil.pupil_id);
      // Only the year in force is spoiled; `before` stays readable, so a reader that merely
      // skipped broken entries would return it and fail this test.
      const broken = brokenYear(current, change);
      await kit.replyOnce(pathOf(pupil.pupil_id), { success: true, data: [broken, before] });
      expect(await failureOf(repo.getListSchoolYearActive(pupil.pupil_id))).toBeInstanceOf(ReplyFormatError);
    },
  );

  it('fail with the year before broken and flags that do not read false, as it may be the year in force', async () => {
    const repo = await signedIn();
    const pupil = kit.pupil(2);
    const [current, before] = schoolYearsKelm4(pupil.pupil_id);
    // is_current_year is the number 0, not false, so it does not prove that this is a past year,
    // and selected: false does not settle it either. With its own flags intact, a broken year
    // before is left out, as tested above.
    await kit.replyOnce(pathOf(pupil.pupil_id), {
      success: true,
      data: [current, { ...before, is_current_year: 0, selected: false }],
    });
    expect(await failureOf(repo.getListSchoolYearActive(pupil.pupil_id))).toBeInstanceOf(ReplyFormatError);
  });

  it('give no data when the account has no active school year', async () => {
    const repo = await signedIn();
    // This is a successful reply without data, so the call resolves and callers have to check
    // itemNoti.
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
    // JSON leaves out a key whose value is undefined, which makes the first row the missing case.
    await kit.replyOnce(path, { success: true, data: [{ ...kit.year(), semesters }] });
    expect(await failureOf(repo.getListSchoolYearActive(kit.pupil().pupil_id))).toBeInstanceOf(
      ReplyFormatError,
    );
    // An empty list is a valid answer, so the year is kept with no semesters.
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
    // Four accounts, as many as there are pupils in the pupil list above.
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
    // The tenantId of the switch is filled from the pupil's tenantCode.
    const reply = await repo.switchStudent(
      new SwitchStudentDTO({ tenantId: chosen.tenantCode, studentId: chosen.pupil_id }),
    );

    const request = await kit.onlyRequest();
    expect(request).toMatchObject({
      method: 'POST',
      path: `/api/identity/users/login-orivo-ver2/${chosen.tenantCode}/${chosen.pupil_id}`,
      body: null,
    });
    // The header may be absent or '0'; either way no body was sent.
    expect(request.headers['content-length'] ?? '0').toBe('0');
    expect(reply).toMatchObject({ tokenType: 'Bearer', expiresIn: 86400, success: true });

    // The test joins type and token into the form 'Bearer ...' and stores it in the session
    // itself; the next pupil list then goes out under the new token.
    session.sessionToken = `${reply.tokenType} ${reply.accessToken}`;
    const pupils = (await repo.getListStudent()).lstStudentInfo;
    expect(pupils.map((p) => p.pupilId)).toEqual([chosen.pupil_id]);
  });

  it('is refused for an account of another phone', async () => {
    const repo = await signedIn();
    const failure = await failureOf(
      repo.switchStudent(new SwitchStudentDTO({ tenantId: 'X', studentId: 'Y' })),
    );
    // If the switch had wrongly succeeded, `failure` would be undefined and reading its status
    // would throw, so the cast hides nothing.
    expect((failure as HttpFailure).status).toBe(400);
  });

  it('reads a reply of the four token keys alone, and fails when expires_in is a text', async () => {
    const repo = await signedIn();
    const path = '/api/identity/users/login-orivo-ver2/T/S';
    const tokenKeys = { access_token: 'abc', expires_in: 60, token_type: 'Bearer', scope: 'api' };
    // The token keys stand at the top level, and these four are enough: success, statusCode and
    // token may be absent.
    await kit.replyOnce(path, tokenKeys);
    const reply = await repo.switchStudent(new SwitchStudentDTO({ tenantId: 'T', studentId: 'S' }));
    expect(reply).toMatchObject({
      accessToken: 'abc',
      success: undefined,
      statusCode: undefined,
      token: undefined,
    });

    // The text '60' is not converted to the number 60.
    await kit.replyOnce(path, { ...tokenKeys, expires_in: '60' });
    const failure = await failureOf(
      repo.switchStudent(new SwitchStudentDTO({ tenantId: 'T', studentId: 'S' })),
    );
    expect(failure).toBeInstanceOf(ReplyFormatError);
  });
});
