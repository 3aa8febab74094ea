/*
 * Checks the school-message repository through a running API kit: the path, headers and body that
 * go out, and the objects read from what comes back. One kit serves all the cases; each signs in,
 * takes its ids from the same pupil, makes its call and then inspects the recorded request or the
 * result. Cases about unusual data put a canned reply in front of the kit's own answer. Where an
 * earlier listing is needed to obtain a message id, the recorded requests are cleared before the
 * call under examination.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import { MarkReadMessageDTO } from '../../network/dataTransfer/school_message/MarkReadMessageDTO';
import { SchoolDetailMessageDTO } from '../../network/dataTransfer/school_message/SchoolDetailMessageDTO';
import { SchoolMessageDTO } from '../../network/dataTransfer/school_message/SchoolMessageDTO';
import { DEMO_PHONE, generation4Headers, Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { _SchoolMessageService } from '../../network/service/school_message/SchoolMessageService';
import { SchoolMessageRepoImpl } from './SchoolMessageRepoImpl';

let kit: Kelm4ApiTestKit;
let token: string;

beforeAll(async () => {
  kit = await Kelm4ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

/**
 * Leaves the session token in the shared `token`, where the header check reads it. The pupil index
 * must stay the same as in pageDto, detailDto and markDto, since their ids have to belong to
 * whoever is signed in.
 */
async function signedIn(): Promise<SchoolMessageRepoImpl> {
  token = await kit.signIn(kit.pupil(3));
  return new SchoolMessageRepoImpl(new _SchoolMessageService(kit.net.client));
}

/**
 * Resolves to the error on rejection and to undefined on success, so an expectation on the error
 * also fails when the call unexpectedly succeeds.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);

/**
 * Call it only inside a case: the ids come from the kit, which is unset until beforeAll has run.
 */
function pageDto(page = 1, subcribers = DEMO_PHONE) {
  const pupil = kit.pupil(3);
  const year = kit.year(pupil);
  return new SchoolMessageDTO({
    academicyears: year.academic_year_id,
    schools: year.school_id,
    classId: year.class_id,
    pupils: pupil.pupil_id,
    subcribers,
    page,
  });
}

const basePath = (dto: SchoolMessageDTO) =>
  `/api/hoc-tap/messages/academicyears/${dto.academicyears}/schools/${dto.schools}/class/${dto.classId}/pupils/${dto.pupils}`;

/**
 * Carries a school_id that the request must leave out, which is what lets the path check below
 * prove something.
 */
const detailDto = (id: string) => {
  const pupil = kit.pupil(3);
  const year = kit.year(pupil);
  return new SchoolDetailMessageDTO({
    academicyears: year.academic_year_id,
    id,
    school_id: year.school_id,
    pupils: pupil.pupil_id,
  });
};

describe('a page of school messages', () => {
  it('is a GET under "/subcribers/" and the user name, read with items and sender pictures', async () => {
    const repo = await signedIn();
    const dto = pageDto();
    const reply = await repo.getSchoolMessage(dto);

    // The listing is expected to be the single recorded request, so the sign-in before it does not
    // count.
    const request = await kit.onlyRequest();
    expect(request).toMatchObject({
      method: 'GET',
      path: `${basePath(dto)}/subcribers/${DEMO_PHONE}/pages/1`,
      body: null,
    });
    expect(request.headers).toMatchObject(generation4Headers(token, kit.year(kit.pupil(3)).year));
    const page = reply.itemNoti!;
    // The 24 messages are split by 20: this page is full, and the remaining 4 make totalPages 2.
    expect(page).toMatchObject({ page: 1, totalItems: 24, totalPages: 2 });
    expect(page.items).toHaveLength(20);
    expect(page.items.slice(0, 4).map((m) => m.isRead)).toEqual([false, false, false, true]);
    expect(page.items[0]).toMatchObject({
      sender: 'Cô Trịnh Thu Trang - Giáo viên chủ nhiệm',
      receiver: 'Phụ huynh em Nguyễn Ngọc Hân',
      typeId: 2,
    });
    // Pictures run parallel to messages: the entry at an index belongs to the message at that
    // index, and here their ids agree too.
    expect(page.avatars.map((a) => a.id)).toEqual(page.items.map((m) => m.id));
  });

  it('leaves the user-name segment empty when no name is remembered, and then holds nothing', async () => {
    const repo = await signedIn();
    // An empty name is a legal value for this segment and is not refused; the path keeps both
    // slashes around it.
    const dto = pageDto(1, '');
    const reply = await repo.getSchoolMessage(dto);
    expect((await kit.onlyRequest()).path).toBe(`${basePath(dto)}/subcribers//pages/1`);
    expect(reply.itemNoti).toMatchObject({ totalItems: 0, items: [], avatars: [] });
  });

  it('gives the rest on the second page', async () => {
    const repo = await signedIn();
    expect((await repo.getSchoolMessage(pageDto(2))).itemNoti!.items).toHaveLength(4);
  });

  // A complete message in the reply's own spelling. Cases spread it and override single keys, so
  // each differs from a readable message in one respect.
  const message = {
    id: 'm1',
    sender: 'Cô Hà',
    date: '01/09/2025 07:00',
    content: 'Nội dung',
    is_read: false,
    sms_notification_history_id: 's1',
    type_id: 2,
  };

  it('fails on a page without avatars', async () => {
    const repo = await signedIn();
    const dto = pageDto();
    // The whole `avatars` list is absent here, which fails the page; a single unreadable entry
    // inside the list does not.
    await kit.replyOnce(`${basePath(dto)}/subcribers/${DEMO_PHONE}/pages/1`, {
      success: true,
      data: { page: 1, total_pages: 1, total_items: 1, items: [message] },
    });
    expect(await failureOf(repo.getSchoolMessage(dto))).toBeInstanceOf(ReplyFormatError);
  });

  it('leaves out a message without sms_notification_history_id with its picture, and reads a broken picture as none', async () => {
    const repo = await signedIn();
    const dto = pageDto();
    const picture = (id: string) => ({ id, avatar_url: `https://cdn.kelm.example/${id}.png` });
    // Positions decide the outcome: m1 meets a picture without avatar_url, m2 lacks its history id
    // and meets picture b, and m3 meets picture c. Dropping m2 must drop b as well, or m3 would
    // slide onto the wrong picture.
    await kit.replyOnce(`${basePath(dto)}/subcribers/${DEMO_PHONE}/pages/1`, {
      success: true,
      data: {
        page: 1,
        total_pages: 1,
        total_items: 3,
        items: [
          message,
          { ...message, id: 'm2', sms_notification_history_id: undefined },
          { ...message, id: 'm3' },
        ],
        avatars: [{ id: 'a' }, picture('b'), picture('c')],
      },
    });
    const read = (await repo.getSchoolMessage(dto)).itemNoti!;
    expect(read.items.map((m) => m.id)).toEqual([message.id, 'm3']);
    // Each message keeps the picture at its own position.
    expect(read.avatars.map((a) => [a.id, a.avatarUrl])).toEqual([
      [message.id, ''],
      ['c', 'https://cdn.kelm.example/c.png'],
    ]);
  });
});

describe('one school message', () => {
  it('is a GET with the id before the year, never sending the school id', async () => {
    const repo = await signedIn();
    const first = (await repo.getSchoolMessage(pageDto())).itemNoti!.items[0]!;
    // The listing that supplied the id was recorded too, and onlyRequest must see just the detail
    // call.
    await kit.net.kelm4.clearRequests();

    const dto = detailDto(first.id);
    const reply = await repo.getSchoolDetailMessage(dto);

    const request = await kit.onlyRequest();
    expect(request).toMatchObject({
      method: 'GET',
      path: `/api/hoc-tap/messages/${first.id}/academicyears/${dto.academicyears}/pupils/${dto.pupils}`,
      body: null,
    });
    expect(request.path).not.toContain(dto.school_id);
    // The single message must read the same as its entry in the list, field for field.
    expect(reply.itemNoti).toEqual(first);
  });

  it('is not found for an id the pupil does not have', async () => {
    const repo = await signedIn();
    expect(await failureOf(repo.getSchoolDetailMessage(detailDto('nope')))).toMatchObject({ status: 404 });
  });
});

describe('marking a school message read', () => {
  const PATH = '/api/chuc-nang/lien-lac/systems/mark-read-notification';
  const markDto = (id: string) => {
    const pupil = kit.pupil(3);
    return new MarkReadMessageDTO({ id, typeId: 2, pupilId: pupil.pupil_id, classId: pupil.class_id });
  };

  it('posts type_id as the number 2 without a user name, and the message reads as read afterwards', async () => {
    const repo = await signedIn();
    const unread = (await repo.getSchoolMessage(pageDto())).itemNoti!.items[0]!;
    // Forget the listing, so that the POST is the one request left to inspect.
    await kit.net.kelm4.clearRequests();

    const reply = await repo.markReadMessage(markDto(unread.id));

    const request = await kit.onlyRequest();
    expect(request).toMatchObject({ method: 'POST', path: PATH });
    // toEqual rejects extra keys, so a user name slipping into the body would fail here.
    expect(request.body).toEqual({
      id: unread.id,
      type_id: 2,
      pupil_id: kit.pupil(3).pupil_id,
      class_id: kit.pupil(3).class_id,
    });
    // This reply has a payload of its own, separate from the envelope around it; only its
    // statusCode is filled, as text.
    expect(reply.itemNoti).toMatchObject({ statusCode: '200', success: undefined, message: undefined });
    // Must come after onlyRequest, because this lookup is recorded as a further request.
    expect((await repo.getSchoolDetailMessage(detailDto(unread.id))).itemNoti!.isRead).toBe(true);
  });

  it('gives no payload and no failure for data null', async () => {
    const repo = await signedIn();
    // A successful envelope with null data counts as an answer without payload, unlike the text
    // payload in the next case.
    await kit.replyOnce(PATH, { success: true, data: null });
    expect((await repo.markReadMessage(markDto('m'))).itemNoti).toBeUndefined();
  });

  it('fails on a text payload, as a news mark-read would answer', async () => {
    const repo = await signedIn();
    await kit.replyOnce(PATH, { success: true, data: 'ok' });
    expect(await failureOf(repo.markReadMessage(markDto('m')))).toBeInstanceOf(ReplyFormatError);
  });
});
