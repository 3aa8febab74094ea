import {
  IconInfinity,
  IconLayoutGrid,
  IconSchool,
  IconSettings,
  IconStar,
  IconUser,
  type TablerIcon,
} from '@tabler/icons-react';
import type { S } from '../../l10n/S';

type Texts = typeof S.current;

/** A news tab: the sender kind's code on the generation's wire, its label and its icon. */
export type NewsTab = { code: number; label: (s: Texts) => string; icon: TablerIcon };

type Kind = Omit<NewsTab, 'code'>;

/** The sender kinds of news, as both generations' tabs show them; each generation codes them its own way. */
export const NEWS_KINDS = {
  all: { label: (s) => s.txtAll, icon: IconInfinity },
  system: { label: (s) => s.txtSystem, icon: IconSettings },
  school: { label: (s) => s.txtSchool, icon: IconSchool },
  teacher: { label: (s) => s.txtTeacher, icon: IconUser },
  room: { label: (s) => s.txtRoomGD, icon: IconStar },
  classGroup: { label: (s) => s.txtClassGD, icon: IconLayoutGrid },
} satisfies Record<string, Kind>;
