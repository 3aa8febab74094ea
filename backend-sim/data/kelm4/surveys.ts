// The surveys teachers published for a class, dated from the simulator's today: one closed, one
// without a creator name, one old enough to fall outside the app's 360-day window, and one whose
// description holds a mail address and a web address.
import { simNow } from '../../core/simClock';

interface SurveyListItemResponse {
  id: string;
  surveyClass: string[];
  dateFrom: string;
  dateTo: string;
  surveyName: string;
  surveyLink: string;
  description: string;
  creatorId: string;
  creatorName?: string;
  creationTime: string;
  gradeCode?: string;
  type: number;
}

export type SurveyRecord = SurveyListItemResponse & { isClosed: boolean };

const DAY = 86_400_000;

interface Template {
  n: number;
  /** Days before today it was created. */
  age: number;
  /** Days it stays open from its creation. */
  days: number;
  name: string;
  description: string;
  creator?: string;
  closed: boolean;
}

const CHOI_2: readonly Template[] = [
  {
    n: 1,
    age: 2,
    days: 14,
    name: 'Khảo sát ý kiến phụ huynh về bữa ăn bán trú',
    description:
      'Mời quý phụ huynh cho ý kiến về thực đơn và khẩu phần ăn của các bé. Góp ý thêm xin gửi về hotro@oriva.vn.',
    creator: 'Trần Thị Mai',
    closed: false,
  },
  {
    n: 2,
    age: 20,
    days: 10,
    name: 'Đăng ký tham gia Ngày hội Gia đình',
    description:
      'Phụ huynh đăng ký số người tham dự; chương trình chi tiết xem tại https://oriva.vn/ngay-hoi.',
    closed: true,
  },
  {
    n: 3,
    age: 45,
    days: 30,
    name: 'Đánh giá mức độ hài lòng học kỳ I',
    description: 'Phiếu đánh giá dành cho phụ huynh lớp Chồi 2, thời gian làm khoảng 5 phút.',
    creator: 'Lê Văn Hùng',
    closed: false,
  },
  {
    n: 4,
    age: 400,
    days: 7,
    name: 'Khảo sát nhu cầu xe đưa đón năm học trước',
    description: 'Đã kết thúc.',
    creator: 'Trần Thị Mai',
    closed: true,
  },
];

const LOP_11A2: readonly Template[] = [
  {
    n: 1,
    age: 5,
    days: 10,
    name: 'Khảo sát định hướng chọn tổ hợp môn lớp 12',
    description: 'Phụ huynh cùng học sinh chọn tổ hợp môn dự kiến cho năm học tới.',
    creator: 'Phạm Quốc Bảo',
    closed: false,
  },
  {
    n: 2,
    age: 30,
    days: 7,
    name: 'Ý kiến về lịch học thêm buổi chiều',
    description: 'Lấy ý kiến phụ huynh về việc tổ chức học thêm vào chiều thứ Bảy.',
    creator: 'Phạm Quốc Bảo',
    closed: true,
  },
];

const BY_CLASS: Readonly<Record<string, { grade: string; templates: readonly Template[] }>> = {
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f14': { grade: 'MG4', templates: CHOI_2 },
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f11': { grade: '11', templates: LOP_11A2 },
};

function survey(classId: string, grade: string, t: Template, today: Date): SurveyRecord {
  const created = new Date(today.getTime() - t.age * DAY);
  const record: SurveyRecord = {
    id: `5e1f0a2b-${classId.slice(-4)}-4d3c-9b8a-00000000000${t.n}`,
    surveyClass: [classId],
    dateFrom: created.toISOString(),
    dateTo: new Date(created.getTime() + t.days * DAY).toISOString(),
    surveyName: t.name,
    surveyLink: `https://forms.oriva.vn/khao-sat/${classId.slice(-4)}-${t.n}`,
    description: t.description,
    creatorId: `giao-vien-${classId.slice(-2)}`,
    creationTime: created.toISOString(),
    gradeCode: grade,
    type: 4,
    isClosed: t.closed,
  };
  if (t.creator !== undefined) record.creatorName = t.creator;
  return record;
}

/** The surveys of a class, newest last (the order the gateway keeps them in). */
export function surveysOfClass(classId: string, today: Date = simNow()): SurveyRecord[] {
  const entry = BY_CLASS[classId];
  if (!entry) return [];
  return entry.templates.map((t) => survey(classId, entry.grade, t, today)).reverse();
}
