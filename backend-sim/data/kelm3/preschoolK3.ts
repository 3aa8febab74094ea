import { addMonths, format, isAfter, startOfMonth } from 'date-fns';
import { currentSchoolYear } from '../schoolYear';
import { classLevelK3 } from './pupils';

/** The school months of the year that keep a good-child chart: September to May. */
export function goodChildMonthsK3(today: Date) {
  const year = currentSchoolYear(today);
  const first = new Date(year.startYear, 8, 1);
  const current = format(today, 'MM-yyyy');
  return Array.from({ length: 9 }, (_, i) => {
    const month = addMonths(first, i);
    return {
      key: `Tháng ${format(month, 'M/yyyy')}`,
      value: format(month, 'MM-yyyy'),
      selected: format(month, 'MM-yyyy') === current,
    };
  });
}

const WEEK_COMMENTS = [
  'Bé ngoan, biết chào hỏi cô và các bạn',
  '',
  'Bé tự xúc cơm và cất đồ chơi gọn gàng',
  'Bé còn khóc khi đến lớp',
];

/**
 * The chart of one month ("MM-yyyy") of a pre-school class: four weeks and the month. A week is
 * earned unless its number and the month's add to a multiple of four; months after today are not
 * evaluated yet. Null for other classes or a month outside the school months.
 */
export function goodChildTicketsK3(classId: number, month: string, today: Date) {
  if (classLevelK3(classId) !== 'preschool') return null;
  const known = goodChildMonthsK3(today).find((m) => m.value === month);
  if (!known) return null;
  const [mm, yyyy] = month.split('-').map(Number) as [number, number];
  const future = isAfter(new Date(yyyy, mm - 1, 1), startOfMonth(today));
  const weeks = [1, 2, 3, 4].map((week) => {
    const good = !future && (week + mm) % 4 !== 0;
    return { is_good_ticket: good, comment: good ? WEEK_COMMENTS[week - 1] : null, type: 1, week };
  });
  const earned = weeks.filter((w) => w.is_good_ticket).length;
  const monthGood = !future && earned >= 3;
  return {
    good_children_tickets: [
      { type: 'Số phiếu bé ngoan tuần', value: future ? null : `${earned}/4` },
      { type: 'Phiếu bé ngoan tháng', value: future ? null : monthGood ? '1/1' : '0/1' },
    ],
    details: [
      ...weeks,
      {
        is_good_ticket: monthGood,
        comment: monthGood ? 'Bé tiến bộ rõ rệt trong tháng' : null,
        type: 2,
        week: 0,
      },
    ],
  };
}

const GROWTH_GROUPS: readonly { group: string; details: readonly [string, number][] }[] = [
  {
    group: 'Phát triển thể chất',
    details: [
      ['Trẻ đi, chạy thay đổi tốc độ theo hiệu lệnh', 1],
      ['Trẻ tự mặc, cởi quần áo', 1],
      ['Trẻ bật xa tối thiểu 50 cm', 2],
    ],
  },
  {
    group: 'Phát triển ngôn ngữ và giao tiếp',
    details: [
      ['Trẻ kể lại được câu chuyện quen thuộc', 1],
      ['Trẻ nhận ra các chữ cái đã học', 0],
    ],
  },
  {
    group: 'Phát triển tình cảm, kỹ năng xã hội',
    details: [
      ['Trẻ biết chào hỏi và cảm ơn', 1],
      ['Trẻ chờ đến lượt khi chơi cùng bạn', 3],
    ],
  },
];

/** The growth evaluation of a pre-school pupil; null for other classes. */
export function childGrowthK3(classId: number) {
  if (classLevelK3(classId) !== 'preschool') return null;
  const all = GROWTH_GROUPS.flatMap((g) => g.details.map(([, value]) => value));
  return {
    unevaluation: all.filter((v) => v !== 1 && v !== 2).length,
    not_pass_evaluation: all.filter((v) => v === 2).length,
    pass_evaluation: all.filter((v) => v === 1).length,
    evaluations: GROWTH_GROUPS.map((g) => ({
      group: g.group,
      details: g.details.map(([type, value]) => ({ type, value })),
    })),
  };
}
