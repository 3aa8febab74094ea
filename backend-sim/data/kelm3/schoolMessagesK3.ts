// The messages the demo schools sent to the generation-3 parent about each pupil, newest first, with
// the senders' pictures listed apart as the server does. Dates are relative to the day asked.
import { format, subDays } from 'date-fns';
import { roundsBack } from '../kelm4/longLists';
import type { PupilK3Response } from './records';

export interface MessageItemK3Response {
  id: number;
  sender: string;
  receiver: string;
  date: string;
  content: string;
  is_read: boolean;
  sms_notification_history_id: number;
}

export interface SchoolMessageAvatarK3Response {
  avatar_url: string | null;
  id: number;
}

interface MessageTemplate {
  daysAgo: number;
  time: [number, number];
  sender: 'teacher' | 'school' | 'office';
  content: (p: PupilK3Response) => string;
  read: boolean;
}

const MESSAGES: readonly MessageTemplate[] = [
  {
    daysAgo: 0,
    time: [7, 5],
    sender: 'teacher',
    content: (p) => `Em ${p.full_name} hôm nay quên vở bài tập Toán, phụ huynh nhắc con chuẩn bị ạ.`,
    read: false,
  },
  {
    daysAgo: 1,
    time: [17, 30],
    sender: 'school',
    content: (p) => `${p.school_name} thông báo: học sinh nghỉ học chiều thứ Sáu để giáo viên tập huấn.`,
    read: false,
  },
  {
    daysAgo: 2,
    time: [11, 45],
    sender: 'teacher',
    content: (p) =>
      `Lớp ${p.class_name} đi trải nghiệm vào sáng thứ Bảy, tập trung lúc 7 giờ tại cổng trường.`,
    read: true,
  },
  {
    daysAgo: 5,
    time: [9, 10],
    sender: 'office',
    content: () => 'Phòng giáo vụ đề nghị phụ huynh cập nhật số điện thoại liên lạc trên ứng dụng.',
    read: true,
  },
  {
    daysAgo: 8,
    time: [15, 0],
    sender: 'teacher',
    content: (p) => `Em ${p.first_name} tiến bộ rõ trong tuần, cô khen con tích cực phát biểu.`,
    read: true,
  },
];

// Older messages, so the list runs over three pages of twenty (45 in all), each already read.
const OLDER_TOPICS = [
  'lịch kiểm tra định kỳ',
  'buổi sinh hoạt lớp',
  'kế hoạch ôn tập',
  'hoạt động ngoại khóa',
  'kết quả rèn luyện',
] as const;
const OLDER: readonly MessageTemplate[] = Array.from({ length: 40 }, (_, i) => ({
  daysAgo: 10 + i,
  time: [8 + (i % 9), (i * 7) % 60] as [number, number],
  sender: (['teacher', 'school', 'office'] as const)[i % 3] ?? 'teacher',
  content: (p: PupilK3Response) =>
    `Tin nhắn số ${i + 6}: thông báo về ${OLDER_TOPICS[i % OLDER_TOPICS.length]} của lớp ${p.class_name}.`,
  read: true,
}));
const ALL_MESSAGES: readonly MessageTemplate[] = [...MESSAGES, ...OLDER];

const SENDERS = {
  teacher: { name: 'Giáo viên chủ nhiệm', picture: true },
  school: { name: 'Ban giám hiệu', picture: true },
  office: { name: 'Phòng giáo vụ', picture: false },
} as const;

const PICTURES = 'https://files.kelm3.example.vn/avatars';

// The demo's messages span fifty days; a long list's rounds follow one another.
const MESSAGE_ROUND_DAYS = 50;

// The demo's own messages keep their ids; a long list's further ones are numbered after them.
const idOf = (p: PupilK3Response, i: number) =>
  i < ALL_MESSAGES.length
    ? 8800000 + (p.pupil_id % 1000) * 100 + i + 1
    : 90_000_000 + (p.pupil_id % 1000) * 10_000 + i + 1;

/**
 * The messages about a pupil to the parent, newest first; with a `count`, the demo's messages repeat,
 * further back each round, up to that many.
 */
export function schoolMessagesK3(
  p: PupilK3Response,
  today: Date,
  count = ALL_MESSAGES.length,
): MessageItemK3Response[] {
  return roundsBack(ALL_MESSAGES, count, MESSAGE_ROUND_DAYS, (t, i, back) => {
    const day = subDays(today, t.daysAgo + back);
    day.setHours(t.time[0], t.time[1], 0, 0);
    const sent = day > today ? today : day;
    return {
      id: idOf(p, i),
      sender: SENDERS[t.sender].name,
      receiver: `Phụ huynh em ${p.full_name}`,
      date: format(sent, 'HH:mm dd/MM/yyyy'),
      content: t.content(p),
      is_read: t.read,
      sms_notification_history_id: 550000 + idOf(p, i),
    };
  });
}

/** The senders' pictures of a page of messages: one entry per message, the link empty without one. */
export function messageAvatarsK3(
  messages: readonly MessageItemK3Response[],
): SchoolMessageAvatarK3Response[] {
  return messages.map((m) => {
    const sender = Object.values(SENDERS).find((s) => s.name === m.sender);
    return { id: m.id, avatar_url: sender?.picture ? `${PICTURES}/${m.id}.png` : null };
  });
}
