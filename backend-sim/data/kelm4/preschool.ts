// The pre-school demo class's activity plan and good-child tickets, built around the simulator's today.
import { format, parse } from 'date-fns';
import { currentSchoolYear } from '../schoolYear';
import { schoolWeeks } from './dayPlan';

/** The weeks of the activity plan: the school weeks, Monday to Saturday; today's week and day selected. */
export function activityWeeks(today: Date) {
  return schoolWeeks(today).map((w) => ({ ...w, dates: w.dates.slice(0, 6) }));
}

const DAY_PLANS: readonly (readonly [string, string, string][])[] = [
  [
    ['07:00 - 08:00', 'Đón trẻ', 'Cô đón trẻ, trò chuyện cùng trẻ'],
    ['08:00 - 08:30', 'Thể dục sáng', 'Bài tập với vòng'],
    ['08:30 - 09:30', 'Hoạt động học', 'Làm quen chữ cái a, ă, â'],
    ['09:30 - 10:30', 'Chơi ngoài trời', 'Quan sát vườn rau của bé'],
    ['10:30 - 14:00', 'Ăn trưa - Ngủ trưa', 'Cơm, canh rau ngót, thịt rim'],
    ['15:00 - 16:30', 'Hoạt động chiều', 'Ôn bài hát "Cả nhà thương nhau"'],
  ],
  [
    ['07:00 - 08:00', 'Đón trẻ', 'Trẻ chơi tự do ở các góc'],
    ['08:30 - 09:30', 'Hoạt động học', 'Tạo hình: vẽ ông mặt trời'],
    ['09:30 - 10:30', 'Hoạt động góc', 'Góc xây dựng: xây công viên'],
    ['10:30 - 14:00', 'Ăn trưa - Ngủ trưa', 'Bún thịt, canh bí đỏ'],
    ['15:00 - 16:30', 'Hoạt động chiều', 'Kể chuyện "Chú thỏ con"'],
  ],
];

/** The activities of the pre-school class on one day; none on a Sunday or outside the school year. */
export function activitiesOn(date: Date, today: Date) {
  const year = currentSchoolYear(today);
  if (date < year.semesters[0].start || date > year.semesters[1].end || date.getDay() === 0) return [];
  const plan = DAY_PLANS[date.getDay() % 2]!;
  return plan.map(([time, type, comment]) => ({ time, type, comment }));
}

/** A "yyyy-MM-dd" path value, or nothing. */
export function isoDay(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const date = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return Number.isNaN(date.getTime()) || format(date, 'yyyy-MM-dd') !== text ? undefined : date;
}

/** The school months, September to May. */
export function schoolMonths(today: Date): { year: string; month: string }[] {
  const { startYear } = currentSchoolYear(today);
  return [8, 9, 10, 11, 0, 1, 2, 3, 4].map((m) => ({
    year: String(m >= 8 ? startYear : startYear + 1),
    month: String(m + 1).padStart(2, '0'),
  }));
}

const COMMENTS = [
  'Bé ngoan, biết chào hỏi cô và các bạn',
  'Bé ăn hết suất, tự xúc cơm',
  '',
  'Bé cần mạnh dạn hơn khi phát biểu',
];

/** The tickets of a school month ("MM-yyyy"); none for a month outside the school year or not yet begun. */
export function ticketsOf(monthKey: string, today: Date) {
  const months = schoolMonths(today);
  const index = months.findIndex((m) => `${m.month}-${m.year}` === monthKey);
  if (index < 0) return undefined;
  const { month, year } = months[index]!;
  const first = new Date(Number(year), Number(month) - 1, 1);
  if (first > today) return {};
  const earned = (week: number) => (index + week) % 3 !== 0;
  const weeks = [1, 2, 3, 4];
  const got = weeks.filter(earned).length;
  return {
    good_children_tickets: [
      { type: 'Phiếu bé ngoan tuần', value: `${got}/4` },
      { type: 'Phiếu bé ngoan tháng', value: got >= 3 ? '1' : '0' },
      { type: 'Bông hoa điểm tốt', value: null },
    ],
    details: [
      ...weeks.map((week) => ({
        is_good_ticket: earned(week),
        comment: COMMENTS[(week + index) % COMMENTS.length],
        type: 1,
        week,
      })),
      { is_good_ticket: got >= 3, comment: got >= 3 ? 'Bé đạt bé ngoan tháng' : null, type: 2, week: 0 },
    ],
  };
}

/** The growth evaluation of the pre-school pupil in the school year. */
export function growthOf() {
  const groups: [string, [string, number][]][] = [
    [
      'Phát triển thể chất',
      [
        ['Trẻ biết tự rửa tay bằng xà phòng', 1],
        ['Trẻ đi, chạy thay đổi tốc độ theo hiệu lệnh', 1],
        ['Trẻ tự cài, cởi cúc áo', 2],
      ],
    ],
    [
      'Phát triển ngôn ngữ',
      [
        ['Trẻ kể lại được câu chuyện đơn giản', 1],
        ['Trẻ nhận biết được các chữ cái đã học', 0],
      ],
    ],
    [
      'Phát triển tình cảm - xã hội',
      [
        ['Trẻ biết chào hỏi người lớn', 1],
        ['Trẻ chơi hòa thuận với bạn', 3],
      ],
    ],
    ['Phát triển thẩm mỹ', []],
  ];
  const all = groups.flatMap(([, d]) => d.map(([, v]) => v));
  return {
    unevaluation: all.filter((v) => v !== 1 && v !== 2).length,
    not_pass_evaluation: all.filter((v) => v === 2).length,
    pass_evaluation: all.filter((v) => v === 1).length,
    evaluations: groups.map(([group, details]) => ({
      group,
      details: details.map(([type, value]) => ({ type, value })),
    })),
  };
}

/** The medicine hand-ins of the pre-school pupil, newest first; one without its creation date. */
export function medicinesOf(studentName: string, today: Date) {
  const day = (daysAgo: number, hour: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo, hour, 15).toISOString();
  return [
    {
      sentDate: day(0, 7),
      createDate: day(1, 20),
      studentName,
      medicineName: 'Siro ho Prospan 5ml',
      usingMedicine: 'Uống sau bữa trưa',
      parentConsign: 'Nhờ cô cho bé uống thuốc đúng giờ',
      teacherReceiveMedicine: 'Cô Nguyễn Thu Trang',
      note: 'Bé hơi ho, không cần cho bé ra sân chơi',
    },
    {
      sentDate: day(9, 7),
      createDate: null,
      studentName,
      medicineName: 'Men vi sinh Biogaia',
      usingMedicine: 'Nhỏ 5 giọt vào sữa buổi chiều',
      parentConsign: 'Cô pha giúp vào sữa chiều',
      teacherReceiveMedicine: 'Cô Lê Minh Hạnh',
      note: '',
    },
  ];
}
