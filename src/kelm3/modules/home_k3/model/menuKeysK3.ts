export type MenuTargetK3 = { route: string; args?: Record<string, unknown> };

export const ALL_MENU_K3_ROUTE = '/all_menu_k3';
export const PARTNER_K3_ROUTE = '/pather_k3_screen';
/** The stored push messages, behind the bell of the home's header. */
export const CLOUD_MESSAGING_K3_ROUTE = '/cloud_messaging_k3_screen';

/** The feature screen of each generation-3 menu key; a key not listed is a partner menu. */
const TARGETS: Readonly<Record<string, MenuTargetK3>> = {
  VI_PHAM: { route: '/violates_screen_k3' },
  TRUONG_HOC: { route: '/info_school_screen_k3' },
  TKB: { route: '/timetable_screen_k3' },
  TIN_NHAN: { route: '/school_message_screen_k3' },
  NGHI_HOC: { route: '/school_absence_history_screen_k3' },
  KHEN_THUONG_KY_LUAT: { route: '/reward_discipline_screen_k3' },
  HO_SO: { route: '/pupil_profile_screen_k3' },
  DIEM_DANH: { route: '/attendance_screen_k3' },
  // The newer attendance key opens the generation-3 attendance too: the generation-4 screen reads a
  // generation-4 home that a generation-3 session never has, and would open on a dead page.
  DIEM_DANH_NEW: { route: '/attendance_screen_k3' },
  DANH_BA: { route: '/contact_list_screen_k3' },
  HOAT_DONG_TRE: { route: '/activities_child_screen_k3' },
  BAO_BAI: { route: '/lecture_calendar_screen_k3' },
  THUC_DON: { route: '/menu_child_screen_k3' },
  BAN_TIN: { route: '/notification_k3_screen' },
  TAT_CA: { route: ALL_MENU_K3_ROUTE, args: { Focus: false } },
  CHUYEN_LOP_HOC: { route: '/class_story_screen_k3' },
  BE_NGOAN: { route: '/behevior_chart_screen_k3' },
  PHAT_TRIEN_TRE: { route: '/child_growth_screen_k3' },
  CAN_DO: { route: '/physical_examination_screen_k3', args: { Focus: false } },
  THI_CU: { route: '/examination_k3', args: { Focus: false } },
};

/** The screen a menu key opens, by exact comparison; none for a partner key. */
export function menuTargetK3(key: string): MenuTargetK3 | undefined {
  return Object.hasOwn(TARGETS, key) ? TARGETS[key] : undefined;
}

const SENDER_LETTERS: Readonly<Record<number, string>> = { 1: 'A', 2: 'S', 3: 'P', 4: 'T' };

/** The letter of a news sender's kind: the board, the school, the parents, the teacher; "G" otherwise. */
export function senderLetterK3(type: number): string {
  return SENDER_LETTERS[type] ?? 'G';
}
