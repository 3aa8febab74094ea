// The demo absence requests of the generation-3 pupils: approved, pending and rejected ones, some with
// the school's answer and some without, dated a few weeks back from the simulator's today.

import { addDays, format } from 'date-fns';
import { ABSENCE_ROUND_DAYS, sessionsOfCode } from '../kelm4/absences';
import { roundsBack } from '../kelm4/longLists';
import { isInSchoolYear } from '../schoolYear';
import type { PupilK3Response } from './records';

interface AbsenceSectionK3Json {
  date: string;
  section: number;
}

/** A stored request; the answer keys are left out (or null) until somebody at school handles it. */
export interface AbsenceApplicationK3Json {
  sender_name: string;
  sender_type: number;
  pupil_name: string;
  class_name: string;
  from_date: string;
  to_date: string;
  reason: string;
  created_date: string;
  sections: AbsenceSectionK3Json[];
  approved_message?: string | null;
  approved_date?: string | null;
  approver_type?: string | null;
  status?: number | null;
}

const day = (d: Date) => format(d, 'dd/MM/yyyy');

interface Seed {
  daysAgo: number;
  length: number;
  senderType: number;
  reason: string;
  status: number | null;
  answer?: { approverType: string | null; message: string | null; withDate: boolean };
}

const SEEDS: Seed[] = [
  {
    daysAgo: 45,
    length: 1,
    senderType: 1,
    reason: 'Nghỉ ốm, con bị sốt cao',
    status: 1,
    answer: { approverType: '1', message: 'Nhà trường đồng ý, chúc con mau khỏe', withDate: true },
  },
  {
    daysAgo: 30,
    length: 2,
    senderType: 2,
    reason: 'Gia đình về quê dự đám cưới',
    status: 3,
    answer: { approverType: '2', message: 'Đề nghị phụ huynh gặp giáo viên chủ nhiệm', withDate: true },
  },
  {
    daysAgo: 16,
    length: 1,
    senderType: 4,
    reason: 'Em đi khám mắt',
    status: 1,
    // Answered, but the server kept neither who answered nor when.
    answer: { approverType: null, message: 'Đã duyệt', withDate: false },
  },
  { daysAgo: 4, length: 1, senderType: 1, reason: 'Con bị đau răng', status: 2 },
];

function senderNameOf(pupil: PupilK3Response, senderType: number): string {
  if (senderType === 1) return pupil.father_name;
  if (senderType === 2) return pupil.mother_name;
  if (senderType === 3) return pupil.sponsor_name;
  return pupil.full_name;
}

/**
 * The stored requests of one pupil in the school year starting in `startYear`, oldest first (the
 * server's order). They are dated back from `today`, so only the running year has them, and in its
 * first weeks the older ones belong to the year before. With a `count`, the demo's requests repeat
 * further back in that year, up to that many.
 */
export function demoAbsencesK3(
  pupil: PupilK3Response,
  today: Date,
  startYear: number,
  count = SEEDS.length,
): AbsenceApplicationK3Json[] {
  const sessions = sessionsOfCode(pupil.section);
  const dated = roundsBack([...SEEDS].reverse(), count, ABSENCE_ROUND_DAYS, (seed, _i, back) => ({
    seed,
    from: addDays(today, -seed.daysAgo - back),
  }));
  return dated
    .filter(({ from }) => isInSchoolYear(from, startYear))
    .sort((a, b) => a.from.getTime() - b.from.getTime())
    .map(({ seed, from }) => {
      const created = addDays(from, -1);
      const days = Array.from({ length: seed.length }, (_, i) => addDays(from, i));
      const request: AbsenceApplicationK3Json = {
        sender_name: senderNameOf(pupil, seed.senderType),
        sender_type: seed.senderType,
        pupil_name: pupil.full_name,
        class_name: pupil.class_name,
        from_date: day(from),
        to_date: day(addDays(from, seed.length - 1)),
        reason: seed.reason,
        created_date: `${day(created)} 21:05`,
        status: seed.status,
        sections: days.flatMap((d) => sessions.map((section) => ({ date: day(d), section }))),
      };
      if (!seed.answer) return { ...request, approver_type: '' };
      return {
        ...request,
        approved_message: seed.answer.message,
        approved_date: seed.answer.withDate ? `${day(addDays(created, 1))} 07:30` : null,
        ...(seed.answer.approverType === null ? {} : { approver_type: seed.answer.approverType }),
      };
    });
}

const SESSION_WORDS_K3 = ['Buổi Sáng', 'Buổi Chiều', 'Buổi Tối'];

/**
 * The attendance of the last four school weeks up to today, newest first: every studied session is
 * marked, now and then absent with permission (2) or without (3). The counts are the server's own.
 */
export function attendanceK3(pupil: PupilK3Response, today: Date) {
  const sessions = sessionsOfCode(pupil.section);
  const histories: { type: number; text: string; attendance_image: string }[] = [];
  for (let back = 0; back < 28; back++) {
    const d = addDays(today, -back);
    if (d.getDay() === 0 || d.getDay() === 6) continue;
    for (const section of [...sessions].reverse()) {
      const n = d.getDate() + section;
      const type = n % 11 === 0 ? 2 : n % 13 === 0 ? 3 : 1;
      histories.push({ type, text: `${SESSION_WORDS_K3[section - 1]} | ${day(d)}`, attendance_image: '' });
    }
  }
  const count = (type: number) => histories.filter((h) => h.type === type).length;
  return { generality: { present: count(1), has_permit: count(2), none_permit: count(3) }, histories };
}
