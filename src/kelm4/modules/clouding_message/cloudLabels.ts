import { PUSH_TARGETS } from '../home/model/pushTargets';

const M = 'assets/icons/menu/';
const FALLBACK_PICTURE = `${M}menu_chuyenlophoc_kelm3.png`;

const LABELS: ReadonlyMap<string, { label: string; picture: string }> = new Map([
  ['BAN_TIN', { label: 'Bản tin', picture: `${M}menu_bantin.png` }],
  ['TIN_NHAN', { label: 'Tin nhắn', picture: `${M}menu_tinnhan.png` }],
  ['NGHI_HOC', { label: 'Nghỉ học', picture: `${M}menu_xinnghi.png` }],
  ['CHUYEN_LOP_HOC', { label: 'Chuyện lớp học', picture: `${M}menu_chuyenlophoc.png` }],
  ['DIEM_DANH_NEW', { label: 'Điểm danh', picture: `${M}menu_theodoichuyencan.png` }],
  ['KHAO_SAT', { label: 'Khảo sát', picture: FALLBACK_PICTURE }],
]);

/** The row label of a stored push message's menu key; none for a kind the app does not know. */
export function cloudLabel(menuKey: string): string | undefined {
  return LABELS.get(menuKey)?.label;
}

export function cloudPicture(menuKey: string): string {
  return LABELS.get(menuKey)?.picture ?? FALLBACK_PICTURE;
}

/** The screen a stored message opens, or none. */
export function cloudRoute(menuKey: string): string | undefined {
  return PUSH_TARGETS.get(menuKey);
}

/** Longer than this, with a blank after it, the content shows collapsed to one line. */
const COLLAPSE_AFTER = 41;

export function isCollapsed(content: string): boolean {
  return `${content} `.length > COLLAPSE_AFTER;
}
