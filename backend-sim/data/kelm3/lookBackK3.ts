// The look-back pages of the generation-3 secondary demo pupils: one page of every kind (1 to 12)
// for a semester, and for the whole year also a page of an unknown kind (13) and a first-good-score
// page whose server sent no figure.

import { hasStudyK3 } from './studyHighSchoolK3';

type Semester = 1 | 2 | 3;

/**
 * `postition`, `avatar` and `teachers` stay `unknown` because the entries below mix shapes on
 * purpose of the type: `postition` is null, the number 3 or the string '4', and one `teachers`
 * list holds an object, a number and a string. Code that reads them has to narrow first.
 */
interface DetailK3 {
  key: string;
  value: string;
  evaluation: string | null;
  postition: unknown;
  avatar: unknown;
  description: string | null;
  teachers: unknown[];
}

/**
 * The defaults come before the spread, so whatever the caller passes wins, and an explicit
 * undefined would replace a default too. Each call gets its own `teachers` array unless one is
 * passed in.
 */
const detail = (over: Partial<DetailK3> & { key: string; value: string }): DetailK3 => ({
  evaluation: null,
  postition: null,
  avatar: null,
  description: null,
  teachers: [],
  ...over,
});

const SPAN: Record<Semester, string> = { 1: 'học kỳ I', 2: 'học kỳ II', 3: 'năm học' };

/**
 * Built once when the module loads and handed out by reference as the details of page 4, for
 * semesters and the year alike. Changing an entry in a returned page would therefore show up in
 * later calls.
 */
const milestones = [
  detail({ key: 'Toán', value: '10', evaluation: 'Điểm 10 đầu tiên môn Toán trong bài kiểm tra 15 phút' }),
  detail({ key: 'Ngữ văn', value: '9', evaluation: 'Bài văn nghị luận được cô giáo đọc trước lớp' }),
  detail({ key: 'Tiếng Anh', value: '9.5', evaluation: null, postition: 3 }),
  detail({ key: 'Vật lí', value: '8', evaluation: 'Vượt qua điểm yếu của học kỳ trước', postition: '4' }),
];

/**
 * `n` counts from 1 and the index from 0, so `statistics(2)` takes index 1, the Hóa học and Sinh
 * học pair. The type of `n` keeps the index within 0 to 2, which is what the `!` relies on. The
 * groups are rebuilt on each call, unlike `milestones`.
 */
const statistics = (n: 1 | 2 | 3) =>
  [
    [
      detail({ key: 'Toán', value: '9.1', evaluation: 'Môn học tốt nhất' }),
      detail({ key: 'Tiếng Anh', value: '8.9', evaluation: 'Tiến bộ nhiều nhất' }),
    ],
    [
      detail({ key: 'Hóa học', value: '8.2', evaluation: 'Điểm kiểm tra đều' }),
      detail({ key: 'Sinh học', value: '7.8' }),
    ],
    [
      detail({ key: 'Giáo dục thể chất', value: 'Đ', evaluation: 'Đạt' }),
      detail({ key: 'Âm nhạc', value: 'Đ', teachers: [{ name: 'Cô Hạnh' }, 7, 'Thầy Sơn'] }),
    ],
  ][n - 1]!;

/** The look-back of a semester (3: the year) of a pupil with secondary results; none for others. */
export function lookBackK3(pupilId: number, semester: Semester) {
  // The id matters only for this check: pupils who pass it get identical pages for the same
  // semester.
  if (!hasStudyK3(pupilId)) return [];
  const span = SPAN[semester];
  // Switches the page 2 figures (175 and 1050 instead of 88 and 525), empties the details of page
  // 3, changes the closing wish and adds the last page. Page 7 lists the same three averages
  // either way.
  const year = semester === 3;
  const pages = [
    {
      type: 1,
      title: `Nhìn lại ${span}`,
      content: `Cùng nhìn lại chặng đường ${span} của con.`,
      details: [],
    },
    {
      type: 2,
      title: 'Chặng đường đã qua',
      content: 'Những ngày đến lớp và những tiết học con đã đi qua.',
      details: [
        detail({ key: 'SO_NGAY', value: year ? '175' : '88', description: 'ngày đến trường' }),
        detail({ key: 'SO_TIET', value: year ? '1050' : '525', description: null }),
      ],
    },
    {
      type: 3,
      title: 'Điểm tốt đầu tiên',
      content: 'Điểm giỏi đầu tiên con đạt được.',
      // The year's first good score came without its figure.
      details: year ? [] : [detail({ key: 'Toán', value: '10' })],
    },
    { type: 4, title: 'Những dấu mốc đáng nhớ', content: 'Những điểm số con tự hào.', details: milestones },
    { type: 5, title: 'Chuyên cần', content: 'Con nghỉ học 2 buổi, đều có phép.', details: [] },
    { type: 6, title: 'Rèn luyện', content: 'Hạnh kiểm Tốt.', details: [] },
    {
      type: 7,
      title: 'Điểm trung bình',
      content: 'Điểm trung bình các môn của con.',
      details: [
        detail({ key: 'HK I', value: '8.4' }),
        detail({ key: 'HK II', value: '8.7' }),
        detail({ key: 'Cả năm', value: '8.6' }),
      ],
    },
    { type: 8, title: 'Môn học nổi bật', content: 'Những môn con học tốt nhất.', details: statistics(1) },
    { type: 9, title: 'Môn học cần cố gắng', content: 'Những môn con cần chú ý.', details: statistics(2) },
    {
      type: 10,
      title: 'Môn đánh giá nhận xét',
      content: 'Các môn đánh giá bằng nhận xét.',
      details: statistics(3),
    },
    { type: 11, title: 'Danh hiệu', content: 'Học sinh Giỏi.', details: [] },
    {
      type: 12,
      title: 'Hẹn gặp lại',
      content: `Chúc con một ${year ? 'mùa hè' : 'kỳ nghỉ'} vui.`,
      details: [],
    },
  ];
  // Appended after the closing page, so the year returns 13 pages and a semester 12.
  if (year) pages.push({ type: 13, title: 'Lời nhắn', content: 'Cố gắng hơn nữa nhé!', details: [] });
  return pages;
}
