// The analyses behind the overall ratings of the generation-3 secondary demo pupils (Nam, 10A5 upper
// secondary; Linh, 7A3 lower secondary): ability and study results (type 1), conduct and training
// (type 2), the rank in class over the terms before, and the titles. Blocks, as the server numbers
// them: 1 the class, 2 the grade, 3 the years before; the type-1 reply also carries 4 the subjects
// with marks and 5 the subjects assessed by comment. The ranking has 1 the summary sentence and 2 the
// ranks. A time line's value is a level code in text: ability 1 (excellent) to 5, study 1 (good) to
// 4, conduct 3 to 6 in lower secondary and 7 to 10 in upper secondary (good first).

import { simNow } from '../../core/simClock';
import { shares, yearNames } from '../kelm4/studyHighSchool';
import { periodsK3, totalDetailK3 } from './studyHighSchoolK3';

type Semester = 1 | 2 | 3;

interface RatingStudy {
  firstName: string;
  classSize: number;
  /** Ability (and study) level codes of the three school years before, oldest first. */
  abilityYears: string[];
  /** Conduct level codes of the three years before, on the scale of the pupil's school level. */
  conductYears: Record<2 | 3, string[]>;
  /** Rank in class at the end of each term before, oldest first. */
  ranks: string[];
  titles: string[];
}

const ratingStudies: Record<number, RatingStudy> = {
  3100421: {
    firstName: 'Nam',
    classSize: 42,
    abilityYears: ['2', '1', '1'],
    conductYears: { 2: ['4', '3', '3'], 3: ['8', '7', '7'] },
    ranks: ['9', '7', '6', '4'],
    titles: ['Học sinh Tiên tiến', 'Học sinh Giỏi', 'Học sinh Giỏi'],
  },
  3100422: {
    firstName: 'Linh',
    classSize: 38,
    abilityYears: ['3', '2', '2'],
    conductYears: { 2: ['3', '3', '4'], 3: ['7', '7', '8'] },
    ranks: ['15', '14', '13', '12'],
    titles: ['Học sinh Khá', 'Học sinh Khá', 'Học sinh Khá'],
  },
};

const block = (type: number, details: unknown[], description: string | null) => ({
  type,
  max_value: null,
  average_mark: null,
  details,
  description,
});

const row = (key: string, value: string) => ({ key, value, percent: null, evaluation: null });

/** Whether a period id belongs to the semester (periods 11, 12 of semester 1; 21, 22 of semester 2). */
export function isPeriodOf(semester: Semester, periodId: string, today: Date = simNow()): boolean {
  return periodsK3(semester, today).some((p) => String(p.period_id) === periodId);
}

/** The subjects with marks (their average) and those assessed by comment (their grade). */
function subjectBlocks(pupilId: number, semester: Semester) {
  const subjects = totalDetailK3(pupilId, semester)?.subjects ?? [];
  const resultOf = (s: (typeof subjects)[number]) =>
    String((semester === 3 ? s.all_year : s.mark_average) ?? '');
  const marked = subjects.filter((s) => !s.is_commenting && resultOf(s) !== '');
  const commented = subjects.filter((s) => s.is_commenting && resultOf(s) !== '');
  return [
    block(
      4,
      marked.map((s) => row(s.name, resultOf(s))),
      null,
    ),
    block(
      5,
      commented.map((s) => row(s.name, resultOf(s) === 'Đ' ? 'Đạt' : resultOf(s))),
      null,
    ),
  ];
}

/**
 * The capacity-conduct analysis of a semester (or of one of its periods): type 1 for ability and study
 * results, type 2 for conduct and training. `grade` is the school level of the year asked for.
 */
export function capacityConductK3(
  pupilId: number,
  semester: Semester,
  type: number,
  grade: number,
  today: Date = simNow(),
) {
  const study = ratingStudies[pupilId];
  if (!study || (type !== 1 && type !== 2)) return undefined;
  const years = yearNames(4, today).slice(0, 3);
  if (type === 1) {
    const labels = ['Tốt', 'Khá', 'Đạt', 'Chưa đạt'];
    return {
      description: `${study.firstName} đạt kết quả học tập tốt hơn phần lớn các bạn trong lớp.`,
      analysis: [
        block(1, shares(labels, [35.7, 45.3, 16.6, 2.4]), 'Tỉ lệ học lực của lớp.'),
        block(2, shares(labels, [28.5, 44.1, 26.6, 0.8]), 'Tỉ lệ học lực của toàn khối.'),
        block(
          3,
          years.map((y, i) => row(y, study.abilityYears[i]!)),
          'Học lực qua các năm học.',
        ),
        ...subjectBlocks(pupilId, semester),
      ],
    };
  }
  const labels = ['Tốt', 'Khá', 'Trung bình', 'Yếu'];
  const codes = grade === 2 || grade === 3 ? study.conductYears[grade] : [];
  return {
    description: `${study.firstName} luôn chấp hành tốt nội quy nhà trường.`,
    analysis: [
      block(1, shares(labels, [81, 16.6, 2.4, 0]), 'Tỉ lệ hạnh kiểm của lớp.'),
      block(2, shares(labels, [76.3, 19.9, 3.3, 0.5]), 'Tỉ lệ hạnh kiểm của toàn khối.'),
      block(
        3,
        years.map((y, i) => row(y, codes[i] ?? '')).filter((r) => r.value !== ''),
        'Hạnh kiểm qua các năm học.',
      ),
    ],
  };
}

/** The rank in class: the summary sentence, then the rank at the end of each term before. */
export function rankingK3(pupilId: number, semester: Semester, periodId?: string, today: Date = simNow()) {
  const study = ratingStudies[pupilId];
  if (!study) return undefined;
  const rank =
    totalDetailK3(pupilId, semester)?.evaluation.find((e) => e.key === 'XEP_HANG')?.value ??
    study.ranks.at(-1)!;
  const [older, last] = yearNames(4, today).slice(1, 3);
  const terms = [`HK I ${older}`, `HK II ${older}`, `HK I ${last}`, `HK II ${last}`];
  const when = periodId === undefined ? 'của lớp' : 'của lớp trong đợt này';
  return {
    description: null,
    analysis: [
      block(1, [], `${study.firstName} xếp hạng ${rank}/${study.classSize} ${when}.`),
      block(
        2,
        terms.map((t, i) => row(t, study.ranks[i]!)),
        'Thứ hạng trong lớp qua các học kỳ.',
      ),
    ],
  };
}

/** The titles: how they spread over the class and the grade, and the pupil's titles of the years before. */
export function titleStudentK3(pupilId: number, today: Date = simNow()) {
  const study = ratingStudies[pupilId];
  if (!study) return undefined;
  const labels = ['Học sinh Xuất sắc', 'Học sinh Giỏi', 'Học sinh Khá', 'Không xếp loại'];
  const years = yearNames(4, today).slice(0, 3);
  return {
    description: `${study.firstName} giữ vững danh hiệu qua các năm.`,
    analysis: [
      block(1, shares(labels, [9.5, 33.3, 45.2, 12]), 'Danh hiệu của lớp.'),
      block(2, shares(labels, [7.2, 28.9, 47.1, 16.8]), 'Danh hiệu của toàn khối.'),
      block(
        3,
        years.map((y, i) => row(y, study.titles[i]!)),
        `${study.firstName} đạt danh hiệu liên tục qua các năm.`,
      ),
    ],
  };
}

/**
 * The rows the newer rating scheme adds to a semester's evaluations: study results and training
 * beside ability and conduct, with the same values; placed after conduct.
 */
export function withNewerRatings<T extends { key: string; value: string | null; type: string }>(
  evaluations: T[],
): T[] {
  const ability = evaluations.find((e) => e.key === 'HOC_LUC');
  const conduct = evaluations.find((e) => e.key === 'HANH_KIEM');
  if (!ability || !conduct) return evaluations;
  const at = evaluations.indexOf(conduct) + 1;
  const added = [
    { ...ability, type: 'Học tập', key: 'HOC_TAP' },
    { ...conduct, type: 'Rèn luyện', key: 'REN_LUYEN' },
  ];
  return [...evaluations.slice(0, at), ...added, ...evaluations.slice(at)];
}

/** A period's own evaluation rows: the ratings and the rank of its semester, no title, absences or comment. */
export function periodRatings<T extends { key: string }>(evaluations: T[]): T[] {
  const rated = new Set(['HOC_LUC', 'HANH_KIEM', 'TB_CAC_MON', 'XEP_HANG']);
  return evaluations.filter((e) => rated.has(e.key));
}
