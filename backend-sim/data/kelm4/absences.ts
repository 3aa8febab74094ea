// The demo absence requests of the generation-4 pupils: one of each status, answered and not, dated
// a few weeks back from the simulator's today so the history reads as this school year's.

import { addDays, format } from 'date-fns';
import { currentSchoolYear, isInSchoolYear } from '../schoolYear';
import { roundsBack } from './longLists';
import type { StudentResponse } from './records';

interface AbsenceSectionJson {
  date: string;
  section: number;
}

export interface AbsenceApplicationJson {
  sender_name: string;
  sender_type: number;
  pupil_name: string | null;
  class_name: string | null;
  from_date: string;
  to_date: string;
  reason: string;
  approved_message: string;
  created_date: string;
  approved_date: string | null;
  approver_type: string;
  status: number;
  sections: AbsenceSectionJson[];
}

const day = (d: Date) => format(d, 'dd/MM/yyyy');
const stamp = (d: Date, time: string) => `${day(d)} ${time}`;

/** The sessions a class of that day-part code studies: 1 morning, 2 afternoon, 3 evening. */
export function sessionsOfCode(code: number): number[] {
  const byCode: Record<number, number[]> = { 1: [1], 2: [2], 3: [3], 4: [1, 2], 5: [1, 3], 6: [2, 3] };
  return byCode[code] ?? [1, 2, 3];
}

interface Seed {
  daysAgo: number;
  length: number;
  senderType: number;
  reason: string;
  status: number;
  answer?: { approverType: string; message: string; withDate: boolean };
}

const SEEDS: Seed[] = [
  {
    daysAgo: 40,
    length: 1,
    senderType: 1,
    reason: 'Con bị sốt, gia đình xin cho con nghỉ để đi khám',
    status: 1,
    answer: { approverType: '1', message: 'Nhà trường đồng ý, chúc con mau khỏe', withDate: true },
  },
  {
    daysAgo: 26,
    length: 2,
    senderType: 2,
    reason: 'Gia đình có việc riêng ở quê',
    status: 3,
    answer: { approverType: '2', message: 'Đề nghị phụ huynh liên hệ giáo viên chủ nhiệm', withDate: true },
  },
  {
    daysAgo: 12,
    length: 1,
    senderType: 1,
    reason: 'Con đi khám răng định kỳ',
    status: 1,
    // Approved, but the gateway lost the time of the answer.
    answer: { approverType: '2', message: 'Đã duyệt', withDate: false },
  },
  { daysAgo: 3, length: 1, senderType: 2, reason: 'Con bị đau bụng', status: 2 },
];

function senderNameOf(pupil: StudentResponse, senderType: number): string {
  if (senderType === 1) return pupil.father_name ?? '';
  if (senderType === 2) return pupil.mother_name ?? '';
  if (senderType === 3) return pupil.sponsor_name ?? '';
  return pupil.full_name;
}

// A long history repeats the seeds a day further back each round, within the school year.
export const ABSENCE_ROUND_DAYS = 1;

/**
 * The stored requests of one pupil, oldest first (the gateway's order): those of the school year
 * running on `today` (in its first weeks, the older ones belong to the year before); with a `count`,
 * the demo's requests repeat further back in that year, up to that many.
 */
export function demoAbsencesOf(
  pupil: StudentResponse,
  today: Date,
  count = SEEDS.length,
): AbsenceApplicationJson[] {
  const sessions = sessionsOfCode(pupil.section);
  const { startYear } = currentSchoolYear(today);
  const dated = roundsBack([...SEEDS].reverse(), count, ABSENCE_ROUND_DAYS, (seed, _i, back) => ({
    seed,
    from: addDays(today, -seed.daysAgo - back),
  }));
  return dated
    .filter(({ from }) => isInSchoolYear(from, startYear))
    .sort((a, b) => a.from.getTime() - b.from.getTime())
    .map(({ seed, from }) => {
      const to = addDays(from, seed.length - 1);
      const created = addDays(from, -2);
      const days = Array.from({ length: seed.length }, (_, i) => addDays(from, i));
      return {
        sender_name: senderNameOf(pupil, seed.senderType),
        sender_type: seed.senderType,
        pupil_name: pupil.full_name,
        class_name: pupil.class_name,
        from_date: day(from),
        to_date: day(to),
        reason: seed.reason,
        approved_message: seed.answer?.message ?? '',
        created_date: stamp(created, '20:15'),
        approved_date: seed.answer?.withDate ? stamp(addDays(created, 1), '07:40') : null,
        approver_type: seed.answer?.approverType ?? '',
        status: seed.status,
        sections: days.flatMap((d) => sessions.map((section) => ({ date: day(d), section }))),
      };
    });
}
