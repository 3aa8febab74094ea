/*
 * Runs one shared set of broken-list checks against seven list calls of the generation-3 services.
 * Each ListReader describes one call: how to build a wire item and wrap items into reply data, how
 * to read the list back through the real service, and how to recover an item's id from the parsed
 * result. The shared suite gets these readers together with a function that plants a reply body as
 * a simulator fault and one that signs the demo parent in.
 */
import { afterAll, beforeAll, describe } from 'vitest';
import { itReadsBrokenListsItemByItem, type ListReader } from '../../../core/network/ListReplyTestKit';
import type { ClassStoryItemK3Response } from '../response/class_story/ClassStoryK3Responses';
import type {
  PupilContactListK3Response,
  TeacherContactListK3Response,
} from '../response/contact_list/ContactListK3Responses';
import type { NotiItemK3 } from '../response/notification/NotiItemK3';
import type { MessageItemK3Response } from '../response/notification/SchoolMessageK3Response';
import type { RewardDisciplineDetailK3Response } from '../response/pupil_record/PupilRecordResponsesK3';
import type { SchoolAbsenceApplicationK3Response } from '../response/school_absence/SchoolAbsenceHistoryK3Response';
import { _ClassStoryServiceK3 } from './class_story/ClassStoryServiceK3';
import { _ContactListServiceK3 } from './contact_list/ContactListServiceK3';
import { Kelm3ApiTestKit } from './Kelm3ApiTestKit';
import { _NotificationK3Service, _SchoolMessageServiceK3 } from './notification/NotificationServicesK3';
import { _RewardDisciplineServiceK3 } from './pupil_record/PupilRecordServicesK3';
import { _SchoolAbsenceServiceK3 } from './school_absence/SchoolAbsenceServiceK3';

/**
 * Assigned in beforeAll, so code that runs while the module loads must not touch it; the readers
 * reach it only inside their functions.
 */
let kit: Kelm3ApiTestKit;

beforeAll(async () => {
  kit = await Kelm3ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

/**
 * A function, because the readers below are built before the kit exists; a constant here would
 * read net from undefined and throw at load.
 */
const client = () => kit.net.client;
// Generation-3 ids are whole numbers: items a, b and c are 1, 2 and 3.
const LETTERS = 'abc';
/**
 * For b, indexOf gives 1 and the id is 2; a letter outside abc gives -1 and so 0.
 */
const numberOf = (id: string) => LETTERS.indexOf(id) + 1;
/**
 * Undoes numberOf: 2 reads LETTERS[1], which is b. A number out of range, such as 4, comes back as
 * the text 4, so a wrong id stays visible in a comparison.
 */
const letterOf = (n: number) => LETTERS[n - 1] ?? String(n);

const news: ListReader<NotiItemK3> = {
  name: 'news',
  item: (id) => ({
    id: numberOf(id),
    type: 2,
    title: 'Họp phụ huynh',
    content: '<p>Kính mời</p>',
    sender: 'Nhà trường',
    date: '21/12/2026',
    is_read: false,
    files: [],
  }),
  data: (items) => ({ page: 1, total_items: items.length, total_pages: 1, items }),
  read: async () => (await new _NotificationK3Service(client()).getNotificationK3({})).itemNoti?.items,
  idOf: (n) => letterOf(n.id),
  text: ['title', (n) => n.title],
  wrongType: ['id', '1'],
  required: 'is_read',
  date: ['date', true],
  keyed: true,
};

const messages: ListReader<MessageItemK3Response> = {
  name: 'school messages',
  // Item b gets id 2 but history id 42, so a parser mixing the two up would yield 42 instead of b.
  item: (id) => ({
    id: numberOf(id),
    sender: 'Cô Lan',
    date: '10/03/2026 08:00',
    content: 'Mai lớp nghỉ',
    is_read: false,
    sms_notification_history_id: 40 + numberOf(id),
  }),
  data: (items) => ({ page: 1, total_pages: 1, total_items: items.length, items, avatars: [] }),
  // The arguments are fillers: the planted fault matches any path, so they don't choose the reply.
  read: async () =>
    (await new _SchoolMessageServiceK3(client()).getSchoolMessage(1, 1, 1, 'u', 1)).itemNoti?.items,
  idOf: (m) => letterOf(m.id),
  text: ['content', (m) => m.content],
  wrongType: ['sms_notification_history_id', '41'],
  required: 'is_read',
  date: ['date', true],
  keyed: true,
};

const classStory: ListReader<ClassStoryItemK3Response> = {
  name: 'class story',
  item: (id) => ({
    class_story_id: numberOf(id),
    poster_id: 't1',
    full_name: 'Cô Lan',
    position: 'Giáo viên chủ nhiệm',
    pubished_date: '10/03/2026 08:00',
    color_style: '#ffffff',
    has_update: false,
    content: 'Buổi học vẽ',
    like_count: 0,
    comment_count: 0,
    comment_enable: true,
    visible: true,
    liked: false,
  }),
  data: (items) => ({ page: 1, total_items: items.length, total_pages: 1, items }),
  read: async () =>
    (await new _ClassStoryServiceK3(client()).getListClassStories(1, 1, 1, 1)).itemNoti?.items,
  idOf: (p) => letterOf(p.classStoryId),
  text: ['content', (p) => p.content ?? ''],
  wrongType: ['liked', 'yes'],
  required: 'like_count',
  keyed: true,
};

/**
 * These items have no id field, so the letter travels in the reason and idOf returns it unchanged.
 */
const absences: ListReader<SchoolAbsenceApplicationK3Response> = {
  name: 'absence requests',
  item: (id) => ({
    sender_name: 'Nguyễn Văn Bình',
    sender_type: 1,
    pupil_name: 'Nguyễn Văn Nam',
    class_name: '9A1',
    from_date: '10/03/2026',
    to_date: '11/03/2026',
    reason: id,
    created_date: '09/03/2026 08:00',
    status: 2,
    sections: [],
  }),
  data: (applications) => ({ count_refused: 0, count_approved: 0, count_waiting: 3, applications }),
  read: async () =>
    (await new _SchoolAbsenceServiceK3(client()).getSchoolAbsenceHistory(1, 1, 1, 1)).itemNoti?.applications,
  idOf: (a) => a.reason,
  text: ['sender_name', (a) => a.senderName],
  wrongType: ['status', '2'],
  required: 'sender_type',
  date: ['created_date', true],
  keyed: false,
};

const classmates: ListReader<PupilContactListK3Response> = {
  name: 'classmates',
  item: (id) => ({ pupil_id: numberOf(id), name: 'Trần An', birthday: '01/02/2010' }),
  // The reply data is the bare array, with no page or total around it, which topLevel declares.
  data: (items) => items,
  read: async () => (await new _ContactListServiceK3(client()).getPupilContactList(1, 1, 1, 1)).itemNoti,
  idOf: (p) => letterOf(p.pupilId),
  text: ['name', (p) => p.name],
  wrongType: ['pupil_id', '1'],
  required: 'pupil_id',
  date: ['birthday', true],
  keyed: true,
  topLevel: true,
};

const teachers: ListReader<TeacherContactListK3Response> = {
  name: 'teachers',
  item: (id) => ({ name: 'Cô Lan', mobile: id, teaching_position: 'Giáo viên chủ nhiệm' }),
  data: (items) => items,
  read: async () => (await new _ContactListServiceK3(client()).getTeacherContactList(1, 1, 1)).itemNoti,
  // The letter was put into mobile; a missing one becomes empty text, since idOf has to return a
  // string.
  idOf: (t) => t.mobile ?? '',
  text: ['name', (t) => t.name],
  wrongType: ['email', 5],
  keyed: false,
  topLevel: true,
};

const rewards: ListReader<RewardDisciplineDetailK3Response> = {
  name: 'rewards',
  item: (id) => ({ type: id, date: '01/03/2026' }),
  // The items go under rewards while disciplines stays empty, and read takes back the rewards
  // alone.
  data: (items) => ({ rewards: items, disciplines: [] }),
  read: async () =>
    (await new _RewardDisciplineServiceK3(client()).getRewardDiscipline(1, 1, 1, 1)).itemNoti?.rewards,
  idOf: (r) => r.type,
  text: ['date', (r) => r.date],
  wrongType: ['type', 5],
  keyed: false,
};

describe('the generation-3 list replies', () => {
  itReadsBrokenListsItemByItem(
    [news, messages, classStory, absences, classmates, teachers, rewards],
    (body) => kit.net.kelm3.addFault({ path: '*', times: 1, body }),
    async () => {
      // Signing in clears the simulator's faults, so a body planted earlier would be lost. The
      // braces drop the returned token, as nothing here needs it.
      await kit.signIn();
    },
  );
});
