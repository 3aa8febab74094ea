// The VNEN results of the generation-3 demo pupil Lê Đức Anh (6A1, a VNEN class). Maths and
// literature carry VNEN ratings; English and physical education carry marks of the older scheme
// (circular 58), physical education graded by comment. Semester 2 holds a locked regular mark.
// Subject analysis blocks: VNEN subjects 1 mid-term, 2 end-term, 3 semester, 4 class, 5 grade,
// 6 years; marked subjects 1 tests in time order, 2 regular, 3 average, 4 mid-term, 5 end-term,
// 6 class, 7 grade, 8 years. The study-result and capacity-quality analyses: 1 class, 2 grade,
// 3 over the years (a rating code 1, 2 or 3 as text).

type Semester = 1 | 2;

/**
 * The id that each exported builder here compares with its `pupilId` argument; a mismatch gives
 * undefined rather than an empty result, so callers must handle the missing case.
 */
export const VNEN_PUPIL_K3 = 3100423;
const CIRCULAR = 58;

/**
 * Each row must fill exactly one of `vnen` and `tt58`. The type leaves both optional, but
 * `subjectVnenAnalysisK3` takes a row without `vnen` to have `tt58` and would throw on one with
 * neither.
 */
interface VnenSubject {
  id: number;
  name: string;
  commenting: boolean;
  /**
   * Marks are text, so letters fit beside numbers and an empty string stands for a mark not given.
   */
  vnen?: { mid: string; end: string; average: string; year: string; comment: string };
  /**
   * `regular` may hold `*` for the locked mark. It keeps its place in the list, because positions
   * become the `order` numbers and the `TX` keys.
   */
  tt58?: { regular: string[]; mid: string[]; end: string; average: string; year: string; comment: string };
}

/**
 * The semester picks the list and the subject id the row, so a subject needs the same id in both
 * lists to be found in either semester. Yearly averages appear only in semester 2.
 */
const subjectsOf: Record<Semester, VnenSubject[]> = {
  1: [
    {
      id: 601,
      name: 'Toán',
      commenting: false,
      vnen: { mid: '8', end: '9', average: '8.5', year: '', comment: 'Tiến bộ rõ, tính toán cẩn thận' },
    },
    {
      id: 602,
      name: 'Ngữ văn',
      commenting: false,
      vnen: { mid: '4.5', end: '6', average: '5.5', year: '', comment: 'Cần đọc thêm sách' },
    },
    {
      id: 603,
      name: 'Tiếng Anh',
      commenting: false,
      tt58: {
        regular: ['8', '4', '9'],
        mid: ['7.5'],
        end: '8',
        average: '7.6',
        year: '',
        comment: 'Phát âm tốt',
      },
    },
    {
      id: 604,
      name: 'Thể dục',
      commenting: true,
      tt58: { regular: ['Đ', 'Đ'], mid: ['Đ'], end: 'Đ', average: 'Đ', year: '', comment: 'Tích cực' },
    },
    {
      id: 605,
      name: 'Âm nhạc',
      commenting: false,
      vnen: { mid: 'MG', end: '', average: '', year: '', comment: '' },
    },
  ],
  2: [
    {
      id: 601,
      name: 'Toán',
      commenting: false,
      vnen: { mid: '8.5', end: '9', average: '8.8', year: '8.7', comment: 'Giữ vững phong độ' },
    },
    {
      id: 602,
      name: 'Ngữ văn',
      commenting: false,
      vnen: { mid: '6', end: '6.5', average: '6.3', year: '5.9', comment: 'Có tiến bộ' },
    },
    {
      id: 603,
      name: 'Tiếng Anh',
      commenting: false,
      tt58: { regular: ['9', '*', '8'], mid: ['8'], end: '8.5', average: '8.4', year: '8.0', comment: 'Tốt' },
    },
    {
      id: 604,
      name: 'Thể dục',
      commenting: true,
      tt58: { regular: ['Đ'], mid: ['Đ'], end: 'Đ', average: 'Đ', year: 'Đ', comment: 'Tích cực' },
    },
    {
      id: 605,
      name: 'Âm nhạc',
      commenting: false,
      vnen: { mid: 'MG', end: '', average: '', year: '', comment: '' },
    },
  ],
};

/**
 * Order counts from 1 and follows the list position, so `9, *, 8` gives orders 1, 2 and 3, with
 * the locked mark still counted as the second.
 */
const marks = (list: readonly string[]) => list.map((mark, i) => ({ order: i + 1, mark }));

function subjectJson(s: VnenSubject) {
  // The scheme that does not apply is sent as null, not left out. Only an empty yearly average
  // turns into null; the other empty marks stay empty strings.
  return {
    subject_id: s.id,
    name: s.name,
    is_vnen: s.vnen !== undefined,
    is_commenting: s.commenting,
    evaluation_vnen: s.vnen
      ? {
          exam_mid_semester: s.vnen.mid,
          exam_end_semester: s.vnen.end,
          average_semester: s.vnen.average,
          average_year: s.vnen.year === '' ? null : s.vnen.year,
          comment: s.vnen.comment,
        }
      : null,
    evaluation_tt58: s.tt58
      ? {
          mark_m: marks(s.tt58.regular),
          // The second regular list is left out, as the server does for most classes.
          mark_v: marks(s.tt58.mid),
          mark_semester: s.tt58.end,
          mark_average: s.tt58.average,
          mark_average_year_all: s.tt58.year === '' ? null : s.tt58.year,
          comment: s.tt58.comment,
        }
      : null,
  };
}

const ratings = { 1: 'Tốt', 2: 'Tốt' } as const;

/** The semester's VNEN total; none for another pupil. */
export function totalVnenK3(pupilId: number, semester: Semester) {
  if (pupilId !== VNEN_PUPIL_K3) return undefined;
  return {
    circular_id: CIRCULAR,
    evaluation: [
      { type: 'Kết quả học tập', value: ratings[semester], key: 'KET_QUA_HOC_TAP' },
      { type: 'Nhận xét của giáo viên chủ nhiệm', value: 'Chăm ngoan, lễ phép', key: 'NHAN_XET_GVCN' },
    ],
    subjects: subjectsOf[semester].map(subjectJson),
    capacity_quality: [
      { type: 'Xếp loại năng lực', value: 'Tốt', key: 'XEP_LOAI_NANG_LUC' },
      { type: 'Xếp loại phẩm chất', value: semester === 1 ? 'Đạt' : 'Tốt', key: 'XEP_LOAI_PHAM_CHAT' },
      { type: 'Nhận xét năng lực', value: 'Tự học tốt, hợp tác tốt', key: 'NHAN_XET_NANG_LUC' },
    ],
  };
}

/**
 * Index i stands for marks above i up to and including i + 1. The count lists are matched by
 * position, so they need ten entries in this same order.
 */
const BUCKETS = ['0-1', '1-2', '2-3', '3-4', '4-5', '5-6', '6-7', '7-8', '8-9', '9-10'];

/** Pupils per mark range; the range of `mark` carries the pupil's mark as its evaluation. */
function spread(counts: readonly number[], mark: string) {
  // Rounding up and taking one off puts a whole mark in the range it closes: 8.5 gives index 8
  // (`8-9`), while 8 gives index 7 (`7-8`). Letters are not finite and yield -1, and an empty mark
  // converts to 0 and also ends at -1, so no range is highlighted.
  const at = Number.isFinite(Number(mark)) ? Math.min(9, Math.ceil(Number(mark)) - 1) : -1;
  return BUCKETS.map((key, i) => ({
    key,
    value: String(counts[i] ?? 0),
    percent: null,
    evaluation: i === at ? mark : '',
  }));
}

/**
 * Adds up to 40 pupils, the grade list below to 225. `scoreVnenAnalysisK3` derives its percentages
 * from these sums, so editing a count shifts every share there.
 */
const CLASS_COUNTS = [0, 0, 0, 1, 2, 5, 9, 11, 8, 4];
const GRADE_COUNTS = [0, 1, 3, 6, 14, 30, 52, 61, 40, 18];

/** A comment subject's shares of pass and not pass, the pupil's own level named. */
const passShares = (pass: number) => [
  { key: 'Đ', value: String(pass), percent: pass, evaluation: 'Đạt' },
  { key: 'CĐ', value: String(100 - pass), percent: 100 - pass, evaluation: 'Chưa đạt' },
];

/**
 * Values line up with the latest school years: two values would take 2024-2025 and 2025-2026. Pass
 * one to three; with an empty list `slice(-0)` keeps all three years and their values would be
 * undefined.
 */
const years = (values: readonly string[]) =>
  ['2023-2024', '2024-2025', '2025-2026'].slice(-values.length).map((key, i) => ({
    key,
    value: values[i]!,
    percent: null,
    evaluation: null,
  }));

/**
 * `extra` is spread last, so it replaces the defaults, as the calls giving `average_mark` or
 * `description` rely on.
 */
const block = (type: number, details: unknown[], extra: Record<string, unknown> = {}) => ({
  type,
  max_value: 10,
  average_mark: null,
  details,
  description: null,
  ...extra,
});

/** One subject's mark analysis; none for another pupil or an unknown subject. */
export function subjectVnenAnalysisK3(pupilId: number, subjectId: string, semester: Semester) {
  // Ids are compared as text, so `601` matches but `0601` does not. The list is read before the
  // pupil check, so `semester` must already be 1 or 2 at run time.
  const s = subjectsOf[semester].find((x) => String(x.id) === subjectId);
  if (pupilId !== VNEN_PUPIL_K3 || s === undefined) return undefined;
  // VNEN subjects are settled here, before `commenting` is looked at. The semester average feeds
  // blocks 3 to 6; when it is empty, the spreads simply mark no range.
  if (s.vnen) {
    const v = s.vnen;
    return {
      description: '',
      analysis: [
        block(1, [{ key: 'Giữa kỳ', value: v.mid, percent: null, evaluation: null }]),
        block(2, [{ key: 'Cuối kỳ', value: v.end, percent: null, evaluation: null }]),
        block(3, [{ key: 'Học kỳ', value: v.average, percent: null, evaluation: null }]),
        block(4, spread(CLASS_COUNTS, v.average), {
          average_mark: '7.2',
          description: 'Điểm của con cao hơn trung bình lớp',
        }),
        block(5, spread(GRADE_COUNTS, v.average), { average_mark: '6.9' }),
        block(6, years(['7.8', '8.1', v.average]), { description: 'Điểm trung bình môn các năm học' }),
      ],
    };
  }
  const t = s.tt58!;
  // Regular tests get the days 02/10, 03/10 and so on, which keeps the list in time order ahead of
  // the mid-term and end-term. The `0` prefix gives two-digit days for up to eight regular marks.
  const tests = [
    ...t.regular.map((value, i) => ({ key: `0${i + 2}/10`, value, evaluation: 'TX' })),
    ...t.mid.map((value) => ({ key: '05/11', value, evaluation: 'GK' })),
    { key: '20/12', value: t.end, evaluation: 'CK' },
  ];
  // The empty string needs its own test because `Number('')` is 0. Keys were set before this
  // filter, so semester 2 English loses `*` at 03/10 while 02/10 and 04/10 stay put. Physical
  // education, all letters, leaves an empty list.
  const numeric = tests.filter((x) => Number.isFinite(Number(x.value)) && x.value !== '');
  // Letters have no place on the mark ranges, so a comment subject shows pass shares under the
  // same block types, 6 and 7.
  const distributions = s.commenting
    ? [block(6, passShares(95), { description: 'Tỉ lệ đạt của lớp' }), block(7, passShares(92))]
    : [
        block(6, spread(CLASS_COUNTS, t.average), { average_mark: '7.0' }),
        block(7, spread(GRADE_COUNTS, t.average), { average_mark: '6.8' }),
      ];
  // Block 2 uses the unfiltered regular marks, so a locked `*` still shows there as its `TX`
  // entry. Block 8 is dropped for comment subjects, whose average is a letter.
  return {
    description: '',
    analysis: [
      block(
        1,
        numeric.map((x) => ({ ...x, percent: null })),
        { description: 'Các bài kiểm tra trong học kỳ' },
      ),
      block(
        2,
        t.regular.map((value, i) => ({ key: `TX${i + 1}`, value, percent: null, evaluation: null })),
      ),
      block(3, [{ key: 'TBM', value: t.average, percent: null, evaluation: null }]),
      block(
        4,
        t.mid.map((value) => ({ key: 'GK', value, percent: null, evaluation: null })),
      ),
      block(5, [{ key: 'CK', value: t.end, percent: null, evaluation: null }]),
      ...distributions,
      ...(s.commenting ? [] : [block(8, years(['7.1', '7.4', t.average]))]),
    ],
  };
}

/** The class and grade spread of one mark column; none for another pupil or an unknown subject. */
export function scoreVnenAnalysisK3(pupilId: number, subjectId: string, semester: Semester, type: string) {
  const s = subjectsOf[semester].find((x) => String(x.id) === subjectId);
  if (pupilId !== VNEN_PUPIL_K3 || s === undefined) return undefined;
  // Mark columns: VNEN 1 mid-term, 2 end-term, 3 semester; marked 1 regular, 3 mid-term, 4 end-term.
  if (!['1', '2', '3', '4'].includes(type)) return undefined;
  const row = (key: string, value: number, percent: number, evaluation: string) => ({
    key,
    value: String(value),
    percent,
    evaluation,
  });
  // Fixed counts whose percentages are typed in by hand: 36 of 38 is 94.7 and 210 of 227 is 92.5.
  // Change a count and its percentage together.
  if (s.commenting) {
    return {
      description: '',
      analysis: [
        block(1, [row('Đ', 36, 94.7, 'Đạt'), row('CĐ', 2, 5.3, 'Chưa đạt')]),
        block(2, [row('Đ', 210, 92.5, 'Đạt'), row('CĐ', 17, 7.5, 'Chưa đạt')]),
      ],
    };
  }
  // `own` is an index into `BUCKETS`, not a mark; that row alone is labelled `Con`.
  const rows = (counts: readonly number[], own: number) => {
    const total = counts.reduce((a, b) => a + b, 0);
    // Scaling by 1000, rounding and dividing by 10 keeps one decimal: 11 of 40 gives 27.5, and 61
    // of 225 gives 27.1. Each row is rounded separately, so the grade's shares add up to 99.9.
    return BUCKETS.map((key, i) =>
      row(key, counts[i]!, Math.round(((counts[i] ?? 0) * 1000) / total) / 10, i === own ? 'Con' : ''),
    );
  };
  // Index 7 is the range `7-8`, fixed for each numeric subject; `type` is only validated and does
  // not alter the result.
  return {
    description: '',
    analysis: [
      block(1, rows(CLASS_COUNTS, 7), { average_mark: '7.1', description: 'Phổ điểm của lớp' }),
      block(2, rows(GRADE_COUNTS, 7), { average_mark: '6.7' }),
    ],
  };
}

const levels = (shares: readonly [string, number][]) =>
  shares.map(([evaluation, percent]) => ({ key: evaluation, value: String(percent), percent, evaluation }));

/** The study-result analysis, or the capacity ("1") or quality ("2") one; none for another pupil. */
export function ratingAnalysisK3(pupilId: number, semester: Semester, kind: 'result' | '1' | '2') {
  if (pupilId !== VNEN_PUPIL_K3) return undefined;
  // The two leading shares of the class, in percent. Their sum must stay at or below 100, since
  // the next level is what remains.
  const [good, fair] = kind === 'result' ? [42.5, 50] : kind === '1' ? [55, 40] : [60.5, 37];
  // For `result` the class remainder is 100 - 42.5 - 50 = 7.5. The grade block moves the shares by
  // -5 and +3, hence 102 in its remainder: 37.5 + 53 + 9.5 = 100. Rounding to one decimal removes
  // floating-point residue. The semester changes only the description and the last key over the
  // years.
  return {
    description: null,
    analysis: [
      {
        type: 1,
        max_value: 100,
        description: `Học kỳ ${semester}: phần lớn lớp đạt mức Tốt và Đạt`,
        details: levels([
          ['Tốt', good],
          ['Đạt', fair],
          ['Cần cố gắng', Math.round((100 - good - fair) * 10) / 10],
          ['Chưa đạt', 0.4],
        ]),
        average_mark: null,
      },
      {
        type: 2,
        max_value: 100,
        description: '',
        details: levels([
          ['Tốt', good - 5],
          ['Đạt', fair + 3],
          ['Cần cố gắng', Math.round((102 - good - fair) * 10) / 10],
        ]),
        average_mark: null,
      },
      {
        type: 3,
        max_value: 3,
        description: null,
        details: [
          { key: '2023-2024', value: '2', percent: null, evaluation: 'Đạt' },
          { key: '2024-2025', value: '1', percent: null, evaluation: 'Tốt' },
          { key: `HK${semester}`, value: '1', percent: null, evaluation: 'Tốt' },
        ],
        average_mark: null,
      },
    ],
  };
}
