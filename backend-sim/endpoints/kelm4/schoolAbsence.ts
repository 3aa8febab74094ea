/*
 * Lists a pupil's absence requests and accepts new ones. A submit goes through the body check, the
 * pupil lookup and the session check in that order, and only then is stored in a per-scenario map
 * under the pupil's id. The history reads that same map and joins its entries to the generated
 * demo requests, so a request just sent shows up in the next listing as waiting.
 */
import { format, isValid, parse } from 'date-fns';
import { envelope, failure } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import { simNow } from '../../core/simClock';
import { type AbsenceApplicationJson, demoAbsencesOf, sessionsOfCode } from '../../data/kelm4/absences';
import { longListCount } from '../../data/kelm4/longLists';
import type { SimState } from '../../state';
import type { EndpointGroup } from '../EndpointGroup';
import { type Caller, guarded, pupilInClass } from './homeAccess';

// Requests sent through the submit call, per pupil; kept per scenario like the sessions (the flags
// object, which `DELETE /__sim/state` replaces).
const sentByScenario = new WeakMap<object, Map<string, AbsenceApplicationJson[]>>();

/**
 * Creates the scenario's map and the pupil's list on first use, then returns the stored array
 * itself, not a copy. submit relies on that: its push on the returned array is what saves the
 * request.
 */
function sent(state: SimState, pupilId: string): AbsenceApplicationJson[] {
  let map = sentByScenario.get(state.flags);
  if (!map) {
    map = new Map();
    sentByScenario.set(state.flags, map);
  }
  let list = map.get(pupilId);
  if (!list) {
    list = [];
    map.set(pupilId, list);
  }
  return list;
}

/**
 * An unknown pupil gets zero counts and an empty list in the usual shape, not an error.
 */
function history(ctx: RequestContext, caller: Caller) {
  const { academicYearId, schoolId, classId, pupilId } = ctx.params;
  const pupil = pupilInClass(caller, { schoolId, academicYearId, classId, pupilId });
  if (!pupil) return envelope({ count_refused: 0, count_approved: 0, count_waiting: 0, applications: [] });
  // Demo requests come first and sent ones after them in the order of sending; no sorting by date
  // happens here.
  const applications = [
    ...demoAbsencesOf(pupil, simNow(), longListCount(ctx.state, 'absences')),
    ...sent(ctx.state, pupil.pupil_id),
  ];
  // Counted over the joined list, so with two waiting demo requests and one sent, count(2) gives
  // 3.
  const count = (status: number) => applications.filter((a) => a.status === status).length;
  return envelope({
    count_refused: count(3),
    count_approved: count(1),
    count_waiting: count(2),
    applications,
  });
}

/**
 * Both an allow list and a required list: submitBodyFault refuses keys outside it and then reports
 * those absent from the body. A new field has to be added here before a body may carry it.
 */
const SUBMIT_KEYS = [
  'academic_year_id',
  'school_id',
  'class_id',
  'pupil_id',
  'sender_name',
  'sender_type',
  'reason',
  'from_date',
  'to_date',
  'sections',
];

const isText = (v: unknown): v is string => typeof v === 'string';
const dayOf = (text: unknown): Date | undefined => {
  // The pattern insists on two-digit days and months and a four-digit year, since parse alone is
  // more lenient about digit counts.
  if (!isText(text) || !/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return undefined;
  const d = parse(text, 'dd/MM/yyyy', simNow());
  // Catches dates that fit the pattern but do not exist, such as 31/02/2024.
  return isValid(d) ? d : undefined;
};

/** What is wrong with a submit body, key by key; undefined when it is a well-formed request. */
export function submitBodyFault(body: unknown): string | undefined {
  // An array is also of type object and null reports itself as one, so both are ruled out by name
  // before the cast.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'Thân yêu cầu phải là đối tượng';
  const b = body as Record<string, unknown>;
  const keys = Object.keys(b);
  // Unknown keys are reported before missing ones, and the checks stop at the first fault found.
  const extra = keys.filter((k) => !SUBMIT_KEYS.includes(k));
  if (extra.length > 0) return `Khóa không hợp lệ: ${extra.join(', ')}`;
  const missing = SUBMIT_KEYS.filter((k) => !keys.includes(k));
  if (missing.length > 0) return `Thiếu khóa: ${missing.join(', ')}`;
  for (const k of ['academic_year_id', 'school_id', 'class_id', 'pupil_id'] as const) {
    if (!isText(b[k]) || b[k] === '') return `${k} phải là chuỗi khác rỗng`;
  }
  if (!isText(b.sender_name) || b.sender_name.trim() === '') return 'sender_name phải là chuỗi khác rỗng';
  if (typeof b.sender_type !== 'number' || ![1, 2, 3, 4].includes(b.sender_type)) {
    return 'sender_type phải là số 1, 2, 3 hoặc 4';
  }
  if (!isText(b.reason) || b.reason.trim() === '') return 'reason phải là chuỗi khác rỗng';
  const from = dayOf(b.from_date);
  const to = dayOf(b.to_date);
  if (!from) return 'from_date phải có dạng dd/MM/yyyy';
  if (!to) return 'to_date phải có dạng dd/MM/yyyy';
  // Equal dates pass, so a one-day absence has the same from_date and to_date.
  if (to < from) return 'to_date không được trước from_date';
  if (!Array.isArray(b.sections) || b.sections.length === 0) return 'sections phải là danh sách khác rỗng';
  for (const [i, row] of b.sections.entries()) {
    if (typeof row !== 'object' || row === null || Array.isArray(row))
      return `sections[${i}] phải là đối tượng`;
    const r = row as Record<string, unknown>;
    // Sorting makes the key order irrelevant: {section, date} gives "date,section" and passes,
    // while an added note gives "date,note,section" and fails.
    const rowKeys = Object.keys(r).sort().join(',');
    if (rowKeys !== 'date,section') return `sections[${i}] chỉ có khóa date và section`;
    const date = dayOf(r.date);
    if (!date) return `sections[${i}].date phải có dạng dd/MM/yyyy`;
    // Both ends are included. Parsed days carry no time of day, so a row dated on from_date or
    // to_date compares as equal and stays in range.
    if (date < from || date > to) return `sections[${i}].date nằm ngoài thời gian nghỉ`;
    if (typeof r.section !== 'number' || ![1, 2, 3].includes(r.section)) {
      return `sections[${i}].section phải là số 1, 2 hoặc 3`;
    }
  }
  return undefined;
}

function submit(ctx: RequestContext, caller: Caller) {
  // Must run first: the casts further down take the field types for granted on the strength of
  // this check.
  const fault = submitBodyFault(ctx.body);
  if (fault) return failure(400, 'INVALID_BODY', fault);
  const b = ctx.body as Record<string, unknown>;
  const pupil = pupilInClass(caller, {
    schoolId: b.school_id as string,
    academicYearId: b.academic_year_id as string,
    classId: b.class_id as string,
    pupilId: b.pupil_id as string,
  });
  // A well-formed body naming a pupil not found for this caller ends in 404, whereas a malformed
  // one ends in 400.
  if (!pupil) return failure(404, 'PUPIL_NOT_FOUND', 'Không tìm thấy học sinh trong lớp');
  const offered = sessionsOfCode(pupil.section);
  const sections = b.sections as { date: string; section: number }[];
  // One session outside those the pupil's section code offers refuses the whole request, and
  // nothing is stored. This refusal travels in an envelope with success false, unlike the failure
  // replies above.
  if (sections.some((s) => !offered.includes(s.section))) {
    return envelope(null, {
      success: false,
      message: 'Lớp không học vào buổi đã chọn',
      error_code: 'INVALID_SECTION',
    });
  }
  const now = simNow();
  // Pupil and class names come from the found record, not from the body. Status 2 is the one
  // history counts as waiting, so a new request starts there with no approval date.
  sent(ctx.state, pupil.pupil_id).push({
    sender_name: b.sender_name as string,
    sender_type: b.sender_type as number,
    pupil_name: pupil.full_name,
    class_name: pupil.class_name,
    from_date: b.from_date as string,
    to_date: b.to_date as string,
    reason: b.reason as string,
    approved_message: '',
    created_date: format(now, 'dd/MM/yyyy HH:mm'),
    approved_date: null,
    approver_type: '',
    status: 2,
    sections: sections.map((s) => ({ date: s.date, section: s.section })),
  });
  return envelope(null, { message: 'Gửi đơn thành công' });
}

/** The absence requests (`SchoolAbsenceService`). */
export const schoolAbsenceEndpoints: EndpointGroup = (routes) => {
  routes.get(
    '/api/hoc-sinh/absences/academicyears/:academicYearId/schools/:schoolId/class/:classId/pupils/:pupilId',
    guarded(history),
  );
  routes.post('/api/hoc-sinh/absences/submit', guarded(submit));
};
