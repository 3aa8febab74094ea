/*
 * Checks the three school information calls against the kit: how each request is sent and how
 * strictly its reply is read. Each test signs in as the kit's first pupil, and the year in the
 * paths is taken from that same pupil. The strictness differs by call: the profile needs certain
 * keys, the pupil and class figures fail as a whole on one faulty chart, and the staff figures
 * accept an empty object.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import { _InfoSchoolService } from '../../network/service/info_school/InfoSchoolService';
import { generation4Headers, Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { InfoSchoolRepositoryImpl } from './InfoSchoolRepositoryImpl';

let kit: Kelm4ApiTestKit;
let token: string;

beforeAll(async () => {
  kit = await Kelm4ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

async function signedIn(): Promise<InfoSchoolRepositoryImpl> {
  // Uses pupil 0 explicitly, the same one yearId and the expected headers are built from.
  token = await kit.signIn(kit.pupil(0));
  return new InfoSchoolRepositoryImpl(new _InfoSchoolService(kit.net.client));
}

/**
 * Resolves to the error of a failed call and to undefined for a successful one, which then fails
 * the type check.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);
/**
 * A function, not a constant: the kit exists only once beforeAll has run, and the file's top level
 * is evaluated earlier.
 */
const yearId = () => kit.year(kit.pupil(0)).academic_year_id;
const PROFILE = '/api/truong-hoc/schoolinformationmodule/academicyears/';
const CLASSES = '/api/hoc-sinh/du-lieu-hoc-sinh-lop-hoc-trang-chu-mobile/';
const STAFF = '/api/can-bo/du-lieu-can-bo-trang-chu-mobile';

/**
 * Carries no website, description or image path, so it serves as the reply without optional
 * values; the failure tests take one key out of it.
 */
const profile = {
  logo: 'cover.jpg',
  logo_url: 'logo.png',
  school_name: 'Trường A',
  address: 'Hà Nội',
  telephone: '024',
};
/**
 * The chart value 12 is larger than the total 10 and still reads, so the two are not checked
 * against each other.
 */
const group = (title: string) => ({
  title,
  details: { total: 10, charts: [{ type: 'Nam', value: 12, color: '#FF0000' }] },
});

describe('the school profile', () => {
  it('is a POST with no body at all, under the academic year id', async () => {
    const repo = await signedIn();
    const reply = await repo.getInfoSchool(yearId());
    const request = await kit.onlyRequest();
    expect(request).toMatchObject({ method: 'POST', path: `${PROFILE}${yearId()}`, body: null });
    // No length header and a length of '0' both count as sending no body.
    expect(request.headers['content-length'] ?? '0').toBe('0');
    expect(request.headers).toMatchObject(generation4Headers(token, kit.year(kit.pupil(0)).year));
    expect(reply.itemNoti).toMatchObject({ schoolName: 'Trường THPT Nguyễn Trãi', personel: undefined });
    expect(reply.itemNoti!.imagePath).toContain('INTRO|');
  });

  it('reads without its optional values', async () => {
    const repo = await signedIn();
    await kit.replyOnce(`${PROFILE}${yearId()}`, { success: true, data: profile });
    expect((await repo.getInfoSchool(yearId())).itemNoti).toMatchObject({
      website: undefined,
      description: undefined,
      imagePath: undefined,
    });
  });

  it.each(['telephone', 'logo_url'])('fails without %s', async (key) => {
    const repo = await signedIn();
    // Setting the key to undefined removes it once the reply is written as JSON.
    await kit.replyOnce(`${PROFILE}${yearId()}`, { success: true, data: { ...profile, [key]: undefined } });
    expect(await failureOf(repo.getInfoSchool(yearId()))).toBeInstanceOf(ReplyFormatError);
  });
});

describe('the pupil and class statistics', () => {
  it('are a GET under the year, with both charts', async () => {
    const repo = await signedIn();
    const reply = await repo.getInfoClassSchool(yearId());
    expect(await kit.onlyRequest()).toMatchObject({ method: 'GET', path: `${CLASSES}${yearId()}` });
    expect(reply.itemNoti!.pupil.details.charts.map((c) => c.type)).toEqual(['Nam', 'Nữ']);
    expect(reply.itemNoti!.class.details.charts).toHaveLength(3);
  });

  // In each row the pupil half is valid and the class half is not. Charts are not dropped one by
  // one like news items: a single faulty one rejects the whole reply.
  it.each([
    ['without "class"', { pupil: group('Học sinh') }],
    [
      'whose charts lack "color"',
      { pupil: group('a'), class: { title: 'b', details: { total: 1, charts: [{ type: 'x', value: 1 }] } } },
    ],
    [
      'with a value sent as text',
      {
        pupil: group('a'),
        class: { title: 'b', details: { total: 1, charts: [{ type: 'x', value: '12', color: '#fff' }] } },
      },
    ],
  ])('fail %s', async (_case, data) => {
    const repo = await signedIn();
    await kit.replyOnce(`${CLASSES}${yearId()}`, { success: true, data });
    expect(await failureOf(repo.getInfoClassSchool(yearId()))).toBeInstanceOf(ReplyFormatError);
  });

  it('read whole and fractional values alike', async () => {
    const repo = await signedIn();
    const pupil = { title: 'a', details: { total: 2, charts: [{ type: 'x', value: 12.5, color: '#fff' }] } };
    await kit.replyOnce(`${CLASSES}${yearId()}`, { success: true, data: { pupil, class: group('b') } });
    const reply = (await repo.getInfoClassSchool(yearId())).itemNoti!;
    // 12.5 is not rounded, and the whole 12 from group() reads as a number just the same.
    expect([reply.pupil.details.charts[0]!.value, reply.class.details.charts[0]!.value]).toEqual([12.5, 12]);
  });
});

describe('the staff statistics', () => {
  it('are a GET without values, with the members and the chart', async () => {
    const repo = await signedIn();
    const reply = await repo.getInfoOfficerSchool();
    expect(await kit.onlyRequest()).toMatchObject({ method: 'GET', path: STAFF });
    expect(reply.itemNoti!.employees!.length).toBeGreaterThan(0);
    expect(reply.itemNoti!.details!.charts!.map((c) => c.type)).toContain('Giáo viên');
  });

  it('read an empty object with every field absent', async () => {
    const repo = await signedIn();
    // Nothing is required in this reply, so an empty object resolves, and callers have to expect
    // employees and details to be undefined.
    await kit.replyOnce(STAFF, { success: true, data: {} });
    expect((await repo.getInfoOfficerSchool()).itemNoti).toEqual({
      title: undefined,
      employees: undefined,
      details: undefined,
    });
  });
});
