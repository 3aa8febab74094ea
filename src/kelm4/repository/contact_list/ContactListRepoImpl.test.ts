/*
 * Runs ContactListRepoImpl over the real service class and the test kit's client, to check which
 * request goes out and how good and malformed replies are read. One kit is started for the whole
 * file and closed at its end. Each test signs in a pupil, builds a DTO from that pupil's ids and,
 * where it needs a special reply, queues one for that exact path before making the call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import { PupilContactListDTO } from '../../network/dataTransfer/contact_list/PupilContactListDTO';
import { TeacherContactListDTO } from '../../network/dataTransfer/contact_list/TeacherContactListDTO';
import { _ContactListService } from '../../network/service/contact_list/ContactListService';
import { generation4Headers, Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { ContactListRepoImpl } from './ContactListRepoImpl';

let kit: Kelm4ApiTestKit;
/**
 * Set by `signedIn` and read by the header check, so it holds the token of the latest sign-in and
 * has no value before one.
 */
let token: string;

beforeAll(async () => {
  kit = await Kelm4ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

/**
 * Signs in the pupil at `index` and builds the repository over the kit's client. The DTO helpers
 * below take the same index, so that the ids in the path belong to the pupil who is signed in.
 */
async function signedIn(index = 0): Promise<ContactListRepoImpl> {
  token = await kit.signIn(kit.pupil(index));
  return new ContactListRepoImpl(new _ContactListService(kit.net.client));
}

/**
 * Turns a rejection into a value to assert on. A call that succeeds gives `undefined`, which
 * matches neither an error class nor an object with a status, so an unexpected success fails the
 * test.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);

function teacherDto(index = 0) {
  const year = kit.year(kit.pupil(index));
  return new TeacherContactListDTO({
    academicYears: year.academic_year_id,
    schools: year.school_id,
    classId: year.class_id,
  });
}

function pupilDto(index = 0) {
  const pupil = kit.pupil(index);
  const year = kit.year(pupil);
  return new PupilContactListDTO({
    pupils: pupil.pupil_id,
    academicYears: year.academic_year_id,
    schools: year.school_id,
    classId: year.class_id,
  });
}

/**
 * The year stands before the school here, although the repository hands the school to the service
 * first; this path is what shows that the two weren't swapped on the way.
 */
const teacherPath = (dto: TeacherContactListDTO) =>
  `/api/hoc-tap/contacts/teachers/academicyears/${dto.academicYears}/schools/${dto.schools}/class/${dto.classId}`;
const pupilPath = (dto: PupilContactListDTO) =>
  `/api/hoc-tap/contacts/pupils/${dto.pupils}/academicyears/${dto.academicYears}/schools/${dto.schools}/class/${dto.classId}`;

describe('the teachers of a class', () => {
  it('are a GET with the year before the school in the path, read with their positions', async () => {
    const repo = await signedIn(0);
    const dto = teacherDto(0);
    const reply = await repo.getTeacherContactList(dto);

    const request = await kit.onlyRequest();
    expect(request).toMatchObject({ method: 'GET', path: teacherPath(dto), body: null });
    expect(request.headers).toMatchObject(generation4Headers(token, kit.year(kit.pupil(0)).year));
    expect(reply.success).toBe(true);
    expect(reply.itemNoti![0]).toMatchObject({
      name: 'Phạm Thu Hà',
      mobile: '0983123401',
      teachingPosition: 'Giáo viên chủ nhiệm - Toán',
      avatarUrl: undefined,
    });
  });

  it('of a class with no teacher assigned come back as a reply with the code, not a failure', async () => {
    // Index 1 is the pupil whose class gets NOT_ASSIGN_TEACHER from the kit. The promise resolves,
    // so a caller has to look at `success` before reading `itemNoti`, which is absent here.
    const repo = await signedIn(1);
    const reply = await repo.getTeacherContactList(teacherDto(1));
    expect(reply).toMatchObject({ success: false, errorCode: 'NOT_ASSIGN_TEACHER', message: undefined });
    expect(reply.itemNoti).toBeUndefined();
  });

  it('read a teacher without a name as one whose name is missing, and leave out one of broken values', async () => {
    const repo = await signedIn(0);
    const dto = teacherDto(0);
    // Three entries, two kept: a missing mobile becomes `undefined` and a missing name becomes '',
    // but the numeric mobile 900 has the wrong type and costs its whole entry. The rest of the
    // list is still read.
    await kit.replyOnce(teacherPath(dto), {
      success: true,
      data: [{ name: 'Cô Hà' }, { mobile: '0900' }, { name: 'Thầy Nam', mobile: 900 }],
    });
    const read = (await repo.getTeacherContactList(dto)).itemNoti!;
    expect(read.map((t) => [t.name, t.mobile])).toEqual([
      ['Cô Hà', undefined],
      ['', '0900'],
    ]);
  });
});

describe('the pupils of a class', () => {
  it('are a GET under the pupil id and list the demo pupil among the classmates', async () => {
    const repo = await signedIn(0);
    const dto = pupilDto(0);
    const reply = await repo.getPupilContactList(dto);
    expect(await kit.onlyRequest()).toMatchObject({ method: 'GET', path: pupilPath(dto), body: null });
    const names = reply.itemNoti!.map((p) => p.name);
    expect(names).toContain('Nguyễn Minh Khang');
    expect(names).toContain('Nguyễn Văn An');
  });

  it('read a classmate that has only an id and a name, every other field absent', async () => {
    const repo = await signedIn(0);
    const dto = pupilDto(0);
    await kit.replyOnce(pupilPath(dto), { success: true, data: [{ pupil_id: 'p1', name: 'An' }] });
    const [only] = (await repo.getPupilContactList(dto)).itemNoti!;
    // `objectContaining` leaves fields not named here unchecked; the two `undefined` ones are
    // samples of the absent fields.
    expect(only).toEqual(
      expect.objectContaining({ pupilId: 'p1', name: 'An', fatherName: undefined, sponsorMobile: undefined }),
    );
  });

  // Null counts as absent data: the call resolves with `undefined`, not with [], unlike the
  // wrong-typed data in the next cases, which rejects.
  it('give null data as no list', async () => {
    const repo = await signedIn(0);
    const dto = pupilDto(0);
    await kit.replyOnce(pupilPath(dto), { success: true, data: null });
    expect((await repo.getPupilContactList(dto)).itemNoti).toBeUndefined();
  });

  // Data that is present but isn't an array has to reject. Read as [], a malformed reply would
  // look just like a class with nobody in it.
  it.each([
    ['an object', { name: 'An' }],
    ['a text', 'none'],
  ])('fail on %s as data, never an empty class', async (_case, data) => {
    const repo = await signedIn(0);
    const dto = pupilDto(0);
    await kit.replyOnce(pupilPath(dto), { success: true, data });
    expect(await failureOf(repo.getPupilContactList(dto))).toBeInstanceOf(ReplyFormatError);
  });

  it('are refused for a class the parent has no pupil in', async () => {
    const repo = await signedIn(0);
    // The spread copies the DTO's fields back into constructor arguments and replaces the class
    // alone, so the 404 can be put down to the class id.
    const dto = new PupilContactListDTO({ ...pupilDto(0), classId: 'another-class' });
    expect(await failureOf(repo.getPupilContactList(dto))).toMatchObject({ status: 404 });
  });
});
