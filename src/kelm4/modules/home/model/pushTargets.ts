/** The screens a push message opens, by its `menu_key`; any other key opens nothing. */
export const PUSH_TARGETS: ReadonlyMap<string, string> = new Map([
  ['BAN_TIN', '/notification_view'],
  ['TIN_NHAN', '/school_message_screen'],
  ['NGHI_HOC', '/school_absence_history_screen'],
  ['CHUYEN_LOP_HOC', '/class_story_screen'],
  ['DIEM_DANH_NEW', '/school_attendance_screen'],
  ['KHAO_SAT', '/survey_list_screen'],
]);

/** The data map of a push message as the home keeps it, with the keys it adds. */
export type PushPayload = Record<string, unknown>;

/** The arguments every push target is opened with. */
export function pushRouteArguments(payload: PushPayload): Record<string, unknown> {
  return {
    id: payload.id,
    is_view_detail: payload.is_view_detail,
    time: payload.sent_date,
    studentID: payload.pupil_id,
    home: 'true',
    section: payload.section,
  };
}
