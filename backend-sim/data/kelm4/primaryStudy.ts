// The primary study results of the 3A demo pupil (regulation 22): the semester summaries and the
// analyses behind the detail screens. Semester 1 is complete; semester 2 has its mid-term only, so the
// end-of-semester values are empty there, as a school mid-way through the term shows them.

export interface SubjectPrimaryRecord {
  subject_id: string;
  name: string;
  /**
   * Evaluations are rating letters, T, H or C in SUBJECTS. In semester 2 the end evaluation is an
   * empty string while its code is null, so a reader has to accept both forms of "no value".
   */
  evaluation_mid_semester: string | null;
  /**
   * Test marks travel as text, such as '10', and are null for a subject without that test.
   */
  exam_mid_semester: string | null;
  evaluation_end_semester: string | null;
  exam_end_semester: string | null;
  comment: string | null;
  /**
   * True only for entries that set `math`, which are Tiếng Việt and Toán; the flag is independent
   * of whether a subject has tests.
   */
  is_math_vietnamese: boolean;
  /**
   * Derived from the lack of an end-of-semester test, not from the semester: Đạo đức is true in
   * both, and Tiếng Anh stays false in semester 2 although its end mark is null there.
   */
  is_commenting: boolean;
  evaluation_mid_semester_code: string | null;
  exam_mid_semester_code: string | null;
  evaluation_end_semester_code: string | null;
  exam_end_semester_code: string | null;
  comment_code: string | null;
}

interface CriterionRecord {
  evaluation_criteria_id: string;
  name: string;
  evaluation_mid_semester: string;
  evaluation_end_semester: string;
  evaluation_mid_semester_code: string;
  evaluation_end_semester_code: string;
}

/**
 * The three groups in `primarySummary` are checked against this shape with `satisfies`, so a
 * missing or misspelt field fails at type checking. The group comment does not change with the
 * semester.
 */
interface GroupRecord {
  comment: string;
  comment_code: string;
  evaluation_criterias: CriterionRecord[];
}

interface DetailRecord {
  /**
   * Either a rating or reward category, or a school year in the blocks that look back over earlier
   * years.
   */
  key: string;
  value: string;
  /**
   * A share of the class or grade in the ring blocks. The year rows of `subjectAnalysis` leave it
   * 0 and use `value`, whereas those of `resultYearAnalysis` put the level itself here.
   */
  percent: number;
  evaluation: string | null;
}

export interface AnalysisRecord {
  /**
   * Tells the blocks of one answer apart and has no meaning across functions: 3 marks earlier
   * years in `resultYearAnalysis` but the pupil's own rewards in `rewardAnalysis`.
   */
  type: number;
  /**
   * Top of the scale for year rows, 3 for levels and 10 for test marks; null where the details are
   * shares.
   */
  max_value: number | null;
  average_mark: number | null;
  details: DetailRecord[];
  description: string | null;
}

/**
 * The letter "Đ", used by some criteria, has no entry here, so `shares` falls back to showing the
 * letter itself.
 */
const WORDS: Record<string, string> = { T: 'Hoàn thành tốt', H: 'Hoàn thành', C: 'Chưa hoàn thành' };

/**
 * Expands a short SUBJECTS entry into the wire record. Letters serve as both evaluation and
 * evaluation code, while a test code is a fixed text that appears only if the test exists. For
 * Tiếng Anh in semester 1 this gives mid 'H' with a null mid test, and end 'H' with mark '7' and
 * code 'KTCK'.
 */
function subject(
  id: string,
  name: string,
  marks: { mid: string; midExam?: string; end: string; endExam?: string; comment: string; math?: boolean },
  semester: number,
): SubjectPrimaryRecord {
  // Blanks only the end-of-semester fields and the comment; the mid-term values are the same in
  // both semesters.
  const second = semester === 2;
  return {
    subject_id: id,
    name,
    evaluation_mid_semester: marks.mid,
    exam_mid_semester: marks.midExam ?? null,
    evaluation_end_semester: second ? '' : marks.end,
    exam_end_semester: second ? null : (marks.endExam ?? null),
    comment: second ? '' : marks.comment,
    is_math_vietnamese: marks.math === true,
    is_commenting: marks.endExam === undefined,
    evaluation_mid_semester_code: marks.mid,
    exam_mid_semester_code: marks.midExam === undefined ? null : 'KTGK',
    evaluation_end_semester_code: second ? null : marks.end,
    exam_end_semester_code: marks.endExam === undefined || second ? null : 'KTCK',
    comment_code: null,
  };
}

/**
 * Each entry is id, name and semester 1 marks. The ids are what `isPrimarySubject` accepts and
 * `subjectAnalysis` looks up. Leaving out `endExam` makes a subject comment-only and also removes
 * its test mark history.
 */
const SUBJECTS: [string, string, Parameters<typeof subject>[2]][] = [
  [
    'sub-tv',
    'Tiếng Việt',
    {
      mid: 'T',
      midExam: '9',
      end: 'T',
      endExam: '9',
      comment: 'Đọc to, rõ ràng; viết đúng chính tả.',
      math: true,
    },
  ],
  [
    'sub-toan',
    'Toán',
    {
      mid: 'T',
      midExam: '10',
      end: 'T',
      endExam: '9',
      comment: 'Tính nhanh, trình bày sạch sẽ.',
      math: true,
    },
  ],
  ['sub-ta', 'Tiếng Anh', { mid: 'H', end: 'H', endExam: '7', comment: 'Cần luyện thêm phần nghe.' }],
  ['sub-dd', 'Đạo đức', { mid: 'T', end: 'T', comment: 'Lễ phép, biết giúp đỡ bạn.' }],
  ['sub-tnxh', 'Tự nhiên và Xã hội', { mid: 'H', end: 'T', comment: 'Hiểu bài, hăng hái phát biểu.' }],
  [
    'sub-tin',
    'Tin học và Công nghệ',
    { mid: 'H', end: 'H', endExam: '4', comment: 'Cần ôn lại bài thực hành.' },
  ],
  ['sub-gdtc', 'Giáo dục thể chất', { mid: 'T', end: 'T', comment: 'Tích cực tham gia các hoạt động.' }],
  ['sub-hdtn', 'Hoạt động trải nghiệm', { mid: 'C', end: 'H', comment: 'Đã tiến bộ trong học kỳ.' }],
];

function criterion(id: string, name: string, mid: string, end: string, semester: number): CriterionRecord {
  // Goes into both the end evaluation and its code, so here both are empty strings in semester 2,
  // unlike a subject, whose end code becomes null.
  const e = semester === 2 ? '' : end;
  return {
    evaluation_criteria_id: id,
    name,
    evaluation_mid_semester: mid,
    evaluation_end_semester: e,
    evaluation_mid_semester_code: mid,
    evaluation_end_semester_code: e,
  };
}

/**
 * Builds fresh objects on each call from the constants above. The semester reaches every subject
 * and criterion, and also decides the year result ('*' outside semester 1) and the award (empty
 * outside semester 1).
 */
export function primarySummary(semester: number) {
  const s = semester;
  return {
    subjects: SUBJECTS.map(([id, name, marks]) => subject(id, name, marks, s)),
    genenal_capacities: {
      comment: 'Biết tự phục vụ, hợp tác tốt với bạn trong nhóm.',
      comment_code: 'NLC',
      evaluation_criterias: [
        criterion('nl-tuchu', 'Tự chủ và tự học', 'T', 'T', s),
        criterion('nl-giaotiep', 'Giao tiếp và hợp tác', 'T', 'T', s),
        criterion('nl-gqvd', 'Giải quyết vấn đề và sáng tạo', 'Đ', 'T', s),
      ],
    } satisfies GroupRecord,
    special_capacities: {
      comment: 'Đọc, viết, tính toán thành thạo.',
      comment_code: 'NLDT',
      evaluation_criterias: [
        criterion('nl-ngonngu', 'Ngôn ngữ', 'T', 'T', s),
        criterion('nl-tinhtoan', 'Tính toán', 'T', 'T', s),
      ],
    } satisfies GroupRecord,
    evaluation: [
      { type: 'Kết quả năm học', value: s === 1 ? 'Hoàn thành tốt' : '*', key: 'KET_QUA_NAM_HOC' },
      { type: 'Khen thưởng', value: s === 1 ? 'Học sinh Xuất sắc' : '', key: 'KHEN_THUONG' },
      { type: 'Nhận xét chung', value: 'Con chăm ngoan, học tốt.', key: 'NHAN_XET_CHUNG' },
    ],
    circular_id: 22,
    capacity: null,
    quality: null,
    qualities: {
      comment: 'Chăm chỉ, trung thực, có trách nhiệm.',
      comment_code: 'PC',
      evaluation_criterias: [
        criterion('pc-yeunuoc', 'Yêu nước', 'T', 'T', s),
        criterion('pc-nhanai', 'Nhân ái', 'T', 'T', s),
        criterion('pc-chamchi', 'Chăm chỉ', 'T', 'T', s),
        criterion('pc-trungthuc', 'Trung thực', 'T', 'T', s),
        criterion('pc-trachnhiem', 'Trách nhiệm', 'Đ', 'T', s),
      ],
    } satisfies GroupRecord,
  };
}

export function isPrimarySubject(id: string): boolean {
  return SUBJECTS.some(([s]) => s === id);
}

/**
 * Looks through the built summary instead of a separate id list, so a criterion added to one of
 * the three groups is accepted at once. The semester changes values but not ids, so the answer is
 * the same for either one.
 */
export function isPrimaryCriterion(id: string, semester: number): boolean {
  const data = primarySummary(semester);
  return [data.qualities, data.genenal_capacities, data.special_capacities].some((g) =>
    g.evaluation_criterias.some((c) => c.evaluation_criteria_id === id),
  );
}

/**
 * Turns letter and percentage pairs into a ring block, keeping their order. ['T', 45.5] becomes
 * key 'T', value 'T', percent 45.5 and evaluation 'Hoàn thành tốt'.
 */
function shares(type: number, spread: [string, number][], description: string | null): AnalysisRecord {
  return {
    type,
    max_value: null,
    average_mark: null,
    details: spread.map(([k, percent]) => ({ key: k, value: k, percent, evaluation: WORDS[k] ?? k })),
    description,
  };
}

/**
 * Oldest first. The callers compute values from the index, so reordering or adding a year changes
 * the levels: `2 + i` gives 2 and 3, and a third year would pass the maximum of 3.
 */
const YEARS = ['2023-2024', '2024-2025'];

/** The result of one subject: rings of the class and grade, earlier years as levels and test marks. */
export function subjectAnalysis(subjectId: string, semester: number) {
  // An unknown id is not rejected here; it gets the same blocks as a subject without a test.
  // `isPrimarySubject` is the check for ids.
  const entry = SUBJECTS.find(([s]) => s === subjectId);
  const hasTest = entry?.[2].endExam !== undefined;
  const analysis: AnalysisRecord[] = [
    shares(
      1,
      [
        ['T', 45.5],
        ['H', 50],
        ['C', 4.5],
      ],
      'Con thuộc nhóm hoàn thành tốt của lớp.',
    ),
    shares(
      2,
      [
        ['T', 38.2],
        ['H', 58.3],
        ['C', 3.5],
      ],
      '',
    ),
    {
      type: 9,
      max_value: 3,
      average_mark: null,
      details: YEARS.map((y, i) => ({ key: y, value: String(2 + i), percent: 0, evaluation: null })),
      description: 'Kết quả giữa kỳ các năm trước.',
    },
  ];
  // End-of-semester blocks are added for semester 1 only, after the mid-term ones. Tiếng Việt then
  // has seven blocks, Đạo đức six, and any subject in semester 2 three.
  if (semester === 1) {
    analysis.push(
      shares(
        5,
        [
          ['T', 52],
          ['H', 45.2],
          ['C', 0.8],
        ],
        'Cuối kỳ lớp tiến bộ rõ.',
      ),
      shares(
        6,
        [
          ['T', 41],
          ['H', 55],
          ['C', 4],
        ],
        null,
      ),
      {
        type: 11,
        max_value: 3,
        average_mark: null,
        details: YEARS.map((y) => ({ key: y, value: '3', percent: 0, evaluation: null })),
        description: null,
      },
    );
    // Earlier test marks, '8' then '9' out of 10, appear only for a subject that has an
    // end-of-semester test.
    if (hasTest) {
      analysis.push({
        type: 12,
        max_value: 10,
        average_mark: null,
        details: YEARS.map((y, i) => ({ key: y, value: String(8 + i), percent: 0, evaluation: null })),
        description: 'Điểm kiểm tra cuối kỳ các năm trước.',
      });
    }
  }
  return { description: null, analysis };
}

/** One criterion over the class (first block) and the grade (second). */
export function capacityAnalysis() {
  // Takes no criterion or semester, so every criterion gets the same figures. The middle rating is
  // "Đ" here, not "H".
  return {
    description: null,
    analysis: [
      shares(
        1,
        [
          ['T', 60],
          ['Đ', 38.5],
          ['C', 1.5],
        ],
        'Phần lớn lớp đạt mức tốt.',
      ),
      shares(
        2,
        [
          ['T', 55.4],
          ['Đ', 42.1],
          ['C', 2.5],
        ],
        '',
      ),
    ],
  };
}

/** The year result: class and grade rings and the earlier years (1 "C", 2 "H", 3 "T"). */
export function resultYearAnalysis() {
  // The year rows carry the level in `percent` and leave `value` empty: 2023-2024 gets 2 ("H") and
  // 2024-2025 gets 3 ("T").
  return {
    description: 'Con hoàn thành tốt chương trình học kỳ.',
    analysis: [
      shares(
        1,
        [
          ['T', 48],
          ['H', 50],
          ['C', 2],
        ],
        'Gần một nửa lớp hoàn thành tốt.',
      ),
      shares(
        2,
        [
          ['T', 40.6],
          ['H', 57.4],
          ['C', 2],
        ],
        '',
      ),
      {
        type: 3,
        max_value: 3,
        average_mark: null,
        details: YEARS.map((y, i) => ({ key: y, value: '', percent: 2 + i, evaluation: null })),
        description: '',
      },
    ],
  };
}

/** The rewards: categories over the class and grade, and the pupil's own rewards. */
export function rewardAnalysis() {
  // `shares` does not fit these blocks: it would copy the key into `value`, and WORDS has no XS,
  // TB or K. Types 1 and 2 hold category percentages; types 3 and 4 list single rewards, with the
  // text in `value` and a null percent.
  return {
    description: 'Con được khen thưởng cuối học kỳ.',
    analysis: [
      {
        type: 1,
        max_value: null,
        average_mark: null,
        details: [
          { key: 'XS', value: '', percent: 40.0, evaluation: 'Học sinh Xuất sắc' },
          { key: 'TB', value: '', percent: 33.5, evaluation: 'Học sinh Tiêu biểu' },
          { key: 'K', value: '', percent: 26.5, evaluation: 'Không khen thưởng' },
        ],
        description: null,
      },
      {
        type: 2,
        max_value: null,
        average_mark: null,
        details: [
          { key: 'XS', value: '', percent: 35, evaluation: 'Học sinh Xuất sắc' },
          { key: 'TB', value: '', percent: 30, evaluation: 'Học sinh Tiêu biểu' },
          { key: 'K', value: '', percent: 35, evaluation: 'Không khen thưởng' },
        ],
        description: null,
      },
      {
        type: 3,
        max_value: null,
        average_mark: null,
        details: [{ key: 'HK1', value: 'Học sinh Xuất sắc học kỳ I', percent: null, evaluation: null }],
        description: null,
      },
      {
        type: 4,
        max_value: null,
        average_mark: null,
        details: [
          { key: 'DX1', value: 'Giải Nhì hội thi Viết chữ đẹp cấp trường', percent: null, evaluation: null },
          { key: 'DX2', value: 'Tuyên dương tấm gương Người tốt việc tốt', percent: null, evaluation: null },
        ],
        description: null,
      },
    ],
  };
}
