import { afterAll, beforeAll, describe } from 'vitest';
import { itReadsBrokenListsItemByItem, type ListReader } from '../../../core/network/ListReplyTestKit';
import type { ClassStoryPostItemResponse } from '../response/class_story/ClassStoryPostListResponse';
import type { PupilContactListResponse } from '../response/contact_list/PupilContactListResponse';
import type { TeacherContactListResponse } from '../response/contact_list/TeacherContactListResponse';
import type { ExaminationItemResponse } from '../response/examination/ExaminationItemResponse';
import type { NotifyItem } from '../response/notification/NotificationResponse';
import type { RewardDisciplineDetailResponse } from '../response/pupil_record/PupilRecordResponses';
import type { SchoolAbsenceApplicationResponse } from '../response/school_absence/SchoolAbsenceHistoryResponse';
import type { MessageItemResponse } from '../response/school_message/MessageItemResponse';
import type { SurveyListItemResponse } from '../response/survey/SurveyListItemResponse';
import { _ClassStoryService } from './class_story/ClassStoryService';
import { _ContactListService } from './contact_list/ContactListService';
import { _ExaminationService } from './examination/ExaminationService';
import { Kelm4ApiTestKit } from './Kelm4ApiTestKit';
import { _NotificationService } from './notification/NotificationService';
import { _RewardDisciplineService } from './pupil_record/PupilRecordServices';
import { _SchoolAbsenceService } from './school_absence/SchoolAbsenceService';
import { _SchoolMessageService } from './school_message/SchoolMessageService';
import { _SurveyService } from './survey/SurveyService';

let kit: Kelm4ApiTestKit;

beforeAll(async () => {
  kit = await Kelm4ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

const client = () => kit.net.client;
const page = (items: unknown[]) => ({ page: 1, total_items: items.length, total_pages: 1, items });

const news: ListReader<NotifyItem> = {
  name: 'news',
  item: (id) => ({
    id,
    type: 1,
    title: 'Họp phụ huynh',
    content: '<p>Kính mời</p>',
    sender: 'Nhà trường',
    date: '01/09/2025 07:00',
    is_read: false,
    files: [],
  }),
  data: page,
  read: async () =>
    (await new _NotificationService(client()).getNotification('y', 'c', 'p', '1', '0')).itemNoti?.items,
  idOf: (n) => n.id,
  text: ['title', (n) => n.title],
  wrongType: ['type', '1'],
  required: 'is_read',
  date: ['date', true],
  keyed: true,
};

const messages: ListReader<MessageItemResponse> = {
  name: 'school messages',
  item: (id) => ({
    id,
    sender: 'Cô Lan',
    date: '2026-03-10T08:00:00',
    content: 'Mai lớp nghỉ',
    is_read: false,
    sms_notification_history_id: `s-${id}`,
    type_id: 2,
  }),
  data: (items) => ({ page: 1, total_pages: 1, total_items: items.length, items, avatars: [] }),
  read: async () =>
    (await new _SchoolMessageService(client()).getSchoolMessage('y', 's', 'c', 'p', 'u', 1)).itemNoti?.items,
  idOf: (m) => m.id,
  text: ['content', (m) => m.content],
  wrongType: ['type_id', '2'],
  required: 'sms_notification_history_id',
  date: ['date', true],
  keyed: true,
};

const classStory: ListReader<ClassStoryPostItemResponse> = {
  name: 'class story',
  item: (id) => ({
    class_story_id: id,
    poster_id: 't1',
    full_name: 'Cô Lan',
    pubished_date: '10/03/2026 08:00',
    has_update: false,
    content: 'Buổi học vẽ',
    like_count: 0,
    comment_count: 0,
    comment_enable: true,
    visible: true,
    liked: false,
  }),
  data: page,
  read: async () => (await new _ClassStoryService(client()).getListClassStory('y', 'c', 1)).itemNoti?.items,
  idOf: (p) => p.classStoryId,
  text: ['full_name', (p) => p.fullName],
  wrongType: ['liked', 'yes'],
  required: 'like_count',
  date: ['pubished_date', true],
  keyed: true,
};

const surveys: ListReader<SurveyListItemResponse> = {
  name: 'surveys',
  item: (id) => ({
    id,
    surveyClass: ['11A2'],
    dateFrom: '2026-03-01T00:00:00',
    dateTo: '2026-03-31T00:00:00',
    surveyName: 'Khảo sát bán trú',
    surveyLink: 'https://khao-sat.example/1',
    description: 'Ý kiến phụ huynh',
    creatorId: 't1',
    creationTime: '2026-02-28T00:00:00',
    type: 4,
    isClosed: false,
  }),
  data: (items) => items,
  read: async () => (await new _SurveyService(client()).getSurveyList({})).itemNoti,
  idOf: (s) => s.id,
  text: ['surveyName', (s) => s.surveyName],
  wrongType: ['surveyClass', '11A2'],
  required: 'isClosed',
  // The survey's dates decide whether it is open: one without them cannot be shown.
  date: ['dateTo', false],
  keyed: true,
  topLevel: true,
};

const absences: ListReader<SchoolAbsenceApplicationResponse> = {
  name: 'absence requests',
  item: (id) => ({
    sender_name: 'Nguyễn Văn Bình',
    sender_type: 1,
    from_date: '10/03/2026',
    to_date: '11/03/2026',
    reason: id,
    approved_message: '',
    created_date: '09/03/2026 08:00',
    approver_type: '',
    status: 2,
    sections: [],
  }),
  data: (applications) => ({ count_refused: 0, count_approved: 0, count_waiting: 3, applications }),
  read: async () =>
    (await new _SchoolAbsenceService(client()).getSchoolAbsenceHistory('y', 's', 'c', 'p')).itemNoti
      ?.applications,
  idOf: (a) => a.reason,
  text: ['sender_name', (a) => a.senderName],
  wrongType: ['status', '2'],
  required: 'sections',
  date: ['created_date', true],
  keyed: false,
};

const classmates: ListReader<PupilContactListResponse> = {
  name: 'classmates',
  item: (id) => ({ pupil_id: id, name: 'Trần An', birthday: '01/02/2010', mobile: '0912000111' }),
  data: (items) => items,
  read: async () =>
    (await new _ContactListService(client()).getPupilContactList('p', 'y', 's', 'c')).itemNoti,
  idOf: (p) => p.pupilId,
  text: ['name', (p) => p.name],
  wrongType: ['mobile', 912000111],
  required: 'pupil_id',
  date: ['birthday', true],
  keyed: true,
  topLevel: true,
};

const teachers: ListReader<TeacherContactListResponse> = {
  name: 'teachers',
  item: (id) => ({ name: 'Cô Lan', mobile: id, teaching_position: 'Giáo viên chủ nhiệm' }),
  data: (items) => items,
  read: async () => (await new _ContactListService(client()).getTeacherContactList('s', 'y', 'c')).itemNoti,
  idOf: (t) => t.mobile ?? '',
  text: ['name', (t) => t.name],
  wrongType: ['email', 5],
  keyed: false,
  topLevel: true,
};

const exams: ListReader<ExaminationItemResponse> = {
  name: 'exams',
  item: (id) => ({
    exam_id: id,
    exam_name: 'Thi giữa kỳ',
    semester: 1,
    description: 'Toán, Văn',
    allowed_view_exam_schedule: true,
    allowed_view_exam_result: true,
  }),
  data: (items) => items,
  read: async () => (await new _ExaminationService(client()).getListExam('y', 'c')).itemNoti,
  idOf: (e) => e.examId,
  text: ['exam_name', (e) => e.examName],
  wrongType: ['semester', 1.5],
  required: 'allowed_view_exam_result',
  keyed: true,
  topLevel: true,
};

const rewards: ListReader<RewardDisciplineDetailResponse> = {
  name: 'rewards',
  item: (id) => ({ type: 'Khen thưởng', date: '01/03/2026', content: id }),
  data: (items) => ({ rewards: items, disciplines: [] }),
  read: async () =>
    (await new _RewardDisciplineService(client()).getRewardDiscipline('s', 'y', 'c', 'p')).itemNoti?.rewards,
  idOf: (r) => r.content,
  text: ['type', (r) => r.type],
  wrongType: ['content', 5],
  date: ['date', true],
  keyed: false,
};

describe('the generation-4 list replies', () => {
  itReadsBrokenListsItemByItem(
    [news, messages, classStory, surveys, absences, classmates, teachers, exams, rewards],
    (body) => kit.replyOnce('*', body),
    async () => {
      await kit.signIn();
    },
  );
});
