// The generation-3 pupil records of the demo family: rewards and disciplines, violations, the
// measuring periods with the growth regulation of one measurement, and the profile sections.

import { simNow } from '../../core/simClock';
import { dayOfSchoolYear, dayText } from '../schoolYear';
import type { AcademicYearK3Response, PupilK3Response } from './records';

const SCHOOL_AGE_WITHOUT_RECORDS = 3100422;

/** A date of the pupil's school year ("2026-2027"), as the servers write it. */
function dayOf(year: AcademicYearK3Response, month: number, day: number, today: Date): string {
  return dayText(dayOfSchoolYear(Number(year.year.slice(0, 4)), month, day, today));
}

export function rewardDisciplineK3(
  pupil: PupilK3Response,
  year: AcademicYearK3Response,
  today: Date = simNow(),
) {
  if (pupil.pupil_id === SCHOOL_AGE_WITHOUT_RECORDS) return { rewards: [], disciplines: [] };
  return {
    rewards: [
      { type: `Học sinh tiêu biểu lớp ${year.class_name}`, date: dayOf(year, 10, 15, today) },
      { type: 'Giải Nhì hội khỏe Phù Đổng cấp trường', date: dayOf(year, 11, 20, today) },
    ],
    disciplines:
      pupil.grade === 4 ? [] : [{ type: 'Nhắc nhở trước lớp: đi học muộn', date: dayOf(year, 12, 3, today) }],
  };
}

export function violatesK3(pupil: PupilK3Response, year: AcademicYearK3Response, today: Date = simNow()) {
  if (pupil.pupil_id === SCHOOL_AGE_WITHOUT_RECORDS || pupil.grade === 4) return [];
  return [
    { type: 'Không mặc đồng phục', date: dayOf(year, 9, 12, today) },
    { type: 'Đi học muộn', date: `Ngày vi phạm: ${dayOf(year, 12, 3, today)}` },
    { type: 'Đi học muộn', date: `Ngày vi phạm: ${dayOf(year, 12, 3, today)}` },
  ];
}

/** Two measuring periods; the second's weight is not normal. */
export function physicalExaminationK3(pupil: PupilK3Response) {
  const age = pupil.months_of_age > 0 ? pupil.months_of_age : 120;
  return [
    {
      period: 'Đợt 1 - Tháng 9',
      value: age - 6,
      months_of_age: `${age - 6} tháng`,
      items: [
        { key: 'HEIGHT', type: 'cm', value: '105 cm', height: 105, evaluation: 'Bình thường' },
        { key: 'WEIGHT', type: 'kg', value: '17 kg', evaluation: 'Bình thường' },
        { key: 'BMI', type: '', value: '15.4', evaluation: 'Bình thường' },
      ],
    },
    {
      period: 'Đợt 2 - Tháng 3',
      value: age,
      months_of_age: `${age} tháng`,
      items: [
        { key: 'HEIGHT', type: 'cm', value: '108.7 cm', height: 108.7, evaluation: 'Bình thường' },
        { key: 'WEIGHT', type: 'kg', value: '22 kg', evaluation: 'Thừa cân' },
        { key: 'BMI', type: '', value: '18.6', evaluation: 'Có nguy cơ béo phì' },
      ],
    },
  ];
}

/** The growth regulation for an age in months and a whole height in centimetres. */
export function growthRegulationK3(monthsOfAge: number, height: number) {
  return [
    {
      type: `Chiều cao ${height} cm ở ${monthsOfAge} tháng tuổi`,
      details: [{ item: 'Chiều cao nằm trong khoảng chuẩn của WHO' }, { item: 'Tiếp tục chế độ ăn cân đối' }],
    },
    { type: 'Khuyến nghị vận động', details: [{ item: 'Vận động ngoài trời ít nhất 60 phút mỗi ngày' }] },
  ];
}

/** Three sections: the first with lines (one without a value), one without lines. */
export function pupilProfileK3(pupil: PupilK3Response, year: AcademicYearK3Response) {
  return [
    {
      key: 'Thông tin chung',
      values: [
        { key: 'Họ và tên', value: pupil.full_name },
        { key: 'Ngày sinh', value: pupil.birthday },
        { key: 'Lớp', value: year.class_name },
        { key: 'Dân tộc', value: null },
      ],
    },
    {
      key: 'Thông tin gia đình',
      values: [
        { key: 'Họ tên bố', value: pupil.father_name },
        { key: 'Họ tên mẹ', value: pupil.mother_name },
      ],
    },
    { key: 'Thông tin sức khỏe', values: null },
  ];
}
