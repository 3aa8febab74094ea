/*
 * Runs the student-linking repository against a test server that is started once and shared by the
 * tests. Each test signs in again and gets a new repository over the kit's client, then compares
 * two things: the requests the server logged and the values the repository returned. Injected
 * faults replace single answers to show which odd replies are tolerated and which reject. Tests
 * that need a preparatory call clear the log before the call they examine.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import { AddLinkDtoK3 } from '../../network/dataTransfer/linked_student/AddLinkDtoK3';
import { LinkedStudentK3DTO } from '../../network/dataTransfer/linked_student/LinkedStudentK3DTO';
import { API_K3, Kelm3ApiTestKit } from '../../network/service/Kelm3ApiTestKit';
import { _LinkedStudentServiceK3 } from '../../network/service/linked_student/LinkedStudentServiceK3';
import { LinkedStudentRepoK3Impl } from './LinkedStudentRepoK3Impl';

let kit: Kelm3ApiTestKit;
let repo: LinkedStudentRepoK3Impl;
let token: string;

beforeAll(async () => {
  kit = await Kelm3ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

// The token is kept so that a test can compare it with the authorization header. Signing in leaves
// no entry in the log the tests read, since a test that makes one call finds one.
beforeEach(async () => {
  token = await kit.signIn();
  repo = new LinkedStudentRepoK3Impl(new _LinkedStudentServiceK3(kit.net.client));
});

/**
 * Fails on an empty log as well as on two entries, so an earlier call in the same test has to be
 * cleared first. The length check also makes the `!` on the entry sound.
 */
async function onlyRequest() {
  const log = await kit.requests();
  expect(log).toHaveLength(1);
  return log[0]!;
}

/**
 * Turns a rejection into a value. A call that succeeds yields undefined, which then fails
 * `toBeInstanceOf` instead of slipping through.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);

describe('the pick lists', () => {
  it('reads the provinces and the districts of one province by GET with the session', async () => {
    const provinces = await repo.getProvinces();
    expect(provinces.itemNoti?.[0]).toEqual({ key: '1', value: 'Thành Phố Hà Nội' });
    // Without this the provinces request would still be in the log and `onlyRequest` would count
    // two.
    await kit.net.kelm3.clearRequests();
    const districts = await repo.getDistricts('1');
    const sent = await onlyRequest();
    expect(sent).toMatchObject({ method: 'GET', path: `${API_K3}/systems/provinces/1/districts` });
    expect(sent.headers.authorization).toBe(token);
    expect(districts.itemNoti?.map((d) => d.value)).toContain('Quận Đống Đa');
  });

  it('sends the school search with null for what is not chosen', async () => {
    const reply = await repo.getSchools(new LinkedStudentK3DTO({ provinceId: '1', appliedLevelId: '1' }));
    const sent = await onlyRequest();
    expect(sent).toMatchObject({ method: 'POST', path: `${API_K3}/systems/schools` });
    // In a body the unchosen district is a real JSON null; the text "null" is for path segments.
    expect(sent.body).toEqual({ province_id: '1', district_id: null, applied_level_id: '1' });
    expect(reply.itemNoti?.map((s) => s.value)).toEqual([
      'Trường Tiểu học Đoàn Thị Điểm',
      'Trường Tiểu học Nguyễn Du',
      'Trường Tiểu học Kim Đồng',
    ]);
  });

  it('puts an absent province into the path as the text "null"', async () => {
    const reply = await repo.getDistricts(undefined);
    expect((await onlyRequest()).path).toBe(`${API_K3}/systems/provinces/null/districts`);
    expect(reply.itemNoti).toEqual([]);
  });

  it('reads provinces whose data is null as none, and fails on data that is no list', async () => {
    const path = `${API_K3}/systems/provinces`;
    // A fault answers one request, so the second can be set on the same path once the first is
    // used up.
    await kit.net.kelm3.addFault({ path, times: 1, body: { success: true, data: null } });
    // Null data gives undefined, not an empty list as in the test above, so callers need `?.` on
    // `itemNoti`.
    expect((await repo.getProvinces()).itemNoti).toBeUndefined();
    await kit.net.kelm3.addFault({ path, times: 1, body: { success: true, data: { '1': 'Hà Nội' } } });
    expect(await failureOf(repo.getProvinces())).toBeInstanceOf(ReplyFormatError);
  });
});

describe('the suggestions', () => {
  it('lists the pupils of the school for the account, ids absent where the server leaves them out', async () => {
    const reply = await repo.getSuggestPupils('1420', '1');
    expect((await onlyRequest()).path).toBe(`${API_K3}/systems/schools/1420/applied-levels/1/suggest-pupils`);
    expect(reply.itemNoti?.suggestPupils.map((p) => p.fullName)).toEqual(['Lê Thu Trang', 'Lê Gia Bảo']);

    // The entry lacks both ids and has a number for its picture. It still reads, with those three
    // fields undefined, because its texts are present.
    await kit.net.kelm3.addFault({
      path: `${API_K3}/systems/schools/*`,
      times: 1,
      body: {
        success: true,
        data: {
          allow_send_link_request: true,
          suggest_pupils: [{ full_name: 'Lê An', school_name: 'Trường A', class_name: '1A', avatar_link: 7 }],
        },
      },
    });
    const bare = (await repo.getSuggestPupils('1', '1')).itemNoti?.suggestPupils[0];
    expect(bare).toMatchObject({
      fullName: 'Lê An',
      pupilId: undefined,
      classId: undefined,
      avatarLink: undefined,
    });
  });

  it('leaves out a suggestion without a name, and fails the reply when no suggestion reads', async () => {
    const nameless = { school_name: 'A', class_name: '1A' };
    const reply = (suggestions: unknown[]) =>
      kit.net.kelm3.addFault({
        path: `${API_K3}/systems/schools/*`,
        times: 1,
        body: { success: true, data: { allow_send_link_request: true, suggest_pupils: suggestions } },
      });
    // One readable entry saves the reply: nameless plus "Lê An" gives ["Lê An"], while nameless
    // alone rejects. A list that is empty from the start is no failure, as the link request test
    // shows.
    await reply([nameless, { ...nameless, full_name: 'Lê An' }]);
    expect((await repo.getSuggestPupils('1420', '1')).itemNoti?.suggestPupils.map((p) => p.fullName)).toEqual(
      ['Lê An'],
    );
    await reply([nameless]);
    expect(await failureOf(repo.getSuggestPupils('1420', '1'))).toBeInstanceOf(ReplyFormatError);
  });
});

describe('the link request', () => {
  it('posts the ids as texts and adds the pupil to the account for the next login', async () => {
    const suggested = (await repo.getSuggestPupils('1315', '2')).itemNoti!.suggestPupils[0]!;
    await kit.net.kelm3.clearRequests();
    // The suggestion's ids become texts for the DTO. `String` would turn an absent id into
    // "undefined", so this relies on the server sending them for this pupil.
    const pupil = {
      pupilId: String(suggested.pupilId),
      academicYearId: String(suggested.academicYearId),
      classId: String(suggested.classId),
    };
    const reply = await repo.addLinkedPupil(new AddLinkDtoK3([pupil]));
    const sent = await onlyRequest();
    expect(sent).toMatchObject({ method: 'POST', path: `${API_K3}/user/subscribe-pupil` });
    expect(sent.body).toEqual({
      pupils: [{ pupil_id: pupil.pupilId, academic_year_id: pupil.academicYearId, class_id: pupil.classId }],
    });
    expect(reply.success).toBe(true);
    // Asking again proves that the server stored the link: the pupil is no longer suggested, and
    // the list is now empty.
    expect((await repo.getSuggestPupils('1315', '2')).itemNoti?.suggestPupils).toEqual([]);
  });

  // The first column only fills the test's title, the second is the server state, the third the
  // pupils sent. Both rows resolve rather than reject, so a caller has to look at `success`.
  it.each([
    ['an unknown pupil', { linkPupilRefusedK3: null }, [{ pupilId: '1', academicYearId: '2', classId: '3' }]],
    ['a refusing school', { linkPupilRefusedK3: true }, []],
  ])('answers success false for %s', async (_name, flags, pupils) => {
    await kit.net.kelm3.setState(flags);
    const reply = await repo.addLinkedPupil(new AddLinkDtoK3(pupils));
    expect(reply.success).toBe(false);
  });
});
