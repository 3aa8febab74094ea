// The primary ("tt22", circular 22) results of the generation-3 demo pupil Lê Minh Châu (2B, grade 1
// on this wire). Semester 1 is complete; semester 2 has its mid-term only, so its end values are
// empty and the school has locked the education result ("*"). The analyses behind the detail
// screens: subject blocks 1, 2, 9 (mid-term) and 5, 6, 11, 12, 7, 8 (end-term), criterion blocks
// 1, 2, 3, reward blocks 1 to 4 and year-result blocks 1, 2, 3.

import { simNow } from '../../core/simClock';

/**
 * The year, 3, is not handled alike everywhere: the evaluations and the subject and criterion
 * analyses give it the semester 2 view, while the rewards treat it like semester 1.
 */
type Semester = 1 | 2 | 3;

const CHAU = 3100424;
/**
 * Neither size enters a calculation; they only appear in the captions of the test spreads, whose
 * counts have to add up to them.
 */
const CLASS_SIZE = 32;
const GRADE_SIZE = 186;

/** Whether the pupil has primary results in the simulator. */
export const hasPrimaryStudyK3 = (pupilId: number) => pupilId === CHAU;

interface SubjectDemo {
  id: number;
  name: string;
  mid: string;
  /**
   * Left out when there is no mid-term test; the record then carries null for both the mark and
   * its code.
   */
  midExam?: string;
  end: string;
  /**
   * Its presence marks the subject as tested in both semesters, even though the mark itself is
   * shown for semester 1 only.
   */
  endExam?: string;
  comment: string;
  mathVietnamese?: boolean;
}

/**
 * Ids are looked up as text and must stay unique. The ratings go out as written: 'MG' has no entry
 * in LEVEL_WORDS, so it appears in a subject record but never as a row of the level shares.
 */
const SUBJECTS: SubjectDemo[] = [
  {
    id: 201,
    name: 'Tiếng Việt',
    mid: 'T',
    midExam: '9',
    end: 'T',
    endExam: '9',
    comment: 'Đọc to, rõ ràng; viết đúng chính tả.',
    mathVietnamese: true,
  },
  {
    id: 202,
    name: 'Toán',
    mid: 'T',
    midExam: '10',
    end: 'T',
    endExam: '8',
    comment: 'Tính nhanh, trình bày sạch sẽ.',
    mathVietnamese: true,
  },
  { id: 203, name: 'Tiếng Anh', mid: 'H', end: 'H', endExam: '4', comment: 'Cần luyện thêm phần nghe.' },
  { id: 204, name: 'Đạo đức', mid: 'T', end: 'T', comment: 'Lễ phép, biết giúp đỡ bạn.' },
  { id: 205, name: 'Tự nhiên và Xã hội', mid: 'H', end: 'T', comment: 'Hăng hái phát biểu.' },
  {
    id: 206,
    name: 'Giáo dục thể chất',
    mid: 'MG',
    end: 'MG',
    comment: 'Miễn học theo đề nghị của gia đình.',
  },
  { id: 207, name: 'Hoạt động trải nghiệm', mid: 'C', end: 'H', comment: 'Đã tiến bộ trong học kỳ.' },
];

/**
 * Only the end-term test counts. Subject 203 has no mid-term mark but an end-term 4, so it is a
 * tested subject and not one assessed by comment.
 */
const hasTest = (s: SubjectDemo) => s.endExam !== undefined;

/**
 * The mid-term values are the same in both semesters; only the end-term ones depend on it. Null
 * and the empty string differ here: subject 204 has no test, so its end-term mark is null in
 * semester 1, but in semester 2 every subject has '' there, with null codes.
 */
function subjectRecord(s: SubjectDemo, semester: 1 | 2) {
  const first = semester === 1;
  return {
    subject_id: s.id,
    name: s.name,
    evaluation_mid_semester: s.mid,
    exam_mid_semester: s.midExam ?? null,
    evaluation_end_semester: first ? s.end : '',
    exam_end_semester: first ? (s.endExam ?? null) : '',
    comment: first ? s.comment : '',
    is_math_vietnamese: s.mathVietnamese === true,
    is_commenting: !hasTest(s),
    evaluation_mid_semester_code: s.mid,
    exam_mid_semester_code: s.midExam === undefined ? null : 'KTGK',
    evaluation_end_semester_code: first ? s.end : null,
    exam_end_semester_code: first && hasTest(s) ? 'KTCK' : null,
    comment_code: null,
  };
}

interface CriterionDemo {
  id: number;
  name: string;
  mid: string;
  end: string;
}

/**
 * Each entry is a pair, the group's comment first and its criteria second, and group() unpacks it
 * in that order. The keys reappear with the same spelling in the evaluation reply. Criterion ids
 * must be unique across all three groups, because the criterion analysis searches them together.
 */
const GROUPS: Record<'qualities' | 'genenal_capacities' | 'special_capacities', [string, CriterionDemo[]]> = {
  qualities: [
    'Chăm chỉ, trung thực, có trách nhiệm.',
    [
      { id: 301, name: 'Yêu nước', mid: 'T', end: 'T' },
      { id: 302, name: 'Nhân ái', mid: 'T', end: 'T' },
      { id: 303, name: 'Chăm chỉ', mid: 'Đ', end: 'T' },
      { id: 304, name: 'Trung thực', mid: 'T', end: 'T' },
      { id: 305, name: 'Trách nhiệm', mid: 'Đ', end: 'Đ' },
    ],
  ],
  genenal_capacities: [
    'Biết tự phục vụ, hợp tác tốt với bạn trong nhóm.',
    [
      { id: 311, name: 'Tự chủ và tự học', mid: 'T', end: 'T' },
      { id: 312, name: 'Giao tiếp và hợp tác', mid: 'T', end: 'T' },
      { id: 313, name: 'Giải quyết vấn đề và sáng tạo', mid: 'Đ', end: 'T' },
    ],
  ],
  special_capacities: [
    'Đọc, viết, tính toán thành thạo.',
    [
      { id: 321, name: 'Ngôn ngữ', mid: 'T', end: 'T' },
      { id: 322, name: 'Tính toán', mid: 'T', end: 'T' },
    ],
  ],
};

function group(key: keyof typeof GROUPS, semester: 1 | 2) {
  const [comment, criteria] = GROUPS[key];
  return {
    comment: semester === 1 ? comment : '',
    comment_code: null,
    evaluation_criterias: criteria.map((c) => ({
      evaluation_criteria_id: c.id,
      name: c.name,
      evaluation_mid_semester: c.mid,
      evaluation_end_semester: semester === 1 ? c.end : '',
      evaluation_mid_semester_code: c.mid,
      evaluation_end_semester_code: semester === 1 ? c.end : null,
    })),
  };
}

/** The evaluations of a semester (the year, 3, reads as the second semester); undefined for another pupil. */
export function totalEvaluationPrimaryK3(pupilId: number, semester: Semester) {
  if (!hasPrimaryStudyK3(pupilId)) return undefined;
  // Semester 3 becomes 2 here, so the year also shows the locked '*' result, an empty reward and
  // blank end-term values. The general comment is the one text that does not change with the
  // semester.
  const s = semester === 1 ? 1 : 2;
  return {
    subjects: SUBJECTS.map((subject) => subjectRecord(subject, s)),
    genenal_capacities: group('genenal_capacities', s),
    special_capacities: group('special_capacities', s),
    evaluation: [
      { type: 'Kết quả giáo dục', value: s === 1 ? 'Hoàn thành tốt' : '*', key: 'KET_QUA_GIAO_DUC' },
      { type: 'Khen thưởng', value: s === 1 ? 'Học sinh Xuất sắc' : '', key: 'KHEN_THUONG' },
      { type: 'Nhận xét chung', value: 'Con chăm ngoan, học tốt.', key: 'NHAN_XET_CHUNG' },
    ],
    circular_id: 22,
    capacity: null,
    quality: null,
    qualities: group('qualities', s),
  };
}

const LEVEL_WORDS: [string, string][] = [
  ['T', 'Hoàn thành tốt'],
  ['H', 'Hoàn thành'],
  ['C', 'Chưa hoàn thành'],
];

/**
 * Percentages are matched to words by position: [46.9, 50, 3.1] gives T 46.9, H 50 and C 3.1. A
 * missing percentage becomes 0, a surplus one is dropped, and the sum is not checked. The function
 * of the same name in the generation-4 module takes different arguments.
 */
function shares(type: number, percents: number[], description: string | null, words = LEVEL_WORDS) {
  return {
    type,
    max_value: null,
    average_mark: null,
    details: words.map(([key, evaluation], i) => ({
      key,
      value: key,
      percent: percents[i] ?? 0,
      evaluation,
    })),
    description,
  };
}

/** The two school years before the one running at the simulator's today ("2023-2024", "2024-2025"). */
function earlierYears(): string[] {
  const now = simNow();
  // Months count from 0, so 7 is August, when the new school year starts. In March 2026 the start
  // is 2025, giving 2023-2024 and 2024-2025; from August 2026 both move on by one.
  const start = now.getMonth() >= 7 ? now.getFullYear() : now.getFullYear() - 1;
  return [`${start - 2}-${start - 1}`, `${start - 1}-${start}`];
}

/**
 * Values go oldest year first, one for each of the two earlier years. A missing value falls back
 * to '2' and a third would be ignored.
 */
function years(type: number, values: string[], description: string | null) {
  return {
    type,
    max_value: 3,
    average_mark: null,
    details: earlierYears().map((key, i) => ({
      key,
      value: values[i] ?? '2',
      percent: null,
      evaluation: null,
    })),
    description,
  };
}

/** Pupils of the class (or grade) at each whole test mark 0 to 10, with the average as text. */
function testSpread(type: number, counts: number[], average: string, description: string) {
  // The position in counts is the mark itself, so a full list has eleven entries and leading zeros
  // must be kept. The average is passed in ready-made and does not follow when the counts change.
  return {
    type,
    max_value: null,
    average_mark: average,
    details: counts.map((n, mark) => ({
      key: String(mark),
      value: String(n),
      percent: null,
      evaluation: null,
    })),
    description,
  };
}

/** A subject's analyses; undefined for another pupil or an unknown subject. */
export function subjectAnalysisPrimaryK3(pupilId: number, subjectId: string, semester: Semester) {
  const subject = SUBJECTS.find((s) => String(s.id) === subjectId);
  if (!hasPrimaryStudyK3(pupilId) || !subject) return undefined;
  // These mid-term blocks are returned for every semester and hold the same figures for each
  // subject. The class shares match whole pupils: 15, 16 and 1 of 32.
  const analysis: unknown[] = [
    shares(1, [46.9, 50, 3.1], 'Con thuộc nhóm hoàn thành tốt của lớp.'),
    shares(2, [38.2, 58.3, 3.5], ''),
    years(9, ['2', '3'], 'Giữa kỳ các năm học trước.'),
  ];
  // End-term blocks exist for semester 1 alone, in step with the blank end-term values of the
  // records. The types are not in ascending order, so a block's place does not tell its type.
  if (semester === 1) {
    analysis.push(
      shares(5, [53.1, 46.1, 0.8], 'Cuối kỳ lớp tiến bộ rõ.'),
      shares(6, [41, 55, 4], null),
      years(11, ['3', '3'], null),
    );
    // Subjects without an end-term test stop at block 11. The class counts add up to 32 and their
    // marks to 261, which gives the average 8.2 (261 / 32 = 8.16); the grade counts add up to 186.
    // Change counts, sizes and averages together.
    if (hasTest(subject)) {
      analysis.push(
        years(12, ['8.5', '9'], 'Điểm kiểm tra cuối năm các năm học trước.'),
        testSpread(7, [0, 0, 0, 0, 1, 1, 2, 4, 9, 10, 5], '8.2', `Lớp có ${CLASS_SIZE} học sinh.`),
        testSpread(8, [0, 0, 1, 2, 5, 9, 16, 28, 45, 52, 28], '8.0', `Khối có ${GRADE_SIZE} học sinh.`),
      );
    }
  }
  return { description: null, analysis };
}

/**
 * Criteria use 'Đ' for the middle level where subjects use 'H', so their shares must be given this
 * list instead of the default one.
 */
const RATINGS: [string, string][] = [
  ['T', 'Tốt'],
  ['Đ', 'Đạt'],
  ['C', 'Cần cố gắng'],
];

/** A criterion's analyses: class and grade shares and the pupil's ratings of the semesters before. */
export function capacityAnalysisPrimaryK3(pupilId: number, criterionId: string, semester: Semester) {
  // The id only has to exist in one of the groups; which criterion it is does not alter the
  // figures returned.
  const known = Object.values(GROUPS).some(([, list]) => list.some((c) => String(c.id) === criterionId));
  if (!hasPrimaryStudyK3(pupilId) || !known) return undefined;
  // Relies on earlierYears returning the older year first; swapped, the semester labels below
  // would run backwards.
  const [previous, last] = earlierYears();
  // The semester 1 class shares stand for 19, 12 and 1 pupils of 32; semesters 2 and 3 share the
  // other set. In block 3, evaluation holds a second rating code, not the wording that shares()
  // puts there.
  return {
    description: null,
    analysis: [
      shares(1, semester === 1 ? [59.4, 37.5, 3.1] : [50, 46.9, 3.1], 'Phần lớn lớp đạt mức Tốt.', RATINGS),
      shares(2, [48.4, 47.8, 3.8], null, RATINGS),
      {
        type: 3,
        max_value: null,
        average_mark: null,
        details: [
          { key: `HK1 ${previous}`, value: '2', percent: null, evaluation: '1' },
          { key: `HK2 ${previous}`, value: '1', percent: null, evaluation: '1' },
          { key: `HK1 ${last}`, value: '1', percent: null, evaluation: '3' },
        ],
        description: 'Mức đánh giá giữa kỳ và cuối kỳ các học kỳ trước.',
      },
    ],
  };
}

/** The reward analyses of a semester; semester 2 has no rewards yet (data null). */
export function bonusPrimaryK3(pupilId: number, semester: Semester) {
  // Undefined has two meanings here, another pupil or a semester without rewards;
  // hasPrimaryStudyK3 tells them apart. The year passes this check and gets the semester 1
  // rewards.
  if (!hasPrimaryStudyK3(pupilId) || semester === 2) return undefined;
  const titles = ['Học sinh Xuất sắc', 'Học sinh Tiêu biểu', 'Chưa khen thưởng'];
  // Unlike shares(), this has no fallback for a missing percentage, so each call must pass one per
  // title. For the class, 25, 12.5 and 62.5 are 8, 4 and 20 pupils of 32.
  const spread = (type: number, percents: number[]) => ({
    type,
    max_value: null,
    average_mark: null,
    details: titles.map((evaluation, i) => ({
      key: String(i + 1),
      value: null,
      percent: percents[i],
      evaluation,
    })),
    description: null,
  });
  // The title in the description and in block 3 repeats the semester 1 reward of
  // totalEvaluationPrimaryK3, so the three texts have to change together.
  return {
    description: 'Con được khen thưởng Học sinh Xuất sắc.',
    analysis: [
      spread(1, [25, 12.5, 62.5]),
      spread(2, [21.5, 14, 64.5]),
      {
        type: 3,
        max_value: null,
        average_mark: null,
        details: [{ key: 'DK', value: 'Học sinh Xuất sắc', percent: null, evaluation: null }],
        description: null,
      },
      {
        type: 4,
        max_value: null,
        average_mark: null,
        details: [
          { key: 'DX', value: 'Giải Nhì Hội khỏe Phù Đổng cấp trường', percent: null, evaluation: null },
        ],
        description: null,
      },
    ],
  };
}

/** The year-result analyses: class and grade shares of the results and the results of the years before. */
export function resultYearPrimaryK3(pupilId: number, semester: Semester) {
  if (!hasPrimaryStudyK3(pupilId)) return undefined;
  // The year result has its own codes, passed to shares() in place of the subject levels; their
  // order must match the percentages.
  const words: [string, string][] = [
    ['HTT', 'Hoàn thành tốt'],
    ['HT', 'Hoàn thành'],
    ['CHT', 'Chưa hoàn thành'],
  ];
  // Only the description depends on the semester. In block 3 the value is the row's place counted
  // from 1, so the older year gets '1' and the later one '2', the block's maximum.
  return {
    description: semester === 1 ? 'Con hoàn thành tốt các nội dung học tập.' : '',
    analysis: [
      shares(1, [43.8, 53.1, 3.1], 'Kết quả của lớp.', words),
      shares(2, [36.6, 59.1, 4.3], '', words),
      {
        type: 3,
        max_value: 2,
        average_mark: null,
        details: earlierYears().map((key, i) => ({
          key,
          value: String(i + 1),
          percent: null,
          evaluation: null,
        })),
        description: 'Kết quả các năm học trước.',
      },
    ],
  };
}
