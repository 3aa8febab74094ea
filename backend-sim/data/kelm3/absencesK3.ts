// Absence requests the demo parent sent for the generation-3 pupils, as a push message names them by
// id: one approved by the school's administrator, one still waiting, one a teacher rejected without
// a date, one the pupil wrote. Dates are relative to the day asked.
import { format, subDays } from 'date-fns';
import type { PupilK3Response } from './records';

export interface SchoolAbsenceApplicationK3Response {
  sender_name: string;
  sender_type: number;
  pupil_name: string;
  class_name: string;
  from_date: string;
  to_date: string;
  reason: string;
  approved_message?: string;
  created_date: string;
  approved_date?: string;
  approver_type?: string;
  status?: number;
  sections: { date: string; section: number }[];
}

const day = (today: Date, n: number) => format(subDays(today, n), 'dd/MM/yyyy');

/** The id of the request `i` (0 to 3) of a pupil. */
export const absenceIdK3 = (p: PupilK3Response, i: number) => 5_000_000 + (p.pupil_id % 10_000) * 10 + i + 1;

/** A pupil's requests by id. */
export function absencesK3(p: PupilK3Response, today: Date): Map<number, SchoolAbsenceApplicationK3Response> {
  const base = {
    pupil_name: p.full_name,
    class_name: p.class_name,
    sender_name: 'Lê Quang Huy',
    sender_type: 1,
  };
  const rows: SchoolAbsenceApplicationK3Response[] = [
    {
      ...base,
      from_date: day(today, 6),
      to_date: day(today, 5),
      reason: 'Con bị sốt, gia đình xin cho con nghỉ để đi khám.',
      approved_message: 'Nhà trường đồng ý, chúc con mau khỏe.',
      created_date: `${day(today, 7)} 20:15`,
      approved_date: `${day(today, 6)} 07:05`,
      approver_type: '1',
      status: 1,
      sections: [
        { date: day(today, 6), section: 1 },
        { date: day(today, 6), section: 2 },
        { date: day(today, 5), section: 1 },
      ],
    },
    {
      ...base,
      sender_name: 'Phạm Thu Hà',
      sender_type: 2,
      from_date: day(today, -1),
      to_date: day(today, -1),
      reason: 'Gia đình có việc riêng.',
      created_date: `${day(today, 0)} 06:40`,
      approver_type: '',
      status: 2,
      sections: [{ date: day(today, -1), section: 3 }],
    },
    {
      ...base,
      from_date: day(today, 20),
      to_date: day(today, 20),
      reason: 'Đi du lịch cùng gia đình.',
      approved_message: 'Không đồng ý vì trùng ngày kiểm tra.',
      created_date: `${day(today, 22)} 21:00`,
      approver_type: '2',
      status: 3,
      sections: [{ date: day(today, 20), section: 4 }],
    },
    {
      ...base,
      sender_name: p.full_name,
      sender_type: 4,
      from_date: day(today, 12),
      to_date: day(today, 12),
      reason: 'Em bị đau bụng.',
      created_date: day(today, 13),
      sections: [],
    },
  ];
  return new Map(rows.map((r, i) => [absenceIdK3(p, i), r]));
}
