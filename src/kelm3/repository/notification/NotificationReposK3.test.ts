import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Mobile } from '../../../core/config/Mobile';
import { session } from '../../../core/config/session';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import {
  NotificationK3Dto,
  ReadNotiK3Dto,
  SchoolMessageK3DTO,
} from '../../network/dataTransfer/notification/NotificationK3Dtos';
import { API_K3, DEMO_PHONE_K3, Kelm3ApiTestKit } from '../../network/service/Kelm3ApiTestKit';
import {
  _NotificationK3Service,
  _SchoolMessageServiceK3,
} from '../../network/service/notification/NotificationServicesK3';
import { NotificationK3RepoImpl, SchoolMessageRepoK3Impl } from './NotificationReposK3';

let kit: Kelm3ApiTestKit;
let news: NotificationK3RepoImpl;
let messages: SchoolMessageRepoK3Impl;

beforeAll(async () => {
  kit = await Kelm3ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.signIn();
  session.checkApp = Mobile.kelm4;
  news = new NotificationK3RepoImpl(new _NotificationK3Service(kit.net.client));
  messages = new SchoolMessageRepoK3Impl(new _SchoolMessageServiceK3(kit.net.client));
});

const item = (over: Record<string, unknown> = {}) => ({
  id: 7,
  type: 2,
  title: 'Họp phụ huynh',
  content: '<p>Kính mời</p>',
  short_content: null,
  sender: 'Nhà trường',
  date: '21/12/2026',
  file_name: null,
  file_size: 12,
  file_url: null,
  is_read: false,
  files: [],
  ...over,
});
const reply = (data: unknown) => ({ success: true, data });
const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);

describe('the school news calls', () => {
  it('send their bodies and paths to the generation-3 server', async () => {
    await kit.net.kelm3.addFault({
      path: `${API_K3}/news/v2/get-news`,
      times: 1,
      body: reply({ page: 1, total_items: 1, total_pages: 1, items: [item()] }),
    });
    await kit.net.kelm3.addFault({ path: `${API_K3}/news/7`, times: 1, body: reply(item()) });
    await kit.net.kelm3.addFault({
      path: `${API_K3}/systems/mark-read-notification`,
      times: 1,
      body: reply('OK'),
    });
    const page = await news.getNotificationK3(
      new NotificationK3Dto({
        academicYearId: '20261207',
        classId: '450105',
        pupilId: '3100421',
        type: '0',
        page: 1,
      }),
    );
    expect(page.itemNoti!.items![0]!.fileSize).toBe(12);
    expect((await news.getNotificationDetailK3('7')).itemNoti!.id).toBe(7);
    expect(
      (await news.markReadNotificationK3(new ReadNotiK3Dto({ id: '7', pupilId: '3100421', typeId: '1' })))
        .itemNoti,
    ).toBe('OK');
    const log = await kit.requests();
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${API_K3}/news/v2/get-news`,
      `GET ${API_K3}/news/7`,
      `POST ${API_K3}/systems/mark-read-notification`,
    ]);
    expect(log[0]!.body).toEqual({
      academic_year_id: '20261207',
      class_id: '450105',
      pupil_id: '3100421',
      type: '0',
      page: 1,
    });
    expect(log[2]!.body).toEqual({ id: '7', pupil_id: '3100421', type_id: '1' });
    expect(await kit.net.kelm4.requests()).toHaveLength(0);
  });

  it.each([
    [
      'an attachment whose size is a number',
      reply({
        page: 1,
        total_items: 1,
        total_pages: 1,
        items: [item({ files: [{ file_name: 'a', file_url: 'b', file_size: 1 }] })],
      }),
    ],
    [
      'an item without attachments',
      reply({ page: 1, total_items: 1, total_pages: 1, items: [item({ files: undefined })] }),
    ],
  ])('fail a page with %s', async (_case, body) => {
    await kit.net.kelm3.addFault({ path: `${API_K3}/news/v2/get-news`, times: 1, body });
    const dto = new NotificationK3Dto({
      academicYearId: '1',
      classId: '2',
      pupilId: '3',
      type: '0',
      page: 1,
    });
    expect(await failureOf(news.getNotificationK3(dto))).toBeInstanceOf(ReplyFormatError);
  });

  it('reads a mark-read answer without data, and fails one whose data is a number', async () => {
    const dto = new ReadNotiK3Dto({ id: '7', pupilId: '3', typeId: '2' });
    await kit.net.kelm3.addFault({
      path: `${API_K3}/systems/mark-read-notification`,
      times: 1,
      body: reply(null),
    });
    expect((await news.markReadNotificationK3(dto)).itemNoti).toBeUndefined();
    await kit.net.kelm3.addFault({
      path: `${API_K3}/systems/mark-read-notification`,
      times: 1,
      body: reply(3),
    });
    expect(await failureOf(news.markReadNotificationK3(dto))).toBeInstanceOf(ReplyFormatError);
  });
});

describe('the school messages', () => {
  it('ask the subscriber path as the server spells it, and need the avatars', async () => {
    const path = `${API_K3}/messages/academicyears/20261207/class/450105/pupils/3100421/subcribers/${DEMO_PHONE_K3}/pages/1`;
    const message = {
      id: 4,
      sender: 'Cô Lan',
      date: '20/12/2026',
      content: 'Nhắc lịch',
      is_read: true,
      sms_notification_history_id: 9,
    };
    await kit.net.kelm3.addFault({
      path,
      times: 1,
      body: reply({ page: 1, total_pages: 1, total_items: 1, items: [message], avatars: [{ id: 4 }] }),
    });
    const dto = new SchoolMessageK3DTO({
      academicyears: 20261207,
      classId: 450105,
      pupils: 3100421,
      subcribers: DEMO_PHONE_K3,
      pages: 1,
    });
    const page = (await messages.getSchoolMessageK3(dto)).itemNoti!;
    expect(page.items[0]).toMatchObject({ id: 4, avatarUrl: undefined, smsNotificationHistoryId: 9 });
    expect((await kit.requests())[0]!.path).toBe(path);
    await kit.net.kelm3.addFault({
      path,
      times: 1,
      body: reply({ page: 1, total_pages: 1, total_items: 1, items: [message] }),
    });
    expect(await failureOf(messages.getSchoolMessageK3(dto))).toBeInstanceOf(ReplyFormatError);
  });
});
