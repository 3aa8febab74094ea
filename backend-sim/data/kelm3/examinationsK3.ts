// The demo exams of the generation-3 pupils: a mid-term with its schedule, results and statistics,
// and an end-of-term exam whose results the school does not show yet.

import type { PupilK3Response } from './records';

// Marks travel as the school's system writes them ("8.50", "9.0"); physical education is graded by
// a pass word, so it has no statistics; its sitting has no time yet and its colour is not a colour.
const SUBJECTS = [
  { subject_id: 1, subject_name: 'Toán', color_code: '#1BBE86', mark: '8.50', rank: '5' },
  { subject_id: 2, subject_name: 'Ngữ văn', color_code: 'F5A623', mark: '7.25', rank: '12' },
  { subject_id: 3, subject_name: 'Tiếng Anh', color_code: '#4A90E2', mark: '9.0', rank: '2' },
  { subject_id: 4, subject_name: 'Thể dục', color_code: 'xanh', mark: 'Đ', rank: null },
];

/** Pupils of the class of 42 in each point range 0-1 to 9-10, by subject. */
const RANGE_COUNTS: Record<number, number[]> = {
  1: [0, 0, 1, 2, 3, 5, 8, 10, 9, 4],
  2: [0, 1, 1, 3, 4, 7, 10, 9, 5, 2],
  3: [0, 0, 0, 1, 2, 4, 6, 9, 12, 8],
};

export function examsK3(pupil: PupilK3Response) {
  return [
    {
      exam_id: 301,
      exam_name: 'Thi giữa học kỳ I',
      examinee_number: `GK${pupil.pupil_id}`,
      semester: 'Học kỳ I',
      description: 'Kỳ thi giữa học kỳ I toàn khối',
      allowed_view_exam_schedule: true,
      allowed_view_exam_result: true,
    },
    {
      exam_id: 302,
      exam_name: 'Thi cuối học kỳ I',
      examinee_number: null,
      semester: 'Học kỳ I',
      allowed_view_exam_schedule: true,
      allowed_view_exam_result: false,
    },
  ];
}

export function examSchedulesK3(examId: number) {
  const day = examId === 301 ? '05/11' : '20/12';
  return SUBJECTS.map((s, i) => ({
    subject_name: s.subject_name,
    schedule: s.mark === 'Đ' ? null : `07:30 - 09:00 ngày ${day} (ca ${i + 1})`,
    color_code: s.color_code,
  }));
}

const subjectLines = () =>
  SUBJECTS.map(({ subject_id, subject_name, mark, rank }) => ({ subject_id, subject_name, mark, rank }));

export function examResultK3() {
  return {
    total_mark: { value: '24.75', total: '30.00' },
    rank_by_class: { value: '4', total: '42' },
    rank_by_grade: { value: '31', total: '386' },
    subjects: subjectLines(),
  };
}

export function examStatisticK3() {
  return { description: 'Thống kê điểm theo môn', subjects: subjectLines() };
}

/** A subject graded by a pass word, or one not in the exam, has no statistics: an empty record. */
export function examSubjectStatisticK3(subjectId: number) {
  const s = SUBJECTS.find((x) => x.subject_id === subjectId);
  const counts = RANGE_COUNTS[subjectId];
  if (!s || !counts) return {};
  return {
    subject_name: s.subject_name,
    total_mark: { value: s.mark, total: '10' },
    rank_by_class: { value: s.rank, total: '42' },
    rank_by_grade: { value: String(Number(s.rank) * 8), total: '386' },
    description: 'Phổ điểm của môn trong lớp',
    average_mark: subjectId === 1 ? '6.80' : '6.25',
    details: counts.map((n, i) => ({ key: `${i}-${i + 1}`, value: `${n}.0` })),
    index: subjectId,
    subject_mark: s.mark,
  };
}
