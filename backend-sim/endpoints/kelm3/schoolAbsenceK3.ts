/*
 * Lists and accepts absence requests and serves attendance for the caller's own pupils. A
 * submitted request passes the body check, the ownership check and the session check before it is
 * appended to an in-memory list held per scenario and pupil. The list call joins that store to the
 * generated demo requests, so a submission shows up, and is counted as waiting, the next time the
 * list is fetched.
 */
import { format } from 'date-fns';
import { envelope, failure } from '../../core/envelope';
import { simNow } from '../../core/simClock';
import {
  type AbsenceApplicationK3Json,
  attendanceK3,
  demoAbsencesK3,
} from '../../data/kelm3/absenceHistoryK3';
import { classLevelK3 } from '../../data/kelm3/pupils';
import { sessionsOfCode } from '../../data/kelm4/absences';
import { longListCount } from '../../data/kelm4/longLists';
import type { SimState } from '../../state';
import type { EndpointGroup } from '../EndpointGroup';
import { submitBodyFault } from '../kelm4/schoolAbsence';
import { signedIn, yearOf } from './homeK3';

const BASE = '/Kparentapi/api';
const ID_KEYS = ['academic_year_id', 'school_id', 'class_id', 'pupil_id'] as const;

// Requests sent through the submit call, per pupil, kept per scenario (the flags object, which
// `DELETE /__sim/state` replaces).
const sentByScenario = new WeakMap<object, Map<number, AbsenceApplicationK3Json[]>>();

/**
 * Returns the stored array itself, creating and registering it on first use, so a caller's `push`
 * is kept without writing anything back. Returning a copy would lose submissions.
 */
function sent(state: SimState, pupilId: number): AbsenceApplicationK3Json[] {
  // The key is the identity of the flags object: once the state holds a new one, the lookup finds
  // nothing and starts with empty lists, and the weak key lets the old lists be collected.
  const map = sentByScenario.get(state.flags) ?? new Map<number, AbsenceApplicationK3Json[]>();
  sentByScenario.set(state.flags, map);
  const list = map.get(pupilId) ?? [];
  map.set(pupilId, list);
  return list;
}

/**
 * What is wrong with a generation-3 submit body: the ids are whole numbers here, the rest is checked
 * as the generation-4 server checks it (keys, "dd/MM/yyyy" days, sessions inside the days).
 */
function submitBodyFaultK3(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'Thân yêu cầu phải là đối tượng';
  const b = body as Record<string, unknown>;
  for (const k of ID_KEYS) {
    // Only ids that are present are tested here: 12 passes, "12" and 12.5 are refused. An absent
    // id is left to `submitBodyFault`.
    if (k in b && !Number.isInteger(b[k])) return `${k} phải là số nguyên`;
  }
  // The later spread overrides the numeric ids with text, so 12 reaches the shared check as "12".
  // Absent ids stay absent instead of turning into the text "undefined".
  return submitBodyFault({
    ...b,
    ...Object.fromEntries(ID_KEYS.filter((k) => k in b).map((k) => [k, String(b[k])])),
  });
}

/**
 * The absence requests (`SchoolAbsenceServiceK3`) and the attendance (`AttendanceServiceK3`); every
 * call needs a generation-3 session. Pre-school classes keep no attendance: "NOT_FOUND_ABCENSE".
 */
export const schoolAbsenceK3Endpoints: EndpointGroup = (routes) => {
  routes.get(`${BASE}/absences/academicyears/:year/schools/:school/class/:class/pupils/:pupil`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const mine = yearOf(pupils, ctx.params);
      if (!mine) return envelope({ count_refused: 0, count_approved: 0, count_waiting: 0, applications: [] });
      // The first four characters of the school year's label are taken as a number: a label
      // "2024-2025" gives 2024.
      const year = Number(mine.year.year.slice(0, 4));
      const applications = [
        ...demoAbsencesK3(mine.pupil, simNow(), year, longListCount(ctx.state, 'absences')),
        ...sent(ctx.state, mine.pupil.pupil_id),
      ];
      // Status codes are 1 for approved, 2 for waiting and 3 for refused.
      const count = (status: number) => applications.filter((a) => a.status === status).length;
      return envelope({
        count_refused: count(3),
        count_approved: count(1),
        count_waiting: count(2),
        applications,
      });
    }),
  );

  routes.post(`${BASE}/absences/submit`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const fault = submitBodyFaultK3(ctx.body);
      if (fault) return failure(400, 'INVALID_BODY', fault);
      // The casts from here on rest on the body check above, so this must stay after it.
      const b = ctx.body as Record<string, unknown>;
      const mine = yearOf(pupils, {
        school: String(b.school_id),
        year: String(b.academic_year_id),
        class: String(b.class_id),
        pupil: String(b.pupil_id),
      });
      if (!mine) return failure(404, 'PUPIL_NOT_FOUND', 'Không tìm thấy học sinh trong lớp');
      const sections = b.sections as { date: string; section: number }[];
      const offered = sessionsOfCode(mine.pupil.section);
      // One session outside those offered for the pupil's section code refuses the whole request,
      // and nothing is stored.
      if (sections.some((s) => !offered.includes(s.section))) {
        return envelope(null, {
          success: false,
          message: 'Lớp không học vào buổi đã chọn',
          error_code: 'INVALID_SECTION',
        });
      }
      // Names come from the matched pupil and year, not from the body. Status 2 makes the new
      // request count as waiting.
      sent(ctx.state, mine.pupil.pupil_id).push({
        sender_name: b.sender_name as string,
        sender_type: b.sender_type as number,
        pupil_name: mine.pupil.full_name,
        class_name: mine.year.class_name,
        from_date: b.from_date as string,
        to_date: b.to_date as string,
        reason: b.reason as string,
        created_date: format(simNow(), 'dd/MM/yyyy HH:mm'),
        approver_type: '',
        status: 2,
        sections: sections.map((s) => ({ date: s.date, section: s.section })),
      });
      return envelope(null, { message: 'Gửi đơn thành công' });
    }),
  );

  routes.get(`${BASE}/attendances/schools/:school/academicyears/:year/class/:class/pupils/:pupil`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const mine = yearOf(pupils, ctx.params);
      // An unknown pupil and a pre-school class get the same reply, so the caller can't tell them
      // apart.
      if (!mine || classLevelK3(mine.year.class_id) === 'preschool') {
        return envelope(null, {
          success: false,
          error_code: 'NOT_FOUND_ABCENSE',
          message: 'Không có dữ liệu điểm danh',
        });
      }
      return envelope(attendanceK3(mine.pupil, simNow()));
    }),
  );
};
