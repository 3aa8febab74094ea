// The demo pupils' records: profile sections, rewards and disciplinary measures, violations, health
// checks and the health chart page. Keyed by pupil id; a pupil without an entry has none.
import { simNow } from '../../core/simClock';
import { currentSchoolYear, dayOfSchoolYear, dayText } from '../schoolYear';
import type { StudentResponse } from './records';

const KHANG = '6f1c2a4e-8b3d-4c5a-9e7f-10a2b3c4d501';
const VY = '6f1c2a4e-8b3d-4c5a-9e7f-10a2b3c4d502';
const BAO = '6f1c2a4e-8b3d-4c5a-9e7f-10a2b3c4d503';
const HAN = '6f1c2a4e-8b3d-4c5a-9e7f-10a2b3c4d504';

interface Line {
  key: string;
  value: string | null;
}

function personal(pupil: StudentResponse): Line[] {
  return [
    { key: 'Họ và tên', value: pupil.full_name },
    { key: 'Ngày sinh', value: pupil.birthday },
    { key: 'Giới tính', value: pupil.genre === 1 ? 'Nam' : 'Nữ' },
    { key: 'Mã học sinh', value: pupil.studentCode },
    { key: 'Dân tộc', value: 'Kinh' },
    { key: 'Nơi sinh', value: 'Hà Nội' },
  ];
}

/** The profile sections of a pupil, in the server's order. */
export function profileOf(pupil: StudentResponse): { key: string; values?: Line[] | null }[] {
  return [
    { key: 'Thông tin chung', values: personal(pupil) },
    {
      key: 'Thông tin gia đình',
      values: [
        { key: 'Họ tên bố', value: pupil.father_name ?? null },
        { key: 'Nghề nghiệp của bố', value: 'Kỹ sư' },
        { key: 'Họ tên mẹ', value: pupil.mother_name ?? null },
        { key: 'Nghề nghiệp của mẹ', value: '' },
      ],
    },
    {
      key: 'Thông tin liên lạc',
      values: [
        { key: 'Địa chỉ thường trú', value: '12 Nguyễn Trãi, Thanh Xuân, Hà Nội' },
        { key: 'Số điện thoại', value: '0912345678' },
        { key: 'Email', value: null },
      ],
    },
    { key: 'Chính sách ưu tiên', values: null },
  ];
}

interface RewardDiscipline {
  type: string;
  date: string;
  content: string;
}

interface DayOfYear {
  month: number;
  day: number;
  label?: string;
}

// Dates are month and day of the school year the records are listed under (see `dayOfSchoolYear`).
type Dated<T> = Omit<T, 'date'> & DayOfYear;

const REWARDS: Readonly<
  Record<string, { rewards: Dated<RewardDiscipline>[]; disciplines: Dated<RewardDiscipline>[] }>
> = {
  [KHANG]: {
    rewards: [
      // Last year's title, handed out at this year's opening.
      { type: 'Học sinh giỏi', month: 9, day: 5, content: 'Đạt danh hiệu học sinh giỏi năm học trước' },
      { type: 'Giấy khen', month: 11, day: 20, content: 'Giải nhì hội thi văn nghệ chào mừng 20/11' },
    ],
    disciplines: [{ type: 'Khiển trách', month: 12, day: 3, content: 'Đi học muộn nhiều lần trong tháng' }],
  },
  [VY]: {
    rewards: [],
    disciplines: [{ type: 'Nhắc nhở', month: 10, day: 15, content: 'Không mang đồng phục đúng quy định' }],
  },
  [BAO]: {
    rewards: [
      { type: 'Cháu ngoan Bác Hồ', month: 12, day: 10, content: 'Tích cực trong phong trào kế hoạch nhỏ' },
    ],
    disciplines: [],
  },
};

/** A record of the school year running on `today`, with its date text. */
function dated<R extends DayOfYear>(record: R, today: Date): Omit<R, keyof DayOfYear> & { date: string } {
  const { month, day, label, ...rest } = record;
  const text = dayText(dayOfSchoolYear(currentSchoolYear(today).startYear, month, day, today));
  return { ...rest, date: `${label ?? ''}${text}` };
}

export function rewardsOf(
  pupilId: string,
  today: Date = simNow(),
): { rewards: RewardDiscipline[]; disciplines: RewardDiscipline[] } {
  const entry = REWARDS[pupilId];
  if (!entry) return { rewards: [], disciplines: [] };
  return {
    rewards: entry.rewards.map((r) => dated(r, today)),
    disciplines: entry.disciplines.map((d) => dated(d, today)),
  };
}

// One violation carries its label in the date text already, as some schools send it.
const VIOLATIONS: Readonly<Record<string, Dated<{ type: string; date: string }>[]>> = {
  [KHANG]: [
    { type: 'Đi học muộn', month: 11, day: 12 },
    { type: 'Sử dụng điện thoại trong giờ học', month: 11, day: 28, label: 'Ngày vi phạm: ' },
    { type: 'Không làm bài tập về nhà', month: 12, day: 3 },
  ],
  [VY]: [{ type: 'Không mặc đồng phục', month: 10, day: 15 }],
};

export function violationsOf(pupilId: string, today: Date = simNow()): { type: string; date: string }[] {
  return (VIOLATIONS[pupilId] ?? []).map((v) => dated(v, today));
}

interface Measure {
  key: string;
  evaluation: string;
  height: number | null;
  type: string;
  value: string;
}

function measures(height: number, weight: number, evaluations: [string, string, string]): Measure[] {
  const bmi = weight / (height / 100) ** 2;
  return [
    { key: 'HEIGHT', evaluation: evaluations[0], height, type: 'cm', value: `${height} cm` },
    { key: 'WEIGHT', evaluation: evaluations[1], height: null, type: 'kg', value: `${weight} kg` },
    { key: 'BMI', evaluation: evaluations[2], height: null, type: '', value: bmi.toFixed(1) },
  ];
}

const N = 'Bình thường';

/** The health checks of a pupil in the school year, in the server's order (not sorted). */
export function healthChecksOf(
  pupil: StudentResponse,
): { period: string; value: number; months_of_age: string; items?: Measure[] | null }[] {
  const age = pupil.months_of_age;
  switch (pupil.pupil_id) {
    case KHANG:
      return [
        {
          period: 'Đợt 1 - Tháng 9',
          value: age - 3,
          months_of_age: `${age - 3} tháng`,
          items: measures(168, 55, [N, N, N]),
        },
        {
          period: 'Đợt 2 - Tháng 12',
          value: age,
          months_of_age: `${age} tháng`,
          items: measures(169.5, 61, [N, 'Thừa cân', 'Thừa cân']),
        },
      ];
    case VY:
    case BAO:
      return [
        {
          period: 'Đợt 1 - Tháng 9',
          value: age - 3,
          months_of_age: `${age - 3} tháng`,
          items: measures(pupil.pupil_id === VY ? 150 : 128, pupil.pupil_id === VY ? 40 : 26, [N, N, N]),
        },
      ];
    case HAN:
      return [
        {
          period: 'Đợt 1 - Tháng 9',
          value: age - 3,
          months_of_age: `${age - 3} tháng`,
          items: measures(104, 16.5, [N, 'Suy dinh dưỡng nhẹ cân', N]),
        },
        { period: 'Đợt 2 - Tháng 12', value: age, months_of_age: `${age} tháng`, items: null },
      ];
    default:
      return [];
  }
}

/**
 * The health chart page the server renders for a pupil. It carries what a careless page could
 * carry (a script, an inline handler, a link to a script address), which the app must never run.
 */
export function healthChartOf(pupil: StudentResponse): string {
  const rows = healthChecksOf(pupil)
    .map((c) => {
      const item = (key: string) => c.items?.find((i) => i.key === key)?.value ?? '';
      return `<tr><td>${c.period}</td><td>${item('HEIGHT')}</td><td>${item('WEIGHT')}</td><td>${item('BMI')}</td></tr>`;
    })
    .join('');
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Biểu đồ sức khỏe</title>',
    '<script>window.parent.postMessage("chart-script-ran", "*"); document.title = "pwned";</script>',
    '</head><body>',
    `<h3 data-testid="chart-title">Biểu đồ tăng trưởng của ${pupil.full_name}</h3>`,
    '<table class="chart"><thead><tr><th>Đợt</th><th>Chiều cao</th><th>Cân nặng</th><th>BMI</th></tr></thead>',
    `<tbody>${rows}</tbody></table>`,
    '<img src="x" onerror="window.parent.postMessage(\'chart-handler-ran\', \'*\')" alt="">',
    "<a href=\"javascript:window.parent.postMessage('chart-link-ran', '*')\">Xem thêm</a>",
    '</body></html>',
  ].join('');
}
