// The secondary-school results of the generation-3 demo pupils (10A5 upper, 7A3 lower secondary).
// They follow the same demo marks as the generation-4 secondary pupils, on the generation-3 wire:
// whole-number subject and period ids, the homeroom comment among the evaluations, and the
// generation-3 analysis blocks (1 tests in time order, 2 regular, 4 mid-term, 5 end-term marks,
// 6 the class, 7 the grade, 8 the years before).

import { simNow } from '../../core/simClock';
import {
  averageAnalysisOf,
  periodsOf,
  type SubjectJson,
  shares,
  spread,
  totalPointOf,
  upClassOf,
  yearNames,
} from '../kelm4/studyHighSchool';
import { periodRatings, withNewerRatings } from './ratingAnalysesK3';

type Semester = 1 | 2 | 3;

interface StudyK3 {
  /** The generation-4 demo pupil whose marks this pupil shares. */
  marksOf: string;
  firstName: string;
  classSize: number;
  gradeSize: number;
}

const studies: Record<number, StudyK3> = {
  3100421: {
    marksOf: '6f1c2a4e-8b3d-4c5a-9e7f-10a2b3c4d501',
    firstName: 'Nam',
    classSize: 42,
    gradeSize: 418,
  },
  3100422: {
    marksOf: '6f1c2a4e-8b3d-4c5a-9e7f-10a2b3c4d502',
    firstName: 'Linh',
    classSize: 38,
    gradeSize: 304,
  },
};

/** Whether the pupil has secondary-school results in the simulator. */
export const hasStudyK3 = (pupilId: number) => pupilId in studies;

/** Period ids on this wire: the semester followed by the period's number (11, 12, 21, 22). */
const periodK3 = (semester: 1 | 2, n: number) => semester * 10 + n;

function periodK4(semester: Semester, periodId: string): string | undefined {
  if (semester === 3) return undefined;
  const found = periodsOf(semester).find((_, i) => String(periodK3(semester, i + 1)) === periodId);
  return found?.period_id;
}

/** The subjects of both semesters in one order; a subject's id is its place in it, from 101. */
function subjectIds(study: StudyK3): string[] {
  const ids: string[] = [];
  for (const semester of [1, 2] as const) {
    for (const s of totalPointOf(study.marksOf, semester)?.subjects ?? []) {
      if (s.subject_id && !ids.includes(s.subject_id)) ids.push(s.subject_id);
    }
  }
  return ids;
}

function subjectK3(json: SubjectJson, ids: string[]) {
  return {
    subject_id: 101 + ids.indexOf(json.subject_id ?? ''),
    name: json.name ?? '',
    is_commenting: json.is_commenting,
    mark_m: json.mark_m,
    mark_p: json.mark_p,
    mark_v: json.mark_v,
    mark_semester: json.mark_semester,
    mark_average: json.mark_average,
    evaluation_end_semester: json.evaluation_end_semester,
    average_semester_first: json.average_semester_first,
    average_semester_second: json.average_semester_second,
    all_year: json.all_year,
    comment: json.comment,
    is_specialized: json.is_specialized,
    is_first_foreign_language: json.is_first_foreign_language,
  };
}

/** The results of a semester (the year for 3) or of one period; undefined for an unknown period. */
export function totalDetailK3(pupilId: number, semester: Semester, periodId?: string) {
  const study = studies[pupilId];
  if (!study) return undefined;
  const period = periodId === undefined ? undefined : periodK4(semester, periodId);
  if (periodId !== undefined && period === undefined) return undefined;
  const total = totalPointOf(study.marksOf, semester, period);
  if (!total) return undefined;
  const ids = subjectIds(study);
  return {
    circular_id: 58,
    evaluation: withNewerRatings(
      total.evaluation ?? periodRatings(totalPointOf(study.marksOf, semester)?.evaluation ?? []),
    ),
    subjects: total.subjects.map((s) => subjectK3(s, ids)),
  };
}

/** The mark-input periods of a semester; none for the whole year. */
export function periodsK3(semester: Semester, today: Date = simNow()) {
  if (semester === 3) return [];
  return periodsOf(semester, today).map((p, i) => ({ ...p, period_id: periodK3(semester, i + 1) }));
}

const isNumber = (t: unknown) => typeof t === 'string' && t.trim() !== '' && !Number.isNaN(Number(t));

function subjectOf(pupilId: number, subjectId: string, semester: Semester, periodId?: string) {
  const study = studies[pupilId];
  const total = study && totalDetailK3(pupilId, semester, periodId);
  const subject = total?.subjects.find((s) => String(s.subject_id) === subjectId);
  return study && subject ? { study, subject } : undefined;
}

function distribution(study: StudyK3, subject: ReturnType<typeof subjectK3>, average: string) {
  if (subject.is_commenting) {
    return [
      { details: shares(['Đ', 'CĐ'], [97.6, 2.4]), description: 'Tỉ lệ đạt của lớp.' },
      { details: shares(['Đ', 'CĐ'], [96.1, 3.9]), description: 'Tỉ lệ đạt của toàn khối.' },
    ].map((b, i) => ({ type: 6 + i, max_value: null, average_mark: null, ...b }));
  }
  const centre = isNumber(average) ? Number(average) - 0.8 : 6.5;
  return [
    { size: study.classSize, centre, description: `Phổ điểm trung bình môn ${subject.name} của lớp.` },
    {
      size: study.gradeSize,
      centre: centre - 0.3,
      description: `Phổ điểm trung bình môn ${subject.name} của toàn khối.`,
    },
  ].map((b, i) => ({
    type: 6 + i,
    max_value: b.size,
    average_mark: String(Math.round(b.centre * 10) / 10),
    details: spread(b.size, b.centre).map((d) => ({
      key: d.key,
      value: d.value,
      percent: d.percent,
      evaluation: null,
    })),
    description: b.description,
  }));
}

const column = (type: number, details: { key: string; value: string | null }[]) => ({
  type,
  max_value: 10,
  average_mark: null,
  details: details.map((d) => ({ ...d, percent: null, evaluation: null })),
  description: null,
});

/** One subject's mark analysis for a semester, the year (3) or one period. */
export function subjectAnalysisK3(
  pupilId: number,
  subjectId: string,
  semester: Semester,
  periodId?: string,
  today: Date = simNow(),
) {
  const found = subjectOf(pupilId, subjectId, semester, periodId);
  if (!found) return undefined;
  const { study, subject } = found;
  const average = String((semester === 3 ? subject.all_year : subject.mark_average) ?? '');
  const blocks: unknown[] = [];
  if (semester !== 3) {
    const regular = subject.mark_m.map((m, i) => ({ key: `TX${i + 1}`, value: m.mark }));
    const mid = subject.mark_v.map((m) => ({ key: 'GK', value: m.mark }));
    const end = subject.mark_semester ? [{ key: 'CK', value: String(subject.mark_semester) }] : [];
    if (!subject.is_commenting) {
      const tests = [
        ...regular.map((r, i) => ({ key: `Bài ${i + 1}`, value: r.value, percent: null, evaluation: 'TX' })),
        ...mid.map((r) => ({ key: 'Giữa kỳ', value: r.value, percent: null, evaluation: 'GK' })),
        ...end.map((r) => ({ key: 'Cuối kỳ', value: r.value, percent: null, evaluation: 'CK' })),
      ].filter((t) => isNumber(t.value));
      blocks.push({
        type: 1,
        max_value: 10,
        average_mark: null,
        details: tests,
        description: 'Các bài kiểm tra trong kỳ.',
      });
    }
    blocks.push(column(2, regular), column(4, mid), column(5, end));
  }
  blocks.push(...distribution(study, subject, average));
  if (!subject.is_commenting && isNumber(average)) {
    const years = yearNames(3, today);
    const values = [Number(average) - 0.4, Number(average) - 0.2, Number(average)].map((v) =>
      (Math.round(v * 10) / 10).toFixed(1),
    );
    blocks.push({
      type: 8,
      max_value: 10,
      average_mark: null,
      details: years.map((key, i) => ({ key, value: values[i], percent: null, evaluation: null })),
      description: `Điểm trung bình môn ${subject.name} qua các năm học.`,
    });
  }
  return { description: '', analysis: blocks };
}

const COLUMN_TYPES = new Set(['1', '3', '4']);

/** How one mark column of a subject spreads over the class and the grade; the pupil's range marked. */
export function markDetailK3(
  pupilId: number,
  subjectId: string,
  semester: Semester,
  type: string,
  order = '',
) {
  if (semester === 3 || !COLUMN_TYPES.has(type)) return undefined;
  const found = subjectOf(pupilId, subjectId, semester);
  if (!found) return undefined;
  const { study, subject } = found;
  if (subject.is_commenting) {
    return {
      description: '',
      analysis: [
        { details: shares(['Đạt', 'Chưa đạt'], [95.2, 4.8]), description: 'Tỉ lệ đánh giá của lớp.' },
        { details: shares(['Đạt', 'Chưa đạt'], [94.0, 6.0]), description: 'Tỉ lệ đánh giá của toàn khối.' },
      ].map((b, i) => ({ type: i + 1, max_value: null, average_mark: null, ...b })),
    };
  }
  const marks =
    type === '1'
      ? subject.mark_m.map((m) => m.mark)
      : type === '3'
        ? subject.mark_v.map((m) => m.mark)
        : [String(subject.mark_semester ?? '')];
  // A regular mark is named by its order; the other columns hold one mark.
  const own = type === '1' && order !== '' ? marks[Number(order) - 1] : marks.find(isNumber);
  const ownRange = own === undefined ? -1 : Math.min(9, Math.max(0, Math.ceil(Number(own)) - 1));
  const block = (size: number, centre: number, description: string, n: number) => ({
    type: n,
    max_value: size,
    average_mark: String(Math.round(centre * 10) / 10),
    details: spread(size, centre).map((d, i) => ({
      key: d.key,
      value: d.value,
      percent: d.percent,
      evaluation: i === ownRange ? String(own) : '',
    })),
    description,
  });
  return {
    description: '',
    analysis: [
      block(study.classSize, 7.2, 'Phổ điểm của lớp ở cột điểm này.', 1),
      block(study.gradeSize, 6.9, 'Phổ điểm của toàn khối ở cột điểm này.', 2),
    ],
  };
}

// ---- the average of all subjects and the promotion category ---------------------------------

/** The mark range ("0-1" ... "9-10") an average falls in: 8.2 in "8-9", a whole 8 in "7-8". */
const rangeOf = (average: number) => Math.min(9, Math.max(0, Math.ceil(average) - 1));

interface AverageDetail {
  key: string;
  value: unknown;
  percent: number | null;
  evaluation: string | null;
}

/**
 * The average of all subjects of a semester, the year (3) or one period: six analyses. The class
 * distribution leaves out its empty lowest ranges, as the server does for a class, so the pupil's
 * column of the class and of the grade stand at different positions. Only the pupil's range carries
 * the pupil's average in `evaluation` (the others "" or null). Last year's subject averages come in
 * `evaluation`, one subject without any. Undefined for an unknown period.
 */
export function averageAnalysisK3(
  pupilId: number,
  semester: Semester,
  periodId?: string,
  today: Date = simNow(),
) {
  const study = studies[pupilId];
  if (!study) return undefined;
  if (periodId !== undefined && periodK4(semester, periodId) === undefined) return undefined;
  const analysis = averageAnalysisOf(study.marksOf, semester, today);
  if (!analysis) return undefined;
  const own = (totalPointOf(study.marksOf, semester)?.evaluation ?? []).find(
    (e) => e.key === 'TB_CAC_MON',
  )?.value;
  const ownRange = isNumber(own) ? rangeOf(Number(own)) : -1;
  const mark = (details: AverageDetail[]) =>
    details.map((d, i) => ({ ...d, evaluation: i === ownRange ? String(own) : i % 2 === 0 ? '' : null }));
  const blocks = analysis.analysis.map((block) => {
    const details = block.details as AverageDetail[];
    if (block.type === 1) {
      const first = details.findIndex((d) => d.value !== '0');
      return {
        ...block,
        details: mark(details).slice(Math.max(0, Math.min(first, ownRange))),
        description: `Điểm trung bình các môn của ${study.firstName} cao hơn mức trung bình của lớp.`,
      };
    }
    if (block.type === 2)
      return {
        ...block,
        details: mark(details),
        description: `${study.firstName} thuộc nhóm điểm cao của khối.`,
      };
    if (block.type === 3) {
      return {
        ...block,
        details: details.map((d, i) => ({
          ...d,
          evaluation: i === 1 || !isNumber(d.value) ? null : (Number(d.value) - 0.3).toFixed(1),
        })),
      };
    }
    return block;
  });
  return { description: null, analysis: blocks };
}

/** The promotion category of the school year: its shares over the class, then over the grade. */
export function upClassK3(pupilId: number) {
  const study = studies[pupilId];
  return study ? upClassOf(study.marksOf) : undefined;
}
