import type { S } from '../../../l10n/S';

type Texts = typeof S.current;

/** The news types by code; the code is the `type` of a news page request and of a news item. */
export const NEWS_TYPES: readonly { code: number; label: (s: Texts) => string; icon: string }[] = [
  { code: 0, label: (s) => s.txtAll, icon: '∞' },
  { code: 1, label: (s) => s.txtSystem, icon: '⟳' },
  { code: 2, label: (s) => s.txtSchool, icon: '🏫' },
  { code: 3, label: (s) => s.txtTeacher, icon: '👤' },
  { code: 4, label: (s) => s.txtRoomGD, icon: '★' },
  { code: 5, label: (s) => s.txtClassGD, icon: '▦' },
];
