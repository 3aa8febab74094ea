// The school news of each demo pupil, newest first and dated relative to today. News-type codes as
// the gateway uses them: 1 general, 2 the school, 3 the class teacher, 4 the district office, 5 the
// provincial department; 6 an announcement of the parents' association.
import { format } from 'date-fns';
import { simNow } from '../../core/simClock';
import { hostileNewsBody, newsFileUrl, newsSentAt, richNewsBody, singleFileKeys } from '../newsSamples';
import type { FileElement, NotifyItem } from './homeRecords';
import type { StudentResponse } from './records';
import { classStaff } from './teachers';

/**
 * One news item before it is tied to a pupil and a day. `newsOf` calls the functions with the
 * pupil and turns `daysAgo` and `time` into a date, so one list serves pupils of different schools
 * and classes.
 */
interface NewsTemplate {
  type: number;
  /**
   * Days before the `today` given to `newsOf`, which adds 7 for each round when the list repeats.
   */
  daysAgo: number;
  /**
   * Hour and minute: [16, 45] is a quarter to five in the afternoon.
   */
  time: [number, number];
  title: (p: StudentResponse) => string;
  body: (p: StudentResponse) => string;
  /** A summary; some items come without one. */
  summary?: string;
  sender: (p: StudentResponse) => string;
  /**
   * `name` can include a folder. A `size` that is neither null nor undefined reaches the reply
   * unchanged, text or number; otherwise `newsOf` looks for the length in `NEWS_FILES` under the
   * name without its folder.
   */
  files?: readonly { name: string; size: unknown }[];
  /** Read before the demo starts (marking read adds to these). */
  read: boolean;
}

/**
 * Chooses between kindergarten and school wording. Title and body each ask it separately, so both
 * need the same test or they would speak of different things.
 */
const isPreschool = (p: StudentResponse) => p.is_child;
/**
 * Falls back to a general title when the class has no entry in `classStaff`, so the news keeps a
 * sender. Templates pass this function itself as their `sender`.
 */
const classTeacherName = (p: StudentResponse) =>
  classStaff[p.class_id]?.classTeacher.name ?? 'Giáo viên chủ nhiệm';

/**
 * The order counts twice. `newsOf` does not sort, so within a round the items appear as they stand
 * here, by rising `daysAgo`. The position also goes into the id, so a template inserted in the
 * middle changes the ids of those after it.
 */
const templates: readonly NewsTemplate[] = [
  {
    type: 2,
    daysAgo: 0,
    time: [6, 30],
    title: () => 'Thư mời họp phụ huynh học sinh giữa học kỳ',
    body: (p) =>
      richNewsBody({
        intro: `<p>${p.school_name} trân trọng kính mời quý phụ huynh em <b>${p.full_name}</b>, lớp ${p.class_name}, tới dự buổi họp phụ huynh vào 8 giờ sáng Chủ nhật tuần này tại phòng học của lớp.</p><p>Nội dung: thông báo kết quả học tập giữa kỳ và kế hoạch học kỳ tới.</p>`,
        picture: {
          src: 'https://cdn.kelm.example/news/pictures/hop-phu-huynh.jpg',
          alt: 'Phòng họp phụ huynh',
        },
        table: [
          ['Giờ', 'Nội dung'],
          ['8:00', 'Kết quả giữa kỳ'],
          ['9:00', 'Kế hoạch học kỳ'],
        ],
        videoLabel: 'Video giới thiệu: ',
        link: { href: 'https://truong.kelm.example/hop-phu-huynh', text: 'trang của trường' },
      }),
    summary: 'Họp phụ huynh vào 8 giờ sáng Chủ nhật tuần này',
    sender: (p) => p.school_name,
    files: [
      { name: 'Thu_moi_hop_PHHS.pdf', size: undefined },
      { name: 'anh/Anh_phong_hop.png', size: undefined },
    ],
    read: false,
  },
  {
    type: 3,
    daysAgo: 1,
    time: [16, 45],
    title: (p) =>
      isPreschool(p)
        ? 'Chuẩn bị đồ dùng cá nhân cho bé tuần mới'
        : 'Nhắc nhở chuẩn bị đồ dùng học tập tuần mới',
    body: (p) =>
      isPreschool(p)
        ? '<p>Kính gửi quý phụ huynh, đề nghị gia đình chuẩn bị cho bé một bộ quần áo dự phòng, khăn mặt và bình nước có ghi tên.</p>'
        : '<p>Kính gửi quý phụ huynh, đề nghị gia đình nhắc các con chuẩn bị đầy đủ sách giáo khoa, vở ghi và máy tính cầm tay cho tuần học mới.</p>',
    sender: classTeacherName,
    read: false,
  },
  {
    type: 1,
    daysAgo: 2,
    time: [9, 0],
    title: () => 'Hướng dẫn sử dụng ứng dụng Oriva dành cho phụ huynh',
    body: () =>
      '<p>Phụ huynh có thể xem thời khóa biểu, báo bài, bản tin và gửi đơn xin nghỉ học ngay trên ứng dụng Oriva.</p>',
    summary: 'Xem thời khóa biểu, báo bài và gửi đơn xin nghỉ trên ứng dụng',
    sender: () => 'Ban quản trị hệ thống',
    files: [{ name: 'Huong_dan_su_dung_Oriva.pdf', size: '1,2 MB' }],
    read: true,
  },
  {
    type: 2,
    daysAgo: 3,
    time: [10, 15],
    title: (p) => (isPreschool(p) ? 'Thực đơn tuần mới của bé' : 'Lịch kiểm tra giữa học kỳ'),
    // The pupil's class name goes into the school wording only; the kindergarten wording is the
    // same for each pupil.
    body: (p) =>
      isPreschool(p)
        ? '<p>Nhà trường gửi tới quý phụ huynh thực đơn bữa trưa và bữa chiều của các bé trong tuần tới.</p>'
        : `<p>Lịch kiểm tra giữa học kỳ các môn Toán, Ngữ văn, Tiếng Anh của lớp ${p.class_name} được đính kèm.</p>`,
    sender: (p) => p.school_name,
    files: [
      { name: 'Lich_kiem_tra.xlsx', size: 24576 },
      { name: 'Huong_dan_on_tap.docx', size: null },
    ],
    read: false,
  },
  {
    type: 4,
    daysAgo: 5,
    time: [14, 0],
    title: () => 'Tăng cường phòng chống dịch sốt xuất huyết trong trường học',
    body: () =>
      '<p>Phòng Giáo dục và Đào tạo đề nghị các nhà trường và gia đình phối hợp diệt bọ gậy, phát quang bụi rậm, không để nước đọng quanh nhà.</p>',
    sender: () => 'Phòng GD&ĐT quận Đống Đa',
    read: true,
  },
  {
    type: 5,
    daysAgo: 7,
    time: [8, 20],
    title: () => 'Kế hoạch thời gian năm học của Sở Giáo dục và Đào tạo',
    body: () =>
      '<p>Sở Giáo dục và Đào tạo Hà Nội thông báo kế hoạch thời gian năm học: học kỳ I kết thúc trước ngày 15 tháng 1, học kỳ II kết thúc trước ngày 31 tháng 5.</p>',
    summary: 'Khung thời gian năm học',
    sender: () => 'Sở GD&ĐT Hà Nội',
    read: true,
  },
  {
    type: 2,
    daysAgo: 9,
    time: [11, 30],
    title: () => 'Lịch khám sức khoẻ định kỳ',
    body: (p) =>
      `<p>${p.school_name} phối hợp với Trạm y tế phường tổ chức khám sức khoẻ định kỳ cho học sinh vào sáng thứ Năm tuần sau.</p>`,
    sender: (p) => p.school_name,
    read: true,
  },
  {
    type: 3,
    daysAgo: 11,
    time: [20, 5],
    title: (p) => `Kết quả thi đua tháng của lớp ${p.class_name}`,
    body: (p) =>
      `<p>Lớp ${p.class_name} đạt danh hiệu tập thể tiên tiến trong tháng. Cảm ơn quý phụ huynh đã đồng hành cùng các con.</p>`,
    sender: classTeacherName,
    read: true,
  },
  {
    type: 6,
    daysAgo: 13,
    time: [19, 0],
    title: () => 'Ban đại diện cha mẹ học sinh thông báo quỹ khuyến học',
    body: () =>
      '<p>Ban đại diện cha mẹ học sinh báo cáo thu chi quỹ khuyến học và danh sách học sinh được khen thưởng.</p>',
    sender: () => 'Ban đại diện cha mẹ học sinh',
    read: true,
  },
  {
    type: 2,
    daysAgo: 16,
    time: [7, 45],
    title: () => 'Thông báo thu các khoản phí học kỳ',
    body: () =>
      '<p>Nhà trường thông báo các khoản thu theo quy định. Phụ huynh có thể nộp qua chuyển khoản hoặc trực tiếp tại phòng kế toán.</p>',
    sender: (p) => p.school_name,
    files: [{ name: 'Cac_khoan_thu.pdf', size: 95230 }],
    read: true,
  },
  {
    type: 2,
    daysAgo: 20,
    time: [15, 30],
    title: () => 'Tuần lễ an toàn giao thông',
    body: () =>
      '<p>Nhà trường tổ chức tuần lễ an toàn giao thông; đề nghị phụ huynh đội mũ bảo hiểm cho con khi đưa đón.</p>',
    sender: (p) => p.school_name,
    read: true,
  },
  {
    type: 4,
    daysAgo: 24,
    time: [9, 10],
    title: () => 'Hội khoẻ Phù Đổng cấp quận',
    body: () =>
      '<p>Phòng Giáo dục và Đào tạo tổ chức Hội khoẻ Phù Đổng cấp quận với các môn điền kinh, bơi lội và cờ vua.</p>',
    sender: () => 'Phòng GD&ĐT quận Đống Đa',
    read: true,
  },
  {
    type: 3,
    daysAgo: 28,
    time: [17, 20],
    title: () => 'Chương trình trải nghiệm ngoại khoá',
    body: () =>
      '<p>Lớp tổ chức buổi trải nghiệm tại Bảo tàng Dân tộc học; phụ huynh đăng ký cho con trước thứ Sáu.</p>',
    summary: 'Đăng ký trước thứ Sáu',
    sender: classTeacherName,
    read: true,
  },
  {
    type: 2,
    daysAgo: 33,
    time: [8, 0],
    title: () => 'Thông báo mặc đồng phục mùa đông',
    body: () => '<p>Từ thứ Hai tuần tới, học sinh mặc đồng phục mùa đông khi đến trường.</p>',
    sender: (p) => p.school_name,
    read: true,
  },
  {
    // The hostile sample: the app must show its text and run none of it.
    type: 1,
    daysAgo: 36,
    time: [13, 0],
    title: () => 'Bản tin kiểm tra nội dung',
    body: () => hostileNewsBody(),
    sender: () => 'Ban quản trị hệ thống',
    read: true,
  },
  ...Array.from(
    { length: 6 },
    (_, i): NewsTemplate => ({
      type: 2 + (i % 4),
      daysAgo: 40 + i * 4,
      time: [9, 30],
      // The fillers take types 2, 3, 4, 5, 2, 3 and lie four days apart. For `i` = 0 this is week
      // 1, type 2, 40 days ago; for `i` = 5 it is week 6, type 3, 60 days ago. The sender stays
      // the school whatever the type.
      title: () => `Bản tin tuần ${i + 1} của tháng trước`,
      body: () => `<p>Tổng kết hoạt động tuần ${i + 1} của tháng trước.</p>`,
      sender: (p) => p.school_name,
      read: true,
    }),
  ),
];

/** The demo attachments by name: what the file server sends, and how. */
export const NEWS_FILES: Record<string, { type: string; bytes: () => Uint8Array; mode?: 'slow' | 'broken' }> =
  {
    'Thu_moi_hop_PHHS.pdf': { type: 'application/pdf', bytes: () => demoPdf('Thu moi hop phu huynh') },
    'Anh_phong_hop.png': { type: 'image/png', bytes: () => demoPng() },
    'Huong_dan_su_dung_Oriva.pdf': {
      type: 'application/pdf',
      // Zeros after the end of the document bring it to 600,000 bytes. The template states its
      // size as text, so this length does not show in the news item.
      bytes: () => padded(demoPdf('Huong dan su dung'), 600_000),
      mode: 'slow',
    },
    'Lich_kiem_tra.xlsx': {
      type: 'application/octet-stream',
      // Only zeros, not a workbook. The length repeats the 24576 stated in the template, so change
      // both together.
      bytes: () => padded(new Uint8Array(0), 24_576),
    },
    'Huong_dan_on_tap.docx': {
      type: 'application/octet-stream',
      // The template gives a null size, so `newsOf` states the 80,000 bytes built here.
      bytes: () => padded(new Uint8Array(0), 80_000),
      mode: 'broken',
    },
    'Cac_khoan_thu.pdf': { type: 'application/pdf', bytes: () => demoPdf('Cac khoan thu') },
  };

/**
 * Builds a one-page document that shows `text`. `NEWS_FILES` can name this function above its
 * declaration because function declarations are hoisted.
 */
function demoPdf(text: string): Uint8Array {
  // `text` lands inside a PDF string, which parentheses delimit, so an unbalanced parenthesis or a
  // backslash in it would spoil the page. The callers pass plain letters without accents.
  const body = `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n4 0 obj<</Length 44>>stream\nBT /F1 18 Tf 20 70 Td (${text}) Tj ET\nendstream endobj\n5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

// A 1 x 1 blue picture.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

function demoPng(): Uint8Array {
  // `PNG_BASE64` is read only when `bytes` is called, after the module has loaded, so its place
  // below `NEWS_FILES` does no harm. The copy gives a plain `Uint8Array` instead of a `Buffer`.
  return Uint8Array.from(Buffer.from(PNG_BASE64, 'base64'));
}

/** The bytes followed by zeros up to `length`, for files of a believable size. */
function padded(bytes: Uint8Array, length: number): Uint8Array {
  // A new array starts as zeros, which are the padding. The larger of the two lengths is taken
  // because `set` throws when the source does not fit; bytes already longer than `length` come
  // back whole.
  const out = new Uint8Array(Math.max(length, bytes.length));
  out.set(bytes);
  return out;
}

/**
 * The same pupil and position give the same id on each call, so an id stays valid between
 * requests. Only the last four characters of `pupil_id` go in, so pupils have to differ there.
 * Position 0 ends in "000000000001".
 */
function newsId(p: StudentResponse, i: number): string {
  return `e5a7c9b1-${p.pupil_id.slice(-4)}-4a6d-9c2e-${String(i + 1).padStart(12, '0')}`;
}

const DEFAULT_FILE_BASE = 'https://cdn.kelm.example';

/**
 * The pupil's news, newest first, each marked read as the demo starts. With a `count`, the news of
 * the demo repeat, a week further back each round, up to that many items.
 */
export function newsOf(
  p: StudentResponse,
  today: Date = simNow(),
  fileBase: string = DEFAULT_FILE_BASE,
  count: number = templates.length,
): NotifyItem[] {
  return Array.from({ length: count }, (_, i): NotifyItem => {
    // The index wraps, so with 21 templates item 21 takes the first one again.
    const t = templates[i % templates.length]!;
    // Built from `i`, not from the wrapped index, so repeats of one template have ids of their
    // own.
    const id = newsId(p, i);
    // In the first round the division gives 0 and `daysAgo` stands alone; item 21 is the first
    // template dated 7 days back.
    const sent = newsSentAt(today, t.daysAgo + 7 * Math.floor(i / templates.length), t.time);
    // For "anh/Anh_phong_hop.png" the text after the last slash finds the entry in `NEWS_FILES`;
    // without a slash, -1 + 1 = 0 keeps the whole name. A file with neither a size nor an entry
    // there gets null.
    const files = (t.files ?? []).map(
      (f): FileElement => ({
        file_name: f.name,
        // Without a size of its own an attachment states the length it is served with.
        file_size: f.size ?? NEWS_FILES[f.name.slice(f.name.lastIndexOf('/') + 1)]?.bytes().length ?? null,
        file_url: newsFileUrl(fileBase, id, f.name),
      }),
    );
    // A new object is made on each call, so setting `is_read` on a returned item leaves the
    // template as it was.
    return {
      id,
      type: t.type,
      title: t.title(p),
      content: t.body(p),
      short_content: t.summary ?? null,
      sender: t.sender(p),
      date: format(sent, 'dd/MM/yyyy HH:mm'),
      // The gateway repeats the first attachment under the single-file keys.
      ...singleFileKeys(files),
      is_read: t.read,
      files,
    };
  });
}
