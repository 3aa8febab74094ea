import { menuPartners, type Partner } from './menuPartners';

/** Where a menu key leads: a route and, for a few keys, its arguments. */
export interface MenuTarget {
  route: string;
  args?: Record<string, unknown>;
}

const M = 'assets/icons/menu/';

// Exact, case-sensitive keys: a known key in lower case is a partner key.
const PICTURES: ReadonlyMap<string, string> = new Map([
  ['TUYEN_SINH_DAU_CAP', `${M}menu_tuyensinh.png`],
  ['VI_PHAM', `${M}menu_vipham.png`],
  ['TRUONG_HOC', `${M}menu_truonghoc.png`],
  ['TKB', `${M}menu_thoikhoabieu.png`],
  ['TIN_NHAN', `${M}menu_tinnhan.png`],
  ['NGHI_HOC', `${M}menu_xinnghi.png`],
  ['KHEN_THUONG_KY_LUAT', `${M}menu_rewarddiscipline.png`],
  ['HO_SO', `${M}menu_hoso.png`],
  ['DIEM_DANH', `${M}menu_diemdanh.png`],
  ['DIEM_DANH_NEW', `${M}menu_theodoichuyencan.png`],
  ['DANH_BA', `${M}menu_danhba.png`],
  ['BAO_BAI', `${M}menu_baobai.png`],
  ['BAN_TIN', `${M}menu_bantin.png`],
  ['CHUYEN_LOP_HOC', `${M}menu_chuyenlophoc.png`],
  ['BE_NGOAN', `${M}menu_bengoan.png`],
  ['CAN_DO', `${M}menu_cando.png`],
  ['PHAT_TRIEN_TRE', `${M}menu_phattrientre.png`],
  ['HOAT_DONG_TRE', `${M}menu_thoikhoabieu.png`],
  ['THUC_DON', `${M}menu_thucdon.png`],
  ['KHAO_SAT', `${M}menu_khaosat.png`],
  ['KY_THI', `${M}menu_kythi.png`],
  ['HOC_BA', `${M}menu_hocba.png`],
  ['DON_THUOC', `${M}menu_hocba.png`],
  ['THEO_DOI_TRE_DEN_LOP', `${M}menu_theodoitredenlop.png`],
  ['TRAO_DOI', `${M}menu_traodoi.png`],
  ['ALL', 'assets/icons/menu-more.png'],
]);

export const ALL_FUNCTION_ROUTE = '/all_function_screen';
/** The stored push messages, behind the bell of the home's header. */
export const CLOUD_MESSAGING_ROUTE = '/cloud_messaging_screen';
export const PARTNER_ROUTE = '/partner_screen';

const routes = new Map<string, MenuTarget>([
  ['TUYEN_SINH_DAU_CAP', { route: '/first_level_admission_history_screen' }],
  ['VI_PHAM', { route: '/violent_view' }],
  ['TRUONG_HOC', { route: '/info_school_view' }],
  ['TKB', { route: '/timetable_view' }],
  ['TIN_NHAN', { route: '/school_message_screen' }],
  ['NGHI_HOC', { route: '/school_absence_history_screen' }],
  ['KHEN_THUONG_KY_LUAT', { route: '/reward_discipline_screen' }],
  ['HO_SO', { route: '/pupil_profile_screen' }],
  ['DIEM_DANH', { route: '/attendance_screen' }],
  ['DIEM_DANH_NEW', { route: '/school_attendance_screen' }],
  ['DANH_BA', { route: '/contact_list_screen' }],
  ['BAO_BAI', { route: '/lecture_calendar_view' }],
  ['BAN_TIN', { route: '/notification_view' }],
  ['TRO_CHUYEN', { route: '/home_chat_ott_screen' }],
  ['KHAO_SAT', { route: '/survey_list_screen' }],
  ['KY_THI', { route: '/examination_screen' }],
  ['HOC_BA', { route: '/academic_transcript_screen' }],
  ['PHAT_TRIEN_TRE', { route: '/child_growth_screen' }],
  ['BE_NGOAN', { route: '/behavior_chart_screen' }],
  ['HOAT_DONG_TRE', { route: '/activities_child_screen' }],
  ['ALL', { route: ALL_FUNCTION_ROUTE, args: { Focus: false } }],
  ['CHUYEN_LOP_HOC', { route: '/class_story_screen' }],
  ['CAN_DO', { route: '/physical_examination_screen' }],
  ['DON_THUOC', { route: '/medicine_kid_screen' }],
  ['THEO_DOI_TRE_DEN_LOP', { route: '/following_children_screen' }],
  ['TRAO_DOI', { route: '/home_chat_ott_screen' }],
]);

/**
 * The menu keys and their targets. Every key of the menus is here already; a key leads somewhere
 * once its route is in the route table. A feature whose screen needs another target or arguments
 * puts its own entry with `connectMenuKey`.
 */
export const menuKeyRoutes: ReadonlyMap<string, MenuTarget> = routes;

/** The picture of a menu key: its own, or the partner catalogue's; none for an unknown key. */
export function mapToIconFunction(key: string): string | undefined {
  return PICTURES.get(key) ?? menuPartners().get(key)?.picture;
}

/**
 * Where a tap on a key leads: the key's target, the partner view with the catalogue's entry, or
 * nowhere for a key that is neither (such as THUC_DON, which has no screen).
 */
export function menuTargetOf(key: string): MenuTarget | undefined {
  const target = routes.get(key);
  if (target) return target;
  const partner: Partner | undefined = menuPartners().get(key);
  return partner ? { route: PARTNER_ROUTE, args: { partner } } : undefined;
}
