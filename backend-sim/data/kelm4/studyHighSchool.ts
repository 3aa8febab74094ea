// The marks and evaluations of the two secondary demo pupils (11A2 upper secondary, 8A1 lower
// secondary), with the class and grade analyses behind them. Marks are fixed, so a test can name
// them; only the period dates and the school-year labels follow the simulator's "today".
//
// Mark columns carry codes "TinhDiem*DDGtx1" (marked) or "NhanXet*DDGtx1" (assessed by comment):
// the part after the last "*" is the column key the analyses use ("DDGtx1".., "DDGgk", "DDGck").

import { simNow } from '../../core/simClock';
import { currentSchoolYear, dayText } from '../schoolYear';

/**
 * Semesters 1 and 2 index the `terms` pair as `semester - 1`; 3 stands for the whole year, has no
 * term of its own and so is handled before any such indexing.
 */
type Semester = 1 | 2 | 3;

/**
 * One mark cell. `order` is the 1-based position among the regular marks, and 1 for the mid-term.
 */
interface MarkJson {
  mark: string | null;
  point_Code: string | null;
  order: number | null;
}

/**
 * Filled in two shapes by `subjectJson`. A semester sets the mark lists, `mark_semester` and
 * `mark_average` and leaves the three year fields null; the year does the reverse, with empty
 * lists and its result in `all_year`.
 */
export interface SubjectJson {
  subject_id: string | null;
  /**
   * Regular marks, in column order.
   */
  mark_m: MarkJson[];
  /**
   * Left empty in both shapes.
   */
  mark_p: MarkJson[];
  /**
   * The mid-term mark, as a list of one, or empty when the period asked for holds none.
   */
  mark_v: MarkJson[];
  /**
   * The end-term mark, not an average: "" in period 1 and null in the year view.
   */
  mark_semester: string | null;
  comment: string | null;
  is_locked: boolean;
  mark_semester_Code: string | null;
  name: string | null;
  is_commenting: boolean;
  /**
   * "" when one period is asked for, since the average is worked out only over a whole semester.
   */
  mark_average: string | null;
  evaluation_end_semester: string | null;
  average_semester_first: string | null;
  average_semester_second: string | null;
  all_year: string | null;
  comment_code: string | null;
  is_specialized: string | null;
  is_first_foreign_language: boolean;
}

/**
 * `type` is the label to show and `key` the stable name; `rankingOf` finds the rank by `key`, so a
 * label can be reworded freely but a key cannot.
 */
interface EvaluationJson {
  type: string;
  value: string | null;
  key: string;
}

/** One subject of a pupil's year: its marks of both semesters, or its evaluations ("Đ"/"CĐ"). */
interface DemoSubject {
  /**
   * Subject ids are what callers pass to the subject analyses, so they must be unique within one
   * pupil's list; `findSubject` returns the first match.
   */
  id: string;
  name: string;
  /** Assessed by comment: marks are "Đ" or "CĐ". */
  comment?: boolean;
  /** Semester 1 then semester 2: regular marks, mid-term, end-term, the teacher's comment. */
  terms: [Term | undefined, Term | undefined];
  /**
   * Left out means false in the JSON.
   */
  foreignLanguage?: boolean;
}

/**
 * Marks are kept as text because a cell may hold a number, "Đ"/"CĐ", or "*" for a locked mark. An
 * empty `mid` or `end` means the period asked for does not hold that mark.
 */
interface Term {
  /**
   * The position decides the column code: the first entry becomes tx1, the second tx2, so
   * reordering the list moves marks between columns.
   */
  regular: string[];
  mid: string;
  end: string;
  comment: string;
}

/**
 * Everything fixed about one pupil's results. The year lists carry no labels; `yearNames` supplies
 * them by position, so adding an entry to a list moves its start one school year further back.
 */
interface DemoStudy {
  pupilId: string;
  firstName: string;
  classSize: number;
  gradeSize: number;
  subjects: DemoSubject[];
  evaluations: Record<Semester, EvaluationJson[]>;
  /** The pupil's average of all subjects over the years before (oldest first) and this one. */
  yearAverages: string[];
  /** The pupil's rank in class over the years before, oldest first. */
  yearRanks: string[];
  /**
   * Titles of the years before, oldest first, without the year running today.
   */
  titles: string[];
}

/**
 * The last three arguments are all strings, so swapping the end-term mark and the comment still
 * compiles.
 */
const term = (regular: string[], mid: string, end: string, comment: string): Term => ({
  regular,
  mid,
  end,
  comment,
});

/**
 * The second semester is partly locked here: "*" as the end-term mark of Toán and Ngữ văn turns
 * their semester and year averages into "*", while the other subjects compute normally. One
 * subject has only a first term and another only a second, which exercises the missing-term paths.
 */
const upper: DemoStudy = {
  pupilId: '6f1c2a4e-8b3d-4c5a-9e7f-10a2b3c4d501',
  firstName: 'Khang',
  classSize: 42,
  gradeSize: 418,
  subjects: [
    {
      id: 'sub-11-toan',
      name: 'Toán',
      terms: [
        term(['8', '9', '7.5', '9'], '8.5', '9', 'Tư duy tốt, trình bày cẩn thận'),
        term(['9', '8.5', '10', '9'], '9', '*', 'Tiến bộ rõ ở phần hình học'),
      ],
    },
    {
      id: 'sub-11-van',
      name: 'Ngữ văn',
      terms: [
        term(['7', '7.5', '8', '6.5'], '7', '7.5', 'Bài viết có ý, cần mở rộng dẫn chứng'),
        term(['7.5', '8', '7'], '7.5', '*', 'Đọc hiểu tốt'),
      ],
    },
    {
      id: 'sub-11-anh',
      name: 'Tiếng Anh',
      foreignLanguage: true,
      terms: [
        term(['9', '8', '9.5', '8.5'], '8.5', '9', 'Phát âm chuẩn, chủ động trong giờ học'),
        term(['9', '9', '8.5'], '9', '9', 'Giữ vững phong độ'),
      ],
    },
    {
      id: 'sub-11-ly',
      name: 'Vật lí',
      terms: [
        term(['6', '7', '4.5', '7'], '6.5', '7', 'Cần luyện thêm bài tập định lượng'),
        term(['7', '7.5', '8'], '7', '7.5', 'Đã khắc phục phần điện học'),
      ],
    },
    {
      id: 'sub-11-hoa',
      name: 'Hóa học',
      terms: [
        term(['8', '8', '8.5'], '8', '8.5', 'Nắm chắc kiến thức cơ bản'),
        term(['8.5', '9', '8'], '8', '8.5', 'Làm thí nghiệm cẩn thận'),
      ],
    },
    {
      id: 'sub-11-su',
      name: 'Lịch sử',
      terms: [
        term(['8', '7', '8'], '7.5', '8', 'Ghi nhớ sự kiện tốt'),
        term(['8', '8.5'], '8', '8', 'Chăm chỉ'),
      ],
    },
    {
      id: 'sub-11-tin',
      name: 'Tin học',
      terms: [
        term(['9', '10', '9'], '9.5', '10', 'Lập trình tốt'),
        term(['10', '9'], '9', '9.5', 'Hoàn thành dự án nhóm xuất sắc'),
      ],
    },
    {
      id: 'sub-11-td',
      name: 'Giáo dục thể chất',
      comment: true,
      terms: [
        term(['Đ', 'Đ', 'Đ'], 'Đ', 'Đ', 'Tích cực tập luyện'),
        term(['Đ', 'Đ'], 'Đ', 'Đ', 'Đạt yêu cầu các nội dung'),
      ],
    },
    {
      id: 'sub-11-htn',
      name: 'Hoạt động trải nghiệm, hướng nghiệp',
      comment: true,
      terms: [
        term(['Đ', 'Đ'], 'Đ', 'Đ', 'Tham gia đầy đủ các hoạt động'),
        term(['Đ'], 'Đ', 'Đ', 'Có định hướng nghề nghiệp rõ ràng'),
      ],
    },
    {
      id: 'sub-11-gddp',
      name: 'Giáo dục địa phương',
      comment: true,
      terms: [term(['Đ', 'Đ'], 'Đ', 'Đ', 'Hiểu biết về truyền thống Thủ đô'), undefined],
    },
    {
      id: 'sub-11-cdtoan',
      name: 'Chuyên đề học tập Toán',
      terms: [undefined, term(['8', '9'], '8.5', '9', 'Vận dụng tốt vào bài toán thực tế')],
    },
  ],
  evaluations: {
    1: [
      { type: 'Học lực', value: 'Tốt', key: 'HOC_LUC' },
      { type: 'Hạnh kiểm', value: 'Tốt', key: 'HANH_KIEM' },
      { type: 'Trung bình các môn', value: '8.2', key: 'TB_CAC_MON' },
      { type: 'Xếp hạng', value: '5', key: 'XEP_HANG' },
      { type: 'Danh hiệu', value: 'Học sinh Giỏi', key: 'DANH_HIEU' },
      { type: 'Số buổi nghỉ', value: '2', key: 'BUOI_NGHI' },
      {
        type: 'Nhận xét của GVCN',
        value: 'Ngoan, học tốt, cần mạnh dạn phát biểu hơn',
        key: 'NHAN_XET_GVCN',
      },
    ],
    2: [
      { type: 'Học lực', value: '*', key: 'HOC_LUC' },
      { type: 'Hạnh kiểm', value: 'Tốt', key: 'HANH_KIEM' },
      { type: 'Trung bình các môn', value: '*', key: 'TB_CAC_MON' },
      { type: 'Số buổi nghỉ', value: '0', key: 'BUOI_NGHI' },
      { type: 'Nhận xét của GVCN', value: 'Tiếp tục phát huy', key: 'NHAN_XET_GVCN' },
    ],
    3: [
      { type: 'Học lực', value: 'Tốt', key: 'HOC_LUC' },
      { type: 'Hạnh kiểm', value: 'Tốt', key: 'HANH_KIEM' },
      { type: 'Trung bình các môn', value: '8.3', key: 'TB_CAC_MON' },
      { type: 'Thuộc diện', value: 'Lên lớp', key: 'THUOC_DIEN' },
      { type: 'Nhận xét của GVCN', value: 'Hoàn thành tốt năm học', key: 'NHAN_XET_GVCN' },
    ],
  },
  yearAverages: ['7.9', '8.1', '8.2'],
  yearRanks: ['9', '6'],
  titles: ['Học sinh Tiên tiến', 'Học sinh Giỏi'],
};

/**
 * Semester 2 is locked throughout, so each subject's second-semester and year result is "*". In
 * the first semester Nghệ thuật has one "CĐ" among its regular marks, which makes its average "CĐ"
 * although mid-term and end-term are "Đ".
 */
const lower: DemoStudy = {
  pupilId: '6f1c2a4e-8b3d-4c5a-9e7f-10a2b3c4d502',
  firstName: 'Vy',
  classSize: 38,
  gradeSize: 304,
  subjects: [
    {
      id: 'sub-8-toan',
      name: 'Toán',
      terms: [
        term(['7', '6.5', '8', '7'], '7', '7.5', 'Cần cẩn thận khi tính toán'),
        term(['*', '*'], '*', '*', ''),
      ],
    },
    {
      id: 'sub-8-van',
      name: 'Ngữ văn',
      terms: [term(['8', '8.5', '9'], '8', '8.5', 'Văn viết giàu cảm xúc'), term(['*', '*'], '*', '*', '')],
    },
    {
      id: 'sub-8-anh',
      name: 'Tiếng Anh',
      foreignLanguage: true,
      terms: [term(['6', '7', '6.5'], '6', '7', 'Cần luyện nghe thêm'), term(['*'], '*', '*', '')],
    },
    {
      id: 'sub-8-khtn',
      name: 'Khoa học tự nhiên',
      terms: [term(['7.5', '8', '3.5', '8'], '7', '7.5', 'Nắm bài nhanh'), term(['*'], '*', '*', '')],
    },
    {
      id: 'sub-8-lsdl',
      name: 'Lịch sử và Địa lí',
      terms: [term(['8', '8', '7.5'], '8', '8', 'Học bài đầy đủ'), term(['*'], '*', '*', '')],
    },
    {
      id: 'sub-8-gdcd',
      name: 'GIÁO DỤC CÔNG DÂN',
      terms: [term(['9', '9'], '9', '9.5', 'Có ý thức tốt'), term(['*'], '*', '*', '')],
    },
    {
      id: 'sub-8-tin',
      name: 'Tin học',
      terms: [term(['8', '9'], '8.5', '9', 'Thao tác máy thành thạo'), term(['*'], '*', '*', '')],
    },
    {
      id: 'sub-8-td',
      name: 'Giáo dục thể chất',
      comment: true,
      terms: [term(['Đ', 'Đ'], 'Đ', 'Đ', 'Tích cực'), term(['*'], '*', '*', '')],
    },
    {
      id: 'sub-8-nt',
      name: 'Nghệ thuật',
      comment: true,
      terms: [term(['Đ', 'CĐ', 'Đ'], 'Đ', 'Đ', 'Có năng khiếu hội họa'), term(['*'], '*', '*', '')],
    },
  ],
  evaluations: {
    1: [
      { type: 'Học lực', value: 'Khá', key: 'HOC_LUC' },
      { type: 'Hạnh kiểm', value: 'Tốt', key: 'HANH_KIEM' },
      { type: 'Trung bình các môn', value: '7.8', key: 'TB_CAC_MON' },
      { type: 'Xếp hạng', value: '12', key: 'XEP_HANG' },
      { type: 'Danh hiệu', value: 'Học sinh Khá', key: 'DANH_HIEU' },
      { type: 'Số buổi nghỉ', value: '1', key: 'BUOI_NGHI' },
      { type: 'Nhận xét của GVCN', value: 'Chăm ngoan, hòa đồng với bạn bè', key: 'NHAN_XET_GVCN' },
    ],
    // The school has not opened the second semester's results to parents yet.
    2: [
      { type: 'Học lực', value: '*', key: 'HOC_LUC' },
      { type: 'Hạnh kiểm', value: '*', key: 'HANH_KIEM' },
      { type: 'Trung bình các môn', value: '*', key: 'TB_CAC_MON' },
      { type: 'Nhận xét của GVCN', value: '*', key: 'NHAN_XET_GVCN' },
    ],
    3: [
      { type: 'Học lực', value: '*', key: 'HOC_LUC' },
      { type: 'Hạnh kiểm', value: '*', key: 'HANH_KIEM' },
      { type: 'Nhận xét của GVCN', value: '', key: 'NHAN_XET_GVCN' },
    ],
  },
  yearAverages: ['7.4', '7.6', '7.8'],
  yearRanks: ['15', '13'],
  titles: ['Học sinh Khá'],
};

/**
 * A study is tied to its pupil only by `pupilId`, which must equal the id in students.ts. The
 * primary and pre-school pupils have no entry, so the exported lookups by pupil return undefined
 * for them.
 */
const studies = [upper, lower];

function studyOf(pupilId: string): DemoStudy | undefined {
  return studies.find((s) => s.pupilId === pupilId);
}

/**
 * The trim test is needed because `Number('')` is 0, which would count a missing mark as a zero.
 * "*", "Đ" and "CĐ" give NaN and are rejected.
 */
const isNumber = (t: string) => t.trim() !== '' && !Number.isNaN(Number(t));

/** The average of the numeric marks, one decimal; "*" when a mark is locked; "" without marks. */
function averageOf(marks: string[]): string {
  // Must come before the numeric filter, which would silently drop the "*" and show an average
  // built from the remaining marks.
  if (marks.some((m) => m === '*')) return '*';
  const numbers = marks.filter(isNumber).map(Number);
  // Marks without any number are taken as comment marks: a single "CĐ" decides the result,
  // otherwise it is "Đ". Only an empty list gives "".
  if (numbers.length === 0) return marks.length > 0 ? (marks.includes('CĐ') ? 'CĐ' : 'Đ') : '';
  // Scaling by ten around the rounding keeps one decimal, and `toString` drops a trailing zero, so
  // a mean of exactly 8 reads "8", not "8.0".
  return (Math.round((numbers.reduce((a, b) => a + b, 0) / numbers.length) * 10) / 10).toString();
}

/** The subject average of a term: regular marks once, mid-term twice, end-term three times. */
function termAverage(t: Term): string {
  // Weights are made by repeating entries. Toán in 11A2, semester 1: 33.5 for four regular marks,
  // plus 2 × 8.5 and 3 × 9, is 77.5 over 9 entries, so "8.6". With at least five entries in the
  // list, `averageOf` never returns "" from here.
  const all = [...t.regular, t.mid, t.mid, t.end, t.end, t.end];
  return averageOf(all);
}

/** The marks a period holds: period 1 the first half of the regular marks, period 2 all the rest. */
function inPeriod(t: Term, period: 1 | 2 | undefined): Term {
  // Without a period the original term is handed back, not a copy, so callers must not change it.
  if (period === undefined) return t;
  // An odd count puts the extra mark in period 1: three regular marks split into two and one.
  // `subjectJson` uses the same rounding for its column numbers, so the two must change together.
  const half = Math.ceil(t.regular.length / 2);
  return period === 1
    ? { regular: t.regular.slice(0, half), mid: '', end: '', comment: '' }
    : { regular: t.regular.slice(half), mid: t.mid, end: t.end, comment: t.comment };
}

/**
 * `first` is the column number of the first value and counts only for regular marks; a mid-term
 * mark always gets DDGgk and order 1. With `first` 3, a marked subject's values become
 * "TinhDiem*DDGtx3", "TinhDiem*DDGtx4".
 */
function marks(values: string[], kind: 'tx' | 'gk', commented: boolean, first = 1): MarkJson[] {
  const prefix = commented ? 'NhanXet' : 'TinhDiem';
  return values.map((mark, i) => ({
    mark,
    point_Code: kind === 'tx' ? `${prefix}*DDGtx${first + i}` : `${prefix}*DDGgk`,
    order: kind === 'tx' ? first + i : 1,
  }));
}

/**
 * Builds one subject's row for a semester, one period of it, or the year. Returns undefined when
 * the subject has no term in that semester, and callers drop the row or give up; the year view
 * always yields a row. `period` has no effect on the year.
 */
function subjectJson(s: DemoSubject, semester: Semester, period?: 1 | 2): SubjectJson | undefined {
  const commented = s.comment === true;
  // Fields shared by both shapes. The end-term code is set here even where the end-term mark is
  // empty or null.
  const base = {
    subject_id: s.id,
    mark_p: [] as MarkJson[],
    is_locked: false,
    mark_semester_Code: commented ? 'NhanXet*DDGck' : 'TinhDiem*DDGck',
    name: s.name,
    is_commenting: commented,
    evaluation_end_semester: null,
    comment_code: null,
    is_specialized: null,
    is_first_foreign_language: s.foreignLanguage === true,
  };
  const [t1, t2] = s.terms;
  // Handled first because index `semester - 1` would be 2, beyond the pair of terms.
  if (semester === 3) {
    // A semester in which the subject has no term counts as "", which is distinct from the locked
    // "*".
    const first = t1 ? termAverage(t1) : '';
    const second = t2 ? termAverage(t2) : '';
    // Both sides must be numeric, otherwise the weighted formula would read a missing semester as
    // 0.
    const bothNumbers = isNumber(first) && isNumber(second);
    // Comment subjects take the later semester's result, falling back to the first only when there
    // is no second. For marked subjects a lock in either semester locks the year; otherwise the
    // second semester counts twice. Tiếng Anh in 11A2: 8.8 and 8.9 give (8.8 + 17.8) / 3, so
    // "8.9". With one semester only, its average stands for the year: Chuyên đề học tập Toán gives
    // "8.7".
    const allYear = commented
      ? second || first
      : first === '*' || second === '*'
        ? '*'
        : bothNumbers
          ? (Math.round(((Number(first) + 2 * Number(second)) / 3) * 10) / 10).toString()
          : first || second;
    // The year's comment comes from the second term whenever that term exists, even if its text is
    // empty; the first term's is used only when there is no second.
    return {
      ...base,
      mark_m: [],
      mark_v: [],
      mark_semester: null,
      comment: (t2 ?? t1)?.comment ?? null,
      mark_average: null,
      average_semester_first: first,
      average_semester_second: second,
      all_year: allYear,
    };
  }
  // Kept apart from the trimmed term below, because the column numbering needs the full count of
  // regular marks.
  const whole = s.terms[semester - 1];
  if (!whole) return undefined;
  const t = inPeriod(whole, period);
  // Continues the numbering after period 1: with four regular marks period 2 starts at tx3, and
  // with three also at tx3. A mark therefore keeps the same column code in the period view and the
  // semester view.
  const firstOrder = period === 2 ? Math.ceil(whole.regular.length / 2) + 1 : 1;
  return {
    ...base,
    mark_m: marks(t.regular, 'tx', commented, firstOrder),
    mark_v: t.mid === '' ? [] : marks([t.mid], 'gk', commented),
    mark_semester: t.end,
    comment: t.comment,
    mark_average: period === undefined ? termAverage(t) : '',
    average_semester_first: null,
    average_semester_second: null,
    all_year: null,
  };
}

/** The summary of a semester (1, 2) or the year (3), or of one period of a semester. */
export function totalPointOf(pupilId: string, semester: Semester, periodId?: string) {
  // Returns undefined for an unknown pupil.
  const study = studyOf(pupilId);
  if (!study) return undefined;
  // An absent period id means the whole semester, while one that doesn't match the semester also
  // gives undefined here. The next check separates the two, so a bad id is not answered with the
  // full semester's marks.
  const period = periodId === undefined ? undefined : periodNumber(semester, periodId);
  if (periodId !== undefined && period === undefined) return undefined;
  return {
    circular_id: 58,
    evaluation: period === undefined ? study.evaluations[semester] : null,
    subjects: study.subjects
      .map((s) => subjectJson(s, semester, period))
      .filter((s): s is SubjectJson => s !== undefined),
  };
}

/**
 * Used both to hand out ids in `periodsOf` and to recognise them in `periodNumber`, so the format
 * can change here alone.
 */
const periodIdOf = (semester: 1 | 2, n: 1 | 2) => `period-hk${semester}-${n}`;

/**
 * Recognises an id only within its own semester: "period-hk1-2" gives 2 for semester 1 and
 * undefined for semester 2. The year has no periods, so any id there is unknown.
 */
function periodNumber(semester: Semester, periodId: string): 1 | 2 | undefined {
  if (semester === 3) return undefined;
  if (periodId === periodIdOf(semester, 1)) return 1;
  if (periodId === periodIdOf(semester, 2)) return 2;
  return undefined;
}

/** The two mark-input periods of a semester of the school year running on `today`; none for the year. */
export function periodsOf(semester: Semester, today: Date = simNow()) {
  // Leaves before the lookup below, which has no third semester to find.
  if (semester === 3) return [];
  // Relies on the school year listing its semesters in order, first then second.
  const s = currentSchoolYear(today).semesters[semester - 1]!;
  // Midpoint in milliseconds, so it can fall at any time of day; only its calendar day is shown.
  const middle = new Date((s.start.getTime() + s.end.getTime()) / 2);
  // Period 2 starts on the calendar day after period 1 ends, so the two neither overlap nor leave
  // a gap. The `Date` constructor rolls an overflowing day into the next month: 31 + 1 in October
  // is 1 November.
  const dayAfter = new Date(middle.getFullYear(), middle.getMonth(), middle.getDate() + 1);
  return [
    {
      from_date: dayText(s.start),
      mark_end_semester: '',
      mark_mid_semester: '',
      mark_tx: 'ĐĐGtx1, ĐĐGtx2',
      period_comment: '',
      period_id: periodIdOf(semester, 1),
      period_name: `Đợt 1 - Học kỳ ${semester === 1 ? 'I' : 'II'}`,
      to_date: dayText(middle),
    },
    {
      from_date: dayText(dayAfter),
      mark_end_semester: 'ĐĐGck',
      mark_mid_semester: 'ĐĐGgk',
      mark_tx: 'ĐĐGtx3, ĐĐGtx4',
      period_comment: 'Nhận xét cuối kỳ',
      period_id: periodIdOf(semester, 2),
      period_name: `Đợt 2 - Học kỳ ${semester === 1 ? 'I' : 'II'}`,
      to_date: dayText(s.end),
    },
  ];
}

// ---- analyses ------------------------------------------------------------------------------

const RANGES = ['0-1', '1-2', '2-3', '3-4', '4-5', '5-6', '6-7', '7-8', '8-9', '9-10'];

/** Pupils per mark range: a bell around `centre`, `total` pupils in all. */
function spread(
  total: number,
  centre: number,
): { key: string; value: string; percent: number; evaluation: string }[] {
  // Each range is weighed at its middle, hence `i + 0.5`: "7-8" is weighed at 7.5. A larger
  // divisor would flatten the bell.
  const weights = RANGES.map((_, i) => Math.exp(-((i + 0.5 - centre) ** 2) / 2.2));
  const sum = weights.reduce((a, b) => a + b, 0);
  // Rounding down keeps the counts from exceeding `total`, but usually leaves a few pupils
  // unplaced.
  const counts = weights.map((w) => Math.floor((w / sum) * total));
  const peak = counts.indexOf(Math.max(...counts));
  // The leftover goes to the fullest range, so the counts add up to `total` exactly. For 42 pupils
  // around 7.1 the 7-8 range gets 14 and then the remaining 3, making 17.
  counts[peak]! += total - counts.reduce((a, b) => a + b, 0);
  // `value` is a number of pupils and `percent` its share to one decimal, so 17 of 42 gives 40.5.
  // Shares are rounded one by one and may not total exactly 100.
  return RANGES.map((key, i) => ({
    key,
    value: String(counts[i]),
    percent: Math.round((counts[i]! / total) * 1000) / 10,
    evaluation: key,
  }));
}

/** Evaluation shares in percent; they sum to 100. */
function shares(labels: string[], percents: number[]) {
  // Pairs labels and percentages by position, so both lists need the same length and order. Unlike
  // in `spread`, `value` here is the percentage itself, not a number of pupils.
  return labels.map((evaluation, i) => ({
    key: evaluation,
    value: String(percents[i]),
    percent: percents[i]!,
    evaluation,
  }));
}

/**
 * Names of `count` consecutive school years ending with the current one, oldest first. With 3 and
 * a current year starting in 2024: "2022-2023", "2023-2024", "2024-2025".
 */
function yearNames(count: number, today: Date): string[] {
  const start = currentSchoolYear(today).startYear;
  return Array.from({ length: count }, (_, i) => {
    const from = start - (count - 1) + i;
    return `${from}-${from + 1}`;
  });
}

/**
 * Keeps each subject beside its JSON, because the analyses need both the subject's own flags and
 * its results. Subjects without a term in the semester are left out, so in 11A2 Giáo dục địa
 * phương is missing from semester 2.
 */
function subjectsIn(study: DemoStudy, semester: Semester) {
  return study.subjects
    .map((s) => ({ s, json: subjectJson(s, semester) }))
    .filter((x): x is { s: DemoSubject; json: SubjectJson } => x.json !== undefined);
}

/**
 * The one place that chooses which average counts for a view; a null becomes "", which
 * `classBlocks` treats as no number.
 */
const resultOf = (json: SubjectJson, semester: Semester) =>
  (semester === 3 ? json.all_year : json.mark_average) ?? '';

/** The mark-average analysis: six blocks (class, grade, subject averages, marked, commented, years). */
export function averageAnalysisOf(pupilId: string, semester: Semester, today: Date = simNow()) {
  const study = studyOf(pupilId);
  if (!study) return undefined;
  // Whole semesters only: no period is passed, so the averages are filled in. The two lists split
  // from it keep the order of the pupil's subjects.
  const subjects = subjectsIn(study, semester);
  const marked = subjects.filter((x) => !x.s.comment);
  const commented = subjects.filter((x) => x.s.comment);
  // `yearAverages` includes the current year, so the names are used as they come, unlike in
  // `rankingOf`, where the current year is cut off.
  const years = yearNames(study.yearAverages.length, today);
  return {
    description: null,
    analysis: [
      {
        type: 1,
        max_value: study.classSize,
        average_mark: '7.1',
        details: spread(study.classSize, 7.1),
        description: `Điểm trung bình các môn của ${study.firstName} cao hơn mức trung bình của lớp.`,
      },
      {
        type: 2,
        max_value: study.gradeSize,
        average_mark: '6.8',
        details: spread(study.gradeSize, 6.8),
        description: `${study.firstName} thuộc nhóm điểm cao của khối.`,
      },
      {
        type: 3,
        max_value: 10,
        average_mark: null,
        details: marked.map(({ s, json }) => ({
          key: s.name,
          value: resultOf(json, semester),
          percent: 0,
          evaluation: null,
        })),
        description: 'Điểm trung bình của từng môn học tính điểm.',
      },
      {
        type: 4,
        max_value: null,
        average_mark: null,
        details: marked.map(({ s, json }) => ({
          key: s.name.toUpperCase(),
          value: resultOf(json, semester),
          percent: 0,
          evaluation: null,
        })),
        description: null,
      },
      {
        type: 5,
        max_value: null,
        average_mark: null,
        details: commented.map(({ s, json }) => ({
          key: s.name,
          value: resultOf(json, semester),
          percent: 0,
          evaluation: null,
        })),
        description: null,
      },
      {
        type: 6,
        max_value: 10,
        average_mark: null,
        details: years.map((key, i) => ({
          key,
          value: study.yearAverages[i]!,
          percent: 0,
          evaluation: null,
        })),
        description: 'Điểm trung bình các môn qua các năm học.',
      },
    ],
  };
}

/** The class (type 1) and grade (type 2) shares of the pupil's capacity (1) or conduct (2). */
export function capacityConductOf(pupilId: string, kind: '1' | '2') {
  // The pupil only decides whether there is an answer; the shares below are the same for both
  // pupils.
  const study = studyOf(pupilId);
  if (!study) return undefined;
  const labels = ['Tốt', 'Khá', 'Đạt', 'Chưa đạt'];
  // Class row first, then grade row, each in the order of `labels` and adding up to 100.
  const [cls, grade] =
    kind === '1'
      ? [
          [35.7, 45.3, 16.6, 2.4],
          [28.5, 44.1, 24.6, 2.8],
        ]
      : [
          [81, 16.6, 2.4, 0],
          [76.3, 19.9, 3.3, 0.5],
        ];
  const what = kind === '1' ? 'học lực' : 'hạnh kiểm';
  return {
    description: null,
    analysis: [
      {
        type: 1,
        max_value: null,
        average_mark: null,
        details: shares(labels, cls!),
        description: `Tỉ lệ ${what} của lớp.`,
      },
      {
        type: 2,
        max_value: null,
        average_mark: null,
        details: shares(labels, grade!),
        description: `Tỉ lệ ${what} của toàn khối.`,
      },
    ],
  };
}

/** The ranking: the card's text, then the rank in class over the years before. */
export function rankingOf(pupilId: string, semester: Semester, today: Date = simNow()) {
  const study = studyOf(pupilId);
  if (!study) return undefined;
  // Looked up by key, since the evaluation lists differ in length and content between semesters.
  // For 11A2 in semester 1 the card reads 5/42.
  const rank = study.evaluations[semester].find((e) => e.key === 'XEP_HANG')?.value ?? '';
  // Ranks cover finished years only. Asking for one name more and dropping the last removes the
  // current year: two ranks get the names of the two years before.
  const years = yearNames(study.yearRanks.length + 1, today).slice(0, -1);
  return {
    description: null,
    analysis: [
      {
        type: 1,
        max_value: study.classSize,
        average_mark: null,
        details: [],
        description: `${study.firstName} xếp hạng ${rank}/${study.classSize} của lớp.`,
      },
      {
        type: 2,
        max_value: study.classSize,
        average_mark: null,
        details: years.map((key, i) => ({
          key,
          value: study.yearRanks[i]!,
          percent: null,
          evaluation: null,
        })),
        description: null,
      },
    ],
  };
}

/** The promotion result of the year: class and grade shares. */
export function upClassOf(pupilId: string) {
  // Both pupils get the same fixed shares, so only the existence of a study is checked.
  if (!studyOf(pupilId)) return undefined;
  const labels = ['Lên lớp', 'Rèn luyện trong hè', 'Ở lại lớp'];
  return {
    description: null,
    analysis: [
      {
        type: 1,
        max_value: null,
        average_mark: null,
        details: shares(labels, [97.6, 2.4, 0]),
        description: 'Tỉ lệ lên lớp của lớp.',
      },
      {
        type: 2,
        max_value: null,
        average_mark: null,
        details: shares(labels, [95.2, 4.1, 0.7]),
        description: 'Tỉ lệ lên lớp của toàn khối.',
      },
    ],
  };
}

/** The title: class and grade shares, then the pupil's titles over the years. */
export function emulationOf(pupilId: string, today: Date = simNow()) {
  const study = studyOf(pupilId);
  if (!study) return undefined;
  const labels = ['Học sinh Xuất sắc', 'Học sinh Giỏi', 'Học sinh Khá', 'Không xếp loại'];
  // As with the ranks, the current year is cut off. With its single title, 8A1 shows last year
  // only, while 11A2 shows the last two.
  const years = yearNames(study.titles.length + 1, today).slice(0, -1);
  return {
    description: null,
    analysis: [
      {
        type: 1,
        max_value: null,
        average_mark: null,
        details: shares(labels, [9.5, 33.3, 45.2, 12]),
        description: 'Danh hiệu của lớp.',
      },
      {
        type: 2,
        max_value: null,
        average_mark: null,
        details: shares(labels, [7.2, 28.9, 47.1, 16.8]),
        description: 'Danh hiệu của toàn khối.',
      },
      {
        type: 3,
        max_value: null,
        average_mark: null,
        details: years.map((key, i) => ({ key, value: study.titles[i]!, percent: null, evaluation: null })),
        description: `${study.firstName} đạt danh hiệu liên tục qua các năm.`,
      },
    ],
  };
}

function findSubject(study: DemoStudy, subjectId: string) {
  return study.subjects.find((s) => s.id === subjectId);
}

/**
 * The class and grade pair shared by both subject analyses. `average` shapes only marked subjects;
 * comment subjects get fixed pass shares whatever is passed.
 */
function classBlocks(study: DemoStudy, s: DemoSubject, average: string) {
  if (s.comment) {
    const labels = ['Đ', 'CĐ'];
    return [
      {
        type: 1,
        max_value: null,
        average_mark: null,
        details: shares(labels, [97.6, 2.4]),
        description: 'Tỉ lệ đạt của lớp.',
      },
      {
        type: 2,
        max_value: null,
        average_mark: null,
        details: shares(labels, [96.1, 3.9]),
        description: 'Tỉ lệ đạt của toàn khối.',
      },
    ];
  }
  // The class is centred 0.8 below the pupil and the grade another 0.3 lower: an average of 8.6
  // gives 7.8 and 7.5. A locked "*" or the "" of a period view isn't a number, so the class centre
  // falls back to 6.5.
  const centre = isNumber(average) ? Number(average) - 0.8 : 6.5;
  return [
    {
      type: 1,
      max_value: study.classSize,
      average_mark: String(Math.round(centre * 10) / 10),
      details: spread(study.classSize, centre),
      description: `Phổ điểm môn ${s.name} của lớp.`,
    },
    {
      type: 2,
      max_value: study.gradeSize,
      average_mark: String(Math.round((centre - 0.3) * 10) / 10),
      details: spread(study.gradeSize, centre - 0.3),
      description: `Phổ điểm môn ${s.name} của toàn khối.`,
    },
  ];
}

/** A subject's marks analysis: its mark columns (semester view only), then the class and the grade. */
export function subjectAnalysisOf(pupilId: string, subjectId: string, semester: Semester, periodId?: string) {
  const study = studyOf(pupilId);
  // The `&&` skips the subject search when the pupil is unknown; the check after it then covers
  // both cases.
  const s = study && findSubject(study, subjectId);
  if (!study || !s) return undefined;
  // Same rule as in `totalPointOf`: an id that doesn't belong to the semester yields no answer
  // rather than the whole semester.
  const period = periodId === undefined ? undefined : periodNumber(semester, periodId);
  if (periodId !== undefined && period === undefined) return undefined;
  const json = subjectJson(s, semester, period);
  if (!json) return undefined;
  const average = resultOf(json, semester);
  // Shapes one mark as a chart entry, with the bare column key as its label.
  const column = (key: string, value: string | null) => ({ key, value, percent: 0, evaluation: null });
  // The three column blocks stay in a semester answer even when empty: period 1 has no mid-term or
  // end-term, so blocks 2 and 3 carry no details. Splitting at "*" turns "TinhDiem*DDGtx1" into
  // "DDGtx1", and works the same for the "NhanXet" codes.
  const columns =
    semester === 3
      ? []
      : [
          {
            type: 1,
            max_value: 10,
            average_mark: null,
            details: json.mark_m.map((m) => column(m.point_Code!.split('*').pop()!, m.mark)),
            description: null,
          },
          {
            type: 2,
            max_value: 10,
            average_mark: null,
            details: json.mark_v.map((m) => column('DDGgk', m.mark)),
            description: null,
          },
          {
            type: 3,
            max_value: 10,
            average_mark: null,
            details: json.mark_semester ? [column('DDGck', json.mark_semester)] : [],
            description: null,
          },
        ];
  // Column blocks come first, and the class and grade blocks start again at type 1, so in a
  // semester view the type alone does not identify a block; the order matters.
  return { description: null, analysis: [...columns, ...classBlocks(study, s, average)] };
}

/** How the class and the grade did in one mark column of a subject. */
export function markColumnAnalysisOf(pupilId: string, subjectId: string, semester: Semester) {
  const study = studyOf(pupilId);
  const s = study && findSubject(study, subjectId);
  // The year has no mark columns, and a subject without a term in the semester has none either, so
  // both give undefined.
  if (!study || !s || semester === 3 || !s.terms[semester - 1]) return undefined;
  // Marked subjects use a fixed average of 8, which centres the class at 7.2 and the grade at 6.9,
  // so the answer doesn't depend on the pupil's own marks. For comment subjects the "Đ" passed has
  // no effect.
  const blocks = classBlocks(study, s, s.comment ? 'Đ' : '8').map((b) => ({
    ...b,
    details: b.details.map((d) => ({ ...d, value: d.value })),
  }));
  return { description: null, analysis: blocks };
}
