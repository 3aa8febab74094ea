// The school messages of each demo pupil, newest first and dated relative to today: 45 for the
// upper-secondary pupil (three pages of 20), exactly 40 for the lower-secondary one (two full pages,
// nothing on a third) and 24 for the others. `type_id` 2 is a message sent in the app, 1 one also sent by SMS.
import { format, subDays, subHours } from 'date-fns';
import { simNow } from '../../core/simClock';
import type { MessageItemResponse, SchoolMessageAvatarResponse } from './homeRecords';
import type { StudentResponse } from './records';
import { avatarUrl, classStaff, type Teacher } from './teachers';

type Who = 'classTeacher' | 'subject0' | 'subject1' | 'principal';

interface MessageTemplate {
  who: Who;
  text: (p: StudentResponse) => string;
  sms?: boolean;
}

const templates: readonly MessageTemplate[] = [
  {
    who: 'classTeacher',
    text: (p) =>
      `Kính gửi phụ huynh em ${p.full_name}: hôm nay con đi học đầy đủ, hăng hái phát biểu xây dựng bài.`,
  },
  { who: 'subject0', text: () => 'Phụ huynh lưu ý nhắc con hoàn thành bài tập về nhà trước buổi học tới.' },
  {
    who: 'principal',
    text: (p) =>
      `${p.school_name} thông báo: học sinh nghỉ học ngày thứ Bảy để giáo viên tập huấn chuyên môn.`,
    sms: true,
  },
  { who: 'classTeacher', text: () => 'Lớp sẽ thu tiền quỹ lớp vào thứ Hai tuần sau, mong phụ huynh hỗ trợ.' },
  {
    who: 'subject1',
    text: () => 'Con đã có tiến bộ rõ rệt trong tuần này, gia đình tiếp tục động viên con nhé.',
  },
  {
    who: 'classTeacher',
    text: () => 'Sáng mai lớp có tiết chào cờ đầu tuần, đề nghị các con mặc đồng phục và đeo khăn quàng.',
  },
  {
    who: 'principal',
    text: () =>
      'Nhà trường tổ chức ngày hội đọc sách vào thứ Sáu; phụ huynh có thể ủng hộ sách cho thư viện lớp.',
    sms: true,
  },
  { who: 'subject0', text: () => 'Kết quả bài kiểm tra thường xuyên đã được cập nhật trên ứng dụng.' },
  {
    who: 'classTeacher',
    text: () =>
      'Chiều nay con hơi mệt, cô đã cho con nghỉ ngơi tại phòng y tế. Gia đình theo dõi thêm giúp cô.',
  },
  { who: 'subject1', text: () => 'Phụ huynh vui lòng ký xác nhận vào sổ liên lạc và gửi lại vào ngày mai.' },
  { who: 'classTeacher', text: () => 'Nhắc phụ huynh: hạn đăng ký buổi trải nghiệm ngoại khoá là thứ Năm.' },
  {
    who: 'principal',
    text: () => 'Do thời tiết chuyển lạnh, đề nghị phụ huynh cho con mặc đủ ấm khi đến trường.',
    sms: true,
  },
];

const UNREAD = 3;
const MESSAGES_PER_PUPIL = 24;
const MESSAGES_BY_CLASS: Record<string, number> = { '11A2': 45, '8A1': 40 };

function messageCountOf(p: StudentResponse): number {
  return MESSAGES_BY_CLASS[p.class_name] ?? MESSAGES_PER_PUPIL;
}

function teacherOf(p: StudentResponse, who: Who): Teacher | undefined {
  const staff = classStaff[p.class_id];
  if (!staff) return undefined;
  if (who === 'classTeacher') return staff.classTeacher;
  if (who === 'principal') return staff.principal;
  return staff.subjectTeachers[who === 'subject0' ? 0 : 1];
}

const suffix = (p: StudentResponse) => p.pupil_id.slice(-4);

/** The newest came two hours ago; the others on earlier days, in school hours. */
function sentAt(today: Date, i: number): Date {
  if (i === 0) return subHours(today, 2);
  const day = subDays(today, Math.ceil(i * 1.5));
  day.setHours(7 + ((i * 5) % 10), (i * 17) % 60, 0, 0);
  return day;
}

/** The pupil's messages (or `count` of them), newest first, each marked read as the demo starts. */
export function schoolMessagesOf(
  p: StudentResponse,
  today: Date = simNow(),
  count = messageCountOf(p),
): MessageItemResponse[] {
  return Array.from({ length: count }, (_, i): MessageItemResponse => {
    const t = templates[i % templates.length];
    const from = teacherOf(p, t.who);
    const n = String(i + 1).padStart(12, '0');
    // The principal's messages come from the school's account, which has no picture.
    const withPicture = from !== undefined && t.who !== 'principal';
    return {
      id: `f7b3d5e1-${suffix(p)}-4b8a-a1c3-${n}`,
      avatar: withPicture ? `${from.id}.png` : null,
      avatar_url: withPicture ? avatarUrl(from.id) : null,
      sender: from ? `${from.name} - ${from.role}` : p.school_name,
      receiver: `Phụ huynh em ${p.full_name}`,
      date: format(sentAt(today, i), 'dd/MM/yyyy HH:mm'),
      content: t.text(p),
      is_read: i >= UNREAD,
      sms_notification_history_id: `0c4e6a8b-${suffix(p)}-4d2f-b3a5-${n}`,
      type_id: t.sms ? 1 : 2,
    };
  });
}

/**
 * The sender pictures of a page of messages, parallel to it: position i is the picture of message i,
 * with an empty address where its sender has none.
 */
export function messageAvatarsOf(messages: readonly MessageItemResponse[]): SchoolMessageAvatarResponse[] {
  return messages.map((m) => ({ avatar: m.avatar, avatar_url: m.avatar_url ?? '', id: m.id }));
}
