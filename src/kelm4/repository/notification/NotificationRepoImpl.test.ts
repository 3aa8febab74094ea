import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import { LatestNewsDTO } from '../../network/dataTransfer/home/LatestNewsDTO';
import { NotificationDTO } from '../../network/dataTransfer/notification/NotificationDTO';
import { ReadNotifyDTO } from '../../network/dataTransfer/notification/ReadNotifyDTO';
import { _HomeService } from '../../network/service/home/HomeService';
import { generation4Headers, Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { _NotificationService } from '../../network/service/notification/NotificationService';
import { HomeRepositoryImpl } from '../home/HomeRepositoryImpl';
import { NotificationRepoImpl } from './NotificationRepoImpl';

let kit: Kelm4ApiTestKit;
let token: string;

beforeAll(async () => {
  kit = await Kelm4ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

async function signedIn(): Promise<NotificationRepoImpl> {
  token = await kit.signIn();
  return new NotificationRepoImpl(new _NotificationService(kit.net.client));
}

const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);

function pageDto(page = '1', type = '0') {
  const pupil = kit.pupil();
  return new NotificationDTO({
    academicYear: kit.year().academic_year_id,
    classId: pupil.class_id,
    pupilId: pupil.pupil_id,
    page,
    type,
  });
}

const pathOf = (dto: NotificationDTO) =>
  `/api/hoc-sinh/news/academicyears/${dto.academicYear}/class/${dto.classId}/pupils/${dto.pupilId}/pages/${dto.page}/type/${dto.type}`;

describe('a page of news', () => {
  it('is a GET ending in the page and the type, read with its totals', async () => {
    const repo = await signedIn();
    const dto = pageDto();
    const reply = await repo.getNotification(dto);

    const request = await kit.onlyRequest();
    expect(request).toMatchObject({ method: 'GET', path: pathOf(dto), body: null });
    expect(request.path).toMatch(/\/pages\/1\/type\/0$/);
    expect(request.headers).toMatchObject(generation4Headers(token, kit.year().year));
    expect(reply.itemNoti).toMatchObject({ page: 1, totalItems: 21, totalPages: 3 });
    expect(reply.itemNoti!.items).toHaveLength(10);
    expect(reply.itemNoti!.items[2]).toMatchObject({
      title: 'Hướng dẫn sử dụng ứng dụng Oriva dành cho phụ huynh',
      fileName: 'Huong_dan_su_dung_Oriva.pdf',
      fileSize: '1,2 MB',
      isRead: true,
    });
  });

  it.each([
    ['2', '0', 10],
    ['3', '0', 1],
    ['1', '3', 5],
  ])('page %s of type %s holds %i items', async (page, type, count) => {
    const repo = await signedIn();
    const reply = await repo.getNotification(pageDto(page, type));
    expect(reply.itemNoti!.items).toHaveLength(count);
    if (type !== '0') expect(reply.itemNoti!.items.every((n) => n.type === Number(type))).toBe(true);
  });

  const item = {
    id: '1',
    type: 1,
    title: 'T',
    content: '<p>C</p>',
    sender: 'S',
    date: '01/09/2025 07:00',
    is_read: false,
    files: [],
  };

  it.each([
    ['missing', {}],
    ['null', { short_content: null, file_name: null, file_size: null, file_url: null }],
    ['a number or a text', { short_content: 5, file_name: 'a.pdf', file_size: 12, file_url: 3 }],
  ])('reads an item whose untyped keys are %s', async (_case, untyped) => {
    const repo = await signedIn();
    const dto = pageDto();
    await kit.replyOnce(pathOf(dto), {
      success: true,
      data: { page: 1, total_items: 1, total_pages: 1, items: [{ ...item, ...untyped }] },
    });
    const [read] = (await repo.getNotification(dto)).itemNoti!.items;
    expect(read).toMatchObject({ id: '1', files: [] });
  });

  it('leaves out an item without files, and an attachment without its address', async () => {
    const repo = await signedIn();
    const dto = pageDto();
    const files = [
      { file_name: 'a.pdf' },
      { file_name: 'b.pdf', file_url: 'https://cdn.kelm.example/b.pdf' },
    ];
    await kit.replyOnce(pathOf(dto), {
      success: true,
      data: {
        page: 1,
        total_items: 2,
        total_pages: 1,
        items: [
          { ...item, files: undefined },
          { ...item, id: '2', files },
        ],
      },
    });
    const read = (await repo.getNotification(dto)).itemNoti!.items;
    expect(read.map((n) => [n.id, n.files.map((f) => f.fileName)])).toEqual([['2', ['b.pdf']]]);
  });

  it.each([
    ['a page without total_pages', { total_pages: undefined }],
    ['a page whose items are no list', { items: { 0: item } }],
  ])('fails on %s', async (_case, change) => {
    const repo = await signedIn();
    const dto = pageDto();
    await kit.replyOnce(pathOf(dto), {
      success: true,
      data: { page: 1, total_items: 1, total_pages: 1, items: [item], ...change },
    });
    expect(await failureOf(repo.getNotification(dto))).toBeInstanceOf(ReplyFormatError);
  });
});

describe('marking a news item read', () => {
  const PATH = '/api/chuc-nang/lien-lac/systems/mark-read-notification';

  function readDto(id: string) {
    const pupil = kit.pupil();
    return new ReadNotifyDTO({
      id,
      type_id: '1',
      pupil_id: pupil.pupil_id,
      class_id: pupil.class_id,
      user_name: pupil.full_name,
    });
  }

  it('posts type_id as the text "1" with the user name, and the item reads as read afterwards', async () => {
    const repo = await signedIn();
    const latest = new HomeRepositoryImpl(new _HomeService(kit.net.client));
    const news = new LatestNewsDTO({
      academicYear: kit.year().academic_year_id,
      classId: kit.pupil().class_id,
      pupilId: kit.pupil().pupil_id,
    });
    const unread = (await latest.getLatestNewHome(news)).itemNoti!.find((n) => n.isRead === false)!;
    await kit.net.kelm4.clearRequests();

    const reply = await repo.markReadNotification(readDto(unread.id!));

    expect(await kit.onlyRequest()).toMatchObject({
      method: 'POST',
      path: PATH,
      body: {
        id: unread.id,
        type_id: '1',
        pupil_id: kit.pupil().pupil_id,
        class_id: kit.pupil().class_id,
        user_name: 'Nguyễn Minh Khang',
      },
    });
    expect(typeof reply.itemNoti).toBe('string');
    const after = (await latest.getLatestNewHome(news)).itemNoti!.find((n) => n.id === unread.id)!;
    expect(after.isRead).toBe(true);
  });

  it('fails when the payload is an object, as a message mark-read would answer', async () => {
    const repo = await signedIn();
    await kit.replyOnce(PATH, { success: true, data: { status_code: '200' } });
    expect(await failureOf(repo.markReadNotification(readDto('x')))).toBeInstanceOf(ReplyFormatError);
  });

  it('is refused for an item the pupil does not have', async () => {
    const repo = await signedIn();
    expect(await failureOf(repo.markReadNotification(readDto('no-such-item')))).toMatchObject({
      status: 404,
    });
  });
});
