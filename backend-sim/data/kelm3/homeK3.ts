// What the generation-3 home shows for the demo family: the feature menus of each school level (with
// partner services), the partner links, the latest school news, the quote, and the day (timetable,
// lessons, food menu, activities). The school day follows the week plans of the generation-4 demo
// classes of the same level, so both demos teach the same subjects; dates are relative to the day asked.
import { format, getISODay } from 'date-fns';
import { lessonsOf, timetableOf } from '../kelm4/dayPlan';
import { roundsBack } from '../kelm4/longLists';
import type { Weekday } from '../kelm4/timetables';
import { hostileNewsBody, newsFileUrl, newsSentAt, richNewsBody, singleFileKeys } from '../newsSamples';
import { type ClassLevel, classLevelK3 } from './pupils';
import type { PupilK3Response } from './records';

export interface MenuK3Response {
  icon_url: string;
  is_partner: boolean;
  menu_key: string;
  menu_name: string;
  order_id: number;
}

export interface UrlMenuResponse {
  description?: string;
  embed_sourse: string;
  embed_sourse_home_url: string;
  embed_type: number;
  menu_key: string;
  menu_name: string;
}

export interface NotiItemK3 {
  id: number;
  type: number;
  title: string;
  content: string;
  short_content: string | null;
  sender: string;
  date: string;
  file_name: string | null;
  file_size: string | null;
  file_url: string | null;
  is_read: boolean;
  files: { file_name: string; file_url: string; file_size: string }[];
}

type MenuEntry = [key: string, name: string, partner?: boolean];

const FEATURES: Readonly<Record<string, string>> = {
  TKB: 'Thời khóa biểu',
  BAO_BAI: 'Báo bài',
  TIN_NHAN: 'Tin nhắn',
  BAN_TIN: 'Bản tin',
  NGHI_HOC: 'Xin nghỉ học',
  DIEM_DANH: 'Điểm danh',
  DIEM_DANH_NEW: 'Điểm danh',
  VI_PHAM: 'Vi phạm',
  KHEN_THUONG_KY_LUAT: 'Khen thưởng kỷ luật',
  HO_SO: 'Hồ sơ học sinh',
  DANH_BA: 'Danh bạ',
  TRUONG_HOC: 'Trường học',
  CHUYEN_LOP_HOC: 'Chuyện lớp học',
  THI_CU: 'Thi cử',
  CAN_DO: 'Sức khỏe',
  THUC_DON: 'Thực đơn',
  HOAT_DONG_TRE: 'Hoạt động của bé',
  BE_NGOAN: 'Bé ngoan',
  PHAT_TRIEN_TRE: 'Phát triển của bé',
};

const feature = (key: string): MenuEntry => [key, FEATURES[key] ?? key];

/** The partner services the demo schools use; "Ondrel" opens outside the app. */
const PARTNERS: Readonly<
  Record<string, { name: string; service: string; home: string; description: string }>
> = {
  DINH_DUONG: {
    name: 'Ondrel',
    service: 'https://ondrel.example.vn/dinh-duong/thuc-don-tuan',
    home: 'https://ondrel.example.vn/',
    description: 'Tư vấn dinh dưỡng học đường',
  },
  HOC_TRUC_TUYEN: {
    name: 'Mirelo',
    service: 'https://mirelo.example.vn/lop-hoc/on-tap',
    home: 'https://mirelo.example.vn/',
    description: 'Học trực tuyến cùng thầy cô',
  },
  VI_DIEN_TU: {
    name: 'Paverly',
    service: 'https://paverly.example.vn/thanh-toan/hoc-phi',
    home: 'https://paverly.example.vn/',
    description: 'Đóng học phí qua ví điện tử',
  },
};

const partner = (key: string): MenuEntry => [key, PARTNERS[key]?.name ?? key, true];

const MENUS: Readonly<Record<ClassLevel, readonly MenuEntry[]>> = {
  upper: [
    ...['TKB', 'BAO_BAI', 'TIN_NHAN', 'BAN_TIN', 'NGHI_HOC', 'DIEM_DANH', 'VI_PHAM'].map(feature),
    ...['KHEN_THUONG_KY_LUAT', 'THI_CU', 'HO_SO', 'DANH_BA', 'TRUONG_HOC', 'CHUYEN_LOP_HOC'].map(feature),
    feature('CAN_DO'),
    partner('HOC_TRUC_TUYEN'),
  ],
  lower: [
    ...['TKB', 'BAO_BAI', 'TIN_NHAN', 'BAN_TIN', 'NGHI_HOC', 'DIEM_DANH', 'VI_PHAM', 'THI_CU'].map(feature),
    ...['KHEN_THUONG_KY_LUAT', 'HO_SO', 'DANH_BA', 'TRUONG_HOC', 'CHUYEN_LOP_HOC'].map(feature),
    partner('HOC_TRUC_TUYEN'),
    partner('VI_DIEN_TU'),
  ],
  primary: [
    ...['TKB', 'BAO_BAI', 'TIN_NHAN', 'BAN_TIN', 'NGHI_HOC', 'DIEM_DANH_NEW', 'CHUYEN_LOP_HOC'].map(feature),
    ...['DANH_BA', 'TRUONG_HOC', 'HO_SO', 'CAN_DO', 'THUC_DON'].map(feature),
    partner('DINH_DUONG'),
    partner('VI_DIEN_TU'),
  ],
  preschool: [
    ...['THUC_DON', 'HOAT_DONG_TRE', 'TIN_NHAN', 'BAN_TIN', 'NGHI_HOC', 'BE_NGOAN'].map(feature),
    ...['PHAT_TRIEN_TRE', 'CAN_DO', 'CHUYEN_LOP_HOC', 'DANH_BA', 'TRUONG_HOC'].map(feature),
    partner('DINH_DUONG'),
  ],
};

const LEVEL_OF_GRADE: Readonly<Record<number, ClassLevel>> = { 1: 'primary', 2: 'lower', 3: 'upper' };

/** The menus of a school level; `iconBase` is the address the menu pictures are served from. */
export function menusK3(grade: number, iconBase: string): MenuK3Response[] {
  const level = LEVEL_OF_GRADE[grade] ?? 'preschool';
  return MENUS[level].map(([key, name, isPartner], i) => ({
    icon_url: `${iconBase}/${key.toLowerCase()}.svg`,
    is_partner: isPartner === true,
    menu_key: key,
    menu_name: name,
    order_id: i + 1,
  }));
}

/** The links of the asked partner keys that the demo knows, in the order asked. */
export function partnerLinksK3(keys: readonly string[]): UrlMenuResponse[] {
  return keys.flatMap((key) => {
    const p = PARTNERS[key];
    if (!p) return [];
    return [
      {
        description: p.description,
        embed_sourse: p.service,
        embed_sourse_home_url: p.home,
        embed_type: 1,
        menu_key: key,
        menu_name: p.name,
      },
    ];
  });
}

/** A menu picture: a rounded square in the menu's colour with its initials, drawn as SVG. */
export function menuIconSvg(key: string): string {
  const colours = ['#DA384D', '#0052CC', '#046C4C', '#B24B00', '#5B3CC4', '#007CB1'];
  let hash = 0;
  for (const ch of key) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = colours[hash % colours.length];
  const words = key.split('_').filter((w) => w !== '');
  // A one-word key shows its first letters, a longer one its initials.
  const letters = (words.length === 1 ? (words[0] ?? '') : words.map((w) => w.charAt(0)).join(''))
    .slice(0, 3)
    .replace(/[^A-Z]/gi, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect x="8" y="8" width="80" height="80" rx="20" fill="${colour}"/><text x="48" y="58" font-family="sans-serif" font-size="28" font-weight="700" fill="#fff" text-anchor="middle">${letters}</text></svg>`;
}

interface NewsTemplate {
  type: number;
  daysAgo: number;
  time: [number, number];
  title: string;
  body: (p: PupilK3Response) => string;
  sender: (p: PupilK3Response) => string;
  file?: string;
  /** Attachments served by the simulator's own file path (`fileBase`). */
  served?: readonly string[];
  read: boolean;
}

// Older news, for the news pages beyond the home's five: a read mix of the four sender kinds.
const OLDER_TOPICS: readonly [type: number, title: string, read: boolean][] = [
  [4, 'Kết quả kiểm tra giữa kỳ môn Toán', true],
  [2, 'Thông báo thu học phí học kỳ', false],
  [1, 'Quy định về đồng phục năm học mới', true],
  [3, 'Kế hoạch tham quan dã ngoại của lớp', true],
  [2, 'Lịch tiêm chủng tại trường', true],
  [4, 'Nhắc nhở ôn tập cuối tuần', true],
  [1, 'Tuyên dương học sinh tiêu biểu tháng', false],
];

const OLDER_NEWS: readonly NewsTemplate[] = OLDER_TOPICS.map(([type, title, read], i) => ({
  type,
  daysAgo: 12 + i * 4,
  time: [8 + (i % 5), 0],
  title,
  body: (p) => `<p>${title} gửi tới quý phụ huynh em ${p.full_name}.</p>`,
  sender: (p) => (type === 4 ? 'Giáo viên chủ nhiệm' : p.school_name),
  read,
}));

// The news list's own samples: the fifth sender kind (a teacher), rich HTML (pictures, a table, an
// embedded video, links) with a slow and a cut-off attachment, and what a careless or hostile sender
// could send, which the app must show as text and run none of.
const SAMPLE_NEWS: readonly NewsTemplate[] = [
  {
    type: 5,
    daysAgo: 40,
    time: [14, 20],
    title: 'Giáo viên bộ môn gửi tài liệu ôn tập',
    body: (p) =>
      richNewsBody({
        intro: `<p>Cô gửi quý phụ huynh em <b>${p.full_name}</b> tài liệu ôn tập của lớp ${p.class_name}.</p>`,
        picture: { src: 'https://files.kelm3.example.vn/news/pictures/on-tap.jpg', alt: 'Buổi ôn tập' },
        table: [
          ['Buổi', 'Nội dung'],
          ['Thứ Hai', 'Đại số'],
          ['Thứ Tư', 'Hình học'],
        ],
        videoLabel: 'Video bài giảng: ',
        link: { href: 'https://truong.kelm.example/on-tap', text: 'trang ôn tập' },
      }),
    sender: () => 'Cô Trần Thu Trang',
    served: ['Huong_dan_su_dung_Oriva.pdf', 'tai-lieu/Huong_dan_on_tap.docx', 'Cac_khoan_thu.pdf'],
    read: true,
  },
  {
    type: 1,
    daysAgo: 44,
    time: [13, 0],
    title: 'Bản tin kiểm tra nội dung',
    // An embedded video over plain http, besides the samples both generations' news carry.
    body: () => hostileNewsBody('<iframe src="http://video.example/embed"></iframe>'),
    sender: () => 'Ban quản trị hệ thống',
    read: true,
  },
  {
    type: 3,
    daysAgo: 48,
    time: [10, 0],
    title: 'Phòng Giáo dục thông báo lịch thi học sinh giỏi',
    body: () => '<p>Phòng Giáo dục và Đào tạo thông báo lịch thi học sinh giỏi cấp quận.</p>',
    sender: () => 'Phòng Giáo dục và Đào tạo',
    read: true,
  },
  {
    type: 5,
    daysAgo: 52,
    time: [18, 15],
    title: 'Nhận xét của giáo viên bộ môn Tiếng Anh',
    body: (p) => `<p>Em ${p.full_name} tham gia tích cực các hoạt động nói tiếng Anh.</p>`,
    sender: () => 'Thầy Nguyễn Minh Quân',
    read: true,
  },
];

// Sender kinds: 1 the board (A), 2 the school (S), 3 the parents' association (P), 4 the class
// teacher (T).
const NEWS: readonly NewsTemplate[] = [
  {
    type: 2,
    daysAgo: 0,
    time: [7, 15],
    title: 'Thông báo lịch họp phụ huynh cuối học kỳ',
    body: (p) =>
      `<p>${p.school_name} kính mời quý phụ huynh em <b>${p.full_name}</b> (lớp ${p.class_name}) dự họp phụ huynh vào 8 giờ sáng Chủ nhật tuần này.</p>`,
    sender: (p) => p.school_name,
    file: 'Giay_moi_hop_phu_huynh.pdf',
    read: false,
  },
  {
    type: 4,
    daysAgo: 1,
    time: [16, 40],
    title: 'Nhắc nhở chuẩn bị đồ dùng học tập tuần tới',
    body: (p) => `<p>Các con lớp ${p.class_name} chuẩn bị đủ sách vở và đồ dùng theo thời khóa biểu.</p>`,
    sender: () => 'Giáo viên chủ nhiệm',
    read: false,
  },
  {
    type: 1,
    daysAgo: 3,
    time: [9, 0],
    title: 'Kế hoạch tổ chức ngày hội thể thao toàn trường',
    body: () => '<p>Ngày hội thể thao được tổ chức vào sáng thứ Bảy, học sinh mặc đồng phục thể dục.</p>',
    sender: () => 'Ban giám hiệu',
    read: true,
  },
  {
    type: 3,
    daysAgo: 6,
    time: [20, 5],
    title: 'Ban đại diện cha mẹ học sinh thông báo quỹ lớp',
    body: () =>
      '<p>Ban đại diện cha mẹ học sinh gửi tới quý phụ huynh báo cáo thu chi quỹ lớp tháng này.</p>',
    sender: () => 'Ban đại diện CMHS',
    read: true,
  },
  {
    type: 2,
    daysAgo: 9,
    time: [10, 30],
    title: 'Lịch nghỉ Tết Dương lịch và kế hoạch học bù',
    body: () => '<p>Học sinh được nghỉ Tết Dương lịch theo lịch chung của Sở Giáo dục và Đào tạo.</p>',
    sender: (p) => p.school_name,
    read: false,
  },
  ...OLDER_NEWS,
  ...SAMPLE_NEWS,
];

/** The newest news items the home shows. */
const LATEST_COUNT = 5;

const DEFAULT_FILE_BASE_K3 = 'https://files.kelm3.example.vn';

/**
 * Every news item of a pupil's class, newest first (the news pages); `fileBase` serves the samples.
 * With a `count`, the demo's news repeat, a week further back each round, up to that many items.
 */
export function newsK3(
  p: PupilK3Response,
  today: Date,
  fileBase = DEFAULT_FILE_BASE_K3,
  count = NEWS.length,
): NotiItemK3[] {
  return roundsBack(NEWS, count, 7, (t, i, back) => {
    const sent = newsSentAt(today, t.daysAgo + back, t.time);
    const id = Number(`${String(p.pupil_id).slice(-3)}${i + 1}`) + 70000;
    const files = t.file
      ? [
          {
            file_name: t.file,
            file_url: `https://files.kelm3.example.vn/news/${id}/${t.file}`,
            file_size: '184 KB',
          },
        ]
      : (t.served ?? []).map((name) => ({
          file_name: name,
          file_url: newsFileUrl(fileBase, id, name),
          file_size: '',
        }));
    return {
      id,
      type: t.type,
      title: t.title,
      content: t.body(p),
      short_content: null,
      sender: t.sender(p),
      date: format(sent, 'dd/MM/yyyy'),
      ...singleFileKeys(files),
      is_read: t.read,
      files,
    };
  });
}

/** The five newest news items of a pupil's class, newest first. */
export function latestNewsK3(p: PupilK3Response, today: Date): NotiItemK3[] {
  return newsK3(p, today).slice(0, LATEST_COUNT);
}

export const QUOTE_K3 = {
  content: 'Học tập là hạt giống của kiến thức, kiến thức là hạt giống của hạnh phúc',
  source: 'Ngạn ngữ Gruzia',
};

// The generation-4 demo class whose week plan a level follows.
const PLAN_OF_LEVEL: Readonly<Record<ClassLevel, string>> = {
  upper: 'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f11',
  lower: 'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f12',
  primary: 'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f13',
  preschool: 'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f14',
};

function planOf(classId: number): string | undefined {
  const level = classLevelK3(classId);
  return level === undefined ? undefined : PLAN_OF_LEVEL[level];
}

/** The timetable of a weekday (2 Monday to 8 Sunday); sections 1 morning to 3 evening. */
export function timetableK3(classId: number, dayOfWeek: number) {
  const plan = planOf(classId);
  if (plan === undefined || dayOfWeek < 2 || dayOfWeek > 8) return [];
  return timetableOf(plan, (dayOfWeek - 1) as Weekday).map((part) => ({
    section: part.section + 1,
    day_of_week: dayOfWeek,
    subjects: part.subjects,
  }));
}

/** The lessons of a date, with their titles and syllabus numbers; sections 1 to 3. */
export function lessonsK3(classId: number, date: Date) {
  const plan = planOf(classId);
  if (plan === undefined) return [];
  return lessonsOf(plan, date).map((part) => ({ ...part, section: part.section + 1 }));
}

const WEEK_MEALS: readonly (readonly [breakfast: string[], lunch: string[], snack: string[]])[] = [
  [
    ['Phở bò', 'Sữa tươi'],
    ['Cơm trắng', 'Thịt kho trứng', 'Canh rau ngót', 'Chuối'],
    ['Bánh flan', 'Nước cam'],
  ],
  [
    ['Cháo thịt bằm', 'Sữa chua'],
    ['Cơm trắng', 'Cá sốt cà chua', 'Canh bí đỏ', 'Dưa hấu'],
    ['Bánh bông lan', 'Sữa đậu nành'],
  ],
  [['Bún riêu', 'Sữa tươi'], ['Cơm trắng', 'Gà rim nấm', 'Canh cải xanh', 'Thanh long'], ['Chè đậu xanh']],
  [
    ['Bánh mì trứng', 'Sữa tươi'],
    ['Cơm trắng', 'Tôm rim thịt', 'Canh mồng tơi', 'Đu đủ'],
    ['Sữa chua', 'Bánh quy'],
  ],
  [
    ['Miến gà', 'Sữa tươi'],
    ['Cơm trắng', 'Bò xào rau củ', 'Canh chua', 'Cam'],
    ['Khoai lang luộc', 'Sữa'],
  ],
  [['Xôi gấc', 'Sữa tươi'], ['Cơm trắng', 'Đậu phụ sốt thịt', 'Canh rau cải'], ['Bánh chuối']],
];

/** The food menu of a date: pre-school classes eat three meals, primary classes lunch; none on Sundays. */
export function foodMenuK3(classId: number, date: Date) {
  const level = classLevelK3(classId);
  const weekday = getISODay(date);
  if ((level !== 'preschool' && level !== 'primary') || weekday === 7) return null;
  const [breakfast, lunch, snack] = WEEK_MEALS[weekday - 1]!;
  const meal = (section: string, foods: readonly string[]) => ({
    section,
    foods: foods.map((value) => ({ value })),
  });
  const menu =
    level === 'primary'
      ? [meal('Bữa trưa', lunch)]
      : [meal('Bữa sáng', breakfast), meal('Bữa trưa', lunch), meal('Bữa xế', snack)];
  const energy = {
    type: 1,
    title: 'Năng lượng',
    contents: [
      { type: 'Calo', value: level === 'primary' ? 620 : 890.5, unit: 'kcal' },
      { type: 'Chất đạm', value: 32, unit: 'g' },
    ],
  };
  if (level === 'primary') return { menu, nutritions: [energy] };
  // Pre-school days carry the four tables (the third and fourth are drawn as ring charts) and one
  // of a type the app does not know.
  return {
    menu,
    nutritions: [
      energy,
      {
        type: 2,
        title: 'Vi chất',
        contents: [
          { type: 'Canxi', value: 420, unit: 'mg' },
          { type: 'Sắt', value: 6.5, unit: 'mg' },
          { type: 'Vitamin C', unit: 'mg' },
        ],
      },
      {
        type: 3,
        title: 'Tỉ lệ các chất sinh năng lượng',
        contents: [
          { type: 'Chất đạm', value: 15, unit: '%' },
          { type: 'Chất béo', value: 25, unit: '%' },
          { type: 'Chất bột đường', value: 60, unit: '%' },
        ],
      },
      {
        type: 4,
        title: 'Năng lượng theo bữa',
        contents: [
          { type: 'Bữa sáng', value: 250, unit: 'kcal' },
          { type: 'Bữa trưa', value: 440.5, unit: 'kcal' },
          { type: 'Bữa xế', value: 200, unit: 'kcal' },
        ],
      },
      { type: 5, title: 'Ghi chú', contents: [{ type: 'Nước', value: 1, unit: 'l' }] },
    ],
  };
}

/** A pre-school pupil's activities of a date; none for other classes and on Sundays. */
export function activitiesK3(classId: number, date: Date) {
  if (classLevelK3(classId) !== 'preschool' || getISODay(date) === 7) return [];
  const learning = [
    'Làm quen với Toán',
    'Phát triển ngôn ngữ',
    'Khám phá khoa học',
    'Tạo hình',
    'Âm nhạc',
    'Câu lạc bộ Năng khiếu',
  ];
  return [
    {
      type: 'Đón trẻ - Thể dục sáng',
      comment: 'Bé đến lớp vui vẻ, tập thể dục cùng các bạn',
      time: '07:00 - 08:00',
    },
    {
      type: learning[getISODay(date) - 1],
      comment: 'Bé chú ý nghe cô và hăng hái phát biểu',
      time: '08:15 - 09:00',
    },
    { type: 'Hoạt động ngoài trời', comment: 'Bé chơi cầu trượt và tưới cây cùng cô', time: '09:15 - 10:00' },
    { type: 'Ăn trưa', comment: 'Bé ăn hết suất', time: '10:45 - 11:30' },
    { type: 'Ngủ trưa', comment: 'Bé ngủ ngoan', time: '11:45 - 14:00' },
  ];
}
