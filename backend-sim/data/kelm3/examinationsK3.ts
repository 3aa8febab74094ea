// The demo exams of the generation-3 pupils: a mid-term with its schedule, results and statistics,
// and an end-of-term exam whose results the school does not show yet.

import type { PupilK3Response } from './records';

const SUBJECTS = [
  { subject_id: 1, subject_name: 'Toán', color_code: '#1BBE86', mark: '8.5', rank: '5' },
  { subject_id: 2, subject_name: 'Ngữ văn', color_code: 'F5A623', mark: '7.25', rank: '12' },
  { subject_id: 3, subject_name: 'Tiếng Anh', color_code: '#4A90E2', mark: '9', rank: '2' },
];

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
    schedule: `07:30 - 09:00 ngày ${day} (ca ${i + 1})`,
    color_code: s.color_code,
  }));
}

const subjectLines = () =>
  SUBJECTS.map(({ subject_id, subject_name, mark, rank }) => ({ subject_id, subject_name, mark, rank }));

export function examResultK3() {
  return {
    total_mark: { value: '24.75', total: '30' },
    rank_by_class: { value: '4', total: '42' },
    rank_by_grade: { value: '31', total: '386' },
    subjects: subjectLines(),
  };
}

export function examStatisticK3() {
  return { description: 'Thống kê điểm theo môn', subjects: subjectLines() };
}

export function examSubjectStatisticK3(subjectId: number) {
  const s = SUBJECTS.find((x) => x.subject_id === subjectId);
  if (!s) return {};
  return {
    subject_name: s.subject_name,
    total_mark: { value: s.mark, total: '10' },
    rank_by_class: { value: s.rank, total: '42' },
    rank_by_grade: { value: String(Number(s.rank) * 8), total: '386' },
    description: 'Phổ điểm của môn trong khối',
    average_mark: '6.8',
    details: [
      { key: '0 - 2', value: '3' },
      { key: '2 - 4', value: '21' },
      { key: '4 - 6', value: '88' },
      { key: '6 - 8', value: '160' },
      { key: '8 - 10', value: '114' },
    ],
    index: 3,
    subject_mark: s.mark,
  };
}
