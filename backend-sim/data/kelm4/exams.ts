// The exams of the demo classes (class ids of students.ts): schedules, the demo pupil's results and
// each subject's mark distribution over the ten unit ranges. Dates are written in the school year the
// request falls in, so the demo reads the same every year; the kindergarten class has no exams.
import { currentSchoolYear } from '../schoolYear';

export interface ExamItemRecord {
  exam_id: string;
  exam_name: string;
  semester: number;
  examinee_number: string | null;
  description: string;
  allowed_view_exam_schedule: boolean;
  allowed_view_exam_result: boolean;
}

/**
 * A null schedule means that the subject is examined but its time is not announced; the row is
 * still sent.
 */
export interface ExamScheduleRecord {
  subject_name: string;
  schedule: string | null;
  color_code: string | null;
}

/**
 * A figure shown against its maximum, such as a mark of "40.0" out of 50 or a rank of "5" among 42
 * pupils.
 */
interface FigureRecord {
  value: string;
  total: number;
}

export interface ExamResultRecord {
  total_mark: FigureRecord | null;
  rank_by_class: FigureRecord | null;
  rank_by_grade: FigureRecord | null;
  subjects: { subject_code: string; subject_name: string; mark: string | null; rank: string | null }[];
}

export interface SubjectStatisticRecord {
  subject_name: string;
  description: string | null;
  average_mark: number | null;
  total_mark: FigureRecord | null;
  rank_by_class: FigureRecord | null;
  rank_by_grade: FigureRecord | null;
  details: { key: string; value: number }[];
}

interface SubjectPlan {
  code: string;
  name: string;
  /** The demo pupil's mark, as the school writes it. */
  mark: string;
  /** Day of the exam week (0 Monday) and the sitting. */
  day: number;
  /**
   * Use one of the sitting constants below: scheduleOf compares this text with AFTERNOON, so
   * another spelling of the same hours would not match.
   */
  time: string;
  /** The class average of a numerically marked subject. */
  average?: number;
}

/**
 * The plan holds only what cannot be computed: totals, ranks and mark distributions are derived
 * from it on each request. With showResult false, both resultOf and subjectStatisticOf return
 * undefined.
 */
interface ExamPlan {
  id: string;
  name: string;
  semester: 1 | 2;
  examinee: string | null;
  description: string;
  showSchedule: boolean;
  showResult: boolean;
  /** Monday of the exam week: month (1-12) and day, in the school year's calendar year. */
  week: { month: number; day: number };
  subjects: SubjectPlan[];
}

/**
 * Both sizes feed the ranks: classSize is the number of pupils spread over the mark ranges, and
 * gradeSize / classSize scales a class rank up to the grade.
 */
interface ClassExams {
  className: string;
  classSize: number;
  gradeSize: number;
  exams: ExamPlan[];
}

const MORNING = '07:30 - 09:00';
const LATE_MORNING = '09:30 - 11:00';
const AFTERNOON = '14:00 - 15:30';

/**
 * The first exam has five numeric marks, 8.5 + 7.0 + 9.0 + 8.0 + 7.5, so its total is "40.0" out
 * of 50; the "Đ" of the sixth subject is left out of both figures. The second exam has empty marks
 * and no averages, in keeping with its hidden result.
 */
const lop11A2: ClassExams = {
  className: '11A2',
  classSize: 42,
  gradeSize: 385,
  exams: [
    {
      id: 'e11a2-gk1',
      name: 'Kiểm tra giữa học kỳ I',
      semester: 1,
      examinee: '110245',
      description: 'Kiểm tra tập trung các môn văn hóa theo đề chung của trường',
      showSchedule: true,
      showResult: true,
      week: { month: 11, day: 2 },
      subjects: [
        { code: 'TOAN', name: 'Toán', mark: '8.5', day: 0, time: MORNING, average: 6.9 },
        { code: 'NGUVAN', name: 'Ngữ văn', mark: '7.0', day: 0, time: LATE_MORNING, average: 6.6 },
        { code: 'TIENGANH', name: 'Tiếng Anh', mark: '9.0', day: 1, time: MORNING, average: 7.2 },
        { code: 'VATLI', name: 'Vật lí', mark: '8.0', day: 1, time: LATE_MORNING, average: 6.8 },
        { code: 'HOAHOC', name: 'Hóa học', mark: '7.5', day: 2, time: MORNING, average: 6.5 },
        { code: 'GDTC', name: 'Giáo dục thể chất', mark: 'Đ', day: 2, time: AFTERNOON },
      ],
    },
    {
      id: 'e11a2-ck1',
      name: 'Kiểm tra cuối học kỳ I',
      semester: 1,
      examinee: null,
      description: '',
      showSchedule: true,
      showResult: false,
      week: { month: 12, day: 28 },
      subjects: [
        { code: 'TOAN', name: 'Toán', mark: '', day: 0, time: MORNING },
        { code: 'NGUVAN', name: 'Ngữ văn', mark: '', day: 0, time: LATE_MORNING },
        { code: 'TIENGANH', name: 'Tiếng Anh', mark: '', day: 1, time: MORNING },
        { code: 'LICHSU', name: 'Lịch sử', mark: '', day: 2, time: MORNING },
      ],
    },
  ],
};

const lop8A1: ClassExams = {
  className: '8A1',
  classSize: 40,
  gradeSize: 320,
  exams: [
    {
      id: 'e8a1-gk1',
      name: 'Kiểm tra giữa học kỳ I',
      semester: 1,
      examinee: '080367',
      description: 'Các môn kiểm tra trên giấy, làm bài tại lớp',
      showSchedule: true,
      showResult: true,
      week: { month: 11, day: 9 },
      subjects: [
        { code: 'TOAN', name: 'Toán', mark: '9.0', day: 0, time: AFTERNOON, average: 7.1 },
        { code: 'NGUVAN', name: 'Ngữ văn', mark: '8.0', day: 1, time: AFTERNOON, average: 6.9 },
        { code: 'TIENGANH', name: 'Tiếng Anh', mark: '8.5', day: 2, time: AFTERNOON, average: 7.4 },
        { code: 'KHTN', name: 'Khoa học tự nhiên', mark: '7.5', day: 3, time: AFTERNOON, average: 6.7 },
        { code: 'AMNHAC', name: 'Âm nhạc', mark: 'Đ', day: 4, time: AFTERNOON },
      ],
    },
  ],
};

/**
 * Marks here are whole numbers, yet the total still gets one decimal: 9 + 10 is sent as "19.0" out
 * of 20.
 */
const lop3A: ClassExams = {
  className: '3A',
  classSize: 35,
  gradeSize: 210,
  exams: [
    {
      id: 'e3a-ck1',
      name: 'Kiểm tra định kỳ cuối học kỳ I',
      semester: 1,
      examinee: null,
      description: 'Kiểm tra định kỳ môn Tiếng Việt và Toán',
      showSchedule: true,
      showResult: true,
      week: { month: 12, day: 21 },
      subjects: [
        { code: 'TIENGVIET', name: 'Tiếng Việt', mark: '9', day: 0, time: MORNING, average: 8.1 },
        { code: 'TOAN', name: 'Toán', mark: '10', day: 1, time: MORNING, average: 8.4 },
        { code: 'TNXH', name: 'Tự nhiên và Xã hội', mark: 'Đ', day: 2, time: MORNING },
      ],
    },
  ],
};

/**
 * A class id without an entry is a normal case: examsOf and scheduleOf then return an empty list,
 * and the result functions return undefined.
 */
const classExams: Readonly<Record<string, ClassExams>> = {
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f11': lop11A2,
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f12': lop8A1,
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f13': lop3A,
};

/**
 * Indexed by a subject's day offset, so offsets must stay within 0 to 5.
 */
const WEEKDAYS = ['Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'];
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Yields the class together with the exam, because the ranks need the class sizes. An exam id that
 * belongs to another class counts as not found.
 */
function findExam(classId: string, examId: string): { cls: ClassExams; exam: ExamPlan } | undefined {
  const cls = classExams[classId];
  const exam = cls?.exams.find((e) => e.id === examId);
  return cls && exam ? { cls, exam } : undefined;
}

export function examsOf(classId: string): ExamItemRecord[] {
  return (classExams[classId]?.exams ?? []).map((e) => ({
    exam_id: e.id,
    exam_name: e.name,
    semester: e.semester,
    examinee_number: e.examinee,
    description: e.description,
    allowed_view_exam_schedule: e.showSchedule,
    allowed_view_exam_result: e.showResult,
  }));
}

/** The class of an exam, for the schedule call that names the exam alone. */
export function classOfExam(examId: string): string | undefined {
  // The first class that has the exam wins, so exam ids must stay unique across classes.
  return Object.keys(classExams).find((c) => findExam(c, examId));
}

/** The schedule rows; a subject examined in the afternoon of its day has no fixed room yet. */
export function scheduleOf(classId: string, examId: string, today: Date): ExamScheduleRecord[] {
  const found = findExam(classId, examId);
  if (!found) return [];
  const { exam } = found;
  const year = currentSchoolYear(today);
  // A school year spans two calendar years: months from August on belong to its start year,
  // earlier ones to the next. November 2026 and March 2027 both fall in the year that starts in
  // 2026.
  const calendarYear = exam.week.month >= 8 ? year.startYear : year.startYear + 1;
  return exam.subjects.map((s) => {
    // Date months count from 0, hence the - 1. A day past the end of the month rolls over, so 28
    // December plus 4 becomes 1 January; the text below therefore takes day, month and year from
    // the date, not from the plan.
    const date = new Date(calendarYear, exam.week.month - 1, exam.week.day + s.day);
    const when = `${s.time}, ${WEEKDAYS[s.day]} ${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
    return {
      subject_name: s.name,
      schedule: s.time === AFTERNOON && s.average === undefined ? null : when,
      color_code: null,
    };
  });
}

/**
 * Accepts "10" and "8.5" but neither "" nor "Đ". Callers must test before converting, because
 * Number('') is 0 and would count as a real mark, while Number('Đ') is NaN and would spoil the
 * total.
 */
const isNumeric = (mark: string) => /^\d+(\.\d+)?$/.test(mark);

/** Pupils per unit range 0-1 .. 9-10, spread around the class average, adding up to the class. */
function distribution(size: number, average: number): number[] {
  // A bell curve sampled at the middle of each range (0.5, 1.5 and so on). With an average of 6.9
  // the range 6-7 weighs most, its middle being 0.4 away against 0.6 for 7-8.
  const weights = Array.from({ length: 10 }, (_, k) => Math.exp(-((k + 0.5 - average) ** 2) / 2.2));
  const sum = weights.reduce((a, b) => a + b, 0);
  // Rounding down keeps the sum at or below the class size, so the remainder added to the fullest
  // range is never negative. For 42 pupils and an average of 6.9 the floors add up to 38, and the
  // missing 4 raise the range 6-7 from 14 to 18.
  const counts = weights.map((w) => Math.floor((size * w) / sum));
  const mode = weights.indexOf(Math.max(...weights));
  counts[mode]! += size - counts.reduce((a, b) => a + b, 0);
  return counts;
}

/** Pupils of the class whose mark is above `mark` (ranges wholly above it), plus one. */
function rankIn(counts: number[], mark: number): number {
  // A whole mark belongs to the range it closes: 8.0 gives index 7 (7-8), while 8.5 gives 8. The
  // limits keep a mark of 0 in the first range. Pupils in the same range share a rank; with 4
  // pupils above the range 7-8, a mark of 8.0 ranks 5th.
  const bucket = Math.min(9, Math.max(0, Math.ceil(mark) - 1));
  return counts.slice(bucket + 1).reduce((a, b) => a + b, 0) + 1;
}

export function resultOf(classId: string, examId: string): ExamResultRecord | undefined {
  const found = findExam(classId, examId);
  if (!found?.exam.showResult) return undefined;
  const { cls, exam } = found;
  const numeric = exam.subjects.filter((s) => isNumeric(s.mark));
  const total = numeric.reduce((a, s) => a + Number(s.mark), 0);
  // The overall rank is a fixed share of the class, not computed from the marks: 42 * 0.12 rounds
  // to 5. The lower limit of 1 matters for very small classes, where rounding would give 0. The
  // grade rank below scales it by 385 / 42 and 0.9, which gives 41.
  const classRank = Math.max(1, Math.round(cls.classSize * 0.12));
  return {
    total_mark: { value: total.toFixed(1), total: numeric.length * 10 },
    rank_by_class: { value: String(classRank), total: cls.classSize },
    rank_by_grade: {
      value: String(Math.round(classRank * (cls.gradeSize / cls.classSize) * 0.9)),
      total: cls.gradeSize,
    },
    subjects: exam.subjects.map((s) => {
      // Without an average there is no distribution to rank in, so the subject's rank stays null
      // even if it has a mark.
      const counts = s.average === undefined ? undefined : distribution(cls.classSize, s.average);
      return {
        subject_code: s.code,
        subject_name: s.name,
        mark: s.mark === '' ? null : s.mark,
        rank: counts && isNumeric(s.mark) ? String(rankIn(counts, Number(s.mark))) : null,
      };
    }),
  };
}

/**
 * Rebuilds the same distribution as resultOf from class size and average, so the class rank here
 * equals the subject's rank in the result list. The counts also become the chart's bars, keyed
 * "0-1" to "9-10".
 */
export function subjectStatisticOf(
  classId: string,
  examId: string,
  subjectCode: string,
): SubjectStatisticRecord | undefined {
  const found = findExam(classId, examId);
  const subject = found?.exam.subjects.find((s) => s.code === subjectCode);
  // An unknown exam or subject, a hidden result, a missing average and a non-numeric mark all give
  // undefined, so a caller cannot tell these cases apart.
  if (!found?.exam.showResult || !subject || subject.average === undefined || !isNumeric(subject.mark)) {
    return undefined;
  }
  const { cls } = found;
  const counts = distribution(cls.classSize, subject.average);
  const classRank = rankIn(counts, Number(subject.mark));
  return {
    subject_name: subject.name,
    description: `Phổ điểm môn ${subject.name} của lớp ${cls.className}: ${cls.classSize} học sinh dự kiểm tra`,
    average_mark: subject.average,
    total_mark: { value: subject.mark, total: 10 },
    rank_by_class: { value: String(classRank), total: cls.classSize },
    rank_by_grade: {
      value: String(Math.round(classRank * (cls.gradeSize / cls.classSize))),
      total: cls.gradeSize,
    },
    details: counts.map((value, k) => ({ key: `${k}-${k + 1}`, value })),
  };
}
